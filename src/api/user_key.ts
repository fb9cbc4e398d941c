import type { QueryKey } from '@tanstack/react-query';
import { maybeRequestContext } from './request_context';

/** The last part of the key of a read whose answer is the signed-in user's own. */
export interface UserKeyPart {
  readonly user: string;
}

/**
 * Names the user of the moment in a query key, so another user's answer is never reused. Without
 * a bound context (a test of a call alone) there is no user to name.
 */
export function userKeyPart(): UserKeyPart {
  return { user: maybeRequestContext()?.userId() ?? '' };
}

/** The user a key was made for; undefined for a key that is the same for everyone. */
export function keyUser(key: QueryKey): string | undefined {
  const last: unknown = key[key.length - 1];
  if (last === null || typeof last !== 'object' || Array.isArray(last)) return undefined;
  const user = (last as Partial<UserKeyPart>).user;
  return typeof user === 'string' && Object.keys(last).length === 1 ? user : undefined;
}
