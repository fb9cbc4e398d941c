import { createWatchedHolder } from '@/utils/watched_holder';
import { PhoneAreaCode } from '@/utils/phone_call';

/**
 * The area code of an address's contact phone, one for the whole app: the address form, the
 * pick-up contact page and the area-code page share it while any of them is shown.
 */
export const SelectAddressAreaCode = createWatchedHolder(() => PhoneAreaCode.macao);
