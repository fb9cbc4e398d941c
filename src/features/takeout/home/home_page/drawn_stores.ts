import type { StoreApi } from 'zustand/vanilla';
import type { StoreListState } from '@/features/takeout/widget/store_paging';

/**
 * Tells a load when the list has drawn what it holds: a later page's tiles are drawn after
 * the answer's task, and the load-more footer keeps loading until they are there.
 */
export class DrawnStores {
  private drawnList: StoreListState['stores'] = null;
  private waiting: (() => void)[] = [];

  constructor(private readonly state: StoreApi<StoreListState>) {}

  /** The list has drawn `stores`. */
  drawn(stores: StoreListState['stores']): void {
    this.drawnList = stores;
    if (!this.isDrawn()) return;
    const waiting = this.waiting;
    this.waiting = [];
    for (const w of waiting) w();
  }

  /** Resolves once the list has drawn what the state holds now or later. */
  settled(): Promise<void> {
    if (this.isDrawn()) return Promise.resolve();
    return new Promise((r) => this.waiting.push(r));
  }

  // Nothing to draw when the state holds no list: the list shows its loading or error view.
  private isDrawn(): boolean {
    const stores = this.state.getState().stores;
    return stores === null || stores === this.drawnList;
  }
}
