/*
 * Checks what a cart still lacks, the scroll to the first required category and the tracking event
 * of a page element. The cart and scroll tests read one small menu, in which B and C are required
 * and A is not. The scroll tests hand the controller a spy in place of the list, so they check the
 * call and its arguments, not any movement.
 */
import { describe, expect, it, vi } from 'vitest';
import { MenuType, TakeoutStoreMenu } from '@/features/takeout/model/takeout_store_menu';
import { MenuScrollController } from './menu_scroll_controller';
import { storeElementTrackEvent } from './store_info_data_track';
import {
  missingRequiredMenuType,
  requiredRelationMenuList,
} from '@/features/takeout/store/model/must_selected_menu_type';

const dish = (menuId: string, requiredRelationType = 0) =>
  TakeoutStoreMenu.create({ menuId, requiredRelationType });
/**
 * The dishes tableware and c1 carry a required relation, a1 and b1 do not; c1 also sits in a
 * required category, so both marks meet there.
 */
const menu = [
  MenuType.create({ typeId: 'A', menuList: [dish('a1'), dish('tableware', 1)] }),
  MenuType.create({ typeId: 'B', requiredProperty: true, menuList: [dish('b1')] }),
  MenuType.create({ typeId: 'C', requiredProperty: true, menuList: [dish('c1', 1)] }),
];

describe('the required category still missing', () => {
  // Each cart line is an item id with its category id. The first missing category is sought only
  // once an ordinary item is present: a1 alone gives B, and b1 added moves the answer on to C.
  it.each<[string, [string, string][], string | null]>([
    ['an empty cart', [], null],
    [
      'only required-relation items',
      [
        ['tableware', 'A'],
        ['c1', 'C'],
      ],
      null,
    ],
    ['an ordinary item', [['a1', 'A']], 'B'],
    [
      'an item of the first required category',
      [
        ['a1', 'A'],
        ['b1', 'B'],
      ],
      'C',
    ],
    [
      'every required category',
      [
        ['b1', 'B'],
        ['c1', 'C'],
      ],
      null,
    ],
  ])('with %s', (_, lines, missing) => {
    const got = missingRequiredMenuType(
      lines.map(([id, typeId]) => ({ id, typeId })),
      menu,
    );
    expect(got?.typeId ?? null).toBe(missing);
  });

  it('lists the required-relation items in menu order', () => {
    expect(requiredRelationMenuList(menu).map((m) => m.menuId)).toEqual(['tableware', 'c1']);
  });
});

describe('bringing the first required category into view', () => {
  const section = document.createElement('section');

  it('animates to the first required section over 300 ms', () => {
    const c = new MenuScrollController();
    const animateToSection = vi.fn();
    c.initScrollController({ animateToSection }, new Map([[1, section]]));
    c.scrollToRequired(menu);
    expect(animateToSection).toHaveBeenCalledWith(1, section, 300);
  });

  // In the last case only index 2 has a section; C is required too, but the scroll does not fall
  // through to it from B at index 1.
  it.each<[string, boolean, Map<number, Element>, readonly MenuType[] | undefined]>([
    ['before the list registered', false, new Map([[1, section]]), menu],
    ['while the menu has not loaded', true, new Map([[1, section]]), undefined],
    ['without a required category', true, new Map([[1, section]]), [menu[0]!]],
    ['before the section is laid out', true, new Map([[2, section]]), menu],
  ])('does nothing %s', (_, register, sections, list) => {
    const c = new MenuScrollController();
    const animateToSection = vi.fn();
    if (register) c.initScrollController({ animateToSection }, sections);
    c.scrollToRequired(list);
    expect(animateToSection).not.toHaveBeenCalled();
  });
});

describe('store page element events', () => {
  it.each([
    [{}, 'Function_Ele_Click', ''],
    [{ eventId: 'Share', contentProperty: '{"a":1}' }, 'Share', '{"a":1}'],
  ])('carry the store and the element, with %j', (extra, eventId, contentProperty) => {
    const e = storeElementTrackEvent('s1', '粥麵店', {
      content: '店內搜索',
      elementId: 'search',
      moduleId: 'top',
      ...extra,
    });
    expect([e.screen.screenId, e.eventId, e.contentProperty]).toEqual([
      '60000002',
      eventId,
      contentProperty,
    ]);
    // Compared as text, so the order of the keys counts as well as their values.
    expect(e.elementProperty).toBe(
      '{"store_id":"s1","store_name":"粥麵店","mod_id":"top","$element_id":"search","$element_content":"店內搜索","is_supermarket":0}',
    );
  });
});
