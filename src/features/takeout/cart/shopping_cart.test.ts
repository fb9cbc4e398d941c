/*
 * Runs a ShoppingCart over a fake back end and the device storage, and checks the lines it shows,
 * the requests it sends and what survives on the device. The harness builds a cart, and its reload
 * builds another over the same api, store id and user, so what the new cart shows must come from
 * storage or the back end. Setting the api's hold leaves requests open until a test settles them,
 * which lets a change, a sign-in or a reload fall between request and answer. Syncing runs in the
 * background, so tests wait for an outcome with vi.waitFor, and call settled before asserting that
 * nothing happened.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { shoppingItemCounts } from '@/routing/app_holders';
import { S } from '@/generated/l10n/l10n';
import { apiData, type ErrorMsg } from '@/api/api_value';
import { StorageService, scopedStorageName } from '@/services/storage/storage_service';
import { AgainOrder, RemoteShoppingCartMenu, UploadMenuResult } from './model/cart_records';
import type { ShoppingItem } from './model/shopping_item';
import { CartCounts } from './cart_counts';
import { PARAMS_STORAGE, ShoppingCart, countKey } from './shopping_cart';
import type { SavedCartParams } from './saved_cart_params';
import { ShoppingCartParams } from './model/remote_shopping_cart_params';
import { line, sku } from './test_support/cart_fixtures';
import { FakeCartApi } from './test_support/fake_cart_api';

/**
 * Default parameters are evaluated left to right, so storeId raises this number before user reads
 * it: the first call that uses both defaults gets st1 and u1. Passing undefined also takes the
 * default, which is how the user tests name a user and still get a fresh store.
 */
let storeSeq = 0;

/** A cart over a fake back end, on its own store so the device storage of tests never meets. */
async function harness(
  api = new FakeCartApi(),
  storeId = `st${++storeSeq}`,
  user = { id: `u${storeSeq}` },
) {
  const listeners = new Set<() => void>();
  const toasts: string[] = [];
  // Read through the closure at each call, so setDiscountNo also reaches a cart that is already
  // brought up.
  let discountNo: number | null = null;
  const cart = new ShoppingCart();
  await cart.init({
    api,
    userId: () => user.id,
    userLoaded: () => Promise.resolve(),
    onUserChange: (l) => {
      listeners.add(l);
      return () => listeners.delete(l);
    },
    toast: (t) => toasts.push(t),
    storeDiscountNo: () => discountNo,
  });
  const h = {
    cart,
    api,
    storeId,
    user,
    toasts,
    lines: () => cart.store.getState().lines,
    shape: () => cart.store.getState().lines.map((l) => `${l.id}x${l.count}`),
    setDiscountNo: (n: number) => (discountNo = n),
    // The id changes before the listeners run, so a listener that asks for the user id already
    // gets the new one.
    signIn(id: string) {
      user.id = id;
      for (const l of listeners) l();
    },
    /** Opens the store and waits until its lines are in (or their restore failed). */
    async open(orderId = '') {
      // The wait ends on a failed restore as well as on a good one; a test that depends on which
      // it was must check the phase itself.
      cart.open(storeId, orderId);
      await vi.waitFor(() => expect(cart.store.getState().phase).not.toBe('loading'));
    },
    /** A reload of the module: a new cart over the same device and back end. */
    reload: () => harness(api, storeId, user),
    // The user is a parameter so that a test can look into one user's storage after another has
    // signed in.
    async savedIds(userId = user.id) {
      const s = await StorageService.create(scopedStorageName(PARAMS_STORAGE, userId));
      return s.getStringList('shopping_cart_params');
    },
  };
  return h;
}

/** A cart whose 2 units of "a" the back end has confirmed. */
async function withSavedCart() {
  const h = await harness();
  await h.open();
  h.cart.addItem(line({ id: 'a', count: 2 }));
  // The id is saved once the upload has answered, so one saved id means that the back end holds
  // the 2 units and a later reload has something to restore.
  await vi.waitFor(async () => expect(await h.savedIds()).toHaveLength(1));
  return h;
}

/**
 * Lets one timer turn pass so that promise callbacks already queued can run. The callback has no
 * assertion and cannot fail, so this waits for no condition; it gives an unwanted request the time
 * to show up.
 */
const settled = () =>
  vi.waitFor(async () => {
    await new Promise((r) => setTimeout(r, 0));
  });

// Puts the real requestAnimationFrame back after the test that replaces it; otherwise later carts
// would wait for frames that nobody runs and never upload.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('start-up', () => {
  it('skips a saved cart id that is not JSON, and may be brought up once only', async () => {
    const storage = await StorageService.create(scopedStorageName(PARAMS_STORAGE, 'startup-user'));
    await storage.putString('shopping_cart_params', [
      'not json',
      JSON.stringify({ storeId: 'st-startup', uniqueId: 'kept' }),
    ]);
    const api = new FakeCartApi();
    const h = await harness(api, 'st-startup', { id: 'startup-user' });
    await h.open();
    // The broken entry comes first in the list, so a fetch for the second one shows that a bad
    // entry does not cost the entries after it.
    expect(api.fetches.map((f) => f.args)).toEqual(['kept']);
    // The harness has already called init on this cart, so this is the second call.
    await expect(h.cart.init()).rejects.toThrow();
  });

  // A read made at start-up, before the cart's code loaded: the cart takes it over.
  it.each([
    ['taken over; a store opened before it ends waits for it', 'early', 'early', 'read-early'],
    ["of a user signed out since: the new user's are read", 'before', 'after', 'stored-after'],
  ])('an earlier read %s', async (_, readFor, userNow, fetched) => {
    const storage = await StorageService.create(scopedStorageName(PARAMS_STORAGE, userNow));
    await storage.putString('shopping_cart_params', [
      JSON.stringify({ storeId: 'st-read', uniqueId: `stored-${userNow}` }),
    ]);
    // The promise executor runs at once, so finish is the real resolve by the time it is called
    // below; the empty function just gives the variable a value of the right type.
    let finish = (_: SavedCartParams) => {};
    const saved = new Promise<SavedCartParams>((resolve) => (finish = resolve));
    const api = new FakeCartApi();
    const cart = new ShoppingCart();
    const ready = cart.init(
      {
        api,
        userId: () => userNow,
        userLoaded: () => Promise.resolve(),
        onUserChange: () => () => {},
      },
      saved,
    );
    cart.open('st-read');
    await settled();
    // While the earlier read is open the cart cannot know its saved id, so it must neither ask the
    // back end nor leave the loading phase.
    expect(api.fetches).toEqual([]);
    expect(cart.store.getState().phase).toBe('loading');
    // The user id inside the read decides. With "early" on both sides its params are used and
    // read-early is fetched; "before" against "after" does not match, so the read is dropped and
    // stored-after comes from the storage filled above.
    finish({
      userId: readFor,
      params: [ShoppingCartParams.create({ storeId: 'st-read', uniqueId: `read-${readFor}` })],
    });
    await ready;
    await vi.waitFor(() => expect(api.fetches.map((f) => f.args)).toEqual([fetched]));
  });
});

describe('adding', () => {
  const dish = (over: Partial<ShoppingItem>) => line({ id: 'd', ...over });

  // Shapes list the newest line first. In the third case the limit of 3 less the 2 units of the
  // other SKU leaves room for 1, although the minimum is 2. In the fourth the line is already past
  // its minimum, so one unit is added and 5 becomes 6: the limit cuts the jump to the minimum, not
  // a plain step.
  it.each([
    ['minimum 3, none in the cart', [], dish({ minSoldNo: 3 }), ['dx3']],
    ['minimum 3 within a limit of 2', [], dish({ minSoldNo: 3, maxBuy: 2 }), ['dx2']],
    [
      'minimum 2, limit 3, 2 units of another SKU in the cart',
      [dish({ count: 2, selectedSku: sku({ menuId: 'd', menuSKUId: 'other' }) })],
      dish({ minSoldNo: 2, maxBuy: 3 }),
      ['dx1', 'dx2'],
    ],
    [
      'a count past the minimum is not capped',
      [dish({ count: 5 })],
      dish({ minSoldNo: 3, maxBuy: 5 }),
      ['dx6'],
    ],
    ['any negative limit is no limit', [], dish({ minSoldNo: 3, maxBuy: -2 }), ['dx3']],
  ])('%s', async (_, before, item, expected) => {
    const h = await harness();
    await h.open();
    for (const b of before) h.cart.addItem(b);
    h.cart.addItem(item);
    expect(h.shape()).toEqual(expected);
  });

  it.each<[string, ShoppingItem[], number, string[], number]>([
    ['six taps on a dish of limit 2', [], 6, ['dx2'], 4],
    ['taps on a dish already at its limit', [dish({ count: 2 })], 3, ['dx2'], 3],
    [
      'the limit counts the dish in every bag',
      [dish({ count: 1, pocket: 'two' })],
      4,
      ['dx1', 'dx1'],
      3,
    ],
  ])(
    "a stepper's bound holds on the cart as it stands: %s",
    async (_, before, taps, shape, told) => {
      const h = await harness();
      await h.open();
      for (const b of before) h.cart.addItem(b);
      // One room check serves the whole run of taps, so it has to judge the cart at the time of
      // each tap. With a limit of 2, six taps give 2 units and 4 notices; with 1 unit already in
      // bag two, the first of four taps fits and the other 3 are told.
      const room = CartCounts.roomOfDish(2, 'd');
      for (let i = 0; i < taps; i++) h.cart.addItem(dish({}), room);
      expect(h.shape()).toEqual(shape);
      expect(h.toasts).toEqual(Array.from({ length: told }, () => '已達到最大購買量'));
    },
  );

  it('never adds or uploads a line of no units; says the limit is reached instead', async () => {
    const h = await harness();
    await h.open();
    h.cart.addItem(dish({ count: 2, selectedSku: sku({ menuId: 'd', menuSKUId: 'other' }) }));
    // Waits until the first upload is counted, so that the single upload expected at the end is
    // this one and not one still to come.
    await vi.waitFor(async () => expect(await h.cart.shoppingItemCount(h.storeId)).toBe(2));
    const heard = vi.fn();
    h.cart.addOnItemAddListener(heard);
    // Both limit and minimum are 2, and the other SKU already uses 2 units, so the room is 2 − 2 =
    // 0. A line of zero units must not appear, reach the listeners or be sent.
    h.cart.addItem(dish({ minSoldNo: 2, maxBuy: 2 }));
    expect(h.shape()).toEqual(['dx2']);
    expect(h.toasts).toEqual(['已達到最大購買量']);
    expect(heard).not.toHaveBeenCalled();
    await settled();
    expect(h.api.uploads).toHaveLength(1);
  });

  it('tells once when the store budget of discounted units is passed', async () => {
    const h = await harness();
    await h.open();
    h.setDiscountNo(2);
    const cheap = dish({
      selectedSku: sku({ menuId: 'd', menuDiscountPrice: 500, menuDiscountNo: -1 }),
    });
    // The third unit passes the budget of 2 and brings the notice; the fourth is over it too but
    // does not repeat it.
    for (let i = 0; i < 4; i++) h.cart.addItem(cheap);
    expect(h.toasts).toEqual(['每單折扣菜品總數限購2份，超過2份恢復原價']);
  });

  it('calls the item-add listeners before the line is in, once each', async () => {
    const h = await harness();
    await h.open();
    const seen: number[] = [];
    // Records how many lines the cart has at the moment of the call. The single 0 shows three
    // things: the call comes before the line is in, registering the same function twice calls it
    // once, and after its removal the second add is not heard.
    const listener = () => seen.push(h.lines().length);
    h.cart.addOnItemAddListener(listener);
    h.cart.addOnItemAddListener(listener);
    h.cart.addItem(dish({}));
    h.cart.removeOnItemAddListener(listener);
    h.cart.addItem(dish({}));
    expect(seen).toEqual([0]);
  });
});

describe('removing', () => {
  it('below the minimum the configuration leaves; an empty cart is cleared and counts 0', async () => {
    const h = await harness();
    await h.open();
    const d = line({ id: 'd', minSoldNo: 3 });
    h.cart.addItem(d);
    await vi.waitFor(async () => expect(await h.savedIds()).toHaveLength(1));
    // Adding raised the line to its minimum of 3. Taking 1 unit away would leave 2, which is below
    // that minimum, so the whole line goes.
    h.cart.removeItem(d);
    expect(h.lines()).toEqual([]);
    // An emptied cart is sent as a clear of its saved id, not as an upload without lines.
    await vi.waitFor(() => expect(h.api.clears).toEqual([`cart-${h.storeId}`]));
    await vi.waitFor(() => expect(shoppingItemCounts.getState().counts[h.storeId]).toBe(0));
    expect(
      await (await StorageService.createDefault()).getInt(countKey(h.user.id, h.storeId)),
    ).toBe(0);
    // The cart id stays saved after a clear.
    expect(await h.savedIds()).toHaveLength(1);
  });

  it('units of one bag leave that bag only', async () => {
    const h = await harness();
    await h.open();
    h.cart.addItem(line({ id: 'd', minSoldNo: 2, count: 2 }));
    h.cart.addItem(line({ id: 'd', minSoldNo: 2, count: 2, pocket: 'two' }));
    // Bag one drops to 1 unit, below the minimum of 2, and still keeps its line; the two bags
    // together hold 1 + 2 = 3.
    h.cart.removeItem(line({ id: 'd', minSoldNo: 2, count: 1 }));
    // Removal regroups the lines by bag.
    expect(h.lines().map((l) => `${l.pocket}x${l.count}`)).toEqual(['onex1', 'twox2']);
  });
});

describe('syncing with the back end', () => {
  it('shows and keeps a change at once, and uploads it only after the frame', async () => {
    const h = await harness();
    await h.open();
    const frames: FrameRequestCallback[] = [];
    // Collects the callbacks instead of running them, which holds the cart at the point before the
    // frame. push returns the new length, a number, as the real function's handle is.
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((f) => frames.push(f));
    h.cart.addItem(line({ id: 'a' }));
    expect(h.shape()).toEqual(['ax1']);
    // A reload before the frame is painted still finds the tap on the device.
    const reloaded = await h.reload();
    await reloaded.open();
    expect(reloaded.shape()).toEqual(['ax1']);
    // The reloaded cart shares this api, so zero uploads covers both carts.
    expect(h.api.uploads).toHaveLength(0);
    // splice empties the list before the loop, so a callback that asks for another frame is not
    // run in the same pass.
    for (const f of frames.splice(0)) f(performance.now());
    await vi.waitFor(() => expect(h.api.uploadedCopies().at(-1)).toEqual(['ax1']));
  });

  it('saves the cart id and the count of the upload', async () => {
    const h = await harness();
    await h.open();
    h.cart.addItem(line({ id: 'a', count: 2 }));
    await vi.waitFor(async () =>
      expect(await h.savedIds()).toEqual([
        JSON.stringify({ storeId: h.storeId, uniqueId: `cart-${h.storeId}` }),
      ]),
    );
    await vi.waitFor(async () => expect(await h.cart.shoppingItemCount(h.storeId)).toBe(2));
  });

  it('keeps only the latest upload answer when answers come out of order', async () => {
    const h = await harness();
    await h.open();
    h.api.hold = true;
    h.cart.addItem(line({ id: 'a' }));
    h.cart.addItem(line({ id: 'a' }));
    await vi.waitFor(() => expect(h.api.uploads).toHaveLength(2));
    const [older, newer] = h.api.uploads;
    // The answers come back in reverse order. The newer one, for 2 units, is saved first; if the
    // older one were then applied, the saved id would fall back to "old" and the count to 1.
    newer.settle(apiData(UploadMenuResult.create({ uniqueId: 'new' })));
    await vi.waitFor(async () => expect(await h.cart.shoppingItemCount(h.storeId)).toBe(2));
    older.settle(apiData(UploadMenuResult.create({ uniqueId: 'old' })));
    await settled();
    expect(await h.savedIds()).toEqual([JSON.stringify({ storeId: h.storeId, uniqueId: 'new' })]);
    expect(await h.cart.shoppingItemCount(h.storeId)).toBe(2);
  });

  it('holds changes made before the restore answer and applies them on top of it', async () => {
    const first = await withSavedCart();

    const h = await first.reload();
    h.api.hold = true;
    h.cart.open(h.storeId);
    await vi.waitFor(() => expect(h.api.fetches).toHaveLength(1));
    // The reload shares the api with the first cart, whose upload is already in the list, so the
    // test compares against this number and not zero.
    const uploadsBefore = h.api.uploads.length;
    h.cart.addItem(line({ id: 'b' }));
    await settled();
    // An upload carries the whole cart. Sent now it would hold just "b" and replace the 2 units of
    // "a" that the restore has not brought in yet.
    expect(h.api.uploads).toHaveLength(uploadsBefore);
    // The kept change is replayed on the served copy: "a" with 2 units arrives, "b" goes on top,
    // and one upload then sends both.
    h.api.fetches[0].settle(h.api.served(h.api.fetches[0].args));
    await vi.waitFor(() => expect(h.shape()).toEqual(['bx1', 'ax2']));
    await vi.waitFor(() => expect(h.api.uploads).toHaveLength(uploadsBefore + 1));
    expect(h.api.uploadedCopies().at(-1)).toEqual(['bx1', 'ax2']);
  });

  it('a failed restore is not an empty cart: changes wait, and the next one tries again', async () => {
    const first = await withSavedCart();
    const h = await first.reload();
    h.api.hold = true;
    h.cart.open(h.storeId);
    await vi.waitFor(() => expect(h.api.fetches).toHaveLength(1));
    h.api.fetches[0].settle({
      kind: 'error',
      error: { code: -1, message: 'No Internet connection' },
    });
    await vi.waitFor(() => expect(h.cart.store.getState().phase).toBe('failed'));
    expect(h.toasts).toEqual([S.current.netWorkCannotConnectPleaseCheck]);
    const uploadsBefore = h.api.uploads.length;
    // This change starts a second fetch in place of an upload. The cart's real content is still
    // unknown, and sending "b" alone would wipe the saved "a".
    h.cart.addItem(line({ id: 'b' }));
    await vi.waitFor(() => expect(h.api.fetches).toHaveLength(2));
    expect(h.api.uploads).toHaveLength(uploadsBefore);
    h.api.fetches[1].settle(h.api.served(h.api.fetches[1].args));
    await vi.waitFor(() => expect(h.api.uploadedCopies().at(-1)).toEqual(['bx1', 'ax2']));
  });

  it('orders again: the order lines replace the cart and are uploaded', async () => {
    const api = new FakeCartApi();
    api.orders.set(
      'o1',
      AgainOrder.create({
        toastStr: '部分商品已下架',
        orderMenuInfoOutList: [RemoteShoppingCartMenu.read({ menuId: 'z', copies: 3, bagNo: 2 })],
      }),
    );
    // The order is registered with the fake before the cart opens, since opening with an order id
    // asks for its lines straight away.
    const h = await harness(api);
    await h.open('o1');
    expect(h.shape()).toEqual(['zx3']);
    await vi.waitFor(() => expect(api.uploadedCopies().at(-1)).toEqual(['zx3']));
    await vi.waitFor(() => expect(h.toasts).toEqual(['部分商品已下架']));
  });
});

describe('reading the server cart again while a sync is on its way', () => {
  /** A confirmed cart of "a" and "b", then "b" removed with its upload held. */
  async function removalOnItsWay() {
    const h = await harness();
    await h.open();
    h.cart.addItem(line({ id: 'a' }));
    h.cart.addItem(line({ id: 'b' }));
    await vi.waitFor(() => expect(h.api.uploadedCopies().at(-1)).toEqual(['bx1', 'ax1']));
    // Waits for the answer to the adds too, so that the removal below is the one sync still open.
    await vi.waitFor(async () => expect(await h.cart.shoppingItemCount(h.storeId)).toBe(2));
    h.api.hold = true;
    // Taken before the removal, this is also the index at which the removal's upload will land in
    // the list.
    const sent = h.api.uploads.length;
    h.cart.removeItems(['b']);
    await vi.waitFor(() => expect(h.api.uploads).toHaveLength(sent + 1));
    // Not awaited, because the refresh cannot finish until the held upload is settled. It is
    // returned inside an object, since a promise returned directly from an async function would be
    // awaited by the caller's await.
    const refreshed = h.cart.refresh();
    await settled();
    return { h, sent: sent + 1, upload: h.api.uploads[sent]!, refreshed };
  }

  it('reads it once the back end holds the sync: a dish removed never comes back', async () => {
    const { h, sent, upload, refreshed } = await removalOnItsWay();
    // The back end may still list "b" at this point, so a read now could bring the removed dish
    // back.
    expect(h.api.fetches).toHaveLength(0);
    upload.settle(h.api.accept(upload.args));
    await vi.waitFor(() => expect(h.api.fetches).toHaveLength(1));
    h.api.fetches[0]!.settle(h.api.served(h.api.fetches[0]!.args));
    await refreshed;
    expect(h.shape()).toEqual(['ax1']);
    h.api.hold = false;
    h.cart.removeItem(line({ id: 'a' }));
    await vi.waitFor(() => expect(h.api.clears).toHaveLength(1));
    // Removing the last line went out as a clear, so the number of uploads has not moved.
    expect(h.api.uploads).toHaveLength(sent);
  });

  it('keeps the lines and sends them again when the sync failed', async () => {
    const { h, sent, upload, refreshed } = await removalOnItsWay();
    upload.settle({ kind: 'error', error: { code: -1, message: 'No Internet connection' } });
    // After a failed sync the back end's copy is out of date, so the cart's own lines win: they
    // are sent again and the server cart is not read. The hold is still on, so the refresh ends
    // without waiting for the answer to this second upload.
    await vi.waitFor(() => expect(h.api.uploads).toHaveLength(sent + 1));
    await refreshed;
    expect(h.api.fetches).toHaveLength(0);
    expect(h.shape()).toEqual(['ax1']);
    expect(h.api.uploadedCopies().at(-1)).toEqual(['ax1']);
    expect(h.cart.store.getState().phase).toBe('ready');
  });
});

describe('ordering again without its answer', () => {
  // The expected notices are functions so that S.current is read when the test runs, not while
  // this table is built.
  it.each<[string, ErrorMsg, boolean, () => string[]]>([
    [
      'cut on its way: the cart as it was, told once',
      { code: -1, message: 'No Internet connection' },
      true,
      () => [S.current.againOrderUnanswered],
    ],
    [
      'a 502, and the cart unreadable too: only the first is told',
      { code: -1, message: 'HTTP 502 Bad Gateway' },
      false,
      () => [S.current.againOrderUnanswered],
    ],
    ['refused: its note', { code: 30002, message: '訂單不存在' }, true, () => ['訂單不存在']],
  ])('%s', async (_, error, cartRead, toasts) => {
    const first = await withSavedCart();
    const h = await first.reload();
    h.api.againFailure = { kind: 'error', error };
    // Holds the cart read that follows the failed order, so that the test can fail it by hand
    // below.
    if (!cartRead) h.api.hold = true;
    h.cart.open(h.storeId, 'o1');
    if (!cartRead) {
      await vi.waitFor(() => expect(h.api.fetches).toHaveLength(1));
      h.api.fetches[0].settle({ kind: 'error', error: { code: -1, message: 'HTTP 502' } });
    }
    await vi.waitFor(() => expect(h.cart.store.getState().phase).not.toBe('loading'));
    // With the read answered the saved 2 units of "a" are back; with it failed there are no lines,
    // and that second failure adds no notice of its own.
    expect(h.shape()).toEqual(cartRead ? ['ax2'] : []);
    expect(h.toasts).toEqual(toasts());
  });
});

describe('a reload at any step of a sync', () => {
  it.each([
    ['before the restore answered', 'restoring'],
    ['while the upload is in flight', 'inFlight'],
    ['after the upload answered', 'answered'],
  ] as const)('%s keeps every line', async (_, step) => {
    const first = await withSavedCart();

    const h = await first.reload();
    if (step === 'restoring') {
      h.api.hold = true;
      h.cart.open(h.storeId);
      await vi.waitFor(() => expect(h.api.fetches).toHaveLength(1));
      h.cart.addItem(line({ id: 'b' }));
    } else {
      await h.open();
      h.api.hold = step === 'inFlight';
      h.cart.addItem(line({ id: 'b' }));
      // Two lines in the list mark the upload that carries both "a" and "b"; the one made by
      // withSavedCart has a single line.
      await vi.waitFor(() => expect(h.api.uploads.at(-1)?.args.menuList).toHaveLength(2));
      if (step === 'answered')
        await vi.waitFor(async () => expect(await h.cart.shoppingItemCount(h.storeId)).toBe(3));
    }
    await settled();

    const after = await h.reload();
    // The hold belongs to the shared api and outlives the reload. Turned off here, it lets the new
    // cart's requests be answered, while those held earlier stay open.
    after.api.hold = false;
    await after.open();
    // Sorted, because the order of the lines may depend on which step the reload interrupted.
    expect(after.shape().sort()).toEqual(['ax2', 'bx1']);
  });
});

describe('changes kept across two reloads before the server copy arrives', () => {
  it('replays both on the server copy', async () => {
    const first = await withSavedCart();

    let h = first;
    // With the hold on, no pass sees the server copy. The second pass adds "c" while "b" exists
    // just on the device, so storing the new change must not overwrite the one kept before it.
    for (const id of ['b', 'c']) {
      h = await h.reload();
      h.api.hold = true;
      h.cart.open(h.storeId);
      // Added at once, before the kept changes are even read back.
      h.cart.addItem(line({ id }));
      await settled();
    }
    const after = await h.reload();
    after.api.hold = false;
    await after.open();
    expect(after.shape().sort()).toEqual(['ax2', 'bx1', 'cx1']);
  });
});

describe('the signed-in user', () => {
  it("names the cart storage at each use; a second user never sees the first one's cart", async () => {
    const h = await harness(new FakeCartApi(), undefined, { id: 'alice' });
    await h.open();
    h.cart.addItem(line({ id: 'a' }));
    await vi.waitFor(async () => expect(await h.savedIds('alice')).toHaveLength(1));

    // Holding the second upload places the switch of user between the request and its answer.
    h.api.hold = true;
    h.cart.addItem(line({ id: 'a' }));
    await vi.waitFor(() => expect(h.api.uploads).toHaveLength(2));
    h.signIn('bob');
    await vi.waitFor(() => expect(h.cart.store.getState().phase).toBe('ready'));
    expect(h.lines()).toEqual([]);
    // Alice's upload answering after the switch is saved for her, not for Bob.
    h.api.uploads[1].settle(apiData(UploadMenuResult.create({ uniqueId: 'alice-2' })));
    await vi.waitFor(async () =>
      expect(await h.savedIds('alice')).toEqual([
        JSON.stringify({ storeId: h.storeId, uniqueId: 'alice-2' }),
      ]),
    );
    expect(await h.savedIds('bob')).toEqual([]);
  });

  it("keeps each user's store counts apart; a switch shows none of the one before", async () => {
    const h = await harness(new FakeCartApi(), undefined, { id: 'carol' });
    await h.open();
    h.cart.addItem(line({ id: 'a', count: 2 }));
    await vi.waitFor(async () => expect(await h.cart.shoppingItemCount(h.storeId)).toBe(2));
    expect(shoppingItemCounts.getState().counts[h.storeId]).toBe(2);

    h.api.hold = true;
    h.cart.addItem(line({ id: 'a' }));
    await vi.waitFor(() => expect(h.api.uploads).toHaveLength(2));
    h.signIn('dave');
    // Checked right after signIn without waiting, so the old user's count has to be gone from the
    // badge as part of the switch itself.
    expect(shoppingItemCounts.getState().counts[h.storeId]).toBeUndefined();
    expect(await h.cart.shoppingItemCount(h.storeId)).toBe(0);
    // Carol's upload answering after the switch counts for her, and not on Dave's badge.
    h.api.uploads[1].settle(apiData(UploadMenuResult.create({ uniqueId: 'carol-2' })));
    const shared = await StorageService.createDefault();
    // The held upload carried 2 + 1 = 3 units, and the key is built from Carol's id although Dave
    // is signed in by now.
    await vi.waitFor(async () => expect(await shared.getInt(countKey('carol', h.storeId))).toBe(3));
    expect(shoppingItemCounts.getState().counts[h.storeId]).toBeUndefined();
    expect(await h.cart.shoppingItemCount(h.storeId)).toBe(0);

    h.signIn('carol');
    // Coming back finds the 3 written while she was away, not the 2 that her badge last showed.
    expect(await h.cart.shoppingItemCount(h.storeId)).toBe(3);
  });
});

describe('a clear the back end did not take', () => {
  it('stays cleared across a reload and is sent again at the next start', async () => {
    const first = await withSavedCart();
    const h = await first.reload();
    await h.open();
    h.api.failClears = 1;
    await h.cart.cleanAll();
    // The refused clear leaves the back end's copy in place, while the count for the user already
    // shows 0.
    expect(h.api.carts.has(`cart-${h.storeId}`)).toBe(true);
    await vi.waitFor(() => expect(shoppingItemCounts.getState().counts[h.storeId]).toBe(0));

    const after = await h.reload();
    await after.open();
    expect(after.shape()).toEqual([]);
    // The new cart shows nothing from the start and sends the clear again on its own, after which
    // the back end's copy is gone.
    await vi.waitFor(() => expect(after.api.carts.has(`cart-${after.storeId}`)).toBe(false));
    // Once taken, the next start reads the back end's copy again.
    const third = await after.reload();
    await third.open();
    expect(third.shape()).toEqual([]);
    // The refused clear and its repeat make 2; the third start adds none, so a clear that was
    // taken is not kept for sending.
    expect(third.api.clears).toHaveLength(2);
  });

  it('is replaced by the next change, which sends the whole cart', async () => {
    const first = await withSavedCart();
    const h = await first.reload();
    await h.open();
    h.api.failClears = 1;
    await h.cart.cleanAll();
    h.cart.addItem(line({ id: 'b' }));
    // This upload replaces the old copy on the back end, so the waiting clear is no longer needed.
    // If it were still sent at the next start, "b" would be lost, which the reload below rules
    // out.
    await vi.waitFor(() => expect(h.api.uploadedCopies().at(-1)).toEqual(['bx1']));
    const after = await h.reload();
    await after.open();
    expect(after.shape()).toEqual(['bx1']);
  });
});
