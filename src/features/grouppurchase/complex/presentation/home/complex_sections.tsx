/*
 * Fetches the home's three section lists, draws those that have entries and tells the page's
 * scroll which ones exist. Until the lists settle it shows a skeleton. Once they have, an effect
 * first publishes which sections are present and then, a frame later, marks them as done. That
 * mark lets the sticky header start the entry jump, which looks its section up in the published
 * set, so the order matters.
 */
import { useQueries } from '@tanstack/react-query';
import { Fragment, memo, useEffect, type ReactNode } from 'react';
import { useS } from '@/generated/l10n/l10n';
import { SkeletonItem } from '@/widget/skeleton_item';
import { excitingActivityListQuery } from '@/features/grouppurchase/complex/data/api_content_list';
import { purchaseExclusiveListQuery } from '@/features/grouppurchase/complex/data/api_complex';
import { ComplexActivity } from './complex_activity';
import { ComplexExclusive } from './complex_exclusive';
import { complexStorePageListQuery } from './complex_home_holders';
import { useComplexHome } from './complex_home_context';
import { ComplexStoreSection } from './complex_store_section';
import styles from './complex_sections.module.css';

/**
 * The sections that have content, in the order activities, exclusive deals, stores; then the
 * group-purchase heading. The three lists are asked together and shown once all have come.
 */
export const ComplexSections = memo(function ComplexSections() {
  const s = useS();
  const { info, entry, scroll } = useComplexHome();
  // Results come back in the order of the queries, so the names on the left must follow any
  // reordering of the list.
  const [activities, exclusive, stores] = useQueries({
    queries: [
      excitingActivityListQuery({
        complexId: info.cid,
        pageNum: 1,
        topAid: entry.topAid ?? undefined,
      }),
      purchaseExclusiveListQuery(info.cid, entry.topExclusiveId ?? undefined),
      complexStorePageListQuery(info.cid, entry.topStoreId),
    ],
  });
  // A query that failed is no longer pending, so one failed list does not hold the skeleton; it
  // counts as empty below.
  const done = !activities.isPending && !exclusive.isPending && !stores.isPending;
  const activityList = activities.data ?? [];
  // This answer can arrive as an error value as well as a list; both an error and no data give an
  // empty list, hiding the section.
  const exclusiveList = exclusive.data?.kind === 'data' ? exclusive.data.value.list : [];
  const storeList = stores.data ?? [];

  useEffect(() => {
    if (!done) return;
    // Uses the same length tests as the drawing below, so the bar's tabs match the sections on the
    // page.
    scroll.count.set({
      hasActivity: activityList.length > 0,
      hasExclusive: exclusiveList.length > 0,
      hasStore: storeList.length > 0,
    });
    // after the frame that lays the sections out, so the entry jump measures them
    const frame = requestAnimationFrame(() => scroll.sectionsDone());
    // Drops the pending mark if a length changes or the view unmounts before the frame runs.
    return () => cancelAnimationFrame(frame);
  }, [done, activityList.length, exclusiveList.length, storeList.length, scroll]);

  if (!done) {
    return (
      <div className={styles.skeleton}>
        <SkeletonItem axis="vertical" />
      </div>
    );
  }
  // With 3 activities, no exclusive deals and 5 stores, two sections are drawn: one gap between
  // them and one before the heading. With none, the heading comes first.
  const sections: ReactNode[] = [];
  if (activityList.length > 0) {
    sections.push(<ComplexActivity key="activity" activities={activityList} />);
  }
  if (exclusiveList.length > 0) {
    sections.push(<ComplexExclusive key="exclusive" purchases={exclusiveList} />);
  }
  if (storeList.length > 0) sections.push(<ComplexStoreSection key="store" stores={storeList} />);
  return (
    <div className={styles.list} data-testid="complex-sections">
      {sections.map((section, i) => (
        <Fragment key={i}>
          {i > 0 && <div className={styles.gap} />}
          {section}
        </Fragment>
      ))}
      {sections.length > 0 && <div className={styles.gap} />}
      <h2 className={styles.heading}>{s.filterGroup}</h2>
      <div className={styles.gap} />
    </div>
  );
});
