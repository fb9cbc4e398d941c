/*
 * Runs `ChatHistory` on an in-memory store and a fixed clock, first for storing and then for
 * loading. Most storing tests decode what reached the store, so they check the written records
 * apart from the messages held in memory. Steps are often started without awaiting them, because
 * the order of the queue, the merging of rewrites and the effect of a reset show only while work
 * is pending. `MemoryStore` can hold a write back to keep it pending.
 */
import { describe, expect, it } from 'vitest';
import {
  AnswerMessage,
  ChatMessages,
  HistoryRecord,
  QuestionMessage,
} from '@/features/ai/model/chat_message';
import { ChunkSource } from '@/features/ai/model/chunk_stream';
import { ChatHistory, type HistoryStorage } from './chat_history';

/**
 * Large enough for every age subtracted below to leave a positive time. A message stamped 0 is
 * 100,000,000 ms old, nearly 28 hours.
 */
const NOW = 100_000_000;

/** An in-memory store; `hold` keeps the next write pending until released. */
class MemoryStore implements HistoryStorage {
  /**
   * Typed as unknown so that a test can also store nothing at all or a value that is not a list.
   */
  value: unknown;
  cleared = 0;
  writes: string[][] = [];
  private gate: Promise<void> | null = null;
  release: () => void = () => {};

  hold(): void {
    // The promise callback runs at once, so `release` is ready as soon as `hold` returns.
    this.gate = new Promise((r) => (this.release = r));
  }
  async getStringList(): Promise<string[]> {
    return Array.isArray(this.value) ? this.value.filter((v) => typeof v === 'string') : [];
  }
  async putString(_key: string, value: readonly string[]): Promise<void> {
    const gate = this.gate;
    // The gate is removed before waiting on it, so it holds a single write and later ones pass.
    this.gate = null;
    if (gate) await gate;
    // Recorded after the gate, so `writes` lists the writes in the order they finished.
    this.writes.push([...value]);
    this.value = [...value];
  }
  async clear(): Promise<void> {
    this.cleared++;
    this.value = undefined;
  }
}

const question = (text: string, at = NOW) => new QuestionMessage(text, at);
/**
 * The stream is never fed; the text is set directly, as if the answer had already arrived.
 */
const answer = (response: string, at = NOW, thinking = '') => {
  const a = new AnswerMessage(new ChunkSource().stream, null, at);
  a.response = response;
  a.thinking = thinking;
  return a;
};
const texts = (store: MemoryStore) =>
  (store.value as string[]).map((t) => {
    // A record that decodes to null would break the test here, as only questions and answers
    // should have been written.
    const m = HistoryRecord.decode(t)!;
    return m instanceof QuestionMessage ? `Q:${m.question}` : `A:${m.response}`;
  });

function history(store = new MemoryStore(), now = NOW) {
  let opened = 0;
  const h = new ChatHistory(
    async () => {
      opened++;
      return store;
    },
    () => now,
  );
  return { h, store, opened: () => opened };
}

describe('storing the chat', () => {
  it('keeps the latest six, newest first, in the order they were asked for', async () => {
    const { h, store } = history();
    const writes = [];
    // Fourteen messages are queued without waiting. Each goes to the front and the list is cut to
    // six, which leaves the pairs 7, 6 and 5 with each answer before its question.
    for (let i = 1; i <= 7; i++) {
      writes.push(h.storeChatMessage(question(`q${i}`)), h.storeChatMessage(answer(`a${i}`)));
    }
    await Promise.all(writes);
    expect(texts(store)).toEqual(['A:a7', 'Q:q7', 'A:a6', 'Q:q6', 'A:a5', 'Q:q5']);
  });

  it('writes one after the other even when a write is slow', async () => {
    const { h, store } = history();
    store.hold();
    const first = h.storeChatMessage(question('q1'));
    const second = h.storeChatMessage(answer('a1'));
    // Lets the first step start. The release works whether or not the write has reached the gate,
    // since a gate already resolved lets it through.
    await Promise.resolve();
    store.release();
    await Promise.all([first, second]);
    // The first write holds the question alone and the second holds both; a second write
    // overtaking the first would break this order.
    expect(store.writes.map((w) => w.length)).toEqual([1, 2]);
  });

  it('holds an empty answer in memory but writes only what has text', async () => {
    const { h, store } = history();
    await h.storeChatMessage(question('q1'));
    await h.storeChatMessage(answer(''));
    await h.storeChatMessage(answer('', NOW, '只有思考'));
    await h.storeChatMessage(ChatMessages.greeting('你好'));
    // Three are in memory: the question, the empty answer and the one with only thinking. The
    // greeting is not recorded.
    expect(h.history).toHaveLength(3);
    // `A:` is the answer with only thinking: its response is empty, but the thinking is enough for
    // it to be written.
    expect(texts(store)).toEqual(['A:', 'Q:q1']);
  });

  it('writes a grown answer again: rewrites asked for while one waits are that one, with the latest text', async () => {
    const { h, store } = history();
    const a = answer('一');
    await h.storeChatMessage(question('q1'));
    await h.storeChatMessage(a);
    store.hold();
    const waiting = h.rewrite();
    // Lets the first rewrite begin, which clears the shared promise. The next call then queues a
    // new step instead of joining this one.
    await Promise.resolve();
    a.response = '一二';
    // The first call queues a step and the second gets the same promise, because that step has not
    // started yet.
    const queued = [h.rewrite(), h.rewrite()];
    a.response = '一二三';
    store.release();
    await Promise.all([waiting, ...queued]);
    // Two stores, the first rewrite and one shared rewrite make four writes; without the sharing
    // there would be a fifth.
    expect(store.writes.map((w) => w.length)).toEqual([1, 2, 2, 2]);
    expect(texts(store)).toEqual(['A:一二三', 'Q:q1']);
  });

  it('drops what was asked for the last user once another signs in', async () => {
    const old = new MemoryStore();
    const next = new MemoryStore();
    let store = old;
    const h = new ChatHistory(
      async () => store,
      () => NOW,
    );
    old.hold();
    const pending = h.storeChatMessage(question('old user'));
    // Swapped before the reset, because `reset` opens the next store right away.
    store = next;
    // The old user's step is still queued here. When it runs it sees a newer generation and leaves
    // both memory and store alone.
    h.reset();
    const late = h.storeChatMessage(question('new user'));
    old.release();
    await Promise.all([pending, late]);
    expect(texts(next)).toEqual(['Q:new user']);
    expect(h.history).toHaveLength(1);
  });
});

describe('loading the chat', () => {
  const stored = (...messages: (QuestionMessage | AnswerMessage)[]) =>
    messages.map((m) => HistoryRecord.encode(m));

  // Thirty minutes is 1,800,000 ms: a message of exactly that age is kept, while 1,860,000 and
  // 1,900,000 are too old. The outdated mark needs stored entries of which none is kept, so an
  // empty store does not set it. An entry of type 0 is passed over without making the store
  // unreadable.
  it.each([
    ['nothing stored', undefined, [], false],
    ['not a list', 'text', [], false],
    ['exactly thirty minutes old', stored(question('q', NOW - 1_800_000)), ['q'], false],
    [
      'all of it outdated',
      stored(answer('a', NOW - 1_860_000), question('q', NOW - 1_900_000)),
      [],
      true,
    ],
    [
      'partly outdated, another type among it',
      [...stored(answer('a', NOW - 60_000)), '{"type":0,"text":{}}', ...stored(question('old', 0))],
      ['a'],
      false,
    ],
  ])('%s', async (_, value, kept, outdated) => {
    const { h, store } = history();
    store.value = value;
    const list = await h.loadHistoryChatList();
    expect(
      list.map((m) => (m instanceof QuestionMessage ? m.question : (m as AnswerMessage).response)),
    ).toEqual(kept);
    expect(h.isHistoryOutdated).toBe(outdated);
    // Outdated entries are left out of the result but stay in the store; loading clears it only on
    // a read error.
    expect(store.cleared).toBe(0);
  });

  it('reads only the first six entries', async () => {
    const { h, store } = history();
    // The list is cut before decoding, so entries past the sixth are not even looked at.
    store.value = stored(...Array.from({ length: 8 }, (_, i) => question(`q${i}`)));
    expect(await h.loadHistoryChatList()).toHaveLength(6);
  });

  it('clears the whole store when an entry cannot be read', async () => {
    const { h, store } = history();
    // The type is a string here, not a number, and decoding fails instead of skipping the entry.
    // The readable question before it is lost too, since the whole store is cleared.
    store.value = [...stored(question('q')), '{"type":"2","text":{}}'];
    expect(await h.loadHistoryChatList()).toEqual([]);
    expect(store.cleared).toBe(1);
  });

  it('opens the store once, and anew after a reset', async () => {
    const { h, opened } = history();
    await h.loadHistoryChatList();
    await h.storeChatMessage(question('q'));
    expect(opened()).toBe(1);
    h.reset();
    await h.loadHistoryChatList();
    // The reset itself opens the second store and the load after it reuses that one, so the count
    // is 2 and not 3.
    expect(opened()).toBe(2);
  });

  it('starts the next user with an empty history and no outdated mark', async () => {
    const { h, store } = history();
    store.value = stored(question('q', 0));
    await h.loadHistoryChatList();
    expect(h.isHistoryOutdated).toBe(true);
    h.reset();
    // Checked without awaiting anything: the reset clears both in the same call.
    expect([h.isHistoryOutdated, h.history.length]).toEqual([false, 0]);
  });
});
