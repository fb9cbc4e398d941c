/*
 * Checks an activity's share link from two sides: parsing its query gives back the id and the
 * whole name, and the written text escapes only the characters that need it.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { Env } from '@/env/env';
import { ExcitingDetail } from '@/features/grouppurchase/complex/model/exciting_detail';
import { excitingShareInfo } from './exciting_screens';

describe('the shared address of an activity', () => {
  // The host choice is state held by Env, so it is bound once for these cases and reset after
  // them.
  beforeAll(() => Env.bindHostChoice(() => 'gray'));
  afterAll(() => Env.resetForTests());

  it.each([['金光購物廣場'], ['A&B Mall'], ['Mall #1 & Co'], ['a=b?c/d%e+f'], ['']])(
    'carries the id and the name %j whole',
    (name) => {
      const detail = ExcitingDetail.create({ aid: 12, title: '聖誕', coverPic: 'https://p/c.png' });
      const info = excitingShareInfo(detail, 12, name);
      const url = info.shareUrl;
      expect(url).toMatch(/\/hybrid\/complex\/#\/complexExcitingDetail\?/);
      // The query comes after the #, where URL.search would not find it, so the text after the
      // first ? is parsed. A ? inside the name comes later and does no harm.
      const query = new URLSearchParams(url.slice(url.indexOf('?') + 1));
      expect([...query.keys()]).toEqual(['aid', 'complexName']);
      expect([query.get('aid'), query.get('complexName')]).toEqual(['12', name]);
      expect([info.shareTitle, info.shareContent, info.shareImg, info.complexId]).toEqual([
        '聖誕',
        name,
        'https://p/c.png',
        '',
      ]);
    },
  );

  it.each([
    ['金光購物廣場', '金光購物廣場'],
    ['Golden Light Plaza', 'Golden Light Plaza'],
    ['A&B #1', 'A%26B %231'],
  ])('writes the name %j as it reads: %j', (name, written) => {
    const detail = ExcitingDetail.create({ aid: 12 });
    // The closing $ ties the name to the end of the address, so anything added after it fails the
    // case.
    expect(excitingShareInfo(detail, 12, name).shareUrl).toMatch(
      new RegExp(`#/complexExcitingDetail\\?aid=12&complexName=${written}$`),
    );
  });
});
