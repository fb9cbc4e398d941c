/**
 * The URL of one of the module's own assets. Paths keep their folder and stem; the files are
 * our own SVG drawings, so a ".png" in a path is served as the ".svg" of the same stem.
 */
export function assetUrl(path: string): string {
  const rel = path.replace(/^\/?(assets\/)?/, '').replace(/\.png$/, '.svg');
  return `${import.meta.env.BASE_URL}assets/${rel}`;
}
