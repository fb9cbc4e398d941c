import { assetUrl } from '@/utils/asset_path';

/** What a deal's picture shows while it loads or when it fails: the common picture on grey. */
export function DealPicturePlaceholder({
  height,
  color = '#f5f5f5',
}: {
  /** The common picture's height. */
  height: number | string;
  color?: string;
}) {
  return (
    <div
      style={{
        display: 'grid',
        placeItems: 'center',
        width: '100%',
        height: '100%',
        background: color,
      }}
    >
      <img
        src={assetUrl('assets/common/placeholder_common.png')}
        alt=""
        style={{ height, width: 'auto' }}
      />
    </div>
  );
}
