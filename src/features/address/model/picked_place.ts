import { createWatchedHolder } from '@/utils/watched_holder';
import { SearchAddress } from './address_records';

/** The address form's picked place; the place picker writes it, the form watches it. */
export const SelectSearchAddressLocationController = createWatchedHolder<SearchAddress | null>(
  () => null,
  (a, b) => SearchAddress.equals(a, b),
);
