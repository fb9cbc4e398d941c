/*
 * Exercises the remark page and the tableware people box through the rendered DOM. For the remark
 * page, `stack` builds a fresh router and in-process back end, `openFrom` seeds the newest
 * opener's draft and pushes the page, and `openWith` joins the two and hands back a reader of the
 * bottom draft. The order matters: an opener must have rendered, and so recorded its draft in
 * `openers`, before a remark can be put into it. The tableware tests render their component alone,
 * outside the page stack.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { queryClient } from '@/api/query_client';
import { bindRequestContext } from '@/api/request_context';
import { bindApiRepositoryForTests } from '@/data/api_repository';
import { inProcessStandIn } from '@/data/in_process_stand_in';
import { S } from '@/generated/l10n/l10n';
import { takeoutOrderRemarksRoute } from '@/routing/contracts/takeout';
import type { AnyPageRoute } from '@/routing/page_route';
import { PageRouter } from '@/routing/page_router';
import { PageStackView } from '@/routing/page_stack_view';
import { setCurrentRouter } from '@/routing/router_holder';
import {
  useOwnRemarkDraft,
  type RemarkDraft,
} from '@/features/takeout/checkout/controller/remark_channel';
import type { TableWareChoice } from '@/features/takeout/checkout/model/table_ware';
import { CreatePageRemarks } from './elderly_people_create_page_remarks';
import SelectRemarksPage from './elderly_people_select_remarks_page';

/**
 * Hoisted because vitest lifts `vi.mock` above the imports and the factory below uses this object.
 * `kept` is the history a page loads; `added` records what a page saves.
 */
const history = vi.hoisted(() => ({ kept: ['多醋'], added: [] as string[] }));
vi.mock('@/features/takeout/checkout/controller/order_remark_store', () => ({
  loadRemarkHistory: () => Promise.resolve([...history.kept]),
  addRemarkToHistory: (t: string) => (history.added.push(t), Promise.resolve([])),
  clearRemarkHistory: () => Promise.resolve([]),
}));

const slow = { timeout: 5000 };

// The tests find buttons by their Chinese labels, so these texts must be loaded before anything
// renders.
beforeAll(async () => {
  await S.load({ languageCode: 'zh', countryCode: 'MO' });
});

afterEach(async () => {
  // Escape gives an overlay left open by a test the chance to close, and the zero timeout lets the
  // work it starts run inside `act` before the tree is unmounted.
  fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Escape' });
  await act(() => new Promise((r) => setTimeout(r, 0)));
  cleanup();
});

/** The drafts of the opener pages on the stack, bottom first. */
let openers: RemarkDraft[] = [];

// A page that holds a draft, as order confirmation does, and the remark page above it.
function Opener() {
  const draft = useOwnRemarkDraft();
  // The check keeps a rerender from recording the same draft twice, which would shift the indexes
  // the tests use.
  if (!openers.includes(draft)) openers.push(draft);
  return null;
}
const opener = { path: 'opener', name: 'opener', parse: () => ({}), page: Opener } as AnyPageRoute;
const remarks = { ...takeoutOrderRemarksRoute, page: SelectRemarksPage } as AnyPageRoute;

function stack() {
  const standIn = inProcessStandIn();
  bindApiRepositoryForTests(standIn.repo);
  bindRequestContext(standIn.ctx);
  // The query client is shared by all tests here, so answers cached by an earlier one have to go.
  queryClient.clear();
  // Emptied before the render, since Opener fills it while rendering.
  openers = [];
  const router = new PageRouter(
    { entry: opener, notFound: opener, error: opener, pages: [opener, remarks] },
    '/',
  );
  setCurrentRouter(router);
  render(
    <QueryClientProvider client={queryClient}>
      <PageStackView router={router} />
    </QueryClientProvider>,
  );
  return router;
}

/** Opens the remark page from the newest opener, its draft holding `remark`. */
async function openFrom(router: PageRouter, remark: string) {
  act(() => openers.at(-1)!.setState({ text: remark }));
  let result!: Promise<unknown>;
  // The `void` matters: returning the push promise would make `act` asynchronous, and the tests
  // await that promise later, after pressing 完成.
  act(() => void (result = router.push(takeoutOrderRemarksRoute)));
  // A remark page lower in the stack may still be in the document, so the last match is taken as
  // the one just opened.
  const all = await screen.findAllByTestId('remarks-page', {}, slow);
  const page = within(all.at(-1)!);
  // The quick remarks come from a query; finding this chip means they have arrived.
  await page.findByRole('button', { name: '少辣' }, slow);
  return { page, result };
}

async function openWith(remark: string) {
  history.added = [];
  const router = stack();
  const { page, result } = await openFrom(router, remark);
  // Index 0 is the bottom opener, so `text()` keeps reading its draft after others are pushed.
  const draft = openers[0]!;
  return { router, page, result, text: () => draft.getState().text };
}

describe('the remarks page', () => {
  it('is titled "添加備註", heads the quick remarks and completes from its app bar', async () => {
    const { page, text, result } = await openWith('');
    expect(page.getByRole('heading')).toHaveTextContent('添加備註');
    expect(page.getByText('快捷標籤')).toBeInTheDocument();
    fireEvent.click(page.getByRole('button', { name: '少辣' }));
    fireEvent.click(page.getByRole('button', { name: '完成' }));
    await result;
    expect(text()).toBe('少辣');
    expect(history.added).toEqual(['少辣']);
  });

  it.each([
    ['a quick remark', '不要蔥'],
    ['a history entry', '多醋'],
  ])('%s is appended with no separator', async (_, chip) => {
    // A history chip appears after a load of its own, hence the `find`. Two taps on 多醋 turn 少辣
    // into 少辣多醋多醋.
    const { page, text } = await openWith('少辣');
    fireEvent.click(await page.findByRole('button', { name: chip }, slow));
    fireEvent.click(page.getByRole('button', { name: chip }));
    expect(text()).toBe(`少辣${chip}${chip}`);
  });

  it('counts code units and turns red past 200; typing then cuts to 200 characters', async () => {
    // 199 characters plus the 3 of the chip make 202, which a chip may do. Typing one more asks
    // for 203 and is cut to 200.
    const { page, text } = await openWith('好'.repeat(199));
    fireEvent.click(page.getByRole('button', { name: '不要辣' }));
    const count = page.getByTestId('remark-count');
    expect(count).toHaveTextContent('202/200');
    expect(count).toHaveStyle({ color: 'rgb(255, 0, 0)' });
    fireEvent.input(page.getByTestId('remark-input'), { target: { value: `${text()}x` } });
    expect(text()).toHaveLength(200);
    expect(count).toHaveTextContent('200/200');
  });

  // The last column says whether the remark page is gone: 1 entry on the router is the opener
  // alone, 2 means the page is still on top of it.
  it.each([
    ['"取消" stays with the edit', '取消', '少辣不要辣', false],
    ['"確認" goes back to the text at opening', '確認', '少辣', true],
  ])('back with a change asks first: %s', async (_, button, kept, left) => {
    const { page, text, router } = await openWith('少辣');
    fireEvent.click(page.getByRole('button', { name: '不要辣' }));
    fireEvent.click(page.getByRole('button', { name: '返回' }));
    const dialog = await screen.findByRole('alertdialog');
    expect(dialog).toHaveTextContent('您放棄當前編輯嗎?');
    fireEvent.click(within(dialog).getByRole('button', { name: button }));
    await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
    expect(text()).toBe(kept);
    await waitFor(() => expect(router.entries.length).toBe(left ? 1 : 2));
  });

  it("edits the draft of the page it was opened from, not another one's on the stack", async () => {
    const { router, page: lower, text } = await openWith('少辣');
    // The stack is now opener, remark page, opener; the remark page pushed next has to edit
    // `openers[1]`.
    act(() => void router.push(opener));
    const { page: upper, result } = await openFrom(router, '多醋');
    fireEvent.click(upper.getByRole('button', { name: '不要辣' }));
    fireEvent.click(upper.getByRole('button', { name: '完成' }));
    await result;
    expect(openers[1]!.getState().text).toBe('多醋不要辣');
    act(() => void router.pop());
    expect(lower.getByTestId('remark-input')).toHaveValue('少辣');
    expect(text()).toBe('少辣');
  });

  it('back without a change leaves at once', async () => {
    const { page, router } = await openWith('少辣');
    fireEvent.click(page.getByRole('button', { name: '返回' }));
    await waitFor(() => expect(router.entries.length).toBe(1));
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });
});

describe('the tableware people box', () => {
  beforeEach(() => queryClient.clear());

  const openSheet = async (saved: TableWareChoice[] = []) => {
    render(
      <QueryClientProvider client={queryClient}>
        <CreatePageRemarks
          remark=""
          tableware={null}
          editRemark={async () => {}}
          tableKey=""
          saveTableware={(c) => void saved.push(c)}
          pickUpMode={false}
          address={null}
        />
      </QueryClientProvider>,
    );
    fireEvent.click(screen.getByRole('button', { name: /餐具數量/ }));
    return within(await screen.findByTestId('people-box'));
  };

  it.each<[string, ('增加' | '減少')[], string]>([
    ['the first step chooses the box, the next ones count', ['增加', '增加', '增加'], '3人'],
    ['never below one person', ['增加', '增加', '減少', '減少', '減少'], '1人'],
    ['up and down', ['減少', '增加', '增加', '增加', '減少'], '3人'],
  ])('taps in one task each count on the choice as it stands: %s', async (_, taps, shown) => {
    const box = await openSheet();
    // All taps happen inside one `act`, so no rerender comes between them, and a step computed
    // from the rendered count would lose taps. In the third case 減少 merely chooses the box at 1,
    // then the count goes 2, 3, 4 and back to 3.
    act(() => {
      for (const t of taps) box.getByRole('button', { name: t }).click();
    });
    await waitFor(() => expect(box.getByTestId('people-count').textContent).toBe(shown));
  });

  it('holds the steps, which count only once the box is chosen', async () => {
    const saved: TableWareChoice[] = [];
    const box = await openSheet(saved);
    const count = () => box.getByTestId('people-count').textContent;
    const steps: [string, string][] = [
      ['增加', '1人'], // chooses the box
      ['增加', '2人'],
      ['減少', '1人'],
      ['減少', '1人'],
      ['增加', '2人'],
    ];
    for (const [step, shown] of steps) {
      fireEvent.click(box.getByRole('button', { name: step }));
      expect(count()).toBe(shown);
    }
    fireEvent.click(screen.getByRole('button', { name: '保存' }));
    // The walk ends on 2, so that is the number saved. One entry is expected, since the steps
    // themselves save nothing.
    expect(saved).toEqual([{ neededOption: 'need', countOption: 'peopleCount', peopleNum: 2 }]);
  });
});
