import { readdirSync } from 'node:fs';
import { basename, resolve } from 'node:path';
import { defineConfig, type Plugin, type Rolldown, type Rollup } from 'vite';
import { loadEnvironments } from './config/load_environments.ts';

const root = import.meta.dirname;

type Chunk = Rollup.OutputChunk;

/**
 * The entry's chunk with its static imports, and what their own dynamic imports load, but for
 * the dynamic imports of the `later` modules, which start-up does not wait for, and the route
 * table's pages.
 */
function startupChunks(
  bundle: Rollup.OutputBundle,
  entry: Chunk,
  later: readonly string[],
  startupLoaded: ReadonlySet<string>,
) {
  const chunks = new Map<string, Chunk>();
  for (const c of Object.values(bundle)) if (c.type === 'chunk') chunks.set(c.fileName, c);
  const closure = (files: readonly string[], into = new Set<string>()) => {
    for (const file of files) {
      if (into.has(file) || !chunks.has(file)) continue;
      into.add(file);
      closure(chunks.get(file)!.imports, into);
    }
    return into;
  };
  const initial = closure([entry.fileName]);
  // A later module may be the facade of a chunk that holds its code with others'.
  const isLater = (c: Chunk | undefined) =>
    !!c && (later.includes(c.facadeModuleId ?? '') || c.moduleIds.some((id) => later.includes(id)));
  // What the first script's start-up loaders import (not the pages of its route table).
  const startedImports = [...initial]
    .flatMap((f) => chunks.get(f)!.dynamicImports)
    .filter((f) => {
      const c = chunks.get(f);
      return !isLater(c) && !!c && startupLoaded.has(c.facadeModuleId ?? '');
    });
  const started = [...closure(startedImports)].filter((f) => !initial.has(f));
  return { chunks, initial: [...initial], started };
}

/** V8 reads the eager-compilation hint only where nothing but comments comes before it. */
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/**
 * The module page's start-up code: its first script, and what start-up imports beside it (the
 * routed view, the cart). The page preloads the start-up chunks while the first script still
 * runs. That code, and the pages' code a launch loads with what it imports, are marked for
 * eager compilation, so V8 compiles them off the main thread while they stream in rather than
 * function by function at first call; what pages load as they render stays lazy.
 */
function startupCode(htmlEntry: string, later: readonly string[]): Plugin {
  let base = '/';
  // What the first script's start-up loaders import dynamically.
  const startupLoaded = new Set<string>();
  return {
    name: 'startup-code',
    apply: 'build',
    // After the bundler's own plugins, which put the preload map in front of a chunk's code.
    enforce: 'post',
    configResolved(config) {
      base = config.base;
    },
    buildEnd() {
      startupLoaded.clear();
      const seen = new Set<string>();
      const todo = [htmlEntry];
      while (todo.length > 0) {
        const id = todo.pop()!;
        const module = seen.has(id) ? null : this.getModuleInfo(id);
        if (!module) continue;
        seen.add(id);
        todo.push(...module.importedIds);
        if (STARTUP_LOADER.test(id.slice(root.length + 1)))
          for (const d of module.dynamicallyImportedIds) startupLoaded.add(d);
      }
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        if (!ctx.bundle || !ctx.chunk || ctx.chunk.facadeModuleId !== htmlEntry) return;
        return startupChunks(ctx.bundle, ctx.chunk, later, startupLoaded).started.map((file) => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${file}` },
          injectTo: 'head',
        }));
      },
    },
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const entry = Object.values(bundle).find(
          (c): c is Chunk => c.type === 'chunk' && c.facadeModuleId === htmlEntry,
        );
        if (!entry) return;
        const { chunks, initial, started } = startupChunks(bundle, entry, later, startupLoaded);
        const boot = [...initial, ...started];
        // The pages (and texts) start-up code loads, with their static imports.
        const marked = new Set(boot);
        const todo = boot.flatMap((f) => chunks.get(f)!.dynamicImports);
        while (todo.length > 0) {
          const file = todo.pop()!;
          if (marked.has(file) || !chunks.has(file)) continue;
          marked.add(file);
          todo.push(...chunks.get(file)!.imports);
        }
        for (const file of marked) {
          const chunk = chunks.get(file)!;
          if (!chunk.code.startsWith(COMPILE_HINT)) chunk.code = `${COMPILE_HINT}${chunk.code}`;
        }
      },
    },
  };
}

/**
 * Libraries that stay with the pages that use them (video, markdown, carousels, the picture
 * viewer, dialogs and sheets, lottie, the menu anchor, rich text), and what only they import.
 */
const HEAVY_LIBRARIES =
  /[\\/]node_modules[\\/](?:hls\.js|markdown-it|embla-carousel[^\\/]*|yet-another-react-lightbox|@radix-ui|vaul|lottie-[^\\/]+|@floating-ui|@use-gesture|html-react-parser|dompurify)[\\/]/;

/** A page's calls module, which start-up loads beside the page's code (`calls` of its route). */
const LAUNCH_CALLS = /_launch_calls\.ts$/;

/** The first script's modules whose dynamic imports start-up loads: the root files, the texts. */
const STARTUP_LOADER = /^src\/(?:[^/]+\.tsx?|generated\/.+)$/;

/** The feature a project path belongs to, as a chunk name's start ("grouppurchase_special"). */
const featureOf = (path: string) =>
  /^src\/features\/((?:grouppurchase\/)?[^/]+)\//.exec(path)?.[1].replace('/', '_');

/**
 * Fewer, larger chunks for the pages. Left alone, the bundler gives every set of pages that
 * shares code a chunk of its own, so a page's graph is some thirty files, and on a phone each
 * file costs main-thread work of its own (its answer, its compile, its preload link, its style
 * sheet). Instead, the lazy code that two or more pages share goes into one chunk per feature,
 * one for the shared folders and one for the light libraries; what one page alone uses stays in
 * its page's chunk. A module stays out of those chunks when it reaches a heavy library, so a
 * heavy library still loads only with its pages; and as all a shared module imports is shared
 * as widely, those chunks import only each other and the start-up code, never a page's chunk.
 *
 * Start-up keeps its chunks: with any group the bundler no longer folds the first script's
 * modules as it did, so those are grouped here by which of the html entries load them, as the
 * bundler grouped them without groups.
 */
function pageChunkGroups(
  htmlEntries: Record<string, string>,
  moduleHtml: string,
  later: readonly string[],
) {
  let names: Map<string, string> | undefined;
  const plan = (ctx: Rolldown.ChunkingContext): Map<string, string> => {
    const info = (id: string) => ctx.getModuleInfo(id);
    const closure = (
      ids: Iterable<string>,
      stop: ReadonlySet<string>,
      into = new Set<string>(),
    ) => {
      const todo = [...ids];
      while (todo.length > 0) {
        const id = todo.pop()!;
        if (into.has(id) || stop.has(id)) continue;
        const module = info(id);
        if (!module) continue;
        into.add(id);
        todo.push(...module.importedIds);
      }
      return into;
    };
    const none = new Set<string>();
    const first = closure([moduleHtml], none);
    const startup = new Set(first);
    // The first script holds the route table and the services: only the loads of the root
    // files and the texts are start-up's own, not the pages, calls modules and the code a
    // service loads on first use.
    for (const id of first)
      if (STARTUP_LOADER.test(id.slice(root.length + 1)))
        closure(
          info(id)!.dynamicallyImportedIds.filter((d) => !later.includes(d)),
          none,
          startup,
        );
    const plan = new Map<string, string>();
    const loadedBy = Object.entries(htmlEntries).map(([name, html]) => ({
      name,
      modules: closure([html], none),
    }));
    // The module page's own first modules (the route table among them, whose contracts the
    // pages import too) in one chunk beside its entry's.
    const entry = info(moduleHtml)!.importedIds;
    for (const id of first) {
      const by = loadedBy.filter((e) => e.modules.has(id)).map((e) => e.name);
      if (by.length > 1) plan.set(id, `boot-${by.join('-')}`);
      else if (id !== moduleHtml && !entry.includes(id)) plan.set(id, `boot-${by[0]}`);
    }
    // What start-up loads beside the first script (the routed view, the call layer): one
    // chunk, so one preload and one compile rather than a file per module.
    for (const id of startup) if (!first.has(id)) plan.set(id, 'boot-started');
    // Every lazily loaded module the module page can reach, and the modules each one loads.
    const lazy = new Map<string, Set<string>>();
    const todo = [...startup].flatMap((id) => info(id)!.dynamicallyImportedIds);
    while (todo.length > 0) {
      const id = todo.pop()!;
      if (lazy.has(id) || startup.has(id)) continue;
      const modules = closure([id], startup);
      lazy.set(id, modules);
      for (const m of modules) todo.push(...info(m)!.dynamicallyImportedIds);
    }
    const users = new Map<string, number>();
    for (const modules of lazy.values())
      for (const m of modules) users.set(m, (users.get(m) ?? 0) + 1);
    // A page's calls module with what it imports: start-up runs it before the page's code has
    // loaded, so none of it waits in a chunk with page code or with what only pages use. The
    // shared folders' modules among them (the call layer, shared records), which pages of
    // every feature import too, go in one chunk; a feature's own by which calls modules reach
    // them: what one alone reaches in its chunk when at most one page uses it too, else in one
    // it shares with the pages that do; what several reach in one of the feature's. As a
    // module's imports are reached by every calls module that reaches it, and by every page,
    // these chunks import only each other and start-up code.
    const launchCode = new Map<string, Set<string>>();
    for (const [id, modules] of lazy) {
      if (!LAUNCH_CALLS.test(id)) continue;
      for (const m of modules) {
        if (m.startsWith('\0')) continue;
        if (HEAVY_LIBRARIES.test(m)) throw new Error(`${id} reaches a heavy library: ${m}`);
        launchCode.set(m, (launchCode.get(m) ?? new Set()).add(id));
      }
    }
    for (const [id, callers] of launchCode) {
      const feature = featureOf(id.slice(root.length + 1));
      const [only] = callers;
      const pages = users.get(id)! - callers.size;
      if (!feature) plan.set(id, 'launch_shared');
      else if (callers.size > 1) plan.set(id, `${feature}_launch`);
      else plan.set(id, `${basename(only, '.ts')}${pages > 1 ? '_shared' : ''}`);
    }
    // Libraries reached from our own code without passing through a heavy one.
    const lightLibraries = new Set<string>();
    const seen = new Set<string>();
    const libraryTodo = [...users.keys()]
      .filter((m) => !m.includes('/node_modules/'))
      .flatMap((m) => info(m)!.importedIds);
    while (libraryTodo.length > 0) {
      const id = libraryTodo.pop()!;
      if (seen.has(id) || HEAVY_LIBRARIES.test(id) || !id.includes('/node_modules/')) continue;
      seen.add(id);
      // Through the start-up code's library modules too: a package's index may load at start-up
      // while the parts it re-exports load with the pages.
      if (!startup.has(id)) lightLibraries.add(id);
      libraryTodo.push(...info(id)!.importedIds);
    }
    for (const [id, count] of users) {
      if (count < 2 || id.startsWith('\0') || launchCode.has(id)) continue;
      const reach = closure([id], startup);
      if ([...reach].some((m) => HEAVY_LIBRARIES.test(m))) continue;
      const path = id.slice(root.length + 1);
      if (path.startsWith('node_modules/') || id.includes('/node_modules/')) {
        if (lightLibraries.has(id)) plan.set(id, 'lib_shared');
        continue;
      }
      const feature = featureOf(path);
      plan.set(id, feature ? `${feature}_shared` : 'app_shared');
    }
    return plan;
  };
  const codeSplitting: Rolldown.CodeSplittingOptions = {
    groups: [
      {
        debugName: 'page-chunks',
        name: (id, ctx) => (names ??= plan(ctx)).get(id) ?? null,
        // The plan keeps each group closed over its lazy imports.
        includeDependenciesRecursively: false,
      },
    ],
  };
  const plugin: Plugin = {
    name: 'page-chunk-groups',
    apply: 'build',
    buildStart() {
      names = undefined; // a new build plans anew
    },
  };
  return { plugin, codeSplitting };
}

const inputs = {
  devhost: resolve(root, 'index.html'),
  module: resolve(root, 'module/index.html'),
  gallery: resolve(root, 'gallery/index.html'),
};
/**
 * The module runs on preact/compat: every import of React's packages, ours and the libraries',
 * resolves to it, so one runtime renders the whole tree.
 */
export const REACT_ON_PREACT = [
  { find: /^react$/, replacement: 'preact/compat' },
  { find: /^react-dom$/, replacement: 'preact/compat' },
  { find: /^react-dom\/client$/, replacement: 'preact/compat/client' },
  { find: /^react-dom\/test-utils$/, replacement: 'preact/test-utils' },
  { find: /^react\/jsx-runtime$/, replacement: 'preact/compat/jsx-runtime' },
  { find: /^react\/jsx-dev-runtime$/, replacement: 'preact/compat/jsx-dev-runtime' },
];

const textParts = resolve(root, 'src/generated/intl/zh_MO');
const later = [
  // The open store's calls: the cart loads them when it first opens a store.
  resolve(root, 'src/features/takeout/cart/open_store.ts'),
  // The texts of the shared views and of each feature: they load with the pages.
  ...readdirSync(textParts)
    .filter((f) => f !== 'shell.ts' && f !== 'index.ts')
    .map((f) => resolve(textParts, f)),
];

export default defineConfig(() => {
  const pageChunks = pageChunkGroups(inputs, inputs.module, later);
  return {
    plugins: [startupCode(inputs.module, later), pageChunks.plugin],
    // JSX compiles to the automatic runtime, which the aliases below point at preact.
    oxc: { jsx: { runtime: 'automatic' as const, importSource: 'react' } },
    resolve: {
      alias: [
        { find: '@', replacement: resolve(root, 'src') },
        ...REACT_ON_PREACT,
        // Our animations are plain vector ones (no expressions): the light SVG player draws them
        // and evaluates in about half the time of the full one.
        { find: /^lottie-web$/, replacement: 'lottie-web/build/player/lottie_light' },
      ],
    },
    define: {
      // The environments' settings, from config/environments.json or CORVANA_ENV_FILE.
      __CORVANA_ENVIRONMENTS__: JSON.stringify(loadEnvironments()),
    },
    server: {
      host: '127.0.0.1',
      port: Number(process.env.PORT ?? 5173),
      strictPort: true,
    },
    preview: { host: '127.0.0.1', port: Number(process.env.PORT ?? 5173), strictPort: true },
    build: {
      rollupOptions: { input: inputs, output: { codeSplitting: pageChunks.codeSplitting } },
    },
  };
});
