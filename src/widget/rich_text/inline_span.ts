import type { CSSProperties, ReactNode } from 'react';

export type TextSpanStyle = CSSProperties;

/** A styled run of text with optional child runs, or a view embedded in the text. */
export type InlineSpan =
  | { text?: string; style?: TextSpanStyle; children?: InlineSpan[]; onClick?: () => void }
  | { widget: ReactNode; id?: string };

export type Piece =
  | { kind: 'text'; text: string; style?: TextSpanStyle; onClick?: () => void }
  | { kind: 'widget'; node: ReactNode };

/** The span tree in document order, each text with its inherited style. */
export function flattenSpan(span: InlineSpan, parent?: TextSpanStyle): Piece[] {
  if ('widget' in span) return [{ kind: 'widget', node: span.widget }];
  const style = parent || span.style ? { ...parent, ...span.style } : undefined;
  const out: Piece[] = [];
  if (span.text) out.push({ kind: 'text', text: span.text, style, onClick: span.onClick });
  for (const c of span.children ?? []) out.push(...flattenSpan(c, style));
  return out;
}

/** Units of a piece list: code points of text, one per embedded view. */
export function unitCount(pieces: Piece[]): number {
  return pieces.reduce((n, p) => n + (p.kind === 'text' ? Array.from(p.text).length : 1), 0);
}

/** The first `units` units of the pieces. */
export function cutPieces(pieces: Piece[], units: number): Piece[] {
  const out: Piece[] = [];
  let left = units;
  for (const p of pieces) {
    if (left <= 0) break;
    if (p.kind === 'widget') {
      out.push(p);
      left -= 1;
      continue;
    }
    const chars = Array.from(p.text);
    if (chars.length <= left) {
      out.push(p);
      left -= chars.length;
    } else {
      out.push({ ...p, text: chars.slice(0, left).join('') });
      left = 0;
    }
  }
  return out;
}
