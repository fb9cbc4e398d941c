import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';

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

export const storeSheets = createStore<SheetsState>(() => ({ open: null, recommend: null }));

export const DialogManager = {
  /** Opens the sheet, closing the other one, or closes it when it is open. */
  coordinatedToggle(sheet: StoreSheet): void {
    const { open } = storeSheets.getState();
    storeSheets.setState({ open: open === sheet ? null : sheet });
  },
  dismissed(sheet: StoreSheet): void {
    if (storeSheets.getState().open === sheet) storeSheets.setState({ open: null });
  },
  dismissAll(): void {
    if (storeSheets.getState().open !== null) storeSheets.setState({ open: null });
  },
  /** A review's recommended-dishes row: its goods, then the sheet. */
  showRecommendGoods(params: RecommendGoodsParams): void {
    storeSheets.setState({ recommend: params });
    DialogManager.coordinatedToggle('recommendGoods');
  },
};

export const useSheetShown = (sheet: StoreSheet) => useStore(storeSheets, (s) => s.open === sheet);
export const useRecommendGoodsParams = () => useStore(storeSheets, (s) => s.recommend);
