import { createStore, type StoreApi } from 'zustand/vanilla';
import type { ApiValue } from '@/api/api_value';
import { superPriceActivityPage } from '@/features/grouppurchase/special/data/api_super_price';
import type { ActivityItem } from '@/features/grouppurchase/special/model/activity_item';
import { DEAL_PAGE_SIZE } from '@/features/grouppurchase/special/model/items_pagination';
import { HeldCall } from '@/routing/held_call';

/** The request and paging state of the super-price list; every change is a copy. */
export interface CheapItemsPagination {
  readonly activityId: string;
  /** The rule's shortRule; "COMP" when none is chosen. */
  readonly sort: string;
  /** The last page asked for; 0 before the first. */
  readonly page: number;
  readonly groupClazzId: string | null;
  readonly businessCenterId: string | null;
  readonly topGoodsId: string;
  readonly isEnd: boolean;
}

export type CheapFilters = Pick<CheapItemsPagination, 'sort' | 'groupClazzId' | 'businessCenterId'>;

export interface SuperPriceListState {
  /** The deals so far; null until the first page of the current filters arrives. */
  readonly items: readonly ActivityItem[] | null;
  readonly isEnd: boolean;
  /** The last page asked for failed; the list stays open and asks again on retry. */
  readonly failed: boolean;
}

/**
 * What a load gave: the list ended, more may follow, a load was already running (its own end
 * finishes it), or the page failed.
 */
export type LoadOutcome = 'ended' | 'more' | 'busy' | 'failed';

export type FetchCheapPage = (
  p: CheapItemsPagination,
  signal: AbortSignal,
) => Promise<ApiValue<readonly ActivityItem[]>>;

const askCheapPage: FetchCheapPage = (p, signal) =>
  superPriceActivityPage(
    {
      activityId: p.activityId,
      pageNum: p.page,
      groupClazzId: p.groupClazzId,
      businessCenterId: p.businessCenterId,
      sort: p.sort,
      topGoodsId: p.topGoodsId === '' ? null : p.topGoodsId,
    },
    signal,
  );

/** Page 1 as start-up sent it, until the page's list takes it. */
const launchedFirstPage = new HeldCall<CheapItemsPagination, ApiValue<readonly ActivityItem[]>>();

/** A page of the list: start-up's page 1 once, for the same filters, else a new call. */
const fetchCheapPage: FetchCheapPage = (p, signal) =>
  launchedFirstPage.takeFirst(p) ?? askCheapPage(p, signal);

/** Asks page 1 at start-up, for the list's first load to take within the hold. */
export function launchFirstPage(pagination: CheapItemsPagination): void {
  launchedFirstPage.send(pagination, () => askCheapPage(pagination, new AbortController().signal));
}

/**
 * The super-price deals, 10 a page, one request at a time. A filter change or a refresh starts
 * page 1 at once; an answer to a request made before it is dropped, so the list always shows
 * the current filters.
 */
export class SuperPriceList {
  readonly state: StoreApi<SuperPriceListState> = createStore<SuperPriceListState>(() => ({
    items: null,
    isEnd: false,
    failed: false,
  }));
  private pagination: CheapItemsPagination | null = null;
  private busy = false;
  private generation = 0;
  private controller = new AbortController();
  /** What page 1 of a refresh waits for (the new module ad). */
  private ready: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly activityId: string,
    private readonly topGoodsId: string,
    private readonly fetchPage: FetchCheapPage = fetchCheapPage,
  ) {}

  get current(): CheapItemsPagination | null {
    return this.pagination;
  }

  /** The first page with the filters chosen at start. */
  start(filters: CheapFilters): Promise<LoadOutcome> {
    this.restart({
      activityId: this.activityId,
      topGoodsId: this.topGoodsId,
      ...filters,
      page: 0,
      isEnd: false,
    });
    this.state.setState({ items: null, isEnd: false, failed: false });
    return this.loadNextPage();
  }

  async loadNextPage(): Promise<LoadOutcome> {
    const p = this.pagination;
    if (!p || p.isEnd) return 'ended';
    if (this.busy) return 'busy';
    if (p.activityId === '') {
      this.pagination = { ...p, isEnd: true };
      this.state.setState({ items: this.state.getState().items ?? [], isEnd: true });
      return 'ended';
    }
    this.busy = true;
    const generation = this.generation;
    const next = { ...p, page: p.page + 1 };
    this.state.setState({ failed: false });
    const answer = await this.ready
      .then(() => this.fetchPage(next, this.controller.signal))
      .catch((): ApiValue<readonly ActivityItem[]> | null => null);
    if (generation !== this.generation) return 'busy';
    this.busy = false;
    if (answer?.kind !== 'data') {
      this.state.setState({ failed: true });
      return 'failed';
    }
    const page = answer.value;
    const isEnd = page.length < DEAL_PAGE_SIZE;
    this.pagination = { ...next, isEnd };
    const before = next.page === 1 ? [] : (this.state.getState().items ?? []);
    this.state.setState({ items: [...before, ...page], isEnd, failed: false });
    return isEnd ? 'ended' : 'more';
  }

  /** New filters: the shown deals go, and page 1 of the new filters loads. */
  setFilters(changes: Partial<CheapFilters>): Promise<LoadOutcome> {
    if (!this.pagination) return Promise.resolve<LoadOutcome>('busy');
    this.restart({ ...this.pagination, ...changes });
    this.state.setState({ items: null, isEnd: false, failed: false });
    return this.loadNextPage();
  }

  /**
   * Page 1 again after `before` (the new module ad); the shown deals stay until it arrives and
   * then are replaced.
   */
  refresh(before: Promise<unknown> = Promise.resolve()): Promise<LoadOutcome> {
    if (!this.pagination) return Promise.resolve<LoadOutcome>('busy');
    this.restart(this.pagination);
    this.ready = before.catch(() => undefined);
    this.state.setState({ isEnd: false, failed: false });
    return this.loadNextPage();
  }

  dispose(): void {
    this.generation += 1;
    this.controller.abort();
  }

  private restart(p: CheapItemsPagination): void {
    this.generation += 1;
    this.controller.abort();
    this.controller = new AbortController();
    this.busy = false;
    this.pagination = { ...p, page: 0, isEnd: false };
  }
}
