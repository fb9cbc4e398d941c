/*
 * Renders columns of selectable entries and holds no state of its own. The caller passes the
 * options and the selected key, and a tap returns the entry's index for the caller to look up and
 * store.
 */
import styles from './filter_bar.module.css';

export interface Option {
  readonly key: string;
  readonly title: string;
}

/**
 * Hidden from assistive technology, because `aria-selected` on the entry already tells that it is
 * chosen.
 */
function CheckMark() {
  return (
    <svg className={styles.check} viewBox="0 0 24 24" aria-hidden="true">
      <path d="M9 16.2 4.8 12l-1.4 1.4L9 19 21 7l-1.4-1.4z" fill="#FF1D16" />
    </svg>
  );
}

export interface OptionListProps {
  options: readonly Option[];
  selected: string | null;
  /** Whether the chosen entry shows the check mark. */
  checked: boolean;
  /**
   * Receives the position, not the key, so entries with equal keys can still be told apart.
   */
  onPick: (index: number) => void;
  className?: string;
  testId?: string;
}

/** A column of 44-high entries; the chosen one is red. */
export function OptionList({
  options,
  selected,
  checked,
  onPick,
  className,
  testId,
}: OptionListProps) {
  return (
    <div className={className} role="listbox" data-testid={testId}>
      {options.map((o, i) => {
        // A null selection matches no entry, since keys are strings; an empty key is valid and
        // matches an empty selection.
        const on = o.key === selected;
        // The index in the React key keeps siblings distinct when option keys repeat or are empty.
        return (
          <button
            key={`${i}:${o.key}`}
            type="button"
            role="option"
            aria-selected={on}
            className={on ? `${styles.entry} ${styles.entrySelected}` : styles.entry}
            onClick={() => onPick(i)}
          >
            <span>{o.title}</span>
            {on && checked && <CheckMark />}
          </button>
        );
      })}
    </div>
  );
}

export interface TwoColumnsProps {
  main: readonly Option[];
  mainSelected: string | null;
  onMain: (index: number) => void;
  sub: readonly Option[];
  subSelected: string | null;
  onSub: (index: number) => void;
}

/** A main column (one part) beside its entries (two parts), as the category and district panels show them. */
export function TwoColumns(props: TwoColumnsProps) {
  // Only the sub column shows the check mark; the main column marks its entry by style alone.
  return (
    <div className={styles.columns}>
      <OptionList
        className={styles.mainColumn}
        options={props.main}
        selected={props.mainSelected}
        checked={false}
        onPick={props.onMain}
        testId="filter-main-column"
      />
      <OptionList
        className={styles.subColumn}
        options={props.sub}
        selected={props.subSelected}
        checked
        onPick={props.onSub}
        testId="filter-sub-column"
      />
    </div>
  );
}
