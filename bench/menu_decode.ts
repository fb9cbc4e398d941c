// Prints what decoding the 500-item menu answer of the stand-in's large set costs, per run,
// after a warm-up. The decoders are loaded through Vite, as the module's code is.
import { createServer } from 'vite';
import { createTakeoutWorld } from '../server/takeout_world';

const WARM_UP = 50;
const RUNS = 200;

const vite = await createServer({
  configFile: new URL('../vite.config.ts', import.meta.url).pathname,
  server: { middlewareMode: true, hmr: false, ws: false },
  appType: 'custom',
  logLevel: 'error',
});
try {
  const { MenuType } = (await vite.ssrLoadModule(
    '/src/features/takeout/model/takeout_store_menu.ts',
  )) as typeof import('../src/features/takeout/model/takeout_store_menu');
  // The answer as the client sees it: parsed from text, so no value is shared with the world.
  const text = JSON.stringify(createTakeoutWorld('large').menu('10001'));
  const decode = () => {
    const r = MenuType.listFromJson(JSON.parse(text));
    if (!r.ok) throw r.error;
  };
  // The page decodes its menu once, mostly before the code is optimised: the first run counts.
  const firstJson: unknown = JSON.parse(text);
  const cold = performance.now();
  const firstResult = MenuType.listFromJson(firstJson);
  const first = performance.now() - cold;
  if (!firstResult.ok) throw firstResult.error;
  const items = firstResult.value.reduce((n, t) => n + t.menuList.length, 0);
  for (let i = 0; i < WARM_UP; i++) decode();
  const times: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const json = JSON.parse(text);
    const t0 = performance.now();
    const r = MenuType.listFromJson(json);
    times.push(performance.now() - t0);
    if (!r.ok) throw r.error;
  }
  times.sort((a, b) => a - b);
  const median = times[Math.floor(times.length / 2)];
  console.log(
    `  menu decode (${items} items, ${(text.length / 1024).toFixed(0)} KiB)`.padEnd(42) +
      `${first.toFixed(1)} ms first, ${median.toFixed(2)} ms median, ` +
      `${times[0].toFixed(2)} ms best of ${RUNS}`,
  );
} finally {
  await vite.close();
}
