/*
 * Draws the card with a complex's name, address, contact buttons and facility links over a blurred
 * shape cut to the card's size. The inner parts take the complex from the home context; only the
 * media counter comes in as a prop. Their taps lead to the host for the map and the taxi page, to
 * a sheet for phone numbers or to a route for a facility, and are reported through useInfoTrack.
 * The shape depends on layout: the card renders, is measured, and then draws the blur with a clip
 * path in pixels.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useS } from '@/generated/l10n/l10n';
import { NativePage } from '@/services/native_page/native_page';
import { useRouter } from '@/routing/page_context';
import { loadAfterPaint, partForTap } from '@/routing/part_for_tap';
import {
  complexFloorRoute,
  complexParkRoute,
  complexServicesRoute,
} from '@/routing/contracts/grouppurchase/complex';
import { assetUrl } from '@/utils/asset_path';
import { phoneCall } from '@/utils/phone_call';
import { AppRichText } from '@/widget/rich_text/app_rich_text';
import { openLinkInHost } from '@/features/grouppurchase/complex/widget/host_link';
import { useComplexHome } from './complex_home_context';
import { phoneSheet } from './home_parts';
import { addressLine, facilityItems, taxiPageLink, type FacilityKind } from './home_rules';
import { clickOf, trackHome } from './home_track';
import styles from './complex_address_card.module.css';

/** The card's outline: a band with a tab rising at the right end and one falling at the left. */
export function blurClipPath(w: number, h: number): string {
  // With w 300 and h 200 the band runs from y 25 to y 175. The right edge goes on up to y 0 and
  // the left edge down to y 200, each joined to the band by a curve 25 wide. A CSS path() does not
  // scale with its element, so the numbers must come from the measured size and be built again
  // when it changes.
  return (
    `path('M0 25 L25 25 Q0 25 0 50 L0 ${h} Q0 ${h - 25} 25 ${h - 25} ` +
    `L${w - 25} ${h - 25} Q${w} ${h - 25} ${w} ${h - 50} L${w} 0 Q${w} 25 ${w - 25} 25 Z')`
  );
}

/**
 * Reports the card's taps under one module id. It is a hook because the screen comes from the
 * context, so it is called while rendering and the function it returns is called in the handlers.
 */
function useInfoTrack() {
  const { screen } = useComplexHome();
  return (elementId: string, content: string) =>
    trackHome(screen, clickOf(false), { modId: 'info_mod', elementId, content });
}

function IconButton({
  icon,
  label,
  onPress,
}: {
  icon: string;
  label: string;
  onPress: () => void;
}) {
  return (
    <button type="button" className={styles.iconButton} onClick={onPress}>
      <img src={assetUrl(icon)} alt="" width={24} height={24} />
      <span>{label}</span>
    </button>
  );
}

function Address() {
  const s = useS();
  const { info } = useComplexHome();
  const track = useInfoTrack();
  const line = addressLine(info.distance, info.address);
  // Asks for the phone sheet's code once per mount, ahead of a tap that may need it.
  useEffect(() => loadAfterPaint(phoneSheet), []);
  const openMap = () => {
    // The map gets the plain address, not the line shown on the card, which is made from the
    // distance as well.
    NativePage.mapNav(info.lat, info.lon, info.name, info.address).open();
    track('address_ele', '綜合體地址');
  };
  return (
    <div className={styles.address}>
      <div className={styles.name}>{info.name}</div>
      {info.nameEn !== '' && <div className={styles.nameEn}>{info.nameEn}</div>}
      <div className={styles.nameDivider} />
      <div className={styles.addressRow}>
        <button
          type="button"
          className={styles.addressLine}
          onClick={openMap}
          data-testid="address-line"
        >
          <AppRichText
            maxLines={2}
            overflow="ellipsis"
            ellipsisText=" >"
            text={{
              style: { fontSize: 12, lineHeight: '17px', color: '#fff' },
              children: [
                {
                  widget: (
                    <img
                      className={styles.inlineIcon}
                      src={assetUrl('assets/grouppurchase/icon_location.png')}
                      alt=""
                    />
                  ),
                  id: 'pin',
                },
                { text: ` ${line} ` },
                {
                  widget: (
                    <img
                      className={styles.inlineIcon}
                      src={assetUrl('assets/grouppurchase/icon_location_right_arrow.png')}
                      alt=""
                    />
                  ),
                  id: 'arrow',
                },
              ],
            }}
          />
        </button>
        <div className={styles.buttons}>
          <IconButton
            icon="assets/grouppurchase/icon_nav.png"
            label={s.taxi}
            onPress={() => {
              // Reported only if openLinkInHost returns a true value, unlike the phone button,
              // whose tap is reported in any case.
              if (openLinkInHost(taxiPageLink(), 'openWeb')) track('callcar_btn', '叫車按鈕');
            }}
          />
          <IconButton
            icon="assets/grouppurchase/icon_phone.png"
            label={s.phone}
            onPress={() => {
              // Without a number no sheet is asked for, but the tap below is still reported.
              if (info.phone.length > 0) {
                const calls = info.phone.map((p) => phoneCall(p));
                // The part may come back empty, and then nothing is shown. The report does not
                // wait for it.
                void partForTap(phoneSheet).then((m) => m?.PhoneCallListBottomDialog.show(calls));
              }
              track('telephone_btn', '電話按鈕');
            }}
          />
        </div>
      </div>
    </div>
  );
}

/**
 * Fixed tracking texts, kept apart from the label on the button. The Record type makes a new kind
 * a compile error until it has a text here.
 */
const FACILITY_TRACK: Record<FacilityKind, string> = {
  floor: '樓層導覽',
  park: '停車',
  services: '設施服務',
};

function Facilities() {
  const { info } = useComplexHome();
  const router = useRouter();
  const track = useInfoTrack();
  const items = facilityItems(info);
  const open = (kind: FacilityKind) => {
    // Services is the last branch, so a further kind would open the services page until it gets a
    // test of its own.
    const route =
      kind === 'floor'
        ? complexFloorRoute
        : kind === 'park'
          ? complexParkRoute
          : complexServicesRoute;
    void router.push(route, { complexInfo: info });
  };
  return (
    <div className={styles.facilities} data-testid="facility-row">
      {[0, 1, 2].map((slot) => {
        // Three slots are drawn whatever the number of items: with two items the third stays as an
        // empty holder, and a fourth item would not be shown.
        const item = items[slot];
        return (
          <div key={slot} className={styles.slot}>
            {item && (
              <button
                type="button"
                className={styles.facility}
                onClick={() => {
                  open(item.kind);
                  track(item.elementId, FACILITY_TRACK[item.kind]);
                }}
              >
                <img src={assetUrl(item.icon)} alt="" width={20} height={20} />
                <span>{item.label}</span>
              </button>
            )}
          </div>
        );
      })}
    </div>
  );
}

/** The frosted card over the carousel's lower edge; its bottom tab reaches 25 below it. */
export function ComplexAddressCard({ counter }: { counter: string }) {
  const card = useRef<HTMLDivElement>(null);
  // Zero means not measured yet; the blur is left out until the height is above 0.
  const [size, setSize] = useState({ w: 0, h: 0 });
  // A layout effect runs before the browser paints, so the outline can be there in the first frame
  // the user sees.
  useLayoutEffect(() => {
    const el = card.current;
    if (!el) return;
    const measure = () => {
      const r = el.getBoundingClientRect();
      // Returning the old object for an equal size lets React skip the render. The observer also
      // reports once when it starts, usually with the size just measured.
      setSize((old) =>
        old.w === r.width && old.h === r.height ? old : { w: r.width, h: r.height },
      );
    };
    measure();
    // Where ResizeObserver does not exist, the first measurement stands and the outline does not
    // follow later changes.
    if (typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver(measure);
    ro.observe(el);
    return () => ro.disconnect();
  }, []);
  return (
    <div ref={card} className={styles.card} data-testid="address-card">
      {size.h > 0 && (
        <div className={styles.blur} style={{ clipPath: blurClipPath(size.w, size.h) }} />
      )}
      <span className={styles.counter} data-testid="media-counter">
        {counter}
      </span>
      <div className={styles.content}>
        <Address />
        <div className={styles.divider} />
        <Facilities />
      </div>
    </div>
  );
}
