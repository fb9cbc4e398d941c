import {
  Component,
  Suspense,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { AppCrashReportWidget } from '@/widget/app_crash_report_widget';
import { PageContext, RouterContext, type PageContextValue } from './page_context';
import type { PageRouter, StackEntry } from './page_router';
import { RouteParameterError } from './route_params';
import { MissingParameterPage } from './missing_parameter_page';
import styles from './page_stack_view.module.css';

const EXIT_MS = 300;

/** Renders every entry of the stack; pages below the top stay mounted, hidden and inert. */
export function PageStackView({ router }: { router: PageRouter }) {
  const entries = useSyncExternalStore(
    router.store.subscribe,
    () => router.store.getState().entries,
  );
  const leaving = useLeavingPages(entries);
  const topIndex = entries.length - 1;
  return (
    <RouterContext.Provider value={router}>
      <div className={styles.stack}>
        {entries.map((entry, i) => (
          <PageLayer key={entry.key} router={router} entry={entry} isTop={i === topIndex} />
        ))}
        {leaving.map((entry) => (
          <div
            key={`leaving-${entry.key}`}
            className={`${styles.page} ${styles.exit}`}
            aria-hidden
            inert
          >
            <PageBody router={router} entry={entry} isTop={false} />
          </div>
        ))}
      </div>
    </RouterContext.Provider>
  );
}

function PageLayer({ router, entry, isTop }: PageContextValue) {
  const className = [
    styles.page,
    entry.transition === 'standard' ? styles.enter : '',
    isTop ? '' : styles.covered,
  ].join(' ');
  return (
    <div
      className={className}
      data-route={entry.route.name}
      data-top={isTop ? 'true' : 'false'}
      aria-hidden={isTop ? undefined : true}
      inert={!isTop}
    >
      <PageBody router={router} entry={entry} isTop={isTop} />
    </div>
  );
}

function PageBody({ router, entry, isTop }: PageContextValue) {
  const value = useStableContext(router, entry, isTop);
  return (
    <PageContext.Provider value={value}>
      <PageErrorBoundary>
        <Suspense fallback={<div className={styles.loading} />}>
          <RoutedPage entry={entry} />
        </Suspense>
      </PageErrorBoundary>
    </PageContext.Provider>
  );
}

function useStableContext(router: PageRouter, entry: StackEntry, isTop: boolean): PageContextValue {
  const ref = useRef<PageContextValue | null>(null);
  if (!ref.current || ref.current.entry !== entry || ref.current.isTop !== isTop) {
    ref.current = { router, entry, isTop };
  }
  return ref.current;
}

function RoutedPage({ entry }: { entry: StackEntry }) {
  let props: object;
  try {
    props = entry.route.parse({ query: entry.query, extra: entry.extra, fragment: entry.fragment });
  } catch (error) {
    if (error instanceof RouteParameterError) {
      return <MissingParameterPage routeName={entry.route.name} error={error} />;
    }
    throw error;
  }
  const Page = entry.route.page;
  return <Page {...props} />;
}

/** Keeps popped pages on screen for their exit animation. */
function useLeavingPages(entries: readonly StackEntry[]): StackEntry[] {
  const previous = useRef(entries);
  const [leaving, setLeaving] = useState<StackEntry[]>([]);
  useEffect(() => {
    const now = new Set(entries.map((e) => e.key));
    const prev = previous.current;
    previous.current = entries;
    // A whole-stack replacement has no exit animation; only pops slide out.
    if (prev.every((e) => !now.has(e.key))) return;
    const gone = prev.filter((e) => !now.has(e.key) && e.transition === 'standard');
    if (gone.length === 0) return;
    setLeaving((l) => [...l, ...gone]);
    const timer = setTimeout(() => setLeaving((l) => l.filter((e) => !gone.includes(e))), EXIT_MS);
    return () => clearTimeout(timer);
  }, [entries]);
  return leaving;
}

interface BoundaryState {
  error: unknown;
}

/** A page that fails to build is replaced by the crash page; the rest of the module keeps running. */
export class PageErrorBoundary extends Component<{ children: ReactNode }, BoundaryState> {
  state: BoundaryState = { error: null };

  static getDerivedStateFromError(error: unknown): BoundaryState {
    return { error };
  }

  render() {
    if (this.state.error !== null)
      return <AppCrashReportWidget trace={stackOf(this.state.error)} />;
    return this.props.children;
  }
}

export function stackOf(error: unknown): string {
  if (error instanceof Error) return error.stack ?? `${error.name}: ${error.message}`;
  return String(error);
}
