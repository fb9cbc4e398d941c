import type { RecoveryPlan, RecoveryStep } from '@/features/takeout/checkout/model/recovery_plan';

/** How each step a page plans is done there: every one of them, so none is skipped. */
export type RecoverySteps<Step extends RecoveryStep> = {
  readonly [K in Exclude<Step, 'removeGoods'>]: () => void | Promise<void>;
} & { readonly removeGoods: (menuIds: readonly string[]) => void };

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

async function runSteps<Step extends RecoveryStep>(
  steps: readonly Step[],
  plan: RecoveryPlan<Step>,
  doer: RecoverySteps<Step>,
): Promise<void> {
  for (const step of steps) {
    if (step === 'removeGoods') doer.removeGoods(plan.goods.map((g) => g.menuId));
    else await (doer as Record<Step, () => void | Promise<void>>)[step]();
  }
}

/**
 * Runs the at-once steps, then shows the plan's view. After a toast its remaining steps run
 * at once; a dialog's run when its button is pressed (the dialog closes first).
 */
export async function runRecovery<Step extends RecoveryStep>(
  plan: RecoveryPlan<Step>,
  view: RecoveryView,
  doer: RecoverySteps<Step>,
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
