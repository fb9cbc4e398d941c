import { defineRecord, field, type RecordType } from '@/utils/json';

export const EnableTime = defineRecord('EnableTime', {
  time: field.text(),
  timeDesc: field.text(),
  now: field.bool(),
  stageTime: field.int(),
  prepareMs: field.int(),
  datetime: field.text(),
});
export type EnableTime = RecordType<typeof EnableTime>;

export const EnableDate = defineRecord('EnableDate', {
  date: field.text(),
  desc: field.text(),
  enableTimeList: field.list(EnableTime),
});
export type EnableDate = RecordType<typeof EnableDate>;

export const SelfPickUpTime = defineRecord('SelfPickUpTime', {
  desc: field.text(),
  bookTimeDesc: field.text(),
  enableDateList: field.list(EnableDate),
  riderCornerTips: field.text(),
});
export type SelfPickUpTime = RecordType<typeof SelfPickUpTime>;

export interface PickUpChoice {
  readonly selectedDate: EnableDate | null;
  readonly selectedTime: EnableTime | null;
}

export const noPickUpChoice: PickUpChoice = { selectedDate: null, selectedTime: null };

export function firstPickUp(list: SelfPickUpTime | null): PickUpChoice | null {
  const date = list?.enableDateList[0];
  const time = date?.enableTimeList[0];
  return date && time ? { selectedDate: date, selectedTime: time } : null;
}

/** The pick-time text: the time alone for the first choice of the list, else date and time. */
export function pickUpTitle(choice: PickUpChoice, list: SelfPickUpTime | null): string {
  const { selectedDate: date, selectedTime: time } = choice;
  if (!date || !time) return '';
  const first = firstPickUp(list);
  const isDefault =
    first !== null &&
    EnableDate.equals(first.selectedDate, date) &&
    EnableTime.equals(first.selectedTime, time);
  if (isDefault) return time.timeDesc;
  return date.desc ? `${date.desc} ${time.timeDesc}` : time.timeDesc;
}

/** The pick-up contact; `areaNo` is "853" from the account or "+853" as the contact page saves. */
export interface PickUpContact {
  readonly areaNo: string;
  readonly gender: number;
  readonly name: string;
  readonly phone: string;
}

/** The order's pick-up phone: "+" and area code and "-" only when there is an area code. */
export function pickUpPhone(contact: PickUpContact): string {
  const area = contact.areaNo;
  if (!area) return contact.phone;
  return `${area.startsWith('+') ? '' : '+'}${area}-${contact.phone}`;
}
