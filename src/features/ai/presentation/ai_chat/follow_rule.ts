/** What one tick of the follow timer does while an answer arrives. */
export type FollowStep = 'stop' | 'toBottom' | 'toAnswerTop';

/**
 * `answerTop`: the scroll offset that puts the answer's top at the list's top (0: unknown);
 * `maxExtent`: the list's largest offset now. While the content from the answer's top down is
 * shorter than the list, follow the bottom; once it fills the list, stop at the answer's top.
 */
export function followStep(answerTop: number, maxExtent: number): FollowStep {
  if (answerTop <= 0) return 'stop';
  return answerTop > maxExtent ? 'toBottom' : 'toAnswerTop';
}
