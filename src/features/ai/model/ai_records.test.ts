/*
 * Pins the JSON forms of the assistant's records and the delivery rules of chunk streams.
 * Recommendation records are read and written directly, while history entries go through encode
 * and decode as text. An answer is built over a ChunkSource, given its fields by hand and then
 * ended or left open, because that state decides whether its entry is marked incomplete.
 */
import { describe, expect, it } from 'vitest';
import { AiConfig } from './ai_config';
import {
  StreamRecommendInfo,
  StreamRecommendPostData,
  StreamRetailInfo,
} from './ai_stream_response';
import { AnswerMessage, ChatMessages, HistoryRecord, QuestionMessage } from './chat_message';
import { ChunkSource } from './chunk_stream';

describe('recommendation records', () => {
  it('writes a retail record under its own keys and reads it back equal', () => {
    const retail = StreamRetailInfo.create({
      storeId: '10034',
      monthSoldOutStr: '984',
      starScore: 4.2,
      storeTagList: ['平台專送'],
    });
    const json = StreamRetailInfo.toJson(retail);
    // The field monthSoldOutStr is stored under monthSoldOutStyle, and starScore under totalScore;
    // the check below makes sure the field's own name does not leak into the JSON.
    expect(json).toMatchObject({ monthSoldOutStyle: '984', totalScore: 4.2 });
    expect(json).not.toHaveProperty('monthSoldOutStr');
    // Going through real JSON text shows that the record survives storage, not merely a copy of
    // the object.
    const back = StreamRetailInfo.fromJson(JSON.parse(JSON.stringify(json)));
    expect(back.ok && StreamRetailInfo.equals(back.value, retail)).toBe(true);
  });

  // The same key totalScore is a number for take-out and a text for team-buy, so 4 is readable in
  // one and 4.5 is refused in the other. A wrong kind deep inside, such as groupPrice in a deal,
  // makes the whole record unreadable.
  it.each([
    ['no parts at all', {}, true],
    ['a take-out part', { takeout: { storeId: '1', totalScore: 4 } }, true],
    ['a team-buy score as a text', { pintuan: { totalScore: '4.5' } }, true],
    ['a team-buy score as a number', { pintuan: { totalScore: 4.5 } }, false],
    ['a part that is a text', { poi: '10017' }, false],
    ['a deal price as a text', { group: { goodsList: [{ groupPrice: '100' }] } }, false],
  ])('%s: readable %s', (_, json, readable) => {
    expect(StreamRecommendInfo.fromJson(json).ok).toBe(readable);
  });

  it('writes every part key, an absent part as null', () => {
    expect(StreamRecommendInfo.toJson(StreamRecommendInfo.create())).toEqual({
      poi: null,
      takeout: null,
      retail: null,
      group: null,
      pintuan: null,
    });
  });

  it('sends a reference back with its five keys in order, missing ones as null', () => {
    const ref = StreamRecommendPostData.read({ storeId: '10001', goodsIdList: ['a'] });
    // Entries are compared as a list because toEqual on two objects would not notice a changed key
    // order.
    expect(Object.entries(StreamRecommendPostData.toJson(ref))).toEqual([
      ['businessType', null],
      ['goodsIdList', ['a']],
      ['storeId', '10001'],
      ['goodsNameList', null],
      ['storeName', null],
    ]);
  });

  it('reads a configuration without its texts or questions as empty', () => {
    expect(AiConfig.read({ sensitiveWordTip: '換個問法' })).toEqual({
      greeting: '',
      welcomeMessage: '',
      sensitiveWordTip: '換個問法',
      suggestedQuestionList: [],
    });
  });
});

describe('history records', () => {
  // A finished, whole answer with a timestamp of 1000; finishStream(true) comes last, since an
  // answer still open would be written with the incomplete mark.
  const answer = () => {
    const a = ChatMessages.answer(new ChunkSource().stream, null, 1_000);
    a.response = '葡國雞';
    a.thinking = '想想';
    a.recommendInfoList = [StreamRecommendInfo.read({ takeout: { storeId: '10001' } })];
    a.finishStream(true);
    return a;
  };

  it('nests the message as an object under its type', () => {
    // The third constructor argument, 'entry', is not part of what is stored.
    expect(JSON.parse(HistoryRecord.encode(new QuestionMessage('你好', 5, 'entry')))).toEqual({
      type: 1,
      text: { question: '你好', timestamp: 5 },
    });
    const json = JSON.parse(HistoryRecord.encode(answer()));
    expect(Object.keys(json)).toEqual(['type', 'text']);
    // A whole answer has no incomplete key at all, and the order of the four keys is fixed here.
    expect(Object.keys(json.text)).toEqual([
      'response',
      'thinking',
      'timestamp',
      'recommendInfoList',
    ]);
  });

  // The last row never ends its answer: it is stored as incomplete and comes back as not
  // streaming, so a restored message never waits for more chunks.
  it.each([
    ['a whole answer has no mark', (a: AnswerMessage) => a.finishStream(true), undefined, false],
    ['a cut one is marked', (a: AnswerMessage) => a.finishStream(false), true, true],
    ['one still arriving is marked', () => {}, true, true],
  ])('%s', (_, end, written, readBack) => {
    const a = ChatMessages.answer(new ChunkSource().stream, null, 1_000);
    a.response = '半句';
    end(a);
    const json = JSON.parse(HistoryRecord.encode(a));
    expect(json.text.incomplete).toBe(written);
    const back = HistoryRecord.decode(JSON.stringify(json)) as AnswerMessage;
    expect([back.incomplete, back.isStreaming]).toEqual([readBack, false]);
  });

  it('reads an answer back finished, with its records and an empty ended stream', () => {
    const back = HistoryRecord.decode(HistoryRecord.encode(answer())) as AnswerMessage;
    expect(back).toBeInstanceOf(AnswerMessage);
    expect([back.response, back.thinking, back.timestamp, back.isStreaming]).toEqual([
      '葡國雞',
      '想想',
      1_000,
      false,
    ]);
    expect(back.recommendInfoList[0]!.takeoutInfo!.storeId).toBe('10001');
    const heard: string[] = [];
    // A listener on the restored stream hears done during the listen call itself and gets no
    // chunk; the text is in response, not replayed.
    back.stream.listen({ onChunk: (c) => heard.push(c), onDone: () => heard.push('done') });
    expect(heard).toEqual(['done']);
  });

  // An unknown type gives null, so a reader can skip the entry, whereas the malformed entries in
  // the next table throw.
  it.each([
    ['another type is dropped', '{"type":0,"text":{}}', null],
    ['a missing timestamp reads as 0', '{"type":1,"text":{"question":"q"}}', 0],
  ])('%s', (_, entry, timestamp) => {
    const m = HistoryRecord.decode(entry);
    expect(m === null ? null : m.timestamp).toBe(timestamp);
  });

  it.each([
    ['not JSON', 'question'],
    ['a type given as a text', '{"type":"1","text":{"question":"q"}}'],
    ['a field of the wrong kind', '{"type":2,"text":{"response":7}}'],
    ['no message object', '{"type":1}'],
  ])('fails on %s', (_, entry) => {
    expect(() => HistoryRecord.decode(entry)).toThrow();
  });

  // The limit of 1,800,000 ms is 30 minutes and is still valid itself: a message from 10,000 is
  // current at 1,810,000 and outdated one millisecond later.
  it.each([
    [1_800_000, false],
    [1_800_001, true],
  ])('a message %i ms old is outdated: %s', (age, outdated) => {
    expect(ChatMessages.isOutdated(new QuestionMessage('q', 10_000), 10_000 + age)).toBe(outdated);
  });
});

describe('chunk streams', () => {
  it('hold the early chunks for the first listener only, and end every listener', () => {
    const source = new ChunkSource();
    source.add('A');
    const first: string[] = [];
    const second: string[] = [];
    source.stream.listen({ onChunk: (c) => first.push(c), onDone: () => first.push('|') });
    source.add('B');
    source.stream.listen({ onChunk: (c) => second.push(c), onDone: () => second.push('|') });
    source.add('C');
    source.close();
    source.add('D');
    // A waits until the first listener arrives, which then also gets B and C. The second joins
    // after B and hears just C. Closing sends the end mark to both, and D, added after the close,
    // reaches neither.
    expect([first.join(''), second.join('')]).toEqual(['ABC|', 'C|']);
  });
});
