import { assetUrl } from '@/utils/asset_path';

/** The arrow at the end of a row that opens a page. */
export function RowArrow({ size }: { size: number }) {
  return (
    <img
      src={assetUrl('assets/common/icon_store_info_arrow_right.png')}
      alt=""
      width={size}
      height={size}
    />
  );
}
