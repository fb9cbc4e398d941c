import { laterPart } from '@/routing/later_part';

/** The article's HTML body: loaded with the article, not before the page can draw. */
export const articleBody = laterPart(() => import('@/widget/html/custom_html_widget'));
