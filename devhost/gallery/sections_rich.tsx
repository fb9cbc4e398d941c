/*
 * Exercises the text, Markdown, scrolling, menu and video widgets with content chosen to reach
 * their edge cases. Each demo keeps its own state and prints what the widget reports, such as
 * scroll position, menu events or playback events, next to the widget so that it can be read from
 * the page. The Markdown and streaming samples share one custom keyword syntax and its builder.
 * The streaming demo is driven by hand: starting creates a new chunk source, and each press then
 * feeds it one step.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { GallerySection } from './gallery_section';
import { AppRichText } from '@/widget/rich_text/app_rich_text';
import { AppCustomText } from '@/widget/rich_text/app_custom_text';
import { MarkdownBody } from '@/widget/markdown/markdown_body';
import type { MarkdownElementBuilder } from '@/widget/markdown/markdown_builder';
import type { InlineSyntax } from '@/widget/markdown/markdown_parser';
import { StreamingText } from '@/widget/markdown/streaming_text';
import { createTextChunkSource, type TextChunkSource } from '@/widget/markdown/text_chunk_stream';

import {
  CustomExtendedNestedScrollView,
  NestedPinnedHeader,
  type CustomExtendedNestedScrollViewState,
} from '@/widget/custom_extended_scroll_view/custom_extended_nested_scroll_view';
import { CustomMenuAnchor } from '@/widget/menu_anchor/custom_menu_anchor';
import { CustomMenuController } from '@/widget/menu_anchor/custom_menu_controller';

import { AppVideo } from '@/widget/video/app_video';
import { AppFullScreenVideo } from '@/widget/video/app_full_screen_video';

const pad = { padding: 12 };
/**
 * Prefixed with the configured base path, so the clip is still found when the gallery is served
 * below the root. The base must end with a slash, as none is added here.
 */
const CLIP = `${import.meta.env.BASE_URL}gallery/sample_clip.webm`;

const pin = (
  <svg width="14" height="14" viewBox="0 0 24 24" aria-hidden>
    <path
      d="M12 2a7 7 0 0 0-7 7c0 5 7 13 7 13s7-8 7-13a7 7 0 0 0-7-7zm0 9.5A2.5 2.5 0 1 1 12 6.5a2.5 2.5 0 0 1 0 5z"
      fill="#fff"
    />
  </svg>
);
/**
 * Carries a test id because it is the last child of the address line, the part at stake when a
 * long address is cut.
 */
const arrow = (
  <svg width="12" height="12" viewBox="0 0 24 24" aria-label="arrow" data-testid="address-arrow">
    <path d="M9 5l7 7-7 7" fill="none" stroke="#fff" strokeWidth="2.5" />
  </svg>
);

/**
 * A name held to one line above an address of at most two lines. The address mixes widgets with
 * text, so the cut has to be worked out with the icons' widths included. The test id is passed in,
 * since the card is drawn once with a long and once with a short address.
 */
function AddressCard({ address, testId }: { address: string; testId: string }) {
  return (
    <div style={{ background: '#3a3a3a', borderRadius: 8, padding: '10px 12px', width: 300 }}>
      <AppCustomText
        data="澳門旅遊塔購物中心"
        style={{ color: '#fff', fontSize: 20, fontWeight: 600 }}
        softWrap={false}
        overflow="ellipsis"
        maxLines={1}
      />
      <AppRichText
        data-testid={testId}
        maxLines={2}
        overflow="ellipsis"
        ellipsisText=" >"
        text={{
          style: { color: '#fff', fontSize: 12, lineHeight: '18px' },
          children: [{ widget: pin }, { text: ` 1.2km | ${address} ` }, { widget: arrow }],
        }}
      />
    </div>
  );
}

/**
 * Long enough to overflow two lines in both places it is used. Its 58 full-width characters take
 * about 696px at 12px, more than two lines of 300px, and about 754px at 13px, more than two lines
 * of 220px.
 */
const LONG_ADDRESS =
  '澳門新口岸觀光塔前地旅遊塔會展娛樂中心地下至三樓，近南灣湖及西灣大橋入口，另設停車場及旅遊巴士上落客區，步行約五分鐘';

/**
 * Changes the overflow mode of a text that stays mounted, so the widget has to measure and cut
 * again, and has to restore the full text when going back to clip.
 */
function OverflowToggle() {
  const [mode, setMode] = useState<'clip' | 'ellipsis'>('clip');
  return (
    <div style={{ width: 220 }}>
      <button type="button" onClick={() => setMode((m) => (m === 'clip' ? 'ellipsis' : 'clip'))}>
        overflow: {mode}
      </button>
      <AppRichText
        data-testid="overflow-toggle"
        maxLines={2}
        overflow={mode}
        ellipsisText=" >"
        text={{ text: LONG_ADDRESS, style: { fontSize: 13, lineHeight: '18px' } }}
      />
    </div>
  );
}

/**
 * "{{葡國雞}}" matches and captures "葡國雞". At least one character is needed between the braces and
 * none may be a brace itself, so "{{}}" and an unclosed "{{葡" remain ordinary text.
 */
const KEYWORD: InlineSyntax = { name: 'keyword', pattern: /\{\{([^{}]+)\}\}/, tag: 'keyword' };
const keywordBuilder: MarkdownElementBuilder = {
  visitElementAfterWithContext(el, _preferred, parent) {
    // Takes the word from the first child if that is text. With another kind of child, or none,
    // the button is empty.
    const word = el.children?.[0]?.type === 'text' ? el.children[0].text : '';
    return (
      <button
        type="button"
        data-testid="keyword"
        style={{ ...parent, color: '#ff3159', border: 0, background: 'none', padding: 0 }}
      >
        {word}
      </button>
    );
  },
};
/**
 * The key has to equal the tag in KEYWORD, since that is what links a parsed keyword to its
 * builder.
 */
const keywordHooks = { keyword: keywordBuilder };

/**
 * An inline image needs no request. btoa throws on characters above U+00FF, so keep the SVG source
 * to plain Latin text.
 */
const SAMPLE_IMAGE =
  'data:image/svg+xml;base64,' +
  btoa(
    '<svg xmlns="http://www.w3.org/2000/svg" width="200" height="100"><rect width="200" height="100" fill="#ff3159"/><circle cx="100" cy="50" r="30" fill="#fff"/></svg>',
  );

/**
 * Packs many Markdown forms into one text: a numbered list that starts at 3, ticked and open
 * tasks, a table with left, centred and right columns, a fenced block, an inline and a remote
 * image, raw HTML and a link. The backticks are escaped because the sample is itself a template
 * literal. Lines are significant: the blank ones separate the blocks, and indentation would change
 * how they parse.
 */
export const SAMPLE_ANSWER = `## 附近推薦

推薦 {{葡國雞}}，以下是 *三間* 評分最高的店：

3. 阿曼達餐廳
4. 海灣小館
5. 老街茶餐廳

- [x] 已比較價格
- [ ] 尚未比較距離

| 店名 | 評分 | 人均 |
|:--|:-:|--:|
| 阿曼達 | 4.8 | 120 |
| 海灣 | 4.6 | 95 |
| 老街 | 4.5 | 60 |

\`\`\`
price = fen / 100
\`\`\`

![sample](${SAMPLE_IMAGE}#100x50) ![blocked](http://example.test/a.png#40x40)

<b>raw html stays text</b> [inert link](https://example.test)`;

/**
 * The keyword and the bold words each arrive whole within one chunk, while the sentence around
 * them is split.
 */
const STREAM_CHUNKS = ['今晚想吃', '點甚麼？', '可以試試 ', '{{葡撻}}', ' 和 **豬扒包**', '。'];

/**
 * The source lives in a ref and the run number in state. Changing the number causes the render
 * that picks up the new source, and as the key it gives each run a fresh StreamingText with no
 * text left over from the run before.
 */
function StreamDemo() {
  const [run, setRun] = useState(0);
  const source = useRef<TextChunkSource | null>(null);
  const [sent, setSent] = useState(0);
  const start = () => {
    // Set before the state updates, so the render they cause already finds the new source.
    source.current = createTextChunkSource();
    setSent(0);
    setRun((r) => r + 1);
  };
  // One chunk per press, so the growth can be watched step by step; then the stream fails.
  const next = () => {
    const src = source.current;
    if (!src) return;
    // sent is also the index of the next chunk. With six chunks, presses one to six add indexes 0
    // to 5, and the seventh finds sent at 6 and reports the error instead.
    if (sent < STREAM_CHUNKS.length) src.add(STREAM_CHUNKS[sent]);
    else src.addError('connection closed');
    setSent(sent + 1);
  };
  return (
    <div style={pad}>
      <button type="button" onClick={start}>
        Start stream
      </button>{' '}
      <button type="button" onClick={next} disabled={run === 0}>
        Next chunk
      </button>
      <span data-testid="stream-sent" style={{ marginLeft: 8, font: '12px system-ui' }}>
        {sent}
      </span>
      {run > 0 && source.current && (
        <StreamingText
          key={run}
          text="你好！"
          characterInterval={50}
          textStyle={{ fontSize: 16, lineHeight: '24px' }}
          textStream={source.current.stream}
          renderMarkdown
          keepSoftLineBreaks
          extraInlineSyntaxes={[KEYWORD]}
          elementBuilders={keywordHooks}
        />
      )}
    </div>
  );
}

const TABS = ['招牌菜', '飲品'];
/**
 * Used for the tab bar's own height and for the pinned height given to the scroll view. The two
 * must agree, or the list would stop under the bar or leave a gap below it.
 */
const TAB_BAR = 44;

/**
 * A 200px store header scrolls away above a tab bar that stays pinned. In the 480px window the bar
 * leaves 436px for a list of 40 rows at 50px, 2000px in all, so both the outer and the inner
 * scroll have distance to cover. Both lists stay mounted and the inactive one is hidden with
 * display none, while activeInnerKey tells the scroll view which one is in use.
 */
function NestedScrollDemo() {
  const [tab, setTab] = useState(0);
  const [outer, setOuter] = useState(0);
  const view = useRef<CustomExtendedNestedScrollViewState>(null);
  useEffect(() => {
    // Effects run after the ref is filled, so the view is there to be read.
    const c = view.current!.outerController;
    // Rounded so that movement within one pixel yields the same number, which React does not treat
    // as a change.
    const l = () => setOuter(Math.round(c.pixels));
    c.addListener(l);
    // Needs the same function object that was added, which is why the listener has a name.
    return () => c.removeListener(l);
  }, []);
  return (
    <div>
      <div style={{ font: '12px system-ui', padding: '4px 12px' }} data-testid="outer-pixels">
        {outer}
      </div>
      <div style={{ height: 480, background: '#fff' }}>
        <CustomExtendedNestedScrollView
          ref={view}
          activeInnerKey={tab}
          pinnedHeaderHeight={() => TAB_BAR}
          headerBuilder={(bodyScrolled) => (
            <>
              <div
                data-testid="store-header"
                style={{
                  height: 200,
                  background: 'linear-gradient(#ff3159, #ff8a5c)',
                  color: '#fff',
                  padding: 12,
                  boxSizing: 'border-box',
                }}
              >
                <div style={{ fontSize: 20, fontWeight: 600 }}>示範餐廳</div>
                <div data-testid="body-scrolled">
                  {bodyScrolled ? 'list scrolled' : 'list at start'}
                </div>
              </div>
              <NestedPinnedHeader>
                <div
                  role="tablist"
                  style={{
                    display: 'flex',
                    height: TAB_BAR,
                    background: '#fff',
                    borderBottom: '1px solid #eee',
                    boxSizing: 'border-box',
                  }}
                >
                  {TABS.map((t, i) => (
                    <button
                      key={t}
                      type="button"
                      role="tab"
                      aria-selected={tab === i}
                      onClick={() => setTab(i)}
                      style={{
                        flex: 1,
                        border: 0,
                        background: 'none',
                        fontWeight: tab === i ? 700 : 400,
                        color: tab === i ? '#ff3159' : '#000',
                      }}
                    >
                      {t}
                    </button>
                  ))}
                </div>
              </NestedPinnedHeader>
            </>
          )}
          body={TABS.map((t, i) => (
            <div
              key={t}
              style={{ display: tab === i ? 'block' : 'none' }}
              data-testid={`tab-list-${i}`}
            >
              {Array.from({ length: 40 }, (_, row) => (
                <div
                  key={row}
                  style={{
                    height: 50,
                    lineHeight: '50px',
                    padding: '0 12px',
                    borderBottom: '1px solid #f0f0f0',
                  }}
                  data-row={row}
                >
                  {t} {row + 1}
                </div>
              ))}
            </div>
          ))}
        />
      </div>
    </div>
  );
}

/**
 * Records how the menu opens and closes. Taps outside are not consumed, so pressing Elsewhere with
 * the menu open can be checked for both effects: the counter going up and "closed" appearing in
 * the log. The anchor's own tap does not close the menu, so its button switches between open and
 * close itself.
 */
function MenuDemo() {
  // Made in the state initialiser, so one controller lasts as long as the demo. A new one on each
  // render would lose track of the open menu.
  const [controller] = useState(() => new CustomMenuController());
  const [log, setLog] = useState<string[]>([]);
  const [taps, setTaps] = useState(0);
  // Appends through an updater, so two events in the same batch are both kept.
  const note = (s: string) => setLog((l) => [...l, s]);
  return (
    <div style={{ ...pad, minHeight: 260 }}>
      <div style={{ display: 'flex', gap: 12, alignItems: 'center' }}>
        <CustomMenuAnchor
          controller={controller}
          menuStyle={{
            backgroundColor: 'transparent',
            elevation: 0,
            padding: { top: 0, right: 0, bottom: 0, left: 0 },
          }}
          menuOffset={{ x: 0, y: 4 }}
          consumesOutsideTap={false}
          anchorTapCloses={false}
          unconstrainedCrossAxis
          onOpened={() => note('opened')}
          onClosed={() => note('closed')}
          menuItems={[
            <div
              key="panel"
              style={{
                width: 240,
                background: '#fff',
                boxShadow: '0 2px 8px rgba(0,0,0,0.15)',
                borderRadius: 8,
                padding: 12,
              }}
            >
              {['全部', '附近 1km', '附近 3km'].map((o) => (
                <div key={o} style={{ padding: '8px 0' }}>
                  {o}
                </div>
              ))}
            </div>,
          ]}
          anchorBuilder={(c) => (
            <button type="button" onClick={() => (c.isOpen ? c.close() : c.open())}>
              篩選 ▾
            </button>
          )}
        />
        <button type="button" onClick={() => setTaps((n) => n + 1)}>
          Elsewhere
        </button>
        <span data-testid="elsewhere-taps">{taps}</span>
      </div>
      <div data-testid="menu-log" style={{ font: '12px system-ui', marginTop: 8 }}>
        {log.join(',')}
      </div>
    </div>
  );
}

/**
 * Plays one clip in an inline player and in the full-screen player, and lists their callbacks in a
 * shared log. The 900px spacer at the end gives the page room to scroll the inline player out of
 * view, which pauseWhenHidden needs in order to show its effect.
 */
function VideoDemo() {
  // Starts muted because browsers commonly refuse to autoplay a video with sound.
  const [muted, setMuted] = useState(true);
  const [events, setEvents] = useState<string[]>([]);
  // Both players write here, and the full-screen one marks its mute entries with "full". Tap
  // positions are logged in whole seconds: 2750 ms becomes "tap 2".
  const note = (e: string) => setEvents((l) => [...l, e]);
  return (
    <div>
      <div style={{ width: 375, height: 210 }}>
        <AppVideo
          url={CLIP}
          autoPlay
          looping
          pauseWhenHidden
          visibilityKey="visibleKey"
          startMuted={muted}
          mutedChange={(m) => {
            // Stored as well as logged, so startMuted follows the player's last reported choice.
            setMuted(m);
            note(`muted ${m}`);
          }}
          muteButtonLeft={6}
          muteButtonBottom={6}
          onTap={(ms) => note(`tap ${Math.floor(ms / 1000)}`)}
          fit="cover"
          alignment="center"
          onPlayingChanged={(_c, playing) => note(playing ? 'playing' : 'paused')}
          showProgress
        />
      </div>
      <div style={{ width: 375, height: 520, marginTop: 12 }} data-testid="full-screen-demo">
        <AppFullScreenVideo
          url={CLIP}
          isMuted
          mutedChange={(m) => note(`full muted ${m}`)}
          onOrientationChanged={(up) => note(up ? 'upright' : 'landscape')}
        />
      </div>
      <div data-testid="video-events" style={{ font: '12px system-ui', padding: 12 }}>
        {events.join(',')}
      </div>
      <div style={{ height: 900 }} data-testid="video-spacer" />
    </div>
  );
}

const box = (children: ReactNode) => <div style={pad}>{children}</div>;

export const sections: GallerySection[] = [
  {
    id: 'rich-text',
    title: 'AppRichText, AppCustomText',
    // The fixed widths force the cuts. In the one-line sample more than 20 full-width characters
    // at 15px need over 300px but get 200px. The address cards show the same layout with a text
    // that overflows and one that does not.
    render: () =>
      box(
        <div style={{ display: 'grid', gap: 12 }}>
          <AddressCard address={LONG_ADDRESS} testId="address-long" />
          <AddressCard address="澳門新口岸" testId="address-short" />
          <OverflowToggle />
          <div style={{ width: 200 }} data-testid="custom-text-cut">
            <AppCustomText
              data="一個很長很長很長很長很長很長很長很長的店鋪名稱"
              style={{ fontSize: 15, fontWeight: 600 }}
              softWrap={false}
              overflow="ellipsis"
              maxLines={1}
            />
          </div>
          <div style={{ width: 200 }} data-testid="custom-text-two-lines">
            <AppCustomText
              data="精選活動：週末全場飲品買一送一，會員另享九折優惠，數量有限送完即止"
              style={{ fontSize: 13, lineHeight: '18px' }}
              overflow="ellipsis"
              maxLines={2}
            />
          </div>
        </div>,
      ),
  },
  {
    id: 'markdown',
    title: 'MarkdownBody',
    // Uses the same syntax and builder as the streaming demo, so a keyword should look alike in
    // finished and in growing text.
    render: () =>
      box(
        <div data-testid="markdown-sample">
          <MarkdownBody
            data={SAMPLE_ANSWER}
            keepSoftLineBreaks
            extraInlineSyntaxes={[KEYWORD]}
            elementBuilders={keywordHooks}
          />
        </div>,
      ),
  },
  {
    id: 'streaming-text',
    title: 'StreamingText',
    // The second sample has no text stream and types out its own text. It ends with a flag and a
    // skin-toned thumb, each made of several code points that form one visible character, so
    // typing by code unit would briefly show broken pieces.
    render: () => (
      <>
        <StreamDemo />
        <div style={pad} data-testid="typing-demo">
          <StreamingText
            text="想找好吃的？問問我 🇲🇴👍🏽"
            characterInterval={100}
            textStyle={{ fontSize: 14, color: 'rgba(0,0,0,0.851)' }}
            softWrap={false}
            overflow="fade"
            maxLines={1}
            renderMarkdown={false}
            keepSoftLineBreaks={false}
          />
        </div>
      </>
    ),
  },
  {
    id: 'nested-scroll',
    title: 'CustomExtendedNestedScrollView',
    // The hooks sit in a component of its own, because render is called as a plain function by the
    // frame.
    render: () => <NestedScrollDemo />,
  },
  {
    id: 'menu-anchor',
    title: 'CustomMenuAnchor',
    render: () => <MenuDemo />,
  },
  {
    id: 'video',
    title: 'AppVideo, AppFullScreenVideo',
    render: () => <VideoDemo />,
  },
];
