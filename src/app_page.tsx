import { lazy, Suspense, useSyncExternalStore, type ReactNode } from 'react';
import { appStartup } from './app_startup';
import { PageErrorBoundary, stackOf } from './routing/page_stack_view';
import { AppCrashReportWidget } from './widget/app_crash_report_widget';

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

/** The start-up job runs once for the life of the module. */
export function appStartupJob(): StartupJob {
  appJob ??= createStartupJob(() => appStartup());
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
  if (state.kind === 'failed') return <AppCrashReportWidget trace={stackOf(state.error)} />;
  return <Suspense fallback={<LaunchView />}>{loaded()}</Suspense>;
}

type RoutedViewModule = typeof import('./routing/page_stack_view_root');
let routedView: Promise<RoutedViewModule> | undefined;

/**
 * Starts loading the routed application view and then the launch route's page, beside the
 * start-up job; the view itself is still built only once the job has succeeded.
 */
export function loadRoutedView(initialRoute: string): Promise<RoutedViewModule> {
  routedView ??= import('./routing/page_stack_view_root').then((view) => {
    view.preloadLaunchPage(initialRoute);
    return view;
  });
  return routedView;
}

// The view module the boot asked for; loading it again is a no-op.
const AppView = lazy(() => routedView ?? loadRoutedView('/'));

export function AppPage({ initialRoute }: { initialRoute: string }) {
  void loadRoutedView(initialRoute);
  return (
    <PageErrorBoundary>
      <AppStartupWidget loaded={() => <AppView initialRoute={initialRoute} />} />
    </PageErrorBoundary>
  );
}
