/*
 * Draws the drop-down panels of the category, district and sort filters. The panels hold no state:
 * what is marked comes from the selection passed in, and a tap goes out through pick as the
 * changed fields alone, with a flag saying whether the panel should go. The owner must merge those
 * changes and hand the new selection back, or the marks and the second column stay as they were.
 * Category and district share TwoColumns, where the row chosen on the left decides the rows on the
 * right; DropDownPanel picks the panel and its list by type.
 */
import type { Category } from '@/features/grouppurchase/special/model/category_list_detail_msg';
import type {
  DropDownSelection,
  FilterType,
} from '@/features/grouppurchase/special/model/drop_down_filters';
import type { SortRule } from '@/features/grouppurchase/special/model/sort_rule';
import type { BusinessCenter, District } from '@/model/district';
import { S } from '@/generated/l10n/l10n';
import plain from '@/widget/plain_button.module.css';
import styles from './drop_down_panels.module.css';

/** The panel's look on each page: its height (none: as high as its rows) and corner radius. */
export interface PanelLook {
  readonly height: number | null;
  readonly radius: number;
}

export interface PanelProps<T> {
  /** null while the list loads or after it failed: then nothing shows. */
  readonly items: readonly T[] | null;
  readonly selection: DropDownSelection;
  /** A choice; `closes` when the panel goes with it. */
  readonly pick: (changes: Partial<DropDownSelection>, closes: boolean) => void;
  /**
   * Called here only by the shade. After a choice the panels do not call it but leave the closing
   * to the receiver of pick.
   */
  readonly close: () => void;
  readonly look: PanelLook;
}

function Check() {
  return (
    <svg className={styles.check} width="16" height="16" viewBox="0 0 16 16" aria-hidden>
      <path d="M3 8.5l3.2 3L13 4.5" fill="none" stroke="#ff1d16" strokeWidth="1.8" />
    </svg>
  );
}

/**
 * The area around a panel: a shade and, as its sibling, the panel itself. Since the panel is not
 * inside the shade's button, a tap on a row does not bubble into close. A null height becomes
 * undefined, which leaves the style out and lets the rows set the height.
 */
function Frame({
  look,
  close,
  background,
  testId,
  children,
}: {
  look: PanelLook;
  close: () => void;
  background: string;
  testId: string;
  children: React.ReactNode;
}) {
  return (
    <div className={styles.area} data-testid={testId}>
      {/* The shade closes the panel: for a screen reader, its close button. */}
      <button
        type="button"
        className={`${plain.button} ${styles.backdrop}`}
        aria-label={S.current.close}
        onClick={close}
        data-testid="drop-down-backdrop"
      />
      <div
        className={styles.panel}
        style={{
          height: look.height ?? undefined,
          borderBottomLeftRadius: look.radius,
          borderBottomRightRadius: look.radius,
          background,
        }}
      >
        {children}
      </div>
    </div>
  );
}

/**
 * Describes one column through functions, so TwoColumns can draw categories and districts without
 * knowing their fields. selected also gets the index, which lets a column mark its first row while
 * nothing is chosen.
 */
interface Column<T> {
  readonly rows: readonly T[];
  readonly name: (row: T) => string;
  readonly selected: (row: T, index: number) => boolean;
  readonly tap: (row: T) => void;
}

/**
 * Main rows show their choice by background and text style, sub rows by text style and a check
 * mark. Keys are plain indexes, which suits rows that hold no state of their own.
 */
function TwoColumns<M, C>({ main, sub }: { main: Column<M>; sub: Column<C> }) {
  return (
    <div className={styles.columns}>
      <div className={styles.mainColumn}>
        {main.rows.map((row, i) => {
          const on = main.selected(row, i);
          return (
            <button
              type="button"
              key={i}
              className={`${styles.row} ${on ? styles.mainOn : ''}`}
              aria-selected={on}
              onClick={() => main.tap(row)}
              data-testid="drop-down-main"
            >
              <span className={on ? styles.on : undefined}>{main.name(row)}</span>
            </button>
          );
        })}
      </div>
      <div className={styles.subColumn}>
        {sub.rows.map((row, i) => {
          const on = sub.selected(row, i);
          return (
            <button
              type="button"
              key={i}
              className={styles.row}
              aria-selected={on}
              onClick={() => sub.tap(row)}
              data-testid="drop-down-sub"
            >
              <span className={on ? styles.on : undefined}>{sub.name(row)}</span>
              {on && <Check />}
            </button>
          );
        })}
      </div>
    </div>
  );
}

/**
 * A missing, null or empty child list counts as childless.
 */
const hasChildren = (c: Category) => (c.list?.length ?? 0) > 0;

/** Main categories, then the children of the one chosen; a childless one is chosen at once. */
export function CategoryPanel({ items, selection, pick, close, look }: PanelProps<Category>) {
  // Only null hides the panel. An empty list still draws the frame, with no rows and a shade that
  // closes it.
  if (!items) return null;
  const main = selection.mainCategory;
  return (
    <Frame look={look} close={close} background="#fff" testId="category-panel">
      <TwoColumns
        main={{
          rows: items,
          name: (c) => c.name ?? '',
          // With no choice yet the first row is marked, and the right column shows that same row's
          // children. Once there is a choice, ids are compared and not objects, so the mark
          // survives a reload of the list.
          selected: (c, i) => (main ? c.id === main.id : i === 0),
          // A category with children changes only the main choice and keeps the panel open for the
          // next tap. A childless one also clears the sub category, so a child of an earlier
          // category does not stay selected.
          tap: (c) =>
            hasChildren(c)
              ? pick({ mainCategory: c }, false)
              : pick({ mainCategory: c, subCategory: null, subCategoryByTap: false }, true),
        }}
        sub={{
          rows: (main ?? items[0])?.list ?? [],
          name: (c) => c.name ?? '',
          // Unlike the main column there is no default here: until a child is chosen, no row is
          // marked.
          selected: (c) => !!selection.subCategory && c.id === selection.subCategory.id,
          // Only the child is sent, not its parent. The flag records that the user tapped it,
          // where the childless case above sends false.
          tap: (c) => pick({ subCategory: c, subCategoryByTap: true }, true),
        }}
      />
    </Frame>
  );
}

/** Districts, then the business centres of the one chosen; only a centre closes the panel. */
export function DistrictPanel({ items, selection, pick, close, look }: PanelProps<District>) {
  if (!items) return null;
  const chosen = selection.district;
  return (
    <Frame look={look} close={close} background="#fff" testId="district-panel">
      <TwoColumns<District, BusinessCenter>
        main={{
          rows: items,
          name: (d) => d.districtName,
          // The same rule as for categories, by districtCode: with no district chosen, row 0 is
          // marked and its centres fill the right column.
          selected: (d, i) => (chosen ? d.districtCode === chosen.districtCode : i === 0),
          // The panel stays open, and the centres of the tapped district appear once the new
          // selection comes back.
          tap: (d) => pick({ district: d }, false),
        }}
        sub={{
          rows: (chosen ?? items[0])?.businessCenterList ?? [],
          name: (b) => b.name,
          // The centre is compared by id, and a missing choice marks nothing.
          selected: (b) => !!selection.businessCenter && b.id === selection.businessCenter.id,
          tap: (b) => pick({ businessCenter: b, businessCenterByTap: true }, true),
        }}
      />
    </Frame>
  );
}

/** The sort rules in one column. */
export function SortRulePanel({ items, selection, pick, close, look }: PanelProps<SortRule>) {
  if (!items) return null;
  const chosen = selection.sortRule;
  return (
    <Frame look={look} close={close} background="#f7f8fa" testId="sort-panel">
      <div className={styles.sortList}>
        {items.map((r, i) => {
          // Rules are matched by name, so two rules with the same name would both be marked. With
          // no choice the first rule stands as the current one.
          const on = chosen ? r.name === chosen.name : i === 0;
          return (
            <button
              type="button"
              key={i}
              className={`${styles.row} ${styles.sortRow} ${on ? styles.mainOn : ''}`}
              aria-selected={on}
              onClick={() => pick({ sortRule: r }, true)}
              data-testid="drop-down-sort"
            >
              <span className={on ? styles.on : undefined}>{r.name}</span>
              {on && <Check />}
            </button>
          );
        })}
      </div>
    </Frame>
  );
}

/** The panel of one filter. */
export function DropDownPanel({
  type,
  lists,
  ...rest
}: Omit<PanelProps<never>, 'items'> & {
  type: FilterType;
  lists: {
    categories: readonly Category[] | null;
    districts: readonly District[] | null;
    sortRules: readonly SortRule[] | null;
  };
}) {
  // Each panel gets its own list and the same remaining props. Only items depends on the row type,
  // so leaving it out of PanelProps lets one rest object fit all three panels.
  switch (type) {
    case 'category':
      return <CategoryPanel items={lists.categories} {...rest} />;
    case 'district':
      return <DistrictPanel items={lists.districts} {...rest} />;
    case 'sort':
      return <SortRulePanel items={lists.sortRules} {...rest} />;
  }
}
