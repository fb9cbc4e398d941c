/*
 * Renders the large-text profile and leads every tap to the host or the sign-in page. The account
 * block follows the login state through hooks, while the address cell asks AuthService at the
 * moment of the tap. Signed out, the avatar, the name and the address cell share one sign-in call.
 * The page also reports its view once, from an effect guarded by a ref.
 */
import { useEffect, useRef } from 'react';
import { S, useS } from '@/generated/l10n/l10n';
import { LoginState } from '@/generated/channels/account_service_channel';
import { AuthService, useLoginState } from '@/services/account/auth_service';
import { useSignedInUser } from '@/services/account/use_user_id';
import { NativePage } from '@/services/native_page/native_page';
import { assetUrl } from '@/utils/asset_path';
import { AppNetworkImage } from '@/widget/app_network_image';
import { sendProfilePageView } from './profile_track';
import styles from './profile_page.module.css';
import { HiddenPageHeading } from '@/widget/page_heading';

/**
 * Stands in while the user's picture loads, when it fails, and for a user who is not signed in.
 */
const DEFAULT_AVATAR = 'assets/common/user_icon_default1.png';

/**
 * Without an AuthService instance the optional call does nothing, so the tap is silent instead of
 * throwing.
 */
const signIn = () => AuthService.maybeInstance()?.openSignInPage();

function AccountInfo() {
  const s = useS();
  // The block follows the pushed login state, and the user when another one signs in; the
  // address cell reads the stored token.
  const signedIn = useLoginState() === LoginState.login;
  // The user can be missing while the login state already says signed in, hence the optional reads
  // below. The name falls back with `||`, so an empty userName shows the default name too, which
  // `??` would not do.
  const user = useSignedInUser();
  if (signedIn) {
    return (
      <div className={styles.account} data-testid="profile-account" data-signed-in="true">
        <AppNetworkImage
          url={user?.avatar ?? ''}
          width={50}
          height={50}
          circle
          placeholderImage={assetUrl(DEFAULT_AVATAR)}
          errorImage={assetUrl(DEFAULT_AVATAR)}
        />
        <span className={styles.name}>{user?.userName || s.defaultUserName}</span>
      </div>
    );
  }
  // The picture's alt is empty, so the avatar button gets its accessible name from aria-label
  // alone.
  return (
    <div className={styles.account} data-testid="profile-account" data-signed-in="false">
      <button
        type="button"
        className={styles.avatarButton}
        onClick={signIn}
        aria-label={s.loginWithoutRegister}
      >
        <img src={assetUrl(DEFAULT_AVATAR)} alt="" width={50} height={50} />
      </button>
      <button type="button" className={`${styles.name} ${styles.nameButton}`} onClick={signIn}>
        {s.loginWithoutRegister}
      </button>
    </div>
  );
}

/**
 * The login is read on each tap, not kept from a render, so a sign-in since the last render
 * counts. No AuthService instance counts as signed out.
 */
function openAddress(): void {
  if (AuthService.maybeInstance()?.isLogin) NativePage.address().open();
  else signIn();
}

function Service() {
  const s = useS();
  // `icon` is both the React key and the file name under assets/profile, so it must be unique and
  // match a picture there: icon_profile_setting loads assets/profile/icon_profile_setting.png.
  const cells = [
    { icon: 'icon_profile_location', text: s.deliveryAddress, tap: openAddress },
    {
      icon: 'icon_profile_online_service',
      text: s.onlineService,
      tap: () => NativePage.customServer().open(),
    },
    { icon: 'icon_profile_setting', text: s.setting, tap: () => NativePage.setting().open() },
  ];
  return (
    <section className={styles.card}>
      <h2 className={styles.cardTitle}>{s.myService}</h2>
      <div className={styles.cells}>
        {cells.map((c) => (
          <button key={c.icon} type="button" className={styles.cell} onClick={c.tap}>
            <img src={assetUrl(`assets/profile/${c.icon}.png`)} alt="" height={32} />
            <span className={styles.cellText}>{c.text}</span>
          </button>
        ))}
      </div>
    </section>
  );
}

/** The large-text profile: the account and three services, each a page of the host. */
export default function ProfilePage() {
  // An effect with an empty list can still run twice for one page, as React's StrictMode does in
  // development; the ref outlives the second run and stops a second page view from being counted.
  const sent = useRef(false);
  useEffect(() => {
    if (sent.current) return;
    sent.current = true;
    sendProfilePageView();
  }, []);
  return (
    <div className={styles.page} data-testid="profile-page">
      <HiddenPageHeading>{S.current.profile}</HiddenPageHeading>
      <img
        className={styles.background}
        src={assetUrl('assets/profile/profile_background.png')}
        alt=""
      />
      <div className={styles.scroll}>
        <AccountInfo />
        <Service />
      </div>
    </div>
  );
}
