/*
 * Shows the saved addresses as rows that can be swiped away, tapped or added to. A swipe is
 * confirmed by askDeleteAddress, then deleteAddress sends the request on that address's own road
 * and, once accepted, takes the address out of the held list through remove. Tapping a row goes
 * back to popToPath without handing over an address.
 */
import { S } from '@/generated/l10n/l10n';
import { useRouter } from '@/routing/page_context';
import { useState } from 'react';
import type { WriteRoad } from '@/data/write_road';
import { newWriteRoad } from '@/routing/page_write_road';
import { PageRouterController } from '@/routing/page_router_controller';
import type { PopTarget } from '@/routing/route_contract';
import { AsyncValueWidget } from '@/widget/async_value_widget';
import { AddAddressPage } from '@/features/address/address_navigation';
import { apiDeleteAddress, manageAddressListQuery } from '@/features/address/data/api_address';
import { useSavedAddresses } from '@/features/address/data/saved_addresses';
import type { DeliveryAddress } from '@/model/delivery_address';
import { AddressPageFrame } from '@/features/address/widget/address_page_frame';
import { addressDivider } from '@/features/address/widget/place_search';
import { SavedAddressRow } from '@/features/address/widget/saved_address_row';
import { askDeleteAddress } from '@/widget/delete_address_dialog';
import { SwipeToDelete } from '@/widget/swipe_to_delete';
import frame from '@/features/address/widget/address_page_frame.module.css';

/** "收貨地址": the saved addresses, each swiped away to delete it. */
export default function ManageAddressPage({ popToPath }: { popToPath?: PopTarget }) {
  const router = useRouter();
  // remove changes the list already loaded, so a delete needs no new list request.
  const { query, remove } = useSavedAddresses(
    '_manageAddressControllerProvider',
    manageAddressListQuery,
  );

  // One road per address: deletes of two rows may be on their way at once, a second swipe of
  // one row sends nothing.
  const [roads] = useState(() => new Map<string, WriteRoad>());
  // Makes a road on first use and returns the same one afterwards. Making a new road per call
  // would lose the busy state that stops a second delete of the same row. The map is changed in
  // place, since nothing drawn depends on it.
  const roadOf = (addressId: string) => {
    let road = roads.get(addressId);
    if (!road) roads.set(addressId, (road = newWriteRoad()));
    return road;
  };
  // The result tells SwipeToDelete how the delete went; a refused one leaves the row in the list.
  const deleteAddress = (address: DeliveryAddress) =>
    roadOf(address.addressId).runFor(false, async (p) => {
      const result = await p.send(apiDeleteAddress, { addressId: address.addressId });
      // Returns before remove, so a failed delete never touches the list.
      if (result.kind === 'error') return false;
      remove(address);
      return true;
    });

  // The add form is opened without a popToPath, so after a save it closes alone and this page
  // shows again. Rows are keyed by addressId, which keeps each row's swipe state with its address
  // when another row leaves.
  return (
    <AddressPageFrame
      title={S.current.deliveryAddress}
      action={{ label: S.current.addAddress, onTap: () => void AddAddressPage.open(router) }}
    >
      <div className={frame.body}>
        <AsyncValueWidget
          value={query}
          data={(addresses) => (
            <>
              {addresses.map((a) => (
                <SwipeToDelete
                  key={a.addressId}
                  confirm={askDeleteAddress}
                  onDelete={() => deleteAddress(a)}
                >
                  <SavedAddressRow
                    address={a}
                    onTap={() => PageRouterController.popUntilPath(popToPath, undefined, router)}
                  />
                  {addressDivider()}
                </SwipeToDelete>
              ))}
              {addresses.length > 0 && <div className={frame.safeBottom} />}
            </>
          )}
        />
      </div>
    </AddressPageFrame>
  );
}
