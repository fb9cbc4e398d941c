// @vitest-environment node
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { apiData, apiError, type ApiValue } from '@/api/api_value';
import { S } from '@/generated/l10n/l10n';
import { fileOf, PICTURE_HEADS } from '@/data/test_pictures';
import { UploadPhotoResult } from '@/model/upload_photo_result';
import {
  IssueConfigListItem,
  IssueDetailContentListItem,
} from '@/features/store/model/store_error_correction_model';
import { picturesOfFiles } from './report_pictures';
import { ReportForm } from './store_error_correction_controller';

// The tests compare toasts with the Chinese texts, so that language must be loaded before the
// first of them runs.
beforeAll(() => S.load({ languageCode: 'zh', countryCode: 'MO' }));

/**
 * Each call builds a new object, which is why the tests compare details by value with toEqual.
 */
const detail = (id: number) => IssueDetailContentListItem.create({ issueContentId: id });
const typeA = IssueConfigListItem.create({
  issueTypeId: 1,
  issueType: 'A',
  issueContentList: [detail(11), detail(12)],
});
/**
 * It has no details, so choosing it leaves the detail null and makes the message required.
 */
const typeB = IssueConfigListItem.create({ issueTypeId: 2, issueType: 'B' });
const png = (name: string) => fileOf(PICTURE_HEADS.png, name, 'image/png');
/**
 * By default the pick is cut to the form's room at the time of the call. A larger room lets
 * through more pictures than the form can hold, which puts addPictures' own cut to the test.
 */
const add = async (form: ReportForm, files: File[], room = form.room) =>
  form.addPictures((await picturesOfFiles(files, room)).pictures);

function harness() {
  // Each address names the call and the file's place in it: the second file of the first upload
  // becomes cdn/1-1. A repeated upload would therefore show in the addresses.
  const upload = vi.fn(
    async ({
      files,
    }: {
      files: readonly unknown[];
    }): Promise<ApiValue<readonly UploadPhotoResult[]>> =>
      apiData(
        files.map((_, i) =>
          UploadPhotoResult.create({ cdnPath: `cdn/${upload.mock.calls.length}-${i}` }),
        ),
      ),
  );
  const report = vi.fn(async (): Promise<ApiValue<string>> => apiData(''));
  const toast = vi.fn();
  // Resolves at once, so a test can check the length of the wait without spending it.
  const wait = vi.fn(async () => undefined);
  const form = new ReportForm({
    upload,
    report,
    toast,
    showLoading: vi.fn(),
    dismissLoading: vi.fn(),
    wait,
  });
  return { form, upload, report, toast, wait };
}

describe('the report form', () => {
  it('a type starts with its first detail; choosing it again keeps the chosen detail', () => {
    const { form } = harness();
    form.chooseType(typeA);
    expect(form.state.getState().detail).toEqual(detail(11));
    form.chooseDetail(detail(12));
    // A copy with equal values, not the same object. The form compares types by their contents and
    // returns early, so detail 12 stays; a comparison by identity would put it back to 11.
    form.chooseType(IssueConfigListItem.create({ ...typeA }));
    expect(form.state.getState().detail).toEqual(detail(12));
    form.chooseType(typeB);
    expect(form.state.getState().detail).toBeNull();
    // Coming back to a type starts again at its first detail, because the form doesn't remember
    // the 12 chosen before.
    form.chooseType(typeA);
    expect(form.state.getState().detail).toEqual(detail(11));
  });

  it('takes at most three pictures, pictures only, and counts those it had no room for', async () => {
    const { form } = harness();
    const text = new File(['x'], 'notes.txt', { type: 'text/plain' });
    // The text file is refused before it reaches the form, so two pictures go in and room for one
    // is left.
    await add(form, [png('1.png'), text, png('2.png')]);
    // With a room of 3 both files become pictures, but the form has one place: it keeps 3.png,
    // releases 4.png and returns 1.
    expect(await add(form, [png('3.png'), png('4.png')], 3)).toBe(1);
    expect(form.state.getState().pictures.map((p) => (p.file as File).name)).toEqual([
      '1.png',
      '2.png',
      '3.png',
    ]);
    expect(form.room).toBe(0);
  });

  it('uploads first, then sends the report, toasts and waits 700 ms before closing', async () => {
    const { form, upload, report, toast, wait } = harness();
    form.chooseType(typeA);
    await add(form, [png('1.png'), png('2.png')]);
    expect(await form.submit('7', 'TAKEAWAY')).toBe(true);
    expect(upload).toHaveBeenCalledTimes(1);
    expect(report).toHaveBeenCalledWith(
      expect.objectContaining({
        storeId: '7',
        businessType: 'TAKEAWAY',
        issueDetail: detail(11),
        imgUrls: ['cdn/1-0', 'cdn/1-1'],
      }),
    );
    expect(toast).toHaveBeenLastCalledWith('提交成功');
    expect(wait).toHaveBeenCalledWith(700);
  });

  it('a failed upload sends no report; a retry uploads again, or the user sends without pictures', async () => {
    const { form, upload, report, toast } = harness();
    // Only the first upload fails; later calls fall back to the harness's successful answer.
    upload.mockResolvedValueOnce(apiError(500, 'x'));
    form.chooseType(typeA);
    await add(form, [png('1.png')]);
    expect(await form.submit('7', 'STORE')).toBe(false);
    expect(toast).toHaveBeenLastCalledWith('圖片上傳失敗');
    expect(report).not.toHaveBeenCalled();
    // Both matter for a retry: the flag must be down or the next tap is ignored, and the picture
    // must still be there.
    expect(form.state.getState()).toMatchObject({
      submitting: false,
      pictures: [expect.anything()],
    });

    // With no picture left there is nothing to upload, so the upload count below is still the one
    // failed call.
    form.removePicture(form.state.getState().pictures[0]);
    expect(await form.submit('7', 'STORE')).toBe(true);
    expect(report).toHaveBeenCalledWith(expect.objectContaining({ imgUrls: [] }));
    expect(upload).toHaveBeenCalledTimes(1);
  });

  it('a retry after a failed report sends a new request without uploading the pictures again', async () => {
    const { form, upload, report, toast } = harness();
    // The first error brings a message, which is shown to the user; the second has an empty one,
    // so the form's general failure text takes its place. The third call succeeds.
    report
      .mockResolvedValueOnce(apiError(40001, '門店不存在'))
      .mockResolvedValueOnce(apiError(-1, ''));
    form.chooseType(typeA);
    await add(form, [png('1.png')]);
    expect(await form.submit('7', 'STORE')).toBe(false);
    expect(toast).toHaveBeenLastCalledWith('門店不存在');
    expect(await form.submit('7', 'STORE')).toBe(false);
    expect(toast).toHaveBeenLastCalledWith('數據提交失敗');
    expect(await form.submit('7', 'STORE')).toBe(true);
    expect(report).toHaveBeenCalledTimes(3);
    // The form remembers uploaded addresses by picture id, so the second and third tries reuse the
    // first upload.
    expect(upload).toHaveBeenCalledTimes(1);
  });

  it('taps while a submission runs send nothing more', async () => {
    const { form, upload, report } = harness();
    form.chooseType(typeA);
    await add(form, [png('1.png')]);
    // Not awaited on purpose: submit runs up to its first await before returning, so the
    // submitting flag is already set when the next call reads it.
    const first = form.submit('7', 'STORE');
    expect(await form.submit('7', 'STORE')).toBe(false);
    expect(await first).toBe(true);
    // The flag stays set after a success, which keeps a tap made while the page closes from
    // sending a second report.
    expect(await form.submit('7', 'STORE')).toBe(false);
    expect(upload).toHaveBeenCalledTimes(1);
    expect(report).toHaveBeenCalledTimes(1);
  });

  // The message is empty in both cases, yet with no type chosen the user is asked for the type
  // first.
  it.each([
    ['no type', null, '', '請選擇要反饋的問題類型'],
    ['a type without details and no message', typeB, '', '請補充您遇到的問題'],
  ])('refuses %s with its toast and sends nothing', async (_, type, message, text) => {
    const { form, upload, report, toast } = harness();
    if (type) form.chooseType(type);
    form.setMessage(message);
    expect(await form.submit('7', 'STORE')).toBe(false);
    expect(toast).toHaveBeenCalledWith(text);
    expect(upload).not.toHaveBeenCalled();
    expect(report).not.toHaveBeenCalled();
  });
});
