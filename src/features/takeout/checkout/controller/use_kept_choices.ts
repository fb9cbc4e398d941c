import { useEffect, useRef, useState } from 'react';
import type { AddressInfo } from '@/model/address_info';
import { useSignedInUserId } from '@/services/account/use_user_id';
import type { BookTime } from '@/features/takeout/checkout/model/book_time';
import {
  keptAddress,
  keptOf,
  keptOrderChoices,
  keptSlot,
  type KeptChoices,
} from './kept_order_choices';
import type { OrderCreateStore } from './order_create_store';
import { readTableWare } from './table_ware_store';

/** What the page shows that the kept choices follow. */
export interface KeptChoicesInputs {
  readonly storeId: string;
  readonly addresses: readonly AddressInfo[] | null;
  /** The address shown: the one chosen, else the default. */
  readonly address: AddressInfo | null;
  readonly book: BookTime | null;
  readonly tableKey: string;
}

/** The kept choices not found again yet: they wait for their answer. */
interface Left {
  address?: string;
  /** A slot, of the address it was chosen for. */
  slot?: { readonly of: string | null; readonly slot: NonNullable<KeptChoices['slot']> };
  tableware?: NonNullable<KeptChoices['tableware']>;
}

/**
 * Keeps the page's choices per user and store while it is open, so that the first visit after
 * a reload of the module finds them again; leaving the page or making the order drops them,
 * and the next visit starts afresh. Called after the page's other hooks: their defaults are
 * set first, and a kept choice then takes their place.
 */
export function useKeptChoices(store: OrderCreateStore, inputs: KeptChoicesInputs): void {
  const { storeId, addresses, address, book, tableKey } = inputs;
  const userId = useSignedInUserId();
  const left = useRef<Left>({});
  // Nothing is written before the kept choices are read: the page's defaults would replace them.
  const [read, setRead] = useState(false);

  useEffect(() => {
    if (!userId) return;
    let live = true;
    void keptOrderChoices.read(userId, storeId).then((kept) => {
      if (!live) return;
      if (kept) {
        const { remark, tip, virtualSelected, ownBag, platformCoupon, storeCoupon } = kept;
        store.setState({ remark, tip, virtualSelected, ownBag, platformCoupon, storeCoupon });
        left.current = {
          ...(kept.addressId ? { address: kept.addressId } : {}),
          ...(kept.slot ? { slot: { of: kept.addressId, slot: kept.slot } } : {}),
          ...(kept.tableware ? { tableware: kept.tableware } : {}),
        };
      }
      setRead(true);
    });
    return () => {
      live = false;
      setRead(false);
      left.current = {};
      void keptOrderChoices.drop(userId, storeId);
    };
  }, [userId, storeId, store]);

  useEffect(() => {
    const id = left.current.address;
    if (!read || !id || !addresses) return;
    const { address: _, ...rest } = left.current;
    left.current = rest;
    const found = keptAddress(addresses, id);
    if (found && found.addressId !== address?.addressId) {
      store.setState({ address: { answer: addresses, value: found }, slot: null });
    } else if (!found) {
      // Its slots were of an address no longer offered.
      const { slot: __, ...others } = left.current;
      left.current = others;
    }
  }, [read, addresses, address, store]);

  useEffect(() => {
    const kept = left.current.slot;
    // The slots kept are those of the address kept, found first.
    if (!read || !kept || !book || left.current.address) return;
    if (kept.of !== null && kept.of !== address?.addressId) return;
    const { slot: _, ...rest } = left.current;
    left.current = rest;
    const found = keptSlot(book, kept.slot);
    if (found) store.setState({ slot: { answer: book, value: found } });
  }, [read, book, address, store]);

  useEffect(() => {
    const tableware = left.current.tableware;
    if (!read || !tableware || tableware.key !== tableKey || left.current.address) return;
    const { tableware: _, ...rest } = left.current;
    left.current = rest;
    let live = true;
    // After the remembered choice of the key, which the page reads when the key changes.
    void readTableWare(tableKey).then(
      () => live && store.setState({ tableware: tableware.choice }),
    );
    return () => {
      live = false;
    };
  }, [read, tableKey, store]);

  const addressId = address?.addressId ?? null;
  useEffect(() => {
    if (!userId || !read) return;
    const save = () => {
      const state = store.getState();
      if (state.submitted) return void keptOrderChoices.drop(userId, storeId);
      const now = keptOf(state, addressId, tableKey);
      const waiting = left.current;
      void keptOrderChoices.write(userId, storeId, {
        ...now,
        addressId: waiting.address ?? now.addressId,
        slot: waiting.slot?.slot ?? now.slot,
        tableware: waiting.tableware ?? now.tableware,
      });
    };
    save();
    return store.subscribe(save);
  }, [userId, storeId, read, store, addressId, tableKey]);
}
