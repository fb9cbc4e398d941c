import { assetUrl } from '@/utils/asset_path';

// The small marks the pay-the-bill views share.

export function RightArrow({ size = 12 }: { size?: number }) {
  return (
    <img
      src={assetUrl('assets/common/icon_store_info_arrow_right.png')}
      alt=""
      width={size}
      height={size}
    />
  );
}

/** Up while the part below is open, turned half a circle while it is closed. */
export function ToggleArrow({ up }: { up: boolean }) {
  return (
    <img
      src={assetUrl('assets/common/icon_arrow_up.png')}
      alt=""
      width={12}
      height={12}
      style={up ? undefined : { transform: 'rotate(180deg)' }}
    />
  );
}

export function InfoIcon() {
  return <img src={assetUrl('assets/common/icon_info.png')} alt="" width={14} height={14} />;
}
