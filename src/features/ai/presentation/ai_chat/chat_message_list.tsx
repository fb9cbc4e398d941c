/*
 * Draws the conversation as a flat list, choosing each element by the message's class, with the
 * answers' views passed in as a prop that may still be undefined. Those views are imported here as
 * a type only, so this module does not load them at run time. A caller can ask
 * drawsWithoutAnswerViews beforehand whether a set of messages needs them; it uses the same
 * plain-paragraph check by which Greeting picks its renderer, so the two agree.
 */
import { memo, type Ref } from 'react';
import {
  AnswerMessage,
  GreetingMessage,
  QuestionMessage,
  SuggestedQuestionMessage,
  type ChatMessage,
} from '@/features/ai/model/chat_message';
import { S } from '@/generated/l10n/l10n';
import { DateTimeX } from '@/utils/date_format';
import type * as AnswerViews from './answer_views_part';
import { isPlainParagraph, PlainParagraph } from './plain_greeting';
import styles from './ai_chat_page.module.css';

type Views = typeof AnswerViews | undefined;

/** Whether the list can be drawn without the answers' views: no answer, a plain greeting. */
export function drawsWithoutAnswerViews(messages: readonly ChatMessage[]): boolean {
  // An empty list gives true; a single answer or a single greeting in markdown gives false.
  return messages.every(
    (m) =>
      !(m instanceof AnswerMessage) && !(m instanceof GreetingMessage && !isPlainParagraph(m.text)),
  );
}

function Greeting({ text, views }: { text: string; views: Views }) {
  return (
    <div className={styles.greeting} data-testid="ai-greeting">
      {isPlainParagraph(text) ? (
        <PlainParagraph text={text} />
      ) : (
        views && <views.MarkdownBody data={text} keepSoftLineBreaks />
      )}
    </div>
  );
}

/**
 * The memo compares the props by identity: text added inside the same AnswerMessage does not
 * redraw this component, so AnswerItem has to pick it up itself. When a newer answer takes over
 * the ref, the earlier one redraws without it.
 */
const Answer = memo(function Answer({
  answer,
  answerRef,
  views,
}: {
  answer: AnswerMessage;
  answerRef?: Ref<HTMLDivElement>;
  views: Views;
}) {
  return (
    <div className={styles.answer} ref={answerRef} data-testid="ai-answer">
      {/* An answer asked before its views arrived joins them within a few frames: the stream
          keeps what arrived meanwhile. */}
      {views && (
        <views.AnswerItem
          answer={answer}
          time={
            <div className={styles.time}>{DateTimeX.formatHHmm(new Date(answer.timestamp))}</div>
          }
        />
      )}
    </div>
  );
});

/** The conversation, oldest first; the last answer carries `lastAnswerRef`. */
export function ChatMessageList({
  messages,
  outdated,
  lastAnswerRef,
  onChip,
  views,
}: {
  messages: readonly ChatMessage[];
  outdated: boolean;
  lastAnswerRef: Ref<HTMLDivElement>;
  onChip: (chip: SuggestedQuestionMessage) => void;
  /** The answers' views, once loaded. */
  views: Views;
}) {
  // Stays -1 without an answer, and then no item gets the ref. For question, answer, question,
  // answer, chip it ends at 3.
  let last = -1;
  messages.forEach((m, i) => {
    if (m instanceof AnswerMessage) last = i;
  });
  return (
    <div className={styles.items} data-testid="ai-messages">
      {outdated && (
        <div className={styles.divider} data-testid="new-topic">
          <span />
          {S.current.startANewTopic}
          <span />
        </div>
      )}
      {messages.map((m, i) => {
        // The keys below are positions, which fits a list that grows at its end; a message put in
        // front would hand each element's state to its neighbour.
        if (m instanceof QuestionMessage) {
          return (
            <div key={i} className={styles.question} data-testid="ai-question">
              {m.question}
            </div>
          );
        }
        if (m instanceof AnswerMessage) {
          return (
            <Answer
              key={i}
              answer={m}
              answerRef={i === last ? lastAnswerRef : undefined}
              views={views}
            />
          );
        }
        if (m instanceof SuggestedQuestionMessage) {
          return (
            <button
              key={i}
              type="button"
              className={styles.chip}
              data-testid={m.isPreset ? 'ai-preset' : 'ai-suggest'}
              onClick={(e) => {
                // Keeps the tap from the click handlers of the elements around the list.
                e.stopPropagation();
                onChip(m);
              }}
            >
              {m.text}
            </button>
          );
        }
        if (m instanceof GreetingMessage) return <Greeting key={i} text={m.text} views={views} />;
        // A message of any other class takes no place in the list.
        return null;
      })}
    </div>
  );
}
