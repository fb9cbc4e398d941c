import { laterPart } from '@/routing/later_part';

/** The area-code picker, with its dialog library: loaded after the sign-in form paints, or at its tap. */
export const areaCodePicker = laterPart(
  () => import('@/widget/dialog/select_phone_area_code_dialog'),
);
