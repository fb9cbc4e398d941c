/*
 * Explains the large-text mode, with a button that hands the switch to the host and a link to the
 * usage note page. `isOpen` comes in as a prop and picks the title and the button's label and
 * style. A press changes nothing on the page by itself, since no state is kept here.
 */
import { useS } from '@/generated/l10n/l10n';
import { elderUsageNoteRoute } from '@/routing/contracts/profile';
import { useRouter } from '@/routing/page_context';
import { RouterService } from '@/services/router/router_service';
import { assetUrl } from '@/utils/asset_path';
import { AppBarBack } from '@/widget/app_bar_back';
import { AppTopBar } from '@/widget/app_top_bar';
import styles from './toggle_elder.module.css';

// The host keeps the setting and decides which way it goes; the page only asks once per press.
const toggle = () => RouterService.instance.toggleElderlyPeopleMode();

/** What the large-text mode is, and one button that asks the host to switch it. */
export default function ToggleElderPage({ isOpen }: { isOpen: boolean }) {
  const s = useS();
  const router = useRouter();
  // The link is a button because it pushes a route of the app's router. `void` drops what push
  // returns: the click handler does not wait for the note page.
  const tips = (
    <p className={styles.tips}>
      {s.elderDescription}
      <button
        type="button"
        className={styles.link}
        onClick={() => void router.push(elderUsageNoteRoute)}
      >
        {s.elderTipsHighlight}
      </button>
    </p>
  );
  // React writes a boolean on a data- attribute as text, so data-open reads "true" or "false" and
  // is present in both cases.
  return (
    <div className={styles.page} data-testid="toggle-elder-page" data-open={isOpen}>
      <AppTopBar
        background="transparent"
        leading={<AppBarBack iconColor="#000" />}
        title={s.elderVersion}
      />
      <img
        className={styles.example}
        src={assetUrl('assets/profile/elderly_people_example.png')}
        alt=""
      />
      <div className={styles.panel}>
        <div className={styles.top}>
          <h2 className={styles.title}>{isOpen ? s.elderTitle2 : s.elderTitle1}</h2>
          {isOpen && <p className={styles.description}>{s.elderDescription}</p>}
        </div>
        <div className={styles.bottom}>
          <button
            type="button"
            className={isOpen ? styles.closeButton : styles.openButton}
            onClick={toggle}
          >
            {isOpen ? s.closeElderMode : s.openElderMode}
          </button>
          {tips}
        </div>
      </div>
    </div>
  );
}
