import { S } from '@/generated/l10n/l10n';

export type TableNeededOption = 'need' | 'noNeed';
export type TableWareCountOption = 'tableCount' | 'peopleCount';

export interface TableWareChoice {
  readonly countOption: TableWareCountOption;
  readonly neededOption: TableNeededOption;
  readonly peopleNum: number;
}

/**
 * A step of the people box on the choice as it stands: before the box is chosen a step only
 * chooses it; then it counts, never below one person.
 */
export function stepPeople(choice: TableWareChoice, delta: 1 | -1): TableWareChoice {
  if (choice.countOption !== 'peopleCount') return { ...choice, countOption: 'peopleCount' };
  return { ...choice, peopleNum: Math.max(1, choice.peopleNum + delta) };
}

/** The remembered choice's record key; empty when nothing may be remembered. */
export function tableWareKey(sendType: number, addressId: string | null): string {
  if (sendType === 2) return 'kTableWareKey_SelfPick';
  return addressId ? `kTableWareKey_${addressId}` : '';
}

export function tableWareText(choice: TableWareChoice | null): string {
  const s = S.current;
  if (!choice) return s.quantityTablewareHint;
  if (choice.neededOption !== 'need') return s.noNeedTableWare;
  if (choice.countOption === 'tableCount') return s.onTableWareCount;
  return `${choice.peopleNum}${s.people}`;
}

/** The stored map: entries that are not integers are dropped; an empty map remembers nothing. */
export function tableWareFromStored(map: Record<string, unknown>): TableWareChoice | null {
  const ints = Object.fromEntries(
    Object.entries(map).filter(([, v]) => typeof v === 'number' && Number.isInteger(v)),
  ) as Record<string, number>;
  if (Object.keys(ints).length === 0) return null;
  return {
    neededOption: (ints.kTableNeededOptionStorageKey ?? 0) === 0 ? 'need' : 'noNeed',
    countOption: (ints.kTableWareCountOptionStorageKey ?? 0) === 0 ? 'tableCount' : 'peopleCount',
    peopleNum: ints.kTableWareCountStorageKey ?? 1,
  };
}

export function tableWareToStored(choice: TableWareChoice): Record<string, number> {
  return {
    kTableNeededOptionStorageKey: choice.neededOption === 'need' ? 0 : 1,
    kTableWareCountOptionStorageKey: choice.countOption === 'tableCount' ? 0 : 1,
    kTableWareCountStorageKey: choice.neededOption === 'need' ? choice.peopleNum : 1,
  };
}
