/*
 * Checks that errors thrown by renders and effects reach a reporter whether or not a boundary
 * shows them, and that the window's error listener prints all but the size-observer notice. The
 * render tests install their reporter through `watched`, which replaces a hook global to the
 * runtime and leaves its undo for `afterEach`. The listener tests dispatch hand-made events and
 * look at both the console and the event's cancelled state.
 */
import { render, screen } from '@testing-library/react';
import { lazy, Suspense, useEffect } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { PageErrorBoundary } from './routing/page_stack_view';
import { registerErrorHandlers, routeRenderErrors } from './error_handlers';

function Broken(): never {
  throw new Error('render failed');
}

/**
 * The paragraph renders without error and the throw comes later, from the effect, so the boundary
 * must replace a page that was already drawn.
 */
function BrokenEffect() {
  useEffect(() => {
    throw new Error('effect failed');
  }, []);
  return <p>drawn</p>;
}

function Page({ children }: { children: React.ReactNode }) {
  return <section>{children}</section>;
}

let undo: (() => void) | undefined;
afterEach(() => undo?.());

function watched() {
  const report = vi.fn();
  undo = routeRenderErrors(report);
  return report;
}

describe('routeRenderErrors', () => {
  it.each([
    ['a render', <Broken key="r" />, 'render failed', 'Broken'],
    ['an effect', <BrokenEffect key="e" />, 'effect failed', 'BrokenEffect'],
  ])(
    'reports an error of %s that a boundary shows, once, with its components',
    (_, view, text, at) => {
      const report = watched();
      render(
        <PageErrorBoundary>
          <Page>{view}</Page>
        </PageErrorBoundary>,
      );
      expect(screen.getByTestId('crash-page')).toHaveTextContent(text);
      expect(report).toHaveBeenCalledTimes(1);
      const [error, info] = report.mock.calls[0] as [Error, { componentStack: string }];
      expect(error.message).toBe(text);
      // Each stack line starts with the separator, so the split gives an empty first part: '',
      // 'Broken', 'Page', 'PageErrorBoundary'. The slice drops that part and whatever stands above
      // the boundary.
      expect(info.componentStack.split('\n    at ').slice(1, 4)).toEqual([
        at,
        'Page',
        'PageErrorBoundary',
      ]);
    },
  );

  it('reports an error no boundary takes, and lets it through', () => {
    const report = watched();
    expect(() =>
      render(
        <Page>
          <Broken />
        </Page>,
      ),
    ).toThrow('render failed');
    // The error passes the hook again for components above the failed one; a single call shows
    // that the repeats are recognised by identity and not reported.
    expect(report).toHaveBeenCalledTimes(1);
    expect((report.mock.calls[0][0] as Error).message).toBe('render failed');
  });

  it('leaves a page that is still loading to its suspense boundary', async () => {
    const report = watched();
    // Until it resolves, a lazy component suspends by throwing a promise through the same hook;
    // the hook must pass it on unreported.
    const Later = lazy(() => Promise.resolve({ default: () => <p>loaded</p> }));
    render(
      <PageErrorBoundary>
        <Suspense fallback={<p>loading</p>}>
          <Later />
        </Suspense>
      </PageErrorBoundary>,
    );
    expect(await screen.findByText('loaded')).toBeInTheDocument();
    expect(report).not.toHaveBeenCalled();
  });

  it('reports nothing once undone', () => {
    const report = watched();
    undo!();
    // Cleared so that `afterEach` does not run the same undo again.
    undo = undefined;
    render(
      <PageErrorBoundary>
        <Broken />
      </PageErrorBoundary>,
    );
    expect(screen.getByTestId('crash-page')).toBeInTheDocument();
    expect(report).not.toHaveBeenCalled();
  });
});

describe('the uncaught-error handler', () => {
  // Registered once for the group: the listeners have no undo, and a second registration would
  // print each error twice.
  beforeAll(() => registerErrorHandlers());
  const NOTICE = 'ResizeObserver loop completed with undelivered notifications.';

  // An event counts as the notice only if it carries no error and its whole message matches, with
  // or without the full stop.
  it.each<[string, ErrorEventInit, boolean]>([
    ["the browser's size-observer notice", { message: NOTICE }, false],
    ['the notice without its full stop', { message: NOTICE.slice(0, -1) }, false],
    ['another size-observer message', { message: 'ResizeObserver loop limit exceeded' }, true],
    ['the notice carrying an error', { message: NOTICE, error: new Error(NOTICE) }, true],
    ['the notice inside a longer message', { message: `Script error: ${NOTICE}` }, true],
    ['an error of ours', { message: 'boom', error: new Error('boom') }, true],
  ])('%s: reported %s', (_, init, reported) => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    // Without `cancelable`, `preventDefault` has no effect and `defaultPrevented` would stay false
    // even for the notice.
    const event = new ErrorEvent('error', { ...init, cancelable: true });
    window.dispatchEvent(event);
    expect(log.mock.calls.some(([line]) => String(line).startsWith('uncaught error:'))).toBe(
      reported,
    );
    // the browser is not to report the notice either
    expect(event.defaultPrevented).toBe(!reported);
    log.mockRestore();
  });
});
