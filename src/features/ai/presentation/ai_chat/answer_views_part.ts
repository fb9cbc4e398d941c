// What draws answers: their markdown, reasoning and recommendation cards; and the markdown a
// greeting that is more than plain text needs.
export { AnswerItem } from './answer_item';
export { AnswerLayoutWarmUp, warmAnswerMarkdown } from './answer_markdown';
export { MarkdownBody } from '@/widget/markdown/markdown_body';
