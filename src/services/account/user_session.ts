import { useSyncExternalStore } from 'react';
import { createStore } from 'zustand/vanilla';

/**
 * The screens of one signed-in user: a session ends when that user signs out or another signs
 * in. Signing in from signed out ends none, as nobody's data was on screen. What a screen or a
 * dialog holds for its user is dropped when the session it was built in ends.
 */
const sessions = createStore<{ session: number }>(() => ({ session: 0 }));

export const UserSession = {
  /** The session of the moment; compare with a later read to tell whether the user has left. */
  get current(): number {
    return sessions.getState().session;
  },

  /** Hears the end of every session from now on; gives the stop. */
  onEnd(listener: () => void): () => void {
    return sessions.subscribe(listener);
  },

  /** The account service's step when the user it held has left. */
  end(): void {
    sessions.setState((s) => ({ session: s.session + 1 }));
  },

  /** A check of an answer that may come late: false once the user it was asked for has left. */
  bind(): () => boolean {
    const asked = sessions.getState().session;
    return () => sessions.getState().session === asked;
  },
};

const current = () => sessions.getState().session;

/** The session of the moment, re-rendering when it ends. */
export function useUserSession(): number {
  return useSyncExternalStore(sessions.subscribe, current);
}
