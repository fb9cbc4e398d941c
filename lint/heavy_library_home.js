import path from 'node:path';

/**
 * A heavy library is imported only by the files given as its home (absolute paths), so it
 * loads with the pages that use those views and never with shared or start-up code.
 * Options: `{ "<package>": ["<file>", …] }`; a deep import ("<package>/…") counts as the package.
 */
export const heavyLibraryHome = {
  meta: {
    type: 'problem',
    docs: { description: 'Import a heavy library only in the view that wraps it.' },
    schema: [
      { type: 'object', additionalProperties: { type: 'array', items: { type: 'string' } } },
    ],
    messages: {
      outside: '"{{library}}" is imported only by {{homes}}: use that view instead.',
    },
  },
  create(context) {
    const homes = context.options[0] ?? {};
    const file = context.physicalFilename;
    const check = (source) => {
      if (source?.type !== 'Literal' || typeof source.value !== 'string') return;
      const spec = source.value;
      const library = Object.keys(homes).find((l) => spec === l || spec.startsWith(`${l}/`));
      if (library === undefined || homes[library].includes(file)) return;
      const names = homes[library].map((h) => path.relative(context.cwd, h));
      context.report({
        node: source,
        messageId: 'outside',
        data: { library, homes: names.join(', ') || 'no file' },
      });
    };
    return {
      ImportDeclaration: (node) => check(node.source),
      ExportNamedDeclaration: (node) => check(node.source),
      ExportAllDeclaration: (node) => check(node.source),
      ImportExpression: (node) => check(node.source),
    };
  },
};
