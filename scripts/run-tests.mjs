// Every test: unit and component tests in jest, the checks of the Android
// build, then the browser tests against a fresh web export. Ends with one
// "N passed, N failed" line.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync } from 'node:fs';
import process from 'node:process';

const RESULTS = 'test-results';

function run(command, args, env = {}) {
  console.log(`\n$ ${command} ${args.join(' ')}`);
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  return result.status ?? 1;
}

function readJson(path) {
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return null;
  }
}

rmSync(RESULTS, { recursive: true, force: true });
mkdirSync(RESULTS, { recursive: true });
let passed = 0;
let failed = 0;
let broken = false;

const jestStatus = run('npx', ['jest', '--json', `--outputFile=${RESULTS}/jest.json`]);
const jest = readJson(`${RESULTS}/jest.json`);
if (jest) {
  passed += jest.numPassedTests;
  failed += jest.numFailedTests;
  // A suite that failed to load has no failed tests but did not pass either.
  failed += jest.numRuntimeErrorTestSuites;
}
if (jestStatus !== 0 || !jest) broken = true;

const androidStatus = run('node', ['scripts/check-android.mjs']);
const android = readJson(`${RESULTS}/android.json`);
if (android) {
  passed += android.passed;
  failed += android.failed;
}
if (androidStatus !== 0 || !android) broken = true;

const buildStatus = run('node', ['scripts/build-web.mjs']);
if (buildStatus !== 0) {
  console.error('The web export failed to build, so the browser tests could not run.');
  broken = true;
} else {
  const e2eStatus = run('npx', ['playwright', 'test']);
  const e2e = readJson(`${RESULTS}/e2e.json`);
  if (e2e) {
    passed += e2e.stats.expected + e2e.stats.flaky;
    failed += e2e.stats.unexpected;
  }
  if (e2eStatus !== 0 || !e2e) broken = true;
}

if (broken && failed === 0) failed = 1;
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(broken || failed > 0 ? 1 : 0);
