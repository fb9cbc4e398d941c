/*
 * Checks the cut text in length mode, where characters are counted and no real layout is needed,
 * and then the fold button's name, state and click. The folded state is passed in by each test, so
 * a click is judged by the callback and not by a changed view.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CustomReadMoreText, CustomTrimMode } from './custom_read_more_text';

afterEach(cleanup);
// jsdom has no ResizeObserver, so a stub that never reports a size lets the component mount.
vi.stubGlobal(
  'ResizeObserver',
  class {
    observe() {}
    disconnect() {}
  },
);

const size = { width: 12, height: 12 };
const props = {
  trimMode: CustomTrimMode.Length,
  trimLength: 5,
  moreView: <i>more</i>,
  moreViewSize: size,
  lessView: <i>less</i>,
  lessViewSize: size,
};

// Length mode needs no layout, so jsdom can show it.
describe('CustomReadMoreText by length', () => {
  // Five characters do not exceed the limit of 5, so nothing is cut. Seven do: folded, the first
  // five remain, and unfolded, all seven stay with the less link.
  it.each([
    ['exactly the trim length shows all without a link', '12345', true, '12345', null],
    ['longer, collapsed, cuts and shows more', '1234567', true, '12345… more', 'read-more-more'],
    ['longer, expanded, shows all and less', '1234567', false, '1234567less', 'read-more-less'],
  ])('%s', (_name, data, collapsed, text, link) => {
    render(<CustomReadMoreText {...props} data={data} collapsed={collapsed} onToggle={() => {}} />);
    // Whitespace is left as it is, so the space inside the delimiter is checked too.
    expect(screen.getByTestId('read-more')).toHaveTextContent(text, { normalizeWhitespace: false });
    if (link) expect(screen.getByTestId(link)).toBeInTheDocument();
    else expect(screen.queryByTestId('read-more-more')).toBeNull();
  });

  // The leading text is five characters long and uses up the whole limit, so none of the data
  // remains.
  it('the leading text counts towards the cut', () => {
    render(
      <CustomReadMoreText
        {...props}
        leadingText="滿100減"
        data="1234567"
        collapsed
        onToggle={() => {}}
      />,
    );
    expect(screen.getByTestId('read-more')).toHaveTextContent('滿100減… more');
  });

  it('a tap anywhere toggles, also when the text fits', () => {
    const onToggle = vi.fn();
    render(<CustomReadMoreText {...props} data="12" collapsed onToggle={onToggle} />);
    fireEvent.click(screen.getByText('12'));
    expect(onToggle).toHaveBeenCalledTimes(1);
  });
});

describe("CustomReadMoreText's fold", () => {
  // An image with an empty alt gives the button no words, so its name has to come from the label.
  const arrow = <img src="arrow.png" alt="" />;
  it.each([
    ['words, folded', <i>more</i>, <i>less</i>, true, 'more'],
    ['words, unfolded', <i>more</i>, <i>less</i>, false, 'less'],
    ['an arrow, folded', arrow, arrow, true, '展開'],
    ['an arrow, unfolded', arrow, arrow, false, '收起'],
  ])('%s: a button named by what it shows, or 展開 / 收起', (_n, more, less, collapsed, name) => {
    const onToggle = vi.fn();
    render(
      <CustomReadMoreText
        {...props}
        moreView={more}
        lessView={less}
        data="1234567"
        collapsed={collapsed}
        onToggle={onToggle}
      />,
    );
    const fold = screen.getByRole('button', { name });
    expect(fold).toHaveAttribute('aria-expanded', String(!collapsed));
    fireEvent.click(fold);
    // Exactly one call: the click bubbles from the button to the box, and a handler on both would
    // toggle twice.
    expect(onToggle).toHaveBeenCalledTimes(1);
  });
});
