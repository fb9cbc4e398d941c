import { createStore, type StoreApi } from 'zustand/vanilla';
import type { GroupPayBillParams } from '@/features/grouppurchase/paybill/model/group_pay_bill_params';
import { fenOfShownAmount } from '@/features/grouppurchase/paybill/model/pay_bill_rules';
import type { GroupPayBillParamsController } from './group_pay_bill_params_controller';

export type AmountField = 'total' | 'nonDiscount';

/** The amounts typed but not yet handed on, in fen. */
export type PendingAmounts = Partial<Record<AmountField, number>>;

const QUIET_MS = 1000;

/**
 * The bill's two amount fields: what is typed reaches the store's bill parameters after a
 * second without typing, or at once when pay is pressed (`flush`), so a bill is never paid on a
 * calculation older than the field.
 */
export class QuietAmounts {
  readonly pending: StoreApi<PendingAmounts> = createStore<PendingAmounts>(() => ({}));
  private readonly timers: Partial<Record<AmountField, ReturnType<typeof setTimeout>>> = {};

  /**
   * `controller` is read when an amount is handed on: the shown store's, of this page;
   * `handedOn` follows each amount handed on.
   */
  constructor(
    private readonly controller: () => GroupPayBillParamsController,
    private readonly handedOn: () => void = () => {},
    private readonly quietMs = QUIET_MS,
  ) {}

  /** A field changed (its text or its caret). */
  typed(field: AmountField, text: string): void {
    clearTimeout(this.timers[field]);
    this.pending.setState({ [field]: fenOfShownAmount(text) });
    this.timers[field] = setTimeout(() => this.handOn(field), this.quietMs);
  }

  /** Hands every pending amount on now. */
  flush(): void {
    for (const field of Object.keys(this.pending.getState()) as AmountField[]) this.handOn(field);
  }

  /** The page has gone: what was still waiting is dropped. */
  dispose(): void {
    for (const t of Object.values(this.timers)) clearTimeout(t);
  }

  private handOn(field: AmountField): void {
    clearTimeout(this.timers[field]);
    const { [field]: fen, ...rest } = this.pending.getState();
    if (fen === undefined) return;
    this.pending.setState(rest, true);
    const controller = this.controller();
    if (field === 'total') controller.setTotalAmount(fen);
    else controller.setNonDiscountAmount(fen);
    this.handedOn();
  }
}

/** The parameters as the fields show them, the amounts still on their way included. */
export const shownParams = (params: GroupPayBillParams, pending: PendingAmounts) => ({
  ...params,
  totalAmount: pending.total ?? params.totalAmount,
  nonDiscountAmount: pending.nonDiscount ?? params.nonDiscountAmount,
});
