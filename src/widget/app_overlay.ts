import type { WriteOverlay } from '@/data/write_road';
import { Toast } from './toast';

/** The app-wide loading overlay and toast, as the writes and the choice states use them. */
export const appOverlay: WriteOverlay = {
  showLoading: (status) => Toast.showLoading(status),
  dismissLoading: () => Toast.dismissLoading(),
  toast: (text) => Toast.show(text),
};
