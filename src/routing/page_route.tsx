import { lazy, type ComponentType, type LazyExoticComponent } from 'react';
import type { QueryParams } from './location';

export interface RouteInput {
  query: QueryParams;
  extra: unknown;
  fragment?: string;
}

/** A page of the route table: where it lives, its name, how it reads its parameters and its page. */
export interface PageRoute<P extends object = object> {
  readonly path: string;
  readonly name: string;
  readonly parse: (input: RouteInput) => P;
  readonly page: LazyExoticComponent<ComponentType<P>> | ComponentType<P>;
  /** Pages not built yet show a marked placeholder with what the table parsed. */
  readonly placeholder?: boolean;
}

export function pageRoute<P extends object>(def: {
  path: string;
  name: string;
  parse: (input: RouteInput) => P;
  load: () => Promise<{ default: ComponentType<P> }>;
}): PageRoute<P> {
  return { path: def.path, name: def.name, parse: def.parse, page: lazy(def.load) };
}

export interface PlaceholderProps {
  routeName: string;
  params: object;
}

const Placeholder = lazy(() => import('./placeholder_page'));

/** A route whose page is still to come; the table's parsing is already real. */
export function placeholderRoute<P extends object>(def: {
  path: string;
  name: string;
  parse: (input: RouteInput) => P;
}): PageRoute<P> {
  const page = (props: P) => <Placeholder routeName={def.name} params={props} />;
  return { path: def.path, name: def.name, parse: def.parse, page, placeholder: true };
}

/** A route of any page; its parse and page agree by construction. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnyPageRoute = PageRoute<any>;
