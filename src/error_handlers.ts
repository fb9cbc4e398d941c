import type { ErrorInfo } from 'react';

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

/** Errors React catches while rendering: the full report first, then the error's text. */
export function reportFrameworkError(error: unknown, info: ErrorInfo): void {
  console.error(error, info.componentStack ?? '');
  console.error(String(error));
}
