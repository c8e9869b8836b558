// Reads a Metro bundle or chunk: its module definitions, `__d(factory, id,
// dependencies)`, and the modules it runs, `__r(id)`. The bundle is parsed
// (TypeScript's parser reads plain JavaScript), never evaluated.
import ts from 'typescript';

/**
 * @typedef {object} BundleModule
 * @property {number} id
 * @property {number[]} deps the module ids its dependency map names, by index
 * @property {ts.FunctionExpression} factory
 * @property {string} source the whole `__d(…);` statement
 */

/** A bundle as TypeScript's parser reads plain JavaScript, positions kept. */
function parseBundle(code) {
  return ts.createSourceFile('bundle.js', code, ts.ScriptTarget.Latest, true, ts.ScriptKind.JS);
}

/** The modules a bundle defines, by id, and the ids it runs, in order. */
export function readBundle(code) {
  const file = parseBundle(code);
  /** @type {Map<number, BundleModule>} */
  const modules = new Map();
  const runs = [];
  for (const statement of file.statements) {
    const call = ts.isExpressionStatement(statement) ? statement.expression : null;
    if (!call || !ts.isCallExpression(call) || !ts.isIdentifier(call.expression)) continue;
    const [first, second, third] = call.arguments;
    if (call.expression.text === '__d' && first && ts.isFunctionExpression(first) && second) {
      const id = Number(second.getText());
      modules.set(id, {
        id,
        deps: dependencyIds(third),
        factory: first,
        source: statement.getText(),
      });
    } else if (call.expression.text === '__r' && first && ts.isNumericLiteral(first)) {
      runs.push(Number(first.text));
    }
  }
  return { modules, runs };
}

/**
 * A bundle's top-level statements in order, each with the text before it
 * (comments, line breaks), so that joining them gives the bundle back;
 * `defines` tells a module definition, `__d(…)`, from anything else.
 */
export function bundleStatements(code) {
  const file = parseBundle(code);
  const statements = file.statements.map((statement, index) => {
    const call = ts.isExpressionStatement(statement) ? statement.expression : null;
    const defines =
      call !== null &&
      ts.isCallExpression(call) &&
      ts.isIdentifier(call.expression) &&
      call.expression.text === '__d';
    const start = index === 0 ? 0 : statement.getFullStart();
    return { text: code.slice(start, statement.getEnd()), defines };
  });
  const end = file.statements.at(-1)?.getEnd() ?? 0;
  if (end < code.length) statements.push({ text: code.slice(end), defines: false });
  return statements;
}

/** `[1, 2]` or `{"0": 1, "1": 2, "paths": {…}}`: the ids, by index. */
function dependencyIds(node) {
  if (!node) return [];
  if (ts.isArrayLiteralExpression(node))
    return node.elements.map((element) => Number(element.getText()));
  const ids = [];
  if (ts.isObjectLiteralExpression(node)) {
    for (const property of node.properties) {
      if (!ts.isPropertyAssignment(property)) continue;
      const index = Number(property.name.getText().replace(/["']/g, ''));
      if (Number.isInteger(index) && ts.isNumericLiteral(property.initializer)) {
        ids[index] = Number(property.initializer.text);
      }
    }
  }
  return ids;
}

const isFunction = (node) =>
  ts.isFunctionExpression(node) ||
  ts.isArrowFunction(node) ||
  ts.isFunctionDeclaration(node) ||
  ts.isMethodDeclaration(node) ||
  ts.isGetAccessorDeclaration(node) ||
  ts.isSetAccessorDeclaration(node) ||
  ts.isConstructorDeclaration(node) ||
  ts.isClassStaticBlockDeclaration(node);

/**
 * The modules a module's factory requires while it runs: requires outside
 * any function, inside functions called on the spot, and inside the
 * module's own functions that its top level calls by name. A require inside
 * a function kept for later (a component, a getter, a callback) is not.
 */
export function requiredAtOnce(module) {
  const [, require, importDefault, importAll, , , dependencyMap] = module.factory.parameters.map(
    (parameter) => parameter.name.getText(),
  );
  const requireNames = new Set([require, importDefault, importAll].filter(Boolean));
  const body = module.factory.body;
  // The factory's own named functions, which a call at its top level runs.
  const named = new Map();
  ts.forEachChild(body, function collect(node) {
    if (ts.isFunctionDeclaration(node) && node.name) named.set(node.name.text, node);
    else if (
      ts.isVariableDeclaration(node) &&
      ts.isIdentifier(node.name) &&
      node.initializer &&
      (ts.isFunctionExpression(node.initializer) || ts.isArrowFunction(node.initializer))
    ) {
      named.set(node.name.text, node.initializer);
    }
    if (!isFunction(node)) ts.forEachChild(node, collect);
  });

  const found = new Set();
  const entered = new Set();
  const visit = (node) => {
    if (ts.isCallExpression(node)) {
      const callee = unwrap(node.expression);
      const [argument] = node.arguments;
      if (
        ts.isIdentifier(callee) &&
        requireNames.has(callee.text) &&
        argument &&
        ts.isElementAccessExpression(argument) &&
        argument.expression.getText() === dependencyMap
      ) {
        const id = module.deps[Number(argument.argumentExpression.getText())];
        if (id !== undefined) found.add(id);
      }
      // A function called where it stands runs now.
      if (isFunction(callee)) enter(callee);
      const target = ts.isIdentifier(callee) ? named.get(callee.text) : undefined;
      if (target) enter(target);
    }
    if (!isFunction(node)) ts.forEachChild(node, visit);
  };
  const enter = (fn) => {
    if (entered.has(fn)) return;
    entered.add(fn);
    // The body itself, which for an arrow may be the require: `() => r(d[0])`.
    if (fn.body) visit(fn.body);
  };
  ts.forEachChild(body, visit);
  return found;
}

/** `(0, f)` and `(f)` as `f`. */
function unwrap(node) {
  let inner = node;
  for (;;) {
    if (ts.isParenthesizedExpression(inner)) inner = inner.expression;
    else if (
      ts.isBinaryExpression(inner) &&
      inner.operatorToken.kind === ts.SyntaxKind.CommaToken
    ) {
      inner = inner.right;
    } else return inner;
  }
}

/**
 * The modules evaluated while the bundle starts: those it runs, and all they
 * require at once, transitively. Returns their ids and the bundle's count.
 */
export function modulesEvaluatedAtStart(code) {
  const { modules, runs } = readBundle(code);
  const evaluated = new Set();
  const pending = [...runs];
  while (pending.length > 0) {
    const id = pending.pop();
    if (evaluated.has(id)) continue;
    const module = modules.get(id);
    if (!module) continue;
    evaluated.add(id);
    pending.push(...requiredAtOnce(module));
  }
  return { evaluated, total: modules.size };
}
