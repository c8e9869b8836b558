// Builds the web export into dist/ for the browser tests.
import { spawnSync } from 'node:child_process';
import process from 'node:process';

import { WEB_EXPORT_ENV } from './webExportEnv.mjs';

const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
  stdio: 'inherit',
  env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...WEB_EXPORT_ENV },
});
process.exit(result.status ?? 1);
