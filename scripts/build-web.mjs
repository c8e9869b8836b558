// Builds the web export into dist/ for the browser tests, and checks that
// the page and its lazily loaded chunks hold together (checkWebExport.mjs).
import process from 'node:process';

import { checkWebExport } from './checkWebExport.mjs';
import { exportWeb } from './webExport.mjs';

try {
  exportWeb(process.cwd(), 'dist', { stdio: 'inherit' });
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}
const problems = checkWebExport('dist');
if (problems.length > 0) {
  console.error(`The web export in dist/ would not load as it should:\n  ${problems.join('\n  ')}`);
  process.exit(1);
}
console.log(
  'The web export in dist/ holds together: page scripts hinted, every lazy chunk complete.',
);
