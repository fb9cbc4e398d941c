/*
 * Checks the list of frequently ordered stores by the texts it draws, the request bodies it sends
 * and the calls it makes to the host. Most tests begin with open, which restarts the module for a
 * user and waits for a first store. Those that need a scripted first answer or an empty list set
 * themselves up instead, with the script in place before configure restarts the module. Calls to
 * the host are read from a log that configure empties, so counts start from that restart.
 */
import type { FrameLocator } from '@playwright/test';
import { expect, test, type DevhostDriver } from './fixtures';
import { answered, mark, quiet } from './settle';
import { bodies, script } from './stand_in';

const LIST = '/vesk-base-comprehensive-search/takeout_store_search/get_search_regular_list';

/**
 * The given settings are spread after user 0, so a caller can add to them or replace the user. The
 * wait needs at least one store, which makes this unfit for a list that stays empty or fails.
 */
async function open(devhost: DevhostDriver, change: Record<string, unknown> = {}) {
  await devhost.open('/#/frequentlyStores');
  await devhost.host.configure({ user: 0, ...change });
  const frame = devhost.module;
  await expect(frame.getByTestId('frequent-store').first()).toBeVisible();
  return frame;
}

const tiles = (frame: FrameLocator) => frame.getByTestId('frequent-store');

test.describe.configure({ mode: 'serial' });

test.describe('frequently ordered stores', () => {
  test('lists the user stores with their tile texts, a page of 10 first', async ({ devhost }) => {
    const since = Date.now();
    const frame = await open(devhost);
    await expect(tiles(frame)).toHaveCount(10);
    const first = tiles(frame).first();
    await expect(first).toContainText('葡韻小館（官也街店）');
    await expect(first).toContainText('4.2');
    await expect(first).toContainText('月售999+');
    await expect(first).toContainText('44分鐘');
    await expect(first).toContainText('買過 12 次');
    await expect(first).toContainText('起送$30 配送費$8');
    await expect(first.getByTestId('corner-tips')).toHaveText('平台專送');
    // toEqual allows no further fields in the body. The coordinates are strings with exactly six
    // decimals, and sort 13 with filterArea false is the state in which no filter is pressed.
    expect((await bodies(LIST, since))[0]).toEqual({
      pageNum: 1,
      pageSize: 10,
      lon: expect.stringMatching(/^\d+\.\d{6}$/),
      lat: expect.stringMatching(/^\d+\.\d{6}$/),
      sortType: '13',
      filterArea: false,
    });
    // A self-pickup-only store shows its pickup texts.
    const pickup = tiles(frame).filter({ hasText: '媽閣小食店' });
    await expect(pickup).toContainText('僅支持自取');
    await expect(pickup).toContainText('15分鐘');
  });

  test("another user's signing in asks the list again for that user", async ({ devhost }) => {
    const frame = await open(devhost);
    const names = () => tiles(frame).allTextContents();
    const first = await names();
    const since = Date.now();
    await devhost.host.push('loginPush', 'login', 1);
    await expect.poll(async () => (await bodies(LIST, since)).length).toBe(1);
    // User 1 has no stores, as the last test shows, so the texts go from those of user 0 to an
    // empty array.
    await expect.poll(names).not.toEqual(first);
  });

  test('the filters ask again, and paging stops at an empty page', async ({ devhost }) => {
    const frame = await open(devhost);
    let since = Date.now();
    await frame.getByRole('button', { name: '離我最近' }).click();
    await expect(frame.getByRole('button', { name: '離我最近' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await expect
      .poll(async () => (await bodies(LIST, since))[0])
      .toMatchObject({ pageNum: 1, sortType: '2', filterArea: false });
    // Taps made while the list loads are ignored, so the stores must be back before the next
    // filter is tapped.
    await expect(tiles(frame).first()).toBeVisible();

    since = Date.now();
    await frame.getByRole('button', { name: '可配送' }).click();
    await expect
      .poll(async () => (await bodies(LIST, since))[0])
      .toMatchObject({ pageNum: 1, sortType: '2', filterArea: true });
    await expect(tiles(frame).first()).toBeVisible();

    since = Date.now();
    await frame.getByRole('button', { name: '可配送' }).click();
    await frame.getByRole('button', { name: '離我最近' }).click();
    // Both filters are switches: a second tap turns them off. The latest request is the one that
    // must show sort 13 and filterArea false again.
    await expect
      .poll(async () => (await bodies(LIST, since)).at(-1))
      .toMatchObject({ sortType: '13', filterArea: false });
    await expect(tiles(frame)).toHaveCount(10);

    since = Date.now();
    await tiles(frame).last().scrollIntoViewIfNeeded();
    // The second page brings only three stores, 10 + 3 = 13, yet it does not end the list. Another
    // scroll asks for page 3, and its empty answer brings up the closing text, hence pages 2 and 3
    // below.
    await expect(tiles(frame)).toHaveCount(13);
    await tiles(frame).last().scrollIntoViewIfNeeded();
    await expect(frame.getByText('已顯示全部')).toBeVisible();
    expect((await bodies(LIST, since)).map((b) => b.pageNum)).toEqual([2, 3]);
  });

  test('filter taps while the list loads are ignored', async ({ devhost, page }) => {
    const frame = await open(devhost);
    await script(LIST, [{ delayMs: 1500 }]);
    const since = Date.now();
    // Taken before the tap, so that answered waits for the answer to this tap and not for an
    // earlier one.
    const asked = mark(page);
    await frame.getByRole('button', { name: '離我最近' }).click();
    // Seeing the loading view first makes sure the second tap falls within the 1.5 second delay.
    await expect(frame.getByTestId('app-page-loading')).toBeVisible();
    await frame.getByRole('button', { name: '可配送' }).click();
    // The slow answer has come and been drawn, and whatever it set off is over.
    await answered(page, LIST, { since: asked });
    await quiet(page);
    await expect(frame.getByRole('button', { name: '可配送' })).toHaveAttribute(
      'aria-pressed',
      'false',
    );
    // A single request and an unpressed button together show that the second tap was dropped, not
    // kept for later.
    expect(await bodies(LIST, since)).toHaveLength(1);
  });

  test('a sign board the host can open shows its arrow and opens; a failed question hides it', async ({
    devhost,
  }) => {
    let frame = await open(devhost);
    const board = tiles(frame).first().getByTestId('sign-board');
    await expect(board).toHaveCount(2);
    await expect(board.first().getByTestId('sign-board-arrow')).toBeVisible();
    await expect(board.nth(1).getByTestId('sign-board-arrow')).toHaveCount(0);
    await board.first().click();
    // The outer array holds the calls and the inner one the arguments of a call, so this expects
    // one call with one argument.
    await expect
      .poll(async () =>
        (await devhost.host.calls())
          .filter((c) => c.operation === 'openNativeUrl')
          .map((c) => c.args),
      )
      .toEqual([[expect.stringContaining('corvana://app/web?url=')]]);
    // A board the host cannot open does nothing, and the store page does not open either.
    await board.nth(1).click();
    // A store page is opened through openNativeUrl too, so a count still at 1 rules out both the
    // board and the store behind it.
    expect(
      (await devhost.host.calls()).filter((c) => c.operation === 'openNativeUrl'),
    ).toHaveLength(1);

    frame = await open(devhost, {
      answers: { 'RouterServiceNativeApi.canOpenNativePage': 'error' },
    });
    // Having the stores on screen first gives the check for no arrows its meaning, since a page
    // not yet drawn has none either.
    await expect(tiles(frame)).toHaveCount(10);
    await expect(frame.getByTestId('sign-board-arrow')).toHaveCount(0);
  });

  test('a ranking tag hands the host only an https link or a safe app page', async ({
    devhost,
  }) => {
    // The wait is set up before the page opens, or the answer could pass unnoticed. Its body then
    // serves as the template for the scripted one.
    const answer = devhost.page.waitForResponse((r) => r.url().endsWith(LIST));
    await open(devhost);
    const { detailMsg } = (await (await answer).json()) as {
      detailMsg: { list: Record<string, unknown>[] };
    };
    const js = encodeURIComponent('javascript:alert(document.domain)');
    const ok = encodeURIComponent('https://rank.example.mo/hot/1');
    // Besides the two direct links, these vary the spelling of the app's web route: added or
    // encoded slashes, a suffix after the path, a repeated url parameter and one in capitals. None
    // of them may reach the host.
    const hostile = [
      'javascript:alert(document.domain)',
      'data:text/html,<script>alert(1)</script>',
      `corvana://app/web/?url=${js}`,
      `corvana://app//web?url=${js}`,
      `corvana://app/web%2F?url=${js}`,
      `corvana://app/web;x?url=${js}`,
      `corvana://app/web?url=${ok}&url=${js}`,
      `corvana://app/web?URL=${js}&url=${ok}`,
    ];
    const safe = ['corvana://app/storeinfo?id=5', 'https://rank.example.mo/hot/1'];
    // The ten links are numbered from 1 in their texts, which gives each tag its own text to tap.
    const tags = [...hostile, ...safe].map((link, i) => ({ copy: `熱賣榜${i + 1}號`, link }));
    // Stores 0 to 9 each take the tag of their own index; any further store keeps the data it came
    // with.
    const list = detailMsg.list.map((s, i) => (i < tags.length ? { ...s, listInfo: tags[i] } : s));
    await devhost.open('/#/frequentlyStores');
    await script(LIST, [{ detail: { ...detailMsg, list } }]);
    await devhost.host.configure({ user: 0 });
    const frame = devhost.module;
    for (const tag of tags) await frame.getByText(tag.copy, { exact: true }).click();
    // The safe tags were tapped last: once both reached the host, the others had their turn.
    await expect
      .poll(async () =>
        (await devhost.host.calls())
          .filter((c) => c.operation === 'openNativeUrl')
          .map((c) => c.args),
      )
      .toEqual([[safe[0]], [`corvana://app/web?url=${ok}`]]);
  });

  test('a tile opens the host store page and is tracked', async ({ devhost }) => {
    const frame = await open(devhost);
    await tiles(frame).nth(2).click();
    const opened = async () =>
      (await devhost.host.calls())
        .filter((c) => c.operation === 'openNativeUrl')
        .map((c) => c.args);
    await expect
      .poll(opened)
      .toEqual([[expect.stringMatching(/^corvana:\/\/app\/takeawayStoreInfo\?storeId=\d+$/)]]);
    const calls = await devhost.host.calls();
    // The arguments are nested, so they are searched as JSON text.
    const clicks = calls.filter(
      (c) => c.operation === 'trackEvent' && JSON.stringify(c.args).includes('Sup_Ele_Click'),
    );
    // The tapped tile has index 2 and its tracked name ends in 3, so positions are counted from 1.
    expect(JSON.stringify(clicks)).toContain('goods_ele3');
  });

  test('a failed first page shows the error view; its retry loads the list', async ({
    devhost,
  }) => {
    await devhost.open('/#/frequentlyStores');
    // Only one answer is scripted, so the first request fails and the retry is answered normally.
    await script(LIST, [{ status: 500 }]);
    await devhost.host.configure({ user: 0 });
    const frame = devhost.module;
    await expect(frame.getByTestId('app-page-error')).toBeVisible();
    await frame.getByTestId('app-page-error').click();
    await expect(tiles(frame)).toHaveCount(10);
  });

  test('a user without orders sees the empty view', async ({ devhost }) => {
    // Opened by hand because the open helper would wait for a store that this user does not have.
    await devhost.open('/#/frequentlyStores');
    await devhost.host.configure({ user: 1 });
    await expect(devhost.module.getByText('暫無常點門店')).toBeVisible();
  });
});
