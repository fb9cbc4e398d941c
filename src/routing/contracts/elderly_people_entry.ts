/*
 * Turns the extra into one of two tab names, or none, for the one route defined here.
 */
import { routeContract } from '@/routing/route_contract';
import { isTextMap } from '@/routing/route_params';

export type ElderlyPeopleTab = 'takeaway' | 'orderlist';

/**
 * An extra that is no text map, or any other name, gives undefined, so an unknown text never
 * reaches the page as a tab.
 */
function tabOf(extra: unknown): ElderlyPeopleTab | undefined {
  if (!isTextMap(extra)) return undefined;
  const name = extra.name;
  return name === 'takeaway' || name === 'orderlist' ? name : undefined;
}

/** The large-text home; its tab travels as the extra { name }. */
export const elderlyPeopleRoute = routeContract({
  path: 'elderlyPeople',
  name: 'elderlyPeople',
  entry: {
    fragment: '/elderlyPeople',
    // The tab travels in the extra alone, so the entry form sets none.
    parse: () => ({ tab: undefined }),
  },
  parse: ({ extra }) => ({ tab: tabOf(extra) }),
});
