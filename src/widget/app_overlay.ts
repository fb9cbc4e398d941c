import type { ChoiceOverlay } from '@/data/coupon/choice/choice_overlay';
import { Toast } from './toast';

/** The app-wide loading overlay and toast, as the choice states use them. */
export const appOverlay: ChoiceOverlay = {
  showLoading: () => Toast.showLoading(),
  dismissLoading: () => Toast.dismissLoading(),
  toast: (text) => Toast.show(text),
};
