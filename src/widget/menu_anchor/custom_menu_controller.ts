export interface MenuAnchorHandle {
  open(): void;
  close(): void;
  isOpen(): boolean;
}

/** Opens and closes the one anchor bound to it; the anchor must be mounted. */
export class CustomMenuController {
  private anchor: MenuAnchorHandle | null = null;

  open(): void {
    this.attached().open();
  }

  close(): void {
    this.attached().close();
  }

  get isOpen(): boolean {
    return this.attached().isOpen();
  }

  /** Called by the anchor. */
  attach(anchor: MenuAnchorHandle): void {
    this.anchor = anchor;
  }

  /** Called by the anchor; a controller already moved to another anchor keeps that one. */
  detach(anchor: MenuAnchorHandle): void {
    if (this.anchor === anchor) this.anchor = null;
  }

  private attached(): MenuAnchorHandle {
    if (!this.anchor) throw new Error('CustomMenuController is not attached to an anchor');
    return this.anchor;
  }
}
