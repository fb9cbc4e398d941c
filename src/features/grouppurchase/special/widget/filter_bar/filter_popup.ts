import { createStore, type StoreApi } from 'zustand/vanilla';
import { S } from '@/generated/l10n/l10n';

/** The bar's four kinds, in the order of their buttons and of their tracking index. */
export const SPECIAL_FILTER_TYPES = ['category', 'district', 'sort', 'quick'] as const;
export type SpecialFilterType = (typeof SPECIAL_FILTER_TYPES)[number];

/** What a button shows while untouched, and what its tap reports. */
export function specialFilterTypeName(type: SpecialFilterType): string {
  const s = S.current;
  switch (type) {
    case 'category':
      return s.filter_category_all;
    case 'district':
      return s.nearby;
    case 'sort':
      return s.filter_sort;
    case 'quick':
      return s.filterOthers;
  }
}

/** The kind whose panel is open on the page, if any: one panel at a time. */
export class FilterPopup {
  readonly state: StoreApi<{ open: SpecialFilterType | null }> = createStore(() => ({
    open: null as SpecialFilterType | null,
  }));

  opened(type: SpecialFilterType): void {
    this.state.setState({ open: type });
  }

  /** A closing panel clears the flag only while it is still the open one. */
  closed(type: SpecialFilterType): void {
    if (this.state.getState().open === type) this.state.setState({ open: null });
  }

  closeAll(): void {
    this.state.setState({ open: null });
  }
}
