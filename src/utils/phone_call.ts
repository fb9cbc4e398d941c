// Phone numbers as the sheets show and dial them.
export enum PhoneAreaCode {
  hongKong = 'hongKong',
  macao = 'macao',
  mainland = 'mainland',
}

interface AreaInfo {
  areaCode: string;
  digits: number;
}

const AREAS: Record<PhoneAreaCode, AreaInfo> = {
  [PhoneAreaCode.hongKong]: { areaCode: '852', digits: 8 },
  [PhoneAreaCode.macao]: { areaCode: '853', digits: 8 },
  [PhoneAreaCode.mainland]: { areaCode: '86', digits: 11 },
};

export const PHONE_AREA_CODES: readonly PhoneAreaCode[] = [
  PhoneAreaCode.hongKong,
  PhoneAreaCode.macao,
  PhoneAreaCode.mainland,
];

export const PhoneAreaCodes = {
  areaCode: (c: PhoneAreaCode) => AREAS[c].areaCode,
  digits: (c: PhoneAreaCode) => AREAS[c].digits,
  areaCodeWithPrefix: (c: PhoneAreaCode) => `+${AREAS[c].areaCode}`,
  /** "853"/"+853", "852"/"+852", "86"/"+86"; anything else is Hong Kong. */
  fromAreaCode(text: string): PhoneAreaCode {
    return regionOf(text) ?? PhoneAreaCode.hongKong;
  },
  /** A number is accepted when it has exactly the region's digit count. */
  isValidLength: (c: PhoneAreaCode, phone: string) => phone.length === AREAS[c].digits,
};

function regionOf(text: string): PhoneAreaCode | undefined {
  switch (text.startsWith('+') ? text.slice(1) : text) {
    case '853':
      return PhoneAreaCode.macao;
    case '852':
      return PhoneAreaCode.hongKong;
    case '86':
      return PhoneAreaCode.mainland;
    default:
      return undefined;
  }
}

export interface PhoneCall {
  readonly areaCode: string;
  readonly phone: string;
  readonly cityAreaCode: string;
  readonly isLandline: boolean;
}

export function phoneCall(phone: string, more: Partial<Omit<PhoneCall, 'phone'>> = {}): PhoneCall {
  return {
    areaCode: more.areaCode ?? '',
    phone,
    cityAreaCode: more.cityAreaCode ?? '',
    isLandline: more.isLandline ?? false,
  };
}

export function phoneCallEquals(a: PhoneCall, b: PhoneCall): boolean {
  return (
    a.areaCode === b.areaCode &&
    a.phone === b.phone &&
    a.cityAreaCode === b.cityAreaCode &&
    a.isLandline === b.isLandline
  );
}

export function phoneCallText(c: PhoneCall): string {
  return `PhoneCall(areaCode: ${c.areaCode}, phone: ${c.phone}, cityAreaCode: ${c.cityAreaCode}, isLandline: ${c.isLandline})`;
}

/** The text the sheet shows. */
export function showPhone(c: PhoneCall): string {
  if (c.phone === '' || c.areaCode === '') return c.phone;
  const mainland = regionOf(c.areaCode) === PhoneAreaCode.mainland;
  if (c.isLandline && c.cityAreaCode !== '') {
    return mainland ? `0${c.cityAreaCode}-${c.phone}` : `${c.areaCode}-${c.phone}`;
  }
  return mainland ? c.phone : `${c.areaCode}-${c.phone}`;
}

/** The number dialled. */
export function callPhone(c: PhoneCall): string {
  if (c.phone === '' || c.areaCode === '') return c.phone;
  if (c.isLandline && c.cityAreaCode !== '' && regionOf(c.areaCode) === PhoneAreaCode.mainland) {
    return `${c.areaCode}-${c.cityAreaCode}-${c.phone}`;
  }
  return `${c.areaCode}-${c.phone}`;
}

/**
 * The "tel:" link for a call. The number comes from the back end, so only digits, "+" and "-"
 * reach the link; an empty result gives no link.
 */
export function telLink(c: PhoneCall): string | null {
  const number = callPhone(c).replace(/[^0-9+-]/g, '');
  return number === '' ? null : `tel:${number}`;
}
