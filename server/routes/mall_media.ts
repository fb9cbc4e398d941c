import { readFileSync } from 'node:fs';
import { flatPng } from '../flat_png';
import type { RegisterRoutes } from './route_kit';

let clip: Buffer | undefined;

/**
 * The clips of the complexes and their stores: one short WebM for every complex or store
 * name; a "missing-" clip is not found.
 */
export const registerMallMedia: RegisterRoutes = (app) => {
  app.get('/cdn/complex/video/:file', (c) => {
    const file = c.req.param('file');
    // A frame asked of any clip, there or not, comes back as a picture of the asked size.
    const snapshot = /^video\/snapshot(.*)$/.exec(c.req.query('x-oss-process') ?? '')?.[1];
    if (snapshot !== undefined && /^[\w-]+\.(webm|mp4)$/.test(file)) {
      const size = (key: string, fallback: number) =>
        Math.min(
          Number(new RegExp(`${key}_(\\d+)`).exec(snapshot)?.[1] ?? fallback) || fallback,
          2000,
        );
      return c.body(new Uint8Array(flatPng(size('w', 327), size('h', 164), [40, 60, 90])), 200, {
        'content-type': 'image/png',
        'cache-control': 'public, max-age=3600',
      });
    }
    if (!/^C[XS]\d+\.webm$/.test(file)) return c.notFound();
    clip ??= readFileSync(new URL('../fixtures/complex/mall_clip.webm', import.meta.url));
    return c.body(new Uint8Array(clip), 200, {
      'content-type': 'video/webm',
      'cache-control': 'public, max-age=3600',
    });
  });
};
