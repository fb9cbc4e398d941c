import { AppLog } from './env/app_log';

/** The start-up initialisations, in the order they start. */
export const STARTUP_SLOTS = [
  'storage',
  'share',
  'device',
  'router',
  'location',
  'account',
  'tracking',
  'aiAssistant',
  'cart',
] as const;
export type StartupSlot = (typeof STARTUP_SLOTS)[number];

/**
 * The steps the module cannot run without: the host's values of the device, the location and
 * the user. Any other step that fails leaves its own feature without it, and the module starts.
 */
export const REQUIRED_SLOTS: ReadonlySet<StartupSlot> = new Set(['device', 'location', 'account']);

export interface Initialisation {
  slot: StartupSlot;
  run: () => Promise<unknown> | unknown;
}

const registered = new Map<StartupSlot, Initialisation>();

/** Each service registers its initialisation where it is built. */
export function registerInitialisation(init: Initialisation): void {
  registered.set(init.slot, init);
}

export function registeredInitialisations(): Initialisation[] {
  return STARTUP_SLOTS.flatMap((slot) => registered.get(slot) ?? []);
}

/**
 * Starts every initialisation without waiting in between, waits for all of them, and then
 * fails with the first error of a required step that occurred. Nothing is cancelled or rolled
 * back.
 */
export async function appStartup(
  inits: readonly Initialisation[] = registeredInitialisations(),
): Promise<void> {
  let first: { error: unknown } | undefined;
  const runs = inits.map((init) => {
    let run: Promise<unknown>;
    try {
      run = Promise.resolve(init.run());
    } catch (error) {
      run = Promise.reject(error);
    }
    return run.catch((error: unknown) => {
      AppLog.e(`start-up: ${init.slot} failed: ${String(error)}`);
      if (REQUIRED_SLOTS.has(init.slot)) first ??= { error };
    });
  });
  await Promise.all(runs);
  if (first) throw first.error;
}
