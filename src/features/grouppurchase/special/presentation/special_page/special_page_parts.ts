import { laterPart } from '@/routing/later_part';

/** The banners' carousel: the first banner paints without it. */
export const bannerCarousel = laterPart(() => import('./banner_carousel'));

/** The share sheet's link and the page view: after the first paint, or at a tap. */
export const specialPageRest = laterPart(() => import('./special_page_rest'));
