/*
 * Draws the drop-down panels of the filter bar from two stores: the page's shared lists in
 * `selection.sources` and one floor's current choice in `selection.state`. The option lists hand
 * back an index, which each handler looks up in the same array its options were mapped from.
 * Category, district and sort picks are written to the selection at once, and picking a final
 * entry also closes the panel. The "more" panel instead gathers its toggles in local state and
 * writes them in one go when confirmed. Retry buttons go through the selection, so a floor without
 * a choice can take its first value from the new answer.
 */
import { useState } from 'react';
import { useStore } from 'zustand';
import type { Category } from '@/features/grouppurchase/special/model/category_list_detail_msg';
import {
  ItemSets,
  type ItemSet,
} from '@/features/grouppurchase/special/model/special_filter_rules';
import { useS } from '@/generated/l10n/l10n';
import { ChipGrid } from './chip_list';
import type { FloorFilterSelection } from './floor_filter_selection';
import { OptionList, TwoColumns, type TwoColumnsProps } from './option_columns';
import { PanelFrame, type PanelStatus } from './panel_frame';
import styles from './filter_bar.module.css';

export interface PanelProps {
  selection: FloorFilterSelection;
  width: number;
  height: number;
  /** The screen's height and the page's pinned header height. */
  screenHeight: number;
  pinnedHeight: number;
  onClose: () => void;
}

/** The category and district panels: two columns over four fifths of the screen below the bar. */
function ColumnsPanel({
  p,
  status,
  onRetry,
  testId,
  ...columns
}: TwoColumnsProps & {
  p: PanelProps;
  status: PanelStatus;
  onRetry: () => void;
  testId: string;
}) {
  // The content gets four fifths of what is left under the header and a 48-high strip: a screen of
  // 800 with a header of 100 gives (800 - 148) * 4 / 5 = 521.6.
  return (
    <PanelFrame
      width={p.width}
      height={p.height}
      status={status}
      onClose={p.onClose}
      onRetry={onRetry}
      contentHeight={((p.screenHeight - (p.pinnedHeight + 48)) * 4) / 5}
      testId={testId}
    >
      <TwoColumns {...columns} />
    </PanelFrame>
  );
}

/**
 * A missing id becomes the empty key. The selected key must come from this same function, so that
 * an entry without an id still matches itself in the list.
 */
const categoryOption = (c: Category) => ({ key: c.id ?? '', title: c.name ?? '' });

export function CategoryPanel(p: PanelProps) {
  const { selection } = p;
  // The trees start as an empty record, so this is undefined until the floor's first answer
  // arrives; the panel then reports loading.
  const source = useStore(selection.sources.state, (st) => st.trees[selection.floorId]);
  const main = useStore(selection.state, (st) => st.mainCategory);
  const sub = useStore(selection.state, (st) => st.subCategory);
  const tree = source?.value ?? [];
  // With nothing chosen yet, the first entry is highlighted and its children are listed. This is
  // display only and writes nothing to the selection.
  const shownMain = main ?? tree[0] ?? null;
  const subs = shownMain?.list ?? [];
  return (
    <ColumnsPanel
      p={p}
      status={source?.status ?? 'loading'}
      onRetry={() => void selection.retryCategories()}
      testId="filter-panel-category"
      main={tree.map(categoryOption)}
      mainSelected={shownMain ? categoryOption(shownMain).key : null}
      onMain={(i) => {
        const picked = tree[i]!;
        selection.selectMainCategory(picked);
        // A main entry without children stands for itself: chosen, and the panel closes.
        if ((picked.list ?? []).length === 0) {
          // The sub category may still belong to the main entry picked before, so it is cleared
          // here; selecting a main category alone leaves it in place.
          selection.selectSubCategory(null);
          p.onClose();
        }
      }}
      sub={subs.map(categoryOption)}
      subSelected={sub ? categoryOption(sub).key : null}
      onSub={(i) => {
        // Passing true sets the click flag together with the entry, which marks it as the user's
        // own pick rather than a preset.
        selection.selectSubCategory(subs[i]!, true);
        p.onClose();
      }}
    />
  );
}

export function DistrictPanel(p: PanelProps) {
  const { selection } = p;
  // Unlike a floor's tree, this source exists from the start as loading, so no fallback is needed.
  // After a failed district list it can carry the error status and still hold a value.
  const source = useStore(selection.sources.state, (st) => st.districts);
  const main = useStore(selection.state, (st) => st.mainDistrict);
  const centre = useStore(selection.state, (st) => st.subDistrict);
  const districts = source.value ?? [];
  const shownMain = main ?? districts[0] ?? null;
  const centres = shownMain?.businessCenterList ?? [];
  return (
    <ColumnsPanel
      p={p}
      status={source.status}
      onRetry={() => void selection.retryDistricts()}
      testId="filter-panel-district"
      main={districts.map((d) => ({ key: d.districtCode, title: d.districtName }))}
      mainSelected={shownMain ? shownMain.districtCode : null}
      // A district alone changes nothing: the panel stays for its entries.
      onMain={(i) => selection.selectMainDistrict(districts[i]!)}
      sub={centres.map((c) => ({ key: c.id, title: c.name }))}
      subSelected={centre ? centre.id : null}
      onSub={(i) => {
        // The centre is stored with its click flag first, then the panel closes through the
        // callback it was given.
        selection.selectSubDistrict(centres[i]!, true);
        p.onClose();
      }}
    />
  );
}

export function SortPanel(p: PanelProps) {
  const { selection } = p;
  const source = useStore(selection.sources.state, (st) => st.rules);
  const rule = useStore(selection.state, (st) => st.sortRule);
  const rules = source.value ?? [];
  // Options are keyed by rule name here, so the highlight follows the name. Without a chosen rule
  // the first one is shown as selected, and an empty list selects nothing.
  const chosen = rule ?? rules[0] ?? null;
  return (
    <PanelFrame
      width={p.width}
      height={p.height}
      status={source.status}
      onClose={p.onClose}
      onRetry={() => void selection.retrySortRules()}
      testId="filter-panel-sort"
    >
      <OptionList
        className={styles.sortList}
        options={rules.map((r) => ({ key: r.name, title: r.name }))}
        selected={chosen ? chosen.name : null}
        checked
        onPick={(i) => {
          selection.selectSort(rules[i]!);
          p.onClose();
        }}
        testId="filter-sort-list"
      />
    </PanelFrame>
  );
}

/**
 * The "more" panel works on its own copy of the applied items, made at each opening: "重置"
 * takes the groups' items out of the copy, "確認" applies it, any other closing drops it.
 */
export function MorePanel(p: PanelProps) {
  const s = useS();
  const { selection } = p;
  // This stays null only until the configuration call settles. A failed call still produces a
  // filter set in the sources, which is why this panel has no error status and no retry.
  const filters = useStore(selection.sources.state, (st) => st.filters);
  // The initializer reads the store once and does not subscribe, so later changes to the applied
  // set leave an open copy alone. A set that is not built yet (null) starts as an empty copy.
  const [working, setWorking] = useState<ItemSet>(() => selection.state.getState().applied ?? []);
  const groups = filters?.filterTypeList ?? [];
  // The box scales with the width at 456 per 375 but never exceeds the panel: a width of 750 gives
  // 912, cut to 600 if the panel is only 600 high.
  const maxHeight = Math.min((p.width * 456) / 375, p.height);
  return (
    <PanelFrame
      width={p.width}
      height={p.height}
      status={filters ? 'data' : 'loading'}
      onClose={p.onClose}
      bare
      testId="filter-panel-more"
    >
      <div className={styles.moreBox} style={{ maxHeight }}>
        <div className={styles.groups}>
          {groups.map((g, i) => (
            <div key={`${i}:${g.filterTypeName}`} className={styles.group}>
              <div className={styles.groupTitle}>{g.filterTypeName}</div>
              <ChipGrid
                items={g.filterItemList}
                isOn={(item) => ItemSets.has(working, item)}
                onTap={(item) => setWorking((w) => ItemSets.toggle(w, item))}
              />
            </div>
          ))}
        </div>
        <div className={styles.actions}>
          <button
            type="button"
            className={styles.reset}
            onClick={() => setWorking((w) => ItemSets.clearGroups(w, groups))}
          >
            {s.filterButtonReset}
          </button>
          <button
            type="button"
            className={styles.confirm}
            onClick={() => {
              // The selection ignores this while its applied set is still null; the panel closes
              // in either case.
              selection.confirm(working);
              p.onClose();
            }}
          >
            {s.confirm}
          </button>
        </div>
      </div>
    </PanelFrame>
  );
}
