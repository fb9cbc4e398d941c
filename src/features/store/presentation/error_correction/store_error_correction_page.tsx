/*
 * Loads the issue choices for one store and lays out the report form around a single ReportForm,
 * which the sections below share. Each section writes the user's choices into that form, and the
 * submit button has it validate, upload and send. The form reaches the network and the toasts only
 * through the functions handed to it here. The page itself closes when a submission reports
 * success and releases the pictures when it goes away.
 */
import { useQuery } from '@tanstack/react-query';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useStore } from 'zustand';
import { queryClient } from '@/api/query_client';
import { refreshCall } from '@/api/call_query';
import { storeBusinessTypeFromType } from '@/constants/store_business_type';
import { apiUploadPhotos } from '@/data/api_upload_photo_repository';
import { useS } from '@/generated/l10n/l10n';
import { AppBarBack } from '@/widget/app_bar_back';
import { PageLoadingWidget } from '@/widget/async_value_widget';
import { AppTopBar } from '@/widget/app_top_bar';
import { useBackAction } from '@/widget/back_action';
import { Toast } from '@/widget/toast';
import {
  apiStoreErrorCorrectionUpload,
  storeErrorCorrectionConfigQuery,
} from '@/features/store/data/api_base_error_correction';
import { ErrorCorrectionIssueDetail, ErrorCorrectionIssueType } from './error_correction_issue';
import { ErrorCorrectionStoreInfo } from './error_correction_store_info';
import { ReportForm } from './store_error_correction_controller';
import { StoreErrorCorrectionMessageEdit } from './store_error_correction_message_edit';
import { StoreErrorCorrectionPicUpload } from './store_error_correction_pic_upload';
import styles from './store_error_correction.module.css';

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Joins the form to the real uploads, toasts and timer; tests build the same form with fakes
 * instead.
 */
function createForm(): ReportForm {
  return new ReportForm({
    upload: apiUploadPhotos,
    report: apiStoreErrorCorrectionUpload,
    toast: (text) => Toast.show(text),
    showLoading: (text) => Toast.showLoading(text),
    dismissLoading: () => Toast.dismissLoading(),
    wait,
  });
}

/** "信息糾錯": report wrong information about a store. */
export default function StoreErrorCorrectionPage({
  storeId,
  businessType,
}: {
  storeId: string;
  businessType?: string;
}) {
  const s = useS();
  // The prop is a plain optional string, so it is turned into a known business type before the
  // card or the report uses it.
  const type = useMemo(() => storeBusinessTypeFromType(businessType), [businessType]);
  const query = useQuery(storeErrorCorrectionConfigQuery(storeId));
  // The function is passed, not called, so React runs it for the first render only and later
  // renders keep the same form with its choices.
  const [form] = useState(createForm);
  // Object URLs hold their bytes until they are revoked, so the pictures still in the form are
  // released on unmount.
  useEffect(() => () => form.dispose(), [form]);
  const submitting = useStore(form.state, (st) => st.submitting);
  const close = useBackAction();
  const scroller = useRef<HTMLDivElement>(null);

  const submit = async () => {
    // True comes only after the success toast and the 700 ms wait, so the user can read it before
    // the page closes. On false the page stays open with the input kept.
    if (await form.submit(storeId, type)) close();
  };
  // The keyboard covers the page's end: bring the message into view once it is up.
  const toMessage = () =>
    setTimeout(() => {
      // Read when the timer fires, since the page may be gone 300 ms after the focus; the ref is
      // null then.
      const el = scroller.current;
      // The browser limits this to the furthest scroll position, so the full height simply means
      // the end.
      if (el) el.scrollTop = el.scrollHeight;
    }, 300);

  return (
    <div className={styles.page} data-testid="store-error-correction-page">
      <AppTopBar title={s.informationErrorCorrection} leading={<AppBarBack />} />
      <PageLoadingWidget
        value={query}
        retry={() =>
          void refreshCall(queryClient, storeErrorCorrectionConfigQuery(storeId).queryKey)
        }
        data={(model) => (
          <>
            <div className={styles.form} ref={scroller}>
              <ErrorCorrectionStoreInfo businessType={type} model={model} />
              <ErrorCorrectionIssueType model={model} form={form} />
              <ErrorCorrectionIssueDetail form={form} />
              <StoreErrorCorrectionPicUpload form={form} />
              <StoreErrorCorrectionMessageEdit form={form} onFocus={toMessage} />
              <div className={styles.formEnd} />
            </div>
            <div className={styles.submitArea}>
              <button
                type="button"
                className={styles.submit}
                disabled={submitting}
                onClick={() => void submit()}
              >
                {s.submit}
              </button>
            </div>
          </>
        )}
      />
    </div>
  );
}
