/*
 * Turns the launch fragment into a page of the router's table and renders it with props read from
 * the launch query. A fragment that matches nothing gets a bare placeholder whose back arrow
 * closes the module.
 */
import type { ComponentType } from 'react';
import { closeModuleScreen } from '@/services/system_navigator';
import { AppBarBack } from '@/widget/app_bar_back';
import { AppTopBar } from '@/widget/app_top_bar';
import type { QueryParams } from './location';
import { useRouter } from './page_context';
import { entryPageOf, entryPageProps } from './page_router';
import { RouteParameterError } from './route_params';
import { MissingParameterPage } from './missing_parameter_page';
import { usePageBuildKey } from './user_pages';
import styles from './entry_page.module.css';

/** The launch page: shows the page its fragment names, built from its query. */
export default function EntryPage({ query, fragment }: { query: QueryParams; fragment: string }) {
  const hit = entryPageOf(useRouter().table, fragment);
  // Stays above the early return, since hooks must run in the same order on every render.
  const build = usePageBuildKey(hit && 'onUserChange' in hit ? hit.onUserChange : undefined);
  if (!hit) return <EntryPlaceholder />;
  let props: object;
  try {
    props = entryPageProps(hit, query);
  } catch (error) {
    // Only a parameter error gets its own page; anything else is rethrown to the error boundary.
    if (error instanceof RouteParameterError) {
      return <MissingParameterPage routeName={hit.name} error={error} />;
    }
    throw error;
  }
  const Page = hit.page as ComponentType<object>;
  // A changed key makes React discard the page with its state and mount it anew.
  return <Page key={build} {...props} />;
}

function EntryPlaceholder() {
  return (
    <div className={styles.page} data-testid="entry-placeholder">
      <AppTopBar
        leading={
          <AppBarBack backgroundColor="#fff" iconColor="#000" onPressed={closeModuleScreen} />
        }
      />
      <div className={styles.body}>entry page</div>
    </div>
  );
}
