import { S } from '@/generated/l10n/l10n';
import type { OrderSendInfo } from '@/features/order/model/order_detail';

// The order form writes "WOMAN"; older orders carry "WOMEN".
const WOMAN_CODES = new Set(['WOMEN', 'WOMAN']);

/** The form of address for the customer's sex code: "女士" or, for any other code, "先生". */
export const formOfAddress = (customerSex: string): string =>
  WOMAN_CODES.has(customerSex) ? S.current.woman : S.current.man;

/** Where the order goes and to whom, on two lines; the blanks before the breaks are kept. */
export function sendAddressText(
  i: Pick<
    OrderSendInfo,
    'sendAddress' | 'addressDetail' | 'customerName' | 'customerSex' | 'customerPhone'
  >,
): string {
  return (
    `${i.sendAddress} (${i.addressDetail}) \n` +
    `${i.customerName} (${formOfAddress(i.customerSex)}) \t${i.customerPhone}`
  );
}
