/** The most words the deal search's history keeps. */
export const HISTORY_CAP = 20;

/**
 * The history after a search of `word`: the word first, any earlier equal entry gone, at most
 * `HISTORY_CAP` words; an empty word leaves it as it was.
 */
export function withWordInFront(
  history: readonly string[],
  word: string,
  cap: number = HISTORY_CAP,
): readonly string[] {
  if (word.trim() === '') return history;
  return [word, ...history.filter((w) => w !== word)].slice(0, cap);
}
