import { ApiClient } from '@/api/api_client';
import type { ApiValue } from '@/api/api_value';
import { callQuery } from '@/api/call_query';
import { UploadPhotoResult, type UploadPhotoType } from '@/model/upload_photo_result';
import { mimeTypeOf } from './mime_types';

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

export class ApiUploadPhotoRepository {
  constructor(readonly client: ApiClient) {}

  uploadPhoto(
    signal: AbortSignal | undefined,
    files: readonly PickedFile[],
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

// Picked files cannot be compared by value: each list object gets its own id.
const listIds = new WeakMap<readonly PickedFile[], number>();
let nextListId = 1;
function listId(files: readonly PickedFile[]): number {
  let id = listIds.get(files);
  if (id === undefined) listIds.set(files, (id = nextListId++));
  return id;
}

/** An upload per list of picked files; two lists are the same call only when they are one object. */
export function apiUploadPhotos(files: readonly PickedFile[], type: UploadPhotoType = 'evaluate') {
  return callQuery('uploadPhotosQuery', [listId(files), type], (signal) =>
    uploadPhotoRepository().uploadPhoto(signal, files),
  );
}

export const ApiUploadPhotosFamily = apiUploadPhotos;
