import type { MenuType } from '@/features/takeout/model/takeout_store_menu';

/** What the order tab's menu list offers: bring a section's first row to the top. */
export interface MenuListObserver {
  animateToSection(sectionIndex: number, section: Element, durationMs: number): void;
}

/** Brings the first required category of one store page's menu into view. */
export class MenuScrollController {
  private observer: MenuListObserver | null = null;
  private sections: ReadonlyMap<number, Element> | null = null;

  /** The order tab registers its list and its sections once it has laid them out. */
  initScrollController(observer: MenuListObserver, sections: ReadonlyMap<number, Element>): void {
    this.observer = observer;
    this.sections = sections;
  }

  /** Does nothing until the list is registered and the required section laid out. */
  scrollToRequired(menuList: readonly MenuType[] | undefined): void {
    if (!this.observer || !this.sections) return;
    const index = (menuList ?? []).findIndex((t) => t.requiredProperty);
    if (index < 0) return;
    const section = this.sections.get(index);
    if (!section) return;
    this.observer.animateToSection(index, section, 300);
  }
}
