import { S } from '@/generated/l10n/l10n';
import { assetUrl } from '@/utils/asset_path';
import styles from './content_item_view.module.css';

/** Shown for a content that cannot be viewed, and for a store without contents. */
export function ContentEmpty() {
  return (
    <div className={styles.empty} data-testid="content-empty">
      <img src={assetUrl('assets/groupcontent/icon_content_empty.svg')} alt="" height={120} />
      <span className={styles.emptyText}>{S.current.currentContentUnavailable}</span>
    </div>
  );
}
