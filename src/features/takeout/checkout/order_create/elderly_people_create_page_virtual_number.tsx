/*
 * Draws the card that switches number protection on or off, with a hint bubble and a sheet that
 * explains the feature. The on value and its flip come from the parent, so the card holds no copy
 * of the setting. Whether the bubble shows lives in a module-level store shared by every mounted
 * card, while the open sheet is local to one card. Clicks bubble up to the card by design, so an
 * inner control that should not flip the setting must stop its own event.
 */
import { useState } from 'react';
import { createStore } from 'zustand/vanilla';
import { useStore } from 'zustand';
import { useS } from '@/generated/l10n/l10n';
import { assetUrl } from '@/utils/asset_path';
import { OrderSheet } from './order_sheet';
import plain from '@/widget/plain_button.module.css';
import styles from './order_create_page.module.css';
import own from './virtual_number.module.css';

/** Once closed, the bubble stays away on every confirmation page until the app restarts. */
export const virtualNumberBubble = createStore<{ shown: boolean }>(() => ({ shown: true }));

/** The number-protection card: on unless the user turns it off. */
export function VirtualNumber({ on, flip }: { on: boolean; flip: () => void }) {
  const s = useS();
  // Subscribes to the shared flag, so closing the bubble renders this card again without a prop
  // change.
  const bubble = useStore(virtualNumberBubble, (b) => b.shown);
  const [explaining, setExplaining] = useState(false);
  // The sheet is a sibling of the card and not its child. React passes events up the component
  // tree, even out of a portal, so a tap in a nested sheet could reach the card's onClick and flip
  // the setting.
  return (
    <>
      {/* A tap anywhere on the card flips the protection; its switch is the control a screen
          reader finds, whose click reaches the card, beside the explanation's own button. */}
      <div className={`${styles.card} ${own.card}`} data-testid="virtual-number" onClick={flip}>
        <span className={styles.row}>
          <span className={`${styles.label} ${own.title}`}>
            <img src={assetUrl('assets/order/vesk_takeout_haoma.png')} height={25} alt="" />
            {s.virtualNumberTitle}
            <button
              type="button"
              className={`${styles.explain} ${own.explain}`}
              aria-label={s.virtualNumberDialogTitle}
              data-testid="virtual-number-explain"
              onClick={(e) => {
                // Without this, asking for the explanation would also flip the protection.
                e.stopPropagation();
                setExplaining(true);
              }}
            >
              <img src={assetUrl('assets/coupon/icon_explain.png')} height={22} alt="" />
            </button>
          </span>
          <button
            type="button"
            className={plain.button}
            role="switch"
            aria-checked={on}
            aria-label={s.virtualNumberTitle}
            data-testid="virtual-number-switch"
          >
            {on && s.virtualNumberOpen}
            <img
              src={assetUrl(
                on ? 'assets/common/icon_select_yes.png' : 'assets/common/icon_select_no.png',
              )}
              height={25}
              alt=""
            />
          </button>
        </span>
        <span className={styles.grey}>{on ? s.virtualNumberTips1 : s.virtualNumberTips2}</span>
        {bubble && (
          <span className={own.bubble} data-testid="virtual-number-bubble">
            {s.virtualNumberTips}
            <button
              type="button"
              className={own.bubbleClose}
              aria-label="關閉"
              onClick={(e) => {
                // Closing the hint must leave the setting alone, so the click ends here.
                e.stopPropagation();
                // Written to the shared store and not to local state, so the choice outlives this
                // card when it unmounts.
                virtualNumberBubble.setState({ shown: false });
              }}
            >
              <img src={assetUrl('assets/common/icon_close.png')} height={14} alt="" />
            </button>
          </span>
        )}
      </div>
      {explaining && (
        <OrderSheet
          title={s.virtualNumberDialogTitle}
          onClose={() => setExplaining(false)}
          testId="virtual-number-sheet"
        >
          <div className={own.sheet}>
            <b>{s.virtualNumberDialogTitle1}</b>
            <p className={styles.grey}>{s.virtualNumberDialogDescription1}</p>
            <b>{s.virtualNumberDialogTitle2}</b>
            <p className={`${styles.grey} ${own.lines}`}>{s.virtualNumberDialogDescription2}</p>
          </div>
        </OrderSheet>
      )}
    </>
  );
}
