/*
 * Turns the list of phone areas into option buttons whose look, dividers and content come from the
 * caller. The current choice is also the caller's: a press only reports the picked code.
 */
import { Fragment, type ReactNode } from 'react';
import { S } from '@/generated/l10n/l10n';
import { PHONE_AREA_CODES, PhoneAreaCode } from '@/utils/phone_call';

/**
 * Mainland is the fallback, so a code that is neither Hong Kong nor Macao gets its name.
 */
export function phoneAreaName(code: PhoneAreaCode): string {
  if (code === PhoneAreaCode.hongKong) return S.current.hongKong;
  if (code === PhoneAreaCode.macao) return S.current.macao;
  return S.current.mainland;
}

/** One option per phone area, the current one selected, with `divider` between them. */
export function PhoneAreaCodeOptions({
  current,
  onPick,
  divider,
  className,
  selectedClassName,
  children,
}: {
  current: PhoneAreaCode;
  onPick: (code: PhoneAreaCode) => void;
  /**
   * Called once before each option except the first, so dividers stand only between options.
   */
  divider: () => ReactNode;
  className: string;
  selectedClassName: string;
  /** The option's content. */
  children: (code: PhoneAreaCode, selected: boolean) => ReactNode;
}) {
  // ARIA expects options inside a listbox, which the caller has to provide around these buttons.
  return PHONE_AREA_CODES.map((code, i) => (
    <Fragment key={code}>
      {i > 0 && divider()}
      <button
        type="button"
        role="option"
        aria-selected={code === current}
        className={code === current ? `${className} ${selectedClassName}` : className}
        onClick={() => onPick(code)}
      >
        {children(code, code === current)}
      </button>
    </Fragment>
  ));
}
