import { storeErrorCorrectionRoute } from '@/routing/contracts/store';
import { pageRoute } from '@/routing/page_route';

// A report being written is its writer's: another user starts from an empty form.
export const storeErrorCorrectionPage = pageRoute(
  storeErrorCorrectionRoute,
  () => import('./presentation/error_correction/store_error_correction_page'),
  { onUserChange: 'rebuild' },
);
