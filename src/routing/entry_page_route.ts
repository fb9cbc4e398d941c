import { lazy } from 'react';
import type { AnyPageRoute } from './page_route';

export const entryRoute: AnyPageRoute = {
  path: '/',
  name: 'entry',
  parse: ({ query, fragment }) => ({ query, fragment: fragment ?? '' }),
  page: lazy(() => import('./entry_page')),
};
