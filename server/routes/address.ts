/*
 * Serves a user's saved addresses, searches of the fixture places by nearness or keyword, and the
 * guide pictures of those places. The saved-address routes settle the user first and then work on
 * that user's list inside the seed, so one request's change is seen by the next. Add and update
 * share one field check, keep coordinates as text and derive `isInArea` from them. The place
 * searches ask for no user and measure each place from the position sent.
 */
import type { Context } from 'hono';
import { fail, ok } from '../envelope';
import places from '../fixtures/places.json' with { type: 'json' };
import { formDataBody } from '../request_body';
import type { Json } from '../seed';
import { requireUser } from '../users';
import type { RegisterRoutes } from './route_kit';

type Place = (typeof places)[number];
type Saved = Json & { addressId: string };

const USER_CENTER = '/vesk-base-user-center/address';
const CUSTOM_ADDRESS = '/vesk-base-info-api/poi-info/custom_address';
// Roughly Macao's peninsula, Taipa, Cotai and Coloane: where the platform delivers.
const AREA = { minLat: 22.105, maxLat: 22.22, minLon: 113.52, maxLon: 113.6 };
const NEAR_COUNT = 20;

/** Metres between two points on the sphere. */
export function distanceMetres(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const rad = Math.PI / 180;
  const dLat = (lat2 - lat1) * rad;
  const dLon = (lon2 - lon1) * rad;
  // The haversine formula, with an earth radius of 6,371,000 m. One degree of latitude along a
  // meridian gives 111,195 m after rounding.
  const a =
    Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLon / 2) ** 2;
  return Math.round(2 * 6_371_000 * Math.asin(Math.sqrt(a)));
}

/**
 * The edges count as inside. The answer is 1 or 0, not a boolean, and goes into the saved address
 * as it is.
 */
const inArea = (lat: number, lon: number) =>
  lat >= AREA.minLat && lat <= AREA.maxLat && lon >= AREA.minLon && lon <= AREA.maxLon ? 1 : 0;

/** A query coordinate: a finite decimal number, or undefined. */
function coordinate(text: string | undefined): number | undefined {
  // The pattern is stricter than `Number`, which would turn an empty text into 0 and accept "1e3".
  if (text === undefined || !/^-?\d+(\.\d+)?$/.test(text.trim())) return undefined;
  return Number(text);
}

function displayAddress(a: Json): string {
  return `${String(a.address ?? '')}${String(a.detailAddress ?? '')}`;
}

/** Form fields as texts; a field sent twice keeps its first value. */
async function formFields(c: Context): Promise<Record<string, string>> {
  // A body that cannot be read as a form gives an empty record, which the callers' field checks
  // then refuse. File parts are left out.
  const form = await formDataBody(c);
  const out: Record<string, string> = {};
  form?.forEach((value, key) => {
    if (!(key in out) && typeof value === 'string') out[key] = value;
  });
  return out;
}

const INT = /^-?\d+$/;

/** The first problem with a saved address's fields, or undefined. */
function invalid(f: Record<string, string>): string | undefined {
  // The order of the keys decides which message is given when several fields are missing. Blanks
  // alone count as missing.
  for (const key of ['name', 'phone', 'areaNo', 'address', 'detailAddress']) {
    if (!f[key]?.trim()) return `${key} 不能為空`;
  }
  // Callers turn these texts into numbers without another check, so `invalid` must run before they
  // do.
  if (coordinate(f.addressLat) === undefined || coordinate(f.addressLon) === undefined) {
    return '地址坐標無效';
  }
  // Gender may be absent, but an empty text is refused.
  if (f.gender !== undefined && !INT.test(f.gender)) return 'gender 無效';
  return undefined;
}

// Saved addresses belong to the token's user; a user id the client sends must be that user's.
export const registerAddress: RegisterRoutes = (app, { seed, users, origin }) => {
  const byUser = seed.addressesByUser as unknown as Map<string, Saved[]>;
  let nextId = 1;
  // A new list is stored in the map before it is returned, so callers can change the array in
  // place and the seed has the change.
  const addressesOf = (userId: string): Saved[] => {
    let list = byUser.get(userId);
    if (!list) byUser.set(userId, (list = []));
    return list;
  };

  const placeJson = (p: Place, lat: number, lon: number) => {
    // The photo paths are taken out of the answer and sent as one comma-separated text of full
    // addresses, empty when a place has none.
    const { navigationPhotos, ...rest } = p;
    return {
      ...rest,
      distance: distanceMetres(lat, lon, p.lat, p.lon),
      navigationDetail: navigationPhotos.map((path) => `${origin()}${path}`).join(','),
    };
  };

  app.get(`${USER_CENTER}/list`, (c) => {
    const who = requireUser(c, users, c.req.query('userId'));
    if ('refusal' in who) return who.refusal;
    // `displayAddress` is added to copies at reading time, so it is never stored and cannot go
    // stale after an update.
    const list = addressesOf(who.user.id).map((a) => ({ ...a, displayAddress: displayAddress(a) }));
    return ok(c, { list });
  });

  app.post(`${USER_CENTER}/add`, async (c) => {
    const f = await formFields(c);
    const who = requireUser(c, users, f.userId);
    if ('refusal' in who) return who.refusal;
    const problem = invalid(f);
    if (problem) return fail(c, 40001, problem);
    const lat = Number(f.addressLat);
    const lon = Number(f.addressLon);
    // The counter keeps ids apart when two addresses are added in the same millisecond.
    const saved: Saved = {
      addressId: `N${Date.now().toString(36)}${nextId++}`,
      name: f.name,
      gender: Number(f.gender ?? 0),
      areaNo: f.areaNo,
      phone: f.phone,
      address: f.address,
      addressLon: f.addressLon,
      addressLat: f.addressLat,
      detailAddress: f.detailAddress,
      isInArea: inArea(lat, lon),
      defaultAddressFlag: 0,
    };
    // Put at the front, so the list shows the newest address first.
    addressesOf(who.user.id).unshift(saved);
    return ok(c, {
      addressId: saved.addressId,
      addressLon: saved.addressLon,
      addressLat: saved.addressLat,
      isInArea: saved.isInArea,
    });
  });

  app.post(`${USER_CENTER}/update`, async (c) => {
    const f = await formFields(c);
    const who = requireUser(c, users, f.userId);
    if ('refusal' in who) return who.refusal;
    // The search covers this user's list alone, so the id of another user's address is answered as
    // not found.
    const saved = addressesOf(who.user.id).find((a) => a.addressId === f.addressId);
    if (!saved) return fail(c, 40401, '地址不存在');
    const problem = invalid(f);
    if (problem) return fail(c, 40001, problem);
    const lat = Number(f.addressLat);
    const lon = Number(f.addressLon);
    // Changed in place, so the id, the default flag and the position in the list stay. A missing
    // gender keeps the saved one, whereas add falls back to 0.
    Object.assign(saved, {
      name: f.name,
      gender: Number(f.gender ?? saved.gender),
      areaNo: f.areaNo,
      phone: f.phone,
      address: f.address,
      addressLon: f.addressLon,
      addressLat: f.addressLat,
      detailAddress: f.detailAddress,
      isInArea: inArea(lat, lon),
    });
    return ok(c, {
      addressId: saved.addressId,
      addressLon: saved.addressLon,
      addressLat: saved.addressLat,
      isInArea: saved.isInArea,
    });
  });

  app.get(`${USER_CENTER}/del`, (c) => {
    const who = requireUser(c, users);
    if ('refusal' in who) return who.refusal;
    let id: unknown;
    try {
      // `params` is JSON text in the query. Missing or broken text throws and ends as undefined,
      // JSON null is caught by `?.`, and a numeric id fails the text check below.
      id = (JSON.parse(c.req.query('params') ?? '') as { addressId?: unknown } | null)?.addressId;
    } catch {
      id = undefined;
    }
    if (typeof id !== 'string') return fail(c, 40002, 'params 無效');
    const list = addressesOf(who.user.id);
    const at = list.findIndex((a) => a.addressId === id);
    if (at < 0) return fail(c, 40401, '地址不存在');
    list.splice(at, 1);
    return ok(c, null);
  });

  app.get(`${CUSTOM_ADDRESS}/getCustomAddress`, (c) => {
    const lat = coordinate(c.req.query('lat'));
    const lon = coordinate(c.req.query('lon'));
    if (lat === undefined || lon === undefined) return fail(c, 40003, '坐標無效');
    // All places are measured and sorted before the cut, or the result would be the first 20 of
    // the fixture and not the nearest. `map` makes a new array, so sorting leaves the fixture's
    // order alone.
    const list = places
      .map((p) => placeJson(p, lat, lon))
      .sort((a, b) => a.distance - b.distance)
      .slice(0, NEAR_COUNT);
    return ok(c, list);
  });

  app.get(`${CUSTOM_ADDRESS}/getCustomAddressByKeyWord`, (c) => {
    const lat = coordinate(c.req.query('lat'));
    const lon = coordinate(c.req.query('lon'));
    if (lat === undefined || lon === undefined) return fail(c, 40003, '坐標無效');
    const keyword = (c.req.query('keyword') ?? '').trim().toLowerCase();
    // Every text includes the empty text, so without this a blank keyword would return all the
    // places.
    if (keyword === '') return ok(c, []);
    const list = places
      .filter((p) => [p.name, p.detail, p.region].some((t) => t.toLowerCase().includes(keyword)))
      .map((p) => placeJson(p, lat, lon))
      .sort((a, b) => a.distance - b.distance);
    return ok(c, list);
  });

  app.get('/cdn/address-guide/:name{.+\\.svg}', (c) => {
    const name = c.req.param('name').replace(/\.svg$/, '');
    // The name is a place id, "-" and a page number: "P7-2.svg" asks for page 2 of place P7. An id
    // containing "-" would not be found.
    const [placeId, page] = name.split('-');
    const place = places.find((p) => p.id === placeId);
    if (!place || !/^\d+$/.test(page ?? '')) return c.notFound();
    return c.body(guideSvg(place.name, Number(page)), 200, { 'content-type': 'image/svg+xml' });
  });
};

// Guide pictures are drawn here: a card naming the place and the hand-over point.
function guideSvg(placeName: string, page: number): string {
  // Characters with a meaning in XML become numeric references ("&" turns into "&#38;"), so a
  // place name cannot break the picture's markup.
  const escape = (t: string) => t.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="1000" viewBox="0 0 750 1000">
<rect width="750" height="1000" fill="#eef3fb"/>
<rect x="60" y="180" width="630" height="560" rx="24" fill="#fff" stroke="#4d96fd" stroke-width="6"/>
<circle cx="375" cy="420" r="90" fill="#4d96fd"/>
<text x="375" y="445" font-size="72" text-anchor="middle" fill="#fff">${page}</text>
<text x="375" y="620" font-size="40" text-anchor="middle" fill="#333">${escape(placeName)}</text>
<text x="375" y="680" font-size="30" text-anchor="middle" fill="#666">外賣交收位置</text>
</svg>`;
}
