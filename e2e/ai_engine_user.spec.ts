import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { requests } from './stand_in';

/**
 * The frame is looked up at each call rather than kept, and a missing one fails with a clear
 * message instead of an error inside evaluate.
 */
function moduleFrame(page: Page) {
  const frame = page.frames().find((f) => f.url().includes('/module/'));
  if (!frame) throw new Error('module frame not found');
  return frame;
}

/**
 * The running answer is parked on the frame's window because the steps that start, await and read
 * it are separate calls, and a live object cannot be carried between them through the test's
 * process.
 */
type Asking = Window & { asked?: { isStreaming: boolean; response: string } };

/** Asks the running module's engine and waits until the answer is stored or failed. */
async function askInModule(page: Page, question: string) {
  const frame = moduleFrame(page);
  // The function runs in the browser and sees none of the test's variables, so the question is
  // handed over as an argument.
  await frame.evaluate(async (q) => {
    const ENGINE: string = '/src/features/ai/vortel/vortel.ts';
    const MESSAGES: string = '/src/features/ai/model/chat_message.ts';
    const { Vortel } = (await import(
      /* @vite-ignore */ ENGINE
    )) as typeof import('../src/features/ai/vortel/vortel');
    const { QuestionMessage } = (await import(
      /* @vite-ignore */ MESSAGES
    )) as typeof import('../src/features/ai/model/chat_message');
    (window as Asking).asked = Vortel.instance.askAQuestion(new QuestionMessage(q));
  }, question);
  // The history's reads run after the writes asked for before them, the answer's included.
  await frame.waitForFunction(() => (window as Asking).asked?.isStreaming === false);
  // Entries come newest first. A question is told from an answer by having a "question" field.
  return frame.evaluate(async () => {
    const ENGINE: string = '/src/features/ai/vortel/vortel.ts';
    const { Vortel } = (await import(
      /* @vite-ignore */ ENGINE
    )) as typeof import('../src/features/ai/vortel/vortel');
    const history = await Vortel.instance.loadHistoryChatList();
    return {
      answer: (window as Asking).asked!.response,
      history: history.map((m) =>
        'question' in m ? m.question : (m as { response: string }).response,
      ),
    };
  });
}

test("a second user signing in sees and sends nothing of the first user's chat", async ({
  page,
  devhost,
}) => {
  test.setTimeout(60_000);
  await devhost.open('/');
  await devhost.host.configure({ user: 0 });
  await expect(devhost.module.getByTestId('entry-placeholder')).toBeVisible();
  const run = `run-${Date.now()}`;

  const first = await askInModule(page, `${run} 第一問 #plain`);
  expect(first.history).toEqual([first.answer, `${run} 第一問 #plain`]);
  await askInModule(page, `${run} 第二問 #plain`);
  // The development host hears the engine's haptic feedback: content arriving, then the end.
  const haptics = async () =>
    (await devhost.host.calls())
      .filter((c) => c.api === 'bridge' && c.operation === 'haptic')
      .map((c) => (c.args as string[])[0]);
  await expect.poll(haptics).toEqual(['medium', 'heavy', 'medium', 'heavy']);

  // There is no reload between the users: the same engine has to drop the first user's history by
  // itself.
  await devhost.host.push('loginPush', 'login', 1);
  const afterSwitch = await moduleFrame(page).evaluate(async () => {
    const ENGINE: string = '/src/features/ai/vortel/vortel.ts';
    const { Vortel } = (await import(
      /* @vite-ignore */ ENGINE
    )) as typeof import('../src/features/ai/vortel/vortel');
    return {
      history: (await Vortel.instance.loadHistoryChatList()).length,
      outdated: Vortel.instance.isHistoryOutdated,
    };
  });
  expect(afterSwitch).toEqual({ history: 0, outdated: false });

  const second = await askInModule(page, `${run} 新用戶 #plain`);
  expect(second.history).toEqual([second.answer, `${run} 新用戶 #plain`]);

  const asked = (await requests('/vesk-agent-server/bailian/chat_stream')).filter((r) =>
    r.body.includes(run),
  );
  expect(asked.map((r) => r.headers.token)).toEqual([
    'dev-token-chan-7f3a9c21',
    'dev-token-chan-7f3a9c21',
    'dev-token-wong-41d8e6b5',
  ]);
  // The session id belongs to a conversation: the first question has none yet, the second carries
  // the one it was given, and the new user's first question has none again.
  const [one, two, three] = asked.map((r) => r.headers.session_id);
  expect(one).toBeUndefined();
  expect(two).toMatch(/^sess-/);
  expect(three).toBeUndefined();

  // Each user's history lives in a store of its own.
  const names = await moduleFrame(page).evaluate(async () =>
    (await indexedDB.databases()).map((d) => d.name).filter((n) => n?.startsWith('ai_chat')),
  );
  // Sorted because the browser promises no order for its databases.
  expect(names.sort()).toEqual(['ai_chat_history_list_10001.db', 'ai_chat_history_list_10002.db']);
});
