import { createStore, type StoreApi } from 'zustand/vanilla';
import { ShoppingItemCountByStoreId } from '@/routing/app_holders';
import { AppLog } from '@/env/app_log';
import { S } from '@/generated/l10n/l10n';
import { AuthService } from '@/services/account/auth_service';
import { StorageService, scopedStorageName } from '@/services/storage/storage_service';
import { Toast } from '@/widget/toast';
import type { ErrorMsg } from '@/api/api_value';
import { failureText, wentUnanswered } from '@/data/write_call';
import { afterPaint } from '@/utils/after_paint';
import { CartCounts } from './cart_counts';
import { CartJournalStore, type CartJournal, type CartOp } from './cart_journal';
import type { CartDeps } from './cart_deps';
import { lazyCartApi } from './lazy_cart_api';
import { uploadMenuDataOf } from './model/cart_records';
import { ShoppingCartParams } from './model/remote_shopping_cart_params';
import { cartStartup } from './cart_startup';
import {
  paramsStorage,
  putParams,
  readSavedParams,
  storedParams,
  type SavedCartParams,
} from './saved_cart_params';
import {
  ShoppingItem,
  limitOrUnlimited,
  lineWith,
  type ShoppingPocket,
} from './model/shopping_item';
import {
  addLine,
  changePocket,
  clearAll,
  emptyLineList,
  removeLine,
  removeLineInAllPockets,
  removeLinesOfMenus,
  restoreLines,
  type LineList,
} from './shopping_item_list';

export { PARAMS_STORAGE } from './saved_cart_params';

/**
 * Why an order's dishes did not come into the cart: the back end's note; offline, the
 * no-connection text; a request that went out unanswered says the cart is unchanged.
 */
export const againFailureText = (error: ErrorMsg): string =>
  wentUnanswered(error) ? S.current.againOrderUnanswered : failureText(error);

/** A store's count in the shared database, kept apart per user. */
export const countKey = (userId: string, storeId: string) =>
  scopedStorageName(`${storeId}_store_shopping_cart_count`, userId);

/**
 * `ready`: the lines are the cart. `loading`/`failed`: the server copy is not in yet, so
 * changes are held and applied on top of it when it arrives; nothing is uploaded meanwhile.
 */
export type CartPhase = 'loading' | 'ready' | 'failed';

export interface CartState extends LineList {
  readonly storeId: string;
  readonly phase: CartPhase;
}

export type { CartDeps } from './cart_deps';

const defaultDeps = (): CartDeps => ({
  api: lazyCartApi(),
  userId: () => AuthService.instance.userId,
  userLoaded: () => AuthService.instance.userLoaded,
  onUserChange: (l) => AuthService.instance.onUserChange(l),
  storage: (name) => StorageService.create(name),
  defaultStorage: () => StorageService.createDefault(),
  storeDiscountNo: () => null,
  toast: (text) => Toast.show(text),
  refreshStore: () => Promise.resolve(),
});

/** The one cart of the module: the open store's lines, kept in step with the back end. */
export class ShoppingCart {
  private static slot: ShoppingCart | undefined;
  static get instance(): ShoppingCart {
    if (!ShoppingCart.slot) {
      const cart = new ShoppingCart();
      ShoppingCart.slot = cart;
      // Made at its first use after start-up: brought up with what start-up read.
      const startup = cartStartup();
      if (startup) {
        cart.init(startup.deps(cart.store), startup.saved).catch((e: unknown) => {
          AppLog.e(`cart: not brought up: ${String(e)}`);
        });
      }
    }
    return ShoppingCart.slot;
  }
  /** Tests only. */
  static resetForTests(): void {
    ShoppingCart.slot = undefined;
  }

  readonly store: StoreApi<CartState> = createStore<CartState>(() => ({
    ...emptyLineList,
    storeId: '',
    phase: 'ready',
  }));

  private deps: CartDeps | undefined;
  private params: ShoppingCartParams[] = [];
  /** Whose saved cart ids `params` holds. */
  private paramsUser: string | undefined;
  private paramsLoaded: Promise<void> = Promise.resolve();
  private readonly listeners: (() => void)[] = [];
  /** Changes made before the server copy arrived, oldest first. */
  private held: CartOp[] = [];
  /** Settles once the open store's kept changes are read; held changes are written after it. */
  private journalRead: Promise<void> = Promise.resolve();
  /** Bumped when the line list is built anew; a late answer of an older build is dropped. */
  private generation = 0;
  /** Bumped by every upload or clear; only the latest one's answer is kept. */
  private syncSeq = 0;
  /** The latest upload or clear: true once the back end holds what it sent. */
  private syncing: Promise<boolean> = Promise.resolve(true);

  private get d(): CartDeps {
    if (!this.deps) throw new Error('ShoppingCart used before init');
    return this.deps;
  }

  private get state(): CartState {
    return this.store.getState();
  }

  /**
   * Keeps its dependencies (once only) and loads the saved cart ids of the user, or takes them
   * from `saved`, a read made before, when it is that user's. A store opened meanwhile waits
   * for them.
   */
  async init(deps: Partial<CartDeps> = {}, saved?: Promise<SavedCartParams>): Promise<void> {
    if (this.deps) throw new Error('ShoppingCart.init called twice');
    this.deps = { ...defaultDeps(), ...deps };
    this.paramsLoaded = this.firstParams(saved);
    await this.paramsLoaded;
  }

  // ---- saved parameters, in the storage of the user of the moment ----

  private async firstParams(saved: Promise<SavedCartParams> | undefined): Promise<void> {
    await this.d.userLoaded();
    this.d.onUserChange(() => this.followUser());
    const read = await saved;
    // Another user signed in since that read: theirs are read instead.
    if (read && read.userId === this.d.userId()) this.keepParams(read);
    else await this.loadParams();
  }

  private paramsStorage(userId: string): Promise<StorageService> {
    return paramsStorage(userId, this.d.storage);
  }

  private async loadParams(): Promise<void> {
    const read = await readSavedParams(this.d);
    if (this.d.userId() === read.userId) this.keepParams(read);
  }

  private keepParams({ userId, params }: SavedCartParams): void {
    this.params = params;
    this.paramsUser = userId;
  }

  private paramsOf(storeId: string): ShoppingCartParams {
    return (
      this.params.find((p) => p.storeId === storeId) ??
      ShoppingCartParams.create({ storeId, uniqueId: '' })
    );
  }

  private async updateParams(userId: string, p: ShoppingCartParams): Promise<void> {
    const storage = await this.paramsStorage(userId);
    // The user may have changed meanwhile: merge into what that user's storage holds.
    const inMemory = userId === this.paramsUser;
    const list = inMemory ? [...this.params] : await storedParams(storage);
    const at = list.findIndex((q) => q.storeId === p.storeId);
    if (at >= 0) list[at] = p;
    else list.push(p);
    if (inMemory) this.params = list;
    await putParams(storage, list);
  }

  private followUser(): void {
    // The tiles' badges read their counts again, under the new user.
    ShoppingItemCountByStoreId.reset();
    this.paramsLoaded = this.loadParams();
    const { storeId } = this.state;
    // Another user's lines never stay on screen: build the list again for the new user.
    this.open(storeId);
  }

  // ---- the line list of the open store ----

  /** Builds the line list of a store anew: from the order given, else from its server cart. */
  open(storeId: string, orderId = ''): void {
    const mine = ++this.generation;
    this.held = [];
    this.store.setState({
      ...emptyLineList,
      pocketSelected: this.state.pocketSelected,
      storeId,
      phase: 'loading',
    });
    let read = () => {};
    this.journalRead = new Promise((resolve) => (read = resolve));
    void this.load(mine, storeId, orderId, read).finally(read);
  }

  private stale(generation: number): boolean {
    return generation !== this.generation;
  }

  private async load(
    generation: number,
    storeId: string,
    orderId: string,
    journalRead: () => void,
  ): Promise<void> {
    await this.paramsLoaded;
    if (this.stale(generation)) return;
    const userId = this.d.userId();
    const storage = await this.paramsStorage(userId);
    const journal = orderId === '' ? await CartJournalStore.read(storage, storeId) : null;
    if (this.stale(generation)) return;
    if (orderId !== '') await this.loadOrder(generation, storeId, orderId, true);
    else if (journal?.kind === 'lines') {
      // Lines the back end never confirmed: they are the cart, and are sent again.
      const { lines } = journal;
      const counter = lines.reduce((n, l) => Math.max(n, l.index), 0);
      this.settle({ ...emptyLineList, lines, counter }, lines.length === 0 ? 'clear' : 'upload');
    } else {
      if (journal?.kind === 'ops') this.holdAll(journal.ops);
      journalRead();
      await this.restore(generation, storeId);
    }
  }

  /** Changes kept from before a reload: shown now, applied on the server copy when it is in. */
  private holdAll(ops: readonly CartOp[]): void {
    let list: LineList = this.state;
    for (const op of ops) list = applyOp(list, op);
    this.held = [...ops, ...this.held];
    this.store.setState(list);
  }

  /** The server copy of the store's cart, with the changes made meanwhile on top. */
  private async restore(
    generation: number,
    storeId: string,
    onFailure: 'hold' | 'keep' = 'hold',
    told = true,
  ): Promise<void> {
    const p = this.paramsOf(storeId);
    if (p.uniqueId === '') {
      this.settle(emptyLineList);
      return;
    }
    const r = await this.d.api.fetch(p.uniqueId);
    if (this.stale(generation)) return;
    if (r.kind === 'data') {
      this.settle(restoreLines(r.value));
      return;
    }
    if (told) this.d.toast(failureText(r.error));
    if (onFailure === 'keep') {
      // The lines shown were already the whole cart: they stay it, with what changed meanwhile.
      this.settle(this.state, null, false);
      return;
    }
    // Not an empty cart: keep what is shown, hold every change, try again on the next one.
    this.store.setState({ phase: 'failed' });
  }

  private async loadOrder(generation: number, storeId: string, orderId: string, later: boolean) {
    const r = await this.d.api.again(orderId, storeId);
    if (this.stale(generation)) return;
    if (r.kind === 'error') {
      this.d.toast(againFailureText(r.error));
      // The server cart was not read either: nothing may be uploaded over it yet. Its own
      // failure is not told over the first: the cart stays as it was shown.
      if (this.state.phase !== 'ready') await this.restore(generation, storeId, 'hold', false);
      return;
    }
    const toast = r.value.toastStr;
    if (toast !== '') {
      if (later) setTimeout(() => this.d.toast(toast), 0);
      else this.d.toast(toast);
    }
    this.settle(restoreLines(r.value.orderMenuInfoOutList), 'upload');
  }

  /** Puts the base lines in, applies the held changes, and uploads when anything changed. */
  private settle(base: LineList, send: 'upload' | 'clear' | null = null, replay = true): void {
    const ops = this.held;
    this.held = [];
    let list: LineList = { ...base, pocketSelected: this.state.pocketSelected };
    // Held changes are already on the lines shown; on a fresh base they are applied again.
    if (replay) for (const op of ops) list = applyOp(list, op);
    this.store.setState({ ...list, phase: 'ready' });
    const cleared = ops.length > 0 && ops[ops.length - 1].op === 'clear';
    if (cleared && list.lines.length === 0) void this.sync('clear');
    else if (send || ops.length > 0) void this.sync(send ?? 'upload');
  }

  /** Applies a change now; uploads it, or holds it while the server copy is not in. */
  private change(op: CartOp): Promise<void> {
    const s = this.state;
    this.store.setState(applyOp(s, op));
    if (s.phase === 'ready') return this.sync(op.op === 'clear' ? 'clear' : 'upload');
    this.held.push(op);
    const storeId = s.storeId;
    const userId = this.d.userId();
    // After the kept changes are read, so that they are written back with this one.
    // Once the lines are settled their own sync keeps the device copy: the seq guard skips this.
    void this.journalRead.then(() => {
      if (this.state.phase !== 'ready') {
        return this.journal(userId, storeId, { kind: 'ops', ops: this.held }, this.syncSeq);
      }
    });
    if (s.phase === 'failed') {
      this.store.setState({ phase: 'loading' });
      void this.restore(this.generation, storeId);
    }
    return Promise.resolve();
  }

  /** With `seq`, only while that sync is still the latest, so an older one never overwrites. */
  private async journal(
    userId: string,
    storeId: string,
    j: CartJournal | null,
    seq?: number,
  ): Promise<void> {
    try {
      const storage = await this.paramsStorage(userId);
      if (seq !== undefined && seq !== this.syncSeq) return;
      if (j) await CartJournalStore.write(storage, storeId, j);
      else await CartJournalStore.remove(storage, storeId);
    } catch (e) {
      AppLog.e(`cart: pending changes not kept: ${String(e)}`);
    }
  }

  /**
   * Sends the whole cart (or the clear) as it is now; only the latest answer is kept. The
   * device copy is written at once, so a reload right after the tap keeps what it showed;
   * the upload waits until the change is painted.
   */
  private sync(mode: 'upload' | 'clear'): Promise<void> {
    const sent = this.send(mode);
    this.syncing = sent;
    return sent.then(() => {});
  }

  /** One sync; true once the back end holds it (or a later one took its place). */
  private async send(mode: 'upload' | 'clear'): Promise<boolean> {
    const seq = ++this.syncSeq;
    const userId = this.d.userId();
    const { storeId, lines } = this.state;
    const total = CartCounts.inAllPockets(lines);
    const p = this.paramsOf(storeId);
    const kept = this.journal(userId, storeId, { kind: 'lines', lines }, seq);
    await Promise.all([kept, afterPaint()]);
    if (mode === 'clear') {
      const [cleared] = await Promise.all([
        this.d.api.clear(p.uniqueId),
        this.updateParams(userId, p),
      ]);
      if (seq !== this.syncSeq) return true;
      // A failed clear keeps the empty cart on the device, so the back end's lines (those of
      // an order just placed among them) never come back: the next start or change sends it.
      if (cleared) void this.confirmed(seq, userId, storeId, 0);
      else void this.counted(userId, storeId, 0);
      return cleared;
    }
    const r = await this.d.api.upload(uploadMenuDataOf(storeId, lines));
    if (r.kind === 'error') {
      // The lines stay, and so does their copy on the device; the next change sends again.
      AppLog.e(`cart: upload failed: ${r.error.code} ${r.error.message ?? ''}`);
      return false;
    }
    if (seq !== this.syncSeq) return true;
    const saved = ShoppingCartParams.create({ storeId, uniqueId: r.value.uniqueId });
    await this.updateParams(userId, saved);
    await this.confirmed(seq, userId, storeId, total);
    return true;
  }

  private async confirmed(seq: number, userId: string, storeId: string, total: number) {
    await this.journal(userId, storeId, null, seq);
    await this.counted(userId, storeId, total);
  }

  private async counted(userId: string, storeId: string, total: number) {
    await (await this.d.defaultStorage()).putInt(countKey(userId, storeId), total);
    // An answer for the user before a switch is kept for that user, never shown to the next.
    if (userId === this.d.userId()) ShoppingItemCountByStoreId.updateCount(storeId, total);
  }

  // ---- operations ----

  addOnItemAddListener(listener: () => void): void {
    if (!this.listeners.includes(listener)) this.listeners.push(listener);
  }

  removeOnItemAddListener(listener: () => void): void {
    const at = this.listeners.indexOf(listener);
    if (at >= 0) this.listeners.splice(at, 1);
  }

  setPocketSelected(pocket: ShoppingPocket): void {
    this.store.setState({ pocketSelected: pocket });
  }

  /**
   * Adds the line, raised to the item's minimum within its limit; never fewer than 1 unit.
   * `room`, the stepper's own bound, says how many more units it allows, read from the lines
   * as they stand: so any number of taps in one task stays within it.
   */
  addItem(item: ShoppingItem, room?: (lines: readonly ShoppingItem[]) => number): void {
    const { lines } = this.state;
    const existing = CartCounts.shoppingItemCount(lines, item);
    let count = item.count;
    if (count + existing < item.minSoldNo) {
      count = item.minSoldNo - existing;
      const limit = limitOrUnlimited(item.maxBuy);
      const inCart = CartCounts.combined(lines, item.id).countByMenuId;
      if (count + inCart > limit) count = limit - inCart;
    }
    if (count < 1 || (room && count > room(lines))) {
      this.d.toast(S.current.reachedMaximumQuantity);
      return;
    }
    for (const l of [...this.listeners]) l();
    const line = count === item.count ? item : lineWith(item, { count });
    void this.change({ op: 'add', item: line });
    this.discountItemTipsToast(line);
  }

  private discountItemTipsToast(item: ShoppingItem): void {
    const sku = item.selectedSku;
    if (sku.menuDiscountPrice < 0) return;
    const { lines } = this.state;
    const storeLimit = this.d.storeDiscountNo() ?? -1;
    if (CartCounts.totalDiscountCount(lines) === storeLimit + 1) {
      this.d.toast(S.current.storeDiscountLimitExceeded(storeLimit, storeLimit));
      return;
    }
    if (sku.menuDiscountNo === -1) return;
    const n = CartCounts.shoppingItemDiscountCount(lines, item);
    if (n === 0) return;
    if (n === sku.menuDiscountStock + 1) this.d.toast(S.current.discountItemStockLimitExceeded);
    else if (n === sku.menuDiscountNo + 1) {
      this.d.toast(S.current.discountItemLimitExceeded(sku.menuDiscountNo, sku.menuDiscountNo));
    }
  }

  /** Takes `item.count` units off; below the minimum, the configuration leaves every bag. */
  removeItem(item: ShoppingItem): void {
    const op: CartOp = { op: 'remove', item };
    // Only a list known to be the whole cart may end as a clear.
    if (this.state.phase === 'ready' && applyOp(this.state, op).lines.length === 0) {
      void this.cleanAll();
      return;
    }
    void this.change(op);
  }

  removeItems(menuIds: readonly string[]): void {
    if (menuIds.length === 0) return;
    void this.change({ op: 'removeItems', menuIds });
  }

  changePocket(item: ShoppingItem, bag: ShoppingPocket): void {
    void this.change({ op: 'changePocket', item, bag });
  }

  /** Empties the cart; completes when the server clear and the saved id are done. */
  cleanAll(): Promise<void> {
    return this.change({ op: 'clear' });
  }

  /** Replaces the lines with those of an earlier order and uploads them. */
  async buyAgain(orderId: string): Promise<void> {
    const generation = ++this.generation;
    this.store.setState({ phase: this.state.phase === 'ready' ? 'ready' : 'loading' });
    await this.loadOrder(generation, this.state.storeId, orderId, false);
  }

  /**
   * Reads the server cart again and replaces the lines with it. A copy read while a sync of
   * ours is on its way is older than the lines (a dish just removed would come back), so it is
   * read once the back end holds them; when it does not, the lines stay the cart and go again.
   */
  async refresh(): Promise<void> {
    const generation = ++this.generation;
    const wasReady = this.state.phase === 'ready';
    this.store.setState({ phase: 'loading' });
    const synced = await this.latestSync();
    if (this.stale(generation)) return;
    if (!synced && wasReady) {
      this.settle(this.state, 'upload', false);
      return;
    }
    await this.restore(generation, this.state.storeId, wasReady ? 'keep' : 'hold');
  }

  /** Whether the back end holds the last lines sent, once no sync is on its way. */
  private async latestSync(): Promise<boolean> {
    for (;;) {
      const latest = this.syncing;
      const held = await latest;
      if (latest === this.syncing) return held;
    }
  }

  refreshStore(): Promise<void> {
    return this.d.refreshStore();
  }

  /** Units of the signed-in user's cart of a store at its last confirmed sync. */
  async shoppingItemCount(storeId: string): Promise<number> {
    return (await this.d.defaultStorage()).getInt(countKey(this.d.userId(), storeId));
  }
}

/** The same change on any line list; the cart and its replay after a restore share it. */
function applyOp<L extends LineList>(list: L, op: CartOp): L {
  let next: LineList;
  switch (op.op) {
    case 'add':
      next = addLine(list, op.item);
      break;
    case 'remove': {
      const existing = CartCounts.shoppingItemCount(list.lines, op.item);
      next =
        existing - op.item.count < op.item.minSoldNo
          ? removeLineInAllPockets(list, op.item)
          : removeLine(list, op.item);
      break;
    }
    case 'removeItems':
      next = removeLinesOfMenus(list, op.menuIds);
      break;
    case 'changePocket':
      next = changePocket(list, op.item, op.bag);
      break;
    case 'clear':
      next = clearAll(list);
      break;
  }
  return { ...list, ...next };
}
