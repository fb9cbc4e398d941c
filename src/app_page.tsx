import { useSyncExternalStore, type ReactNode } from 'react';
import { preloadLaunchPage } from './app_launch';
import { appStartup } from './app_startup';
import { markPhase } from './env/phase_marks';
import { S } from './generated/l10n/l10n';
import { PageErrorBoundary, stackOf } from './routing/page_stack_view';
import { AppCrashReportWidget } from './widget/app_crash_report_widget';
import { NoHostPage } from './widget/no_host_page';
import { hostBridge, NoHostBridge } from './bridge/host_bridge';
import type * as RoutedViewRoot from './app_view';

type JobState = { kind: 'running' } | { kind: 'failed'; error: unknown } | { kind: 'done' };

export interface StartupJob {
  state: JobState;
  listeners: Set<() => void>;
}

export function createStartupJob(run: () => Promise<void>): StartupJob {
  const job: StartupJob = { state: { kind: 'running' }, listeners: new Set() };
  const set = (state: JobState) => {
    job.state = state;
    for (const l of job.listeners) l();
  };
  run().then(
    () => set({ kind: 'done' }),
    (error: unknown) => set({ kind: 'failed', error }),
  );
  return job;
}

let appJob: StartupJob | undefined;

/**
 * The start-up job runs once for the life of the module. The moment it succeeds and the routed
 * view's code is there (the router, the query client), the launch pages' first calls leave:
 * those of a calls module without waiting for the page's code.
 */
export function appStartupJob(): StartupJob {
  appJob ??= createStartupJob(async () => {
    markPhase('startup-start');
    await appStartup();
    markPhase('startup-done');
    void viewCode?.then(
      (view) => {
        if (launchRoute !== undefined && routedView) view.startLaunchCalls(launchRoute, routedView);
      },
      () => {}, // the routed view shows its failed load itself
    );
  });
  return appJob;
}

function useStartupState(job: StartupJob): JobState {
  return useSyncExternalStore(
    (l) => {
      job.listeners.add(l);
      return () => job.listeners.delete(l);
    },
    () => job.state,
  );
}

/** The same markup as the launch view in module/index.html, which it takes over. */
function LaunchView() {
  return (
    <div className="app-launch" data-testid="launch">
      <span className="app-launch-progress" />
    </div>
  );
}

/** Shows the launch view while start-up runs, the crash page if it failed, else the app. */
export function AppStartupWidget({ loaded, job }: { loaded: () => ReactNode; job?: StartupJob }) {
  const state = useStartupState(job ?? appStartupJob());
  if (state.kind === 'running') return <LaunchView />;
  if (state.kind === 'failed')
    return hostBridge() instanceof NoHostBridge ? (
      <NoHostPage />
    ) : (
      <AppCrashReportWidget trace={stackOf(state.error)} />
    );
  return <>{loaded()}</>;
}

type RoutedViewModule = typeof RoutedViewRoot;
type ViewState =
  | { kind: 'loading' }
  | { kind: 'loaded'; view: RoutedViewModule }
  | { kind: 'failed'; error: unknown };

let viewCode: Promise<RoutedViewModule> | undefined;
let routedView: Promise<void> | undefined;
let launchRoute: string | undefined;
let viewState: ViewState = { kind: 'loading' };
const viewListeners = new Set<() => void>();

/**
 * Starts loading the routed application view and the launch route's pages together, beside the
 * start-up job. The view is still built only once the job has succeeded.
 */
export function loadRoutedView(initialRoute: string): Promise<void> {
  const settle = (state: ViewState) => {
    viewState = state;
    for (const l of viewListeners) l();
  };
  launchRoute ??= initialRoute;
  if (!routedView) markPhase('view-requested');
  viewCode ??= import('./app_view').then((view) => {
    markPhase('view-loaded');
    return view;
  });
  routedView ??= Promise.all([viewCode, preloadLaunchPage(initialRoute)]).then(
    ([view]) => {
      markPhase('page-loaded');
      settle({ kind: 'loaded', view });
    },
    (error: unknown) => settle({ kind: 'failed', error }),
  );
  return routedView;
}

/**
 * The routed view once its code, the launch page's code and the texts are there; the launch
 * view until then. Waiting here rather than in a suspense boundary spares the launch page React's
 * fallback throttle.
 */
function RoutedView({ initialRoute }: { initialRoute: string }) {
  const state = useSyncExternalStore(
    (l) => {
      viewListeners.add(l);
      return () => viewListeners.delete(l);
    },
    () => viewState,
  );
  // The texts of the host's language, when they still have to be fetched.
  const texts = useSyncExternalStore(S.subscribe, () => S.pending);
  if (state.kind === 'failed') throw state.error;
  if (state.kind === 'loading' || texts) return <LaunchView />;
  const AppView = state.view.default;
  markPhase('render-start');
  return <AppView initialRoute={initialRoute} />;
}

export function AppPage({ initialRoute }: { initialRoute: string }) {
  void loadRoutedView(initialRoute);
  return (
    <PageErrorBoundary>
      <AppStartupWidget loaded={() => <RoutedView initialRoute={initialRoute} />} />
    </PageErrorBoundary>
  );
}
