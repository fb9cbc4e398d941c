/*
 * Lets the user pick a phone area code in a sheet above the page. The picker reads the current
 * code from the store in phone_area_code_choice and writes the pick back there, so nothing travels
 * through the dialog's promise. Views that watch the store redraw by themselves.
 */
import { ModalLayer, ModalTitle } from './modal_layer';
import { S } from '@/generated/l10n/l10n';
import { PhoneAreaCodeOptions, phoneAreaName } from '@/widget/phone_area_code_options';
import { mountOverlay } from './overlay_mount';
import { selectedPhoneAreaCode, useSelectedPhoneAreaCode } from './phone_area_code_choice';
import styles from './select_phone_area_code_dialog.module.css';

function AreaCodePicker({ close }: { close: () => void }) {
  // An open picker counts as a watcher too. If no other view is watching once it has unmounted,
  // the deferred reset puts the code back to Macao, so an opener that needs the pick must itself
  // use this hook.
  const current = useSelectedPhoneAreaCode();
  return (
    <ModalLayer
      close={close}
      barrierClassName={styles.barrier}
      className={styles.sheet}
      data-testid="area-code-picker"
    >
      <div className={styles.picker}>
        <ModalTitle className={styles.title}>{S.current.selectPhoneAreaCodeDialogTitle}</ModalTitle>
        <div className={styles.divider} />
        <PhoneAreaCodeOptions
          current={current}
          onPick={(code) => {
            selectedPhoneAreaCode.set(code);
            close();
          }}
          divider={() => <div className={styles.divider} />}
          className={styles.row}
          selectedClassName={styles.selected}
        >
          {(code, selected) => (
            <>
              {phoneAreaName(code)}
              {selected && <CheckMark />}
            </>
          )}
        </PhoneAreaCodeOptions>
      </div>
    </ModalLayer>
  );
}

function CheckMark() {
  return (
    <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden>
      <path
        d="m5 12.5 4.5 4.5L19 7.5"
        fill="none"
        stroke="#ff1d16"
        strokeWidth="2"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

export const SelectPhoneAreaCodeDialog = {
  /** Shows the picker; the choice lands in the selected area code. */
  show(): void {
    void mountOverlay<void>((close) => <AreaCodePicker close={() => close()} />);
  },
};
