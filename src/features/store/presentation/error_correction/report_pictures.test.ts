// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setUpPicSelectModuleApi } from '@/generated/channels/common_interaction_page_channel';
import { HostPicturePicker, usesHostPicker } from './host_picture_picker';
import { MAX_PICTURE_BYTES } from '@/data/picture_file';
import { fileOf, OTHER_HEADS, PICTURE_HEADS } from '@/data/test_pictures';
import {
  leftOutText,
  picturesOfFiles,
  picturesOfHostAnswer,
  type LeftOut,
  type ReportPicture,
} from './report_pictures';

// Vitest hoists this call above the imports, so the picker under test gets these fakes instead of
// the channel to the host.
vi.mock('@/generated/channels/common_interaction_page_channel', () => ({
  setUpPicSelectModuleApi: vi.fn(),
  PicSelectNativeApi: class {
    /**
     * It has to return a promise, because the picker chains a catch onto the result.
     */
    onSelectPic = vi.fn(async () => undefined);
  },
}));

// Clears the recorded calls, so that a test reading the first call of a mock finds its own.
afterEach(() => vi.clearAllMocks());

/**
 * The type is empty unless given, which lets a case carry the right bytes with no declared type,
 * or a wrong one.
 */
const bytes = (head: readonly number[], type = '') => new Blob([new Uint8Array(head)], { type });
/**
 * An address that isn't listed rejects, as a failed download would, and ends up as 'unreadable'.
 */
const loader = (files: Record<string, Blob>) => async (address: string) => {
  if (!(address in files)) throw new Error('404');
  return files[address];
};
const hostAddressOf = (p: ReportPicture) => p.hostAddress;
/**
 * The cast holds only for pictures from the file input, whose file is the File itself; one from
 * the host is an object with a path and bytes.
 */
const nameOf = (p: ReportPicture) => (p.file as File).name;

describe('pictures from the host', () => {
  // Names and types disagree with the bytes on purpose: b.png has no type, c has neither type nor
  // extension, and x.png is a page that claims to be image/png.
  const load = loader({
    'https://h/a.jpg': bytes(PICTURE_HEADS.jpeg, 'image/jpeg'),
    'https://h/b.png': bytes(PICTURE_HEADS.png),
    'https://h/c': bytes(PICTURE_HEADS.heic),
    'https://h/d.jpg': bytes(PICTURE_HEADS.jpeg),
    'https://h/x.png': bytes(OTHER_HEADS.html, 'image/png'),
    'https://h/s.svg': bytes(OTHER_HEADS.svg, 'image/svg+xml'),
  });
  // Columns: test name, the host's answer, the names kept, and the reasons for the rest in the
  // order of the answer.
  it.each<[string, string, string[], LeftOut[]]>([
    ['the empty text', '', [], []],
    ['three pictures', 'https://h/a.jpg,https://h/b.png,https://h/c', ['a.jpg', 'b.png', 'c'], []],
    [
      'more than three',
      'https://h/a.jpg,https://h/b.png,https://h/c,https://h/d.jpg',
      ['a.jpg', 'b.png', 'c'],
      ['tooMany'],
    ],
    [
      'a page named as a picture, a drawing and a lost one among them',
      'https://h/x.png,https://h/a.jpg,https://h/s.svg,https://h/gone.jpg',
      ['a.jpg'],
      ['notPicture', 'notPicture', 'unreadable'],
    ],
  ])('%s', async (_, answer, kept, leftOut) => {
    // Passing the loader replaces the default one, so nothing is fetched.
    const picked = await picturesOfHostAnswer(answer, load);
    expect(picked.pictures.map(hostAddressOf)).toEqual(kept.map((k) => `https://h/${k}`));
    expect(picked.leftOut).toEqual(leftOut);
  });
});

describe('pictures from the file input', () => {
  // The head makes it a JPEG by its bytes, and the filler alone is as long as the limit, so the
  // file is over it by the length of the head.
  const big = new File(
    [new Uint8Array(PICTURE_HEADS.jpeg), new Uint8Array(MAX_PICTURE_BYTES)],
    'big.jpg',
  );
  // Columns: test name, files, room, names kept, reasons. Refused files use up no room: in the
  // second case three are refused and b.gif is still taken.
  it.each<[string, File[], number, string[], LeftOut[]]>([
    [
      'pictures by their bytes, whatever their names say',
      [fileOf(PICTURE_HEADS.png, 'shot'), fileOf(PICTURE_HEADS.webp, 'a.txt', 'text/plain')],
      3,
      ['shot', 'a.txt'],
      [],
    ],
    [
      'a text, a drawing and a page named as a picture',
      [
        fileOf(OTHER_HEADS.text, 'notes.txt', 'text/plain'),
        fileOf(OTHER_HEADS.svg, 'logo.svg', 'image/svg+xml'),
        fileOf(OTHER_HEADS.html, 'a.png', 'image/png'),
        fileOf(PICTURE_HEADS.gif, 'b.gif'),
      ],
      3,
      ['b.gif'],
      ['notPicture', 'notPicture', 'notPicture'],
    ],
    [
      'a picture over the limit',
      [big, fileOf(PICTURE_HEADS.jpeg, 'c.jpg')],
      3,
      ['c.jpg'],
      ['tooLarge'],
    ],
    [
      'more than there is room for',
      [fileOf(PICTURE_HEADS.jpeg, '1.jpg'), fileOf(PICTURE_HEADS.jpeg, '2.jpg')],
      1,
      ['1.jpg'],
      ['tooMany'],
    ],
  ])('%s', async (_, files, room, kept, leftOut) => {
    const picked = await picturesOfFiles(files, room);
    expect([picked.pictures.map(nameOf), picked.leftOut]).toEqual([kept, leftOut]);
  });

  it('tells each reason once, in the order met', () => {
    expect(leftOutText([])).toBe('');
    // Four reasons give three lines, since the second 'notPicture' yields a text already in the
    // set.
    expect(leftOutText(['notPicture', 'tooLarge', 'notPicture', 'tooMany'])).toBe(
      '僅支持上傳 JPG、PNG、GIF、WebP 或 HEIC 格式的圖片\n每張圖片不可超過 10MB\n最多可上傳 3 張圖片',
    );
  });
});

describe('the host picker', () => {
  // 13 is the first version that no longer asks the host. The system's name is compared without
  // regard to case, and iOS never asks, whatever its version.
  it.each([
    ['Android', '12', true],
    ['android', '9', true],
    ['Android', '13', false],
    ['Android', '14', false],
    ['iOS', '12', false],
  ])('%s %s asks the host: %s', (deviceOSName, deviceOSVersion, host) => {
    expect(usesHostPicker({ deviceOSName, deviceOSVersion })).toBe(host);
  });

  it('takes an answer only to its own open request', async () => {
    const got = vi.fn();
    const picker = new HostPicturePicker(got);
    picker.ask([]);
    // The handler which ask() registered; calling it plays the host's part.
    const handler = vi.mocked(setUpPicSelectModuleApi).mock.calls[0][0]!;
    // An empty answer is still an answer: it reaches the callback as an empty selection and closes
    // the request.
    await handler.onPicSelected('');
    expect(got).toHaveBeenCalledWith({ pictures: [], leftOut: [] });
    // No request is open now, so the answer is dropped and the count below stays at one.
    await handler.onPicSelected('');
    expect(got).toHaveBeenCalledTimes(1);
    picker.dispose();
    expect(setUpPicSelectModuleApi).toHaveBeenLastCalledWith(null);
  });
});
