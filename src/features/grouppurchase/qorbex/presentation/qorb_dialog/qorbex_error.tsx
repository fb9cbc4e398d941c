/*
 * Shows a failed operation's text in the sheet, with a close icon and a confirm button that both
 * run the sheet's close. The error is read from the sheet state, so it must be stored there before
 * this view appears.
 */
import { failureText } from '@/data/write_call';
import { useS } from '@/generated/l10n/l10n';
import { ButtonRow, CloseIcon, MainButton, Muted } from './qorbex_sheet_parts';
import { useQorbexSheet, useSheetState } from './qorbex_sheet_context';
import { assetUrl } from '@/utils/asset_path';
import styles from './qorbex_sheet.module.css';

/** A failed account operation: the back end's note, else the catalogue's text. */
export function QorbexError() {
  const s = useS();
  const { close } = useQorbexSheet();
  const error = useSheetState((st) => st.error);
  // A result equal to the catalogue's networkError is swapped for qorbexLoginError below; any
  // other text is shown unchanged. The match is on the text itself, so both sides must come from
  // the same language.
  const text = failureText(error);
  return (
    <>
      <CloseIcon />
      <div className={styles.result}>
        <img src={assetUrl('assets/grouppurchase/icon_error.png')} width={96} height={72} alt="" />
        <Muted>{text === s.networkError ? s.qorbexLoginError : text}</Muted>
      </div>
      <ButtonRow>
        <MainButton text={s.filterButtonConfirm} onClick={close} />
      </ButtonRow>
    </>
  );
}
