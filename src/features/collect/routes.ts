import { frequentlyStoresRoute } from '@/routing/contracts/collect';
import { placeholderRoute } from '@/routing/page_route';

export const frequentlyStoresPage = placeholderRoute(frequentlyStoresRoute);
