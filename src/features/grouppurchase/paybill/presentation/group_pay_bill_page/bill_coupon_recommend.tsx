import type { ReactNode } from 'react';
import { useStore } from 'zustand';
import { CouponX } from '@/model/coupon/activity_constant';
import { S } from '@/generated/l10n/l10n';
import { assetUrl } from '@/utils/asset_path';
import { PriceUtils } from '@/utils/price_utils';
import { LottieAsset } from '@/widget/lottie_asset';
import type {
  GroupPayBillCoupon,
  GroupPayBillInfo,
} from '@/features/grouppurchase/paybill/model/group_pay_bill_info';
import type { GroupPayBillParams } from '@/features/grouppurchase/paybill/model/group_pay_bill_params';
import {
  billCouponSelectedCount,
  chosenVouchers,
  fenText,
} from '@/features/grouppurchase/paybill/model/pay_bill_rules';
import { blurFocus } from '@/features/grouppurchase/paybill/widget/blur_focus';
import {
  BillUserKnowDialog,
  CouponUseTipsDialog,
  RemainingPayableTipsDialog,
} from '@/features/grouppurchase/paybill/widget/info_sheets';
import { type HeldRedPacket, type PayBillPageStore } from './pay_bill_page_state';
import styles from './bill_coupon_recommend.module.css';
import {
  RightArrow,
  ToggleArrow,
  InfoIcon,
} from '@/features/grouppurchase/paybill/widget/pay_bill_icons';

const $ = (fen: number) => `$${fenText(fen)}`;

function AmountRow({ title, value, grey }: { title: ReactNode; value: ReactNode; grey?: boolean }) {
  return (
    <div className={`${styles.amountRow} ${grey ? styles.grey : ''}`}>
      <span className={styles.amountTitle}>{title}</span>
      <span>{value}</span>
    </div>
  );
}

function RuleLine({ voucher }: { voucher: GroupPayBillCoupon }) {
  return (
    <button
      type="button"
      className={styles.rule}
      onClick={() => {
        blurFocus();
        void BillUserKnowDialog.show(voucher.groupId, voucher.orderId, voucher.activity?.id ?? '');
      }}
    >
      <span
        className={styles.ruleText}
      >{`${voucher.groupVoucherNumberDesc}·${S.current.useRule}`}</span>
      <span className={styles.question} aria-hidden>
        ?
      </span>
    </button>
  );
}

function VoucherItem({ voucher, owned }: { voucher: GroupPayBillCoupon; owned: boolean }) {
  const chosen = voucher.selectedCount >= 1;
  return (
    <div
      className={styles.voucher}
      style={{ backgroundImage: `url(${assetUrl('assets/grouppurchase/bg_coupon_item.png')})` }}
      data-testid="bill-voucher"
      data-group={voucher.groupId}
    >
      <span className={styles.selectedTag} style={{ visibility: chosen ? 'visible' : 'hidden' }}>
        {S.current.alreadySelectedText}
      </span>
      <div className={styles.voucherTitle}>
        <span className={styles.voucherName}>
          {chosen ? `${voucher.voucherName} x ${voucher.selectedCount}张` : voucher.voucherName}
        </span>
        {owned && <span className={styles.tag}>{S.current.ownedCoupon}</span>}
      </div>
      <RuleLine voucher={voucher} />
    </div>
  );
}

function RedPacketDescription({ held }: { held: HeldRedPacket | null }) {
  const selected = held?.result?.output.outputSelectedCoupons ?? [];
  if (selected.length === 0) {
    if (!held?.list) {
      return <LottieAsset path="assets/lottie/coupon_loading.json" width={20} height={20} />;
    }
    return held.list.usableList.length === 0 ? (
      <span className={styles.greyText}>{S.current.noUsable}</span>
    ) : (
      <span className={styles.red}>{S.current.useCouponNum(held.list.usableCount)}</span>
    );
  }
  const only = selected.length === 1 ? selected[0]!.coupon : null;
  const mark =
    only === null ? (
      <span className={styles.tag}>{S.current.combineCoupon}</span>
    ) : CouponX.hasExploreTag(only) ? (
      <img src={assetUrl('assets/coupon/icon_expand_left_corner.png')} alt="" height={16} />
    ) : (
      <span className={styles.tag}>{only.couponName}</span>
    );
  return (
    <>
      {mark}
      <span className={styles.red} data-testid="red-packet-amount">
        {`-$${PriceUtils.formatPriceInFen2Yuan(held!.result!.output.ticketAmount)}`}
      </span>
    </>
  );
}

/** The card under the amounts: the recommended vouchers, the remaining amount, the red packet, the total. */
export function BillCouponRecommend({
  params,
  info,
  held,
  page,
  onModify,
  onRedPacket,
}: {
  params: GroupPayBillParams;
  info: GroupPayBillInfo;
  held: HeldRedPacket | null;
  page: PayBillPageStore;
  onModify: () => void;
  onRedPacket: () => void;
}) {
  const emptied = useStore(page, (s) => s.userSelectedEmpty);
  const expanded = useStore(page, (s) => s.remainPayableShow);
  const ticket = held?.result?.output.ticketAmount ?? 0;
  const calc = info.calculation;
  const noTotal = calc === null && params.totalAmount === 0 && params.nonDiscountAmount >= 0;
  const deducted = calc !== null && calc.deductionAmount > 0;

  let header: ReactNode = null;
  if (noTotal) header = <b>{S.current.pallBillInputAutoSelectCouponTip}</b>;
  else if (calc && !deducted) {
    header = (
      <>
        <span className={styles.red}>{S.current.recommendDiscount}</span>
        {emptied ? (
          <span>
            {S.current.pallBillSelectedCouponDiscount(0)}
            <span className={styles.red}>$0</span>
          </span>
        ) : (
          <span>{S.current.pallBillCannotUseCoupon}</span>
        )}
      </>
    );
  } else if (calc) {
    header = (
      <span className={styles.ellipsis}>
        <b className={styles.red}>{S.current.recommendDiscount}</b>{' '}
        {S.current.pallBillSelectedCouponDiscount(emptied ? 0 : billCouponSelectedCount(info))}
        <span className={styles.red}>
          $<span className={styles.big}>{emptied ? '0' : fenText(calc.savingAmount + ticket)}</span>
        </span>
      </span>
    );
  }

  const all = !deducted;
  const owned = all ? info.owned : calc!.ownedVoucherCost > 0 ? chosenVouchers(info.owned) : [];
  const bought = all
    ? info.available
    : calc!.newVoucherCost > 0
      ? chosenVouchers(info.available)
      : [];
  const none = owned.length === 0 && bought.length === 0;

  return (
    <div className={styles.card} data-testid="bill-coupon-recommend">
      <div className={styles.header}>
        <div className={styles.headerText}>{header}</div>
        {(emptied || deducted) && (
          <button
            type="button"
            className={styles.modify}
            onClick={() => {
              blurFocus();
              onModify();
            }}
          >
            {S.current.updateText}
            <RightArrow size={10} />
          </button>
        )}
      </div>
      {all && none && noTotal ? (
        <div className={styles.empty}>
          <img
            src={assetUrl('assets/grouppurchase/bg_coupon_recommend_empty.png')}
            alt=""
            height={140}
          />
          <span className={styles.greyText}>{S.current.discountEmpty}</span>
        </div>
      ) : (
        <>
          {!all && owned.length > 0 && <div className={styles.label}>{S.current.ownedCoupon}</div>}
          {owned.map((v, i) => (
            <VoucherItem key={`o${i}`} voucher={v} owned />
          ))}
          {!all && bought.length > 0 && (
            <div className={styles.label}>{S.current.orderBuyCoupon}</div>
          )}
          {bought.map((v, i) => (
            <VoucherItem key={`b${i}`} voucher={v} owned={false} />
          ))}
        </>
      )}
      {calc && (
        <div className={styles.summary}>
          {calc.newVoucherCost >= 1 && (
            <AmountRow
              title={S.current.orderBuyCoupon}
              value={S.current.priceFormat(fenText(calc.newVoucherCost))}
            />
          )}
          <div className={styles.amountRow}>
            <span
              className={styles.amountTitle}
              onClick={() => {
                blurFocus();
                void RemainingPayableTipsDialog.show();
              }}
            >
              {S.current.remainingAmount}
              <InfoIcon />
            </span>
            <button
              type="button"
              className={styles.remain}
              data-testid="remaining-amount"
              onClick={() => {
                blurFocus();
                page.setState({ remainPayableShow: !expanded });
              }}
            >
              {$(calc.totalAmount - calc.deductionAmount)}
              <ToggleArrow up={expanded} />
            </button>
          </div>
          {expanded && (
            <div className={styles.breakdown} data-testid="remaining-breakdown">
              <AmountRow title={S.current.totalAmount} value={$(calc.totalAmount)} />
              <AmountRow title={S.current.deductionAmount} value={`-${$(calc.deductionAmount)}`} />
              {chosenVouchers(info.available).map((v, i) => (
                <AmountRow
                  key={`a${i}`}
                  grey
                  title={`${v.voucherName} x ${v.selectedCount}`}
                  value={`-${$(v.selectedCount * v.oldPrice)}`}
                />
              ))}
              {chosenVouchers(info.owned).map((v, i) => (
                <AmountRow
                  key={`h${i}`}
                  grey
                  title={`${v.voucherName} x ${v.selectedCount}${S.current.historyVouchers}`}
                  value={`-${$(v.selectedCount * v.oldPrice)}`}
                />
              ))}
              <div className={styles.subtotal}>
                {S.current.subtotal}
                <span>{$(calc.totalAmount - calc.deductionAmount)}</span>
              </div>
            </div>
          )}
          <div className={styles.amountRow} data-testid="red-packet-row" onClick={onRedPacket}>
            <span
              className={styles.amountTitle}
              onClick={(e) => {
                e.stopPropagation();
                blurFocus();
                void CouponUseTipsDialog.show();
              }}
            >
              {S.current.platformCoupon}
              <InfoIcon />
            </span>
            <span className={styles.redPacket}>
              <RedPacketDescription held={held} />
              <RightArrow />
            </span>
          </div>
          <div className={styles.divider} />
          <div className={styles.subtotal} data-testid="summary-total">
            {S.current.total}
            <span className={styles.red}>{$(calc.finalPayAmount - ticket)}</span>
          </div>
        </div>
      )}
    </div>
  );
}
