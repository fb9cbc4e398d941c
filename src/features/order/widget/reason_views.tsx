import type { UseQueryResult } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import type { ErrorMsg } from '@/api/api_value';
import { failureText } from '@/data/write_call';
import { useS } from '@/generated/l10n/l10n';
import { assetUrl } from '@/utils/asset_path';
import { CircularProgress } from '@/widget/circular_progress';
import type { CallOutcome } from '@/features/order/data/call_outcome';
import styles from './reason_views.module.css';

/** The most a reason's own words may hold. */
export const REASON_TEXT_MAX = 200;

/** Stands where a list failed to load: why, and a way to ask again. */
export function LoadFailure({ failure, retry }: { failure: ErrorMsg; retry: () => void }) {
  const s = useS();
  return (
    <div className={styles.error} data-testid="load-failure">
      <span>{failureText(failure)}</span>
      <button type="button" className={styles.retry} onClick={retry}>
        {s.takeOutPageRefresh}
      </button>
    </div>
  );
}

/** A list read with its failure beside it: the spinner, the failure with a retry, or the items. */
export function OutcomeList<T>({
  result,
  children,
}: {
  result: UseQueryResult<CallOutcome<readonly T[]>>;
  children: (items: readonly T[]) => ReactNode;
}) {
  if (result.isPending) return <CircularProgress />;
  const failure = result.data?.failure;
  if (failure) return <LoadFailure failure={failure} retry={() => void result.refetch()} />;
  return <>{children(result.data?.value ?? [])}</>;
}

/** One reason with its choice mark; a tap anywhere on the row chooses it. */
export function ReasonRow({
  text,
  selected,
  iconSize,
  onTap,
  height,
}: {
  text: string;
  selected: boolean;
  iconSize: number;
  onTap: () => void;
  height?: number;
}) {
  return (
    <button
      type="button"
      className={styles.row}
      style={{ height }}
      role="radio"
      aria-checked={selected}
      onClick={onTap}
      data-testid="reason-row"
    >
      <span className={styles.rowText}>{text}</span>
      <img
        src={assetUrl(`assets/common/${selected ? 'icon_select_yes' : 'icon_select_no'}.png`)}
        alt=""
        height={iconSize}
        width={iconSize}
      />
    </button>
  );
}

/** The grey box of a reason's own words, with its character counter. */
export function ReasonTextBox({
  value,
  hint,
  onChange,
}: {
  value: string;
  hint: string;
  onChange: (text: string) => void;
}) {
  return (
    <label className={styles.box}>
      <textarea
        className={styles.field}
        rows={10}
        value={value}
        maxLength={REASON_TEXT_MAX}
        placeholder={hint}
        onChange={(e) => onChange(e.target.value)}
        data-testid="reason-input"
      />
      <span className={styles.counter}>
        {value.length}/{REASON_TEXT_MAX}
      </span>
    </label>
  );
}
