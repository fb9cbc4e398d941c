/*
 * Runs the store page on a real router with two stores stacked, and checks that the cart target
 * and the send type stay with the page they belong to. The set-up fakes layout sizes and
 * observers, then starts tracking and the cart for one fixed user. Each test opens store A, pushes
 * store B over it, pops B and looks at A again; queries go through the top page only.
 */
import { act, fireEvent, waitFor, within } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { TakeoutStoreInfoPageInitParams } from '@/routing/app_holders';
import { remoteCartApi } from '@/features/takeout/cart/data/api_shopping_cart';
import { ShoppingCart } from '@/features/takeout/cart/shopping_cart';
import { takeoutStoreInitParams } from '@/model/takeout_store_info';
import { takeawayStoreInfoRoute } from '@/routing/contracts/takeout';
import { dataTrackCodec } from '@/generated/channels/data_track_service_channel';
import { DataTrackService } from '@/services/track/data_track_service';
import { TestHost } from '@/generated/channels/test_host';
import { renderPage } from '@/test_support/render_page';

// jsdom lays nothing out: the page shows its menu once its header has a height, and the list
// shows the rows that fit its scroller. Every element gets one size, a phone's screen inside,
// and the observers of layout and visibility watch nothing.
const noObserver = class {
  observe() {}
  unobserve() {}
  disconnect() {}
  takeRecords() {
    return [];
  }
};
// Assigned only where the environment has none, so an existing implementation is kept.
globalThis.ResizeObserver ??= noObserver as unknown as typeof ResizeObserver;
globalThis.IntersectionObserver ??= noObserver as unknown as typeof IntersectionObserver;
for (const [name, value] of [
  ['offsetHeight', 120],
  ['offsetWidth', 375],
  ['clientHeight', 812],
  ['clientWidth', 375],
] as const) {
  // Getters on the prototype answer for every HTML element alike, whatever its styles.
  Object.defineProperty(HTMLElement.prototype, name, { configurable: true, get: () => value });
}

const UPLOAD = '/vesk-takeout-restful-api/shopping_car/upload_menu';

beforeAll(async () => {
  // The host side is installed before the service starts, so a channel call made during init finds
  // a receiver.
  new TestHost(dataTrackCodec, 'DataTrackServiceNativeApi').install();
  await DataTrackService.init();
  // Both singletons are reset before init, so nothing from earlier use in this process carries
  // over.
  TakeoutStoreInfoPageInitParams.resetForTests();
  ShoppingCart.resetForTests();
  await ShoppingCart.instance.init({
    api: remoteCartApi(),
    userId: () => '10001',
    userLoaded: () => Promise.resolve(),
    // Never reports a change and returns an unsubscribe that does nothing: the user stays the same
    // throughout.
    onUserChange: () => () => {},
  });
});

/** The page on top of the stack. */
const topPage = () => {
  // Searching the whole document could match controls of a page lying beneath, so queries are
  // bound to the layer marked as top.
  const layer = document.querySelector<HTMLElement>('[data-top="true"]');
  if (!layer) throw new Error('no page on top');
  return within(layer);
};

const store = (storeId: string, storeName: string) => ({
  params: takeoutStoreInitParams({ storeId, storeName }),
});

describe('two store pages on the stack', () => {
  it('a "+" on the first one, once the second is popped, goes into the first store\'s cart', async () => {
    const { router, standIn } = await renderPage(takeawayStoreInfoRoute, {
      params: store('10001', 'A'),
    });
    /** The first "+" of the page on top, with the dish it adds. */
    const firstPlus = async () => {
      // The menu arrives asynchronously, hence the long timeout; the first match is taken.
      const [plus] = await topPage().findAllByLabelText(/^增加 /, {}, { timeout: 5000 });
      return { plus, menuId: plus.closest('[data-menu-id]')!.getAttribute('data-menu-id') };
    };
    // Noted before B opens, to be compared with what is uploaded at the end.
    const dishOfA = (await firstPlus()).menuId;
    act(() => void router.push(takeawayStoreInfoRoute, store('10002', 'B')));
    // Waits until B shows its menu, so B has really been the active store before it is popped.
    await firstPlus();
    act(() => void router.pop());
    // Looked up again after the pop, so the button clicked is the one on the page now on top.
    fireEvent.click((await firstPlus()).plus);
    await waitFor(async () => expect(await standIn.requests(UPLOAD)).not.toEqual([]));
    const [sent] = await standIn.requests(UPLOAD);
    const body = JSON.parse(sent.body) as { storeId: string; menuList: { menuId: string }[] };
    // Had the cart stayed with the page opened last, this would be 10002.
    expect(body.storeId).toBe('10001');
    expect(body.menuList.map((m) => m.menuId)).toEqual([dishOfA]);
  });

  it('each keeps the send type chosen on it', async () => {
    const { router } = await renderPage(takeawayStoreInfoRoute, { params: store('10001', 'A') });
    const selfPick = () => topPage().findByTestId('self-pick', {}, { timeout: 5000 });
    // The button is found anew on each retry, because the top page may change while waiting.
    const pressed = (shown: boolean) =>
      waitFor(async () => expect(await selfPick()).toHaveAttribute('aria-pressed', `${shown}`));
    fireEvent.click(await selfPick());
    await pressed(true);
    act(() => void router.push(takeawayStoreInfoRoute, store('10002', 'B')));
    // A is pressed at this point, so an unpressed button shows that B starts with its own state.
    await pressed(false);
    fireEvent.click(await selfPick());
    await pressed(true);
    fireEvent.click(await selfPick());
    // B is left unpressed while A was left pressed, so the pressed state seen after the pop can
    // only be A's.
    await pressed(false);
    act(() => void router.pop());
    // B's entry has to be gone from the router before A is checked.
    await waitFor(() => expect(router.entries).toHaveLength(2));
    await pressed(true);
  });
});
