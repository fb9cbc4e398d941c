import { useStore } from 'zustand';
import type { StoreApi } from 'zustand/vanilla';
import { S } from '@/generated/l10n/l10n';
import { PriceUtils } from '@/utils/price_utils';
import { showAppDialog } from '@/widget/dialog/app_dialog';
import type { KeptLoss } from './kept_order_choices';

const ORDER: readonly KeptLoss[] = ['address', 'slot', 'platformCoupon', 'storeCoupon'];

/** What the notice says of the choices let go: a line each, in the page's order. */
export function keptChoicesLostLines(lost: readonly KeptLoss[]): string[] {
  const s = S.current;
  const line: Record<KeptLoss, string> = {
    address: s.keptAddressLost,
    slot: s.keptSlotLost,
    platformCoupon: s.keptPlatformCouponLost,
    storeCoupon: s.keptStoreCouponLost,
  };
  return ORDER.filter((l) => lost.includes(l)).map((l) => line[l]);
}

/** The order's total, in fen, as the page has it now. */
export type LiveTotal = StoreApi<number>;

function NoticeText({ lost, total }: { lost: readonly KeptLoss[]; total: LiveTotal }) {
  const fen = useStore(total);
  return (
    <>
      {keptChoicesLostLines(lost).join('\n')}
      {'\n'}
      {/* A price asked again while the notice is up changes the line, and says so. */}
      <span aria-live="polite" data-testid="kept-notice-total">
        {S.current.keptNewTotal(PriceUtils.formatPriceInFen2Yuan(fen))}
      </span>
    </>
  );
}

/**
 * Tells the user which kept choices could not be had again and what the order costs now: an
 * alert that stays until its button is pressed, so that it is read, not missed.
 */
export function showKeptChoicesLost(lost: readonly KeptLoss[], total: LiveTotal): void {
  const s = S.current;
  void showAppDialog(s.keptChoicesLostTitle, {
    content: <NoticeText lost={lost} total={total} />,
    first: s.iKnow,
    onPressedFirst: (close) => close(),
    barrierDismissible: false,
  });
}
