// Medians, ratios and the printed table of the browser benchmarks.
export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
}

/** Prints each measured row beside its floor, with the ratio and the target it is read against. */
export function printComparison(title, rows) {
  const lines = [`\n${title}`];
  for (const { name, times, floorName, floorTimes, target } of rows) {
    const value = median(times);
    const floor = median(floorTimes);
    const ratio = floor > 0 ? value / floor : Infinity;
    lines.push(`  ${name.padEnd(44)} ${value.toFixed(1).padStart(8)} ms (median of ${times.length})`);
    lines.push(`  ${floorName.padEnd(44)} ${floor.toFixed(1).padStart(8)} ms (median of ${floorTimes.length})`);
    const goal = target ? `  target within ${target}x: ${ratio <= target ? 'met' : 'not met'}` : '';
    lines.push(`  ${''.padEnd(44)} x${ratio.toFixed(2)} of the floor${goal}`);
  }
  process.stdout.write(`${lines.join('\n')}\n`);
}

export const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;

/** Page errors do not stop a run, but its figures are suspect: say so. */
export function warnOnErrors(page) {
  for (const error of page.errors ?? []) process.stdout.write(`  WARNING: page error during a run: ${String(error).slice(0, 200)}\n`);
  page.errors = [];
}
