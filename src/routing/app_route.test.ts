/*
 * Checks how the text of a link becomes a route: first the lookup alone, over a table of links,
 * then the push onto a router's stack. The table holds three real contracts on placeholder pages,
 * and a path that no member carries ends at the not-found route.
 */
import { describe, expect, it } from 'vitest';
import { AppRoute } from './app_route';
import { aiChatRoute } from './contracts/ai';
import { elderlyPeopleRoute } from './contracts/elderly_people_entry';
import { takeoutListRoute } from './contracts/takeout';
import { PageRouter } from './page_router';
import { placeholderTable } from './placeholder_table';

const table = placeholderTable([takeoutListRoute, aiChatRoute, elderlyPeopleRoute]);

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
    const hit = AppRoute.memberForUrl(url, table);
    expect(hit.member.name).toBe(member);
    expect(hit.query).toEqual(query);
  });

  it('pushes the route with the whole link as originUrl', async () => {
    const router = new PageRouter(table, '/');
    // The promise is left alone; the new top can be read as soon as the call returns.
    void AppRoute.openAppUrl('/nope?a=1#b', router);
    expect(router.top.route.name).toBe('notFound');
    // The lookup cuts off query and fragment, but the extra keeps the link as it was given.
    expect(router.top.extra).toEqual({ originUrl: '/nope?a=1#b' });
    expect(router.top.route.parse({ query: router.top.query, extra: router.top.extra })).toEqual({
      originUrl: '/nope?a=1#b',
    });
  });

  it('opens a name the links use without a page as the error page, naming it', () => {
    const router = new PageRouter(table, '/');
    void AppRoute.openAppUrl('/menuSearch?storeId=1', router);
    // menuSearch is a member the lookup finds, yet the table has no page for it, so the router
    // shows the error page and its message takes the link's place in `originUrl`.
    expect(router.top.route.name).toBe('error');
    expect(router.top.extra).toEqual({ originUrl: 'no route for location: menuSearch' });
  });
});
