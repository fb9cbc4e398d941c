/*
 * Shows a complex's opening hours and its facilities as two cards on a titled page. Both lists
 * come from the same service record, which may be missing.
 */
import { useS } from '@/generated/l10n/l10n';
import { assetUrl } from '@/utils/asset_path';
import type { ComplexInfo } from '@/features/grouppurchase/complex/model/complex_info';
import { FacilityCard, FacilityPage } from './facility_card';
import styles from './facility_pages.module.css';

/** The complex's opening hours and, when it lists any, its facilities. */
export default function ComplexServicesPage({ complexInfo }: { complexInfo: ComplexInfo }) {
  const s = useS();
  const service = complexInfo.baseService;
  // A missing record or list becomes an empty array, so the length checks and maps below need no
  // null handling.
  const hours = service?.operateTime ?? [];
  const facilities = service?.baseService ?? [];
  // The hours card stays even without hours, showing just its heading, while the facilities card
  // disappears when empty. Rows are keyed by position because two lines may read the same.
  return (
    <FacilityPage title={s.services} testId="complex-services-page">
      <FacilityCard
        icon="assets/grouppurchase/tg_sys_time.png"
        title={s.storeOpenTime}
        testId="service-time"
      >
        {hours.length > 0 && (
          <div className={styles.hours}>
            <img src={assetUrl('assets/grouppurchase/ml_tg_time_icon.png')} alt="" height={16} />
            <div className={styles.hourLines}>
              {hours.map((line, i) => (
                <div key={i}>{line}</div>
              ))}
            </div>
          </div>
        )}
      </FacilityCard>
      {facilities.length > 0 && (
        <FacilityCard
          icon="assets/grouppurchase/tg_sys_service.png"
          title={s.servicesEquipment}
          testId="service-info"
        >
          <div className={styles.facilities}>
            {facilities.map((f, i) => (
              <div key={i} className={styles.facility}>
                <div className={styles.facilityName}>{f.name}</div>
                <div className={styles.text}>{f.desc}</div>
              </div>
            ))}
          </div>
        </FacilityCard>
      )}
    </FacilityPage>
  );
}
