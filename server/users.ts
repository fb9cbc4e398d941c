import type { Context } from 'hono';
import testUsers from '../config/test_users.json' with { type: 'json' };
import { fail, TOKEN_EXPIRED } from './envelope';

export interface StandInUser {
  id: string;
  name: string;
  phone: string;
  phoneAreaCode: string;
  token: string;
}

/** The development host's test users; the token alone says who is calling. */
export class Users {
  private readonly byToken = new Map<string, StandInUser>();
  private readonly expired = new Set<string>();

  constructor(users: readonly StandInUser[] = testUsers) {
    for (const u of users) this.byToken.set(u.token, u);
  }

  of(token: string | undefined): StandInUser | undefined {
    if (!token || this.expired.has(token)) return undefined;
    return this.byToken.get(token);
  }

  expire(token: string): void {
    this.expired.add(token);
  }

  reset(): void {
    this.expired.clear();
  }
}

export type UserResult = { user: StandInUser } | { refusal: Response };

/**
 * The caller's user, or the token-expiry answer. A user id the client also sends must be
 * the token's own: data is never looked up by an id from the request.
 */
export function requireUser(c: Context, users: Users, claimedId?: unknown): UserResult {
  const user = users.of(c.req.header('token'));
  if (!user) {
    return { refusal: fail(c, TOKEN_EXPIRED.businessCode, TOKEN_EXPIRED.businessNote, '401') };
  }
  if (
    claimedId !== undefined &&
    claimedId !== null &&
    claimedId !== '' &&
    String(claimedId) !== user.id
  ) {
    return { refusal: fail(c, 403, '用戶不符') };
  }
  return { user };
}
