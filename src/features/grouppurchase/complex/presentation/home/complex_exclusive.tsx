/*
 * Shows the complex's deals in one of two layouts and reports how they are seen and tapped. Both
 * layouts pass their cards through `wrap`, which adds the exposure detector and the button, so
 * tracking and opening behave the same in each. The section's height is measured into the page's
 * scroll under 'exclusive'.
 */
import { useS } from '@/generated/l10n/l10n';
import { ExposureDetector } from '@/widget/visibility/exposure_detector';
import {
  PurchaseX,
  type Purchase,
} from '@/features/grouppurchase/complex/model/complex_purchase_list';
import { useComplexHome } from './complex_home_context';
import { ExclusiveHorizonProduct, ExclusiveVerticalProduct } from './exclusive_cards';
import { exclusiveTrackContent, supOf, titleLine, trackHome } from './home_track';
import { useMeasuredHeight } from './use_measured_height';
import plain from '@/widget/plain_button.module.css';
import shared from './complex_sections.module.css';

/** The complex's own deals: one wide card, or a row of small ones. */
export function ComplexExclusive({ purchases }: { purchases: readonly Purchase[] }) {
  const s = useS();
  const { screen, scroll } = useComplexHome();
  const ref = useMeasuredHeight(scroll, 'exclusive');
  // `i` counts from 0 and the element id from 1, so the first card is 'prd_ele1'. `exposure` is
  // true from the detector and false from a tap, and `supOf` turns it into the kind of event.
  const track = (p: Purchase, i: number, exposure: boolean) =>
    trackHome(
      screen,
      supOf(exposure),
      {
        modId: 'empprd_mod',
        elementId: `prd_ele${i + 1}`,
        content: titleLine(p.goodsInfo.title, p.goodsInfo.subTitle),
      },
      exclusiveTrackContent(p.goodsInfo),
    );
  // The index in the key allows the same goods to be listed twice.
  const wrap = (p: Purchase, i: number, card: React.ReactNode) => (
    <ExposureDetector key={`${p.goodsInfo.id}:${i}`} onExposure={() => track(p, i, true)}>
      <button
        type="button"
        className={`${plain.button} ${plain.block}`}
        data-testid="exclusive-card"
        onClick={() => {
          PurchaseX.openNativePage(p.goodsInfo);
          track(p, i, false);
        }}
      >
        {card}
      </button>
    </ExposureDetector>
  );
  // Null for two or more deals, but also for none: an empty list takes the row layout and draws
  // the heading over an empty row.
  const single = purchases.length === 1 ? purchases[0]! : null;
  return (
    <section ref={ref} className={shared.section} data-testid="exclusive-section">
      <div className={shared.sectionHead}>
        <h3 className={shared.sectionTitle}>{s.complexExclusive}</h3>
      </div>
      {single ? (
        <div className={shared.singleCard}>
          {wrap(
            single,
            0,
            <ExclusiveVerticalProduct
              goods={single.goodsInfo}
              title={single.goodsInfo.title}
              subTitle={single.goodsInfo.subTitle}
            />,
          )}
        </div>
      ) : (
        <div className={shared.rowCard}>
          <div className={shared.row}>
            {purchases.map((p, i) => wrap(p, i, <ExclusiveHorizonProduct goods={p.goodsInfo} />))}
          </div>
        </div>
      )}
    </section>
  );
}
