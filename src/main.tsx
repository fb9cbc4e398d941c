import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import './register_services';
import './register_cart';
import { AppPage } from './app_page';
import { registerErrorHandlers, reportFrameworkError } from './error_handlers';
import './theme.css';

/** The launch route comes from the page's own "route" parameter, "/" by default. */
function initialRoute(): string {
  return new URLSearchParams(window.location.search).get('route') ?? '/';
}

registerErrorHandlers();
createRoot(document.getElementById('root')!, {
  onCaughtError: reportFrameworkError,
  onUncaughtError: reportFrameworkError,
}).render(
  <StrictMode>
    <AppPage initialRoute={initialRoute()} />
  </StrictMode>,
);
