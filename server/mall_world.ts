// The mall page's cities and the malls only it lists. Macau lists 30 malls (the benchmark
// city), Hong Kong 5 and Zhuhai 6; Zhuhai lists CX01 too, with the same alias and picture, so
// both cities share one card. The extra malls are whole complexes (their home page works), each
// with a short WebM clip; a few have a clip that cannot be loaded, and their section mixes vary
// so every card layout appears.
import { CITIES, COMPLEX_TEMPLATES, type ComplexTemplate } from './fixtures/complex/catalogue';
import { complexOf, type WorldComplex } from './fixtures/complex/generate';
import type { WorldSize } from './fixtures/takeout/generate';
import { perSize } from './per_size';

type Json = Record<string, unknown>;

const pic = (kind: string, id: string) => `/cdn/takeout/${kind}/${encodeURIComponent(id)}.svg`;

/** Which lists a mall's card carries; the first six complexes carry every list. */
export type MallMix = 'all' | 'storesAndArticles' | 'oneStore' | 'goodsOnly' | 'none';
const MIXES: MallMix[] = ['all', 'storesAndArticles', 'oneStore', 'goodsOnly', 'none', 'all'];

const PLACES: Record<string, { lat: number; lon: number; streets: string[] }> = {
  MO: {
    lat: 22.19,
    lon: 113.54,
    streets: ['高士德大馬路', '提督馬路', '黑沙環新街', '氹仔孫逸仙大馬路'],
  },
  HK: { lat: 22.3, lon: 114.17, streets: ['彌敦道', '軒尼詩道', '英皇道'] },
  ZH: { lat: 22.27, lon: 113.57, streets: ['情侶中路', '九洲大道', '迎賓南路'] },
};
const NAMES = ['匯景', '星河', '海濱', '嘉華', '祐漢', '東方', '金沙', '逸園', '翠林', '濠庭'];

/** The extra malls of each city, after the complexes the city lists already. */
const EXTRA: Record<string, number> = { MO: 26, HK: 4, ZH: 4 };

/** The mall's own clip; every seventh one points at a clip that is not there. */
const clipOf = (cid: string, seq: number) =>
  seq % 7 === 3 ? `/cdn/complex/video/missing-${cid}.webm` : `/cdn/complex/video/${cid}.webm`;

function extraTemplates(): { template: ComplexTemplate; city: string; seq: number }[] {
  const out: { template: ComplexTemplate; city: string; seq: number }[] = [];
  let seq = 0;
  for (const city of CITIES) {
    const place = PLACES[city.cityCode]!;
    for (let i = 0; i < (EXTRA[city.cityCode] ?? 0); i++) {
      const cid = `CX${String(11 + seq).padStart(2, '0')}`;
      const name = `${NAMES[seq % NAMES.length]}${['廣場', '中心', '天地', '薈'][seq % 4]}`;
      out.push({
        city: city.cityCode,
        seq,
        template: {
          cid,
          name: `${name}${seq >= NAMES.length ? Math.floor(seq / NAMES.length) + 1 : ''}`,
          nameEn: `${['Vista', 'Galaxy', 'Harbour', 'Grand', 'Jade'][seq % 5]} Mall ${seq + 1}`,
          alias: name,
          cityCode: city.cityCode,
          address: place.streets[seq % place.streets.length]!,
          lat: place.lat + ((seq % 5) - 2) * 0.004,
          lon: place.lon + ((seq % 3) - 1) * 0.004,
          floors: ['G', '1F', '2F', '3F'].slice(0, 2 + (seq % 3)),
          stores: 8 + (seq % 5) * 2,
          hasNavigation: seq % 2 === 0,
          video: seq % 4 !== 2,
          parking: seq % 3 !== 0,
          services: seq % 2 === 1,
          company: `${name}物業管理有限公司`,
        },
      });
      seq++;
    }
  }
  return out;
}

export interface MallWorldData {
  complexes: WorldComplex[];
  mixes: Map<string, MallMix>;
  cityConfigs: Json[];
}

function generateMallWorld(size: WorldSize): MallWorldData {
  const extras = extraTemplates();
  const complexes = extras.map(({ template, seq }) => {
    const c = complexOf(template, 10 + seq, size);
    if (template.video) c.info.videoUrl = clipOf(template.cid, seq);
    return c;
  });
  const mixes = new Map(
    extras.map(({ template, seq }) => [template.cid, MIXES[seq % MIXES.length]!]),
  );
  const aliasOf = new Map(
    [...COMPLEX_TEMPLATES, ...extras.map((e) => e.template)].map((t) => [t.cid, t.alias]),
  );
  const cityConfigs = CITIES.map((city) => {
    const tabs = [
      ...city.tabs,
      ...extras.filter((e) => e.city === city.cityCode).map((e) => e.template.cid),
    ];
    return {
      cityCode: city.cityCode,
      cityName: city.cityName,
      backgroundPic: pic('banner', `city-${city.cityCode}`),
      backgroundColor: city.backgroundColor,
      selectBorderColor: city.selectBorderColor,
      complexTabs: tabs.map((cid) => ({
        cid,
        alias: aliasOf.get(cid)!,
        thumbUrl: pic('complex', cid),
      })),
      shareInfo: {
        complexId: '',
        shareTitle: `${city.cityName}商場精選`,
        shareContent: `${city.cityName}人氣商場一覽`,
        shareImg: pic('banner', `city-${city.cityCode}`),
        shareUrl: `https://share.example.com/mall/${city.cityCode}`,
      },
    };
  });
  return { complexes, mixes, cityConfigs };
}

export const mallWorldData: (size: WorldSize) => MallWorldData = perSize(generateMallWorld);

/** The lists of a mall's card as its mix keeps them. */
export function mallCardLists<T>(
  mix: MallMix,
  lists: { stores: T[]; articles: T[]; exclusiveGoods: T[]; discountGoods: T[] },
) {
  const keep = (on: boolean, list: T[], n: number) => (on ? list.slice(0, n) : []);
  return {
    stores: keep(mix !== 'goodsOnly' && mix !== 'none', lists.stores, mix === 'oneStore' ? 1 : 6),
    articles: keep(mix === 'all' || mix === 'storesAndArticles', lists.articles, 4),
    exclusiveGoods: keep(mix === 'all' || mix === 'goodsOnly', lists.exclusiveGoods, 6),
    discountGoods: keep(mix === 'all' || mix === 'goodsOnly', lists.discountGoods, 6),
  };
}
