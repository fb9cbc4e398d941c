// The filter bar draws its buttons before the menus' code has loaded; a tap before then waits
// for it and opens its panel once, and a failed load opens nothing until the next tap.
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '@/generated/l10n/l10n';
import { laterPart } from '@/routing/later_part';
import { Toast } from '@/widget/toast';
import { SuperPriceFilterBar } from './super_price_filter_bar';
import { SuperPriceFilters } from './super_price_filters';

/**
 * Vitest lifts the mock factories above the imports, so what they close over has to be hoisted
 * too.
 */
const gate = vi.hoisted(() => ({
  load: vi.fn<() => Promise<unknown>>(),
  part: undefined as unknown,
}));
// This promise never settles, so work put off until after the paint never runs in these cases.
vi.mock('@/utils/after_paint', () => ({ afterPaint: () => new Promise(() => {}) }));
// A part of its own for each case, not loaded yet.
vi.mock('./super_price_parts', () => ({
  // A getter reads the part on each access, so every case sees the one its own setup made; a plain
  // property would keep the value from when the module was first loaded.
  get superPriceTaps() {
    return gate.part;
  },
}));
vi.mock('./super_price_screen', () => ({ trackSuperPrice: vi.fn() }));
const { trackSuperPrice } = await import('./super_price_screen');

const LISTS = {
  categories: [],
  districts: [],
  sortRules: [
    { name: '智能排序', shortRule: 'COMP' },
    { name: '價格最低', shortRule: 'PRICE' },
  ],
};

async function bar() {
  // The filters are loaded before the render, so the label already comes from the first sort rule,
  // not from the general name.
  const filters = new SuperPriceFilters(async () => LISTS as never);
  await filters.load({ classIndex: '', classId: '', districtIndex: '', districtId: '', sort: '' });
  render(
    <SuperPriceFilterBar
      filters={filters}
      titles={{ classTitle: '', districtTitle: '' }}
      pin={async () => {}}
      pick={() => {}}
      drawn
      top={44}
    />,
  );
  return screen.getByTestId('super-price-filter-sort');
}

const panel = () => screen.queryByTestId('menu-panel');

beforeEach(() => {
  gate.load.mockReset();
  // The load is called through a closure, so a case can still choose its answer after this setup.
  gate.part = laterPart(() => gate.load());
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('the super-price filter bar before its menus have loaded', () => {
  it('draws its buttons; a tap waits for the menus and opens its panel once', async () => {
    let release!: () => void;
    // The real menus start loading here, but the part gets them only after the release.
    const taps = import('./super_price_taps');
    gate.load.mockReturnValue(new Promise<void>((r) => (release = r)).then(() => taps));
    const sort = await bar();
    expect(sort).toHaveTextContent('智能排序');
    fireEvent.click(sort);
    // If both taps were carried out, the second would find the menu open and close it again; an
    // open panel shows that only one was.
    fireEvent.click(sort);
    await act(async () => release());
    await waitFor(() => expect(panel()).not.toBeNull());
    expect(screen.getByTestId('super-price-filter-sort')).toHaveAttribute('aria-expanded', 'true');
    expect(vi.mocked(trackSuperPrice)).toHaveBeenCalledTimes(1);
    expect(gate.load).toHaveBeenCalledTimes(1);
  });

  it('a failed load tells the user and opens nothing; the next tap opens the panel', async () => {
    const toasts: string[] = [];
    vi.spyOn(Toast, 'show').mockImplementation((t) => void toasts.push(t));
    // Only the first load is refused; the next call gets the real menus.
    gate.load
      .mockRejectedValueOnce(new Error('chunk lost'))
      .mockImplementation(() => import('./super_price_taps'));
    const sort = await bar();
    fireEvent.click(sort);
    await waitFor(() => expect(toasts).toEqual([S.current.failedToGetData]));
    expect(panel()).toBeNull();
    // The button is looked up again because the menu's anchor may have mounted a new one.
    fireEvent.click(screen.getByTestId('super-price-filter-sort'));
    await waitFor(() => expect(panel()).not.toBeNull());
    expect(toasts).toHaveLength(1);
  });
});
