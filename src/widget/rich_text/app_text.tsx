import type { CSSProperties } from 'react';
import { AppRichText } from './app_rich_text';

export interface PriceTextProps {
  decimalStyle: CSSProperties;
  price: string;
  symbolStyle: CSSProperties;
  integerStyle: CSSProperties;
  maxLines?: number;
}

/** "$", the whole part and, when there is a ".", the dot and the decimals, each in its style. */
function price({ decimalStyle, price, symbolStyle, integerStyle, maxLines = 1 }: PriceTextProps) {
  const dot = price.indexOf('.');
  const whole = dot < 0 ? price : price.slice(0, dot);
  const children = [
    { text: '$', style: symbolStyle },
    { text: whole, style: integerStyle },
    ...(dot < 0 ? [] : [{ text: price.slice(dot), style: decimalStyle }]),
  ];
  return (
    <AppRichText
      text={{ children }}
      maxLines={maxLines}
      overflow="ellipsis"
      ellipsisText={'\u2026'}
    />
  );
}

export const AppText = { price };
