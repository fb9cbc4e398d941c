/*
 * Lays out the shared widgets in gallery sections, each fed with fixed sample data chosen to reach
 * a particular look or edge case. Most sections are static markup built from the small helpers at
 * the top. The loading, retry and refresh demos are components of their own, because they keep
 * hooks, timers and counters that imitate a back end. The two query demos share one query client,
 * which the state-views section provides around them, so they can't be rendered outside it. Test
 * ids mark the parts that a browser test can look up.
 */
import { QueryClient, QueryClientProvider, useQuery } from '@tanstack/react-query';
import { useRef, useState, type ReactNode } from 'react';
import { apiData, apiError, type ApiValue } from '@/api/api_value';
import { StoreReview, StoreReviewGoods } from '@/model/store_reviews';
import { ActivityTag, TagVoList } from '@/model/tab_theme';
import { AppBarBack } from '@/widget/app_bar_back';
import { AppButton } from '@/widget/app_button';
import { AppCrashReportWidget } from '@/widget/app_crash_report_widget';
import { AppDiscount } from '@/widget/app_discount';
import { AppGradientBackground } from '@/widget/app_gradient_background';
import {
  AppBorderNetworkImage,
  AppNetworkImage,
  ImagePlaceHolderWidget,
} from '@/widget/app_network_image';
import { AppPageError, ListErrorView } from '@/widget/app_page_error';
import { AppPageLoading } from '@/widget/app_page_loading';
import {
  AppLoadMoreFooter,
  AppLoadMoreFooterLocator,
  AppRefreshHeader,
  AppRefreshHeaderLocator,
  AppRefreshList,
  type LoadResult,
} from '@/widget/app_refresh_list';
import { AppTags } from '@/widget/app_tags';
import { AppText } from '@/widget/app_text';
import { AppWidgets } from '@/widget/app_widgets';
import { AsyncValueWidget, PageLoadingWidget } from '@/widget/async_value_widget';
import {
  BusinessTag,
  ExpandLeftCorner,
  ExpandTagItem,
  GroupPurchaseImageTagItem,
} from '@/widget/deal_tags';
import { ElderlyPeopleStoreTakeoutReviewListTile } from '@/widget/elderly_people_store_takeout_review_list_tile';
import { EmTagFormatter } from '@/widget/em_tag_formatter';
import { ListEmptyView, SingleListEmptyView } from '@/widget/list_empty_view';
import { SkeletonItem } from '@/widget/skeleton_item';
import { StoreActivityTag, type StoreTagGroups } from '@/widget/store_activity_tag';
import { StoreRatingBar, StoreScoreRatingBar } from '@/widget/store_rating_bar';
import { hairlineColor } from '@/widget/hairline_color';
import { TakeoutTag } from '@/widget/takeout_tag';
import type { GallerySection } from './gallery_section';

/**
 * Shortens the tag literals below. Most tags have no text in front, so preContent may be left out
 * and is then an empty string.
 */
const tag = (mainType: string, typeVal: string, contentList: string[], preContent = '') =>
  ActivityTag.create({ mainType, typeVal, contentList, preContent });

/**
 * Four COUPON tags followed by seven ACTIVITY tags. The order matters: the 'fits' example in the
 * activity-tags section takes entries 0 and 6 by index, the GET_COUPON and SELF_PICKUP_ACTIVITY
 * tags, so inserting a tag before them changes that example. FULL_CUT carries five texts to make a
 * long entry, and the MENU_DISCOUNT text means 'not shown', which makes it easy to spot if it does
 * appear.
 */
const sampleTags = [
  tag('COUPON', 'GET_COUPON', ['滿100減10', '滿200減25']),
  tag('COUPON', 'STOER_REDPACKET', ['$5', '$8'], '店舖紅包'),
  tag('COUPON', 'NEW_USER_REDPACKET', ['新客立減$12']),
  tag('COUPON', 'EXPAND', ['最高膨脹至$20']),
  tag('ACTIVITY', 'FULL_CUT', ['滿50減5', '滿80減10', '滿120減18', '滿160減25', '滿220減35']),
  tag('ACTIVITY', 'DELIVERY_ACTIVITY', ['減$6運費'], '配送'),
  tag('ACTIVITY', 'SELF_PICKUP_ACTIVITY', ['自取9折']),
  tag('ACTIVITY', 'EXCHANGE', ['雙倍積分']),
  tag('ACTIVITY', 'POINTS_DEDUCTION', ['可抵$3']),
  tag('ACTIVITY', 'MENU_DISCOUNT', ['不顯示']),
  tag('ACTIVITY', 'BUY_GIFT', ['買一送一']),
];

/**
 * Splits one list the way StoreActivityTag takes it, keeping the order within each half. For
 * sampleTags that gives 11 in total, 4 coupons and 7 activities. A tag with some other mainType
 * would be found in totalTags alone.
 */
const groups = (tags: ActivityTag[]): StoreTagGroups => ({
  totalTags: tags,
  coupons: tags.filter((t) => t.mainType === 'COUPON'),
  activities: tags.filter((t) => t.mainType === 'ACTIVITY'),
  deliveryText: '',
});

/**
 * The side margins of 16 and padding of 12 take 56 pixels from the width available to the
 * children. Samples that pass a fixed width or sit in a narrow box depend on these numbers.
 * Without a testId, React leaves the attribute off.
 */
const Card = ({ children, testId }: { children: ReactNode; testId?: string }) => (
  <div
    data-testid={testId}
    style={{ background: '#fff', margin: '0 16px 8px', padding: 12, borderRadius: 8 }}
  >
    {children}
  </div>
);

const Label = ({ children }: { children: ReactNode }) => (
  <div style={{ font: '11px system-ui', color: '#999', margin: '8px 16px 4px' }}>{children}</div>
);

/**
 * Read on each call instead of at module load. The callers are all inside render functions, so
 * window is not touched before something is drawn.
 */
const origin = () => window.location.origin;
/**
 * Builds an absolute URL from a bare file name: 'user_icon_default' becomes
 * /assets/common/user_icon_default.svg under the page's own origin. The extension is fixed, so
 * only SVG files can be named this way.
 */
const pic = (name: string) => `${origin()}/assets/common/${name}.svg`;

// ---- state views ----

const galleryClient = new QueryClient({
  defaultOptions: { queries: { retry: false, staleTime: Infinity } },
});

/**
 * Plays a request that fails once and then works, so that the error view and its retry can both be
 * seen.
 */
function RetryDemo() {
  const attempts = useRef(0);
  // The client turns off automatic retries and treats data as fresh forever, so a second attempt
  // comes from the retry callback and not from the library refetching by itself.
  const q = useQuery({
    queryKey: ['gallery-retry'],
    // The failure is returned as a value, not thrown, so the query itself counts as successful and
    // PageLoadingWidget has to find the error inside the data. Attempt 1 gives the 500 error, and
    // attempt 2 gives '第2次載入成功'.
    queryFn: async (): Promise<ApiValue<string>> => {
      attempts.current += 1;
      // Holds the answer back for 300 ms, long enough for the loading state to be seen.
      await new Promise((r) => setTimeout(r, 300));
      return attempts.current === 1
        ? apiError(500, '服務繁忙')
        : apiData(`第${attempts.current}次載入成功`);
    },
  });
  return (
    <div style={{ height: 240 }} data-testid="retry-demo">
      <PageLoadingWidget
        value={q}
        retry={() => void q.refetch()}
        data={(text) => <p style={{ padding: 16, margin: 0 }}>{text}</p>}
      />
    </div>
  );
}

/**
 * Shows a second fetch running while the first result is still on screen. Each run returns the
 * next number, so a completed refresh is visible as a changed value.
 */
function RefreshKeepsData() {
  const n = useRef(0);
  const q = useQuery({
    queryKey: ['gallery-keep'],
    // Unlike the retry demo, this returns a bare number without an ApiValue wrapper. After a tap
    // on refresh, the query still holds 1 during the 600 ms wait and then switches to 2. A shorter
    // wait would make the kept value hard to observe.
    queryFn: async () => {
      n.current += 1;
      await new Promise((r) => setTimeout(r, 600));
      return n.current;
    },
  });
  return (
    <Card testId="keep-demo">
      <AsyncValueWidget value={q} data={(v) => <span>資料 {v}</span>} />
      <button type="button" onClick={() => void q.refetch()} style={{ marginLeft: 12 }}>
        refresh
      </button>
    </Card>
  );
}

// ---- refresh list ----

function RefreshDemo() {
  // Starts at 12 rows. Loading adds 10 at a time with a cap of 32, so the list grows from 12 to 22
  // to 32 and no further.
  const [rows, setRows] = useState(12);
  const [refreshed, setRefreshed] = useState(0);
  // Footer and header are created once per mount and kept in state. Calling the factories directly
  // in the render would hand the list new objects whenever rows or refreshed changes.
  const [footer] = useState(() => AppLoadMoreFooter());
  const [header] = useState(() => AppRefreshHeader());
  const load = async (): Promise<LoadResult> => {
    await new Promise((r) => setTimeout(r, 400));
    let next = 0;
    setRows((r) => (next = Math.min(r + 10, 32)));
    return next >= 32 ? 'noMore' : 'success';
  };
  return (
    <div style={{ height: 420, background: '#fff' }}>
      <AppRefreshList
        header={header}
        footer={footer}
        onRefresh={async () => {
          await new Promise((r) => setTimeout(r, 300));
          // Both updates come after the wait, so the old rows stay while the refresh runs. The
          // counter proves that the callback ran, even when the list already had 12 rows and would
          // look the same. Going back to 12 also leaves room for loading to add rows again.
          setRefreshed((n) => n + 1);
          setRows(12);
        }}
        onLoad={load}
      >
        <div data-testid="refresh-count" style={{ padding: '8px 16px', color: '#666' }}>
          refreshed {refreshed}
        </div>
        {Array.from({ length: rows }, (_, i) => (
          <div
            key={i}
            className="hairline-bottom"
            style={{ padding: '12px 16px', ...hairlineColor('#f1f1f1') }}
          >
            row {i + 1}
          </div>
        ))}
      </AppRefreshList>
    </div>
  );
}

// The header sits under a pinned bar; the first load fails, so only a pull past the end retries.
function LocatorDemo() {
  // A ref, because the count only decides the next answer and is not drawn. It starts again at 0
  // with each mount, so a fresh demo fails its first load again.
  const loads = useRef(0);
  const [refreshed, setRefreshed] = useState(0);
  const [footer] = useState(() => AppLoadMoreFooter());
  const [header] = useState(() => AppRefreshHeader());
  // Adds no rows: the list stays at 14, and only the returned result differs. The first call
  // answers 'fail' and later ones 'noMore', which lets the footer be checked in both states
  // without the content moving.
  const load = async (): Promise<LoadResult> => {
    loads.current += 1;
    await new Promise((r) => setTimeout(r, 300));
    return loads.current === 1 ? 'fail' : 'noMore';
  };
  // The locators are ordinary children, so their place among the siblings matters: the header's
  // comes right after the sticky bar and the footer's after the last row. Moving either one
  // changes what the example shows. The bar's zIndex keeps it above the rows that scroll beneath
  // it.
  return (
    <div style={{ height: 420, background: '#fff' }}>
      <AppRefreshList
        header={header}
        footer={footer}
        onRefresh={async () => {
          await new Promise((r) => setTimeout(r, 300));
          setRefreshed((n) => n + 1);
        }}
        onLoad={load}
      >
        <div
          data-testid="pinned-bar"
          style={{ position: 'sticky', top: 0, zIndex: 1, height: 44, background: '#ffe4ea' }}
        >
          pinned bar, refreshed {refreshed}
        </div>
        <AppRefreshHeaderLocator />
        {Array.from({ length: 14 }, (_, i) => (
          <div
            key={i}
            className="hairline-bottom"
            style={{ padding: '12px 16px', ...hairlineColor('#f1f1f1') }}
          >
            row {i + 1}
          </div>
        ))}
        <AppLoadMoreFooterLocator />
      </AppRefreshList>
    </div>
  );
}

// ---- sections ----

export const sections: GallerySection[] = [
  {
    id: 'activity-tags',
    title: 'AppTags and StoreActivityTag',
    // AppTags is told its width, and 319 is the inside of a 343 pixel card: 343 less 12 of padding
    // on each side. The last example is narrow on purpose. Its 230 pixel box loses 32 to the
    // card's margins and 24 to its padding, which leaves 174 for two tags. Changing Card's spacing
    // means working out these numbers again.
    render: () => (
      <>
        <Label>AppTags, width 343</Label>
        <Card testId="app-tags-all">
          <AppTags tags={sampleTags} width={319} />
        </Card>
        <Label>granted red packet</Label>
        <Card testId="app-tags-granted">
          <AppTags tags={[tag('COUPON', 'GRANTED_REDPACKET', ['$3'])]} width={319} />
        </Card>
        <Label>store card: overflowing row (tap to unfold)</Label>
        <Card testId="store-tags-overflow">
          <StoreActivityTag tags={groups(sampleTags)} />
        </Card>
        <Label>store card: fits</Label>
        <Card testId="store-tags-fit">
          <StoreActivityTag tags={groups([sampleTags[0], sampleTags[6]])} />
        </Card>
        <Label>points deduction then expand coupon, too narrow</Label>
        <div style={{ width: 230 }}>
          <Card testId="store-tags-special">
            <StoreActivityTag
              tags={groups([
                tag('ACTIVITY', 'POINTS_DEDUCTION', ['可抵$3']),
                tag('COUPON', 'EXPAND', ['最高膨脹至$20元']),
              ])}
            />
          </Card>
        </div>
      </>
    ),
  },
  {
    id: 'small-tags',
    title: 'TakeoutTag, BusinessTag, deal badges, EmTagFormatter',
    // The takeout tags vary in which texts they carry: one has a detailContent, another a
    // preContent, the rest content alone. Their 16 pixel box hides overflow, so anything that
    // wraps to a second line is cut off. The second BusinessTag has an empty detail, to show the
    // label by itself. The formatter sample has one marked word, 雞翼, between plain text on both
    // sides.
    render: () => (
      <>
        <Card testId="takeout-tags">
          <div style={{ height: 16, overflow: 'hidden' }}>
            <TakeoutTag
              tags={[
                TagVoList.create({ type: 1, content: '已領券' }),
                TagVoList.create({ type: 2, content: '會員專享' }),
                TagVoList.create({ type: 3, content: '返券', detailContent: '返$5券' }),
                TagVoList.create({ type: 4, content: '可自取' }),
                TagVoList.create({ type: 5, preContent: '減', content: '配送費$3' }),
              ]}
            />
          </div>
        </Card>
        <Card>
          <div style={{ display: 'flex', gap: 8 }}>
            {[
              ['#ff3159', '外賣', '30分鐘送達'],
              ['#36a454', '團購', ''],
            ].map(([c, l, d]) => (
              <div
                key={l}
                style={{ width: 150, height: 90, background: '#cfd8dc', borderRadius: 4 }}
              >
                <BusinessTag color={c} label={l} detail={d} />
              </div>
            ))}
          </div>
        </Card>
        <Card>
          <div style={{ display: 'flex', gap: 8, alignItems: 'center', flexWrap: 'wrap' }}>
            <div style={{ height: 16 }}>
              <ExpandTagItem label="膨脹券可用" />
            </div>
            <GroupPurchaseImageTagItem type="seckill" />
            <GroupPurchaseImageTagItem type="special" />
            <ExpandLeftCorner
              exploreOptions={0x20}
              coupon={{ userLevelLimit: 2, grantOrderId: '', groupCount: 3 }}
            />
            <ExpandLeftCorner
              exploreOptions={0x400}
              coupon={{ userLevelLimit: -1, grantOrderId: '', groupCount: 1 }}
            />
          </div>
        </Card>
        <Card>
          <span style={{ fontSize: 16 }}>{EmTagFormatter.format('香辣<em>雞翼</em>套餐')}</span>
        </Card>
      </>
    ),
  },
  {
    id: 'ratings',
    title: 'StoreRatingBar, StoreScoreRatingBar, AppDiscount, AppText',
    // Scores run from 0 to 10 and include both ends. The test id uses toFixed(1) because 7.0 is
    // just the number 7 in JavaScript: the ids read 'rating-7.0' and 'rating-10.0', not
    // 'rating-7'. Scores also serve as React keys, so a value may appear only once in each list.
    // The discount pairs mix numbers and strings, which TypeScript widens to a union, hence the
    // casts. Of the two prices, one has decimals and the other has none.
    render: () => (
      <>
        {[0, 7.0, 8.9, 9.2, 9.6, 10].map((s) => (
          <Card key={s} testId={`rating-${s.toFixed(1)}`}>
            <StoreRatingBar score={s} />
          </Card>
        ))}
        <Card testId="score-bars">
          {[4.3, 4.0, 9.1, 0].map((s) => (
            <div key={s} style={{ marginBottom: 4 }}>
              <StoreScoreRatingBar score={s} />
            </div>
          ))}
        </Card>
        <Card testId="discounts">
          <div style={{ display: 'flex', gap: 8 }}>
            {[
              [0.5, '0.5折'],
              [5, '5折'],
              [5.5, '5.5折'],
            ].map(([r, t]) => (
              <div key={t} style={{ height: 16 }}>
                <AppDiscount
                  rate={r as number}
                  text={t as string}
                  topLeftRadius={3}
                  bottomLeftRadius={3}
                />
              </div>
            ))}
          </div>
        </Card>
        <Card testId="prices">
          <AppText.common price="12.34" fractionSize={12} integerSize={18} />
          <AppText.common price="12" fractionSize={16} integerSize={16} />
        </Card>
      </>
    ),
  },
  {
    id: 'state-views',
    title: 'AsyncValueWidget, PageLoadingWidget, loading, error, empty, crash',
    // The provider has to enclose RetryDemo and RefreshKeepsData, since useQuery throws without a
    // client. AppPageLoading appears three times, in boxes of 300 and 100 pixels and in one with
    // no height, so its layout can be compared with ample, little and unlimited space. The crash
    // widget's box is positioned relative, so that absolutely positioned content inside it is
    // placed against the box and not against the page.
    render: () => (
      <QueryClientProvider client={galleryClient}>
        <Label>AppPageLoading (300 high, then 100 high)</Label>
        <div style={{ height: 300 }} data-testid="loading-tall">
          <AppPageLoading />
        </div>
        <div style={{ height: 100 }} data-testid="loading-short">
          <AppPageLoading />
        </div>
        <Label>AppPageLoading without a height limit</Label>
        <div data-testid="loading-unbounded">
          <AppPageLoading />
        </div>
        <Label>PageLoadingWidget: a back-end error, tap to retry</Label>
        <RetryDemo />
        <Label>AsyncValueWidget: refresh keeps the data</Label>
        <RefreshKeepsData />
        <Label>AppPageError</Label>
        <div style={{ height: 200 }} data-testid="page-error">
          <AppPageError />
        </div>
        <Label>ListErrorView</Label>
        <Card>
          <ListErrorView />
        </Card>
        <Label>ListEmptyView</Label>
        <div data-testid="empty-view">
          <ListEmptyView />
        </div>
        <Label>SingleListEmptyView</Label>
        <div style={{ height: 300 }}>
          <SingleListEmptyView />
        </div>
        <Label>AppCrashReportWidget</Label>
        <div style={{ position: 'relative', height: 320 }} data-testid="crash-demo">
          <AppCrashReportWidget
            trace={'Error: a view failed to build\n    at StoreCard (store_card.tsx:12)'}
          />
        </div>
      </QueryClientProvider>
    ),
  },
  {
    id: 'refresh-list',
    title: 'AppRefreshHeader and AppLoadMoreFooter',
    // The hooks sit in RefreshDemo and not in this function, so they belong to a component however
    // render is called.
    render: () => <RefreshDemo />,
  },
  {
    id: 'refresh-locators',
    title: 'Refresh header and footer at their locators',
    render: () => <LocatorDemo />,
  },
  {
    id: 'images',
    title: 'AppNetworkImage, AppBorderNetworkImage, ImagePlaceHolderWidget',
    // Each picture tests a different kind of address. One has a query and a fragment after the
    // file extension, so the address doesn't end in '.svg'. One has its extension in capitals, and
    // one is an empty string. The 100 by 50 box gives a square or tall picture a shape it can't
    // fill without cropping or stretching. In the bordered image, the badge asks for the start of
    // both axes, which is the top left corner if its parent is a grid.
    render: () => (
      <Card testId="images">
        <div style={{ display: 'flex', gap: 8, flexWrap: 'wrap', alignItems: 'flex-start' }}>
          <div data-testid="img-common">
            <AppNetworkImage.common url={pic('placeholder_avatar')} width={100} height={50} />
          </div>
          <div data-testid="img-query">
            <AppNetworkImage.round
              url={`${pic('placeholder_avatar')}?v=1#top`}
              width={60}
              height={60}
            />
          </div>
          <div data-testid="img-circle">
            <AppNetworkImage.circle url={pic('user_icon_default')} radius={18} />
          </div>
          <div data-testid="img-gif">
            <AppNetworkImage.common
              url={`${origin()}/assets/none/moving.GIF`}
              width={60}
              height={50}
            />
          </div>
          <div data-testid="img-empty">
            <AppNetworkImage.common url="" width={80} height={50} />
          </div>
          <div data-testid="img-border">
            <AppBorderNetworkImage
              url={pic('placeholder_avatar')}
              width={72}
              height={72}
              radius={8}
            >
              <div style={{ alignSelf: 'start', justifySelf: 'start' }}>
                <GroupPurchaseImageTagItem type="seckill" />
              </div>
            </AppBorderNetworkImage>
          </div>
          <div style={{ width: 80, height: 80 }}>
            <ImagePlaceHolderWidget />
          </div>
        </div>
      </Card>
    ),
  },
  {
    id: 'review-tile',
    title: 'ElderlyPeopleStoreTakeoutReviewListTile',
    // The time is worked out at render as now less 300,000 ms, so the review is five minutes old
    // whenever the section is drawn. The sample gathers awkward input: an empty user name, a long
    // text, a reply, and five media entries of which the fourth is null. The two liked goods match
    // the dishes named in reviewItemDetail.
    render: () => (
      <div style={{ background: '#fff', padding: '0 16px' }}>
        <ElderlyPeopleStoreTakeoutReviewListTile
          review={StoreReview.create({
            userName: '',
            quality: 'SELECTED',
            createTime: Date.now() - 5 * 60_000,
            reviewItemDetail: '招牌叉燒飯 x1，凍檸茶 x1',
            content:
              '叉燒肥瘦適中，飯粒分明，醬汁香甜。送餐準時，包裝整齊，凍檸茶也夠凍。下次會再點，推薦給喜歡燒味的朋友，份量足夠一個人吃飽。',
            replyContent: '多謝支持，歡迎再次光臨！',
            medias: [
              pic('placeholder_avatar'),
              pic('placeholder_common'),
              pic('user_icon_default'),
              null,
              pic('placeholder_avatar'),
            ],
            reviewGoodsList: [
              StoreReviewGoods.create({ goodsId: '11', goodsName: '招牌叉燒飯', action: 'LIKE' }),
              StoreReviewGoods.create({ goodsId: '12', goodsName: '凍檸茶', action: 'LIKE' }),
            ],
          })}
        />
      </div>
    ),
  },
  {
    id: 'buttons',
    title: 'AppBarBack, AppButton, AppGradientBackground, AppWidgets, SkeletonItem',
    // The second button is given no onPressed, while the other two get a handler that does
    // nothing, so a missing handler can be compared with an idle one. The vertical dividers differ
    // in the same way: the first has a height of 12 and the second has none, inside a row 40 high.
    // The gradient's box is positioned and clips its overflow, which keeps the background from
    // spilling over the skeleton below.
    render: () => (
      <>
        <Card>
          <div style={{ display: 'flex', alignItems: 'center', height: 44 }}>
            <AppBarBack onPressed={() => undefined} />
            <span>AppBarBack</span>
          </div>
        </Card>
        <Card testId="buttons">
          <AppButton text="確認支付" onPressed={() => undefined} />
          <div style={{ height: 8 }} />
          <AppButton text="確認支付" fontSize={14} />
          <div style={{ height: 8 }} />
          <AppButton
            text="取消支付"
            textColor="rgba(0, 0, 0, 0.902)"
            backgroundColor="#ffffff"
            onPressed={() => undefined}
          />
        </Card>
        <Card>
          <AppWidgets.divider />
          <AppWidgets.defaultGreyDivider />
          <div
            style={{ display: 'flex', height: 40, alignItems: 'center' }}
            data-testid="vertical-dividers"
          >
            <span>左</span>
            <AppWidgets.divider
              direction="vertical"
              thickness={0.5}
              width={8}
              height={12}
              color="#ff3159"
            />
            <span>右</span>
            <AppWidgets.divider direction="vertical" thickness={1} width={16} color="#999" />
            <span>高</span>
          </div>
        </Card>
        <div style={{ height: 260, position: 'relative', overflow: 'hidden' }}>
          <AppGradientBackground />
        </div>
        <div style={{ padding: '8px 8px' }}>
          <SkeletonItem axis="vertical" />
        </div>
      </>
    ),
  },
];
