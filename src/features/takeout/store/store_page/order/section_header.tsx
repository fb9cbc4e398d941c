import { useStore } from 'zustand';
import type { StoreApi } from 'zustand/vanilla';
import { useS } from '@/generated/l10n/l10n';
import type { MenuType } from '@/features/takeout/model/takeout_store_menu';
import { sectionTitle } from './menu_rows';
import styles from './elderly_people_order.module.css';

/** The section at the top of the list, by its index among the menu types. */
export type TopSection = StoreApi<{ group: number }>;

/** A menu section's title, marked when a choice in it is required. */
export function SectionHeader({ type }: { type: MenuType }) {
  const s = useS();
  const title = sectionTitle(type);
  if (!title) return null;
  return (
    <div className={styles.sectionHeader} data-required={title.required} data-testid="menu-heading">
      {title.required && <span className={styles.mustSelect}>{s.menuTypeMustSelect}</span>}
      {title.title}
    </div>
  );
}

/** The header of the section at the top of the list, held there while its rows scroll under it. */
export function StickyHeader({
  types,
  pinnedHeight,
  topSection,
}: {
  types: readonly MenuType[];
  pinnedHeight: number;
  topSection: TopSection;
}) {
  const index = useStore(topSection, (s) => s.group);
  const t = types[index];
  if (!t || sectionTitle(t) === null) return null;
  return (
    <div className={styles.sticky} style={{ top: pinnedHeight }} data-testid="menu-pinned-heading">
      <SectionHeader type={t} />
    </div>
  );
}
