/*
 * Tests the sex cord-stromal pathway: which blocks an answer opens, what the saved PDF then holds,
 * and the follow-up note at the end of a path. The id of the block an answer opens is the answer's
 * id plus `-info`, so a path can be read from its ids. press takes answers in turn, and
 * shownBlocks gives the blocks that result.
 */
import { expect, test } from '@playwright/test';
import { backButton, byId, closeNote, openHome, press, settle } from './app';
import { expectAnswersFit, openOvaryScreen, shownBlocks } from './ovary';
import { expectInOrder, walkText, saveReport } from './pdf';

/**
 * Start of the answer ids and of the blocks they open; the first block has an id of its own.
 */
const P = 'ovary-sexcord-stromal-stage1';
const FOLLOW_UP = 'Every 3 months for first 2 years, Every 6 months, 3-5 years, then annually';

test.describe('sex cord-stromal tumours', () => {
  test.beforeEach(async ({ page }) => {
    await openHome(page);
    await openOvaryScreen(page, 'sexcord-stromal');
  });

  test('opens on its question with no back button; saved at once, the report is its top block', async ({
    page,
  }) => {
    expect(await shownBlocks(page)).toEqual(['Sex_cord_Stromal_Tumours_']);
    await expect(byId(page, 'Sex_cord_Stromal_Tumours_').getByRole('button')).toHaveText([
      'Stage IA/IC Fertility desired',
      'All others',
    ]);
    await expect(backButton(page)).toBeHidden();
    const download = await saveReport(page);
    expect(download.suggestedFilename()).toBe('Sex_cord_Stromal_Tumours_.pdf');
    // walkText leaves out the header and foot line of the page, so this is the block's complete
    // text.
    expect(await walkText(download)).toBe(
      'Sex cord Stromal Tumours Malignant sex cord-stromal tumours Stage IA/IC Fertility desired All others',
    );
  });

  test('fertility desired, high risk: the report holds the two blocks; "All others" then takes that branch', async ({
    page,
  }) => {
    // The second answer stands in the block that the first one opens, so the order matters.
    await press(page, `${P}-stageIA`, `${P}-stageIA-info-ruptured`);
    await expect(backButton(page)).toBeVisible();
    const report = await walkText(await saveReport(page));
    expectInOrder(report, [
      'Sex cord Stromal Tumours',
      'Malignant sex cord-stromal tumours',
      'fertility sparing surgery with complete staging',
      'Stage I low risk',
      'Observe',
      'Platinum based chemotherapy',
    ]);

    // This answer belongs to the top block, which is still shown. Pressing it replaces the
    // fertility branch, so two blocks remain, not three.
    await press(page, `${P}-allother`);
    expect(await shownBlocks(page)).toEqual(['Sex_cord_Stromal_Tumours_', `${P}-allother-info`]);
    await expect(byId(page, `${P}-allother-info`).getByRole('button')).toHaveCount(3);
  });

  test('each risk group ends in a step that opens the follow-up note and leaves the path as it is', async ({
    page,
  }) => {
    await press(page, `${P}-allother`);
    // The groups are pressed one after another without stepping back, so each press must also
    // remove the block of the group before.
    for (const group of ['stageI', 'ruptured', 'stageII']) {
      await press(page, `${P}-allother-info-${group}`);
      const shown = await shownBlocks(page);
      expect(shown).toEqual([
        'Sex_cord_Stromal_Tumours_',
        `${P}-allother-info`,
        `${P}-allother-info-${group}-info`,
      ]);
      // The click fails unless the block holds exactly one button, as a locator that matches
      // several is refused.
      await byId(page, `${P}-allother-info-${group}-info`).getByRole('button').click();
      expect(await closeNote(page)).toBe(FOLLOW_UP);
      await settle(page);
      // Opening and closing the note must neither add a block nor take one away.
      expect(await shownBlocks(page)).toEqual(shown);
      // The chosen answer's bold text too stays within its third of the row.
      await expectAnswersFit(page, `${P}-allother-info`);
    }
  });
});

test('in Spanish the steps and the note read in Spanish', async ({ page }) => {
  await openHome(page, { Zeva_lang: 'es' });
  await openOvaryScreen(page, 'sexcord-stromal', 'es');
  await expect(byId(page, 'Sex_cord_Stromal_Tumours_')).toContainText(
    'Tumores malignos de los cordones sexuales y del estroma',
  );
  await press(page, `${P}-stageIA`, `${P}-stageIA-info-stageI`);
  await expect(byId(page, `${P}-stageIA`)).toHaveText('Estadio IA/IC con deseo de preservar la fertilidad');
  await expect(byId(page, `${P}-stageIA-info`)).toContainText(
    'cirugía conservadora de la fertilidad con estadificación completa',
  );
  await byId(page, `${P}-stageIA-info-stageI-info`).getByRole('button', { name: 'Observación' }).click();
  expect(await closeNote(page)).toBe(
    'Cada 3 meses durante los 2 primeros años, cada 6 meses del 3.º al 5.º año y después anual',
  );
});
