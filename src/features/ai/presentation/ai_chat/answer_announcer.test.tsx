/*
 * Renders the announcer around real answer objects and checks its status region: silent while text
 * arrives, filled when the answer ends, and still empty for an answer that ended before mounting.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { AnswerMessage, ChatMessages } from '@/features/ai/model/chat_message';
import { ChunkSource } from '@/features/ai/model/chunk_stream';
import { S } from '@/generated/l10n/l10n';
import { AnswerAnnouncer } from './answer_announcer';

const answer = () => new AnswerMessage(ChunkSource.empty(), null);

beforeAll(() => S.load({ languageCode: 'zh', countryCode: 'MO' }));
afterEach(cleanup);

describe('AnswerAnnouncer', () => {
  it.each([
    ['whole', true, '附近有葡國菜'],
    ['cut short', false, '附近有葡國菜 回答未完成'],
  ])('tells an answer once it ends (%s), not while it arrives', (_, whole, told) => {
    // It must still be streaming at render, because the announcer subscribes only to a running
    // answer.
    const a = answer();
    render(<AnswerAnnouncer messages={[ChatMessages.question('附近有什麼好吃的'), a]} />);
    const status = screen.getByRole('status');
    act(() => {
      a.response = '附近有';
      a.response = '附近有葡國菜';
    });
    expect(status).toHaveTextContent('');
    act(() => a.finishStream(whole));
    expect(status).toHaveTextContent(told);
  });

  it('does not read again an answer that had ended before the page opened', () => {
    const a = answer();
    a.response = '舊的回答';
    // Ending it before the render makes the effect return early, so no text is ever stored to be
    // read.
    a.finishStream(true);
    render(<AnswerAnnouncer messages={[a]} />);
    expect(screen.getByRole('status')).toHaveTextContent('');
  });
});
