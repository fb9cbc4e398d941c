import type { PickedFile } from '@/data/api_upload_photo_repository';
import { mimeTypeOf, UPLOAD_PICTURE_TYPES } from '@/data/mime_types';
import { AppLog } from '@/env/app_log';

export const MAX_PICTURES = 3;

/** A picture of the report: its bytes, what shows it, and where the host said it lies. */
export interface ReportPicture {
  readonly id: number;
  readonly file: PickedFile;
  /** An object URL of the bytes, for the thumbnail and the viewer. */
  readonly url: string;
  /** The address the host handed over; empty for a picture from the file input. */
  readonly hostAddress: string;
}

/** The picture type of a file: what it says of itself, else its name's extension. */
export function pictureTypeOf(name: string, declared: string): string | null {
  const type = UPLOAD_PICTURE_TYPES.has(declared) ? declared : mimeTypeOf(name);
  return UPLOAD_PICTURE_TYPES.has(type) ? type : null;
}

const EXTENSION: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'image/bmp': 'bmp',
  'image/heic': 'heic',
  'image/heif': 'heif',
  'image/avif': 'avif',
  'image/tiff': 'tiff',
};

let nextId = 1;

function pictureOf(name: string, bytes: Blob, type: string, hostAddress: string): ReportPicture {
  // The upload names a part's type by its extension, so the name carries the right one.
  const named = mimeTypeOf(name) === type ? name : `${name || 'picture'}.${EXTENSION[type]}`;
  return {
    id: nextId++,
    file: { path: named, bytes },
    url: URL.createObjectURL(bytes),
    hostAddress,
  };
}

/** The picked files that are pictures, as many as there is room for. */
export function picturesOfFiles(files: readonly File[], room: number): ReportPicture[] {
  const out: ReportPicture[] = [];
  for (const f of files) {
    if (out.length >= room) break;
    const type = pictureTypeOf(f.name, f.type);
    if (type) out.push(pictureOf(f.name, f, type, ''));
  }
  return out;
}

/** The host's answer: addresses joined by ","; empty parts are dropped. */
export const hostAddressesOf = (answer: string) =>
  answer
    .split(',')
    .map((a) => a.trim())
    .filter((a) => a !== '');

/**
 * Loads the pictures the host handed over, in order: at most three, pictures only. An address
 * that cannot be loaded or is not a picture is left out.
 */
export async function picturesOfHostAnswer(
  answer: string,
  load: (address: string) => Promise<Blob> = loadAddress,
): Promise<ReportPicture[]> {
  const addresses = hostAddressesOf(answer);
  const loaded = await Promise.all(
    addresses.map(async (address) => {
      try {
        const blob = await load(address);
        const name = decodeURIComponent(
          new URL(address, location.href).pathname.split('/').pop() ?? '',
        );
        const type = pictureTypeOf(name, blob.type);
        return type ? pictureOf(name, blob, type, address) : null;
      } catch (e) {
        AppLog.e(`picture not loaded: ${address}: ${String(e)}`);
        return null;
      }
    }),
  );
  return loaded.filter((p): p is ReportPicture => p !== null).slice(0, MAX_PICTURES);
}

async function loadAddress(address: string): Promise<Blob> {
  const r = await fetch(address, { credentials: 'omit' });
  if (!r.ok) throw new Error(`HTTP ${r.status}`);
  return r.blob();
}

export const releasePicture = (p: ReportPicture) => URL.revokeObjectURL(p.url);
