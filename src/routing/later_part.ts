import { useEffect, useState } from 'react';
import { afterPaint } from '@/utils/after_paint';

/**
 * A part of a page that its first screen can draw without: its code is loaded apart from the
 * page's, so the first screen paints before that code has been fetched and run.
 */
export interface LaterPart<M> {
  /** Loads the part now, once: for a tap or a call that needs it sooner. A failed load is tried again. */
  readonly load: () => Promise<M>;
  /** The part, when it has loaded already. */
  readonly loaded: () => M | undefined;
}

export function laterPart<M>(load: () => Promise<M>): LaterPart<M> {
  let module: M | undefined;
  let loading: Promise<M> | undefined;
  return {
    load: () =>
      (loading ??= load().then(
        (m) => (module = m),
        (error: unknown) => {
          loading = undefined; // a later try fetches again
          throw error;
        },
      )),
    loaded: () => module,
  };
}

/**
 * The part for a view of the page: undefined until it has loaded, when the view renders again.
 * Its load starts once the view's first screen has painted, or at once while `now` holds (a part
 * the page's own calls need, or one the view has something to draw with). A failed load is
 * thrown, for the page's error view.
 */
export function useLaterPart<M>(part: LaterPart<M>, { now = false } = {}): M | undefined {
  const [state, setState] = useState<{ module?: M; error?: unknown }>(() => ({
    module: part.loaded(),
  }));
  const ready = state.module !== undefined;
  useEffect(() => {
    if (ready) return;
    let live = true;
    void (now ? Promise.resolve() : afterPaint()).then(part.load).then(
      (module) => live && setState({ module }),
      (error: unknown) => live && setState({ error }),
    );
    return () => {
      live = false;
    };
  }, [part, now, ready]);
  if (state.error !== undefined) throw state.error;
  // A part that loaded since, for another view or a call, is drawn in this render already.
  return state.module ?? part.loaded();
}
