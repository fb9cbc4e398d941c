import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';

/** The checkout bar's height; scrolling bodies under the bar end this much higher. */
export const checkoutActionBarHeight = createStore<{ height: number }>(() => ({ height: 0 }));

export const useCheckoutActionBarHeight = () => useStore(checkoutActionBarHeight, (s) => s.height);

export function reportCheckoutActionBarHeight(height: number): void {
  if (height > 0 && checkoutActionBarHeight.getState().height !== height) {
    checkoutActionBarHeight.setState({ height });
  }
}
