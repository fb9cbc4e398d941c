/*
 * Draws a promotional card whose colours, backdrop, title ending and body are driven by the
 * topic's `showVo`. The card resolves the title colours and hands the subtitle colour to the title
 * ending, while the body picks a layout from `showType`. Layouts with cells then take their kind,
 * dishes or stores, from `topicVo.showContentType`, so two independent numbers decide what
 * appears. A missing `showVo` still gives a titled card, with fallback colours and an empty body.
 */
import { memo, type ReactNode } from 'react';
import { fromHexColor, rgbaCss } from '@/constants/hex_color';
import { useS } from '@/generated/l10n/l10n';
import type { AdTopic, ProductVos, StoreVos } from '@/model/takeout_store';
import { PriceUtils } from '@/utils/price_utils';
import { AppNetworkImage, ImagePlaceHolderWidget } from '@/widget/app_network_image';
import { AppText } from '@/widget/app_text';
import { RemotePicture } from '@/widget/remote_picture';
import { TagVoStyle, TakeoutTag } from '@/widget/takeout_tag';
import styles from './ad_list_tile.module.css';

/**
 * The names label layouts and set no limit on cells: 'three' and 'four' draw as many as the topic
 * brings.
 */
export type AdTopicShowType = 'three' | 'four' | 'one' | 'other';

/**
 * The numbers don't follow the names: 0 is 'three', 1 is 'four' and 2 is 'one'. An unlisted number
 * becomes 'other', which draws no body, so a new value leaves the title standing instead of
 * throwing.
 */
export function adTopicShowType(showType: number): AdTopicShowType {
  switch (showType) {
    case 0:
      return 'three';
    case 1:
      return 'four';
    case 2:
      return 'one';
    default:
      return 'other';
  }
}

/** A hex colour text as CSS; the fallback when it is empty or not a colour. */
export function hexColor(text: string | undefined, fallback: string): string {
  // Both an absent and an empty text skip the parser. A text it can't read gives a falsy result
  // and ends at the same fallback.
  const c = text ? fromHexColor(text) : undefined;
  return c ? rgbaCss(c) : fallback;
}

const placeholder = <ImagePlaceHolderWidget />;

function Arrow({ color }: { color: string }) {
  return (
    <svg width="6" height="10" viewBox="0 0 6 10" aria-hidden>
      <path d="M1 1l4 4-4 4" fill="none" stroke={color} strokeWidth="1.5" />
    </svg>
  );
}

/**
 * The title line ends in a themed button for show type 2 and in the plain "more" label otherwise,
 * including when there is no `showVo`. Neither has a click handler here, so taps are left to
 * whatever holds the card.
 */
function TitleEnd({ topic, subColor }: { topic: AdTopic; subColor: string }) {
  const s = useS();
  const show = topic.showVo;
  if (show && show.showType === 2) {
    // An empty name hides the ending altogether; it does not fall back to the "more" label.
    if (show.buttonName === '') return null;
    // Resolved once so the button text and its arrow share a colour, white when none is given.
    const font = hexColor(show.buttonFontColor, '#fff');
    return (
      <span
        className={styles.button}
        style={{ background: hexColor(show.buttonBackgroundColor, 'transparent'), color: font }}
        data-testid="ad-tile-button"
      >
        {show.buttonName}
        <Arrow color={font} />
      </span>
    );
  }
  return (
    <span className={styles.more} style={{ color: subColor }} data-testid="ad-tile-more">
      {s.more}
      <Arrow color={subColor} />
    </span>
  );
}

/**
 * The large red price is `menuPrice`, and `menuDiscountPrice` is struck through beside it when the
 * two differ. With prices of 1800 and 2500 both show; with 1800 twice the struck one is left out.
 * `hideStore` drops the store logo and tightens the gap above the name from 8 to 4.
 */
function DishCell({ dish, hideStore }: { dish: ProductVos; hideStore: boolean }) {
  // Called below without `PriceUtils` in front, so the formatter must not depend on `this`.
  const yuan = PriceUtils.formatPriceInFen2Yuan;
  const red = { color: '#ff3159', fontWeight: 600 };
  return (
    <div className={styles.cell} data-testid="ad-dish-cell">
      <div className={styles.square}>
        <AppNetworkImage.round
          url={dish.menuPic}
          fit="cover"
          borderRadius={6}
          aspectRatio={1}
          placeholderWidget={placeholder}
        />
        {!hideStore && (
          <span className={styles.logo}>
            <AppNetworkImage.round url={dish.storePic} width={28} height={28} borderRadius={4} />
          </span>
        )}
        {dish.menuDiscountRate !== '' && (
          <span className={styles.rate}>{dish.menuDiscountRate}</span>
        )}
      </div>
      <div className={styles.cellName} style={{ marginTop: hideStore ? 4 : 8 }}>
        {dish.menuName}
      </div>
      <AppText.price
        price={yuan(dish.menuPrice)}
        signStyle={{ ...red, fontSize: 10 }}
        integerStyle={{ ...red, fontSize: 16 }}
        fractionStyle={{ ...red, fontSize: 12 }}
      >
        {dish.menuDiscountPrice !== dish.menuPrice && (
          <s className={styles.struck}>${yuan(dish.menuDiscountPrice)}</s>
        )}
      </AppText.price>
    </div>
  );
}

/**
 * The tag row is left out when there are no tags, so no empty wrapper takes part in the layout.
 */
function StoreCell({ store }: { store: StoreVos }) {
  const s = useS();
  return (
    <div className={styles.cell} data-testid="ad-store-cell">
      <div className={styles.square}>
        <AppNetworkImage.round url={store.picUrl} fit="cover" borderRadius={6} aspectRatio={1} />
        {store.isNew && <span className={styles.newStore}>{s.newStore}</span>}
      </div>
      <div className={styles.cellName} style={{ marginTop: 8 }}>
        {store.name}
      </div>
      {store.tagVoList.length > 0 && (
        <div className={styles.tags}>
          <TakeoutTag tags={store.tagVoList} style={TagVoStyle.homeFlow} />
        </div>
      )}
    </div>
  );
}

/**
 * Dishes are drawn for content type 0 and stores for 1; other types, or a topic without `topicVo`,
 * give an empty row. `hideStore` affects dishes alone. Keys are positions, so an item listed twice
 * causes no key clash.
 */
function cells(topic: AdTopic, hideStore: boolean): ReactNode[] {
  const vo = topic.topicVo;
  if (!vo) return [];
  if (vo.showContentType === 0)
    return vo.productVos.map((d, i) => <DishCell key={i} dish={d} hideStore={hideStore} />);
  if (vo.showContentType === 1) return vo.storeVos.map((st, i) => <StoreCell key={i} store={st} />);
  return [];
}

function Content({ topic }: { topic: AdTopic }) {
  const show = topic.showVo;
  if (!show) return null;
  // The layouts use different sources: 'one' is just the picture, 'three' just the cells, and
  // 'four' sets a picture beside cells whose store logos are hidden. A new member of
  // `AdTopicShowType` needs a case of its own here.
  switch (adTopicShowType(show.showType)) {
    case 'one':
      // Without a picture this layout has nothing to show, so no placeholder is drawn either.
      return show.showImage === '' ? null : (
        <AppNetworkImage.round
          url={show.showImage}
          fit="cover"
          borderRadius={8}
          aspectRatio={327 / 80}
          placeholderWidget={placeholder}
        />
      );
    case 'three':
      return <div className={styles.row}>{cells(topic, false)}</div>;
    case 'four':
      return (
        <div className={styles.rowFour}>
          <div className={styles.fourImage}>
            <AppNetworkImage.round
              url={show.showImage}
              fit="cover"
              borderRadius={8}
              aspectRatio={87 / 112}
            />
          </div>
          <div className={styles.row}>{cells(topic, true)}</div>
        </div>
      );
    case 'other':
      return null;
  }
}

/** The ad topic card: a themed card of dishes or stores. */
export const AdListTile = memo(function AdListTile({ topic }: { topic: AdTopic }) {
  // `memo` compares `topic` by reference, so a change must arrive as a new object; editing the old
  // one in place won't redraw the card by itself.
  const show = topic.showVo;
  // `?.` passes undefined on when there is no `showVo`, which `hexColor` turns into black.
  const titleColor = hexColor(show?.showTitleColor, '#000');
  const subColor = hexColor(show?.showSubTitleColor, '#000');
  return (
    <div
      className={styles.card}
      style={{ background: hexColor(show?.backgroundColor, '#fff') }}
      data-testid="ad-tile"
    >
      {show && show.backgroundImage !== '' && (
        <RemotePicture className={styles.backdrop} src={show.backgroundImage} />
      )}
      <div className={styles.inner}>
        <div className={styles.title}>
          <span className={styles.titleText}>
            <b style={{ color: titleColor }}>{topic.mainTitle}｜</b>
            <span style={{ color: subColor }}>{topic.subTitle}</span>
          </span>
          <TitleEnd topic={topic} subColor={subColor} />
        </div>
        <div className={styles.content}>
          <Content topic={topic} />
        </div>
      </div>
    </div>
  );
});
