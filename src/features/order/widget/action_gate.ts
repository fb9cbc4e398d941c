/**
 * One action at a time per holder: a second tap while the first runs is dropped, so taps in one
 * task send once.
 */
export class ActionGate {
  private running = false;
  run(action: () => Promise<unknown>): void {
    if (this.running) return;
    this.running = true;
    void action().finally(() => {
      this.running = false;
    });
  }
}
