import { S } from '@/generated/l10n/l10n';
import type { LaterPart } from '@/routing/later_part';
import { afterPaint } from '@/utils/after_paint';
import { Toast } from '@/widget/toast';

/**
 * The part a tap needs, loaded now when it has not loaded yet. A failed load tells the user and
 * gives none, so the tap does nothing; the next tap tries again.
 */
export async function partForTap<M>(part: LaterPart<M>): Promise<M | undefined> {
  const loaded = part.loaded();
  if (loaded) return loaded;
  try {
    return await part.load();
  } catch {
    Toast.show(S.current.failedToGetData);
    return undefined;
  }
}

/** Fetches a part the view's taps use once the view has painted; a failure waits for the tap. */
export function loadAfterPaint<M>(part: LaterPart<M>): void {
  if (part.loaded()) return;
  void afterPaint()
    .then(part.load)
    .catch(() => {});
}
