import type { Page } from '@playwright/test';

/** The RGBA values of some device pixels of a PNG screenshot, read through the page's canvas. */
export async function pixelsOf(
  page: Page,
  png: Buffer,
  at: (size: { width: number; height: number }) => (readonly [number, number])[],
): Promise<number[][]> {
  const b64 = png.toString('base64');
  // The PNG's size is in its header: width and height as big-endian words at bytes 16 and 20.
  const points = at({ width: png.readUInt32BE(16), height: png.readUInt32BE(20) });
  return page.evaluate(
    async ([data, xy]) => {
      const img = new Image();
      img.src = `data:image/png;base64,${data}`;
      await img.decode();
      const canvas = document.createElement('canvas');
      canvas.width = img.width;
      canvas.height = img.height;
      const g = canvas.getContext('2d')!;
      g.drawImage(img, 0, 0);
      const all = g.getImageData(0, 0, img.width, img.height).data;
      return xy.map(([x, y]) => {
        const i = (Math.floor(y) * img.width + Math.floor(x)) * 4;
        return [all[i]!, all[i + 1]!, all[i + 2]!, all[i + 3]!];
      });
    },
    [b64, points] as const,
  );
}
