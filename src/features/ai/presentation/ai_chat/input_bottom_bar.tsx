/*
 * Draws the question field with one button, which sends while the engine is idle and stops the
 * answer otherwise. Typed text passes through cutQuestion into the state; sending reads it back
 * from the field, hands it to the controller, empties the field and then calls onSent. The
 * engine's state is read in two ways: through the store for drawing, and directly from Vortel at
 * the moment of sending.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { useStore } from 'zustand';
import { QuestionMessage } from '@/features/ai/model/chat_message';
import { GlowAnimation } from '@/features/ai/widget/glow_animation';
import { Vortel } from '@/features/ai/vortel/vortel';
import { vortelStateMonitor } from '@/features/ai/vortel/vortel_state';
import { S } from '@/generated/l10n/l10n';
import { assetUrl } from '@/utils/asset_path';
import { LottieAsset } from '@/widget/lottie_asset';
import { Toast } from '@/widget/toast';
import type { ChatController } from './chat_controller';
import { cutQuestion, QUESTION_MAX_UNITS } from './input_limit';
import styles from './input_bottom_bar.module.css';

/**
 * There may be no active element, or one without a blur method; either way nothing happens.
 */
const blur = () => (document.activeElement as HTMLElement | null)?.blur?.();

/** The question field: up to 200 characters, sent while idle; its button stops an answer. */
export function InputBottomBar({
  controller,
  onSent,
}: {
  controller: ChatController;
  /** After a question went: the list follows it. */
  onSent: () => void;
}) {
  const engine = useStore(vortelStateMonitor, (s) => s.state);
  const [text, setText] = useState('');
  const [focused, setFocused] = useState(false);
  const field = useRef<HTMLTextAreaElement>(null);
  // Any state but idle counts, not only 'responding', so the stop button also covers the other
  // busy states.
  const generating = engine !== 'idle';

  // One to four lines: the field grows with its text.
  useLayoutEffect(() => {
    const el = field.current;
    if (!el) return;
    // The height is released first because scrollHeight is never less than the element's own
    // height: without this the field would grow but not shrink when text is deleted. A layout
    // effect does both before the paint, so no jump shows.
    el.style.height = 'auto';
    el.style.height = `${el.scrollHeight}px`;
  }, [text]);

  const onChange = (value: string) => {
    // The field's maxLength is one unit above the limit so that an excess can be noticed here: the
    // 201st unit gets in, the toast shows and the text goes back to 200.
    const cut = cutQuestion(value);
    if (cut !== null) Toast.show(S.current.aiEntryMaxLengthToast);
    setText(cut ?? value);
  };

  const onSend = () => {
    // Read now, not from the last render: a second press in the same moment sends nothing.
    if (Vortel.instance.state !== 'idle') return;
    // Comes before the check for empty text, so pressing send on blanks also takes the focus away.
    blur();
    // The field's own value is the newest; the state serves only when the ref is not set. Outer
    // blanks are dropped, so a question of blanks alone is not sent.
    const question = field.current?.value.trim() ?? text.trim();
    if (question === '') return;
    controller.askQuestion(new QuestionMessage(question, Date.now(), 'entry'));
    setText('');
    onSent();
  };

  // Chooses only the icon: the button is not disabled, and onSend makes its own checks.
  const canSend = focused && text.trim() !== '';
  return (
    <div className={styles.bar} data-testid="ai-input-bar" onClick={(e) => e.stopPropagation()}>
      <GlowAnimation enabled={focused || generating}>
        <div className={`${styles.field} ${focused || generating ? styles.active : ''}`}>
          <div className={styles.logo}>
            <LottieAsset
              path={
                generating
                  ? 'assets/lottie/ai_chat_logo_input_disable.json'
                  : 'assets/lottie/ai_chat_logo_input_enable.json'
              }
              width={46}
              height={36}
            />
          </div>
          <textarea
            ref={field}
            className={styles.input}
            rows={1}
            value={text}
            maxLength={QUESTION_MAX_UNITS + 1}
            placeholder={S.current.entryQuestion}
            aria-label={S.current.entryQuestion}
            enterKeyHint="send"
            onChange={(e) => onChange(e.target.value)}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            onKeyDown={(e) => {
              // Shift+Enter keeps its line break, and an Enter that confirms an input method's
              // composition must not send the unfinished text.
              if (e.key === 'Enter' && !e.shiftKey && !e.nativeEvent.isComposing) {
                // Otherwise the textarea would also insert a line break.
                e.preventDefault();
                onSend();
              }
            }}
          />
          {generating ? (
            <button
              type="button"
              className={styles.button}
              data-testid="ai-stop"
              aria-label={S.current.aiStopAnswer}
              onClick={() => Vortel.instance.cancelByUser()}
            >
              <img src={assetUrl('assets/ai/icon_stop.png')} alt="" />
            </button>
          ) : (
            <button
              type="button"
              className={styles.button}
              data-testid="ai-send"
              aria-label={S.current.aiSendQuestion}
              // Keeps the field's focus until the press sends.
              onMouseDown={(e) => e.preventDefault()}
              onClick={onSend}
            >
              <img
                src={assetUrl(
                  canSend ? 'assets/ai/icon_send_enable.png' : 'assets/ai/icon_send_disable.png',
                )}
                alt=""
              />
            </button>
          )}
        </div>
      </GlowAnimation>
    </div>
  );
}
