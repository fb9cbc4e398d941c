import { AuthService } from '@/services/account/auth_service';
import { StorageService, scopedStorageName } from './storage_service';

/**
 * The storage of `base` for the signed-in user (or the signed-out id), once the account
 * service has the host's user: before that the signed-out id would name the wrong storage.
 */
export async function userStorage(base: string): Promise<StorageService> {
  const auth = AuthService.instance;
  await auth.userLoaded;
  return StorageService.create(scopedStorageName(base, auth.userId));
}

/** Hands `use` the user's storage now and again whenever the user changes. */
export function followUserStorage(
  base: string,
  use: (storage: StorageService) => void,
): () => void {
  let latest = 0;
  const open = () => {
    const mine = ++latest;
    void userStorage(base).then((s) => {
      if (mine === latest) use(s);
    });
  };
  open();
  return AuthService.instance.onUserChange(open);
}
