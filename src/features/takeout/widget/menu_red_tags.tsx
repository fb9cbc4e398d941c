/*
 * Builds the short red texts shown for a dish and draws them in a row with dividers. `menuTagList`
 * holds the rules for which texts appear; the dish view passes it the menu itself, while the combo
 * view mixes the chosen SKU's discount texts with the menu's limits. Both views draw nothing when
 * the list comes back empty.
 */
import { Fragment } from 'react';
import { useS } from '@/generated/l10n/l10n';
import type { S } from '@/generated/l10n/l10n';
import { assetUrl } from '@/utils/asset_path';
import type {
  TakeoutStoreMenu,
  TakeoutStoreMenuSku,
} from '@/features/takeout/model/takeout_store_menu_records';
import styles from './menu_red_tags.module.css';

/**
 * The fields the tag rules read. A menu fits this shape as it is; a combo assembles one from two
 * records.
 */
interface TagSource {
  readonly menuDiscountRate: string;
  readonly discountLimitDesc: string;
  readonly maxBuy: number;
  readonly minSoldNo: number;
}

/** The red tags of a dish: its discount texts, else its purchase limit, then its minimum. */
export function menuTagList(s: S, src: TagSource): string[] {
  const tags: string[] = [];
  if (src.menuDiscountRate) tags.push(src.menuDiscountRate);
  if (src.discountLimitDesc) tags.push(src.discountLimitDesc);
  // The limit is a fallback. With `maxBuy` 2 and a rate of '8折' the result is just the rate; with
  // neither discount text it is the limit tag. A `maxBuy` of 0 gives no tag.
  if (tags.length === 0 && src.maxBuy > 0) tags.push(s.limitNum(src.maxBuy));
  // Independent of the tags above; a minimum of 1 restricts nothing, so tags start at 2.
  if (src.minSoldNo > 1) tags.push(s.limitNumBuy(src.minSoldNo));
  return tags;
}

/** The tags of a combo's chosen SKU: the SKU's discount texts with the dish's limits. */
export const comboTagStringList = (s: S, menu: TakeoutStoreMenu, sku: TakeoutStoreMenuSku) =>
  menuTagList(s, {
    menuDiscountRate: sku.menuDiscountRate,
    discountLimitDesc: sku.discountLimitDesc,
    maxBuy: menu.maxBuy,
    minSoldNo: menu.minSoldNo,
  });

/**
 * The divider comes before every tag but the first, so three tags get two dividers and a single
 * tag gets none.
 */
function Tags({ tags, className }: { tags: readonly string[]; className: string }) {
  return (
    <>
      {tags.map((t, i) => (
        <Fragment key={i}>
          {i > 0 && <span className={className} aria-hidden />}
          <span>{t}</span>
        </Fragment>
      ))}
    </>
  );
}

export function MenuRedTags({ menu }: { menu: TakeoutStoreMenu }) {
  const s = useS();
  const tags = menuTagList(s, menu);
  if (tags.length === 0) return null;
  return (
    <div className={styles.box} data-testid="menu-red-tags">
      {menu.menuDiscountRate && (
        <img className={styles.icon} src={assetUrl('assets/takeout/icon_zhekou.png')} alt="" />
      )}
      <span className={styles.line}>
        <Tags tags={tags} className={styles.divider} />
      </span>
    </div>
  );
}

/**
 * Here the icon depends on the SKU's `menuDiscountNo`, not on its rate text as in `MenuRedTags`,
 * so icon and rate tag are decided separately.
 */
export function ComboMenuRedTags({
  menu,
  sku,
}: {
  menu: TakeoutStoreMenu;
  sku: TakeoutStoreMenuSku;
}) {
  const s = useS();
  const tags = comboTagStringList(s, menu, sku);
  if (tags.length === 0) return null;
  return (
    <div className={`${styles.box} ${styles.combo}`} data-testid="combo-menu-red-tags">
      {sku.menuDiscountNo > 0 && (
        <img className={styles.comboIcon} src={assetUrl('assets/takeout/icon_zhekou.png')} alt="" />
      )}
      <Tags tags={tags} className={styles.comboDivider} />
    </div>
  );
}
