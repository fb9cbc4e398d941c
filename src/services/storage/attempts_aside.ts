import type { LastingAttempt } from '@/data/lasting_attempts';
import { AppLog } from '@/env/app_log';

const PROBE = 'probe';

/**
 * The web view's other stores, tried in turn when the database refuses a write (full, taken
 * away): a reload finds what they hold. Either may be missing or throw.
 */
const ASIDE = ['localStorage', 'sessionStorage'] as const;

function asideStore(which: (typeof ASIDE)[number]): Storage | null {
  try {
    return globalThis[which] ?? null;
  } catch {
    return null;
  }
}

/** The copy set aside when the database last refused, newer than what the database holds. */
export function readAside(name: string): unknown {
  for (const which of ASIDE) {
    try {
      const text = asideStore(which)?.getItem(name);
      if (text != null) return (JSON.parse(text) as { list?: unknown }).list ?? [];
    } catch {
      // Unreadable there: the next store, then the database.
    }
  }
  return null;
}

export function writeAside(name: string, attempts: readonly LastingAttempt[]): boolean {
  const text = JSON.stringify({ list: attempts });
  for (const which of ASIDE) {
    try {
      const store = asideStore(which);
      if (!store) continue;
      store.setItem(name, text);
      // An older copy in a store tried before this one would be read over it.
      for (const other of ASIDE) if (other !== which) dropIn(other, name);
      return true;
    } catch (error) {
      AppLog.e(`storage: ${name} not kept in ${which}: ${String(error)}`);
    }
  }
  return false;
}

export function dropAside(name: string): void {
  for (const which of ASIDE) dropIn(which, name);
}

function dropIn(which: (typeof ASIDE)[number], name: string): void {
  try {
    asideStore(which)?.removeItem(name);
  } catch {
    // Nothing to drop where the store cannot be used.
  }
}

/** Whether a write to one of the web view's other stores goes through now. */
export function asideWorks(): boolean {
  return ASIDE.some((which) => {
    try {
      const store = asideStore(which);
      if (!store) return false;
      store.setItem(PROBE, '1');
      store.removeItem(PROBE);
      return true;
    } catch {
      return false;
    }
  });
}
