/*
 * Builds the one `ComplexHome` value that the content, the sticky header and the app bar share
 * through context. The scroll object and the mute store are created with the page and keep their
 * identity, so changes inside them reach the parts by subscription and not through the context.
 * Missing route ids become null in `entry`.
 */
import { useMemo, useState } from 'react';
import { createStore } from 'zustand/vanilla';
import type { RouteParams } from '@/routing/route_contract';
import type { groupPurchaseComplexRoute } from '@/routing/contracts/grouppurchase/complex';
import type { ComplexInfo } from '@/features/grouppurchase/complex/model/complex_info';
import { ComplexAppBar } from './complex_app_bar';
import { ComplexContent } from './complex_content';
import { ComplexHomeContext, type ComplexHome } from './complex_home_context';
import { ComplexScroll } from './complex_scroll';
import { ComplexStickyHeader } from './complex_sticky_header';
import { complexHomeScreen } from './home_track';
import { useStickyHeaderCounts } from './sticky_header_count';
import styles from './complex_content_page.module.css';

/** The loaded complex: the content under the sticky section bar and the app bar. */
export function ComplexContentPage({
  info,
  params,
}: {
  info: ComplexInfo;
  params: RouteParams<typeof groupPurchaseComplexRoute>;
}) {
  const count = useStickyHeaderCounts().useMember(info.cid);
  // The initialiser runs on the first render only, so the scroll keeps the `count` it was given
  // then; a later `info.cid` does not replace it.
  const [scroll] = useState(() => new ComplexScroll(count));
  // Muted at first: a page that opens with sound would startle.
  const [muted] = useState(() => createStore(() => ({ muted: true })));
  // Memoised because a new context value renders every consumer again; only a new `info` or
  // `params` object does that here.
  const home = useMemo<ComplexHome>(
    () => ({
      info,
      entry: {
        stickyType: params.stickyType,
        topGroupId: params.topGroupId ?? null,
        topExclusiveId: params.topExclusiveId ?? null,
        topAid: params.topAid ?? null,
        topStoreId: params.topStoreId ?? null,
      },
      screen: complexHomeScreen(params.complexId),
      scroll,
      muted,
    }),
    [info, params, scroll, muted],
  );
  return (
    <ComplexHomeContext.Provider value={home}>
      <div className={styles.root}>
        <ComplexContent />
        <ComplexStickyHeader />
        <ComplexAppBar />
      </div>
    </ComplexHomeContext.Provider>
  );
}
