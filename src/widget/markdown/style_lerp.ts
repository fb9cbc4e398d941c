// Interpolation of the markdown views' styles, for animating from one theme to another.
import type { BoxDecoration, EdgeInsets, TextStyle } from './markdown_style_sheet';

const lerpNumber = (a: number, b: number, t: number) => a + (b - a) * t;

/** "#rgb", "#rrggbb" or "#rrggbbaa" as 0..255 channels; other colour forms are not mixed. */
function parseHex(colour: string): [number, number, number, number] | null {
  const m = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i.exec(colour.trim());
  if (!m) return null;
  let hex = m[1];
  if (hex.length === 3) hex = [...hex].map((c) => c + c).join('');
  if (hex.length === 6) hex += 'ff';
  return [0, 2, 4, 6].map((i) => parseInt(hex.slice(i, i + 2), 16)) as [
    number,
    number,
    number,
    number,
  ];
}

const hex2 = (n: number) =>
  Math.round(Math.min(255, Math.max(0, n)))
    .toString(16)
    .padStart(2, '0');

/** Channels mix linearly; a missing colour counts as transparent, as a theme fading in or out. */
export function lerpColor(a: string | undefined, b: string | undefined, t: number) {
  if (a === undefined && b === undefined) return undefined;
  const pa = a === undefined ? null : parseHex(a);
  const pb = b === undefined ? null : parseHex(b);
  const from = pa ?? (a === undefined && pb ? ([...pb.slice(0, 3), 0] as const) : null);
  const to = pb ?? (b === undefined && pa ? ([...pa.slice(0, 3), 0] as const) : null);
  if (!from || !to) return t < 0.5 ? a : b;
  return `#${from.map((c, i) => hex2(lerpNumber(c, to[i], t))).join('')}`;
}

/** A numeric value mixes when both sides have one; anything else switches at the half. */
function lerpValue(a: unknown, b: unknown, t: number): unknown {
  if (typeof a === 'number' && typeof b === 'number') return lerpNumber(a, b, t);
  return t < 0.5 ? a : b;
}

export function lerpTextStyle(
  a: TextStyle | undefined,
  b: TextStyle | undefined,
  t: number,
): TextStyle | undefined {
  if (!a && !b) return undefined;
  const keys = new Set([...Object.keys(a ?? {}), ...Object.keys(b ?? {})]) as Set<keyof TextStyle>;
  const out: Record<string, unknown> = {};
  for (const k of keys) {
    const x = a?.[k];
    const y = b?.[k];
    let v: unknown;
    if (k === 'color') v = lerpColor(x as string | undefined, y as string | undefined, t);
    else if (k === 'fontWeight' && typeof x === 'number' && typeof y === 'number')
      // Weights come in steps of 100.
      v = Math.min(900, Math.max(100, Math.round(lerpNumber(x, y, t) / 100) * 100));
    else v = lerpValue(x, y, t);
    if (v !== undefined) out[k] = v;
  }
  return out as TextStyle;
}

const ZERO: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };

export function lerpEdgeInsets(
  a: EdgeInsets | undefined,
  b: EdgeInsets | undefined,
  t: number,
): EdgeInsets | undefined {
  if (!a && !b) return undefined;
  const x = a ?? ZERO;
  const y = b ?? ZERO;
  return {
    top: lerpNumber(x.top, y.top, t),
    right: lerpNumber(x.right, y.right, t),
    bottom: lerpNumber(x.bottom, y.bottom, t),
    left: lerpNumber(x.left, y.left, t),
  };
}

/** Plain colour backgrounds and numeric radii mix; borders switch at the half. */
export function lerpDecoration(
  a: BoxDecoration | undefined,
  b: BoxDecoration | undefined,
  t: number,
): BoxDecoration | undefined {
  if (!a && !b) return undefined;
  const keys = new Set([...Object.keys(a ?? {}), ...Object.keys(b ?? {})]) as Set<
    keyof BoxDecoration
  >;
  const out: Record<string, unknown> = {};
  for (const k of keys) {
    const x = a?.[k];
    const y = b?.[k];
    const v =
      k === 'background'
        ? lerpColor(x as string | undefined, y as string | undefined, t)
        : lerpValue(x, y, t);
    if (v !== undefined) out[k] = v;
  }
  return out as BoxDecoration;
}
