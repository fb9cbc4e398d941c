import { storeErrorCorrectionRoute } from '@/routing/contracts/store';
import { pageRoute } from '@/routing/page_route';

export const storeErrorCorrectionPage = pageRoute(
  storeErrorCorrectionRoute,
  () => import('./presentation/error_correction/store_error_correction_page'),
);
