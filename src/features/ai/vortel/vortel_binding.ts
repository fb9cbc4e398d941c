import type { VortelEnv } from './vortel_env';

let bound: VortelEnv | null = null;

/**
 * Start-up's step: the services the engine reaches, kept until the engine is first used, so
 * the engine's own code loads with the pages that use it and not before the first paint.
 */
export function bindVortel(env: VortelEnv): void {
  if (bound) throw new Error('the assistant is bound twice');
  bound = env;
}

export const boundVortelEnv = (): VortelEnv | null => bound;

/** Tests: forget the binding. */
export function unbindVortelForTests(): void {
  bound = null;
}
