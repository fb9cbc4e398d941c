/*
 * Drives a component gallery in a browser at 375 by 812 px and checks what is drawn: texts,
 * measured boxes, computed styles and data attributes. Each test first goes through openSection,
 * which loads one section by its hash and waits for it, then narrows down by test id to the demo
 * it needs. Assertions on a locator retry until they hold, while boundingBox, evaluateAll and all
 * read the page once, so a waiting assertion often has to come before such a read. The last test
 * compares nothing and only saves pictures of the sections.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { frames, still } from './settle';

const openSection = async (page: Page, id: string) => {
  // Throwing inside a listener does not reject the awaited call in progress. It surfaces as an
  // uncaught error in the test process, and the runner then fails the test.
  page.on('pageerror', (e) => {
    throw e;
  });
  // Console errors are only printed to help with diagnosis; unlike page errors they do not fail a
  // test.
  page.on('console', (m) => {
    if (m.type() === 'error') console.log(m.text());
  });
  // Set before the navigation, so the first layout is already 375 px wide. The pixel values below
  // depend on that width.
  await page.setViewportSize({ width: 375, height: 812 });
  await page.goto(`/gallery/#${id}`);
  const section = page.getByTestId(`gallery-${id}`);
  await expect(section).toBeVisible();
  return section;
};

test.describe('activity tags', () => {
  test('an overflowing store row folds to one line with an arrow and unfolds into its groups', async ({
    page,
  }) => {
    const section = await openSection(page, 'activity-tags');
    const row = section.getByTestId('store-tags-overflow').getByTestId('store-activity-tag');
    await expect(row.getByTestId('tags-arrow-down')).toBeVisible();
    // Read only after the arrow is visible, because boundingBox does not wait for the row to fold.
    const folded = await row.boundingBox();
    expect(folded!.height).toBeLessThanOrEqual(16);

    // One chip is 16 px high, so a folded row stays within 16 while an unfolded one must pass 32,
    // the height of two such lines.
    await row.click();
    await expect(row.getByTestId('tags-arrow-up')).toBeVisible();
    await expect(row.getByText('紅包', { exact: true })).toBeVisible();
    await expect(row.getByText('活動', { exact: true })).toBeVisible();
    expect((await row.boundingBox())!.height).toBeGreaterThan(32);

    await row.click();
    await expect(row.getByTestId('tags-arrow-down')).toBeVisible();
    // A count of zero means the group names have left the DOM on folding; merely hiding them would
    // fail here.
    await expect(row.getByText('紅包', { exact: true })).toHaveCount(0);
  });

  test('a row that fits has no arrow and ignores taps', async ({ page }) => {
    const section = await openSection(page, 'activity-tags');
    const row = section.getByTestId('store-tags-fit').getByTestId('store-activity-tag');
    // Waiting for the tags first matters: the zero count on the next line would also pass on a row
    // that had not rendered yet.
    await expect(row.getByTestId('app-tags')).toBeVisible();
    await expect(row.getByTestId('tags-arrow-down')).toHaveCount(0);
    await row.click();
    // The attribute has to be present and read "false", so this also fails if a tap removes it.
    await expect(row).toHaveAttribute('data-expanded', 'false');
  });

  test('a narrow points-deduction and expand-coupon pair cuts the second chip with an ellipsis', async ({
    page,
  }) => {
    const section = await openSection(page, 'activity-tags');
    const special = section.getByTestId('store-tags-special').getByTestId('special-tags-row');
    await expect(special).toBeVisible();
    // Matches part of the class name, so a generated prefix or suffix does not matter. The
    // evaluate below needs exactly one match, so it also fails if a second chip in the row carries
    // such a class. Text is cut when its scrollWidth exceeds the clientWidth that shows it.
    const text = special.locator('span[class*=ellipsis]');
    // Measured once the chip's text has its font and its layout has settled.
    await expect.poll(() => text.evaluate((el) => el.scrollWidth > el.clientWidth)).toBe(true);
  });

  test('hidden kinds take no room but the chips keep 4 px between them', async ({ page }) => {
    const section = await openSection(page, 'activity-tags');
    const hidden = section.getByTestId('app-tags-all').locator('[data-kind=discountTag]');
    await expect(hidden).toHaveCount(1);
    // boundingBox gives null for an element that is not rendered and a box for one that is merely
    // empty. Both count as zero width here.
    const box = await hidden.boundingBox();
    expect(box?.width ?? 0).toBe(0);
    // This locator counts hidden kinds too, in DOM order, so the gap check relies on the first two
    // chips being drawn ones.
    const chips = section.getByTestId('app-tags-all').locator('[data-kind]');
    const first = (await chips.nth(0).boundingBox())!;
    const second = (await chips.nth(1).boundingBox())!;
    expect(first.height).toBe(16);
    // The gap runs from the right edge of the first chip to the left edge of the second: a chip at
    // x 10 and 54 wide ends at 64, so the next must start at 68. Rounding absorbs fractions of a
    // pixel.
    expect(Math.round(second.x - (first.x + first.width))).toBe(4);
  });
});

test('a granted red packet with a short text is 54 px wide', async ({ page }) => {
  const section = await openSection(page, 'activity-tags');
  const chip = section.getByTestId('app-tags-granted').locator('[data-kind=collectingTakeTag]');
  const box = (await chip.boundingBox())!;
  // Compared without rounding, so even a fraction of a pixel in the text width fails.
  expect([box.width, box.height]).toEqual([54, 16]);
});

test.describe('ratings', () => {
  // Returns the file names of the stars in DOM order, taken from the last path segment of
  // data-star. It reads once without waiting and gives an empty list when no image matches; an
  // image without data-star makes it throw.
  const starsOf = (page: Page, score: string) =>
    page
      .getByTestId(`rating-${score}`)
      .locator('img')
      .evaluateAll((imgs) => imgs.map((i) => (i as HTMLElement).dataset.star!.split('/').pop()));

  test('7.0 draws 3 full, 1 half and 1 empty first-level star and the score in its colour', async ({
    page,
  }) => {
    await openSection(page, 'ratings');
    // Two points make one star: 7.0 / 2 = 3.5, hence three full, one half and one default star to
    // fill up five.
    expect(await starsOf(page, '7.0')).toEqual([
      'icon_star_first.png',
      'icon_star_first.png',
      'icon_star_first.png',
      'icon_star_first_half.png',
      'icon_star_default.png',
    ]);
    const text = page.getByTestId('rating-7.0').getByText('7.0');
    await expect(text).toHaveCSS('color', 'rgb(255, 198, 2)');
    await expect(text).toHaveCSS('font-size', '14px');
    // all() takes a snapshot and would loop zero times on an unrendered rating, but the star list
    // above has already proved that five images exist.
    for (const img of await page.getByTestId('rating-7.0').locator('img').all()) {
      const b = (await img.boundingBox())!;
      expect([b.width, b.height]).toEqual([14, 14]);
    }
  });

  test('no score shows five default stars and "暫無評分"', async ({ page }) => {
    await openSection(page, 'ratings');
    // The demo without a score is found under the id for 0.0.
    expect(await starsOf(page, '0.0')).toEqual(Array(5).fill('icon_star_default.png'));
    await expect(page.getByTestId('rating-0.0').getByText('暫無評分')).toHaveCSS(
      'font-size',
      '11px',
    );
  });

  test('discount labels fill their 16-high boxes, with and without the picture', async ({
    page,
  }) => {
    await openSection(page, 'ratings');
    const labels = page.getByTestId('discounts').getByTestId('app-discount');
    // Settles the number of labels before the single read below, which would otherwise measure
    // whatever had rendered so far.
    await expect(labels).toHaveCount(3);
    const rects = await labels.evaluateAll((els) =>
      els.map((e) => {
        // Subtracting the parent's top removes the scroll position and the place on the page. A
        // pair of 0 and 16 means the label starts at the top edge of its box and is 16 px high.
        const own = e.getBoundingClientRect();
        const box = e.parentElement!.getBoundingClientRect();
        return [own.top - box.top, own.height];
      }),
    );
    expect(rects).toEqual([
      [0, 16],
      [0, 16],
      [0, 16],
    ]);
    await expect(labels.nth(0)).toHaveText('低於1折');
    await expect(labels.nth(2)).toHaveCSS('padding', '1px 2px');
  });
});

test.describe('state views', () => {
  test('loading views: the animation with its text when tall, a spinner when short', async ({
    page,
  }) => {
    const section = await openSection(page, 'state-views');
    const tall = section.getByTestId('loading-tall');
    await expect(tall.getByText('努力加載中...')).toBeVisible();
    // The svg inside the asset holder appears only once the animation has been drawn, so this
    // waits for more than the empty holder.
    await expect(tall.locator('[data-asset="assets/lottie/page_loading.json"] svg')).toBeVisible();
    const short = section.getByTestId('loading-short');
    await expect(short.getByRole('progressbar')).toBeVisible();
    await expect(short.getByText('努力加載中...')).toHaveCount(0);
    // A parent that sets no height limit gets the tall form, not the spinner.
    await expect(section.getByTestId('loading-unbounded').getByText('努力加載中...')).toBeVisible();
  });

  test('the loading view needs more than 112 px for its animation', async ({ page }) => {
    const section = await openSection(page, 'state-views');
    const box = section.getByTestId('loading-short');
    // The limit is strict: 113 shows the animation and 112 does not. Returning to 113 after 112
    // checks that the view also switches back from the spinner, and 40 lies well below the limit.
    for (const [height, tall] of [
      [113, true],
      [112, false],
      [113, true],
      [40, false],
    ] as const) {
      // Resizes the live element, so the view has to react without a reload. The height is passed
      // as an argument because the function runs in the page and cannot see the test's variables.
      await box.evaluate((el, h) => (el.style.height = `${h}px`), height);
      // Exactly one of the two forms may be present at a time; both counts are retried while the
      // view reacts to its new height.
      await expect(box.getByText('努力加載中...')).toHaveCount(tall ? 1 : 0);
      await expect(box.getByRole('progressbar')).toHaveCount(tall ? 0 : 1);
    }
  });

  test('a back-end error shows the error page and a tap retries', async ({ page }) => {
    const section = await openSection(page, 'state-views');
    const demo = section.getByTestId('retry-demo');
    await expect(demo.getByText('網絡不給力，點擊屏幕重新加載')).toBeVisible();
    // Taps near the corner, away from the message, to show that the whole error page takes the
    // tap.
    await demo.getByTestId('app-page-error').click({ position: { x: 10, y: 10 } });
    // The loading view is only there while the retry runs, so it has to be checked before the
    // success text.
    await expect(demo.getByTestId('app-page-loading')).toBeVisible();
    await expect(demo.getByText('第2次載入成功')).toBeVisible();
  });

  test('a refresh keeps the shown data', async ({ page }) => {
    const section = await openSection(page, 'state-views');
    const demo = section.getByTestId('keep-demo');
    await expect(demo.getByText('資料 1')).toBeVisible();
    await demo.getByRole('button', { name: 'refresh' }).click();
    // Checked straight after the click, while the refresh is still running: the old data must stay
    // and no spinner may replace it. Only then is the new data awaited.
    await expect(demo.getByText('資料 1')).toBeVisible();
    await expect(demo.getByRole('progressbar')).toHaveCount(0);
    await expect(demo.getByText('資料 2')).toBeVisible();
  });

  test('the empty and crash views', async ({ page }) => {
    const section = await openSection(page, 'state-views');
    const empty = section.getByTestId('empty-view');
    await expect(empty.getByText('抱歉，沒有找到符合條件的搜索結果')).toHaveCSS(
      'font-size',
      '18px',
    );
    const img = (await empty.locator('img').boundingBox())!;
    expect([img.width, img.height]).toEqual([180, 180]);
    const crash = section.getByTestId('crash-demo');
    await expect(crash.getByRole('heading', { name: '錯誤頁面' })).toBeVisible();
    await expect(crash.getByText('a view failed to build')).toBeVisible();
    await expect(crash.getByRole('button', { name: '複製錯誤信息' })).toBeVisible();
  });
});

test.describe('refresh list', () => {
  // Presses 40 px below the top of the list, drags down by the distance and leaves the button
  // pressed. The returned function releases it, so a test can check the held state first. Call it
  // before the next pull, since the page has one mouse.
  const pull = async (page: Page, distance: number) => {
    const list = page.getByTestId('app-refresh-list');
    const box = (await list.boundingBox())!;
    const x = box.x + box.width / 2;
    const y = box.y + 40;
    await page.mouse.move(x, y);
    await page.mouse.down();
    // Ten steps send intermediate moves, as a real drag does; a pull of 200 px arrives as moves of
    // 20 px.
    await page.mouse.move(x, y + distance, { steps: 10 });
    return async () => page.mouse.up();
  };

  test('139 px does not refresh; 140 px holds the header at 140 and refreshes', async ({
    page,
  }) => {
    await openSection(page, 'refresh-list');
    const count = page.getByTestId('refresh-count');
    const header = page.getByTestId('refresh-header');

    let release = await pull(page, 139);
    await release();
    // Waits for the header to close before reading the count, which would read 0 at once even if a
    // refresh were about to follow.
    await expect(header).toHaveAttribute('data-offset', '0');
    await expect(count).toHaveText('refreshed 0');

    release = await pull(page, 200);
    // The header follows the pointer one to one while held, beyond the 140 px at which it later
    // rests.
    await expect(header).toHaveAttribute('data-offset', '200');
    const anim = (await header.locator('[data-asset]').boundingBox())!;
    expect(anim.height).toBe(100);
    await release();
    // These three checks follow the order of events: the header rests at 140 while refreshing, the
    // count rises, and the header closes. The first state passes, so it must be looked for first.
    await expect(header).toHaveAttribute('data-offset', '140');
    await expect(count).toHaveText('refreshed 1');
    await expect(header).toHaveAttribute('data-offset', '0');
  });

  test('scrolling to the end loads pages until "已顯示全部"', async ({ page }) => {
    await openSection(page, 'refresh-list');
    const list = page.getByTestId('app-refresh-list');
    const footer = page.getByTestId('load-more-footer');
    // Each scroll to the end that finds no load running starts the next page.
    await expect
      .poll(async () => {
        await list.evaluate((el) => (el.scrollTop = el.scrollHeight));
        // isVisible answers at once without waiting, which lets the poll scroll again when another
        // page is still to come.
        return footer.getByText('已顯示全部').isVisible();
      })
      .toBe(true);
    await expect(footer.getByText('已顯示全部')).toBeVisible();
    // Attached rather than visible is enough for the last row. The exact match keeps "row 3" and
    // the like apart, and the absence of row 33 shows that loading stopped there.
    await expect(list.getByText('row 32', { exact: true })).toBeAttached();
    await expect(list.getByText('row 33', { exact: true })).toHaveCount(0);
  });

  test('indicators at their locators; after a failed load a pull of 70 px past the end loads', async ({
    page,
  }) => {
    await openSection(page, 'refresh-locators');
    const list = page.getByTestId('app-refresh-list');
    const header = page.getByTestId('refresh-header');
    const footer = page.getByTestId('load-more-footer');
    // The bar's lower edge is where the header should begin, so its box is taken at rest, before
    // the pull.
    const bar = (await page.getByTestId('pinned-bar').boundingBox())!;

    const release = await pull(page, 160);
    const drawn = (await header.boundingBox())!;
    // With zero digits, toBeCloseTo allows a difference of less than half a pixel.
    expect(drawn.y).toBeCloseTo(bar.y + bar.height, 0);
    expect(drawn.height).toBe(160);
    await release();
    await expect(list.getByText('pinned bar, refreshed 1')).toBeVisible();
    await expect(header).toHaveAttribute('data-offset', '0');

    await list.evaluate((el) => (el.scrollTop = el.scrollHeight));
    // An empty footer is also what shows before a load, so the loading text has to be seen first;
    // the empty text after it then means that this load has ended.
    await expect(footer).toHaveText('加載中');
    await expect(footer).toHaveText('');
    const box = (await list.boundingBox())!;
    const x = box.x + box.width / 2;
    // Drags upward from 300 px below the top of the list and releases. At the end of the content
    // this pulls past the end; 60 and 80 lie on either side of the 70 px limit.
    const dragUp = async (by: number) => {
      await page.mouse.move(x, box.y + 300);
      await page.mouse.down();
      await page.mouse.move(x, box.y + 300 - by, { steps: 8 });
      await page.mouse.up();
    };
    await dragUp(60);
    // A load started by the release would show in the footer by now.
    await frames(page);
    await expect(footer).toHaveText('');
    await dragUp(80);
    await expect(footer.getByText('已顯示全部')).toBeVisible();
  });
});

test.describe('images', () => {
  test('a picture is asked for at its display size in device pixels', async ({ page }) => {
    await openSection(page, 'images');
    const ratio = await page.evaluate(() => window.devicePixelRatio);
    const src = (id: string) =>
      page.getByTestId(id).getByTestId('app-network-image').getAttribute('data-src');
    // The demo is 100 by 50 CSS pixels, so a device pixel ratio of 2 must give w_200,h_100. The
    // closing anchor rules out anything after the format.
    expect(await src('img-common')).toMatch(
      new RegExp(
        `placeholder_avatar\\.svg\\?x-oss-process=image/resize,m_fill,w_${100 * ratio},h_${50 * ratio},limit_1/quality,q_90/format,jpg$`,
      ),
    );
    // An address that already has a query gets its parameters joined with "&", not a second "?",
    // and its fragment stays at the very end.
    expect(await src('img-query')).toMatch(
      /\.svg\?v=1&x-oss-process=image\/resize,m_fill,[^#?]+#top$/,
    );
    // Ending right after the extension means no resize parameters were added, and the capital
    // letters show that the case of the extension does not matter.
    expect(await src('img-gif')).toMatch(/moving\.GIF$/);
    const circle = page.getByTestId('img-circle').getByTestId('app-network-image');
    const b = (await circle.boundingBox())!;
    expect([b.width, b.height]).toEqual([36, 36]);
    // Half of the 36 px side, which makes the square a circle.
    await expect(circle).toHaveCSS('border-radius', '18px');
    await expect(page.getByTestId('img-common').locator('img[src*=x-oss-process]')).toHaveCSS(
      'opacity',
      '1',
    );
  });

  test('an empty URL shows the placeholder at 0.8 of the height', async ({ page }) => {
    await openSection(page, 'images');
    const img = page.getByTestId('img-empty').locator('img');
    // 40 px is 0.8 of a 50 px height.
    expect((await img.boundingBox())!.height).toBe(40);
  });
});

test.describe('buttons', () => {
  test('the enabled and disabled button colours', async ({ page }) => {
    const section = await openSection(page, 'buttons');
    // Relies on the DOM order, with the enabled button first.
    const [enabled, disabled] = await section.getByTestId('buttons').getByRole('button').all();
    await expect(enabled).toHaveCSS('background-color', 'rgb(255, 49, 89)');
    await expect(enabled).toHaveCSS('height', '44px');
    await expect(enabled).toHaveCSS('border-radius', '22px');
    await expect(disabled).toBeDisabled();
    await expect(disabled).toHaveCSS('background-color', 'rgb(255, 173, 189)');
    await expect(disabled).toHaveCSS('color', 'rgb(212, 226, 250)');
  });
});

test('a vertical divider is as tall as its height, or as its parent without one', async ({
  page,
}) => {
  const section = await openSection(page, 'buttons');
  const dividers = section.getByTestId('vertical-dividers').getByRole('separator');
  const heights = await dividers.evaluateAll((els) =>
    els.map((e) => e.getBoundingClientRect().height),
  );
  // 12 comes from the divider's own height, 40 from the parent of the one without a height.
  expect(heights).toEqual([12, 40]);
});

test('screenshots of each section at 375 px', async ({ page }, info) => {
  // One page serves the whole loop; between rounds only the hash changes.
  for (const id of [
    'activity-tags',
    'small-tags',
    'ratings',
    'state-views',
    'refresh-list',
    'refresh-locators',
    'images',
    'review-tile',
    'buttons',
  ]) {
    await still(await openSection(page, id));
    // Saved in this test's own output folder. fullPage also takes in what lies below the 812 px
    // viewport.
    await page.screenshot({ path: info.outputPath(`${id}.png`), fullPage: true });
  }
});
