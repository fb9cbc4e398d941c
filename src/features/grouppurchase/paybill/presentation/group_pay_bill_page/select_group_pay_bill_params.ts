import { createStore } from 'zustand/vanilla';
import { queryClient } from '@/api/query_client';
import { underLoading, type ChoiceOverlay } from '@/data/coupon/choice/choice_overlay';
import { appOverlay } from '@/widget/app_overlay';
import {
  selectGroupPayBillInfoQuery,
  type GroupPayBillAnswer,
} from '@/features/grouppurchase/paybill/data/api_group_pay_bill_info';
import {
  GroupPayBillCouponX,
  type GroupPayBillCoupon,
  type GroupPayBillInfo,
} from '@/features/grouppurchase/paybill/model/group_pay_bill_info';
import {
  GroupPayBillParams,
  GroupPayBillUsedVoucher,
  groupPayBillParamsKey,
} from '@/features/grouppurchase/paybill/model/group_pay_bill_params';
import { pageStoreKey, usePageStore } from '@/routing/page_store';
import { keyedFamily, type KeyedFamily } from '@/utils/holder_family';

/**
 * The modify-voucher sheet's starting set: the page's amounts, every owned then available
 * voucher of the last calculation with its count (an empty list after a failed one), and
 * customSort, which only this set carries.
 */
export function trialParamsOf(
  page: GroupPayBillParams,
  info: GroupPayBillInfo | null,
): GroupPayBillParams {
  return GroupPayBillParams.create({
    storeId: page.storeId,
    totalAmount: page.totalAmount,
    nonDiscountAmount: page.nonDiscountAmount,
    usedVouchers: [...(info?.owned ?? []), ...(info?.available ?? [])].map(
      GroupPayBillCouponX.toUsedVoucher,
    ),
    customSort: true,
  });
}

/** The sheet's working set, starting as the set it is keyed by. */
export class SelectGroupPayBillParams {
  readonly store;

  constructor(start: GroupPayBillParams) {
    this.store = createStore<{ params: GroupPayBillParams }>(() => ({ params: start }));
  }

  get params(): GroupPayBillParams {
    return this.store.getState().params;
  }

  /** Sets the count of the first used voucher of the coupon's type, group and order. */
  updateVoucher(coupon: GroupPayBillCoupon, count: number): void {
    const list = [...(this.params.usedVouchers ?? [])];
    const at = list.findIndex(
      (v) => v.type === coupon.type && v.groupId === coupon.groupId && v.orderId === coupon.orderId,
    );
    if (at < 0) return;
    list[at] = GroupPayBillUsedVoucher.copyWith(list[at]!, { count });
    this.store.setState({
      params: GroupPayBillParams.copyWith(this.params, { usedVouchers: list }),
    });
  }
}

/** The sheet's calculation: null while the first one loads, then the answer of the working set. */
export class ModifyVoucherData {
  readonly store = createStore<{ answer: GroupPayBillAnswer | null }>(() => ({ answer: null }));
  private built: Promise<void> | undefined;

  constructor(
    private readonly select: SelectGroupPayBillParams,
    private readonly overlay: ChoiceOverlay = appOverlay,
  ) {}

  get answer(): GroupPayBillAnswer | null {
    return this.store.getState().answer;
  }

  /** The first calculation, of the working set as it stands; once per member. */
  build(): Promise<void> {
    return (this.built ??= this.calculate());
  }

  /** Computes the working set again under the loading overlay; the figures stay meanwhile. */
  updateUI(): Promise<void> {
    return underLoading(this.overlay, () => this.calculate());
  }

  private async calculate(): Promise<void> {
    // Every step is computed afresh: a count stepped back to reads the back end again rather
    // than a kept answer (a request under way is still shared).
    const answer = await queryClient.fetchQuery({
      ...selectGroupPayBillInfoQuery(this.select.params),
      staleTime: 0,
    });
    // Counts changed again while this one ran: only the answer of the set as it now stands
    // lands, so a late answer of an earlier count never shows figures of another choice.
    if (GroupPayBillParams.equals(answer.params, this.select.params)) {
      this.store.setState({ answer });
    }
  }
}

/** One sheet's working set and that set's calculation. */
export interface VoucherSheetState {
  readonly select: SelectGroupPayBillParams;
  readonly data: ModifyVoucherData;
}

/** A page's sheet states, keyed by the starting set. */
export const newVoucherSheets = (): KeyedFamily<GroupPayBillParams, VoucherSheetState> =>
  keyedFamily(groupPayBillParamsKey, (start: GroupPayBillParams) => {
    const select = new SelectGroupPayBillParams(start);
    return { select, data: new ModifyVoucherData(select) };
  });

const VOUCHER_SHEETS =
  pageStoreKey<KeyedFamily<GroupPayBillParams, VoucherSheetState>>('voucherSheets');

/** Keeps the sheet's state while mounted and starts its calculation once. */
export function useVoucherSheet(start: GroupPayBillParams): VoucherSheetState {
  const member = usePageStore(VOUCHER_SHEETS, newVoucherSheets).useMember(start);
  void member.data.build();
  return member;
}
