import type { CSSProperties } from 'react';
import { centerEllipsis } from './center_ellipsis';

/** One line shortened in the middle; cut without a mark if it still does not fit. */
export function CenterEllipsisText({ text, style }: { text: string; style?: CSSProperties }) {
  return (
    <span
      style={{ whiteSpace: 'nowrap', overflow: 'hidden', minWidth: 0, ...style }}
      data-testid="center-ellipsis-text"
    >
      {centerEllipsis(text)}
    </span>
  );
}
