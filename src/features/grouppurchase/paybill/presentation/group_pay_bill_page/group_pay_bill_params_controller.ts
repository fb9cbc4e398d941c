import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';
import {
  GroupPayBillParams,
  type GroupPayBillUsedVoucher,
} from '@/features/grouppurchase/paybill/model/group_pay_bill_params';
import { pageStoreKey, usePageStore } from '@/routing/page_store';
import { signedInUserId } from '@/services/account/use_user_id';
import { keyedFamily, type KeyedFamily } from '@/utils/holder_family';

/** The bill parameters of one store: its two amounts and the vouchers the user settled on. */
export class GroupPayBillParamsController {
  readonly store;

  constructor(storeId: string | null) {
    this.store = createStore<{ params: GroupPayBillParams }>(() => ({
      params: GroupPayBillParams.create({ storeId }),
    }));
  }

  get params(): GroupPayBillParams {
    return this.store.getState().params;
  }

  /** A new total drops the voucher choice, so the back end chooses again; the same one keeps it. */
  setTotalAmount(fen: number): void {
    if (fen === this.params.totalAmount) return;
    this.replace({ totalAmount: fen });
    this.setUsedVouchers(null);
  }

  setNonDiscountAmount(fen: number): void {
    if (fen === this.params.nonDiscountAmount) return;
    this.replace({ nonDiscountAmount: fen });
    this.setUsedVouchers(null);
  }

  /** Null lets the back end choose; the list already held changes nothing. */
  setUsedVouchers(list: readonly GroupPayBillUsedVoucher[] | null): void {
    if (list === this.params.usedVouchers) return;
    this.replace({ usedVouchers: list });
  }

  private replace(changes: Partial<GroupPayBillParams>): void {
    this.store.setState({ params: GroupPayBillParams.copyWith(this.params, changes) });
  }
}

const NO_STORE = '\u0000';

/** A bill page's controllers, by store id (null until the store list has come). */
export type PayBillParamsFamily = KeyedFamily<string | null, GroupPayBillParamsController>;

// One user's amounts and vouchers are not the next one's: the page built again for another
// user finds controllers of its own.
export const newPayBillParams = (): PayBillParamsFamily =>
  keyedFamily(
    (storeId: string | null) => JSON.stringify([signedInUserId(), storeId ?? NO_STORE]),
    (storeId) => new GroupPayBillParamsController(storeId),
  );

const PAY_BILL_PARAMS = pageStoreKey<PayBillParamsFamily>('payBillParams');

/** The bill page's own controllers: another bill page on the stack has its own amounts. */
export const usePayBillParams = (): PayBillParamsFamily =>
  usePageStore(PAY_BILL_PARAMS, newPayBillParams);

/** Watches a store's parameters and keeps its controller while mounted. */
export function useGroupPayBillParams(
  bills: PayBillParamsFamily,
  storeId: string | null,
): GroupPayBillParams {
  return useStore(bills.useMember(storeId).store, (s) => s.params);
}
