import path from 'node:path';

/** The store makers, by the module they come from: functions called, classes made with `new`. */
const MAKERS = {
  zustand: ['create', 'createStore'],
  'zustand/vanilla': ['createStore'],
  '@/utils/watched_holder': ['createWatchedHolder'],
  '@/utils/holder_family': ['keyedFamily', 'HolderFamily'],
  '@/routing/page_write_road': ['newWriteRoad'],
  '@/data/write_road': ['WriteRoad'],
};

/** Collections a module can fill with values keyed by id, and the calls that fill them. */
const COLLECTIONS = new Set(['Map', 'WeakMap', 'Set', 'WeakSet', 'Array']);
const FILLS = new Set([
  'set',
  'add',
  'delete',
  'clear',
  'push',
  'pop',
  'shift',
  'unshift',
  'splice',
  'sort',
  'reverse',
  'fill',
  'copyWithin',
]);

const FUNCTIONS = new Set(['FunctionDeclaration', 'FunctionExpression', 'ArrowFunctionExpression']);

/** The function a reference is made from, or null at the module's top level. */
const inFunction = (ref) => ref.from.variableScope.type === 'function';

/** Whether a member chain starting at `node` (`a.b.c`) is written: assigned, counted or filled. */
function writesThrough(node) {
  let member = node.parent;
  if (member?.type !== 'MemberExpression' || member.object !== node) return false;
  while (member.parent?.type === 'MemberExpression' && member.parent.object === member) {
    const use = member.parent;
    // `a.b.set(k, v)`: a fill of what `a.b` holds.
    if (use.parent?.type === 'CallExpression' && use.parent.callee === use) break;
    member = use;
  }
  const use = member.parent;
  if (use.type === 'CallExpression' && use.callee === member) {
    return !member.computed && FILLS.has(member.property.name);
  }
  if (use.type === 'MemberExpression' && use.object === member) {
    const call = use.parent;
    return (
      call?.type === 'CallExpression' &&
      call.callee === use &&
      !use.computed &&
      FILLS.has(use.property.name)
    );
  }
  return (
    (use.type === 'AssignmentExpression' && use.left === member) ||
    (use.type === 'UpdateExpression' && use.argument === member) ||
    (use.type === 'UnaryExpression' && use.operator === 'delete')
  );
}

/** A write into a module-level collection, object or class through `ref`, made inside a function. */
const fillsInFunction = (ref) => inFunction(ref) && writesThrough(ref.identifier);

/** What a module-level binding holds that a page may fill: a collection, an array or an object. */
function holdsKeyedValues(init) {
  if (!init) return false;
  if (init.type === 'ObjectExpression' || init.type === 'ArrayExpression') return true;
  return (
    (init.type === 'NewExpression' || init.type === 'CallExpression') &&
    init.callee.type === 'Identifier' &&
    COLLECTIONS.has(init.callee.name)
  );
}

/** The static method or block of a class that `node` is in, or null. */
function staticPartOf(node) {
  for (let up = node.parent; up; up = up.parent) {
    if (up.type === 'StaticBlock') return up;
    if (
      (up.type === 'MethodDefinition' || up.type === 'PropertyDefinition') &&
      up.static &&
      up.value &&
      FUNCTIONS.has(up.value.type)
    )
      return up;
    if (up.type === 'FunctionDeclaration' || up.type === 'FunctionExpression') {
      if (up.parent?.type !== 'MethodDefinition') return null;
    }
  }
  return null;
}

/**
 * A store made at a module's top level lives for the whole run, shared by every page that reads
 * it: only the app-wide holders named in the options may make one. That covers a store made by a
 * function of the same file called at the top, or held by a class's static field; and so do a
 * module-level family of holders (`keyedFamily`, `new HolderFamily`), a module-level map, set,
 * array or object that a function fills, a module-level `let` that a function writes and a
 * class's static that a function writes. A page's value is held by its page (`usePageStore`), and
 * a store made inside a function or an instance is its caller's. A named file that holds none of
 * these is refused too: its entry is stale, and would let a store added there pass.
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
      holdsNothing:
        'This file is named among the app-wide holders but holds no module-level store: take it off the list, so a store added here is checked.',
    },
  },
  create(context) {
    const allowed = context.options[0] ?? {};
    const file = path.relative(context.cwd, context.physicalFilename).split(path.sep).join('/');
    // A listed file is checked too: it must hold what it is listed for.
    const listed = Object.hasOwn(allowed, file);
    let holds = false;
    const report = (problem) => {
      holds = true;
      if (!listed) context.report(problem);
    };
    /** Local names of the makers this file imports, and of the namespaces that hold some. */
    const makers = new Set();
    const namespaces = new Map();
    /** This file's top-level functions, by name: the names each calls, and whether it makes a store. */
    const helpers = new Map();
    /** Calls of a plain name made at the top level, to check once every helper is known. */
    const topCalls = [];

    /**
     * Where `node` runs: null at the module's top (a static field or block included), the name
     * of the top-level function it is in, or '' inside anything else (a method, a callback).
     */
    const enclosing = (node) => {
      let outer = null;
      let from = node;
      for (let up = node.parent; up; from = up, up = up.parent) {
        if (FUNCTIONS.has(up.type)) outer = up;
        else if (up.type === 'ClassBody') {
          const once =
            (from.type === 'PropertyDefinition' && from.static) || from.type === 'StaticBlock';
          if (outer || !once) return '';
        }
      }
      if (!outer) return null;
      const at = outer.type === 'FunctionDeclaration' ? outer : outer.parent;
      const name =
        outer.type === 'FunctionDeclaration'
          ? outer.id?.name
          : at.type === 'VariableDeclarator' && at.id.type === 'Identifier'
            ? at.id.name
            : undefined;
      const statement = outer.type === 'FunctionDeclaration' ? outer : at.parent;
      const topLevel =
        statement.parent?.type === 'Program' || statement.parent?.type.startsWith('Export');
      return name && topLevel ? name : '';
    };
    const helper = (name) => {
      let h = helpers.get(name);
      if (!h) helpers.set(name, (h = { calls: new Set(), makes: false }));
      return h;
    };
    /** A store is made here: at the top it is reported; in a top-level function, the function makes one. */
    const made = (node) => {
      const where = enclosing(node);
      if (where === null) report({ node, messageId: 'pageValue' });
      else if (where !== '') helper(where).makes = true;
    };
    /** Whether `callee` names a maker: a local name or a namespace's member. */
    const isMaker = (callee) => {
      if (callee.type === 'Identifier') return makers.has(callee.name);
      return (
        callee.type === 'MemberExpression' &&
        !callee.computed &&
        callee.object.type === 'Identifier' &&
        namespaces.get(callee.object.name)?.includes(callee.property.name)
      );
    };
    // `create<T>()(…)` calls the maker first and its answer then.
    const makerOf = (callee) =>
      callee.type === 'CallExpression' ? makerOf(callee.callee) : callee;
    return {
      ImportDeclaration(node) {
        const names = MAKERS[node.source.value];
        if (!names || node.importKind === 'type') return;
        for (const s of node.specifiers) {
          if (s.type === 'ImportNamespaceSpecifier') namespaces.set(s.local.name, names);
          else if (
            s.type === 'ImportSpecifier' &&
            s.importKind !== 'type' &&
            names.includes(s.imported.name)
          ) {
            makers.add(s.local.name);
          }
        }
      },
      NewExpression(node) {
        if (isMaker(node.callee)) made(node);
      },
      CallExpression(node) {
        const callee = makerOf(node.callee);
        if (isMaker(callee)) {
          if (node.parent.type === 'CallExpression' && node.parent.callee === node) return;
          made(node);
          return;
        }
        if (node.callee.type !== 'Identifier') return;
        const where = enclosing(node);
        if (where === null) topCalls.push(node);
        else if (where !== '') helper(where).calls.add(node.callee.name);
      },
      'Program:exit'(program) {
        // A function that calls one making a store makes one too.
        for (let changed = true; changed;) {
          changed = false;
          for (const h of helpers.values()) {
            if (!h.makes && [...h.calls].some((c) => helpers.get(c)?.makes)) {
              h.makes = true;
              changed = true;
            }
          }
        }
        for (const call of topCalls) {
          if (helpers.get(call.callee.name)?.makes) report({ node: call, messageId: 'pageValue' });
        }
        const top = context.sourceCode.getScope(program);
        const moduleScope =
          top.type === 'module' ? top : (top.childScopes.find((c) => c.type === 'module') ?? top);
        for (const variable of moduleScope.variables) {
          const def = variable.defs[0];
          const { name } = variable;
          if (def?.type === 'ClassName') {
            // The class's own body names it through a binding of its own (`Last.id = id` in a
            // static method of Last).
            const references = context.sourceCode
              .getDeclaredVariables(def.node)
              .flatMap((v) => v.references);
            if (references.some(fillsInFunction)) {
              report({ node: def.node, messageId: 'keyedValues', data: { name } });
            }
            continue;
          }
          if (def?.type !== 'Variable') continue;
          if (def.parent.kind === 'let') {
            if (variable.references.some((r) => r.isWrite() && !r.init && inFunction(r))) {
              report({ node: def.node, messageId: 'runWideLet', data: { name } });
            }
          } else if (holdsKeyedValues(def.node.init) && variable.references.some(fillsInFunction)) {
            report({ node: def.node, messageId: 'keyedValues', data: { name } });
          }
        }
        // Listed for a store it no longer holds: a store added later would pass unchecked.
        if (listed && !holds) {
          context.report({ loc: { line: 1, column: 0 }, messageId: 'holdsNothing' });
        }
      },
      // `this.x = …` in a static method writes the class's static.
      ThisExpression(node) {
        if (!writesThrough(node)) return;
        const part = staticPartOf(node);
        if (!part) return;
        const klass = part.parent.parent;
        const topClass = klass.parent.type === 'Program' || klass.parent.type.startsWith('Export');
        if (part.type === 'StaticBlock') return; // runs once, with the module
        if (topClass) {
          report({ node, messageId: 'keyedValues', data: { name: klass.id?.name ?? 'this' } });
        }
      },
    };
  },
};
