/*
 * Tests the large-text home in three parts: which tab it shows from frame to frame, which tabs'
 * first calls go out at launch, and how `goUseRef` sets the tab and order filter. The tab and
 * filter controllers are shared module state, so cases set the held tab first and a reset follows
 * each test. Stub routes stand in for the real tab pages, and animation frames are queued by hand
 * so that the moment before the tab change can be observed.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { elderlyPeopleRoute } from '@/routing/contracts/elderly_people_entry';
import { orderListRoute } from '@/routing/contracts/order';
import { profileRoute } from '@/routing/contracts/profile';
import { takeoutRoute } from '@/routing/contracts/takeout';
import {
  ElderlyPeopleEntryController,
  ElderlyPeopleEntryOrderStateTypeController,
  goUseRef,
  resetElderlyEntryTabForTests,
  type ElderlyPeopleEntryTab,
} from '@/routing/elderly_entry_tab';
import type { AnyPageRoute } from '@/routing/page_route';
import { PageRouter } from '@/routing/page_router';
import { PageStackView } from '@/routing/page_stack_view';
import { setCurrentRouter } from '@/routing/router_holder';
import ElderlyPeopleEntryPage, { launchCalls } from './elderly_people_entry';

const body = (name: string): AnyPageRoute => ({
  path: name,
  name,
  parse: () => ({}),
  page: () => <p data-testid={`body-${name}`}>{name}</p>,
});
const home: AnyPageRoute = { path: '/', name: 'entry', parse: () => ({}), page: () => null };
/**
 * The real page is mounted on its own contract, while the three tab routes keep their real names,
 * by which the page's tabs are looked up, and get bodies that only print that name.
 */
const table = {
  entry: home,
  notFound: home,
  error: home,
  pages: [
    { ...elderlyPeopleRoute, page: ElderlyPeopleEntryPage },
    body(takeoutRoute.name),
    body(orderListRoute.name),
    body(profileRoute.name),
  ],
};

const selected = () =>
  document.querySelector('[role=tab][aria-selected=true]')?.getAttribute('data-tab');

let frames: FrameRequestCallback[] = [];
beforeEach(() => {
  frames = [];
  // Queues the callback instead of running it. `push` returns the new length, so the first request
  // gets 1 as its frame handle.
  vi.spyOn(window, 'requestAnimationFrame').mockImplementation((cb) => frames.push(cb));
  vi.spyOn(window, 'cancelAnimationFrame').mockImplementation(() => {});
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  resetElderlyEntryTabForTests();
});

describe('the large-text home', () => {
  // `takeaway` and `orderlist` are the two names that map to a tab. `profile` as an extra name
  // maps to none, so the last row stays on profile because it was held already.
  const cases: [held: ElderlyPeopleEntryTab, name: unknown, after: ElderlyPeopleEntryTab][] = [
    ['takeout', undefined, 'takeout'],
    ['profile', 'orderlist', 'order'],
    ['order', 'takeaway', 'takeout'],
    ['profile', 'profile', 'profile'],
  ];
  it.each(cases)(
    'held %s, extra name %s: the first frame shows the held tab, then %s',
    (held, name, after) => {
      ElderlyPeopleEntryController.change(held);
      const router = new PageRouter(table, '/');
      render(<PageStackView router={router} />);
      act(
        () =>
          void router.pushText(elderlyPeopleRoute, {
            extra: name === undefined ? undefined : { name },
          }),
      );
      expect(selected()).toBe(held);
      // `splice(0)` empties the queue before running what was in it, so a frame requested by one
      // of these callbacks would wait for a later flush.
      act(() => frames.splice(0).forEach((f) => f(0)));
      expect(selected()).toBe(after);
      // Only the tabs shown so far are built.
      const route = { takeout: 'takeout', order: 'orderList', profile: 'profile' };
      // The set folds equal tabs into one: held `takeout` with no name expects one body, held
      // `profile` with `orderlist` expects `orderList` and `profile`. Both sides are sorted
      // because the order of the bodies is not under test.
      expect(
        screen
          .getAllByTestId(/^body-/)
          .map((e) => e.textContent)
          .sort(),
      ).toEqual([...new Set([route[held], route[after]])].sort());
    },
  );
});

describe('the launch calls of the large-text home', () => {
  const tabCalls = {
    takeout: vi.fn(),
    orderList: vi.fn(),
    profile: vi.fn(),
  };
  const launching = (name: keyof typeof tabCalls): AnyPageRoute => ({
    ...body(name),
    preload: () => Promise.resolve({ launchCalls: tabCalls[name] }),
  });
  const launchTable = {
    ...table,
    pages: [launching('takeout'), launching('orderList'), launching('profile')],
  };

  // A row lists the held tab and the named tab once each. The order list gets the current order
  // filter as its parameters, the other tabs an empty object.
  const cases: [
    held: ElderlyPeopleEntryTab,
    name: 'takeaway' | 'orderlist' | undefined,
    sent: Partial<Record<keyof typeof tabCalls, object>>,
  ][] = [
    ['takeout', undefined, { takeout: {} }],
    ['takeout', 'orderlist', { takeout: {}, orderList: { state: 'all' } }],
    ['order', 'takeaway', { takeout: {}, orderList: { state: 'all' } }],
    ['profile', undefined, { profile: {} }],
  ];
  it.each(cases)(
    'held %s, extra name %s: the tabs the page opens on send their first calls',
    async (held, name, sent) => {
      // The mocks are created once for the whole group, so calls from the previous row must be
      // dropped before counting.
      for (const f of Object.values(tabCalls)) f.mockClear();
      ElderlyPeopleEntryController.change(held);
      setCurrentRouter(new PageRouter(launchTable, '/'));
      launchCalls({ tab: name });
      // `launchCalls` returns before its promise chains settle, so the test waits until as many
      // tabs have called as expected. The loop after it then checks which tabs they were, their
      // arguments, and that each called just once.
      await vi.waitFor(() =>
        expect(Object.values(tabCalls).filter((f) => f.mock.calls.length > 0)).toHaveLength(
          Object.keys(sent).length,
        ),
      );
      for (const [tab, f] of Object.entries(tabCalls))
        expect(f.mock.calls).toEqual(tab in sent ? [[sent[tab as keyof typeof sent]]] : []);
    },
  );
});

describe('goUseRef', () => {
  it.each([
    ['order', 'all', 1],
    ['takeout', undefined, 0],
  ] as const)('tab %s with order state %s sets the order filter %i times', (tab, state, times) => {
    // The spy has no replacement, so the real `change` still runs. In the `takeout` row it is not
    // called, and `all` is the value the controller already held.
    const change = vi.spyOn(ElderlyPeopleEntryOrderStateTypeController, 'change');
    goUseRef(tab, state);
    expect(ElderlyPeopleEntryController.state).toBe(tab);
    expect(change).toHaveBeenCalledTimes(times);
    expect(ElderlyPeopleEntryOrderStateTypeController.state).toBe('all');
  });
});
