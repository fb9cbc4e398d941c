import { useCallback, useEffect, useRef } from 'react';
import { firstVisitTime } from '@/features/grouppurchase/special/model/first_visit_time';
import { AppBaseTrackModel } from '@/model/app_track_model';
import { pageStoreKey, usePageStore } from '@/routing/page_store';
import { AppScreenEvent, DataTrackService, TrackEvent } from '@/services/track/data_track_service';

const screenOf = (firstVisit: string) =>
  new AppScreenEvent(
    '30000106',
    '特價團購',
    '团购',
    null,
    JSON.stringify({ gb_firstVisit_time: firstVisit }),
  );

/** The special-offer page's page view: the screen of every event its views send. */
export interface SpecialScreen {
  /** The page opens: its first-visit time is read (or stored) again. */
  open(): Promise<AppScreenEvent>;
  event(): Promise<AppScreenEvent>;
}

export function newSpecialScreen(visit: () => Promise<string> = firstVisitTime): SpecialScreen {
  let current: Promise<AppScreenEvent> | null = null;
  return {
    open() {
      current = visit().then(screenOf);
      return current;
    },
    event() {
      current ??= visit().then(screenOf);
      return current;
    },
  };
}

const SPECIAL_SCREEN = pageStoreKey<SpecialScreen>('specialScreen');

/** The page view of the special-offer page the calling view belongs to. */
export const useSpecialScreen = () => usePageStore(SPECIAL_SCREEN, () => newSpecialScreen());

export interface TrackElement {
  readonly modId: string;
  readonly elementId: string;
  readonly elementContent: string;
}

/**
 * Sends one element event of a page on its screen; not awaited, and a missing host drops it.
 * Each goes out in a task of its own: the tiles a fling brings in would otherwise send theirs in
 * the frame's.
 */
export function trackOnScreen(
  screen: () => Promise<AppScreenEvent>,
  eventId: string,
  element: TrackElement | AppBaseTrackModel,
  content: string = '{}',
): void {
  const elementJson = JSON.stringify(AppBaseTrackModel.toJson(AppBaseTrackModel.create(element)));
  void screen()
    .then((event) =>
      setTimeout(() => {
        try {
          DataTrackService.instance.track(new TrackEvent(event, eventId, elementJson, content));
        } catch {
          // No tracking service: the event is dropped.
        }
      }, 0),
    )
    .catch(() => undefined);
}

/** Sends one element event of a page. */
export type TrackSend = (
  eventId: string,
  element: TrackElement | AppBaseTrackModel,
  content?: string,
) => void;

/** Sends element events of the special-offer page the calling view belongs to. */
export function useTrackSpecial(): TrackSend {
  const screen = useSpecialScreen();
  return useCallback<TrackSend>(
    (eventId, element, content = '{}') => trackOnScreen(screen.event, eventId, element, content),
    [screen],
  );
}

/** Sends a page view; a missing host drops it. */
export function sendPageView(screen: AppScreenEvent): void {
  try {
    DataTrackService.instance.appScreen(screen);
  } catch {
    // No tracking service.
  }
}

/** Runs `send` once for the life of the page, not again when its effects run a second time. */
export function usePageViewOnce(send: () => void): void {
  const sent = useRef(false);
  useEffect(() => {
    if (sent.current) return;
    sent.current = true;
    send();
  }, [send]);
}
