/*
 * Edits the name, gender and phone used for a pick-up and saves them once the server accepts the
 * number. The fields load from the stored contact on mount and then live in local state, except
 * the area code, which sits in the shared SelectAddressAreaCode value. Saving goes through the
 * write road, which supplies both the send function and the busy flag that disables the button.
 */
import { useEffect, useState } from 'react';
import { useStore } from 'zustand';
import { useS } from '@/generated/l10n/l10n';
import { SelectAddressAreaCode } from '@/model/select_address_area_code';
import { selectAddressAreaRoute } from '@/routing/contracts/address';
import { useRouter } from '@/routing/page_context';
import { usePageWriteRoad } from '@/routing/page_write_road';
import { AuthService } from '@/services/account/auth_service';
import { PhoneAreaCodes, type PhoneAreaCode } from '@/utils/phone_call';
import { AppBarBack } from '@/widget/app_bar_back';
import { Toast } from '@/widget/toast';
import { apiEditPhone } from '@/features/takeout/checkout/data/api_page_calls';
import { contactRefusal } from '@/features/takeout/checkout/model/pick_up_contact_form';
import {
  readPickUpContact,
  setPickUpContact,
} from '@/features/takeout/checkout/controller/pick_up_contact';
import styles from './edit_phone_page.module.css';

/**
 * Both sides are compared by whether they equal 0, so 0 marks the first choice and any other
 * stored number marks the second.
 */
function GenderChoice({ gender, choose }: { gender: number; choose: (g: number) => void }) {
  const s = useS();
  return (
    <div className={styles.row}>
      <span className={styles.label} />
      {[0, 1].map((g) => (
        <button
          type="button"
          key={g}
          className={styles.gender}
          aria-pressed={(gender === 0) === (g === 0)}
          onClick={() => choose(g)}
        >
          {(gender === 0) === (g === 0) ? '◉' : '○'} {g === 0 ? s.man : s.woman}
        </button>
      ))}
    </div>
  );
}

/** The phone with its area code, which opens the area-code page. */
function PhoneRow({
  area,
  phone,
  setPhone,
}: {
  area: PhoneAreaCode;
  phone: string;
  setPhone: (phone: string) => void;
}) {
  const s = useS();
  const router = useRouter();
  // The allowed length follows the chosen area. It is applied twice below: maxLength limits what
  // is typed, and the slice also cuts a value that gets past it.
  const max = PhoneAreaCodes.digits(area);
  return (
    <div className={styles.row}>
      <button
        type="button"
        className={styles.label}
        onClick={() => void router.push(selectAddressAreaRoute)}
      >
        {s.phoneNum} {PhoneAreaCodes.areaCodeWithPrefix(area)} ›
      </button>
      <input
        className={styles.input}
        value={phone}
        inputMode="tel"
        maxLength={max}
        placeholder={s.pleaseEntryContactPhone}
        onChange={(e) => setPhone(e.target.value.slice(0, max))}
        data-testid="contact-phone"
      />
    </div>
  );
}

/** The pick-up contact: name, gender and phone with its area code. */
export default function EditPhonePage() {
  const s = useS();
  const router = useRouter();
  // The area-code page is opened without using a result; this subscription is how a new code
  // reaches the form.
  const area = SelectAddressAreaCode.useValue();
  const [name, setName] = useState('');
  const [phone, setPhone] = useState('');
  const [gender, setGender] = useState(0);
  // The road takes its guard at the tap: the button turns disabled only at the next render.
  const road = usePageWriteRoad();
  const busy = useStore(road.state, (st) => st.busy);
  // One read fills the whole form, replacing what is in it. The live flag ignores an answer that
  // comes after the page has gone.
  useEffect(() => {
    let live = true;
    void readPickUpContact().then((c) => {
      if (!live) return;
      setName(c.name);
      setPhone(c.phone);
      setGender(c.gender);
      // A contact without an area code starts on 853.
      SelectAddressAreaCode.set(PhoneAreaCodes.fromAreaCode(c.areaNo || '853'));
    });
    return () => {
      live = false;
    };
  }, []);

  // The order matters: sign-in first, then the local check of the fields, and only then the
  // request. Each early return leaves the page open with its values.
  const save = () =>
    road.run(async (p) => {
      const auth = AuthService.maybeInstance();
      // Covers a missing service as well as a signed-out user; the sign-in page can open only when
      // the service exists.
      if (!auth?.isLogin) {
        auth?.openSignInPage();
        return;
      }
      const refusal = contactRefusal(name, phone, area);
      if (refusal) {
        Toast.show(refusal);
        return;
      }
      const areaNo = PhoneAreaCodes.areaCodeWithPrefix(area);
      const answer = await p.send(apiEditPhone, { areaNo, phone });
      // Stops before the success toast, so a failed request neither stores the contact nor closes
      // the page.
      if (answer.kind === 'error') return;
      Toast.show(s.successSave);
      // Stored only after the server's answer, with the prefixed code that was sent, such as +853,
      // and before the page closes.
      setPickUpContact({ name, phone, gender, areaNo });
      router.pop();
    });

  return (
    <div className={styles.page} data-testid="edit-phone-page">
      <header className={styles.bar}>
        <AppBarBack />
        <h1 className={styles.title}>{s.addExceptAddress}</h1>
        <button type="button" className={styles.save} disabled={busy} onClick={() => void save()}>
          {s.save}
        </button>
      </header>
      <label className={styles.row}>
        <span className={styles.label}>{s.contactName}</span>
        <input
          className={styles.input}
          value={name}
          maxLength={20}
          placeholder={s.yourName}
          onChange={(e) => setName(e.target.value)}
          data-testid="contact-name"
        />
      </label>
      <GenderChoice gender={gender} choose={setGender} />
      <div className={styles.divider} />
      <PhoneRow area={area} phone={phone} setPhone={setPhone} />
    </div>
  );
}
