import { useContext, useState, type CSSProperties, type ReactNode } from 'react';
import { assetUrl } from '@/utils/asset_path';
import { displayPixel, withOssSuffix } from '@/utils/oss_url';
import { secureMediaUrl } from '@/utils/media_url';
import { useDevicePixelRatio } from '@/utils/use_device_pixel_ratio';
import { ScrollPaceContext, useSettled } from './scroll_pace';
import styles from './app_network_image.module.css';

/** How long a picture in a long list stays before it is fetched. */
const LIST_PICTURE_SETTLE_MS = 150;

export type BoxFit = 'cover' | 'contain' | 'fill' | 'none' | 'scale-down';

export interface AppNetworkImageProps {
  url: string;
  width?: number;
  height?: number;
  placeholderWidget?: ReactNode;
  errorWidget?: ReactNode;
  /** Picture URL used when no placeholder view is given. */
  placeholderImage?: string;
  errorImage?: string;
  fit?: BoxFit;
  /** Corner radius in px; 0 means no clipping. */
  borderRadius?: number;
  aspectRatio?: number;
  circle?: boolean;
  disableOssProcess?: boolean;
  /** With a height and no width: the picture's own shape gives the box its width. */
  widthFromPicture?: boolean;
}

/**
 * The URL a picture is requested at: over https only (else "", which shows the placeholder),
 * resized to its display size in device pixels.
 */
export function networkImageUrl(
  url: string,
  width: number | undefined,
  height: number | undefined,
  disableOssProcess = false,
  r = typeof window === 'undefined' ? 1 : window.devicePixelRatio || 1,
): string {
  const secure = secureMediaUrl(url);
  if (disableOssProcess) return secure;
  return withOssSuffix(secure, displayPixel(width ?? 0, r), displayPixel(height ?? 0, r));
}

function DefaultPlaceholder({ height }: { height?: number }) {
  const size = height === undefined ? undefined : height * 0.8;
  return (
    <img
      className={styles.placeholderImg}
      src={assetUrl('assets/common/placeholder_common.png')}
      alt=""
      style={size === undefined ? undefined : { height: size, width: 'auto' }}
    />
  );
}

/** A back-end picture, asked for at the size it is shown, with placeholder and error views. */
export function AppNetworkImage(props: AppNetworkImageProps) {
  const { url, width, height, fit = 'cover', borderRadius = 0, aspectRatio = 0, circle } = props;
  const [state, setState] = useState<{ src: string; phase: 'loading' | 'loaded' | 'failed' }>({
    src: '',
    phase: 'loading',
  });
  const ratio = useDevicePixelRatio();
  // In a long list a picture waits until its row has stayed a moment, so a fling fetches none
  // of the ones it passes.
  const pace = useContext(ScrollPaceContext);
  const due = useSettled(LIST_PICTURE_SETTLE_MS, pace, pace !== null);
  const src = due ? networkImageUrl(url, width, height, props.disableOssProcess, ratio) : '';
  const phase = state.src === src ? state.phase : 'loading';

  const placeholder =
    props.placeholderWidget ??
    (props.placeholderImage ? (
      <img className={styles.fillImg} src={props.placeholderImage} alt="" />
    ) : (
      <DefaultPlaceholder height={height} />
    ));
  const error =
    props.errorWidget ??
    (props.errorImage ? (
      <img className={styles.fillImg} src={props.errorImage} alt="" />
    ) : (
      <DefaultPlaceholder height={height} />
    ));

  const box: CSSProperties = { width, height };
  if (aspectRatio > 0 && !circle) box.aspectRatio = String(aspectRatio);
  if (circle && width !== undefined) box.borderRadius = width / 2;
  else if (borderRadius > 0) box.borderRadius = borderRadius;
  const clipped = circle || borderRadius > 0;
  // Without a height the picture's own height sizes the box.
  const flow = height === undefined && !(aspectRatio > 0);
  const flowWidth = props.widthFromPicture === true && width === undefined && !flow;

  return (
    <div
      className={clipped ? `${styles.box} ${styles.clip}` : styles.box}
      style={box}
      data-testid="app-network-image"
      data-src={src}
    >
      {src === '' ? (
        <div className={styles.layer}>{placeholder}</div>
      ) : (
        <>
          {/* the placeholder fades out while the picture fades in */}
          <div
            className={phase === 'loaded' ? `${styles.layer} ${styles.gone}` : styles.layer}
            aria-hidden={phase === 'loaded'}
          >
            {phase === 'failed' ? error : placeholder}
          </div>
          <img
            className={[
              styles.img,
              phase === 'loaded' && styles.shown,
              flow && styles.flow,
              flowWidth && styles.flowWidth,
            ]
              .filter(Boolean)
              .join(' ')}
            src={src}
            alt=""
            loading="lazy"
            style={{ objectFit: fit }}
            onLoad={() => setState({ src, phase: 'loaded' })}
            onError={() => setState({ src, phase: 'failed' })}
          />
        </>
      )}
    </div>
  );
}

type CommonProps = Pick<
  AppNetworkImageProps,
  | 'url'
  | 'width'
  | 'height'
  | 'fit'
  | 'placeholderWidget'
  | 'errorWidget'
  | 'placeholderImage'
  | 'disableOssProcess'
>;

/** Square corners, no clipping. */
AppNetworkImage.common = function AppNetworkImageCommon(props: CommonProps) {
  return <AppNetworkImage {...props} />;
};

/** Rounded corners (10 unless given), optionally in an aspect-ratio box. */
AppNetworkImage.round = function AppNetworkImageRound({
  borderRadius = 10,
  aspectRatio = 0,
  ...props
}: CommonProps & { borderRadius?: number; aspectRatio?: number }) {
  return <AppNetworkImage {...props} borderRadius={borderRadius} aspectRatio={aspectRatio} />;
};

/** A round picture of diameter 2 × radius. */
AppNetworkImage.circle = function AppNetworkImageCircle({
  url,
  errorImage,
  placeholderImage,
  radius,
}: {
  url: string;
  errorImage?: string;
  placeholderImage?: string;
  radius: number;
}) {
  return (
    <AppNetworkImage
      url={url}
      width={radius * 2}
      height={radius * 2}
      circle
      fit="cover"
      errorImage={errorImage}
      placeholderImage={placeholderImage}
    />
  );
};

/** The all-category page's placeholder: 60 % of the width, light grey, with the avatar picture. */
AppNetworkImage.commonPlaceholderWidget = function CommonPlaceholderWidget() {
  return (
    <div className={styles.commonPlaceholder}>
      <img src={assetUrl('assets/common/placeholder_avatar.png')} alt="" />
    </div>
  );
};

export interface AppBorderNetworkImageProps {
  url: string;
  width: number;
  height: number;
  alignment?: CSSProperties['placeItems'];
  children?: ReactNode;
  radius: number;
  borderColor?: string;
  borderWidth?: number;
  placeholder?: ReactNode;
  errorWidget?: ReactNode;
  clip?: boolean;
}

/** A rounded picture inside a thin border, with optional views laid over it. */
export function AppBorderNetworkImage({
  url,
  width,
  height,
  alignment = 'start',
  children,
  radius,
  borderColor = 'rgba(245, 245, 245, 0.502)',
  borderWidth = 1,
  placeholder,
  errorWidget,
  clip = true,
}: AppBorderNetworkImageProps) {
  return (
    <div
      className={styles.border}
      data-testid="app-border-network-image"
      style={{
        border: `${borderWidth}px solid ${borderColor}`,
        borderRadius: radius,
        overflow: clip ? 'hidden' : 'visible',
        placeItems: alignment,
      }}
    >
      <AppNetworkImage.round
        url={url}
        width={width}
        height={height}
        fit="cover"
        borderRadius={radius}
        placeholderWidget={placeholder}
        errorWidget={errorWidget}
      />
      {children}
    </div>
  );
}

/** A grey box with the placeholder picture, 60 wide unless told, centred. */
export function ImagePlaceHolderWidget({
  color = '#f0f0f0',
  width = 60,
}: {
  color?: string;
  width?: number;
}) {
  return (
    <div className={styles.placeholderBox} style={{ background: color }}>
      <img src={assetUrl('assets/common/placeholder_common.png')} alt="" width={width} />
    </div>
  );
}
