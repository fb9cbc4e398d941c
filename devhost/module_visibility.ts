// Plays the phone covering the module's web view and uncovering it again, as the app's own
// pages and the app going to the background do: the module's document turns hidden, then
// visible again, as a web view's page does.

type Visibility = 'hidden' | 'visible';

const moduleFrame = (): HTMLIFrameElement | null =>
  document.querySelector('iframe[title="module"]');

function setVisibility(doc: Document, state: Visibility): void {
  Object.defineProperty(doc, 'visibilityState', { configurable: true, get: () => state });
  Object.defineProperty(doc, 'hidden', { configurable: true, get: () => state === 'hidden' });
  doc.dispatchEvent(new Event('visibilitychange'));
}

/** Covers the module: its frame is not drawn and its document reports itself hidden. */
export function hideModule(frame: HTMLIFrameElement | null = moduleFrame()): void {
  const doc = frame?.contentDocument;
  if (!frame || !doc) return;
  frame.style.visibility = 'hidden';
  if (doc.visibilityState !== 'hidden') setVisibility(doc, 'hidden');
}

/** Uncovers the module: drawn again, its document visible. */
export function showModule(frame: HTMLIFrameElement | null = moduleFrame()): void {
  const doc = frame?.contentDocument;
  if (!frame || !doc) return;
  frame.style.visibility = '';
  if (doc.visibilityState !== 'visible') setVisibility(doc, 'visible');
}

/** The app sent to the background and brought back after `pauseMs`. */
export async function hideAndShowModule(
  frame: HTMLIFrameElement | null = moduleFrame(),
  pauseMs = 500,
): Promise<void> {
  hideModule(frame);
  await new Promise((r) => setTimeout(r, pauseMs));
  showModule(frame);
}
