import { placeholderRoute } from '@/routing/page_route';

export const profileRoute = placeholderRoute({
  path: 'profile',
  name: 'profile',
  parse: () => ({}),
});
