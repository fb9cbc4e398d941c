export type OrderStringType = 'waimai' | 'tuangou' | 'zizhuCan' | 'unknown';

export function orderStringTypeFromString(text: string): OrderStringType {
  switch (text.toUpperCase()) {
    case 'WAIMAI':
      return 'waimai';
    case 'TUANGOU':
      return 'tuangou';
    case 'ZIZHUCAN':
      return 'zizhuCan';
    default:
      return 'unknown';
  }
}
