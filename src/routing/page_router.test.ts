/*
 * Exercises the page stack without rendering: the tests read the entries a router holds, the
 * results its pushes settle with and the events its observers get. Each test builds its own router
 * over one shared table. A push whose result is not needed is marked `void`, because its promise
 * stays open until the page leaves the stack.
 */
import { describe, expect, it, vi } from 'vitest';
import { takeoutStoreInitParams } from '@/model/takeout_store_info';
import { aiChatRoute } from './contracts/ai';
import { profileRoute } from './contracts/profile';
import { storeErrorCorrectionRoute } from './contracts/store';
import {
  takeawayStoreInfoRoute,
  takeoutOrderCreateRoute,
  takeoutOrderRemarksRoute,
} from './contracts/takeout';
import { PageRouter } from './page_router';
import { PageRouterController } from './page_router_controller';
import { placeholderTable } from './placeholder_table';

/**
 * storeErrorCorrectionRoute is left out because later tests need a route that the table does not
 * hold.
 */
const ROUTE_TABLE = placeholderTable([
  aiChatRoute,
  takeawayStoreInfoRoute,
  takeoutOrderCreateRoute,
  takeoutOrderRemarksRoute,
  profileRoute,
]);

const names = (r: PageRouter) => r.entries.map((e) => e.route.name);

describe('PageRouter', () => {
  // A page path sits on the entry page, while "/404" and an unknown path stand alone. In the
  // second row the path comes after "#", so it stays the entry page's fragment and adds no page.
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
    const result = r.push(aiChatRoute);
    expect(r.canPop()).toBe(true);
    r.pop('done');
    await expect(result).resolves.toBe('done');
    // The first event is the replay for the single page of "/". The push makes two pages and the
    // pop leaves one; `canPop` is read after the stack has changed.
    expect(seen.mock.calls.map((c) => c[0])).toEqual([
      { kind: 'push', canPop: false },
      { kind: 'push', canPop: true },
      { kind: 'pop', canPop: false },
    ]);
    expect(r.pop()).toBe(false);
  });

  it('pops down to a route, delivering no result', async () => {
    const r = new PageRouter(ROUTE_TABLE, '/');
    const opener = r.push(takeawayStoreInfoRoute, { params: takeoutStoreInitParams() });
    const create = r.push(takeoutOrderCreateRoute, { params: takeoutStoreInitParams() });
    void r.push(takeoutOrderRemarksRoute);
    // Takes the stack from four pages to two. The opener of the order page gets undefined, not the
    // value passed here.
    PageRouterController.popUntilPath(takeawayStoreInfoRoute, 'ignored', r);
    expect(names(r)).toEqual(['entry', 'takeawayStoreInfo']);
    await expect(create).resolves.toBeUndefined();
    // The route is already on top, so nothing is popped and `opener` stays unsettled for the last
    // step.
    PageRouterController.popUntilPath(takeawayStoreInfoRoute, undefined, r);
    expect(names(r)).toEqual(['entry', 'takeawayStoreInfo']);
    PageRouterController.popUntilPath(undefined, 'picked', r);
    await expect(opener).resolves.toBe('picked');
  });

  it('pops everything for a route on no page, and replaces the stack for the large-text home', () => {
    const r = new PageRouter(ROUTE_TABLE, '/aiChat');
    void r.push(profileRoute);
    // No page matches, so popping stops only at the first page, which cannot be popped.
    PageRouterController.popUntilPath(storeErrorCorrectionRoute, undefined, r);
    expect(names(r)).toEqual(['entry']);
    void r.push(profileRoute);
    PageRouterController.goToElderPeopleEntryPage(r);
    expect(names(r)).toEqual(['entry']);
    // The route name is the same as before the call, so the fragment is what shows that the entry
    // was replaced.
    expect(r.top.fragment).toBe('/elderlyPeople');
  });
});

describe('opening a route', () => {
  it('hands the page what it was pushed with, under the query a link to it would carry', () => {
    const r = new PageRouter(ROUTE_TABLE, '/');
    void r.push(aiChatRoute, { initialAskQuestion: '粥 & 麵' });
    expect(r.top.params).toEqual({ initialAskQuestion: '粥 & 麵' });
    // Reading the entry's own query back must give the pushed parameters, or a link to its
    // location would open a different page.
    expect(r.top.route.parse({ query: r.top.query, extra: r.top.extra })).toEqual(r.top.params);
    // A space is written as "+" and the text's own "&" as "%26", so it does not split the query.
    expect(r.top.location).toBe('/aiChat?initialAskQuestion=%E7%B2%A5+%26+%E9%BA%B5');
  });

  it('leaves text from outside for the route to read', () => {
    const r = new PageRouter(ROUTE_TABLE, '/');
    void r.pushText(aiChatRoute, { query: { initialAskQuestion: 'hi' }, extra: 1 });
    // Without `params` the page has to parse the query and extra itself.
    expect([r.top.params, r.top.query, r.top.extra]).toEqual([
      undefined,
      { initialAskQuestion: 'hi' },
      1,
    ]);
  });

  it('shows the error page, naming the route, for a route the table does not hold', () => {
    const r = new PageRouter(ROUTE_TABLE, '/');
    void r.push(storeErrorCorrectionRoute, { storeId: '5' });
    expect([r.top.route.name, r.top.transition, r.top.params]).toEqual([
      'error',
      'none',
      undefined,
    ]);
    expect(r.top.extra).toEqual({ originUrl: 'no route for location: storeErrorCorrection' });
  });
});
