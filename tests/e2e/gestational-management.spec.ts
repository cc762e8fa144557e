/*
 * Walks the gestational management screen in a real browser, pressing stage and risk buttons, and
 * checks which blocks show, what the notes say and what the saved PDF contains. Each test starts
 * on that screen with no stage chosen, because the shared setup opens it through the site menu.
 * Buttons and the blocks they open share one id scheme, built from a stage number and a suffix, so
 * a walk reads as a series of ids. Saving turns the walk into text, whose order is then compared
 * with the order of the choices.
 */
import { readFile } from 'node:fs/promises';
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { getDocument } from 'pdfjs-dist/legacy/build/pdf.mjs';
import { currentScreen, expectScreen, openHome, openSiteMenu, settle, tap } from './app';

const screen = (page: Page) => currentScreen(page);
/**
 * The lookup stays inside the current screen, so an equal id elsewhere in the page cannot match.
 * The attribute form takes any id text without CSS escaping.
 */
const block = (page: Page, id: string) => screen(page).locator(`[id="${id}"]`);
const stageButton = (page: Page, n: number) => block(page, `gestational-type-st${n}`);
const backButton = (page: Page) => screen(page).locator('.backbutton');

/**
 * Settling after the click keeps the next step from acting on a screen still in change. Clicks
 * that open a note don't come through here: the note is read and closed first.
 */
async function press(page: Page, id: string): Promise<void> {
  await block(page, id).click();
  await settle(page);
}

/**
 * The text has to be read before the click, because the locator matches open dialogs and finds
 * nothing once the note is closed. The note must have exactly one button, or the click fails as
 * ambiguous.
 */
async function closeNote(page: Page): Promise<string> {
  const note = page.locator('dialog[open]');
  const text = await note.locator('.app-dialog-body').innerText();
  await note.getByRole('button').click();
  await expect(note).toHaveCount(0);
  return text;
}

/**
 * Saves the report and gives the text of its PDF in reading order (top to bottom, then left to right:
 * the renderer writes buttons after the other text), whitespace folded.
 */
async function saveReport(page: Page): Promise<string> {
  // The wait is started without `await` before the click. Awaiting it here would block forever,
  // and starting it after the click could miss the event.
  const download = page.waitForEvent('download');
  await screen(page).getByRole('button', { name: 'Save report' }).click();
  const file = await (await download).path();
  const pdf = await getDocument({ data: new Uint8Array(await readFile(file)) }).promise;
  const placed: { page: number; y: number; x: number; str: string }[] = [];
  // PDF pages are numbered from 1, so the last page is `numPages` itself.
  for (let n = 1; n <= pdf.numPages; n += 1) {
    const content = await (await pdf.getPage(n)).getTextContent();
    for (const item of content.items) {
      // Items without `str` mark content and hold no text. Entries 4 and 5 of the transform are x
      // and y; y is rounded so that pieces of one line with tiny height differences tie and are
      // then ordered by x.
      if ('str' in item)
        placed.push({ page: n, y: Math.round(item.transform[5]), x: item.transform[4], str: item.str });
    }
  }
  // PDF y grows upwards, so the larger y comes first. Pieces at (x 50, y 700), (x 120, y 700) and
  // (x 50, y 650) come out in just that order.
  placed.sort((a, b) => a.page - b.page || b.y - a.y || a.x - b.x);
  return placed
    .map((item) => item.str)
    .join(' ')
    .replace(/\s+/g, ' ')
    .trim();
}

/** The order in which the given texts appear in the report; a missing text fails. */
function expectInOrder(report: string, texts: string[]): void {
  // The search resumes after the end of each match, so a text found earlier in the report cannot
  // serve a later entry, and a text listed twice must occur twice.
  let from = 0;
  for (const text of texts) {
    const at = report.indexOf(text, from);
    // `indexOf` gives -1 for a text that is missing or stands only before `from`. The failed
    // expectation throws, so `from` is not computed from -1.
    expect(at, `"${text}" after position ${from} in: ${report}`).toBeGreaterThanOrEqual(0);
    from = at + text.length;
  }
}

/**
 * Splitting leaves one piece more than there are matches: a text found twice cuts the report into
 * 3 pieces, and 3 - 1 = 2.
 */
const count = (report: string, text: string) => report.split(text).length - 1;

async function expectShown(page: Page, shown: string[], hidden: string[]): Promise<void> {
  // The id doubles as the failure message. `toBeHidden` also holds for an id that matches nothing,
  // so the ids in `hidden` must be spelt exactly.
  for (const id of shown) await expect(block(page, id), id).toBeVisible();
  for (const id of hidden) await expect(block(page, id), id).toBeHidden();
}

async function goBackOneStep(page: Page): Promise<void> {
  await backButton(page).getByRole('button').click();
  await settle(page);
}

/**
 * `st(2)` is the stage button's id, and `st(2, '-low-info')` gives
 * `gestational-type-st2-low-info`, the block that "Low" opens.
 */
const st = (n: number, rest = '') => `gestational-type-st${n}${rest}`;

test.describe('GTN management', () => {
  test.beforeEach(async ({ page }) => {
    await openHome(page);
    await openSiteMenu(page, 'Gestational Trophoblastic Neoplasia');
    await tap(page, 'Management');
    await expectScreen(page, 'gestational-management');
  });

  test('stage I, "High", save: the top block and the high-risk chain', async ({ page }) => {
    await press(page, st(1));
    await expect(stageButton(page, 1)).toHaveClass(/gestational-bg-active/);
    await expect(screen(page).locator('#st-txt')).toBeHidden();
    await press(page, st(1, '-high'));
    await expect(backButton(page)).toBeVisible();
    await expectShown(page, ['GTN_I', st(1, '-high-info')], [st(1, '-low-info')]);
    const report = await saveReport(page);
    expectInOrder(report, [
      'GTN (I)',
      'Specify Risk',
      'Combination chemotherapy with EMACO regimen.',
      'Follow up with HCG',
      'Second line Combination chemotherapy',
      'Follow up + Contraception',
    ]);
    // This text belongs to the low-risk branch, which was not walked.
    expect(report).not.toContain('Single-agent chemotherapy');
    expect(report).not.toContain('Calculate now');
  });

  test('stage II, "Low", "Resistant to chemotherapy", save: three blocks in path order', async ({ page }) => {
    await press(page, st(2));
    await press(page, st(2, '-low'));
    await press(page, st(2, '-low-info-resistant'));
    const report = await saveReport(page);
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
    // A plain click, since this choice opens a note that has to be closed before the screen is
    // settled.
    await block(page, st(3, '-low-info-serum')).click();
    // `[\s\S]*` runs across the line breaks that `innerText` keeps, where a dot would stop.
    expect(await closeNote(page)).toMatch(/weekly[\s\S]*3 weeks[\s\S]*12 months/);
    await settle(page);
    await expectShown(page, ['GTN_III', st(3, '-low-info')], [st(3, '-low-info-resistant-info')]);
    // The resistance block has already left the path, so this step takes away the low-risk block.
    // The next one has no block left to remove and ends the walk, with the top block still shown.
    await goBackOneStep(page);
    await expectShown(page, ['GTN_III'], [st(3, '-low-info'), st(3, '-low-info-resistant-info')]);
    await expect(backButton(page)).toBeVisible();
    await goBackOneStep(page);
    await expect(backButton(page)).toBeHidden();
    await expect(block(page, 'GTN_III')).toBeVisible();
  });

  test('"Low", "High", "Low": the low-risk block once in the path, the high-risk block hidden', async ({
    page,
  }) => {
    await press(page, st(1));
    await press(page, st(1, '-low'));
    await press(page, st(1, '-high'));
    await expectShown(page, [st(1, '-high-info')], [st(1, '-low-info')]);
    await press(page, st(1, '-low'));
    await expectShown(page, [st(1, '-low-info')], [st(1, '-high-info')]);
    const report = await saveReport(page);
    expectInOrder(report, [
      'GTN (I)',
      'Specify Risk',
      'Single-agent chemotherapy',
      'Monitor with serum beta HCG level',
    ]);
    // Choosing "Low" again must not add its block to the path a second time.
    expect(count(report, 'Single-agent chemotherapy')).toBe(1);
    expect(report).not.toContain('EMACO');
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
    await press(page, st(2));
    await expect(block(page, 'gestational-type-stage2')).toBeHidden();
    await expect(stageButton(page, 2)).not.toHaveClass(/gestational-bg-active/);
    await expect(screen(page).locator('#st-txt')).toHaveText('Please select a stage above.');
    await expect(screen(page).locator('#st-txt')).toBeVisible();
  });

  test('stage IV shows its whole chain at once, records nothing, and reports GTN_IV alone', async ({
    page,
  }) => {
    await press(page, st(4));
    await expect(block(page, 'GTN_IV')).toBeVisible();
    // Stage IV has no link to the scoring, unlike stage II further down.
    await expect(block(page, 'gestational-type-stage4').getByText('Calculate now')).toHaveCount(0);
    await block(page, 'GTN_IV').getByText('Follow up with HCG').click();
    expect(await closeNote(page)).toMatch(/24 months/);
    await expect(backButton(page)).toBeHidden();
    const report = await saveReport(page);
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

  test('saving with no stage chosen gives a report without any block', async ({ page }) => {
    const report = await saveReport(page);
    // The brackets hold the chosen stage, so they are empty here.
    expect(report).toContain('GTN ()');
    for (const text of ['Specify Risk', 'EMACO', 'Single-agent', 'Calculate now'])
      expect(report).not.toContain(text);
  });

  test('"Calculate now" opens the scoring, and its back returns to the walk as it was left', async ({
    page,
  }) => {
    await press(page, st(2));
    await press(page, st(2, '-low'));
    await press(page, st(2, '-low-info-resistant'));
    await block(page, 'gestational-type-stage2').getByText('Calculate now').click();
    await expectScreen(page, 'interactive-scoring');
    await page.locator('dialog[open]').getByRole('button', { name: 'Start' }).click();
    await expect(page.locator('dialog[open]')).toHaveCount(0);
    // A name given as a string matches by substring, so several buttons may answer; the first is
    // taken.
    await screen(page).getByRole('button', { name: 'Back' }).first().click();
    await expectScreen(page, 'gestational-management');
    await expect(stageButton(page, 2)).toHaveClass(/gestational-bg-active/);
    await expectShown(
      page,
      ['GTN_II', st(2, '-low-info'), st(2, '-low-info-resistant-info')],
      [st(2, '-high-info')],
    );
    await expect(backButton(page)).toBeVisible();
    const report = await saveReport(page);
    expectInOrder(report, [
      'GTN (II)',
      'Specify Risk',
      'Single-agent chemotherapy',
      'Start with the other single agent',
    ]);
    // The step removes just the resistance block, which shows that the order of the path survived
    // the visit to the scoring, not merely what was visible.
    await goBackOneStep(page);
    await expectShown(page, [st(2, '-low-info')], [st(2, '-low-info-resistant-info')]);
  });

  test('the screen reads in Spanish, its notes stay in English', async ({ page }) => {
    // The language is changed in storage while the screen is open, so the screen is left and
    // entered again to be drawn in Spanish.
    await page.evaluate(() => localStorage.setItem('Zeva_lang', 'es'));
    await page.goBack();
    await tap(page, 'Management');
    await expectScreen(page, 'gestational-management');
    await press(page, st(1));
    await expect(block(page, 'GTN_I')).toContainText('Especifique el riesgo');
    await expect(block(page, st(1, '-low'))).toHaveText('Bajo');
    await press(page, st(1, '-low'));
    await block(page, st(1, '-low-info')).getByText('Quimioterapia con agente único').click();
    expect(await closeNote(page)).toContain('Methotrexate');
  });
});
