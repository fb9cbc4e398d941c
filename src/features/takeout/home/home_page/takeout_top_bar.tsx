/*
 * Renders the address row and the search bar at the top of the take-out home. The wording comes
 * from the localised strings and the address from the location service, so both follow whatever
 * those hooks return. Taps lead away from the page: the address and messages go to native pages,
 * or to sign-in, while the search waits for the lazily loaded rest of the home page and then opens
 * through it.
 */
import { useS } from '@/generated/l10n/l10n';
import { LocationStatus } from '@/generated/channels/location_service_channel';
import { AuthService } from '@/services/account/auth_service';
import { useLocationInfo } from '@/services/location/location_service';
import { NativePage } from '@/services/native_page/native_page';
import { assetUrl } from '@/utils/asset_path';
import { homeRest } from './home_parts';
import plain from '@/widget/plain_button.module.css';
import styles from './takeout_page.module.css';

/**
 * Reading the location in this small component keeps its updates to the text; AddressRow itself
 * does not subscribe to them.
 */
function LocationText() {
  const s = useS();
  const info = useLocationInfo();
  if (info.status === LocationStatus.trying) return <>{s.locating}</>;
  if (info.status === LocationStatus.failed) return <>{s.locatingFailed}</>;
  // The empty text also falls back to the Macau label, which is why this is "||" and not "??".
  return <>{info.selected.poi.name || s.macau}</>;
}

/**
 * Without an AuthService instance the tap does nothing. A signed-out user gets only the sign-in
 * page; the message centre does not follow by itself and needs another tap.
 */
function openMessages(): void {
  const auth = AuthService.maybeInstance();
  if (auth?.isLogin) NativePage.messageCenter().open();
  else auth?.openSignInPage();
}

export function AddressRow() {
  const s = useS();
  return (
    <div className={styles.address}>
      <button
        type="button"
        className={styles.location}
        onClick={() => NativePage.waimaiAddress().open()}
        data-testid="home-location"
      >
        <svg width="18" height="22" viewBox="0 0 18 22" aria-hidden>
          <path
            d="M9 1a8 8 0 0 0-8 8c0 5.5 8 12 8 12s8-6.5 8-12a8 8 0 0 0-8-8zm0 11a3 3 0 1 1 0-6 3 3 0 0 1 0 6z"
            fill="#fff"
          />
        </svg>
        <span className={styles.locationText}>
          <LocationText />
        </span>
        <svg width="10" height="6" viewBox="0 0 10 6" aria-hidden>
          <path d="M0 0h10L5 6z" fill="#fff" />
        </svg>
      </button>
      <button
        type="button"
        className={styles.message}
        onClick={openMessages}
        data-testid="home-message"
      >
        <span>{s.message}</span>
        <img
          src={assetUrl('assets/takeout/icon_takeout_message.png')}
          alt=""
          width={24}
          height={24}
        />
      </button>
    </div>
  );
}

// A tap before the rest of the page has loaded loads it at once.
function openSearch(): void {
  // The second argument handles a failed load only. An error thrown while opening the search page
  // is not swallowed here, as it would be with a trailing catch.
  homeRest.load().then(
    (rest) => rest.openTakeoutSearchPage(),
    () => {}, // the page shows the failed load itself
  );
}

/** Not a text field: any tap opens the store search. */
export function SearchBar() {
  const s = useS();
  return (
    <button
      type="button"
      className={`${plain.button} ${plain.block} ${styles.searchBar}`}
      onClick={openSearch}
      data-testid="home-search-bar"
    >
      <svg width="22" height="22" viewBox="0 0 22 22" aria-hidden>
        <circle cx="10" cy="10" r="7" fill="none" stroke="#999" strokeWidth="2" />
        <path d="M15 15l5 5" stroke="#999" strokeWidth="2" strokeLinecap="round" />
      </svg>
      <span className={styles.hint}>{s.takeoutPlaceholder}</span>
      <span className={styles.searchButton}>{s.search}</span>
    </button>
  );
}
