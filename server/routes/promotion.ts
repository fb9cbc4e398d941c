/*
 * Checks reports that a promoted placement was shown or tapped, and answers true when the report
 * matches the seeded data. Gold placements are looked up through the store and paid deals through
 * the group deal, while deductions are checked entry by entry. No handler here records anything,
 * so repeating a report gives the same answer.
 */
import { fail, ok } from '../envelope';
import { jsonObjectBody } from '../request_body';
import { takeoutWorld } from '../takeout_world';
import type { RegisterRoutes } from './route_kit';
import { callerNamed, NO_STORE } from './takeout_kit';

type Json = Record<string, unknown>;

// Reports of promoted stores shown and tapped. The answers carry nothing the client reads.
export const registerPromotion: RegisterRoutes = (app, { seed, users }) => {
  const world = takeoutWorld(seed);
  const gold = (path: string) =>
    app.post(`/vesk-business-promotion-api/promotion/cg/${path}`, (c) => {
      const body = jsonObjectBody(c);
      const store = world.store(typeof body.storeId === 'string' ? body.storeId : '');
      if (!store) return fail(c, NO_STORE.code, NO_STORE.note);
      const adInfo = store.listing.adInfo as Json;
      // Both comparisons are strict and do no conversion: a listId sent as the number 12 does not
      // match a stored "12".
      if (adInfo.adType !== 'AD_GOLD' || adInfo.adListId !== body.listId) {
        return fail(c, 40010, '廣告位不存在');
      }
      return ok(c, true);
    });
  gold('save_show');
  gold('save_click');

  // A paid deal placement shown or tapped on a special-offer list (5) or the deal search (6).
  const purchase = (path: string) =>
    app.post(`/vesk-business-promotion-api/promotion/cg/purchase/${path}`, (c) => {
      const body = jsonObjectBody(c);
      const deal = seed.special.deal(typeof body.groupId === 'string' ? body.groupId : '');
      // An unknown deal and a deal without a placement both end up undefined here, so they share
      // the refusal below.
      const placement = deal?.json.applyPromotions as Json | undefined;
      if (
        !placement ||
        placement.listId !== body.listId ||
        placement.storeId !== body.storeId ||
        body.purchaseId !== body.groupId ||
        (body.target !== 5 && body.target !== 6)
      ) {
        return fail(c, 40010, '廣告位不存在');
      }
      return ok(c, true);
    });
  purchase('show');
  purchase('click');

  app.post('/service/interface/bbeActivity/storeDeduction', (c) => {
    const params = jsonObjectBody(c).paramList;
    if (!Array.isArray(params) || params.length === 0) return fail(c, 40011, '參數錯誤');
    // The first bad entry ends the request with its own refusal; true means the whole list passed.
    for (const p of params as unknown[]) {
      if (typeof p !== 'object' || p === null) return fail(c, 40011, '參數錯誤');
      const param = p as Json;
      const caller = callerNamed(c, users, param.userId);
      if (caller.refusal) return caller.refusal;
      if (!world.store(typeof param.storeId === 'string' ? param.storeId : '')) {
        return fail(c, NO_STORE.code, NO_STORE.note);
      }
    }
    return ok(c, true);
  });
};
