import { useEffect, useRef, useState, type ReactNode } from 'react';
import { setHostBridge, type HostBridge } from '@/bridge/host_bridge';
import { routerCodec } from '@/generated/channels/router_service_channel';
import { socialShareCodec } from '@/generated/channels/social_share_service_channel';
import type { ChannelCodec } from '@/generated/channels/codec';
import { ChannelRecord, EnumMember } from '@/generated/channels/codec_values';
import { modulePages } from '@/routing/module_pages';
import { RouterService } from '@/services/router/router_service';
import { SocialShareContent, SocialShareService } from '@/services/share/social_share_service';
import { assetUrl } from '@/utils/asset_path';
import { CountDownTimerFormat } from '@/utils/countdown_format';
import { phoneCall } from '@/utils/phone_call';
import { ImageCarouselSlider } from '@/widget/carousel/image_carousel_slider';
import { PhotoCarouselSlider } from '@/widget/carousel/photo_carousel_slider';
import { SecKillTagItem } from '@/widget/countdown/sec_kill_tag_item';
import { TimerCountdown } from '@/widget/countdown/timer_countdown';
import { showAppDialog } from '@/widget/dialog/app_dialog';
import { PhoneCallListBottomDialog } from '@/widget/dialog/phone_call_list_bottom_dialog';
import { useSelectedPhoneAreaCode } from '@/widget/dialog/phone_area_code_choice';
import { SelectPhoneAreaCodeDialog } from '@/widget/dialog/select_phone_area_code_dialog';
import { phoneAreaName } from '@/widget/phone_area_code_options';
import { ShareDialog } from '@/widget/dialog/share_dialog';
import { CustomHtmlWidget } from '@/widget/html/custom_html_widget';
import { MoneyTextField } from '@/widget/money_input/money_text_field';
import { NoBorderTextField } from '@/widget/money_input/no_border_text_field';
import { ShopCartItemQuantitySelector } from '@/widget/money_input/shop_cart_item_quantity_selector';
import { CustomReadMoreText, CustomTrimMode } from '@/widget/read_more/custom_read_more_text';
import { SliderVerification } from '@/widget/slider_verify/slider_verification';
import { CustomTabBarView } from '@/widget/tab/custom_tab_bar_view';
import { TabController, useTabState } from '@/widget/tab/tab_controller';
import { FixedWidthUnderlineTabIndicator, RedDotTabIndicator } from '@/widget/tab/tab_indicators';
import { ToastOverlay } from '@/widget/toast';
import { DashedLinePainter } from '@/widget/visibility/dashed_line';
import { ExposureDetector } from '@/widget/visibility/exposure_detector';
import { LazyLoadIndexedStack } from '@/widget/visibility/keep_alive';
import { MeasureHeightReport } from '@/widget/visibility/measure_height_report';
import { scrollToBottom } from '@/widget/visibility/scroll_to_bottom';
import { PinnedHeader, SliverHeaderDelegate } from '@/widget/visibility/sliver_header';
import type { GallerySection } from './gallery_section';

// The gallery runs without the development host around it, so the share sheet and the HTML view
// talk to this stand-in: it decodes each host call with the channel's codec and lists it.
interface HostCall {
  /**
   * The last two parts of the channel name joined by a dot, so a name ending in
   * `.RouterServiceNativeApi.openNativeUrl` is kept as `RouterServiceNativeApi.openNativeUrl`.
   */
  channel: string;
  /**
   * Already passed through plain(), so records have become arrays and enum members their index by
   * the time this reaches JSON.stringify.
   */
  args: unknown;
}
/**
 * Lives at module level and is only appended to, so the log outlives an unmounted section and the
 * sections that show it list the same calls.
 */
const hostCalls: HostCall[] = [];
/**
 * React does not notice a push into hostCalls, so mounted components register a redraw callback
 * here and send() runs them after the push.
 */
const hostListeners = new Set<() => void>();
/**
 * Pairs an API name with the codec that can read its messages. An API missing here is decoded with
 * socialShareCodec, so a demo that reaches another service needs its own entry.
 */
const CODECS: [string, ChannelCodec][] = [
  ['SocialShareServiceNativeApi', socialShareCodec],
  ['RouterServiceNativeApi', routerCodec],
];

/**
 * Recursively turns decoded channel values into nested arrays and simple values. A record becomes
 * the list that encode() gives, with its items converted in turn, so a share call shows as an enum
 * index followed by an array of the content's fields. Field names are lost on the way, which makes
 * position the only key to a field in the log.
 */
function plain(value: unknown): unknown {
  if (value instanceof EnumMember) return value.index;
  if (value instanceof ChannelRecord) return value.encode().map(plain);
  if (Array.isArray(value)) return value.map(plain);
  return value;
}

/**
 * Takes the place of the app's bridge: send() logs the call and replies at once, while the other
 * members do nothing.
 */
const recordingHost: HostBridge = {
  async send(channel, bytes) {
    // The dots on both sides make the API name match a whole part of the channel name instead of a
    // fragment of a longer one.
    const codec = CODECS.find(([api]) => channel.includes(`.${api}.`))?.[1] ?? socialShareCodec;
    // The push has to come before the listeners run, because a redraw reads hostCalls directly.
    hostCalls.push({
      channel: channel.split('.').slice(-2).join('.'),
      args: plain(codec.decodeMessage(bytes)),
    });
    // Copies no data to the listeners; a call only tells them to render again.
    hostListeners.forEach((l) => l());
    // The reply is the same for every operation: a one-element list holding null, encoded with the
    // codec that read the request.
    return codec.encodeMessage([null]);
  },
  setHandler() {},
  close() {},
  haptic() {},
};

/**
 * Guards the set-up for the whole module, not per component, so several sections and repeated
 * renders install the bridge once.
 */
let hostInstalled = false;
function useStandInHost() {
  if (!hostInstalled) {
    // Set before the set-up starts, so a render that happens while the services are still starting
    // does not begin it again.
    hostInstalled = true;
    // Comes before the two init calls, so whatever they send while starting goes to recordingHost.
    // Their promises are not awaited, and rendering goes on meanwhile.
    setHostBridge(recordingHost);
    void SocialShareService.init();
    void RouterService.init(modulePages);
  }
  // The number itself is unused; raising it is what makes React render the component again.
  const [, redraw] = useState(0);
  useEffect(() => {
    const l = () => redraw((n) => n + 1);
    hostListeners.add(l);
    // Without this removal the module-level set would keep the callbacks of unmounted components
    // and go on calling them.
    return () => {
      hostListeners.delete(l);
    };
  }, []);
}

/**
 * Prints the shared call list, with the channel and the JSON arguments repeated as data attributes
 * so that a script can read them without parsing the text. The index works as key because entries
 * are never removed or reordered.
 */
function HostCallLog() {
  useStandInHost();
  return (
    <ol data-testid="host-calls" style={{ font: '11px monospace', margin: 12, paddingLeft: 16 }}>
      {hostCalls.map((c, i) => (
        <li key={i} data-channel={c.channel} data-args={JSON.stringify(c.args)}>
          {c.channel} {JSON.stringify(c.args)}
        </li>
      ))}
    </ol>
  );
}

const pad = { padding: 12, background: '#fff' };
const button = {
  margin: '0 8px 8px 0',
  padding: '6px 10px',
  border: '1px solid #ddd',
  borderRadius: 6,
  background: '#fff',
};

function Btn({ children, onClick }: { children: ReactNode; onClick: () => void }) {
  return (
    <button type="button" style={button} onClick={onClick}>
      {children}
    </button>
  );
}

/**
 * The description holds a line break, which lets the sheet be tried with text of more than one
 * line.
 */
const SHARE = new SocialShareContent(
  '週末好店推介',
  '精選美食\n限時優惠',
  'https://share.example.test/store/7',
  'https://share.example.test/store/7.png',
);

/**
 * Kept as its own component so that state changes inside the hook redraw this span and not the
 * whole dialogs section.
 */
function AreaCodeChoice() {
  const code = useSelectedPhoneAreaCode();
  return <span data-testid="area-code">{phoneAreaName(code)}</span>;
}

/**
 * Opens the dialogs and sheets through their imperative show functions and displays what comes
 * back. The two phone samples differ on purpose in shape: one has a country code written with a
 * plus, the other a bare country code, a city code and the landline flag.
 */
function DialogsDemo() {
  useStandInHost();
  const [result, setResult] = useState('');
  return (
    <div style={pad}>
      <Btn
        onClick={async () => {
          // Waits until the dialog is closed; the value a button hands to close() becomes r, typed
          // as boolean here.
          const r = await showAppDialog<boolean>('確定取消訂單？', {
            content: '取消後不可恢復',
            first: '再想想',
            onPressedFirst: (close) => close(false),
            second: '確定',
            onPressedSecond: (close) => close(true),
          });
          // React draws nothing for a bare boolean, so the result is stored as text: pressing the
          // first button shows "false", the second "true".
          setResult(String(r));
        }}
      >
        Alert
      </Btn>
      <Btn
        onClick={() =>
          void showAppDialog('提示', {
            content: '配送費說明',
            second: '知道了',
            // This dialog has nothing to report, so close() gets no value and the promise is
            // discarded with void.
            onPressedSecond: (close) => close(),
          })
        }
      >
        One action
      </Btn>
      <Btn onClick={() => ShareDialog.show(SHARE, { shareTimeLineTitleAndContent: true })}>
        Share
      </Btn>
      <Btn
        onClick={() =>
          PhoneCallListBottomDialog.show([
            phoneCall('28881234', { areaCode: '+853' }),
            phoneCall('12345678', { areaCode: '86', cityAreaCode: '10', isLandline: true }),
          ])
        }
      >
        Phones
      </Btn>
      <Btn onClick={() => SelectPhoneAreaCodeDialog.show()}>Area code</Btn>
      <div style={{ fontSize: 13 }}>
        result: <span data-testid="dialog-result">{result}</span> · area: <AreaCodeChoice />
      </div>
      <HostCallLog />
    </div>
  );
}

/**
 * Holds the values of the inputs and feeds them back as props. The selector's callbacks receive a
 * count c: minus stores at least 0, so c = 0 gives max(0, -1) = 0, while add stores c + 1 with no
 * cap of its own. The limit of 3 is passed to the selector as maximum, and onAddBeyondMaximum
 * deliberately changes nothing.
 */
function MoneyDemo() {
  // Kept as text, not as a number, so that partly typed input can be held as it is.
  const [amount, setAmount] = useState('');
  const [count, setCount] = useState(0);
  // The counter below the box shows note.length, which counts UTF-16 units; many emoji therefore
  // raise it by two or more.
  const [note, setNote] = useState('');
  return (
    <div style={pad}>
      <MoneyTextField
        value={amount}
        onChange={setAmount}
        label="消費總額"
        labelStyle={{ fontSize: 16, color: '#000' }}
        inputStyle={{ fontSize: 20, fontWeight: 600, color: '#000' }}
        hint="請詢問服務員後輸入"
      />
      <div style={{ background: '#f5f5f5', height: 108, padding: 8, boxSizing: 'border-box' }}>
        {NoBorderTextField.getTextField({ color: 'rgba(0,0,0,0.4)', fontSize: 14 }, '請描述問題', {
          onTextChange: setNote,
        })}
      </div>
      <div style={{ fontSize: 12, color: '#999' }}>{note.length} / 200</div>
      <ShopCartItemQuantitySelector
        itemName={'馬介休球'}
        count={count}
        minimum={0}
        maximum={3}
        hideAtMinimum
        onMinus={(c) => setCount(Math.max(0, c - 1))}
        onAdd={(c) => setCount(c + 1)}
        onAddBeyondMaximum={() => undefined}
      />
    </div>
  );
}

/**
 * The SVG is percent-encoded because a raw # in a colour would start the URL's fragment and cut
 * the picture off, and a raw double quote would end the src attribute it is placed in below.
 */
const PICTURE = `data:image/svg+xml,${encodeURIComponent(
  '<svg xmlns="http://www.w3.org/2000/svg" width="320" height="120"><rect width="320" height="120" fill="#ffd6de"/><circle cx="60" cy="60" r="36" fill="#ff3159"/></svg>',
)}`;
/**
 * Covers the kinds of content the widget has to deal with: bold text, an inline picture, links
 * with https, app and tel schemes, a picture over plain http, and a script element next to an
 * onerror handler. The last two set the same window flag if they run, so checking that flag shows
 * whether either did.
 */
const HTML = `<p>活動期間到店消費即享 <b>八折</b> 優惠。</p>
<img src="${PICTURE}" alt="">
<p><a href="https://www.example.test/rules">活動規則</a> · <a href="corvana://app/store?id=7">商店</a> · <a href="tel:28881234">致電</a></p>
<img src="http://insecure.example.test/p.png" alt="">
<script>window.__galleryXss = 1</script><img src="x" onerror="window.__galleryXss = 1">`;

/**
 * Renders the sample beside the call log, so a link that ends in a host call can be followed from
 * the tap to the decoded arguments.
 */
function HtmlDemo() {
  useStandInHost();
  return (
    <div style={pad}>
      <CustomHtmlWidget html={HTML} imageRadius={12} imageMargin={16} />
      <HostCallLog />
      <ToastOverlay />
    </div>
  );
}

/**
 * Resolved once when the module loads. The arrow function passes only the path on, since map would
 * otherwise hand assetUrl the index as a second argument.
 */
const PICTURES = [
  'assets/common/placeholder_common.png',
  'assets/common/icon_wechat.png',
  'assets/common/icon_facebook.png',
  'assets/common/icon_safari.png',
  'assets/common/icon_wechat_timeline.png',
].map((p) => assetUrl(p));

// A video first (the gallery's own short clip), then pictures, as the store tiles list them.
const MEDIA = [
  {
    url: PICTURES[0],
    videoUrl: `${import.meta.env.BASE_URL}gallery/sample_clip.webm`,
    isVideo: true,
  },
  ...PICTURES.slice(1).map((url) => ({ url, videoUrl: '', isVideo: false })),
];

/**
 * A thumbnail opens the photo viewer on the full list at its own index, so tapping the third one
 * passes 2. The media viewer starts at 0, which is the video; the first picture serves as that
 * item's url and is left out of the rest, giving one video and four pictures.
 */
function CarouselDemo() {
  return (
    <div style={{ ...pad, display: 'flex', gap: 8, flexWrap: 'wrap' }}>
      {PICTURES.map((url, i) => (
        <button
          key={url}
          type="button"
          aria-label={`picture ${i + 1}`}
          style={{ ...button, padding: 4 }}
          onClick={() => PhotoCarouselSlider.show(PICTURES, i)}
        >
          <img src={url} alt="" width={48} height={48} />
        </button>
      ))}
      <Btn onClick={() => ImageCarouselSlider.show(MEDIA, 0, { position: 500 })}>Media viewer</Btn>
    </div>
  );
}

const DAY = 86_400_000;
/**
 * Shows a running countdown next to cases that have already run out. An endTime of 0 is the Unix
 * epoch and therefore long past, which exercises the ended path straight away. SecKillTagItem is
 * given the time left instead of an end time: 3 h 25 s is 10,825,000 ms, and the second one starts
 * at 0.
 */
function CountdownDemo() {
  // The initializer runs on mount only, so a redraw, for instance when ended changes, does not
  // push the end further away. The sum is 1 day 2 h 3 min 4 s, or 26 h 3 min 4 s, which tests an
  // hour count above 24.
  const [end] = useState(() => Date.now() + DAY + 2 * 3_600_000 + 3 * 60_000 + 4_000);
  // Both timers set this same flag, so the "ended" text means that at least one of them has
  // finished.
  const [ended, setEnded] = useState(false);
  const red = { color: '#ff3159', fontSize: 14 };
  return (
    <div style={{ ...pad, display: 'flex', flexDirection: 'column', gap: 8 }}>
      <span data-testid="countdown-hms">
        <TimerCountdown
          format={CountDownTimerFormat.hoursMinutesSeconds}
          endTime={end}
          onTick={() => undefined}
          onEnd={() => setEnded(true)}
          timeStyle={red}
          colonStyle={red}
          spacerWidth={1}
        />
      </span>
      <span data-testid="countdown-ended">
        <TimerCountdown
          format={CountDownTimerFormat.minutesSeconds}
          endTime={0}
          onTick={() => undefined}
          onEnd={() => setEnded(true)}
        />
        {ended ? ' ended' : ''}
      </span>
      <div style={{ width: 200 }}>
        <SecKillTagItem leftMs={3 * 3_600_000 + 25_000} />
      </div>
      <div style={{ width: 200 }}>
        <SecKillTagItem leftMs={0} />
      </div>
    </div>
  );
}

/**
 * The labels also act as React keys and must stay distinct. A further tab also needs a colour in
 * the background array below, which is indexed by tab position.
 */
const TABS = ['全部', '美食', '購物'];
/**
 * Drives a tab bar and a page view from one controller: a tap calls animateTo, and useTabState
 * brings index and offset back for the highlight and the printed state. The tab buttons are
 * positioned relative, which makes each the reference box for an absolutely placed indicator
 * inside it.
 */
function TabsDemo() {
  // Held in state so that the same controller survives redraws; a new one per render would start
  // over and no longer be the one that is animating. Its length comes from TABS, matching the
  // number of pages.
  const [controller] = useState(() => new TabController(TABS.length));
  const { index, offset } = useTabState(controller);
  return (
    <div style={{ background: '#fff' }}>
      <div role="tablist" style={{ display: 'flex', gap: 24, padding: '0 16px' }}>
        {TABS.map((t, i) => (
          <button
            key={t}
            type="button"
            role="tab"
            aria-selected={i === index}
            onClick={() => controller.animateTo(i)}
            style={{
              position: 'relative',
              border: 'none',
              background: 'none',
              padding: '10px 0',
              fontSize: 16,
              fontWeight: 700,
              color: i === index ? '#ff3159' : 'rgba(0,0,0,0.847)',
            }}
          >
            {t}
            {i === index && (
              <FixedWidthUnderlineTabIndicator
                width={20}
                borderSide={{ color: '#ff3159', width: 2 }}
                radius={2}
              />
            )}
          </button>
        ))}
        <span style={{ position: 'relative', width: 40, marginLeft: 'auto' }}>
          <RedDotTabIndicator />
        </span>
      </div>
      <div style={{ height: 120 }}>
        <CustomTabBarView controller={controller}>
          {TABS.map((t, i) => (
            <div
              key={t}
              style={{
                height: '100%',
                display: 'grid',
                placeItems: 'center',
                background: ['#fff3f5', '#f3f8ff', '#f3fff5'][i],
              }}
            >
              {t}
            </div>
          ))}
        </CustomTabBarView>
      </div>
      <div
        data-testid="tab-state"
        data-index={index}
        data-offset={offset.toFixed(2)}
        style={{ font: '11px monospace', padding: 4 }}
      >
        index {index} offset {offset.toFixed(2)}
      </div>
    </div>
  );
}

/**
 * One element used for both directions: it is shown as is to expand, and inside a span rotated by
 * 180 degrees to collapse.
 */
const ARROW = (
  <img src={assetUrl('assets/common/icon_arrow_down_gray.png')} alt="" width={12} height={12} />
);
/**
 * Changes the text along with the state. Collapsed, the four items are joined with two spaces into
 * one run that trimLines can cut after a single line; expanded, they are joined with line breaks
 * and stand one below the other. The parent owns the collapsed flag, so the widget changes only
 * when onToggle flips it here.
 */
function ReadMoreDemo({ width, testId }: { width: number; testId: string }) {
  const [collapsed, setCollapsed] = useState(true);
  const items = ['每單限用一張', '不可與其他優惠同享', '僅限堂食', '節假日通用'];
  return (
    <div style={{ ...pad, width }} data-testid={testId}>
      <CustomReadMoreText
        data={collapsed ? items.join('  ') : items.join('\n')}
        collapsed={collapsed}
        onToggle={() => setCollapsed((c) => !c)}
        trimLines={1}
        trimMode={CustomTrimMode.Line}
        leadingText="滿100減20 "
        leadingStyle={{ color: '#ff3159', fontSize: 12 }}
        moreView={ARROW}
        moreViewSize={{ width: 12, height: 12 }}
        lessView={
          <span style={{ display: 'inline-flex', transform: 'rotate(180deg)' }}>{ARROW}</span>
        }
        lessViewSize={{ width: 12, height: 12 }}
        style={{ color: '#666', fontSize: 12, lineHeight: '17px' }}
      />
    </div>
  );
}

/**
 * Appends every outcome instead of keeping the last, so a failed try followed by a good one reads
 * "false,true". The updater form builds on the current list, so results arriving close together
 * are not lost.
 */
function SliderDemo() {
  const [results, setResults] = useState<boolean[]>([]);
  return (
    <div style={{ ...pad, paddingLeft: 20, paddingRight: 20 }}>
      <SliderVerification width={335} onResult={(ok) => setResults((r) => [...r, ok])} />
      <div data-testid="slider-results" style={{ font: '11px monospace', marginTop: 8 }}>
        {results.join(',')}
      </div>
    </div>
  );
}

/**
 * Exercises exposure, lazy pages, height reports and a pinned header, each with its result
 * visible. The 120 px spacer keeps the tile below the edge of the 80 px list until it is scrolled.
 * The contents add up to 190 px, so scrolling to the end brings the tile at 120 to 150 px fully
 * into view.
 */
function VisibilityDemo() {
  const [exposed, setExposed] = useState(0);
  const [tab, setTab] = useState(0);
  // Printed outside the measured block, so storing a new height does not alter the size being
  // measured and cannot set off another report.
  const [height, setHeight] = useState(0);
  // A tap adds one line of 17 px, so the reported height should go from 17 to 34 and then 51.
  const [lines, setLines] = useState(1);
  // Null until the list has mounted, hence the check in the button's handler before scrolling.
  const list = useRef<HTMLDivElement>(null);
  return (
    <div style={pad}>
      <div
        ref={list}
        data-testid="exposure-list"
        style={{ height: 80, overflow: 'auto', border: '1px solid #eee' }}
      >
        <div style={{ height: 120 }} />
        <ExposureDetector onExposure={() => setExposed((n) => n + 1)}>
          <div style={{ height: 30, background: '#ffd6de' }}>tile</div>
        </ExposureDetector>
        <div style={{ height: 40 }} />
      </div>
      <div style={{ fontSize: 12 }}>
        exposed <span data-testid="exposed">{exposed}</span>
        <Btn onClick={() => list.current && void scrollToBottom(list.current)}>To bottom</Btn>
      </div>
      <div>
        {[0, 1, 2].map((i) => (
          <Btn key={i} onClick={() => setTab(i)}>
            tab {i}
          </Btn>
        ))}
      </div>
      <LazyLoadIndexedStack index={tab}>
        {[0, 1, 2].map((i) => (
          <div key={i} style={{ padding: 8, background: '#f5f5f5' }}>
            page {i}
          </div>
        ))}
      </LazyLoadIndexedStack>
      <div style={{ margin: '12px 0' }}>
        <DashedLinePainter color="#f0f0f0" dashWidth={5} dashGap={5} width={311} />
      </div>
      <MeasureHeightReport onSize={(s) => setHeight(s.height)}>
        <div onClick={() => setLines((n) => n + 1)} style={{ fontSize: 12, lineHeight: '17px' }}>
          {Array.from({ length: lines }, (_, i) => (
            <div key={i}>line {i + 1} (tap to add)</div>
          ))}
        </div>
      </MeasureHeightReport>
      <div style={{ fontSize: 12 }}>
        height <span data-testid="measured-height">{height}</span>
      </div>
      <div
        data-testid="pinned-list"
        style={{ height: 100, overflow: 'auto', marginTop: 12, border: '1px solid #eee' }}
      >
        <PinnedHeader
          delegate={SliverHeaderDelegate.fixedHeight(
            30,
            <div
              data-testid="pinned-header"
              style={{
                height: 30,
                background: '#ff3159',
                color: '#fff',
                fontSize: 12,
                padding: '0 8px',
                lineHeight: '30px',
              }}
            >
              pinned header
            </div>,
          )}
        />
        {Array.from({ length: 10 }, (_, i) => (
          <div key={i} style={{ height: 24, fontSize: 12, padding: '0 8px' }}>
            row {i + 1}
          </div>
        ))}
      </div>
    </div>
  );
}

/**
 * The entries hold functions rather than elements, so a section's components are created when the
 * gallery calls render.
 */
export const sections: GallerySection[] = [
  { id: 'dialogs', title: 'Dialogs, share and phone sheets', render: () => <DialogsDemo /> },
  { id: 'money-input', title: 'Money input, text box, quantity', render: () => <MoneyDemo /> },
  { id: 'html-view', title: 'HTML content', render: () => <HtmlDemo /> },
  { id: 'carousels', title: 'Media viewers', render: () => <CarouselDemo /> },
  { id: 'countdowns', title: 'Countdowns', render: () => <CountdownDemo /> },
  { id: 'tab-view', title: 'Tab view and indicators', render: () => <TabsDemo /> },
  {
    id: 'read-more',
    title: 'Read-more text',
    // Same text at two widths: at 335 px some of it fits beside the arrow, while 12 px is no more
    // than the arrow's own width and tests the case with practically no room for text.
    render: () => (
      <>
        <ReadMoreDemo width={335} testId="read-more-wide" />
        <ReadMoreDemo width={12} testId="read-more-narrow" />
      </>
    ),
  },
  { id: 'slider-verify', title: 'Slider verification', render: () => <SliderDemo /> },
  { id: 'visibility', title: 'Visibility, size and keep-alive', render: () => <VisibilityDemo /> },
];
