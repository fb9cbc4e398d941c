// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { inProcessStandIn } from '@/data/in_process_stand_in';
import { getEvaluateSummarizeList } from './api_evaluate_summarize_list';

const LIST = '/vesk-review-server/review/summarize/list';

describe('the review summary call', () => {
  // The empty id in the middle must arrive too: the ids are passed on unfiltered and in order. The
  // page size is not an argument but comes from EVALUATE_PAGE_SIZE.
  it('sends the page, a page size of 10, the ids and the type as a list of one', async () => {
    const s = inProcessStandIn();
    const v = await getEvaluateSummarizeList(
      s.repo,
      { pageNum: 2, evaluateIdList: ['10003-R1', '', '10003-R2'], type: 'AFTER_TAKE_OUT' },
      undefined,
    );
    expect(v.kind).toBe('data');
    const body = JSON.parse((await s.requests(LIST)).at(-1)!.body) as unknown;
    expect(body).toEqual({
      pageNum: 2,
      pageSize: 10,
      reviewIds: ['10003-R1', '', '10003-R2'],
      type: ['AFTER_TAKE_OUT'],
    });
  });

  it('a broken answer is a failure in the catalogue’s words, not an exception', async () => {
    const s = inProcessStandIn();
    // The fault has to be in place before the call, which then receives an answer that can't be
    // parsed.
    await s.fault(LIST, [{ malformed: true }]);
    const v = await getEvaluateSummarizeList(
      s.repo,
      { pageNum: 1, evaluateIdList: ['10003-R1'], type: 'AFTER_TAKE_OUT' },
      undefined,
    );
    // Reaching this line already shows that the promise resolved; the failure is carried as a
    // value with code -1.
    expect(v).toMatchObject({ kind: 'error', error: { code: -1 } });
  });
});
