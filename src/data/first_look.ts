import { ATTEMPT_LIFETIME_MS, lastingAttempts } from './lasting_attempts';
import type { Attempt } from './write_attempts';
import type { WriteDefinition } from './write_definition';

// Where nothing keeps attempts past a reload, an attempt of an earlier start may have been lost
// with it: the back end is read before the first press of each money write's intent sends.

/** The intents already looked for in this start. */
const lookedFor = new Set<string>();

/**
 * Whether the press is the first of its intent in a start where nothing keeps attempts: a money
 * write with a read of what it made. Asked once per user, write and intent.
 */
export async function firstLookDue<A, T>(
  d: WriteDefinition<A, T>,
  user: string,
  intent: string,
): Promise<boolean> {
  if (!d.order || !d.reconcile?.read || d.lasting === undefined) return false;
  const id = `${user}\n${d.lasting}\n${intent}`;
  if (lookedFor.has(id)) return false;
  lookedFor.add(id);
  return !(await lastingAttempts.durable(user));
}

/** The attempt an earlier start may have sent for the intent: any time in the last day. */
export function unknownEarlier(user: string, intent: string, args: unknown, now: number): Attempt {
  return { user, intent, key: '', args, startedAt: now - ATTEMPT_LIFETIME_MS, order: null };
}

/** Tests only. */
export function resetFirstLooksForTests(): void {
  lookedFor.clear();
}
