/**
 * Keeps the feature modules apart: a file under src/app/modules/<name>/ may not import another
 * module's `views/`, `data/`, `domain/` or `controllers/` (its screens, widgets, repositories,
 * models, rules and controllers), with no exceptions. What two modules share lives in src/app/utils
 * (widgets, models, rules) or src/app/core; what one module needs of another's objects is a shared
 * token in src/app/controller that the owner's binding offers (`SharedToken`). Another
 * module's `bindings/` and its root files (`index.ts`, the public face the route table imports, and
 * `testing.ts`) stay reachable: a route runs other modules' bindings, and tests may use a module's
 * public face. The route table in src/app/routes is the one place that brings the screens together.
 *
 * Checked: import and export-from declarations, `import()`, `require()` and `jest.mock()`, with
 * '@/...' aliases and relative paths.
 */
const path = require('path');

const MODULE_FILE = /(?:^|\/)src\/app\/modules\/([^/]+)\//;
const MODULE_PART = /(?:^|\/)src\/app\/modules\/([^/]+)\/(views|data|domain|controllers)(?:\/|$)/;

const posix = (p) => p.split(path.sep).join('/');

/** The module and part an import source points into, or undefined. */
function targetOf(source, filename) {
  let resolved;
  if (source.startsWith('@/')) resolved = `src/${source.slice(2)}`;
  else if (source.startsWith('.')) resolved = posix(path.resolve(path.dirname(filename), source));
  else return undefined;
  const m = resolved.match(MODULE_PART);
  return m ? { module: m[1], part: m[2] } : undefined;
}

/** @type {import('eslint').Rule.RuleModule} */
module.exports = {
  meta: {
    type: 'problem',
    docs: {
      description: "Disallow importing another feature module's views/, data/, domain/ or controllers/",
    },
    schema: [],
    messages: {
      crossModule:
        "Module '{{from}}' imports '{{source}}', which lies in the {{part}}/ of module '{{to}}'. Move what both use to src/app/utils (widgets, models, rules) or src/app/core and import it from there; for another module's controller, look up a shared token from src/app/controller that its binding offers (SharedToken).",
    },
  },
  create(context) {
    const filename = posix(context.filename ?? context.getFilename());
    const own = filename.match(MODULE_FILE);
    if (!own) return {};
    const from = own[1];

    function check(node) {
      if (!node || node.type !== 'Literal' || typeof node.value !== 'string') return;
      const source = node.value;
      const target = targetOf(source, filename);
      if (!target || target.module === from) return;
      context.report({
        node,
        messageId: 'crossModule',
        data: { from, source, to: target.module, part: target.part },
      });
    }

    return {
      ImportDeclaration: (node) => check(node.source),
      ExportNamedDeclaration: (node) => check(node.source),
      ExportAllDeclaration: (node) => check(node.source),
      ImportExpression: (node) => check(node.source),
      CallExpression(node) {
        const callee = node.callee;
        const isRequire = callee.type === 'Identifier' && callee.name === 'require';
        const isJestMock =
          callee.type === 'MemberExpression' &&
          callee.object.type === 'Identifier' &&
          callee.object.name === 'jest' &&
          callee.property.type === 'Identifier' &&
          ['mock', 'doMock', 'requireActual'].includes(callee.property.name);
        if (isRequire || isJestMock) check(node.arguments[0]);
      },
    };
  },
};
