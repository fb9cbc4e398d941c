import {
  MAX_PICTURE_BYTES,
  PICTURE_HEAD_BYTES,
  pictureFormatOf,
  type PictureFormat,
} from '../../src/data/picture_file';
import { envelope, fail } from '../envelope';
import { formDataBody } from '../request_body';
import type { RegisterRoutes } from './route_kit';

interface Stored {
  type: string;
  bytes: Uint8Array;
}

const stored = new Map<string, Stored>();
let seq = 0;

export const registerUpload: RegisterRoutes = (app, { origin }) => {
  app.post('/vesk-base-file-upload/upload/v2/files', async (c) => {
    const form = await formDataBody(c);
    if (!form) return fail(c, 400, '上傳格式錯誤');
    if (form.get('busCode') !== 'BASE_USER_COMMENT_PIC') return fail(c, 400, 'busCode 不正確');
    const parts = form.getAll('files').filter((p): p is File => typeof p !== 'string');
    // As a file service would: a part is a picture by its own bytes, whatever its name and
    // type say, and it is stored and served under a name and type of the service's own. A page
    // or a drawing (which may carry script) is never served from here.
    if (parts.some((p) => p.size > MAX_PICTURE_BYTES)) return fail(c, 413, '圖片不可超過 10MB');
    const pictures: { bytes: Uint8Array; format: PictureFormat }[] = [];
    for (const part of parts) {
      const bytes = new Uint8Array(await part.arrayBuffer());
      const format = pictureFormatOf(bytes.subarray(0, PICTURE_HEAD_BYTES));
      if (!format) return fail(c, 400, '僅支持上傳圖片');
      pictures.push({ bytes, format });
    }
    const out = pictures.map(({ bytes, format }) => {
      const id = `up${(++seq).toString().padStart(6, '0')}`;
      stored.set(id, { type: format.type, bytes });
      const cdnPath = `${origin()}/cdn/uploads/${id}/${id}.${format.extension}`;
      return { id, cdnPath, suggestion: 'pass' };
    });
    return c.json(envelope(out));
  });

  app.get('/cdn/uploads/:id/:name', (c) => {
    const file = stored.get(c.req.param('id'));
    if (!file) return c.body(null, 404);
    return c.body(file.bytes.slice().buffer as ArrayBuffer, 200, {
      'content-type': file.type,
      'x-content-type-options': 'nosniff',
    });
  });
};
