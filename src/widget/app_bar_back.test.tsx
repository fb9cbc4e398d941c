/*
 * Checks where the back control leads: to the given action first, else to the page stack's back
 * action, else to closing the module. Two shared mocks stand for the last two outcomes, and the
 * cases assert both the call that must happen and the one that must not. The crash page is tested
 * here too, because it hands its own action to the same control.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setModuleCloser } from '@/services/system_navigator';
import type { ReactNode } from 'react';
import { AppBarBack } from './app_bar_back';
import { AppCrashReportWidget } from './app_crash_report_widget';
import { BackActionContext } from './back_action';

const stackBack = vi.fn();
/**
 * Supplies the context value that a page inside the stack would see; rendering without it gives
 * the case outside the stack.
 */
const inStack = (view: ReactNode) => (
  <BackActionContext.Provider value={stackBack}>{view}</BackActionContext.Provider>
);

const close = vi.fn();
beforeEach(() => {
  setModuleCloser(close);
  // The mocks are shared by the whole suite, so their counts must go back to zero or the exact
  // call counts would add up across tests.
  close.mockClear();
  stackBack.mockClear();
});
afterEach(cleanup);

describe('AppBarBack', () => {
  it.each([
    ["inside the page stack it runs the stack's back action", true, 1, 0],
    ['outside the page stack it closes the module', false, 0, 1],
  ])('%s', (_, stacked, backs, closes) => {
    render(stacked ? inStack(<AppBarBack />) : <AppBarBack />);
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(stackBack).toHaveBeenCalledTimes(backs);
    expect(close).toHaveBeenCalledTimes(closes);
  });

  it('runs only the given action, with 12 px side padding by default', () => {
    const onPressed = vi.fn();
    render(inStack(<AppBarBack onPressed={onPressed} />));
    const button = screen.getByRole('button', { name: '返回' });
    fireEvent.click(button);
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(stackBack).not.toHaveBeenCalled();
    expect(close).not.toHaveBeenCalled();
    expect([button.style.paddingLeft, button.style.paddingRight]).toEqual(['12px', '12px']);
  });
});

describe('AppCrashReportWidget', () => {
  it('leaves the module from its back control even when a page could be popped', () => {
    // The stack is provided on purpose: the page passes closeModuleScreen as onPressed, which must
    // win over the stack's action.
    render(inStack(<AppCrashReportWidget trace="Error: boom" />));
    expect(screen.getByText('錯誤頁面')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(close).toHaveBeenCalledTimes(1);
    expect(stackBack).not.toHaveBeenCalled();
  });

  // A missing trace is shown as the word null, and an Error becomes its name and message without
  // the stack.
  it.each([
    ['a text', 'Error: boom\n    at Card', 'Error: boom\n    at Card'],
    ['no trace', undefined, 'null'],
    ['an error object', new Error('bad'), 'Error: bad'],
  ])('copies exactly the text it shows for %s', async (_, trace, shown) => {
    const writeText = vi.fn(() => Promise.resolve());
    // configurable lets the next row define the property again; without it the second definition
    // would throw.
    Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
    render(<AppCrashReportWidget trace={trace} />);
    expect(screen.getByTestId('crash-page').querySelector('pre')!.textContent).toBe(shown);
    fireEvent.click(screen.getByRole('button', { name: '複製錯誤信息' }));
    expect(writeText).toHaveBeenCalledWith(shown);
  });
});
