/*
 * Draws the two choice blocks of the store report form: the issue types, and the details of the
 * type chosen. Both read the choice from the store in `form.state` and change it by calling the
 * form's methods, so a tap in the first block decides what the second one lists. A block with
 * nothing to offer renders nothing.
 */
import { useStore } from 'zustand';
import { useS } from '@/generated/l10n/l10n';
import { assetUrl } from '@/utils/asset_path';
import {
  IssueConfigListItem,
  IssueDetailContentListItem,
  isHaveIssueConfig,
  isHaveIssueDetail,
  type StoreErrorCorrectionModel,
} from '@/features/store/model/store_error_correction_model';
import type { ReportForm } from './store_error_correction_controller';
import styles from './store_error_correction.module.css';

/** The issue types of the store, two to a row; one is chosen and stays chosen. */
export function ErrorCorrectionIssueType({
  model,
  form,
}: {
  /**
   * Gives only the types on offer; the choice itself lives in `form`, which the details block
   * reads too.
   */
  model: StoreErrorCorrectionModel;
  form: ReportForm;
}) {
  const s = useS();
  // The selector narrows the subscription: a change to another part of the form's state does not
  // render this block again.
  const chosen = useStore(form.state, (st) => st.type);
  // Past this check issueConfig exists and has at least one type, which the `!` below relies on.
  if (!isHaveIssueConfig(model)) return null;
  return (
    <section className={styles.card} data-testid="issue-types">
      <h2 className={styles.blockTitle}>
        <span className={styles.star}>*</span>
        {s.issue_type}
      </h2>
      <div className={styles.typeGrid}>
        {model.issueConfig!.configList.map((item, i) => {
          // The mark comes from comparing records, not positions. The index serves only as key, so
          // two entries with the same id still get separate keys.
          const on = IssueConfigListItem.equals(item, chosen);
          return (
            <button
              type="button"
              key={i}
              className={`${styles.typeCell} ${on ? styles.typeCellOn : ''}`}
              aria-pressed={on}
              onClick={() => form.chooseType(item)}
            >
              {item.issueType}
            </button>
          );
        })}
      </div>
    </section>
  );
}

/** The details of the chosen type, one to choose. */
export function ErrorCorrectionIssueDetail({ form }: { form: ReportForm }) {
  const s = useS();
  const type = useStore(form.state, (st) => st.type);
  const chosen = useStore(form.state, (st) => st.detail);
  // Type is null until one is chosen. This return has to stay below the three hooks, since React
  // needs the same hooks in the same order on every render. Past it, the list has at least one
  // detail.
  if (type === null || !isHaveIssueDetail(type)) return null;
  return (
    <section className={styles.card} data-testid="issue-details">
      <h2 className={styles.blockTitle}>
        <span className={styles.star}>*</span>
        {s.issue_type_detail}
      </h2>
      {type.issueContentList.map((item, i) => {
        // Compared with the form's current detail, so the row's picture and aria-checked change
        // together when the form picks another.
        const on = IssueDetailContentListItem.equals(item, chosen);
        return (
          <button
            type="button"
            role="radio"
            aria-checked={on}
            key={i}
            className={styles.detailRow}
            onClick={() => form.chooseDetail(item)}
          >
            <img
              src={assetUrl(
                on
                  ? 'assets/common/icon_check_box_selected.png'
                  : 'assets/common/icon_check_box_normal.png',
              )}
              alt=""
              width={20}
              height={20}
            />
            <span>{item.issueContent}</span>
          </button>
        );
      })}
    </section>
  );
}
