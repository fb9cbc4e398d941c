// The size budgets, run by `npm test`: the module page's initial JS stays within 120 KB gzip, and
// all it loads at boot (the initial JS and the start-up chunks its page preloads) within 155 KB.
// Lists those chunks, and every page's own chunk, with their sizes.
import { readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { buildModule, kb, readBundle } from './bundle_size';

export const INITIAL_JS_BUDGET = 120_000;
export const BOOT_JS_BUDGET = 155_000;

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

const outDir = await buildModule();
try {
  const report = readBundle(outDir);
  console.log('initial JS of /module/ (gzip):');
  for (const c of report.initial) console.log(`  ${kb(c.gzip).padStart(9)}  ${c.file}`);
  console.log(`  ${kb(report.initialGzip).padStart(9)}  total, budget ${kb(INITIAL_JS_BUDGET)}`);
  console.log(`  ${kb(report.routedViewGzip).padStart(9)}  routed view, fetched at boot`);
  const initial = new Set(report.initial.map((c) => c.file));
  const boot = bootScripts(outDir).map((file) => ({
    file,
    gzip: gzipSync(readFileSync(join(outDir, file)), { level: 9 }).length,
  }));
  const bootGzip = boot.reduce((n, c) => n + c.gzip, 0);
  console.log('start-up chunks the page preloads beside it (gzip):');
  for (const c of boot.filter((c) => !initial.has(c.file)))
    console.log(`  ${kb(c.gzip).padStart(9)}  ${c.file}`);
  console.log(`  ${kb(bootGzip).padStart(9)}  loaded at boot in all, budget ${kb(BOOT_JS_BUDGET)}`);
  console.log('page chunks (gzip, with what they load beyond the initial JS):');
  for (const p of report.pages) console.log(`  ${kb(p.gzip).padStart(9)}  ${p.name}`);
  if (report.initialGzip > INITIAL_JS_BUDGET) {
    console.error(
      `initial JS ${kb(report.initialGzip)} is over the budget of ${kb(INITIAL_JS_BUDGET)}`,
    );
    process.exitCode = 1;
  }
  if (bootGzip > BOOT_JS_BUDGET) {
    console.error(`JS loaded at boot ${kb(bootGzip)} is over the budget of ${kb(BOOT_JS_BUDGET)}`);
    process.exitCode = 1;
  }
} finally {
  rmSync(outDir, { recursive: true, force: true });
}
