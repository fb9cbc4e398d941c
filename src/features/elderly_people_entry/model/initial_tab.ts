import type { ElderlyPeopleEntryTab } from '@/routing/elderly_entry_tab';
import type { ElderlyPeopleTab } from '@/routing/contracts/elderly_people_entry';

export type { ElderlyPeopleTab };

/** The tab a navigation's extra name asks for; any other name asks for none. */
export function initialEntryTab(
  name: ElderlyPeopleTab | undefined,
): ElderlyPeopleEntryTab | undefined {
  if (name === 'takeaway') return 'takeout';
  if (name === 'orderlist') return 'order';
  return undefined;
}
