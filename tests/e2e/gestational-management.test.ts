/*
 * Checks the gestational management screen by walking its stages as a user would and comparing
 * visible blocks, notes and report text with the choices made. The setup opens the screen afresh
 * for each test, with no stage chosen. Steps such as pressing, closing a note and going back come
 * from shared helpers, and the report is read as one string in which texts are searched in order.
 * A report needs a chosen stage, and notes follow the chosen language.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import {
  backButton,
  byId,
  closeNote,
  currentScreen,
  expectScreen,
  expectShown,
  goBackOneStep,
  openHome,
  openManagement,
  press,
  settle,
  tap,
} from './app';
import { expectInOrder, expectNoReport, reportText } from './pdf';

const screen = (page: Page) => currentScreen(page);
const stageButton = (page: Page, n: number) => byId(page, `gestational-type-st${n}`);

/**
 * `split` yields one piece more than there are matches, so a text that is absent gives 0 and one
 * that occurs once gives 1.
 */
const count = (report: string, text: string) => report.split(text).length - 1;

/**
 * Joins stage and suffix into an id: `st(3, '-low-info-serum')` is
 * `gestational-type-st3-low-info-serum`. Without a suffix it is the stage button.
 */
const st = (n: number, rest = '') => `gestational-type-st${n}${rest}`;

test.describe('GTN management', () => {
  test.beforeEach(async ({ page }) => {
    await openHome(page);
    await openManagement(page, 'gestational');
  });

  test('stage I, "High", save: the top block and the high-risk chain', async ({ page }) => {
    await press(page, st(1));
    await expect(stageButton(page, 1)).toHaveClass(/gestational-bg-active/);
    await expect(screen(page).locator('#st-txt')).toBeHidden();
    await press(page, st(1, '-high'));
    await expect(backButton(page)).toBeVisible();
    // The first list must be visible and the second hidden, so this also proves that "High" did
    // not open the low-risk block.
    await expectShown(page, ['GTN_I', st(1, '-high-info')], [st(1, '-low-info')]);
    const report = await reportText(page);
    expectInOrder(report, [
      'GTN (I)',
      'Specify Risk',
      'Combination chemotherapy with EMACO regimen.',
      'Follow up with HCG',
      'Second line Combination chemotherapy',
      'Follow up + Contraception',
    ]);
    expect(report).not.toContain('Single-agent chemotherapy');
    // "Calculate now" is a way into the scoring on screen and has no place in a report.
    expect(report).not.toContain('Calculate now');
  });

  test('stage II, "Low", "Resistant to chemotherapy", save: three blocks in path order', async ({ page }) => {
    await press(page, st(2));
    await press(page, st(2, '-low'));
    await press(page, st(2, '-low-info-resistant'));
    const report = await reportText(page);
    // The texts follow the walk: the top block first, then the one opened by "Low", then the one
    // opened by the resistance choice.
    expectInOrder(report, [
      'GTN (II)',
      'Specify Risk',
      'Single-agent chemotherapy',
      'Monitor with serum beta HCG level',
      'Start with the other single agent',
      'Resistant to both single agents',
      'Treat as high risk disease with combination chemotherapy',
    ]);
    expect(report).not.toContain('EMACO');
  });

  test('stage III: the serum choice hides the resistance branch and opens its note; one back step then ends the walk', async ({
    page,
  }) => {
    await press(page, st(3));
    await press(page, st(3, '-low'));
    await press(page, st(3, '-low-info-resistant'));
    // Clicked directly, because the note that opens must be read and closed before the screen is
    // settled.
    await byId(page, st(3, '-low-info-serum')).click();
    expect(await closeNote(page)).toMatch(/weekly[\s\S]*3 weeks[\s\S]*12 months/);
    await settle(page);
    await expectShown(page, ['GTN_III', st(3, '-low-info')], [st(3, '-low-info-resistant-info')]);
    // Two blocks are left in the path after the serum choice. The first step hides the low-risk
    // block and keeps the back button; the second hides the button but leaves the top block
    // standing.
    await goBackOneStep(page);
    await expectShown(page, ['GTN_III'], [st(3, '-low-info'), st(3, '-low-info-resistant-info')]);
    await expect(backButton(page)).toBeVisible();
    await goBackOneStep(page);
    await expect(backButton(page)).toBeHidden();
    await expect(byId(page, 'GTN_III')).toBeVisible();
  });

  test('"Low", "High", "Low": the low-risk block once in the path, the high-risk block hidden', async ({
    page,
  }) => {
    await press(page, st(1));
    await press(page, st(1, '-low'));
    await press(page, st(1, '-high'));
    await expectShown(page, [st(1, '-high-info')], [st(1, '-low-info')]);
    // Returning to "Low" swaps the two blocks again. The path must then hold the low-risk block
    // once, which the count below checks.
    await press(page, st(1, '-low'));
    await expectShown(page, [st(1, '-low-info')], [st(1, '-high-info')]);
    const report = await reportText(page);
    expectInOrder(report, [
      'GTN (I)',
      'Specify Risk',
      'Single-agent chemotherapy',
      'Monitor with serum beta HCG level',
    ]);
    // The chemotherapy box's note repeats its words below the walk; the box after it has no such twin.
    expect(count(report, 'Monitor with serum beta HCG level')).toBe(1);
    expect(report).not.toContain('EMACO');
    // One step leads straight to the top block: the abandoned "High" choice does not come back.
    await goBackOneStep(page);
    await expectShown(page, ['GTN_I'], [st(1, '-low-info'), st(1, '-high-info')]);
  });

  test('switching from a walked stage I to stage II shows stage II at its top block; a second press closes it', async ({
    page,
  }) => {
    await press(page, st(1));
    await press(page, st(1, '-high'));
    await press(page, st(2));
    await expect(backButton(page)).toBeHidden();
    await expect(stageButton(page, 1)).not.toHaveClass(/gestational-bg-active/);
    await expect(stageButton(page, 2)).toHaveClass(/gestational-bg-active/);
    await expectShown(
      page,
      ['gestational-type-stage2', 'GTN_II'],
      ['gestational-type-stage1', st(2, '-low-info'), st(2, '-low-info-resistant-info'), st(2, '-high-info')],
    );
    // The stage button is a toggle: pressing the active one closes its block and brings the prompt
    // back.
    await press(page, st(2));
    await expect(byId(page, 'gestational-type-stage2')).toBeHidden();
    await expect(stageButton(page, 2)).not.toHaveClass(/gestational-bg-active/);
    await expect(screen(page).locator('#st-txt')).toHaveText('Please select a stage above.');
    await expect(screen(page).locator('#st-txt')).toBeVisible();
  });

  test('stage IV shows its whole chain at once, records nothing, and reports GTN_IV alone', async ({
    page,
  }) => {
    await press(page, st(4));
    await expect(byId(page, 'GTN_IV')).toBeVisible();
    await expect(byId(page, 'gestational-type-stage4').getByText('Calculate now')).toHaveCount(0);
    await byId(page, 'GTN_IV').getByText('Follow up with HCG').click();
    expect(await closeNote(page)).toMatch(/24 months/);
    // Stage IV offers no choices to step back through, and reading a note does not count as one.
    await expect(backButton(page)).toBeHidden();
    const report = await reportText(page);
    expectInOrder(report, [
      'GTN (IV)',
      'Combination chemotherapy with EMACO regimen.',
      'whole-brain irradiation (30 Gy)',
      'Follow up with HCG',
      'Resistance',
      'Second line Combination chemotherapy',
      'Follow up + Contraception',
    ]);
  });

  test('saving with no stage chosen makes no report and says to choose a stage first', async ({ page }) => {
    // No stage has been pressed since the setup, which is the state the helper needs.
    await expectNoReport(page);
  });

  test('"Calculate now" opens the scoring, and its back returns to the walk as it was left', async ({
    page,
  }) => {
    await press(page, st(2));
    await press(page, st(2, '-low'));
    await press(page, st(2, '-low-info-resistant'));
    await byId(page, 'gestational-type-stage2').getByText('Calculate now').click();
    await expectScreen(page, 'interactive-scoring');
    // The scoring opens with an introduction, which is answered before going back.
    await page.locator('dialog[open]').getByRole('button', { name: 'Start' }).click();
    await expect(page.locator('dialog[open]')).toHaveCount(0);
    await screen(page).getByRole('button', { name: 'Back' }).first().click();
    await expectScreen(page, 'gestational-management');
    await expect(stageButton(page, 2)).toHaveClass(/gestational-bg-active/);
    await expectShown(
      page,
      ['GTN_II', st(2, '-low-info'), st(2, '-low-info-resistant-info')],
      [st(2, '-high-info')],
    );
    await expect(backButton(page)).toBeVisible();
    const report = await reportText(page);
    expectInOrder(report, [
      'GTN (II)',
      'Specify Risk',
      'Single-agent chemotherapy',
      'Start with the other single agent',
    ]);
    // Going back after the return must drop the last block only, so the path itself was kept and
    // not just the display.
    await goBackOneStep(page);
    await expectShown(page, [st(2, '-low-info')], [st(2, '-low-info-resistant-info')]);
  });

  test('the screen and its notes read in Spanish', async ({ page }) => {
    await page.evaluate(() => localStorage.setItem('Zeva_lang', 'es'));
    // The stored language is picked up by leaving the screen and opening it again.
    await page.goBack();
    await tap(page, 'Management');
    await expectScreen(page, 'gestational-management');
    await press(page, st(1));
    await expect(byId(page, 'GTN_I')).toContainText('Especifique el riesgo');
    await expect(byId(page, st(1, '-low'))).toHaveText('Bajo');
    await press(page, st(1, '-low'));
    await byId(page, st(1, '-low-info')).getByText('Quimioterapia con agente único').click();
    // The drug's Spanish name shows that the note is translated along with the screen.
    expect(await closeNote(page)).toContain('metotrexato');
  });
});
