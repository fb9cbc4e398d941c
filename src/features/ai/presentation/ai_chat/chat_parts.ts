import { laterPart } from '@/routing/later_part';

/**
 * The answers' views and the markdown renderer: the greeting, its questions and the input bar
 * draw without them. Loaded after the first paint, or at once when an answer is on its way.
 */
export const answerViews = laterPart(() => import('./answer_views_part'));
