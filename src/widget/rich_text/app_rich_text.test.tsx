/*
 * Checks how a run's onClick changes what is rendered: with one, the run is a focusable button
 * that answers click, Enter and Space; without one, it has no button role.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppRichText } from './app_rich_text';

// The queries search the whole document, so a run left from an earlier case would be found as
// well.
afterEach(cleanup);

describe('AppRichText runs with a tap', () => {
  it.each([
    ['a tap', (el: HTMLElement) => fireEvent.click(el)],
    ['Enter', (el: HTMLElement) => fireEvent.keyDown(el, { key: 'Enter' })],
    ['Space', (el: HTMLElement) => fireEvent.keyDown(el, { key: ' ' })],
  ])('are buttons named by their text that %s presses', (_how, press) => {
    const onClick = vi.fn();
    render(
      <AppRichText
        maxLines={2}
        text={{ children: [{ text: '請' }, { text: '聯繫客服', onClick }] }}
      />,
    );
    const run = screen.getByRole('button', { name: '聯繫客服' });
    expect(run).toHaveAttribute('tabindex', '0');
    press(run);
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('a run without one is plain text', () => {
    render(<AppRichText maxLines={2} text={{ text: '聯繫客服' }} />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});
