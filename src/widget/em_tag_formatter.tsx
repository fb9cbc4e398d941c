import type { ReactNode } from 'react';

export interface EmPiece {
  text: string;
  marked: boolean;
}

/**
 * Splits a search hit text at its "<em>…</em>" marks, or those of another tag the back end marks
 * hits with (exact case, not across a line end). Any other markup stays text.
 */
export function emPieces(text: string, tag: 'em' | 'span' = 'em'): EmPiece[] {
  const pieces: EmPiece[] = [];
  const re = new RegExp(`<${tag}>(.*?)</${tag}>`, 'g');
  let last = 0;
  for (const m of text.matchAll(re)) {
    if (m.index > last) pieces.push({ text: text.slice(last, m.index), marked: false });
    pieces.push({ text: m[1], marked: true });
    last = m.index + m[0].length;
  }
  if (last < text.length) pieces.push({ text: text.slice(last), marked: false });
  return pieces;
}

export const EmTagFormatter = {
  /** The text as spans, the marked parts red; the rest keeps the surrounding style. */
  format(text: string): ReactNode {
    return (
      <span>
        {emPieces(text).map((p, i) =>
          p.marked ? (
            <span key={i} style={{ color: '#ff3159' }}>
              {p.text}
            </span>
          ) : (
            <span key={i}>{p.text}</span>
          ),
        )}
      </span>
    );
  },
};
