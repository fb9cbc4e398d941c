import path from 'node:path';

/** The store makers, by the module they come from. */
const MAKERS = {
  zustand: ['create', 'createStore'],
  'zustand/vanilla': ['createStore'],
  '@/utils/watched_holder': ['createWatchedHolder'],
};

/**
 * A store made at a module's top level lives for the whole run, shared by every page that reads
 * it: only the app-wide holders named in the options may make one. A page's value is held by
 * its page (`usePageStore`), and a store made inside a function or class is its caller's.
 * Options: `{ "<file, relative to cwd>": "<why it is app-wide>" }`.
 */
export const moduleStoreAppWide = {
  meta: {
    type: 'problem',
    docs: { description: 'Make a module-level store only for an app-wide holder.' },
    schema: [{ type: 'object', additionalProperties: { type: 'string' } }],
    messages: {
      pageValue:
        "A store made here is shared by every page for the whole run: hold the page's value with usePageStore, or name this file with its reason among the app-wide holders.",
    },
  },
  create(context) {
    const allowed = context.options[0] ?? {};
    const file = path.relative(context.cwd, context.physicalFilename).split(path.sep).join('/');
    if (Object.hasOwn(allowed, file)) return {};
    /** Local names of the makers this file imports. */
    const makers = new Set();
    const madeAtTop = (node) => {
      for (let up = node.parent; up; up = up.parent) {
        if (
          up.type === 'FunctionDeclaration' ||
          up.type === 'FunctionExpression' ||
          up.type === 'ArrowFunctionExpression' ||
          up.type === 'ClassBody'
        )
          return false;
      }
      return true;
    };
    // `create<T>()(…)` calls the maker first and its answer then.
    const makerOf = (callee) =>
      callee.type === 'CallExpression' ? makerOf(callee.callee) : callee;
    return {
      ImportDeclaration(node) {
        const names = MAKERS[node.source.value];
        if (!names || node.importKind === 'type') return;
        for (const s of node.specifiers) {
          if (s.type === 'ImportSpecifier' && names.includes(s.imported.name)) {
            makers.add(s.local.name);
          }
        }
      },
      CallExpression(node) {
        const callee = makerOf(node.callee);
        if (callee.type !== 'Identifier' || !makers.has(callee.name)) return;
        if (node.parent.type === 'CallExpression' && node.parent.callee === node) return;
        if (madeAtTop(node)) context.report({ node, messageId: 'pageValue' });
      },
    };
  },
};
