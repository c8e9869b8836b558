import { bundleStatements, modulesEvaluatedAtStart, readBundle } from '../metroBundle.mjs';

// Metro's module factory: (global, require, importDefault, importAll, module, exports, dependencyMap).
const define = (id: number, body: string, deps: string) =>
  `__d(function(g,r,i,a,m,e,d){${body}},${id},${deps});`;

describe('reading a Metro bundle', () => {
  it('finds each module with its dependencies, in either map form, and the runs in order', () => {
    const code = [
      '// the runtime',
      'var __BUNDLE_START_TIME__=0;',
      define(0, 'r(d[0]);r(d[1])', '[7,8]'),
      define(7, '', '{"0":8,"1":9,"paths":{"9":"/_expo/static/js/web/B.js"}}'),
      define(8, '', '[]'),
      '__r(8);',
      '__r(0);',
    ].join('\n');
    const { modules, runs } = readBundle(code);
    expect([...modules.keys()]).toEqual([0, 7, 8]);
    expect(modules.get(0)!.deps).toEqual([7, 8]);
    expect(modules.get(7)!.deps).toEqual([8, 9]);
    expect(modules.get(8)!.source).toBe(define(8, '', '[]'));
    expect(runs).toEqual([8, 0]);
  });

  it('gives back the bundle when its statements are joined, and tells definitions apart', () => {
    const code = `/* head */\n${define(1, '', '[]')}\n\n// between\n${define(2, '', '[1]')}\n__r(1);\n// tail\n`;
    const statements = bundleStatements(code);
    expect(statements.map((statement) => statement.text).join('')).toBe(code);
    expect(statements.map((statement) => statement.defines)).toEqual([true, true, false, false]);
  });
});

describe('the modules evaluated while a bundle starts', () => {
  it.each([
    ['a require at the top level', 'r(d[0])', [0, 1]],
    ['a require in a function called where it stands', '(function(){r(d[0])})()', [0, 1]],
    ['a require in a named function the top level calls', 'function f(){r(d[0])}f()', [0, 1]],
    ['a require in an arrow the top level calls', 'const f=()=>i(d[0]);f()', [0, 1]],
    ['a require behind (0, f)()', 'function f(){a(d[0])}(0,f)()', [0, 1]],
    ['a require in a component kept for later', 'm.exports=function(){return r(d[0])}', [0]],
    ['a require in a callback', 'setTimeout(function(){r(d[0])})', [0]],
    ['a require in a getter', 'Object.defineProperty(e,"x",{get(){return r(d[0])}})', [0]],
  ])('follows %s', (_what, body, evaluated) => {
    const code = [define(0, body, '[1]'), define(1, '', '[]'), '__r(0);'].join('\n');
    const result = modulesEvaluatedAtStart(code);
    expect([...result.evaluated].sort()).toEqual(evaluated);
    expect(result.total).toBe(2);
  });

  it('follows requires transitively and stops at cycles', () => {
    const code = [
      define(0, 'r(d[0])', '[1]'),
      define(1, 'r(d[0]);r(d[1])', '[2,0]'),
      define(2, '', '[]'),
      define(3, '', '[]'),
      '__r(0);',
    ].join('\n');
    expect([...modulesEvaluatedAtStart(code).evaluated].sort()).toEqual([0, 1, 2]);
  });
});
