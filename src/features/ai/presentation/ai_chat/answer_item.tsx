import { useState, type ReactNode } from 'react';
import type { AnswerMessage } from '@/features/ai/model/chat_message';
import type { VortelRespondingState } from '@/features/ai/vortel/vortel_state';
import { S } from '@/generated/l10n/l10n';
import { assetUrl } from '@/utils/asset_path';
import { AnswerMarkdown } from './answer_markdown';
import { useAnswerSnapshot } from './answer_snapshot';
import { AnswerRecommend } from './recommend_cards';
import plain from '@/widget/plain_button.module.css';
import styles from './answer_item.module.css';

/** A progress line: the text, then three bouncing dots. */
export function AnswerRequesting({ text }: { text: string }) {
  return (
    <div className={styles.statusRow} data-testid="answer-requesting">
      <span>{text}</span>
      <span className={styles.dots} aria-hidden>
        <span className={styles.dot} />
        <span className={styles.dot} />
        <span className={styles.dot} />
      </span>
    </div>
  );
}

function Tick({ text }: { text: string }) {
  return (
    <div className={styles.statusRow}>
      <img className={styles.tick} src={assetUrl('assets/ai/icon_round_tick.png')} alt="" />
      <span>{text}</span>
    </div>
  );
}

function ThinkingHeader({
  responding,
  collapsed,
  onToggle,
}: {
  responding: VortelRespondingState;
  collapsed: boolean;
  onToggle: () => void;
}) {
  if (responding === 'thinking') return <AnswerRequesting text={S.current.deepThinking} />;
  return (
    <div className={styles.header} data-testid="thinking-header">
      <Tick text={S.current.deepThinkingDone} />
      <button
        type="button"
        className={`${plain.button} ${styles.arrowBox}`}
        aria-expanded={!collapsed}
        aria-label={S.current.deepThinkingDone}
        onClick={onToggle}
        data-testid="thinking-arrow"
      >
        <img
          className={`${styles.arrow} ${collapsed ? styles.arrowDown : ''}`}
          src={assetUrl('assets/common/icon_arrow_up.png')}
          alt=""
        />
      </button>
    </div>
  );
}

/**
 * One answer in one bubble: the status line, the reasoning with its header, the text and the
 * cards. It follows the answer while it arrives and stays the same view once it has ended, so
 * a long answer is never laid out anew; its texts become selectable then. An answer that ended
 * before its end event says so under its text.
 */
export function AnswerItem({ answer, time }: { answer: AnswerMessage; time: ReactNode }) {
  const { engine, responding, streaming, cutShort, hasResponse, hasThinking, records } =
    useAnswerSnapshot(answer);
  const [collapsed, setCollapsed] = useState(false);

  // Ended, by an error or a stop, before anything arrived: nothing to show, no time either.
  if (!streaming && !hasResponse && !hasThinking) return null;
  // While the question is being asked the content is already built, hidden, so the first lines
  // to arrive only add themselves.
  const requesting = streaming && engine === 'requesting';

  const reasoningOver = !streaming || responding === 'replying' || responding === 'idle';
  return (
    <>
      {time}
      <div className={styles.bubble} data-testid="answer-bubble" data-streaming={streaming}>
        {requesting && <AnswerRequesting text={S.current.searchingSomeInformation} />}
        <div className={styles.column} hidden={requesting}>
          <Tick text={S.current.findSomeInformation} />
          <div className={styles.gap10} />
          {hasThinking && (
            <>
              <ThinkingHeader
                responding={streaming ? responding : 'idle'}
                collapsed={collapsed}
                onToggle={() => setCollapsed((c) => !c)}
              />
              <div className={styles.gap10} />
            </>
          )}
          <div
            className={`${styles.thinking} ${collapsed ? styles.collapsed : ''}`}
            data-testid="thinking-block"
          >
            <div className={styles.thinkingBar}>
              <AnswerMarkdown
                read={() => answer.thinking}
                stream={streaming ? answer.streamThinking : null}
                reasoning
              />
            </div>
            <div className={styles.gap6} />
            {reasoningOver && hasThinking && <div className={styles.rule} />}
          </div>
          <AnswerMarkdown read={() => answer.response} stream={streaming ? answer.stream : null} />
          {cutShort && (
            <div className={styles.incomplete} data-testid="answer-incomplete">
              {S.current.aiAnswerIncomplete}
            </div>
          )}
          {!records.loading && <AnswerRecommend list={records.list} />}
        </div>
      </div>
    </>
  );
}
