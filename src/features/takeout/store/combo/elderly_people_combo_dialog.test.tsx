/*
 * Drives the rendered combo sheet in jsdom with the shared ShoppingCart over a fake API: the
 * placeholder picture, customising a part and the purchase limit. The cart is set up once and
 * nothing here empties it between tests, so the last test, which puts the set meal in, has to stay
 * behind those that expect it to be orderable. Tests open the sheet through openSheet, and
 * leftover dialogs are closed after each one.
 */
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { S } from '@/generated/l10n/l10n';
import { Toast } from '@/widget/toast';
import { TakeoutStoreMenu } from '@/features/takeout/model/takeout_store_menu';
import { ShoppingCart } from '@/features/takeout/cart/shopping_cart';
import { FakeCartApi } from '@/features/takeout/cart/test_support/fake_cart_api';
import { ElderlyPeopleComboDialogX } from './elderly_people_combo_dialog';

/**
 * Lets one timer turn pass inside act, so promise callbacks already queued run and the React
 * updates they cause are applied before the test goes on.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));

beforeAll(async () => {
  // jsdom lays nothing out: the grid gets a phone's width, so its tiles have a size.
  Object.defineProperty(HTMLElement.prototype, 'clientWidth', {
    configurable: true,
    get: () => 335,
  });
  S.load({ languageCode: 'zh', countryCode: 'MO' });
  await ShoppingCart.instance.init({
    api: new FakeCartApi(),
    userId: () => 'u-combo',
    userLoaded: () => Promise.resolve(),
    onUserChange: () => () => {},
    toast: (t) => Toast.show(t),
  });
  ShoppingCart.instance.open('combo-store');
  // open is not awaited, so the suite waits for the ready phase before any test taps a button that
  // depends on the cart.
  await waitFor(() => expect(ShoppingCart.instance.store.getState().phase).toBe('ready'));
});

afterEach(async () => {
  // Dialogs can be stacked, the customise dialog over the sheet, so Escape is sent again until
  // none is left. The key goes to the focused element, or to the body when nothing has focus. A
  // dialog that ignored Escape would keep this loop running.
  while (screen.queryAllByRole('dialog').length > 0) {
    fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Escape' });
    await settle();
  }
  // The closed sheet's choices are dropped a task after it unmounts: the next test starts anew.
  await settle();
});

// A set meal of one per order: a main dish to pick (one customisable), nothing else.
const combo = TakeoutStoreMenu.read({
  menuId: 'set',
  menuName: '午市套餐',
  comboFlag: 1,
  maxBuy: 1,
  menuSKUList: [
    {
      menuSKUId: 'set-S1',
      menuSKUPrice: 5000,
      status: 1,
      menuSKUStock: -1,
      comboGroupList: [
        {
          groupId: 'G1',
          groupName: '主食',
          groupType: 'REQUIRED',
          totalLimitNum: 1,
          comboGroupMenuList: [
            {
              menuId: 'rice',
              menuName: '雞飯',
              canCheckedFlag: 1,
              maxBuy: 1,
              isMultiSku: 1,
              menuSKUList: [{ menuSKUId: 'rice-S1', menuSKUStock: -1 }],
              menuPropertyList: [
                {
                  propertyId: 7,
                  propertyName: '加料',
                  propertyType: 'MULTI_UNNECESSARY',
                  min: 0,
                  max: 2,
                  optionList: [{ optionId: 71, optionName: '加蛋', status: 'ON_SALE', price: 300 }],
                },
              ],
            },
          ],
        },
      ],
    },
  ],
});

async function openSheet() {
  // void discards what show returns, so act runs synchronously and does not wait on a promise that
  // might last as long as the dialog.
  act(() => void ElderlyPeopleComboDialogX.show(combo));
  const sheet = within(await screen.findByTestId('combo-sheet'));
  // The sheet can be found before its grid has drawn, so the helper returns only once the single
  // tile is there to tap.
  await waitFor(() => expect(sheet.getAllByTestId('combo-tile')).toHaveLength(1));
  return sheet;
}

describe('the combo sheet', () => {
  it("shows a member's placeholder from the module's own served pictures", async () => {
    const sheet = await openSheet();
    const tile = sheet.getByTestId('combo-tile');
    const src = within(tile)
      .getByTestId('app-network-image')
      .querySelector('img')!
      .getAttribute('src')!;
    expect(src.startsWith(import.meta.env.BASE_URL)).toBe(true);
    // Vite serves the public folder under the base URL, so removing that prefix leaves the path of
    // the file on disk. The path is also given to expect as its message, which names the file when
    // it is absent.
    const file = resolve('public', src.slice(import.meta.env.BASE_URL.length));
    expect(existsSync(file), file).toBe(true);
  });

  it('customises a part: the chosen options price the part and the total', async () => {
    const sheet = await openSheet();
    // The member is not a default one and starts at 0. This tap raises it to 1, without which the
    // summary and total would leave the part out.
    fireEvent.click(sheet.getByTestId('combo-tile'));
    fireEvent.click(sheet.getByRole('button', { name: '定製' }));
    const custom = within(await screen.findByTestId('customise-dialog'));
    fireEvent.click(custom.getByTestId('option-chip'));
    expect(custom.getByTestId('extra-price')).toHaveTextContent('$3');
    fireEvent.click(custom.getByRole('button', { name: '選好了' }));
    await waitFor(() => expect(screen.queryByTestId('customise-dialog')).toBeNull());
    expect(sheet.getByTestId('combo-summary')).toHaveTextContent('已選：雞飯(加蛋)*1');
    // The set's 5000 plus 1 × 300 for the chosen option makes 5300, shown as $53.
    expect(sheet.getByTestId('combo-actual-price')).toHaveTextContent('$53');
  });

  it('reads "已達限購" once the cart holds the combo up to its limit', async () => {
    let sheet = await openSheet();
    fireEvent.click(sheet.getByTestId('combo-tile'));
    await settle(); // a second tap comes frames after the first has drawn
    fireEvent.click(sheet.getByRole('button', { name: '加入購物車' }));
    await waitFor(() => expect(screen.queryByTestId('combo-sheet')).toBeNull());
    await settle();
    // The earlier queries are bound to the sheet that was removed, so a new one has to be opened
    // and assigned. The combo's maxBuy is 1, so the single add above has already used up the
    // limit.
    sheet = await openSheet();
    const button = sheet.getByRole('button', { name: '已達限購' });
    expect(button).toBeDisabled();
  });
});
