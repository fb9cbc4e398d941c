import { useEffect, useState } from 'react';
import { AnswerMessage, type ChatMessage } from '@/features/ai/model/chat_message';
import { S } from '@/generated/l10n/l10n';
import hidden from '@/widget/visually_hidden.module.css';

/** The text read out for an answer that has ended: whole, or marked as cut short. */
export function endedAnswerText(answer: AnswerMessage): string {
  return answer.incomplete ? `${answer.response} ${S.current.aiAnswerIncomplete}` : answer.response;
}

/**
 * Tells a screen reader the latest answer once it has ended, not token by token as it arrives;
 * answers already ended when the page opens are not read again.
 */
export function AnswerAnnouncer({ messages }: { messages: readonly ChatMessage[] | null }) {
  const [said, setSaid] = useState('');
  const last = messages?.findLast((m): m is AnswerMessage => m instanceof AnswerMessage);
  useEffect(() => {
    if (!last?.isStreaming) return;
    return last.subscribe(() => {
      if (!last.isStreaming) setSaid(endedAnswerText(last));
    });
  }, [last]);
  return (
    <div className={hidden.hidden} role="status" data-testid="ai-answer-status">
      {said}
    </div>
  );
}
