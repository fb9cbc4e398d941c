import { storeErrorCorrectionRoute } from '@/routing/contracts/store';
import { placeholderRoute } from '@/routing/page_route';

export const storeErrorCorrectionPage = placeholderRoute(storeErrorCorrectionRoute);
