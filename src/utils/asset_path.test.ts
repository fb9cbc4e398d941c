/*
 * Checks how assetUrl picks a file, and that the icon list it relies on matches the pictures on
 * disk. The choice between PNG and SVG rests on RASTER_ICONS alone, without looking at the folder,
 * so the last two tests compare the list with public/assets in both directions.
 */
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { RASTER_ICONS } from './raster_icons';
import { assetUrl } from './asset_path';

const assets = resolve(__dirname, '../../public/assets');
const base = import.meta.env.BASE_URL;

describe('assetUrl', () => {
  it.each([
    ['an icon named as PNG', 'assets/common/icon_add_big.png', 'common/icon_add_big.png'],
    ['an icon named as SVG', 'assets/common/icon_add_big.svg', 'common/icon_add_big.png'],
    [
      'a large drawing named as PNG',
      'assets/takeout/takeout_home_background.png',
      'takeout/takeout_home_background.svg',
    ],
    [
      'a path without its folder prefix',
      'lottie/add_to_shopping_box.json',
      'lottie/add_to_shopping_box.json',
    ],
  ])('serves %s', (_, path, file) => {
    expect(assetUrl(path)).toBe(`${base}assets/${file}`);
  });

  it('lists only icons whose PNG and SVG are both there', () => {
    const missing = [...RASTER_ICONS].filter(
      (stem) =>
        !existsSync(join(assets, `${stem}.png`)) || !existsSync(join(assets, `${stem}.svg`)),
    );
    // Comparing with an empty list makes a failure print the stems at fault.
    expect(missing).toEqual([]);
  });

  it('has a PNG drawn for every PNG on disk, so none is stale or unlisted', () => {
    const pngs = (dir: string): string[] =>
      readdirSync(dir).flatMap((n) => {
        const p = join(dir, n);
        if (statSync(p).isDirectory()) return pngs(p);
        // Cuts the assets folder with its separator and the ".png" ending, leaving a stem as the
        // list writes it: common/icon_add_big.
        return n.endsWith('.png') ? [p.slice(assets.length + 1, -4)] : [];
      });
    expect(pngs(assets).filter((s) => !RASTER_ICONS.has(s))).toEqual([]);
  });
});
