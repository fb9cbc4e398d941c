/*
 * Checks that the light paragraph can stand in for the markdown renderer. Text that
 * isPlainParagraph accepts must give the same nodes from both, and text that markdown might change
 * must be refused. The last group checks the decision the message list builds on this.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ChatMessages } from '@/features/ai/model/chat_message';
import { ChunkSource } from '@/features/ai/model/chunk_stream';
import { MarkdownBody } from '@/widget/markdown/markdown_body';
import { drawsWithoutAnswerViews } from './chat_message_list';
import { isPlainParagraph, PlainParagraph } from './plain_greeting';

describe('a plain greeting', () => {
  it.each([
    '你好！我係維斯克購物小助手，想食咩、想買咩都可以問我～',
    '第一行\n第二行',
    'hello world 123',
    '兩個  空格',
    '😀 表情「引號」（括號）',
  ])('%j is drawn as the markdown renderer draws it', (text) => {
    expect(isPlainParagraph(text)).toBe(true);
    const plain = render(<PlainParagraph text={text} />).container;
    const markdown = render(<MarkdownBody data={text} keepSoftLineBreaks />).container;
    expect(plain.textContent).toBe(text);
    // Compares tags, attributes and children, so a class name or wrapper changed in only one of
    // the two components fails here.
    expect(plain.isEqualNode(markdown)).toBe(true);
  });

  // Blanks and line ends matter as much as marks: a space in front or a newline at the end is
  // enough for a refusal.
  it.each([
    ['empty', ''],
    ['emphasis', '**粗體**'],
    ['a list', '1. 項目'],
    ['a heading', '# 標題'],
    ['a hard break', '甲  \n乙'],
    ['indented code', '    代碼'],
    ['a bare address', 'www.example.com'],
    ['an e-mail address', 'a@b'],
    ['an entity', '&amp;'],
    ['two paragraphs', '甲\n\n乙'],
    ['a leading blank', ' 甲'],
    ['a trailing newline', '甲\n'],
    ['an ideographic space', '甲\u3000乙'],
    ['a tab', '甲\t乙'],
    ['a carriage return', '甲\r\n乙'],
  ])('%s goes to the markdown renderer', (_, text) => {
    expect(isPlainParagraph(text)).toBe(false);
  });
});

describe('the list drawn before the answer views', () => {
  // Nothing has been put into its streams: being an answer is enough to need the views.
  const answer = () => ChatMessages.answer(new ChunkSource().stream, new ChunkSource().stream, 0);
  it.each([
    [
      'a plain greeting and presets',
      () => [ChatMessages.greeting('你好'), ChatMessages.suggest('問題', true)],
      true,
    ],
    ['a follow-up question', () => [ChatMessages.suggest('問題', false)], true],
    ['a greeting in markdown', () => [ChatMessages.greeting('**你好**')], false],
    ['an answer of the history', () => [answer()], false],
  ])('%s', (_, messages, drawn) => {
    expect(drawsWithoutAnswerViews(messages())).toBe(drawn);
  });
});
