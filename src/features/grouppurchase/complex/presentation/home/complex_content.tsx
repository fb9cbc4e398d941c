/*
 * Fetches the complex's floors and keeps one floor's list showing inside a nested scroll. The
 * selected floor lives in a shared holder: a tab tap writes it, and each render looks it up in
 * `floors` to get the active key, which decides the visible list and the scroll view's inner one.
 * Effects give the holder a valid floor and attach the outer controller to the page's
 * `ComplexScroll`, whose state the two bars read.
 */
import { useQuery } from '@tanstack/react-query';
import { memo, useEffect, useRef, useState } from 'react';
import { ComplexHomeFloor } from '@/model/complex_home_floor';
import { CircularProgress } from '@/widget/circular_progress';
import {
  CustomExtendedNestedScrollView,
  type CustomExtendedNestedScrollViewState,
} from '@/widget/custom_extended_scroll_view/custom_extended_nested_scroll_view';
import { floorListQuery } from '@/features/grouppurchase/complex/data/api_complex_floor';
import { ComplexFloorList } from './complex_floor_list';
import { ComplexFloorTabs } from './complex_floor_tabs';
import { ComplexHeader } from './complex_header';
import { useComplexHomeChoice } from './complex_home_holders';
import { useComplexHome } from './complex_home_context';
import { ComplexSections } from './complex_sections';
import styles from './complex_content.module.css';

/** The floor tab bar's height; it pins under the app bar. */
const TABS_HEIGHT = 117;

/**
 * Takes no props, so with `memo` a floor change in `FloorStreams` does not render the header and
 * sections again, though `headerBuilder` makes a new element.
 */
const Header = memo(function Header() {
  return (
    <>
      <ComplexHeader />
      <div className={styles.space} />
      <ComplexSections />
    </>
  );
});

/**
 * The index keeps two floors with one id apart: id 7 at places 0 and 2 gives '0:7' and '2:7'.
 */
const floorKey = (floor: ComplexHomeFloor, i: number) => `${i}:${floor.id}`;

function FloorStreams({ floors }: { floors: readonly ComplexHomeFloor[] }) {
  const { scroll } = useComplexHome();
  const { floor: selectedFloor, area: selectedFloorArea } = useComplexHomeChoice();
  const selected = selectedFloor.useValue();
  const nested = useRef<CustomExtendedNestedScrollViewState>(null);
  // Compared with `equals`, not by reference, so the choice survives a refetch that brings new
  // objects. No match becomes null: no tab is on and no list shows until the effect below picks a
  // floor.
  const found = selected ? floors.findIndex((f) => ComplexHomeFloor.equals(f, selected)) : -1;
  const active = found >= 0 ? found : null;
  // Each floor shown once stays mounted (hidden), with its list and its own scroll offset.
  const [visited, setVisited] = useState<ReadonlySet<string>>(() => new Set());
  const activeKey = active === null ? undefined : floorKey(floors[active]!, active);
  // Setting state while rendering makes React render again before the children, so the new floor's
  // list is there without an empty frame. The `has` check ends the loop.
  if (activeKey !== undefined && !visited.has(activeKey)) {
    setVisited(new Set([...visited, activeKey]));
  }

  useEffect(() => {
    // Read when the effect runs, so the selection need not be a dependency. A choice still among
    // the floors is kept; null or a vanished floor gives way to the first one, and an empty list
    // changes nothing.
    const held = selectedFloor.read();
    if (
      floors.length > 0 &&
      !floors.some((f) => held !== null && ComplexHomeFloor.equals(f, held))
    ) {
      selectedFloor.set(floors[0]!);
    }
  }, [floors, selectedFloor]);

  useEffect(() => {
    const outer = nested.current?.outerController;
    if (!outer) return;
    const detach = scroll.attach(outer);
    // A new chip starts the lists again: with the header away, the shown list starts at its top.
    const stop = selectedFloorArea.subscribe(() => {
      if (scroll.state.getState().pinnedAppBar) outer.jumpTo(outer.maxScrollExtent);
    });
    return () => {
      stop();
      detach();
    };
  }, [scroll, selectedFloorArea]);

  return (
    <CustomExtendedNestedScrollView
      ref={nested}
      className={styles.scroller}
      pinnedHeaderHeight={() => scroll.heightOf('appBar') + TABS_HEIGHT}
      activeInnerKey={activeKey}
      headerBuilder={() => (
        <>
          <Header />
          <ComplexFloorTabs
            floors={floors}
            selected={active === null ? null : floors[active]!}
            onSelect={(i) => selectedFloor.set(floors[i]!)}
          />
        </>
      )}
      body={floors.map((floor, i) => {
        const key = floorKey(floor, i);
        // A floor not yet visited mounts nothing, so its stream is taken up only once its tab is
        // first shown.
        if (!visited.has(key)) return null;
        return (
          <div key={key} hidden={key !== activeKey}>
            <ComplexFloorList floor={floor} active={key === activeKey} />
          </div>
        );
      })}
    />
  );
}

/** The page's one scroll: the header, the sections and the floor tabs over the floors' lists. */
export function ComplexContent() {
  const { info } = useComplexHome();
  const floors = useQuery(floorListQuery(info.cid));
  if (floors.isPending) {
    return (
      <div className={styles.loading}>
        <CircularProgress />
      </div>
    );
  }
  // After a failed query `data` is undefined, so the header and sections still show, with no
  // floors below.
  return <FloorStreams floors={floors.data ?? []} />;
}
