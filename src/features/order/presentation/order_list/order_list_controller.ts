import { createStore, type StoreApi } from 'zustand/vanilla';
import type { ApiValue, ErrorMsg } from '@/api/api_value';
import { apiRepository } from '@/data/api_repository';
import { AppLog } from '@/env/app_log';
import { orderList, type OrderListArgs } from '@/data/api_order_list';
import type { Order } from '@/model/order';
import type { OrderStateType } from '@/model/order_state_type';

export interface OrderListState {
  /** Pages 1 to the last loaded, in order; null until the first page came. */
  readonly orders: readonly Order[] | null;
  /** The last page asked failed. With no orders shown, the list offers a retry, not "empty". */
  readonly failure: ErrorMsg | null;
  readonly noMore: boolean;
}

export type FetchOrderPage = (
  args: OrderListArgs,
  signal: AbortSignal,
) => Promise<ApiValue<readonly Order[]>>;

const fetchOnRepository: FetchOrderPage = (args, signal) =>
  orderList(apiRepository(), args, signal);

/**
 * One tab's orders, page by page, one request at a time. Only an empty page ends the list; a
 * failed page is no page: nothing ends and the same page is asked next time. A refresh
 * cancels the request in flight and drops its answer, which belongs to the earlier list.
 */
export class OrderListController {
  readonly state: StoreApi<OrderListState> = createStore<OrderListState>(() => ({
    orders: null,
    failure: null,
    noMore: false,
  }));
  private page = 0;
  private noMore = false;
  private isLoading = false;
  private generation = 0;
  private abort = new AbortController();
  private landing: Promise<unknown> = Promise.resolve();

  constructor(
    readonly orderFilterType: OrderStateType,
    private readonly fetchPage: FetchOrderPage = fetchOnRepository,
  ) {}

  /** Page 1 again, replacing the list once it came; true when it came back empty. */
  refresh(): Promise<boolean> {
    this.generation++;
    this.abort.abort();
    this.abort = new AbortController();
    this.page = 0;
    this.noMore = false;
    this.isLoading = false;
    const loading = this.loadNextPage();
    this.landing = loading;
    return loading;
  }

  /** Settles once the last refresh has landed, failed or been given up. */
  get landed(): Promise<unknown> {
    return this.landing;
  }

  /** True once the list has ended; false otherwise, also when a page is already loading. */
  async loadNextPage(): Promise<boolean> {
    if (this.noMore) return true;
    if (this.isLoading) return false;
    this.isLoading = true;
    const generation = this.generation;
    const asked = this.page + 1;
    const answer = await this.fetchPage(
      { stateType: this.orderFilterType, pageNum: asked },
      this.abort.signal,
    );
    if (generation !== this.generation) return false;
    this.isLoading = false;
    const shown = this.state.getState().orders;
    if (answer.kind === 'error') {
      this.state.setState({ orders: shown ?? [], failure: answer.error });
      return false;
    }
    const page = answer.value;
    this.page = asked;
    this.noMore = page.length === 0;
    AppLog.d(
      `🐯🐯🐯🐯🐯🐯load page #${asked} -- page list size: ${page.length} hasNext: ${!this.noMore}`,
    );
    this.state.setState({
      orders: asked === 1 || !shown ? page : [...shown, ...page],
      failure: null,
      noMore: this.noMore,
    });
    return this.noMore;
  }

  /** Nothing watches the tab any more: its request is cancelled and no answer lands. */
  dispose(): void {
    this.generation++;
    this.abort.abort();
    this.isLoading = false;
  }
}
