import { createStore, type StoreApi } from 'zustand/vanilla';
import type { Floor } from '@/features/grouppurchase/special/model/activity';
import type { SpecialGroupParams } from '@/features/grouppurchase/special/model/special_group_params';
import { FloorDealList, floorPagination, type FetchDealPage } from './floor_deal_list';
import { keptFloorIndex, routeFloorIndex } from './floor_selection';

export interface SpecialPageState {
  /** The floor tab shown; null until the floors first arrive. The floor follows from it. */
  readonly floorIndex: number | null;
  readonly pinned: boolean;
}

/**
 * What the open special-offer page remembers: the tab (chosen from the route once, then the
 * user's), whether the tabs are pinned, each floor's list and the banners already reported.
 */
export class SpecialPageStore {
  readonly state: StoreApi<SpecialPageState> = createStore<SpecialPageState>(() => ({
    floorIndex: null,
    pinned: false,
  }));
  private readonly lists = new Map<string, FloorDealList>();
  private readonly bannersSeen = new Set<string>();

  constructor(
    private readonly params: SpecialGroupParams,
    private readonly fetchPage?: FetchDealPage,
  ) {}

  /** The tab shown of these floors: the route's until one is kept, the kept one after. */
  floorIndexFor(
    floors: readonly Floor[],
    kept: number | null = this.state.getState().floorIndex,
  ): number {
    return kept === null
      ? routeFloorIndex(floors, this.params)
      : keptFloorIndex(kept, floors.length);
  }

  /** Keeps the route's tab once the floors first arrive, so later loads do not choose again. */
  keepRouteFloor(floors: readonly Floor[]): void {
    if (floors.length > 0 && this.state.getState().floorIndex === null)
      this.state.setState({ floorIndex: routeFloorIndex(floors, this.params) });
  }

  selectFloor(index: number): void {
    this.state.setState({ floorIndex: index });
  }

  setPinned(pinned: boolean): void {
    if (this.state.getState().pinned !== pinned) this.state.setState({ pinned });
  }

  /** The floor's list, made on first use and kept while the page is open. */
  listOf(floor: Floor): FloorDealList {
    let list = this.lists.get(floor.id);
    if (!list) {
      const p = this.params;
      list = new FloorDealList(
        floorPagination(p.activityId, floor.id, p.topGoodsId),
        this.fetchPage,
      );
      this.lists.set(floor.id, list);
    }
    return list;
  }

  /** True the first time a banner is seen while the page is open. */
  firstBannerExposure(key: string): boolean {
    if (this.bannersSeen.has(key)) return false;
    this.bannersSeen.add(key);
    return true;
  }

  /** The page leaves: the running requests are dropped. */
  dispose(): void {
    for (const list of this.lists.values()) list.dispose();
  }
}
