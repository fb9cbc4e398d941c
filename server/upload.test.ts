// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { loadEnvironments } from '../config/load_environments';
import { ApiClient } from '../src/api/api_client';
import { apiData, apiError } from '../src/api/api_value';
import { testContext } from '@/api/test_context';
import { ApiUploadPhotoRepository } from '../src/data/api_upload_photo_repository';
import { MAX_PICTURE_BYTES } from '../src/data/picture_file';
import { OTHER_HEADS, PICTURE_HEADS } from '../src/data/test_pictures';
import { UploadPhotoResult } from '../src/model/upload_photo_result';
import { createStandIn } from './app';
import type { RecordedRequest } from './recorder';

const env = loadEnvironments().test;

function setup(answer?: (req: Request) => Response | undefined) {
  const app = createStandIn({ origin: () => 'http://stand-in.test' });
  const ctx = testContext();
  const client = new ApiClient({
    name: 'upload_photo',
    baseUrl: 'http://stand-in.test',
    key: env.apiSignKey,
    secret: env.apiSignSecret,
    context: () => ctx,
    fetch: async (input, init) => {
      const req = new Request(input, init);
      // `answer` gets a clone because a body can be read only once; reading the original would
      // leave the app with a used-up stream.
      return answer?.(req.clone()) ?? app.fetch(req);
    },
  });
  const last = async (): Promise<RecordedRequest> =>
    ((await (await app.request('/__stand-in/requests')).json()) as RecordedRequest[]).at(-1)!;
  return { app, client, repo: new ApiUploadPhotoRepository(client), last };
}

/**
 * The Blob holds just the leading bytes of a format and has no type of its own, so the type that
 * is sent has to come from those bytes.
 */
const pic = (path: string, head: readonly number[] = PICTURE_HEADS.jpeg) => ({
  path,
  bytes: new Blob([new Uint8Array(head)]),
});
/**
 * A random UUID: the third group starts with 4 (the version) and the fourth with 8, 9, a or b (the
 * variant).
 */
const UUID = '[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}';
/**
 * Filtered by path, so an empty result means that no upload arrived, whatever else was recorded.
 */
const uploads = async (app: ReturnType<typeof createStandIn>) =>
  ((await (await app.request('/__stand-in/requests')).json()) as RecordedRequest[]).filter(
    (r) => r.path === '/vesk-base-file-upload/upload/v2/files',
  );

describe('photo upload', () => {
  it('sends busCode first, then each picture in order, named by the module, typed by its bytes', async () => {
    const { repo, last, app } = setup();
    // The names and the contents disagree on purpose: the third file is called .png but holds WebP
    // bytes, and the second carries a Windows path. The result must follow the bytes.
    const value = await repo.uploadPhoto({
      files: [
        pic('/x/IMG_0001.JPG'),
        pic('..\\..\\windows\\evil.png', PICTURE_HEADS.png),
        pic('/x/shot.png', PICTURE_HEADS.webp),
      ],
    });
    expect(value.kind).toBe('data');
    const results = value.kind === 'data' ? value.value : [];
    const sent = await last();
    expect(sent.gateway).toEqual({ ok: true });
    expect(sent.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // A multipart request goes out without a body digest, unlike a JSON POST.
    expect(sent.headers['content-md5']).toBeUndefined();
    // Keeps only the header lines of the parts, in body order. One comparison then covers the
    // order of the parts, their names and their types without touching the picture bytes.
    const outline = sent.body.split('\n').filter((l) => /^content-/i.test(l));
    const part = (ext: string) =>
      new RegExp(`^Content-Disposition: form-data; name="files"; filename="${UUID}\\.${ext}"$`);
    expect(outline).toEqual([
      'Content-Disposition: form-data; name="busCode"',
      expect.stringMatching(part('jpg')),
      'Content-Type: image/jpeg',
      expect.stringMatching(part('png')),
      'Content-Type: image/png',
      expect.stringMatching(part('webp')),
      'Content-Type: image/webp',
    ]);
    // Nothing of the user's own file names may reach the server, neither a folder nor the base
    // name.
    expect(sent.body).not.toMatch(/IMG_0001|evil|windows|shot/);
    // The addresses handed out are the service's own and serve the stored pictures as such.
    expect(results.map((r) => r.cdnPath.split('/').pop())).toEqual([
      expect.stringMatching(/^up\d+\.jpg$/),
      expect.stringMatching(/^up\d+\.png$/),
      expect.stringMatching(/^up\d+\.webp$/),
    ]);
    // Only the path is used, because the app is called directly and no host is involved.
    const served = await app.request(new URL(results[0]!.cdnPath).pathname);
    expect(served.headers.get('content-type')).toBe('image/jpeg');
    expect(served.headers.get('x-content-type-options')).toBe('nosniff');
  });

  // The oversized row is a JPEG head followed by `MAX_PICTURE_BYTES` more bytes, so it passes the
  // format check and exceeds the limit by just the length of the head.
  it.each([
    [
      'a text',
      pic('/x/notes.txt', OTHER_HEADS.text),
      '僅支持上傳 JPG、PNG、GIF、WebP 或 HEIC 格式的圖片',
    ],
    [
      'a drawing',
      pic('/x/logo.svg', OTHER_HEADS.svg),
      '僅支持上傳 JPG、PNG、GIF、WebP 或 HEIC 格式的圖片',
    ],
    [
      'a page named as a picture',
      pic('/x/a.png', OTHER_HEADS.html),
      '僅支持上傳 JPG、PNG、GIF、WebP 或 HEIC 格式的圖片',
    ],
    [
      'a picture over the limit',
      {
        path: '/x/big.jpg',
        bytes: new Blob([new Uint8Array(PICTURE_HEADS.jpeg), new Uint8Array(MAX_PICTURE_BYTES)]),
      },
      '每張圖片不可超過 10MB',
    ],
  ])('%s beside a picture fails the upload, and nothing is sent', async (_, file, message) => {
    const { repo, app } = setup();
    // The good picture comes first, so the test also shows that files are checked before sending
    // starts: one bad file stops the whole upload.
    const value = await repo.uploadPhoto({ files: [pic('/x/a.jpg'), file] });
    expect(value).toEqual(apiError(-1, message));
    expect(await uploads(app)).toEqual([]);
  });

  it.each([
    [
      'a page sent as a picture',
      new Blob([new Uint8Array(OTHER_HEADS.html)], { type: 'image/png' }),
      '僅支持上傳圖片',
    ],
    [
      'a picture over the limit',
      new Blob([new Uint8Array(PICTURE_HEADS.jpeg), new Uint8Array(MAX_PICTURE_BYTES)], {
        type: 'image/jpeg',
      }),
      '圖片不可超過 10MB',
    ],
  ])('the stand-in refuses %s on its own side', async (_, part, note) => {
    const { client } = setup();
    const form = new FormData();
    form.append('busCode', 'BASE_USER_COMMENT_PIC');
    form.append(
      'files',
      new Blob([new Uint8Array(PICTURE_HEADS.png)], { type: 'image/png' }),
      'a.png',
    );
    form.append('files', part, 'b.png');
    // Only the kind and the message are compared; the error's code is left open.
    const value = await client.postFormData(undefined, (d) => d, form);
    expect(value).toMatchObject({ kind: 'error', error: { message: note } });
  });

  // Name, declared type and bytes all differ here: an .html name with a climbing path, type
  // text/html, and GIF bytes. Both the stored extension and the served type must come out as GIF.
  it('the stand-in keeps a picture by its bytes, whatever name and type it was sent with', async () => {
    const { client, app } = setup();
    const form = new FormData();
    form.append('busCode', 'BASE_USER_COMMENT_PIC');
    form.append(
      'files',
      new Blob([new Uint8Array(PICTURE_HEADS.gif)], { type: 'text/html' }),
      '../../x.html',
    );
    const value = await client.postFormData(
      undefined,
      (d) => UploadPhotoResult.read((d as unknown[])[0]),
      form,
    );
    // On an error the path becomes an empty string, so the match below fails with a readable
    // message instead of a type error.
    const cdnPath = value.kind === 'data' ? value.value.cdnPath : '';
    expect(cdnPath).toMatch(/\/cdn\/uploads\/up\d+\/up\d+\.gif$/);
    const served = await app.request(new URL(cdnPath).pathname);
    expect(served.headers.get('content-type')).toBe('image/gif');
  });

  it('an empty list still sends the form with busCode only', async () => {
    const { repo, last } = setup();
    expect(await repo.uploadPhoto({ files: [] })).toEqual(apiData([]));
    expect((await last()).body).toContain('name="busCode"');
  });

  const envelopeWith = (detailMsg: unknown) => () =>
    Response.json({ resultCode: '200', businessMsg: { businessCode: 0 }, detailMsg });

  // A single entry that cannot be read fails the whole answer with code -1; no partial list comes
  // back.
  it.each([
    [
      'one object with only a cdnPath',
      [{ cdnPath: 'http://cdn/a.jpg' }],
      apiData([UploadPhotoResult.create({ cdnPath: 'http://cdn/a.jpg' })]),
    ],
    ['an object instead of a list', { cdnPath: 'x' }, apiError(-1, '數據解析失敗')],
    ['a field of the wrong type', [{ id: 7 }], apiError(-1, '數據解析失敗')],
  ])('answer data of %s', async (_, detail, expected) => {
    const { repo } = setup(envelopeWith(detail));
    expect(await repo.uploadPhoto({ files: [pic('/a.jpg')] })).toEqual(expected);
  });
});
