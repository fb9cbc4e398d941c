/*
 * Draws the floor tabs in one of two forms, chosen by whether the floors carry icons. Both forms
 * report a tap to tracking and then pass the index up through `onSelect`, along with how far the
 * tabs should pin. The component holds no state: the selected index and the pinned flag come in as
 * props. The bar's height is exported as well, because its sticky offset is worked out from it.
 */
import type { Floor } from '@/features/grouppurchase/special/model/activity';
import { useTrackSpecial } from '@/features/grouppurchase/special/widget/special_screen';
import { assetUrl } from '@/utils/asset_path';
import { AppNetworkImage } from '@/widget/app_network_image';
import { FixedWidthUnderlineTabIndicator } from '@/widget/tab/tab_indicators';
import { ExposureDetector } from '@/widget/visibility/exposure_detector';
import { ICON_TAB_BAR_HEIGHT, TITLE_TAB_BAR_HEIGHT } from './outer_scroll_rules';
import styles from './floor_tab_bar.module.css';

/**
 * One floor with an icon is enough to put the whole bar in icon form; floors without one then go
 * through the same image slot.
 */
export const hasFloorIcons = (floors: readonly Floor[]) => floors.some((f) => f.icon !== '');
/**
 * Depends on the floors alone, not on the pinned flag, so the bar keeps its layout height while it
 * pins. `FloorPanels` subtracts this from the pinned height to get `top`, so with icon tabs the
 * bar sticks higher up.
 */
export const floorTabBarHeight = (floors: readonly Floor[]) =>
  hasFloorIcons(floors) ? ICON_TAB_BAR_HEIGHT : TITLE_TAB_BAR_HEIGHT;

/**
 * The element id counts from 1 while `index` counts from 0: the first floor is sent as
 * `floor_ele1`. Exposures and clicks share this shape, so both name a tab the same way.
 */
const floorElement = (floor: Floor, index: number) => ({
  modId: 'goods_floor',
  elementId: `floor_ele${index + 1}`,
  elementContent: floor.floorName,
});

export interface FloorTabBarProps {
  floors: readonly Floor[];
  index: number;
  pinned: boolean;
  /** Sticks this far below the scroller's top. */
  top: number;
  /** A tab tapped: `full` pins the tabs, otherwise they stop 30 short. */
  onSelect: (index: number, full: boolean) => void;
}

/**
 * Serves both as the whole bar and as the layer over pinned icon tabs. The pinned flag only
 * changes the style of the cap; the tabs themselves stay the same.
 */
function TitleTabs({ floors, index, pinned, onSelect }: Omit<FloorTabBarProps, 'top'>) {
  const trackSpecial = useTrackSpecial();
  return (
    <div className={styles.titleTabs} data-testid="floor-title-tabs">
      <div className={styles.capGround}>
        <div className={pinned ? `${styles.cap} ${styles.capPinned}` : styles.cap} />
      </div>
      <div className={styles.titleRow} role="tablist">
        {floors.map((f, i) => (
          <button
            key={f.id}
            type="button"
            role="tab"
            aria-selected={i === index}
            className={i === index ? `${styles.titleTab} ${styles.titleTabOn}` : styles.titleTab}
            onClick={() => {
              trackSpecial('Function_Ele_Click', floorElement(f, i));
              // Passes true so that a tap pins the tabs fully. This also holds when these tabs lie
              // over the icon tabs, since they are then pinned already.
              onSelect(i, true);
            }}
          >
            {f.floorName}
            {i === index && (
              <FixedWidthUnderlineTabIndicator
                width={30}
                borderSide={{ color: '#FF1D16', width: 4 }}
                radius={2}
              />
            )}
          </button>
        ))}
      </div>
    </div>
  );
}

/**
 * Unlike the title tabs, these also report an exposure for each tab, and the pinned flag is not
 * among their props because the parent lays the title tabs over them.
 */
function IconTabs({ floors, index, onSelect }: Omit<FloorTabBarProps, 'top' | 'pinned'>) {
  const trackSpecial = useTrackSpecial();
  return (
    <div className={styles.iconRow} role="tablist" data-testid="floor-icon-tabs">
      {floors.map((f, i) => (
        <ExposureDetector
          key={f.id}
          onExposure={() => trackSpecial('Function_Ele_Exposure', floorElement(f, i))}
        >
          <button
            type="button"
            role="tab"
            aria-selected={i === index}
            className={styles.iconTab}
            onClick={() => {
              // Sent on every tap, including one on the tab already selected.
              trackSpecial('Function_Ele_Click', floorElement(f, i));
              // Passes false, so the pinning stops 30 short and the icon row is not yet fully
              // replaced by titles.
              onSelect(i, false);
            }}
          >
            <img
              className={styles.iconBg}
              src={assetUrl(
                `assets/grouppurchase/special/icon_tg_bg_tab_${i === index ? 'select' : 'unselect'}.png`,
              )}
              alt=""
            />
            <span className={styles.icon}>
              <AppNetworkImage
                url={f.icon}
                width={54}
                height={54}
                disableOssProcess
                placeholderWidget={
                  <img
                    src={assetUrl('assets/grouppurchase/icon_tabbar_default.png')}
                    alt=""
                    width={54}
                    height={54}
                  />
                }
              />
            </span>
            <span
              className={i === index ? `${styles.iconName} ${styles.iconNameOn}` : styles.iconName}
            >
              {f.floorName}
            </span>
          </button>
        </ExposureDetector>
      ))}
    </div>
  );
}

/** The floors as tabs: big icon tabs that fade into title tabs as they pin, or title tabs alone. */
export function FloorTabBar(props: FloorTabBarProps) {
  const { floors, pinned, top } = props;
  const icons = hasFloorIcons(floors);
  // The icon tabs stay mounted beneath the overlay when pinned, so their exposure detectors and
  // images are not torn down and rebuilt each time the pinned flag flips. `data-form` remains
  // `icon` in that state, as it follows the floors and not what is on top.
  return (
    <div
      className={styles.bar}
      style={{ top, height: floorTabBarHeight(floors) }}
      data-testid="floor-tab-bar"
      data-pinned={pinned}
      data-form={icons ? 'icon' : 'title'}
    >
      {icons ? (
        <>
          <IconTabs floors={floors} index={props.index} onSelect={props.onSelect} />
          {pinned && (
            <div className={styles.overlay}>
              <TitleTabs {...props} />
            </div>
          )}
        </>
      ) : (
        <TitleTabs {...props} />
      )}
    </div>
  );
}
