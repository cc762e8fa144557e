/*
 * Walks the epithelial ovarian cancer screen in a browser and checks the blocks on show, the note
 * dialog, the back button and the saved PDF. Ids spell out the path: an answer's id plus "-info"
 * is the block it opens, and the answers in that block extend the id again. Each press acts on the
 * state the earlier ones left, so the order of the ids given to `press` is the walk itself.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { backButton, byId, closeNote, goBackOneStep, openHome, press, settle } from './app';
import { openOvaryScreen, shownBlocks } from './ovary';
import { expectInOrder, walkText, saveReport } from './pdf';

const P = 'ovary-epithelial-type';
/**
 * st(1) is "ovary-epithelial-type-st1"; `${st(1)}-y-info-n` is then "No" inside the block that
 * "Yes" opened. The panel of a stage ends in "-stage1" instead.
 */
const st = (n: number) => `${P}-st${n}`;
const PERTAINING =
  'Pertaining to high grade serous ovarian cancer, fallopian tube and primary peritoneal cancer.';

const prompt = (page: Page) => byId(page, 'st-txt');
/**
 * Matches a dialog only while it is open, so a count of 0 means that no note is showing.
 */
const note = (page: Page) => page.locator('dialog[open]');

test.describe('epithelial ovarian cancer', () => {
  test.beforeEach(async ({ page }) => {
    await openHome(page);
    await openOvaryScreen(page, 'ovary-epithelial');
  });

  test('stages II to IV show the pertaining note on every press, over the panel that opens or closes beneath', async ({
    page,
  }) => {
    // Stage I has no note; a walk there shows the back button, which the next stage press hides.
    await press(page, st(1), `${st(1)}-y`);
    await expect(note(page)).toHaveCount(0);
    await expect(backButton(page)).toBeVisible();
    // Stage II is entered straight from the walk in stage I, stages III and IV from a closed
    // screen, since each round ends by closing its own panel.
    for (const n of [2, 3, 4]) {
      await byId(page, st(n)).click();
      await settle(page);
      // The note is still open: the stage rule has run beneath it.
      await expect(note(page)).toHaveCount(1);
      await expect(byId(page, `${P}-stage${n}`)).toBeVisible();
      await expect(byId(page, `${P}-stage1`)).toBeHidden();
      await expect(prompt(page)).toBeHidden();
      await expect(backButton(page)).toBeHidden();
      expect(await closeNote(page)).toBe(PERTAINING);

      // The second press closes the panel, yet the note must come up again.
      await byId(page, st(n)).click();
      await settle(page);
      expect(await closeNote(page)).toBe(PERTAINING);
      await expect(byId(page, `${P}-stage${n}`)).toBeHidden();
      await expect(prompt(page)).toBeVisible();
    }
  });

  test('stage I, fertility preserved, grade 3: the report holds the top block and the path in order', async ({
    page,
  }) => {
    await press(page, st(1), `${st(1)}-y`, `${st(1)}-y-info-y`, `${st(1)}-y-info-y-info-grade3`);
    const download = await saveReport(page);
    // The file takes its name from the id of the stage's top block, the first entry that
    // `shownBlocks` lists for this stage in the tests below.
    expect(download.suggestedFilename()).toBe('Epithelial_Ovarian_Cancer_I.pdf');
    const report = await walkText(download);
    expectInOrder(report, [
      'Epithelial Ovarian Cancer (I)',
      'Comprehensive Cancer treatment services available?',
      'Is fertility preservation desired?',
      'Consult fertility expert, oncologist, genetic counselling',
      'Grade 3 and stage 1C',
      'Chemotherapy for 3-6 cycles',
      'Observe and surveillance every 3-6 months',
      'Follow up',
    ]);
    // This question stands in the block that "No" opens at the top, so finding it would mean that
    // the report prints more than the walked path.
    expect(report).not.toContain('Is referral to cancer clinic possible?');
  });

  test('stage I: the top answer again keeps the branch below it and records nothing twice', async ({
    page,
  }) => {
    // Three answers are pressed but only two differ. Had the repeated "Yes" been recorded again,
    // the first back press below would not take away the "No" block.
    await press(page, st(1), `${st(1)}-y`, `${st(1)}-y-info-n`, `${st(1)}-y`);
    expect(await shownBlocks(page)).toEqual([
      'Epithelial_Ovarian_Cancer_I',
      `${st(1)}-y-info`,
      `${st(1)}-y-info-n-info`,
    ]);
    await goBackOneStep(page);
    expect(await shownBlocks(page)).toEqual(['Epithelial_Ovarian_Cancer_I', `${st(1)}-y-info`]);
    await goBackOneStep(page);
    expect(await shownBlocks(page)).toEqual(['Epithelial_Ovarian_Cancer_I']);
    // With both answers taken back the button still shows; it takes one more press to hide it.
    await expect(backButton(page)).toBeVisible();
    await goBackOneStep(page);
    await expect(backButton(page)).toBeHidden();
  });

  test('stage I: "No" at the top question takes away the whole fertility branch', async ({ page }) => {
    // The last press answers the top question anew, so the "Yes" block goes together with the
    // fertility and grade blocks nested under it.
    await press(
      page,
      st(1),
      `${st(1)}-y`,
      `${st(1)}-y-info-y`,
      `${st(1)}-y-info-y-info-grade12`,
      `${st(1)}-n`,
    );
    expect(await shownBlocks(page)).toEqual(['Epithelial_Ovarian_Cancer_I', `${st(1)}-n-info`]);
    await expect(byId(page, `${st(1)}-n-info`)).toContainText('Is referral to cancer clinic possible?');
  });

  test('stage III, no services, no referral: the applicableto note opens as the surgery block slides in', async ({
    page,
  }) => {
    // Opening stage III brings up the pertaining note. It is closed here so that the note checked
    // below is the one the second "No" opens.
    await byId(page, st(3)).click();
    await closeNote(page);
    await press(page, `${st(3)}-n`, `${st(3)}-n-info-n`);
    await expect(note(page)).toHaveText(/Applicable to only lowest resource settings\./);
    // Checked before the note is closed: the block must appear beneath it, not wait for it.
    await expect(byId(page, `${st(3)}-n-info-n-info`)).toBeVisible();
    await closeNote(page);
    await expect(byId(page, `${st(3)}-n-info-n-info`)).toContainText(
      'Total abdominal hysterectomy with bilateral salpingo-oophorectomy',
    );
    await expect(byId(page, `${st(3)}-n-info-n-info`)).toContainText('Is chemotherapy available?');
  });

  test('stage IV "Refer" hides the walked path and the back button and shows the refer message', async ({
    page,
  }) => {
    await byId(page, st(4)).click();
    await closeNote(page);
    // The walk is "No" to services, then "Yes" to referral, which opens the block that holds the
    // Refer button.
    await press(page, `${st(4)}-n`, `${st(4)}-n-info-y`);
    await byId(page, `${st(4)}-n-info-y-info`)
      .getByRole('button', { name: 'Refer' })
      .click();
    expect(await closeNote(page)).toBe('Refer to higher center with comprehensive cancer care services');
    await settle(page);
    await expect(backButton(page)).toBeHidden();
    // Both walked blocks are gone and only the top block is left, as if no answer had been given.
    expect(await shownBlocks(page)).toEqual(['Epithelial_Ovarian_Cancer_IV']);
  });

  test('stage II: three back presses take back the two answers, then hide the back button', async ({
    page,
  }) => {
    await byId(page, st(2)).click();
    await closeNote(page);
    await press(page, `${st(2)}-y`, `${st(2)}-y-info-n`);
    // Each press takes back one answer, the latest first: two blocks are left, then one, and the
    // third press only hides the button.
    await goBackOneStep(page);
    expect(await shownBlocks(page)).toEqual(['Epithelial_Ovarian_Cancer_II', `${st(2)}-y-info`]);
    await goBackOneStep(page);
    expect(await shownBlocks(page)).toEqual(['Epithelial_Ovarian_Cancer_II']);
    await expect(backButton(page)).toBeVisible();
    await goBackOneStep(page);
    await expect(backButton(page)).toBeHidden();
  });

  test('a walk left in stage I is out of the back step and the report of stage IV', async ({ page }) => {
    // Leaves two answers behind in stage I. The second one opens a note, which is closed before
    // the change of stage.
    await press(page, st(1), `${st(1)}-n`, `${st(1)}-n-info-n`);
    await closeNote(page);
    await byId(page, st(4)).click();
    await closeNote(page);
    await press(page, `${st(4)}-y`, `${st(4)}-y-info-n`);
    await goBackOneStep(page);
    expect(await shownBlocks(page)).toEqual(['Epithelial_Ovarian_Cancer_IV', `${st(4)}-y-info`]);
    // Gives the answer just taken back once more, so that the report covers the whole path.
    await press(page, `${st(4)}-y-info-n`);

    const download = await saveReport(page);
    expect(download.suggestedFilename()).toBe('Epithelial_Ovarian_Cancer_IV.pdf');
    const report = await walkText(download);
    expectInOrder(report, [
      'Epithelial Ovarian Cancer (IV)',
      'Comprehensive Cancer treatment services available?',
      'Is optimal cytoreduction feasible, low anesthetic risk?',
      'Neoadjuvant chemotherapy for 2-4 cycles',
      'Maximal surgical debulking',
      'Chemotherapy for 6 cycles',
      'Follow up',
    ]);
    expect(report).not.toContain('Is referral to cancer clinic possible?');
    expect(report).not.toContain('Total abdominal hysterectomy');
  });
});

// Stands outside the group because its beforeEach would open the screen without the Spanish
// setting.
test('in Spanish the screen and its notes read in Spanish; the report keeps its English name', async ({
  page,
}) => {
  await openHome(page, { Zeva_lang: 'es' });
  await openOvaryScreen(page, 'ovary-epithelial', 'es');
  await byId(page, st(2)).click();
  expect(await closeNote(page)).toBe(
    'Se refiere al carcinoma seroso de alto grado de ovario, al cáncer de trompa de Falopio y al cáncer peritoneal primario.',
  );
  await press(page, `${st(2)}-y`);
  await expect(byId(page, `${st(2)}-y`)).toHaveText('Sí');
  await expect(byId(page, `${st(2)}-n`)).toHaveText('No');
  await expect(byId(page, `${st(2)}-y-info`)).toContainText('¿Es factible la citorreducción óptima');

  const download = await saveReport(page);
  expect(download.suggestedFilename()).toBe('Epithelial_Ovarian_Cancer_II.pdf');
  // The heading stays English like the file name, while the questions follow in Spanish.
  expectInOrder(await walkText(download), [
    'Epithelial Ovarian Cancer (II)',
    '¿Se dispone de servicios integrales de tratamiento oncológico?',
    '¿Es factible la citorreducción óptima',
  ]);
});
