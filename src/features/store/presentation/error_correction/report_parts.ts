import { laterPart } from '@/routing/later_part';

// The picture viewer, with its gallery and gestures, is a third of the page's code and opens
// only on a tap of a picture the user has added.
export const viewerPart = laterPart(() => import('./report_picture_viewer'));
