import { pictureRefusalText, type PickedFile } from '@/data/api_upload_photo_repository';
import { checkPicture, type PictureCheck, type PictureRefusal } from '@/data/picture_file';
import { AppLog } from '@/env/app_log';
import { S } from '@/generated/l10n/l10n';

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

/** Why a picked file was left out: the upload's check refused it, or there was no room. */
export type LeftOut = PictureRefusal | 'tooMany';

/** What a pick gave: the pictures taken, in order, and why each other file was left out. */
export interface Picked {
  readonly pictures: readonly ReportPicture[];
  readonly leftOut: readonly LeftOut[];
}

let nextId = 1;

function pictureOf(file: PickedFile, bytes: Blob, hostAddress: string): ReportPicture {
  return { id: nextId++, file, url: URL.createObjectURL(bytes), hostAddress };
}

/** A picked file: refused by the check, or a picture to take when there is room. */
type Candidate = { readonly refusal: PictureRefusal } | { readonly take: () => ReportPicture };

const candidateOf = (check: PictureCheck, take: () => ReportPicture): Candidate =>
  check.ok ? { take } : { refusal: check.refusal };

function pick(candidates: readonly Candidate[], room: number): Picked {
  const pictures: ReportPicture[] = [];
  const leftOut: LeftOut[] = [];
  for (const c of candidates) {
    if ('refusal' in c) leftOut.push(c.refusal);
    else if (pictures.length >= room) leftOut.push('tooMany');
    else pictures.push(c.take());
  }
  return { pictures, leftOut };
}

/** The picked files that are pictures by their bytes, as many as there is room for. */
export async function picturesOfFiles(files: readonly File[], room: number): Promise<Picked> {
  const checks = await Promise.all(files.map(checkPicture));
  return pick(
    files.map((f, i) => candidateOf(checks[i], () => pictureOf(f, f, ''))),
    room,
  );
}

/** The host's answer: addresses joined by ","; empty parts are dropped. */
export const hostAddressesOf = (answer: string) =>
  answer
    .split(',')
    .map((a) => a.trim())
    .filter((a) => a !== '');

/**
 * Loads the pictures the host handed over, in order: at most three, pictures only. An address
 * that cannot be loaded, or whose bytes are no picture, is left out and said why.
 */
export async function picturesOfHostAnswer(
  answer: string,
  load: (address: string) => Promise<Blob> = loadAddress,
): Promise<Picked> {
  const candidates = await Promise.all(
    hostAddressesOf(answer).map(async (address): Promise<Candidate> => {
      let bytes: Blob;
      try {
        bytes = await load(address);
      } catch (e) {
        AppLog.e(`picture not loaded: ${address}: ${String(e)}`);
        return { refusal: 'unreadable' };
      }
      return candidateOf(await checkPicture(bytes), () =>
        pictureOf({ path: address, bytes }, bytes, address),
      );
    }),
  );
  return pick(candidates, MAX_PICTURES);
}

async function loadAddress(address: string): Promise<Blob> {
  const r = await fetch(address, { credentials: 'omit' });
  if (!r.ok) throw new Error(`HTTP ${r.status}`);
  return r.blob();
}

/** One text for what was left out: each reason once, in the order met; empty for none. */
export function leftOutText(leftOut: readonly LeftOut[]): string {
  const texts = leftOut.map((r) =>
    r === 'tooMany' ? S.current.pic_upload_too_many : pictureRefusalText(r),
  );
  return [...new Set(texts)].join('\n');
}

export const releasePicture = (p: ReportPicture) => URL.revokeObjectURL(p.url);
