/*
 * Draws one category button, with its highlight, its joining corner and a badge counting its items
 * in the cart. The active index and the count come from stores, so the cell updates even when its
 * memoized props hold.
 */
import { memo } from 'react';
import type { MenuType } from '@/features/takeout/model/takeout_store_menu';
import { useSettledCountByMenuType } from '@/features/takeout/cart/cart_hooks';
import { TakeoutBadge } from '@/features/takeout/widget/takeout_badge';
import { useStorePage } from '@/features/takeout/store/store_page/page/store_page_state';
import { cellCorner } from './menu_rows';
import styles from './elderly_people_order.module.css';

export const MenuGroupCell = memo(function MenuGroupCell({
  type,
  index,
  onTap,
}: {
  type: MenuType;
  index: number;
  onTap: (index: number) => void;
}) {
  const active = useStorePage((s) => s.activeMenuGroupIndex);
  // Follows a tap after its stepper and badge have painted.
  const count = useSettledCountByMenuType(type.typeId);
  // With category 3 active, cell 4 rounds its top right corner and cell 2 its bottom right; for
  // the others null becomes undefined, which leaves the attribute off.
  const corner = cellCorner(index, active);
  return (
    <div className={styles.cellBacking}>
      <button
        type="button"
        className={styles.cell}
        data-active={index === active}
        data-corner={corner ?? undefined}
        onClick={() => onTap(index)}
        data-testid="menu-group-cell"
      >
        {type.name}
        {/* the slot stays, so the badge coming and going lays out the slot alone */}
        <span className={styles.cellBadge}>{count >= 1 && <TakeoutBadge count={count} />}</span>
      </button>
    </div>
  );
});
