/*
 * Lists a complex's parking texts as cards under a titled page.
 */
import { useS } from '@/generated/l10n/l10n';
import type { ComplexInfo } from '@/features/grouppurchase/complex/model/complex_info';
import { parkInfoItems } from '@/features/grouppurchase/complex/presentation/home/home_rules';
import { FacilityCard, FacilityPage } from './facility_card';
import styles from './facility_pages.module.css';

/** One card per parking text the complex has: fees, spaces, charging spaces. */
export default function ComplexParkPage({ complexInfo }: { complexInfo: ComplexInfo }) {
  const s = useS();
  // A complex without parking data gives an empty list, so the page still opens with its title but
  // no cards. Empty texts are skipped, and each type occurs once, which makes it a usable key.
  return (
    <FacilityPage title={s.parkInfo} testId="complex-park-page">
      {parkInfoItems(complexInfo.parking).map((item) => (
        <FacilityCard key={item.type} icon={item.icon} title={item.title} testId="park-info-item">
          <div className={styles.text}>{item.text}</div>
        </FacilityCard>
      ))}
    </FacilityPage>
  );
}
