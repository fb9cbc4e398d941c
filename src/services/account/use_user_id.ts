import { useSyncExternalStore } from 'react';
import { AuthService } from './auth_service';

const subscribe = (listener: () => void) =>
  AuthService.maybeInstance()?.onUserChange(listener) ?? (() => {});
const current = () => AuthService.maybeInstance()?.userId ?? '';

/** The user of the moment, re-rendering when another one signs in (the login state may not change). */
export function useUserId(): string {
  return useSyncExternalStore(subscribe, current);
}
