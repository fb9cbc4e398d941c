/*
 * Shows the store information tab from the store detail query, with a photo strip, map and phone
 * buttons and rows of registration data. InfoTab chooses between progress, nothing and the full
 * tab, then hands the loaded store to the strip and single values to the rows. The map and phone
 * buttons are tracked under the id and name in the props, while album events take both from the
 * loaded store. Phone numbers end in the same bottom dialog, as a list for the phone button and
 * one by one for the rows.
 */
import { useQuery } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';
import { storeDetailQuery } from '@/data/api_store_detail';
import { useCheckoutActionBarHeight } from '@/features/takeout/store/widget/checkout_action_bar_height';
import {
  openStoreAlbums,
  StoreAlbumPull,
} from '@/features/takeout/store/store_page/store_album_strip';
import { trackStoreElement } from '@/features/takeout/store/store_page/store_info_data_track';
import { useStoreInitParams } from '@/features/takeout/data/store_params';
import { useS } from '@/generated/l10n/l10n';
import type { TakeoutStoreInfo } from '@/model/takeout_store_info';
import { businessLicenseRoute } from '@/routing/contracts/takeout';
import { currentRouter } from '@/routing/router_holder';
import { NativePage } from '@/services/native_page/native_page';
import { assetUrl } from '@/utils/asset_path';
import { phoneCall } from '@/utils/phone_call';
import { AppNetworkImage } from '@/widget/app_network_image';
import { CircularProgress } from '@/widget/circular_progress';
import { PhoneCallListBottomDialog } from '@/widget/dialog/phone_call_list_bottom_dialog';
import { ExposureDetector } from '@/widget/visibility/exposure_detector';
import { phoneCallList } from './phone_call_list';
import { RowArrow } from '@/features/takeout/store/widget/row_arrow';
import styles from './info_tab.module.css';

/** The album photo's event: its 1-based place and tracking value. */
function trackAlbum(store: TakeoutStoreInfo, index: number, exposure = false) {
  // The entry is read without a check, so the index must come from this same list; index 0 is
  // reported as shops_picture1.
  trackStoreElement(store.storeId, store.name, {
    content: store.photoAlbumList[index].buryPointVal,
    elementId: `shops_picture${index + 1}`,
    moduleId: 'shops_album',
    eventId: exposure ? 'Function_Ele_Exposure' : 'Function_Ele_Click',
  });
}

/**
 * The album page opens from here in two ways, by a tap on a photo or by scrolling the strip far
 * enough. Taps and exposures are tracked, the pull is not.
 */
function StorePhotoAlbumList({ store }: { store: TakeoutStoreInfo }) {
  const row = useRef<HTMLDivElement>(null);
  // Runs again for a new store object, so the pull opens the album of the store now shown. The
  // fresh StoreAlbumPull starts out ready to open.
  useEffect(() => {
    const el = row.current;
    if (!el) return;
    // The smooth return fires scroll events of its own, which come back to onScroll. While they
    // are at 30 or more the pull stays spent, so the album does not open twice; below 30 it is
    // ready again.
    const pull = new StoreAlbumPull(
      () => openStoreAlbums(store),
      () => el.scrollTo({ left: 0, behavior: 'smooth' }),
    );
    // The range is worked out at every event, as the content's width can change. Photos 600 wide
    // in a strip of 340 give 260; with 360 in 340 the limit is 20 and no pull can reach 30 in
    // range.
    const onScroll = () => pull.onScroll(el.scrollLeft, el.scrollWidth - el.clientWidth);
    el.addEventListener('scroll', onScroll, { passive: true });
    // Removal needs the very function that was added, hence the named constant.
    return () => el.removeEventListener('scroll', onScroll);
  }, [store]);
  return (
    <div ref={row} className={styles.photos} data-testid="store-photos">
      {store.photoAlbumList.map((p, i) => (
        <ExposureDetector key={i} onExposure={() => trackAlbum(store, i, true)}>
          <button
            type="button"
            className={styles.photo}
            onClick={() => {
              trackAlbum(store, i);
              openStoreAlbums(store);
            }}
          >
            <AppNetworkImage url={p.picUrl} width={142} height={80} fit="cover" borderRadius={6} />
            <span className={styles.caption}>{p.type}</span>
          </button>
        </ExposureDetector>
      ))}
    </div>
  );
}

function LicenceRow({
  icon,
  label,
  value,
  onTap,
}: {
  icon: string;
  label: string;
  value: string;
  /**
   * A row with a tap handler is drawn as a button, one without as a plain div, around the same
   * content.
   */
  onTap?: () => void;
}) {
  const body = (
    <>
      <img src={assetUrl(icon)} alt="" width={24} height={24} />
      <span className={styles.rowLabel}>{label}</span>
      <span className={styles.rowValue}>{value}</span>
    </>
  );
  return onTap ? (
    <button type="button" className={styles.row} onClick={onTap}>
      {body}
    </button>
  ) : (
    <div className={styles.row}>{body}</div>
  );
}

const dialOne = (phone: string) => PhoneCallListBottomDialog.show([phoneCall(phone)]);

/** The store's name, address, hours, photos and registration, with map and phone buttons. */
export function InfoTab({ storeId, storeName }: { storeId: string; storeName: string }) {
  const s = useS();
  const params = useStoreInitParams();
  // The same query that launchCalls prefetches, so with equal params a launch on this page can
  // find the answer already cached or on its way.
  const detail = useQuery(storeDetailQuery(params));
  const barHeight = useCheckoutActionBarHeight();
  // Pending covers only the first load; a later refetch keeps the tab on screen. The hooks stand
  // above this return because React needs them called in the same order at every render.
  if (detail.isPending) return <CircularProgress />;
  const store = detail.data;
  // A first load that failed is no longer pending but has no data, and the tab is then empty.
  if (!store) return null;

  const navigate = () => {
    trackStoreElement(storeId, storeName, {
      content: '導航',
      elementId: 'shops_location',
      moduleId: 'shops_info',
    });
    NativePage.mapNav(store.storeLat, store.storeLon, store.name, store.storeAddress).open();
  };
  const call = () => {
    trackStoreElement(storeId, storeName, {
      content: '電話',
      elementId: 'shops_tel',
      moduleId: 'shops_info',
    });
    PhoneCallListBottomDialog.show(phoneCallList(store));
  };

  // The empty block at the end is as high as the checkout bar, so the last row can be scrolled
  // above a bar of that height.
  return (
    <div className={styles.tab} data-testid="info-tab">
      <section className={styles.card}>
        {store.name !== '' && (
          <>
            <h2 className={styles.name}>{store.name}</h2>
            <div className={styles.divider} />
          </>
        )}
        <div className={styles.addressRow}>
          <span className={styles.address}>{store.storeAddress}</span>
          <button type="button" className={styles.action} onClick={navigate}>
            <span
              className={styles.actionIcon}
              style={{ maskImage: `url(${assetUrl('assets/takeout/icon_coordinate_big.png')})` }}
            />
            {s.navigator}
          </button>
          <span className={styles.actionDivider} />
          <button type="button" className={styles.action} onClick={call}>
            <span
              className={styles.actionIcon}
              style={{ maskImage: `url(${assetUrl('assets/takeout/icon_phone_big.png')})` }}
            />
            {s.phone}
          </button>
        </div>
        <div className={styles.divider} />
        <div className={styles.hours}>
          {s.onlineTime}: {store.onlineTime}
        </div>
        {store.photoAlbumList.length > 0 && <StorePhotoAlbumList store={store} />}
      </section>
      <div className={styles.band} />
      <section className={styles.card}>
        <LicenceRow
          icon="assets/takeout/icon_store_hawer_license_icon.png"
          label={store.registerTypeDesc}
          value={store.registerCode}
        />
        <div className={styles.divider} />
        <LicenceRow
          icon="assets/takeout/icon_store_taxpayer_license.png"
          label={s.taxpayerLicense}
          value={store.taxpayerCode}
        />
        <div className={styles.divider} />
        <LicenceRow
          icon="assets/takeout/icon_store_feedback_phone.png"
          label={s.feedbackPhone}
          value={store.storeFeedBackPhone}
          onTap={() => dialOne(store.storeFeedBackPhone)}
        />
        <div className={styles.divider} />
        <LicenceRow
          icon="assets/takeout/icon_store_consumer_council_phone_icon.png"
          label={s.consumerCouncilPhoneNumber}
          value={store.consumerCouncilPhone}
          onTap={() => dialOne(store.consumerCouncilPhone)}
        />
        <div className={styles.divider} />
        <button
          type="button"
          className={styles.row}
          onClick={() =>
            void currentRouter().push(businessLicenseRoute, { storeId: store.storeId })
          }
        >
          <span className={styles.rowLabel}>{s.merchantBusinessInfo}</span>
          <RowArrow size={24} />
        </button>
      </section>
      <div style={{ height: barHeight }} />
    </div>
  );
}
