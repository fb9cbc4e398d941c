import type { FrameLocator, Page } from '@playwright/test';
import { expect, test, type DevhostDriver, type DevhostLogEntry } from './fixtures';
import { pagerAtRest, swipeAcross } from './touch';
import { bodies, script } from './stand_in';

// Store 10004's contents; no other spec touches them. Likes and collects are kept per user.
const STORE = '10004';
/**
 * Numbers count from 1: `item(3)` is `10004-c3`, which the back end knows as article `10004003`
 * and the indicator shows as bar index 2.
 */
const item = (n: number) => `${STORE}-c${n}`;

/**
 * `change` is spread after the default user 0, so `{ user: -1 }` wins over it. The function
 * returns only once the pager rests on the asked content, so a caller may drag or tap straight
 * away.
 */
async function open(
  devhost: DevhostDriver,
  selectId: string,
  change: Record<string, unknown> = {},
) {
  await devhost.open(`/?storeId=${STORE}&selectId=${selectId}#/groupContent`);
  await devhost.host.configure({ user: 0, ...change });
  const frame = devhost.module;
  await expect(current(frame)).toHaveAttribute('data-content-id', selectId);
  return frame;
}

/** The content the pager rests on: the one whose panel is not hidden. */
const current = (frame: FrameLocator) =>
  frame.locator('[role="tabpanel"][aria-hidden="false"] [data-testid="content-item"]');

/**
 * Matches every selected bar, not just the first, so a count of 1 shows that no second bar stayed
 * selected.
 */
const selectedBar = (frame: FrameLocator) =>
  frame.getByTestId('content-indicator').locator('[role="tab"][aria-selected="true"]');

/**
 * A finger's horizontal drag across the pager, held still before it lifts so it ends where it
 * let go however busy the machine.
 */
const drag = (page: Page, dx: number) =>
  swipeAcross(
    page,
    page.frameLocator('iframe[title="module"]').getByTestId('tab-bar-view'),
    dx,
    0,
    {
      fling: false,
    },
  );

/**
 * Does nothing unless SHOTS names a folder, so an ordinary run writes no pictures. The picture is
 * of the module's frame, without the host's panel around it.
 */
async function shot(page: Page, name: string) {
  if (!process.env.SHOTS) return;
  await page
    .locator('iframe[title="module"]')
    .screenshot({ path: `${process.env.SHOTS}/group_content_${name}.png` });
}

/**
 * Keeps the tracking calls in the order they were logged and cuts each to what the tests compare.
 * A screen view becomes `{ view, title }`, and an event becomes `{ event, element, content }`, so
 * the two kinds can be told apart in one list.
 */
const tracked = (calls: DevhostLogEntry[]) =>
  calls
    .filter((c) => c.operation === 'trackAppScreen' || c.operation === 'trackEvent')
    .map((c) => {
      const [event] = c.args as [Record<string, unknown>];
      if (c.operation === 'trackAppScreen') return { view: event.screenId, title: event.title };
      // Both properties arrive as JSON text inside the event. An event about no single element
      // carries the text `null`, which parses to null, and the fallback below keeps `element` null
      // instead of undefined for the exact comparisons.
      const element = JSON.parse(event.elementProperty as string) as Record<string, unknown> | null;
      return {
        event: event.eventId,
        element: element?.$element_id ?? null,
        content: JSON.parse(event.contentProperty as string) as Record<string, unknown>,
      };
    });

// Serial mode runs the tests in file order in one worker, so no two of them change the same
// store's data or the host at once.
test.describe.configure({ mode: 'serial' });

test.describe('group content', () => {
  test('opens on the chosen content, swipes with its indicator, and tracks in order', async ({
    devhost,
    page,
  }) => {
    const frame = await open(devhost, item(3));
    // Exactly one bar may be selected. The check on `bars.nth(2)` then shows that it is the third,
    // matching content 3.
    await expect(selectedBar(frame)).toHaveCount(1);
    const bars = frame.getByTestId('content-indicator').locator('[role="tab"]');
    await expect(bars.nth(2)).toHaveAttribute('aria-selected', 'true');

    // Opening yields seven entries: one screen view, one picture exposure and five element
    // exposures. They arrive after the page is drawn, hence the poll before the list is read.
    await expect.poll(async () => tracked(await devhost.host.calls()).length).toBe(7);
    const first = tracked(await devhost.host.calls());
    expect(first[0]).toEqual({ view: 'vk_nv_9000000002', title: '图片播放器' });
    expect(first.slice(1).map((e) => [e.event, e.element])).toEqual([
      ['pic_View_Exposure', null],
      ['Function_Ele_Exposure', 'author_btn'],
      ['Function_Ele_Exposure', 'like_btn'],
      ['Function_Ele_Exposure', 'collect_btn'],
      ['Function_Ele_Exposure', 'content_txtarea'],
      ['Function_Ele_Exposure', 'store_btn'],
    ]);
    // `pic_rank` counts from 1 like the content's number, and `Sliding_count` is 0 because nothing
    // has been paged yet. The source differs between a content opened directly and one reached by
    // paging.
    expect(first[1].content).toEqual({
      pic_source_type: '文章',
      view_source: '直接打開',
      pic_rank: 3,
      Sliding_count: 0,
    });

    // A negative distance moves the finger left and brings in the next content.
    await drag(page, -200);
    await expect(current(frame)).toHaveAttribute('data-content-id', item(4));
    await expect(bars.nth(3)).toHaveAttribute('aria-selected', 'true');
    // Paging adds six entries, 7 + 6 = 13: the exposures come again for the new content, but the
    // screen view does not. The slice at 7 drops what the opening logged.
    await expect.poll(async () => tracked(await devhost.host.calls()).length).toBe(13);
    const next = tracked(await devhost.host.calls()).slice(7);
    expect(next[0]).toMatchObject({
      event: 'pic_View_Exposure',
      content: { view_source: '滑動瀏覽', pic_rank: 4, Sliding_count: 1 },
    });

    // a tap on a bar moves there and counts one more slide
    await bars.nth(0).click();
    await expect(current(frame)).toHaveAttribute('data-content-id', item(1));
    await expect.poll(async () => tracked(await devhost.host.calls()).length).toBe(19);
    // Index 13 is the first entry after the opening's 7 and the swipe's 6. The jump from content 4
    // to content 1 counts as one slide, not three, so the count goes from 1 to 2.
    expect(tracked(await devhost.host.calls())[13]).toMatchObject({
      content: { pic_rank: 1, Sliding_count: 2 },
    });
    // each shown content reported one view of its article
    const views = (await bodies('/vesk-discovery-client-api/veskapp/browse', 0)) as {
      articleId: string;
    }[];
    // The start time 0 takes in requests from before this test too, so the comparison allows other
    // articles and any order.
    expect(views.map((v) => v.articleId)).toEqual(
      expect.arrayContaining(['10004003', '10004004', '10004001']),
    );
  });

  test('pages under a finger on a phone screen, and back', async ({ devhost, page }) => {
    await page.setViewportSize({ width: 375, height: 812 });
    const frame = await open(devhost, item(1));
    const bars = frame.getByTestId('content-indicator').locator('[role="tab"]');
    for (const n of [2, 3, 4]) {
      // Without the `fling: false` of `drag`, this is an ordinary swipe, 250 of the screen's 375
      // pixels. The check after it waits for content n before the next swipe starts, so two swipes
      // can't run into one.
      await swipeAcross(page, frame.getByTestId('tab-bar-view'), -250);
      await expect(current(frame)).toHaveAttribute('data-content-id', item(n));
    }
    await expect(bars.nth(3)).toHaveAttribute('aria-selected', 'true');
    // The selected content changes before the pages need have stopped, and a touch on sliding
    // pages stops them. Waiting for rest keeps the picture steady and lets the swipe back count as
    // a swipe.
    await pagerAtRest(frame.getByTestId('tab-bar-view'));
    await shot(page, 'touch-paged');
    await swipeAcross(page, frame.getByTestId('tab-bar-view'), 250);
    await expect(current(frame)).toHaveAttribute('data-content-id', item(3));
    // a vertical move is the page's, never a page change
    await swipeAcross(page, frame.getByTestId('tab-bar-view'), 0, -200);
    await expect(current(frame)).toHaveAttribute('data-content-id', item(3));
  });

  test('like and collect change their counts and tell the back end', async ({ devhost }) => {
    const frame = await open(devhost, item(2));
    // Taken after the page opened and before the first tap, so requests left by earlier tests are
    // not counted.
    const since = Date.now();
    const like = current(frame).getByTestId('like-count');
    const collect = current(frame).getByTestId('collect-count');
    // A count of zero is shown as words, not as a digit, so text that isn't all digits reads as 0.
    // From `搶首讚` a like must lead to `1`, from `12` to `13`.
    const n = (t: string) => (/^\d+$/.test(t) ? Number(t) : 0);
    const likes = n(await like.innerText());
    const collects = n(await collect.innerText());
    await current(frame).getByTestId('like-button').click();
    await expect(like).toHaveText(String(likes + 1));
    await current(frame).getByTestId('collect-button').click();
    await expect(collect).toHaveText(String(collects + 1));
    // The whole list is compared, so a second request for the same tap would fail. User 0 of the
    // host's settings is the one sent as `10001`.
    await expect
      .poll(() => bodies('/vesk-discovery-client-api/veskapp/articleGreat', since))
      .toEqual([{ articleId: '10004002', openid: '10001' }]);
    await expect
      .poll(() => bodies('/vesk-discovery-client-api/veskapp/articleCollection', since))
      .toHaveLength(1);
    const clicks = tracked(await devhost.host.calls()).filter(
      (e) => e.event === 'Function_Ele_Click',
    );
    // A like click carries `like_state` and a collect click `collect_state`. `??` falls through
    // only when the first is absent, so a false state would still show. Both hold the state after
    // the tap.
    expect(
      clicks.map((c) => [c.element, c.content?.like_state ?? c.content?.collect_state]),
    ).toEqual([
      ['like_btn', true],
      ['collect_btn', true],
    ]);
    // and back
    await current(frame).getByTestId('like-button').click();
    await expect(like).toHaveText(likes > 0 ? String(likes) : '搶首讚');
    await current(frame).getByTestId('collect-button').click();
    await expect(collect).toHaveText(collects > 0 ? String(collects) : '收藏');
    await expect
      .poll(() => bodies('/vesk-discovery-client-api/veskapp/articleCancelCollection', since))
      .toHaveLength(1);
  });

  test('a refused like is put back and says why', async ({ devhost }) => {
    const frame = await open(devhost, item(5));
    const like = current(frame).getByTestId('like-count');
    // Kept as text, so the later comparison holds whether the label is a number or the words for
    // zero.
    const before = await like.innerText();
    // Set before the tap, so that the like request is the one that meets the refusal.
    await script('/vesk-discovery-client-api/veskapp/articleGreat', [
      { businessCode: 500, businessNote: '點讚太頻繁' },
    ]);
    await current(frame).getByTestId('like-button').click();
    // The note must be seen first. The count also equals `before` ahead of the tap's effect, so
    // checking it alone could pass too early.
    await expect(frame.getByText('點讚太頻繁')).toBeVisible();
    await expect(like).toHaveText(before);
  });

  test('signed out, a tap asks for sign-in; after it the last pending tap runs once', async ({
    devhost,
  }) => {
    const frame = await open(devhost, item(6), { user: -1 });
    const since = Date.now();
    await current(frame).getByTestId('like-button').click();
    await current(frame).getByTestId('collect-button').click();
    // `getUser` comes from start-up; each of the two taps then asks for sign-in by itself. Neither
    // may send a request while signed out, which the next check confirms for the like.
    await expect
      .poll(() => devhost.host.operations('AccountServiceNativeApi'))
      .toEqual(['getUser', 'openSignInPage', 'openSignInPage']);
    expect(await bodies('/vesk-discovery-client-api/veskapp/articleGreat', since)).toEqual([]);
    const collect = current(frame).getByTestId('collect-count');
    // Signs in the second test user, whose id is `10002`. The collect tap came last and replaced
    // the pending like, so just one collect request follows.
    await devhost.host.push('loginPush', 'login', 1);
    await expect
      .poll(() => bodies('/vesk-discovery-client-api/veskapp/articleCollection', since))
      .toEqual([{ articleId: '10004006', openid: '10002' }]);
    await expect(current(frame).getByTestId('collect-button')).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    // `收藏` is the label for a count of zero, so any other text means the collect was counted.
    await expect(collect).not.toHaveText('收藏');
    // the collect that ran for the pending tap is not a click; the like tap was dropped
    expect(await bodies('/vesk-discovery-client-api/veskapp/articleGreat', since)).toEqual([]);
    expect(
      tracked(await devhost.host.calls()).filter((e) => e.event === 'Function_Ele_Click'),
    ).toEqual([]);
    // put it back for the next run
    await current(frame).getByTestId('collect-button').click();
    await expect
      .poll(() => bodies('/vesk-discovery-client-api/veskapp/articleCancelCollection', since))
      .toHaveLength(1);
  });

  test('pulling before the first content closes; past the last opens the further link once a pull', async ({
    devhost,
    page,
  }) => {
    let frame = await open(devhost, item(1));
    // A positive distance pulls towards the content before the first. There is none, so the page
    // closes over the bridge.
    await drag(page, 200);
    await expect.poll(() => devhost.host.operations('bridge')).toEqual(['close']);

    // The last content's number is read from the indicator, not fixed here. `count()` doesn't
    // wait, so it relies on `open` having waited for the page.
    const count = await (async () => {
      frame = await open(devhost, item(1));
      return frame.getByTestId('content-indicator').locator('[role="tab"]').count();
    })();
    frame = await open(devhost, item(count));
    const further = () => devhost.host.callsOf('openNativeUrl');
    await drag(page, -150);
    await expect.poll(async () => (await further()).length).toBe(1);
    expect((await further())[0].args).toEqual([
      expect.stringMatching(/^corvana:\/\/app\/web\?url=https%3A%2F%2F.*storeId%3D10004/),
    ]);
    // The first pull leaves the pager on the last content, so a second pull opens the link again:
    // one call for each pull, two in all.
    await drag(page, -150);
    await expect.poll(async () => (await further()).length).toBe(2);
    // pulling back on a later content only pages back
    await drag(page, 200);
    await expect(current(frame)).toHaveAttribute('data-content-id', item(count - 1));
    // The `close` from the start of this test is no longer in the log after the reopenings, so an
    // empty list means that paging back closed nothing.
    expect(await devhost.host.operations('bridge')).toEqual([]);
  });

  test('on app channel "1" the close button and the pull close through the host', async ({
    devhost,
    page,
  }) => {
    await devhost.open(`/?storeId=${STORE}&selectId=${item(1)}#/groupContent`);
    await devhost.host.configure({ user: 0 });
    // Reads the device settings the host page has stored, so that the changed channel can be sent
    // together with the other device values as they were.
    const settings = await page.evaluate(
      () =>
        JSON.parse(localStorage.getItem('devhost.settings') ?? '{}') as {
          device: Record<string, unknown>;
        },
    );
    await devhost.host.configure({ device: { ...settings.device, appChannel: '1' } });
    const frame = devhost.module;
    await expect(current(frame)).toBeVisible();
    await frame.getByRole('button', { name: '關閉', exact: true }).click();
    await drag(page, 200);
    // One `onPageClose` is from the button and one from the pull. The empty `bridge` list below
    // shows that this channel replaces the usual close and doesn't add to it.
    await expect
      .poll(() => devhost.host.operations('GroupContentPageNativeApi'))
      .toEqual(['onPageClose', 'onPageClose']);
    expect(await devhost.host.operations('bridge')).toEqual([]);
    const close = tracked(await devhost.host.calls()).find((e) => e.event === 'Function_Ele_Click');
    expect(close?.element).toBe('back_btn');
  });

  test('share hands the content to the host; the author opens the writer page', async ({
    devhost,
  }) => {
    const frame = await open(devhost, item(4));
    await current(frame).getByTestId('share-button').click();
    await frame.getByText('微信好友').click();
    await expect.poll(async () => (await devhost.host.callsOf('shareContent')).length).toBe(1);
    const [share] = await devhost.host.callsOf('shareContent');
    // Searching the arguments as text leaves their layout open. Content 4 must show up both as
    // article `10004004` and by its own title.
    expect(JSON.stringify(share.args)).toContain('discover/article?id=10004004');
    expect(JSON.stringify(share.args)).toContain('打卡第4篇');

    await current(frame).getByTestId('author-button').click();
    // The page address is encoded inside the native URL, so it is decoded before matching. The
    // list has one entry, so the share must not have opened a native URL.
    await expect
      .poll(async () =>
        (await devhost.host.callsOf('openNativeUrl')).map((c) =>
          decodeURIComponent(String((c.args as string[])[0])),
        ),
      )
      .toEqual([expect.stringMatching(/discover\.html#\/writer\?writerId=w/)]);
  });
});
