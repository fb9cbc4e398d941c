import type { Hono } from 'hono';
import type { Seed } from '../seed';
import type { Users } from '../users';

/** What every service area's routes may use. */
export interface RouteDeps {
  seed: Seed;
  users: Users;
  /** The stand-in's own origin, for addresses it serves itself (uploaded pictures). */
  origin: () => string;
  /** The code every SMS carries; a random one each time when unset. */
  smsCode?: string;
}

export type RegisterRoutes = (app: Hono, deps: RouteDeps) => void;
