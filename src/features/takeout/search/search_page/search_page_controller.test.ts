/*
 * Checks which view the search page controller chooses and what keyword and category it holds
 * after each action. The controller's state changes synchronously, so the tests read `condition`
 * straight after a call.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { StorageService } from '@/services/storage/storage_service';
import { SearchHistoryKeywordList } from './search_history';
import { SearchPageConditionController } from './search_page_controller';

// A search also adds its keyword to the shared history without being awaited, so that module state
// is reset between tests.
afterEach(() => {
  StorageService.resetForTests();
  SearchHistoryKeywordList.resetForTests();
});

const page = (keyword = '', takeoutPlaceholder = '', clazzId?: string) =>
  new SearchPageConditionController({ keyword, takeoutPlaceholder, clazzId });

describe('search page condition', () => {
  it.each([
    ['no parameters', page(), 'suggest'],
    ['a keyword', page('粥'), 'searchList'],
    ['a category', page('', '附近炸雞', 'c2'), 'searchList'],
    ['an empty category', page('', '', ''), 'suggest'],
  ])('opened with %s shows %s', (_name, c, showType) => {
    expect(c.condition.showType).toBe(showType);
  });

  it('searches the trimmed text, else the placeholder in all categories, else nothing', () => {
    const c = page('', '附近炸雞', 'c2');
    // The category 'c2' from opening the page is dropped by the first search, so typed text
    // searches everywhere.
    c.search('  noodles  ');
    expect(c.condition).toMatchObject({ searchKeyword: 'noodles', clazzId: '' });
    c.search('   ');
    expect(c.condition).toMatchObject({ showType: 'searchList', searchKeyword: '附近炸雞' });
    // With neither text nor placeholder the search returns early, and the count stays 0.
    const plain = page();
    plain.search(' ');
    expect(plain.condition).toMatchObject({ showType: 'suggest', searchKeyword: '', search: 0 });
    expect(SearchHistoryKeywordList.state.getState().keywords).toBeNull();
  });

  it('focusing the field goes back to the suggestions with the keyword kept', () => {
    const c = page('rice');
    c.changePageShowType();
    expect(c.condition).toMatchObject({ showType: 'suggest', searchKeyword: 'rice' });
    // The same keyword still counts as a new search here, because the results were not showing.
    c.search('rice');
    expect(c.condition.showType).toBe('searchList');
  });
});
