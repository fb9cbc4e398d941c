import { useCallback, useEffect, useRef, useState } from 'react';
import { useTransparentPage } from '@/features/ai/widget/transparent_page';
import { PageNativeApi } from '@/generated/channels/common_interaction_page_channel';
import { askFirstPage } from './ai_evaluate_calls';
import { AiEvaluateSheet } from './ai_evaluate_sheet';
import styles from './ai_evaluate_list.module.css';

const CLOSE_NOTICE_MS = 200;

/** Sent by start-up when the module opens on the sheet: page 1 of its reviews. */
export { askFirstPage as launchCalls } from './ai_evaluate_calls';

export interface AiEvaluateListPageProps {
  reviewIds: string;
  type: string;
}

/**
 * Shows nothing of its own: it opens the review sheet over the host's screen once, and tells the
 * host 200 ms after the sheet has closed, so the host can take the page away.
 */
export default function AiEvaluateListPage({ reviewIds, type }: AiEvaluateListPageProps) {
  useTransparentPage();
  const [open, setOpen] = useState(false);
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    // The reviews are on their way while the sheet opens.
    askFirstPage({ reviewIds, type });
    setOpen(true);
  }, [reviewIds, type]);
  const closed = useRef(false);
  const close = useCallback(() => {
    setOpen(false);
    if (closed.current) return;
    closed.current = true;
    setTimeout(() => void new PageNativeApi().onPageClose('AiEvaluate'), CLOSE_NOTICE_MS);
  }, []);
  return (
    <div className={styles.page} data-testid="ai-evaluate-list-page">
      {open && <AiEvaluateSheet reviewIds={reviewIds} type={type} close={close} />}
    </div>
  );
}
