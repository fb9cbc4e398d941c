import { AppLog } from '@/env/app_log';
import { Coupon } from '@/model/coupon';
import { CouponCalculationResult } from '@/model/coupon/coupon_calculation';
import type { AddressInfo } from '@/model/address_info';
import { StorageService, scopedStorageName } from '@/services/storage/storage_service';
import type {
  BookTime,
  SelectedDeliveryDateTime,
} from '@/features/takeout/checkout/model/book_time';
import type { StoreCouponChoice } from '@/features/takeout/checkout/model/coupon_choice';
import {
  tableWareFromStored,
  tableWareToStored,
  type TableWareChoice,
} from '@/features/takeout/checkout/model/table_ware';
import { AmountOptionDetail } from '@/features/takeout/checkout/model/tip_reward_config_model';
import type { OrderCreateState } from './order_create_store';

// What the user chose on the confirmation page, kept per user and store beside the saved cart,
// so that a reload of the module finds it again. Choices made against an answer (the address
// list, the arrival slots) are kept by what names them and found again in the new answer.

const STORAGE = 'order_create_choices';

/** The kept form of the page's choices; what is absent was not chosen. */
export interface KeptChoices {
  readonly addressId: string | null;
  /** A slot the user picked; `now`: an immediate delivery, whose time moves on by itself. */
  readonly slot: { readonly date: string; readonly datetime: string; readonly now: boolean } | null;
  readonly platformCoupon: CouponCalculationResult | null;
  readonly storeCoupon: StoreCouponChoice | null;
  readonly remark: string;
  readonly tableware: { readonly key: string; readonly choice: TableWareChoice } | null;
  readonly tip: AmountOptionDetail | null;
  readonly virtualSelected: boolean;
  readonly ownBag: boolean;
}

/**
 * The kept form of the page's state: `addressId` is the address shown (chosen or the default),
 * `tableKey` where its tableware choice belongs.
 */
export function keptOf(
  state: OrderCreateState,
  addressId: string | null,
  tableKey: string,
): KeptChoices {
  const slot = state.slot?.chosen ? state.slot.value : null;
  return {
    addressId,
    slot: slot
      ? {
          date: slot.selectedDate?.dateStr ?? '',
          datetime: slot.selectedTime.datetime,
          now: slot.selectedTime.deliveryNow === 1,
        }
      : null,
    platformCoupon: state.platformCoupon,
    storeCoupon: state.storeCoupon,
    remark: state.remark,
    tableware: state.tableware ? { key: tableKey, choice: state.tableware } : null,
    tip: state.tip,
    virtualSelected: state.virtualSelected,
    ownBag: state.ownBag,
  };
}

/** A kept choice that the page's new answers no longer offer, told to the user. */
export type KeptLoss = 'address' | 'slot' | 'platformCoupon' | 'storeCoupon';

/** The kept address, when the new list holds it and it can still be delivered to. */
export function keptAddress(list: readonly AddressInfo[], addressId: string): AddressInfo | null {
  return list.find((a) => a.addressId === addressId && a.isInArea === 1) ?? null;
}

/**
 * The kept slot in the new arrival times, when it is still there and open; an immediate
 * delivery is found as the date's immediate slot, whatever its time is now.
 */
export function keptSlot(
  book: BookTime,
  slot: NonNullable<KeptChoices['slot']>,
): SelectedDeliveryDateTime | null {
  for (const date of book.storeSendAmountDateVoList) {
    if (date.dateStr !== slot.date) continue;
    const time = date.storeSendAmountVoList.find((t) =>
      slot.now ? t.deliveryNow === 1 : t.datetime === slot.datetime,
    );
    if (time && time.available === 1) return { selectedDate: date, selectedTime: time };
  }
  return null;
}

const sameCoupon = (a: Coupon, b: Coupon) => a.couponId === b.couponId;

/** The kept platform coupons, when every one of them is in the new usable list. */
export function keptPlatformCoupon(
  kept: CouponCalculationResult,
  usable: readonly Coupon[],
): CouponCalculationResult | null {
  const chosen = kept.output?.outputSelectedCoupons ?? [];
  return chosen.every((s) => usable.some((c) => sameCoupon(c, s.coupon))) ? kept : null;
}

/**
 * The kept store voucher as the new usable list has it (its amount is the new one's), or the
 * kept "no voucher"; null when the list no longer offers it.
 */
export function keptStoreCoupon(
  kept: StoreCouponChoice,
  usable: readonly Coupon[],
): StoreCouponChoice | null {
  const chosen = kept.selectedCoupon;
  if (!chosen) return kept;
  const now = usable.find((c) => sameCoupon(c, chosen));
  return now ? { selectedCoupon: now } : null;
}

function toStored(k: KeptChoices): Record<string, unknown> {
  return {
    addressId: k.addressId,
    slot: k.slot,
    platformCoupon: k.platformCoupon && CouponCalculationResult.toJson(k.platformCoupon),
    storeCoupon: k.storeCoupon && {
      selectedCoupon: k.storeCoupon.selectedCoupon && Coupon.toJson(k.storeCoupon.selectedCoupon),
    },
    remark: k.remark,
    tableware: k.tableware && { key: k.tableware.key, ...tableWareToStored(k.tableware.choice) },
    tip: k.tip && AmountOptionDetail.toJson(k.tip),
    virtualSelected: k.virtualSelected,
    ownBag: k.ownBag,
  };
}

const text = (v: unknown): string | null => (typeof v === 'string' ? v : null);
const object = (v: unknown): Record<string, unknown> | null =>
  typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Record<string, unknown>) : null;

/** The kept choices as stored; a part that does not read back is left out, not the whole. */
export function fromStored(m: Record<string, unknown>): KeptChoices | null {
  if (Object.keys(m).length === 0) return null;
  const part = <T>(read: () => T | null): T | null => {
    try {
      return read();
    } catch {
      return null;
    }
  };
  const slot = object(m.slot);
  const store = object(m.storeCoupon);
  const table = object(m.tableware);
  return {
    addressId: text(m.addressId),
    slot:
      slot && text(slot.date) !== null && text(slot.datetime) !== null
        ? { date: slot.date as string, datetime: slot.datetime as string, now: slot.now === true }
        : null,
    platformCoupon: part(() =>
      m.platformCoupon ? CouponCalculationResult.read(m.platformCoupon, 'platformCoupon') : null,
    ),
    storeCoupon: store
      ? part(() => ({
          selectedCoupon: store.selectedCoupon
            ? Coupon.read(store.selectedCoupon, 'storeCoupon')
            : null,
        }))
      : null,
    remark: text(m.remark) ?? '',
    tableware: part(() => {
      const choice = table && text(table.key) !== null ? tableWareFromStored(table) : null;
      return choice && { key: table!.key as string, choice };
    }),
    tip: part(() => (m.tip ? AmountOptionDetail.read(m.tip, 'tip') : null)),
    virtualSelected: m.virtualSelected !== false,
    ownBag: m.ownBag === true,
  };
}

const storageOf = (userId: string) => StorageService.create(scopedStorageName(STORAGE, userId));

// One change at a time, so a drop is never overtaken by an earlier write.
let queue: Promise<unknown> = Promise.resolve();
function inTurn<T>(step: () => Promise<T>, fallback: T): Promise<T> {
  const next = queue.then(step).catch((e: unknown) => {
    AppLog.e(`order choices: ${String(e)}`);
    return fallback;
  });
  queue = next;
  return next;
}

/** The user's kept choices at a store, kept per user as the saved cart is. */
export const keptOrderChoices = {
  read: (userId: string, storeId: string): Promise<KeptChoices | null> =>
    inTurn(async () => fromStored(await (await storageOf(userId)).getMap(storeId)), null),
  write: (userId: string, storeId: string, kept: KeptChoices): Promise<void> =>
    inTurn(async () => (await storageOf(userId)).putMap(storeId, toStored(kept)), undefined),
  drop: (userId: string, storeId: string): Promise<void> =>
    inTurn(async () => (await storageOf(userId)).putMap(storeId, {}), undefined),
};
