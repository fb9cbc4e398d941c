import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { markPhase } from './env/phase_marks';
import './register_services';
import './register_cart';
import './register_ai_assistant';
import { AppPage, appStartupJob, loadRoutedView } from './app_page';
import { registerErrorHandlers, routeRenderErrors } from './error_handlers';
import './theme.css';

/** The launch route comes from the page's own "route" parameter, "/" by default. */
function initialRoute(): string {
  return new URLSearchParams(window.location.search).get('route') ?? '/';
}

// Every static import has run by now: the first script's own work is over.
markPhase('entry');
registerErrorHandlers();
// Render errors reach the report whether the page's boundary shows them or none does.
routeRenderErrors();
const route = initialRoute();
// The start-up job, the routed view's code and the launch page's code all start now, side by
// side, rather than one after another behind the first render.
appStartupJob();
void loadRoutedView(route);
createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <AppPage initialRoute={route} />
  </StrictMode>,
);
