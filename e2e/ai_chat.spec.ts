import type { FrameLocator, Page } from '@playwright/test';
import { expect, inModule, test, type DevhostDriver } from './fixtures';
import { expectChineseNames } from './accessible_names';
import { still } from './settle';
import { requests, script } from './stand_in';
import { fingerTap } from './touch';

// The AI chat page in the development host against the stand-in's scripted answers (a tag in
// the question picks the script, see server/README.md).

const CONFIG = '/vesk-base-comprehensive-search/config/get_ai_config';
const STREAM = '/vesk-agent-server/bailian/chat_stream';
/**
 * The question sits in the query, before the hash, so it has to be encoded: the "#" of "#plain"
 * would otherwise start the fragment and cut the route off. Leaving the argument out gives the
 * bare route, while a blank string still sends the parameter.
 */
const chat = (question?: string) =>
  question === undefined
    ? '/#/aiChat'
    : `/?initialAskQuestion=${encodeURIComponent(question)}#/aiChat`;

/** The chat as the first test user; the window holds the whole 375-px phone screen. */
async function open(devhost: DevhostDriver, page: Page, route: string): Promise<FrameLocator> {
  // Set before the first load, so the page is laid out at this size from the start.
  await page.setViewportSize({ width: 460, height: 900 });
  await devhost.open('/');
  // The user is configured at the root route, and the chat route is opened only once the
  // placeholder shows the module is up; the chat then starts with this user already in place.
  await devhost.host.configure({ user: 0 });
  await expect(devhost.module.getByTestId('entry-placeholder')).toBeVisible();
  const m = await devhost.open(route);
  await expect(m.getByTestId('ai-chat-page')).toBeVisible();
  return m;
}

/**
 * Does nothing unless SHOTS names a folder. The pictures are for looking at and assert nothing.
 */
async function shot(page: Page, name: string) {
  if (!process.env.SHOTS) return;
  await page
    .locator('iframe[title="module"]')
    .screenshot({ path: `${process.env.SHOTS}/ai_chat_${name}.png` });
}

/**
 * Each call's arguments become one JSON string, so a test can search for an element name or a text
 * without knowing where in the arguments it stands. The order of the calls is kept.
 */
const tracked = async (devhost: DevhostDriver) =>
  (await devhost.host.calls())
    .filter((c) => c.operation === 'trackEvent')
    .map((c) => JSON.stringify(c.args));

/**
 * Takes the first argument of each call as the address, in the order the pages were opened.
 */
const hostUrls = async (devhost: DevhostDriver) =>
  (await devhost.host.calls())
    .filter((c) => c.operation === 'openNativeUrl')
    .map((c) => (c.args as string[])[0]!);

/**
 * A locator is resolved anew at each use, so this moves on to the newest bubble as soon as another
 * answer joins the list. Until then it still means the previous answer.
 */
const lastAnswer = (m: FrameLocator) => m.getByTestId('answer-bubble').last();
const field = (m: FrameLocator) => m.getByRole('textbox', { name: '請輸入你嘅問題…' });

/**
 * Returns once the question stands last in the list, not once it is answered. A test that needs
 * the answer goes on with idle() or waits for a text of its own.
 */
async function ask(m: FrameLocator, question: string) {
  await field(m).fill(question);
  await field(m).press('Enter');
  await expect(m.getByTestId('ai-question').last()).toHaveText(question);
}

/**
 * The send button gives way to the stop button while an answer runs, so seeing it again means the
 * answer has ended, whether whole, stopped, refused or cut. The long timeout leaves room for the
 * scripted stream.
 */
const idle = (m: FrameLocator) => expect(m.getByTestId('ai-send')).toBeVisible({ timeout: 20_000 });
const INCOMPLETE = '回答未完成';

/** The answers the chat history holds, newest first, as the module's own store reads them. */
const storedAnswers = (page: Page) =>
  inModule<string[]>(
    page,
    '/src/services/storage/user_storage.ts',
    `const s = await m.userStorage('ai_chat_history_list');
     const records = (await s.getStringList('ai_chat_history_list')).map((t) => JSON.parse(t));
     return records.filter((r) => r.type === 2).map((r) => r.text.response);`,
  );

test.describe('the AI chat', () => {
  test('greets, asks the trimmed initial question once, and reopened shows the history without the configuration', async ({
    devhost,
    page,
  }) => {
    const m = await open(devhost, page, chat('  #plain 午餐  '));
    await expect(m.getByTestId('ai-greeting')).toHaveText(/我係維斯克購物小助手/);
    await expect(m.getByTestId('ai-preset')).toHaveText([
      '官也街有咩好食？',
      '附近有冇平價午餐？',
      '想飲杯凍奶茶',
    ]);
    // An array fixes the number of matches as well as their text: a question asked twice would
    // make two entries and fail here.
    await expect(m.getByTestId('ai-question')).toHaveText(['#plain 午餐']);
    await expect(lastAnswer(m)).toContainText('關於「午餐」，我推薦你去官也街行下。');
    await idle(m);
    await shot(page, 'greeting_answered');
    // Read once without polling, since the question was sent well before its answer ended. The
    // event of the answer below may reach the host slightly after the send button is back, so that
    // one is polled.
    expect((await tracked(devhost)).filter((e) => e.includes('gh_ai_send_ele'))).toEqual([
      expect.stringContaining('初始化提問'),
    ]);
    await expect
      .poll(async () => (await tracked(devhost)).filter((e) => e.includes('gh_ai_get_ele')))
      .toEqual([expect.stringContaining('我推薦你去官也街行下。')]);

    // Taken between the two openings, so the requests of the first visit do not count against the
    // second.
    const since = Date.now();
    const again = await devhost.open(chat());
    await expect(again.getByTestId('ai-question')).toHaveText(['#plain 午餐']);
    await expect(again.getByTestId('ai-answer')).toContainText('我推薦你去官也街行下。');
    // A count of zero passes at once on a page that has drawn nothing yet, so these checks have to
    // follow the history's appearance.
    await expect(again.getByTestId('ai-greeting')).toHaveCount(0);
    await expect(again.getByTestId('ai-preset')).toHaveCount(0);
    expect(await requests(CONFIG, since)).toEqual([]);
    expect(await requests(STREAM, since)).toEqual([]);
  });

  test('a blank initial question asks nothing; closing while asking ends the answer', async ({
    devhost,
    page,
  }) => {
    const since = Date.now();
    // Three spaces still put the parameter in the address, so this reaches the page's handling of
    // a blank question and not the case without one.
    const m = await open(devhost, page, chat('   '));
    // The three presets show that the page has got through its opening; only then do zero
    // questions and zero requests mean anything.
    await expect(m.getByTestId('ai-preset')).toHaveCount(3);
    await expect(m.getByTestId('ai-question')).toHaveCount(0);
    expect(await requests(STREAM, since)).toEqual([]);

    await ask(m, '#slow-search 甜品');
    // The answer is still being prepared here: nothing waits for idle() between the question and
    // the close.
    await m.getByTestId('ai-close').click();
    await expect.poll(() => devhost.host.operations('bridge')).toContain('close');
    expect((await tracked(devhost)).some((e) => e.includes('gh_ai_close_ele'))).toBe(true);
    // The engine lives in the module's frame, so the code has to run there; the host page around
    // it has no such instance.
    const state = await page
      .frames()
      .find((f) => f.url().includes('/module/'))!
      .evaluate(async () => {
        // Typed as a plain string so that TypeScript does not try to resolve the path. Modules are
        // kept per URL, so this must be the URL the page itself loaded: another spelling would
        // create a second engine whose state says nothing about the running one.
        const ENGINE: string = '/src/features/ai/vortel/vortel.ts';
        const { Vortel } = (await import(/* @vite-ignore */ ENGINE)) as {
          Vortel: { instance: { state: string } };
        };
        return Vortel.instance.state;
      });
    expect(state).toBe('idle');
  });

  test('the reasoning streams and folds; a keyword opens the host search; a chip asks', async ({
    devhost,
    page,
  }) => {
    const m = await open(devhost, page, chat('#think 推介'));
    // This heading stands only while the reasoning streams, so it has to be caught before the wait
    // for the finished one.
    await expect(m.getByText('正在深度思考')).toBeVisible({ timeout: 10_000 });
    await shot(page, 'reasoning_open');
    await expect(m.getByTestId('thinking-header')).toContainText('深度思考完成', {
      timeout: 10_000,
    });
    await idle(m);
    const block = lastAnswer(m).getByTestId('thinking-block');
    await expect(block).toContainText('先睇下附近有邊啲店評分高');
    // The same arrow folds and unfolds: this click hides the block, the next one brings it back.
    await m.getByTestId('thinking-arrow').click();
    await expect(block).toBeHidden();
    await expect(m.getByTestId('thinking-arrow')).toHaveAttribute('aria-expanded', 'false');
    await shot(page, 'reasoning_folded');
    await m.getByTestId('thinking-arrow').click();
    await expect(block).toBeVisible();

    const keyword = lastAnswer(m).getByTestId('answer-keyword');
    await expect(keyword).toHaveText(['葡國雞', '木糠布甸']);
    await expect(keyword.first()).toHaveCSS('font-weight', '700');
    await keyword.first().click();
    await expect
      .poll(() => hostUrls(devhost))
      .toContain(
        `corvana://app/searchCommon?searchText=${encodeURIComponent('葡國雞')}&searchType=HOME_SEARCH`,
      );
    // Selectable once it has ended.
    await expect(lastAnswer(m).getByTestId('streaming-markdown').last()).toHaveAttribute(
      'data-selectable',
      'true',
    );

    // The suggested question becomes a question of its own, so the list grows by one and a second
    // send event follows. The last event is the one checked, because the first belongs to the
    // question from the address.
    await m.getByTestId('ai-suggest').last().click();
    await expect(m.getByTestId('ai-question').last()).toHaveText('有冇平啲嘅選擇？');
    await idle(m);
    expect((await tracked(devhost)).filter((e) => e.includes('gh_ai_send_ele')).at(-1)).toContain(
      '相關問題',
    );
  });

  test('cards show one of each kind, open their native pages, and are exposed once each', async ({
    devhost,
    page,
  }) => {
    // This question carries no tag; it is word for word the first of the presets.
    const m = await open(devhost, page, chat('官也街有咩好食？'));
    await idle(m);
    const cards = lastAnswer(m).getByTestId('recommend-card');
    await expect(cards).toHaveCount(4);
    await expect(lastAnswer(m).getByText('相關推薦')).toBeVisible();
    // The price of a place in yuan, and a plain keyword of digits and signs.
    await expect(lastAnswer(m)).toContainText('$120');
    await expect(lastAnswer(m).getByTestId('answer-keyword')).toHaveCount(2);
    await shot(page, 'cards');
    const kinds = await cards
      .locator('[data-card]')
      .evaluateAll((els) => els.map((e) => e.getAttribute('data-card')));
    // Sorted on a copy, so the order of the cards is left open here while each kind must appear
    // exactly once. The list itself keeps the order on screen, which the label and address checks
    // below depend on.
    expect([...kinds].sort()).toEqual(['group', 'poi', 'retail', 'takeout']);
    const labels: Record<string, string> = {
      poi: '商家',
      takeout: '外賣',
      retail: '超市',
      group: '團購',
    };
    for (const [i, kind] of kinds.entries()) {
      await expect(cards.nth(i).getByTestId('business-tag')).toContainText(labels[kind!]!);
    }
    // The card's parent is the row that scrolls. Going past its end is clamped to the last
    // position and brings the far cards into view, which their exposure events need.
    const row = cards.first().locator('..');
    await row.evaluate((el) => el.scrollTo({ left: el.scrollWidth }));
    await expect
      .poll(async () => (await tracked(devhost)).filter((e) => e.includes('Sup_Ele_Exposure')))
      .toHaveLength(4);
    const exposed = (await tracked(devhost)).filter((e) => e.includes('Sup_Ele_Exposure'));
    // Four events in total could still be one card reported twice and another missed; one event
    // per rank rules that out.
    for (const rank of [1, 2, 3, 4]) {
      expect(exposed.filter((e) => e.includes(`gh_ai_rec_ele${rank}`))).toHaveLength(1);
    }
    await row.evaluate((el) => el.scrollTo({ left: 0 }));
    // Clicked from left to right, so the addresses opened can be compared with the kinds position
    // by position.
    for (let i = 0; i < 4; i++) {
      await cards.nth(i).locator('[data-card]').click();
    }
    const pages: Record<string, string> = {
      poi: 'storeinfo?id',
      takeout: 'takeawayStoreInfo?storeId',
      retail: 'marketStoreInfo?storeId',
      group: 'grouppurchaseinfo?id',
    };
    await expect
      .poll(async () => (await hostUrls(devhost)).map((u) => u.replace(/=.*$/, '')))
      .toEqual(kinds.map((k) => `corvana://app/${pages[k!]}`));
    expect(await hostUrls(devhost)).toContainEqual(expect.stringMatching(/&sourceActType=3$/));
    expect((await tracked(devhost)).filter((e) => e.includes('Sup_Ele_Click'))).toHaveLength(4);
  });

  test('stop ends an answer; a long paste is cut; the list follows, then offers the icon', async ({
    devhost,
    page,
  }) => {
    const m = await open(devhost, page, chat());
    // 250 characters go in and the first 200 stay. Filling the field in ask() below replaces them,
    // so they are not part of the next question.
    await field(m).fill('問'.repeat(250));
    await expect(m.getByTestId('toast')).toHaveText('僅限 200 字');
    await expect(field(m)).toHaveValue('問'.repeat(200));

    await ask(m, '#long 長文');
    const stop = m.getByRole('button', { name: '停止回答' });
    await expect(stop).toBeVisible();
    // Checked here with the stop button shown and again after the stop, because the two states
    // offer different buttons.
    await expectChineseNames(m.getByTestId('ai-chat-page'));
    await shot(page, 'busy_input');
    const list = m.getByTestId('ai-list');
    // The list follows the answer's growth, then stands with the answer's top at its top.
    await expect(m.getByTestId('ai-scroll-down')).toHaveAttribute('data-shown', 'true', {
      timeout: 15_000,
    });
    // The icon slides in as the last step starts moving the list; the list stands after it.
    await still(list);
    // Both distances are in pixels: "top" is how far the answer's top lies from the list's top,
    // and "max" is how much content is still below the visible part. With 2000 px of content, a
    // height of 700 and a scroll position of 1200, 100 are left.
    const offsets = await list.evaluate((el) => {
      const answer = [...el.querySelectorAll('[data-testid="ai-answer"]')].at(-1)!;
      return {
        top: answer.getBoundingClientRect().top - el.getBoundingClientRect().top,
        max: el.scrollHeight - el.clientHeight - el.scrollTop,
      };
    });
    // Near zero means the list halted at the answer's top; content remaining below means it no
    // longer follows the growth.
    expect(Math.abs(offsets.top)).toBeLessThan(4);
    expect(offsets.max).toBeGreaterThan(0);
    await shot(page, 'streaming_long');
    await stop.click();
    await idle(m);
    await expect(m.getByRole('button', { name: '發送問題' })).toBeVisible();
    await expectChineseNames(m.getByTestId('ai-chat-page'));
    const shown = await lastAnswer(m).innerText();
    // The spaces around the number keep "第 1 站" from matching station 10 or 100. Station 160
    // missing shows that the stop took effect before the script ran out.
    expect(shown).toContain('第 1 站');
    expect(shown).not.toContain('第 160 站');
    await expect(lastAnswer(m).getByTestId('answer-incomplete')).toHaveText(INCOMPLETE);
    await m.getByRole('button', { name: '回到底部' }).click();
    // Polled while the list scrolls. The scroll position can be fractional while the two heights
    // are whole numbers, so the end is accepted within 2 px.
    await expect
      .poll(() => list.evaluate((el) => el.scrollHeight - el.clientHeight - el.scrollTop))
      .toBeLessThan(2);
  });

  test('an answer whose first lines come before it joins the list still stops at its top', async ({
    devhost,
    page,
  }) => {
    // Installed before the page loads: timers already taken from the real clock would not obey the
    // pause below.
    await page.clock.install();
    const m = await open(devhost, page, chat());
    await ask(m, '#plain 先問');
    await idle(m);
    // Timers held: the new answer joins the list only after its stream has begun.
    await page.clock.pauseAt(Date.now() + 60_000);
    await ask(m, '#long 再問');
    // The polling runs in the test's process, whose timers are not held, so it can watch the
    // engine begin while the page's clock stands still.
    await expect
      .poll(() =>
        inModule(page, '/src/features/ai/vortel/vortel.ts', 'return m.Vortel.instance.state;'),
      )
      .toBe('responding');
    await page.clock.resume();
    // The second answer is the one that was held back; from here on its top is measured just as in
    // the test before.
    await expect(m.getByTestId('ai-answer')).toHaveCount(2);
    const list = m.getByTestId('ai-list');
    await expect(m.getByTestId('ai-scroll-down')).toHaveAttribute('data-shown', 'true', {
      timeout: 15_000,
    });
    await still(list);
    const top = await list.evaluate((el) => {
      const answer = [...el.querySelectorAll('[data-testid="ai-answer"]')].at(-1)!;
      return answer.getBoundingClientRect().top - el.getBoundingClientRect().top;
    });
    expect(Math.abs(top)).toBeLessThan(4);
    await m.getByTestId('ai-stop').click();
    await idle(m);
  });

  test('a refused question toasts the configured tip; a cut stream keeps what arrived', async ({
    devhost,
    page,
  }) => {
    const m = await open(devhost, page, chat());
    // The tip comes with the configuration, as the presets do, so the question waits until they
    // are drawn.
    await expect(m.getByTestId('ai-preset')).toHaveCount(3);
    await ask(m, '#content-risk 問');
    await expect(m.getByTestId('toast')).toHaveText('呢個問題我答唔到，不如問下其他嘢？');
    await idle(m);
    // A refused question leaves no bubble at all, not an empty one, and no step text either.
    await expect(m.getByTestId('answer-bubble')).toHaveCount(0);
    await expect(m.getByText('已找到相關資訊。')).toHaveCount(0);

    // Scripted only after the refused question is over, so that its request does not use up the
    // cut. The limit counts bytes, and a Chinese character takes three in UTF-8.
    await script(STREAM, [{ cutStreamAfterBytes: 160 }]);
    await ask(m, '#plain 斷線');
    await idle(m);
    await expect(lastAnswer(m)).toContainText('關於「斷線」，');
    await expect(lastAnswer(m)).not.toContainText('我推薦你去官也街行下。');
    // A half answer is never left to read as a whole one, now or once the chat is reopened.
    await expect(m.getByTestId('toast')).toHaveText('網絡不給力，回答未能完成，請重新提問');
    await expect(lastAnswer(m).getByTestId('answer-incomplete')).toHaveText(INCOMPLETE);
    await shot(page, 'cut_marked');
    // The mark has to come from the stored record now, since the page starts afresh. The array of
    // one text also means no other answer carries it.
    const again = await devhost.open(chat());
    await expect(again.getByTestId('ai-answer').last()).toContainText('關於「斷線」，');
    await expect(again.getByTestId('answer-incomplete')).toHaveText([INCOMPLETE]);
  });

  test('an answer left mid-way by closing or reloading the module is back, marked, in the reopened chat', async ({
    devhost,
    page,
  }) => {
    const m = await open(devhost, page, chat());
    await ask(m, '#plain 先問');
    await idle(m);
    await ask(m, '#long 長文');
    // Leaving has to wait for some text: the case tested is a half answer, not an empty one.
    await expect(lastAnswer(m)).toContainText('第 1 站', { timeout: 15_000 });
    // Written as it arrives, before the end: the host closing the module's view then runs
    // nothing of the page again.
    await expect
      .poll(() => storedAnswers(page))
      .toEqual([expect.stringContaining('第 1 站'), expect.any(String)]);
    // Neither stop nor close is pressed first; the page is simply loaded anew over the running
    // answer.
    const again = await devhost.open(chat());
    await expect(again.getByTestId('ai-question')).toHaveText(['#plain 先問', '#long 長文']);
    const answers = again.getByTestId('ai-answer');
    await expect(answers).toHaveCount(2);
    await expect(answers.last()).toContainText('第 1 站');
    // The whole answer before it carries no mark.
    await expect(again.getByTestId('answer-incomplete')).toHaveCount(1);
    await expect(answers.last().getByTestId('answer-incomplete')).toHaveText(INCOMPLETE);
    await shot(page, 'left_marked');

    // Left by its close button while the next answer arrives, the chat keeps it the same way.
    await ask(again, '#long 再問');
    // The third bubble: the earlier ones hold the same words.
    await expect(again.getByTestId('answer-bubble').nth(2)).toContainText('第 1 站', {
      timeout: 15_000,
    });
    await fingerTap(page, again.getByTestId('ai-close'));
    await expect.poll(() => devhost.host.operations('bridge')).toContain('close');
    // One whole answer and two half ones are stored by now. Opening the chat before the third is
    // written could miss it.
    await expect.poll(async () => (await storedAnswers(page)).length).toBe(3);
    const third = await devhost.open(chat());
    await expect(third.getByTestId('ai-question').last()).toHaveText('#long 再問');
    await expect(third.getByTestId('ai-answer')).toHaveCount(3);
    await expect(third.getByTestId('ai-answer').last()).toContainText('第 1 站');
    // The two long answers are marked, the plain one is not.
    await expect(third.getByTestId('answer-incomplete')).toHaveCount(2);
  });

  test('an answer reads on past a byte that is not UTF-8', async ({ devhost, page }) => {
    const m = await open(devhost, page, chat());
    await expect(m.getByTestId('ai-preset')).toHaveCount(3);
    await ask(m, '#bad-byte 叉燒');
    await idle(m);
    // The decoder puts U+FFFD in place of the bad byte; the words after it show that the stream
    // was read to its end.
    await expect(lastAnswer(m)).toHaveText(
      /「叉燒」嘅答案有個壞字：就喺呢度\uFFFD，之後照樣講落去。/,
    );
    // Judged after the full text stands, so a bad byte is shown not to be treated as a broken
    // connection.
    await expect(m.getByTestId('toast')).toHaveCount(0);
    await shot(page, 'bad_byte');
  });
});
