// Controls (C0, DEL, C1), which some readers drop from inside an address and others keep.
const CONTROL = /\p{Cc}/u;

/** Whether the text holds a control character anywhere. */
export const hasControl = (text: string): boolean => CONTROL.test(text);

// What an address never shows: controls, format (zero-width) and other unseen characters, and
// every blank but the plain space.
const UNSEEN = /[\p{Cc}\p{Cf}\p{Default_Ignorable_Code_Point}]|[^\S ]/u;

/** Whether the text holds a character that does not show, a plain space aside. */
export const hasUnseen = (text: string): boolean => UNSEEN.test(text);

/**
 * Whether an address, read off the text as sent, names a user in its authority: an "@", or a
 * backslash some readers take for the path's start and others for part of the host's name.
 */
export function hasUserInfo(address: string): boolean {
  const authority = /^[a-z][a-z\d+.-]*:\/\/([^/?#]*)/i.exec(address)?.[1] ?? '';
  return /[@\\]/.test(authority);
}
