/**
 * For calls read once per action: reads while one runs share it, a later read sends anew
 * instead of taking the answer an earlier action left behind.
 */
export const readOnce = <O extends object>(options: O): O & { staleTime: 0 } => ({
  ...options,
  staleTime: 0,
});
