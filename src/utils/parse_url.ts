/** An absolute address as a URL, or null when it is none (`URL.parse` is newer than some web views). */
export function parseUrl(text: string): URL | null {
  try {
    return new URL(text);
  } catch {
    return null;
  }
}
