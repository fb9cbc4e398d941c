import { laterPart } from '@/routing/later_part';

/** The picture viewer a licence picture's tap opens: after the gate has painted, or at the tap. */
export const pictureViewer = laterPart(() => import('@/widget/carousel/photo_carousel_slider'));
