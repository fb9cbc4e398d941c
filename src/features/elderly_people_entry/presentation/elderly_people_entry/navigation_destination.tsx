import { useEffect, useRef, useState } from 'react';
import { useS, type S } from '@/generated/l10n/l10n';
import {
  ElderlyPeopleEntryController,
  type ElderlyPeopleEntryTab,
} from '@/routing/elderly_entry_tab';
import { LottieOnce } from '@/widget/lottie_asset';
import styles from './elderly_people_entry.module.css';

const PLAY_MS = 1500;

// The icons are pictures only: a screen reader reads these names.
const TAB_NAMES: Record<ElderlyPeopleEntryTab, (s: S) => string> = {
  takeout: (s) => s.takeout,
  order: (s) => s.order,
  profile: (s) => s.profile,
};

/** The animation of a bar position: above 1 the profile's, 1 the orders', 0 the take-out's. */
export function tabAnimationAsset(index: number): string {
  if (index > 1) return 'assets/lottie/tabbar_wo_lottie.json';
  if (index === 1) return 'assets/lottie/tabbar_order.json';
  return 'assets/lottie/tabbar_waimai_lottie.json';
}

/**
 * One icon of the bottom bar. Built selected it stands on its last frame, else on its first;
 * becoming selected plays it once, losing the selection puts it back to its first frame.
 */
export function NavigationDestination({
  tab,
  index,
  selected,
  onSelect,
}: {
  tab: ElderlyPeopleEntryTab;
  index: number;
  selected: boolean;
  onSelect: (tab: ElderlyPeopleEntryTab) => void;
}) {
  const s = useS();
  const [run, setRun] = useState({ atEnd: selected, token: 0 });
  const was = useRef(selected);
  useEffect(() => {
    if (was.current === selected) return;
    was.current = selected;
    setRun((r) => (selected ? { atEnd: true, token: r.token + 1 } : { atEnd: false, token: 0 }));
  }, [selected]);
  // A tap on the selected icon sets the tab it already holds: nothing changes, nothing replays.
  const tap = () => (selected ? ElderlyPeopleEntryController.change(tab) : onSelect(tab));
  return (
    <button
      type="button"
      className={styles.destination}
      onClick={tap}
      aria-selected={selected}
      role="tab"
      aria-label={TAB_NAMES[tab](s)}
      data-tab={tab}
    >
      <LottieOnce
        path={tabAnimationAsset(index)}
        width={48}
        atEnd={run.atEnd}
        playToken={run.token}
        durationMs={PLAY_MS}
      />
    </button>
  );
}
