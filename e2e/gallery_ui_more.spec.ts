/*
 * Plays out longer interactions in the same gallery: sheets, typing, drags, zooming and scrolling,
 * each checked by its visible result. Tests open a section with openSection; those on sharing and
 * HTML links then read the calls that the demo lists in the page as host calls, through hostCalls,
 * so no native side is needed. Drags go through one mouse helper that can run checks while the
 * button is still down, which separates what happens during a drag from what happens on release.
 * Where a test expects that nothing happens, it often waits for the page to settle or for an
 * earlier visible change first.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { frames, still } from './settle';

const openSection = async (page: Page, id: string) => {
  const errors: Error[] = [];
  page.on('pageerror', (e) => errors.push(e));
  await page.setViewportSize({ width: 375, height: 812 });
  await page.goto(`/gallery/#${id}`);
  const section = page.getByTestId(`gallery-${id}`);
  await expect(section).toBeVisible();
  return { section, errors };
};

/**
 * Turns the listed rows into objects in DOM order, parsing the arguments from JSON; a row without
 * arguments gives null. It is a snapshot that waits for nothing, so first await something that
 * shows the call was made, such as the sheet closing or the row count.
 */
const hostCalls = async (section: Locator) =>
  Promise.all(
    (await section.getByTestId('host-calls').locator('li').all()).map(async (li) => ({
      channel: await li.getAttribute('data-channel'),
      args: JSON.parse((await li.getAttribute('data-args')) ?? 'null'),
    })),
  );

/** Drags from the centre of an element by dx with the mouse, holding at the end until `hold` returns. */
async function drag(page: Page, target: Locator, dx: number, hold?: () => Promise<void>) {
  // Let a slide-back animation finish, or the press lands where the element was.
  await still(target);
  // Measured only after the element has come to rest, since the mouse goes to fixed coordinates
  // and does not follow it.
  const box = (await target.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Negative dx drags to the left. The twelve steps give the page a run of moves to track, not a
  // single jump.
  await page.mouse.move(x + dx, y, { steps: 12 });
  // Runs with the button still down, so its checks see the state before any release handling.
  await hold?.();
  await page.mouse.up();
}

test.describe('share sheet', () => {
  test('a target sends shareContent with its index and content, and the sheet closes', async ({
    page,
  }) => {
    const { section } = await openSection(page, 'dialogs');
    const url = 'https://share.example.test/store/7';
    const img = 'https://share.example.test/store/7.png';
    // Columns are the button's name, the index sent to the host and the title sent. The first
    // target's title is the plain title joined to the description, with the line break in it
    // turned into a comma; the other two send the plain title.
    const cases: [string, number, string][] = [
      ['微信朋友圈', 0, '週末好店推介，精選美食，限時優惠'],
      ['微信好友', 1, '週末好店推介'],
      ['Facebook', 2, '週末好店推介'],
    ];
    for (const [name, index, title] of cases) {
      await section.getByRole('button', { name: 'Share' }).click();
      const sheet = page.getByTestId('share-sheet');
      await expect(sheet.getByText('分享到')).toBeVisible();
      await sheet.getByRole('button', { name }).click();
      // The closed sheet is the signal that the tap was handled; hostCalls would otherwise read
      // the list too early.
      await expect(sheet).toBeHidden();
      const calls = await hostCalls(section);
      // Only the newest call is compared, as the list keeps growing over the loop. The description
      // keeps its line break for all three targets.
      expect(calls.at(-1)).toEqual({
        channel: 'SocialShareServiceNativeApi.shareContent',
        args: [index, [title, '精選美食\n限時優惠', url, img, null]],
      });
    }
    await section.getByRole('button', { name: 'Share' }).click();
    await page.getByTestId('share-sheet').getByRole('button', { name: '取消' }).click();
    await expect(page.getByTestId('share-sheet')).toBeHidden();
    // Still three, one for each target above: cancelling closes the sheet without calling the
    // host.
    expect(await hostCalls(section)).toHaveLength(3);
  });
});

test.describe('dialogs', () => {
  test('the alert resolves with the pressed action; sheets show their rows', async ({ page }) => {
    const { section } = await openSection(page, 'dialogs');
    await section.getByRole('button', { name: 'Alert' }).click();
    const alert = page.getByRole('alertdialog');
    await expect(alert.getByText('確定取消訂單？')).toBeVisible();
    await alert.getByRole('button', { name: '確定' }).click();
    // The result is text in the page, so the resolved value true appears as the word "true".
    await expect(section.getByTestId('dialog-result')).toHaveText('true');

    await section.getByRole('button', { name: 'Phones' }).click();
    const phones = page.getByTestId('phone-sheet');
    await expect(phones.getByText('聯繫電話')).toBeVisible();
    await expect(phones.getByText('+853-28881234')).toHaveAttribute('href', 'tel:+853-28881234');
    // A mainland number is shown as written but dialled in international form: 010 loses its
    // leading zero and gains 86, giving 86-10. The number above already has its country code and
    // is dialled unchanged.
    await expect(phones.getByText('010-12345678')).toHaveAttribute('href', 'tel:86-10-12345678');
    await phones.getByRole('button', { name: '取消' }).click();
    await expect(phones).toBeHidden();

    // Checks the starting value, so that the later text can only come from the choice in the
    // picker.
    await expect(section.getByTestId('area-code')).toHaveText('中國澳門');
    await section.getByRole('button', { name: 'Area code' }).click();
    const picker = page.getByTestId('area-code-picker');
    await expect(picker.getByText('選取區號')).toBeVisible();
    await picker.getByRole('option', { name: '中國大陸' }).click();
    await expect(picker).toBeHidden();
    await expect(section.getByTestId('area-code')).toHaveText('中國大陸');
  });
});

test.describe('money field', () => {
  test('follows the amount rules as typed', async ({ page }) => {
    const { section } = await openSection(page, 'money-input');
    const field = section.getByRole('textbox', { name: '消費總額' });
    // Each pair is a key and the whole field after it. A leading dot becomes "$0.", a second
    // decimal digit is refused, and deleting the dot leaves a bare "0" without the dollar sign,
    // which the next Backspace clears.
    const steps: [string, string][] = [
      ['.', '$0.'],
      ['5', '$0.5'],
      ['5', '$0.5'],
      ['Backspace', '$0.'],
      ['Backspace', '0'],
      ['Backspace', ''],
    ];
    // The field needs focus, because the keys below go to the page and not to a locator.
    await field.click();
    for (const [key, shown] of steps) {
      await page.keyboard.press(key);
      // The message names the key, which tells the steps apart when one fails.
      await expect(field, `after ${key}`).toHaveValue(shown);
    }
    await field.fill('');
    // A lone zero takes no further digit, so 07 cannot arise. Only a dot can follow it, as the
    // steps above show.
    await page.keyboard.type('0');
    await expect(field).toHaveValue('0');
    await page.keyboard.type('7');
    await expect(field).toHaveValue('0');

    await field.fill('');
    // Five whole digits are the most it takes. After 99999 the dot is still accepted but the 1 is
    // not, although a decimal was fine after "$0.": 99999.1 would exceed 99999.
    await page.keyboard.type('99999');
    await expect(field).toHaveValue('$99999');
    await page.keyboard.type('9');
    await expect(field).toHaveValue('$99999');
    await page.keyboard.type('.1');
    await expect(field).toHaveValue('$99999.');

    await field.fill('');
    // insertText delivers the string as a single input, like a paste. It is refused as a whole,
    // not cut down to a part that would fit.
    await page.keyboard.insertText('1,000,000');
    await expect(field).toHaveValue('');
  });
});

test.describe('borderless text box', () => {
  test('takes 200 characters and refuses the 201st', async ({ page }) => {
    const { section } = await openSection(page, 'money-input');
    const box = section.getByPlaceholder('請描述問題');
    await box.click();
    // Fills the box to exactly its limit in one input; the next character is then typed
    // separately, so the refusal concerns the 201st alone.
    await page.keyboard.insertText('字'.repeat(200));
    await page.keyboard.type('多');
    await expect(box).toHaveValue('字'.repeat(200));
    await expect(section.getByText('200 / 200')).toBeVisible();
  });
});

test.describe('countdowns', () => {
  test('one day, 2 h, 3 min and 4 s read 26:03:04; a passed end reads zeros', async ({ page }) => {
    // Must come before the page loads, so the demos compute their remaining time from this moment.
    // A fixed time also stands still, so the seconds cannot move on between the checks.
    await page.clock.setFixedTime(new Date('2026-05-01T12:00:00+08:00'));
    const { section } = await openSection(page, 'countdowns');
    // Days are folded into the hours: 24 + 2 = 26, followed by 3 minutes and 4 seconds.
    await expect(section.getByTestId('countdown-hms')).toHaveText('26:03:04');
    await expect(section.getByTestId('countdown-ended')).toHaveText('00:00 ended');
    await expect(section.getByTestId('sec-kill-tag').first()).toHaveText('秒殺中僅剩03:00:25');
    await expect(section.getByTestId('sec-kill-tag').nth(1)).toHaveText('秒殺中已結束');
  });
});

test.describe('tab view', () => {
  test('a drag past 0.8 of a page switches the tab before release', async ({ page }) => {
    const { section } = await openSection(page, 'tab-view');
    const pages = section.getByTestId('tab-bar-view');
    const state = section.getByTestId('tab-state');
    const width = (await pages.boundingBox())!.width;

    // At three quarters of a page the index must still be 0 while the button is down, because
    // switching early takes more than 0.8.
    await drag(page, pages, -0.75 * width, async () => {
      await expect(state).toHaveAttribute('data-index', '0');
    });
    // Released at 0.75: it settles by rounding.
    await expect(state).toHaveAttribute('data-index', '1');

    // Returns to the first tab and waits for it, so the second drag starts from index 0 again.
    await section.getByRole('tab', { name: '全部' }).click();
    await expect(state).toHaveAttribute('data-index', '0');
    // At 0.85 the tab has to switch with the button still down, which is why this is checked
    // inside the hold.
    await drag(page, pages, -0.85 * width, async () => {
      await expect(state).toHaveAttribute('data-index', '1');
      // The offset follows the page position: about 0.85 − 1.
      const offset = Number(await state.getAttribute('data-offset'));
      // The range leaves 0.05 on each side of −0.15, as the measured position need not be exact.
      expect(offset).toBeGreaterThan(-0.2);
      expect(offset).toBeLessThan(-0.1);
    });

    const indicator = section.getByRole('tab', { name: '美食' }).getByTestId('tab-indicator');
    await expect(indicator).toHaveCSS('width', '20px');
    await expect(indicator).toHaveCSS('background-color', 'rgb(255, 49, 89)');
  });
});

test.describe('slider', () => {
  test('passes at 95 % of the travel, slides back at 94 %, and stays passed', async ({ page }) => {
    const { section } = await openSection(page, 'slider-verify');
    const thumb = section.getByTestId('slider-thumb');
    const slider = section.getByTestId('slider-verification');
    const results = section.getByTestId('slider-results');
    // The farthest the thumb can move: 335 − 50 = 285. The thumb's aria-valuenow reads this number
    // once it has passed.
    const travel = 335 - 50;

    // 0.94 × 285 is 267.9, rounded to 268, which is 94.04 % of the travel and so still below the
    // limit.
    await drag(page, thumb, Math.round(0.94 * travel));
    await expect(slider).toHaveAttribute('data-state', 'failed');
    await expect(slider).toContainText('驗証失敗，請重新滑動');
    // A failed drag sends the thumb back to the start and reports false once; the results keep
    // that entry for the rest of the test.
    await expect(thumb).toHaveAttribute('aria-valuenow', '0');
    await expect(results).toHaveText('false');

    // Rounded up on purpose: 0.95 × 285 is 270.75, and 270 px would be only 94.7 % and fail, while
    // 271 px is 95.1 %.
    await drag(page, thumb, Math.ceil(0.95 * travel));
    await expect(slider).toHaveAttribute('data-state', 'passed');
    await expect(slider).toContainText('驗証成功');
    // The drag covered 271 px, yet the value is 285: passing moves the thumb to the very end.
    await expect(thumb).toHaveAttribute('aria-valuenow', String(travel));
    await expect(results).toHaveText('false,true');

    // Once passed, later drags neither move it nor report again.
    await drag(page, thumb, -200);
    await expect(thumb).toHaveAttribute('aria-valuenow', String(travel));
    await expect(results).toHaveText('false,true');
  });

  test('dragging past the start keeps the thumb on the track', async ({ page }) => {
    const { section } = await openSection(page, 'slider-verify');
    const thumb = section.getByTestId('slider-thumb');
    // Drags left from the start and checks while held, since after release the thumb would slide
    // back to 0 in any case.
    await drag(page, thumb, -80, async () => {
      await expect(thumb).toHaveAttribute('aria-valuenow', '0');
    });
  });
});

test.describe('HTML view', () => {
  test('web and app links go to the host, a tel: link toasts, and nothing injected runs', async ({
    page,
  }) => {
    const { section } = await openSection(page, 'html-view');
    const html = section.getByTestId('custom-html');

    await html.getByRole('link', { name: '活動規則' }).click();
    await html.getByRole('link', { name: '商店' }).click();
    // Waits until both taps have been recorded before the single read on the next line. The order
    // of the rows is the order of the taps.
    await expect(section.getByTestId('host-calls').locator('li')).toHaveCount(2);
    const [web, app] = await hostCalls(section);
    expect(web.channel).toBe('RouterServiceNativeApi.openNativeUrl');
    // Web links are wrapped in an app route that carries the address in its query. Both two and
    // three slashes after the scheme are accepted.
    expect(web.args[0]).toMatch(/^corvana:\/\/\/?app\/web\?/);
    // The address is percent-encoded inside the query, so it is decoded before the comparison.
    expect(decodeURIComponent(web.args[0])).toContain('https://www.example.test/rules');
    // A link that already uses the app's own scheme reaches the host unchanged.
    expect(app).toEqual({
      channel: 'RouterServiceNativeApi.openNativeUrl',
      args: ['corvana://app/store?id=7'],
    });

    await html.getByRole('link', { name: '致電' }).click();
    await expect(page.getByTestId('toast')).toHaveText('不支持跳转此类链接');
    // The toast has been seen by now, so the tap was handled, and the count of two shows that it
    // went no further.
    await expect(section.getByTestId('host-calls').locator('li')).toHaveCount(2);

    expect(
      await page.evaluate(() => (window as { __galleryXss?: number }).__galleryXss),
    ).toBeUndefined();
    const pictures = html.locator('img');
    await expect(pictures.first()).toHaveCSS('border-radius', '12px');
    await expect(pictures.first()).toHaveCSS('margin-top', '16px');
    // Read once, after the style checks above have waited for the first picture. The list must
    // hold a single inline SVG.
    const sources = await pictures.evaluateAll((els) => els.map((e) => e.getAttribute('src')));
    // Refused pictures are dropped, leaving no blank box.
    expect(sources).toEqual([expect.stringMatching(/^data:image\/svg/)]);
  });
});

test.describe('media viewers', () => {
  test('the picture viewer opens at the tapped picture, pages, and closes', async ({ page }) => {
    const { section } = await openSection(page, 'carousels');
    await section.getByRole('button', { name: 'picture 2' }).click();
    const viewer = page.getByTestId('media-viewer');
    // The counter starts at 1 while the page ids start at 0, so picture 2 is viewer-page-1.
    await expect(viewer.getByTestId('viewer-counter')).toHaveText('2 / 5');

    await drag(page, viewer.getByTestId('viewer-page-1'), -200);
    await expect(viewer.getByTestId('viewer-counter')).toHaveText('3 / 5');
    await expect(viewer).toBeVisible();

    // Zoom stays between the fitted picture and four times it.
    const zoom = viewer.getByTestId('viewer-page-2').locator('[data-zoom]');
    // Waits for the slide to finish: the page is in place when its picture starts at x 0. A box
    // taken earlier would give a wrong centre for the wheel.
    await expect.poll(async () => (await zoom.boundingBox())!.x).toBeCloseTo(0, 0);
    const box = (await zoom.boundingBox())!;
    // Wheel events go to whatever lies under the pointer, so it has to be over the picture before
    // zooming.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.keyboard.down('Control');
    // Wheel turns with Control held zoom the picture. Eighty turns are meant to overshoot, so that
    // ending at exactly 4 proves the upper limit.
    for (let i = 0; i < 80; i++) await page.mouse.wheel(0, -100);
    await expect.poll(async () => Number(await zoom.getAttribute('data-zoom'))).toBe(4);
    // Released before the drag, so that the drag is a plain one without a modifier key.
    await page.keyboard.up('Control');
    // A zoomed picture pans under the finger instead of paging.
    await drag(page, zoom, -150);
    await expect(viewer.getByTestId('viewer-counter')).toHaveText('3 / 5');
    // The drag left the pointer away from the centre, so it is put back before zooming out.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.keyboard.down('Control');
    // More turns out than in, so the zoom would fall below 1 if nothing stopped it there.
    for (let i = 0; i < 120; i++) await page.mouse.wheel(0, 100);
    await expect.poll(async () => Number(await zoom.getAttribute('data-zoom'))).toBe(1);
    await page.keyboard.up('Control');

    await viewer.getByRole('button', { name: '關閉' }).click();
    await expect(viewer).toBeHidden();

    await section.getByRole('button', { name: 'Media viewer' }).click();
    // This viewer starts at its first page, a video, unlike the one opened from a tapped picture.
    await expect(viewer.getByTestId('viewer-counter')).toHaveText('1 / 5');
    // A tap on the video is the video's own; the viewer stays.
    await viewer.getByTestId('viewer-page-0').click();
    await expect(viewer.getByTestId('viewer-counter')).toHaveText('1 / 5');
    // A tap on the video does not close the viewer, but a drag across it must still turn the page.
    await drag(page, viewer.getByTestId('viewer-page-0'), -200);
    await expect(viewer.getByTestId('viewer-counter')).toHaveText('2 / 5');
    // On a picture, a single tap closes the viewer.
    await viewer.getByTestId('viewer-page-1').locator('img').last().click();
    await expect(viewer).toBeHidden();
  });
});

test.describe('read-more', () => {
  test('collapsed to one line with the arrow; a tap shows it all', async ({ page }) => {
    const { section } = await openSection(page, 'read-more');
    const text = section.getByTestId('read-more-wide').getByTestId('read-more');
    await expect(text.getByTestId('read-more-more')).toBeVisible();
    await expect(text).toContainText('… ');
    // Within 18 px only one line fits; once opened, the text must be taller than 60 px, more than
    // three times that.
    expect((await text.boundingBox())!.height).toBeLessThanOrEqual(18);
    await text.click();
    await expect(text.getByTestId('read-more-less')).toBeVisible();
    await expect(text).toContainText('節假日通用');
    expect((await text.boundingBox())!.height).toBeGreaterThan(60);
  });

  test('no wider than the arrow, it keeps no text and puts the mark and arrow on their own line', async ({
    page,
  }) => {
    const { section } = await openSection(page, 'read-more');
    const text = section.getByTestId('read-more-narrow').getByTestId('read-more');
    await expect(text.getByTestId('read-more-more')).toBeVisible();
    // What shows, without the hidden measuring box.
    const shown = () =>
      text.evaluate((el) =>
        Array.from(el.childNodes)
          .filter((n) => !(n instanceof HTMLElement && n.hasAttribute('aria-hidden')))
          .map((n) => n.textContent)
          .join(''),
      );
    // With no room for text, what remains is a line separator, which moves the mark onto its own
    // line, then the ellipsis and a space. The arrow adds no text of its own.
    expect(await shown()).toBe('\u2028… ');
    await text.click();
    await expect(text.getByTestId('read-more-less')).toBeVisible();
    expect(await shown()).toContain('節假日通用');
  });
});

test.describe('visibility helpers', () => {
  test('a tile reports its exposure once when wholly in view; the measure follows growth', async ({
    page,
  }) => {
    const { section } = await openSection(page, 'visibility');
    const list = section.getByTestId('exposure-list');
    const exposed = section.getByTestId('exposed');
    await expect(exposed).toHaveText('0');
    // At 60 px the tile is not yet wholly in view, and at 90 px it is.
    await list.evaluate((el) => (el.scrollTop = 60));
    // Without this wait the next check would pass on the old 0 before the scroll had been
    // reported.
    await frames(page);
    await expect(exposed).toHaveText('0');
    await list.evaluate((el) => (el.scrollTop = 90));
    await expect(exposed).toHaveText('1');
    // Scrolls away and back to the position that triggered the report; the count must stay at 1.
    await list.evaluate((el) => (el.scrollTop = 0));
    await list.evaluate((el) => (el.scrollTop = 90));
    // The views' reports of the scroll have run.
    await frames(page);
    await expect(exposed).toHaveText('1');

    await section.getByRole('button', { name: 'To bottom' }).click();
    await expect
      .poll(() => list.evaluate((el) => el.scrollHeight - el.clientHeight - el.scrollTop))
      .toBeLessThan(1);

    const height = section.getByTestId('measured-height');
    // One line measures 17 px. The tap adds a second, and the measured height has to follow to 34
    // without a reload.
    await expect(height).toHaveText('17');
    await section.getByText('line 1 (tap to add)').click();
    await expect(height).toHaveText('34');

    const pinned = section.getByTestId('pinned-list');
    // The list itself does not move when its content scrolls, so its top, read beforehand, stays
    // valid as the reference.
    const top = (await pinned.boundingBox())!.y;
    await pinned.evaluate((el) => (el.scrollTop = 120));
    await expect
      .poll(async () => (await section.getByTestId('pinned-header').boundingBox())!.y)
      .toBeCloseTo(top + 1, 0);
  });
});
