import { useSyncExternalStore } from 'react';
import type { User } from '@/generated/channels/account_service_channel';
import { AuthService } from './auth_service';

const subscribe = (listener: () => void) =>
  AuthService.maybeInstance()?.onUserChange(listener) ?? (() => {});
const current = () => AuthService.maybeInstance()?.userId ?? '';

/** The user of the moment, re-rendering when another one signs in (the login state may not change). */
export function useUserId(): string {
  return useSyncExternalStore(subscribe, current);
}

/** The signed-in user's id; null when signed out, where calls that name a user are not sent. */
export function signedInUserId(): string | null {
  const auth = AuthService.maybeInstance();
  return auth?.isLogin ? auth.userId : null;
}

/**
 * The signed-in user's id, re-rendering when another user signs in: queries that depend on
 * the user carry it in their key, so one user's answers are never shown to the next.
 */
export function useSignedInUserId(): string | null {
  return useSyncExternalStore(subscribe, signedInUserId);
}

const signedInUser = () => {
  const auth = AuthService.maybeInstance();
  return auth?.isLogin ? auth.user : null;
};

/** The signed-in user's record (name, avatar, phone), re-rendering when another user signs in. */
export function useSignedInUser(): User | null {
  return useSyncExternalStore(subscribe, signedInUser);
}
