/*
 * Checks the link and the content that the special-offer page shares. The link cases go through a
 * configured page, an empty setting and an unusable one; the content cases follow that link into
 * the mini-program card.
 */
import { describe, expect, it } from 'vitest';
import { specialBaseLink, specialPageLink, specialShareContent } from './special_share';

/**
 * Passed in whole, so the content cases do not depend on the environment's own settings.
 */
const prod = {
  isProduction: true,
  baseLink: specialBaseLink('https://h5.corvana.invalid'),
  programId: 'gh_test',
  imageUrl: 'https://cdn.invalid/share.png',
};

describe('the shared page link', () => {
  // In the third case the id's "&" and "=" become %26 and %3D, so "refer" is still set once. In
  // the last one URL parsing throws and the base page is used instead.
  it.each([
    [
      'the environment page when none is set',
      '',
      'A1',
      'https://h5.corvana.invalid/activity-v2/groupbuy/specialOffers.html?activityId=A1&refer=native',
    ],
    [
      'a set page that has a query of its own',
      'https://h5-test.corvana.invalid/special?from=app',
      'A1',
      'https://h5-test.corvana.invalid/special?from=app&activityId=A1&refer=native',
    ],
    [
      'an activity id with reserved characters stays one value',
      'https://h5-test.corvana.invalid/special',
      'A&refer=x',
      'https://h5-test.corvana.invalid/special?activityId=A%26refer%3Dx&refer=native',
    ],
    [
      'a set page that is no link',
      'not a link',
      'A1',
      'https://h5.corvana.invalid/activity-v2/groupbuy/specialOffers.html?activityId=A1&refer=native',
    ],
  ])('%s', (_, link, activityId, expected) => {
    expect(specialPageLink(link, activityId, prod.baseLink)).toBe(expected);
  });

  // The path is appended to the host as text; resolving it as an absolute path would drop the
  // "/gray" prefix.
  it('keeps the environment prefix the H5 host carries', () => {
    expect(specialBaseLink('https://h5.corvana.invalid/gray')).toBe(
      'https://h5.corvana.invalid/gray/activity-v2/groupbuy/specialOffers.html',
    );
  });
});

describe('the share content', () => {
  it('carries the texts, the page link and a mini-program card that holds it whole', () => {
    const content = specialShareContent('', 'ACT1', prod);
    expect([content.title, content.description, content.imageUrl]).toEqual([
      '日常囤好券，上特價團購！',
      '維斯克精選超抵好券，美味盡享3折起！',
      'https://cdn.invalid/share.png',
    ]);
    const card = content.miniProgram!;
    expect([card.programId, card.programType]).toEqual(['gh_test', 0]);
    // Splitting on "?" gives two parts only while the inner link's own "?" is encoded.
    const [path, query] = card.path.split('?');
    expect(path).toBe('pages/webview/webview');
    expect([...new URLSearchParams(query)]).toEqual([['url', content.url]]);
  });

  it('gives other environments the test program type', () => {
    expect(
      specialShareContent('', 'ACT1', { ...prod, isProduction: false }).miniProgram!.programType,
    ).toBe(2);
  });
});
