import { defineRecord, field, type RecordType } from '@/utils/json';

export const VerifyOrderErrorMsg = defineRecord('VerifyOrderErrorMsg', {
  menuId: field.text(),
  menuName: field.text(),
  menuSkuId: field.text(),
  toastStr: field.text(),
});
export type VerifyOrderErrorMsg = RecordType<typeof VerifyOrderErrorMsg>;

/** One goods item named by a refusal. */
export const StateInfos = defineRecord('StateInfos', {
  menuId: field.text(),
  menuName: field.text(),
});
export type StateInfos = RecordType<typeof StateInfos>;

export const TakeoutPropertyError = defineRecord('TakeoutPropertyError', {
  note: field.text(),
  stateInfos: field.list(StateInfos),
});
export type TakeoutPropertyError = RecordType<typeof TakeoutPropertyError>;

function parse(message: string): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: JSON.parse(message) };
  } catch {
    return { ok: false };
  }
}

/** The text shown for a refusal: its "toastStr" when the note carries one, else the note. */
export function displayText(message: string): string {
  if (!message.includes('toastStr')) return message;
  const json = parse(message);
  if (!json.ok) return message;
  const msg = VerifyOrderErrorMsg.fromJson(json.value);
  return msg.ok ? msg.value.toastStr : message;
}

/** The goods a note names: a list or one object; null when the note is no such JSON. */
export function goodsOf(message: string): StateInfos[] | null {
  const json = parse(message);
  if (!json.ok) return null;
  if (Array.isArray(json.value)) {
    const list = StateInfos.listFromJson(json.value);
    return list.ok ? [...list.value] : null;
  }
  if (json.value !== null && typeof json.value === 'object') {
    const one = StateInfos.fromJson(json.value);
    return one.ok ? [one.value] : null;
  }
  return null;
}

export function propertyErrorOf(message: string): TakeoutPropertyError | null {
  const json = parse(message);
  if (!json.ok) return null;
  const r = TakeoutPropertyError.fromJson(json.value);
  return r.ok ? r.value : null;
}
