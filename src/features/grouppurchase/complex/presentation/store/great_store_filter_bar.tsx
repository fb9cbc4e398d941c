/*
 * Draws the two filter rows above the store lists and reports what is seen and tapped in them. A
 * class tap records the class and moves the tab controller; a floor tap writes the page's shared
 * floor choice. Both rows report through one `track` function, which adds the complex's screen.
 */
import { useQuery } from '@tanstack/react-query';
import { useTabState, type TabController } from '@/widget/tab/tab_controller';
import { ExposureDetector } from '@/widget/visibility/exposure_detector';
import { ComplexFloorArea } from '@/features/grouppurchase/complex/model/complex_floor';
import type { ComplexInfo, StoreClazz } from '@/features/grouppurchase/complex/model/complex_info';
import { trackElement } from '@/services/track/track_element';
import { clickOf } from '@/features/grouppurchase/complex/widget/complex_track';
import { greatStoreFloorChipsQuery, useGreatStoreChoice } from './great_store_holders';
import { greatStoreScreen } from './great_store_screen';
import styles from './great_store_page.module.css';

/**
 * `exposure` is true for something seen and false for a tap.
 */
type Track = (exposure: boolean, modId: string, elementId: string, content: string) => void;

function ClazzRow({
  tabs,
  classes,
  track,
}: {
  tabs: TabController;
  classes: readonly StoreClazz[];
  track: Track;
}) {
  // The highlight follows the controller's index and not the recorded class, so it is also right
  // when something else moves the tabs.
  const { index } = useTabState(tabs);
  const chosen = useGreatStoreChoice().clazz.of(classes);
  return (
    <div className={styles.clazzRow} role="tablist" data-testid="great-store-class-tabs">
      {classes.map((clazz, i) => (
        <ExposureDetector
          key={`${clazz.storeClazzId}:${i}`}
          onExposure={() => track(true, 'class_mod', `class_ele${i + 1}`, clazz.name)}
        >
          <button
            type="button"
            role="tab"
            aria-selected={i === index}
            className={i === index ? `${styles.clazz} ${styles.clazzOn}` : styles.clazz}
            onClick={() => {
              // The choice is recorded before the tabs start to move.
              chosen.setState(clazz, true);
              tabs.animateTo(i);
              // Ids count from one, so the first class is `class_ele1`.
              track(false, 'class_mod', `class_ele${i + 1}`, clazz.name);
            }}
          >
            {clazz.name}
          </button>
        </ExposureDetector>
      ))}
    </div>
  );
}

function FloorRow({ cid, track }: { cid: string; track: Track }) {
  const { floor: selected } = useGreatStoreChoice();
  // Subscribes to the choice, so the chips redraw when it changes.
  const chosen = selected.useValue();
  // The query is given the holder itself, not the value read above.
  const { data: floors } = useQuery(greatStoreFloorChipsQuery(cid, selected));
  // No row is drawn while there is no data, be it still loading or failed. An empty list does draw
  // the row, without chips.
  if (!floors) return null;
  return (
    <div className={styles.floorRow} data-testid="great-store-floor-chips">
      {floors.map((floor, i) => {
        // Compared with `equals`, since the chosen floor and the one in the list need not be the
        // same object. With no choice, all chips are off.
        const on = chosen !== null && ComplexFloorArea.equals(chosen, floor);
        return (
          <ExposureDetector
            key={`${floor.id}:${i}`}
            onExposure={() => track(true, 'floor_mod', `floor_ele${i + 1}`, floor.name)}
          >
            <button
              type="button"
              className={on ? `${styles.floorChip} ${styles.floorChipOn}` : styles.floorChip}
              aria-pressed={on}
              onClick={() => {
                // The chosen chip again lifts the choice.
                selected.set(on ? null : floor);
                // The same click event goes out whether the tap set the floor or lifted it.
                track(false, 'floor_mod', `floor_ele${i + 1}`, floor.name);
              }}
            >
              {floor.name}
            </button>
          </ExposureDetector>
        );
      })}
    </div>
  );
}

/** The class tabs over the floor chips that filter every class's list. */
export function GreatStoreFilterBar({
  tabs,
  classes,
  info,
}: {
  tabs: TabController;
  classes: readonly StoreClazz[];
  info: ComplexInfo;
}) {
  // Both rows get this function, so the screen and the event kind are worked out in one place.
  const track: Track = (exposure, modId, elementId, content) =>
    trackElement(greatStoreScreen(info.name), clickOf(exposure), { modId, elementId, content });
  return (
    <div className={styles.filterBar}>
      <ClazzRow tabs={tabs} classes={classes} track={track} />
      <FloorRow cid={info.cid} track={track} />
    </div>
  );
}
