import type { SpecialFilterItem } from '@/features/grouppurchase/special/model/special_filter_rules';
import { AppNetworkImage } from '@/widget/app_network_image';
import styles from './filter_bar.module.css';

export interface FilterChipProps {
  item: SpecialFilterItem;
  on: boolean;
  /** Draw the picture when the item has one; the text otherwise. */
  picture: boolean;
  onTap: () => void;
}

/** One filter chip, 28 high: red on a pale ground when on, plain otherwise. */
export function FilterChip({ item, on, picture, onTap }: FilterChipProps) {
  const drawn = picture && item.pic !== '';
  const cls = [styles.pill, on ? styles.pillOn : '', drawn ? styles.pillPicture : ''].join(' ');
  return (
    <button
      type="button"
      className={cls}
      aria-pressed={on}
      onClick={onTap}
      data-testid={`filter-chip-${item.filterRule}`}
    >
      {drawn ? <AppNetworkImage url={item.pic} fit="contain" disableOssProcess /> : item.name}
    </button>
  );
}

export interface ChipGridProps {
  items: readonly SpecialFilterItem[];
  isOn: (item: SpecialFilterItem) => boolean;
  onTap: (item: SpecialFilterItem) => void;
}

/** A group's items in four columns; a picture shows unless the item asks for its text. */
export function ChipGrid({ items, isOn, onTap }: ChipGridProps) {
  return (
    <div className={styles.grid}>
      {items.map((item, i) => (
        <div key={`${i}:${item.filterRule}`} className={styles.cell}>
          <FilterChip
            item={item}
            on={isOn(item)}
            picture={item.style !== 'TEXT'}
            onTap={() => onTap(item)}
          />
        </div>
      ))}
    </div>
  );
}
