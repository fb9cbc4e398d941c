/*
 * Turns the code texts of a store into its opening state and the set of discounts it refuses to
 * combine. The boolean helpers rest on those two functions, and each call computes its answer
 * afresh from the record.
 */
import type { TakeoutStoreInfo } from '@/model/takeout_store_info';

export type TakeoutStoreState = 'on' | 'closeAllowOrder' | 'close';

/** Store discounts that a store may refuse to combine with discounted items. */
export type TakeoutStoreDiscountMutexOptions = 'fullCut' | 'selfPick' | 'storeTicket' | 'none';

const mutexCodes: Readonly<Record<string, TakeoutStoreDiscountMutexOptions>> = Object.freeze({
  FULL_CUT: 'fullCut',
  SELF_PICKUP_DISCOUNT: 'selfPick',
  STORE_REDPACKET: 'storeTicket',
});

/**
 * The own-property check keeps a code such as "toString" from finding an inherited member.
 * Unlisted codes all become one 'none' entry in the set.
 */
function mutexOptions(info: TakeoutStoreInfo): ReadonlySet<TakeoutStoreDiscountMutexOptions> {
  return new Set(
    info.discountActivityMutex.map((code) =>
      Object.prototype.hasOwnProperty.call(mutexCodes, code) ? mutexCodes[code]! : 'none',
    ),
  );
}

/**
 * An unlisted or empty state counts as closed, so allowOrder is false for it.
 */
function storeStateEnum(info: TakeoutStoreInfo): TakeoutStoreState {
  if (info.storeState === 'ON') return 'on';
  if (info.storeState === 'CLOSE_ALLOW_ORDER') return 'closeAllowOrder';
  return 'close';
}

export const TakeoutStoreInfoX = Object.freeze({
  storeStateEnum,
  allowOrder: (info: TakeoutStoreInfo): boolean => storeStateEnum(info) !== 'close',
  mutexOptions,
  isFullCutMutex: (info: TakeoutStoreInfo): boolean => mutexOptions(info).has('fullCut'),
  isSelfPickMutex: (info: TakeoutStoreInfo): boolean => mutexOptions(info).has('selfPick'),
  isStoreTicketMutex: (info: TakeoutStoreInfo): boolean => mutexOptions(info).has('storeTicket'),
});
