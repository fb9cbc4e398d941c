/*
 * Shows the categories in two linked columns. Scrolling the right one selects the group at its top
 * and brings that row towards the middle of the left one; tapping a left row scrolls the right
 * column to its group. A ref marks the tap's own scrolling, so that it does not select rows in
 * turn. Group offsets are computed from the constants in all_category_scroll and not measured, so
 * the styles of headings and tiles have to agree with them.
 */
import { useQuery } from '@tanstack/react-query';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useS } from '@/generated/l10n/l10n';
import { AppBarBack } from '@/widget/app_bar_back';
import { AppNetworkImage, ImagePlaceHolderWidget } from '@/widget/app_network_image';
import { AppTopBar } from '@/widget/app_top_bar';
import { CircularProgress } from '@/widget/circular_progress';
import { takeoutClazzQuery } from '@/features/takeout/data/api_clazz';
import type { Clazz } from '@/features/takeout/model/takeout_clazz';
import { openTakeoutCategoryPage } from '@/features/takeout/home/category/category_page_open';
import {
  animateScroll,
  groupAt,
  groupPositions,
  leftOffsetFor,
  subCategoryTitle,
} from './all_category_scroll';
import styles from './takeout_all_category_page.module.css';

function MainRow({
  main,
  index,
  selected,
  onTap,
}: {
  main: Clazz;
  index: number;
  selected: number;
  onTap: (i: number) => void;
}) {
  // The rows next to the selected one get their own class: with row 1 selected, row 0 is
  // aboveSelected and row 2 belowSelected.
  const corner =
    index === selected - 1
      ? styles.aboveSelected
      : index === selected + 1
        ? styles.belowSelected
        : '';
  return (
    <button
      type="button"
      className={`${styles.mainRow} ${index === selected ? styles.mainSelected : ''} ${corner}`}
      aria-selected={index === selected}
      onClick={() => onTap(index)}
    >
      <span className={styles.mainName}>{main.name}</span>
      <span className={styles.mainNum}>{main.num}</span>
    </button>
  );
}

function SubTile({ sub, tapped, onTap }: { sub: Clazz; tapped: boolean; onTap: () => void }) {
  return (
    <button type="button" className={styles.tile} onClick={onTap}>
      <span className={styles.tilePic}>
        <AppNetworkImage
          url={sub.pic}
          width={50}
          height={50}
          disableOssProcess
          placeholderWidget={<ImagePlaceHolderWidget />}
          errorWidget={<ImagePlaceHolderWidget />}
        />
      </span>
      <span className={styles.tileName}>{sub.name}</span>
      <span className={`${styles.tileNum} ${tapped ? styles.tileNumTapped : ''}`}>{sub.num}</span>
    </button>
  );
}

/** Every take-out category: main categories on the left, their sub-categories in groups. */
export default function TakeoutAllCategoryPage() {
  const s = useS();
  // Undefined means no answer yet and shows the progress circle; an empty list shows empty
  // columns.
  const { data: mains } = useQuery(takeoutClazzQuery());
  const [selected, setSelected] = useState(0);
  const [tapped, setTapped] = useState<Clazz | undefined>(undefined);
  const left = useRef<HTMLDivElement>(null);
  const right = useRef<HTMLDivElement>(null);
  // A ref, because the scroll listener must see the change at once and nothing drawn depends on
  // it.
  const tapping = useRef(false);
  // Holds one entry more than there are groups, the last being the end of the last group.
  const positions = useMemo(() => groupPositions(mains ?? []), [mains]);
  const selectedRef = useRef(selected);
  // The listener below is not attached again when the selection changes, so it reads the current
  // row here; a captured `selected` would go stale.
  selectedRef.current = selected;

  useEffect(() => {
    // The right column is mounted only once the categories are there, so the effect has to run
    // again when they arrive.
    const el = right.current;
    if (!el) return;
    const onScroll = () => {
      // While a tap scrolls the column it passes the groups in between, and each would be selected
      // for a moment.
      if (tapping.current || positions.length === 0) return;
      const index = groupAt(positions, el.scrollTop);
      // Scroll events come many times within one group; only a change of group starts the left
      // column's animation.
      if (index === selectedRef.current) return;
      setSelected(index);
      const l = left.current;
      if (l)
        void animateScroll(
          l,
          leftOffsetFor(index, window.innerHeight, l.scrollHeight - l.clientHeight),
        );
    };
    // The handler never prevents the default, so the browser need not wait for it before
    // scrolling.
    el.addEventListener('scroll', onScroll, { passive: true });
    return () => el.removeEventListener('scroll', onScroll);
  }, [positions, mains]);

  const onLeftTap = (i: number) => {
    // The last position is an end and not a group: with three groups there are four positions, and
    // 2 is the highest row allowed.
    if (i < 0 || i >= positions.length - 1) return;
    setSelected(i);
    const el = right.current;
    if (!el) return;
    // Set before the animation starts, so that its first scroll event is already ignored.
    tapping.current = true;
    void animateScroll(el, positions[i]).then(() => {
      tapping.current = false;
    });
  };

  return (
    <div className={styles.page} data-testid="takeout-all-category-page">
      <AppTopBar title={s.allCategory} leading={<AppBarBack />} background="#fff" />
      {mains === undefined ? (
        <div className={styles.progress}>
          <CircularProgress />
        </div>
      ) : (
        <div className={styles.columns}>
          <div ref={left} className={styles.left} data-testid="all-category-left">
            {mains.map((m, i) => (
              <MainRow key={m.id} main={m} index={i} selected={selected} onTap={onLeftTap} />
            ))}
          </div>
          <div ref={right} className={styles.right} data-testid="all-category-right">
            {mains.map((m) => (
              <section key={m.id} className={styles.group}>
                <h2 className={styles.heading}>{m.name}</h2>
                <div className={styles.groupBody}>
                  {m.list.map((sub) => (
                    <SubTile
                      key={sub.id}
                      sub={sub}
                      tapped={tapped?.id === sub.id}
                      onTap={() => {
                        // Marks the count of the tile last tapped; the mark is page state and
                        // lasts while this page stays mounted.
                        setTapped(sub);
                        openTakeoutCategoryPage(sub.id, subCategoryTitle(m, sub));
                      }}
                    />
                  ))}
                </div>
              </section>
            ))}
            <div className={styles.bottomInset} />
          </div>
        </div>
      )}
    </div>
  );
}
