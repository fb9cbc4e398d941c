import { Fragment } from 'react';
import { S } from '@/generated/l10n/l10n';
import { SelectAddressAreaCode } from '@/model/select_address_area_code';
import { useRouter } from '@/routing/page_context';
import { phoneAreaName } from '@/widget/dialog/select_phone_area_code_dialog';
import { AppBarBack } from '@/widget/app_bar_back';
import { AppTopBar } from '@/widget/app_top_bar';
import { PHONE_AREA_CODES, PhoneAreaCodes } from '@/utils/phone_call';
import { addressDivider } from '@/features/address/widget/place_search';
import frame from '@/features/address/widget/address_page_frame.module.css';
import styles from './select_address_area_page.module.css';

/** The contact phone's area: a tap writes the shared area-code holder and closes the page. */
export default function SelectAddressAreaPage() {
  const router = useRouter();
  const current = SelectAddressAreaCode.useValue();
  return (
    <div className={frame.page}>
      <AppTopBar
        leading={<AppBarBack backgroundColor="#fff" iconColor="#000" />}
        title={S.current.chooseArea}
      />
      <div role="listbox" aria-label={S.current.chooseArea}>
        {PHONE_AREA_CODES.map((code, i) => (
          <Fragment key={code}>
            {i > 0 && addressDivider()}
            <button
              type="button"
              role="option"
              aria-selected={code === current}
              className={`${styles.row} ${code === current ? styles.selected : ''}`}
              onClick={() => {
                SelectAddressAreaCode.set(code);
                router.pop();
              }}
            >
              <span className={styles.name}>{phoneAreaName(code)}</span>
              <span>{PhoneAreaCodes.areaCodeWithPrefix(code)}</span>
            </button>
          </Fragment>
        ))}
      </div>
    </div>
  );
}
