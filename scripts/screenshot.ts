// Screenshots a page at phone size: tsx scripts/screenshot.ts <url> <out.png> [width] [height]
import { chromium } from 'playwright-core';
import { CHROMIUM_ARGS, chromiumExecutable } from '../e2e/chromium';

/**
 * Arguments arrive as strings, so the defaults are strings as well and both kinds go through
 * `Number` below.
 */
const [url, out, width = '375', height = '812'] = process.argv.slice(2);
if (!url || !out) {
  console.error('usage: tsx scripts/screenshot.ts <url> <out.png> [width] [height]');
  process.exit(2);
}
const browser = await chromium.launch({
  executablePath: await chromiumExecutable(),
  args: CHROMIUM_ARGS,
});
/**
 * The scale doubles the pixels but not the layout: the default 375 by 812 page is saved as 750 by
 * 1624.
 */
const page = await browser.newPage({
  viewport: { width: Number(width), height: Number(height) },
  deviceScaleFactor: 2,
});
await page.goto(url, { waitUntil: 'networkidle' });
await page.waitForTimeout(500);
await page.screenshot({ path: out });
await browser.close();
console.log(out);
