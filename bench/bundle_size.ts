// Builds the module for production and reads what its page loads, from Vite's manifest.
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build, type PluginOption } from 'vite';

const root = resolve(import.meta.dirname, '..');

/** The most JS, gzip, that any launch route may load before its first screen paints. */
export const JS_BUDGET = 85_000;

interface ManifestChunk {
  file: string;
  src?: string;
  isEntry?: boolean;
  isDynamicEntry?: boolean;
  imports?: string[];
  dynamicImports?: string[];
}
export type Manifest = Record<string, ManifestChunk>;

export interface ChunkSize {
  readonly name: string;
  readonly file: string;
  readonly gzip: number;
}

export interface BundleReport {
  readonly outDir: string;
  /** The module page's entry and everything it imports statically: loaded before it paints. */
  readonly initial: readonly ChunkSize[];
  readonly initialGzip: number;
  /** The routed view, fetched at boot beside the start-up job, beyond the initial JS. */
  readonly routedViewGzip: number;
  /** Each page's own chunk, with what it imports beyond the initial JS and the routed view. */
  readonly pages: readonly ChunkSize[];
}

/** A production build into a fresh temporary folder; gives the folder. */
export async function buildModule(plugins: PluginOption[] = []): Promise<string> {
  const outDir = mkdtempSync(join(tmpdir(), 'corvana-build-'));
  await build({
    root,
    configFile: join(root, 'vite.config.ts'),
    logLevel: 'error',
    // beside the project's own: a benchmark may read the build through its own plugin
    plugins,
    // BENCH_NO_MINIFY=1 keeps names in the build, for reading a profile of it.
    build: {
      outDir,
      emptyOutDir: true,
      manifest: true,
      ...(process.env.BENCH_NO_MINIFY ? { minify: false } : {}),
    },
  });
  return outDir;
}

/** The manifest's chunk of `key` with every chunk it imports statically, as manifest keys. */
export function staticClosure(
  manifest: Manifest,
  key: string,
  into = new Set<string>(),
): Set<string> {
  if (into.has(key)) return into;
  into.add(key);
  for (const i of manifest[key].imports ?? []) staticClosure(manifest, i, into);
  return into;
}

export function readManifest(outDir: string): Manifest {
  return JSON.parse(readFileSync(join(outDir, '.vite/manifest.json'), 'utf8')) as Manifest;
}

export function readBundle(outDir: string): BundleReport {
  const manifest = readManifest(outDir);
  const gzipOf = (file: string) => gzipSync(readFileSync(join(outDir, file)), { level: 9 }).length;
  const sizeOf = (key: string): ChunkSize => ({
    name: manifest[key].src ?? key,
    file: manifest[key].file,
    gzip: gzipOf(manifest[key].file),
  });
  const initialKeys = staticClosure(manifest, 'module/index.html');
  const initial = [...initialKeys].map(sizeOf);
  const viewKey = Object.keys(manifest).find((k) => k.endsWith('src/app_view.tsx'));
  const shell = new Set(initialKeys);
  const viewKeys = viewKey
    ? [...staticClosure(manifest, viewKey)].filter((k) => !shell.has(k))
    : [];
  for (const k of viewKeys) shell.add(k);
  const moduleReach = new Set<string>();
  const reach = (key: string) => {
    if (moduleReach.has(key)) return;
    moduleReach.add(key);
    for (const i of [...(manifest[key].imports ?? []), ...(manifest[key].dynamicImports ?? [])])
      reach(i);
  };
  reach('module/index.html');
  const pages = Object.keys(manifest)
    .filter(
      (key) => manifest[key].isDynamicEntry && moduleReach.has(key) && /_page\.tsx$/.test(key),
    )
    .map((key) => {
      const own = [...staticClosure(manifest, key)].filter((k) => !shell.has(k));
      return {
        name: key,
        file: manifest[key].file,
        gzip: own.reduce((n, k) => n + gzipOf(manifest[k].file), 0),
      };
    })
    .sort((a, b) => a.name.localeCompare(b.name));
  return {
    outDir,
    initial,
    initialGzip: initial.reduce((n, c) => n + c.gzip, 0),
    routedViewGzip: viewKeys.reduce((n, k) => n + gzipOf(manifest[k].file), 0),
    pages,
  };
}

export const kb = (bytes: number) => `${(bytes / 1000).toFixed(1)} KB`;
