/*
 * Checks the scroll arithmetic of the dish page and the two components that show a dish's texts.
 * The scroll cases call pure functions with plain numbers; the text cases render a component with
 * a menu model built in the test and read the resulting DOM. Several expectations are Chinese
 * strings, so the zh/MO texts are loaded before the cases run.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { S } from '@/generated/l10n/l10n';
import { TakeoutStoreMenu } from '@/features/takeout/model/takeout_store_menu';
import { ContentInfo, TitleInfo } from './menu_detail_info';
import { menuDetailTab, tabBarOpacity } from './menu_detail_sections';

beforeAll(() => S.load({ languageCode: 'zh', countryCode: 'MO' }));
afterEach(cleanup);

describe('the section being read', () => {
  it.each<[number, number]>([
    [0, 0],
    [299, 0],
    [300, 1],
    [799, 1],
    // Past both thresholds the reviews win.
    [800, 2],
  ])('at offset %i is tab %i', (offset, tab) => {
    // With tops of 500 and 1000 and a lead of 200, the tab changes at 300 and at 800; 299 and 799
    // are the last whole offsets before each change.
    expect(menuDetailTab(offset, 500, 1000)).toBe(tab);
  });

  it.each<[number, number]>([
    [9, 0],
    [97, 0.5],
    [500, 1],
  ])('the tab strip at offset %i has opacity %f', (offset, opacity) => {
    // 97 / 194 is exactly 0.5, so a strict comparison works; 9 falls under the cut-off of 10, and
    // 500 / 194 is capped at 1.
    expect(tabBarOpacity(offset)).toBe(opacity);
  });
});

describe('the dish texts', () => {
  it.each<[string, number, boolean, boolean]>([
    ['sales shown', 12, false, true],
    ['no sales yet', 0, false, false],
    ['the store hides them', 12, true, false],
  ])('%s', (_, monthSold, hide, shown) => {
    render(
      <TitleInfo
        menu={TakeoutStoreMenu.create({ menuName: '叉燒飯', monthSold })}
        hideMonthSold={hide}
      />,
    );
    expect(screen.queryByTestId('month-sold')?.textContent ?? null).toBe(shown ? '月售12' : null);
  });

  it('an empty description shows the default tip, and server text stays text', () => {
    // No description is given, which is what makes ContentInfo fall back to the default tip.
    const menu = TakeoutStoreMenu.read({
      menuDetailInfo: '<img src=x onerror=alert(1)>',
      packageContent: { items: ['飯', '湯'] },
      menuTags: { items: [{ name: '口味', values: ['鹹', '香'] }] },
    });
    const { container } = render(<ContentInfo menu={menu} />);
    expect(screen.getByText(S.current.defaultTip)).toBeInTheDocument();
    expect(container.textContent).toContain('套餐內容：飯+湯');
    expect(container.textContent).toContain('口味：鹹 香');
    // Had the detail text been parsed as markup, it would have left an img element here.
    expect(container.querySelector('img')).toBeNull();
    expect(container.textContent).toContain('<img src=x onerror=alert(1)>');
  });
});
