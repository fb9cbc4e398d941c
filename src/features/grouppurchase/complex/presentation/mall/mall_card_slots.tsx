import { memo } from 'react';
import { useStore } from 'zustand';
import type { StoreApi } from 'zustand/vanilla';
import { useS } from '@/generated/l10n/l10n';
import { assetUrl } from '@/utils/asset_path';
import type { ComplexMallTab } from '@/features/grouppurchase/complex/model/complex_mall';
import { MallCard } from './mall_card';
import { CardIndexContext } from './mall_page_state';
import { bottomPlaceholderHeight } from './mall_rules';
import styles from './mall_scroll_area.module.css';

/** The cards built, [from, to); only the list re-renders when it changes. */
export type BuiltCards = StoreApi<{ range: [number, number] }>;

/** The end of the list, tall enough that the last card can rest under the tab row. */
export function BottomPlaceholder({ cardHeight }: { cardHeight: number }) {
  const s = useS();
  // the top inset is known to the style sheet only
  const height = `max(${bottomPlaceholderHeight(window.innerHeight, 0, cardHeight)}px - env(safe-area-inset-top, 0px), 100px)`;
  return (
    <div className={styles.bottom} style={{ height }} data-testid="mall-bottom">
      <img src={assetUrl('assets/common/footer_refresh_no_more_data.png')} alt="" height={18} />
      <span>{s.noMore}</span>
    </div>
  );
}

/**
 * One fixed-height slot per mall; a card is built while its slot is near the viewport. Its
 * sections follow its head a frame later, but for the first card at launch.
 */
export const CardList = memo(function CardList({
  tabs,
  cardHeight,
  built,
  launch,
}: {
  tabs: readonly ComplexMallTab[];
  cardHeight: number;
  built: BuiltCards;
  launch: boolean;
}) {
  const [from, to] = useStore(built, (s) => s.range);
  return tabs.map((tab, i) => (
    <div
      key={`${i}:${tab.cid}`}
      className={styles.item}
      style={{ height: cardHeight }}
      data-testid="mall-card-slot"
      data-index={i}
    >
      {i >= from && i < to && (
        <CardIndexContext.Provider value={i}>
          <MallCard tab={tab} staged={!launch || i > 0} />
        </CardIndexContext.Provider>
      )}
    </div>
  ));
});
