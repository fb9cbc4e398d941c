// The details sheets show some amounts as prices (12, 12.5) and the bill's own lines as the
// quotient of fen by 100 with at least one decimal (12.0, 12.5, 0.05).

/** The amount divided by 100, in the shortest form that reads back, with at least one decimal. */
export function plainQuotientText(fen: number): string {
  const text = String(fen / 100);
  return /[.eE]/.test(text) || !Number.isFinite(fen / 100) ? text : `${text}.0`;
}

/** The store sheet: one card of 88 per id and 100 for its frame, at most 0.7 of the screen. */
export function storeSheetHeight(storeIds: string, screenHeight: number): number {
  const n = storeIds.split(',').length;
  return Math.min(0.7 * screenHeight, n * 88 + 100);
}
