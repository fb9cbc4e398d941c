import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { Vortel } from '@/features/ai/vortel/vortel';
import { vortelStateMonitor } from '@/features/ai/vortel/vortel_state';
import { scrollToBottom } from '@/widget/visibility/scroll_to_bottom';
import { followStep } from './follow_rule';

const FOLLOW_TICK_MS = 1000;
const FOLLOW_ANIMATION_MS = 200;
const SETTLE_MS = 300;

const maxExtent = (el: HTMLElement) => Math.max(0, el.scrollHeight - el.clientHeight);
const afterFrame = (run: () => void) => requestAnimationFrame(() => run());
const easeInOut = (t: number) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);

/** Scrolls `el` to `to` over `ms` with an ease-in-out curve. */
function animateScroll(el: HTMLElement, to: number, ms: number): Promise<void> {
  const from = el.scrollTop;
  const start = performance.now();
  return new Promise((done) => {
    const step = (now: number) => {
      const t = Math.min(1, (now - start) / ms);
      el.scrollTop = from + (to - from) * easeInOut(t);
      if (t < 1) requestAnimationFrame(step);
      else done();
    };
    requestAnimationFrame(step);
  });
}

/** The scroll offset that puts the answer's top at the list's top; 0 when there is none. */
export function answerTopOffset(list: HTMLElement, answer: HTMLElement | null): number {
  if (!answer) return 0;
  return answer.getBoundingClientRect().top - list.getBoundingClientRect().top + list.scrollTop;
}

/**
 * The offset of the answer being streamed; 0 while the last answer shown is an earlier one. The
 * new answer joins the list a moment after the question, and on a slow phone its first lines
 * can come before it.
 */
function streamingAnswerTop(list: HTMLElement, answer: HTMLElement | null): number {
  if (!answer?.querySelector('[data-streaming="true"]')) return 0;
  return answerTopOffset(list, answer);
}

export interface ChatScroll {
  /** True while the list stands at its bottom: the scroll-down icon is hidden. */
  readonly atBottom: boolean;
  /** The user dragged the list: following stops. */
  stopFollowing(): void;
  /** After a question was sent: the list goes to its bottom. */
  followAfterSend(): void;
  scrollToBottom(): void;
}

/**
 * How the chat list moves while an answer arrives: it keeps its bottom in view on a one-second
 * beat until the answer's top reaches the list's top, stops there and offers the scroll-down
 * icon. Dragging stops it at once. When the keyboard opens the list stays at its bottom.
 */
export function useChatScroll(
  listRef: RefObject<HTMLElement | null>,
  lastAnswerRef: RefObject<HTMLElement | null>,
  pageRef: RefObject<HTMLElement | null>,
): ChatScroll {
  const [atBottom, setAtBottom] = useState(true);
  // False while the page moves the list itself: the icon is left as it is.
  const iconFollows = useRef(true);
  const answerTop = useRef(0);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const live = useRef(true);
  // One per answer followed: a reset still waiting for its frame when the next answer starts
  // (slow frames, a quick stream) must not end the new one's following.
  const following = useRef(0);

  const resetTimer = useCallback(() => {
    const ending = following.current;
    afterFrame(() => {
      if (following.current !== ending) return;
      answerTop.current = 0;
      iconFollows.current = true;
    });
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);

  const onScroll = useCallback((el: HTMLElement) => {
    if (iconFollows.current) setAtBottom(el.scrollTop >= maxExtent(el) - 1);
  }, []);

  const updateState = useCallback(() => {
    const el = listRef.current;
    if (!el || !iconFollows.current) return;
    setTimeout(() => {
      const now = listRef.current;
      // Strictly beyond: after an answer's event the icon shows even at the very bottom.
      if (now && live.current) setAtBottom(now.scrollTop > maxExtent(now));
    }, SETTLE_MS);
  }, [listRef]);

  const tick = useCallback(() => {
    const el = listRef.current;
    if (!el) return;
    const state = Vortel.instance.state;
    if (state === 'idle') return resetTimer();
    if (state !== 'responding') return;
    if (answerTop.current <= 0) answerTop.current = streamingAnswerTop(el, lastAnswerRef.current);
    const step = followStep(answerTop.current, maxExtent(el));
    if (step === 'stop') return resetTimer();
    if (step === 'toBottom') {
      afterFrame(() => void animateScroll(el, maxExtent(el), FOLLOW_ANIMATION_MS));
      return;
    }
    const top = answerTop.current;
    afterFrame(() => void animateScroll(el, top, FOLLOW_ANIMATION_MS).then(updateState));
    resetTimer();
  }, [listRef, lastAnswerRef, resetTimer, updateState]);

  // Following starts when the answer starts arriving and ends with any other state.
  useEffect(() => {
    live.current = true;
    const stop = vortelStateMonitor.subscribe(({ state }) => {
      const el = listRef.current;
      if (!el) return;
      if (state !== 'responding') {
        resetTimer();
        // The last lines or the cards may have pushed the bottom out of view.
        if (state === 'idle')
          setTimeout(() => live.current && iconFollows.current && onScroll(el), SETTLE_MS);
        return;
      }
      following.current++;
      answerTop.current = streamingAnswerTop(el, lastAnswerRef.current);
      if (timer.current !== null) clearInterval(timer.current);
      iconFollows.current = false;
      timer.current = setInterval(tick, FOLLOW_TICK_MS);
    });
    Vortel.instance.addListener(updateState);
    return () => {
      live.current = false;
      stop();
      Vortel.instance.removeListener(updateState);
      if (timer.current !== null) clearInterval(timer.current);
      timer.current = null;
    };
  }, [listRef, lastAnswerRef, onScroll, resetTimer, tick, updateState]);

  // The icon follows the list's own position while the page is not moving it.
  useEffect(() => {
    const el = listRef.current;
    if (!el) return;
    const listener = () => onScroll(el);
    el.addEventListener('scroll', listener, { passive: true });
    return () => el.removeEventListener('scroll', listener);
  }, [listRef, onScroll]);

  // The keyboard opening: the list stays at its bottom.
  useEffect(() => {
    const vv = window.visualViewport;
    if (!vv) return;
    let lastInset = 0;
    const onResize = () => {
      const el = listRef.current;
      const inset = Math.max(0, window.innerHeight - vv.height);
      const focused = pageRef.current?.contains(document.activeElement) ?? false;
      if (!el || inset <= 0 || inset === lastInset || !focused) return;
      lastInset = inset;
      el.scrollTop = maxExtent(el);
    };
    vv.addEventListener('resize', onResize);
    return () => vv.removeEventListener('resize', onResize);
  }, [listRef, pageRef]);

  const toBottom = useCallback(() => {
    const el = listRef.current;
    if (el) void scrollToBottom(el, true);
  }, [listRef]);

  const followAfterSend = useCallback(() => {
    setTimeout(() => {
      const el = listRef.current;
      if (!el || !live.current) return;
      iconFollows.current = false;
      // Once the answer's follower runs (a quick stream on a slow phone), it moves the list.
      const followerRuns = () => timer.current !== null;
      void scrollToBottom(el, true, followerRuns).then(() => {
        // An answer that failed at once leaves no follower to hand the icon back.
        if (timer.current === null) iconFollows.current = true;
      });
    }, SETTLE_MS);
  }, [listRef]);

  return { atBottom, stopFollowing: resetTimer, followAfterSend, scrollToBottom: toBottom };
}
