import { useS } from '@/generated/l10n/l10n';
import { assetUrl } from '@/utils/asset_path';
import { AppBorderNetworkImage } from '@/widget/app_network_image';
import { useShoppingItemCountByStoreId } from '@/features/takeout/cart/cart_hooks';
import { TakeoutBadge } from './takeout_badge';
import styles from './store_picture.module.css';

export interface StorePictureProps {
  storeId: string;
  url: string;
  closed: boolean;
  size: number;
  radius: number;
  /** The closed-store icon's size. */
  iconSize: number;
  /** How far the cart badge sits outside the picture's upper right corner. */
  badgeOffset: number;
}

/** A store's picture with the closed cover and the count of its items in the cart. */
export function StorePicture({
  storeId,
  url,
  closed,
  size,
  radius,
  iconSize,
  badgeOffset,
}: StorePictureProps) {
  const s = useS();
  const count = useShoppingItemCountByStoreId(storeId);
  return (
    <div className={styles.picture} style={{ width: size, height: size }}>
      <AppBorderNetworkImage url={url} width={size} height={size} radius={radius}>
        {closed && (
          <div className={styles.closed} data-testid="store-closed">
            <img
              src={assetUrl('assets/takeout/store_close.png')}
              alt=""
              width={iconSize}
              height={iconSize}
            />
            <span>{s.closeStore}</span>
          </div>
        )}
      </AppBorderNetworkImage>
      {count >= 1 && (
        <span className={styles.badge} style={{ top: -badgeOffset, right: -badgeOffset }}>
          <TakeoutBadge count={count} />
        </span>
      )}
    </div>
  );
}
