// Prints what recomputing every derived figure of a 200-line cart costs after one change.
// The cart's code is loaded through Vite, as the module's code is.
import { createServer } from 'vite';

const vite = await createServer({
  configFile: new URL('../vite.config.ts', import.meta.url).pathname,
  server: { middlewareMode: true, hmr: false, ws: false },
  appType: 'custom',
  logLevel: 'error',
});
try {
  const { runCartRecalc } = (await vite.ssrLoadModule('/bench/cart_recalc_figures.ts')) as {
    runCartRecalc: () => string;
  };
  console.log(runCartRecalc());
} finally {
  await vite.close();
}
