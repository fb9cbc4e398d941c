import { AppScreenEvent } from '@/generated/channels/data_track_service_channel';
import { trackElement, type TrackElement } from '@/services/track/track_element';

/** The chat page's screen: its page view and the screen of all its element events. */
export const aiChatScreen = (): AppScreenEvent => new AppScreenEvent('88888880', '維斯克助手', '');

/** One element event of the chat's screen. */
export const sendChatElement = (eventId: string, element: TrackElement, contentProperty: string) =>
  trackElement(aiChatScreen(), eventId, element, contentProperty);
