/*
 * Draws the mall page's collapsing header: the city's picture, the back and share buttons, and the
 * title with its city chip. The shown city comes in through props and a pick goes out through
 * `page.selectCity`, so the bar keeps no city of its own. The code of the menu and of the share
 * sheet loads separately, which is why the chip and the share button work without waiting for it
 * to be there.
 */
import { memo, useState } from 'react';
import { useS } from '@/generated/l10n/l10n';
import { ShareInfoX } from '@/model/share_info';
import { assetUrl } from '@/utils/asset_path';
import { AppNetworkImage } from '@/widget/app_network_image';
import { useBackAction } from '@/widget/back_action';
import { CustomMenuController } from '@/widget/menu_anchor/custom_menu_controller';
import { ComplexMallCity } from '@/features/grouppurchase/complex/model/complex_mall';
import { useMallPage } from './mall_page_state';
import { BAR_COLLAPSED, BAR_EXPANDED, cityColor } from './mall_rules';
import { cityEvent, sendMallEvent } from './mall_track';
import { useMallMenus } from './use_mall_menus';
import styles from './mall_top_bar.module.css';

/**
 * No colour, shadow or padding from the menu itself, which leaves the look of the drop-down to the
 * `menu` class of the entries.
 */
const MENU_STYLE = {
  backgroundColor: 'transparent',
  elevation: 0,
  padding: { top: 0, right: 0, bottom: 0, left: 0 },
};

/**
 * Lies under the city picture. It stays visible when there is no picture address, and while the
 * picture loads or after it fails, since both of those states draw an empty span.
 */
function Placeholder() {
  return (
    <div className={styles.placeholder}>
      <img src={assetUrl('assets/common/placeholder_opaque.png')} alt="" width={118} />
    </div>
  );
}

/** The page title and the city chip with its drop-down menu of cities. */
function TopTitle({ city, cities }: { city: ComplexMallCity; cities: readonly ComplexMallCity[] }) {
  const s = useS();
  const page = useMallPage();
  // Held here and not in the anchor, so the controller already exists when the chip is tapped
  // before the menu's code has loaded.
  const [menu] = useState(() => new CustomMenuController());
  // Picking the city that is already shown isn't filtered out: it still closes the menu, calls
  // `selectCity` and sends the click.
  const pick = (c: ComplexMallCity, i: number) => {
    menu.close();
    page.selectCity(c);
    // The position is zero-based here, so the third entry goes out as `city_ele3`.
    sendMallEvent(cityEvent(false, i, c.cityName));
  };
  const selectColor = cityColor(city.selectBorderColor, '#fff');
  // Each entry but the first draws a divider above itself, so three cities give two dividers.
  // Position and code together form the key, so a repeated code doesn't clash.
  const entries = (
    <div className={styles.menu} data-testid="mall-city-menu">
      {cities.map((c, i) => (
        <div key={`${i}:${c.cityCode}`}>
          {i > 0 && <div className={styles.divider} />}
          <button
            type="button"
            className={styles.entry}
            style={{ color: ComplexMallCity.equals(c, city) ? selectColor : '#fff' }}
            onClick={() => pick(c, i)}
          >
            {c.cityName}
          </button>
        </div>
      ))}
    </div>
  );
  const { menus, whenReady } = useMallMenus();
  const tapChip = () => {
    // Until `menus` is there no anchor is mounted, so an early tap goes straight on to
    // `whenReady`.
    if (menus && menu.isOpen) {
      menu.close();
      return;
    }
    // An early tap is kept in a single slot, where a second tap replaces the first, so the menu
    // opens once when the code arrives. The exposures go out with the opening, not with the tap.
    whenReady(() => {
      menu.open();
      cities.forEach((x, i) => sendMallEvent(cityEvent(true, i, x.cityName)));
    });
  };
  // One element serves both branches below, so the chip looks the same before and after the anchor
  // takes it over. That change of parent mounts the button anew; the menu's state isn't lost
  // because it lives in this component.
  const chip = (
    <button type="button" className={styles.chip} data-testid="mall-city-chip" onClick={tapChip}>
      <img
        src={assetUrl('assets/grouppurchase/icon_building_floor_white.png')}
        alt=""
        height={20}
      />
      <span className={styles.cityName}>{city.cityName}</span>
      <img
        src={assetUrl('assets/grouppurchase/icon_switch_city_arrow_down.png')}
        alt=""
        width={10}
      />
    </button>
  );
  return (
    <div className={styles.title}>
      <h1 className={styles.pageTitle}>{s.complexStore}</h1>
      {/* The chip draws at once; the menu's anchor takes it over once its code is there. */}
      {menus ? (
        <menus.CustomMenuAnchor
          controller={menu}
          menuStyle={MENU_STYLE}
          menuOffset={{ x: 0, y: 6 }}
          unconstrainedCrossAxis
          menuItems={[entries]}
          anchorBuilder={() => chip}
        />
      ) : (
        chip
      )}
    </div>
  );
}

/** The collapsing bar: 250 open, pinned at 44 with back, the city menu and share. */
export const MallTopBar = memo(function MallTopBar({
  city,
  cities,
}: {
  city: ComplexMallCity;
  cities: readonly ComplexMallCity[];
}) {
  const s = useS();
  const back = useBackAction();
  const share = async () => {
    // The sheet's code loads on the first share, not with the page.
    const { ShareDialog } = await import('@/widget/dialog/share_dialog');
    // `city` is the one from the render in which share was tapped, so a change of city during the
    // import doesn't alter what is shared.
    ShareDialog.show(ShareInfoX.toSocialShareContent(city.shareInfo));
  };
  // With the heights 250 and 44, `top` is 44 - 250 = -206: the bar can slide 206 out of view and
  // keeps its last 44 in sight, which is the height given to the toolbar.
  return (
    <header
      className={styles.bar}
      style={{
        height: BAR_EXPANDED,
        top: BAR_COLLAPSED - BAR_EXPANDED,
        background: cityColor(city.backgroundColor, '#fff'),
      }}
      data-testid="mall-top-bar"
    >
      <div className={styles.backdrop}>
        <Placeholder />
        {city.backgroundPic !== '' && (
          <div className={styles.picture}>
            <AppNetworkImage
              url={city.backgroundPic}
              width={window.innerWidth}
              height={BAR_EXPANDED}
              fit="cover"
              placeholderWidget={<span />}
              errorWidget={<span />}
            />
          </div>
        )}
      </div>
      <div className={styles.toolbar} style={{ height: BAR_COLLAPSED }}>
        <button type="button" className={styles.back} aria-label={s.back} onClick={back}>
          <img src={assetUrl('assets/common/icon_nav_back.png')} alt="" width={22} />
        </button>
        <TopTitle city={city} cities={cities} />
        <button
          type="button"
          className={styles.share}
          aria-label={s.share}
          data-testid="mall-share"
          onClick={() => void share()}
        >
          <img src={assetUrl('assets/grouppurchase/icon_share.png')} alt="" width={24} />
        </button>
      </div>
    </header>
  );
});
