import { createStore, type StoreApi } from 'zustand/vanilla';
import type { ApiValue } from '@/api/api_value';
import { apiRepository } from '@/data/api_repository';
import { activityItems } from '@/features/grouppurchase/special/data/api_activity_items';
import { specialPoint } from '@/features/grouppurchase/special/data/special_call_context';
import type { ActivityItem } from '@/features/grouppurchase/special/model/activity_item';
import {
  DEAL_PAGE_SIZE,
  FilterParam,
  DealItemsPagination,
  DealItemsPaginationX,
} from '@/features/grouppurchase/special/model/items_pagination';

export interface FloorDealListState {
  /** The deals so far; null until the first page arrives. */
  readonly items: readonly ActivityItem[] | null;
  /** The last page held fewer than 10 deals. */
  readonly isEnd: boolean;
  /** The last page asked for failed; the list stays open and asks for it again on retry. */
  readonly failed: boolean;
  readonly loading: boolean;
}

export type FetchDealPage = (
  pagination: DealItemsPagination,
  signal: AbortSignal,
) => Promise<ApiValue<readonly ActivityItem[]>>;

const fetchDealPage: FetchDealPage = (pagination, signal) =>
  activityItems(apiRepository(), { pagination, point: specialPoint() }, signal);

/** The first request of a floor of the special-offer page. */
export const floorPagination = (activityId: string, floorId: string, topGoodsId: string) =>
  DealItemsPagination.create({
    activityId,
    sort: 'COMP',
    filterParam: FilterParam.create(),
    floorId,
    page: 0,
    pageId: '30000106',
    topGoodsId,
  });

/**
 * One floor's deals, 10 a page. A page of fewer than 10 ends the list; a page that fails leaves
 * it open, so the footer offers the same page again. A refresh keeps the shown deals until its
 * first page arrives, and an answer to a request made before a refresh is dropped.
 */
export class FloorDealList {
  readonly state: StoreApi<FloorDealListState> = createStore<FloorDealListState>(() => ({
    items: null,
    isEnd: false,
    failed: false,
    loading: false,
  }));
  private pagination: DealItemsPagination;
  private busy = false;
  private generation = 0;
  private controller = new AbortController();
  private readonly placed = new Set<string>();

  /** False while the list waits for the request its filters make: it asks for nothing yet. */
  private ready: boolean;

  constructor(
    initial: DealItemsPagination,
    private readonly fetchPage: FetchDealPage = fetchDealPage,
    { waitForStart = false }: { waitForStart?: boolean } = {},
  ) {
    this.pagination = initial;
    this.ready = !waitForStart;
  }

  get current(): DealItemsPagination {
    return this.pagination;
  }

  /** The first page, once; `request` is what the floor's filters ask for. */
  start(request?: DealItemsPagination): void {
    if (this.pagination.page !== 0 || this.busy || this.state.getState().items !== null) return;
    if (request) this.pagination = request;
    this.ready = true;
    void this.loadNextPage();
  }

  /**
   * The filters changed: the running request is aborted and its answer dropped, so a page of
   * the old filters never lands under the new ones; the list empties and asks page 1.
   */
  setFilters(request: DealItemsPagination): Promise<boolean> {
    this.dropRunning();
    this.pagination = DealItemsPagination.copyWith(request, { page: 0, isEnd: false });
    this.placed.clear();
    this.state.setState({ items: null, isEnd: false, failed: false, loading: false });
    return this.loadNextPage();
  }

  /** Asks for the next page; true when the list has ended (or nothing can be asked now). */
  async loadNextPage(): Promise<boolean> {
    if (!this.ready || this.pagination.isEnd || this.busy) return true;
    if (this.pagination.activityId === '') return true;
    this.busy = true;
    const generation = this.generation;
    const next = DealItemsPaginationX.next(this.pagination);
    this.state.setState({ loading: true, failed: false });
    const answer = await this.fetchPage(next, this.controller.signal).catch(
      (): ApiValue<readonly ActivityItem[]> | null => null,
    );
    if (generation !== this.generation) return true;
    this.busy = false;
    if (answer?.kind !== 'data') {
      this.state.setState({ loading: false, failed: true });
      return false;
    }
    const page = answer.value;
    const isEnd = page.length < DEAL_PAGE_SIZE;
    this.pagination = DealItemsPagination.copyWith(next, { isEnd });
    const before = next.page === 1 ? [] : (this.state.getState().items ?? []);
    if (next.page === 1) this.placed.clear();
    this.state.setState({ items: [...before, ...page], isEnd, failed: false, loading: false });
    return isEnd;
  }

  /** Page 1 again with the same request; the shown deals stay until it arrives. */
  refresh(): Promise<boolean> {
    if (!this.ready) return Promise.resolve(true);
    this.dropRunning();
    this.pagination = DealItemsPagination.copyWith(this.pagination, { page: 0, isEnd: false });
    this.state.setState({ isEnd: false, failed: false });
    return this.loadNextPage();
  }

  /**
   * True the first time a place of the list (its position and deal) is reported, so a tile that
   * the windowed list mounts again does not report again; a refreshed list reports anew.
   */
  firstAt(index: number, item: ActivityItem): boolean {
    const key = `${index}:${item.cardDisplayType}:${item.groupId}:${item.adInfo.id}`;
    if (this.placed.has(key)) return false;
    this.placed.add(key);
    return true;
  }

  /** Drops the running request and its answer; the list can still load again later. */
  dispose(): void {
    this.dropRunning();
  }

  private dropRunning(): void {
    this.generation += 1;
    this.busy = false;
    this.controller.abort();
    this.controller = new AbortController();
  }
}
