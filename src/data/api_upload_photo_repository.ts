import { ApiClient } from '@/api/api_client';
import type { ApiValue } from '@/api/api_value';
import { UploadPhotoResult, type UploadPhotoType } from '@/model/upload_photo_result';
import { mimeTypeOf } from './mime_types';
import { sendWrite } from './write_call';

export const UPLOAD_BUS_CODE = 'BASE_USER_COMMENT_PIC';

/** A picked picture: a browser File, or bytes with the path they came from. */
export type PickedFile = File | { path: string; bytes: Blob };

function partOf(file: PickedFile): { name: string; blob: Blob } {
  const name = file instanceof File ? file.name : (file.path.split('/').pop() ?? file.path);
  const bytes = file instanceof File ? file : file.bytes;
  // The type comes from the extension, not from what the picker guessed.
  return { name, blob: new Blob([bytes], { type: mimeTypeOf(name) }) };
}

/** "busCode" first, then one "files" part per picture in picture order. */
export function uploadForm(files: readonly PickedFile[]): FormData {
  const form = new FormData();
  form.append('busCode', UPLOAD_BUS_CODE);
  for (const file of files) {
    const part = partOf(file);
    form.append('files', part.blob, part.name);
  }
  return form;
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

  uploadPhoto(
    { files }: UploadPhotosArgs,
    signal?: AbortSignal,
  ): Promise<ApiValue<readonly UploadPhotoResult[]>> {
    return this.client.postFormData(signal, decodeResults, uploadForm(files));
  }
}

let repository: ApiUploadPhotoRepository | undefined;

export const uploadPhotoApiClient = (): ApiClient => ApiClient.uploadPhoto();

export function uploadPhotoRepository(): ApiUploadPhotoRepository {
  repository ??= new ApiUploadPhotoRepository(uploadPhotoApiClient());
  return repository;
}

/** Uploads every picked picture in one request; each use sends its own. */
export const apiUploadPhotos = (args: UploadPhotosArgs) =>
  sendWrite(() => uploadPhotoRepository().uploadPhoto(args));
