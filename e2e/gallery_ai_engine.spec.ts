/*
 * Drives one question through the gallery's AI section: the log is cleared, the question sent, and
 * the answer, final state, suggestions, records, haptics and stored count are checked in turn.
 * Page errors are gathered from before the navigation, so the empty list at the end covers loading
 * as well as use.
 */
import { expect, test } from './fixtures';

test('the engine asks the stand-in and keeps the question and its answer, answer first', async ({
  page,
}) => {
  const errors: Error[] = [];
  page.on('pageerror', (e) => errors.push(e));
  await page.setViewportSize({ width: 375, height: 812 });
  await page.goto('/gallery/#ai-engine');
  const engine = page.getByTestId('ai-engine');
  await engine.getByRole('button', { name: '清空記錄' }).click();
  await engine.getByRole('button', { name: '問', exact: true }).click();

  await expect(engine.getByTestId('ai-answer')).toHaveText(
    '為你推薦氹仔官也街的「葡韻小館」🍲，招牌是**<keyword>葡國雞</keyword>**和<keyword>木糠布甸</keyword>，人均約<keyword>$120</keyword>。',
    { timeout: 10_000 },
  );
  await expect(engine).toHaveAttribute('data-state', 'idle');
  await expect(engine.getByTestId('ai-states')).toHaveText('requesting → responding → idle');
  await expect(engine.getByTestId('ai-thinking')).toHaveText(
    '用戶想在澳門找「官也街有咩好食？」，先看附近評分高的店。',
  );
  await expect(engine.getByTestId('ai-suggestions').locator('li')).toHaveText([
    '有冇平啲嘅選擇？',
    '附近有咩甜品？',
  ]);
  // One card of each kind; the team-buy record has no card and is left out.
  const records = engine.getByTestId('ai-records').locator('li');
  await expect(records).toHaveCount(4);
  // This reads the list once without retrying, so the count above must wait for all four first.
  // The kinds are sorted, so their order on the page is not tested.
  const kinds = await records.evaluateAll((li) => li.map((l) => l.getAttribute('data-kind')));
  expect(kinds.sort()).toEqual(['group', 'poi', 'retail', 'takeout']);
  await expect(engine.getByTestId('ai-haptics')).toHaveText('medium,heavy');
  // The stored text changes on a press, so a failed pass presses again. The short inner limit
  // makes each stale reading give way quickly.
  await expect(async () => {
    await engine.getByRole('button', { name: '讀取記錄' }).click();
    await expect(engine.getByTestId('ai-stored')).toHaveText('2,1', { timeout: 500 });
  }).toPass();
  expect(errors).toEqual([]);
});
