import { placeholderRoute } from '@/routing/page_route';
import { isTextMap } from '@/routing/route_params';

export type ElderlyPeopleTab = 'takeaway' | 'orderlist';

function tabOf(extra: unknown): ElderlyPeopleTab | undefined {
  if (!isTextMap(extra)) return undefined;
  const name = extra.name;
  return name === 'takeaway' || name === 'orderlist' ? name : undefined;
}

export const elderlyPeopleRoute = placeholderRoute({
  path: 'elderlyPeople',
  name: 'elderlyPeople',
  entry: {
    fragment: '/elderlyPeople',
    parse: () => ({ tab: undefined }),
  },
  parse: ({ extra }) => ({ tab: tabOf(extra) }),
});

export const toggleElderRoute = placeholderRoute({
  path: 'toggleElder',
  name: 'toggleElder',
  entry: { fragment: '/toggleElder' },
  parse: ({ query }) => ({ isOpen: query.isOpen === '1' }),
});

export const elderUsageNoteRoute = placeholderRoute({
  path: 'elderUsageNote',
  name: 'elderUsageNote',
  parse: () => ({}),
});
