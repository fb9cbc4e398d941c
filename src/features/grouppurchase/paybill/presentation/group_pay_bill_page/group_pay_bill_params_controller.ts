import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';
import {
  GroupPayBillParams,
  type GroupPayBillUsedVoucher,
} from '@/features/grouppurchase/paybill/model/group_pay_bill_params';
import { signedInUserId } from '@/services/account/use_user_id';
import { keyedFamily } from '@/utils/keyed_family';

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

// One user's amounts and vouchers are not the next one's: the page built again for another
// user finds controllers of its own.
const controllers = keyedFamily(
  (storeId: string | null) => JSON.stringify([signedInUserId(), storeId ?? NO_STORE]),
  (storeId) => new GroupPayBillParamsController(storeId),
);

/** The controller of a store id (null until the store list has come). */
export const groupPayBillParamsController = (storeId: string | null) => controllers.of(storeId);

/** Watches a store's parameters and keeps its controller while mounted. */
export function useGroupPayBillParams(storeId: string | null): GroupPayBillParams {
  return useStore(controllers.useMember(storeId).store, (s) => s.params);
}
