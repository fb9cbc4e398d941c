// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { loadEnvironments } from '../config/load_environments';
import { ApiClient } from '../src/api/api_client';
import { apiData, apiError } from '../src/api/api_value';
import { testContext } from '@/api/test_context';
import { ApiUploadPhotoRepository } from '../src/data/api_upload_photo_repository';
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
    axios: {
      adapter: 'fetch',
      env: {
        fetch: async (input, init) => {
          const req = new Request(input, init);
          return answer?.(req.clone()) ?? app.fetch(req);
        },
      },
    },
  });
  const last = async (): Promise<RecordedRequest> =>
    ((await (await app.request('/__stand-in/requests')).json()) as RecordedRequest[]).at(-1)!;
  return { app, repo: new ApiUploadPhotoRepository(client), last };
}

const pic = (path: string) => ({ path, bytes: new Blob([new Uint8Array([0xff, 0xd8, 1])]) });

describe('photo upload', () => {
  it('sends busCode first, then each picture in order with the type of its extension', async () => {
    const { repo, last, app } = setup();
    const value = await repo.uploadPhoto({
      files: [pic('/x/IMG_0001.JPG'), pic('/x/shot.png')],
    });
    expect(value.kind).toBe('data');
    const results = value.kind === 'data' ? value.value : [];
    expect(results.map((r) => r.cdnPath.split('/').pop())).toEqual(['IMG_0001.JPG', 'shot.png']);
    const sent = await last();
    expect(sent.gateway).toEqual({ ok: true });
    expect(sent.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(sent.headers['content-md5']).toBeUndefined();
    const outline = sent.body.split('\n').filter((l) => /^content-/i.test(l));
    expect(outline).toEqual([
      'Content-Disposition: form-data; name="busCode"',
      'Content-Disposition: form-data; name="files"; filename="IMG_0001.JPG"',
      'Content-Type: image/jpeg',
      'Content-Disposition: form-data; name="files"; filename="shot.png"',
      'Content-Type: image/png',
    ]);
    // The address handed out serves the stored picture.
    const served = await app.request(new URL(results[0]!.cdnPath).pathname);
    expect(served.headers.get('content-type')).toBe('image/jpeg');
  });

  it.each([
    ['a file without an extension', '/x/noextension', 'application/octet-stream'],
    ['a clip', '/x/clip.mp4', 'video/mp4'],
    ['a drawing', '/x/logo.svg', 'image/svg+xml'],
  ])('%s is sent with its type and refused, with the pictures beside it', async (_, path, type) => {
    const { repo, last } = setup();
    const value = await repo.uploadPhoto({ files: [pic('/x/a.jpg'), pic(path)] });
    expect(value).toEqual(apiError(400, '僅支持上傳圖片'));
    expect((await last()).body).toContain(`Content-Type: ${type}`);
  });

  it('an empty list still sends the form with busCode only', async () => {
    const { repo, last } = setup();
    expect(await repo.uploadPhoto({ files: [] })).toEqual(apiData([]));
    expect((await last()).body).toContain('name="busCode"');
  });

  const envelopeWith = (detailMsg: unknown) => () =>
    Response.json({ resultCode: '200', businessMsg: { businessCode: 0 }, detailMsg });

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
