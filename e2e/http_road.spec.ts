import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { ECHO, requests, script, type Recorded } from './stand_in';

/**
 * Read at call time, so E2E_API_ORIGIN must be set before the first use, not before this module
 * loads.
 */
const api = () => process.env.E2E_API_ORIGIN!;

/**
 * The module lives in an iframe, and code evaluated in the outer page would not share its module
 * instances. Throwing here gives a clear message instead of a failure on undefined later.
 */
function moduleFrame(page: Page) {
  const frame = page.frames().find((f) => f.url().includes('/module/'));
  if (!frame) throw new Error('module frame not found');
  return frame;
}

/**
 * The page must be open before the host can be configured. Waiting for the placeholder ensures the
 * module has rendered before a test evaluates code in its frame.
 */
async function openSignedIn(devhost: import('./fixtures').DevhostDriver) {
  await devhost.open('/');
  await devhost.host.configure({ user: 0 });
  await expect(devhost.module.getByTestId('entry-placeholder')).toBeVisible();
}

/**
 * Matches the id in the query or anywhere in the raw body, because not every call puts it in the
 * query. A request without the id, such as the photo upload, has to be looked up by path.
 */
async function recorded(run: string): Promise<Recorded[]> {
  return (await requests()).filter((r) => r.query.run === run || r.body.includes(run));
}

// The tests script faults on paths they share, so they run one after another.
test.describe.configure({ mode: 'serial' });

test.describe('the HTTP road against the stand-in', () => {
  test('GET, JSON POST, form POST, upload and stream all pass the gateway checks', async ({
    devhost,
    page,
  }) => {
    await openSignedIn(devhost);
    const run = `run-${Date.now()}`;
    const out = await moduleFrame(page).evaluate(
      async ({ run, echo }) => {
        // The module's own code, as the dev server serves it to the running module.
        const CLIENT_URL: string = '/src/api/api_client.ts';
        // Typing the path as plain `string` keeps the type checker from resolving a server path as
        // a local module; the cast on the import puts the real types back.
        const UPLOAD_URL: string = '/src/data/api_upload_photo_repository.ts';
        const { ApiClient } = (await import(
          /* @vite-ignore */ CLIENT_URL
        )) as typeof import('../src/api/api_client');
        const { uploadPhotoRepository } = (await import(
          /* @vite-ignore */ UPLOAD_URL
        )) as typeof import('../src/data/api_upload_photo_repository');
        // Identity decoder: the results hold the echoed payload as it arrived, so the assertions
        // see what the server received.
        const id = (d: unknown) => d;
        const app = ApiClient.app();
        // Covers an empty string, a number and non-ASCII text with a space. The echo returns `b`
        // as '2', since a query carries text only.
        const get = await app.get(undefined, id, echo, {
          queryParameters: { run, a: '', b: 2, q: '氹仔 美食' },
        });
        const json = await app.post(undefined, id, echo, {
          postData: { note: '少辣，謝謝' },
          queryParameters: { run },
        });
        const form = await app.post(undefined, id, echo, {
          postData: { name: '陳大文', run },
          queryParameters: { run },
          options: { contentType: 'application/x-www-form-urlencoded' },
        });
        // The upper-case name is deliberate input: the stored path must end in `.jpg`, and the
        // camera's name must not be sent.
        const upload = await uploadPhotoRepository().uploadPhoto({
          files: [new File([new Uint8Array([0xff, 0xd8, 0xff])], 'IMG_0001.JPG')],
        });
        const lines: string[] = [];
        const errors: unknown[] = [];
        // Resolves on completion and on error alike, so a failed stream ends the wait and shows up
        // in `errors` rather than hanging until the test times out.
        await new Promise<void>((done) => {
          void ApiClient.ai().stringStream(
            undefined,
            (l: string) => lines.push(l),
            done,
            (e: unknown) => {
              errors.push(e);
              done();
            },
            undefined,
            { question: '官也街有咩好食？', run },
          );
        });
        // What is returned crosses from the frame to the test process, so it has to be
        // serialisable data.
        return { get, json, form, upload, lines, errors };
      },
      { run, echo: ECHO },
    );

    expect(out.get).toMatchObject({
      kind: 'data',
      value: { query: { a: '', b: '2', q: '氹仔 美食' } },
    });
    expect(out.json).toMatchObject({ kind: 'data', value: { json: { note: '少辣，謝謝' } } });
    expect(out.form).toMatchObject({ kind: 'data', value: { form: { name: '陳大文' } } });
    expect(out.upload).toMatchObject({
      kind: 'data',
      value: [{ cdnPath: expect.stringMatching(/\/up\d+\.jpg$/) }],
    });
    expect(out.errors).toEqual([]);
    // Keeps just the lines with a JSON object and cuts the six characters of 'data: ', so 'data:
    // {"type":"start"}' parses to type 'start'. The order of the types is part of the check.
    expect(
      out.lines.filter((l) => l.startsWith('data: {')).map((l) => JSON.parse(l.slice(6)).type),
    ).toEqual([
      'start',
      'reasoning',
      'reasoning',
      'text',
      'text',
      'text',
      'data',
      'suggest',
      'end',
    ]);

    const log = await recorded(run);
    expect(log.map((r) => `${r.method} ${r.path} ${r.gateway.ok}`)).toEqual([
      `GET ${ECHO} true`,
      `POST ${ECHO} true`,
      `POST ${ECHO} true`,
      'POST /vesk-agent-server/bailian/chat_stream true',
    ]);
    // Found by path instead of run id; the last entry is the one this test has just made.
    const uploads = await requests('/vesk-base-file-upload/upload/v2/files');
    expect(uploads.at(-1)!.gateway.ok).toBe(true);
    // The picture goes up under a name of the module's own, typed by its bytes.
    expect(uploads.at(-1)!.body).toMatch(
      /filename="[0-9a-f-]{36}\.jpg"\nContent-Type: image\/jpeg/,
    );
    // The first two entries are the GET and the JSON POST, as the list above has established.
    const [get, json] = log;
    expect(get!.headers.token).toBe('dev-token-chan-7f3a9c21');
    // Read from the running module's device, account and location services.
    expect(get!.headers).toMatchObject({
      userid: '10001',
      'accept-language': 'zh-mo',
      lantype: '1',
      citycode: 'MO',
      'app-identity-type': 'LOCAL',
      resolutionratio: '2400.0*1080.0',
      deviceno: 'devhost-device-0001',
      exposure_source: '',
    });
    expect(get!.headers.lat).toMatch(/^\d+\.\d{6}$/);
    expect(get!.headers.location_lon).toMatch(/^\d+\.\d{6}$/);
    expect(get!.headers['x-user-agent']).toMatch(
      /^Corvana\/8\.1\.0 \(Pixel 7; Android 14; Scale\/2\.625\)$/,
    );
    // An MD5 digest is 16 bytes, which base64 writes as 24 characters including padding.
    expect(json!.headers['content-md5']).toHaveLength(24);

    // The same request again, nonce and all, is refused.
    const replay = await fetch(`${api()}${ECHO}?run=${run}`, {
      method: 'POST',
      headers: Object.fromEntries(
        Object.entries(json!.headers).filter(
          ([k]) => !['host', 'connection', 'content-length'].includes(k),
        ),
      ),
      body: json!.body,
    });
    // The replay keeps the recorded headers and body, leaving just host, connection and
    // content-length for fetch to set. The message shows that the refusal is for the reused nonce,
    // not for a bad signature.
    expect(replay.status).toBe(400);
    expect(replay.headers.get('x-ca-error-message')).toBe('Nonce Used');
  });

  test("the browser's transport writes absent values as bare names when asked, signed alike", async ({
    devhost,
    page,
  }) => {
    await openSignedIn(devhost);
    const run = `run-${Date.now()}`;
    await moduleFrame(page).evaluate(
      async ({ run, echo }) => {
        const CLIENT_URL: string = '/src/api/api_client.ts';
        const { ApiClient } = (await import(
          /* @vite-ignore */ CLIENT_URL
        )) as typeof import('../src/api/api_client');
        const query = { run, sort: null, empty: '', q: '氹仔 美食' };
        // The same query goes out twice, bare form first; the expected log below relies on that
        // order.
        for (const bareAbsentQuery of [true, false]) {
          await ApiClient.app().get(undefined, (d: unknown) => d, echo, {
            queryParameters: query,
            options: { bareAbsentQuery },
          });
        }
      },
      { run, echo: ECHO },
    );
    const log = await recorded(run);
    // With the option on, the null `sort` is written as `sort`, otherwise as `sort=`; the empty
    // string stays `empty=` both times. Spaces become `+`. The run id is replaced by a constant to
    // allow an exact comparison, and `true` shows the signature matched either spelling.
    expect(log.map((r) => [r.search.replace(run, 'RUN'), r.gateway.ok])).toEqual([
      ['run=RUN&sort&empty=&q=%E6%B0%B9%E4%BB%94+%E7%BE%8E%E9%A3%9F', true],
      ['run=RUN&sort=&empty=&q=%E6%B0%B9%E4%BB%94+%E7%BE%8E%E9%A3%9F', true],
    ]);
  });

  // The sign-out code is one whatever HTTP status carries it.
  for (const status of [200, 401]) {
    test(`a token-expiry answer (HTTP ${status}) shows the toast for about 2 s and tells the host`, async ({
      devhost,
      page,
    }) => {
      await openSignedIn(devhost);
      // Queued before the request so that this answer meets it. The path is shared with other
      // tests, which is why the file runs serially.
      await script(ECHO, [
        { status, resultCode: '401', businessCode: 9002, businessNote: '登錄已過期' },
      ]);
      const value = await moduleFrame(page).evaluate(async (echo) => {
        const CLIENT_URL: string = '/src/api/api_client.ts';
        const { ApiClient } = (await import(
          /* @vite-ignore */ CLIENT_URL
        )) as typeof import('../src/api/api_client');
        return ApiClient.app().get(undefined, (d: unknown) => d, echo);
      }, ECHO);
      // The error carries the business code 9002 and the business note, not the result code '401'
      // or the HTTP status. The toast's wording is longer than that note.
      expect(value).toEqual({ kind: 'error', error: { code: 9002, message: '登錄已過期' } });
      const toast = devhost.module.getByTestId('toast');
      await expect(toast).toHaveText('登錄已過期，請重新登錄');
      // The clock starts when the test sees the toast, somewhat after it appeared, so the lower
      // bound of 1200 ms leaves slack: a 2 s toast noticed 300 ms late measures about 1700.
      const shownAt = Date.now();
      await expect.poll(() => devhost.host.operations()).toContain('notifyTokenExpired');
      await expect(toast).toBeHidden({ timeout: 4000 });
      expect(Date.now() - shownAt).toBeGreaterThan(1200);
    });
  }

  test('a refused AI question reaches the module as its error lines, across origins', async ({
    devhost,
    page,
  }) => {
    await openSignedIn(devhost);
    await script('/vesk-agent-server/bailian/chat_stream', [
      { streamErrors: [{ error_code: 'CONTENT_RISK', detail: '內容不合規' }] },
    ]);
    const out = await moduleFrame(page).evaluate(async () => {
      const CLIENT_URL: string = '/src/api/api_client.ts';
      const { ApiClient } = (await import(
        /* @vite-ignore */ CLIENT_URL
      )) as typeof import('../src/api/api_client');
      // The three callbacks write to one list, so their relative order and any repeats are
      // visible.
      const events: string[] = [];
      await ApiClient.ai().stringStream(
        undefined,
        (l: string) => events.push(`line:${l}`),
        () => events.push('done'),
        (e) => events.push(`${e.errorCode}:${e.detail}`),
        undefined,
        { question: '敏感問題' },
      );
      // Anything the answer still set off has run by the second frame.
      await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
      return events;
    });
    // Exact equality also rules out a plain `line:` entry and a `done` after the error.
    expect(out).toEqual(['CONTENT_RISK:內容不合規']);
  });
});
