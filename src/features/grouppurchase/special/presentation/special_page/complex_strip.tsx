/*
 * Draws a row of complex cards and a closing card that leads to the page of all complexes. Each
 * card reports its exposure and its click with the same element record, so the two can be matched
 * by position. Navigation goes through the shared open functions, which do not wait for the route.
 */
import type { ComplexEntrance } from '@/features/grouppurchase/special/model/activity';
import { useS } from '@/generated/l10n/l10n';
import { AppNetworkImage } from '@/widget/app_network_image';
import { ExposureDetector } from '@/widget/visibility/exposure_detector';
import { openComplexMallPage, openComplexPage } from './special_navigation';
import { useTrackSpecial } from '@/features/grouppurchase/special/widget/special_screen';
import plain from '@/widget/plain_button.module.css';
import styles from './header_strips.module.css';

/**
 * Places count from 1 in the reports: the card at index 0 is sent as emp_1.
 */
const complexElement = (e: ComplexEntrance, index: number) => ({
  modId: 'emp_mod',
  elementId: `emp_${index + 1}`,
  elementContent: e.alias,
});

/** The shopping complexes of the page, in the order sent, and the card to all of them. */
export function ComplexStrip({ entrances }: { entrances: readonly ComplexEntrance[] }) {
  const s = useS();
  const trackSpecial = useTrackSpecial();
  const more = () => {
    trackSpecial('Function_Ele_Click', {
      modId: 'emp_mod',
      elementId: 'emp_more',
      elementContent: '更多',
    });
    // The city is taken from the first complex, on the footing that it stands for the whole row;
    // with no complexes an empty code is passed.
    openComplexMallPage(entrances[0]?.cityCode ?? '');
  };
  return (
    <div className={styles.complexRow} data-testid="complex-strip">
      {entrances.map((e, i) => (
        <ExposureDetector
          key={`${e.cid}:${i}`}
          onExposure={() => trackSpecial('Sup_Ele_Exposure', complexElement(e, i))}
        >
          <button
            type="button"
            className={`${plain.button} ${styles.complex}`}
            onClick={() => {
              openComplexPage(e.cid);
              trackSpecial('Sup_Ele_Click', complexElement(e, i));
            }}
            data-testid="complex-entrance"
          >
            <AppNetworkImage url={e.thumbUrl} width={100} height={72} />
            <span className={styles.complexBand}>{e.alias}</span>
          </button>
        </ExposureDetector>
      ))}
      <button type="button" className={styles.more} onClick={more} data-testid="complex-more">
        {s.verticalViewMore}
      </button>
    </div>
  );
}
