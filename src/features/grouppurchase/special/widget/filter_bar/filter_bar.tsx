/*
 * Draws a floor's row of filter controls and connects each button to its drop-down panel. The
 * choices live in the FloorFilterSelection and its sources, and the open state in the FilterPopup;
 * the components here subscribe to the stores and keep no state of their own. For each button,
 * FilterBar gives FilterButton two render functions, one for the anchor and one for the panel, and
 * FilterButton supplies the open flag, the tap handler and the panel size. Quick chips skip the
 * popup and toggle their item in the selection directly. Button taps, chip taps and chip views go
 * out through onTrack.
 */
import { Fragment } from 'react';
import { useStore } from 'zustand';
import {
  categoryLabel,
  districtLabel,
} from '@/features/grouppurchase/special/model/floor_filter_choice';
import {
  categoryIsDefault,
  districtIsDefault,
  filterIsEmpty,
  ItemSets,
  sortIsDefault,
  type SpecialFilterItem,
} from '@/features/grouppurchase/special/model/special_filter_rules';
import { useS } from '@/generated/l10n/l10n';
import { assetUrl } from '@/utils/asset_path';
import { ExposureDetector } from '@/widget/visibility/exposure_detector';
import { FilterChip } from './chip_list';
import { FilterButton } from './filter_button';
import {
  SPECIAL_FILTER_TYPES,
  specialFilterTypeName,
  type FilterPopup,
  type SpecialFilterType,
} from './filter_popup';
import {
  CategoryPanel,
  DistrictPanel,
  MorePanel,
  SortPanel,
  type PanelProps,
} from './filter_panels';
import type { FloorFilterSelection } from './floor_filter_selection';
import styles from './filter_bar.module.css';

/** A report of the bar: a button tap, or a quick chip's first whole view or tap. */
export type FilterTrack = (
  name: string,
  index: number,
  event: 'exposure' | 'click',
  isShortcut: boolean,
) => void;

export interface FilterBarProps {
  selection: FloorFilterSelection;
  /**
   * One popup is handed to all the buttons of the bar, so they share its open state.
   */
  popup: FilterPopup;
  pinned: boolean;
  pinnedHeight: number;
  pin: () => Promise<void>;
  /**
   * The index has two meanings: for a button it is the type's place in SPECIAL_FILTER_TYPES, for a
   * chip its place in the quick list. The isShortcut flag tells them apart.
   */
  onTrack: FilterTrack;
}

/**
 * Asset URLs are computed in code and passed as CSS custom properties. React's style type does not
 * declare such names, hence the casts where these objects are used.
 */
const ARROW = { '--arrow': `url(${assetUrl('assets/common/icon_arrow_solid_down_1.png')})` };
const MORE = {
  '--more-bg': `url(${assetUrl('assets/grouppurchase/special/filter_background.png')})`,
  '--more-icon': `url(${assetUrl('assets/grouppurchase/special/icon_specil_filter_selected.png')})`,
};

/** Whether a button's filter is untouched, and what it says. */
function useButtonLook(type: SpecialFilterType, selection: FloorFilterSelection) {
  // Both hooks run before the switch, so their order is the same for every type.
  const st = useStore(selection.state);
  const sources = useStore(selection.sources.state);
  // A plain call, not a subscription: the two useStore calls above are what cause a new render,
  // and so a fresh context, when the choice or its sources change.
  const x = selection.context();
  switch (type) {
    case 'category':
      return {
        untouched: categoryIsDefault(st.subCategory, st.mainCategory, x.tree),
        label: categoryLabel(st, x),
      };
    case 'district':
      return {
        untouched: districtIsDefault(st.subDistrict, st.mainDistrict, x.districts),
        label: districtLabel(st, x),
      };
    case 'sort':
      // Whether a sort rule is the default depends on the loaded rules, not on the choice alone.
      // With no rule chosen, the button shows the type's name.
      return {
        untouched: sortIsDefault(st.sortRule, sources.rules.value),
        label: st.sortRule?.name ?? specialFilterTypeName('sort'),
      };
    case 'quick':
      // A missing applied set counts the same as an empty one.
      return { untouched: (st.applied ?? []).length === 0, label: specialFilterTypeName('quick') };
  }
}

function LabelRow({
  type,
  selection,
  open,
  onTap,
}: {
  type: SpecialFilterType;
  selection: FloorFilterSelection;
  open: boolean;
  onTap: () => void;
}) {
  const { untouched, label } = useButtonLook(type, selection);
  // An open button is highlighted even when its filter is untouched, and goes back to plain on
  // closing if nothing was chosen.
  const plain = !open && untouched;
  return (
    <button
      type="button"
      className={`${styles.pill} ${styles.button} ${plain ? '' : styles.pillOn}`}
      style={ARROW as React.CSSProperties}
      onClick={onTap}
      aria-expanded={open}
      data-testid={`filter-button-${type}`}
    >
      <span className={styles.label}>{label}</span>
      <span className={open ? `${styles.arrow} ${styles.arrowUp}` : styles.arrow} />
    </button>
  );
}

function MoreButton({
  selection,
  open,
  onTap,
}: {
  selection: FloorFilterSelection;
  open: boolean;
  onTap: () => void;
}) {
  const s = useS();
  // Only the untouched flag is used; the text on this button comes from the localised strings
  // instead of the label.
  const { untouched } = useButtonLook('quick', selection);
  const plain = !open && untouched;
  return (
    <button
      type="button"
      className={plain ? styles.more : `${styles.more} ${styles.moreOn}`}
      style={MORE as React.CSSProperties}
      onClick={onTap}
      aria-expanded={open}
      data-testid="filter-button-quick"
    >
      <span>{s.filterOthers}</span>
      <span className={styles.icon} />
    </button>
  );
}

function QuickChip({
  item,
  index,
  selection,
  onTrack,
}: {
  item: SpecialFilterItem;
  index: number;
  selection: FloorFilterSelection;
  onTrack: FilterTrack;
}) {
  // The selector yields a boolean, so a change to other items in the applied set does not by
  // itself re-render this chip.
  const on = useStore(selection.state, (st) => ItemSets.has(st.applied, item));
  return (
    <ExposureDetector
      className={styles.chipBox}
      onExposure={() => onTrack(item.name, index, 'exposure', true)}
    >
      <FilterChip
        item={item}
        on={on}
        picture
        onTap={() => {
          // The tap is reported before the toggle and does not say which way it went: switching a
          // chip on and switching it off both send the same click.
          onTrack(item.name, index, 'click', true);
          selection.toggleChip(item);
        }}
      />
    </ExposureDetector>
  );
}

/**
 * The Record type makes a filter type without a panel a compile error. The map sits at module
 * level, so each panel keeps the same component identity between renders.
 */
const PANELS: Record<SpecialFilterType, (p: PanelProps) => React.ReactNode> = {
  category: CategoryPanel,
  district: DistrictPanel,
  sort: SortPanel,
  quick: MorePanel,
};

/**
 * A floor's filter bar: the category, district and sort buttons, the quick chips, and the
 * "篩選" button of the "more" panel when the configuration has a group with items.
 */
export function FilterBar(props: FilterBarProps) {
  const { selection, popup, onTrack } = props;
  const filters = useStore(selection.sources.state, (st) => st.filters);
  // While there are no filters the list is empty, and the bar shows just its three fixed buttons.
  const quick = filters?.filterQuickList ?? [];
  const hasMore = !filterIsEmpty(filters);
  // Called as a function rather than rendered as a component. A component defined inside FilterBar
  // would be a new type on each render, and React would remount the FilterButton and lose its
  // state.
  const button = (type: SpecialFilterType) => {
    const index = SPECIAL_FILTER_TYPES.indexOf(type);
    // The capital letter matters: JSX treats a lower-case name as an HTML tag.
    const Panel = PANELS[type];
    return (
      <FilterButton
        type={type}
        popup={popup}
        pinned={props.pinned}
        pinnedHeight={props.pinnedHeight}
        pin={props.pin}
        onTapReport={() => onTrack(specialFilterTypeName(type), index, 'click', false)}
        anchor={(open, onTap) =>
          type === 'quick' ? (
            <MoreButton selection={selection} open={open} onTap={onTap} />
          ) : (
            <LabelRow type={type} selection={selection} open={open} onTap={onTap} />
          )
        }
        panel={(size, close) => (
          <Panel
            selection={selection}
            width={size.width}
            height={size.height}
            screenHeight={size.screenHeight}
            pinnedHeight={props.pinnedHeight}
            onClose={close}
          />
        )}
      />
    );
  };
  // The "more" button stands after the row, not in it, and the tail element is added to the row
  // only together with that button. Chip keys join position and rule, so two items with the same
  // rule still get different keys.
  return (
    <div className={styles.bar} data-testid="filter-bar">
      <div className={styles.row}>
        {(['category', 'district', 'sort'] as const).map((type) => (
          <Fragment key={type}>
            {button(type)}
            <span className={styles.gap6} />
          </Fragment>
        ))}
        {quick.map((item, i) => (
          <Fragment key={`${i}:${item.filterRule}`}>
            <QuickChip item={item} index={i} selection={selection} onTrack={onTrack} />
            <span className={styles.gap6} />
          </Fragment>
        ))}
        {quick.length > 0 && <span className={styles.gap2} />}
        {hasMore && <span className={styles.tail} />}
      </div>
      {hasMore && button('quick')}
    </div>
  );
}
