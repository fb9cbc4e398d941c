/*
 * Hands the page's state down to its content views, and throws when one is rendered without a
 * provider.
 */
import { createContext, useContext } from 'react';
import type { ContentPageState } from './group_content_state';

export const ContentPageContext = createContext<ContentPageState | null>(null);

export function useContentPage(): ContentPageState {
  const state = useContext(ContentPageContext);
  if (!state) throw new Error('a content view outside its page');
  return state;
}
