import { Toast } from '@/widget/toast';

/** The app-wide loading overlay and toast, as the choice states use them. */
export interface ChoiceOverlay {
  showLoading(): void;
  dismissLoading(): void;
  toast(text: string): void;
}

export const appOverlay: ChoiceOverlay = {
  showLoading: () => Toast.showLoading(),
  dismissLoading: () => Toast.dismissLoading(),
  toast: (text) => Toast.show(text),
};

/** Runs the wait under the overlay; the first wait to finish hides it for all. */
export async function underLoading<T>(overlay: ChoiceOverlay, wait: () => Promise<T>): Promise<T> {
  overlay.showLoading();
  try {
    return await wait();
  } finally {
    overlay.dismissLoading();
  }
}
