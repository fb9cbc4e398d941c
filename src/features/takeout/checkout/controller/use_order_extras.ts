/*
 * Gathers the smaller choices of an order into one object for the page: values to draw and
 * callbacks that write to the shared order store. Tableware is loaded by an effect keyed on send
 * type and address, and the virtual-number setting is queried once there is a phone to ask about.
 * The remark is edited through a draft that the remarks page shares.
 */
import { useQuery } from '@tanstack/react-query';
import { useEffect } from 'react';
import { takeoutOrderRemarksRoute } from '@/routing/contracts/takeout';
import { useRouter } from '@/routing/page_context';
import { virtualNumberConfigQuery } from '@/features/takeout/checkout/data/api_page_calls';
import type { StoreSendAmount } from '@/features/takeout/checkout/model/book_time';
import {
  tableWareKey,
  tableWareToStored,
  type TableWareChoice,
} from '@/features/takeout/checkout/model/table_ware';
import type { AmountOptionDetail } from '@/features/takeout/checkout/model/tip_reward_config_model';
import { defaultStorage } from './default_storage';
import type { OrderCreateStore } from './order_create_store';
import { useOwnRemarkDraft } from './remark_channel';
import { readTableWare } from './table_ware_store';
import type { OrderRecipient } from './use_order_recipient';
import type { OrderStoreReads } from './use_order_store_reads';

/**
 * The order's own extras: remark, tableware, tip, number protection, the own bag and the
 * pick-up terms.
 */
export function useOrderExtras(
  store: OrderCreateStore,
  { sendType, pickUpMode }: Pick<OrderStoreReads, 'sendType' | 'pickUpMode'>,
  { address, contact }: Pick<OrderRecipient, 'address' | 'contact'>,
  slot: StoreSendAmount | null,
) {
  const router = useRouter();
  const remarkDraft = useOwnRemarkDraft();

  // A remembered tableware choice reaches the order without the sheet; a new address reloads it.
  const tableKey = tableWareKey(sendType, address?.addressId ?? null);
  useEffect(() => {
    let live = true;
    store.setState({ tableware: null });
    // `live` drops a read that ends after the key changed, so one address's choice can't land on
    // another. A null answer leaves the cleared value in place.
    void readTableWare(tableKey).then((t) => live && t && store.setState({ tableware: t }));
    return () => {
      live = false;
    };
  }, [tableKey, store]);

  // Stays falsy until its inputs exist: pick-up needs a contact, delivery needs both a slot and an
  // address. For delivery the kind follows the slot's own delivery type.
  const virtualArgs = pickUpMode
    ? contact && { areaNo: contact.areaNo, phone: contact.phone, kind: 'ZIQU' }
    : slot && address && { areaNo: address.areaNo, phone: address.phone, kind: slot.deliveryType };
  const virtualQuery = useQuery({
    ...virtualNumberConfigQuery(
      virtualArgs?.areaNo ?? '',
      virtualArgs?.phone ?? '',
      virtualArgs?.kind ?? '',
    ),
    enabled: !!virtualArgs,
  });

  return {
    virtual: virtualArgs ? (virtualQuery.data ?? null) : null,
    /** Where the tableware choice of this send type and address is remembered. */
    tableKey,
    // The draft is filled before the push and read back once the awaited push resolves; an
    // untouched draft writes the same text again.
    editRemark: async () => {
      remarkDraft.setState({ text: store.getState().remark });
      await router.push(takeoutOrderRemarksRoute);
      store.setState({ remark: remarkDraft.getState().text });
    },
    saveTableware: (choice: TableWareChoice, remember: boolean) => {
      // Without `remember` an empty map is written in place of the choice. With no key nothing is
      // stored, yet the order still takes the choice.
      if (tableKey) {
        void defaultStorage()?.putMap(tableKey, remember ? tableWareToStored(choice) : {});
      }
      store.setState({ tableware: choice });
    },
    chooseTip: (tip: AmountOptionDetail | null) => store.setState({ tip }),
    flipOwnBag: () => store.setState((s) => ({ ownBag: !s.ownBag })),
    flipProtocol: () => store.setState((s) => ({ protocol: !s.protocol })),
    flipVirtual: () => store.setState((s) => ({ virtualSelected: !s.virtualSelected })),
  };
}

export type OrderExtras = ReturnType<typeof useOrderExtras>;
