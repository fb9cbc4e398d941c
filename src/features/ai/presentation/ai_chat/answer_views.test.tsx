/*
 * Checks how an answer is drawn, first its markdown alone and then the whole bubble. The markdown
 * tests feed text through a `read` callback and a chunk stream, then look at keyword links,
 * frame-paced growth, text selection, segment sizing and which pictures may load. The bubble tests
 * set the shared engine state, build an answer in a given condition and compare the text that is
 * not hidden. That engine state outlives a test, so it goes back to idle after each one.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { ChunkSource } from '@/features/ai/model/chunk_stream';
import { AnswerMessage } from '@/features/ai/model/chat_message';
import { vortelStateMonitor } from '@/features/ai/vortel/vortel_state';
import { S } from '@/generated/l10n/l10n';
import { NativePage } from '@/services/native_page/native_page';
import { AnswerItem } from './answer_item';
import { AnswerMarkdown, answerImageAllowed } from './answer_markdown';

beforeAll(() => S.load({ languageCode: 'zh', countryCode: 'MO' }));
afterEach(() => vortelStateMonitor.setState({ state: 'idle' }));

const opened: string[] = [];
// Set once for the whole run: pages are recorded as URLs here instead of being opened, and a test
// reads the latest with `at(-1)`.
NativePage.setOpener(async (p) => void opened.push(p.appUrlForLog));

describe('answer markdown', () => {
  it('links keywords to the host search, leaves digits plain and links as text', () => {
    // One keyword for each way of showing it: inside bold gives weight 700, a bare one 500, and
    // digits alone become a plain span of weight 600 with no link role or test id, so only two
    // links are found.
    const text =
      '試下**<keyword>奶茶</keyword>**、<keyword>7-11便利店</keyword>同<keyword>2024</keyword>，見[官網](https://x.example/a)。';
    const { container } = render(<AnswerMarkdown read={() => text} stream={null} />);
    const links = screen.getAllByTestId('answer-keyword');
    expect(links.map((l) => [l.textContent, l.style.fontWeight])).toEqual([
      ['奶茶', '700'],
      ['7-11便利店', '500'],
    ]);
    expect(screen.getByText('2024').style.fontWeight).toBe('600');
    expect(container.querySelector('a')).toBeNull();
    expect(container.textContent).toContain('見官網。');
    // The word shown and the word searched differ: the chip reads 7-11便利店, but the search gets
    // only 便利店.
    links[1]!.click();
    expect(opened.at(-1)).toBe(
      `corvana://app/searchCommon?searchText=${encodeURIComponent('便利店')}&searchType=HOME_SEARCH`,
    );
    expect(screen.getByTestId('streaming-markdown').dataset.selectable).toBe('true');
  });

  it('grows with its stream, not selectable until the text is complete', async () => {
    const source = new ChunkSource();
    let text = '';
    const add = (chunk: string) =>
      act(() => {
        // The text grows before the chunk is announced, so a redraw set off by the chunk already
        // reads the full text.
        text += chunk;
        source.add(chunk);
      });
    const { container, rerender } = render(
      <AnswerMarkdown read={() => text} stream={source.stream} />,
    );
    add('## 第一\n\n');
    // The first chunk of a frame shows at once, the next ones of that frame with the next.
    expect(container.textContent).toBe('第一');
    add('段落<keyword>甜品</keyword>');
    expect(container.textContent).toBe('第一');
    // Real time has to pass here, as the held-back chunk is drawn with a later frame.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(container.textContent).toBe('第一段落甜品');
    // Selection counts as allowed when nothing cancels the bubbling `selectstart` event, which is
    // why the event must be cancelable.
    const selecting = () => {
      const e = new Event('selectstart', { bubbles: true, cancelable: true });
      screen.getByText('段落', { exact: false }).dispatchEvent(e);
      return !e.defaultPrevented;
    };
    expect(selecting()).toBe(false);
    add('。');
    // Closing the stream shows the pending 。 at once, without waiting for another frame.
    act(() => source.close());
    expect(container.textContent).toBe('第一段落甜品。');
    rerender(<AnswerMarkdown read={() => text} stream={null} />);
    expect(screen.getByTestId('answer-keyword').textContent).toBe('甜品');
    expect(selecting()).toBe(true);
  });

  it('skips a settled segment off screen only once it was drawn, at the size it was drawn at', async () => {
    // Holds every fake observer with its callback, so the test decides when a size is reported;
    // `disconnect` clears the element, and such observers are passed over below.
    const drawn: { report: ResizeObserverCallback; el?: Element }[] = [];
    vi.stubGlobal(
      'ResizeObserver',
      class {
        private readonly o: (typeof drawn)[number];
        constructor(report: ResizeObserverCallback) {
          this.o = { report };
          drawn.push(this.o);
        }
        observe(el: Element) {
          this.o.el = el;
        }
        disconnect() {
          this.o.el = undefined;
        }
      },
    );
    try {
      render(<AnswerMarkdown read={() => '## 一\n\n段\n\n尾\n'} stream={null} />);
      // Heading, paragraph and closing paragraph make three segments, none with a reserved size
      // before a report comes in.
      const segments = [...screen.getByTestId('streaming-markdown').children] as HTMLElement[];
      const skipped = () => segments.map((s) => s.style.containIntrinsicSize);
      expect(skipped()).toEqual(['', '', '']);
      act(() => {
        for (const o of drawn) {
          if (!o.el) continue;
          const entry = { contentRect: { height: 40 } } as ResizeObserverEntry;
          o.report([entry], o as unknown as ResizeObserver);
        }
      });
      // The reported heights reach the styles only after an animation frame.
      await act(() => new Promise((r) => requestAnimationFrame(r)));
      // The last one may still grow: it is never skipped.
      expect(skipped()).toEqual(['auto 40px', 'auto 40px', '']);
    } finally {
      vi.unstubAllGlobals();
    }
  });

  // Each refusal breaks a different condition: the right host without https, https with a foreign
  // host, then a data URL with neither.
  it.each([
    ['https://h5.corvana.invalid/p.png', true],
    ['http://h5.corvana.invalid/p.png', false],
    ['https://elsewhere.example/p.png', false],
    ['data:image/png;base64,AAAA', false],
  ])('a picture at %s loads: %s', (url, allowed) => {
    expect(answerImageAllowed(new URL(url), new Set(['h5.corvana.invalid']))).toBe(allowed);
  });
});

/** The text a user sees: none of what sits in a hidden part. */
function visibleText(el: Element): string {
  // `textContent` would include the column that is built but hidden while the engine is
  // requesting, so text nodes under a `hidden` attribute are left out. Parts hidden by a CSS class
  // alone still count.
  const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
  let text = '';
  for (let n = walker.nextNode(); n; n = walker.nextNode()) {
    if (!n.parentElement?.closest('[hidden]')) text += n.textContent;
  }
  return text;
}

describe('the answer bubble', () => {
  /** `ended`: by its end event, or cut short (a stop, a failure, the chat left). */
  const answer = (o: { response?: string; thinking?: string; ended?: 'end' | 'cut' }) => {
    // Both streams stay open, so without `ended` the answer is still streaming; the texts are set
    // before it is finished.
    const a = new AnswerMessage(new ChunkSource().stream, new ChunkSource().stream, 0);
    a.response = o.response ?? '';
    a.thinking = o.thinking ?? '';
    if (o.ended) a.finishStream(o.ended === 'end');
    return a;
  };

  // A null expectation means neither bubble nor time is drawn. With reasoning only, the text adds
  // up in page order: the found line, the finished-thinking header, 想, an empty reply, then the
  // incomplete notice.
  it.each([
    ['requesting', 'requesting', {}, '正在搜尋相關資訊'],
    ['arriving', 'responding', { response: '半句' }, '已找到相關資訊。半句'],
    ['ended with nothing', 'idle', { ended: 'cut' }, null],
    [
      'cut short with a reply',
      'idle',
      { ended: 'cut', response: '半句' },
      '已找到相關資訊。半句回答未完成',
    ],
    [
      'cut short with reasoning only',
      'idle',
      { ended: 'cut', thinking: '想' },
      '已找到相關資訊。深度思考完成想回答未完成',
    ],
    [
      'finished with reasoning',
      'idle',
      { ended: 'end', response: '答', thinking: '想' },
      '已找到相關資訊。深度思考完成想答',
    ],
  ] as const)('%s', (_, state, o, shown) => {
    vortelStateMonitor.setState({ state });
    render(<AnswerItem answer={answer(o)} time={<span>09:30</span>} />);
    const bubble = screen.queryByTestId('answer-bubble');
    expect(bubble && visibleText(bubble)).toBe(shown);
    expect(screen.queryByText('09:30') !== null).toBe(shown !== null);
  });

  it('follows the answer itself: its first text and its end show without another change', () => {
    vortelStateMonitor.setState({ state: 'responding' });
    const a = answer({});
    render(<AnswerItem answer={a} time={<span>09:30</span>} />);
    expect(screen.queryByTestId('thinking-header')).toBeNull();
    act(() => void (a.thinking = '想'));
    expect(screen.getByTestId('thinking-header')).toBeInTheDocument();
    // Emptying the reasoning and ending the answer leaves it not streaming, with no response and
    // no thinking, which is the one combination that draws nothing.
    act(() => {
      a.thinking = '';
      a.finishStream(false);
    });
    expect(screen.queryByTestId('answer-bubble')).toBeNull();
  });
});
