/*
 * Lays out the dev host: the module's iframe with the payment sheet beside it in the phone, and
 * the panels. The iframe is keyed by a counter; raising it, from the launch form or the registered
 * relauncher, makes React discard the frame and load the module anew at the current route.
 */
import { useEffect, useState, type FormEvent } from 'react';
import { moduleUrl, readLaunchRoute, writeLaunchRoute } from './launch_route';
import { devhostBridge, paymentPage, setRelauncher } from './devhost_state';
import { HostSettingsPanel, ModuleCallsPanel } from './control_panel';
import { HostActionsPanel, LogPanel } from './log_panel';
import { PaymentSheet } from './payment_sheet';

/** Plays the native app: a phone frame holding the module at a launch route. */
export function DevhostPage() {
  const [route, setRoute] = useState(readLaunchRoute);
  // Kept apart from `route`, which sets the iframe's src, so typing does not reload the module.
  const [draft, setDraft] = useState(route);
  const [generation, setGeneration] = useState(0);
  // Registered once; the updater form reads the latest count, where a captured one would go stale.
  useEffect(() => setRelauncher(() => setGeneration((g) => g + 1)), []);
  const launch = (event: FormEvent) => {
    event.preventDefault();
    writeLaunchRoute(draft);
    setRoute(draft);
    devhostBridge.clearLog();
    paymentPage.dismiss();
    // Launching an unchanged route leaves src the same, so only the new key forces a reload.
    setGeneration((g) => g + 1);
  };
  return (
    <div className="devhost">
      <section className="phone" aria-label="phone">
        <div className="screen-area">
          <iframe
            key={generation}
            ref={(el) => devhostBridge.attach(el?.contentWindow ?? null)}
            title="module"
            className="screen"
            src={moduleUrl(route)}
            width={375}
            height={812}
            onLoad={() => paymentPage.coverAgain()}
          />
          <PaymentSheet />
        </div>
      </section>
      <aside className="panel">
        <form onSubmit={launch} className="route-form">
          <label htmlFor="route-box">Launch route</label>
          <input
            id="route-box"
            name="route"
            value={draft}
            onChange={(e) => setDraft(e.target.value)}
            spellCheck={false}
          />
          <button type="submit">Launch</button>
        </form>
        <HostSettingsPanel />
        <ModuleCallsPanel />
        <HostActionsPanel />
        <LogPanel />
      </aside>
    </div>
  );
}
