/*
 * Supplies the building blocks the sheet's views share: titles, buttons, result bodies and the
 * consent row. Most take everything through props and keep no state of their own. The close icon
 * is the exception that reaches into the sheet context, so it, and the title that contains it,
 * must be rendered inside the sheet's provider.
 */
import type { ReactNode } from 'react';
import { H5Urls } from '@/env/h5_urls';
import { useS } from '@/generated/l10n/l10n';
import { NativePage } from '@/services/native_page/native_page';
import { assetUrl } from '@/utils/asset_path';
import { useQorbexSheet } from './qorbex_sheet_context';
import styles from './qorbex_sheet.module.css';

export function CloseIcon() {
  // Taken from the context so that no view has to pass it down; it starts the closing animation
  // and does not remove the sheet at once.
  const { close } = useQorbexSheet();
  return (
    <button type="button" className={styles.close} aria-label="關閉" onClick={close}>
      <img src={assetUrl('assets/common/icon_close_22.png')} width={22} height={22} alt="" />
    </button>
  );
}

/**
 * Already includes the close icon, so a view with this title must not add a second one. Result
 * views have no title row and place the icon themselves.
 */
export function SheetTitle({ text }: { text: string }) {
  return (
    <div className={styles.titleRow}>
      {/* The sheet is the page: its title is the page's heading. */}
      <h1 className={styles.title}>{text}</h1>
      <CloseIcon />
    </div>
  );
}

export function MainButton({
  text,
  onClick,
  pale,
}: {
  text: string;
  onClick: () => void;
  /**
   * Changes the look only: a pale button still calls onClick, so the handler has to deal with
   * incomplete input itself.
   */
  pale?: boolean;
}) {
  return (
    <button
      type="button"
      className={`${styles.button} ${styles.main} ${pale ? styles.pale : ''}`}
      onClick={onClick}
    >
      {text}
    </button>
  );
}

export function SecondButton({ text, onClick }: { text: string; onClick: () => void }) {
  return (
    <button type="button" className={`${styles.button} ${styles.second}`} onClick={onClick}>
      {text}
    </button>
  );
}

/** Fixed at the bottom of the sheet. */
export function ButtonRow({ children, below }: { children: ReactNode; below?: ReactNode }) {
  // Whatever is passed as `below` sits under the buttons but inside the same bottom block, so it
  // stays with them.
  return (
    <div className={styles.bottom}>
      <div className={styles.buttonRow}>{children}</div>
      {below}
    </div>
  );
}

/** A result view: its picture, the large text and what follows, centred. */
export function ResultBody({
  icon,
  title,
  children,
}: {
  /**
   * An asset path, not a finished address: assetUrl is applied here, so callers must not apply it
   * first.
   */
  icon: string;
  title: string;
  /**
   * May be left out, as the unbinding result does with its title alone.
   */
  children?: ReactNode;
}) {
  return (
    <div className={styles.result}>
      <img src={assetUrl(icon)} width={48} height={48} alt="" />
      <p className={styles.resultTitle}>{title}</p>
      {children}
    </div>
  );
}

/**
 * Renders a paragraph, so its children should be text or inline elements.
 */
export function Muted({ children }: { children: ReactNode }) {
  return <p className={styles.muted}>{children}</p>;
}

function ProtocolLink({ title, url }: { title: string; url: string }) {
  // The bracketed title serves twice, as the link's text and as the second argument of the opened
  // web page: "ABC" becomes "《ABC》" in both.
  const text = `《${title}》`;
  return (
    <button type="button" className={styles.link} onClick={() => NativePage.web(url, text).open()}>
      {text}
    </button>
  );
}

/** The consent box and its paragraph with the three agreements. */
export function ProtocolRow({
  checked,
  hint,
  onToggle,
}: {
  /**
   * The row holds no state: the caller owns the flag and must change it in onToggle, or the box
   * will not move.
   */
  checked: boolean;
  /**
   * Shown before the links and also used as the checkbox's accessible name, since the box itself
   * contains only an image.
   */
  hint: string;
  onToggle: () => void;
}) {
  const s = useS();
  // The links stand outside the checkbox button, so opening an agreement does not toggle the
  // consent.
  return (
    <div className={styles.protocol}>
      <button
        type="button"
        role="checkbox"
        aria-checked={checked}
        aria-label={hint}
        className={styles.checkbox}
        onClick={onToggle}
      >
        <img
          src={assetUrl(
            checked ? 'assets/common/icon_select_yes.png' : 'assets/common/icon_select_no.png',
          )}
          width={16}
          height={16}
          alt=""
        />
      </button>
      <p className={styles.protocolText}>
        {hint}
        <ProtocolLink title={s.userProtocol} url={H5Urls.userProtocol} />
        <ProtocolLink title={s.qorbexUserProtocol} url={H5Urls.qorbexProtocol} />
        <ProtocolLink title={s.privacyProtocol} url={H5Urls.privacyProtocol} />
      </p>
    </div>
  );
}
