import type { OrderStringType } from '@/features/order/model/order_string_type';
import { TakeoutRefund } from './takeout_refund';
import { WholeOrderRefund } from './whole_order_refund';

/** The one entry to a refund: by goods and copies for take-out, whole for the other kinds. */
export default function RefundOrderPage({
  orderId,
  type,
}: {
  orderId: string;
  type: OrderStringType;
}) {
  return type === 'waimai' ? (
    <TakeoutRefund orderId={orderId} />
  ) : (
    <WholeOrderRefund orderId={orderId} type={type} />
  );
}
