/*
 * Describes the arrival slots offered for an order and builds the values for requesting them. A
 * `BookTime` holds dates and each date holds its slots; a chosen slot is kept together with the
 * date it came from. `bookTimeArgs` prepares the request from the address and cart, and
 * `firstSlot` takes the leading slot out of the answer.
 */
import { AddressInfoX, type AddressInfo } from '@/model/address_info';
import { defineRecord, field, type RecordType } from '@/utils/json';

export const PriorityDelivery = defineRecord('PriorityDelivery', {
  priorityDeliveryAmount: field.int(),
  priorityDeliveryArriveTimeStr: field.text(),
  priorityDeliveryAheadMin: field.int(),
  priorityDeliveryAheadStr: field.text(),
});
export type PriorityDelivery = RecordType<typeof PriorityDelivery>;

/** One arrival slot; `sendAmountOrg` − `sendAmount` is its delivery-fee discount. */
export const StoreSendAmount = defineRecord('StoreSendAmount', {
  storeAreaId: field.text(),
  deliveryType: field.text(),
  deliveryNow: field.int(),
  timeStr: field.text(),
  fullDatetimeStr: field.text(),
  datetime: field.text(),
  available: field.int(),
  sendAmountOrg: field.int(),
  sendAmount: field.int(),
  sendAmountStr: field.text(),
  deliveryActId: field.text(),
  sendAmountReduceStr: field.text(),
  preFinishTime: field.text(),
  preFinishTimeDetail: field.text(),
  weightLimit: field.int(),
  fastArrive: field.bool({ fallback: true }),
  deliveryTypeDesc: field.text(),
  stageTime: field.int(),
  prepareMs: field.int(),
  deliveryMs: field.int(),
  deliveryTime: field.int(),
  arriveTime: field.int(),
  blockMs: field.int(),
  priorityDelivery: field.optional(PriorityDelivery),
});
export type StoreSendAmount = RecordType<typeof StoreSendAmount>;

export const StoreSendAmountDate = defineRecord('StoreSendAmountDate', {
  dateStr: field.text(),
  storeSendAmountVoList: field.list(StoreSendAmount),
});
export type StoreSendAmountDate = RecordType<typeof StoreSendAmountDate>;

/**
 * `firstSlot` goes by list order and does not read `defaultChoose`.
 */
export const BookTime = defineRecord('BookTime', {
  defaultChoose: field.int(),
  storeSendAmountDateVoList: field.list(StoreSendAmountDate),
});
export type BookTime = RecordType<typeof BookTime>;

/** The chosen slot, with the date it was chosen under. */
export interface SelectedDeliveryDateTime {
  /**
   * May be null while the time may not, so code that reads a selection must cope with a slot
   * without its date; `firstSlot` sets both.
   */
  readonly selectedDate: StoreSendAmountDate | null;
  readonly selectedTime: StoreSendAmount;
}

/** The first slot of the first date, or null. */
export function firstSlot(book: BookTime | null): SelectedDeliveryDateTime | null {
  // Only the first date is tried: if its slot list is empty the result is null, even when a later
  // date has slots. A null book or an empty date list ends in null as well. The slot's `available`
  // value is not consulted.
  const date = book?.storeSendAmountDateVoList[0];
  const slot = date?.storeSendAmountVoList[0];
  return date && slot ? { selectedDate: date, selectedTime: slot } : null;
}

/** The arrival-time request for an address and the cart; an empty cart sums to 0. */
export function bookTimeArgs(
  address: AddressInfo,
  orderAmount: number,
  lines: readonly { readonly count: number }[],
  storeId: string,
) {
  // `orderQty` adds up the counts while `orderSkuNum` counts the lines: two lines with counts 2
  // and 3 give 5 and 2.
  return {
    lat: AddressInfoX.latText(address),
    lon: AddressInfoX.lonText(address),
    orderAmount,
    orderQty: lines.reduce((n, l) => n + l.count, 0),
    orderSkuNum: lines.length,
    storeId,
  };
}
