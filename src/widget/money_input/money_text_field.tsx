import type { CSSProperties, HTMLAttributes } from 'react';
import { useRef } from 'react';
import { decorateMoneyText, formatMoneyEdit } from '@/utils/money_input_rules';
import styles from './money_text_field.module.css';

export interface MoneyTextFieldProps {
  /** The shown text, owned by the page ("$12.5", "0" or ""). */
  value: string;
  onChange: (text: string) => void;
  label: string;
  labelStyle?: CSSProperties;
  inputStyle?: CSSProperties;
  hint?: string;
  enabled?: boolean;
  /** The on-screen keyboard; callers want digits with a decimal point. */
  keyboardType?: HTMLAttributes<HTMLInputElement>['inputMode'];
}

/** A one-line amount entry: label on the left, the amount right-aligned after a "$". */
export function MoneyTextField({
  value,
  onChange,
  label,
  labelStyle,
  inputStyle,
  hint,
  enabled = true,
  keyboardType = 'decimal',
}: MoneyTextFieldProps) {
  const input = useRef<HTMLInputElement>(null);
  const edit = (next: string) => {
    const el = input.current;
    const cursor = el?.selectionStart ?? next.length;
    const passed = formatMoneyEdit({ text: value, cursor: value.length }, { text: next, cursor });
    const shown =
      passed.text === value
        ? { text: value, cursor: value.length }
        : decorateMoneyText(passed.text);
    onChange(shown.text);
    // A refused edit leaves the DOM holding what was typed until React re-renders.
    if (el) {
      el.value = shown.text;
      el.setSelectionRange(shown.cursor, shown.cursor);
    }
  };
  return (
    <div className={styles.row}>
      <span className={styles.label} style={labelStyle}>
        {label}
      </span>
      <input
        ref={input}
        className={styles.input}
        style={inputStyle}
        value={value}
        placeholder={hint}
        disabled={!enabled}
        inputMode={keyboardType}
        enterKeyHint="done"
        aria-label={label}
        onChange={(e) => edit(e.target.value)}
      />
    </div>
  );
}
