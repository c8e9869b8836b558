// The one way the app's web export is built: by the browser tests, by the
// bench for the app and for the baseline built like it.
import { spawnSync } from 'node:child_process';
import process from 'node:process';

import { finishWebExport } from './finishWebExport.mjs';

// Expo's tree shaking, which drops the exports nothing imports. The Android
// bundle is built without it: nothing here can run that bundle to show that
// it still works.
export const WEB_EXPORT_ENV = {
  EXPO_UNSTABLE_TREE_SHAKING: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
};

/**
 * `expo export --platform web` of the project in `cwd` into `out`, with the
 * app's export settings, then the steps after it. `stdio` as for spawnSync;
 * throws if it fails.
 */
export function exportWeb(cwd, out, { stdio = 'pipe' } = {}) {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out], {
    cwd,
    stdio,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...WEB_EXPORT_ENV },
    encoding: 'utf8',
  });
  if (result.status !== 0) {
    throw new Error(`expo export --platform web failed in ${cwd}:\n${result.stderr ?? ''}`);
  }
  finishWebExport(out);
  return out;
}
