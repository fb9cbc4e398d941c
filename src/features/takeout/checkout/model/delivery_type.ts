import { S } from '@/generated/l10n/l10n';

/** The delivery kinds of an arrival slot, in the order a value is matched. */
const KINDS = [
  ['specialDelivery', 'ZHUANSONG'],
  ['selfDelivery', 'ZISONG'],
  ['quickDelivery', 'KUAISONG'],
  ['farDelivery', 'YUANDAN'],
  ['bridgeFarDelivery', 'BRIDGE_YUANDAN'],
  ['placeholder', ''],
] as const;

export type DeliveryType = (typeof KINDS)[number][0];

/** The first kind with the value; `specialDelivery` for a value none has. */
export function deliveryTypeFromValue(value: string): DeliveryType {
  return KINDS.find(([, v]) => v === value)?.[0] ?? 'specialDelivery';
}

export function deliveryLabel(value: string): { kind: DeliveryType; text: string } {
  const kind = deliveryTypeFromValue(value);
  const s = S.current;
  const text: Record<DeliveryType, string> = {
    specialDelivery: s.specialDelivery,
    selfDelivery: s.selfDelivery,
    quickDelivery: s.quickDelivery,
    farDelivery: s.farDelivery,
    bridgeFarDelivery: s.bridgeFarDelivery,
    placeholder: '',
  };
  return { kind, text: text[kind] };
}
