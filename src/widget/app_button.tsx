/*
 * Draws a pill button whose state follows from onPressed alone.
 */
import type { CSSProperties } from 'react';
import styles from './app_button.module.css';

export interface AppButtonProps {
  text: string;
  fontSize?: number;
  textColor?: string;
  disabledTextColor?: string;
  backgroundColor?: string;
  /** None means disabled. */
  onPressed?: () => void;
}

/** The full-width red pill button. */
export function AppButton({
  text,
  fontSize = 16,
  textColor,
  disabledTextColor = '#d4e2fa',
  backgroundColor = '#ff3159',
  onPressed,
}: AppButtonProps) {
  // There is no separate flag: leaving out the handler also switches to the disabled colours,
  // where textColor and backgroundColor no longer apply to the text and the fill.
  const disabled = !onPressed;
  // The cast is needed because CSSProperties doesn't know the custom property --overlay.
  const style = {
    fontSize,
    color: disabled ? disabledTextColor : (textColor ?? '#ffffff'),
    background: disabled ? '#ffadbd' : backgroundColor,
    '--overlay': textColor ?? '#ffffff',
  } as CSSProperties;
  return (
    <button
      type="button"
      className={styles.button}
      style={style}
      disabled={disabled}
      onClick={onPressed}
    >
      {text}
    </button>
  );
}
