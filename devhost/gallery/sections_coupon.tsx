/*
 * Shows the coupon tiles, number rolls and dialogs with the fixture coupons. The tiles that depend
 * on a checkout read their choices from a provider, which is given one take-out choice and one
 * pay-the-bill choice built when the module loads. Those choices have an empty repository, so the
 * samples stay on calls that need no back end. The dialogs open on a button press, through their
 * own show functions, and are not part of the section's layout.
 */
import type { ReactNode } from 'react';
import { PlatformCouponSelectedType } from '@/model/coupon/activity_constant';
import type { ApiRepository } from '@/data/api_repository';
import { S } from '@/generated/l10n/l10n';
import { PayBillCouponChoice } from '@/data/coupon/choice/pay_bill_coupon_choice';
import {
  ControllerInheritedWidget,
  CouponChoicesProvider,
  CouponTile,
  SelectedCouponTile,
  ExploreDialogView,
  RevokeExploreDialog,
  ExchangeSuccessDialog,
  PointRevokeExchangeDialog,
  NumberRoll,
  noOrder,
  SelectedStoreCouponTile,
  StoreCouponTile,
  CouponNormalDialog,
} from '@/features/coupon/gallery';
import { TakeoutCouponChoice } from '@/data/coupon/choice/takeout_coupon_choice';
import { appOverlay } from '@/widget/app_overlay';
import { SuperVipActivityInfo } from '@/model/super_vip_activity_info';
import {
  galleryCoupons,
  galleryExchanged,
  galleryPacks,
  galleryStoreCoupons,
} from './coupon_fixtures';
import type { GallerySection } from './gallery_section';

// The texts are at hand for Traditional Chinese: this load completes at once.
void S.load({ languageCode: 'zh', countryCode: 'MO' });

// No order and no store: the choices send nothing.
const repo = {} as ApiRepository;
/**
 * Shared by the selected tiles and the pack dialog, so both work on one and the same choice
 * object.
 */
const takeout = new TakeoutCouponChoice(noOrder, repo, appOverlay);
const payBill = new PayBillCouponChoice(
  { storeId: '', groupPayBillInfo: null },
  async () => null,
  repo,
  appOverlay,
);

/**
 * The label is both the caption and the end of the test id. Sections that draw a fixture more than
 * once put a prefix before it, as in "tile-take-out expand" and "tile-pay the bill expand".
 */
function Labelled({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div style={{ marginBottom: 8 }} data-testid={`tile-${label}`}>
      <p style={{ font: '11px system-ui', color: '#999', margin: '4px 12px' }}>{label}</p>
      {children}
    </div>
  );
}

/**
 * The handler must return nothing, which is why the callers put void before the dialogs' results.
 */
const button = (text: string, onClick: () => void) => (
  <button type="button" style={{ margin: 6 }} onClick={onClick}>
    {text}
  </button>
);

export const sections: GallerySection[] = [
  {
    id: 'coupon-tiles',
    title: 'CouponTile: every display type and effect state',
    render: () =>
      galleryCoupons.map(({ label, coupon }) => (
        <Labelled key={label} label={label}>
          <CouponTile coupon={coupon} />
        </Labelled>
      )),
  },
  {
    id: 'coupon-selected-tiles',
    title: 'SelectedCouponTile: take-out, then pay the bill',
    // The first group has no ControllerInheritedWidget around it, while the second is wrapped in
    // one of type payBill. slice(5, 8) picks indexes 5, 6 and 7, the fixtures expand,
    // expandStatusOff and multipleExpandStatusOff.
    render: () => (
      <CouponChoicesProvider choices={{ takeout, payBill }}>
        {galleryCoupons.map(({ label, coupon }) => (
          <Labelled key={label} label={`take-out ${label}`}>
            <SelectedCouponTile coupon={coupon} />
          </Labelled>
        ))}
        <ControllerInheritedWidget type={PlatformCouponSelectedType.payBill}>
          {galleryCoupons.slice(5, 8).map(({ label, coupon }) => (
            <Labelled key={label} label={`pay the bill ${label}`}>
              <SelectedCouponTile coupon={coupon} />
            </Labelled>
          ))}
        </ControllerInheritedWidget>
      </CouponChoicesProvider>
    ),
  },
  {
    id: 'store-coupon-tiles',
    title: 'StoreCouponTile and SelectedStoreCouponTile',
    // Draws the store coupons twice, first as plain tiles and then as selectable ones. Just the
    // first selectable tile receives its own coupon as held; the others get null and show the
    // unchosen look.
    render: () => (
      <>
        {galleryStoreCoupons.map(({ label, coupon }) => (
          <Labelled key={label} label={label}>
            <StoreCouponTile coupon={coupon} />
          </Labelled>
        ))}
        {galleryStoreCoupons.map(({ label, coupon }, i) => (
          <Labelled key={`s-${label}`} label={`selected ${label}`}>
            <SelectedStoreCouponTile coupon={coupon} held={i === 0 ? coupon : null} />
          </Labelled>
        ))}
      </>
    ),
  },
  {
    id: 'number-roll',
    title: 'NumberRoll: rolling ($38.5 → $12.9) and still',
    // The amounts in the title are those of pack P1 in fen: originalPrice 3850 is $38.5 and price
    // 1290 is $12.9. The fixed width of 140 gives both packs the same room.
    render: () => (
      <div style={{ background: '#fff', padding: 12, display: 'grid', gap: 12 }}>
        {galleryPacks.map((p) => (
          <div key={p.activityId} style={{ width: 140 }} data-testid={`roll-${p.activityId}`}>
            <NumberRoll pack={p} />
          </div>
        ))}
      </div>
    ),
  },
  {
    id: 'coupon-dialogs',
    title: 'Coupon dialogs',
    render: () => {
      // The label must match a fixture exactly, because the result is used without a check. The
      // lookup runs inside the click handlers, so a renamed label would show up when its button is
      // pressed, not when the section is drawn.
      const byLabel = (l: string) => galleryCoupons.find((c) => c.label === l)!.coupon;
      return (
        <div style={{ background: '#fff', padding: 6 }}>
          {button('expand', () => void ExploreDialogView.show(byLabel('expandStatusOff')))}
          {button('revoke expand', () => void RevokeExploreDialog.show(byLabel('expand')))}
          {button('point revoke', () => void PointRevokeExchangeDialog.show(byLabel('point')))}
          {button('exchange success', () => void ExchangeSuccessDialog.show(galleryExchanged))}
          {button(
            'pack',
            () =>
              void CouponNormalDialog.show(
                takeout,
                galleryPacks[0]!,
                SuperVipActivityInfo.create({}),
              ),
          )}
        </div>
      );
    },
  },
];
