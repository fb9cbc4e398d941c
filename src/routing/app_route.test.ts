import { describe, expect, it } from 'vitest';
import { AppRoute } from './app_route';
import { PageRouter } from './page_router';
import { ROUTE_TABLE } from './route_table';

describe('AppRoute.openAppUrl', () => {
  const cases: [url: string, member: string, query: Record<string, string>][] = [
    ['/takeoutlist?categoryId=3&pageType=1', 'takeoutList', { categoryId: '3', pageType: '1' }],
    [
      'https://any.host:8443/aiChat?initialAskQuestion=hello#frag',
      'aiChat',
      { initialAskQuestion: 'hello' },
    ],
    ['/takeoutList', 'notFound', {}],
    ['aiChat', 'notFound', {}],
    ['/aiChat/', 'notFound', {}],
    ['/', 'notFound', {}],
    ['/404', 'notFound', {}],
    ['', 'notFound', {}],
    [
      'https://h5.example/activity-v2/common/protocol.html?key=PriorDeliveryAgreement',
      'notFound',
      { key: 'PriorDeliveryAgreement' },
    ],
    ['/elderlyPeople', 'elderlyPeople', {}],
    ['http://x//', 'entry', {}],
  ];
  it.each(cases)('%s opens %s', (url, member, query) => {
    const hit = AppRoute.memberForUrl(url);
    expect(hit.member.name).toBe(member);
    expect(hit.query).toEqual(query);
  });

  it('pushes the route with the whole link as originUrl', async () => {
    const router = new PageRouter(ROUTE_TABLE, '/');
    void AppRoute.openAppUrl('/nope?a=1#b', router);
    expect(router.top.route.name).toBe('notFound');
    expect(router.top.extra).toEqual({ originUrl: '/nope?a=1#b' });
    expect(router.top.route.parse({ query: router.top.query, extra: router.top.extra })).toEqual({
      originUrl: '/nope?a=1#b',
    });
  });

  it('has 49 members, entry first and notFound last', () => {
    expect(AppRoute.members).toHaveLength(49);
    expect(AppRoute.members[0].name).toBe('entry');
    expect(AppRoute.members.at(-1)?.name).toBe('notFound');
  });
});
