// A Babel plugin for the app's bundles: the transliteration library ships
// every scheme it knows (some ninety, 186 kB), each set as `schemes.name = {…}`
// at the top of its one file. The app reads only the Indian scripts of the
// name field and SLP1, and the library itself reads a few more as it starts
// (IAST, ISO, Kolkata for their capitals; Tamil superscripts for ITRANS);
// the rest are left out. The library's code is not touched.

const LIBRARY_FILE = /[\\/]@indic-transliteration[\\/]sanscript[\\/]sanscript\.js$/;

/** The schemes kept: the app's and those the library's own start-up reads. */
const KEPT_SCHEMES = new Set([
  'devanagari',
  'bengali',
  'gurmukhi',
  'gujarati',
  'oriya',
  'tamil',
  'telugu',
  'kannada',
  'malayalam',
  'slp1',
  'iast',
  'iso',
  'kolkata_v2',
  'tamil_superscripted',
]);

module.exports = function trimSanscriptSchemes({ types: t }) {
  return {
    name: 'trim-sanscript-schemes',
    visitor: {
      Program(program, state) {
        if (!LIBRARY_FILE.test(state.filename ?? '')) return;
        for (const statement of program.get('body')) {
          const expression = statement.node.expression;
          const isSchemeSet =
            t.isExpressionStatement(statement.node) &&
            t.isAssignmentExpression(expression) &&
            t.isMemberExpression(expression.left) &&
            t.isIdentifier(expression.left.object, { name: 'schemes' }) &&
            t.isIdentifier(expression.left.property);
          if (isSchemeSet && !KEPT_SCHEMES.has(expression.left.property.name)) statement.remove();
        }
      },
    },
  };
};

module.exports.KEPT_SCHEMES = KEPT_SCHEMES;
