// Builds the web app with expo export, and serves its large start script in
// pieces (startScripts.mjs). Build settings come from OSTREL_* variables;
// `settings` replaces them for this build only. `sourceMaps` writes a map
// beside each script.
import { spawnSync } from 'node:child_process';
import { splitStartScripts } from './startScripts.mjs';

export function buildWeb({ outputDir, settings = null, clear = true, sourceMaps = false, stdio = 'inherit' }) {
  const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };
  if (settings) {
    for (const key of Object.keys(env)) if (key.startsWith('OSTREL_')) delete env[key];
    Object.assign(env, settings);
  }
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outputDir];
  if (clear) args.push('--clear');
  if (sourceMaps) args.push('--source-maps');
  const result = spawnSync('npx', args, { env, stdio });
  if (result.status !== 0) throw new Error(`web build failed (${outputDir})`);
  splitStartScripts(outputDir);
}
