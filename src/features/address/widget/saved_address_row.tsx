import { S } from '@/generated/l10n/l10n';
import type { DeliveryAddress } from '@/model/delivery_address';
import styles from './saved_address_row.module.css';

/** "先生" for 0, "女士" for any other value. */
export const genderTitle = (gender: number) => (gender === 0 ? S.current.man : S.current.woman);

/** A saved address: its display line, then the contact, title and phone. */
export function SavedAddressRow({
  address,
  onTap,
}: {
  address: DeliveryAddress;
  onTap: () => void;
}) {
  return (
    <button type="button" className={styles.row} onClick={onTap} data-testid="saved-address">
      <span className={styles.display}>{address.displayAddress}</span>
      <span className={styles.contact}>
        {`${address.name}(${genderTitle(address.gender)}) ${address.phone}`}
      </span>
    </button>
  );
}
