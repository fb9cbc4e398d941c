import type { FrameLocator, Page } from '@playwright/test';
import { expect, inModule, pushRoute, pushedPopTarget, test, type DevhostDriver } from './fixtures';
import { answered, mark, quiet } from './settle';
import { requests, script, type Recorded } from './stand_in';

const LIST = '/vesk-base-user-center/address/list';
const ADD = '/vesk-base-user-center/address/add';
const UPDATE = '/vesk-base-user-center/address/update';
const DEL = '/vesk-base-user-center/address/del';
const NEAR = '/vesk-base-info-api/poi-info/custom_address/getCustomAddress';
const KEYWORD = '/vesk-base-info-api/poi-info/custom_address/getCustomAddressByKeyWord';

/**
 * How many calls reached `path` from `since` on. A single reading: a check for zero needs the page
 * to have gone quiet first, and a check for a call still under way needs polling.
 */
const count = async (path: string, since: number) => (await requests(path, since)).length;
const now = () => Date.now();
/**
 * Keeps the body as ordered pairs instead of an object, so a comparison also catches a changed
 * field order or a field sent twice. `a=1&b=` becomes `[['a', '1'], ['b', '']]`.
 */
const formOf = (r: Recorded) => [...new URLSearchParams(r.body).entries()];

/**
 * The user is set before any address page is pushed, and the placeholder shows that the module is
 * up. User 0 appears in request bodies as 10001 and user 1 as 10002; -1 stands for signed out.
 */
async function start(devhost: DevhostDriver, user: number): Promise<FrameLocator> {
  await devhost.open('/');
  await devhost.host.configure({ user });
  await expect(devhost.module.getByTestId('entry-placeholder')).toBeVisible();
  return devhost.module;
}

/**
 * Pages lower in the stack stay in the document but are hidden from assistive technology. Leaving
 * those out keeps a locator from finding a covered page of the same route.
 */
const topPage = (frame: FrameLocator, route: string) =>
  frame.locator(`[data-route=${route}]:not([aria-hidden=true])`);

/**
 * Route names from the bottom of the stack to the top, read from the live router: `['entry',
 * 'takeout']` means the take-out page covers the entry page.
 */
const stackRoutes = (page: Page) =>
  inModule<string[]>(
    page,
    '/src/routing/router_holder.ts',
    'return m.currentRouter().entries.map((e) => e.route.name);',
  );

const toast = (frame: FrameLocator) => frame.getByTestId('toast');

// Saved addresses live in the one stand-in: the tests change them one after another.
test.describe.configure({ mode: 'serial' });

test.describe('delivery addresses in the development host', () => {
  test('a new address: each invalid entry toasts in order, then the form body is saved', async ({
    devhost,
    page,
  }) => {
    const frame = await start(devhost, 0);
    await pushRoute(page, 'takeout', 'takeoutRoute');
    // `popToPath` names the page to return to once an address is settled. Here that is the
    // take-out page beneath, so a save closes both the form and this choice page.
    await pushRoute(page, 'address', 'waimaiAddressRoute', {
      popToPath: pushedPopTarget('takeout'),
    });
    const choice = topPage(frame, 'waimaiAddress');
    // The first test pays for the dev server compiling the pages.
    await expect(choice.getByText('我的收貨地址')).toBeVisible({ timeout: 15_000 });
    // Taken once the choice page shows its saved addresses, so the list call that filled it isn't
    // counted as the reload expected at the end.
    const lists = now();

    await choice.getByRole('button', { name: '新增地址' }).click();
    const form = topPage(frame, 'addAddress');
    await expect(form.getByRole('heading', { name: '新增收貨地址' })).toBeVisible();
    await expect(form.getByRole('radio', { name: '先生' })).toHaveAttribute('aria-checked', 'true');
    await expect(form.getByText('+853')).toBeVisible();
    // A new address has nothing to delete yet, so the button belongs to the edit form.
    await expect(form.getByRole('button', { name: '刪除' })).toHaveCount(0);
    const save = form.getByRole('button', { name: '保存' });
    // Taken before the first refused save, so that a request slipping out with an invalid entry
    // would be counted.
    const adds = now();

    await save.click();
    await expect(toast(frame)).toHaveText('請輸入地址');

    const nears = now();
    await form.getByTestId('place-row').click();
    const picker = topPage(frame, 'addSearchAddress');
    await expect(picker.getByTestId('place-tile').first()).toBeVisible();
    const [near] = await requests(NEAR, nears);
    // The device's position (the host's current point), 6 decimals.
    expect(near.query).toMatchObject({ lat: '22.193567', lon: '113.540543' });
    await picker.getByTestId('place-tile').filter({ hasText: '議事亭前地' }).click();
    await expect(form.getByTestId('place-row')).toHaveText('議事亭前地');

    // Each step adds to what the earlier ones filled in, and the toast names the next entry at
    // fault. The first step fills nothing: the place is already picked, so the detailed address is
    // what's missing. The last has a phone number, but four digits are too few.
    const steps: [string, string, string][] = [
      ['', '', '請輸入詳細地址'],
      ['detailAddress', '3樓 A 室', '請輸入聯繫人'],
      ['name', '李小姐', '請輸入正確聯繫電話'],
      ['phone', '6612', '請輸入正確聯繫電話'],
    ];
    for (const [field, text, message] of steps) {
      if (field) await form.locator(`input[name=${field}]`).fill(text);
      await save.click();
      await expect(toast(frame)).toHaveText(message);
    }
    // Five saves have been refused by now, one without a place and four in the loop, and none may
    // have reached the server.
    expect(await count(ADD, adds)).toBe(0);

    // Nine digits go in and eight remain, the length the form takes for +853.
    await form.locator('input[name=phone]').fill('661234567');
    await expect(form.locator('input[name=phone]')).toHaveValue('66123456');
    await form.getByRole('radio', { name: '女士' }).click();
    await save.click();
    await expect(toast(frame)).toHaveText('保存成功');
    // Polled, because the pages close some time after the toast appears.
    await expect.poll(() => stackRoutes(page)).toEqual(['entry', 'takeout']);

    const [sent] = await requests(ADD, adds);
    // The body carries the full address of the picked place, though the row shows its short name,
    // together with that place's coordinates. The area code goes out without a plus sign here. 女士
    // is sent as 1, while the stored address in the next test, which also shows 女士, keeps its 2.
    expect(formOf(sent)).toEqual([
      ['address', '澳門新馬路議事亭前地'],
      ['addressLat', '22.193567'],
      ['addressLon', '113.540543'],
      ['addressType', 'WAIMAI'],
      ['areaNo', '853'],
      ['detailAddress', '3樓 A 室'],
      ['name', '李小姐'],
      ['phone', '66123456'],
      ['stillSave', '0'],
      ['storeId', '0'],
      ['userId', '10001'],
      ['gender', '1'],
    ]);
    // The change signal reloaded the choice page beneath before it closed.
    await expect.poll(() => count(LIST, lists)).toBeGreaterThan(0);
  });

  test('an edited address is saved with the update body and the area code page', async ({
    devhost,
    page,
  }) => {
    const frame = await start(devhost, 1);
    // The address is handed straight to the route, so the form is filled without a list call. Its
    // `addressId` is what makes this an edit, saved to the update path under the other heading.
    await pushRoute(page, 'address', 'addAddressRoute', {
      storeId: '',
      address: {
        addressId: 'A9101',
        name: '黃美玲',
        gender: 2,
        areaNo: '852',
        phone: '62987654',
        address: '澳門國際中心',
        addressLon: '113.55',
        addressLat: '22.2',
        detailAddress: '第 5 座 12 樓 B',
        displayAddress: '澳門國際中心第 5 座 12 樓 B',
        isInArea: 1,
        defaultAddressFlag: 1,
      },
    });
    const form = topPage(frame, 'addAddress');
    await expect(form.getByRole('heading', { name: '編輯收貨地址' })).toBeVisible();
    await expect(form.locator('input[name=name]')).toHaveValue('黃美玲');
    await expect(form.getByRole('radio', { name: '女士' })).toHaveAttribute('aria-checked', 'true');
    await expect(form.getByText('+852')).toBeVisible();
    await expect(form.getByTestId('place-row')).toHaveText('澳門國際中心');

    await form.getByText('+852').click();
    const areas = topPage(frame, 'selectAddressArea');
    await expect(areas.getByRole('option', { selected: true })).toContainText('中國香港');
    await areas.getByRole('option', { name: /中國大陸/ }).click();
    await expect(form.getByText('+86')).toBeVisible();
    // The limit follows the area code: 11 digits for +86. The stored number has 8, so the save
    // below is refused although the number itself was never touched.
    await expect(form.locator('input[name=phone]')).toHaveAttribute('maxlength', '11');
    await form.getByRole('button', { name: '保存' }).click();
    await expect(toast(frame)).toHaveText('請輸入正確聯繫電話');

    // Going back to the first area makes the same eight digits valid again, which shows that the
    // check uses the area chosen last.
    await form.getByText('+86').click();
    await topPage(frame, 'selectAddressArea')
      .getByRole('option', { name: /中國香港/ })
      .click();
    // Taken after the refused save, so the first request found is the one from the accepted save.
    const updates = now();
    await form.getByRole('button', { name: '保存' }).click();
    await expect(toast(frame)).toHaveText('保存成功');
    await expect.poll(() => stackRoutes(page)).toEqual(['entry']);
    const [sent] = await requests(UPDATE, updates);
    // The area code was loaded as 852 and goes out as +852 after being chosen on the area page.
    // `displayAddress` was loaded too but isn't part of the body.
    expect(formOf(sent)).toEqual([
      ['addressId', 'A9101'],
      ['name', '黃美玲'],
      ['gender', '2'],
      ['areaNo', '+852'],
      ['phone', '62987654'],
      ['address', '澳門國際中心'],
      ['addressLon', '113.55'],
      ['addressLat', '22.2'],
      ['detailAddress', '第 5 座 12 樓 B'],
      ['isInArea', '1'],
      ['defaultAddressFlag', '1'],
      ['addressType', 'WAIMAI'],
      ['distance', '0.0'],
      ['stillSave', '0'],
      ['tagTypeEnum', '0'],
      ['isSelected', '0'],
      ['isMoreDelete', '0'],
      ['userId', '10002'],
      ['isDefaultAddress', '0'],
    ]);
  });

  test('a delete in the form that fails without a message toasts the write failure text', async ({
    devhost,
    page,
  }) => {
    const frame = await start(devhost, 1);
    await pushRoute(page, 'address', 'addAddressRoute', {
      storeId: '',
      address: { addressId: 'A9101', name: '黃美玲', areaNo: '852', phone: '62987654' },
    });
    const form = topPage(frame, 'addAddress');
    await form.getByRole('button', { name: '刪除' }).click();
    const dialog = frame.getByRole('alertdialog');
    await expect(dialog).toContainText('刪除地址後無法恢復，是否刪除地址？');
    // Set up after the dialog is open and before the delete is confirmed, so the scripted failure
    // meets that call. The empty note leaves the page no server message to show, hence its own
    // text.
    await script(DEL, [{ businessCode: 500, businessNote: '' }]);
    await dialog.getByRole('button', { name: '刪除' }).click();
    await expect(toast(frame)).toHaveText('操作失敗，請稍後重試');
    await expect(dialog).toHaveCount(0);
    // A failed delete closes the dialog but leaves the form on the stack, so the user can try
    // again.
    expect(await stackRoutes(page)).toEqual(['entry', 'addAddress']);
  });

  // The trap is a slow early answer. 澳 is answered 1.5 s late, after 澳門 and possibly after a third
  // search, and must not bring its own places back into the list.
  test('the picker searches on every keystroke and shows only the answer for the field', async ({
    devhost,
    page,
  }) => {
    const frame = await start(devhost, 0);
    await pushRoute(page, 'address', 'addAddressRoute', { storeId: '' });
    const form = topPage(frame, 'addAddress');
    await form.getByTestId('place-row').click();
    const picker = topPage(frame, 'addSearchAddress');
    await expect(picker.getByTestId('place-tile').first()).toBeVisible();
    const field = picker.getByPlaceholder('請輸入搜索地址');
    await expect(field).toBeFocused();

    const before = now();
    // Two marks for two checks: `before` is a time for the server's record of requests, `typed` is
    // a point in this page's own traffic for the wait on answers.
    const typed = mark(page);
    // The first letter's answer comes last: it must not replace the answer for both.
    await script(KEYWORD, [{ delayMs: 1500 }]);
    // 50 ms between the letters puts the second request well inside the delay of the first answer.
    await field.pressSequentially('澳門', { delay: 50 });
    await expect(picker.getByTestId('place-tile').first()).toContainText('澳門');
    const sent = await requests(KEYWORD, before);
    expect(sent.map((r) => r.query.keyword)).toEqual(['澳', '澳門']);
    // `fill` sets the whole text at once, so it causes one search, the third.
    await field.fill('旅遊塔');
    await expect(picker.getByTestId('place-tile')).toHaveCount(1);
    // Waits until all three searches are answered, the delayed one included. The count is then
    // checked again, since the first check may have passed before the late answer arrived.
    await answered(page, KEYWORD, { since: typed, count: 3 });
    await expect(picker.getByTestId('place-tile')).toHaveCount(1);
    await expect(picker.getByTestId('place-tile')).toContainText('澳門旅遊塔');

    const nears = now();
    await picker.getByTestId('place-tile').click();
    await expect(form.getByTestId('place-row')).toHaveText('澳門旅遊塔');

    // A second opening centres on the picked place.
    await form.getByTestId('place-row').click();
    await expect(
      topPage(frame, 'addSearchAddress').getByTestId('place-tile').first(),
    ).toBeVisible();
    // Polled because the tiles may show before the expected request is found. The mark was taken
    // after the first opening had loaded, so its request at the device's position stays out.
    await expect
      .poll(async () => (await requests(NEAR, nears)).map((r) => [r.query.lat, r.query.lon]))
      .toContainEqual(['22.179914', '113.536566']);
    // Cancelling the second visit must leave the place picked on the first one in the form.
    await topPage(frame, 'addSearchAddress').getByRole('button', { name: '取消' }).click();
    await expect(form.getByTestId('place-row')).toHaveText('澳門旅遊塔');
  });

  test('choice → management → swipe → 刪除 deletes the row without a reload', async ({
    devhost,
    page,
  }) => {
    const frame = await start(devhost, 0);
    // An address of its own to delete.
    await pushRoute(page, 'address', 'waimaiAddressRoute', {
      popToPath: pushedPopTarget('takeout'),
    });
    const choice = topPage(frame, 'waimaiAddress');
    await choice.getByRole('button', { name: '新增地址' }).click();
    const form = topPage(frame, 'addAddress');
    await form.getByTestId('place-row').click();
    await topPage(frame, 'addSearchAddress').getByTestId('place-tile').first().click();
    const unique = `刪除測試 ${Date.now()}`;
    await form.locator('input[name=detailAddress]').fill(unique);
    await form.locator('input[name=name]').fill('王先生');
    await form.locator('input[name=phone]').fill('66001122');
    await form.getByRole('button', { name: '保存' }).click();
    // There is no take-out page on the stack in this test, and the save ends on the entry page.
    await expect.poll(() => stackRoutes(page)).toEqual(['entry']);

    await pushRoute(page, 'address', 'waimaiAddressRoute', {
      popToPath: pushedPopTarget('takeout'),
    });
    await topPage(frame, 'waimaiAddress').getByRole('button', { name: '管理' }).click();
    const manage = topPage(frame, 'address');
    const row = manage.getByTestId('swipe-row').filter({ hasText: unique });
    await expect(row).toBeVisible();
    // The management page's own loading has to finish before the marks are taken, or its list call
    // would count as a reload after the delete.
    await quiet(page);
    const lists = now();
    const dels = now();

    // Drags the row by `dx` px, negative to the left, starting 10 px inside the edge it moves away
    // from. Ten small moves make it a drag rather than a jump: on a row from x 0 to 375, -300
    // starts at 365 and passes 335, 305 and so on to 65.
    const swipe = async (dx: number) => {
      // The dialog's layer leaves the page a moment after it closes.
      await expect(frame.locator('[data-dialog-holder]')).toHaveCount(0);
      // The box is given in viewport coordinates, so it has to be read after the scroll.
      await row.scrollIntoViewIfNeeded();
      const box = (await row.boundingBox())!;
      const y = box.y + box.height / 2;
      const x = dx < 0 ? box.x + box.width - 10 : box.x + 10;
      await page.mouse.move(x, y);
      await page.mouse.down();
      for (let i = 1; i <= 10; i++) await page.mouse.move(x + (dx * i) / 10, y);
      await page.mouse.up();
    };
    // A swipe to the right must not ask for a deletion; the row just returns to rest.
    await swipe(60);
    await expect(row).toHaveAttribute('data-phase', /idle|settling/);
    await expect(frame.getByRole('alertdialog')).toHaveCount(0);

    // Cancelling keeps the row and sends nothing. The same swipe must work again afterwards, so
    // the row has to have recovered from the first one.
    await swipe(-300);
    const dialog = frame.getByRole('alertdialog');
    await expect(dialog).toContainText('刪除地址後無法恢復');
    await dialog.getByRole('button', { name: '取消' }).click();
    await expect(row).toBeVisible();
    expect(await count(DEL, dels)).toBe(0);

    await swipe(-300);
    await frame.getByRole('alertdialog').getByRole('button', { name: '刪除' }).click();
    await expect(row).toHaveCount(0);
    // Gives a reload triggered by the delete time to show up, without which the zero count of list
    // calls would prove little.
    await quiet(page);
    const [sent] = await requests(DEL, dels);
    // The id travels as JSON inside the `params` query value, not in a form body. It was assigned
    // on saving and isn't known here, so just its type is checked.
    expect(JSON.parse(sent.query.params)).toEqual({ addressId: expect.any(String) });
    expect(await count(LIST, lists)).toBe(0);
  });

  test('choice → search → a tap returns to the page that opened the choice', async ({
    devhost,
    page,
  }) => {
    const frame = await start(devhost, 0);
    await pushRoute(page, 'takeout', 'takeoutRoute');
    await pushRoute(page, 'address', 'waimaiAddressRoute', {
      popToPath: pushedPopTarget('takeout'),
    });
    const before = now();
    await topPage(frame, 'waimaiAddress').getByText('搜索校區/寫字樓/酒店').click();
    const search = topPage(frame, 'searchAddress');
    await expect(search.getByPlaceholder('請輸入搜索地址')).toBeFocused();
    // Opening the search focuses its field but must not search for an empty keyword. The wait
    // makes the zero count meaningful.
    await quiet(page);
    expect(await count(KEYWORD, before)).toBe(0);
    await search.getByPlaceholder('請輸入搜索地址').fill('大學');
    await search.getByTestId('place-tile').first().click();
    // One tap closes both the search and the choice page, as `popToPath` asks.
    await expect.poll(() => stackRoutes(page)).toEqual(['entry', 'takeout']);
  });

  test('signed out, the choice page sends nothing and shows no saved addresses', async ({
    devhost,
    page,
  }) => {
    const frame = await start(devhost, -1);
    // Both marks come before the page is pushed, so a list call made on opening would be caught.
    const lists = now();
    const adds = now();
    await pushRoute(page, 'address', 'waimaiAddressRoute', { popToPath: pushedPopTarget('/') });
    const choice = topPage(frame, 'waimaiAddress');
    await expect(choice.getByText('搜索校區/寫字樓/酒店')).toBeVisible();
    await expect(choice.getByText('重新定位')).toBeVisible();
    await expect(choice.getByText('我的收貨地址')).toHaveCount(0);

    // The form asks the host to sign in instead of saving.
    await choice.getByRole('button', { name: '新增地址' }).click();
    const form = topPage(frame, 'addAddress');
    await form.getByRole('button', { name: '保存' }).click();
    // The form is still empty, yet the request to sign in is expected all the same. It is polled
    // from the host's record of operations.
    await expect.poll(() => devhost.host.operations()).toContain('openSignInPage');

    // The agreement opens as the host's web page.
    await form.getByRole('button', { name: '《維斯克外賣用戶服務協議》' }).click();
    // The first argument of each matching host call is its address. Comparing the whole list makes
    // a second opening fail as well as a missing one.
    await expect
      .poll(async () =>
        (await devhost.host.calls())
          .filter((e) => e.operation === 'openNativeUrl')
          .map((e) => String((e.args as unknown[])[0])),
      )
      .toEqual([expect.stringMatching(/^corvana:\/\/app\/web\?url=.*serviceProtocol\.html/)]);
    // The zero counts are read after the last traffic has ended, so they cover the choice page,
    // the attempted save and the opened agreement.
    await quiet(page);
    expect(await count(LIST, lists)).toBe(0);
    expect(await count(ADD, adds)).toBe(0);
  });
});
