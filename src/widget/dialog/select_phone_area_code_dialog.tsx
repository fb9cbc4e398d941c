import { ModalLayer, ModalTitle } from './modal_layer';
import { useEffect, useSyncExternalStore } from 'react';
import { createStore } from 'zustand/vanilla';
import { S } from '@/generated/l10n/l10n';
import { PhoneAreaCode } from '@/utils/phone_call';
import { PhoneAreaCodeOptions, phoneAreaName } from '@/widget/phone_area_code_options';
import { mountOverlay } from './overlay_mount';
import styles from './select_phone_area_code_dialog.module.css';

// The app-wide choice lives while some view watches it; the next reader after that starts at Macao.
const choice = createStore<{ code: PhoneAreaCode }>(() => ({ code: PhoneAreaCode.macao }));
let watchers = 0;

export const selectedPhoneAreaCode = {
  read: () => choice.getState().code,
  set: (code: PhoneAreaCode) => choice.setState({ code }),
};

/** Watches the chosen area code; the choice is dropped when its last watcher leaves. */
export function useSelectedPhoneAreaCode(): PhoneAreaCode {
  useEffect(() => {
    watchers++;
    return () => {
      watchers--;
      // Deferred, so a view that re-subscribes straight away (a re-render) keeps the choice.
      setTimeout(() => {
        if (watchers === 0) choice.setState({ code: PhoneAreaCode.macao });
      }, 0);
    };
  }, []);
  return useSyncExternalStore(choice.subscribe, () => choice.getState().code);
}

function AreaCodePicker({ close }: { close: () => void }) {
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
