import type { WriteOverlay } from '@/data/write_road';

/**
 * The loading overlay and toast the choice states show their waits and failures on. The views
 * hand it in, so these states stay free of any view.
 */
export type ChoiceOverlay = WriteOverlay;

/** Runs the wait under the overlay; the first wait to finish hides it for all. */
export async function underLoading<T>(overlay: ChoiceOverlay, wait: () => Promise<T>): Promise<T> {
  overlay.showLoading();
  try {
    return await wait();
  } finally {
    overlay.dismissLoading();
  }
}
