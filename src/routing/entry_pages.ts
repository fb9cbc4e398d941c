import { FEATURE_ROUTE_FILES } from './feature_route_files';
import {
  isEntryOnlyPage,
  isPageRoute,
  type AnyEntryOnlyPage,
  type AnyPageRoute,
} from './page_route';

export type EntryPageTarget = AnyPageRoute | AnyEntryOnlyPage;

const exported: unknown[] = FEATURE_ROUTE_FILES.flatMap((file) => Object.values(file));

/** What the launch entry page can open by fragment: page routes and entry-only pages. */
export const ENTRY_PAGES: readonly EntryPageTarget[] = [
  ...exported.filter(isPageRoute).filter((r) => r.entry),
  ...exported.filter(isEntryOnlyPage),
];

export function dispatchEntry(fragment: string): EntryPageTarget | undefined {
  return ENTRY_PAGES.find((p) => p.entry?.fragment === fragment);
}
