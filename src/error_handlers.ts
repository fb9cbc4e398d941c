/** Uncaught errors are printed and counted as handled, so the module keeps running. */
export function registerErrorHandlers(): void {
  window.addEventListener('error', (event) => {
    console.error(`uncaught error: ${String(event.error ?? event.message)}`);
  });
  window.addEventListener('unhandledrejection', (event) => {
    console.error(`unhandled rejection: ${String(event.reason)}`);
    event.preventDefault();
  });
}
