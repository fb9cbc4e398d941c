import { useStore } from 'zustand';
import { createStore, type StoreApi } from 'zustand/vanilla';
import type { ApiValue } from '@/api/api_value';
import { writeFailureText } from '@/data/write_call';
import { S } from '@/generated/l10n/l10n';
import { AuthService } from '@/services/account/auth_service';
import { Toast } from '@/widget/toast';
import { apiCollected } from '@/features/takeout/store/data/api_collected';
import { signedInUserId, useSignedInUserId } from '@/services/account/use_user_id';
import { UserSession } from '@/services/account/user_session';

export interface FavouriteDeps {
  signedIn(): boolean;
  openSignIn(): void;
  collect(collect: boolean, storeId: string): Promise<ApiValue<boolean>>;
  toast(text: string): void;
}

const defaultDeps: FavouriteDeps = {
  signedIn: () => signedInUserId() !== null,
  openSignIn: () => AuthService.maybeInstance()?.openSignInPage(),
  collect: (collect, storeId) => apiCollected(collect, storeId),
  toast: (text) => Toast.show(text),
};

interface CollectedState {
  /** The answer of the last toggle; null until one went through. */
  readonly chosen: boolean | null;
  readonly busy: boolean;
}

/** Whether the store is a favourite, and its toggle. */
export class StoreCollected {
  readonly store: StoreApi<CollectedState> = createStore<CollectedState>(() => ({
    chosen: null,
    busy: false,
  }));

  constructor(
    private readonly storeId: string,
    private readonly deps: FavouriteDeps = defaultDeps,
  ) {}

  /** The toggled value once there is one, else the store detail's mark (1 = favourite). */
  value(isLike: number | undefined): boolean {
    return this.store.getState().chosen ?? isLike === 1;
  }

  /**
   * Asks for the opposite of what is shown and sets what was asked once the back end agrees.
   * Taps while a request runs are ignored, so two quick taps cannot flip it twice.
   */
  async toggle(isLike: number | undefined): Promise<void> {
    if (!this.deps.signedIn()) {
      this.deps.openSignIn();
      return;
    }
    if (this.store.getState().busy) return;
    const wanted = !this.value(isLike);
    this.store.setState({ busy: true });
    const sameUser = UserSession.bind();
    try {
      const answer = await this.deps.collect(wanted, this.storeId);
      // The user who tapped has left: their answer is not the new user's to hear.
      if (!sameUser()) return;
      if (answer.kind === 'data') {
        this.deps.toast(wanted ? S.current.collectSuccessed : S.current.collectCanceled);
        this.store.setState({ chosen: wanted });
      } else {
        this.deps.toast(writeFailureText(answer.error));
      }
    } finally {
      this.store.setState({ busy: false });
    }
  }
}

const holders = new Map<string, StoreCollected>();

/** The favourite holder of a store page's store, for the user of the moment. */
export function storeCollectedOf(storeId: string, userId = signedInUserId()): StoreCollected {
  const key = JSON.stringify([userId, storeId]);
  let h = holders.get(key);
  if (!h) holders.set(key, (h = new StoreCollected(storeId)));
  return h;
}

/** The favourite mark to show for the store, given its detail's `isLike`. */
export function useStoreCollected(storeId: string, isLike: number | undefined): boolean {
  // Another user's toggles are not this user's favourites.
  const holder = storeCollectedOf(storeId, useSignedInUserId());
  const chosen = useStore(holder.store, (s) => s.chosen);
  return chosen ?? isLike === 1;
}
