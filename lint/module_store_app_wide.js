import path from 'node:path';

/** The store makers, by the module they come from. */
const MAKERS = {
  zustand: ['create', 'createStore'],
  'zustand/vanilla': ['createStore'],
  '@/utils/watched_holder': ['createWatchedHolder'],
  '@/utils/keyed_family': ['keyedFamily'],
};

/** Collections a module can fill with values keyed by id, and the calls that fill them. */
const COLLECTIONS = new Set(['Map', 'WeakMap', 'Set', 'WeakSet']);
const FILLS = new Set(['set', 'add', 'delete', 'clear']);

/** The function a reference is made from, or null at the module's top level. */
const inFunction = (ref) => ref.from.variableScope.type === 'function';

/** A write into a module-level collection or object through `ref`, made inside a function. */
function fillsInFunction(ref) {
  if (!inFunction(ref)) return false;
  const member = ref.identifier.parent;
  if (member?.type !== 'MemberExpression' || member.object !== ref.identifier) return false;
  const use = member.parent;
  if (use.type === 'CallExpression' && use.callee === member) {
    return !member.computed && FILLS.has(member.property.name);
  }
  return (
    (use.type === 'AssignmentExpression' && use.left === member) ||
    (use.type === 'UpdateExpression' && use.argument === member) ||
    (use.type === 'UnaryExpression' && use.operator === 'delete')
  );
}

/** What a module-level binding holds that a page may fill: a collection or an object literal. */
function holdsKeyedValues(init) {
  if (!init) return false;
  if (init.type === 'ObjectExpression') return true;
  return (
    init.type === 'NewExpression' &&
    init.callee.type === 'Identifier' &&
    COLLECTIONS.has(init.callee.name)
  );
}

/**
 * A store made at a module's top level lives for the whole run, shared by every page that reads
 * it: only the app-wide holders named in the options may make one. So does a module-level
 * family of holders (`keyedFamily`), a module-level map, set or object that a function fills
 * with values keyed by id, and a module-level `let` that a function writes. A page's value is held by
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
      keyedValues:
        "'{{name}}' is filled here and shared by every page for the whole run: hold the page's values with usePageStore, or name this file with its reason among the app-wide holders.",
      runWideLet:
        "'{{name}}' is written here and shared by every page for the whole run: hold the page's value with usePageStore, or name this file with its reason among the app-wide holders.",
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
      'Program:exit'(program) {
        const top = context.sourceCode.getScope(program);
        const moduleScope =
          top.type === 'module' ? top : (top.childScopes.find((c) => c.type === 'module') ?? top);
        for (const variable of moduleScope.variables) {
          const def = variable.defs[0];
          if (def?.type !== 'Variable') continue;
          const { name } = variable;
          if (def.parent.kind === 'let') {
            if (variable.references.some((r) => r.isWrite() && !r.init && inFunction(r))) {
              context.report({ node: def.node, messageId: 'runWideLet', data: { name } });
            }
          } else if (holdsKeyedValues(def.node.init) && variable.references.some(fillsInFunction)) {
            context.report({ node: def.node, messageId: 'keyedValues', data: { name } });
          }
        }
      },
    };
  },
};
