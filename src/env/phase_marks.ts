/** The start-up phases a launch passes through, marked for the performance timeline. */
export type LaunchPhase =
  | 'entry'
  | 'startup-start'
  | 'startup-done'
  | 'view-requested'
  | 'view-loaded'
  | 'page-loaded'
  | 'launch-calls'
  | 'render-start'
  | 'page-render';

/**
 * Marks the first time a launch reaches `phase` (a render may run more than once), so a
 * profile or the phase benchmark can read where start-up spends its time.
 */
export function markPhase(phase: LaunchPhase): void {
  if (marked.has(phase)) return;
  marked.add(phase);
  performance.mark(`corvana:${phase}`);
}

const marked = new Set<LaunchPhase>();
