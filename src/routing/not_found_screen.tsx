import { S } from '@/generated/l10n/l10n';
import { AppBarBack } from '@/widget/app_bar_back';
import { AppTopBar } from '@/widget/app_top_bar';
import { useBackAction } from '@/widget/back_action';
import styles from './not_found_screen.module.css';
import { assetUrl } from '@/utils/asset_path';

const PICTURE = assetUrl('assets/common/placeholder_404.png');

/** The not-found page; it carries the link it could not open without showing it. */
export function NotFoundScreen({ originUrl }: { originUrl: string }) {
  // With nothing below, the button hands control back to the host.
  const back = useBackAction();
  return (
    <div className={styles.page} data-testid="not-found-page" data-origin-url={originUrl}>
      <AppTopBar leading={<AppBarBack iconColor="#000" />} title="404" />
      <div className={styles.body}>
        <img src={PICTURE} width={180} height={180} alt="" />
        <p className={styles.hint}>{S.current.page404Hint}</p>
        <button type="button" className={styles.button} onClick={back}>
          {S.current.back}
        </button>
      </div>
    </div>
  );
}
