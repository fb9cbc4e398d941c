/*
 * Builds a textarea that keeps its own text in the DOM and hands the full text to a listener on
 * every edit. The hint's colour and size travel as CSS custom properties, because an inline style
 * cannot address the placeholder.
 */
import type { CSSProperties } from 'react';
import styles from './no_border_text_field.module.css';

/**
 * The browser counts this limit in UTF-16 units, so most emoji use up two or more.
 */
export const NO_BORDER_TEXT_MAX = 200;

export interface OnEditTextChangeListener {
  onTextChange(text: string): void;
}

/** A borderless box that grows with its text, at most 200 characters. */
function getTextField(hintStyle: CSSProperties, hint: string, listener: OnEditTextChangeListener) {
  return (
    <textarea
      className={styles.box}
      placeholder={hint}
      style={
        {
          '--hint-color': hintStyle.color,
          '--hint-size': hintStyle.fontSize === undefined ? undefined : `${hintStyle.fontSize}px`,
        } as CSSProperties
      }
      rows={1}
      maxLength={NO_BORDER_TEXT_MAX}
      enterKeyHint="done"
      onChange={(e) => listener.onTextChange(e.target.value)}
    />
  );
}

export const NoBorderTextField = { getTextField };
