import type { CSSProperties } from 'react';
import { assetUrl } from '@/utils/asset_path';

export interface IndicatorRect {
  left: number;
  top: number;
  width: number;
  height: number;
}

export interface FixedWidthUnderlineTabIndicatorProps {
  width: number;
  /** Bar colour and thickness. */
  borderSide: { color: string; width: number };
  radius: number;
  /** Moves the bar down from the tab's bottom; negative lifts it. */
  bottomOffset?: number;
}

/** The bar's rectangle for a tab's indicator area: fixed width, centred, at the bottom. */
export function fixedWidthUnderlineRect(
  area: IndicatorRect,
  { width, borderSide, bottomOffset = 0 }: FixedWidthUnderlineTabIndicatorProps,
): IndicatorRect {
  const cx = area.left + area.width / 2;
  const bottom = area.top + area.height;
  return {
    left: cx - width / 2,
    top: bottom - borderSide.width + bottomOffset,
    width,
    height: borderSide.width,
  };
}

/**
 * A short rounded bar centred under the selected tab, whatever the tab's width. Place it in a
 * positioned box covering the tab's indicator area.
 */
export function FixedWidthUnderlineTabIndicator(props: FixedWidthUnderlineTabIndicatorProps) {
  const style: CSSProperties = {
    position: 'absolute',
    left: '50%',
    marginLeft: -props.width / 2,
    bottom: -(props.bottomOffset ?? 0),
    width: props.width,
    height: props.borderSide.width,
    borderRadius: props.radius,
    background: props.borderSide.color,
    pointerEvents: 'none',
  };
  return <span style={style} data-testid="tab-indicator" />;
}

const RED_DOT = assetUrl('assets/common/icon_indicator_red.png');
const RED_DOT_HEIGHT = 8;

/** Where the indicator area starts below the tab's top. */
const RED_DOT_AREA_TOP = 8;

/**
 * The red picture, at its own 8 px, centred in the selected tab's indicator area (the tab less
 * its top 8 px) and shifted down with the pixel density. The PNG is drawn at three times that
 * size, so it is sized here rather than by its pixels.
 */
export function RedDotTabIndicator() {
  const ratio = typeof window === 'undefined' ? 1 : window.devicePixelRatio || 1;
  const style: CSSProperties = {
    position: 'absolute',
    inset: `${RED_DOT_AREA_TOP}px 0 0 0`,
    transform: `translateY(${(ratio * RED_DOT_HEIGHT) / 2}px)`,
    background: `url("${RED_DOT}") center / ${RED_DOT_HEIGHT}px ${RED_DOT_HEIGHT}px no-repeat`,
    pointerEvents: 'none',
  };
  return <span style={style} data-testid="red-dot-indicator" />;
}
