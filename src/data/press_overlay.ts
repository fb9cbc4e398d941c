import type { PressSession, WriteOverlay } from './write_press';

/** The overlay of one call, as a press's steps use it. */
export interface Shown {
  readonly show: () => void;
  readonly pause: () => void;
}

/** Thrown out of a press's call when the user the press began for has left: it just ends. */
export class PressEnded extends Error {}

/** The overlay of one call: shown once something goes out, taken down at its end. */
export function callOverlay(overlay: WriteOverlay, loading: string | false | undefined) {
  let shown = false;
  let live = true;
  const takeDown = () => {
    if (!shown) return;
    shown = false;
    overlay.dismissLoading();
  };
  return {
    show: () => {
      if (!live || shown || loading === false) return;
      shown = true;
      overlay.showLoading(loading ?? '');
    },
    dismiss: () => {
      live = false;
      takeDown();
    },
    /** Taken down while the user is asked, shown again for what goes out after. */
    pause: takeDown,
  };
}

/** The call's outcome, or `PressEnded` at once when the press's user leaves before it. */
export async function whileStays<T>(session: PressSession, call: Promise<T>): Promise<T> {
  let stop = () => {};
  const ended = new Promise<never>((_, reject) => {
    stop = session.onEnd(() => reject(new PressEnded()));
  });
  try {
    return await Promise.race([call, ended]);
  } finally {
    stop();
  }
}
