import { createStore, type StoreApi } from 'zustand/vanilla';
import {
  chosenClazzId,
  presetSelection,
  type DropDownLists,
  type DropDownSelection,
  type FilterPreset,
  type FilterType,
} from '@/features/grouppurchase/special/model/drop_down_filters';
import { valueEquals } from '@/utils/json';
import { loadDropDownLists } from '@/features/grouppurchase/special/presentation/drop_down/drop_down_lists';
import type { CheapFilters } from './super_price_list';

/** The request filters of the choices the page starts with. */
export function startFilters(s: DropDownSelection): CheapFilters {
  return {
    sort: s.sortRule?.shortRule ?? 'COMP',
    groupClazzId: s.subCategory?.id ?? null,
    businessCenterId: s.businessCenter?.id ?? null,
  };
}

/**
 * What a change of the choices changes in the request, or null for nothing: a new rule, a new
 * centre (with a district chosen), a new child or, with no child, another main category. Only a
 * district or a main category with children changes nothing.
 */
export function changedFilters(
  before: DropDownSelection,
  after: DropDownSelection,
): Partial<CheapFilters> | null {
  const out: { -readonly [K in keyof CheapFilters]?: CheapFilters[K] } = {};
  if (after.sortRule && !valueEquals(before.sortRule, after.sortRule))
    out.sort = after.sortRule.shortRule;
  if (after.district && !valueEquals(before.businessCenter, after.businessCenter))
    out.businessCenterId = after.businessCenter?.id ?? null;
  const subChanged = !valueEquals(before.subCategory, after.subCategory);
  const mainWithoutChild =
    after.subCategory === null &&
    (after.mainCategory?.list?.length ?? 0) === 0 &&
    before.mainCategory?.id !== after.mainCategory?.id;
  if (after.mainCategory && (subChanged || mainWithoutChild))
    out.groupClazzId = chosenClazzId(after);
  return Object.keys(out).length > 0 ? out : null;
}

export interface SuperPriceFilterState {
  /** null until the three lists are in. */
  readonly selection: DropDownSelection | null;
  readonly lists: DropDownLists;
  /** The filter whose panel is open. */
  readonly open: FilterType | null;
}

/** The page's filter choices, preset from its route every time the page builds them. */
export class SuperPriceFilters {
  readonly state: StoreApi<SuperPriceFilterState> = createStore<SuperPriceFilterState>(() => ({
    selection: null,
    lists: { categories: null, districts: null, sortRules: null },
    open: null,
  }));

  constructor(private readonly loadLists: () => Promise<DropDownLists> = loadDropDownLists) {}

  /** The three lists, then the preset choices. */
  async load(preset: FilterPreset): Promise<DropDownSelection> {
    const lists = await this.loadLists();
    const selection = presetSelection(lists, preset);
    this.state.setState({ lists, selection });
    return selection;
  }

  /** Applies a choice and tells what the request changes. */
  pick(changes: Partial<DropDownSelection>): Partial<CheapFilters> | null {
    const before = this.state.getState().selection;
    if (!before) return null;
    const after = { ...before, ...changes };
    this.state.setState({ selection: after });
    return changedFilters(before, after);
  }

  setOpen(type: FilterType, open: boolean): void {
    const now = this.state.getState().open;
    if (open) this.state.setState({ open: type });
    else if (now === type) this.state.setState({ open: null });
  }
}
