/*
 * Lists the saved addresses and leads on to the search, the management page and the add form. The
 * list comes from useSavedAddresses, and AsyncValueWidget draws the body from its query. The
 * search and the management page receive this page's popToPath, so a choice made there can return
 * to where the flow began.
 */
import { S } from '@/generated/l10n/l10n';
import { takeoutRoute } from '@/routing/contracts/takeout';
import { useRouter } from '@/routing/page_context';
import type { PopTarget } from '@/routing/route_contract';
import { AsyncValueWidget } from '@/widget/async_value_widget';
import {
  AddAddressPage,
  ManageAddressPage,
  SearchAddressPage,
} from '@/features/address/address_navigation';
import { deliveryAddressListQuery } from '@/features/address/data/api_address';
import { useSavedAddresses } from '@/features/address/data/saved_addresses';
import {
  ArrowDownIcon,
  LocationPinIcon,
  SearchIcon,
} from '@/features/address/widget/address_icons';
import { AddressPageFrame } from '@/features/address/widget/address_page_frame';
import { addressDivider } from '@/features/address/widget/place_search';
import { SavedAddressRow } from '@/features/address/widget/saved_address_row';
import frame from '@/features/address/widget/address_page_frame.module.css';
import styles from './address_page.module.css';

/** "選擇收貨地址": the saved addresses, the address search, management and the add form. */
export default function AddressPage({ popToPath }: { popToPath?: PopTarget }) {
  // popToPath is only passed on; this page never pops to it itself.
  const router = useRouter();
  // The management page calls the same hook with another name and another query.
  const { query } = useSavedAddresses('addressPageControllerProvider', deliveryAddressListQuery);
  // Used both for the relocation link and for a tap on a saved address. It pops without a value,
  // so whoever opened the page receives no address from either.
  const close = () => router.pop();
  // Everything inside data depends on the loaded list, including the search row; the title bar and
  // its add action do not. With an empty list the whole address section is left out, and the
  // manage button goes with it, while the search and location rows remain.
  return (
    <AddressPageFrame
      title={S.current.selectShippingAddress}
      action={{
        label: S.current.addAddress,
        // Names the takeout route, not this page's popToPath: after a successful save the form
        // pops toward takeout instead of handing back a blank address here. The returned promise
        // is dropped because nothing here uses the result.
        onTap: () => void AddAddressPage.open(router, { popToPath: takeoutRoute }),
      }}
    >
      <div className={frame.body}>
        <AsyncValueWidget
          value={query}
          data={(addresses) => (
            <>
              <div className={styles.searchRow}>
                <span className={styles.city}>{S.current.macau}</span>
                <ArrowDownIcon />
                <button
                  type="button"
                  className={styles.searchBox}
                  onClick={() => SearchAddressPage.open(router, popToPath)}
                >
                  <SearchIcon />
                  {S.current.searchAddressHint}
                </button>
              </div>
              <div className={styles.locationRow}>
                <span className={styles.locationText}>定位</span>
                <button type="button" className={styles.link} onClick={close}>
                  {S.current.relocation}
                </button>
              </div>
              {addressDivider()}
              {addresses.length > 0 && (
                <section aria-label={S.current.myDeliveryAddress}>
                  <div className={styles.sectionTitle}>
                    <LocationPinIcon size={14} color="#999" />
                    <span className={styles.sectionText}>{S.current.myDeliveryAddress}</span>
                    <button
                      type="button"
                      className={styles.link}
                      onClick={() => ManageAddressPage.open(router, popToPath)}
                    >
                      {S.current.manage}
                    </button>
                  </div>
                  {addresses.map((a) => (
                    <div key={a.addressId}>
                      <SavedAddressRow address={a} onTap={close} />
                      {addressDivider()}
                    </div>
                  ))}
                </section>
              )}
              <div className={frame.safeBottom} />
            </>
          )}
        />
      </div>
    </AddressPageFrame>
  );
}
