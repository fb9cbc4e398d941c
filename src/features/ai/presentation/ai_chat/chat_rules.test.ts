// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { centerEllipsis } from '@/features/ai/widget/center_ellipsis';
import { followStep } from './follow_rule';
import { cutQuestion } from './input_limit';

describe('the middle-shortened text', () => {
  // Eight units stay whole; nine become the first three, the dots and the last four. Five emoji
  // are ten units, so the first three units end on half of the second emoji.
  it.each([
    ['', ''],
    ['附近熱賣榜第1名', '附近熱賣榜第1名'],
    ['12345678', '12345678'],
    ['123456789', '123...6789'],
    ['附近熱賣榜第12名推介', '附近熱...2名推介'],
    // Counted and cut in code units: an emoji at the edge is split.
    ['🍲🍲🍲🍲🍲', '🍲\ud83c...🍲🍲'],
  ])('%j shows %j', (text, shown) => {
    expect(centerEllipsis(text)).toBe(shown);
  });
});

describe('the follow step', () => {
  // The bottom is followed only while the answer's top lies strictly beyond the extent: 500.5
  // against 500 still moves down, 500 against 500 stops at the answer.
  it.each([
    [0, 500, 'stop'],
    [-3, 500, 'stop'],
    [800, 500, 'toBottom'],
    [500.5, 500, 'toBottom'],
    [500, 500, 'toAnswerTop'],
    [300, 1200, 'toAnswerTop'],
  ] as const)('answer top %d against extent %d: %s', (top, extent, step) => {
    expect(followStep(top, extent)).toBe(step);
  });
});

describe('the question cut', () => {
  const a = (n: number) => 'a'.repeat(n);
  // The emoji takes two units: after 199 letters it would fill units 200 and 201, so it is
  // dropped; after 198 it ends at 200 and only the x goes.
  it.each([
    ['200 units stay', a(200), null],
    ['201 keep the first 200', a(201), a(200)],
    ['a 250-unit paste keeps the first 200', '字'.repeat(250), '字'.repeat(200)],
    ['a pair across the cut goes whole', `${a(199)}🍲x`, a(199)],
    ['a pair just inside stays', `${a(198)}🍲x`, `${a(198)}🍲`],
  ])('%s', (_, text, cut) => {
    expect(cutQuestion(text)).toBe(cut);
  });
});
