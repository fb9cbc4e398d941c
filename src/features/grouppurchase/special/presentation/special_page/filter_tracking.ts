import type { TrackSend } from '@/features/grouppurchase/special/widget/special_screen';
import type { FilterTrack } from '@/features/grouppurchase/special/widget/filter_bar/filter_bar';

const EVENT = { exposure: 'Function_Ele_Exposure', click: 'Function_Ele_Click' } as const;

/** The buttons by their index: category, district, sort, the "more" entrance. */
const BUTTONS = [
  { modId: 'filter_items', elementId: 'filter_items_category', elementContent: '品類篩選' },
  { modId: 'filter_items', elementId: 'filter_items_district', elementContent: '商圈篩選' },
  { modId: 'filter_items', elementId: 'filter_items_sort', elementContent: '排序篩選' },
  { modId: 'filter_mod', elementId: 'filter_entrance', elementContent: '篩選入口' },
];

/** The filter bar's reports as the page's events: a chip by its place, a button by its kind. */
export const filterTrack =
  (trackSpecial: TrackSend): FilterTrack =>
  (name, index, event, isShortcut) => {
    if (isShortcut) {
      trackSpecial(EVENT[event], {
        modId: 'filter_label',
        elementId: `labels_ele${index + 1}`,
        elementContent: name,
      });
      return;
    }
    const button = BUTTONS[index];
    if (button) trackSpecial(EVENT[event], button, '{}');
  };
