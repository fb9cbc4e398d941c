/*
 * Draws two lists from the one message log that devhostBridge holds: the host actions put in
 * words, and the messages in full. Both components use the module-level counter as their snapshot
 * and then read the log afresh while rendering. Clearing goes through the bridge, since no log
 * state lives in the components.
 */
import { useSyncExternalStore } from 'react';
import { devhostBridge } from './devhost_state';
import { hostAction } from './host_actions';

/**
 * useSyncExternalStore renders again only when its snapshot differs, so a number that grows with
 * each notification signals a change even if the log array stays the same object.
 */
let version = 0;
devhostBridge.subscribe(() => version++);

/**
 * UTC, not local time: an `at` of 0 gives 00:00:00.000.
 */
const time = (at: number) => new Date(at).toISOString().slice(11, 23);

/** What the module asked the host app to do, in words. */
export function HostActionsPanel() {
  useSyncExternalStore(
    (l) => devhostBridge.subscribe(l),
    () => version,
  );
  // Entries hostAction has no words for drop out, so this list can be shorter than the log.
  const actions = devhostBridge.log.flatMap((e) => {
    const words = hostAction(e);
    return words === undefined ? [] : [{ at: e.at, words }];
  });
  return (
    <fieldset className="box">
      <legend>Host actions</legend>
      <ol className="log actions" aria-label="host actions">
        {actions.map((a, i) => (
          <li key={i}>
            <span className="at">{time(a.at)}</span> {a.words}
          </li>
        ))}
      </ol>
    </fieldset>
  );
}

/** Every message, decoded: the module's calls (with the host's answer) and the host's calls. */
export function LogPanel() {
  useSyncExternalStore(
    (l) => devhostBridge.subscribe(l),
    () => version,
  );
  return (
    <fieldset className="box">
      <legend>Messages</legend>
      <button type="button" onClick={() => devhostBridge.clearLog()}>
        Clear
      </button>
      <ol className="log" aria-label="message log">
        {devhostBridge.log.map((e, i) => (
          <li key={i} data-api={e.api} data-operation={e.operation} className={e.direction}>
            <span className="at">{time(e.at)}</span>{' '}
            <span className="dir">{e.direction === 'module' ? 'module →' : 'host →'}</span>{' '}
            <b>
              {e.api}.{e.operation}
            </b>{' '}
            <code>{JSON.stringify(e.args)}</code>
            {e.outcome !== undefined && (
              <code className="outcome"> ⇒ {JSON.stringify(e.outcome)}</code>
            )}
          </li>
        ))}
      </ol>
    </fieldset>
  );
}
