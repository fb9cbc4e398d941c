import type { FrameLocator, Page } from '@playwright/test';
import { expect, inModule, test, type DevhostDriver } from './fixtures';
import { bodies, script } from './stand_in';

// The partner-membership sheet in the development host, against the stand-in's partner
// programme: 陳大文 (user 0, 853-66123456) has no link and no member; 黃美玲 (user 1,
// 853-62987654, a member) is linked to the member of 853-62880011.

const SMS = '/vesk-purchase/qbx/auth/sms';
const REGISTER = '/vesk-purchase/qbx/auth/register';
const LOGIN = '/vesk-purchase/qbx/auth/login';
const REBIND = '/vesk-purchase/qbx/auth/rebind';
const UNBIND = '/vesk-purchase/qbx/auth/unbind';
const CODE = '246810';
/**
 * A source module's path, not a request's: inModule runs a snippet against it, with the module at
 * hand as m.
 */
const KEYBOARD = '/src/features/grouppurchase/qorbex/presentation/qorb_dialog/keyboard_inset.ts';

/**
 * Does nothing unless SHOTS names a folder, so ordinary runs write no pictures.
 */
async function shot(page: Page, name: string) {
  if (!process.env.SHOTS) return;
  await page
    .locator('iframe[title="module"]')
    .screenshot({ path: `${process.env.SHOTS}/qorbex_${name}.png` });
}

/**
 * The values go into the query unencoded, which suits the digits, letters and hyphen used here.
 * The query has to stand before the hash, as the route follows it.
 */
const launch = (bindPhoneNumber = '', vipCode = '') =>
  `/?bindPhoneNumber=${bindPhoneNumber}&vipCode=${vipCode}#/groupPurchaseQorbex`;

/**
 * Returns the frame and not the sheet, because the toast, the area code picker and the backdrop
 * are looked up from the frame.
 */
async function open(devhost: DevhostDriver, user: number, route = launch()): Promise<FrameLocator> {
  await devhost.open(route);
  await devhost.host.configure({ user });
  const frame = devhost.module;
  // The first test pays for the dev server compiling the sheet.
  await expect(frame.getByTestId('qorbex-sheet')).toBeVisible({ timeout: 15_000 });
  return frame;
}

const sheetIn = (frame: FrameLocator) => frame.getByTestId('qorbex-sheet');
const toast = (frame: FrameLocator) => frame.getByTestId('toast');
/**
 * The match has to be exact: by default a name matches as a substring, so "登錄" would also find
 * "本機號碼登錄", and "註冊" would also find "無帳戶? 去註冊".
 */
const button = (frame: FrameLocator, name: string) =>
  sheetIn(frame).getByRole('button', { name, exact: true });

/** What the sheet told the host, in order. */
async function notices(devhost: DevhostDriver): Promise<string[]> {
  // Takes the whole call log with no starting moment, keeping only the page notices and the first
  // argument of each. A test can therefore expect the full list, and a notice sent too early or
  // twice fails it.
  return (await devhost.host.calls())
    .filter((c) => c.api === 'PageNativeApi')
    .map((c) => `${c.operation} ${(c.args as string[])[0]}`);
}

// The partner links live in the one stand-in: the tests change them one after another.
test.describe.configure({ mode: 'serial' });

test.describe('the partner-membership sheet', () => {
  test('without a link: the guide, registration with an SMS code, then the host hears of the change', async ({
    devhost,
    page,
  }) => {
    const frame = await open(devhost, 0);
    const sheet = sheetIn(frame);
    await expect(sheet.getByRole('heading', { name: '科伯斯帳戶一鍵登錄' })).toBeVisible();
    await expect(sheet.getByText('+853 661***56')).toBeVisible();
    await shot(page, 'guide');

    const since = Date.now();
    await button(frame, '無帳戶? 去註冊').click();
    await expect(sheet).toHaveAttribute('data-state', 'REGISTER');
    await expect(sheet.locator('input[name=phone]')).toHaveValue('66123456');
    await button(frame, '獲取驗證碼').click();
    await expect(toast(frame)).toHaveText('請勾選並同意登錄協議');
    await sheet.getByRole('checkbox').click();
    await button(frame, '獲取驗證碼').click();
    await expect(toast(frame)).toHaveText('驗證碼已發送');
    await expect(button(frame, '剩餘60秒')).toBeVisible();
    // The limit leaves room for the first one-second tick but not for a stalled countdown.
    await expect(button(frame, '剩餘59秒')).toBeVisible({ timeout: 2_500 });
    // The single entry also shows that the first press, made before the box was ticked, sent
    // nothing.
    expect(await bodies(SMS, since)).toEqual([{ phone: '853-66123456', type: 'REGISTER' }]);

    await button(frame, '註冊').click();
    await expect(toast(frame)).toHaveText('請輸入驗證碼');
    await sheet.locator('input[name=verifyCode]').fill(CODE);
    await shot(page, 'register');
    await button(frame, '註冊').click();
    await expect(sheet.getByText('綁定成功')).toBeVisible();
    await expect(sheet.getByText('手機號：+853-66123456')).toBeVisible();
    // One entry again: the press with an empty code ended at the toast and made no request.
    expect(await bodies(REGISTER, since)).toEqual([{ phone: '853-66123456', verifyCode: CODE }]);
    await shot(page, 'login_success');

    // Success alone tells the host nothing. Both notices wait for the confirming press, the update
    // ahead of the close.
    expect(await notices(devhost)).toEqual([]);
    await button(frame, '確定').click();
    await expect
      .poll(() => notices(devhost))
      .toEqual(['onPageUpdateData Qorbex', 'onPageClose Qorbex']);
  });

  test('a typed number without a member: the unmatched view, then "其他手機號" back to the login view', async ({
    devhost,
    page,
  }) => {
    const frame = await open(devhost, 0);
    const sheet = sheetIn(frame);
    // Tapping the masked number opens the login view with an empty field, whereas registration
    // starts with the own number filled in.
    await sheet.getByText('+853 661***56').click();
    await expect(sheet).toHaveAttribute('data-state', 'LOGIN');
    const phone = sheet.locator('input[name=phone]');
    await expect(phone).toHaveValue('');

    // The field takes the area code's digits; another area code empties it, the same one keeps it.
    await phone.pressSequentially('661234567');
    // Nine digits were typed and eight are kept: the final 7 of 661234567 is dropped.
    await expect(phone).toHaveValue('66123456');
    // The button is found by a plus sign and digits alone, so the helper works whichever area code
    // is chosen at the time.
    const pickArea = async (name: string) => {
      await sheet.getByRole('button', { name: /^\+\d+$/ }).click();
      await frame.getByTestId('area-code-picker').getByRole('option', { name }).click();
    };
    await pickArea('中國澳門');
    await expect(phone).toHaveValue('66123456');
    await pickArea('中國大陸');
    await expect(phone).toHaveValue('');
    await phone.pressSequentially('138001380001');
    // The mainland code allows eleven digits, so the twelfth, a 1, is dropped.
    await expect(phone).toHaveValue('13800138000');
    await pickArea('中國澳門');
    await expect(phone).toHaveValue('');

    await phone.fill('66000000');
    await button(frame, '登錄').click();
    await expect(toast(frame)).toHaveText('請勾選並同意登錄協議');
    await sheet.getByRole('checkbox').click();
    await shot(page, 'login');

    // An agreement opens the host's web page, titled with its marks.
    await sheet.getByRole('button', { name: '《科伯斯授權協議》' }).click();
    // Both values are percent-encoded, so the agreement's own "?key=" stays inside the url
    // parameter and does not become a parameter of the app link.
    await expect
      .poll(
        async () => (await devhost.host.calls()).find((c) => c.operation === 'openNativeUrl')?.args,
      )
      .toEqual([
        `corvana://app/web?url=${encodeURIComponent('https://h5-test.corvana.invalid/activity-v2/common/protocol.html?key=QBXAuthAgreement')}&title=${encodeURIComponent('《科伯斯授權協議》')}`,
      ]);

    const since = Date.now();
    // The delay keeps the waiting view up long enough to be seen; an immediate answer could
    // replace it before the check runs.
    await script(LOGIN, [{ delayMs: 600 }]);
    await button(frame, '登錄').click();
    await expect(sheet.getByText('請稍後，正在獲取帳戶資料...')).toBeVisible();
    await shot(page, 'check_info');
    await expect(sheet.getByText('未能獲取到科伯斯會員信息')).toBeVisible();
    await expect(sheet.getByText('+853-66000000')).toBeVisible();
    // The area code is joined to the typed digits with a hyphen: 853 and 66000000 give
    // 853-66000000.
    expect(await bodies(LOGIN, since)).toEqual([{ phone: '853-66000000' }]);
    await shot(page, 'unmatched');

    await button(frame, '其他手機號').click();
    await expect(sheet).toHaveAttribute('data-state', 'LOGIN');
    await expect(phone).toHaveValue('');
    await expect(button(frame, '返回')).toBeVisible();
  });

  test('opened on a link: "更換帳戶" to the own phone, "換綁成功"', async ({ devhost, page }) => {
    // Both launch values are given, so the sheet opens on the account's data and skips the guide.
    const frame = await open(devhost, 1, launch('853-62880011', 'QBX2026880011'));
    const sheet = sheetIn(frame);
    await expect(sheet.getByRole('heading', { name: '科伯斯賬戶資料' })).toBeVisible();
    await expect(sheet.getByText('QBX2026880011')).toBeVisible();
    await expect(sheet.getByText('+853-62880011')).toBeVisible();
    await shot(page, 'bound');

    await button(frame, '更換帳戶').click();
    await expect(sheet).toHaveAttribute('data-state', 'REBIND');
    await expect(button(frame, '註冊新帳戶')).toBeVisible();
    await sheet.locator('input[name=phone]').fill('62987654');
    await sheet.getByRole('checkbox').click();
    await shot(page, 'rebind');
    const since = Date.now();
    await button(frame, '登錄').click();
    await expect(sheet.getByText('換綁成功')).toBeVisible();
    await expect(sheet.getByText('會員號：QBX2026987654')).toBeVisible();
    // The old phone is the one from the launch query, area code included; the new one is the typed
    // 62987654 with 853 put before it.
    expect(await bodies(REBIND, since)).toEqual([
      { oldPhone: '853-62880011', phone: '853-62987654' },
    ]);
    await shot(page, 'rebind_success');

    // Leaving by the close button after a change still sends the update notice first, just as the
    // confirming button does.
    await sheet.getByRole('button', { name: '關閉' }).click();
    await expect
      .poll(() => notices(devhost))
      .toEqual(['onPageUpdateData Qorbex', 'onPageClose Qorbex']);
  });

  test('opened on a link: "解除綁定", "取消" goes back, "確定" unbinds', async ({
    devhost,
    page,
  }) => {
    // The phone and member number are the ones the rebinding test above ends with, so a change to
    // either test has to keep the two in step.
    const frame = await open(devhost, 1, launch('853-62987654', 'QBX2026987654'));
    const sheet = sheetIn(frame);
    await button(frame, '解除綁定').click();
    await expect(sheet.getByText('是否確認解除綁定？')).toBeVisible();
    await expect(sheet.getByText('綁定帳戶：+853-62987654')).toBeVisible();
    await shot(page, 'unbind_confirm');
    await button(frame, '取消').click();
    await expect(sheet).toHaveAttribute('data-state', 'BINDED_USER_INFO');

    await button(frame, '解除綁定').click();
    // Noted after the cancelled round, so the list below covers only the confirmed one.
    const since = Date.now();
    await button(frame, '確定').click();
    await expect(sheet.getByText('解綁成功')).toBeVisible();
    // One request, logged with a null body: the phone to unbind is not sent along.
    expect(await bodies(UNBIND, since)).toEqual([null]);
    await shot(page, 'unbind_success');
    await button(frame, '確定').click();
    await expect
      .poll(() => notices(devhost))
      .toEqual(['onPageUpdateData Qorbex', 'onPageClose Qorbex']);
  });

  test('closing from the guide sends only the close notice', async ({ devhost }) => {
    const frame = await open(devhost, 0);
    // A click lands on the middle of an element by default; this point near the top of the
    // backdrop is clear of the sheet, which would otherwise take the click.
    await frame.getByTestId('qorbex-backdrop').click({ position: { x: 180, y: 100 } });
    // Nothing was changed, so no update notice comes before the close.
    await expect.poll(() => notices(devhost)).toEqual(['onPageClose Qorbex']);
    // Checks the position and not the visibility, so a sheet that has slid off the screen but is
    // still in the document passes.
    await expect(sheetIn(frame)).not.toBeInViewport();
  });

  test.describe('failures show the error view with the back end text', () => {
    test('a scripted failure of the one-tap login', async ({ devhost, page }) => {
      const frame = await open(devhost, 0);
      const sheet = sheetIn(frame);
      await script(LOGIN, [
        { businessCode: 152109999, businessNote: '科伯斯系統維護中，請稍後再試' },
      ]);
      await sheet.getByRole('checkbox').click();
      await button(frame, '本機號碼登錄').click();
      await expect(sheet.getByText('科伯斯系統維護中，請稍後再試')).toBeVisible();
      await shot(page, 'error');
      await button(frame, '確定').click();
      // Confirming the error view sends the update notice too, although the login failed; only the
      // close from the guide goes without it.
      await expect
        .poll(() => notices(devhost))
        .toEqual(['onPageUpdateData Qorbex', 'onPageClose Qorbex']);
    });

    test("another person's member number is refused by the back end", async ({ devhost }) => {
      const frame = await open(devhost, 0);
      const sheet = sheetIn(frame);
      await sheet.getByText('+853 661***56').click();
      await sheet.getByRole('button', { name: '+853' }).click();
      await frame.getByTestId('area-code-picker').getByRole('option', { name: '中國香港' }).click();
      await sheet.locator('input[name=phone]').fill('51234567');
      await sheet.getByRole('checkbox').click();
      await button(frame, '登錄').click();
      await expect(sheet.getByText('請使用本機號碼，或先用短信驗證碼驗證此手機號')).toBeVisible();
    });
  });

  test('the keyboard lifts the sheet so the fields and buttons stay above it', async ({
    devhost,
    page,
  }) => {
    const frame = await open(devhost, 0);
    const sheet = sheetIn(frame);
    await button(frame, '無帳戶? 去註冊').click();
    const code = sheet.locator('input[name=verifyCode]');
    await code.focus();
    const keyboard = 336;
    // Focusing a field in a desktop browser raises no on-screen keyboard, so its height is handed
    // to the module directly.
    await inModule(page, KEYBOARD, `m.simulateKeyboardInset(${keyboard});`);
    await shot(page, 'keyboard');
    const screen = (await page.locator('iframe[title="module"]').boundingBox())!;
    // Bounding boxes are measured from the main page's viewport even for elements inside a frame,
    // so the frame's box and the parts' boxes compare directly. A frame at y 20 and 812 high puts
    // the keyboard's top at 20 + 812 - 336 = 496.
    const keyboardTop = screen.y + screen.height - keyboard;
    for (const part of [
      sheet.locator('input[name=phone]'),
      code,
      button(frame, '註冊'),
      button(frame, '返回'),
    ]) {
      const box = (await part.boundingBox())!;
      expect(box.y + box.height).toBeLessThanOrEqual(keyboardTop);
      // The upper bound matters as well: a sheet lifted too far would clear the keyboard but push
      // its fields off the top of the screen.
      expect(box.y).toBeGreaterThanOrEqual(screen.y);
    }
    await inModule(page, KEYBOARD, 'm.simulateKeyboardInset(null);');
  });
});
