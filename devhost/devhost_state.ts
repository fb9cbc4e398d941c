/*
 * Holds the dev host's current settings in one module variable and builds the module bridge and
 * payment page around it. Both read the settings through functions when they need them, so a later
 * change reaches them without rebuilding. A change replaces the object, stores it and then tells
 * the subscribers. Restarting the module is a separate step, which needs a relauncher to have been
 * registered first.
 */
import { appApiEnvFromIndex, httpEnvOf, settingsOf } from '@/env/http_env';
import { DevhostBridge, type LogEntry } from './devhost_bridge';
import { loadSettings, saveSettings, TEST_USERS, type HostSettings } from './host_settings';
import { PaymentPage, standInPayments } from './payment_page';
import { paymentRequestOf } from './payment_request';

let settings = loadSettings();
const settingListeners = new Set<() => void>();
/**
 * Does nothing until setRelauncher supplies the real function, so an early relaunch still clears
 * the log and dismisses the payment page.
 */
let relaunch: () => void = () => {};

export const devhostBridge = new DevhostBridge(() => settings);

/** The host's payment page, paying through the back end of the chosen environment. */
export const paymentPage = new PaymentPage({
  frame: () => document.querySelector('iframe[title="module"]'),
  service: () => {
    const user = TEST_USERS[settings.user];
    const origin = settingsOf(httpEnvOf(appApiEnvFromIndex(settings.env))).apiBaseUrl;
    // A user index with no entry in TEST_USERS gives null instead of a service.
    return user ? standInPayments(origin, user.token) : null;
  },
});

devhostBridge.onModuleCall((call) => {
  const request = settings.paymentPage === 'sheet' ? paymentRequestOf(call) : undefined;
  if (request) paymentPage.open(request);
});

export function currentSettings(): HostSettings {
  return settings;
}

export function subscribeSettings(l: () => void): () => void {
  settingListeners.add(l);
  // Removes by identity, so adding the same function twice keeps one entry and the first
  // unsubscribe ends both.
  return () => settingListeners.delete(l);
}

export function updateSettings(change: Partial<HostSettings>): void {
  // Assigned before the listeners run, so one that calls currentSettings sees the new object.
  settings = { ...settings, ...change };
  saveSettings(settings);
  for (const l of settingListeners) l();
}

export function setRelauncher(fn: () => void): void {
  relaunch = fn;
}

/** Starts the module afresh with an empty log, in a frame of its own. */
export function relaunchModule(): void {
  devhostBridge.clearLog();
  paymentPage.dismiss();
  relaunch();
}

declare global {
  interface Window {
    devhost: {
      log: LogEntry[];
      settings: () => HostSettings;
      configure: (change: Partial<HostSettings>) => void;
      reset: () => void;
      callModule: (api: string, operation: string, args: unknown[] | null) => Promise<unknown>;
      relaunch: () => void;
      /** The control panel's module calls, set once they are loaded. */
      calls: Record<string, (...args: never[]) => Promise<unknown>>;
    };
  }
}

/** The handle browser tests drive the host through. */
window.devhost = {
  log: devhostBridge.log,
  settings: currentSettings,
  configure(change) {
    updateSettings(change);
    relaunchModule();
  },
  reset() {
    // The entry goes before loading again. Going through updateSettings here would write settings
    // straight back to storage.
    localStorage.removeItem('devhost.settings');
    settings = loadSettings();
    for (const l of settingListeners) l();
    relaunchModule();
  },
  callModule: (api, operation, args) => devhostBridge.callModule(api, operation, args),
  relaunch: relaunchModule,
  calls: {},
};
