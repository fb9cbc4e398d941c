import { useCallback, useState } from 'react';
import type { TakeoutStoreInitParams } from '@/model/takeout_store_info';
import { StorePageParamsProvider } from '@/features/takeout/store_params';
import { useS } from '@/generated/l10n/l10n';
import { AppBarBack } from '@/widget/app_bar_back';
import { assetUrl } from '@/utils/asset_path';
import { clearPickUpContactOnSignOut } from '@/features/takeout/checkout/controller/pick_up_contact';
import {
  createOrderCreateStore,
  OrderCreateContext,
} from '@/features/takeout/checkout/controller/order_create_store';
import { useOrderCreateModel } from '@/features/takeout/checkout/controller/use_order_create_model';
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
  const [store] = useState(createOrderCreateStore);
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
  const m = useOrderCreateModel();
  const [addressSheet, setAddressSheet] = useState(false);
  const openAddressSheet = useCallback(() => setAddressSheet(true), []);
  const recheckMinimum = useDeliveryWatchers(m, openAddressSheet);
  const hasExchange = m.exchange.exchangeActivity.exchangeList.length > 0;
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
        {m.pickUpMode ? (
          <TakeoutSelfPickSendInfo m={m} />
        ) : (
          <TakeoutSendInfo m={m} openAddressSheet={openAddressSheet} />
        )}
        <MenuInfo m={m} hasExchange={hasExchange} />
        {hasExchange && <CostTicketDetail m={m} standalone />}
        {!m.pickUpMode && <CreatePageTip m={m} />}
        {m.virtual?.virtualOpenStatus && <VirtualNumber m={m} />}
        <CreatePageRemarks m={m} />
        <div style={{ height: 70, flex: 'none' }} />
      </div>
      <OrderSubmitBtn m={m} chooseAddress={openAddressSheet} />
      {addressSheet && (
        <AddressListSheet
          m={m}
          close={() => {
            setAddressSheet(false);
            recheckMinimum();
          }}
        />
      )}
    </div>
  );
}
