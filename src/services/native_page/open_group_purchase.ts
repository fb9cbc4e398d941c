import { NativePage } from './native_page';

/** Opens a group-purchase item in the host app by its deal kind; nothing is awaited. */
export function openGroupPurchase(kind: number, id: string): void {
  if (kind === 1) NativePage.groupPurchaseDetail(id).open();
  else if (kind === 2) NativePage.buffetDetail(id).open();
  else NativePage.otaGoodsDetail(id, kind).open();
}

export const OpenGroupPurchase = { openGroupPurchase };
