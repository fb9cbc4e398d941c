import { lazy } from 'react';
import type { AnyPageRoute } from './page_route';

const load = () => import('./entry_page');

export const entryRoute: AnyPageRoute = {
  path: '/',
  name: 'entry',
  parse: ({ query, fragment }) => ({ query, fragment: fragment ?? '' }),
  page: lazy(load),
  preload: load,
};
