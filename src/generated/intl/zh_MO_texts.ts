// The Traditional Chinese texts at hand: the shell's from the start, the shared views' and each
// feature's once its pages load them (parts written by `npm run texts`).
import type { MessageEntry, MessageTable } from './message_lookup';
import { pageTexts, shellTexts } from './zh_MO/index';

const table: Record<string, MessageEntry> = { ...shellTexts };

/** Key to text of every part loaded so far; it grows in place as parts arrive. */
export const messages: MessageTable = table;

const parts = new Map<string, Promise<void>>();

function loadPart(part: string): Promise<void> {
  let load = parts.get(part);
  if (!load) {
    const fetch = pageTexts[part];
    load = fetch
      ? fetch().then(
          (m) => void Object.assign(table, m.texts),
          (error: unknown) => {
            parts.delete(part); // a later page tries again
            throw error;
          },
        )
      : Promise.resolve();
    parts.set(part, load);
  }
  return load;
}

/** The texts a feature's pages read: the shared views' and the feature's own. */
export async function loadFeatureTexts(feature: string): Promise<void> {
  await Promise.all([loadPart('shared'), loadPart(feature)]);
}

/** Every text: for the gallery and the tests, which show views of every feature. */
export async function loadAllTexts(): Promise<void> {
  await Promise.all(Object.keys(pageTexts).map(loadPart));
}
