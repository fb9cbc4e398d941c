import { afterEach, describe, expect, it, vi } from 'vitest';
import { setUpPicSelectModuleApi } from '@/generated/channels/common_interaction_page_channel';
import { HostPicturePicker, usesHostPicker } from './host_picture_picker';
import { pictureTypeOf, picturesOfHostAnswer } from './report_pictures';

vi.mock('@/generated/channels/common_interaction_page_channel', () => ({
  setUpPicSelectModuleApi: vi.fn(),
  PicSelectNativeApi: class {
    onSelectPic = vi.fn(async () => undefined);
  },
}));

afterEach(() => vi.clearAllMocks());

const blob = (type: string) => new Blob([new Uint8Array([1])], { type });
const loader = (types: Record<string, string>) => async (address: string) => {
  if (!(address in types)) throw new Error('404');
  return blob(types[address]);
};

describe('pictures from the host', () => {
  it.each([
    ['the empty text', '', []],
    ['three pictures', 'https://h/a.jpg,https://h/b.png,https://h/c', ['a.jpg', 'b.png', 'c.jpg']],
    [
      'more than three',
      'https://h/a.jpg,https://h/b.png,https://h/c,https://h/d.jpg',
      ['a.jpg', 'b.png', 'c.jpg'],
    ],
    [
      'a page, a drawing and a lost one among them',
      'https://h/x.html,https://h/a.jpg,https://h/s.svg,https://h/gone.jpg',
      ['a.jpg'],
    ],
  ])('%s', async (_, answer, names) => {
    const load = loader({
      'https://h/a.jpg': 'image/jpeg',
      'https://h/b.png': '',
      'https://h/c': 'image/jpeg',
      'https://h/d.jpg': 'image/jpeg',
      'https://h/x.html': 'text/html',
      'https://h/s.svg': 'image/svg+xml',
    });
    const pictures = await picturesOfHostAnswer(answer, load);
    expect(pictures.map((p) => (p.file as { path: string }).path)).toEqual(names);
  });

  it.each([
    ['a.JPG', '', 'image/jpeg'],
    ['a', 'image/webp', 'image/webp'],
    ['a.svg', 'image/svg+xml', null],
    ['clip.mp4', 'video/mp4', null],
  ])('%s declared %j is %j', (name, declared, type) => {
    expect(pictureTypeOf(name, declared)).toBe(type);
  });
});

describe('the host picker', () => {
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
    const handler = vi.mocked(setUpPicSelectModuleApi).mock.calls[0][0]!;
    await handler.onPicSelected('');
    expect(got).toHaveBeenCalledWith([]);
    await handler.onPicSelected('');
    expect(got).toHaveBeenCalledTimes(1);
    picker.dispose();
    expect(setUpPicSelectModuleApi).toHaveBeenLastCalledWith(null);
  });
});
