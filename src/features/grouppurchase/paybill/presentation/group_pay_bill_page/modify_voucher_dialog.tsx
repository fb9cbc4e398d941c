/*
 * Shows the vouchers of a bill with a count on each usable one and lets the user change those
 * counts before confirming them. The page's parameters start a working set of vouchers; a tap on a
 * card writes its new count into that set and then asks for the calculation again. Cards and
 * totals are drawn from the latest answer, not from the working set. The page learns of the
 * changes only through the confirm callback, so closing from the header hands nothing back.
 */
import { useStore } from 'zustand';
import type { AppScreenEvent } from '@/generated/channels/data_track_service_channel';
import { S } from '@/generated/l10n/l10n';
import { assetUrl } from '@/utils/asset_path';
import { PriceUtils } from '@/utils/price_utils';
import { AppButton } from '@/widget/app_button';
import { AppText } from '@/widget/app_text';
import { CircularProgress } from '@/widget/circular_progress';
import { ShopCartItemQuantitySelector } from '@/widget/money_input/shop_cart_item_quantity_selector';
import { ExposureDetector } from '@/widget/visibility/exposure_detector';
import {
  couponLabelText,
  GroupPayBillCouponX,
  type GroupPayBillCoupon,
} from '@/features/grouppurchase/paybill/model/group_pay_bill_info';
import type {
  GroupPayBillParams,
  GroupPayBillUsedVoucher,
} from '@/features/grouppurchase/paybill/model/group_pay_bill_params';
import {
  countUpperBound,
  deductionOf,
  discountableAmount,
  selectedVoucherCount,
  shownVoucherPrice,
  steppedCount,
} from '@/features/grouppurchase/paybill/model/modify_voucher_rules';
import { blurFocus } from '@/features/grouppurchase/paybill/widget/blur_focus';
import { BillUserKnowDialog } from '@/features/grouppurchase/paybill/widget/info_sheets';
import {
  SheetHeader,
  showPayBillSheet,
} from '@/features/grouppurchase/paybill/widget/pay_bill_sheet';
import { trackPayBill } from './pay_bill_track';
import { useVoucherSheet, type VoucherSheetState } from './select_group_pay_bill_params';
import styles from './modify_voucher_dialog.module.css';

/**
 * Takes an amount in fen, the unit of the amounts in this sheet, and gives the text in yuan.
 */
const price = (fen: number) => PriceUtils.formatPriceInFen2Yuan(fen);

function Price({ fen, size = 16 }: { fen: number; size?: number }) {
  return (
    <AppText.price
      price={price(fen)}
      signStyle={{ fontSize: 11, color: '#ff3159', fontWeight: 600 }}
      integerStyle={{ fontSize: size, color: '#ff3159', fontWeight: 600 }}
      fractionStyle={{ fontSize: 11, color: '#ff3159', fontWeight: 600 }}
    />
  );
}

/**
 * One card has two looks, chosen by the voucher's own message: with a reason it is faded and shows
 * the reason, without one it shows the price and the count selector. The unavailable flag plays no
 * part in that and only changes what the exposure event reports.
 */
function VoucherCard({
  voucher,
  index,
  unavailable,
  start,
  sheet,
  screen,
}: {
  voucher: GroupPayBillCoupon;
  /**
   * Zero-based place within the list the card is drawn from. Owned and available cards share one
   * list, so with two owned vouchers the first available one has index 2 and is reported as
   * avl_prd_ele3, while the unavailable cards start again at 1.
   */
  index: number;
  unavailable: boolean;
  start: GroupPayBillParams;
  sheet: VoucherSheetState;
  screen: AppScreenEvent;
}) {
  const inactive = voucher.unavailableMsg !== '';
  const owned = GroupPayBillCouponX.isOwnedVoucher(voucher);
  const tag = owned ? S.current.ownedCoupon : couponLabelText(voucher.couponInfo);
  const expose = () =>
    trackPayBill(
      screen,
      'Sup_Ele_Exposure',
      {
        modId: 'select_voucher_mod',
        elementId: `${unavailable ? 'unavl_prd_ele' : 'avl_prd_ele'}${index + 1}`,
        content: voucher.voucherName,
      },
      {
        prd_id: voucher.groupId,
        store_id: start.storeId ?? '',
        is_prch: owned ? '1' : '0',
        ...(unavailable ? { unavl_reason: voucher.unavailableMsg } : {}),
      },
    );
  // Both selector buttons end here. Minus calls it only from a count of 1 or more, so next is at
  // least 0 on that side; a count of 1 becomes 0 and the selector stays visible.
  const change = (next: number) => {
    // Worked out at the tap from the voucher as this card was drawn, so the delayed step below
    // stores a count that is already fixed.
    const count = steppedCount(voucher, next);
    // After the selector's own event, as a separate step.
    setTimeout(() => {
      // The count has to be in the working set before the calculation is asked for, because the
      // calculation is made from that set.
      sheet.select.updateVoucher(voucher, count);
      void sheet.data.updateUI();
    }, 0);
  };
  const bound = countUpperBound(voucher);
  return (
    <ExposureDetector onExposure={expose}>
      <div className={styles.card} data-testid="voucher-card" data-group={voucher.groupId}>
        <div className={inactive ? styles.faded : undefined}>
          <div className={styles.nameLine}>
            <span className={styles.name}>{voucher.voucherName}</span>
            {tag !== '' && <span className={styles.tag}>{tag}</span>}
          </div>
          <button
            type="button"
            className={styles.rule}
            onClick={() => {
              // The button is still drawn on a faded card, but a tap on it opens nothing.
              if (!inactive) {
                void BillUserKnowDialog.show(
                  voucher.groupId,
                  voucher.orderId,
                  voucher.activity?.id ?? '',
                );
              }
            }}
          >
            {`${voucher.groupVoucherNumberDesc}·${S.current.useRule}`}
            <img src={assetUrl('assets/common/icon_warning.png')} alt="" width={12} height={12} />
          </button>
        </div>
        {inactive ? (
          <>
            <div className={styles.dashed} />
            <div className={styles.reason}>
              <span className={styles.red}>{S.current.unavailableReason}</span>
              {voucher.unavailableMsg}
            </div>
          </>
        ) : (
          <div className={styles.priceLine}>
            <Price fen={shownVoucherPrice(voucher)} />
            <ShopCartItemQuantitySelector
              itemName={voucher.voucherName}
              count={voucher.selectedCount}
              minimum={0}
              maximum={bound}
              hideAtMinimum={false}
              onMinus={(n) => n >= 1 && change(n - 1)}
              onAdd={(n) => change(n + 1)}
            />
          </div>
        )}
      </div>
    </ExposureDetector>
  );
}

function ModifyVoucherSheet({
  start,
  screen,
  close,
  confirm,
}: {
  /**
   * The page's parameters as they were when the sheet opened. The amounts in them stay fixed here,
   * and the deductible sum and the deduction are worked out against them while the counts change.
   */
  start: GroupPayBillParams;
  screen: AppScreenEvent;
  close: () => void;
  confirm: (vouchers: readonly GroupPayBillUsedVoucher[]) => void;
}) {
  const sheet = useVoucherSheet(start);
  const answer = useStore(sheet.data.store, (s) => s.answer);
  // The value is not used; the call makes the sheet render again whenever the working set changes.
  // It stands above the early returns because hooks must run in the same order on each render.
  useStore(sheet.select.store);
  // No answer yet shows the spinner. An answer that is an error leaves an empty element, with
  // neither header nor confirm button.
  if (!answer) return <CircularProgress />;
  if (answer.value.kind === 'error') return <span />;
  const info = answer.value.value;
  // Owned vouchers come first, then the available ones, the same order in which the trial set
  // carries them.
  const cards = [...info.owned, ...info.available];
  return (
    <>
      <SheetHeader
        title={S.current.orderModifyCoupon}
        onClose={() => {
          close();
          blurFocus();
        }}
      />
      <div className={styles.body}>
        <div className={styles.summary}>
          <span className={styles.discountable}>
            可抵扣額
            <Price fen={discountableAmount(start)} size={14} />
          </span>
          <span>{S.current.alreadySelected(selectedVoucherCount(info))}</span>
        </div>
        {cards.map((v, i) => (
          <VoucherCard
            key={`a${i}`}
            voucher={v}
            index={i}
            unavailable={false}
            start={start}
            sheet={sheet}
            screen={screen}
          />
        ))}
        {info.unavailable.length > 0 && (
          <div className={styles.unavailableTitle}>{S.current.vouchersCannotBeUsed}</div>
        )}
        {info.unavailable.map((v, i) => (
          <VoucherCard
            key={`u${i}`}
            voucher={v}
            index={i}
            unavailable
            start={start}
            sheet={sheet}
            screen={screen}
          />
        ))}
      </div>
      <div className={styles.bar}>
        <div className={styles.barLine} data-testid="modify-bar">
          {S.current.purchaseVoucherAmount}
          <Price fen={info.calculation?.newVoucherCost ?? 0} size={14} />
          <span className={styles.sep}> | </span>
          {S.current.deductionAmount}
          <Price fen={deductionOf(start, info)} size={14} />
        </div>
        <AppButton
          text={S.current.confirm}
          onPressed={() => {
            // Read from the working set at the tap, so it holds the user's counts rather than
            // those of the last answer. A missing list becomes an empty one: null would tell the
            // page to let the back end choose.
            const vouchers = sheet.select.params.usedVouchers ?? [];
            close();
            blurFocus();
            confirm(vouchers);
          }}
        />
      </div>
    </>
  );
}

/** "修改用券": every voucher of the bill with its count; "確認" hands the counts back. */
export const ModifyVoucherDialog = {
  // The promise carries no result, as the chosen vouchers go through confirm. The height is taken
  // once at opening, so a window 800 pixels high gives a sheet of 600 and a later resize does not
  // change it.
  async show(
    screen: AppScreenEvent,
    start: GroupPayBillParams,
    confirm: (vouchers: readonly GroupPayBillUsedVoucher[]) => void,
  ): Promise<void> {
    await showPayBillSheet<void>(
      'modify-voucher-sheet',
      (close) => (
        <ModifyVoucherSheet start={start} screen={screen} close={() => close()} confirm={confirm} />
      ),
      { grey: true, height: Math.round(window.innerHeight * 0.75) },
    );
  },
};
