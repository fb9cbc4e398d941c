import type { MouseEvent } from 'react';
import { S } from '@/generated/l10n/l10n';
import { PhotoCarouselSlider } from '@/widget/carousel/photo_carousel_slider';
import type { SearchAddress } from '@/features/address/model/address_records';
import { ArrowRightIcon } from './address_icons';
import plain from '@/widget/plain_button.module.css';
import styles from './vk_address_list_tile.module.css';

type ChipColours = 'orange' | 'pink';

function buildPrefixTag(text: string, colours: ChipColours, testId: string) {
  return (
    <span className={`${styles.chip} ${styles[colours]}`} data-testid={testId}>
      {text}
    </span>
  );
}

const LEADING: Record<string, ChipColours> = { last: 'orange', usually: 'pink' };

/** The chip after the title: the most-chosen mark, else the place's hint. */
function trailingChip(place: SearchAddress) {
  if (place.tag === 'MOST_SELECT') {
    const text = place.tagDesc || place.tips;
    return text ? buildPrefixTag(text, 'orange', 'trailing-chip') : null;
  }
  return place.tips ? buildPrefixTag(place.tips, 'pink', 'trailing-chip') : null;
}

/** Above 1000 in kilometres with two decimals; below, the back end's metres as they are. */
export function distanceText(distance: number): string {
  return distance > 1000 ? `${(distance / 1000).toFixed(2)}km` : `${Math.round(distance)}m`;
}

/** One place of the place lists; the list around it handles the tap on the row. */
export function VkAddressListTile({ place }: { place: SearchAddress }) {
  const leading = place.tagDesc ? LEADING[place.tagType] : undefined;
  const pictures = place.navigationDetail.split(',').filter((p) => p !== '');
  const openGuide = (e: MouseEvent) => {
    e.stopPropagation();
    PhotoCarouselSlider.show(pictures, 0);
  };
  return (
    <div className={styles.tile} data-testid="place-tile">
      {/* The place's button for a screen reader; its click reaches the row, which picks the
          place. The guide below is a button of its own. */}
      <button type="button" className={`${plain.button} ${plain.block}`}>
        <div className={styles.first}>
          <div className={styles.titleArea}>
            {leading && buildPrefixTag(place.tagDesc, leading, 'leading-chip')}
            <span className={styles.title}>
              {place.name}
              {place.region !== '' && `(${place.region})`}
            </span>
            {trailingChip(place)}
          </div>
          <span className={styles.distance}>{distanceText(place.distance)}</span>
        </div>
      </button>
      <div className={styles.detail}>{place.detail}</div>
      {place.navigationDetail !== '' && (
        <button type="button" className={styles.guide} onClick={openGuide}>
          {S.current.takeoutGuide}
          <ArrowRightIcon size={12} color="#4d96fd" />
        </button>
      )}
    </div>
  );
}
