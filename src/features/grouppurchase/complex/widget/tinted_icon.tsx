import { assetUrl } from '@/utils/asset_path';

/** One of our icons drawn in a colour of the caller's (the drawing is used as a mask). */
export function TintedIcon({
  path,
  color,
  size,
  height = size,
}: {
  path: string;
  color: string;
  size: number;
  height?: number;
}) {
  const url = `url("${assetUrl(path)}")`;
  return (
    <span
      aria-hidden
      style={{
        display: 'inline-block',
        flex: 'none',
        width: size,
        height,
        backgroundColor: color,
        maskImage: url,
        WebkitMaskImage: url,
        maskSize: 'contain',
        WebkitMaskSize: 'contain',
        maskRepeat: 'no-repeat',
        WebkitMaskRepeat: 'no-repeat',
        maskPosition: 'center',
        WebkitMaskPosition: 'center',
      }}
    />
  );
}
