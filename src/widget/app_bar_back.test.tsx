import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setModuleCloser } from '@/services/system_navigator';
import { AppBarBack } from './app_bar_back';
import { AppCrashReportWidget } from './app_crash_report_widget';

const router = { canPop: vi.fn(() => false), pop: vi.fn(() => true) };
let withRouter = true;
vi.mock('@/routing/page_context', () => ({
  useMaybeRouter: () => (withRouter ? router : null),
}));

const close = vi.fn();
beforeEach(() => {
  setModuleCloser(close);
  close.mockClear();
  router.pop.mockClear();
  withRouter = true;
});
afterEach(cleanup);

describe('AppBarBack', () => {
  it.each([
    ['a deeper page pops one page', true, true, 1, 0],
    ['the first page closes the module', true, false, 0, 1],
    ['outside the page stack it closes the module', false, false, 0, 1],
  ])('%s', (_, hasRouter, canPop, pops, closes) => {
    withRouter = hasRouter;
    router.canPop.mockReturnValue(canPop);
    render(<AppBarBack />);
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(router.pop).toHaveBeenCalledTimes(pops);
    expect(router.pop.mock.calls.every((c) => c.length === 0)).toBe(true);
    expect(close).toHaveBeenCalledTimes(closes);
  });

  it('runs only the given action, with 12 px side padding by default', () => {
    const onPressed = vi.fn();
    router.canPop.mockReturnValue(true);
    render(<AppBarBack onPressed={onPressed} />);
    const button = screen.getByRole('button', { name: '返回' });
    fireEvent.click(button);
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(router.pop).not.toHaveBeenCalled();
    expect(close).not.toHaveBeenCalled();
    expect([button.style.paddingLeft, button.style.paddingRight]).toEqual(['12px', '12px']);
  });
});

describe('AppCrashReportWidget', () => {
  it('leaves the module from its back control even when a page could be popped', () => {
    router.canPop.mockReturnValue(true);
    render(<AppCrashReportWidget trace="Error: boom" />);
    expect(screen.getByText('錯誤頁面')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(close).toHaveBeenCalledTimes(1);
    expect(router.pop).not.toHaveBeenCalled();
  });

  it.each([
    ['a text', 'Error: boom\n    at Card', 'Error: boom\n    at Card'],
    ['no trace', undefined, 'null'],
    ['an error object', new Error('bad'), 'Error: bad'],
  ])('copies exactly the text it shows for %s', async (_, trace, shown) => {
    const writeText = vi.fn(() => Promise.resolve());
    Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
    render(<AppCrashReportWidget trace={trace} />);
    expect(screen.getByTestId('crash-page').querySelector('pre')!.textContent).toBe(shown);
    fireEvent.click(screen.getByRole('button', { name: '複製錯誤信息' }));
    expect(writeText).toHaveBeenCalledWith(shown);
  });
});
