/*
 * Lays out the limits of the large-text mode as a numbered list under a top bar with a back
 * button, closed by one paragraph without a number. It keeps no state and takes no props.
 */
import { useS } from '@/generated/l10n/l10n';
import { AppBarBack } from '@/widget/app_bar_back';
import { AppTopBar } from '@/widget/app_top_bar';
import styles from './toggle_elder.module.css';

/** What the large-text mode does not offer. */
export default function ElderUsageNotePage() {
  const s = useS();
  // The position gives the printed number, index 0 showing "1、", so moving a text renumbers the
  // list. The rows never change places at run time, which lets the index serve as key.
  const rows = [
    s.elderUsageNoteDescription1,
    s.elderUsageNoteDescription2,
    s.elderUsageNoteDescription3,
    s.elderUsageNoteDescription4,
  ];
  return (
    <div className={styles.notePage} data-testid="elder-usage-note-page">
      <AppTopBar leading={<AppBarBack iconColor="#000" />} title={s.elderUsageNoteTitle} />
      <div className={styles.noteCard}>
        {rows.map((text, i) => (
          <div key={i} className={styles.noteRow}>
            <span>{`${i + 1}、`}</span>
            <span>{text}</span>
          </div>
        ))}
        <p className={styles.noteTrailing}>{s.elderUsageNoteDescriptionTrailing}</p>
      </div>
    </div>
  );
}
