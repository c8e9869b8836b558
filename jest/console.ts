/**
 * A suite fails on a `console.error` or `console.warn` it did not expect:
 * React's act() warnings, a failed prop type, a key warning. A test whose
 * point is such a message says so first with `expectConsoleError(/…/)`, and
 * then fails if the message never comes.
 */
import { format } from 'node:util';

type Level = 'error' | 'warn';

interface Expected {
  readonly level: Level;
  readonly pattern: RegExp;
  seen: number;
}

const expected: Expected[] = [];
const unexpected: string[] = [];

// Where a message came from: the app's own frames of the stack, or the first few.
function whereFrom(): string {
  const frames = (new Error().stack ?? '').split('\n').slice(3);
  const own = frames.filter((line) => /\/(src|jest)\//.test(line) && !/jest\/console/.test(line));
  return (own.length > 0 ? own : frames).slice(0, 6).join('\n');
}

function guard(level: Level): void {
  console[level] = (...args: unknown[]) => {
    const text = format(...args);
    const match = expected.find((one) => one.level === level && one.pattern.test(text));
    if (match) {
      match.seen++;
      return;
    }
    unexpected.push(`console.${level}: ${text}\n${whereFrom()}`);
  };
}

/** This test logs an error matching `pattern` at least once, and that is its point. */
export function expectConsoleError(pattern: RegExp): void {
  expected.push({ level: 'error', pattern, seen: 0 });
}

/** This test logs a warning matching `pattern` at least once, and that is its point. */
export function expectConsoleWarn(pattern: RegExp): void {
  expected.push({ level: 'warn', pattern, seen: 0 });
}

function takeFaults(): string[] {
  const faults = unexpected.splice(0);
  for (const { level, pattern, seen } of expected.splice(0)) {
    if (seen === 0) faults.push(`console.${level} matching ${pattern} was expected, never came`);
  }
  return faults;
}

/** Installs the guard: called once per suite, from the setup after the framework. */
export function failOnConsole(): void {
  guard('error');
  guard('warn');
  afterEach(() => {
    const faults = takeFaults();
    if (faults.length > 0) throw new Error(faults.join('\n\n'));
  });
  // What arrives after a suite's last test still fails the suite.
  afterAll(() => {
    const faults = takeFaults();
    if (faults.length > 0) throw new Error(faults.join('\n\n'));
  });
}
