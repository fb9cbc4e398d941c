/*
 * Turns a store's promotion tags into rows of small chips. The tags are first fitted to the width,
 * which may cut one tag into several chips, and then each chip is drawn by a switch on its kind.
 * The kind decides the colours, the icon and how the tag's texts are joined, while the small
 * components here supply the bordered box and the divided texts.
 */
import type { ReactNode } from 'react';
import type { ActivityTag } from '@/model/tab_theme';
import { calculateChipTags, TagType, tagTypeFromTypeVal } from './activity_tag_layout';
import { assetUrl } from '@/utils/asset_path';
import { useFontsReady } from '@/utils/use_fonts_ready';
import { AppWidgets } from './app_widgets';
import { hairlineColor } from './hairline_color';
import styles from './app_tags.module.css';

const RED = '#ff3159';
/**
 * The same red as `RED` (ff, 31, 59 in hex are 255, 49, 89), at 102 of 255, which is 0.4.
 */
const RED_102 = 'rgba(255, 49, 89, 0.4)';

/**
 * With no `fill` the background is left unset, and with no `border` the pale red applies; a caller
 * wanting no visible border has to pass 'transparent'.
 */
function Container({
  children,
  fill,
  border = RED_102,
  grow,
}: {
  children: ReactNode;
  fill?: string;
  border?: string;
  grow?: boolean;
}) {
  return (
    <div
      className={grow ? `${styles.container} ${styles.grow}` : styles.container}
      style={{ background: fill, ...hairlineColor(border) }}
    >
      {children}
    </div>
  );
}

/**
 * A divider goes before each text but the first, so three texts get two dividers and a single text
 * gets none.
 */
function Text({
  texts,
  color = RED,
  ellipsis,
}: {
  texts: readonly string[];
  color?: string;
  ellipsis: boolean;
}) {
  return (
    <span
      className={ellipsis ? `${styles.text} ${styles.ellipsis}` : styles.text}
      style={{ color }}
    >
      {texts.map((t, i) => (
        <span key={i}>
          {i > 0 && (
            <AppWidgets.divider
              direction="vertical"
              thickness={0.5}
              width={8}
              height={10}
              color={RED_102}
            />
          )}
          {t}
        </span>
      ))}
    </span>
  );
}

const Icon = ({ path }: { path: string }) => (
  <img className={styles.icon} src={assetUrl(path)} alt="" height={16} />
);

function IconTag({ tag, icon, ellipsis }: { tag: ActivityTag; icon: string; ellipsis: boolean }) {
  // With no texts the icon stands alone: the border turns transparent and no empty text element is
  // added.
  const has = tag.contentList.length > 0;
  return (
    <Container fill="transparent" border={has ? '#ffa6b7' : 'transparent'} grow={ellipsis}>
      <Icon path={icon} />
      {has && <Text texts={tag.contentList} ellipsis={ellipsis} />}
    </Container>
  );
}

/** One promotion chip, drawn by its kind. */
export function CommonTag({ tag, ellipsis }: { tag: ActivityTag; ellipsis: boolean }) {
  const type = tagTypeFromTypeVal(tag.typeVal);
  const has = tag.contentList.length > 0;
  // The plain red form, shared by the kinds below that need no colour or cut of their own.
  const text = <Text texts={tag.contentList} ellipsis={false} />;
  switch (type) {
    case TagType.devineTag:
      return (
        <Container fill="#fff4f6">
          <Icon path="assets/takeout/icon_devine_tag.png" />
          {text}
        </Container>
      );
    // The only kind that passes the caller's `ellipsis` on; the others fix it to false.
    case TagType.expandCouponTag:
      return <IconTag tag={tag} icon="assets/takeout/icon_expand_tag.png" ellipsis={ellipsis} />;
    case TagType.pointsDeductionTag:
      return (
        <IconTag tag={tag} icon="assets/common/icon_list_point_deduction.png" ellipsis={false} />
      );
    // The icon is drawn either way; without texts, fill and border turn transparent so that no
    // empty green box surrounds it.
    case TagType.newCustomerReceptionTag:
      return (
        <Container
          fill={has ? 'rgba(54, 164, 84, 0.078)' : 'transparent'}
          border={has ? 'rgba(54, 164, 84, 0.6)' : 'transparent'}
        >
          <Icon path="assets/takeout/icon_new_customer_tag.png" />
          <Text texts={tag.contentList} color="#36a454" ellipsis={false} />
        </Container>
      );
    case TagType.askForTag:
      return (
        <Container border="rgba(0, 0, 0, 0.4)">
          <Text texts={tag.contentList} color="rgba(0, 0, 0, 0.549)" ellipsis={false} />
        </Container>
      );
    // `preContent` has a style of its own here and no divider after it, unlike the collecting kind
    // below.
    case TagType.freeDeliveryTag:
      return (
        <Container>
          {tag.preContent !== '' && <span className={styles.pre}>{tag.preContent}</span>}
          {text}
        </Container>
      );
    // `preContent` becomes the first of the texts, so 'A' with ['B', 'C'] is drawn as A, B and C
    // with two dividers.
    case TagType.collectingTag:
      return (
        <Container>
          <Text texts={[tag.preContent, ...tag.contentList]} ellipsis={false} />
        </Container>
      );
    // The frame is an image whose address is worked out at run time, so it is set inline and
    // `Container` is not used.
    case TagType.collectingTakeTag:
      return (
        <div
          className={styles.collectingTake}
          style={{
            borderImageSource: `url("${assetUrl('assets/takeout/collecting_take_tag_background.png')}")`,
          }}
        >
          {text}
        </div>
      );
    // These kinds show no text or icon, only an empty element, so their wrapper in `AppTags` is
    // still there.
    case TagType.discountTag:
    case TagType.vipVouchersTag:
    case TagType.exchangeMenuTag:
    case TagType.buyGiftTag:
    case TagType.menuDiscountTag:
      return <div className={styles.nothing} />;
    // A kind not named above still shows its texts in the plain red box.
    default:
      return <Container>{text}</Container>;
  }
}

export interface AppTagsProps {
  tags: readonly ActivityTag[];
  /** The width the chips may use; Infinity for no limit. */
  width: number;
}

/** A store's promotion chips, 16 high, wrapping; long split-kind tags are cut into chips. */
export function AppTags({ tags, width }: AppTagsProps) {
  useFontsReady();
  // Worked out again on every render. The chips need not match the tags one to one, hence the keys
  // by position.
  const chips = calculateChipTags(tags, width);
  return (
    <div className={styles.flow} data-testid="app-tags">
      {chips.map((t, i) => (
        <div key={i} className={styles.chip} data-kind={TagType[tagTypeFromTypeVal(t.typeVal)]}>
          <CommonTag tag={t} ellipsis={false} />
        </div>
      ))}
    </div>
  );
}
