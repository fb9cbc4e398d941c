// The first bytes of real files of each kind, as the upload check reads them; enough to tell
// them apart, nothing more.

const ascii = (text: string) => [...text].map((c) => c.charCodeAt(0));

export const PICTURE_HEADS = {
  jpeg: [0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, ...ascii('JFIF'), 0x00, 0x01],
  png: [0x89, ...ascii('PNG'), 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0x0d, ...ascii('IHDR')],
  gif: [...ascii('GIF89a'), 0x01, 0x00, 0x01, 0x00, 0x80, 0x00, 0x00],
  webp: [...ascii('RIFF'), 0x24, 0, 0, 0, ...ascii('WEBPVP8 ')],
  // A phone's HEIC: major brand heic, compatible mif1 and heic.
  heic: [0, 0, 0, 0x18, ...ascii('ftypheic'), 0, 0, 0, 0, ...ascii('mif1heic')],
  // A still HEIF of the general brand only.
  heif: [0, 0, 0, 0x18, ...ascii('ftypmif1'), 0, 0, 0, 0, ...ascii('mif1miaf')],
} as const;

export const OTHER_HEADS = {
  svg: ascii('<svg xmlns="http://www.w3.org/2000/svg">'),
  html: ascii('<!DOCTYPE html><html>'),
  text: ascii('停車場在後面\n'),
  pdf: ascii('%PDF-1.7\n'),
  bmp: [...ascii('BM'), 0x36, 0x00, 0x0c, 0x00, 0, 0, 0, 0],
  tiff: [...ascii('II'), 0x2a, 0x00, 0x08, 0, 0, 0],
  // AVIF opens with the general brand too; its own brand tells it apart.
  avif: [0, 0, 0, 0x1c, ...ascii('ftypmif1'), 0, 0, 0, 0, ...ascii('mif1avifmiaf')],
  mp4: [0, 0, 0, 0x18, ...ascii('ftypisom'), 0, 0, 0x02, 0, ...ascii('isomiso2')],
  empty: [],
} as const;

/** A file of those bytes, under any name and type it claims. */
export const fileOf = (head: readonly number[], name: string, type = '') =>
  new File([new Uint8Array(head)], name, { type });
