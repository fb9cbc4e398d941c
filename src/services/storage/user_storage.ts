import { AuthService } from '../account/auth_service';
import { StorageService, scopedStorageName } from './storage_service';

/** The storage of `base` for the signed-in user (or the signed-out id). */
export function userStorage(base: string): Promise<StorageService> {
  return StorageService.create(scopedStorageName(base, AuthService.instance.userId));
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
