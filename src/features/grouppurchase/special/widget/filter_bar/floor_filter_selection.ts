import { createStore, type StoreApi } from 'zustand/vanilla';
import type { Category } from '@/features/grouppurchase/special/model/category_list_detail_msg';
import {
  EMPTY_CHOICE,
  type ChoiceContext,
  type FloorFilterChoice,
} from '@/features/grouppurchase/special/model/floor_filter_choice';
import type { SortRule } from '@/features/grouppurchase/special/model/sort_rule';
import {
  ItemSets,
  presetDistrict,
  presetItems,
  presetMainCategory,
  presetSortRule,
  presetSubCategory,
  type ItemSet,
  type SpecialFilterItem,
} from '@/features/grouppurchase/special/model/special_filter_rules';
import { S } from '@/generated/l10n/l10n';
import type { BusinessCenter, District } from '@/model/district';
import type { FilterSources } from './filter_sources';
import type { RoutePresets } from './route_presets';

export interface FloorFilterState extends FloorFilterChoice {
  /** The route's titles this floor's buttons show until the user picks. */
  readonly classTitle: string;
  readonly districtTitle: string;
  /** Every choice has its first value. */
  readonly built: boolean;
}

/**
 * One floor's filter choice: each choice starts from the route (used once, by the floor that
 * builds first) or the first entry; the panels and chips change it.
 */
export class FloorFilterSelection {
  readonly state: StoreApi<FloorFilterState> = createStore<FloorFilterState>(() => ({
    ...EMPTY_CHOICE,
    classTitle: '',
    districtTitle: '',
    built: false,
  }));
  private building: Promise<void> | null = null;

  constructor(
    readonly floorId: string,
    readonly sources: FilterSources,
    private readonly presets: RoutePresets,
  ) {}

  /** What the labels and the request read besides the choice, as it is now. */
  context(): ChoiceContext {
    const st = this.state.getState();
    const src = this.sources.state.getState();
    return {
      tree: src.trees[this.floorId]?.value ?? null,
      districts: src.districts.value,
      filters: src.filters,
      classTitle: st.classTitle,
      districtTitle: st.districtTitle,
      categoryAll: S.current.filter_category_all,
      nearby: S.current.nearby,
    };
  }

  /** The first values, once; the floor's first request waits for it. */
  build(): Promise<void> {
    this.building ??= Promise.all([
      this.buildCategory(),
      this.buildDistrict(),
      this.buildSort(),
      this.buildApplied(),
    ]).then(() => this.state.setState({ built: true }));
    return this.building;
  }

  private async buildCategory(): Promise<void> {
    const tree = (await this.sources.tree(this.floorId)) ?? [];
    this.setCategoryFrom(tree);
  }

  private setCategoryFrom(tree: readonly Category[]): void {
    const route = this.presets.takeCategory();
    const main = presetMainCategory(tree, route.classIndex);
    const sub = presetSubCategory(main, route.classId);
    this.state.setState((st) => ({
      mainCategory: main,
      // A main category without children leaves the sub category as it was.
      ...(sub ? { subCategory: sub, categoryClick: false } : {}),
      classTitle: st.classTitle || route.title,
    }));
  }

  private async buildDistrict(): Promise<void> {
    const districts = await this.sources.districts();
    this.setDistrictFrom(districts, this.presets.takeDistrict());
  }

  private setDistrictFrom(
    districts: readonly District[],
    route: { districtId: string; districtIndex: string; title: string },
  ): void {
    const { main, centre } = presetDistrict(districts, route.districtId, route.districtIndex);
    this.state.setState((st) => ({
      mainDistrict: main,
      ...(centre ? { subDistrict: centre, districtClick: false } : {}),
      districtTitle: st.districtTitle || route.title,
    }));
  }

  private async buildSort(): Promise<void> {
    const rules = await this.sources.rules();
    this.state.setState({ sortRule: presetSortRule(rules ?? [], this.presets.takeSort()) });
  }

  private async buildApplied(): Promise<void> {
    const filters = await this.sources.filters();
    this.state.setState({ applied: presetItems(filters, this.presets.takeRules()) });
  }

  /** Asks for the floor's categories again; a floor that had none takes the first. */
  async retryCategories(): Promise<void> {
    const tree = await this.sources.retryTree(this.floorId);
    if (tree && !this.state.getState().mainCategory) this.setCategoryFrom(tree);
  }

  /** Asks for the districts again; a floor that had none takes the first. */
  async retryDistricts(): Promise<void> {
    const districts = await this.sources.retryDistricts();
    if (!this.state.getState().mainDistrict)
      this.setDistrictFrom(districts, { districtId: '', districtIndex: '', title: '' });
  }

  /** Asks for the sort rules again; a floor that had none takes the first. */
  async retrySortRules(): Promise<void> {
    const rules = await this.sources.retryRules();
    if (rules && !this.state.getState().sortRule) this.selectSort(rules[0] ?? null);
  }

  selectMainCategory(main: Category): void {
    this.state.setState({ mainCategory: main });
  }

  /** `isClick`: the user picked it, so the route's title gives way. */
  selectSubCategory(sub: Category | null, isClick = false): void {
    this.state.setState({ subCategory: sub, categoryClick: isClick });
  }

  selectMainDistrict(main: District): void {
    this.state.setState({ mainDistrict: main });
  }

  selectSubDistrict(centre: BusinessCenter | null, isClick = false): void {
    this.state.setState({ subDistrict: centre, districtClick: isClick });
  }

  selectSort(rule: SortRule | null): void {
    this.state.setState({ sortRule: rule });
  }

  /** A quick chip: on adds its item to the applied set, off takes it out. */
  toggleChip(item: SpecialFilterItem): void {
    const applied = this.state.getState().applied;
    if (applied === null) return;
    this.state.setState({ applied: ItemSets.toggle(applied, item) });
  }

  /** The "more" panel's set becomes the applied one (nothing before the set is built). */
  confirm(set: ItemSet): void {
    if (this.state.getState().applied === null) return;
    this.state.setState({ applied: set });
  }
}
