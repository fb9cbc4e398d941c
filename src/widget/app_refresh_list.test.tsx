/*
 * Drives the refresh list with mouse drags, scroll events and a fake clock, and checks when
 * refreshes and loads start, what the indicators show and where they are drawn. Promises whose
 * resolvers the tests hold keep a load or refresh running for as long as an assertion needs. The
 * earlier groups have no IntersectionObserver, so a short list starts loading by itself; the last
 * group installs fake observers and tells them by hand when the end is in reach or the rows change
 * size. Settling a promise or moving the clock goes through `act`, so that the resulting state is
 * drawn before it is checked.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  AppLoadMoreFooter,
  AppLoadMoreFooterLocator,
  AppRefreshHeader,
  AppRefreshHeaderLocator,
  AppRefreshList,
  type IndicatorState,
} from './app_refresh_list';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * A whole drag in one move: press at 100, move down by `distance`, release. The release is what
 * lets an armed pull start its refresh, so the count can be checked right after the call.
 */
const pull = (distance: number) => {
  const list = screen.getByTestId('app-refresh-list');
  fireEvent.mouseDown(list, { clientY: 100, buttons: 1 });
  fireEvent.mouseMove(list, { clientY: 100 + distance, buttons: 1 });
  fireEvent.mouseUp(list, { clientY: 100 + distance });
};
/**
 * Data attributes are strings, so the tests compare with '140' and not 140.
 */
const offset = () => screen.getByTestId('refresh-header').dataset.offset;

/** A list whose loads wait until the test finishes them; its `onLoad` counts them. */
function renderWaitingLoads() {
  // Replaced on every call of `onLoad`, so it settles the newest load only; before the first load,
  // calling it does nothing.
  let finish: (r: 'success') => void = () => undefined;
  const onLoad = vi.fn(() => new Promise<'success'>((r) => (finish = r)));
  render(
    <AppRefreshList footer={AppLoadMoreFooter()} onLoad={onLoad}>
      <p>rows</p>
    </AppRefreshList>,
  );
  // The wrapper looks `finish` up when it is called. Returning `finish` itself would hand out
  // whichever resolver was current at this moment, and later loads could not be settled.
  return Object.assign((r: 'success') => finish(r), { onLoad });
}

describe('AppRefreshList pull to refresh', () => {
  // The trigger distance is inclusive: 139 starts nothing, 140 starts a refresh, and a much longer
  // pull still starts just one.
  it.each([
    [139, 0],
    [140, 1],
    [400, 1],
  ])('a pull of %i px starts %i refreshes', (distance, calls) => {
    const onRefresh = vi.fn(() => Promise.resolve());
    render(
      <AppRefreshList header={AppRefreshHeader()} onRefresh={onRefresh}>
        <p>rows</p>
      </AppRefreshList>,
    );
    pull(distance);
    expect(onRefresh).toHaveBeenCalledTimes(calls);
  });

  it('holds at 140 while refreshing, then stays 500 ms before it closes', async () => {
    let finish: () => void = () => undefined;
    const states: IndicatorState['mode'][] = [];
    render(
      <AppRefreshList
        header={AppRefreshHeader({ onState: (s) => states.push(s.mode) })}
        onRefresh={() => new Promise<void>((r) => (finish = r))}
      >
        <p>rows</p>
      </AppRefreshList>,
    );
    // Released 80 px past the trigger, the header settles back to 140 and waits there, however
    // long the refresh takes.
    pull(220);
    expect(offset()).toBe('140');
    await act(async () => {
      await vi.advanceTimersByTimeAsync(3000);
    });
    expect(offset()).toBe('140');
    // 499 ms after the refresh finishes the header is still open; the one further millisecond
    // below reaches 500 and closes it.
    await act(async () => {
      finish();
      await vi.advanceTimersByTimeAsync(499);
    });
    expect(offset()).toBe('140');
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1);
    });
    expect(offset()).toBe('0');
    // The whole sequence is compared, so a repeated or skipped mode would fail as well as a wrong
    // order.
    expect(states).toEqual(['armed', 'processing', 'processed', 'inactive']);
  });

  it('closes after a failed refresh too, and can refresh again', async () => {
    // The rejection must be caught inside the list. The second pull gets through only if the
    // failed refresh has also cleared the running state.
    const onRefresh = vi.fn(() => Promise.reject(new Error('down')));
    render(
      <AppRefreshList header={AppRefreshHeader()} onRefresh={onRefresh}>
        <p>rows</p>
      </AppRefreshList>,
    );
    pull(150);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(500);
    });
    expect(offset()).toBe('0');
    pull(150);
    expect(onRefresh).toHaveBeenCalledTimes(2);
  });
});

describe('AppLoadMoreFooter', () => {
  it('takes its texts and defaults when made', () => {
    // Checked on the settings object itself, without rendering: the texts are resolved when the
    // footer is made, not when it is drawn.
    expect(AppLoadMoreFooter()).toMatchObject({
      triggerOffset: 70,
      safeArea: true,
      loadingText: '加載中',
      noMoreText: '已顯示全部',
      loadingAnimation: 'assets/lottie/vesk_bottom_refresh.json',
    });
  });

  it('shows the loading text while loading, the no-more text after the last page, else nothing', async () => {
    let finish: (r: 'success' | 'noMore') => void = () => undefined;
    const onLoad = vi.fn(() => new Promise<'success' | 'noMore'>((r) => (finish = r)));
    render(
      <AppRefreshList footer={AppLoadMoreFooter({ safeArea: false })} onLoad={onLoad}>
        <p>short list</p>
      </AppRefreshList>,
    );
    // No scroll or pull has happened yet: the short list started its first load on render, which
    // is why the loading text is already there.
    const footer = screen.getByTestId('load-more-footer');
    expect(footer).toHaveTextContent('加載中');
    expect(footer.style.marginBottom).toBe('');
    await act(async () => finish('success'));
    expect(footer).toHaveTextContent('');
    // With no observer present, a scroll event is what makes the list look at its end again, so it
    // starts the second load here.
    fireEvent.scroll(screen.getByTestId('app-refresh-list'));
    expect(onLoad).toHaveBeenCalledTimes(2);
    await act(async () => finish('noMore'));
    expect(footer).toHaveTextContent('已顯示全部');
    // The same event after 'noMore' must leave the count at 2.
    fireEvent.scroll(screen.getByTestId('app-refresh-list'));
    expect(onLoad).toHaveBeenCalledTimes(2);
  });
});

describe('AppLoadMoreFooter pulled past the end', () => {
  // The mirror of `pull`: clientY falls from 300, so a positive distance drags the content
  // upwards, past its end.
  const pullUp = (distance: number) => {
    const list = screen.getByTestId('app-refresh-list');
    fireEvent.mouseDown(list, { clientY: 300, buttons: 1 });
    fireEvent.mouseMove(list, { clientY: 300 - distance, buttons: 1 });
    fireEvent.mouseUp(list, { clientY: 300 - distance });
  };

  // The trigger is inclusive here too. The row of 120 and 100 would pass the default trigger of
  // 70, so it shows that the footer's own setting is the one used; with a trigger of 0, a single
  // pixel is enough.
  it.each([
    // trigger, pull, loads started by the pull
    [70, 69, 0],
    [70, 70, 1],
    [120, 100, 0],
    [120, 130, 1],
    [0, 1, 1],
  ])('trigger %i: a pull of %i px starts %i loads', async (trigger, distance, calls) => {
    const onLoad = vi.fn(() => Promise.resolve<'success'>('success'));
    render(
      <AppRefreshList footer={AppLoadMoreFooter({ triggerOffset: trigger })} onLoad={onLoad}>
        <p>rows</p>
      </AppRefreshList>,
    );
    // the short list starts one load by itself first
    await act(async () => undefined);
    // The automatic load is counted before the pull, so the final figure is that one plus what the
    // pull started.
    expect(onLoad).toHaveBeenCalledTimes(1);
    pullUp(distance);
    expect(onLoad).toHaveBeenCalledTimes(1 + calls);
  });

  it('moves the list with the pull, lets it go on release, and holds still while a load runs', async () => {
    const finish = renderWaitingLoads();
    const list = screen.getByTestId('app-refresh-list');
    const stretch = screen.getByTestId('refresh-list-stretch');
    // Leaves the button down, so the stretch can be measured in the middle of the drag; each use
    // needs a mouseUp of its own before the next.
    const dragUp = (by: number) => {
      fireEvent.mouseDown(list, { clientY: 300, buttons: 1 });
      fireEvent.mouseMove(list, { clientY: 300 - by, buttons: 1 });
    };
    // the automatic load is running: the end cannot be pulled
    dragUp(50);
    // A stretch during a running load would promise a second load that cannot start, so the drag
    // leaves the height at 0.
    expect(stretch.style.height).toBe('0px');
    fireEvent.mouseUp(list);
    await act(async () => finish('success'));
    dragUp(50);
    // The stretch follows the pointer pixel for pixel: 50 up gives 50 high, and the release drops
    // it to 0 at once.
    expect(stretch.style.height).toBe('50px');
    fireEvent.mouseUp(list);
    expect(stretch.style.height).toBe('0px');
  });

  it('after the last page the end is not pulled and loads nothing', async () => {
    const onLoad = vi.fn(() => Promise.resolve<'noMore'>('noMore'));
    render(
      <AppRefreshList footer={AppLoadMoreFooter()} onLoad={onLoad}>
        <p>rows</p>
      </AppRefreshList>,
    );
    // Lets the automatic load settle with 'noMore' before the drag; otherwise the pull would be
    // refused because a load is running, and the test would prove nothing about the last page.
    await act(async () => undefined);
    const list = screen.getByTestId('app-refresh-list');
    fireEvent.mouseDown(list, { clientY: 300, buttons: 1 });
    // 200 px is well past the default trigger of 70, so only the end state can be what stops it.
    fireEvent.mouseMove(list, { clientY: 100, buttons: 1 });
    expect(screen.getByTestId('refresh-list-stretch').style.height).toBe('0px');
    fireEvent.mouseUp(list);
    expect(onLoad).toHaveBeenCalledTimes(1);
  });
});

describe('indicator locators', () => {
  it('draws each indicator once, where the page put its locator', () => {
    // The load never settles, which keeps the footer in its loading state for the text check at
    // the end.
    render(
      <AppRefreshList
        header={AppRefreshHeader()}
        footer={AppLoadMoreFooter()}
        onLoad={() => new Promise(() => undefined)}
      >
        <div data-testid="pinned">pinned bar</div>
        <AppRefreshHeaderLocator />
        <p>rows</p>
        <AppLoadMoreFooterLocator />
        <div data-testid="after">below the footer</div>
      </AppRefreshList>,
    );
    const header = screen.getAllByTestId('refresh-header');
    const footer = screen.getAllByTestId('load-more-footer');
    // A header drawn both at its locator and at its default place would give two matches here.
    expect(header).toHaveLength(1);
    expect(footer).toHaveLength(1);
    expect(header[0].previousElementSibling).toBe(screen.getByTestId('pinned'));
    expect(footer[0].nextElementSibling).toBe(screen.getByTestId('after'));
    expect(footer[0]).toHaveTextContent('加載中');
  });

  it('without locators the header is first and the footer last', () => {
    render(
      <AppRefreshList header={AppRefreshHeader()} footer={AppLoadMoreFooter()}>
        <p>rows</p>
      </AppRefreshList>,
    );
    // The end sentinel and the stretch lie outside this body, so the footer can be its last child.
    const body = screen.getByTestId('refresh-list-body');
    expect(body.firstElementChild).toBe(screen.getByTestId('refresh-header'));
    expect(body.lastElementChild).toBe(screen.getByTestId('load-more-footer'));
  });
});

describe('AppLoadMoreFooter with an observed end', () => {
  // jsdom has no IntersectionObserver: a stand-in that, like the browser's, reports on
  // observe and on every change of whether the end is in reach.
  let inReach = false;
  // Holds the margin of the newest observer made, which lets a test check how far ahead of the end
  // the list looks.
  let margin: string | undefined;
  // Live observers only: `disconnect` takes an observer out, so `reportAll` cannot reach a list
  // that has let go of it.
  const observers = new Set<FakeObserver>();
  class FakeObserver {
    private readonly targets = new Set<Element>();
    constructor(
      private readonly callback: IntersectionObserverCallback,
      options: IntersectionObserverInit,
    ) {
      margin = options.rootMargin;
      observers.add(this);
    }
    observe(el: Element) {
      this.targets.add(el);
      // The first report is made before `observe` returns, whereas a browser delivers it later, so
      // tests need not wait for it.
      this.report([el]);
    }
    unobserve(el: Element) {
      this.targets.delete(el);
    }
    disconnect() {
      this.targets.clear();
      observers.delete(this);
    }
    report(targets: Iterable<Element>) {
      // The targets are copied into an array before the callback runs, so a callback that stops
      // observing cannot disturb the walk. Entries carry only `target` and `isIntersecting`; code
      // that reads another field of an entry gets undefined here.
      const entries = [...targets].map(
        (target) => ({ target, isIntersecting: inReach }) as unknown as IntersectionObserverEntry,
      );
      if (entries.length > 0) this.callback(entries, this as unknown as IntersectionObserver);
    }
    reportAll() {
      this.report(this.targets);
    }
  }
  // Sets the flag before reporting, since every entry is built from it. It reports even when the
  // value is the same as before.
  const endInReach = (near: boolean) => {
    inReach = near;
    act(() => observers.forEach((o) => o.reportAll()));
  };
  // The list's body changing size, as drawn rows make it; the observer itself reports nothing.
  const resized = new Set<() => void>();
  class FakeResizeObserver {
    /**
     * One function per observer, kept in a field so that `disconnect` removes exactly what
     * `observe` added.
     */
    private readonly report: () => void;
    constructor(callback: ResizeObserverCallback) {
      this.report = () => callback([], this as unknown as ResizeObserver);
    }
    observe() {
      resized.add(this.report);
    }
    disconnect() {
      resized.delete(this.report);
    }
  }
  const rowsDrawn = () => act(() => resized.forEach((r) => r()));
  // The globals have to be replaced before a test renders, because the list picks its way of
  // watching the end by what it finds.
  beforeEach(() => {
    inReach = false;
    vi.stubGlobal('IntersectionObserver', FakeObserver);
    vi.stubGlobal('ResizeObserver', FakeResizeObserver);
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    // Both sets are shared by the whole group; an observer left over from one test would be
    // reported to in the next.
    observers.clear();
    resized.clear();
  });

  const scrolled = () => fireEvent.scroll(screen.getByTestId('app-refresh-list'));

  it('loads when the end comes within reach, not on scroll events, and never after the last page', async () => {
    let finish: (r: 'success' | 'noMore') => void = () => undefined;
    const onLoad = vi.fn(() => new Promise<'success' | 'noMore'>((r) => (finish = r)));
    const view = (rows: number) => (
      <AppRefreshList footer={AppLoadMoreFooter()} onLoad={onLoad}>
        <p>{rows} rows</p>
      </AppRefreshList>
    );
    const { rerender } = render(view(10));
    // the footer's height and the distance at which it starts by itself
    expect(margin).toBe('0px 0px 140px 0px');
    // With an observer present, a scroll alone starts nothing while the end is out of reach.
    scrolled();
    expect(onLoad).not.toHaveBeenCalled();
    endInReach(true);
    expect(onLoad).toHaveBeenCalledTimes(1);
    await act(async () => finish('success'));
    scrolled();
    expect(onLoad).toHaveBeenCalledTimes(1);
    // The end has to leave and come back before it counts as a new arrival; the scroll just before
    // added no load.
    endInReach(false);
    endInReach(true);
    expect(onLoad).toHaveBeenCalledTimes(2);
    await act(async () => finish('noMore'));
    expect(screen.getByTestId('load-more-footer')).toHaveTextContent('已顯示全部');
    // After 'noMore', neither a new arrival at the end nor a render with more rows may ask for
    // another page.
    endInReach(false);
    endInReach(true);
    rerender(view(20));
    expect(onLoad).toHaveBeenCalledTimes(2);
  });

  it('loads again when new rows leave the end within reach', async () => {
    const onLoad = vi.fn(() => Promise.resolve<'success'>('success'));
    // as pages hold it: one footer for the list's life
    const footer = AppLoadMoreFooter();
    const view = (rows: number) => (
      <AppRefreshList footer={footer} onLoad={onLoad}>
        <p>{rows} rows</p>
      </AppRefreshList>
    );
    // Set before the render, so the observer's very first report already says that the end is in
    // reach.
    inReach = true;
    const { rerender } = render(view(1));
    await act(async () => undefined);
    expect(onLoad).toHaveBeenCalledTimes(1);
    // Nothing is reported by hand in between: the new children alone lead to the second load.
    rerender(view(2));
    await act(async () => undefined);
    expect(onLoad).toHaveBeenCalledTimes(2);
  });

  it('loads on when the end came back into reach before the last load settled', async () => {
    let finish: (r: 'success') => void = () => undefined;
    const onLoad = vi.fn(() => new Promise<'success'>((r) => (finish = r)));
    render(
      <AppRefreshList footer={AppLoadMoreFooter()} onLoad={onLoad}>
        <p>rows</p>
      </AppRefreshList>,
    );
    endInReach(true);
    expect(onLoad).toHaveBeenCalledTimes(1);
    // the page's rows are drawn and scrolled through before the load settles
    endInReach(false);
    // This arrival falls within the running load and cannot start one. It must not be lost either,
    // as the observer would not repeat it: the load starts once the first has settled.
    endInReach(true);
    expect(onLoad).toHaveBeenCalledTimes(1);
    await act(async () => finish('success'));
    expect(onLoad).toHaveBeenCalledTimes(2);
  });

  it('loads on when rows drawn leave the end in reach with nothing reported; a failed page is not asked again', async () => {
    // a short page, or a scroll that followed the new rows to the end
    const finish = renderWaitingLoads();
    const { onLoad } = finish;
    endInReach(true);
    // The rows grow while the first load still runs, so the growth has to be remembered until it
    // settles.
    rowsDrawn();
    await act(async () => finish('success'));
    expect(onLoad).toHaveBeenCalledTimes(2);
    // rows drawn after the load has settled
    await act(async () => finish('success'));
    // The opposite order: the load settled first with no growth, so it started nothing, and the
    // growth now starts the third.
    rowsDrawn();
    expect(onLoad).toHaveBeenCalledTimes(3);
    // some lists count a failed page a success; it draws no rows, so nothing asks it again
    await act(async () => finish('success'));
    expect(onLoad).toHaveBeenCalledTimes(3);
  });

  it('does not load on a report that rows rendered since have made stale', () => {
    const onLoad = vi.fn(() => Promise.resolve<'success'>('success'));
    render(
      <AppRefreshList footer={AppLoadMoreFooter()} onLoad={onLoad}>
        <p>rows</p>
      </AppRefreshList>,
    );
    const list = screen.getByTestId('app-refresh-list');
    // jsdom does no layout, so the sizes are given by hand: 2000 of content in a view of 800 puts
    // the end at a scrollTop of 1200.
    Object.defineProperty(list, 'clientHeight', { value: 800 });
    Object.defineProperty(list, 'scrollHeight', { value: 2000 });
    // The observer says the end is in reach, yet 1200 px are still left to scroll, so the measured
    // distance overrules the report.
    endInReach(true);
    expect(onLoad).not.toHaveBeenCalled();
    // The observer says nothing more while the end stays in reach: the scroll to it loads.
    list.scrollTop = 600;
    scrolled();
    expect(onLoad).not.toHaveBeenCalled();
    // At 600 another 600 px were left and nothing loaded; at 1200 none are left, so this scroll
    // starts the load and the one after it adds no second.
    list.scrollTop = 1200;
    scrolled();
    expect(onLoad).toHaveBeenCalledTimes(1);
    scrolled();
    expect(onLoad).toHaveBeenCalledTimes(1);
  });

  it('keeps one loading animation across loads, hidden in between', async () => {
    const finish = renderWaitingLoads();
    endInReach(true);
    // The element itself is kept, so that the later check can tell the same animation from a newly
    // built one.
    const first = screen.getByTestId('lottie');
    await act(async () => finish('success'));
    // The wrapper is hidden instead of removed, which spares the animation being set up again for
    // each page.
    expect(first.parentElement).not.toBeVisible();
    expect(screen.getByTestId('load-more-footer')).toHaveTextContent('');
    endInReach(false);
    endInReach(true);
    expect(screen.getByTestId('lottie')).toBe(first);
    expect(first.parentElement).toBeVisible();
    expect(screen.getByTestId('load-more-footer')).toHaveTextContent('加載中');
  });
});
