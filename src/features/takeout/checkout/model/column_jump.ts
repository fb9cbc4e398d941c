export interface ColumnJump {
  /** The chosen row's offset from the column's top. */
  readonly offset: number;
  readonly rowHeight: number;
  readonly contentHeight: number;
  readonly viewport: number;
  readonly scrollTop: number;
  /** False: a row already in view stays where it is. */
  readonly evenInView: boolean;
}

/** Where a time-sheet column jumps to bring its chosen row up; null when it stays. */
export function columnJump(j: ColumnJump): number | null {
  const inView = j.offset >= j.scrollTop && j.offset <= j.scrollTop + j.viewport - j.rowHeight;
  if (!j.evenInView && inView) return null;
  const max = j.contentHeight - j.viewport;
  if (max <= 0) return null;
  return Math.min(j.offset, max);
}
