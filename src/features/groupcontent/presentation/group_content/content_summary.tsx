import { useEffect, useState } from 'react';
import { S } from '@/generated/l10n/l10n';
import { useElementWidth } from '@/utils/use_element_width';
import { cutSummary, domSummaryLayout, type SummaryCut } from './summary_cut';
import plain from '@/widget/plain_button.module.css';
import styles from './content_item_view.module.css';

const LINE_HEIGHT = 20;

/** The summary in two lines; a longer one is cut and ends with the link to the article. */
export function ContentSummary({ text, onTap }: { text: string; onTap: () => void }) {
  const [ref, width] = useElementWidth<HTMLButtonElement>();
  const [cut, setCut] = useState<(SummaryCut & { width: number; text: string }) | null>(null);
  const ending = `  ${S.current.viewOriginalArticle}`;
  // Measured after the paint: until then the text is clipped to its two lines.
  useEffect(() => {
    if (width === 0) return;
    const layout = domSummaryLayout(
      width,
      { box: styles.summary, body: styles.summaryBody, ending: styles.summaryEnding },
      ending,
      LINE_HEIGHT,
    );
    setCut({ ...cutSummary(text, layout), width, text });
  }, [text, width, ending]);
  const shown = cut && cut.width === width && cut.text === text ? cut : null;
  return (
    <button
      type="button"
      ref={ref}
      className={`${plain.button} ${plain.block} ${styles.summary} ${styles.summaryClamp}`}
      onClick={onTap}
      data-testid="content-summary"
    >
      <span className={styles.summaryBody}>{shown ? shown.body : text}</span>
      {shown?.withEnding && <span className={styles.summaryEnding}>{ending}</span>}
    </button>
  );
}
