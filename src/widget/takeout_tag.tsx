/*
 * Draws a row of small tags, each styled by its kind. A tag's number is first narrowed to a known
 * kind by `tagVoTypeOf`, then `NormalTag` picks the frame and colours for it. The frames share
 * `Text`, except the delivery tag, which lays out its own two parts and prefers the opposite text.
 */
import type { TagVoList } from '@/model/tab_theme';
import { assetUrl } from '@/utils/asset_path';
import { hairlineColor } from './hairline_color';
import styles from './takeout_tag.module.css';

/** Take-out tag kinds by their type number, in lookup order. */
export enum TagVoType {
  /**
   * The members are numeric, so the enum object also maps back from number to name;
   * `tagVoTypeText` depends on that.
   */
  acquired = 1,
  member = 2,
  rebate = 3,
  takeBySelf = 4,
  deliveryDiscount = 5,
  other = -1,
}

export enum TagVoStyle {
  homeFlow = 'homeFlow',
}

export function tagVoTypeOf(type: number): TagVoType {
  const known = [
    TagVoType.acquired,
    TagVoType.member,
    TagVoType.rebate,
    TagVoType.takeBySelf,
    TagVoType.deliveryDiscount,
  ];
  // A number outside the list becomes `other`, so callers can switch on the result without a check
  // of their own: 4 gives `takeBySelf`, 9 gives `other`.
  return known.find((t) => t === type) ?? TagVoType.other;
}

/**
 * The reverse lookup supplies the name: 4 reads as `TagVoType.takeBySelf`.
 */
export const tagVoTypeText = (t: TagVoType) => `TagVoType.${TagVoType[t]}`;

/**
 * The detail wins, and the content stands in when the detail is empty. `DeliveryCost` has the
 * reverse preference, so the two cannot be merged as they are.
 */
function Text({ tag, color }: { tag: TagVoList; color: string }) {
  return (
    <span className={styles.text} style={{ color }}>
      {tag.detailContent !== '' ? tag.detailContent : tag.content}
    </span>
  );
}

function Outlined({ tag, border, color }: { tag: TagVoList; border: string; color: string }) {
  return (
    <div className={styles.outlined} style={hairlineColor(border)}>
      <Text tag={tag} color={color} />
    </div>
  );
}

function DeliveryCost({ tag }: { tag: TagVoList }) {
  return (
    <div className={styles.delivery}>
      <span className={styles.pre}>{tag.preContent}</span>
      <span className={styles.space} />
      <span className={styles.deliveryText}>
        {tag.content !== '' ? tag.content : tag.detailContent}
      </span>
      <span className={styles.space} />
    </div>
  );
}

function NormalTag({ tag }: { tag: TagVoList }) {
  switch (tagVoTypeOf(tag.type)) {
    case TagVoType.acquired:
      return (
        <div
          className={styles.haven}
          style={{ backgroundImage: `url("${assetUrl('assets/takeout/activity_tag_quan.png')}")` }}
        >
          <Text tag={tag} color="#ff3159" />
        </div>
      );
    case TagVoType.member:
      return <Outlined tag={tag} border="rgba(89, 55, 38, 0.4)" color="#593726" />;
    case TagVoType.takeBySelf:
      return <Outlined tag={tag} border="rgba(0, 0, 0, 0.4)" color="rgba(0, 0, 0, 0.549)" />;
    case TagVoType.deliveryDiscount:
      return <DeliveryCost tag={tag} />;
    // Rebate tags have no case of their own and share this look with unknown kinds.
    default:
      return <Outlined tag={tag} border="rgba(255, 49, 89, 0.498)" color="#ff3159" />;
  }
}

/** A take-out store's tags in an advertisement card. */
export function TakeoutTag({ tags }: { tags: readonly TagVoList[]; style?: TagVoStyle }) {
  return (
    <div className={styles.flow} data-testid="takeout-tag">
      {tags.map((t, i) => (
        <NormalTag key={i} tag={t} />
      ))}
    </div>
  );
}
