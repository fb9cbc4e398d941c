import { v4 as uuidv4 } from 'uuid';

// What a photo upload takes: a file is a picture when its first bytes say so, whatever its name
// or the type the picker gave it claim.

/** The largest picture a user may upload, in bytes. */
export const MAX_PICTURE_BYTES = 10 * 1024 * 1024;

export interface PictureFormat {
  readonly type: string;
  readonly extension: string;
}

const JPEG: PictureFormat = { type: 'image/jpeg', extension: 'jpg' };
const PNG: PictureFormat = { type: 'image/png', extension: 'png' };
const GIF: PictureFormat = { type: 'image/gif', extension: 'gif' };
const WEBP: PictureFormat = { type: 'image/webp', extension: 'webp' };
const HEIC: PictureFormat = { type: 'image/heic', extension: 'heic' };
const HEIF: PictureFormat = { type: 'image/heif', extension: 'heif' };

/** How many leading bytes decide; the brands of a HEIF file's type box lie within them. */
export const PICTURE_HEAD_BYTES = 64;

// Brands of the type box: HEVC-coded pictures, and the general image brands.
const HEIC_BRANDS = new Set(['heic', 'heix', 'heim', 'heis', 'hevc', 'hevx', 'hevm', 'hevs']);
const HEIF_BRANDS = new Set(['mif1', 'msf1']);

const ascii = (head: Uint8Array, from: number, to: number) =>
  String.fromCharCode(...head.subarray(from, to));

const startsWith = (head: Uint8Array, bytes: readonly number[], at = 0) =>
  head.length >= at + bytes.length && bytes.every((b, i) => head[at + i] === b);

/** An ISO media file's type box: its major brand, then its compatible brands. */
function heifFormatOf(head: Uint8Array): PictureFormat | null {
  if (head.length < 16 || ascii(head, 4, 8) !== 'ftyp') return null;
  const boxEnd = Math.min(
    head.length,
    ((head[0] << 24) | (head[1] << 16) | (head[2] << 8) | head[3]) >>> 0,
  );
  const brands = [ascii(head, 8, 12)];
  for (let at = 16; at + 4 <= boxEnd; at += 4) brands.push(ascii(head, at, at + 4));
  if (brands.some((b) => HEIC_BRANDS.has(b))) return HEIC;
  // The general brand alone also opens AVIF files, which are not taken.
  if (HEIF_BRANDS.has(brands[0]) && !brands.some((b) => b.startsWith('avi'))) return HEIF;
  return null;
}

/** The picture format the first bytes of a file show, or null when they show none we take. */
export function pictureFormatOf(head: Uint8Array): PictureFormat | null {
  if (startsWith(head, [0xff, 0xd8, 0xff])) return JPEG;
  if (startsWith(head, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return PNG;
  if (head.length >= 6 && (ascii(head, 0, 6) === 'GIF87a' || ascii(head, 0, 6) === 'GIF89a')) {
    return GIF;
  }
  if (head.length >= 12 && ascii(head, 0, 4) === 'RIFF' && ascii(head, 8, 12) === 'WEBP') {
    return WEBP;
  }
  return heifFormatOf(head);
}

export type PictureRefusal = 'notPicture' | 'tooLarge' | 'unreadable';

export type PictureCheck =
  | { readonly ok: true; readonly format: PictureFormat }
  | { readonly ok: false; readonly refusal: PictureRefusal };

/** Whether a picked file may go up as a picture: its size, then what its bytes say. */
export async function checkPicture(bytes: Blob): Promise<PictureCheck> {
  if (bytes.size > MAX_PICTURE_BYTES) return { ok: false, refusal: 'tooLarge' };
  let head: Uint8Array;
  try {
    head = new Uint8Array(await bytes.slice(0, PICTURE_HEAD_BYTES).arrayBuffer());
  } catch {
    return { ok: false, refusal: 'unreadable' };
  }
  const format = pictureFormatOf(head);
  return format ? { ok: true, format } : { ok: false, refusal: 'notPicture' };
}

/**
 * The name a picture goes up under: the module's own, a fresh id with the extension its bytes
 * show. The name the device gave it (a path, maybe) is never sent.
 */
export const uploadNameOf = (format: PictureFormat) => `${uuidv4()}.${format.extension}`;
