import { ModulePage } from '@/generated/channels/router_service_channel';
import type { ModulePages } from '@/services/router/router_service';
import { groupPurchaseComplexRoute } from './contracts/grouppurchase/complex';
import { takeawayStoreInfoRoute } from './contracts/takeout';
import { ElderlyPeopleEntryTab, popToUseRef } from './elderly_entry_tab';
import { currentRouter, whenRouter } from './router_holder';

/** The pages the host may open in the module, on the run's page router; its parameters are
 * text, read by the route as a link's query is. */
export const modulePages: ModulePages = {
  open(page, query) {
    switch (page) {
      case ModulePage.groupPurchaseComplexHome:
        currentRouter().goTo(groupPurchaseComplexRoute, { query });
        return;
      case ModulePage.takeawayStoreInfo:
        // The push settles when the page pops; the host only waits for the navigation.
        void currentRouter().pushText(takeawayStoreInfoRoute, { query });
        return;
      case ModulePage.orderList:
        popToUseRef(ElderlyPeopleEntryTab.order, { orderStateType: 'all' });
        return;
      case ModulePage.takeout:
        popToUseRef(ElderlyPeopleEntryTab.takeout);
        return;
    }
  },
  canPop: () => currentRouter().canPop(),
  watchCanPop: (listener) => whenRouter((r) => r.addObserver((e) => listener(e.canPop), true)),
};
