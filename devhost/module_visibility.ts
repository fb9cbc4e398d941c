// Plays the phone sending the app to the background and bringing it back: the module's
// document turns hidden, then visible again, as a web view's page does.

type Visibility = 'hidden' | 'visible';

function setVisibility(doc: Document, state: Visibility): void {
  Object.defineProperty(doc, 'visibilityState', { configurable: true, get: () => state });
  Object.defineProperty(doc, 'hidden', { configurable: true, get: () => state === 'hidden' });
  doc.dispatchEvent(new Event('visibilitychange'));
}

export async function hideAndShowModule(
  frame: HTMLIFrameElement | null = document.querySelector('iframe[title="module"]'),
  pauseMs = 500,
): Promise<void> {
  const doc = frame?.contentDocument;
  if (!frame || !doc) return;
  frame.style.visibility = 'hidden';
  setVisibility(doc, 'hidden');
  await new Promise((r) => setTimeout(r, pauseMs));
  frame.style.visibility = '';
  setVisibility(doc, 'visible');
}
