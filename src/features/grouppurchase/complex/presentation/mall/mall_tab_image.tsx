import { AppNetworkImage, ImagePlaceHolderWidget } from '@/widget/app_network_image';
import type { ComplexMallTab } from '@/features/grouppurchase/complex/model/complex_mall';
import styles from './mall_tab_image.module.css';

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
