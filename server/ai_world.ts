// The AI assistant's back end: its configuration, each caller's conversations, and the
// scripted answers a question picks by the tag it carries.
import aiConfig from './fixtures/ai_config.json' with { type: 'json' };

type Json = Record<string, unknown>;

const event = (type: string, data: Json = {}) => `data: ${JSON.stringify({ type, data })}`;

/** What a reference of a data event names; the search turns each into a record. */
export type ReferenceKind = 'POI' | 'TAKEOUT' | 'RETAIL' | 'GROUP' | 'PINTUAN';

const reference = (businessType: ReferenceKind, storeId?: string, storeName?: string) => ({
  businessType,
  goodsIdList: [],
  storeId: storeId ?? null,
  goodsNameList: [],
  storeName: storeName ?? null,
});

/** One reference of every kind; the ones without a store are filled from the nearest. */
const EVERY_KIND = [
  reference('TAKEOUT', '10001', '葡韻小館（官也街店）'),
  reference('RETAIL'),
  reference('POI', '10017'),
  reference('GROUP', '10002'),
  reference('PINTUAN', '10010'),
];

const MARKDOWN_LINES = 2000;
const LINES_PER_CHUNK = 25;

/** Two thousand lines of Markdown: headings, lists, a table, quotes, code and emphasis. */
function longMarkdown(): string[] {
  const lines: string[] = [];
  for (let i = 0; lines.length < MARKDOWN_LINES; i++) {
    const n = i + 1;
    const block = [
      `## 第 ${n} 站：澳門美食`,
      `- **推介**：葡國雞第 ${n} 號 🍲`,
      `- *價錢*：$${38 + (i % 40)}`,
      `1. 由官也街行 ${n * 10} 米`,
      `> 「${n} 號食評」：好味！`,
      '| 菜式 | 價錢 |',
      '| --- | --- |',
      `| 木糠布甸 | $${18 + (i % 9)} |`,
      '```',
      `order(${n})`,
      '```',
      '',
    ];
    lines.push(...block);
  }
  return lines.slice(0, MARKDOWN_LINES);
}

/** Stands in a script for one byte that is not UTF-8 (0xFF): the stream sends that byte. */
export const BAD_BYTE_MARK = '\u27E6FF\u27E7';

/** The lines of the answer to a question (no line ends), by its tag. */
export function scriptLines(question: string, sessionId: string): string[] {
  const start = event('start', { session_id: sessionId });
  const topic = question.replace(/#[\w-]+/g, '').trim() || '美食';
  if (question.includes('#plain')) {
    return [
      start,
      event('text', { chunk: `關於「${topic}」，` }),
      event('text', { chunk: '我推薦你去官也街行下。' }),
      event('end'),
    ];
  }
  if (question.includes('#think')) {
    const steps = [
      '先睇下附近',
      '有邊啲店評分高，',
      '再比較價錢',
      '同埋距離，',
      '揀出最就近',
      '又最多人讚嘅',
      '幾間。',
    ];
    return [
      start,
      ...steps.map((chunk) => event('reasoning', { chunk })),
      event('text', { chunk: '試下**<keyword>葡國雞</keyword>**，' }),
      event('text', { chunk: '甜品就揀<keyword>木糠布甸</keyword>。' }),
      event('suggest', { questions: ['有冇平啲嘅選擇？'] }),
      event('end'),
    ];
  }
  if (question.includes('#bad-byte')) {
    return [
      start,
      event('text', { chunk: `「${topic}」嘅答案有個壞字：` }),
      event('text', { chunk: `就喺呢度${BAD_BYTE_MARK}，` }),
      event('text', { chunk: '之後照樣講落去。' }),
      event('end'),
    ];
  }
  if (question.includes('#no-end')) {
    return [
      start,
      event('reasoning', { chunk: '想一想…' }),
      event('text', { chunk: '講到一半，' }),
      event('text', { chunk: '連線就斷咗' }),
    ];
  }
  if (question.includes('#slow-search')) {
    return [
      start,
      event('text', { chunk: `「${topic}」嘅推介如下：` }),
      event('data', { recommendList: EVERY_KIND }),
      event('end'),
    ];
  }
  if (question.includes('#garbage-lines')) {
    return [
      ': keep-alive',
      start,
      'event: message',
      '',
      `data:${JSON.stringify({ type: 'text', data: { chunk: '冇空格' } })}`,
      'data: [1]',
      'data: {"type": "text", "data": ',
      `data: ${JSON.stringify({ type: 'text', data: { chunk: 1 } })}`,
      event('text', { chunk: '' }),
      event('text', { chunk: '雜訊之中' }),
      'id: 7',
      event('text', { chunk: '照樣有答案。' }),
      event('end'),
    ];
  }
  if (question.includes('#long')) {
    const md = longMarkdown();
    const chunks: string[] = [];
    for (let i = 0; i < md.length; i += LINES_PER_CHUNK) {
      chunks.push(`${md.slice(i, i + LINES_PER_CHUNK).join('\n')}\n`);
    }
    return [start, ...chunks.map((chunk) => event('text', { chunk })), event('end')];
  }
  return [
    start,
    event('reasoning', { chunk: '用戶想在澳門' }),
    event('reasoning', { chunk: `找「${topic}」，先看附近評分高的店。` }),
    ': keep-alive',
    event('text', { chunk: '為你推薦氹仔官也街的' }),
    event('text', { chunk: '「葡韻小館」🍲，招牌是**<keyword>葡國雞</keyword>**和' }),
    event('text', { chunk: '<keyword>木糠布甸</keyword>，人均約<keyword>$120</keyword>。' }),
    event('data', { recommendList: EVERY_KIND }),
    event('suggest', { questions: ['有冇平啲嘅選擇？', '附近有咩甜品？'] }),
    event('end'),
  ];
}

/** Whether a question is refused for its content. */
export const isContentRisk = (question: string) => question.includes('#content-risk');

/** Whether the lookup that follows this answer is slow. */
export const wantsSlowSearch = (question: string) => question.includes('#slow-search');

/** A pause of 50 to 300 ms, the same sequence for the same question. */
export function linePaces(question: string): () => number {
  let state = 7;
  for (const ch of question) state = (state * 31 + ch.charCodeAt(0)) % 2147483647;
  return () => {
    state = (state * 48271) % 2147483647;
    return 50 + (state % 251);
  };
}

export interface AiWorld {
  readonly config: Json;
  /** A session the caller owns continues; any other id starts a new one. */
  session(owner: string, asked: string | undefined): string;
  /** The caller's next lookup waits this long (once). */
  slowNextSearch(owner: string): void;
  takeSearchDelay(owner: string): number;
  /** Tests shorten the pauses between lines. */
  pace: (question: string) => () => number;
}

export const SLOW_SEARCH_MS = 1500;

export function createAiWorld(): AiWorld {
  const owners = new Map<string, string>();
  const slow = new Set<string>();
  let next = 0;
  return {
    config: structuredClone(aiConfig),
    session(owner, asked) {
      if (asked && owners.get(asked) === owner) return asked;
      const id = `sess-${(++next).toString().padStart(4, '0')}-${Math.random().toString(36).slice(2, 8)}`;
      owners.set(id, owner);
      return id;
    },
    slowNextSearch: (owner) => void slow.add(owner),
    takeSearchDelay: (owner) => (slow.delete(owner) ? SLOW_SEARCH_MS : 0),
    pace: linePaces,
  };
}
