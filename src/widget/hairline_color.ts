import type { CSSProperties } from 'react';

/** The line colour of an element drawn with one of the theme's hairline classes. */
export const hairlineColor = (color: string): CSSProperties =>
  ({ '--hairline-color': color }) as CSSProperties;
