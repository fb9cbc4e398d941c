import { LAUNCH_CALL_HOLD_MS } from '@/routing/launch_calls';

/** A query sent at launch, kept for the page that reads it though no view watches it yet. */
export const heldForLaunch = <T extends object>(query: T) => ({
  ...query,
  gcTime: LAUNCH_CALL_HOLD_MS,
});
