/*
 * Offers the phone area codes as a listbox and marks the one the shared holder has now. The choice
 * doesn't travel back as a page result: it is written to SelectAddressAreaCode, and the code that
 * needs it reads it from there. Each row pairs the area's name with its prefixed code.
 */
import { S } from '@/generated/l10n/l10n';
import { SelectAddressAreaCode } from '@/model/select_address_area_code';
import { useRouter } from '@/routing/page_context';
import { PhoneAreaCodes } from '@/utils/phone_call';
import { PhoneAreaCodeOptions, phoneAreaName } from '@/widget/phone_area_code_options';
import { AddressPageFrame } from '@/features/address/widget/address_page_frame';
import { addressDivider } from '@/features/address/widget/place_search';
import styles from './select_address_area_page.module.css';

/** The contact phone's area: a tap writes the shared area-code holder and closes the page. */
export default function SelectAddressAreaPage() {
  const router = useRouter();
  const current = SelectAddressAreaCode.useValue();
  return (
    <AddressPageFrame title={S.current.chooseArea}>
      <div role="listbox" aria-label={S.current.chooseArea}>
        <PhoneAreaCodeOptions
          current={current}
          onPick={(code) => {
            // Written before the pop, so the holder already has the new code when the page below
            // comes back.
            SelectAddressAreaCode.set(code);
            router.pop();
          }}
          divider={addressDivider}
          className={styles.row}
          selectedClassName={styles.selected}
        >
          {(code) => (
            <>
              <span className={styles.name}>{phoneAreaName(code)}</span>
              <span>{PhoneAreaCodes.areaCodeWithPrefix(code)}</span>
            </>
          )}
        </PhoneAreaCodeOptions>
      </div>
    </AddressPageFrame>
  );
}
