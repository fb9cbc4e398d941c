import type { AddressInfo } from '@/model/address_info';

/** The default choice: the back end's first address, when it lies in the area. */
export function defaultAddress(list: readonly AddressInfo[]): AddressInfo | null {
  const first = list[0];
  return first && first.isInArea === 1 ? first : null;
}

/** Below the chosen address's minimum order; an amount equal to it meets it. */
export const belowMinimum = (priceAfterSelfPick: number, address: AddressInfo | null): boolean =>
  priceAfterSelfPick < (address?.beginSendAmount ?? 0);
