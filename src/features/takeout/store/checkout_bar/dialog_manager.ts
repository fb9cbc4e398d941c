import { useStore } from 'zustand';
import { createStore, type StoreApi } from 'zustand/vanilla';
import { pageStoreKey, usePageStore } from '@/routing/page_store';

/** The store page's two bottom sheets; at most one is open. */
export type StoreSheet = 'cartLines' | 'recommendGoods';

export interface RecommendGoodsParams {
  readonly menuIds: string;
  readonly storeId: string;
  readonly userName: string;
}

interface SheetsState {
  readonly open: StoreSheet | null;
  /** The review whose recommended goods the sheet shows; kept until the next review's. */
  readonly recommend: RecommendGoodsParams | null;
}

/** The sheets of one page. */
export interface StoreSheets {
  readonly state: StoreApi<SheetsState>;
  /** Opens the sheet, closing the other one, or closes it when it is open. */
  coordinatedToggle(sheet: StoreSheet): void;
  dismissed(sheet: StoreSheet): void;
  dismissAll(): void;
  /** A review's recommended-dishes row: its goods, then the sheet. */
  showRecommendGoods(params: RecommendGoodsParams): void;
}

export function newStoreSheets(): StoreSheets {
  const state = createStore<SheetsState>(() => ({ open: null, recommend: null }));
  const sheets: StoreSheets = {
    state,
    coordinatedToggle(sheet) {
      const { open } = state.getState();
      state.setState({ open: open === sheet ? null : sheet });
    },
    dismissed(sheet) {
      if (state.getState().open === sheet) state.setState({ open: null });
    },
    dismissAll() {
      if (state.getState().open !== null) state.setState({ open: null });
    },
    showRecommendGoods(params) {
      state.setState({ recommend: params });
      sheets.coordinatedToggle('recommendGoods');
    },
  };
  return sheets;
}

export const STORE_SHEETS = pageStoreKey<StoreSheets>('storeSheets');

/** The sheets of the page the calling view belongs to. */
export const useStoreSheets = () => usePageStore(STORE_SHEETS, newStoreSheets);

export const useSheetShown = (sheet: StoreSheet) =>
  useStore(useStoreSheets().state, (s) => s.open === sheet);
export const useRecommendGoodsParams = () => useStore(useStoreSheets().state, (s) => s.recommend);
