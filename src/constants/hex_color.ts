export interface Rgba {
  readonly a: number;
  readonly r: number;
  readonly g: number;
  readonly b: number;
}

/** "#RRGGBB", "RRGGBB", "#AARRGGBB" or "AARRGGBB" as a colour; anything else gives none. */
export function fromHexColor(text: string): Rgba | undefined {
  const prefix = text.length === 6 || text.length === 7 ? 'ff' : '';
  const digits = prefix + text.replace('#', '');
  if (!/^[0-9a-fA-F]+$/.test(digits) || digits.length > 8) return undefined;
  const v = Number.parseInt(digits, 16);
  return { a: (v >>> 24) & 0xff, r: (v >>> 16) & 0xff, g: (v >>> 8) & 0xff, b: v & 0xff };
}

export function rgbaCss(c: Rgba): string {
  return `rgba(${c.r}, ${c.g}, ${c.b}, ${+(c.a / 255).toFixed(3)})`;
}

/** #AARRGGBB (the alpha first) as CSS. */
export function argb(hex: string): string {
  const c = fromHexColor(hex);
  return c ? rgbaCss(c) : 'transparent';
}
