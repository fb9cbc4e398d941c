/*
 * Checks that the typed line grows by one visible character per interval, using fake timers. The
 * cases use characters made of several code points, which must never appear half typed.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TypingLine } from './typing_line';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the typed welcome', () => {
  it.each([
    ['plain text', '問我', ['問', '問我']],
    ['an emoji with a skin tone is one step', '好👍🏽！', ['好', '好👍🏽', '好👍🏽！']],
    ['a letter with a combining mark is one step', 'e\u0301a', ['e\u0301', 'e\u0301a']],
    ['a flag is one step', '🇲🇴澳門', ['🇲🇴', '🇲🇴澳', '🇲🇴澳門']],
  ])('%s', (_, text, steps) => {
    render(<TypingLine text={text} interval={100} />);
    const line = screen.getByTestId('typing-line');
    expect(line.textContent).toBe('');
    // At 99 ms nothing may show yet; the loop's first step adds the missing 1 ms.
    act(() => vi.advanceTimersByTime(99));
    expect(line.textContent).toBe('');
    const seen: string[] = [];
    for (let i = 0; i < steps.length; i++) {
      act(() => vi.advanceTimersByTime(i === 0 ? 1 : 100));
      seen.push(line.textContent ?? '');
    }
    expect(seen).toEqual(steps);
    // The interval must have cleared itself after the last character.
    expect(vi.getTimerCount()).toBe(0);
  });
});
