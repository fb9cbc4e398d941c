import { createStore, type StoreApi } from 'zustand/vanilla';
import { pageStoreKey, usePageStore, usePageStoreOrBelow } from '@/routing/page_store';

/** The remark text handed to the remark page and back. */
export type RemarkDraft = StoreApi<{ text: string }>;

const REMARK_DRAFT = pageStoreKey<RemarkDraft>('remarkDraft');
const newRemarkDraft = (): RemarkDraft => createStore(() => ({ text: '' }));

/** The confirmation page's draft, which it hands to the remark page it opens. */
export const useOwnRemarkDraft = () => usePageStore(REMARK_DRAFT, newRemarkDraft);

/** On the remark page: the draft of the confirmation page it was opened from. */
export const useOpenerRemarkDraft = () => usePageStoreOrBelow(REMARK_DRAFT, newRemarkDraft);
