// Controls (C0, DEL, C1), which some readers drop from inside an address and others keep.
const CONTROL = /\p{Cc}/u;

/** Whether the text holds a control character anywhere. */
export const hasControl = (text: string): boolean => CONTROL.test(text);

/**
 * Whether an address, read off the text as sent, names a user in its authority: an "@", or a
 * backslash some readers take for the path's start and others for part of the host's name.
 */
export function hasUserInfo(address: string): boolean {
  const authority = /^[a-z][a-z\d+.-]*:\/\/([^/?#]*)/i.exec(address)?.[1] ?? '';
  return /[@\\]/.test(authority);
}
