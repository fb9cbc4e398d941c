import { resolve } from 'node:path';
import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin, type Rollup } from 'vite';
import { loadEnvironments } from './config/load_environments.ts';

const root = import.meta.dirname;

type Chunk = Rollup.OutputChunk;

/**
 * The entry's chunk with its static imports, and what its own dynamic imports load, but for the
 * dynamic imports of the `later` modules, which start-up does not wait for.
 */
function startupChunks(bundle: Rollup.OutputBundle, entry: Chunk, later: readonly string[]) {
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
  const startedImports = entry.dynamicImports.filter(
    (f) => !chunks.get(f)?.moduleIds.some((id) => later.includes(id)),
  );
  const started = [...closure(startedImports)].filter((f) => !initial.has(f));
  return { chunks, initial: [...initial], started };
}

/**
 * The module page's start-up code: its first script, and what start-up imports beside it (the
 * routed view, the cart). That code is marked for eager compilation, so V8 compiles it off the
 * main thread while it streams in rather than function by function at first call; and the
 * page preloads the start-up chunks while the first script still runs. Page chunks, and the
 * `later` modules that load only when first needed, stay lazy.
 */
function startupCode(htmlEntry: string, later: readonly string[]): Plugin {
  let base = '/';
  return {
    name: 'startup-code',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        if (!ctx.bundle || !ctx.chunk || ctx.chunk.facadeModuleId !== htmlEntry) return;
        return startupChunks(ctx.bundle, ctx.chunk, later).started.map((file) => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${file}` },
          injectTo: 'head',
        }));
      },
    },
    generateBundle(_options, bundle) {
      const entry = Object.values(bundle).find(
        (c): c is Chunk => c.type === 'chunk' && c.facadeModuleId === htmlEntry,
      );
      if (!entry) return;
      const { chunks, initial, started } = startupChunks(bundle, entry, later);
      for (const file of [...initial, ...started]) {
        const chunk = chunks.get(file)!;
        chunk.code = `//# allFunctionsCalledOnLoad\n${chunk.code}`;
      }
    },
  };
}

export default defineConfig(() => ({
  plugins: [
    react(),
    startupCode(resolve(root, 'module/index.html'), [
      // The open store's calls: the cart loads them when it first opens a store.
      resolve(root, 'src/features/takeout/presentation/cart/open_store.ts'),
    ]),
  ],
  resolve: { alias: { '@': resolve(root, 'src') } },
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
    rollupOptions: {
      input: {
        devhost: resolve(root, 'index.html'),
        module: resolve(root, 'module/index.html'),
        gallery: resolve(root, 'gallery/index.html'),
      },
    },
  },
}));
