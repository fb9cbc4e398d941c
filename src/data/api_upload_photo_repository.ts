import { ApiClient } from '@/api/api_client';
import { apiError, type ApiValue } from '@/api/api_value';
import { S } from '@/generated/l10n/l10n';
import { UploadPhotoResult, type UploadPhotoType } from '@/model/upload_photo_result';
import {
  checkPicture,
  uploadNameOf,
  type PictureFormat,
  type PictureRefusal,
} from './picture_file';
import { defineWrite } from './write_road';

export const UPLOAD_BUS_CODE = 'BASE_USER_COMMENT_PIC';

/** A picked picture: a browser File, or bytes with the path they came from. */
export type PickedFile = File | { path: string; bytes: Blob };

/** A picture that passed the check, with the format its bytes show. */
export interface CheckedPicture {
  readonly bytes: Blob;
  readonly format: PictureFormat;
}

/**
 * "busCode" first, then one "files" part per picture in picture order, each under a name of
 * the module's own and the type its bytes show.
 */
export function uploadForm(pictures: readonly CheckedPicture[]): FormData {
  const form = new FormData();
  form.append('busCode', UPLOAD_BUS_CODE);
  for (const { bytes, format } of pictures) {
    form.append('files', new Blob([bytes], { type: format.type }), uploadNameOf(format));
  }
  return form;
}

/** What the user is told of a file that may not go up. */
export function pictureRefusalText(refusal: PictureRefusal): string {
  if (refusal === 'tooLarge') return S.current.pic_upload_too_large;
  if (refusal === 'unreadable') return S.current.pic_upload_unreadable;
  return S.current.pic_upload_not_picture;
}

/** The pictures checked, in order; the first refusal when one may not go up. */
async function checkAll(
  files: readonly PickedFile[],
): Promise<{ ok: true; pictures: CheckedPicture[] } | { ok: false; refusal: PictureRefusal }> {
  const bytes = files.map((f) => (f instanceof File ? f : f.bytes));
  const checks = await Promise.all(bytes.map(checkPicture));
  const pictures: CheckedPicture[] = [];
  for (const [i, check] of checks.entries()) {
    if (!check.ok) return { ok: false, refusal: check.refusal };
    pictures.push({ bytes: bytes[i], format: check.format });
  }
  return { ok: true, pictures };
}

function decodeResults(detail: unknown): readonly UploadPhotoResult[] {
  const list = UploadPhotoResult.listFromJson(detail);
  if (!list.ok) throw list.error;
  return list.value;
}

export interface UploadPhotosArgs {
  readonly files: readonly PickedFile[];
  /** The only type there is; it does not change the request. */
  readonly type?: UploadPhotoType;
}

export class ApiUploadPhotoRepository {
  constructor(readonly client: ApiClient) {}

  /** Sends nothing when a file is not a picture, or too large: that fails the upload. */
  async uploadPhoto(
    { files }: UploadPhotosArgs,
    signal?: AbortSignal,
  ): Promise<ApiValue<readonly UploadPhotoResult[]>> {
    const checked = await checkAll(files);
    if (!checked.ok) return apiError(-1, pictureRefusalText(checked.refusal));
    return this.client.postFormData(signal, decodeResults, uploadForm(checked.pictures));
  }
}

let repository: ApiUploadPhotoRepository | undefined;

export const uploadPhotoApiClient = (): ApiClient => ApiClient.uploadPhoto();

export function uploadPhotoRepository(): ApiUploadPhotoRepository {
  repository ??= new ApiUploadPhotoRepository(uploadPhotoApiClient());
  return repository;
}

/**
 * Uploads every picked picture in one request; each use sends its own. Unkeyed: an upload
 * changes nothing the user holds until the form that names its address is sent.
 */
export const apiUploadPhotos = defineWrite({
  send: (args: UploadPhotosArgs) => uploadPhotoRepository().uploadPhoto(args),
});
