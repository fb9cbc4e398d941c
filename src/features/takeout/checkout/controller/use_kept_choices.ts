import { useIsFetching } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';
import { createStore } from 'zustand/vanilla';
import type { AddressInfo } from '@/model/address_info';
import type { Coupon } from '@/model/coupon';
import type { CouponCalculationResult } from '@/model/coupon/coupon_calculation';
import { useSignedInUserId } from '@/services/account/use_user_id';
import type { BookTime } from '@/features/takeout/checkout/model/book_time';
import type { StoreCouponChoice } from '@/features/takeout/checkout/model/coupon_choice';
import {
  keptAddress,
  keptOf,
  keptOrderChoices,
  keptPlatformCoupon,
  keptSlot,
  keptStoreCoupon,
  type KeptChoices,
  type KeptLoss,
} from './kept_order_choices';
import { showKeptChoicesLost } from './kept_choices_notice';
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
  /** The usable coupons of the order as it stands; null while they load or it has no time. */
  readonly platformCoupons: readonly Coupon[] | null;
  readonly storeCoupons: readonly Coupon[] | null;
  /** What the order costs now, in fen, and whether its coupons are being worked out again. */
  readonly total: number;
  readonly couponsFollowing: boolean;
}

/** The kept choices not found again yet: they wait for their answer. */
interface Left {
  address?: string;
  /** A slot, of the address it was chosen for. */
  slot?: { readonly of: string | null; readonly slot: NonNullable<KeptChoices['slot']> };
  tableware?: NonNullable<KeptChoices['tableware']>;
  /** Coupons, checked against the lists of the order once its address and slot are found. */
  platformCoupon?: CouponCalculationResult;
  storeCoupon?: StoreCouponChoice;
}

/** The address and the slot are found again or let go: the order's coupon lists are its own. */
const placeSettled = (left: Left) => !left.address && !left.slot;

/**
 * Keeps the page's choices per user and store while it is open, so that the first visit after
 * a reload of the module finds them again; leaving the page or making the order drops them,
 * and the next visit starts afresh. Called after the page's other hooks: their defaults are
 * set first, and a kept choice then takes their place. A kept choice the new answers no longer
 * offer is told to the user once, with what the order costs without it.
 */
export function useKeptChoices(store: OrderCreateStore, inputs: KeptChoicesInputs): void {
  const { storeId, addresses, address, book, tableKey, platformCoupons, storeCoupons } = inputs;
  const userId = useSignedInUserId();
  const left = useRef<Left>({});
  // Nothing is written before the kept choices are read: the page's defaults would replace them.
  const [read, setRead] = useState(false);
  const [lost, setLost] = useState<readonly KeptLoss[]>([]);
  const told = useRef(false);
  const lose = useCallback(
    (loss: KeptLoss) => setLost((l) => (l.includes(loss) ? l : [...l, loss])),
    [],
  );
  // A render after each kept choice is settled, found or not: the coupons and the notice wait
  // for the address and the slot.
  const [settledCount, settledOne] = useState(0);
  const take = useCallback((key: keyof Left) => {
    const { [key]: _, ...rest } = left.current;
    left.current = rest;
    settledOne((n) => n + 1);
  }, []);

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
          ...(platformCoupon?.output?.outputSelectedCoupons.length ? { platformCoupon } : {}),
          ...(storeCoupon?.selectedCoupon ? { storeCoupon } : {}),
        };
      }
      setRead(true);
    });
    return () => {
      live = false;
      setRead(false);
      setLost([]);
      told.current = false;
      left.current = {};
      void keptOrderChoices.drop(userId, storeId);
    };
  }, [userId, storeId, store]);

  useEffect(() => {
    const id = left.current.address;
    if (!read || !id || !addresses) return;
    take('address');
    const found = keptAddress(addresses, id);
    if (found && found.addressId !== address?.addressId) {
      store.setState({ address: { answer: addresses, value: found }, slot: null });
    } else if (!found) {
      // Its slots were of an address no longer offered.
      take('slot');
      lose('address');
    }
  }, [read, addresses, address, store, take, lose]);

  useEffect(() => {
    const kept = left.current.slot;
    // The slots kept are those of the address kept, found first.
    if (!read || !kept || !book || left.current.address) return;
    if (kept.of !== null && kept.of !== address?.addressId) return;
    take('slot');
    const found = keptSlot(book, kept.slot);
    if (found) store.setState({ slot: { answer: book, value: found, chosen: true } });
    else lose('slot');
  }, [read, book, address, store, take, lose]);

  useEffect(() => {
    const kept = left.current.platformCoupon;
    if (!read || !kept || !platformCoupons || !placeSettled(left.current)) return;
    take('platformCoupon');
    if (keptPlatformCoupon(kept, platformCoupons)) return;
    store.setState({ platformCoupon: null });
    lose('platformCoupon');
  }, [read, platformCoupons, settledCount, store, take, lose]);

  useEffect(() => {
    const kept = left.current.storeCoupon;
    if (!read || !kept || !storeCoupons || !placeSettled(left.current)) return;
    take('storeCoupon');
    const now = keptStoreCoupon(kept, storeCoupons);
    // A voucher no longer offered gives way to the best one, as on a first visit.
    store.setState({ storeCoupon: now });
    if (!now) lose('storeCoupon');
  }, [read, storeCoupons, settledCount, store, take, lose]);

  // Told once every kept choice is settled and the prices asked for meanwhile have come; the
  // notice's total follows the page's.
  const [total] = useState(() => createStore(() => inputs.total));
  useEffect(() => total.setState(inputs.total, true), [total, inputs.total]);
  const fetching = useIsFetching() > 0 || inputs.couponsFollowing;
  const settled = read && Object.keys(left.current).every((k) => k === 'tableware');
  useEffect(() => {
    if (!settled || fetching || lost.length === 0 || told.current) return;
    told.current = true;
    showKeptChoicesLost(lost, total);
  }, [settled, fetching, lost, total]);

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
