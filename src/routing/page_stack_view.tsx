import {
  Component,
  memo,
  Suspense,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { markPhase } from '@/env/phase_marks';
import { useUserSession } from '@/services/account/user_session';
import { closeModuleScreen } from '@/services/system_navigator';
import { AppCrashReportWidget } from '@/widget/app_crash_report_widget';
import { BackActionContext } from '@/widget/back_action';
import { PageDrawnContext, usePageLoadingView } from '@/widget/page_drawn';
import { DrawnSignal } from './page_drawn_signal';
import { PageContext, RouterContext, type PageContextValue } from './page_context';
import type { PageRouter, StackEntry } from './page_router';
import { RouteParameterError } from './route_params';
import { MissingParameterPage } from './missing_parameter_page';
import { usePageBodyScope } from './page_store';
import { usePageBuildKey } from './user_pages';
import styles from './page_stack_view.module.css';

const EXIT_MS = 300;
/**
 * Longest shield after a page has slid in while its loading view still shows: a slow answer
 * holds the quick second tap of a double tap, not the user's deliberate taps on it.
 */
export const DRAW_BOUND_MS = 1000;

type LayerState = 'top' | 'covered' | 'leaving';

interface Shown {
  readonly entries: readonly StackEntry[];
  readonly leaving: readonly StackEntry[];
  /** The keys of pushed pages still sliding in, or not yet drawn. */
  readonly entering: readonly number[];
  /** The user session the layers were built in: a page still sliding out is gone with it. */
  readonly session: number;
}

/**
 * Renders every entry of the stack; pages below the top stay mounted, hidden and inert. Layers
 * are memoised, so a push renders only the new page and a pop renders the stack once; a popped
 * page keeps its layer (and its instance) while it slides out.
 */
export function PageStackView({ router }: { router: PageRouter }) {
  const entries = useSyncExternalStore(
    router.store.subscribe,
    () => router.store.getState().entries,
  );
  const session = useUserSession();
  const [shown, setShown] = useState<Shown>({ entries, leaving: [], entering: [], session });
  let { leaving, entering } = shown;
  if (shown.entries !== entries || shown.session !== session) {
    // Adjusting state while rendering: the pop's exit and the push's shield start in the same
    // render as the pop or push.
    const still = shown.session === session ? shown.leaving : [];
    leaving = leavingAfter(shown.entries, entries, still, (e) => router.wasClosedAtOnce(e.key));
    entering = enteringAfter(shown.entries, entries, shown.entering);
    setShown({ entries, leaving, entering, session });
  }
  const onLeft = useCallback((key: number) => {
    setShown((s) => ({ ...s, leaving: s.leaving.filter((e) => e.key !== key) }));
  }, []);
  const onEntered = useCallback((key: number) => {
    setShown((s) => ({ ...s, entering: s.entering.filter((k) => k !== key) }));
  }, []);
  // A back control pops the page, or leaves the module from the first page.
  const back = useCallback(() => {
    if (!router.pop()) closeModuleScreen();
  }, [router]);
  const topIndex = entries.length - 1;
  return (
    <RouterContext.Provider value={router}>
      <BackActionContext.Provider value={back}>
        <div className={styles.stack}>
          {/* One list, so a popped page keeps its layer (same key, same instance) while it leaves. */}
          {[...entries, ...leaving].map((entry, i) => (
            <PageLayer
              key={entry.key}
              router={router}
              entry={entry}
              state={i < topIndex ? 'covered' : i === topIndex ? 'top' : 'leaving'}
              entering={entering.includes(entry.key)}
              onLeft={onLeft}
              onEntered={onEntered}
            />
          ))}
          {/* While a page slides out, or slides in and draws its content, a tap meant for what
              was under the finger (the quick second tap of the one that closed or opened it)
              reaches nothing, not the page coming up or the one coming in. */}
          {(leaving.length > 0 || entering.length > 0) && (
            <div
              className={styles.shield}
              data-testid="page-shield"
              data-sliding={leaving.length > 0 ? 'out' : 'in'}
            />
          )}
        </div>
      </BackActionContext.Provider>
    </RouterContext.Provider>
  );
}

/** Popped pages that slide out: a whole-stack replacement and a closed page have no exit. */
function leavingAfter(
  previous: readonly StackEntry[],
  now: readonly StackEntry[],
  stillLeaving: readonly StackEntry[],
  closedAtOnce: (e: StackEntry) => boolean,
): readonly StackEntry[] {
  const kept = new Set(now.map((e) => e.key));
  if (previous.every((e) => !kept.has(e.key))) return stillLeaving;
  const gone = previous.filter(
    (e) => !kept.has(e.key) && e.transition === 'standard' && !closedAtOnce(e),
  );
  return gone.length === 0 ? stillLeaving : [...stillLeaving, ...gone];
}

/**
 * Pushed pages sliding in: the new entries that slide (a replaced stack's top too), and those
 * still sliding that are still on the stack. Without the browser's animation records the end
 * of a slide cannot be told, and nothing is shielded.
 */
function enteringAfter(
  previous: readonly StackEntry[],
  now: readonly StackEntry[],
  stillEntering: readonly number[],
): readonly number[] {
  const had = new Set(previous.map((e) => e.key));
  const kept = stillEntering.filter((k) => now.some((e) => e.key === k));
  const pushed = slidesCanBeFollowed()
    ? now.filter((e) => !had.has(e.key) && e.transition === 'standard').map((e) => e.key)
    : [];
  return pushed.length === 0 && kept.length === stillEntering.length
    ? stillEntering
    : [...kept, ...pushed];
}

const slidesCanBeFollowed = () =>
  typeof Element !== 'undefined' && typeof Element.prototype.getAnimations === 'function';

interface LayerProps {
  router: PageRouter;
  entry: StackEntry;
  state: LayerState;
  entering: boolean;
  onLeft: (key: number) => void;
  onEntered: (key: number) => void;
}

const PageLayer = memo(function PageLayer({
  router,
  entry,
  state,
  entering,
  onLeft,
  onEntered,
}: LayerProps) {
  const isTop = state === 'top';
  const layer = useRef<HTMLDivElement>(null);
  const [drawn] = useState(() => new DrawnSignal());
  useEffect(() => {
    if (state !== 'leaving') return;
    const timer = setTimeout(() => onLeft(entry.key), EXIT_MS);
    return () => clearTimeout(timer);
  }, [state, entry.key, onLeft]);
  useEffect(() => {
    if (!entering) return;
    // The layer's own slide, however late a busy phone starts it; ended or cancelled alike.
    // Then its content drawn, as a native stack takes taps once the page shows what it is.
    let live = true;
    let bound: ReturnType<typeof setTimeout> | undefined;
    const settled = () => {
      if (!live) return;
      live = false;
      clearTimeout(bound);
      onEntered(entry.key);
    };
    const slid = () => {
      if (!live) return;
      bound = setTimeout(settled, DRAW_BOUND_MS);
      void drawn.drawn().then(settled);
    };
    const slides = layer.current?.getAnimations() ?? [];
    void Promise.all(slides.map((a) => a.finished)).then(slid, slid);
    return () => {
      live = false;
      clearTimeout(bound);
    };
  }, [entering, entry.key, onEntered, drawn]);
  const className =
    state === 'leaving'
      ? `${styles.page} ${styles.exit}`
      : [
          styles.page,
          entry.transition === 'standard' ? styles.enter : '',
          isTop ? '' : styles.covered,
        ].join(' ');
  return (
    <div
      ref={layer}
      className={className}
      data-route={state === 'leaving' ? undefined : entry.route.name}
      data-top={state === 'leaving' ? undefined : isTop ? 'true' : 'false'}
      // The page on top is the screen's main landmark; those under it are out of the tree.
      role={isTop ? 'main' : undefined}
      aria-hidden={isTop ? undefined : true}
      inert={!isTop}
    >
      <PageDrawnContext.Provider value={drawn}>
        <PageBody router={router} entry={entry} isTop={isTop} />
      </PageDrawnContext.Provider>
    </div>
  );
});

type BodyProps = Omit<PageContextValue, 'scope'>;

const PageBody = memo(function PageBody({ router, entry, isTop }: BodyProps) {
  const build = usePageBuildKey(entry.route.onUserChange);
  const scope = usePageBodyScope(entry, build);
  const value = useMemo(() => ({ router, entry, isTop, scope }), [router, entry, isTop, scope]);
  return (
    <PageContext.Provider value={value}>
      <PageErrorBoundary key={build}>
        <Suspense fallback={<PageCodeLoading />}>
          <RoutedPage entry={entry} />
        </Suspense>
      </PageErrorBoundary>
    </PageContext.Provider>
  );
});

/** The page while its code loads: a loading view of the page. */
function PageCodeLoading() {
  usePageLoadingView();
  return <div className={styles.loading} />;
}

type Parsed = { props: object } | { missing: RouteParameterError };

/** The page with the parameters it was pushed with, else read once from its entry. */
const RoutedPage = memo(function RoutedPage({ entry }: { entry: StackEntry }) {
  const parsed = useMemo((): Parsed => {
    if (entry.params) return { props: entry.params };
    try {
      return {
        props: entry.route.parse({
          query: entry.query,
          extra: entry.extra,
          fragment: entry.fragment,
        }),
      };
    } catch (error) {
      if (error instanceof RouteParameterError) return { missing: error };
      throw error;
    }
  }, [entry]);
  if ('missing' in parsed) {
    return <MissingParameterPage routeName={entry.route.name} error={parsed.missing} />;
  }
  const Page = entry.route.page;
  markPhase('page-render');
  return <Page {...parsed.props} />;
});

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
