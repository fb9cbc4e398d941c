// The size budget, run by `npm test`: the module page's initial JS, everything it loads before its
// first paint (its first script with what that imports, and the start-up chunks its page
// preloads), stays within 85 KB gzip and holds no page's code. Lists those chunks, and every
// page's own chunk, with sizes.
import { readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { buildModule, kb, readBundle } from './bundle_size';
import { chunkModules, isPageCode } from './chunk_modules';

export const INITIAL_JS_BUDGET = 85_000;

/** The scripts the module page loads or preloads from its own markup. */
function bootScripts(outDir: string): string[] {
  const html = readFileSync(join(outDir, 'module/index.html'), 'utf8');
  const tags = html.match(/<(script|link)\b[^>]*>/g) ?? [];
  const files = tags
    .filter((t) => /type="module"|rel="modulepreload"/.test(t))
    .map((t) => /(?:src|href)="\/([^"]+\.js)"/.exec(t)?.[1])
    .filter((f): f is string => f !== undefined);
  return [...new Set(files)];
}

const modules = chunkModules();
const outDir = await buildModule([modules.plugin]);
try {
  const report = readBundle(outDir);
  const gzipOf = (file: string) => gzipSync(readFileSync(join(outDir, file)), { level: 9 }).length;
  const first = report.initial.map((c) => c.file);
  const files = [...new Set([...first, ...bootScripts(outDir)])];
  const initial = files.map((file) => ({ file, gzip: gzipOf(file) }));
  const total = initial.reduce((n, c) => n + c.gzip, 0);
  console.log('initial JS of /module/, loaded before its first paint (gzip):');
  for (const c of initial)
    console.log(
      `  ${kb(c.gzip).padStart(9)}  ${c.file}${first.includes(c.file) ? '' : '  (preloaded)'}`,
    );
  console.log(`  ${kb(total).padStart(9)}  total, budget ${kb(INITIAL_JS_BUDGET)}`);
  console.log('page chunks (gzip, with what they load beyond the initial JS):');
  for (const p of report.pages) console.log(`  ${kb(p.gzip).padStart(9)}  ${p.name}`);
  if (total > INITIAL_JS_BUDGET) {
    console.error(`initial JS ${kb(total)} is over the budget of ${kb(INITIAL_JS_BUDGET)}`);
    process.exitCode = 1;
  }
  // Whatever page the module opens on, every other page's code has to wait for it.
  const pages = files.flatMap((file) =>
    (modules.chunks.get(file) ?? []).filter(isPageCode).map((m) => `  ${m.path}  in ${file}`),
  );
  if (pages.length > 0) {
    console.error(`page code in the chunks loaded before the first paint:\n${pages.join('\n')}`);
    process.exitCode = 1;
  }
} finally {
  rmSync(outDir, { recursive: true, force: true });
}
