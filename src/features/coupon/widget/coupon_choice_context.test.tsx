/*
 * Renders one probe twice under a single provider, once bare and once inside a pay-the-bill
 * marker, and checks that each reads its own choice state. Both probes ask about the same coupon,
 * so a selection made in the pay-the-bill state must show in that probe and leave the take-out one
 * as it was.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PlatformCouponSelectedType } from '@/model/coupon/activity_constant';
import type { ApiRepository } from '@/data/api_repository';
import { Coupon } from '@/model/coupon';
import { fixtureOrder, recordingOverlay } from '@/data/coupon/choice/choice_test_kit';
import { PayBillCouponChoice } from '@/data/coupon/choice/pay_bill_coupon_choice';
import { TakeoutCouponChoice } from '@/data/coupon/choice/takeout_coupon_choice';
import {
  ControllerInheritedWidget,
  CouponChoicesProvider,
  useCouponType,
  useIsSelected,
} from './coupon_choice_context';

const coupon = Coupon.read({ couponId: 'C1', usable: true });

/**
 * The test id is the name of the page kind around the probe, so the two instances are told apart
 * by where they are rendered.
 */
function Mark() {
  const selected = useIsSelected(coupon);
  return <span data-testid={useCouponType().name}>{selected ? 'yes' : 'no'}</span>;
}

describe('coupon views reach the state of the checkout they run in', () => {
  it('the marker routes to the pay-the-bill twin; without one the take-out state', () => {
    // No request leaves: neither choice gets delivery data or a brand.
    const repo = {} as ApiRepository;
    const { overlay } = recordingOverlay();
    const takeout = new TakeoutCouponChoice(fixtureOrder({ deliverySlot: null }), repo, overlay);
    const payBill = new PayBillCouponChoice(
      { storeId: '', groupPayBillInfo: null },
      async () => null,
      repo,
      overlay,
    );
    render(
      <CouponChoicesProvider choices={{ takeout, payBill }}>
        <Mark />
        <ControllerInheritedWidget type={PlatformCouponSelectedType.payBill}>
          <Mark />
        </ControllerInheritedWidget>
      </CouponChoicesProvider>,
    );
    expect(screen.getByTestId('normal').textContent).toBe('no');
    // The selection is made on the state directly, not through a DOM event, so `act` flushes the
    // re-render before the texts are read.
    act(() => void payBill.core.selected(coupon, { loading: false }));
    expect(screen.getByTestId('payBill').textContent).toBe('yes');
    expect(screen.getByTestId('normal').textContent).toBe('no');
  });
});
