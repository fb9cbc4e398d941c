/*
 * Exercises the cart calls that load their code on demand, first directly and then beneath a real
 * ShoppingCart. A loader with a `broken` switch takes the place of the dynamic import, and a fake
 * cart API behind it records what gets through. The direct tests check how often the loader runs
 * and what a call gives back when it rejects. The cart tests check that lines outlive such a
 * failure and go up after a later change.
 */
import { describe, expect, it, vi } from 'vitest';
import { apiError } from '@/api/api_value';
import { S } from '@/generated/l10n/l10n';
import type { CartApi } from './data/api_shopping_cart';
import { lazyCartApi } from './lazy_cart_api';
import { UploadMenuResult, uploadMenuDataOf } from './model/cart_records';
import { ShoppingCart } from './shopping_cart';
import { line } from './test_support/cart_fixtures';
import { FakeCartApi } from './test_support/fake_cart_api';

/**
 * The wrapper answers with this value instead of rejecting, so a failed load reaches callers in
 * the same form as a failed request.
 */
const lost = apiError(-1, 'No Internet connection');
const upload = uploadMenuDataOf('st', []);

/** A loader that fails while `broken` is set, and counts its loads. */
function loader(api: CartApi = new FakeCartApi()) {
  // Returned as the same object that `load` closes over. A test can therefore flip `broken` later,
  // and the next load sees it.
  const l = {
    broken: false,
    loads: 0,
    load: () => {
      l.loads++;
      return l.broken
        ? Promise.reject(new TypeError('Failed to fetch module'))
        : Promise.resolve(api);
    },
  };
  return l;
}

describe('the lazily loaded cart calls', () => {
  // `clear` is not in this table because it settles to a boolean, not to an API value.
  const calls: [string, (a: CartApi) => Promise<unknown>][] = [
    ['fetch', (a) => a.fetch('u1')],
    ['upload', (a) => a.upload(upload)],
    ['again', (a) => a.again('o1', 'st')],
  ];

  it('load their code at the first call only, and then pass each call on', async () => {
    const fake = new FakeCartApi();
    const l = loader(fake);
    const api = lazyCartApi(l.load);
    expect(l.loads).toBe(0);
    // Both calls start before the load has settled, so they must share one pending promise. The
    // count of 1 further down would be 2 if each started its own load.
    const [uploaded] = await Promise.all([api.upload(upload), api.fetch('u1')]);
    expect(uploaded).toEqual({
      kind: 'data',
      value: UploadMenuResult.create({ uniqueId: 'cart-st' }),
    });
    await api.clear('cart-st');
    // An error from the loaded API comes through with its own code, not turned into the -1 of a
    // failed load.
    expect(await api.again('o1', 'st')).toEqual(apiError(30002, '訂單不存在'));
    expect(l.loads).toBe(1);
    expect([fake.uploads.length, fake.fetches.length, fake.clears]).toEqual([1, 1, ['cart-st']]);
  });

  it.each(calls)('%s fails as a lost connection when the code does not load', async (_, call) => {
    const l = loader();
    l.broken = true;
    expect(await call(lazyCartApi(l.load))).toEqual(lost);
  });

  it('a clear settles as not done when the code does not load; the next loads again', async () => {
    const fake = new FakeCartApi();
    const l = loader(fake);
    l.broken = true;
    const api = lazyCartApi(l.load);
    // The rejected load also resets the remembered promise. Without that reset the second clear
    // would meet the same rejection, and the count would stay at 1.
    await expect(api.clear('u1')).resolves.toBe(false);
    l.broken = false;
    await expect(api.clear('u1')).resolves.toBe(true);
    expect(l.loads).toBe(2);
    expect(fake.clears).toEqual(['u1']);
  });
});

describe('a cart whose calls do not load', () => {
  async function cartOver(api: CartApi, user: string) {
    const cart = new ShoppingCart();
    const toasts: string[] = [];
    await cart.init({
      api,
      userId: () => user,
      userLoaded: () => Promise.resolve(),
      onUserChange: () => () => {},
      toast: (t) => toasts.push(t),
    });
    return {
      cart,
      toasts,
      shape: () => cart.store.getState().lines.map((x) => `${x.id}x${x.count}`),
    };
  }

  it('keeps its lines, and sends them with the next change once the code loads', async () => {
    const fake = new FakeCartApi();
    const l = loader(fake);
    l.broken = true;
    const { cart, shape } = await cartOver(lazyCartApi(l.load), 'lazy-upload');
    cart.open('st-lazy-upload', '');
    cart.addItem(line({ id: 'a' }));
    // `load` reads `broken` when it is called, so the switch may only flip after the first attempt
    // is counted. Flipped earlier, that attempt could succeed and the failure would go untested.
    await vi.waitFor(() => expect(l.loads).toBe(1));
    expect(shape()).toEqual(['ax1']);
    expect(fake.uploads).toHaveLength(0);
    l.broken = false;
    cart.addItem(line({ id: 'b' }));
    // One upload with both lines shows that the whole cart is sent, not just the latest change.
    await vi.waitFor(() => expect(fake.uploadedCopies()).toEqual([['bx1', 'ax1']]));
    expect(shape()).toEqual(['bx1', 'ax1']);
  });

  it('reports a restore it could not make and holds the changes made meanwhile', async () => {
    const fake = new FakeCartApi();
    // Saves through the fake directly, so a server cart exists before the second cart tries to
    // restore it for the same user.
    const saved = await cartOver(fake, 'lazy-restore');
    saved.cart.open('st-lazy-restore', '');
    saved.cart.addItem(line({ id: 'a', count: 2 }));
    await vi.waitFor(() => expect(fake.carts.size).toBe(1));
    await vi.waitFor(async () =>
      expect(await saved.cart.shoppingItemCount('st-lazy-restore')).toBe(2),
    );

    const l = loader(fake);
    l.broken = true;
    const { cart, toasts, shape } = await cartOver(lazyCartApi(l.load), 'lazy-restore');
    cart.open('st-lazy-restore', '');
    await vi.waitFor(() => expect(cart.store.getState().phase).toBe('failed'));
    expect(toasts).toEqual([S.current.netWorkCannotConnectPleaseCheck]);
    l.broken = false;
    // This change also gets the missed restore made: the saved "ax2" joins the new "bx1". The last
    // upload must hold both, or the saved line would be lost on the server.
    cart.addItem(line({ id: 'b' }));
    await vi.waitFor(() => expect(shape()).toEqual(['bx1', 'ax2']));
    await vi.waitFor(() => expect(fake.uploadedCopies().at(-1)).toEqual(['bx1', 'ax2']));
  });
});
