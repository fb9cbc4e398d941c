/*
 * Drives ContentPageState directly, without rendering, and checks what it sends out. Details go in
 * through setData and pager rests through settle, and the tracking events they cause collect as
 * short strings in `events`. Likes and collects go through setFlag to a mocked article action,
 * which logs the action in `sent` and replies with whatever answer the test has put there. Both
 * logs are reset before each test, so a test reads only its own effects.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { apiData, apiError, type ApiValue } from '@/api/api_value';
import { DataTrackService, type TrackEvent } from '@/services/track/data_track_service';
import { Toast } from '@/widget/toast';
import { ArticleDetails, PlayDetailInfo } from '@/features/groupcontent/model/play_detail_info';
import { ContentPageState } from './group_content_state';

/**
 * vi.mock is lifted above the imports, so the object its factory uses has to be hoisted as well.
 */
const sent = vi.hoisted(() => ({ actions: [] as string[], answer: null as unknown }));
// The real module is spread in first because the state also imports NOT_SIGNED_IN from it, which
// setFlag compares with the error code.
vi.mock('@/features/groupcontent/data/api_group_content', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  apiArticleAction: (action: string) => {
    sent.actions.push(action);
    // The answer is read at call time, so a test must set `sent.answer` before it calls setFlag.
    return Promise.resolve(sent.answer);
  },
  apiBrowse: () => Promise.resolve(apiData(null)),
}));

/**
 * Every call builds a new object, so repeated details match through PlayDetailInfo.equals and not
 * by identity.
 */
const detail = (id: string, article: Partial<ArticleDetails> = {}) =>
  PlayDetailInfo.create({
    id,
    sourceId: `art-${id}`,
    articleDetails: ArticleDetails.create({ title: `title ${id}`, ...article }),
  });

let events: string[];
beforeEach(() => {
  events = [];
  sent.actions = [];
  sent.answer = apiData(null);
  // Replaces the getter itself, so code that reads DataTrackService.instance during a test gets
  // this recorder.
  vi.spyOn(DataTrackService, 'instance', 'get').mockReturnValue({
    appScreen: () => events.push('view'),
    track: (e: TrackEvent) => {
      const el = JSON.parse(e.elementProperty) as { $element_id?: string } | null;
      const c = JSON.parse(e.contentProperty) as { Sliding_count: number; pic_rank: number };
      events.push(`${e.eventId}:${el?.$element_id ?? '-'}@${c.pic_rank}/${c.Sliding_count}`);
    },
  } as unknown as DataTrackService);
});
afterEach(() => vi.restoreAllMocks());

/**
 * One exposure of a content is these six events in this order, as toEqual compares order too.
 * `rank` counts from 1: content 'b' at index 1 is expected as 2.
 */
const exposures = (rank: number, count: number) => [
  `pic_View_Exposure:-@${rank}/${count}`,
  `Function_Ele_Exposure:author_btn@${rank}/${count}`,
  `Function_Ele_Exposure:like_btn@${rank}/${count}`,
  `Function_Ele_Exposure:collect_btn@${rank}/${count}`,
  `Function_Ele_Exposure:content_txtarea@${rank}/${count}`,
  `Function_Ele_Exposure:store_btn@${rank}/${count}`,
];

describe('page view and exposures', () => {
  it('go out once, when the first-shown content first holds its detail', () => {
    const state = new ContentPageState({ ids: ['a', 'b', 'c'], selectId: 'b' });
    // 'a' is not the selected content and the pager has not settled on it, so its record is stored
    // silently.
    state.setData(detail('a'), 'a');
    expect(events).toEqual([]);
    // The first pass sends the page view and six exposures; the other two find an equal record and
    // return early.
    for (let i = 0; i < 3; i++) state.setData(detail('b'), 'b');
    expect(events).toEqual(['view', ...exposures(2, 0)]);
    // a reload that brings another detail changes the record, not the page view
    state.setData(detail('b', { greatNum: 3 }), 'b');
    // Still 1 + 6 events: the new record is stored, but the page view is already marked as sent
    // and 'b' is not awaiting exposure.
    expect(events).toHaveLength(7);
  });

  it('opened on an id outside the list: no page view, exposures only where the pager rests', () => {
    const state = new ContentPageState({ ids: ['a', 'b'], selectId: 'zz' });
    // With -1 here the settled index still starts at Math.max(-1, 0) = 0, so settle(1) below is a
    // change and counts one slide.
    expect(state.initIndex).toBe(-1);
    state.setData(detail('a'), 'a');
    state.setData(detail('b'), 'b');
    expect(events).toEqual([]);
    state.settle(1);
    expect(events).toEqual(exposures(2, 1));
  });

  it('a settled change counts one slide; a content without its detail yet exposes when it comes', () => {
    const state = new ContentPageState({ ids: ['a', 'b', 'c'], selectId: 'a' });
    state.setData(detail('a'), 'a');
    events = [];
    // The pager already rests on index 0, so this is no change and counts nothing.
    state.settle(0);
    expect(state.slidingCount()).toBe(0);
    // 'c' has no detail yet, so the slide counts now while its exposure waits for setData.
    state.settle(2);
    expect(state.slidingCount()).toBe(1);
    expect(events).toEqual([]);
    state.setData(detail('c'), 'c');
    expect(events).toEqual(exposures(3, 1));
    // An equal detail sends nothing more, and 'c' has already left the waiting set. Going back to
    // 'a' then exposes it at once from its stored record, with count 2.
    state.setData(detail('c'), 'c');
    state.settle(0);
    expect(state.slidingCount()).toBe(2);
    expect(events).toEqual([...exposures(3, 1), ...exposures(1, 2)]);
  });
});

describe('like and collect', () => {
  it('set at once and send; the same value again sends again', async () => {
    const state = new ContentPageState({ ids: ['a'], selectId: 'a' });
    const d = detail('a');
    await state.setFlag(d, 'like', true);
    expect(state.flag(d, 'like')).toBe(true);
    await state.setFlag(d, 'like', true);
    // The flag is already false, yet the call goes out: setFlag does not compare with the current
    // value first.
    await state.setFlag(d, 'collect', false);
    expect(sent.actions).toEqual(['great', 'great', 'cancelCollection']);
  });

  it('a refused change is put back and its reason shown', async () => {
    const toast = vi.spyOn(Toast, 'show').mockImplementation(() => {});
    sent.answer = apiError(500, '點讚太頻繁') as ApiValue<null>;
    const state = new ContentPageState({ ids: ['a'], selectId: 'a' });
    const d = detail('a', { isCollection: true });
    // The flag drops to false at once. When the refusal comes it is still false, so it is put back
    // to true.
    await state.setFlag(d, 'collect', false);
    expect(state.flag(d, 'collect')).toBe(true);
    expect(toast).toHaveBeenCalledWith('點讚太頻繁');
  });

  it('a reload with another detail starts from what it says; an equal one keeps the choice', async () => {
    const state = new ContentPageState({ ids: ['a'], selectId: 'a' });
    await state.setFlag(detail('a'), 'like', true);
    expect(state.flag(detail('a'), 'like')).toBe(true);
    // The choice is stored with the detail it was made for. A greatNum of 1 makes this detail
    // differ, so its own isGreat is read: false here, true in the next line.
    expect(state.flag(detail('a', { greatNum: 1 }), 'like')).toBe(false);
    expect(state.flag(detail('a', { isGreat: true, greatNum: 1 }), 'like')).toBe(true);
  });

  it('keeps one pending tap a content, the last, and hands it out once', () => {
    const state = new ContentPageState({ ids: ['a', 'b'], selectId: 'a' });
    state.remember('a', 'like');
    // Pending taps are keyed by content id, so this one replaces the 'like' before it.
    state.remember('a', 'collect');
    state.remember('b', 'like');
    expect(state.takePending('a')).toBe('collect');
    expect(state.takePending('a')).toBeUndefined();
    expect(state.pendingIds()).toEqual(['b']);
  });
});
