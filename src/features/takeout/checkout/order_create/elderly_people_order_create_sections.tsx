/*
 * Draws three blocks of the order confirmation page: the bar at the top, the card saying where the
 * order goes, and the costs. None of them holds state or works out a price; the last two take
 * slices of the order's parts from the page's hooks and spread them into the flat props that the
 * cards expect. OrderSendInfo picks between the pick-up and the delivery card by
 * `base.pickUpMode`, and OrderCosts passes the same flag on. Actions travel the other way, as
 * callbacks taken from the parts.
 */
import { useS } from '@/generated/l10n/l10n';
import { assetUrl } from '@/utils/asset_path';
import { AppBarBack } from '@/widget/app_bar_back';
import type { OrderParts } from '@/features/takeout/checkout/controller/use_order_submit';
import { CostTicketDetail } from './elderly_people_cost_ticket_detail';
import { TakeoutSelfPickSendInfo } from './elderly_people_takeout_self_pick_send_info';
import { TakeoutSendInfo } from './elderly_people_takeout_send_info';
import styles from './order_create_page.module.css';

export function OrderAppBar() {
  const s = useS();
  return (
    <header className={styles.appBar}>
      <AppBarBack
        iconColor="#fff"
        backgroundColor="transparent"
        icon={assetUrl('assets/common/icon_back_white_bold.png')}
      />
      <h1 className={styles.appTitle}>{s.orderCreate}</h1>
    </header>
  );
}

/** Where the order goes: the pick-up block, or the delivery address and time. */
export function OrderSendInfo({
  parts: { state, base, recipient, times, extras },
  openAddressSheet,
}: {
  /**
   * Names just the parts read below, so a caller need not build the whole OrderParts.
   */
  parts: Pick<OrderParts, 'state' | 'base' | 'recipient' | 'times' | 'extras'>;
  openAddressSheet: () => void;
}) {
  // The store detail can still be absent here, in which case the pick-up card gets an empty
  // address.
  if (base.pickUpMode) {
    return (
      <TakeoutSelfPickSendInfo
        storeAddress={base.detail?.storeAddress ?? ''}
        contact={recipient.contact}
        pickUp={times.pickUp}
        pickUpList={times.pickUpList}
        choosePickUp={times.choosePickUp}
        ownBag={state.ownBag}
        protocol={state.protocol}
        flipOwnBag={extras.flipOwnBag}
        flipProtocol={extras.flipProtocol}
      />
    );
  }
  return (
    <TakeoutSendInfo
      addresses={recipient.addresses}
      address={recipient.address}
      hotel={recipient.hotel}
      remarks={recipient.remarks}
      addressRemark={recipient.addressRemark}
      chooseAddressRemark={recipient.chooseAddressRemark}
      addAddress={recipient.addAddress}
      book={times.book}
      bookLoading={times.bookLoading}
      slot={times.slot}
      chooseSlot={times.chooseSlot}
      openAddressSheet={openAddressSheet}
    />
  );
}

/** The order's fees, reductions and coupons. */
export function OrderCosts({
  standalone,
  parts: { state, base, times, fees, coupons, prices },
}: {
  /** Drawn as a card of its own, not inside the menu card. */
  standalone: boolean;
  parts: Pick<OrderParts, 'state' | 'base' | 'times' | 'fees' | 'coupons' | 'prices'>;
}) {
  // A null slot is passed down when no delivery time is chosen. `noSlot` is raised for delivery
  // alone: with pick-up mode on it stays false even if `times.slot` is null.
  return (
    <CostTicketDetail
      standalone={standalone}
      storeId={base.storeId}
      boxAmount={base.orderLines.boxAmount}
      ownBag={state.ownBag}
      pickUpMode={base.pickUpMode}
      slot={times.slot?.selectedTime ?? null}
      plasticFee={fees.plasticFee}
      holiday={fees.holiday}
      summary={base.summary}
      prices={prices}
      platformCoupon={{
        timeMissing: times.timeMissing,
        chosen: state.platformCoupon,
        view: coupons.couponView,
      }}
      storeCoupon={{
        noSlot: !base.pickUpMode && !times.slot,
        storeTicket: coupons.storeTicket,
        storeList: coupons.couponView.storeList,
      }}
      openPlatformCoupons={coupons.openPlatformCoupons}
      openStoreCoupons={coupons.openStoreCoupons}
    />
  );
}
