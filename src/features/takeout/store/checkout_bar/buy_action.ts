import type { ApiValue, ErrorMsg } from '@/api/api_value';
import { S } from '@/generated/l10n/l10n';
import { elderlyPeopleTakeoutAppScreenEvent } from '@/features/takeout/model/takeout_track_model';
import type { MenuType } from '@/features/takeout/model/takeout_store_menu';
import type { ShopCartMenu } from '@/features/takeout/checkout/model/validate_order';
import { TrackEvent } from '@/services/track/data_track_service';

export interface BuyRoad {
  readonly keyword: string;
  readonly track: (e: TrackEvent) => void;
  readonly isLogin: () => boolean;
  readonly openSignIn: () => void;
  /** The total when the button was last drawn. */
  readonly total: number;
  readonly dismissSheets: () => void;
  readonly missing: () => MenuType | null;
  readonly onRequired?: () => void;
  readonly menuList: () => readonly ShopCartMenu[];
  readonly verify: (lines: readonly ShopCartMenu[]) => Promise<ApiValue<boolean>>;
  readonly showLoading: () => void;
  readonly dismissLoading: () => void;
  readonly toast: (text: string) => void;
  /** A refused verification: the store page's recovery for its code. */
  readonly recover: (error: ErrorMsg) => void;
  readonly mounted: () => boolean;
  readonly openConfirmation: () => void;
}

/** The text of a verify error: its message, or the message's "toastStr" when it is JSON. */
export function verifyErrorText(error: ErrorMsg): string {
  const message = error.message ?? '';
  try {
    const parsed: unknown = JSON.parse(message);
    if (parsed && typeof parsed === 'object' && 'toastStr' in parsed) {
      const t = (parsed as { toastStr: unknown }).toastStr;
      if (typeof t === 'string') return t;
    }
  } catch {
    // not JSON: the message itself
  }
  return message;
}

/** What a press of the buy button does, step by step; it stops at the first step that refuses. */
export async function runBuyAction(r: BuyRoad): Promise<void> {
  r.track(
    new TrackEvent(
      elderlyPeopleTakeoutAppScreenEvent(),
      'buyNow',
      '',
      JSON.stringify({ keyword: r.keyword }),
    ),
  );
  if (!r.isLogin()) {
    r.openSignIn();
    return;
  }
  if (r.total === 0) return;
  r.dismissSheets();
  const missing = r.missing();
  if (missing) {
    r.onRequired?.();
    r.toast(S.current.menuTypeMustSelectUnOrderedTips(missing.name));
    return;
  }
  const lines = r.menuList();
  if (lines.length === 0) return;
  r.showLoading();
  let answer: ApiValue<boolean>;
  try {
    answer = await r.verify(lines);
  } finally {
    r.dismissLoading();
  }
  if (!r.mounted()) return;
  if (answer.kind === 'error') {
    r.recover(answer.error);
    return;
  }
  // The back end refuses a cart with a business code; a data answer, even false, is no refusal,
  // and confirmation treats it the same way when it verifies again before submitting.
  r.openConfirmation();
}
