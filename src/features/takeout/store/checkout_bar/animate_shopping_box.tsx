import { Suspense, useEffect, useRef, useState, type RefObject } from 'react';
import { useCartAfterPaint } from '@/features/takeout/cart/cart_hooks';
import { ShoppingCart, type CartState } from '@/features/takeout/cart/shopping_cart';
import { assetUrl } from '@/utils/asset_path';
import {
  LottiePlayer,
  preloadLottiePlayer,
  type LottieRefCurrentProps,
} from '@/widget/lottie_asset';
import { useStoreSheets } from './dialog_manager';
import styles from './animate_shopping_box.module.css';

const ANIMATION = 'assets/lottie/add_to_shopping_box.json';
let animationJson: Promise<unknown> | null = null;
const loadAnimation = () => {
  animationJson ??= fetch(assetUrl(ANIMATION)).then((r) => {
    if (!r.ok) throw new Error(`animation: ${r.status}`);
    return r.json() as Promise<unknown>;
  });
  animationJson.catch(() => (animationJson = null));
  return animationJson;
};

const isEmpty = (s: CartState) => s.lines.length === 0;

const wait = (ms: number) => new Promise((r) => setTimeout(r, ms));

/**
 * After each add: a short wait, then until the animation has loaded a look every 50 ms,
 * then one play. The looking stops when the box goes.
 */
export async function playWhenLoaded(
  ready: () => boolean,
  play: () => void,
  alive: () => boolean,
): Promise<void> {
  await wait(150);
  while (alive() && !ready()) await wait(50);
  if (alive()) play();
}

/** The checkout bar's cart box: a grey box while empty, else the box that bounces on each add. */
export function AnimateShoppingBox({ target }: { target: RefObject<HTMLDivElement | null> }) {
  // Its picture follows a tap after the stepper and badge have painted.
  const empty = useCartAfterPaint(isEmpty);
  const lottie = useRef<LottieRefCurrentProps | null>(null);
  const loaded = useRef(false);
  const [json, setJson] = useState<unknown>(null);

  // The animation and its player load after the page has settled, and the player mounts a
  // task after the first line, so neither weighs on the tap that fills the cart.
  useEffect(() => {
    const t = setTimeout(() => {
      void loadAnimation().catch(() => undefined);
      void preloadLottiePlayer();
    }, 1000);
    return () => clearTimeout(t);
  }, []);
  useEffect(() => {
    if (empty || json) return;
    let live = true;
    const t = setTimeout(() => {
      loadAnimation().then(
        (j) => live && setJson(j),
        () => undefined,
      );
    }, 0);
    return () => {
      live = false;
      clearTimeout(t);
    };
  }, [empty, json]);

  useEffect(() => {
    let mounted = true;
    const listener = () => {
      void playWhenLoaded(
        () => loaded.current && lottie.current !== null,
        () => lottie.current?.goToAndPlay(0, true),
        () => mounted,
      );
    };
    ShoppingCart.instance.addOnItemAddListener(listener);
    return () => {
      mounted = false;
      ShoppingCart.instance.removeOnItemAddListener(listener);
    };
  }, []);

  useEffect(() => {
    if (empty) loaded.current = false;
  }, [empty]);

  const sheets = useStoreSheets();
  const tap = () => {
    if (!isEmpty(ShoppingCart.instance.store.getState())) sheets.coordinatedToggle('cartLines');
  };
  return (
    <button
      type="button"
      className={styles.box}
      onClick={tap}
      aria-label="購物車"
      data-testid="cart-box"
      data-empty={empty}
    >
      <div ref={target} className={styles.picture}>
        {empty ? (
          <img src={assetUrl('assets/takeout/icon_shopping_box_disable.png')} alt="" />
        ) : json ? (
          <Suspense
            fallback={<img src={assetUrl('assets/takeout/icon_shopping_box.png')} alt="" />}
          >
            <LottiePlayer
              lottieRef={lottie}
              animationData={json}
              loop={false}
              autoplay={false}
              onDOMLoaded={() => (loaded.current = true)}
              style={{ width: '100%', height: '100%' }}
            />
          </Suspense>
        ) : (
          <img src={assetUrl('assets/takeout/icon_shopping_box.png')} alt="" />
        )}
      </div>
    </button>
  );
}
