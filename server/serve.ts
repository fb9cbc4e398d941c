import { fileURLToPath } from 'node:url';
import { serve, type ServerType } from '@hono/node-server';
import { createStandIn, type StandInOptions } from './app';

/** The stand-in's data folder: `STAND_IN_DIR`, else `.stand-in` in the checkout. */
export function standInDataDir(env: NodeJS.ProcessEnv = process.env): string {
  return env.STAND_IN_DIR ?? fileURLToPath(new URL('../.stand-in', import.meta.url));
}

export interface RunningStandIn {
  port: number;
  origin: string;
  close(): Promise<void>;
}

/** Starts the stand-in on 127.0.0.1; port 0 takes a free one. */
export function startStandIn(
  port: number,
  options: Pick<StandInOptions, 'smsCode' | 'seed' | 'dataDir'> = {},
): Promise<RunningStandIn> {
  // The addresses it hands out (pictures, uploads) point at the port it really listens on.
  let origin = `http://127.0.0.1:${port}`;
  const app = createStandIn({ ...options, origin: () => origin });
  return new Promise((resolve, reject) => {
    let server: ServerType | undefined = undefined;
    server = serve({ fetch: app.fetch, hostname: '127.0.0.1', port }, (info) => {
      origin = `http://127.0.0.1:${info.port}`;
      resolve({
        port: info.port,
        origin,
        close: () => new Promise<void>((done) => server!.close(() => done())),
      });
    });
    server.on('error', reject);
  });
}
