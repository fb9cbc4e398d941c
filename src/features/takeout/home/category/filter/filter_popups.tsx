/*
 * Draws the contents of the sort, category and "more" pop-ups and turns taps into changes of the
 * tab's store. Sort and category choices are written straight to the store, and the pop-up is
 * dismissed once the choice is complete. The "more" options only tick a working copy, which takes
 * effect when confirmed. Tapping a backdrop dismisses without choosing, and whoever opened the
 * pop-up does the actual closing through the callback it passes in.
 */
import { useState } from 'react';
import { useS } from '@/generated/l10n/l10n';
import { SortRule, sortRules, type Clazz } from '@/features/takeout/model/takeout_clazz';
import type { FilterConfig, FilterItem } from '@/model/filter_config';
import { AppNetworkImage } from '@/widget/app_network_image';
import type { TabFilterStore } from './category_filter_state';
import { useTabFilter } from './use_tab_filter';
import styles from './filter_popups.module.css';

export interface PopupProps {
  readonly tabKey: string;
  readonly filter: TabFilterStore;
  /**
   * Only asks for closing and saves nothing, so a choice has to be in the store before this is
   * called.
   */
  readonly dismiss: () => void;
}

function Backdrop({ onTap }: { onTap: () => void }) {
  return <div className={styles.backdrop} onClick={onTap} data-testid="filter-backdrop" />;
}

export function FilterSortPopup({ tabKey, filter, dismiss }: PopupProps) {
  const s = useS();
  const selected = useTabFilter(tabKey, (f) => f.sortRule);
  return (
    <div className={styles.box} data-testid="sort-popup">
      <Backdrop onTap={dismiss} />
      <div className={`${styles.panel} ${styles.sortList}`}>
        {sortRules.map((rule) => (
          <button
            key={rule}
            type="button"
            className={`${styles.sortRow} ${rule === selected ? styles.sortSelected : ''}`}
            aria-pressed={rule === selected}
            onClick={() => {
              filter.getState().setSortRule(rule);
              dismiss();
            }}
          >
            {SortRule[rule].text(s)}
          </button>
        ))}
      </div>
    </div>
  );
}

/**
 * A main category picked in the pop-up: without sub-categories it filters by itself, with one it
 * filters by that one; true when the pop-up closes (with more the user picks in the sub column).
 */
export function pickMainCategory(filter: TabFilterStore, c: Clazz): boolean {
  // This is a snapshot, but its actions read and write the live store, so calling several of them
  // in a row works.
  const f = filter.getState();
  // With two or more sub-categories only the main category changes here. The earlier sub-category,
  // isClick and the pick count stay until a sub row is tapped, and filterRequest goes on sending
  // the earlier sub id.
  f.selectMain(c);
  // Clearing the sub-category makes filterRequest fall back to the main id, for example 30 for 麵包.
  // The call also raises the pick count, so it registers as a choice even if no sub-category was
  // set before.
  if (c.list.length === 0) f.selectSub(undefined);
  else if (c.list.length === 1) f.selectSub(c.list[0], true);
  // Lists of 0 or 1 entries are settled by the tap and give true; from 2 entries on a second tap
  // is needed.
  return c.list.length < 2;
}

const countText = (c: Clazz) => `${c.name} ${c.num}`;

export function FilterCategoryPopup({ tabKey, filter, dismiss }: PopupProps) {
  const all = useTabFilter(tabKey, (f) => f.allCategories);
  const main = useTabFilter(tabKey, (f) => f.main);
  // the row marked in the sub column is the one selected when the column was built
  const [marked] = useState(() => filter.getState().sub?.id);
  // The list is undefined until the categories have loaded. The check stands after the hooks
  // because React needs them to run in the same order on each render.
  if (!all) return null;
  const pickMain = (c: Clazz) => {
    if (pickMainCategory(filter, c)) dismiss();
  };
  return (
    <div className={styles.box} data-testid="category-popup">
      <Backdrop onTap={dismiss} />
      <div className={`${styles.panel} ${styles.categoryPanel}`}>
        <div className={styles.mainColumn}>
          {all.map((c) => (
            <button
              key={c.id}
              type="button"
              className={`${styles.mainRow} ${c.id === main?.id ? styles.mainSelected : ''}`}
              aria-pressed={c.id === main?.id}
              onClick={() => pickMain(c)}
            >
              {countText(c)}
            </button>
          ))}
        </div>
        <div className={styles.subColumn}>
          {(main?.list ?? []).map((c) => (
            <button
              key={c.id}
              type="button"
              className={`${styles.subRow} ${c.id === marked ? styles.subMarked : ''}`}
              aria-pressed={c.id === marked}
              onClick={() => {
                // Passing true marks this as the user's own choice, which lets the button show the
                // category's name instead of the page title.
                filter.getState().selectSub(c, true);
                dismiss();
              }}
            >
              {countText(c)}
            </button>
          ))}
        </div>
      </div>
    </div>
  );
}

/** A picture option unless the back end asks for text. */
export const showsPicture = (item: FilterItem) => item.pic !== '' && item.style !== 'TEXT';

/**
 * Ticks go by rule and not by position, so a rule offered in two groups is ticked in both at once.
 * That is also why the list keys add the index to the rule.
 */
function MoreOption({
  tabKey,
  item,
  filter,
}: {
  tabKey: string;
  item: FilterItem;
  filter: TabFilterStore;
}) {
  // Without a working copy the committed rules are shown, the same fallback toggleWorking starts
  // from.
  const ticked = useTabFilter(tabKey, (f) => (f.working ?? f.committed).includes(item.filterRule));
  const picture = showsPicture(item);
  return (
    <button
      type="button"
      aria-pressed={ticked}
      // a picture option is named by the option it draws
      aria-label={picture ? item.name : undefined}
      className={`${styles.option} ${picture ? '' : styles.optionText} ${ticked ? styles.ticked : ''}`}
      onClick={() => filter.getState().toggleWorking(item.filterRule)}
    >
      {picture ? (
        <AppNetworkImage url={item.pic} fit="contain" disableOssProcess />
      ) : (
        <span className={styles.optionLabel}>{item.name}</span>
      )}
    </button>
  );
}

/**
 * Without a configuration only the backdrop is drawn, so the pop-up can still be dismissed. Reset
 * passes the groups shown here, so committed rules from outside them survive it, and it leaves the
 * pop-up open.
 */
export function FilterMorePopup({
  tabKey,
  filter,
  dismiss,
  config,
}: PopupProps & { config: FilterConfig | undefined }) {
  const s = useS();
  return (
    <div className={styles.box} data-testid="more-popup">
      <Backdrop onTap={dismiss} />
      {config && (
        <div className={`${styles.panel} ${styles.morePanel}`}>
          <div className={styles.groups}>
            {config.filterTypeList.map((g, i) => (
              <div key={`${g.filterTypeName}:${i}`} className={styles.group}>
                <div className={styles.groupName}>{g.filterTypeName}</div>
                <div className={styles.grid}>
                  {g.filterItemList.map((item, j) => (
                    <MoreOption
                      key={`${item.filterRule}:${j}`}
                      tabKey={tabKey}
                      item={item}
                      filter={filter}
                    />
                  ))}
                </div>
              </div>
            ))}
          </div>
          <div className={styles.buttons}>
            <button
              type="button"
              className={styles.reset}
              onClick={() => filter.getState().clearWorking(config.filterTypeList)}
            >
              {s.filterButtonReset}
            </button>
            <button
              type="button"
              className={styles.confirm}
              onClick={() => {
                // Must come before dismiss: closing the menu discards the working copy, and there
                // would be nothing left to commit.
                filter.getState().confirmWorking();
                dismiss();
              }}
            >
              {s.confirm}
            </button>
          </div>
        </div>
      )}
    </div>
  );
}
