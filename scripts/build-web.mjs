// Builds the web export into dist/ for the browser tests.
import process from 'node:process';

import { exportWeb } from './webExport.mjs';

try {
  exportWeb(process.cwd(), 'dist', { stdio: 'inherit' });
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}
