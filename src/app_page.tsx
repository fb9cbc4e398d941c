import { QueryClientProvider } from '@tanstack/react-query';
import { useEffect, useSyncExternalStore, type ReactNode } from 'react';
import { appStartup } from './app_startup';
import { queryClient } from './api/query_client';
import { PageRouter } from './routing/page_router';
import { PageStackView, PageErrorBoundary, stackOf } from './routing/page_stack_view';
import { ROUTE_TABLE } from './routing/route_table';
import { setCurrentRouter } from './routing/router_holder';
import { AppCrashReportWidget } from './widget/app_crash_report_widget';
import { ToastOverlay } from './widget/toast';
import { localeStore } from '@/env/locale';
import styles from './app_page.module.css';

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
function appStartupJob(): StartupJob {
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

/** Shows the launch view while start-up runs, the crash page if it failed, else the app. */
export function AppStartupWidget({ loaded, job }: { loaded: () => ReactNode; job?: StartupJob }) {
  const state = useStartupState(job ?? appStartupJob());
  if (state.kind === 'running') {
    return (
      <div className={styles.launch} data-testid="launch">
        <span className={styles.progress} />
      </div>
    );
  }
  if (state.kind === 'failed') return <AppCrashReportWidget trace={stackOf(state.error)} />;
  return <>{loaded()}</>;
}

let theRouter: PageRouter | undefined;

/** One router per run, made when the application view first builds. */
function pageRouter(initialRoute: string): PageRouter {
  if (!theRouter) {
    theRouter = new PageRouter(ROUTE_TABLE, initialRoute);
    setCurrentRouter(theRouter);
  }
  return theRouter;
}

/** The routed application view: the page stack in the app's locale, under the overlay. */
function AppView({ initialRoute }: { initialRoute: string }) {
  const router = pageRouter(initialRoute);
  const locale = useSyncExternalStore(localeStore.subscribe, () => localeStore.getState().locale);
  useEffect(() => {
    document.documentElement.lang = locale === 'en' ? 'en' : 'zh-MO';
  }, [locale]);
  return (
    <>
      <PageStackView router={router} />
      <ToastOverlay />
    </>
  );
}

export function AppPage({ initialRoute }: { initialRoute: string }) {
  return (
    <QueryClientProvider client={queryClient}>
      <PageErrorBoundary>
        <AppStartupWidget loaded={() => <AppView initialRoute={initialRoute} />} />
      </PageErrorBoundary>
    </QueryClientProvider>
  );
}
