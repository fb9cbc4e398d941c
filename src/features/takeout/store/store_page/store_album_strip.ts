import { S } from '@/generated/l10n/l10n';
import type { TakeoutStoreInfo } from '@/model/takeout_store_info';
import { RouterService } from '@/services/router/router_service';

/** A pull of the album strip this far opens the album page. */
export const ALBUM_PULL = 30;

/** Asks the host to open the store's album page on its first picture. */
export function openStoreAlbums(store: TakeoutStoreInfo): void {
  RouterService.instance.openNativeStoreAlbumPage(
    0,
    store.photoAlbumList,
    store.storeId,
    store.name,
    S.current.storeAlbum,
  );
}

/**
 * The strip's scroll rule: a pull past 30 (within range) opens the album once and springs
 * back; the strip can open it again after it has come back under 30.
 */
export class StoreAlbumPull {
  private opened = false;

  constructor(
    private readonly open: () => void,
    private readonly springBack: () => void,
  ) {}

  onScroll(offset: number, maxOffset: number): void {
    const inRange = offset >= 0 && offset <= maxOffset;
    if (offset >= ALBUM_PULL && inRange) {
      if (this.opened) return;
      this.opened = true;
      this.open();
      this.springBack();
    } else if (offset < ALBUM_PULL) {
      this.opened = false;
    }
  }
}
