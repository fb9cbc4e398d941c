import { createStore, type StoreApi } from 'zustand/vanilla';
import type { ScrollToStickyHeaderTypeName } from '@/routing/contracts/grouppurchase/complex';
import { S } from '@/generated/l10n/l10n';
import { pageStoreKey, usePageStore } from '@/routing/page_store';
import { keyedFamily, type KeyedFamily } from '@/utils/holder_family';

export interface StickyHeaderFlags {
  readonly hasActivity: boolean;
  readonly hasExclusive: boolean;
  readonly hasStore: boolean;
}

/**
 * The titles of the home's sticky section bar: activities, exclusive deals and stores when
 * present, group purchases always last. The sections only ever appear, so a change of the
 * titles is a change of their number.
 */
export class StickyHeaderCount {
  private flags: StickyHeaderFlags = { hasActivity: false, hasExclusive: false, hasStore: false };
  readonly titles: StoreApi<readonly string[]> = createStore<readonly string[]>(() => [
    S.current.filterGroup,
  ]);

  /** Replaces the flags given, keeps the others. */
  set(flags: Partial<StickyHeaderFlags>): void {
    this.flags = { ...this.flags, ...flags };
    const s = S.current;
    const titles = [
      ...(this.flags.hasActivity ? [s.excitingActivities] : []),
      ...(this.flags.hasExclusive ? [s.complexExclusive] : []),
      ...(this.flags.hasStore ? [s.selectedStores] : []),
      s.filterGroup,
    ];
    if (titles.length !== this.titles.getState().length) this.titles.setState(titles, true);
  }

  /** The tab of a section, or null for one that is not shown (and for `normal`). */
  convertToIndex(type: ScrollToStickyHeaderTypeName): number | null {
    const { hasActivity, hasExclusive, hasStore } = this.flags;
    switch (type) {
      case 'groupPurchase':
        return this.titles.getState().length - 1;
      case 'activity':
        return hasActivity ? 0 : null;
      case 'exclusive':
        return hasExclusive ? (hasActivity ? 1 : 0) : null;
      case 'store':
        return hasStore ? Number(hasActivity) + Number(hasExclusive) : null;
      default:
        return null;
    }
  }
}

/** A complex home's counts, one per complex. */
export const newStickyHeaderCounts = (): KeyedFamily<string, StickyHeaderCount> =>
  keyedFamily(
    (cid: string) => cid,
    () => new StickyHeaderCount(),
  );

const STICKY_HEADER_COUNTS =
  pageStoreKey<KeyedFamily<string, StickyHeaderCount>>('stickyHeaderCounts');

/** The counts of the complex home the calling view belongs to. */
export const useStickyHeaderCounts = () =>
  usePageStore(STICKY_HEADER_COUNTS, newStickyHeaderCounts);
