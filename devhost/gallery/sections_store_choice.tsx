/*
 * Opens the SKU and set-meal dialogs on fixture dishes and shows what the cart then sends. The
 * dishes are picked and adjusted once, when the module loads. The cart is a shared singleton that
 * is initialised and opened on the store before the buttons become usable, which is why they wait
 * for startCart. Uploads pass through RecordingCartApi, which stores the body in a module-level
 * list and notifies the mounted demo, and the demo then redraws from that list.
 */
import { useEffect, useState } from 'react';
import { useStore } from 'zustand';
import worldJson from '../../server/fixtures/takeout/world.json';
import { expandMenu } from '../../server/fixtures/takeout/records';
import { StorageService } from '@/services/storage/storage_service';
import { ToastOverlay } from '@/widget/toast';
import {
  ElderlyPeopleComboDialogX,
  ElderlyPeopleMenuSkuDialogX,
  FakeCartApi,
  MenuType,
  ShoppingCart,
  TakeoutStoreMenu,
  TakeoutStoreMenuProperty,
  TakeoutStoreMenuSku,
  UploadMenuData,
} from '@/features/takeout/gallery';
import type { GallerySection } from './gallery_section';

// Dishes of the stand-in's take-out world, chosen in the real dialogs and added to a real cart
// whose back end is a recorder: the last upload body is shown under the buttons.

type Json = Record<string, unknown>;
const world = worldJson as unknown as { menus: Record<string, Json[]> };

function dishes(storeId: string): TakeoutStoreMenu[] {
  // A store without menus, or a list that fails to parse, gives an empty array. The lookups below
  // assert a match, so the fixture has to keep a dish of each wanted kind.
  const menu = MenuType.listFromJson(expandMenu(world.menus[storeId] ?? [], storeId));
  return menu.ok ? menu.value.flatMap((t) => t.menuList) : [];
}

const STORE = '10001';
const storeDishes = dishes(STORE);
const multiSku = storeDishes.find((m) => m.menuSKUList.length > 1 && m.comboFlag !== 1)!;
const combo = storeDishes.find((m) => m.comboFlag === 1)!;

// The stand-in's "加料" asks for 0 to 3; here it asks for at least one, left empty at first.
const ramen = dishes('10018').find((m) =>
  m.menuPropertyList.some((p) => p.propertyName === '加料'),
)!;
/**
 * Goes through JSON so that the changed copy is built by the model's own reader, while ramen
 * itself keeps its values. Only the 加料 property gets the new minimum.
 */
const withToppings = TakeoutStoreMenu.read({
  ...TakeoutStoreMenu.toJson(ramen),
  menuPropertyList: ramen.menuPropertyList.map((p) =>
    TakeoutStoreMenuProperty.toJson(p.propertyName === '加料' ? { ...p, min: 1 } : p),
  ),
});

// The stand-in's set meals carry no discount price: this copy gives its SKU one.
const discountedCombo = TakeoutStoreMenu.read({
  ...TakeoutStoreMenu.toJson(combo),
  menuSKUList: combo.menuSKUList.map((s) =>
    TakeoutStoreMenuSku.toJson({ ...s, menuDiscountPrice: s.menuSKUPrice - 1000 }),
  ),
});

/**
 * Lives outside the component, so a remounted demo can still show the last body.
 */
const uploads: UploadMenuData[] = [];
const uploadListeners = new Set<() => void>();

class RecordingCartApi extends FakeCartApi {
  override upload(data: UploadMenuData) {
    // Stored before the listeners run, because they read the newest entry from the list.
    uploads.push(data);
    for (const l of uploadListeners) l();
    return super.upload(data);
  }
}

let cartReady: Promise<void> | undefined;
function startCart(): Promise<void> {
  // The first call's promise is kept and shared, so a remount doesn't initialise the cart again.
  // The store is opened only after init has finished.
  cartReady ??= ShoppingCart.instance
    .init({
      api: new RecordingCartApi(),
      userId: () => 'gallery',
      userLoaded: () => Promise.resolve(),
      // The user id is constant, so there is nothing to watch and the returned unsubscribe
      // function does nothing.
      onUserChange: () => () => {},
      storage: (name) => StorageService.create(name),
      defaultStorage: () => StorageService.createDefault(),
    })
    .then(() => ShoppingCart.instance.open(STORE));
  return cartReady;
}

function CartLineCount() {
  const lines = useStore(ShoppingCart.instance.store, (s) => s.lines);
  // Adds up quantities, not lines: two lines with counts 2 and 1 show 3.
  return <div data-testid="cart-lines">{lines.reduce((n, l) => n + l.count, 0)}</div>;
}

function StoreChoiceDemo() {
  const [ready, setReady] = useState(false);
  const [last, setLast] = useState<UploadMenuData | undefined>(uploads.at(-1));
  useEffect(() => {
    // Cleared on unmount, so a start that finishes late doesn't set state on a demo that is gone.
    let live = true;
    void startCart().then(() => live && setReady(true));
    const listener = () => setLast(uploads.at(-1));
    uploadListeners.add(listener);
    return () => {
      live = false;
      uploadListeners.delete(listener);
    };
  }, []);
  const button = (label: string, testId: string, open: () => Promise<void>) => (
    <button type="button" data-testid={testId} disabled={!ready} onClick={() => void open()}>
      {label}
    </button>
  );
  return (
    <div style={{ padding: 12, display: 'flex', flexDirection: 'column', gap: 8 }}>
      {button(`${multiSku.menuName}（規格）`, 'open-multi-sku', () =>
        ElderlyPeopleMenuSkuDialogX.show(multiSku),
      )}
      {button(`${withToppings.menuName}（加料）`, 'open-properties', () =>
        ElderlyPeopleMenuSkuDialogX.show(withToppings),
      )}
      {button(combo.menuName, 'open-combo', () => ElderlyPeopleComboDialogX.show(combo))}
      {button(`${combo.menuName}（折扣）`, 'open-discounted-combo', () =>
        ElderlyPeopleComboDialogX.show(discountedCombo),
      )}
      <CartLineCount />
      <pre data-testid="upload-body" style={{ whiteSpace: 'pre-wrap', fontSize: 11, margin: 0 }}>
        {last ? JSON.stringify(UploadMenuData.toJson(last)) : ''}
      </pre>
      <ToastOverlay />
    </div>
  );
}

export const sections: GallerySection[] = [
  {
    id: 'store-choice',
    title: 'Store page: SKU, property and set-meal choice',
    render: () => <StoreChoiceDemo />,
  },
];
