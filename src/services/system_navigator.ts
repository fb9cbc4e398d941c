/** Hands control back to the host: closes the module's screen. */
export function closeModuleScreen(): void {
  closer();
}

let closer: () => void = () => {
  window.parent?.postMessage({ bridge: 'corvana', kind: 'close' }, '*');
};

/** The host bridge installs the real transport's close message. */
export function setModuleCloser(close: () => void): void {
  closer = close;
}
