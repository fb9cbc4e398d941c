/*
 * Drives the store error report page inside a development host and checks what the user sees
 * against what the back end receives. The tests open the page in the module frame, fill the form
 * through test ids and accessible names, then read back the requests recorded for the upload and
 * submit paths. A timestamp taken before a submit separates its requests from earlier ones.
 * Pictures come in two ways: through the browser's file input, or through the host's picker, whose
 * answer the test sends itself by calling the module.
 */
import { readFileSync } from 'node:fs';
import type { FrameLocator, Page } from '@playwright/test';
import { expect, test, type DevhostDriver } from './fixtures';
import { requests, script } from './stand_in';

const SUBMIT = '/vesk-base-info-api/user_issue/submit';
const UPLOAD = '/vesk-base-file-upload/upload/v2/files';

/**
 * The bytes are the same real PNG whatever name is given, so a test can vary the file name without
 * changing the content. The path is resolved from this spec's own URL, not from the working
 * directory.
 */
const picture = (name: string) => ({
  name,
  mimeType: 'image/png',
  buffer: readFileSync(new URL('../public/assets/common/user_icon_default.png', import.meta.url)),
});

async function open(
  devhost: DevhostDriver,
  change: Record<string, unknown> = {},
): Promise<FrameLocator> {
  // The page is loaded before the host is configured, and the wait for the store card comes last,
  // so a caller gets a frame whose form is already drawn. Since change is spread after user, a
  // test may override the user as well as add settings such as the language.
  await devhost.open('/?storeId=10001&businessType=CATERING#/storeErrorCorrection');
  await devhost.host.configure({ user: 0, ...change });
  await expect(devhost.module.getByTestId('report-store-card')).toBeVisible();
  return devhost.module;
}

const toast = (frame: FrameLocator) => frame.getByTestId('toast');

async function shot(page: Page, name: string) {
  // Screenshots are taken when SHOTS names a directory; without it the call returns at once and
  // the test runs the same.
  if (!process.env.SHOTS) return;
  await page
    .locator('iframe[title="module"]')
    .screenshot({ path: `${process.env.SHOTS}/store_error_correction_${name}.png` });
}

/** The page is gone once the module has asked the host to close it. */
async function closed(page: Page) {
  // Evaluated in the outer page, because the host's log hangs on that window and not on the
  // module's frame. An entry counts if either its api or its operation is 'close'.
  return page.evaluate(() =>
    (
      window as unknown as { devhost: { log: { operation: string; api: string }[] } }
    ).devhost.log.some((e) => e.api === 'close' || e.operation === 'close'),
  );
}

// Serial mode keeps the tests in file order, and a failure skips the ones after it.
test.describe.configure({ mode: 'serial' });

test.describe('store error report', () => {
  test('refuses an incomplete form, takes three pictures, uploads them, sends the report and closes', async ({
    devhost,
    page,
  }) => {
    const frame = await open(devhost);
    await expect(frame.getByTestId('business-type')).toHaveText('外賣');
    const submit = frame.getByRole('button', { name: '提交' });

    await submit.click();
    await expect(toast(frame)).toHaveText('請選擇要反饋的問題類型');
    // This type offers no content to pick, so the remark becomes mandatory: the heading gains a
    // star and an empty remark is refused.
    await frame.getByRole('button', { name: '門店已倒閉' }).click();
    await expect(frame.getByTestId('report-message').locator('h2')).toHaveText('*補充說明');
    await submit.click();
    await expect(toast(frame)).toHaveText('請補充您遇到的問題');

    // Changing the type resets those rules. The first radio is already checked here and the remark
    // turns optional.
    await frame.getByRole('button', { name: '門店信息有誤' }).click();
    await expect(frame.getByRole('radio', { name: '門店名稱有誤' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await expect(frame.getByTestId('report-message').locator('h2')).toHaveText('補充說明（選填）');
    await frame.getByRole('radio', { name: '營業時間有誤' }).click();

    const input = frame.getByTestId('picture-input');
    await input.setInputFiles([picture('a.png'), picture('b.png')]);
    await expect(frame.getByTestId('report-picture')).toHaveCount(2);
    // One place is left: the input takes a single picture, and then no add tile is shown.
    await expect(input).not.toHaveAttribute('multiple');
    await input.setInputFiles([picture('c.png')]);
    await expect(frame.getByTestId('report-picture')).toHaveCount(3);
    await expect(frame.getByTestId('add-picture')).toHaveCount(0);

    await frame.getByTestId('report-picture-thumb').first().click();
    await expect(frame.getByTestId('media-viewer')).toBeVisible();
    await frame.getByTestId('media-viewer').click();
    await expect(frame.getByTestId('media-viewer')).toHaveCount(0);

    await frame.locator('textarea').fill('營業時間改為 10:00-21:00');
    // Taken after the refused submits above, so the counts of one upload and one report belong to
    // the press that follows.
    const since = Date.now();
    await submit.click();
    await expect(toast(frame)).toHaveText('提交成功');
    const uploads = await requests(UPLOAD, since);
    expect(uploads).toHaveLength(1);
    // The three pictures travel as three parts of a single multipart request, so the parts are
    // counted in the raw body.
    expect(uploads[0].body.match(/name="files"/g)).toHaveLength(3);
    const sent = await requests(SUBMIT, since);
    expect(sent).toHaveLength(1);
    const body = JSON.parse(sent[0].body) as Record<string, string>;
    // Comparing the key list as an array pins the order of the fields as well as their names, and
    // fails on an extra field, which toMatchObject below would let through.
    expect(Object.keys(body)).toEqual([
      'storeId',
      'businessType',
      'issueTypeId',
      'issueContentId',
      'imgUrl',
      'issueRemark',
    ]);
    expect(body).toMatchObject({
      storeId: '10001',
      businessType: 'CATERING',
      issueTypeId: '1',
      issueContentId: '103',
      issueRemark: '營業時間改為 10:00-21:00',
    });
    // The uploaded addresses are joined with commas into one string, so three pictures give three
    // pieces.
    expect(body.imgUrl.split(',')).toHaveLength(3);
    const answered = Date.now();
    await expect.poll(() => closed(page), { timeout: 3000 }).toBe(true);
    // The success toast must stay readable before the page closes. The clock starts after the
    // toast was seen and the requests were read, so the measured wait is a little shorter than the
    // real one; 500 ms is the lower bound and the poll's 3000 ms the upper.
    expect(Date.now() - answered).toBeGreaterThanOrEqual(500);
  });

  test('a failed upload sends no report; the user sends again without the picture', async ({
    devhost,
  }) => {
    const frame = await open(devhost);
    await frame.getByRole('button', { name: '門店已倒閉' }).click();
    await frame.locator('textarea').fill('已結業');
    await frame.getByTestId('picture-input').setInputFiles([picture('a.png')]);
    // The upload is made to fail before the press. The second press carries no picture, so imgUrl
    // is expected to be empty.
    await script(UPLOAD, [{ status: 500 }]);
    const since = Date.now();
    await frame.getByRole('button', { name: '提交' }).click();
    await expect(toast(frame)).toHaveText('圖片上傳失敗');
    expect(await requests(SUBMIT, since)).toHaveLength(0);
    await frame.getByRole('button', { name: '刪除' }).click();
    await frame.getByRole('button', { name: '提交' }).click();
    await expect(toast(frame)).toHaveText('提交成功');
    // Still counted from the first press: as that one sent no report, the first entry here is the
    // one from the second press.
    const sent = await requests(SUBMIT, since);
    expect(JSON.parse(sent[0].body)).toMatchObject({
      issueTypeId: '2',
      issueContentId: '',
      imgUrl: '',
    });
  });

  test('the host picker: asked with the scene and count, its answer fills the grid', async ({
    devhost,
    page,
  }) => {
    // Opened without a businessType, unlike the shared helper, which is why the label falls back
    // to 商家.
    await devhost.open('/?storeId=10001#/storeErrorCorrection');
    await devhost.host.configure({ user: 0 });
    const settings = await page.evaluate(
      () =>
        JSON.parse(localStorage.getItem('devhost.settings') ?? '{}') as {
          device: Record<string, unknown>;
        },
    );
    // The stored device settings are spread first, so the other device fields keep their values
    // while the system name and version change.
    await devhost.host.configure({
      device: { ...settings.device, deviceOSName: 'Android', deviceOSVersion: '12' },
    });
    const frame = devhost.module;
    await expect(frame.getByTestId('business-type')).toHaveText('商家');
    // An answer nobody asked for changes nothing.
    const src = await frame
      .getByTestId('add-picture')
      .locator('img')
      .evaluate((img) => (img as HTMLImageElement).src);
    // Builds addresses beside the add tile's own icon by swapping the file name at the end: a
    // source ending in icon_pic_upload_add.svg becomes one ending in icon_warn.png.
    const address = (name: string) => src.replace(/icon_pic_upload_add\.\w+$/, name);
    await devhost.host.callModule('PicSelectModuleApi', 'onPicSelected', [
      address('icon_close_red.png'),
    ]);
    await frame.getByTestId('add-picture').click();
    // The 3 is the number of free places. Once this call is logged the grid is checked to be still
    // empty, which shows that the earlier unasked answer was dropped.
    await expect
      .poll(async () =>
        (await devhost.host.calls())
          .filter((c) => c.operation === 'onSelectPic')
          .map((c) => c.args),
      )
      .toEqual([['ERROR_CORRECTION', 3, '']]);
    await expect(frame.getByTestId('report-picture')).toHaveCount(0);

    // Five addresses for three places: the svg in third position is refused for its format, which
    // leaves four, and the last of those exceeds the limit.
    const answer = [
      address('icon_close_red.png'),
      address('icon_location.png'),
      address('icon_pic_upload_add.svg'),
      address('icon_time_clock_gray.png'),
      address('icon_warn.png'),
    ].join(',');
    await devhost.host.callModule('PicSelectModuleApi', 'onPicSelected', [answer]);
    await expect(frame.getByTestId('report-picture')).toHaveCount(3);
    // The drawing and the fourth picture are left out, and said so.
    await expect(toast(frame)).toHaveText(
      '僅支持上傳 JPG、PNG、GIF、WebP 或 HEIC 格式的圖片\n最多可上傳 3 張圖片',
      { useInnerText: true },
    );
  });

  test('a file is a picture by its bytes: others are refused with a message, and a picture goes up under a name of its own', async ({
    devhost,
    page,
  }) => {
    const frame = await open(devhost);
    await frame.getByRole('button', { name: '門店已倒閉' }).click();
    await frame.locator('textarea').fill('已結業');
    const png = picture('x.png').buffer;
    // Five files, one accepted. The text, the svg and the HTML labelled as PNG fail on format and
    // share one message; the fourth is a real PNG padded with 10 × 1024 × 1024 zero bytes, so it
    // passes the size limit by the length of the picture itself.
    await frame.getByTestId('picture-input').setInputFiles([
      { name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('停車場在後面') },
      {
        name: 'logo.svg',
        mimeType: 'image/svg+xml',
        buffer: Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"/>'),
      },
      { name: 'page.png', mimeType: 'image/png', buffer: Buffer.from('<!DOCTYPE html><p>x</p>') },
      {
        name: 'big.png',
        mimeType: 'image/png',
        buffer: Buffer.concat([png, Buffer.alloc(10 * 1024 * 1024)]),
      },
      { name: '..\\..\\windows\\evil.png', mimeType: 'image/png', buffer: png },
    ]);
    await expect(toast(frame)).toHaveText(
      '僅支持上傳 JPG、PNG、GIF、WebP 或 HEIC 格式的圖片\n每張圖片不可超過 10MB',
      { useInnerText: true },
    );
    await expect(frame.getByTestId('report-picture')).toHaveCount(1);
    await shot(page, 'refused_files');
    const since = Date.now();
    await frame.getByRole('button', { name: '提交' }).click();
    await expect(toast(frame)).toHaveText('提交成功');
    const [upload] = await requests(UPLOAD, since);
    // The name sent is a version 4 UUID, recognised by the 4 opening its third group and 8, 9, a
    // or b opening its fourth, plus the extension.
    expect(upload.body).toMatch(
      /filename="[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}\.png"/,
    );
    // No piece of the chosen file's path may reach the server, neither its words nor its dots.
    expect(upload.body).not.toMatch(/evil|windows|\.\./);
  });

  test('in English when the host language is English', async ({ devhost }) => {
    const frame = await open(devhost, { language: 'english' });
    await expect(frame.getByRole('heading', { name: 'Information correction' })).toBeVisible();
    await expect(frame.getByTestId('business-type')).toHaveText('Delivery');
    await expect(frame.getByRole('heading', { name: 'Store Info' })).toBeVisible();
    await expect(frame.getByRole('heading', { name: 'Upload images（optional）' })).toBeVisible();
    await expect(frame.getByRole('button', { name: 'Wrong store info' })).toBeVisible();
    await frame.getByRole('button', { name: 'Submit' }).click();
    await expect(toast(frame)).toHaveText('Please select the type of issue to provide feedback on');
  });
});
