/*
 * Drives StreamingText with fake timers in its typing mode and with a hand-fed chunk source in its
 * stream mode, then checks StreamingTextTheme.lerp as a plain function. Timer steps and chunk
 * pushes run inside act, so React has applied the state change before the container's text is
 * read. The theme cases start from the defaults and move towards a second theme that differs in a
 * few known fields, so each expected number can be worked out by hand.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StreamingText, StreamingTextTheme } from './streaming_text';
import { createTextChunkSource } from './text_chunk_stream';

const base = { characterInterval: 50, textStyle: { fontSize: 14 }, keepSoftLineBreaks: true };

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('StreamingText typing', () => {
  it('types one grapheme per tick', () => {
    // The thumb with its skin tone is four UTF-16 units but one grapheme, so it has to appear
    // whole in a single tick.
    const { container } = render(<StreamingText {...base} text="a👍🏽b" renderMarkdown={false} />);
    const seen: string[] = [];
    // Four ticks for three graphemes: the last one finds nothing left to type, leaves the text
    // alone and clears the interval, hence the timer count of zero.
    for (let i = 0; i < 4; i++) {
      act(() => vi.advanceTimersByTime(50));
      seen.push(container.textContent ?? '');
    }
    expect(seen).toEqual(['a', 'a👍🏽', 'a👍🏽b', 'a👍🏽b']);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('an empty text shows nothing and stops on its first tick', () => {
    const { container } = render(<StreamingText {...base} text="" renderMarkdown={false} />);
    act(() => vi.advanceTimersByTime(50));
    expect(container.textContent).toBe('');
    expect(vi.getTimerCount()).toBe(0);
  });

  it('keeps its text and progress when rebuilt with another text', () => {
    const { container, rerender } = render(
      <StreamingText {...base} text="abc" renderMarkdown={false} />,
    );
    // Two ticks type "ab". The third comes after the rerender and still adds "c", because the
    // effect reads the text kept at mount and not the new prop.
    act(() => vi.advanceTimersByTime(100));
    rerender(<StreamingText {...base} text="xyz" renderMarkdown={false} />);
    act(() => vi.advanceTimersByTime(50));
    expect(container.textContent).toBe('abc');
  });
});

describe('StreamingText stream', () => {
  it('appends chunks, shows an error line in red, and recovers on the next chunk', () => {
    const src = createTextChunkSource();
    const { container } = render(
      <StreamingText {...base} text="Hi" textStream={src.stream} renderMarkdown={false} />,
    );
    // Each row is an action and the whole text expected after it. The rows build on each other: an
    // error replaces what is shown but not the collected text, so "!" after the first error brings
    // back "Hi there" with the mark added.
    const steps: Array<[() => void, string]> = [
      [() => {}, 'Hi'],
      [() => src.add(' there'), 'Hi there'],
      [() => src.addError(new Error('network lost')), 'Error: network lost'],
      [() => src.add('!'), 'Hi there!'],
      [() => src.addError(undefined), 'Error: Unknown error'],
      [() => src.add('?'), 'Hi there!?'],
      [() => src.close(), 'Hi there!?'],
    ];
    for (const [step, text] of steps) {
      act(step);
      expect(container.textContent).toBe(text);
    }
    // A closed source calls no listener, so no state changes and act is not needed here.
    src.addError('late');
    expect(container.textContent).toBe('Hi there!?');
  });

  it('the error line is red', () => {
    const src = createTextChunkSource();
    render(<StreamingText {...base} text="" textStream={src.stream} renderMarkdown />);
    act(() => src.addError('boom'));
    // This is ERROR_RED, #f44336, written as decimal channels: f4 is 244, 43 is 67 and 36 is 54.
    expect(screen.getByTestId('streaming-error')).toHaveStyle({ color: 'rgb(244, 67, 54)' });
  });

  it('in markdown, an emphasis shows literally until its closing marker arrives', () => {
    const src = createTextChunkSource();
    const { container } = render(
      <StreamingText {...base} text="so " textStream={src.stream} renderMarkdown />,
    );
    act(() => src.add('*hot'));
    expect(container.textContent).toBe('so *hot');
    // The view hands the whole collected text to the markdown body again, so this marker can pair
    // with the one from the earlier chunk.
    act(() => src.add('*'));
    expect(container.textContent).toBe('so hot');
    expect(container.querySelector('[style*=italic]')?.textContent).toBe('hot');
  });

  it('stops listening when removed', () => {
    const src = createTextChunkSource();
    const unsubscribe = vi.fn();
    // A hand-made stream, so that the function returned by listen can be counted when the view
    // unmounts.
    const stream = { listen: vi.fn(() => unsubscribe) };
    const { unmount } = render(
      <StreamingText {...base} text="" textStream={stream} renderMarkdown={false} />,
    );
    expect(stream.listen).toHaveBeenCalledTimes(1);
    unmount();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
    expect(() => src.add('x')).not.toThrow();
  });
});

describe('StreamingTextTheme.lerp', () => {
  const from = StreamingTextTheme.defaults();
  const to: StreamingTextTheme = {
    textStyle: { ...from.textStyle, fontSize: 20 },
    padding: { top: 0, right: 0, bottom: 0, left: 0 },
    markdownStyleSheet: from.markdownStyleSheet.copyWith({
      p: { fontSize: 18 },
      listIndent: 40,
      blockquotePadding: { top: 2, right: 2, bottom: 2, left: 2 },
      tableHeadAlign: 'left',
    }),
  };

  it('anything but a theme leaves the theme as it is', () => {
    for (const other of [null, undefined, 3, {}, { textStyle: {} }]) {
      // toBe asks for the very same object, not an equal copy. The last candidate has a textStyle
      // but no MarkdownStyleSheet instance, so it is refused as well.
      expect(StreamingTextTheme.lerp(from, other, 0.5)).toBe(from);
    }
  });

  it.each([
    { t: 0.25, text: 17, padding: 12, p: 15, indent: 28, quote: 8 },
    { t: 0.5, text: 18, padding: 8, p: 16, indent: 32, quote: 2 },
  ])('at $t moves the text, the padding and the sheet', ({ t, ...want }) => {
    // The defaults start at 16 for the text, 16 for the padding, 14 for p and 24 for the indent.
    // At 0.25 the indent is 24 + (40 - 24) * 0.25 = 28. The blockquote padding does not glide: it
    // stays 8 below the half and is 2 from the half on.
    const mid = StreamingTextTheme.lerp(from, to, t);
    expect({
      text: mid.textStyle.fontSize,
      padding: mid.padding.top,
      p: mid.markdownStyleSheet.fields.p?.fontSize,
      indent: mid.markdownStyleSheet.fields.listIndent,
      quote: mid.markdownStyleSheet.fields.blockquotePadding?.top,
    }).toEqual(want);
  });

  it('fields a theme animation does not move go back to the constructor values', () => {
    const mid = StreamingTextTheme.lerp(from, to, 0.5).markdownStyleSheet.fields;
    // The target theme sets 'left', yet the mixed sheet is built without this field, so neither
    // side's value gets through.
    expect(mid.tableHeadAlign).toBeUndefined();
    expect(mid.blockSpacing).toBe(8);
    expect([mid.del, mid.checkbox, mid.listBullet, mid.tableHead, mid.tableBody]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    // strong is not on the list of excluded styles, so it is mixed and survives.
    expect(mid.strong).toBeDefined();
  });
});
