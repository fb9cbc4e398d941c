import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  AppLoadMoreFooter,
  AppRefreshHeader,
  AppRefreshList,
  type IndicatorState,
} from './app_refresh_list';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const pull = (distance: number) => {
  const list = screen.getByTestId('app-refresh-list');
  fireEvent.mouseDown(list, { clientY: 100, buttons: 1 });
  fireEvent.mouseMove(list, { clientY: 100 + distance, buttons: 1 });
  fireEvent.mouseUp(list, { clientY: 100 + distance });
};
const offset = () => screen.getByTestId('refresh-header').dataset.offset;

describe('AppRefreshList pull to refresh', () => {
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
    pull(220);
    expect(offset()).toBe('140');
    await act(async () => {
      await vi.advanceTimersByTimeAsync(3000);
    });
    expect(offset()).toBe('140');
    await act(async () => {
      finish();
      await vi.advanceTimersByTimeAsync(499);
    });
    expect(offset()).toBe('140');
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1);
    });
    expect(offset()).toBe('0');
    expect(states).toEqual(['armed', 'processing', 'processed', 'inactive']);
  });

  it('closes after a failed refresh too, and can refresh again', async () => {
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
    const footer = screen.getByTestId('load-more-footer');
    expect(footer).toHaveTextContent('加載中');
    expect(footer.style.marginBottom).toBe('');
    await act(async () => finish('success'));
    expect(footer).toHaveTextContent('');
    fireEvent.scroll(screen.getByTestId('app-refresh-list'));
    expect(onLoad).toHaveBeenCalledTimes(2);
    await act(async () => finish('noMore'));
    expect(footer).toHaveTextContent('已顯示全部');
    fireEvent.scroll(screen.getByTestId('app-refresh-list'));
    expect(onLoad).toHaveBeenCalledTimes(2);
  });
});
