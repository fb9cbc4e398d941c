/*
 * Renders the card that tells the user which store the report is about. It keeps no state of its
 * own: the business type picks the tag's colour and label, while the picture, name, hours and
 * address are shown just as the loaded model gives them. The same model feeds the issue choices
 * further down the page, so the card and the choices come from one answer.
 */
import type { StoreBusinessTypeName } from '@/constants/store_business_type';
import { useS } from '@/generated/l10n/l10n';
import { assetUrl } from '@/utils/asset_path';
import { AppBorderNetworkImage, ImagePlaceHolderWidget } from '@/widget/app_network_image';
import {
  getBusinessTypeName,
  type StoreErrorCorrectionModel,
} from '@/features/store/model/store_error_correction_model';
import styles from './store_error_correction.module.css';

/**
 * The Record type makes the compiler ask for a colour for each business type name, so the lookup
 * below needs no fallback. A TAKEAWAY store, for example, gets a tag with the background #FF3159.
 */
const TYPE_COLOURS: Record<StoreBusinessTypeName, string> = {
  STORE: '#FF8800',
  TAKEAWAY: '#FF3159',
  SUPER_MARKET: '#36A454',
};

/** The store being reported: its business type, picture, name, today's hours and address. */
export function ErrorCorrectionStoreInfo({
  businessType,
  model,
}: {
  businessType: StoreBusinessTypeName;
  model: StoreErrorCorrectionModel;
}) {
  const s = useS();
  return (
    <section className={`${styles.card} ${styles.storeCard}`} data-testid="report-store-card">
      <div className={styles.storeTitleRow}>
        <h2 className={styles.blockTitle}>{s.storeInfo}</h2>
        <span
          className={styles.typeTag}
          style={{ background: TYPE_COLOURS[businessType] }}
          data-testid="business-type"
        >
          {getBusinessTypeName(businessType)}
        </span>
      </div>
      <div className={styles.storeRow}>
        <AppBorderNetworkImage
          url={model.picUrl}
          width={84}
          height={84}
          radius={8}
          placeholder={<ImagePlaceHolderWidget />}
        />
        <div className={styles.storeText}>
          <div className={styles.storeName}>{model.name}</div>
          <div className={styles.storeLine}>
            <img src={assetUrl('assets/common/icon_time_clock_gray.png')} alt="" width={16} />
            <span>{model.todayOpenHours}</span>
          </div>
          <div className={styles.storeLine}>
            <img src={assetUrl('assets/common/icon_location.png')} alt="" width={16} />
            <span>{model.address}</span>
          </div>
        </div>
      </div>
    </section>
  );
}
