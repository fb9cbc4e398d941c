import { RASTER_ICONS } from './raster_icons';

/**
 * The URL of one of the module's own assets. Paths keep their folder and stem. Pictures are our
 * own SVG drawings: an icon is served as the PNG drawn from it (an SVG image costs the page a
 * document of its own), a larger drawing as the SVG, whichever of the two the path names.
 */
export function assetUrl(path: string): string {
  const rel = path.replace(/^\/?(assets\/)?/, '');
  const picture = /^(.*)\.(png|svg)$/.exec(rel);
  const file = picture ? `${picture[1]}.${RASTER_ICONS.has(picture[1]!) ? 'png' : 'svg'}` : rel;
  return `${import.meta.env.BASE_URL}assets/${file}`;
}
