// What a launch route loads before its page draws, chunk by chunk, with each chunk's largest
// modules (their rendered size, before gzip): `npx tsx bench/route_modules.ts /takeout`.
import { readFileSync, rmSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Plugin } from 'vite';
import { buildModule, kb, readManifest, staticClosure } from './bundle_size';
import { launchRoutes } from './launch_routes';

const root = resolve(import.meta.dirname, '..');
const route = process.argv[2] ?? '/takeout';
/**
 * `??` falls back only when BENCH_TOP is unset. With 3, each chunk lists its three largest
 * modules; an empty value becomes 0 and lists none.
 */
const shown = Number(process.env.BENCH_TOP ?? 12);

/**
 * The plugin fills this map while the build runs, and the print loop reads it afterwards by the
 * file name the manifest gives.
 */
const sizes = new Map<string, { path: string; bytes: number }[]>();
const plugin: Plugin = {
  name: 'bench-module-sizes',
  apply: 'build',
  generateBundle(_options, bundle) {
    for (const c of Object.values(bundle))
      if (c.type === 'chunk')
        sizes.set(
          c.fileName,
          Object.entries(c.modules)
            .map(([id, m]) => ({ path: relative(root, id), bytes: m.renderedLength }))
            .sort((a, b) => b.bytes - a.bytes),
        );
  },
};

const [outDir, routes] = await Promise.all([buildModule([plugin]), launchRoutes()]);
try {
  const launch = routes.find((r) => r.route === route);
  if (!launch) throw new Error(`${route} is not a launch route`);
  const manifest = readManifest(outDir);
  const keys = staticClosure(manifest, 'module/index.html');
  // Passing `keys` back in gathers the shell's, the app view's and the route's own chunks into one
  // set.
  staticClosure(manifest, 'src/app_view.tsx', keys);
  for (const path of launch.asked) staticClosure(manifest, path, keys);
  // Several manifest keys can name one file; the set keeps it from being printed and added to the
  // total twice.
  const files = [...new Set([...keys].map((k) => manifest[k].file))];
  // Each file is compressed on its own, so the total is a sum of separate gzip sizes.
  const gzip = (f: string) => gzipSync(readFileSync(join(outDir, f)), { level: 9 }).length;
  const rows = files.map((f) => ({ file: f, gzip: gzip(f) })).sort((a, b) => b.gzip - a.gzip);
  console.log(`${route}: asks for ${launch.asked.join(', ')}`);
  for (const { file, gzip: g } of rows) {
    console.log(`${kb(g).padStart(9)}  ${file}`);
    for (const m of (sizes.get(file) ?? []).slice(0, shown))
      console.log(`             ${String(m.bytes).padStart(7)}  ${m.path}`);
  }
  console.log(`${kb(rows.reduce((n, r) => n + r.gzip, 0)).padStart(9)}  total`);
} finally {
  // The build directory goes even when the route is unknown and the block throws.
  rmSync(outDir, { recursive: true, force: true });
}
