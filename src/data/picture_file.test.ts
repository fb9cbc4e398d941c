// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { checkPicture, MAX_PICTURE_BYTES, pictureFormatOf, uploadNameOf } from './picture_file';
import { fileOf, OTHER_HEADS, PICTURE_HEADS } from './test_pictures';

describe('a picture by its bytes', () => {
  it.each([
    ['jpeg', 'image/jpeg', 'jpg'],
    ['png', 'image/png', 'png'],
    ['gif', 'image/gif', 'gif'],
    ['webp', 'image/webp', 'webp'],
    ['heic', 'image/heic', 'heic'],
    ['heif', 'image/heif', 'heif'],
  ] as const)('%s', (kind, type, extension) => {
    expect(pictureFormatOf(new Uint8Array(PICTURE_HEADS[kind]))).toEqual({ type, extension });
  });

  // The rows come from the keys of `OTHER_HEADS`, so a sample added there is tested here too. The
  // avif one opens with mif1 as the heif sample does, and is refused for its compatible brand.
  it.each(Object.keys(OTHER_HEADS) as (keyof typeof OTHER_HEADS)[])('%s is no picture', (kind) => {
    expect(pictureFormatOf(new Uint8Array(OTHER_HEADS[kind]))).toBeNull();
  });

  it('a signature cut short is no picture', () => {
    // Five of the eight bytes of the PNG signature are given. The WebP head keeps its RIFF but
    // ends at byte 10, before the WEBP mark at bytes 8 to 11 is whole.
    expect(pictureFormatOf(new Uint8Array(PICTURE_HEADS.png.slice(0, 5)))).toBeNull();
    expect(pictureFormatOf(new Uint8Array(PICTURE_HEADS.webp.slice(0, 10)))).toBeNull();
  });
});

describe('the upload check', () => {
  it.each([
    ['a JPEG under any name', fileOf(PICTURE_HEADS.jpeg, 'notes.txt', 'text/plain'), { ok: true }],
    ['a page named as a picture', fileOf(OTHER_HEADS.html, 'a.png', 'image/png'), 'notPicture'],
    ['a drawing', fileOf(OTHER_HEADS.svg, 'logo.svg', 'image/svg+xml'), 'notPicture'],
    ['an empty file', fileOf([], 'a.jpg', 'image/jpeg'), 'notPicture'],
  ])('%s', async (_, file, expected) => {
    const check = await checkPicture(file);
    // A text is the refusal expected; for a picture only `ok` is compared, not the format found.
    if (typeof expected === 'string') expect(check).toEqual({ ok: false, refusal: expected });
    else expect(check.ok).toBe(true);
  });

  it('takes a picture of exactly the limit and refuses one byte more, unread', async () => {
    // The PNG sample is 16 bytes long, so `size - 16` zeros after it make a file of exactly
    // `size`. A change to the sample's length must be followed here.
    const at = (size: number) =>
      new File([new Uint8Array(PICTURE_HEADS.png), new Uint8Array(size - 16)], 'big.png');
    expect((await checkPicture(at(MAX_PICTURE_BYTES))).ok).toBe(true);
    expect(await checkPicture(at(MAX_PICTURE_BYTES + 1))).toEqual({
      ok: false,
      refusal: 'tooLarge',
    });
  });

  it('a file that cannot be read is said so', async () => {
    const broken = new Blob([new Uint8Array(PICTURE_HEADS.jpeg)]);
    // `checkPicture` reads through `slice` and then `arrayBuffer`, so failing there is enough; the
    // blob's real size still passes the limit.
    broken.slice = () => ({ arrayBuffer: () => Promise.reject(new Error('gone')) }) as Blob;
    expect(await checkPicture(broken)).toEqual({ ok: false, refusal: 'unreadable' });
  });

  it('names a picture by a fresh id and the extension of its bytes', () => {
    const a = uploadNameOf({ type: 'image/png', extension: 'png' });
    const b = uploadNameOf({ type: 'image/png', extension: 'png' });
    // The pattern is that of a version 4 UUID: the third group starts with 4, the fourth with 8,
    // 9, a or b.
    expect(a).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}\.png$/);
    expect(a).not.toBe(b);
  });
});
