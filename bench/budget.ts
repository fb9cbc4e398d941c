// The size budget, run by `npm test`, read from a production build's manifest and module graph
// (bench/first_screen.ts and the page benchmarks count what the loads really fetched). Checks:
// - the module page's initial JS, everything it loads before its first paint (its first script
//   with what that imports, and the start-up chunks its page preloads), stays within the budget
//   and holds no page's code;
// - each launch route's JS before its page can draw: that, the routed view, and the code and
//   texts the launch preloads for its pages, with what they import, stays within the budget
//   (or, for a route listed in OVER_BUDGET, within its ceiling there, which must stay within
//   CEILING_SLACK above what the route loads);
// - every chunk a launch loads before its page draws has the compile hint at its top.
// Lists every route's figure against the budget, and every page's own chunk.
import { readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { buildModule, JS_BUDGET, kb, readBundle, readManifest, staticClosure } from './bundle_size';
import { chunkModules, isPageCode, staticReach } from './chunk_modules';
import { codeBeforeHint } from './compile_hint';
import { launchRoutes } from './launch_routes';

/**
 * Launch routes over the budget today, with the most each may load (KB gzip, a KB or two above
 * what it loads now) until its first screen is split from the rest of its page: one that grows
 * past its figure fails, as an unlisted one fails past the budget, and so does a figure left
 * more than CEILING_SLACK above what its route loads, or kept for a route back within the
 * budget. Every route is still reported against the budget itself.
 */
/** How far a ceiling may stand above what its route loads. */
const CEILING_SLACK = 3000;

const OVER_BUDGET: Readonly<Record<string, number>> = {
  '/#/complexHome': 167,
  '/#/complexList': 157,
  '/#/complexMall': 163,
  '/#/complexExciting': 156,
  '/#/complexExcitingDetail': 156,
  '/#/aiChat': 156,
  '/#/aiChatEntry': 149,
  '/#/specialGroupPurchase': 194,
  '/#/specialGroupPurchaseCheap': 162,
  '/#/storeErrorCorrection': 151,
  '/#/groupContent': 162,
  '/#/elderlyPeople': 146,
  '/#/takeawayStoreInfo': 192,
  '/#/businessLicense': 161,
  '/#/groupPayBill': 157,
  '/#/frequentlyStores': 153,
  '/#/aiEvaluateComment': 166,
  '/#/groupPurchasePopDialog': 168,
  '/#/groupPurchaseQorbex': 152,
  '/takeout': 152,
  '/orderList': 161,
};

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
const [outDir, routes] = await Promise.all([buildModule([modules.plugin]), launchRoutes()]);
try {
  const report = readBundle(outDir);
  const manifest = readManifest(outDir);
  const sizes = new Map<string, number>();
  const gzipOf = (file: string) => {
    let size = sizes.get(file);
    if (size === undefined) {
      size = gzipSync(readFileSync(join(outDir, file)), { level: 9 }).length;
      sizes.set(file, size);
    }
    return size;
  };
  const first = report.initial.map((c) => c.file);
  const files = [...new Set([...first, ...bootScripts(outDir)])];
  const initial = files.map((file) => ({ file, gzip: gzipOf(file) }));
  const total = initial.reduce((n, c) => n + c.gzip, 0);
  console.log('initial JS of /module/, loaded before its first paint (gzip):');
  for (const c of initial)
    console.log(
      `  ${kb(c.gzip).padStart(9)}  ${c.file}${first.includes(c.file) ? '' : '  (preloaded)'}`,
    );
  console.log(`  ${kb(total).padStart(9)}  total, budget ${kb(JS_BUDGET)}`);
  if (total > JS_BUDGET) {
    console.error(`initial JS ${kb(total)} is over the budget of ${kb(JS_BUDGET)}`);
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

  const chunkOf = (path: string) => {
    if (!manifest[path]) throw new Error(`${path}, which a launch asks for, is not in the build`);
    return path;
  };
  const shell = staticClosure(manifest, 'src/app_view.tsx');
  console.log(
    `JS of each launch route before its page draws (gzip; the initial JS, the routed view, the` +
      ` page code and texts the launch asks for, with what they import), against the budget of` +
      ` ${kb(JS_BUDGET)}:`,
  );
  const failures: string[] = [];
  const unhinted = new Map<string, string>();
  const foreign: Record<string, Set<string>> = {};
  let overCount = 0;
  for (const { route, asked } of routes) {
    const keys = new Set(shell);
    for (const path of asked) staticClosure(manifest, chunkOf(path), keys);
    const loaded = new Set([...files, ...[...keys].map((k) => manifest[k].file)]);
    for (const file of loaded) {
      const before = codeBeforeHint(readFileSync(join(outDir, file), 'utf8'));
      if (before !== '') unhinted.set(file, before === null ? 'no hint' : `after ${before}`);
    }
    // Page code the route's own pages do not import, in a chunk it loads before its paint.
    const reached = staticReach(modules.chunks, asked);
    for (const file of loaded)
      for (const m of modules.chunks.get(file) ?? [])
        if (isPageCode(m) && !reached.has(m.path)) (foreign[route] ??= new Set()).add(m.path);
    const bytes = [...loaded].reduce((n, f) => n + gzipOf(f), 0);
    const ceiling = OVER_BUDGET[route];
    const over = bytes > JS_BUDGET;
    if (over) overCount++;
    const vsBudget = over ? `OVER by ${kb(bytes - JS_BUDGET)}` : 'within';
    const ratchet = ceiling === undefined ? '' : `  (ceiling ${kb(ceiling * 1000)})`;
    console.log(`  ${kb(bytes).padStart(9)}  ${vsBudget.padEnd(16)}  ${route}${ratchet}`);
    if (ceiling === undefined) {
      if (over) failures.push(`${route} loads ${kb(bytes)}, over the budget`);
    } else if (!over) {
      failures.push(`${route} is within the budget at ${kb(bytes)}: drop its ceiling`);
    } else if (bytes > ceiling * 1000) {
      failures.push(`${route} loads ${kb(bytes)}, over its ceiling of ${kb(ceiling * 1000)}`);
    } else if (ceiling * 1000 - bytes > CEILING_SLACK) {
      // The ceiling follows a route down, so what it shed cannot come back unseen.
      const lower = Math.ceil((bytes + CEILING_SLACK / 2) / 1000);
      failures.push(`${route} loads ${kb(bytes)}: lower its ceiling from ${ceiling} to ${lower}`);
    }
  }
  console.log(`  ${overCount} of ${routes.length} launch routes over ${kb(JS_BUDGET)}`);
  // Reported, not failed: the shared chunks are cut by folder, so most routes load some.
  const foreignRoutes = Object.entries(foreign);
  console.log(
    `  ${foreignRoutes.length} launch routes load page code their pages do not import before their paint:`,
  );
  for (const [route, paths] of foreignRoutes)
    console.log(`    ${route}: ${paths.size} files (${[...paths].slice(0, 3).join(', ')}, …)`);
  if (unhinted.size > 0)
    failures.push(
      'chunks a launch loads before its paint without the compile hint at their top:\n    ' +
        [...unhinted].map(([file, why]) => `${file}: ${why}`).join('\n    '),
    );
  if (failures.length > 0) {
    console.error(`launch routes failing their budget:\n  ${failures.join('\n  ')}`);
    process.exitCode = 1;
  }
  console.log('page chunks (gzip, with what they load beyond the initial JS):');
  for (const p of report.pages) console.log(`  ${kb(p.gzip).padStart(9)}  ${p.name}`);
} finally {
  rmSync(outDir, { recursive: true, force: true });
}
