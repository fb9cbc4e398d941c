/*
 * Shows a list of phone numbers as a sheet above the page, with one link per number and a cancel
 * button. show() gives mountOverlay a render function, and the close callback it gets back reaches
 * the links, the button and ModalLayer, so they share one way out.
 */
import { ModalLayer, ModalTitle } from './modal_layer';
import { S } from '@/generated/l10n/l10n';
import { showPhone, telLink, type PhoneCall } from '@/utils/phone_call';
import { mountOverlay } from './overlay_mount';
import styles from './phone_call_list_bottom_dialog.module.css';

function PhoneCallSheet({ calls, close }: { calls: readonly PhoneCall[]; close: () => void }) {
  return (
    <ModalLayer
      close={close}
      barrierClassName={styles.barrier}
      className={styles.sheet}
      data-testid="phone-sheet"
    >
      <div className={styles.group}>
        <ModalTitle className={styles.title}>{S.current.contactPhone}</ModalTitle>
        {calls.map((call, i) => {
          // When there is no link, undefined makes React leave the href out: the number is still
          // shown, and a tap only closes the sheet.
          const link = telLink(call);
          // The browser hands a "tel:" link to the dialler; the sheet closes after the hand-over.
          return (
            <a
              key={i}
              className={styles.action}
              href={link ?? undefined}
              onClick={() => setTimeout(close, 0)}
            >
              {showPhone(call)}
            </a>
          );
        })}
      </div>
      <button type="button" className={styles.cancel} onClick={close}>
        {S.current.cancel}
      </button>
    </ModalLayer>
  );
}

export const PhoneCallListBottomDialog = {
  /** Shows the numbers; a tap dials. Returns at once. */
  show(calls: readonly PhoneCall[]): void {
    // The inner arrow drops the click event that the cancel button's onClick passes along, so it
    // never becomes the dialog's result.
    void mountOverlay<void>((close) => <PhoneCallSheet calls={calls} close={() => close()} />);
  },
};
