import { useS } from '@/generated/l10n/l10n';
import { assetUrl } from '@/utils/asset_path';
import { AppNetworkImage, ImagePlaceHolderWidget } from '@/widget/app_network_image';
import {
  ComplexMallTab,
  type ComplexMallCity,
} from '@/features/grouppurchase/complex/model/complex_mall';
import { BAR_COLLAPSED, cityColor, gridHeight } from './mall_rules';
import styles from './mall_tab_grid.module.css';

const GRID_ARROW = 'assets/grouppurchase/icon_change_complex_store_arrow_down.png';

/** A mall's picture, 81 × 58, with its alias on a dark band along the bottom. */
export function TabImage({
  tab,
  radius = 12,
  pictureRadius = 0,
  border,
  fill = false,
}: {
  tab: ComplexMallTab;
  radius?: number;
  pictureRadius?: number;
  /** The colour of a 3-wide border, when one is drawn. */
  border?: string;
  /** Takes the cell's size instead of 81 × 58. */
  fill?: boolean;
}) {
  return (
    <div
      className={fill ? `${styles.image} ${styles.fill}` : styles.image}
      style={{ borderRadius: radius, border: border ? `3px solid ${border}` : undefined }}
    >
      <AppNetworkImage
        url={tab.thumbUrl}
        width={81}
        height={58}
        fit="cover"
        borderRadius={pictureRadius}
        placeholderWidget={<ImagePlaceHolderWidget width={38} />}
      />
      <span
        className={styles.label}
        style={border ? { borderRadius: `0 0 ${radius}px ${radius}px` } : undefined}
      >
        {tab.alias}
      </span>
    </div>
  );
}

/**
 * The panel of all malls under the collapsed bar: a header, the grid box and the dimmed rest.
 * The callback gets no tab when the panel is only to close.
 */
export function TabsImageGrid({
  city,
  tabs,
  selected,
  onTap,
}: {
  city: ComplexMallCity;
  tabs: readonly ComplexMallTab[];
  selected: ComplexMallTab | null;
  onTap: (tab: ComplexMallTab | null, index: number | null) => void;
}) {
  const s = useS();
  const color = cityColor(city.backgroundColor, 'transparent');
  const frame = cityColor(city.selectBorderColor, '#fff');
  return (
    <div
      className={styles.panel}
      style={{ height: `calc(100vh - env(safe-area-inset-top, 0px) - ${BAR_COLLAPSED}px)` }}
      data-testid="mall-tab-grid"
    >
      <div className={styles.header} style={{ background: color }}>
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
        style={{ background: color, height: gridHeight(tabs.length, window.innerWidth) }}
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
            <TabImage
              tab={tab}
              pictureRadius={8}
              radius={8}
              border={ComplexMallTab.equals(tab, selected) ? frame : undefined}
              fill
            />
          </button>
        ))}
      </div>
      <div className={styles.dim} onClick={() => onTap(null, null)} data-testid="mall-grid-dim" />
    </div>
  );
}
