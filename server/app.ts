import { Hono } from 'hono';
import { cors } from 'hono/cors';

export interface StandInOptions {
  /** Origins allowed to call the stand-in from a browser. */
  allowOrigin?: string;
}

/** The stand-in back end: every endpoint the module calls, answered as the real one would. */
export function createStandIn(options: StandInOptions = {}) {
  const app = new Hono();
  app.use('*', cors({ origin: options.allowOrigin ?? '*', maxAge: 600 }));
  app.get('/__stand-in/health', (c) => c.json({ ok: true }));
  app.notFound((c) =>
    c.json(
      {
        resultCode: '404',
        businessMsg: { businessCode: -1, businessNote: `no such path: ${c.req.path}`, traceId: '' },
      },
      404,
    ),
  );
  app.onError((error, c) => {
    console.error(`stand-in error: ${error.message}`);
    return c.json(
      {
        resultCode: '500',
        businessMsg: { businessCode: -1, businessNote: 'stand-in failure', traceId: '' },
      },
      500,
    );
  });
  return app;
}
