import { profileRoute } from '@/routing/contracts/profile';
import { placeholderRoute } from '@/routing/page_route';

export const profilePage = placeholderRoute(profileRoute);
