/*
 * Renders the message box and writes each edit straight into the form's state, where submit later
 * reads it. The data flows one way: the stored message isn't read back here, so the field keeps
 * its own text.
 */
import { useStore } from 'zustand';
import { useS } from '@/generated/l10n/l10n';
import { NoBorderTextField } from '@/widget/money_input/no_border_text_field';
import { isMessageRequired } from '@/features/store/model/store_error_correction_model';
import type { ReportForm } from './store_error_correction_controller';
import styles from './store_error_correction.module.css';

/** The free message; required ("*") unless the chosen type has details. */
export function StoreErrorCorrectionMessageEdit({
  form,
  onFocus,
}: {
  form: ReportForm;
  onFocus: () => void;
}) {
  const s = useS();
  // Subscribes to the type alone: typing changes only the message and doesn't render this section
  // again, while another type updates the star and the optional label.
  const type = useStore(form.state, (st) => st.type);
  const required = isMessageRequired(type);
  return (
    <section className={`${styles.card} ${styles.cardBottom}`} data-testid="report-message">
      <h2 className={styles.blockTitle}>
        {required && <span className={styles.star}>*</span>}
        {s.supplement_instruction}
        {!required && s.optional}
      </h2>
      <div className={styles.editBox} onFocus={onFocus}>
        {NoBorderTextField.getTextField(
          { color: 'rgba(0, 0, 0, 0.302)', fontSize: 14 },
          s.error_correction_hint,
          {
            onTextChange: (text) => form.setMessage(text),
          },
        )}
      </div>
    </section>
  );
}
