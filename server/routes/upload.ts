import { UPLOAD_PICTURE_TYPES } from '../../src/data/mime_types';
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
    // Only raster pictures are kept: what is stored is served back under its own type, and a
    // page or a drawing (which may carry script) must never be served from here.
    if (parts.some((p) => !UPLOAD_PICTURE_TYPES.has(p.type))) return fail(c, 400, '僅支持上傳圖片');
    const out = [];
    for (const part of parts) {
      const id = `up${(++seq).toString().padStart(6, '0')}`;
      const name = encodeURIComponent(part.name || 'file');
      stored.set(id, {
        type: part.type,
        bytes: new Uint8Array(await part.arrayBuffer()),
      });
      out.push({ id, cdnPath: `${origin()}/cdn/uploads/${id}/${name}`, suggestion: 'pass' });
    }
    return c.json(envelope(out));
  });

  app.get('/cdn/uploads/:id/:name', (c) => {
    const file = stored.get(c.req.param('id'));
    if (!file) return c.body(null, 404);
    return c.body(file.bytes.slice().buffer as ArrayBuffer, 200, { 'content-type': file.type });
  });
};
