import { DevhostBridge, type LogEntry } from './devhost_bridge';
import { loadSettings, saveSettings, type HostSettings } from './host_settings';

let settings = loadSettings();
const settingListeners = new Set<() => void>();
let relaunch: () => void = () => {};

export const devhostBridge = new DevhostBridge(() => settings);

export function currentSettings(): HostSettings {
  return settings;
}

export function subscribeSettings(l: () => void): () => void {
  settingListeners.add(l);
  return () => settingListeners.delete(l);
}

export function updateSettings(change: Partial<HostSettings>): void {
  settings = { ...settings, ...change };
  saveSettings(settings);
  for (const l of settingListeners) l();
}

export function setRelauncher(fn: () => void): void {
  relaunch = fn;
}

/** Starts the module afresh with an empty log. */
export function relaunchModule(): void {
  devhostBridge.clearLog();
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
    localStorage.removeItem('devhost.settings');
    settings = loadSettings();
    for (const l of settingListeners) l();
    relaunchModule();
  },
  callModule: (api, operation, args) => devhostBridge.callModule(api, operation, args),
  relaunch: relaunchModule,
  calls: {},
};
