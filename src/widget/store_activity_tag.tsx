/*
 * Shows a store's promotion tags as one folded line that can be opened into labelled groups when
 * it does not fit. The measured row width is compared with the line width of totalTags; that
 * result decides whether there is an arrow and whether the row reacts to taps and keys. The folded
 * form draws totalTags, the unfolded one draws coupons and activities. The expanded state is
 * separate from the overflow test and changes only through a tap or key.
 */
import { useState } from 'react';
import { S } from '@/generated/l10n/l10n';
import type { ActivityTag } from '@/model/tab_theme';
import {
  storeTagsLineWidth,
  storeTagWidth,
  TagType,
  tagTypeFromTypeVal,
} from './activity_tag_layout';
import { assetUrl } from '@/utils/asset_path';
import { measureTextWidth } from '@/utils/text_measurer';
import { useElementWidth } from '@/utils/use_element_width';
import { useFontsReady } from '@/utils/use_fonts_ready';
import { AppTags, CommonTag } from './app_tags';
import styles from './store_activity_tag.module.css';

/** A store's tags sorted into groups by the tag controller. */
export interface StoreTagGroups {
  readonly activities: readonly ActivityTag[];
  readonly coupons: readonly ActivityTag[];
  readonly deliveryText: string;
  /**
   * Drives the folded line and the overflow test. A tag that is here but in neither group is not
   * shown once the row is unfolded.
   */
  readonly totalTags: readonly ActivityTag[];
}

/**
 * The picture is used as a mask, so it gives the shape only and the colour comes from what the
 * arrow class paints.
 */
const Arrow = ({ up }: { up: boolean }) => (
  <span
    className={styles.arrow}
    data-testid={up ? 'tags-arrow-up' : 'tags-arrow-down'}
    style={{
      maskImage: `url("${assetUrl(`assets/common/icon_arrow_solid_${up ? 'up' : 'down'}.png`)}")`,
      WebkitMaskImage: `url("${assetUrl(`assets/common/icon_arrow_solid_${up ? 'up' : 'down'}.png`)}")`,
    }}
  />
);

/** A points-deduction chip then an expand-coupon chip whose text ends in an ellipsis. */
export function SpecialTagsRow({ tags }: { tags: readonly ActivityTag[] }) {
  // The pair layout reads tags[0] and tags[1], so a shorter list goes to the ordinary chips
  // without a width limit.
  if (tags.length < 2) return <AppTags tags={tags} width={Infinity} />;
  return (
    <div className={styles.special} data-testid="special-tags-row">
      <div className={styles.fixed}>
        <CommonTag tag={tags[0]} ellipsis={false} />
      </div>
      <div className={styles.rest}>
        <CommonTag tag={tags[1]} ellipsis />
      </div>
    </div>
  );
}

function GroupLine({
  tags,
  label,
  width,
}: {
  tags: readonly ActivityTag[];
  label: string;
  width: number;
}) {
  // What the label leaves for the chips: with a width of 300 and a label of 24, 300 - 24 - 14 - 4
  // = 258.
  const room = width - measureTextWidth(label, 12) - 14 - 4;
  return (
    <div className={styles.group}>
      <span className={styles.label}>{label}</span>
      <div className={styles.groupTags}>
        <AppTags tags={tags} width={room} />
      </div>
    </div>
  );
}

/** A store card's promotions on one line; when they overflow a tap unfolds them into groups. */
export function StoreActivityTag({ tags }: { tags: StoreTagGroups }) {
  useFontsReady();
  const [ref, width] = useElementWidth();
  const [expanded, setExpanded] = useState(false);
  // The width is 0 until the row has been measured. Without the first test any tags would count as
  // overflowing then, and the row would briefly be a button.
  const overflow = width > 0 && storeTagsLineWidth(tags.totalTags) > width;

  let content;
  if (expanded) {
    content = (
      <div className={styles.expanded}>
        <div className={styles.groups}>
          {tags.coupons.length > 0 && (
            <GroupLine tags={tags.coupons} label={S.current.redEnvelope} width={width} />
          )}
          {tags.activities.length > 0 && (
            <GroupLine tags={tags.activities} label={S.current.activity} width={width} />
          )}
        </div>
        <Arrow up />
      </div>
    );
  } else {
    // Keeps 18 px free for the gap and the arrow when they are drawn: a row of 100 leaves 82 for
    // chips.
    const available = overflow ? width - 18 : width;
    const [a, b] = tags.totalTags;
    // The length test must come first, as a and b are undefined for a shorter list. Chips of 51
    // and 63 need 51 + 63 + 4 = 118, so with 82 available the pair gets the special row.
    const special =
      tags.totalTags.length >= 2 &&
      tagTypeFromTypeVal(a.typeVal) === TagType.pointsDeductionTag &&
      tagTypeFromTypeVal(b.typeVal) === TagType.expandCouponTag &&
      available < storeTagWidth(a) + storeTagWidth(b) + 4;
    content = (
      <div className={styles.folded}>
        <div className={styles.oneLine}>
          {special ? (
            <SpecialTagsRow tags={tags.totalTags} />
          ) : (
            <AppTags tags={tags.totalTags} width={Math.max(0, available)} />
          )}
        </div>
        {overflow && (
          <>
            <span className={styles.space} />
            <Arrow up={false} />
          </>
        )}
      </div>
    );
  }
  return (
    <div
      ref={ref}
      className={styles.row}
      data-testid="store-activity-tag"
      data-expanded={expanded}
      // Folding tags are a control (the row stays one element: its size is watched).
      role={overflow ? 'button' : undefined}
      tabIndex={overflow ? 0 : undefined}
      aria-expanded={overflow ? expanded : undefined}
      onClick={overflow ? () => setExpanded((e) => !e) : undefined}
      onKeyDown={
        overflow
          ? (e) => {
              // A div with a button role gets no keyboard activation from the browser, so Enter
              // and Space are handled here. Other keys pass through untouched.
              if (e.key !== 'Enter' && e.key !== ' ') return;
              // Space would otherwise scroll the page as well.
              e.preventDefault();
              setExpanded((x) => !x);
            }
          : undefined
      }
    >
      {width > 0 && content}
    </div>
  );
}
