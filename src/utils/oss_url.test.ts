/*
 * Checks the URL builders and the pixel rounding against exact expected results. Both suffix
 * builders end in `appendQuery`, so their tables also cover how it picks the joiner and keeps a
 * fragment last.
 */
import { describe, expect, it } from 'vitest';
import { appendQuery, displayPixel, videoOssSuffix, withOssSuffix } from './oss_url';

const Q = 'quality,q_90/format,jpg';

// A side counts only from 1 up. The picture-type check searches the whole lower-cased URL, so
// `A.GIF` and a `.webp` inside the query both come back unchanged.
describe('withOssSuffix', () => {
  it.each([
    ['', 300, 150, ''],
    [
      'https://x/a.jpg',
      300,
      150,
      `https://x/a.jpg?x-oss-process=image/resize,m_fill,w_300,h_150,limit_1/${Q}`,
    ],
    ['https://x/a.jpg', 300, 0, `https://x/a.jpg?x-oss-process=image/resize,w_300,limit_1/${Q}`],
    ['https://x/a.jpg', 0, 150, `https://x/a.jpg?x-oss-process=image/resize,h_150,limit_1/${Q}`],
    ['https://x/a.jpg', 0, 0, `https://x/a.jpg?x-oss-process=image/${Q}`],
    ['https://x/A.GIF', 300, 150, 'https://x/A.GIF'],
    ['https://x/a.jpg?f=.webp', 300, 150, 'https://x/a.jpg?f=.webp'],
    // an existing query is joined with "&"; a fragment stays at the end
    ['https://x/a.jpg?v=2', 0, 0, `https://x/a.jpg?v=2&x-oss-process=image/${Q}`],
    ['https://x/a.jpg#top', 0, 0, `https://x/a.jpg?x-oss-process=image/${Q}#top`],
    ['https://x/a.jpg?v=2#t?x', 0, 0, `https://x/a.jpg?v=2&x-oss-process=image/${Q}#t?x`],
  ])('%s at %i × %i', (url, w, h, want) => {
    expect(withOssSuffix(url, w, h)).toBe(want);
  });
});

// Without a size even `f_jpg` is left out, and a `.gif` address gets no exemption here.
describe('videoOssSuffix', () => {
  const P = 'x-oss-process=video/snapshot,t_1000';
  it.each([
    ['', 1, 1, ''],
    ['https://x/v.mp4', 1125, 843, `https://x/v.mp4?${P},f_jpg,w_1125,h_843,m_fast`],
    ['https://x/v.mp4', 1125, 0, `https://x/v.mp4?${P},f_jpg,w_1125,m_fast`],
    ['https://x/v.mp4', 0, 843, `https://x/v.mp4?${P},f_jpg,h_843,m_fast`],
    ['https://x/v.mp4', 0, 0, `https://x/v.mp4?${P}`],
    ['https://x/v.gif', 0, 0, `https://x/v.gif?${P}`],
    ['https://x/v.mp4?a=1#f', 0, 0, `https://x/v.mp4?a=1&${P}#f`],
  ])('%s at %i × %i', (url, w, h, want) => {
    expect(videoOssSuffix(url, w, h)).toBe(want);
  });
});

// A trailing "?" or "&" already serves as the joiner, so none is added.
describe('appendQuery', () => {
  it.each([
    ['https://x/a?', 'k=1', 'https://x/a?k=1'],
    ['https://x/a?b=1&', 'k=1', 'https://x/a?b=1&k=1'],
  ])('%s', (url, part, want) => expect(appendQuery(url, part)).toBe(want));
});

// 18 * 2 * 2.625 is 94.5 and gives 95. -0.5 * 3 is -1.5 and gives -2, where `Math.round` alone
// would give -1.
describe('displayPixel', () => {
  it.each([
    [100, 3, 300],
    [0.1, 3, 0],
    [0.5, 3, 2],
    [18 * 2, 2.625, 95],
    [-0.5, 3, -2],
  ])('%d at ratio %d gives %d', (v, r, want) => expect(displayPixel(v, r)).toBe(want));
});
