import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// Each case loads the page anew, its start-up state with it, and the renderer beside it.
let cleanup = () => {};

// What happened, in order: the launch calls and the routed view's renders.
const events: string[] = [];
const gate = () => {
  let open!: () => void;
  const opened = new Promise<void>((r) => (open = r));
  return { open, opened };
};
const gates = { startup: gate(), page: gate() };

vi.mock('./app_startup', () => ({ appStartup: () => gates.startup.opened }));
vi.mock('./app_view', () => ({
  preloadLaunchPage: () => gates.page.opened,
  startLaunchCalls: (route: string) => events.push(`calls ${route}`),
  default: () => {
    events.push('render');
    return null;
  },
}));

beforeEach(() => {
  vi.resetModules();
  events.length = 0;
  gates.startup = gate();
  gates.page = gate();
});
afterEach(() => cleanup());

describe('the launch calls', () => {
  it.each([
    ['start-up ends first', ['startup', 'page']],
    ['the page code is there first', ['page', 'startup']],
  ] as const)('leave once, before the page first renders, when %s', async (_, order) => {
    const { AppPage, appStartupJob, loadRoutedView } = await import('./app_page');
    const testing = await import('@testing-library/react');
    cleanup = testing.cleanup;
    testing.render(<AppPage initialRoute="/orderList" />);
    const finished = {
      startup: () => vi.waitFor(() => expect(appStartupJob().state.kind).toBe('done')),
      page: () => loadRoutedView('/orderList'),
    };
    for (const which of order) {
      gates[which].open();
      await finished[which]();
    }
    await vi.waitFor(() => expect(events).toContain('render'));
    expect(events.filter((e) => e.startsWith('calls'))).toEqual(['calls /orderList']);
    expect(events[0]).toBe('calls /orderList');
  });
});
