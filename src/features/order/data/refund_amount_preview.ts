import { createStore, type StoreApi } from 'zustand/vanilla';
import type { ApiValue, ErrorMsg } from '@/api/api_value';
import { apiRepository } from '@/data/api_repository';
import type { OrderRefundGoodsParam } from '@/features/order/model/order_refund';
import { TakeoutOrderRefundAmount } from '@/features/order/model/order_takeout_refund_info';
import { orderRefundCalc, type TakeoutRefundArgs } from './api_order_refund';

export interface RefundAmountPreviewState {
  /** 0 until an answer came, and on a failure. */
  readonly amount: TakeoutOrderRefundAmount;
  /** The newest calculation failed: the 0 shown is no amount. */
  readonly failure: ErrorMsg | null;
  readonly calculating: boolean;
  /** Some calculation has answered: until then there is no amount to show. */
  readonly known: boolean;
}

/** What the order's buyer paid: the amount paid once it is known, else the amount to pay. */
export const paidAmount = (order: { readonly payAmt: number; readonly realPayAmt: number }) =>
  order.realPayAmt >= 1 ? order.realPayAmt : order.payAmt;

/**
 * A preview can never return more than was paid: one above it is a broken answer, shown as a
 * failure, and nothing may be applied for on it. Unknown while the paid amount is.
 */
export const exceedsPaid = (refundAmt: number, paid: number | null): boolean =>
  paid !== null && refundAmt > paid;

type Calc = (
  args: TakeoutRefundArgs,
  signal: AbortSignal,
) => Promise<ApiValue<TakeoutOrderRefundAmount>>;

const calcOnRepository: Calc = (args, signal) => orderRefundCalc(apiRepository(), args, signal);

/**
 * The amount a take-out refund would return for the chosen copies. Every change of the choice
 * is a request of its own; the one before is cancelled and its answer, should it still come,
 * is dropped, so the amount shown is always that of the newest choice.
 */
export class RefundAmountPreview {
  readonly state: StoreApi<RefundAmountPreviewState> = createStore<RefundAmountPreviewState>(
    () => ({
      amount: TakeoutOrderRefundAmount.create(),
      failure: null,
      calculating: false,
      known: false,
    }),
  );
  private generation = 0;
  private abort: AbortController | null = null;

  constructor(
    private readonly orderId: string,
    private readonly calc: Calc = calcOnRepository,
  ) {}

  async calculate(goods: readonly OrderRefundGoodsParam[]): Promise<void> {
    const mine = ++this.generation;
    this.abort?.abort();
    const abort = new AbortController();
    this.abort = abort;
    this.state.setState({ calculating: true });
    const answer = await this.calc({ orderId: this.orderId, goods }, abort.signal);
    if (mine !== this.generation) return;
    this.abort = null;
    this.state.setState(
      answer.kind === 'data'
        ? { amount: answer.value, failure: null, calculating: false, known: true }
        : {
            amount: TakeoutOrderRefundAmount.create(),
            failure: answer.error,
            calculating: false,
            known: true,
          },
    );
  }

  /** The page has gone: the request is cancelled and no answer lands. */
  dispose(): void {
    this.generation++;
    this.abort?.abort();
    this.abort = null;
  }
}
