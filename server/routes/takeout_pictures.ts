/*
 * Answers one GET route with a flat tinted picture for a known kind and an .svg file name. The
 * tint is hashed from the file name, so the SVG and the PNG of one name share a colour. The kind
 * picks the label and the shape, and the query decides between drawing and raster.
 */
import { flatPng, hslToRgb } from '../flat_png';
import type { RegisterRoutes } from './route_kit';

// Stand-in pictures of the take-out world: a tinted card per kind, the same for the same name.
const LABELS: Record<string, string> = {
  store: '店',
  menu: '餐',
  menu_detail: '圖',
  head: '招牌',
  poster: '海報',
  album: '相冊',
  licence: '牌照',
  review: '評價',
  avatar: '頭像',
  clazz: '類',
  tag: '熱',
  banner: '廣告',
  deal: '團',
  complex: '商場',
  bag: '袋',
};

/**
 * Takes the remainder at every step, so the running number stays small and the result lies in 0 to
 * 359. For 'ab', 97 comes first, then (97 * 31 + 98) % 360 = 225.
 */
function hue(name: string): number {
  let h = 0;
  for (const ch of name) h = (h * 31 + ch.charCodeAt(0)) % 360;
  return h;
}

export const registerTakeoutPictures: RegisterRoutes = (app) => {
  app.get('/cdn/takeout/:kind/:file', (c) => {
    const label = LABELS[c.req.param('kind')];
    const file = c.req.param('file');
    if (!label || !file.endsWith('.svg')) return c.notFound();
    const wide = c.req.param('kind') === 'banner' || c.req.param('kind') === 'head';
    const [w, h] = wide ? [750, 300] : [300, 300];
    // Asked as a processed raster, the picture comes back as one, at the size asked for.
    const processed = /^image\/(.*)$/.exec(c.req.query('x-oss-process') ?? '')?.[1] ?? '';
    if (/(^|\/)format,(jpg|png)/.test(processed)) {
      // A size that is missing or zero takes the fallback, and a larger one stops at 2000: w_5000
      // gives 2000, h_0 on a banner gives 300.
      const size = (key: string, fallback: number) =>
        Math.min(
          2000,
          Number(new RegExp(`${key}_(\\d+)`).exec(processed)?.[1] ?? fallback) || fallback,
        );
      return c.body(
        new Uint8Array(flatPng(size('w', w), size('h', h), hslToRgb(hue(file), 0.55, 0.72))),
        200,
        {
          'content-type': 'image/png',
          'cache-control': 'public, max-age=86400',
        },
      );
    }
    const svg =
      `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
      `<rect width="100%" height="100%" fill="hsl(${hue(file)},55%,72%)"/>` +
      `<text x="50%" y="50%" dominant-baseline="middle" text-anchor="middle" font-size="64" ` +
      `fill="#fff" font-family="sans-serif">${label}</text></svg>`;
    return c.body(svg, 200, {
      'content-type': 'image/svg+xml; charset=utf-8',
      'cache-control': 'public, max-age=86400',
    });
  });
};
