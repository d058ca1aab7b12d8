// Small timing helpers for benchmarks: median of repeated runs.
export interface Figure {
  name: string;
  medianMs: number;
  runs: number;
}

export async function measure(name: string, runs: number, work: () => unknown | Promise<unknown>): Promise<Figure> {
  const times: number[] = [];
  await work(); // warm-up
  for (let i = 0; i < runs; i += 1) {
    const start = process.hrtime.bigint();
    await work();
    // Nanoseconds are subtracted as BigInt and only the small difference becomes a number, in
    // milliseconds.
    times.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  times.sort((a, b) => a - b);
  // An even count takes the upper middle value: 20 runs give index 10. With no runs the median is
  // 0.
  return { name, medianMs: times[Math.floor(times.length / 2)] ?? 0, runs };
}

export function report(title: string, figures: Figure[], baseline?: string): void {
  const base = figures.find((f) => f.name === baseline);
  const lines = [`\n${title}`];
  for (const f of figures) {
    // Left out without a matching, non-zero baseline; 3 ms against 2 ms prints x1.50.
    const ratio = base && base.medianMs > 0 ? `  x${(f.medianMs / base.medianMs).toFixed(2)} of ${base.name}` : '';
    lines.push(`  ${f.name.padEnd(44)} ${f.medianMs.toFixed(3).padStart(10)} ms (median of ${f.runs})${ratio}`);
  }
  process.stdout.write(`${lines.join('\n')}\n`);
}
