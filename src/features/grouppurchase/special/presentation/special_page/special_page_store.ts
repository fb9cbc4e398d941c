import { createStore, type StoreApi } from 'zustand/vanilla';
import type { Floor } from '@/features/grouppurchase/special/model/activity';
import {
  changedRequestFields,
  firstRequestFields,
  withRequestFields,
} from '@/features/grouppurchase/special/model/floor_filter_choice';
import {
  SPECIAL_PAGE_PARAMS,
  SpecialGroupPageInitParams,
} from '@/features/grouppurchase/special/model/page_init_params';
import type { SpecialGroupParams } from '@/features/grouppurchase/special/model/special_group_params';
import {
  FilterSources,
  queryFetchers,
  type FilterFetchers,
} from '@/features/grouppurchase/special/widget/filter_bar/filter_sources';
import { FilterPopup } from '@/features/grouppurchase/special/widget/filter_bar/filter_popup';
import { FloorFilterSelection } from '@/features/grouppurchase/special/widget/filter_bar/floor_filter_selection';
import {
  pageRoutePresets,
  type RoutePresets,
} from '@/features/grouppurchase/special/widget/filter_bar/route_presets';
import { pageStoreKey, usePageStore } from '@/routing/page_store';
import { FloorDealList, floorPagination, type FetchDealPage } from './floor_deal_list';
import { keptFloorIndex, routeFloorIndex } from './floor_selection';

export interface SpecialPageState {
  /** The floor tab shown; null until the floors first arrive. The floor follows from it. */
  readonly floorIndex: number | null;
  readonly pinned: boolean;
}

/**
 * What a special-offer page remembers: its parameters, the tab (chosen from the route once,
 * then the user's), whether the tabs are pinned, each floor's filters and list, the open filter
 * panel and the banners already reported.
 */
export class SpecialPageStore {
  readonly state: StoreApi<SpecialPageState> = createStore<SpecialPageState>(() => ({
    floorIndex: null,
    pinned: false,
  }));
  /**
   * Whether the shown floor's first page has been asked for (or nothing will ask it): the page's
   * body, whose first render is long, waits for it, so that request need not wait for the render.
   */
  readonly firstAsk: StoreApi<{ asked: boolean }> = createStore(() => ({ asked: false }));
  readonly popup = new FilterPopup();
  readonly sources: FilterSources;
  /** The route's parameters, whose preselections the floors take once. */
  readonly initParams: SpecialGroupPageInitParams;
  private readonly presets: RoutePresets;
  private readonly lists = new Map<string, FloorDealList>();
  private readonly selections = new Map<string, FloorFilterSelection>();
  /** The floors whose lists follow their filters, each with the token of its start. */
  private readonly started = new Map<string, object>();
  private readonly stops: (() => void)[] = [];
  private readonly bannersSeen = new Set<string>();

  constructor(
    private readonly params: SpecialGroupParams,
    private readonly fetchPage?: FetchDealPage,
    fetchers: FilterFetchers = queryFetchers(params.activityId),
  ) {
    this.sources = new FilterSources(fetchers);
    this.initParams = new SpecialGroupPageInitParams(params);
    this.presets = pageRoutePresets(this.initParams);
  }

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
    if (this.state.getState().pinned === pinned) return;
    this.state.setState({ pinned });
    // The header moved past its pinned place: no panel stays open.
    this.popup.closeAll();
  }

  /** The floor's filter choice, made on first use and kept while the page is open. */
  selectionOf(floor: Floor): FloorFilterSelection {
    let selection = this.selections.get(floor.id);
    if (!selection) {
      selection = new FloorFilterSelection(floor.id, this.sources, this.presets);
      this.selections.set(floor.id, selection);
    }
    return selection;
  }

  /**
   * A floor is shown: once its filters have their first values its list asks page 1 with them,
   * and from then on every change of the filters asks page 1 again.
   */
  startFloor(floor: Floor): void {
    if (this.started.has(floor.id)) return;
    const token = {};
    this.started.set(floor.id, token);
    const selection = this.selectionOf(floor);
    const list = this.listOf(floor);
    void selection
      .build()
      .then(() => {
        if (this.started.get(floor.id) !== token) return;
        const first = firstRequestFields(selection.state.getState(), selection.context());
        list.start(withRequestFields(list.current, first));
        this.stops.push(
          selection.state.subscribe((next, prev) => {
            const changed = changedRequestFields(prev, next, selection.context());
            if (changed) void list.setFilters(withRequestFields(list.current, changed));
          }),
        );
      })
      .finally(() => this.markFirstAsked());
  }

  markFirstAsked(): void {
    if (!this.firstAsk.getState().asked) this.firstAsk.setState({ asked: true });
  }

  /** Starts the floor the page opens on, as the route or the kept tab names it. */
  startShownFloor(floors: readonly Floor[]): void {
    const floor = floors[this.floorIndexFor(floors)];
    if (floor) this.startFloor(floor);
    else this.markFirstAsked();
  }

  /** The floor's list, made on first use and kept while the page is open. */
  listOf(floor: Floor): FloorDealList {
    let list = this.lists.get(floor.id);
    if (!list) {
      const p = this.params;
      // The first page waits for the floor's filters (startFloor).
      list = new FloorDealList(
        floorPagination(p.activityId, floor.id, p.topGoodsId),
        this.fetchPage,
        { waitForStart: true },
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
    // Kept reversible: a view mounted again starts its floors again.
    this.started.clear();
    for (const stop of this.stops.splice(0)) stop();
    for (const list of this.lists.values()) list.dispose();
  }
}

const SPECIAL_PAGE = pageStoreKey<SpecialPageStore>('specialPage', (s) => s.dispose());

/** The special-offer page's store, made with the page's entry and dropped with it. */
export function useSpecialPageStore(params: SpecialGroupParams): SpecialPageStore {
  const store = usePageStore(SPECIAL_PAGE, () => new SpecialPageStore(params));
  usePageStore(SPECIAL_PAGE_PARAMS, () => store.initParams);
  return store;
}
