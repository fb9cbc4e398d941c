/*
 * Mounts the SKU dialog on the shared cart, which is backed by a fake API, then checks the toasts,
 * the labels and the cart's lines. The cart is initialised once and lives through all the tests,
 * so each test opens a store id of its own before its dialog is shown. The zh/MO strings load
 * first because buttons and toasts are matched by their text.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { S } from '@/generated/l10n/l10n';
import { Toast } from '@/widget/toast';
import {
  TakeoutStoreMenu,
  TakeoutStoreMenuOption,
  TakeoutStoreMenuProperty,
  TakeoutStoreMenuSku,
} from '@/features/takeout/model/takeout_store_menu';
import { ShoppingCart } from '@/features/takeout/cart/shopping_cart';
import { FakeCartApi } from '@/features/takeout/cart/test_support/fake_cart_api';
import { ElderlyPeopleMenuSkuDialogX } from './elderly_people_sku_dialog';

/**
 * The spy records calls and still runs the real toast. The cart's toast callback looks up
 * Toast.show when called, so its messages are recorded too.
 */
const toast = vi.spyOn(Toast, 'show');

beforeAll(async () => {
  S.load({ languageCode: 'zh', countryCode: 'MO' });
  await ShoppingCart.instance.init({
    api: new FakeCartApi(),
    userId: () => 'u-dialog',
    userLoaded: () => Promise.resolve(),
    onUserChange: () => () => {},
    toast: (t) => Toast.show(t),
  });
});

/**
 * Never reset: the ids run dialog-store-1, dialog-store-2 and so on, which keeps one test's lines
 * out of the next test's store.
 */
let store = 0;
afterEach(() => {
  toast.mockClear();
  // Sent from the focused element so that the key bubbles up through a dialog a test left open.
  fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Escape' });
});

async function openDialog(menu: TakeoutStoreMenu) {
  ShoppingCart.instance.open(`dialog-store-${++store}`);
  await waitFor(() => expect(ShoppingCart.instance.store.getState().phase).toBe('ready'));
  // The promise settles only when the dialog closes, so awaiting it here would hang the test.
  act(() => void ElderlyPeopleMenuSkuDialogX.show(menu));
  return within(await screen.findByTestId('sku-dialog'));
}

/**
 * The id doubles as the name, which is how 大 gets into the stock toast. Prices are in fen: 1000
 * shows as $10.
 */
const sku = (menuSKUId: string, over: Partial<TakeoutStoreMenuSku> = {}) =>
  TakeoutStoreMenuSku.create({ menuSKUId, menuSKUName: menuSKUId, menuSKUPrice: 1000, ...over });

describe('the SKU dialog', () => {
  it('closes from the round close under it, adding nothing', async () => {
    const menu = TakeoutStoreMenu.create({ menuId: 'shut', menuSKUList: [sku('s')] });
    await openDialog(menu);
    fireEvent.click(screen.getByRole('button', { name: '關閉' }));
    await waitFor(() => expect(screen.queryByTestId('sku-dialog')).toBeNull());
    expect(ShoppingCart.instance.store.getState().lines).toEqual([]);
  });

  it('stops the plus at the line limit with the maximum toast', async () => {
    const menu = TakeoutStoreMenu.create({ menuId: 'limit2', maxBuy: 2, menuSKUList: [sku('s')] });
    const dialog = await openDialog(menu);
    fireEvent.click(dialog.getByRole('button', { name: '加入購物車' }));
    // The stepper replaces the add button only once the count reaches 1, hence the waiting query.
    fireEvent.click(await dialog.findByRole('button', { name: /^增加/ }));
    await waitFor(() => expect(dialog.getByTestId('quantity')).toHaveTextContent('2'));
    fireEvent.click(dialog.getByRole('button', { name: /^增加/ }));
    expect(toast).toHaveBeenLastCalledWith('已達到最大購買量');
    expect(ShoppingCart.instance.store.getState().lines[0]?.count).toBe(2);
  });

  it('with no room for the line toasts the SKU stock text and adds nothing', async () => {
    // A maxBuy of 0 is a real limit, not "unlimited": capacity 0 minus count 0 leaves no room.
    const menu = TakeoutStoreMenu.create({ menuId: 'full', maxBuy: 0, menuSKUList: [sku('大')] });
    const dialog = await openDialog(menu);
    fireEvent.click(dialog.getByRole('button', { name: '加入購物車' }));
    expect(toast).toHaveBeenLastCalledWith('规格大庫存不足，請重新選擇');
    expect(ShoppingCart.instance.store.getState().lines).toEqual([]);
  });

  it('shows the summary, the discount price with the struck one, and a grey sold-out SKU', async () => {
    const spice = TakeoutStoreMenuProperty.create({
      propertyId: 1,
      propertyName: '辣度',
      propertyType: 'SINGLE_NECESSARY',
      min: 1,
      max: 1,
      optionList: [
        TakeoutStoreMenuOption.create({
          optionId: 1,
          optionName: '小辣',
          status: 'ON_SALE',
          price: 200,
        }),
      ],
    });
    // A discount price of 0 still counts as a discount, so the price is 0 + 200 fen = $2, with the
    // SKU's own 1000 fen struck through.
    const menu = TakeoutStoreMenu.create({
      menuId: 'disc',
      menuSKUList: [sku('細', { menuDiscountPrice: 0 }), sku('大', { menuSKUStock: 0 })],
      menuPropertyList: [spice],
    });
    const dialog = await openDialog(menu);
    expect(dialog.getByTestId('sku-summary')).toHaveTextContent('已選規格：細,小辣');
    expect(dialog.getByTestId('sku-price')).toHaveTextContent('$2');
    expect(dialog.getByTestId('sku-struck-price')).toHaveTextContent('$10');
    const [, soldOut] = dialog.getAllByTestId('sku-chip');
    expect(soldOut).toBeDisabled();
  });
});
