/*
 * Picks an element's event id by one flag: true for seen, false for tapped.
 */
import { FunEleEvent, SupEleEvent } from '@/model/app_track_model';

export const clickOf = (exposure: boolean) =>
  exposure ? FunEleEvent.exposure.eventId : FunEleEvent.click.eventId;
export const supOf = (exposure: boolean) =>
  exposure ? SupEleEvent.exposure.eventId : SupEleEvent.click.eventId;
