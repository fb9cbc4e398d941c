/*
 * Draws the inputs of the address form and keeps no state of its own. Typed text and the gender go
 * up through change as small patches, and the new form comes back down as a prop. The area code
 * and the place take another way: their buttons open a page through router, and the choice returns
 * in area and picked.
 */
import { S } from '@/generated/l10n/l10n';
import type { PageRouter } from '@/routing/page_router';
import { PhoneAreaCodes, type PhoneAreaCode } from '@/utils/phone_call';
import { AppWidgets } from '@/widget/app_widgets';
import { AddSearchAddressPage, SelectAddressAreaPage } from '@/features/address/address_navigation';
import type { AddAddress, SearchAddress } from '@/features/address/model/address_records';
import { ArrowRightIcon, LocationPinIcon, TickBox } from '@/features/address/widget/address_icons';
import styles from './add_address_page.module.css';

/**
 * A plain function called in the markup, so each call gives a fresh divider element.
 */
const formDivider = () => <AppWidgets.divider height={0.5} thickness={0} color="#f1f1f1" />;

/** "先生" and "女士": 0 is the first, any other value the second. */
function GenderChoice({ gender, onChange }: { gender: number; onChange: (g: number) => void }) {
  // Both radios use the same test, so exactly one is ticked whatever number the record holds. A
  // gender of 2, for example, ticks the second; pressing a radio reports just 0 or 1.
  return (
    <div className={styles.titles} role="radiogroup">
      {[0, 1].map((g) => (
        <span key={g} className={styles.title}>
          <button
            type="button"
            role="radio"
            aria-checked={g === 0 ? gender === 0 : gender !== 0}
            aria-label={g === 0 ? S.current.man : S.current.woman}
            className={styles.tick}
            onClick={() => onChange(g)}
          >
            <TickBox checked={g === 0 ? gender === 0 : gender !== 0} />
          </button>
          {g === 0 ? S.current.man : S.current.woman}
        </span>
      ))}
    </div>
  );
}

/** The form's fields: name and title, area code and phone, the picked place, the details. */
export function AddressFormFields({
  form,
  change,
  area,
  picked,
  router,
}: {
  form: AddAddress;
  /**
   * Takes only the fields that changed; the page merges them into the latest form.
   */
  change: (patch: Partial<AddAddress>) => void;
  area: PhoneAreaCode;
  /**
   * Null while no place is picked, which leaves the place row's text empty.
   */
  picked: SearchAddress | null;
  router: PageRouter;
}) {
  // The number of phone digits for the chosen area, for example 11 for the mainland and 8 for
  // Macao. It limits the input twice, by maxLength and by the slice in onChange, so a longer value
  // that gets past the attribute is still cut. The cut happens on typing only: 11 digits entered
  // for the mainland stay when the area changes to Macao, and firstProblem then refuses the save
  // until they are edited.
  const digits = PhoneAreaCodes.digits(area);
  return (
    <>
      <label className={styles.row}>
        <span className={styles.label}>{S.current.contactName}</span>
        <input
          className={styles.input}
          name="name"
          placeholder={S.current.yourName}
          maxLength={20}
          enterKeyHint="next"
          value={form.name}
          onChange={(e) => change({ name: e.target.value })}
        />
      </label>
      <GenderChoice gender={form.gender} onChange={(gender) => change({ gender })} />
      {formDivider()}
      <div className={styles.row}>
        <button
          type="button"
          className={styles.areaBlock}
          onClick={() => SelectAddressAreaPage.open(router)}
        >
          <span className={styles.label}>{S.current.phoneNum}</span>
          <span className={styles.areaCode}>{PhoneAreaCodes.areaCodeWithPrefix(area)}</span>
          <ArrowRightIcon size={14} />
        </button>
        <input
          className={styles.input}
          name="phone"
          type="tel"
          inputMode="tel"
          placeholder={S.current.pleaseEntryContactPhone}
          maxLength={digits}
          enterKeyHint="next"
          value={form.phone}
          onChange={(e) => change({ phone: e.target.value.slice(0, digits) })}
        />
      </div>
      {formDivider()}
      <div className={styles.row}>
        <span className={styles.label}>{S.current.deliveryAddress}</span>
        <button
          type="button"
          className={styles.placeBlock}
          data-testid="place-row"
          onClick={() => AddSearchAddressPage.open(router)}
        >
          <LocationPinIcon />
          <span className={styles.placeName}>{picked?.name ?? ''}</span>
          <ArrowRightIcon size={14} />
        </button>
      </div>
      {formDivider()}
      <label className={styles.row}>
        <span className={styles.label}>{S.current.detailAddress}</span>
        <input
          className={styles.input}
          name="detailAddress"
          placeholder={S.current.defaultAddressTip}
          enterKeyHint="next"
          value={form.detailAddress}
          onChange={(e) => change({ detailAddress: e.target.value })}
        />
      </label>
      {formDivider()}
    </>
  );
}
