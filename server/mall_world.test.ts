// @vitest-environment node
// The mall page's stand-in: its three cities, the section mixes of the cards and the clips.
import { describe, expect, it } from 'vitest';
import { createStandIn } from './app';
import { callsAs, TOKENS } from './stand_in_test_kit';

/**
 * One app serves every test here. Requests go to it in process, so the origin needs no listening
 * port.
 */
const app = createStandIn({ origin: () => 'http://stand-in.test' });
const chan = callsAs(app, TOKENS.chan);

interface City {
  cityCode: string;
  complexTabs: { cid: string; alias: string; thumbUrl: string }[];
}
interface Detail {
  complex: { cid: string; videoUrl: string };
  stores: unknown[];
  articles: unknown[];
  exclusiveGoods: unknown[];
  discountGoods: unknown[];
}

/**
 * Throws the whole answer as JSON when it is not of kind "data", so a failing call shows its
 * refusal. The value is cast to T, not checked.
 */
async function data<T>(path: string): Promise<T> {
  const v = await chan.get(path);
  if (v.kind !== 'data') throw new Error(JSON.stringify(v));
  return v.value as T;
}

const cities = async () =>
  (await data<{ cityConfigs: City[] }>('/vesk-purchase/complex/agg-config')).cityConfigs;

describe('the mall page stand-in', () => {
  it('lists 5 to 30 distinct malls per city, Macau 30, and CX01 alike in two cities', async () => {
    const list = await cities();
    expect(list.map((c) => [c.cityCode, c.complexTabs.length])).toEqual([
      ['MO', 30],
      ['HK', 5],
      ['ZH', 6],
    ]);
    // A set drops repeated ids, so equal sizes mean no mall is listed twice within a city.
    for (const c of list)
      expect(new Set(c.complexTabs.map((t) => t.cid)).size).toBe(c.complexTabs.length);
    // The results follow the city order checked above, so 0 is Macau and 2 is Zhuhai.
    const cx01 = list.map((c) => c.complexTabs.find((t) => t.cid === 'CX01'));
    expect(cx01[0]).toEqual(cx01[2]);
  });

  it('gives every listed mall a card whose lists follow its mix, and a home page', async () => {
    const macau = (await cities())[0]!;
    // Malls with the same mix collapse into one entry, which leaves the distinct card layouts.
    const shapes = new Set<string>();
    for (const { cid } of macau.complexTabs) {
      const d = await data<Detail>(`/vesk-purchase/complex/${cid}/agg-detail`);
      expect(d.complex.cid).toBe(cid);
      // which lists are there (x), empty (0) or hold exactly one item (1)
      const mark = (l: unknown[]) => (l.length > 1 ? 'x' : String(l.length));
      // The marks stand in the order stores, exclusive goods, discount goods, articles: a card
      // with one store and nothing else gives "1000".
      shapes.add([d.stores, d.exclusiveGoods, d.discountGoods, d.articles].map(mark).join(''));
      // The home page is a separate route from the card, so it is asked for as well.
      expect((await chan.get('/vesk-purchase/complex/info', { cid })).kind).toBe('data');
    }
    // every list, stores and activities only, one store, goods only, none
    expect([...shapes]).toEqual(expect.arrayContaining(['xxxx', 'x00x', '1000', 'xxx0', '0000']));
  });

  it.each([
    ['a mall clip', '/cdn/complex/video/CX11.webm', 200, 'video/webm'],
    ['a clip that is not there', '/cdn/complex/video/missing-CX14.webm', 404, null],
    ['any other name', '/cdn/complex/video/..%2Fapp.ts', 404, null],
    [
      'the frame of a clip that is not there',
      '/cdn/complex/video/missing-CX14.webm?x-oss-process=video/snapshot,t_1000,f_jpg,w_981,h_492,m_fast',
      200,
      'image/png',
    ],
  ])('serves %s', async (_, path, status, type) => {
    // Asked of the app directly, since the raw status, headers and bytes are what count here.
    const res = await app.request(path);
    expect(res.status).toBe(status);
    // A null type marks a row where only the status is checked.
    if (type) {
      expect(res.headers.get('content-type')).toBe(type);
      const bytes = new Uint8Array(await res.arrayBuffer());
      // the magic of a WebM file or of a PNG
      expect([...bytes.slice(0, 4)]).toEqual(
        type === 'video/webm' ? [0x1a, 0x45, 0xdf, 0xa3] : [0x89, 0x50, 0x4e, 0x47],
      );
    }
  });
});
