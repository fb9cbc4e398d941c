/*
 * Shows a store's licences after the user has completed a slider check. The page holds a single
 * state, the check value: while it is null the gate is drawn, and once the slider passes, the
 * value is built and the licences are requested with it. If the back end refuses the value, the
 * cached refusal is removed and the value is cleared, which brings the gate back. Tapping a
 * licence picture opens a viewer that is loaded separately.
 */
import { useQuery } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import { refreshCall } from '@/api/call_query';
import { queryClient } from '@/api/query_client';
import { useS } from '@/generated/l10n/l10n';
import { loadAfterPaint, partForTap } from '@/routing/part_for_tap';
import { AuthService } from '@/services/account/auth_service';
import { assetUrl } from '@/utils/asset_path';
import { useElementWidth } from '@/utils/use_element_width';
import { AppBarBack } from '@/widget/app_bar_back';
import { ListErrorView } from '@/widget/app_page_error';
import { AppPageLoading } from '@/widget/app_page_loading';
import { AppTopBar } from '@/widget/app_top_bar';
import { ListEmptyView } from '@/widget/list_empty_view';
import { SliderVerification } from '@/widget/slider_verify/slider_verification';
import {
  buildPassAuth,
  getStoreLicencesQuery,
  PASS_AUTH_REFUSED,
} from '@/features/takeout/store/data/api_store_licences';
import { LicenceCard } from './licence_card';
import { pictureViewer } from './licence_parts';
import styles from './business_license_page.module.css';

function Gate({ onPassed }: { onPassed: () => void }) {
  const s = useS();
  const [ref, width] = useElementWidth();
  // The slider needs a pixel width, so it is mounted only after the box has been measured; a
  // measured width of 375 gives a slider of 335. A failed slide does nothing here, and the gate
  // stays.
  return (
    <div ref={ref} className={styles.gate} data-testid="licence-gate">
      <h2 className={styles.heading}>{s.securityVerification}</h2>
      <p className={styles.hint}>{s.sliderToViewInfo}</p>
      {width > 0 && (
        <SliderVerification
          width={width - 40}
          height={50}
          hintText={s.slideToCompleteVerification}
          successText={s.verificationSuccess}
          failureText={s.failedPlsSlideAgain}
          onResult={(passed) => passed && onPassed()}
        />
      )}
    </div>
  );
}

async function showPicture(url: string): Promise<void> {
  // The part can come back empty, in which case the tap does nothing.
  const viewer = await partForTap(pictureViewer);
  // The viewer gets only the tapped picture, so it does not page through the licence's other
  // pictures.
  viewer?.PhotoCarouselSlider.show([url], 0);
}

/** The licences asked with the check value of the pass; a new pass is a new request. */
function Licences({
  storeId,
  passAuth,
  onRefused,
}: {
  storeId: string;
  passAuth: string;
  onRefused: () => void;
}) {
  const s = useS();
  const provider = getStoreLicencesQuery(storeId, passAuth);
  // Past the gate, while the licences are asked: the gate's slider paints without it.
  useEffect(() => loadAfterPaint(pictureViewer), []);
  const query = useQuery(provider);
  const answer = query.data;
  // A refusal arrives as a normal answer of kind 'error', not as a failed query, so it has to be
  // recognised by its code.
  const refused = answer?.kind === 'error' && answer.error.code === PASS_AUTH_REFUSED;
  useEffect(() => {
    if (!refused) return;
    // The refusal is not kept: the next pass in this minute asks again.
    queryClient.removeQueries({ queryKey: provider.queryKey, exact: true });
    // Clears the page's check value, which unmounts this component and shows the gate again. It
    // runs in an effect because it changes the parent's state.
    onRefused();
  }, [refused]); // eslint-disable-line react-hooks/exhaustive-deps

  if (query.isPending) return <AppPageLoading />;
  // Draws nothing for the moment until the effect has returned to the gate; without this the
  // general error view would flash up.
  if (refused) return null;
  // Covers both a query that ended without data and an answer with another error code. The whole
  // area is a button that asks again with the same check value, so the slider is not needed a
  // second time.
  if (!answer || answer.kind === 'error') {
    return (
      <button
        type="button"
        className={styles.center}
        onClick={() => void refreshCall(queryClient, provider.queryKey)}
      >
        <ListErrorView />
      </button>
    );
  }
  if (answer.value.length === 0) {
    return (
      <div className={styles.center}>
        <ListEmptyView
          text={s.emptyListHint}
          image={
            <img
              src={assetUrl('assets/collect/icon_collect_empty.png')}
              alt=""
              width={180}
              height={180}
            />
          }
        />
      </div>
    );
  }
  return (
    <div className={styles.list} data-testid="licence-list">
      {answer.value.map((l, i) => (
        <LicenceCard key={i} licence={l} onPicture={(url) => void showPicture(url)} />
      ))}
    </div>
  );
}

/** The store's licences, behind a slide-to-verify gate. */
export default function BusinessLicensePage({ storeId }: { storeId: string }) {
  const s = useS();
  // The check value of the slider check passed on this page; none until it passes.
  const [passAuth, setPassAuth] = useState<string | null>(null);
  // The check value is built at the moment the slider passes, from the user id at that time. It
  // lives only in this page's state, so opening the page anew starts at the gate.
  return (
    <div className={styles.page} data-testid="business-license-page">
      <AppTopBar title={s.merchantBusinessInfo} leading={<AppBarBack />} background="#fff" />
      <div className={styles.body}>
        {passAuth !== null ? (
          <Licences storeId={storeId} passAuth={passAuth} onRefused={() => setPassAuth(null)} />
        ) : (
          <Gate onPassed={() => setPassAuth(buildPassAuth(AuthService.instance.userId))} />
        )}
      </div>
    </div>
  );
}
