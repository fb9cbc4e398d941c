import { preloadableLazy, type AnyPageRoute } from './page_route';

export const entryRoute: AnyPageRoute = {
  path: '/',
  name: 'entry',
  parse: ({ query, fragment }) => ({ query, fragment: fragment ?? '' }),
  ...preloadableLazy(() => import('./entry_page')),
};
