/*
 * Renders the reviews tab against an in-process repository and reads back the requests it
 * received. What the tab asks for shows in each request's filterList, a comma-joined text made of
 * the chosen chip and the content switch. Tracking goes into an array, and the query cache, the
 * texts and the request bindings are set up again before each test. The last table checks the
 * score text by itself.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { queryClient } from '@/api/query_client';
import { bindRequestContext } from '@/api/request_context';
import { bindApiRepositoryForTests } from '@/data/api_repository';
import { S } from '@/generated/l10n/l10n';
import { UserSession } from '@/services/account/user_session';
import { DataTrackService, type TrackEvent } from '@/services/track/data_track_service';
import { inProcessStandIn, type InProcessStandIn } from '@/data/in_process_stand_in';
import { ReviewsTab, scoreText } from './reviews_tab';

const LIST = '/vesk-review-server/fen/review-list-view';
const FILTERS = '/vesk-review-server/get_store_filter_list';

let standIn: InProcessStandIn;
let tracked: TrackEvent[];
beforeEach(async () => {
  tracked = [];
  // Replaces the getter, so each event lands in the array; restoreAllMocks puts it back.
  vi.spyOn(DataTrackService, 'instance', 'get').mockReturnValue({
    track: (e: TrackEvent) => tracked.push(e),
  } as unknown as DataTrackService);
  standIn = inProcessStandIn();
  bindApiRepositoryForTests(standIn.repo);
  bindRequestContext(standIn.ctx);
  // The client is shared by the tests, and a cached first page could keep a later one from sending
  // the request it counts.
  queryClient.clear();
  await S.load({ languageCode: 'zh', countryCode: 'MO' });
});
afterEach(async () => {
  // Unmounting has to come before the wait below. A switch left on would turn the next test's
  // first filterList from ALL into ALL,HAVE_CONTENT.
  cleanup();
  vi.restoreAllMocks();
  // The switch is the app's: it goes off a task after its last view has gone.
  await new Promise((r) => setTimeout(r, 0));
});

const renderTab = () =>
  render(
    <QueryClientProvider client={queryClient}>
      <ReviewsTab storeId="10003" storeName="店" scroller={null} pinnedHeight={86} />
    </QueryClientProvider>,
  );

/**
 * Sorted by the at field, so the lists compared below tell the order of the requests.
 */
const filterTexts = async () =>
  (await standIn.requests(LIST)).sort((a, b) => a.at - b.at).map((r) => r.query.filterList);

describe('the store reviews tab', () => {
  it('starts page 1 on the first filter, and restarts on a chip and on the switch', async () => {
    renderTab();
    await screen.findByTestId('review-list');
    expect(await filterTexts()).toEqual(['ALL']);
    // Three clicks follow, yet two events are tracked: the switch adds none.
    fireEvent.click(screen.getByRole('button', { name: /^全部/ }));
    fireEvent.click(screen.getByRole('button', { name: /^差評/ }));
    fireEvent.click(screen.getByTestId('content-switch'));
    await waitFor(async () =>
      expect(await filterTexts()).toEqual(['ALL', 'NEGATIVE', 'NEGATIVE,HAVE_CONTENT']),
    );
    // the chosen chip tapped again is tracked but asks nothing
    expect(tracked.map((e) => JSON.parse(e.contentProperty) as unknown)).toEqual([
      { filter_rules: 'ALL' },
      { filter_rules: 'NEGATIVE' },
    ]);
  });

  it('without filter types the switch alone starts the list, on and off', async () => {
    await standIn.fault(FILTERS, [{ status: 500 }]);
    renderTab();
    // Waits until the failed filter request is recorded, since checking at once would find no list
    // request in any case.
    await waitFor(async () => expect(await standIn.requests(FILTERS)).toHaveLength(1));
    expect(screen.queryByTestId('review-chips')).toBeNull();
    expect(await filterTexts()).toEqual([]);
    fireEvent.click(screen.getByTestId('content-switch'));
    await waitFor(async () => expect(await filterTexts()).toEqual(['HAVE_CONTENT']));
    fireEvent.click(screen.getByTestId('content-switch'));
    // Switched off, the list is asked for with an empty filter rather than left as it was.
    await waitFor(async () => expect(await filterTexts()).toEqual(['HAVE_CONTENT', '']));
  });

  it('has one switch with every open store page: a tap restarts both, a new user has it off', async () => {
    render(
      <QueryClientProvider client={queryClient}>
        {['10003', '10001'].map((id) => (
          <ReviewsTab key={id} storeId={id} storeName="店" scroller={null} pinnedHeight={86} />
        ))}
      </QueryClientProvider>,
    );
    // One list of filters per store, in the order the tabs are rendered.
    const perStore = async () => {
      const sent = (await standIn.requests(LIST)).sort((a, b) => a.at - b.at);
      return ['10003', '10001'].map((id) =>
        sent.filter((r) => r.query.storeIds === id).map((r) => r.query.filterList),
      );
    };
    await waitFor(async () => expect(await perStore()).toEqual([['ALL'], ['ALL']]));
    const switches = () =>
      screen.getAllByTestId('content-switch').map((b) => b.getAttribute('aria-pressed'));
    // Taps the second tab's switch; the first store has to ask again as well.
    fireEvent.click(screen.getAllByTestId('content-switch')[1]!);
    expect(switches()).toEqual(['true', 'true']);
    await waitFor(async () =>
      expect(await perStore()).toEqual([
        ['ALL', 'ALL,HAVE_CONTENT'],
        ['ALL', 'ALL,HAVE_CONTENT'],
      ]),
    );
    // The act call flushes the updates, so the buttons can be read right after it.
    act(() => UserSession.end());
    expect(switches()).toEqual(['false', 'false']);
  });

  // A whole 5 gains a decimal, while 4.75 keeps both of its own.
  it.each([
    [4.8, '4.8'],
    [5, '5.0'],
    [4.75, '4.75'],
  ])('writes the score %s as %s', (score, text) => {
    expect(scoreText(score)).toBe(text);
  });
});
