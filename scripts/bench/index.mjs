// `npm run bench`: what the app costs, each figure beside a baseline
// measured in the same run. Prints a table and writes bench-results.json.
import { rmSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import process from 'node:process';

import { modulesEvaluatedAtStart } from '../metroBundle.mjs';
import { exportWeb } from '../webExport.mjs';
import {
  benchBrowser,
  benchKeystrokesBetween,
  benchStartup,
  benchStartupBetween,
  CPU_SLOWDOWN,
  spread,
} from './browser.mjs';
import { BUDGETS } from './budgets.mjs';
import {
  androidBundleCode,
  androidBundleSize,
  exportApp,
  ROOT,
  webBundleSize,
  webFirstLoadSize,
  writeBaseline,
} from './builds.mjs';
import { benchFind } from './find.mjs';
import { benchNumerology } from './numerology.mjs';
import { benchScript } from './script.mjs';
import { benchSpelling } from './spelling.mjs';

const MiB = 1024 * 1024;
const PAIRS = Number(process.env.BENCH_PAIRS ?? 30);
const KEYS = Number(process.env.BENCH_KEYS ?? 120);
const TAPS = Number(process.env.BENCH_TAPS ?? 30);
const args = process.argv.slice(2);
// `npm run bench -- --aa`: only the app's start-up against itself.
const AGAINST_ITSELF = args.includes('--aa');
// `npm run bench -- --between NEW OLD`: two web exports built beforehand,
// one against the other: start-up pairs and keystroke sessions.
const betweenAt = args.indexOf('--between');
const BETWEEN = betweenAt < 0 ? null : args.slice(betweenAt + 1, betweenAt + 3);
if (BETWEEN && BETWEEN.length < 2) {
  console.error('--between needs two web export folders: the new one, then the old one.');
  process.exit(2);
}

// `npm run bench -- spelling numerology` runs only those parts; none named
// runs all. `startup` and `keystroke` are those figures of `builds` alone.
const PARTS = ['numerology', 'spelling', 'script', 'find', 'builds', 'startup', 'keystroke'];
const asked = args.filter(
  (arg, index) => arg !== '--aa' && (betweenAt < 0 || index < betweenAt || index > betweenAt + 2),
);
const unknown = asked.filter((part) => !PARTS.includes(part));
if (unknown.length > 0) {
  console.error(`Unknown bench part ${unknown.join(', ')}; the parts are ${PARTS.join(', ')}.`);
  process.exit(2);
}
const runs = (part) => asked.length === 0 || asked.includes(part);
const runsOfBuilds = (part) => runs('builds') || asked.includes(part);

// Where those figures should come to in time; reported beside the budget.
const GOALS = {
  'web.startup.ratio': 1.1,
  'web.keystroke.p95.ratio': 1.2,
};

function verdict(name, value) {
  const budget = BUDGETS[name];
  if (!budget) return '';
  const [op, limit] = budget;
  const ok = op === '<=' ? value <= limit : value >= limit;
  const shown =
    limit >= MiB
      ? `${(limit / MiB).toFixed(1)} MiB`
      : limit >= 10 * 1024
        ? `${limit / 1024} KiB`
        : String(limit);
  const goal = GOALS[name] === undefined ? '' : `; goal ${GOALS[name]}`;
  return `${ok ? 'ok' : 'OVER'} (${op} ${shown}${goal})`;
}

function format(value, unit, range) {
  if (range)
    return `${format(value, unit)} (p25–p75 ${format(range[0], unit)}–${format(range[1], unit)})`;
  if (unit === 'bytes') return `${value} (${(value / 1024).toFixed(0)} KiB)`;
  if (unit === 'count') return String(value);
  return value.toFixed(unit === 'ratio' || unit === 'x' || unit === 'share' ? 2 : 1);
}

/** The app's start-up against itself, to show the bench's own noise. */
async function benchAgainstItself(addSpread) {
  console.log('Building the app…');
  const appWeb = exportWeb(ROOT, join(ROOT, 'dist'));
  console.log(`Timing the app's start-up against itself at ${CPU_SLOWDOWN}x slowdown…`);
  const aa = await benchStartupBetween({ ours: appWeb, theirs: appWeb, pairs: PAIRS });
  addSpread('web.startup.ms', aa.ours, 'ms');
  addSpread('web.startup.aa.ratio', aa.ratios, 'ratio');
}

/** One web export against another: start-up pairs and keystroke sessions. */
async function benchBetween([ours, theirs], add, addSpread) {
  if (asked.includes('startup') || !asked.includes('keystroke')) {
    console.log(`Timing start-up of ${ours} against ${theirs}, ${PAIRS} pairs…`);
    const pairs = await benchStartupBetween({ ours, theirs, pairs: PAIRS });
    addSpread('web.startup.ms', pairs.ours, 'ms');
    addSpread('web.startup.other.ms', pairs.theirs, 'ms');
    addSpread('web.startup.between.ratio', pairs.ratios, 'ratio');
  }
  if (asked.includes('keystroke') || !asked.includes('startup')) {
    console.log(`Timing keystrokes of ${ours} against ${theirs}…`);
    const keys = await benchKeystrokesBetween({ ours, theirs, keys: KEYS });
    add('web.keystroke.p95.ms', keys.oursP95, 'ms');
    add('web.keystroke.other.p95.ms', keys.theirsP95, 'ms');
    add('web.keystroke.between.ratio', keys.oursP95 / keys.theirsP95, 'ratio');
    addSpread('web.keystroke.between.session.ratio', keys.sessionRatios, 'ratio');
  }
}

/** The browser and bundle figures, each beside the baselines'. */
async function benchBuilds(add, addSpread) {
  const startupAlone = !runs('builds') && !asked.includes('keystroke');
  const keystrokeAlone = !runs('builds') && !asked.includes('startup');
  const bundles = runs('builds');
  console.log('Building the app and the baselines…');
  const baselineDir = writeBaseline();
  const ownBaselineDir = writeBaseline({ builtLikeTheApp: true });
  try {
    // The app's web export is built as the browser tests build it; one
    // baseline keeps the SDK's defaults, the other is built the same way.
    const appWeb = exportWeb(ROOT, join(ROOT, 'dist'));
    const baseWeb = exportApp(baselineDir, 'web', join(baselineDir, 'dist'));

    if (!keystrokeAlone) {
      const ownBaseWeb = exportWeb(ownBaselineDir, join(ownBaselineDir, 'dist'));
      console.log(
        `Timing start-up in Chromium at ${CPU_SLOWDOWN}x slowdown, ${PAIRS} pairs a side…`,
      );
      const startup = await benchStartup({
        appDist: appWeb,
        baselineDist: baseWeb,
        ownBaselineDist: ownBaseWeb,
        pairs: PAIRS,
      });
      addSpread('web.startup.ms', [...startup.byDefault.ours, ...startup.own.ours], 'ms');
      addSpread('web.startup.ratio', startup.byDefault.ratios, 'ratio');
      addSpread('web.startup.own.ratio', startup.own.ratios, 'ratio');
      addSpread('web.startup.hi.ms', startup.hindi.ours, 'ms');
      addSpread('web.startup.hi.ratio', startup.hindi.ratios, 'ratio');
      addSpread('web.baseline.startup.ms', startup.byDefault.theirs, 'ms');
      addSpread('web.baseline.own.startup.ms', startup.own.theirs, 'ms');
    }

    if (!startupAlone) {
      console.log('Timing keystrokes and Calculate…');
      const web = await benchBrowser({
        appDist: appWeb,
        baselineDist: baseWeb,
        keys: KEYS,
        taps: TAPS,
      });
      add('web.keystroke.p95.ms', web.keystrokeP95, 'ms');
      add('web.keystroke.p95.ratio', web.keystrokeP95 / web.baselineKeystrokeP95, 'ratio');
      add('web.calculate.ms', web.calculate, 'ms');
      add('web.calculate.ratio', web.calculate / web.baselineKeystrokeP95, 'ratio');
      add('web.calculate.200k.ms', web.calculate200k, 'ms');
      add('web.calculate.200k.ratio', web.calculate200k / web.baselineKeystrokeP95, 'ratio');
      add('web.baseline.keystroke.p95.ms', web.baselineKeystrokeP95, 'ms');
    }

    if (bundles) benchBundles(appWeb, baseWeb, baselineDir, add);
  } finally {
    rmSync(baselineDir, { recursive: true, force: true });
    rmSync(ownBaselineDir, { recursive: true, force: true });
  }
}

/** The bundles' sizes and the modules the phone runs at start, beside the baseline's. */
function benchBundles(appWeb, baseWeb, baselineDir, add) {
  const appAndroid = exportApp(ROOT, 'android', join(baselineDir, 'app-android'));
  const baseAndroid = exportApp(baselineDir, 'android', join(baselineDir, 'dist-android'));
  // The same bundles as JavaScript, to read which modules run at start.
  const plain = ['--no-bytecode'];
  const appAndroidJs = exportApp(ROOT, 'android', join(baselineDir, 'app-js'), {}, plain);
  const baseAndroidJs = exportApp(baselineDir, 'android', join(baselineDir, 'js'), {}, plain);
  const appSize = webBundleSize(appWeb);
  const baseSize = webBundleSize(baseWeb);
  const appHbc = androidBundleSize(appAndroid);
  const baseHbc = androidBundleSize(baseAndroid);
  add('bundle.web.bytes', appSize.bytes, 'bytes');
  add('bundle.web.ratio', appSize.bytes / baseSize.bytes, 'ratio');
  add('bundle.web.first.bytes', webFirstLoadSize(appWeb), 'bytes');
  add('bundle.web.first.ratio', webFirstLoadSize(appWeb) / webFirstLoadSize(baseWeb), 'ratio');
  add('bundle.web.gzip.bytes', appSize.gzip, 'bytes');
  add('bundle.web.gzip.ratio', appSize.gzip / baseSize.gzip, 'ratio');
  add('bundle.android.bytes', appHbc, 'bytes');
  add('bundle.android.ratio', appHbc / baseHbc, 'ratio');
  const appEager = modulesEvaluatedAtStart(androidBundleCode(appAndroidJs));
  const baseEager = modulesEvaluatedAtStart(androidBundleCode(baseAndroidJs));
  add('bundle.android.modules', appEager.total, 'count');
  add('bundle.android.eager.modules', appEager.evaluated.size, 'count');
  add('bundle.android.eager.ratio', appEager.evaluated.size / baseEager.evaluated.size, 'ratio');
  add('bundle.android.baseline.eager.modules', baseEager.evaluated.size, 'count');
  add('asset.background.bytes', statSync(join(ROOT, 'assets/images/bg.png')).size, 'bytes');
}

async function main() {
  const results = [];
  const add = (name, value, unit, range) =>
    results.push(range ? { name, value, unit, range } : { name, value, unit });
  const addSpread = (name, values, unit) => {
    const { median, p25, p75 } = spread(values);
    add(name, median, unit, [p25, p75]);
  };

  if (AGAINST_ITSELF) {
    await benchAgainstItself(addSpread);
    return report(results);
  }
  if (BETWEEN) {
    await benchBetween(BETWEEN, add, addSpread);
    return report(results);
  }
  if (runs('numerology')) {
    console.log('Timing the numerology in Node…');
    results.push(...(await benchNumerology()));
  }
  if (runs('spelling')) {
    console.log('Timing the spelling suggestions in Node…');
    results.push(...(await benchSpelling()));
  }
  if (runs('script')) {
    console.log('Timing the Latin spellings of a Devanagari name in Node…');
    results.push(...(await benchScript()));
  }
  if (runs('find')) {
    console.log('Timing Find a name in Node…');
    results.push(...(await benchFind()));
  }
  if (runsOfBuilds('startup') || runsOfBuilds('keystroke')) await benchBuilds(add, addSpread);
  report(results);
}

function report(results) {
  console.log('');
  console.log('| figure | value | budget |');
  console.log('| --- | --- | --- |');
  for (const { name, value, unit, range } of results) {
    console.log(`| ${name} | ${format(value, unit, range)} | ${verdict(name, value)} |`);
  }
  writeFileSync(join(ROOT, 'bench-results.json'), `${JSON.stringify({ results }, null, 2)}\n`);
  console.log('\nWrote bench-results.json');
}

await main();
