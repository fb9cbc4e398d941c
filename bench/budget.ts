// The size budget, run by `npm test`: the module page's initial JS stays within 120 KB gzip.
// Lists every page's own chunk with its size.
import { rmSync } from 'node:fs';
import { buildModule, kb, readBundle } from './bundle_size';

export const INITIAL_JS_BUDGET = 120_000;

const outDir = await buildModule();
try {
  const report = readBundle(outDir);
  console.log('initial JS of /module/ (gzip):');
  for (const c of report.initial) console.log(`  ${kb(c.gzip).padStart(9)}  ${c.file}`);
  console.log(`  ${kb(report.initialGzip).padStart(9)}  total, budget ${kb(INITIAL_JS_BUDGET)}`);
  console.log(`  ${kb(report.routedViewGzip).padStart(9)}  routed view, fetched at boot`);
  console.log('page chunks (gzip, with what they load beyond the initial JS):');
  for (const p of report.pages) console.log(`  ${kb(p.gzip).padStart(9)}  ${p.name}`);
  if (report.initialGzip > INITIAL_JS_BUDGET) {
    console.error(
      `initial JS ${kb(report.initialGzip)} is over the budget of ${kb(INITIAL_JS_BUDGET)}`,
    );
    process.exitCode = 1;
  }
} finally {
  rmSync(outDir, { recursive: true, force: true });
}
