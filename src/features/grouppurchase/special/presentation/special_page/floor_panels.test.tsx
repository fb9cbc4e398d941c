/*
 * Checks which floor lists FloorPanels has mounted at each stage. The lists are replaced by bare
 * elements carrying the floor id, so a test reads the mounted floors straight from the DOM. A real
 * SpecialPageStore is used, and its list state is set by hand to stand for the first deals or
 * their failure. The wait for the paint is a promise the test resolves itself, which makes the
 * moments before and after it separately observable.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ApiValue } from '@/api/api_value';
import { Floor } from '@/features/grouppurchase/special/model/activity';
import type { ActivityItem } from '@/features/grouppurchase/special/model/activity_item';
import { specialGroupParamsFromQuery } from '@/features/grouppurchase/special/model/special_group_params';

// The paint after the shown floor's first deals is let through by each case.
const paint = vi.hoisted(() => ({ done: () => {} }));
// Each call stores its own resolver in `paint.done`, so the panels stay in the waiting state until
// a test calls it.
vi.mock('@/utils/after_paint', () => ({
  afterPaint: () => new Promise<void>((resolve) => (paint.done = resolve)),
}));
// The floors' own views stand in by their ids: what is mounted is what the case reads.
vi.mock('./floor_list', () => ({
  FloorList: ({ floor }: { floor: { id: string } }) => <div data-testid={`list-${floor.id}`} />,
}));
// The panels import both names from this module, and the height goes into their `top` arithmetic,
// so it has to be a number.
vi.mock('./floor_tab_bar', () => ({ FloorTabBar: () => null, floorTabBarHeight: () => 0 }));
vi.mock('@/features/grouppurchase/special/widget/special_screen', () => ({
  useTrackSpecial: () => () => {},
}));
const { FloorPanels } = await import('./floor_panels');
const { SpecialPageStore } = await import('./special_page_store');

const floors = ['F1', 'F2', 'F3'].map((id) => Floor.create({ id, floorName: id }));

function setup() {
  const store = new SpecialPageStore(specialGroupParamsFromQuery({ activityId: 'A1' }), () =>
    Promise.resolve({ kind: 'data', value: [] } as ApiValue<readonly ActivityItem[]>),
  );
  const view = (index: number) => (
    <FloorPanels
      floors={floors}
      index={index}
      store={store}
      scroller={null}
      topGoodsId=""
      loadingHeight={300}
      background="#fff"
      pinned={false}
      pinnedHeight={0}
      onSelect={() => {}}
      pinTabs={() => Promise.resolve()}
    />
  );
  const rendered = render(view(0));
  const mounted = () =>
    floors.map((f) => f.id).filter((id) => screen.queryByTestId(`list-${id}`) !== null);
  // Writes to the first floor's state directly, which fires the subscription the panels hold on
  // the shown floor.
  const firstDeals = (state: { items: readonly ActivityItem[] | null; failed: boolean }) =>
    act(() => store.listOf(floors[0]!).state.setState(state));
  return { rerender: (i: number) => rendered.rerender(view(i)), mounted, firstDeals };
}

afterEach(cleanup);

describe('the floor panels', () => {
  it.each([
    { name: 'its first deals', state: { items: [], failed: false } },
    { name: 'its failure', state: { items: null, failed: true } },
  ])('mount the shown floor alone, and every floor once $name has painted', async ({ state }) => {
    const page = setup();
    expect(page.mounted()).toEqual(['F1']);
    page.firstDeals(state);
    // Not within the frame that draws them.
    expect(page.mounted()).toEqual(['F1']);
    // The async act also flushes the promise callback that mounts the remaining floors; a
    // synchronous one could return before it ran.
    await act(async () => paint.done());
    expect(page.mounted()).toEqual(['F1', 'F2', 'F3']);
  });

  it('mount a floor when it is shown, and keep it mounted when another is', () => {
    const page = setup();
    // No deals have been set here, so only having been shown can mount a floor: F2 is skipped over
    // and stays absent.
    page.rerender(2);
    expect(page.mounted()).toEqual(['F1', 'F3']);
    page.rerender(1);
    expect(page.mounted()).toEqual(['F1', 'F2', 'F3']);
  });
});
