// The modules in each chunk of a build, read from the bundler as it writes them.
import { relative, resolve } from 'node:path';
import type { Plugin } from 'vite';

const root = resolve(import.meta.dirname, '..');

export interface ChunkModule {
  /** Relative to the project, or the package path under node_modules. */
  readonly path: string;
  /** Some code loads it with a dynamic import: the route table's pages are loaded so. */
  readonly lazilyLoaded: boolean;
  /** What it imports statically, as paths like its own. */
  readonly imports: readonly string[];
}

/** A plugin for `buildModule` and what it read: each chunk's file and its modules. */
export function chunkModules(): { plugin: Plugin; chunks: Map<string, ChunkModule[]> } {
  const chunks = new Map<string, ChunkModule[]>();
  const plugin: Plugin = {
    name: 'bench-chunk-modules',
    apply: 'build',
    generateBundle(_options, bundle) {
      for (const c of Object.values(bundle)) {
        if (c.type !== 'chunk') continue;
        const modules = c.moduleIds.map((id) => {
          const info = this.getModuleInfo(id);
          return {
            path: relative(root, id),
            lazilyLoaded: (info?.dynamicImporters.length ?? 0) > 0,
            imports: (info?.importedIds ?? []).map((i) => relative(root, i)),
          };
        });
        chunks.set(c.fileName, modules);
      }
    },
  };
  return { plugin, chunks };
}

/**
 * A page's code: a feature's view, or a `_page.tsx` that the routes load lazily. The shell's
 * own screens (the no-host page, the missing-parameter page) are named so too, but the shell
 * imports them and no route loads them; a feature's start-up services are plain `.ts`.
 */
export function isPageCode(m: ChunkModule): boolean {
  if (/^src\/features\/.+\.tsx$/.test(m.path)) return true;
  return m.path.startsWith('src/') && /_page\.tsx$/.test(m.path) && m.lazilyLoaded;
}

/** The modules `from` reach by static imports, `from` among them, in the chunks read. */
export function staticReach(
  chunks: ReadonlyMap<string, readonly ChunkModule[]>,
  from: readonly string[],
): Set<string> {
  const byPath = new Map<string, ChunkModule>();
  for (const modules of chunks.values()) for (const m of modules) byPath.set(m.path, m);
  const reached = new Set<string>();
  const todo = [...from];
  while (todo.length > 0) {
    const path = todo.pop()!;
    if (reached.has(path)) continue;
    reached.add(path);
    todo.push(...(byPath.get(path)?.imports ?? []));
  }
  return reached;
}
