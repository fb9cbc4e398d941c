/*
 * Renders two forms of the dev host: one edits the settings the host's answers are made from, the
 * other sends calls into the module. The settings live in the store of devhost_state, to which
 * both panels subscribe, so an edit leaves through updateSettings and comes back as a new render.
 * Drafts of call arguments are local to the second panel. Its buttons discard what the calls
 * return, so no reply is shown here.
 */
import { useState, useSyncExternalStore } from 'react';
import { ModulePage } from '@/generated/channels/router_service_channel';
import {
  currentSettings,
  subscribeSettings,
  updateSettings,
  relaunchModule,
} from './devhost_state';
import {
  HOST_OPERATIONS,
  POINT_PRESETS,
  TEST_USERS,
  type Answer,
  type DeviceSettings,
  type PaymentPageMode,
} from './host_settings';
import { moduleCalls } from './module_calls';
import { hideAndShowModule } from './module_visibility';

/**
 * React compares snapshots by identity, so currentSettings must return the same object until a
 * setting changes; a fresh object on each call would make the panels render without end.
 */
const useSettings = () => useSyncExternalStore(subscribeSettings, currentSettings);

/**
 * Finds the name for a stored point, which the select needs as its value. Both coordinates must be
 * exactly equal and the first match wins; a point that fits no preset is shown as 'default', while
 * the stored point stays as it is.
 */
function presetOf(p: { latitude: number; longitude: number }): string {
  return (
    Object.entries(POINT_PRESETS).find(
      ([, q]) => q.latitude === p.latitude && q.longitude === p.longitude,
    )?.[0] ?? 'default'
  );
}

/** Host settings the answers come from; most take effect at the next launch. */
export function HostSettingsPanel() {
  const s = useSettings();
  // An input delivers text, so the type to store is taken from the value held now. Where that is a
  // number, '375' is stored as 375 and an emptied box as 0, since Number('') is 0. Elsewhere the
  // text is kept, and an emptied box becomes null, which shows as blank with the placeholder.
  const setDevice = (key: keyof DeviceSettings, raw: string) => {
    const number = typeof s.device[key] === 'number';
    const value = number ? Number(raw) : raw === '' ? null : raw;
    // Copies the current device values into a new object, so the patch carries the untouched ones
    // too and the object in the store is not changed in place.
    updateSettings({ device: { ...s.device, [key]: value } });
  };
  // Select values that are numbers are positions: the account is an index into TEST_USERS with -1
  // for signed out, the environment runs from 0 for test to 3 for prod. Reordering either list
  // changes what a number selects. Casts such as `as 0` only satisfy the compiler; the picked
  // value is what gets stored.
  return (
    <fieldset className="box">
      <legend>Host settings</legend>
      <label>
        Account{' '}
        <select
          aria-label="Account"
          value={s.user}
          onChange={(e) => updateSettings({ user: Number(e.target.value) })}
        >
          <option value={-1}>signed out</option>
          {TEST_USERS.map((u, i) => (
            <option key={u.id} value={i}>
              {u.name} ({u.id})
            </option>
          ))}
        </select>
      </label>
      <label>
        Language{' '}
        <select
          aria-label="Language"
          value={s.language}
          onChange={(e) => updateSettings({ language: e.target.value as 'english' })}
        >
          <option value="traditionalChinese">traditionalChinese</option>
          <option value="english">english</option>
        </select>
      </label>
      <label>
        Environment{' '}
        <select
          aria-label="Environment"
          value={s.env}
          onChange={(e) => updateSettings({ env: Number(e.target.value) as 0 })}
        >
          {['test', 'uat', 'gray', 'prod'].map((n, i) => (
            <option key={n} value={i}>
              {i} {n}
            </option>
          ))}
        </select>
      </label>
      {(['current', 'selected'] as const).map((which) => (
        <label key={which}>
          {which} position{' '}
          <select
            aria-label={`${which} position`}
            value={presetOf(s[which])}
            onChange={(e) => updateSettings({ [which]: POINT_PRESETS[e.target.value] })}
          >
            {Object.keys(POINT_PRESETS).map((k) => (
              <option key={k}>{k}</option>
            ))}
          </select>
        </label>
      ))}
      <label>
        Payment page{' '}
        <select
          aria-label="Payment page"
          value={s.paymentPage}
          onChange={(e) => updateSettings({ paymentPage: e.target.value as PaymentPageMode })}
        >
          <option value="sheet">shown over the module, to pay or cancel</option>
          <option value="log">logged only</option>
        </select>
      </label>
      <details>
        <summary>Device values</summary>
        <div className="grid">
          {(Object.keys(s.device) as (keyof DeviceSettings)[]).map((k) => (
            <label key={k}>
              {k}
              <input
                aria-label={k}
                value={s.device[k] ?? ''}
                placeholder="none"
                onChange={(e) => setDevice(k, e.target.value)}
              />
            </label>
          ))}
        </div>
      </details>
      <details>
        <summary>Host handlers</summary>
        <div className="grid">
          {Object.entries(HOST_OPERATIONS).flatMap(([api, ops]) =>
            ops.map((op) => {
              // One string serves as the key into `answers`, the label and the tooltip, which
              // keeps the full API name that the visible text shortens. An operation with no entry
              // shows as 'answer'.
              const key = `${api}.${op}`;
              return (
                <label key={key} title={key}>
                  {api.replace('NativeApi', '')}.{op}
                  <select
                    aria-label={key}
                    value={s.answers[key] ?? 'answer'}
                    onChange={(e) =>
                      updateSettings({ answers: { ...s.answers, [key]: e.target.value as Answer } })
                    }
                  >
                    <option value="answer">answer</option>
                    <option value="none">answer none</option>
                    <option value="error">error reply</option>
                    <option value="absent">no handler</option>
                  </select>
                </label>
              );
            }),
          )}
        </div>
      </details>
      <button type="button" onClick={relaunchModule}>
        Restart module
      </button>
    </fieldset>
  );
}

/** Buttons for every module-side call the host can make. */
export function ModuleCallsPanel() {
  const s = useSettings();
  // These drafts survive a module restart, because only the iframe is mounted again, not this
  // panel.
  const [loginState, setLoginState] = useState<'login' | 'logout' | 'tokenRefresh'>('login');
  const [page, setPage] = useState('takeawayStoreInfo');
  const [params, setParams] = useState('{"storeId":"12"}');
  const [url, setUrl] = useState('corvana://app/x');
  const [pics, setPics] = useState('a,b');
  // Runs on the click, not while typing, so half-written JSON does no harm in the box. The cast
  // checks nothing: '{"storeId":12}' passes the number 12 on as it is.
  const parsedParams = (): Record<string, string> => {
    try {
      return JSON.parse(params) as Record<string, string>;
    } catch {
      // Text that does not parse opens the page with no parameters instead of throwing in the
      // click handler.
      return {};
    }
  };
  // Options without a value attribute use their text as the value, so the texts of the login state
  // and page selects are what the calls receive. The URL box feeds both openModuleUrl and
  // canOpenModulePage.
  return (
    <fieldset className="box">
      <legend>Call the module</legend>
      <div className="row">
        <select
          aria-label="Login state"
          value={loginState}
          onChange={(e) => setLoginState(e.target.value as 'login')}
        >
          <option>login</option>
          <option>logout</option>
          <option>tokenRefresh</option>
        </select>
        <button type="button" onClick={() => void moduleCalls.loginPush(loginState, s.user)}>
          Push login state (account setting)
        </button>
      </div>
      <div className="row">
        <button type="button" onClick={() => void moduleCalls.locationPush(s)}>
          Push location
        </button>
        <button type="button" onClick={() => void moduleCalls.setAppLanguage('english')}>
          setAppLanguage english
        </button>
        <button type="button" onClick={() => void moduleCalls.setAppLanguage('traditionalChinese')}>
          setAppLanguage traditionalChinese
        </button>
        <button type="button" onClick={() => void hideAndShowModule()}>
          Hide and show the module
        </button>
      </div>
      <div className="row">
        <select aria-label="Module page" value={page} onChange={(e) => setPage(e.target.value)}>
          {ModulePage.values.map((m) => (
            <option key={m.name}>{m.name}</option>
          ))}
        </select>
        <input
          aria-label="Page parameters"
          value={params}
          onChange={(e) => setParams(e.target.value)}
        />
        <button type="button" onClick={() => void moduleCalls.openModulePage(page, parsedParams())}>
          openModulePage
        </button>
      </div>
      <div className="row">
        <input aria-label="Module URL" value={url} onChange={(e) => setUrl(e.target.value)} />
        <button type="button" onClick={() => void moduleCalls.openModuleUrl(url)}>
          openModuleUrl
        </button>
        <button type="button" onClick={() => void moduleCalls.canOpenModulePage(url)}>
          canOpenModulePage
        </button>
        <button type="button" onClick={() => void moduleCalls.canPopModulePage()}>
          canPopModulePage
        </button>
      </div>
      <div className="row">
        <input aria-label="Pictures" value={pics} onChange={(e) => setPics(e.target.value)} />
        <button type="button" onClick={() => void moduleCalls.onPicSelected(pics)}>
          onPicSelected
        </button>
        <button type="button" onClick={() => void moduleCalls.expandAIEntry()}>
          expandAIEntry
        </button>
        <button type="button" onClick={() => void moduleCalls.collapseAIEntry()}>
          collapseAIEntry
        </button>
      </div>
    </fieldset>
  );
}
