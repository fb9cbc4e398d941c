import { laterPart } from '@/routing/later_part';

/** The picture viewer a licence picture's tap opens: loaded past the gate, or at the tap. */
export const pictureViewer = laterPart(() => import('@/widget/carousel/photo_carousel_slider'));
