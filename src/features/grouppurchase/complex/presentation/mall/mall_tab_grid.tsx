import type { ReactNode } from 'react';
import { useS } from '@/generated/l10n/l10n';
import { assetUrl } from '@/utils/asset_path';
import { ComplexMallTab } from '@/features/grouppurchase/complex/model/complex_mall';
import styles from './mall_tab_grid.module.css';

const GRID_ARROW = 'assets/grouppurchase/icon_change_complex_store_arrow_down.png';

/** The grid's colours and sizes, worked out by the tab row from the city and the screen. */
export interface TabGridLook {
  readonly color: string;
  readonly frame: string;
  readonly panelHeight: string;
  readonly boxHeight: number;
}

/**
 * The panel of all malls under the collapsed bar: a header, the grid box and the dimmed rest.
 * The callback gets no tab when the panel is only to close. Its code loads apart from the page's
 * (the row draws without it); `image` draws a cell's picture as the row draws its tabs.
 */
export function TabsImageGrid({
  look,
  tabs,
  selected,
  image,
  onTap,
}: {
  look: TabGridLook;
  tabs: readonly ComplexMallTab[];
  selected: ComplexMallTab | null;
  image: (tab: ComplexMallTab, border: string | undefined) => ReactNode;
  onTap: (tab: ComplexMallTab | null, index: number | null) => void;
}) {
  const s = useS();
  return (
    <div className={styles.panel} style={{ height: look.panelHeight }} data-testid="mall-tab-grid">
      <div className={styles.header} style={{ background: look.color }}>
        <span className={styles.title}>{s.selectComplexStore}</span>
        <button
          type="button"
          className={styles.close}
          aria-label={s.collapsed}
          onClick={() => onTap(null, null)}
        >
          <img src={assetUrl(GRID_ARROW)} alt="" width={16} />
        </button>
      </div>
      <div
        className={styles.box}
        style={{ background: look.color, height: look.boxHeight }}
        data-testid="mall-grid-box"
      >
        {tabs.map((tab, i) => (
          <button
            key={`${i}:${tab.cid}`}
            type="button"
            className={styles.cell}
            data-testid="mall-grid-cell"
            onClick={() => onTap(tab, i)}
          >
            {image(tab, ComplexMallTab.equals(tab, selected) ? look.frame : undefined)}
          </button>
        ))}
      </div>
      {/* A finger's shortcut for the collapse button above, which is the control. */}
      <div className={styles.dim} onClick={() => onTap(null, null)} data-testid="mall-grid-dim" />
    </div>
  );
}
