// Starts the stand-in back end and the development host on free ports for one test run.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createServer, type ViteDevServer } from 'vite';
import testUsers from '../config/test_users.json' with { type: 'json' };
import { TEST_SMS_CODE } from '../server/qorbex_world';
import { freshSeed } from '../server/seed';
import { startStandIn, type RunningStandIn } from '../server/serve';

export interface Harness {
  standIn: RunningStandIn;
  vite: ViteDevServer;
  baseUrl: string;
  close(): Promise<void>;
}

const cacheDir = join(tmpdir(), `corvana-vite-e2e-${process.pid}`);

/**
 * The stand-in's data for a run. A run outlasts the seeded orders' pay windows (the first
 * closes 9 minutes in), and the stand-in closes an order whose window ran out, so here the
 * orders to be paid wait an hour longer; the pay time still reads in minutes and seconds.
 */
function runSeed() {
  const seed = freshSeed();
  for (const { id } of testUsers) {
    for (const o of seed.orders.ofUser(id)) if (o.state === 'ORDER_SUBMIT') o.payBy += 60 * 60_000;
  }
  return seed;
}

export async function startHarness(): Promise<Harness> {
  // A data folder of the run's own: no run sees another's keys.
  const dataDir = await mkdtemp(join(tmpdir(), 'corvana-stand-in-e2e-'));
  const standIn = await startStandIn(0, { smsCode: TEST_SMS_CODE, seed: runSeed(), dataDir });
  process.env.API_PORT = String(standIn.port);
  const vite = await createServer({
    configFile: new URL('../vite.config.ts', import.meta.url).pathname,
    server: { port: 0, strictPort: false, hmr: false },
    logLevel: 'warn',
    // Each run gets its own dependency cache, so parallel runs never share one.
    cacheDir: cacheDir,
  });
  await vite.listen();
  const address = vite.httpServer?.address();
  if (!address || typeof address === 'string') throw new Error('dev server has no port');
  return {
    standIn,
    vite,
    baseUrl: `http://127.0.0.1:${address.port}`,
    close: async () => {
      await vite.close();
      await standIn.close();
      await rm(cacheDir, { recursive: true, force: true });
      await rm(dataDir, { recursive: true, force: true });
    },
  };
}
