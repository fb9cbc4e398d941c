/*
 * Exercises the gallery's text, scrolling, menu, video, markdown and streaming sections in a real
 * browser at phone width. Each test opens one section by its hash and then works with positions,
 * scroll offsets, media state or logs that the section prints as text. Values that change over
 * time are polled or awaited, while single reads such as bounding boxes come after a wait that
 * shows the page has reached the wanted state. Several tests also leave a screenshot under
 * /tmp/shots9.
 */
import type { Locator, Page } from '@playwright/test';
import { expectChineseNames } from './accessible_names';
import { expect, test } from './fixtures';
import { still } from './settle';

const openSection = async (page: Page, id: string) => {
  // The size is set before loading, so the first layout is already at phone width. A test that
  // needs another size must change it after this call.
  await page.setViewportSize({ width: 375, height: 812 });
  await page.goto(`/gallery/#${id}`);
  const section = page.getByTestId(`gallery-${id}`);
  await expect(section).toBeVisible();
  return section;
};

/** Lines of laid-out text inside an element. */
const lineCount = (el: Locator) =>
  el.evaluate((node) => {
    // A range over the contents yields a rectangle for each piece of text on each line, so one
    // line can give several.
    const range = document.createRange();
    range.selectNodeContents(node);
    const tops = new Set<number>();
    for (const r of range.getClientRects()) if (r.height > 0) tops.add(Math.round(r.bottom));
    const sorted = [...tops].sort((a, b) => a - b);
    // Bottoms within 6 pixels of the one before count as the same line, which absorbs pieces of
    // different font size. Bottoms of 18, 20 and 36 give steps of 2 and 16, so two lines are
    // counted.
    return sorted.filter((b, i) => i === 0 || b - sorted[i - 1] > 6).length;
  });

test.describe('rich text', () => {
  test('a long two-line address ends in " >" in place of its cut tail and arrow', async ({
    page,
  }) => {
    const section = await openSection(page, 'rich-text');
    const long = section.getByTestId('address-long');
    await expect(long.locator('[data-ellipsis]')).toHaveText(' >');
    await expect(long.getByTestId('address-arrow')).toHaveCount(0);
    expect(await lineCount(long)).toBe(2);
    // toHaveText normalises white space, so the space before the arrow is proved only here, on the
    // raw text. The pattern also shows that nothing follows the mark.
    expect(await long.textContent()).toMatch(/ >$/);
    expect(await long.textContent()).not.toContain('…');
    await page.screenshot({ path: '/tmp/shots9/rich-text.png' });
  });

  test('a short address keeps its arrow and shows no mark', async ({ page }) => {
    const section = await openSection(page, 'rich-text');
    const short = section.getByTestId('address-short');
    await expect(short.getByTestId('address-arrow')).toBeVisible();
    await expect(short.locator('[data-ellipsis]')).toHaveCount(0);
  });

  test('the mark shows only in ellipsis mode, and follows a change of mode', async ({ page }) => {
    const section = await openSection(page, 'rich-text');
    const text = section.getByTestId('overflow-toggle');
    const toggle = section.getByRole('button', { name: /^overflow:/ });
    // The section starts in clip mode. Each round checks the current mode before clicking on to
    // the next, so the third round proves that the mark is removed again.
    for (const [mode, marks] of [
      ['clip', 0],
      ['ellipsis', 1],
      ['clip', 0],
    ] as const) {
      await expect(toggle).toHaveText(`overflow: ${mode}`);
      await expect(text.locator('[data-ellipsis]')).toHaveCount(marks);
      // The height is the same in both modes, so adding the mark must not push the text onto
      // another line.
      expect(Math.round((await text.boundingBox())!.height)).toBe(36);
      await toggle.click();
    }
  });

  test('app text cut without a mark is clipped to its lines and draws no "…"', async ({ page }) => {
    const section = await openSection(page, 'rich-text');
    // A line height of 0 means that no exact height is expected, and the box is only held under 30
    // pixels. The other case must be exactly 2 * 18 = 36.
    for (const [id, lines, lineHeight] of [
      ['custom-text-cut', 1, 0],
      ['custom-text-two-lines', 2, 18],
    ] as const) {
      const text = section.getByTestId(id).locator('span').first();
      const box = await text.boundingBox();
      const style = await text.evaluate((el) => getComputedStyle(el).webkitLineClamp);
      // A line clamp would make the browser paint its own "…", which never appears in the DOM
      // text, so the computed style has to be checked.
      expect(style === 'none' || style === '').toBe(true);
      await expect(text.locator('[data-ellipsis]')).toHaveCount(0);
      if (lineHeight) expect(Math.round(box!.height)).toBe(lines * lineHeight);
      else expect(box!.height).toBeLessThan(30);
    }
  });
});

test.describe('nested scroll with a pinned tab bar', () => {
  test('collapses the header first, pins the tab bar and keeps each tab offset', async ({
    page,
  }) => {
    const section = await openSection(page, 'nested-scroll');
    const scroller = section.getByTestId('nested-scroll');
    const scrollTop = () => scroller.evaluate((el) => el.scrollTop);
    const outer = section.getByTestId('outer-pixels');
    const tabBar = section.getByRole('tablist');
    const box = (await scroller.boundingBox())!;
    // Wheel events go to whatever lies under the pointer, so it is parked over the list, 40 pixels
    // above the scroller's bottom edge.
    await page.mouse.move(box.x + 100, box.y + box.height - 40);

    // The header takes up 200 pixels of scrolling. These 120 fit within it, so the list must not
    // move yet.
    await page.mouse.wheel(0, 120);
    await expect(outer).toHaveText('120');
    await expect(section.getByTestId('body-scrolled')).toHaveText('list at start');

    // The total is now 120 + 300 = 420. The outer part stops at 200 and the other 220 go to the
    // list.
    await page.mouse.wheel(0, 300);
    await expect.poll(scrollTop).toBe(420);
    await expect(outer).toHaveText('200');
    await expect(section.getByTestId('body-scrolled')).toHaveText('list scrolled');
    // The pinned bar sits exactly at the top edge of the scroller.
    expect(Math.round((await tabBar.boundingBox())!.y)).toBe(Math.round(box.y));

    await section.getByRole('tab', { name: '飲品' }).click();
    const firstRow = section.getByTestId('tab-list-1').locator('[data-row="0"]');
    const barBottom = () => tabBar.boundingBox().then((b) => Math.round(b!.y + b!.height));
    // A tab not yet visited starts at its own first row, right under the bar, although the
    // previous tab was scrolled by 220.
    expect(Math.round((await firstRow.boundingBox())!.y)).toBe(await barBottom());
    await page.mouse.wheel(0, 100);
    // The header stays collapsed, so the offset is its 200 plus the 100 scrolled in this tab.
    await expect.poll(scrollTop).toBe(300);

    // Switching back and forth restores each tab's own offset: 200 + 220 = 420 for the first and
    // 200 + 100 = 300 for the second.
    await section.getByRole('tab', { name: '招牌菜' }).click();
    await expect.poll(scrollTop).toBe(420);
    await section.getByRole('tab', { name: '飲品' }).click();
    await expect.poll(scrollTop).toBe(300);
    await section.getByRole('tab', { name: '招牌菜' }).click();

    // Back towards the start: the list returns to its start before the header shows.
    await page.mouse.wheel(0, -150);
    // 420 - 150 = 270 is still 70 past the header's range, so the outer part stays at 200.
    await expect.poll(scrollTop).toBe(270);
    await expect(outer).toHaveText('200');
    // These 150 pixels are shared: 70 bring the list to its start and the other 80 open the
    // header, leaving 200 - 80 = 120.
    await page.mouse.wheel(0, -150);
    await expect.poll(scrollTop).toBe(120);
    await expect(outer).toHaveText('120');
    await page.screenshot({ path: '/tmp/shots9/nested.png' });
  });
});

test.describe('menu anchor', () => {
  test('closes on an outside tap that still reaches its target, and on Escape', async ({
    page,
  }) => {
    const section = await openSection(page, 'menu-anchor');
    const anchor = section.getByRole('button', { name: '篩選 ▾' });
    const panel = page.getByTestId('menu-panel');
    const log = section.getByTestId('menu-log');

    await anchor.click();
    await expect(panel).toBeVisible();
    const a = (await anchor.boundingBox())!;
    const p = (await panel.boundingBox())!;
    // The panel hangs 4 pixels below the button, with their left edges aligned.
    expect(Math.round(p.y)).toBe(Math.round(a.y + a.height + 4));
    expect(Math.round(p.x)).toBe(Math.round(a.x));
    await page.screenshot({ path: '/tmp/shots9/menu.png' });

    // One click has to do both jobs: close the panel and count as a tap on this button. A barrier
    // that swallowed the click would leave the count behind.
    await section.getByRole('button', { name: 'Elsewhere' }).click();
    await expect(panel).toBeHidden();
    await expect(section.getByTestId('elsewhere-taps')).toHaveText('1');
    await expect(log).toHaveText('opened,closed');

    await anchor.click();
    await expect(panel).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(panel).toBeHidden();
    await expect(log).toHaveText('opened,closed,opened,closed');

    await anchor.click();
    // The anchor lies outside the panel, so this click could close the menu as an outside tap and
    // then open it again as a press. The log must gain just one more opened and closed pair.
    await anchor.click();
    await expect(panel).toBeHidden();
    await expect(log).toHaveText('opened,closed,opened,closed,opened,closed');
  });
});

test('a menu with no room below or above keeps its bottom on the screen bottom', async ({
  page,
}) => {
  await openSection(page, 'menu-anchor');
  // The window is shortened only now because openSection sets the height to 812.
  await page.setViewportSize({ width: 375, height: 160 });
  await page.getByRole('button', { name: '篩選 ▾' }).click();
  const panel = (await page.getByTestId('menu-panel').boundingBox())!;
  // A panel over 100 pixels high cannot fit on either side of the button in a 160 pixel window.
  // The lower bound also rules out passing by shrinking the panel to the space left.
  expect(panel.height).toBeGreaterThan(100);
  expect(Math.round(panel.y + panel.height)).toBe(160);
});

test.describe('video', () => {
  // All four values are read in one call, so the time and the paused flag belong to the same
  // moment.
  const videoState = (video: Locator) =>
    video.evaluate((el: HTMLVideoElement) => ({
      paused: el.paused,
      muted: el.muted,
      time: el.currentTime,
      duration: el.duration,
    }));

  test('the full-screen video plays muted, shows its remaining time and scrubs', async ({
    page,
  }) => {
    const section = await openSection(page, 'video');
    const demo = section.getByTestId('full-screen-demo');
    const video = demo.getByTestId('full-screen-video');
    // Playback starts some time after the section is visible, so the flag is polled. The later
    // single reads rely on this wait.
    await expect.poll(async () => (await videoState(video)).paused).toBe(false);
    const playing = await videoState(video);
    expect(playing.muted).toBe(true);
    expect(playing.duration).toBeGreaterThan(3);

    const remaining = demo.getByTestId('video-remaining');
    await expect(remaining).toHaveText(/^0:0[0-4]$/);
    await page.screenshot({ path: '/tmp/shots9/video.png' });

    // Drag along the bar: paused while dragging, playing again after, at the dropped place.
    const scrubber = demo.getByTestId('video-scrubber');
    const bar = (await scrubber.boundingBox())!;
    // The pointer runs 2 pixels above the bar's bottom edge.
    const y = bar.y + bar.height - 2;
    await page.mouse.move(bar.x + bar.width * 0.1, y);
    await page.mouse.down();
    // Intermediate steps send several move events, as a real drag does, and the button stays down
    // until the checks on the dragged state are done.
    await page.mouse.move(bar.x + bar.width * 0.3, y, { steps: 4 });
    await page.mouse.move(bar.x + bar.width * 0.5, y, { steps: 4 });
    const during = await videoState(video);
    expect(during.paused).toBe(true);
    // With 0 digits the time may differ from the midpoint by less than half a second.
    expect(during.time).toBeCloseTo(during.duration * 0.5, 0);
    // The remaining time is rounded down: a 4.2 second video held at 2.1 shows 0:02. The single
    // digit after "0:0" only works for videos with less than ten seconds left.
    await expect(remaining).toHaveText(`0:0${Math.floor(during.duration - during.time)}`);
    await page.mouse.up();
    await expect.poll(async () => (await videoState(video)).paused).toBe(false);

    // A tap on the frame pauses; the mute button unmutes and says so.
    await demo.getByTestId('video-frame').click({ position: { x: 60, y: 60 } });
    await expect.poll(async () => (await videoState(video)).paused).toBe(true);
    const mute = demo.getByRole('button', { name: '靜音' });
    // The button keeps its name when toggled and only aria-pressed changes, which is why the same
    // locator still finds it after the click.
    await expect(mute).toHaveAttribute('aria-pressed', 'true');
    await mute.click();
    expect((await videoState(video)).muted).toBe(false);
    await expect(mute).toHaveAttribute('aria-pressed', 'false');
    await expect(section.getByTestId('video-events')).toContainText('full muted false');
  });

  test('every video control has a Chinese name, upright and in landscape', async ({ page }) => {
    const section = await openSection(page, 'video');
    await expectChineseNames(section.getByTestId('app-video'));
    const demo = section.getByTestId('full-screen-demo');
    await expectChineseNames(demo);
    await demo.getByRole('button', { name: '全屏觀看' }).click();
    // The names are checked a second time only after the turn, because landscape shows a different
    // set of controls.
    await expect(demo.getByTestId('full-screen')).toHaveAttribute('data-upright', 'false');
    await expectChineseNames(demo);
  });

  test('the full-screen button turns the picture to landscape and back', async ({ page }) => {
    const section = await openSection(page, 'video');
    const demo = section.getByTestId('full-screen-demo');
    const full = demo.getByTestId('full-screen');
    await demo.getByRole('button', { name: '全屏觀看' }).click();
    await expect(full).toHaveAttribute('data-upright', 'false');
    await expect(demo.getByRole('button', { name: '全屏觀看' })).toHaveCount(0);
    // The turn must have come to rest before the picture is taken, since the attribute alone does
    // not show that the movement is over.
    await still(full);
    await page.screenshot({ path: '/tmp/shots9/video_landscape.png' });
    await demo.getByRole('button', { name: '返回' }).click();
    await expect(full).toHaveAttribute('data-upright', 'true');
    // The log keeps both changes in order, so this fails if either turn was not reported or was
    // reported twice.
    await expect(section.getByTestId('video-events')).toContainText('landscape,upright');
  });

  test('the inline video autoplays muted and reports taps with the position', async ({ page }) => {
    const section = await openSection(page, 'video');
    const inline = section.getByTestId('app-video');
    const video = inline.locator('video');
    await expect.poll(async () => (await videoState(video)).paused).toBe(false);
    expect((await videoState(video)).muted).toBe(true);
    await inline.click({ position: { x: 300, y: 40 } });
    await expect.poll(async () => (await videoState(video)).paused).toBe(true);
    // The pattern needs a tap followed by a digit, the start of its position, somewhere after the
    // playing event.
    await expect(section.getByTestId('video-events')).toContainText(/playing,.*tap \d/);
    await inline.getByRole('button', { name: '靜音' }).click();
    expect((await videoState(video)).muted).toBe(false);
  });

  test('the inline video pauses once scrolled out of sight', async ({ page }) => {
    const section = await openSection(page, 'video');
    const video = section.getByTestId('app-video').locator('video');
    await expect.poll(async () => (await videoState(video)).paused).toBe(false);
    await section.getByTestId('video-spacer').scrollIntoViewIfNeeded();
    // Scrolling the spacer into view may leave part of the video showing, so the wheel carries the
    // page further on.
    await page.mouse.wheel(0, 2000);
    await expect.poll(async () => (await videoState(video)).paused).toBe(true);
  });
});

test.describe('markdown', () => {
  test('a sample answer renders its list, table, code and sized image', async ({ page }) => {
    const section = await openSection(page, 'markdown');
    const md = section.getByTestId('markdown-sample');
    const markers = md.locator('[data-md=marker]');
    // The numbering goes on from the list's own first number, 3, and does not restart at 1.
    await expect(markers).toHaveText(['3.', '4.', '5.']);
    await expect(md.locator('[data-md=checkbox-checked]')).toHaveCount(1);
    await expect(md.locator('[data-md=checkbox-empty]')).toHaveCount(1);

    const rows = md.locator('tr');
    await expect(rows).toHaveCount(4);
    await expect(md.locator('tr[data-md=row-decorated]')).toHaveCount(1);
    // Index 2 is the third of the four rows, and the count above makes sure it is the only
    // decorated one.
    await expect(rows.nth(2)).toHaveAttribute('data-md', 'row-decorated');
    await expect(md.locator('[data-md=th] [data-md-span]').first()).toHaveCSS('font-weight', '600');
    await expect(md.locator('[data-md=td]').nth(1)).toHaveCSS('text-align', 'center');

    await expect(md.locator('[data-md=pre]')).toHaveText('price = fen / 100');
    await expect(md.locator('[data-md=pre] span')).toHaveCSS('font-family', 'monospace');

    const img = md.locator('img[data-md=image]');
    await expect(img).toHaveCount(1);
    const box = (await img.boundingBox())!;
    expect([Math.round(box.width), Math.round(box.height)]).toEqual([100, 50]);
    await expect(md.locator('[data-md=image-empty]')).toHaveCount(1);

    await expect(md.getByTestId('keyword')).toHaveText('葡國雞');
    // Raw HTML must not become elements: there is no b element, and the tags appear as literal
    // characters in the text.
    await expect(md.locator('b')).toHaveCount(0);
    await expect(md).toContainText('<b>raw html stays text</b>');
    await expect(md.locator('a')).toHaveCount(0);
    await page.screenshot({ path: '/tmp/shots9/markdown.png', fullPage: true });
  });
});

test.describe('streaming text', () => {
  test('grows chunk by chunk with a keyword view inline, then shows an error line', async ({
    page,
  }) => {
    const section = await openSection(page, 'streaming-text');
    await section.getByRole('button', { name: 'Start stream' }).click();
    const next = section.getByRole('button', { name: 'Next chunk' });
    const shown = section.locator('[data-md=column]').first();
    await expect(shown).toHaveText('你好！');
    // Each entry is the whole text after one more chunk, not the chunk alone. Waiting for it
    // before the next click keeps chunks from running together.
    for (const text of [
      '你好！今晚想吃',
      '你好！今晚想吃點甚麼？',
      '你好！今晚想吃點甚麼？可以試試',
      '你好！今晚想吃點甚麼？可以試試 葡撻',
    ]) {
      await next.click();
      await expect(shown).toHaveText(text);
    }
    await expect(section.getByTestId('keyword')).toHaveText('葡撻');
    await next.click();
    // The bold part is found by its inline style. It is checked before the last chunk arrives, so
    // bold text has to render while the stream is still open.
    await expect(section.locator('[style*="font-weight: 700"]')).toHaveText('豬扒包');
    await next.click();
    await expect(shown).toHaveText('你好！今晚想吃點甚麼？可以試試 葡撻 和 豬扒包。');
    await page.screenshot({ path: '/tmp/shots9/stream.png' });
    await next.click();
    const error = section.getByTestId('streaming-error');
    await expect(error).toHaveText('Error: connection closed');
    await expect(error).toHaveCSS('color', 'rgb(244, 67, 54)');
    // The error line replaces the streamed text, so the inline keyword view goes away with it.
    await expect(section.getByTestId('keyword')).toHaveCount(0);
  });

  test('the teaser types itself out character by character', async ({ page }) => {
    const section = await openSection(page, 'streaming-text');
    const typing = section.getByTestId('typing-demo');
    // The flag and the thumb with a skin tone are each made of two code points, and both must be
    // whole at the end. The longer timeout leaves room for the typing.
    await expect(typing).toHaveText('想找好吃的？問問我 🇲🇴👍🏽', { timeout: 6000 });
  });
});
