/*
 * Checks the tracking events built for the search results, one test for a store row and one for a
 * dish card. Both pass the same store fixture and a zero-based position through the builders, then
 * parse the JSON strings of the event to compare fields. Together they pin down where the two
 * events differ: the row reports no store name and no newness, while the dish card reports both
 * the dish and the store's newness.
 */
import { describe, expect, it } from 'vitest';
import { FunEleEvent } from '@/model/app_track_model';
import { PointData, SearchMenu, TakeoutStore } from '@/model/takeout_store';
import { searchDishTrackEvent, searchRowTrackEvent } from './search_track';

/**
 * The value isNew: 1 is what separates the two tests: the row event must still report is_new_store
 * 0, the dish event must report 1.
 */
const store = TakeoutStore.create({
  storeId: 's1',
  name: '黃枝記粥麵',
  category: 'SUPERMARKET',
  totalScore: 4,
  monthSoldOut: 12,
  isNew: 1,
  pointData: PointData.create({ distance: 300, deliveryFee: '6' }),
});
const dish = SearchMenu.create({ id: 'm3', menuName: '雲吞麵' });

describe('search result events', () => {
  it('a row is element index + 1 of the store module, with the keyword and no store name', () => {
    const e = searchRowTrackEvent(FunEleEvent.superExposure, store, 0, '麵');
    expect(e.screen.screenId).toBe('40000002');
    expect(e.eventId).toBe('Sup_Ele_Exposure');
    expect(JSON.parse(e.elementProperty)).toEqual({
      mod_id: 'search_store_mod',
      $element_id: 'search_store_mod_ele1',
      $element_content: '黃枝記粥麵',
    });
    // toMatchObject ignores keys that are not listed, so extra content fields pass. The score 4 is
    // expected as the text '4.0', and index 0 as rank 1.
    expect(JSON.parse(e.contentProperty)).toMatchObject({
      store_id: 's1',
      store_name: '',
      rank: 1,
      store_scores: '4.0',
      is_supermarket: 1,
      distance: 300,
      delivery_fee: '6',
      keyword: '麵',
      is_new_store: 0,
    });
  });

  it("the third dish card is element 3 with rank 3, naming the dish and the store's newness", () => {
    const e = searchDishTrackEvent(FunEleEvent.superClick, store, 2, dish, '麵');
    expect(e.eventId).toBe('Sup_Ele_Click');
    expect(JSON.parse(e.elementProperty)).toEqual({
      mod_id: 'search_item_mod',
      $element_id: 'search_item_ele3',
      $element_content: '雲吞麵',
    });
    expect(JSON.parse(e.contentProperty)).toMatchObject({
      rank: 3,
      prd_id: 'm3',
      $element_name: '雲吞麵',
      is_new_store: 1,
      keyword: '麵',
    });
  });
});
