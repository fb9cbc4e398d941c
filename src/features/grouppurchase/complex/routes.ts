import { placeholderRoute } from '@/routing/page_route';
import { Params } from '@/routing/route_params';
import { scrollToStickyHeaderTypeFromType } from './model/scroll_to_sticky_header_type';

export const groupPurchaseComplexRoute = placeholderRoute({
  path: 'complexHome',
  name: 'groupPurchaseComplex',
  entry: {
    fragment: '/complexHome',
    parse: (q) => ({ complexId: Params.text(q, 'complexId'), stickyType: 'normal' }),
  },
  parse: ({ query: q }) => ({
    complexId: Params.text(q, 'complexId'),
    stickyType: scrollToStickyHeaderTypeFromType(Params.intStrict(q, 'stickyType', 0)),
    topGroupId: Params.optional(q, 'topGroupId'),
    topExclusiveId: Params.optional(q, 'topExclusiveId'),
    topAid: Params.optional(q, 'topAid'),
    topStoreId: Params.optional(q, 'topStoreId'),
  }),
});

export const complexListRoute = placeholderRoute({
  path: 'complexList',
  name: 'groupPurchaseComplexList',
  entry: { fragment: '/complexList' },
  parse: ({ query }) => ({ params: { ...query } }),
});

export const complexMallRoute = placeholderRoute({
  path: 'complexMall',
  name: 'groupPurchaseComplexMall',
  entry: { fragment: '/complexMall' },
  parse: ({ query: q }) => ({ cityCode: Params.text(q, 'cityCode') }),
});

export const complexExcitingRoute = placeholderRoute({
  path: 'complexExciting',
  name: 'groupPurchaseComplexExciting',
  entry: { fragment: '/complexExciting' },
  parse: ({ query: q }) => ({
    complexId: Params.text(q, 'complexId'),
    complexName: Params.text(q, 'complexName'),
  }),
});

export const complexExcitingDetailRoute = placeholderRoute({
  path: 'complexExcitingDetail',
  name: 'groupPurchaseComplexExcitingDetail',
  entry: { fragment: '/complexExcitingDetail' },
  parse: ({ query: q }) => ({
    aid: Params.intStrict(q, 'aid'),
    complexName: Params.text(q, 'complexName'),
  }),
});
