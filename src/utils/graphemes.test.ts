/*
 * Checks that text is counted by visible characters, not code units: 👍🏽 takes four units yet
 * counts once.
 */
import { describe, expect, it } from 'vitest';
import { graphemes } from './graphemes';

describe('graphemes', () => {
  it.each([
    ['a👍🏽b', 3],
    ['🇲🇴!', 2],
    ['e\u0301x', 2],
    ['', 0],
  ])('%j has %i characters', (text, n) => {
    expect(graphemes(text)).toHaveLength(n);
  });
});
