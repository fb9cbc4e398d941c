/*
 * Draws the cart as one list of bag headers and lines, and lets a line be dragged under another
 * bag to move one unit there. The same row array serves the drawing and the drop, so a row's index
 * is also its place among the list's child elements. A press is held in a ref until it has moved
 * far enough to count as a drag; only then does state change and the row follow the pointer. On
 * release the pointer's height is turned into a gap between rows, and the row above that gap names
 * the target bag.
 */
import { useEffect, useRef, useState, type PointerEvent } from 'react';
import {
  useSettledShoppingItemList,
  useShoppingItemSplitListGroupByPocket,
} from '@/features/takeout/cart/cart_hooks';
import type { MergeShoppingItem } from '@/features/takeout/cart/cart_split';
import { lineWith, type ShoppingPocket } from '@/features/takeout/cart/model/shopping_item';
import { ShoppingCart } from '@/features/takeout/cart/shopping_cart';
import { useSheetShown, useStoreSheets } from './dialog_manager';
import { PocketLabelHeader } from './pocket_label_header';
import { PocketShoppingItem } from './pocket_shopping_item';
import { dropTargetIndex } from '@/features/takeout/cart/property_string';
import { SheetFrame } from './sheet_frame';
import styles from './cart_sheet.module.css';

type Row =
  | { kind: 'header'; bag: ShoppingPocket; isLast: boolean }
  | { kind: 'line'; bag: ShoppingPocket; merged: MergeShoppingItem };

/** Header and line rows, bag by bag. */
export function cartSheetRows(groups: readonly [ShoppingPocket, MergeShoppingItem[]][]): Row[] {
  const rows: Row[] = [];
  groups.forEach(([bag, items], i) => {
    // Only a final bag with nothing in it counts as last; a final bag that holds lines gets a
    // plain header.
    const isLast = i === groups.length - 1 && items.length === 0;
    rows.push({ kind: 'header', bag, isLast });
    for (const merged of items) rows.push({ kind: 'line', bag, merged });
  });
  return rows;
}

/** Moves one unit of the dragged line to the bag of the row above the drop gap. */
export function dropLine(rows: readonly Row[], p: number, q: number): void {
  const dragged = rows[p];
  // Headers have no pointer handler of their own, but the rule is kept here too, for callers that
  // pass a header's index.
  if (dragged?.kind !== 'line') return;
  const above = rows[dropTargetIndex(q)];
  if (!above) return;
  // A count of 1 leaves the rest of the line in its bag: dragging a line of 3 moves 1.
  ShoppingCart.instance.changePocket(
    lineWith(dragged.merged.shoppingItem, { count: 1 }),
    above.bag,
  );
}

/**
 * Travel below this is taken as a tap, so the buttons inside a line still work.
 */
const DRAG_START_PX = 6;

export function ElderlyPeopleShoppingItemListDialog() {
  const shown = useSheetShown('cartLines');
  const sheets = useStoreSheets();
  const lines = useSettledShoppingItemList();
  const groups = useShoppingItemSplitListGroupByPocket();
  const rows = cartSheetRows(groups);
  const list = useRef<HTMLDivElement>(null);
  // A ref, because moves and the release must see the press at once and a press alone should not
  // cause a render.
  const drag = useRef<{ p: number; y0: number; id: number; active: boolean } | null>(null);
  const [dragging, setDragging] = useState<{ p: number; dy: number } | null>(null);

  // The sheet closes itself when the last line goes, for instance after its count is brought down
  // to nothing.
  useEffect(() => {
    if (lines.length === 0) sheets.dismissed('cartLines');
  }, [lines.length, sheets]);

  const rowEls = () => Array.from(list.current?.children ?? []) as HTMLElement[];
  /** The gap a drop at y falls into, counted over the rows as they stood before the drag. */
  const gapAt = (y: number, dragged: number, dy: number) =>
    rowEls().filter((el, i) => {
      const r = el.getBoundingClientRect();
      // Counts the rows whose middle lies above y. The dragged row is drawn shifted by dy, so dy
      // is taken off to get its resting place. With middles at 20, 60 and 100, a drop at 70 gives
      // gap 2, whichever row was dragged.
      return r.top + r.height / 2 - (i === dragged ? dy : 0) < y;
    }).length;

  const down = (p: number) => (e: PointerEvent) => {
    drag.current = { p, y0: e.clientY, id: e.pointerId, active: false };
  };
  const move = (e: PointerEvent) => {
    const d = drag.current;
    // A second finger's moves are ignored while the first one holds the row.
    if (!d || d.id !== e.pointerId) return;
    const dy = e.clientY - d.y0;
    if (!d.active && Math.abs(dy) < DRAG_START_PX) return;
    if (!d.active) {
      d.active = true;
      // Captured by the list, so the drag goes on when the pointer leaves it. Doing this at the
      // press would take the release away from the line's own buttons.
      (e.currentTarget as HTMLElement).setPointerCapture(e.pointerId);
    }
    setDragging({ p: d.p, dy });
  };
  const up = (e: PointerEvent) => {
    const d = drag.current;
    // Cleared before the check, so a plain tap leaves no press behind for later moves to pick up.
    drag.current = null;
    if (!d?.active) return;
    setDragging(null);
    // The cleared state has not been drawn yet, so the row still has its shift when gapAt measures
    // it.
    dropLine(rows, d.p, gapAt(e.clientY, d.p, e.clientY - d.y0));
  };

  return (
    <SheetFrame
      shown={shown}
      onBackdrop={() => sheets.coordinatedToggle('cartLines')}
      testId="cart-sheet"
    >
      <div
        ref={list}
        className={styles.list}
        onPointerMove={move}
        // A picture's own drag would cancel the row's.
        onDragStart={(e) => e.preventDefault()}
        onPointerUp={up}
        onPointerCancel={() => {
          drag.current = null;
          setDragging(null);
        }}
      >
        {rows.map((row, i) =>
          row.kind === 'header' ? (
            <div key={`h-${row.bag}`} className={styles.headerRow} data-testid="cart-bag-header">
              <PocketLabelHeader bag={row.bag} isLast={row.isLast} />
            </div>
          ) : (
            <div
              key={`l-${row.bag}-${row.merged.shoppingItem.index}-${i}`}
              className={styles.lineRow}
              onPointerDown={down(i)}
              data-dragging={dragging?.p === i}
              style={dragging?.p === i ? { transform: `translateY(${dragging.dy}px)` } : undefined}
            >
              <PocketShoppingItem merged={row.merged} />
            </div>
          ),
        )}
      </div>
    </SheetFrame>
  );
}
