import { createStore } from 'zustand/vanilla';

// Seconds before another SMS code may be asked. It outlives the views: leaving the code row and
// coming back shows the seconds left; the sheet resets it when it is dismissed.

const SECONDS = 60;

const store = createStore<{ seconds: number }>(() => ({ seconds: 0 }));
let timer: ReturnType<typeof setInterval> | undefined;

export const qorbexCountDown = {
  store,
  /** From 60, one less each second; at 0 a new code may be asked. */
  start(): void {
    clearInterval(timer);
    store.setState({ seconds: SECONDS });
    timer = setInterval(() => {
      const { seconds } = store.getState();
      if (seconds < 1) qorbexCountDown.reset();
      else store.setState({ seconds: seconds - 1 });
    }, 1000);
  },
  get isActive(): boolean {
    return timer !== undefined && store.getState().seconds > 0;
  },
  reset(): void {
    clearInterval(timer);
    timer = undefined;
    store.setState({ seconds: 0 });
  },
};
