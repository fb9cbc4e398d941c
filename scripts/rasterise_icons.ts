// Draws each small SVG under public/assets (an icon: neither side over 64 px) into a PNG beside
// it at 3x its own size, and lists them in src/utils/raster_icons.ts: `npm run icons` after
// adding or changing a drawing. Each SVG shown as an image is parsed as a document of its own on
// the page's main thread, which a screen full of icons feels; larger drawings stay SVG.
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { chromium } from 'playwright-core';
import { CHROMIUM_ARGS, chromiumExecutable } from '../e2e/chromium';

const SCALE = 3;
const ICON_MAX = 64;
const root = resolve(import.meta.dirname, '../public/assets');
const listFile = resolve(import.meta.dirname, '../src/utils/raster_icons.ts');

function svgFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return svgFiles(path);
    return name.endsWith('.svg') ? [path] : [];
  });
}

/** The drawing's own size: its width and height, else its view box. */
function svgSize(svg: string): { width: number; height: number } {
  const tag = /<svg\b[^>]*>/.exec(svg)?.[0] ?? '';
  const attr = (name: string) => Number(new RegExp(`\\s${name}="([\\d.]+)(px)?"`).exec(tag)?.[1]);
  const box = /viewBox="([^"]+)"/
    .exec(tag)?.[1]
    .trim()
    .split(/[\s,]+/)
    .map(Number);
  const width = attr('width') || box?.[2] || 24;
  const height = attr('height') || box?.[3] || 24;
  return { width, height };
}

const browser = await chromium.launch({
  executablePath: await chromiumExecutable(),
  args: CHROMIUM_ARGS,
});
const page = await browser.newPage({ deviceScaleFactor: SCALE });
const drawn: string[] = [];
for (const file of svgFiles(root).sort()) {
  const svg = readFileSync(file, 'utf8');
  const { width, height } = svgSize(svg);
  if (Math.max(width, height) > ICON_MAX) continue;
  const src = `data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}`;
  await page.setViewportSize({ width: Math.ceil(width), height: Math.ceil(height) });
  await page.setContent(
    `<style>html,body{margin:0;background:transparent}img{display:block}</style>` +
      `<img src="${src}" width="${width}" height="${height}">`,
  );
  await page.locator('img').evaluate((img: HTMLImageElement) => img.decode());
  const png = await page.locator('img').screenshot({ omitBackground: true });
  writeFileSync(file.replace(/\.svg$/, '.png'), png);
  drawn.push(relative(root, file).replace(/\.svg$/, ''));
}
await browser.close();
writeFileSync(
  listFile,
  `// Written by scripts/rasterise_icons.ts: the drawings under public/assets that have a PNG.\n` +
    `export const RASTER_ICONS: ReadonlySet<string> = new Set([\n${drawn.map((d) => `  '${d}',\n`).join('')}]);\n`,
);
console.log(`drew ${drawn.length} icons`);
