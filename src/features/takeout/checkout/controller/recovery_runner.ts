import type { RecoveryPlan, RecoveryStep } from '@/features/takeout/checkout/model/recovery_plan';

/** How each step is done where the plan runs; a page leaves out steps it never plans. */
export type RecoverySteps = Partial<
  Record<Exclude<RecoveryStep, 'removeGoods'>, () => void | Promise<void>>
> & { readonly removeGoods: (menuIds: readonly string[]) => void };

export interface RecoveryView {
  readonly toast: (text: string) => void;
  /** Resolves true when the button was pressed, false when dismissed outside. */
  readonly dialog: (view: {
    title: string;
    content: string;
    button: string;
    dismissible: boolean;
    onButton: () => void;
  }) => Promise<boolean>;
}

async function runSteps(
  steps: readonly RecoveryStep[],
  plan: RecoveryPlan,
  doer: RecoverySteps,
): Promise<void> {
  for (const step of steps) {
    if (step === 'removeGoods') doer.removeGoods(plan.goods.map((g) => g.menuId));
    else await doer[step]?.();
  }
}

/**
 * Runs the at-once steps, then shows the plan's view. After a toast its remaining steps run
 * at once; a dialog's run when its button is pressed (the dialog closes first).
 */
export async function runRecovery(
  plan: RecoveryPlan,
  view: RecoveryView,
  doer: RecoverySteps,
): Promise<void> {
  await runSteps(plan.atOnce, plan, doer);
  const v = plan.view;
  if (v.kind === 'toast') {
    view.toast(v.text);
    await runSteps(plan.onButton, plan, doer);
    return;
  }
  if (v.kind !== 'dialog') return;
  void view.dialog({ ...v, onButton: () => void runSteps(plan.onButton, plan, doer) });
}
