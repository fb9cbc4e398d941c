/*
 * Draws a small outlined label whose look and wording both depend on the rate. Rates up to 5 get a
 * picture, squarer padding on its side and rounder left corners; rates below 1 also swap the
 * caller's text for a localized one.
 */
import type { ReactNode } from 'react';
import { S } from '@/generated/l10n/l10n';
import { assetUrl } from '@/utils/asset_path';
import { hairlineColor } from './hairline_color';

export interface AppDiscountProps {
  /** The price multiplier in tenths: 8.5 is 85 %. */
  rate: number;
  /**
   * Not shown when the rate is below 1.
   */
  text: string;
  icon?: ReactNode;
  topLeftRadius?: number;
  bottomLeftRadius?: number;
}

/** The red outlined discount label; deep discounts carry a picture. */
export function AppDiscount({
  rate,
  text,
  icon,
  topLeftRadius,
  bottomLeftRadius,
}: AppDiscountProps) {
  // The bound is inclusive: 5 carries the picture and 5.1 doesn't. A given icon replaces the
  // default picture but is ignored above 5.
  const withPicture = rate <= 5;
  // A rate of 0.5 meets both conditions, so it shows the picture together with the localized text.
  const label = rate < 1 ? S.current.discountLessThanOne : text;
  // This is only the default for the left corners; topLeftRadius and bottomLeftRadius each
  // override it, and an explicit 0 counts.
  const left = withPicture ? 5 : 3;
  return (
    <div
      data-testid="app-discount"
      className="hairline"
      style={{
        display: 'inline-flex',
        // a label of its own: the line's baseline must not move it inside its 16-high box
        verticalAlign: 'top',
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'hidden',
        boxSizing: 'border-box',
        height: '100%',
        ...hairlineColor('#ff3159'),
        padding: withPicture ? '0 2px 0 0' : '1px 2px',
        borderRadius: `${topLeftRadius ?? left}px 3px 3px ${bottomLeftRadius ?? left}px`,
      }}
    >
      {withPicture &&
        (icon ?? (
          <img
            src={assetUrl('assets/grouppurchase/icon_group_purchase_discount_red_square.png')}
            alt=""
            height={12}
            style={{ display: 'block' }}
          />
        ))}
      <span
        style={{
          color: '#ff3159',
          fontSize: 10,
          lineHeight: 1.2,
          position: 'relative',
          top: -0.5,
          whiteSpace: 'nowrap',
        }}
      >
        {label}
      </span>
    </div>
  );
}
