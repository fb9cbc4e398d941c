import type { SpecialGroupPageInitParams } from '@/features/grouppurchase/special/model/page_init_params';

/** The route's filter values, each handed out once: later takers get the defaults. */
export interface RoutePresets {
  takeCategory(): { classId: string; classIndex: string; title: string };
  takeDistrict(): { districtId: string; districtIndex: string; title: string };
  takeSort(): string;
  takeRules(): string;
}

/**
 * A page's presets, from its own parameters. The route's values are blanked in them as they are
 * taken; a title goes with the floor that took its filter only, since on another floor it
 * would name a choice that floor never made.
 */
export function pageRoutePresets(holder: SpecialGroupPageInitParams): RoutePresets {
  let categoryTaken = false;
  let districtTaken = false;
  return {
    takeCategory() {
      const p = holder.params;
      holder.clearCategory();
      const title = categoryTaken ? '' : p.classTitle;
      categoryTaken = true;
      return { classId: p.classId, classIndex: p.classIndex, title };
    },
    takeDistrict() {
      const p = holder.params;
      holder.clearDistrict();
      const title = districtTaken ? '' : p.districtTitle;
      districtTaken = true;
      return { districtId: p.districtId, districtIndex: p.districtIndex, title };
    },
    takeSort() {
      const sort = holder.params.sort;
      holder.clearSort();
      return sort;
    },
    takeRules() {
      const rules = holder.params.filterRules;
      holder.clearRules();
      return rules;
    },
  };
}
