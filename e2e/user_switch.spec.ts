import type { FrameLocator, Locator, Page } from '@playwright/test';
import { expect, pushRoute, test, type DevhostDriver } from './fixtures';
import { payment, requests, script, type Fault } from './stand_in';

// Another user signs in (or the user signs out) through the development host while a page
// shows the first user's data: 陳大文 is user 0 (10001), 黃美玲 user 1 (10002).

const TOKENS = ['dev-token-chan-7f3a9c21', 'dev-token-wong-41d8e6b5'];
const ORDER_LIST = '/vesk-order-front/veskOrder/member/orderListV3';
const ORDER_DETAIL = '/vesk-order-front/veskOrder/member/takeoutOrderDetailV3';
const ADDRESSES = '/vesk-base-user-center/address/list';
const REMINDERS = '/vesk-order-front/group-purchase/remind/coupon/unused/orders';
const CHAT = '/vesk-agent-server/bailian/chat_stream';
const UNBIND = '/vesk-purchase/qbx/auth/unbind';

/** The requests of a path that reached the stand-in since `at` under a user's token. */
async function askedAs(path: string, user: number, at: number): Promise<number> {
  return (await requests(path, at)).filter((r) => r.headers.token === TOKENS[user]).length;
}

/** Whether the stand-in holds an order for a user: the host's payment page finds only theirs. */
async function ordersOf(user: number, orderId: string): Promise<boolean> {
  return (await payment(orderId, TOKENS[user]!)).ok;
}

/** Two painted frames of the module: whatever an answer changed is on screen by then. */
const painted = (m: FrameLocator) =>
  m
    .locator('body')
    .evaluate(
      () => new Promise<void>((r) => requestAnimationFrame(() => requestAnimationFrame(() => r()))),
    );

async function shot(page: Page, name: string) {
  if (!process.env.SHOTS) return;
  await page
    .locator('iframe[title="module"]')
    .screenshot({ path: `${process.env.SHOTS}/user_switch_${name}.png` });
}

async function launch(devhost: DevhostDriver, page: Page, route: string, user: number) {
  await page.setViewportSize({ width: 375, height: 812 });
  await devhost.open('/');
  await devhost.host.configure({ user });
  await expect(devhost.module.getByTestId('entry-placeholder')).toBeVisible({ timeout: 15_000 });
  return devhost.open(route);
}

const pageNotices = async (devhost: DevhostDriver) =>
  (await devhost.host.calls())
    .filter((c) => c.api === 'PageNativeApi')
    .map((c) => `${c.operation} ${(c.args as string[])[0]}`);

const field = (m: FrameLocator) => m.getByRole('textbox', { name: '請輸入你嘅問題…' });
const sheet = (m: FrameLocator) => m.getByTestId('qorbex-sheet');
const strip = (m: FrameLocator) => m.getByTestId('reminder-strip');

interface SwitchCase {
  readonly page: string;
  readonly route: string;
  /** The user the page is first shown to. */
  readonly first: 0 | 1;
  /** What the user does on the page before the switch. */
  readonly before: (m: FrameLocator, page: Page) => Promise<unknown>;
  /** What only the first user's screen shows. */
  readonly mine: (m: FrameLocator) => Locator;
  /** What shows after the switch: the new user's data, or what is left once the page closed. */
  readonly after: (m: FrameLocator, devhost: DevhostDriver) => Promise<unknown>;
  /** What shows once the user has signed out instead. */
  readonly signedOut: (m: FrameLocator, devhost: DevhostDriver) => Promise<unknown>;
  /** The read the page makes for the new user: while its answer is held, A's data is gone. */
  readonly asksAgain?: string;
  /** A call of the first user's, held by the stand-in until after the switch. */
  readonly late?: {
    readonly path: string;
    readonly fault: Fault;
    /** What sends it, after the launch; without it, the page's first read is the one held. */
    readonly send?: (m: FrameLocator, page: Page) => Promise<unknown>;
  };
}

/** The detail of the first user's newest order, over the order list. */
const openOrderDetail = async (m: FrameLocator, page: Page) => {
  await m.getByTestId('order-tile').first().waitFor({ timeout: 15_000 });
  await pushRoute(page, 'order', 'orderDetailRoute', {
    orderId: 'W100010001',
    orderType: 'waimai',
  });
};

const askInChat = async (m: FrameLocator) => {
  await expect(m.getByTestId('ai-greeting')).toBeVisible({ timeout: 15_000 });
  await field(m).fill('第一位用戶的問題 #plain');
  await field(m).press('Enter');
  await expect(m.getByTestId('ai-question')).toHaveText('第一位用戶的問題 #plain');
};

const memberShown = (m: FrameLocator) =>
  expect(sheet(m).getByText('QBX2026880011')).toBeVisible({ timeout: 15_000 });

const sheetClosed = async (m: FrameLocator, devhost: DevhostDriver) => {
  await expect.poll(() => pageNotices(devhost)).toContain('onPageClose Qorbex');
  await expect(sheet(m).getByRole('button')).toHaveCount(0);
};

const CASES: readonly SwitchCase[] = [
  {
    page: 'the order detail closes; the list under it is the new user’s',
    route: '/orderList',
    first: 0,
    before: async (m, page) => {
      await openOrderDetail(m, page);
      await expect(m.getByTestId('order-detail-page').getByText('W100010001')).toBeVisible();
    },
    mine: (m) =>
      m.locator('[data-route=orderDetail], [data-testid=order-tile][data-order-id^=W10001]'),
    // The newest order, of whatever kind (the bills of other specs come first): the new user's.
    after: async (m) => {
      const newest = m.getByTestId('order-tile').first();
      await expect(newest).toBeVisible();
      await expect
        .poll(async () => ordersOf(1, (await newest.getAttribute('data-order-id')) ?? ''))
        .toBe(true);
    },
    signedOut: (m) => expect(m.getByText('您還沒登錄')).toBeVisible(),
    asksAgain: ORDER_LIST,
    late: { path: ORDER_DETAIL, fault: { delayMs: 8_000 }, send: openOrderDetail },
  },
  {
    page: 'the AI chat is built again: the new user’s (empty) history, the greeting',
    route: '/#/aiChat',
    first: 0,
    before: askInChat,
    mine: (m) => m.getByTestId('ai-question').or(m.getByTestId('answer-bubble')),
    after: (m) => expect(m.getByTestId('ai-greeting')).toBeVisible(),
    signedOut: (m) => expect(m.getByTestId('ai-greeting')).toBeVisible(),
    late: { path: CHAT, fault: { delayMs: 8_000 }, send: askInChat },
  },
  {
    page: 'the partner-membership sheet shows nothing of the member and closes',
    route: '/?bindPhoneNumber=853-62880011&vipCode=QBX2026880011#/groupPurchaseQorbex',
    first: 1,
    before: memberShown,
    mine: (m) => sheet(m).getByText(/QBX2026880011|62880011|解綁成功|未綁定/),
    after: sheetClosed,
    signedOut: sheetClosed,
    late: {
      path: UNBIND,
      // Refused, so the link on record stays as the other specs expect it.
      fault: { delayMs: 6_000, businessCode: 152101006, businessNote: '未綁定' },
      send: async (m) => {
        await memberShown(m);
        await sheet(m).getByRole('button', { name: '解除綁定', exact: true }).click();
        await sheet(m).getByRole('button', { name: '確定', exact: true }).click();
      },
    },
  },
  {
    page: 'the saved addresses are the new user’s',
    route: '/address',
    first: 0,
    before: (m) => expect(m.getByText('澳門科技大學')).toBeVisible({ timeout: 15_000 }),
    mine: (m) => m.getByText('澳門科技大學'),
    after: (m) => expect(m.getByText('澳門國際中心')).toBeVisible(),
    signedOut: (m) => expect(m.getByTestId('swipe-row')).toHaveCount(0),
    asksAgain: ADDRESSES,
    late: { path: ADDRESSES, fault: { delayMs: 8_000 } },
  },
  {
    page: 'the special offers show the new user’s reminders',
    route: '/specialGroupPurchase?activityId=ACT2026WEEKEND',
    first: 0,
    // The strip's rows scroll round: each shows twice.
    before: (m) =>
      expect(strip(m).getByText('雙人火鍋套餐').first()).toBeVisible({ timeout: 15_000 }),
    mine: (m) => strip(m).getByText(/雙人火鍋套餐|下午茶套餐等/),
    after: (m) => expect(strip(m).getByText('足底按摩60分鐘').first()).toBeVisible(),
    signedOut: (m) => expect(m.getByTestId('reminder-strip')).toHaveCount(0),
    asksAgain: REMINDERS,
    late: { path: REMINDERS, fault: { delayMs: 8_000 } },
  },
  {
    page: 'the large-text profile shows the new user’s name',
    route: '/profile',
    first: 0,
    before: (m) => expect(m.getByTestId('profile-account')).toHaveText('陳大文'),
    mine: (m) => m.getByText('陳大文'),
    after: (m) => expect(m.getByTestId('profile-account')).toHaveText('黃美玲'),
    signedOut: (m) =>
      expect(m.getByTestId('profile-account')).toHaveAttribute('data-signed-in', 'false'),
  },
];

test.describe('a page showing one user’s data when the user changes', () => {
  for (const [i, c] of CASES.entries()) {
    test(`another user signs in: ${c.page}`, async ({ devhost, page }) => {
      const m = await launch(devhost, page, c.route, c.first);
      await c.before(m, page);
      await expect(c.mine(m)).not.toHaveCount(0);
      await shot(page, `${i}_first_user`);

      const other = 1 - c.first;
      const at = Date.now();
      if (c.asksAgain) await script(c.asksAgain, [{ delayMs: 3_000 }]);
      await devhost.host.push('loginPush', 'login', other);
      if (c.asksAgain) {
        // The new user's answer is still held: what is on screen is the page without it.
        const path = c.asksAgain;
        await expect.poll(() => askedAs(path, other, at)).toBeGreaterThan(0);
        await painted(m);
        expect(await c.mine(m).count()).toBe(0);
      }
      await expect(c.mine(m)).toHaveCount(0);
      await c.after(m, devhost);
      await shot(page, `${i}_second_user`);
    });

    test(`the user signs out: ${c.page}`, async ({ devhost, page }) => {
      const m = await launch(devhost, page, c.route, c.first);
      await c.before(m, page);
      await expect(c.mine(m)).not.toHaveCount(0);
      await devhost.host.push('loginPush', 'logout', c.first);
      await expect(c.mine(m)).toHaveCount(0);
      await c.signedOut(m, devhost);
    });

    const late = c.late;
    if (!late) continue;
    test(`a late answer for the first user never shows: ${c.page}`, async ({ devhost, page }) => {
      await script(late.path, [late.fault]);
      const sent = page.waitForRequest((r) => r.url().includes(late.path));
      const m = await launch(devhost, page, c.route, c.first);
      await late.send?.(m, page);
      const request = await sent;

      await devhost.host.push('loginPush', 'login', 1 - c.first);
      await expect(c.mine(m)).toHaveCount(0);
      // Aborted, or answered after the switch: either way nothing of it reaches the screen.
      await request.response();
      await painted(m);
      expect(await c.mine(m).count()).toBe(0);
      await c.after(m, devhost);
      await expect(c.mine(m)).toHaveCount(0);
    });
  }
});
