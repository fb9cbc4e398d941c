/*
 * Turns the control panel's plain values (names, a user index, the settings) into the generated
 * channel types and sends them to the module through devhostBridge.callModule. Each method hands
 * back that call's own result. Arguments travel as a positional list, or as null for an operation
 * that takes none. The same object is also put on window.devhost, where code that does not import
 * it can reach it.
 */
import { LoginState } from '@/generated/channels/account_service_channel';
import { AppLanguage } from '@/generated/channels/device_service_channel';
import { LocationInfo, LocationStatus } from '@/generated/channels/location_service_channel';
import { ModulePage } from '@/generated/channels/router_service_channel';
import { coordinateOf, userOf } from './host_answers';
import { devhostBridge } from './devhost_state';
import type { HostSettings } from './host_settings';

/** The host's pushes and questions to the module, as the control panel's buttons send them. */
export const moduleCalls = {
  loginPush(state: 'login' | 'logout' | 'tokenRefresh', userIndex: number) {
    return devhostBridge.callModule('AccountServiceModuleApi', 'notifyLoginStateChanged', [
      LoginState[state],
      userOf(userIndex),
    ]);
  },
  locationPush(s: HostSettings, status: keyof typeof LocationStatus & string = 'located') {
    // A name that matches no status falls back to located, so a push still goes out.
    const st = LocationStatus.values.find((m) => m.name === status) ?? LocationStatus.located;
    return devhostBridge.callModule('LocationServiceModuleApi', 'updateLocationInfoFromHost', [
      new LocationInfo(st, coordinateOf(s.current), coordinateOf(s.selected)),
    ]);
  },
  setAppLanguage(language: 'traditionalChinese' | 'english') {
    return devhostBridge.callModule('DeviceServiceModuleApi', 'setAppLanguage', [
      AppLanguage[language],
    ]);
  },
  openModulePage(page: string, params: Record<string, string>) {
    // An unknown page name is not stopped here: the module receives null in place of the page,
    // with the params as given.
    const member = ModulePage.values.find((m) => m.name === page);
    return devhostBridge.callModule('RouterServiceModuleApi', 'openModulePage', [
      member ?? null,
      new Map(Object.entries(params)),
    ]);
  },
  openModuleUrl: (url: string) =>
    devhostBridge.callModule('RouterServiceModuleApi', 'openModuleUrl', [url]),
  canOpenModulePage: (url: string) =>
    devhostBridge.callModule('RouterServiceModuleApi', 'canOpenModulePage', [url]),
  canPopModulePage: () =>
    devhostBridge.callModule('RouterServiceModuleApi', 'canPopModulePage', null),
  onPicSelected: (pictures: string) =>
    devhostBridge.callModule('PicSelectModuleApi', 'onPicSelected', [pictures]),
  expandAIEntry: () => devhostBridge.callModule('AIEntryPageModuleApi', 'expandAIEntry', null),
  collapseAIEntry: () => devhostBridge.callModule('AIEntryPageModuleApi', 'collapseAIEntry', null),
};

// window.devhost must exist by now, or this assignment throws while the module loads.
window.devhost.calls = moduleCalls as unknown as typeof window.devhost.calls;
