/*
 * Shows a price as a "$" sign, an integer part and an optional fraction, each in its own span with
 * its own style. The base component splits the price string and limits the number of lines; the
 * common variant only turns two sizes into red styles and passes the rest through.
 */
import type { CSSProperties, ReactNode } from 'react';
import { splitPriceText } from '@/utils/price_text_parts';

export interface PriceTextProps {
  price: string;
  signStyle?: CSSProperties;
  integerStyle?: CSSProperties;
  fractionStyle?: CSSProperties;
  children?: ReactNode;
  maxLines?: number;
}

function PriceText({
  price,
  signStyle,
  integerStyle,
  fractionStyle,
  children,
  maxLines = 1,
}: PriceTextProps) {
  // An empty fraction drops its span below, so no blank element takes up fractionStyle.
  const { integer, fraction } = splitPriceText(price);
  // One line is cut by nowrap with an ellipsis. Any other count needs the -webkit-box trio, which
  // lets the text wrap first and hides what follows line maxLines.
  const clamp: CSSProperties =
    maxLines === 1
      ? { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }
      : {
          display: '-webkit-box',
          WebkitBoxOrient: 'vertical',
          WebkitLineClamp: maxLines,
          overflow: 'hidden',
        };
  return (
    <div style={clamp} data-testid="app-text">
      <span style={signStyle} data-part="sign">
        $
      </span>
      <span style={integerStyle} data-part="integer">
        {integer}
      </span>
      {fraction !== '' && (
        <span style={fractionStyle} data-part="fraction">
          {fraction}
        </span>
      )}
      {children}
    </div>
  );
}

const red = (size: number): CSSProperties => ({
  color: '#ff3159',
  fontWeight: 600,
  fontSize: size,
});

/** Price texts: a small "$", a large integer part and a smaller fraction. */
export const AppText = {
  price: PriceText,
  // The sign stays at 10 whatever the other sizes are, and maxLines is not passed on, so the
  // single-line default applies here.
  common: function AppTextCommon({
    price,
    fractionSize,
    integerSize,
    children,
  }: {
    price: string;
    fractionSize: number;
    integerSize: number;
    children?: ReactNode;
  }) {
    return (
      <PriceText
        price={price}
        signStyle={red(10)}
        integerStyle={red(integerSize)}
        fractionStyle={red(fractionSize)}
      >
        {children}
      </PriceText>
    );
  },
};
