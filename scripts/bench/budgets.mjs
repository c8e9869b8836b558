const MiB = 1024 * 1024;

// What we aim to stay within; the bench reports against them and does not fail.
export const BUDGETS = {
  'numerology.chaldean.1M.ms': ['<=', 10],
  'numerology.pythagorean.1M.ms': ['<=', 10],
  'numerology.kabbalah.1M.ms': ['<=', 10],
  'numerology.chaldean.speedup': ['>=', 10],
  'numerology.pythagorean.speedup': ['>=', 10],
  'numerology.kabbalah.speedup': ['>=', 10],
  'spelling.suggest.ms': ['<=', 5],
  'spelling.known.first': ['>=', 0.6],
  'spelling.coverage': ['>=', 0.6],
  ...Object.fromEntries(
    ['indian', 'arabic', 'african', 'european', 'american'].flatMap((origin) => [
      [`spelling.coverage.${origin}`, ['>=', 0.6]],
      // Indian names have fewer spellings in the list to be first.
      [`spelling.known.first.${origin}`, ['>=', origin === 'indian' ? 0.5 : 0.6]],
    ]),
  ),
  'spelling.other.name': ['<=', 0],
  'script.spellings.ms': ['<=', 5],
  'names.find.ms': ['<=', 10],
  'names.find.tradition.ms': ['<=', 10],
  'names.list.bytes': ['<=', MiB],
  'names.list.parse.jitless.ms': ['<=', 60],
  'web.startup.ratio': ['<=', 1.25],
  // A guard against the baseline built like the app: what the app itself adds.
  'web.startup.own.ratio': ['<=', 1.8],
  'web.keystroke.p95.ms': ['<=', 16],
  'web.keystroke.p95.ratio': ['<=', 1.5],
  'web.calculate.ratio': ['<=', 2],
  'web.calculate.200k.ratio': ['<=', 4],
  'bundle.web.bytes': ['<=', 1.2 * MiB],
  'bundle.android.bytes': ['<=', 3 * MiB],
  'bundle.android.eager.ratio': ['<=', 1.5],
  'asset.background.bytes': ['<=', 150 * 1024],
};
