import { resolve } from 'node:path';
import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin } from 'vite';
import { loadEnvironments } from './config/load_environments.ts';

const root = import.meta.dirname;

/**
 * Marks the module page's start-up code (its first script, and what start-up imports beside it)
 * for eager compilation: V8 then compiles it off the main thread while it streams in, instead of
 * function by function on the main thread at first call. Page chunks stay lazily compiled.
 */
function eagerStartupChunks(htmlEntry: string): Plugin {
  return {
    name: 'eager-startup-chunks',
    apply: 'build',
    generateBundle(_options, bundle) {
      const chunks = new Map(
        Object.values(bundle).flatMap((c) => (c.type === 'chunk' ? [[c.fileName, c]] : [])),
      );
      const entry = [...chunks.values()].find((c) => c.facadeModuleId === htmlEntry);
      if (!entry) return;
      const eager = new Set<string>();
      const add = (file: string) => {
        if (eager.has(file) || !chunks.has(file)) return;
        eager.add(file);
        for (const i of chunks.get(file)!.imports) add(i);
      };
      add(entry.fileName);
      for (const d of entry.dynamicImports) add(d);
      for (const file of eager) {
        const chunk = chunks.get(file)!;
        chunk.code = `//# allFunctionsCalledOnLoad\n${chunk.code}`;
      }
    },
  };
}

export default defineConfig(() => ({
  plugins: [react(), eagerStartupChunks(resolve(root, 'module/index.html'))],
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
