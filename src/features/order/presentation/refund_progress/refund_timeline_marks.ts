/** How many of a time line's steps show: the first few while folded, else all. */
export function shownStepCount(total: number, folded: number | undefined, expanded: boolean) {
  return folded !== undefined && !expanded ? Math.min(folded, total) : total;
}

/** The row that unfolds a time line shows only when folding hides something. */
export const hasFoldRow = (total: number, folded: number | undefined) =>
  folded !== undefined && folded < total;

/**
 * The marks of step `index` of `total`, the newest first: the first is the current one (the
 * filled dot, the state in red); a dashed line runs down to the next step, so none below the
 * last step of the whole list, even when a fold hides the ones after it.
 */
export function refundStepMarks(index: number, total: number) {
  return { current: index === 0, dashed: index !== total - 1 };
}
