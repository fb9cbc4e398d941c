import { useEffect, useState } from 'react';
import { useStore } from 'zustand';
import type { WritePress } from '@/data/write_road';
import { usePageWriteRoad } from '@/routing/page_write_road';
import { AddressListChangeController } from '@/routing/app_holders';
import { H5Urls } from '@/env/h5_urls';
import { S } from '@/generated/l10n/l10n';
import { SelectAddressAreaCode } from '@/model/select_address_area_code';
import { usePage, useRouter } from '@/routing/page_context';
import { PageRouterController } from '@/routing/page_router_controller';
import type { PopTarget } from '@/routing/route_contract';
import { AuthService } from '@/services/account/auth_service';
import { NativePage } from '@/services/native_page/native_page';
import { PhoneAreaCodes } from '@/utils/phone_call';
import { AppWidgets } from '@/widget/app_widgets';
import { showAppDialog } from '@/widget/dialog/app_dialog';
import { Toast } from '@/widget/toast';
import { AddSearchAddressPage, SelectAddressAreaPage } from '@/features/address/address_navigation';
import { currentUserId, isSignedIn } from '@/features/address/data/address_context';
import {
  apiAddAddress,
  apiDeleteAddress,
  apiUpdateAddress,
} from '@/features/address/data/api_address';
import { failureText } from '@/data/write_call';
import { AddAddress, DeliveryAddress, NO_PLACE } from '@/features/address/model/address_records';
import { SelectSearchAddressLocationController } from '@/features/address/model/picked_place';
import { ArrowRightIcon, LocationPinIcon, TickBox } from '@/features/address/widget/address_icons';
import {
  addBody,
  blankAddressInfo,
  firstProblem,
  initialForm,
  seededPlace,
  updateBody,
} from './address_form_rules';
import { AddressPageFrame } from '@/features/address/widget/address_page_frame';
import styles from './add_address_page.module.css';

export interface AddAddressPageProps {
  address?: Record<string, unknown>;
  popToPath?: PopTarget;
  storeId?: string;
}

const formDivider = () => <AppWidgets.divider height={0.5} thickness={0} color="#f1f1f1" />;

function signInFirst(): boolean {
  if (isSignedIn()) return true;
  AuthService.maybeInstance()?.openSignInPage();
  return false;
}

/** Adds a delivery address, or edits (and deletes) the one it was opened with. */
export default function AddAddressPage(props: AddAddressPageProps) {
  const router = useRouter();
  const [edited] = useState(() => {
    if (!props.address) return undefined;
    const decoded = DeliveryAddress.fromJson(props.address);
    return decoded.ok ? decoded.value : undefined;
  });
  const mode = edited ? 'update' : 'add';
  const [form, setForm] = useState(initialForm);
  const picked = SelectSearchAddressLocationController.useValue();
  const area = SelectAddressAreaCode.useValue();
  // The page's write road: a second tap before the button is drawn disabled is refused by it.
  const road = usePageWriteRoad();
  const saving = useStore(road.state, (s) => s.busy);
  // A popped page stays mounted while it slides out; it counts as gone once off the stack.
  const { entry } = usePage();
  const isShown = () => router.entries.includes(entry);

  // Every change keeps the record's other fields and clears "stillSave".
  const change = (patch: Partial<AddAddress>) =>
    setForm((f) => AddAddress.create({ ...f, ...patch, stillSave: 0 }));

  useEffect(() => {
    if (!edited) return;
    change({
      detailAddress: edited.detailAddress,
      name: edited.name,
      phone: edited.phone,
      gender: edited.gender,
    });
    SelectSearchAddressLocationController.set(seededPlace(edited));
    SelectAddressAreaCode.set(PhoneAreaCodes.fromAreaCode(edited.areaNo));
  }, [edited]);

  const submit = async (p: WritePress): Promise<boolean> => {
    if (!signInFirst()) return false;
    const place = SelectSearchAddressLocationController.read() ?? NO_PLACE;
    const code = SelectAddressAreaCode.read();
    const problem = firstProblem(mode, place, code, form);
    if (problem) {
      Toast.show(problem);
      return false;
    }
    const userId = currentUserId();
    const result = edited
      ? await p.send(apiUpdateAddress, updateBody(edited, place, code, form, userId))
      : await p.send(apiAddAddress, addBody(place, code, form, props.storeId, userId));
    if (result.kind === 'error') return false;
    Toast.show(S.current.successSave);
    return true;
  };

  const save = () =>
    road.run(async (p) => {
      if (!(await submit(p)) || !isShown()) return;
      AddressListChangeController.change();
      PageRouterController.popUntilPath(props.popToPath, blankAddressInfo(), router);
    });

  const askDelete = () => {
    if (!edited || !signInFirst()) return;
    void showAppDialog<void>(S.current.deleteTips, {
      content: '',
      first: S.current.cancel,
      onPressedFirst: (close) => close(),
      second: S.current.delete,
      onPressedSecond: (close) =>
        road.run(async (p) => {
          const result = await p.send(
            apiDeleteAddress,
            { addressId: edited.addressId },
            { loading: false, failure: 'caller' },
          );
          close();
          if (!isShown()) return;
          if (result.kind === 'error') {
            Toast.show(failureText(result.error));
            return;
          }
          AddressListChangeController.change();
          router.pop();
        }),
    });
  };

  const digits = PhoneAreaCodes.digits(area);
  return (
    <AddressPageFrame
      title={edited ? S.current.editAddress : S.current.addExceptAddress}
      action={edited ? { label: S.current.delete, onTap: askDelete } : null}
    >
      <div className={styles.body}>
        <div className={styles.gap} />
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
        <div className={styles.titles} role="radiogroup">
          {[0, 1].map((g) => (
            <span key={g} className={styles.title}>
              <button
                type="button"
                role="radio"
                aria-checked={g === 0 ? form.gender === 0 : form.gender !== 0}
                aria-label={g === 0 ? S.current.man : S.current.woman}
                className={styles.tick}
                onClick={() => change({ gender: g })}
              >
                <TickBox checked={g === 0 ? form.gender === 0 : form.gender !== 0} />
              </button>
              {g === 0 ? S.current.man : S.current.woman}
            </span>
          ))}
        </div>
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
        <p className={styles.notice}>
          <span className={styles.strong}>*</span>
          {S.current.addressTips1}
          <span className={styles.strong}>{S.current.addressTips2}</span>
          {S.current.addressTips3}
          <button
            type="button"
            className={styles.link}
            onClick={() => NativePage.web(H5Urls.serviceProtocol, S.current.serviceProtocol).open()}
          >
            {S.current.serviceProtocol}
          </button>
          {S.current.addressTips4}
        </p>
        <p className={styles.notice}>
          {S.current.addressTips5}
          <span className={styles.strong}>{S.current.feedback}</span>
          {S.current.contactMe}
        </p>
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
