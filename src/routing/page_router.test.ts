import { describe, expect, it, vi } from 'vitest';
import { PageRouter } from './page_router';
import { PageRouterController } from './page_router_controller';
import { ROUTE_TABLE } from './route_table';

const names = (r: PageRouter) => r.entries.map((e) => e.route.name);

describe('PageRouter', () => {
  it.each([
    ['/', ['entry']],
    ['/?storeId=5#/takeawayStoreInfo', ['entry']],
    ['/aiChat', ['entry', 'aiChat']],
    ['/404', ['notFound']],
    ['/noSuchPage', ['error']],
  ])('the location %s gives the stack %j', (location, stack) => {
    expect(names(new PageRouter(ROUTE_TABLE, location))).toEqual(stack);
  });

  it('gives the error page no transition and its origin', () => {
    const r = new PageRouter(ROUTE_TABLE, '/noSuchPage');
    expect(r.top.transition).toBe('none');
    expect(String((r.top.extra as { originUrl: string }).originUrl)).toContain('/noSuchPage');
  });

  it('delivers a popped result to the pusher and tells observers', async () => {
    const r = new PageRouter(ROUTE_TABLE, '/');
    const seen = vi.fn();
    r.addObserver(seen, true);
    const result = r.push('aiChat');
    expect(r.canPop()).toBe(true);
    r.pop('done');
    await expect(result).resolves.toBe('done');
    expect(seen.mock.calls.map((c) => c[0])).toEqual([
      { kind: 'push', canPop: false },
      { kind: 'push', canPop: true },
      { kind: 'pop', canPop: false },
    ]);
    expect(r.pop()).toBe(false);
  });

  it('pops until a path, delivering no result', async () => {
    const r = new PageRouter(ROUTE_TABLE, '/');
    const opener = r.push('takeawayStoreInfo');
    const create = r.push('takeoutOrderCreate');
    void r.push('takeoutOrderRemarks');
    PageRouterController.popUntilPath('takeawayStoreInfo', 'ignored', r);
    expect(names(r)).toEqual(['entry', 'takeawayStoreInfo']);
    await expect(create).resolves.toBeUndefined();
    PageRouterController.popUntilPath('takeawayStoreInfo', undefined, r);
    expect(names(r)).toEqual(['entry', 'takeawayStoreInfo']);
    PageRouterController.popUntilPath('', 'picked', r);
    await expect(opener).resolves.toBe('picked');
  });

  it('pops everything for a path on no page, and replaces the stack for the large-text home', () => {
    const r = new PageRouter(ROUTE_TABLE, '/aiChat');
    void r.push('profile');
    PageRouterController.popUntilPath('nowhere', undefined, r);
    expect(names(r)).toEqual(['entry']);
    void r.push('profile');
    PageRouterController.goToElderPeopleEntryPage(r);
    expect(names(r)).toEqual(['entry']);
    expect(r.top.fragment).toBe('/elderlyPeople');
  });
});
