import { useCallback, useState } from 'react';
import { useStore } from 'zustand';
import type { TakeoutStoreInitParams } from '@/model/takeout_store_info';
import { StorePageParamsProvider } from '@/features/takeout/data/store_params';
import { useS } from '@/generated/l10n/l10n';
import { AppBarBack } from '@/widget/app_bar_back';
import { assetUrl } from '@/utils/asset_path';
import { clearPickUpContactOnSignOut } from '@/features/takeout/checkout/controller/pick_up_contact';
import {
  createOrderCreateStore,
  OrderCreateContext,
  useOrderCreateStore,
} from '@/features/takeout/checkout/controller/order_create_store';
import { useOrderCouponChoices } from '@/features/takeout/checkout/controller/use_order_coupon_choices';
import { useOrderExtras } from '@/features/takeout/checkout/controller/use_order_extras';
import {
  useOrderFees,
  useOrderPrices,
} from '@/features/takeout/checkout/controller/use_order_fees';
import { useOrderRecipient } from '@/features/takeout/checkout/controller/use_order_recipient';
import { useOrderStoreReads } from '@/features/takeout/checkout/controller/use_order_store_reads';
import { useOrderSubmit } from '@/features/takeout/checkout/controller/use_order_submit';
import { useOrderTimes } from '@/features/takeout/checkout/controller/use_order_times';
import { startOrderPageVisit } from '@/features/takeout/checkout/data/order_page_call';
import { CostTicketDetail } from './elderly_people_cost_ticket_detail';
import { MenuInfo } from './elderly_people_create_page_menu_info';
import { CreatePageRemarks } from './elderly_people_create_page_remarks';
import { CreatePageTip } from './elderly_people_create_page_tip';
import { VirtualNumber } from './elderly_people_create_page_virtual_number';
import { TakeoutSelfPickSendInfo } from './elderly_people_takeout_self_pick_send_info';
import {
  AddressListSheet,
  TakeoutSendInfo,
  useDeliveryWatchers,
} from './elderly_people_takeout_send_info';
import { OrderSubmitBtn } from './elderly_people_takeout_order_submit_button';
import styles from './order_create_page.module.css';

clearPickUpContactOnSignOut();

/**
 * The large-text order confirmation page of the store its route names; the cart and the
 * choices made on the store page come from app-wide state.
 */
export default function TakeoutOrderCreatePage({ params }: { params: TakeoutStoreInitParams }) {
  // Each visit starts from its calls: none of the last visit's answers is shown again.
  const [store] = useState(() => {
    startOrderPageVisit();
    return createOrderCreateStore();
  });
  return (
    <StorePageParamsProvider value={params}>
      <OrderCreateContext.Provider value={store}>
        <OrderCreateBody />
      </OrderCreateContext.Provider>
    </StorePageParamsProvider>
  );
}

function OrderCreateBody() {
  const s = useS();
  const store = useOrderCreateStore();
  const state = useStore(store);
  const base = useOrderStoreReads(state.submitted);
  const recipient = useOrderRecipient(store, state, base);
  const times = useOrderTimes(store, state, base, recipient.address);
  const slot = times.slot?.selectedTime ?? null;
  const extras = useOrderExtras(store, base, recipient, slot);
  const fees = useOrderFees(base, times.timeText);
  const coupons = useOrderCouponChoices(store, state, base, times);
  const prices = useOrderPrices(state, base, slot, fees, coupons);
  const [addressSheet, setAddressSheet] = useState(false);
  const openAddressSheet = useCallback(() => setAddressSheet(true), []);
  const recheckMinimum = useDeliveryWatchers(
    {
      pickUpMode: base.pickUpMode,
      price: base.summary.priceAfterSelfPick,
      address: recipient.address,
      reloadAddresses: recipient.reloadAddresses,
    },
    openAddressSheet,
  );
  const submit = useOrderSubmit(
    { store, state, base, recipient, times, extras, fees, coupons, prices },
    openAddressSheet,
  );
  const hasExchange = fees.exchange.exchangeActivity.exchangeList.length > 0;
  const costs = (
    <CostTicketDetail
      standalone={hasExchange}
      storeId={base.storeId}
      boxAmount={base.orderLines.boxAmount}
      ownBag={state.ownBag}
      pickUpMode={base.pickUpMode}
      slot={slot}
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
  return (
    <div className={styles.page} data-testid="order-create-page">
      <header className={styles.appBar}>
        <AppBarBack
          iconColor="#fff"
          backgroundColor="transparent"
          icon={assetUrl('assets/common/icon_back_white_bold.png')}
        />
        <h1 className={styles.appTitle}>{s.orderCreate}</h1>
      </header>
      <div className={styles.band} />
      <div className={styles.column}>
        {base.pickUpMode ? (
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
        ) : (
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
        )}
        <MenuInfo
          store={base.detail}
          pickUpMode={base.pickUpMode}
          deliveryType={slot?.deliveryType ?? ''}
          split={base.split}
        >
          {!hasExchange && costs}
        </MenuInfo>
        {hasExchange && costs}
        {!base.pickUpMode && <CreatePageTip tip={state.tip} chooseTip={extras.chooseTip} />}
        {extras.virtual?.virtualOpenStatus && (
          <VirtualNumber on={state.virtualSelected} flip={extras.flipVirtual} />
        )}
        <CreatePageRemarks
          remark={state.remark}
          editRemark={extras.editRemark}
          tableware={state.tableware}
          tableKey={extras.tableKey}
          saveTableware={extras.saveTableware}
          pickUpMode={base.pickUpMode}
          address={recipient.address}
        />
        <div style={{ height: 70, flex: 'none' }} />
      </div>
      <OrderSubmitBtn
        saving={prices.discount}
        payAmount={prices.submit}
        busy={state.busy}
        submit={submit}
      />
      {addressSheet && (
        <AddressListSheet
          storeId={base.storeId}
          addresses={recipient.addresses}
          addressesLoading={recipient.addressesLoading}
          chooseAddress={recipient.chooseAddress}
          addAddress={recipient.addAddress}
          reloadAddresses={recipient.reloadAddresses}
          close={() => {
            setAddressSheet(false);
            recheckMinimum();
          }}
        />
      )}
    </div>
  );
}
