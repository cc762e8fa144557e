/*
 * Checks how the cervix management screen moves between its stage buttons, selectors, lists,
 * sub-stages and answer blocks, and what the report and the Spanish texts show. A table describes
 * how each sub-stage is reached; openSubStage turns a row of it into presses, and a loop turns
 * every row into a test. Pressing a stage button means different things depending on whether the
 * stage is closed, on its selector or in a sub-stage, so the order of presses matters throughout.
 * The open panels, expanded lists and walked path are kept by the page between the steps of a
 * test.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import {
  backButton,
  byId,
  closeNote,
  currentScreen,
  expectShown,
  goBackOneStep,
  openHome,
  openManagement,
  press,
  settle,
} from './app';
import type { Language } from './app';
import { expectInOrder, reportText } from './pdf';

const screen = (page: Page) => currentScreen(page);
/** A block by id, or by class when no element of the screen has that id. */
const block = (page: Page, identifier: string) =>
  screen(page).locator(`[id="${identifier}"], .${identifier}:not([id])`).first();
/**
 * The button of a stage is "st1" and its panel "stage1"; the two prefixes are easily mixed up.
 */
const stageButton = (page: Page, n: number) => byId(page, `st${n}`);
const panel = (page: Page, n: number) => byId(page, `stage${n}`);
const prompt = (page: Page) => screen(page).locator('#st-txt');

/** Blocks of this screen may be named by class, so they are looked up as `block` does. */
const expectBlocks = (page: Page, shown: string[], hidden: string[]) =>
  expectShown(page, shown, hidden, block);

/** How each sub-stage is reached: its stage, the list button in front of it (if any), its button. */
const SUB_STAGES = [
  { short: 'IA1', stage: 1, list: 'st1a', button: 'st1a1' },
  { short: 'IA2', stage: 1, list: 'st1a', button: 'st1a2' },
  { short: 'IB1', stage: 1, list: 'st1b', button: 'st1b1' },
  { short: 'IB2', stage: 1, list: 'st1b', button: 'st1b2' },
  { short: 'IB3', stage: 1, list: 'st1b', button: 'st1b3' },
  { short: 'IIA1', stage: 2, list: 'st2a', button: 'stIIa1' },
  { short: 'IIA2', stage: 2, list: 'st2a', button: 'stIIa2' },
  { short: 'IIB', stage: 2, button: 'st2b' },
  { short: 'IIIA', stage: 3, button: 'stIIIa' },
  { short: 'IIIB', stage: 3, button: 'stIIIb' },
  { short: 'IIIC1', stage: 3, list: 'stIIIC', button: 'stIIIc1' },
  { short: 'IIIC2', stage: 3, list: 'stIIIC', button: 'stIIIc2' },
  { short: 'IVA', stage: 4, button: 'stIVa' },
  { short: 'IVB', stage: 4, button: 'stIVb' },
] as const;

/**
 * A union of the literal rows. Rows without a list button have no such property at all, so code
 * has to test for it before reading it.
 */
type SubStageRow = (typeof SUB_STAGES)[number];
/**
 * The argument is limited to names that occur in the table, so the search can't come back empty
 * and the assertion holds.
 */
const row = (short: SubStageRow['short']): SubStageRow => SUB_STAGES.find((s) => s.short === short)!;

/**
 * Opens a sub-stage from a closed stage, another stage, or one of its own stage's sub-stages: the
 * stage button, then its list button unless the list already stands open, then the sub-stage button.
 */
async function openSubStage(page: Page, short: SubStageRow['short']): Promise<void> {
  const sub = row(short);
  // Must not run while the stage stands on its own selector: a further press would close the
  // stage, and the next button would be hidden.
  await press(page, `st${sub.stage}`);
  const button = byId(page, sub.button);
  // isVisible answers at once without waiting, which is enough here because press has let the
  // screen settle. IA1 from a closed stage gives st1, st1a, st1a1; after IA1, opening IA2 skips
  // st1a.
  if ('list' in sub && !(await button.isVisible())) await press(page, sub.list);
  await press(page, sub.button);
}

async function openCervixManagement(page: Page, language: Language = 'en'): Promise<void> {
  // Both calls get the same language: the first sets it for the page, the second has to find its
  // way through the screens in it.
  await openHome(page, { Zeva_lang: language });
  await openManagement(page, 'cervix', language);
}

test.describe('cervix management', () => {
  // The arrow returns the promise, so Playwright waits for the screen before the test begins.
  test.beforeEach(async ({ page }) => openCervixManagement(page));

  test('starts with the header, the prompt, every panel closed and no back button', async ({ page }) => {
    await expect(screen(page).locator('.pw-header')).toHaveText('ZEVA Stage');
    await expect(prompt(page)).toHaveText('Please select a stage above.');
    for (const n of [1, 2, 3, 4]) await expect(panel(page, n)).toBeHidden();
    await expect(backButton(page)).toBeHidden();
  });

  // Makes one test per row of the table, 14 in all; a new row is covered without further code.
  for (const sub of SUB_STAGES) {
    test(`${sub.short}: the label, the top block alone, and a back step that never stays idle`, async ({
      page,
    }) => {
      // Something walked first: the IA1 "Present" branch.
      await openSubStage(page, 'IA1');
      await press(page, 'stg1A1-a');
      // For the IA1 row this reopens the sub-stage just walked, for the other rows it moves on
      // from it. Either way the walked block must be gone.
      await openSubStage(page, sub.short);
      // The top block is named after the short label, for example Cervix_Uteri_IIIC1, so table and
      // page have to agree on it.
      const top = `Cervix_Uteri_${sub.short}`;
      await expect(stageButton(page, sub.stage)).toHaveText(sub.short);
      await expect(stageButton(page, sub.stage)).toHaveClass(/bg-active/);
      await expect(panel(page, sub.stage)).toHaveClass(/gray/);
      await expect(block(page, top)).toBeVisible();
      await expect(screen(page).locator(`[id="stage${sub.stage}"] .pw-selector`)).toBeHidden();
      await expect(backButton(page)).toBeHidden();
      // Collects the names of the blocks that are really laid out. This is a snapshot without
      // retries, so it relies on the screen having settled.
      const shownBlocks = await panel(page, sub.stage)
        .locator('.pw-block')
        .evaluateAll((els) =>
          els.filter((el) => el.getClientRects().length > 0).map((el) => el.id || el.className),
        );
      // Comparing the whole list shows that no second block is open, which checking single ids
      // would not do.
      expect(shownBlocks).toEqual([top]);
      // The IIIC1 nodal box shows the back button and brings nothing: with nothing of this walk to
      // take back, the back press hides the button, whatever was walked elsewhere before.
      await openSubStage(page, 'IIIC1');
      await press(page, 'stIIIc-negetive');
      await expect(backButton(page)).toBeVisible();
      await goBackOneStep(page);
      await expect(backButton(page)).toBeHidden();
    });
  }

  test('reopening a walked sub-stage starts at its top block again', async ({ page }) => {
    await openSubStage(page, 'IB2');
    // The box "stage1B-1B2-yes-info" reveals the block "stage1B-1B2-y-info-yes"; the ids differ in
    // the order of their parts.
    await press(page, 'stage1B-1B2-y', 'stage1B-1B2-yes-info');
    await expectBlocks(page, ['stage1B-1B2-y-info', 'stage1B-1B2-y-info-yes'], []);
    await openSubStage(page, 'IB2');
    await expectBlocks(page, ['Cervix_Uteri_IB2'], ['stage1B-1B2-y-info', 'stage1B-1B2-y-info-yes']);

    await openSubStage(page, 'IIIC2');
    await press(page, 'stIIIc-positive');
    await expect(block(page, 'stIIIc-n-info')).toBeVisible();
    // Passing through the sister sub-stage checks that the blocks of IIIC2 neither show in IIIC1
    // nor come back when IIIC2 is opened again.
    await openSubStage(page, 'IIIC1');
    await expectBlocks(page, ['Cervix_Uteri_IIIC1'], ['Cervix_Uteri_IIIC2']);
    await openSubStage(page, 'IIIC2');
    await expectBlocks(page, ['Cervix_Uteri_IIIC2'], ['stIIIc-n-info', 'Cervix_Uteri_IIIC1']);
  });

  test('a stage press returns an open sub-stage to its selector', async ({ page }) => {
    await openSubStage(page, 'IB1');
    await press(page, 'stage1B-y');
    await press(page, 'st2');
    await expect(stageButton(page, 1)).toHaveText('I');
    await expect(panel(page, 1)).toBeHidden();
    await expect(backButton(page)).toBeHidden();
    await expect(screen(page).locator('.st2-level1')).toBeVisible();
    await press(page, 'st1');
    // The panel is gray while a sub-stage is open, so its absence marks the return to the
    // selector.
    await expect(panel(page, 1)).not.toHaveClass(/gray/);
    await expect(screen(page).locator('.level1')).toBeVisible();
    await expect(screen(page).locator('[id="stage1"] .level3-1')).toBeHidden();
    await expect(screen(page).locator('[id="stage1"] .level3-2')).toBeHidden();
    await expect(block(page, 'Cervix_Uteri_IB1')).toBeHidden();
    // One highlighted button in all, and the next check says which one, so the highlight can't
    // have stayed on stage II.
    await expect(screen(page).locator('.bg-active')).toHaveCount(1);
    await expect(stageButton(page, 1)).toHaveClass(/bg-active/);
    await expect(prompt(page)).toBeHidden();
    // A further press closes the stage and brings the prompt back.
    await press(page, 'st1');
    await expect(panel(page, 1)).toBeHidden();
    await expect(screen(page).locator('.bg-active')).toHaveCount(0);
    await expect(prompt(page)).toBeVisible();
  });

  test('list buttons: one list opens as the other closes; each stage keeps to its own lists', async ({
    page,
  }) => {
    const list = (n: number, cls: string) => screen(page).locator(`[id="stage${n}"] .${cls}`);
    await press(page, 'st1', 'st1a');
    await expect(list(1, 'level3-1')).toBeVisible();
    await press(page, 'st1b');
    await expect(list(1, 'level3-1')).toBeHidden();
    await expect(list(1, 'level3-2')).toBeVisible();
    await press(page, 'st1a');
    await expect(list(1, 'level3-1')).toBeVisible();
    await expect(list(1, 'level3-2')).toBeHidden();
    // Back from a sub-stage, the list shows as it was left.
    await press(page, 'st1a1', 'st1');
    await expect(list(1, 'level3-1')).toBeVisible();
    // A list opened in stage III opens nothing in stage I, which opens with its lists collapsed.
    await press(page, 'st1a1', 'st3', 'stIIIC');
    await expect(list(3, 'level3-2')).toBeVisible();
    await press(page, 'st1');
    await expect(list(1, 'level3-2')).toBeHidden();
    await expect(list(1, 'level3-1')).toBeHidden();
    await expect(stageButton(page, 3)).not.toHaveClass(/bg-active/);
  });

  test('IA1, LVSI present: the poor-risk note, then "None" replaces the block', async ({ page }) => {
    await openSubStage(page, 'IA1');
    await press(page, 'stg1A1-a');
    await expect(backButton(page)).toBeVisible();
    await press(page, 'stg1A1-L2a-n', 'stg1A1-L3a-ny');
    // This answer opens a note, so it is clicked directly and settle follows once the note is
    // closed.
    await byId(page, 'stg1A1-L3a-nyy').click();
    const note = page.locator('dialog[open]');
    // The alignment has to be checked while the note is open, as closeNote takes it away.
    await expect(note.locator('.app-dialog-body')).toHaveClass(/align-left/);
    expect(await closeNote(page)).toMatch(/^Poor surgical risk:/);
    await settle(page);
    await expectBlocks(page, ['stg1A1-L3a-nyy1'], ['stg1A1-L3a-nyn1']);
    await press(page, 'stg1A1-L3a-nyn');
    // The two answers exclude each other: whichever is pressed last keeps its block.
    await expectBlocks(page, ['stg1A1-L3a-nyn1'], ['stg1A1-L3a-nyy1']);
  });

  test('IA1 "Refer": its own note, then the refer block and the referral question fade; the rest stays', async ({
    page,
  }) => {
    await openSubStage(page, 'IA1');
    await press(page, 'stg1A1-a', 'stg1A1-L2a-y', 'stg1A1-L3a-n', 'stg1A1-L3a-yny');
    await byId(page, 'L3-refer').click();
    expect(await closeNote(page)).toBe('Refer to higher center with comprehensive cancer care services.');
    await settle(page);
    // The two faded blocks are the referral question and the refer block under it; the two blocks
    // above them stay.
    await expectBlocks(page, ['stg1A1-L2a', 'stg1A1-L3a'], ['stg1A1-L3a-yn1', 'stg1A1-L3a-yny1']);
    await expect(backButton(page)).toBeVisible();
    // One step back removes "stg1A1-L3a", the last block still showing, so the faded blocks no
    // longer take up a step.
    await goBackOneStep(page);
    await expectBlocks(page, ['stg1A1-L2a'], ['stg1A1-L3a']);

    // The LVSI-absent "Refer" does the same with its class blocks.
    await press(page, 'stg1A1-b', 'lvsi-abs-L1-n', 'lvsi-abs-L21-n', 'lvsi-abs-L32-y');
    // The id differs from the refer button of the other branch, "L3-refer", although both notes
    // read the same.
    await byId(page, 'lvl3-refer').click();
    expect(await closeNote(page)).toBe('Refer to higher center with comprehensive cancer care services.');
    await settle(page);
    // These blocks may be named by class, which expectBlocks resolves and a plain lookup by id
    // would not.
    await expectBlocks(page, ['lvsi-abs-L1', 'lvsi-abs-L1-n2'], ['lvsi-abs-L21-n2', 'lvsi-abs-L32-y2']);
  });

  test('IA1, LVSI absent: class blocks through the back step and the report', async ({ page }) => {
    await openSubStage(page, 'IA1');
    await press(page, 'stg1A1-a', 'stg1A1-L2a-y');
    // Switching from the "a" answer to the "b" answer has to withdraw both blocks opened by the
    // line before.
    await press(page, 'stg1A1-b');
    await expectBlocks(page, ['lvsi-abs-L1'], ['stg1A1-L2a', 'stg1A1-L3a']);
    await press(page, 'lvsi-abs-L1-n', 'lvsi-abs-L21-n');
    await byId(page, 'lvsi-abs-L32-n').click();
    expect(await closeNote(page)).toBe('Applicable to only lowest resource setting.');
    await settle(page);
    await press(page, 'lvsi-abs-L4-y');
    await expectBlocks(page, ['lvsi-abs-L1-n2', 'lvsi-abs-L21-n2', 'lvsi-abs-L32-n2', 'lvsi-abs-L4-y2'], []);

    const report = await reportText(page);
    expectInOrder(report, [
      'Cervix Uteri (IA1)',
      'Stage IA1',
      'Is fertility desired?',
      'Comprehensive Cancer treatment services available?',
      'Is referral feasible?',
      'Cone biopsy/Extrafascial Hysterectomy',
      'Repeat Cone',
      'Follow up',
    ]);
    expect(report).not.toContain('LN Status');

    await goBackOneStep(page);
    // The back step removes the last answer's block and leaves the question open, so the other
    // answer can be pressed next.
    await expectBlocks(page, ['lvsi-abs-L32-n2'], ['lvsi-abs-L4-y2']);
    await press(page, 'lvsi-abs-L4-n');
    await byId(page, 'lvl41-follow').click();
    // The pattern is tied to the end of the text, so nothing may follow the final full stop.
    expect(await closeNote(page)).toMatch(/2 years every 3-6 months[\s\S]*as clinically indicated\.$/);

    // Fertility "Yes" now hides every block under "No".
    await press(page, 'lvsi-abs-L1-y');
    // The five hidden blocks include "lvsi-abs-L4-y2", which the back step had already closed; it
    // must not return.
    await expectBlocks(
      page,
      ['lvsi-abs-L1', 'lvsi-abs-L1-y2'],
      ['lvsi-abs-L1-n2', 'lvsi-abs-L21-n2', 'lvsi-abs-L32-n2', 'lvsi-abs-L4-y2', 'lvsi-abs-L4-n2'],
    );
  });

  test('IA2: the answers to fertility re-open their branch afresh; "Refer" hides the walked path', async ({
    page,
  }) => {
    await openSubStage(page, 'IA2');
    await press(page, 'stg1A2-1', 'stg1A2-1-1y', 'stg1A2-1-1y-pos');
    await expectBlocks(page, ['stg1A2-1-1y-info', 'stg1A2-1-1y-pos-info'], []);
    // Pressing the same answer a second time keeps its own block and drops the two below it.
    await press(page, 'stg1A2-1');
    await expectBlocks(page, ['stg1A2-1-1'], ['stg1A2-1-1y-info', 'stg1A2-1-1y-pos-info']);

    await press(page, 'stg1A2-2', 'stg1A2-2-info-n');
    await byId(page, 'stg1A2-2-info-n-info-n').click();
    // Checked before closeNote, since the note has to be open for its class to be read.
    await expect(page.locator('dialog[open] .app-dialog-body')).toHaveClass(/align-center/);
    expect(await closeNote(page)).toBe('Applicable only to lowest resource setting');
    await settle(page);
    await expect(block(page, 'stg1A2-2-info-n-info-n-info')).toBeVisible();

    await press(page, 'stg1A2-2-info-n-info-y');
    // The button is found through its block instead of an id of its own, so that block must
    // contain a single button.
    await screen(page).locator('[id="stg1A2-2-info-n-info-y-info"] button').click();
    expect(await closeNote(page)).toContain('Refer to higher center with comprehensive cancer care services');
    await settle(page);
    await expect(backButton(page)).toBeHidden();
    // Unlike the "Refer" in IA1, this one clears the whole walk and leaves the top block alone.
    await expectBlocks(
      page,
      ['Cervix_Uteri_IA2'],
      ['stg1A2-2-info', 'stg1A2-2-info-n-info', 'stg1A2-2-info-n-info-y-info'],
    );
  });

  test('a stage open on its selector reports no block; a sub-stage reports its top block', async ({
    page,
  }) => {
    await press(page, 'st2');
    // The report is saved anew after each press, since an earlier text would not show the
    // sub-stage opened later.
    let report = await reportText(page);
    expect(report).toContain('Cervix Uteri (II)');
    expect(report).not.toContain('Comprehensive treatment services available?');
    await press(page, 'st2b');
    report = await reportText(page);
    expectInOrder(report, ['Cervix Uteri (IIB)', 'Comprehensive treatment services available?']);
  });
});

test.describe('cervix management in Spanish', () => {
  test('in Spanish the header, the prompt and the answers read in Spanish', async ({ page }) => {
    // Opened inside the test, so the English beforeEach of the other group does not apply.
    await openCervixManagement(page, 'es');
    await expect(screen(page).locator('.pw-header')).toHaveText('Estadio ZEVA');
    await expect(prompt(page)).toHaveText('Seleccione un estadio arriba.');
    await openSubStage(page, 'IA1');
    await press(page, 'stg1A1-b', 'lvsi-abs-L1-y');
    // The answer is found by its id, which leaves its Spanish text free to be the thing checked.
    await expect(byId(page, 'lvsi-abs-L2-y')).toHaveText('Positivo');
    await expect(byId(page, 'lvsi-abs-L2-n')).toHaveText('Negativo');
  });
});
