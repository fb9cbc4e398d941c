/*
 * Draws two rows of choices above the floor lists: floors on top, area chips below. The floor is
 * controlled by the parent through `selected` and `onSelect`, while the chip is read from and
 * written to a shared holder that the content also listens to. Both rows follow `pinnedTabBar`
 * with opposite colours, so that chips stand out: white on a grey bar before pinning, grey on a
 * white bar after.
 */
import { useQuery } from '@tanstack/react-query';
import { useStore } from 'zustand';
import { ComplexHomeFloor } from '@/model/complex_home_floor';
import { AppNetworkImage } from '@/widget/app_network_image';
import { ExposureDetector } from '@/widget/visibility/exposure_detector';
import { ComplexFloorArea } from '@/features/grouppurchase/complex/model/complex_floor';
import { complexFloorChipsQuery, useComplexHomeChoice } from './complex_home_holders';
import { useComplexHome } from './complex_home_context';
import { clickOf, trackHome } from './home_track';
import styles from './complex_floor_tabs.module.css';

/** The ring under the selected floor's icon. */
function SelectedRing() {
  // The stroke fades from opaque at the top to 2/255, about 0.8%, at half height, and the last
  // stop holds from there down, so just the upper half is seen. The gradient's id is global to the
  // document; a tab that is not selected draws no ring.
  return (
    <span className={styles.ring} aria-hidden>
      <svg width="54" height="54" viewBox="0 0 54 55" className={styles.ringLine}>
        <defs>
          <linearGradient id="complex-floor-ring" x1="0" y1="0" x2="0" y2="1">
            <stop offset="0" stopColor="#ff3159" stopOpacity="1" />
            <stop offset="0.5" stopColor="#ff3159" stopOpacity={2 / 255} />
          </linearGradient>
        </defs>
        <ellipse
          cx="26.5"
          cy="27.5"
          rx="26"
          ry="26.5"
          fill="none"
          stroke="url(#complex-floor-ring)"
        />
      </svg>
    </span>
  );
}

/**
 * Built from spans because it sits inside a button, where HTML does not allow block elements.
 */
function FloorTab({ floor, selected }: { floor: ComplexHomeFloor; selected: boolean }) {
  return (
    <span className={styles.floorTab}>
      <span className={styles.disc} aria-hidden />
      {selected && <SelectedRing />}
      <span className={styles.floorIcon}>
        <AppNetworkImage.common url={floor.icon} width={54} height={54} disableOssProcess />
      </span>
      <span className={selected ? `${styles.floorTitle} ${styles.selected}` : styles.floorTitle}>
        {floor.title}
      </span>
    </span>
  );
}

function FloorChips() {
  const { info, screen, scroll } = useComplexHome();
  const { area: selectedFloorArea } = useComplexHomeChoice();
  const chosen = selectedFloorArea.useValue();
  const pinned = useStore(scroll.state, (st) => st.pinnedTabBar);
  // The query is given the holder itself, not the chosen value. Until it has data, `areas` is
  // undefined and the row is empty.
  const { data: areas } = useQuery(complexFloorChipsQuery(info.cid, selectedFloorArea));
  const track = (index: number, area: ComplexFloorArea, exposure: boolean) =>
    trackHome(screen, clickOf(exposure), {
      modId: 'floor_mod',
      elementId: `floor_ele${index + 1}`,
      content: area.name,
    });
  return (
    <div className={styles.chips} data-testid="floor-chips">
      {(areas ?? []).map((area, i) => {
        // Null means no chip is on. The chip that is on gets no inline background below, since an
        // inline style would win over the one from its class.
        const on = chosen !== null && ComplexFloorArea.equals(chosen, area);
        return (
          <ExposureDetector key={`${area.id}:${i}`} onExposure={() => track(i, area, true)}>
            <button
              type="button"
              className={on ? `${styles.chip} ${styles.chipOn}` : styles.chip}
              style={on ? undefined : { background: pinned ? '#F5F5F5' : '#fff' }}
              aria-pressed={on}
              onClick={() => {
                // A tap on the chip that is on clears the choice. `scroll.pinned()` is called
                // either way and not awaited, so the click is tracked without waiting for the
                // scroll.
                selectedFloorArea.set(on ? null : area);
                void scroll.pinned();
                track(i, area, false);
              }}
            >
              {area.name}
            </button>
          </ExposureDetector>
        );
      })}
    </div>
  );
}

/** The floor tab bar: the floors' icons and titles over the floor chips; it pins under the app bar. */
export function ComplexFloorTabs({
  floors,
  selected,
  onSelect,
}: {
  floors: readonly ComplexHomeFloor[];
  selected: ComplexHomeFloor | null;
  onSelect: (index: number) => void;
}) {
  // The content counts this bar as a fixed `TABS_HEIGHT` of 117 in its pinned header height, so a
  // change of the layout here has to be matched there.
  const { screen, scroll } = useComplexHome();
  const pinned = useStore(scroll.state, (st) => st.pinnedTabBar);
  // Floors and chips both use ids such as 'floor_ele1'; the `modId`, 'prd_floor' here and
  // 'floor_mod' for chips, tells them apart.
  const track = (index: number, floor: ComplexHomeFloor, exposure: boolean) =>
    trackHome(screen, clickOf(exposure), {
      modId: 'prd_floor',
      elementId: `floor_ele${index + 1}`,
      content: floor.title,
    });
  return (
    <div
      className={styles.bar}
      style={{ background: pinned ? '#fff' : '#F5F5F5' }}
      data-testid="floor-tabs"
      data-pinned={pinned}
    >
      <div className={styles.floors} role="tablist">
        {floors.map((floor, i) => {
          const on = selected !== null && ComplexHomeFloor.equals(floor, selected);
          return (
            <ExposureDetector key={`${floor.id}:${i}`} onExposure={() => track(i, floor, true)}>
              <button
                type="button"
                role="tab"
                aria-selected={on}
                className={styles.floorButton}
                onClick={() => {
                  // The parent looks this index up in its own `floors`, so the tabs must be drawn
                  // in the order given, neither sorted nor filtered.
                  onSelect(i);
                  track(i, floor, false);
                }}
              >
                <FloorTab floor={floor} selected={on} />
              </button>
            </ExposureDetector>
          );
        })}
      </div>
      <FloorChips />
    </div>
  );
}
