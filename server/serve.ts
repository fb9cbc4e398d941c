import { serve, type ServerType } from '@hono/node-server';
import { createStandIn } from './app';

export interface RunningStandIn {
  port: number;
  origin: string;
  close(): Promise<void>;
}

/** Starts the stand-in on 127.0.0.1; port 0 takes a free one. */
export function startStandIn(port: number): Promise<RunningStandIn> {
  const app = createStandIn();
  return new Promise((resolve, reject) => {
    let server: ServerType | undefined = undefined;
    server = serve({ fetch: app.fetch, hostname: '127.0.0.1', port }, (info) => {
      resolve({
        port: info.port,
        origin: `http://127.0.0.1:${info.port}`,
        close: () => new Promise<void>((done) => server!.close(() => done())),
      });
    });
    server.on('error', reject);
  });
}
