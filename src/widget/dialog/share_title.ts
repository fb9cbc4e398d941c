// Title for the timeline target, which shows the title and description as one line.
const JOINS_WITH_COMMA = /[\u4e00-\u9fa5_a-zA-Z0-9]$/;

export function generateShareTitle(title: string, description: string): string {
  if (title === '') return description;
  const joined = JOINS_WITH_COMMA.test(title) ? `${title}，${description}` : title + description;
  return joined.replaceAll('\n', '，');
}
