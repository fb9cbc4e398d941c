import type { ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { UserSession } from '@/services/account/user_session';

/** Closes a shown dialog, handing its result to whoever awaits it. */
export type CloseDialog<T> = (result?: T) => void;

/**
 * Shows a view above the page until it closes itself; resolves with the close result
 * (undefined when dismissed). Each dialog gets its own root so callers need no host view.
 * A dialog shows what its user was doing: it is dismissed when that user leaves.
 */
export function mountOverlay<T>(
  render: (close: CloseDialog<T>) => ReactNode,
): Promise<T | undefined> {
  return new Promise((resolve) => {
    const holder = document.createElement('div');
    holder.dataset.dialogHolder = '';
    document.body.appendChild(holder);
    const root = createRoot(holder);
    let closed = false;
    const close: CloseDialog<T> = (result) => {
      if (closed) return;
      closed = true;
      stopFollowing();
      // Unmount after the current event so the closing tap finishes on a live tree.
      queueMicrotask(() => {
        root.unmount();
        holder.remove();
      });
      resolve(result);
    };
    const stopFollowing = UserSession.onEnd(() => close());
    root.render(render(close));
  });
}
