/*
 * Assembles the order confirmation page from hooks and cards. The outer component creates one
 * order store per visit and provides it, with the route's store params, to the body. The body runs
 * its hooks in dependency order: store reads feed the recipient, the recipient's address feeds the
 * times, and these lead on to extras, fees, coupons and finally the prices. The results go down to
 * the cards as props, together with the callbacks from the same hooks.
 */
import { useCallback, useState } from 'react';
import { useStore } from 'zustand';
import type { TakeoutStoreInitParams } from '@/model/takeout_store_info';
import { StorePageParamsProvider } from '@/features/takeout/data/store_params';
import { clearPickUpContactOnSignOut } from '@/features/takeout/checkout/controller/pick_up_contact';
import {
  createOrderCreateStore,
  OrderCreateContext,
  useOrderCreateStore,
} from '@/features/takeout/checkout/controller/order_create_store';
import { useOrderCouponChoices } from '@/features/takeout/checkout/controller/use_order_coupon_choices';
import { useKeptChoices } from '@/features/takeout/checkout/controller/use_kept_choices';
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
import { MenuInfo } from './elderly_people_create_page_menu_info';
import { CreatePageRemarks } from './elderly_people_create_page_remarks';
import { CreatePageTip } from './elderly_people_create_page_tip';
import { VirtualNumber } from './elderly_people_create_page_virtual_number';
import { OrderAppBar, OrderCosts, OrderSendInfo } from './elderly_people_order_create_sections';
import { AddressListSheet, useDeliveryWatchers } from './elderly_people_takeout_send_info';
import { OrderSubmitBtn } from './elderly_people_takeout_order_submit_button';
import styles from './order_create_page.module.css';

// Runs once, when the module is first loaded, not per visit.
clearPickUpContactOnSignOut();

/**
 * The large-text order confirmation page of the store its route names; the cart and the
 * choices made on the store page come from app-wide state.
 */
export default function TakeoutOrderCreatePage({ params }: { params: TakeoutStoreInitParams }) {
  // Each visit starts from its calls: none of the last visit's answers is shown again.
  const [store] = useState(() => {
    // Inside the initialiser, so it runs during the first render, before the body below makes its
    // reads, and not on later renders.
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
  const store = useOrderCreateStore();
  // Taken without a selector: a change to any field of the store rerenders the body and passes the
  // new state through the hooks.
  const state = useStore(store);
  const base = useOrderStoreReads(state.submitted);
  const recipient = useOrderRecipient(store, state, base);
  const times = useOrderTimes(store, state, base, recipient.address);
  // Null while no time is chosen; the hooks and cards that take it have to accept that.
  const slot = times.slot?.selectedTime ?? null;
  const extras = useOrderExtras(store, base, recipient, slot);
  const fees = useOrderFees(base, times.timeText);
  const coupons = useOrderCouponChoices(store, state, base, times);
  // Comes after the fees and the coupon choices because it needs both.
  const prices = useOrderPrices(state, base, slot, fees, coupons);
  // Gets the lists and the total of this render, so it has to follow the hooks that produce them.
  // An absent store coupon list is passed as null and not as an empty list.
  useKeptChoices(store, {
    storeId: base.storeId,
    addresses: recipient.addresses,
    address: recipient.address,
    book: times.book,
    tableKey: extras.tableKey,
    platformCoupons: coupons.couponView.platformList,
    storeCoupons: coupons.couponView.storeList?.usableList ?? null,
    total: prices.submit,
    couponsFollowing: coupons.couponView.platformFollowing,
  });
  const [addressSheet, setAddressSheet] = useState(false);
  // Kept stable because the minimum-order effect in `useDeliveryWatchers` has it among its
  // dependencies.
  const openAddressSheet = useCallback(() => setAddressSheet(true), []);
  // The returned function asks for the minimum-order check again even when the address has not
  // changed.
  const recheckMinimum = useDeliveryWatchers(
    {
      pickUpMode: base.pickUpMode,
      price: base.summary.priceAfterSelfPick,
      address: recipient.address,
      reloadAddresses: recipient.reloadAddresses,
    },
    openAddressSheet,
  );
  const { submit, busy } = useOrderSubmit(
    { store, state, base, recipient, times, extras, fees, coupons, prices },
    openAddressSheet,
  );
  // With exchange items the costs become a card of their own after the menu card; with none they
  // sit inside it. `costs` is built once and placed in exactly one of the two spots.
  const hasExchange = fees.exchange.exchangeActivity.exchangeList.length > 0;
  const costs = (
    <OrderCosts standalone={hasExchange} parts={{ state, base, times, fees, coupons, prices }} />
  );
  return (
    <div className={styles.page} data-testid="order-create-page">
      <OrderAppBar />
      <div className={styles.band} />
      <div className={styles.column}>
        <OrderSendInfo
          parts={{ state, base, recipient, times, extras }}
          openAddressSheet={openAddressSheet}
        />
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
        busy={busy}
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
            // The sheet reports whether an address was chosen, but that argument is not used here:
            // closing without a choice also checks again, so an address below the minimum brings
            // its dialog back.
            recheckMinimum();
          }}
        />
      )}
    </div>
  );
}
