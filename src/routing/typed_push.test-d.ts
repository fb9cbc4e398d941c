// Checked by `tsc`: each @ts-expect-error must meet the error it names.
import { expectTypeOf } from 'vitest';
import { waimaiAddressRoute } from './contracts/address';
import { aiChatRoute } from './contracts/ai';
import { storeErrorCorrectionRoute } from './contracts/store';
import * as takeout from './contracts/takeout';
import type { PageRouter } from './page_router';
import { PageRouterController } from './page_router_controller';
import type { RouteParams } from './route_contract';

declare const router: PageRouter;

// A route is its contract; a name, however spelt, is not one.
// @ts-expect-error a name is not a route
void router.push('storeErrorCorrection', { storeId: '5' });
// @ts-expect-error a misspelt route does not exist
void router.push(takeout.takeawayStoreInfRoute);

// Required parameters must be there, with their types; unknown ones are refused.
void router.push(storeErrorCorrectionRoute, { storeId: '5' });
void router.push(storeErrorCorrectionRoute, { storeId: '5', businessType: 'CATERING' });
// @ts-expect-error storeId is required
void router.push(storeErrorCorrectionRoute, { businessType: 'CATERING' });
// @ts-expect-error storeId is required, so the parameters are
void router.push(storeErrorCorrectionRoute);
// @ts-expect-error storeId is a text
void router.push(storeErrorCorrectionRoute, { storeId: 5 });
// @ts-expect-error no such parameter
void router.push(storeErrorCorrectionRoute, { storeId: '5', storeid: '6' });
// @ts-expect-error a closed set of values: no such category type
void router.push(takeout.takeoutListRoute, { categoryId: '1', type: 'grid' });

// A route that needs nothing is pushed without parameters.
void router.push(aiChatRoute);
void router.push(takeout.takeoutRoute);

// What parse returns decides the parameters: a value that may be undefined may be left out.
expectTypeOf<RouteParams<typeof takeout.takeoutListRoute>>().toEqualTypeOf<{
  categoryId: string;
  type: takeout.CategoryType;
  categoryTitle?: string;
  frontCategoryId?: string;
}>();

// Text from outside goes only as text.
void router.pushText(storeErrorCorrectionRoute, { query: { storeId: '5' } });
// @ts-expect-error query values are texts
void router.pushText(storeErrorCorrectionRoute, { query: { storeId: 5 } });

// A page pops down to a route by its contract; a path, however spelt, is not one.
PageRouterController.popUntilPath(takeout.takeawayStoreInfoRoute, undefined, router);
// @ts-expect-error a path is not a pop-to target
PageRouterController.popUntilPath('takeawayStoreInf', undefined, router);
void router.push(waimaiAddressRoute, { popToPath: takeout.takeoutListRoute });
// @ts-expect-error nor is it one when a page is given where to pop to
void router.push(waimaiAddressRoute, { popToPath: 'takeoutlist' });
// @ts-expect-error an object with a path is not one either: only a contract makes a target
PageRouterController.popUntilPath({ path: 'takeawayStoreInf' }, undefined, router);
// @ts-expect-error nor is it one to pop to from a page given it
void router.push(waimaiAddressRoute, { popToPath: { path: 'takeoutlist' } });
// @ts-expect-error nor is it one to pop to in one move
PageRouterController.popUntilPathRef({ path: 'takeoutlist' }, router);
