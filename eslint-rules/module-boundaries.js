/**
 * Keeps the feature modules apart: a file under src/app/modules/<name>/ may not import another
 * module's `views/` or `data/` (its screens, widgets and repositories). Shared pieces live in
 * src/app/utils (widgets, models) or src/app/core; the route table in src/app/routes is the one
 * place that brings the screens together.
 *
 * Checked: import and export-from declarations, `import()`, `require()` and `jest.mock()`, with
 * '@/...' aliases and relative paths. Option `allow`: a list of { file, source } pairs that stay
 * permitted for now (file relative to the project root).
 */
const path = require('path');

const MODULE_FILE = /(?:^|\/)src\/app\/modules\/([^/]+)\//;
const MODULE_PART = /(?:^|\/)src\/app\/modules\/([^/]+)\/(views|data)(?:\/|$)/;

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
    docs: { description: "Disallow importing another feature module's views/ or data/" },
    schema: [
      {
        type: 'object',
        properties: {
          allow: {
            type: 'array',
            items: {
              type: 'object',
              properties: { file: { type: 'string' }, source: { type: 'string' } },
              required: ['file', 'source'],
              additionalProperties: false,
            },
          },
        },
        additionalProperties: false,
      },
    ],
    messages: {
      crossModule:
        "Module '{{from}}' imports '{{source}}', which lies in the {{part}}/ of module '{{to}}'. Move what both use to src/app/utils (widgets, models) or src/app/core and import it from there.",
    },
  },
  create(context) {
    const filename = posix(context.filename ?? context.getFilename());
    const own = filename.match(MODULE_FILE);
    if (!own) return {};
    const from = own[1];
    const cwd = posix(context.cwd ?? process.cwd());
    const relative = filename.startsWith(`${cwd}/`) ? filename.slice(cwd.length + 1) : filename;
    const allowed = (context.options[0]?.allow ?? []).filter((a) => a.file === relative).map((a) => a.source);

    function check(node) {
      if (!node || node.type !== 'Literal' || typeof node.value !== 'string') return;
      const source = node.value;
      const target = targetOf(source, filename);
      if (!target || target.module === from || allowed.includes(source)) return;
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
