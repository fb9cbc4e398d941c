/*
 * Shows one form for both adding and editing an address. The typed fields live in this component's
 * state, while the picked place and the area code live in holders that the picker pages write to.
 * useAddressWrites gets the current form on each render and reads both holders itself when save is
 * pressed, so what is drawn and what is sent come from the same sources.
 */
import { useEffect, useState } from 'react';
import { S } from '@/generated/l10n/l10n';
import { SelectAddressAreaCode } from '@/model/select_address_area_code';
import { useRouter } from '@/routing/page_context';
import type { PopTarget } from '@/routing/route_contract';
import { PhoneAreaCodes } from '@/utils/phone_call';
import { AddAddress } from '@/features/address/model/address_records';
import { DeliveryAddress } from '@/model/delivery_address';
import { usePickedPlace } from '@/features/address/model/picked_place';
import { AddressPageFrame } from '@/features/address/widget/address_page_frame';
import { AddressFormFields } from './address_form_fields';
import { AddressNotice } from './address_notice';
import { initialForm, seededPlace } from './address_form_rules';
import { useAddressWrites } from './use_address_writes';
import styles from './add_address_page.module.css';

export interface AddAddressPageProps {
  /**
   * Undecoded JSON; the page decodes it once when it opens.
   */
  address?: Record<string, unknown>;
  popToPath?: PopTarget;
  storeId?: string;
}

/** Adds a delivery address, or edits (and deletes) the one it was opened with. */
export default function AddAddressPage(props: AddAddressPageProps) {
  const router = useRouter();
  // Decoding inside the state initializer keeps one object for the life of the page. A new object
  // on each render would run the effect below again and overwrite what the user typed. A record
  // that fails to decode gives undefined, and the page then acts as an add form.
  const [edited] = useState(() => {
    if (!props.address) return undefined;
    const decoded = DeliveryAddress.fromJson(props.address);
    return decoded.ok ? decoded.value : undefined;
  });
  const [form, setForm] = useState(initialForm);
  const place = usePickedPlace();
  const picked = place.useValue();
  const area = SelectAddressAreaCode.useValue();
  const { saving, save, askDelete } = useAddressWrites({
    edited,
    form,
    storeId: props.storeId,
    popToPath: props.popToPath,
  });

  // Every change keeps the record's other fields and clears "stillSave".
  const change = (patch: Partial<AddAddress>) =>
    setForm((f) => AddAddress.create({ ...f, ...patch, stillSave: 0 }));

  // Fills the form from the edited record after the first render. The place and area code go into
  // their holders, not the form, because submit reads them there.
  useEffect(() => {
    if (!edited) return;
    change({
      detailAddress: edited.detailAddress,
      name: edited.name,
      phone: edited.phone,
      gender: edited.gender,
    });
    // Without this an edited address would fail the place check until the user picked a place
    // again.
    place.set(seededPlace(edited));
    SelectAddressAreaCode.set(PhoneAreaCodes.fromAreaCode(edited.areaNo));
  }, [edited, place]);

  return (
    <AddressPageFrame
      title={edited ? S.current.editAddress : S.current.addExceptAddress}
      action={edited ? { label: S.current.delete, onTap: askDelete } : null}
    >
      <div className={styles.body}>
        <div className={styles.gap} />
        <AddressFormFields
          form={form}
          change={change}
          area={area}
          picked={picked}
          router={router}
        />
        <AddressNotice />
        <div className={styles.saveArea}>
          <button
            type="button"
            className={styles.save}
            disabled={saving}
            onClick={() => void save()}
          >
            {S.current.save}
          </button>
        </div>
      </div>
    </AddressPageFrame>
  );
}
