import { useCallback, useState, type RefObject } from 'react';
import type { HeaderSettings, RefreshMode } from './refresh_settings';

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

export interface PullRefreshArgs {
  header: HeaderSettings | undefined;
  onRefresh: (() => Promise<unknown>) | undefined;
  mounted: RefObject<boolean>;
  /** Set while a refresh runs; the list shares it with loading more and the gesture. */
  refreshing: RefObject<boolean>;
  /** After a refresh that succeeded: its first page may not be the last. */
  onRefreshed: () => void;
}

/**
 * The refresh header: how far it is open and in which mode, a refresh held open at the trigger
 * until the page's refresh settles and shown a moment after, and the pull that opens it.
 */
export function usePullRefresh({
  header,
  onRefresh,
  mounted,
  refreshing,
  onRefreshed,
}: PullRefreshArgs) {
  const [offset, setOffset] = useState(0);
  const [mode, setMode] = useState<RefreshMode>('inactive');

  const show = useCallback(
    (m: RefreshMode, o: number) => {
      setMode(m);
      setOffset(o);
      header?.onState?.({ mode: m, result: 'none', offset: o });
    },
    [header],
  );

  const run = useCallback(async () => {
    if (!header || refreshing.current) return;
    refreshing.current = true;
    show('processing', header.triggerOffset);
    try {
      await onRefresh?.();
      if (mounted.current) onRefreshed();
    } catch {
      // a failed refresh closes like a finished one; the page shows its own error
    }
    if (!mounted.current) return;
    show('processed', header.triggerOffset);
    await sleep(header.processedDuration);
    if (!mounted.current) return;
    show('inactive', 0);
    refreshing.current = false;
  }, [header, onRefresh, mounted, refreshing, onRefreshed, show]);

  const top = header
    ? {
        pull(o: number) {
          show(o >= header.triggerOffset ? 'armed' : o > 0 ? 'drag' : 'inactive', o);
        },
        /** Let go: a pull past the trigger refreshes, a shorter one closes. */
        release() {
          if (offset >= header.triggerOffset) void run();
          else show('inactive', 0);
        },
      }
    : null;

  return { offset, mode, following: mode === 'drag' || mode === 'armed', run, top };
}
