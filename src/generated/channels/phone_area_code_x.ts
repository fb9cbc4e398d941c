import { PhoneAreaCode } from './account_service_channel';

/** Text forms of the account channel's regions. */
export const PhoneAreaCodeX = {
  /** "853"/"+853", "852"/"+852", "86"/"+86"; anything else is Macao. */
  fromAreaCode(text: string): PhoneAreaCode {
    switch (text.startsWith('+') ? text.slice(1) : text) {
      case '852':
        return PhoneAreaCode.hongKong;
      case '86':
        return PhoneAreaCode.mainland;
      default:
        return PhoneAreaCode.macao;
    }
  },
  areaCodeWithPrefix(code: PhoneAreaCode): string {
    if (code === PhoneAreaCode.hongKong) return '+852';
    if (code === PhoneAreaCode.mainland) return '+86';
    return '+853';
  },
};
