/*
 * Keeps one toast and one loading state for the whole app in a module-level store, so code outside
 * React can show them. `Toast` writes the store and `ToastOverlay` redraws from it. The two are
 * independent fields and can be on screen together.
 */
import { useSyncExternalStore } from 'react';
import { createStore } from 'zustand/vanilla';
import styles from './toast.module.css';

// One overlay for every toast and loading spinner; touches pass through to the page below.
const DISPLAY_MS = 2000;

interface OverlayState {
  toast: { id: number; text: string; fontSize?: number } | null;
  /**
   * Null means no spinner; an empty text still shows the spinner, without a caption.
   */
  loading: string | null;
}

const overlay = createStore<OverlayState>(() => ({ toast: null, loading: null }));
let toastTimer: ReturnType<typeof setTimeout> | undefined;
let nextId = 1;

export const Toast = {
  /** `fontSize` sets this toast's text size only; the next toast has the default again. */
  show(text: string, options: { fontSize?: number } = {}): void {
    clearTimeout(toastTimer);
    const id = nextId++;
    // `setState` merges, so a loading spinner already showing is left alone.
    overlay.setState({ toast: { id, text, fontSize: options.fontSize } });
    toastTimer = setTimeout(() => {
      // The id check lets a timer clear only the toast it was started for, never a newer one.
      if (overlay.getState().toast?.id === id) overlay.setState({ toast: null });
    }, DISPLAY_MS);
  },
  showLoading(text = ''): void {
    overlay.setState({ loading: text });
  },
  dismissLoading(): void {
    // Calls are not counted: one dismissal ends the loading state however many times it was shown.
    overlay.setState({ loading: null });
  },
};

export function ToastOverlay() {
  const state = useSyncExternalStore(overlay.subscribe, overlay.getState);
  return (
    <div className={styles.overlay} aria-live="polite">
      {state.loading !== null && (
        <div className={styles.box} data-testid="loading">
          <span className={styles.spinner} />
          {state.loading && <span className={styles.text}>{state.loading}</span>}
        </div>
      )}
      {state.toast && (
        <div key={state.toast.id} className={styles.box} role="status" data-testid="toast">
          <span
            className={styles.text}
            style={{ fontSize: state.toast.fontSize }}
            data-testid="toast-text"
          >
            {state.toast.text}
          </span>
        </div>
      )}
    </div>
  );
}
