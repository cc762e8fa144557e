/*
 * Drives the cervix management screen in a browser through stages IB to IV and checks which blocks
 * stand open after each walk. A walk goes from a stage button, through a list button where there
 * is one, to a sub-stage, and then from answer to answer by element id. After the presses a test
 * compares visible and hidden blocks, the text of a note, or the text of the saved PDF. The steps
 * of a test build on one another, because what a press reveals or withdraws depends on the answers
 * given before it.
 */
import { readFile } from 'node:fs/promises';
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { getDocument } from 'pdfjs-dist/legacy/build/pdf.mjs';
import { currentScreen, expectScreen, openHome, openSiteMenu, settle } from './app';

const screen = (page: Page) => currentScreen(page);
/**
 * The attribute selector takes the id as plain text, so it needs no CSS escaping. It is
 * case-sensitive, which matters here: some ids differ from their neighbours in one capital letter.
 */
const block = (page: Page, id: string) => screen(page).locator(`[id="${id}"]`);
const backButton = (page: Page) => screen(page).locator('.backbutton');

/**
 * Clicks the ids strictly in the order given and lets the screen settle after each one, because a
 * box is often brought in by the press before it. An id that stays hidden fails here, at its own
 * click.
 */
async function press(page: Page, ...ids: string[]): Promise<void> {
  for (const id of ids) {
    await block(page, id).click();
    await settle(page);
  }
}

/** Presses a box or an answer of a block by its text. */
async function pressText(page: Page, blockId: string, text: string): Promise<void> {
  // With exact set, the whole text has to match, so "Refer" does not pick up a longer text that
  // merely begins with it.
  await block(page, blockId).getByText(text, { exact: true }).click();
  await settle(page);
}

/** Opens a sub-stage from its stage button, through its list button where it has one. */
async function openSubStage(page: Page, stage: string, list: string | null, subStage: string): Promise<void> {
  // With a list the presses are, for example, st1, st1b, st1b1; with null they are just st2, st2b.
  await press(page, stage, ...(list ? [list] : []), subStage);
}

/**
 * Expects one open note with a single button, closes it and returns its text for the caller to
 * match. It does not settle the screen, so callers that check blocks changed by the closing call
 * settle themselves.
 */
async function closeNote(page: Page): Promise<string> {
  const note = page.locator('dialog[open]');
  // The text is read before the click, while the dialog still matches the open selector.
  const text = await note.locator('.app-dialog-body').innerText();
  await note.getByRole('button').click();
  await expect(note).toHaveCount(0);
  return text;
}

/**
 * Waits for the shown blocks first and then checks the hidden ones. A hidden check also passes for
 * an id that matches nothing, so the spelling of the ids in the second list deserves care when
 * they change. The id doubles as the failure message.
 */
async function expectShown(page: Page, shown: string[], hidden: string[] = []): Promise<void> {
  for (const id of shown) await expect(block(page, id), id).toBeVisible();
  for (const id of hidden) await expect(block(page, id), id).toBeHidden();
}

/** Saves the report and gives the text of its PDF, whitespace folded. */
async function saveReport(page: Page): Promise<string> {
  // The wait is set up before the click and awaited after it; set up later, it could miss a
  // download that starts at once.
  const download = page.waitForEvent('download');
  await screen(page).getByRole('button', { name: 'Save report' }).click();
  const file = await (await download).path();
  // pdf.js wants a plain Uint8Array, so the Buffer that Node returns is copied into one.
  const pdf = await getDocument({ data: new Uint8Array(await readFile(file)) }).promise;
  const texts: string[] = [];
  // PDF pages are numbered from 1, hence the inclusive upper bound.
  for (let n = 1; n <= pdf.numPages; n += 1) {
    const content = await (await pdf.getPage(n)).getTextContent();
    // Content items can also be markers without text; the check skips them and narrows the type.
    for (const item of content.items) if ('str' in item) texts.push(item.str);
  }
  // A phrase may be split over several text items or lines. Joining with blanks and folding them
  // lets it be searched with single spaces.
  return texts.join(' ').replace(/\s+/g, ' ').trim();
}

/**
 * The texts must appear in the report in this order. The extracted text gives the texts of buttons
 * (answers, "Follow up", "Refer") after all other texts, so orders are checked on questions and boxes.
 */
function expectInOrder(report: string, texts: string[]): void {
  // The search start moves past each match, so one stretch of text can't serve two entries.
  // "Cervix Uteri (IIIC2)" found at 0 is 20 characters long, so the next search starts at 20.
  let from = 0;
  for (const text of texts) {
    const at = report.indexOf(text, from);
    // indexOf gives -1 both for a missing text and for one that stands too early. The failed check
    // stops the loop before that -1 could become a new start.
    expect(at, `"${text}" after position ${from} in: ${report}`).toBeGreaterThanOrEqual(0);
    from = at + text.length;
  }
}

test.describe('cervix management, stages IB to IV', () => {
  test.beforeEach(async ({ page }) => {
    await openHome(page);
    await openSiteMenu(page, 'Cervix Uteri');
    await screen(page).getByText('Management', { exact: true }).click();
    await expectScreen(page, 'management');
  });

  test('IB1: frozen section switches between the one-step and the two-step procedure', async ({ page }) => {
    await openSubStage(page, 'st1', 'st1b', 'st1b1');
    await expect(block(page, 'st1')).toHaveText('IB1');
    await expectShown(page, ['Cervix_Uteri_IB1'], ['stage1B-y-info', 'stage1B-n-info']);

    // Two-step: frozen section not available, nodes negative, risk factors present.
    await press(page, 'stage1B-y');
    await expect(backButton(page)).toBeVisible();
    // The last two ids differ in case on purpose of matching: "negative" is the nodes answer,
    // while "Negative-info-y" is the risk answer inside the block it opens.
    await press(
      page,
      'stage1B-y-info-n',
      'stage1B-n-info-n-info-negative',
      'stage1B-n-info-n-info-Negative-info-y',
    );
    await expectShown(page, [
      'stage1B-y-info-n-info',
      'stage1B-n-info-n-info-negative-info',
      'stage1B-n-info-n-info-Negative-info-y-info',
    ]);

    // Frozen section available: the whole two-step branch goes; the one-step block stands alone.
    await press(page, 'stage1B-y-info-y');
    // The hidden list also names the two follow-on blocks of the one-step branch: they must wait
    // for the nodes answer and not come along with the switch.
    await expectShown(
      page,
      ['stage1B-y-info', 'stage1B-y-info-y-info'],
      [
        'stage1B-y-info-n-info',
        'stage1B-n-info-n-info-negative-info',
        'stage1B-n-info-n-info-Negative-info-y-info',
        'stage1B-y-info-y-info-negative-info',
        'stage1B-y-info-y-info-positive-info',
      ],
    );
    await expect(block(page, 'stage1B-y-info-y-info')).toContainText('One step procedure');

    // Nodes negative, no risk factors: the fertility-sparing follow-up note.
    await press(page, 'stage1B-y-info-y-info-Negative', 'stage1B-y-info-y-info-Negative-info-n');
    await pressText(page, 'stage1B-y-info-y-info-Negative-info-n-info', 'Follow up');
    // The note's text contains line breaks, which a dot would not cross, so the pattern bridges
    // the gap with [\s\S]*.
    expect(await closeNote(page)).toMatch(/[Cc]olposcopy[\s\S]*MRI/);

    // Nodes positive instead: the risk question and its follow-up leaf go.
    await press(page, 'stage1B-y-info-y-info-Present');
    await expectShown(
      page,
      ['stage1B-y-info-y-info-positive-info'],
      ['stage1B-y-info-y-info-negative-info', 'stage1B-y-info-y-info-Negative-info-n-info'],
    );
    await expect(block(page, 'stage1B-y-info-y-info-positive-info')).toContainText('Upstaged to stage IIIC');

    // Fertility not desired: only the top block and the radical hysterectomy block remain.
    await press(page, 'stage1B-n');
    await expectShown(
      page,
      ['Cervix_Uteri_IB1', 'stage1B-n-info'],
      ['stage1B-y-info', 'stage1B-y-info-y-info', 'stage1B-y-info-y-info-positive-info'],
    );
    await pressText(page, 'stage1B-n-info', 'Radical hysterectomy (Type C) + PLND+/_PALN sampling');
    expect(await closeNote(page)).toMatch(/frozen section/i);
    // The pressed box opens a note and adds no block, so the screen stays as it was.
    await expectShown(page, ['stage1B-n-info'], ['stage1B-n-info-available-info', 'stage1B-n-info-NA-info']);

    // Reopening the sub-stage (its list is still expanded) starts at its top block with an empty path.
    await press(page, 'st1', 'st1b1');
    await expectShown(page, ['Cervix_Uteri_IB1'], ['stage1B-n-info']);
    await press(page, 'stage1B-y');
    // A single back press has to remove the one block just opened, which shows that the earlier,
    // longer walk left no entries behind.
    await backButton(page).getByRole('button').click();
    await settle(page);
    await expectShown(page, ['Cervix_Uteri_IB1'], ['stage1B-y-info']);
  });

  test('IIIC1 reveals nothing; IIIC2 reveals and reports the extended-field block', async ({ page }) => {
    await openSubStage(page, 'st3', 'stIIIC', 'stIIIc1');
    await expect(block(page, 'st3')).toHaveText('IIIC1');
    // The id has to match the page letter by letter, including its spelling.
    await press(page, 'stIIIc-negetive');
    await expect(backButton(page)).toBeVisible();
    await expectShown(page, ['Cervix_Uteri_IIIC1'], ['Cervix_Uteri_IIIC2', 'stIIIc-n-info']);
    // Nothing was recorded, so the back press finds an empty path and only hides itself.
    await backButton(page).getByRole('button').click();
    await settle(page);
    await expect(backButton(page)).toBeHidden();
    await expectShown(page, ['Cervix_Uteri_IIIC1']);

    // Back on the selector the IIIC list is still expanded.
    await press(page, 'st3', 'stIIIc2');
    await expect(block(page, 'st3')).toHaveText('IIIC2');
    await expectShown(page, ['Cervix_Uteri_IIIC2'], ['Cervix_Uteri_IIIC1', 'stIIIc-n-info']);
    await press(page, 'stIIIc-positive');
    await expect(backButton(page)).toBeVisible();
    await expectShown(page, ['stIIIc-n-info']);
    await pressText(page, 'stIIIc-n-info', 'Follow up');
    expect(await closeNote(page)).toMatch(/2-4 months[\s\S]*3-6 months/);

    const report = await saveReport(page);
    expectInOrder(report, [
      'Cervix Uteri (IIIC2)',
      'EBRT (upto L4 level + ICRT +/_ boost to enlarged nodes)',
      'EBRT + ICRT + extended field RT upto D12 level',
    ]);
    expect(report).toContain('Pelvic lymph node positive/negative with Paraaortic lymph node positive');
    // Splitting gives one piece more than there are matches, so three pieces mean that "Follow up"
    // occurs twice.
    expect(report.split('Follow up')).toHaveLength(3);
    // The box text expected above does not trip this check, as "Paraaortic lymph node" is followed
    // there by "positive".
    expect(report).not.toContain('Paraaortic lymph node negative');

    // Reopening IIIC2 hides the extended-field block again.
    await press(page, 'st3', 'stIIIc2');
    await expectShown(page, ['Cervix_Uteri_IIIC2'], ['stIIIc-n-info']);
  });

  test('IIA2 "Refer" hides the walked path and the back button and shows the refer alert', async ({
    page,
  }) => {
    await openSubStage(page, 'st2', 'st2a', 'stIIa2');
    await press(page, 'stIIa2-n', 'stIIa2-n-info-y');
    await expectShown(page, ['stIIa2-n-info', 'stIIa2-n-info-y-info'], ['stIIa2-n-info-n-info']);
    await pressText(page, 'stIIa2-n-info-y-info', 'Refer');
    expect(await closeNote(page)).toContain('Refer to higher center with comprehensive cancer care services');
    // The blocks and the back button are checked after the note has closed, and closeNote doesn't
    // wait for the screen to settle.
    await settle(page);
    await expect(backButton(page)).toBeHidden();
    await expectShown(page, ['Cervix_Uteri_IIA2'], ['stIIa2-n-info', 'stIIa2-n-info-y-info']);
  });

  test('IIB, no services, referral not feasible, radiotherapy: the report follows the walked path', async ({
    page,
  }) => {
    await openSubStage(page, 'st2', null, 'st2b');
    await expect(block(page, 'st2')).toHaveText('IIB');
    await press(page, 'stIIb1-n');
    // This answer opens a note, so it is clicked directly: the note is closed first and the screen
    // settles afterwards.
    await block(page, 'stIIb1-n-info-n').click();
    expect(await closeNote(page)).toContain('Applicable to only lowest resource settings.');
    await settle(page);
    // "Palliative Care" stands beside the resource answers but does nothing.
    await pressText(page, 'stIIb1-n-info-n-info', 'Palliative Care');
    await expect(page.locator('dialog[open]')).toHaveCount(0);
    await expectShown(page, [], ['stIIb1-n-info-n-info-chemoAvailable-info', 'stIIb1-n-info-n-info-RT-info']);
    // Both resource answers are pressed in turn; the second has to replace the first, leaving one
    // of the two blocks open.
    await press(page, 'stIIb1-n-info-n-info-chemoAvailable', 'stIIb1-n-info-n-info-RT');
    await expectShown(page, ['stIIb1-n-info-n-info-RT-info'], ['stIIb1-n-info-n-info-chemoAvailable-info']);

    const report = await saveReport(page);
    expectInOrder(report, [
      'Cervix Uteri (IIB)',
      'Comprehensive treatment services available?',
      'Is referral feasible?',
      'Palliative Care',
      'Chemo RT or RT',
      'Persistent residual disease at 2 months-central, < 2 cm',
      'Extrafascial or Modified Radical Hysterectomy (Type 2/Type C) ± PLND ± PALNB',
    ]);
    for (const button of ['No', 'Yes', 'Only Chemo available', 'RT available', 'Follow up'])
      expect(report).toContain(button);
    // "Extrafascial Hysterectomy" can be absent although "Extrafascial or Modified Radical
    // Hysterectomy" is present, because the words in between break the match.
    for (const absent of ['NACT', 'Concurrent Chemoradiation', 'Extrafascial Hysterectomy'])
      expect(report).not.toContain(absent);

    // Referral feasible after all: the resource block and the radiotherapy chain go, "Refer" comes.
    await press(page, 'stIIb1-n-info-y');
    // Changing an answer near the top has to clear the chain below it too, not just the
    // neighbouring block.
    await expectShown(
      page,
      ['stIIb1-n-info-y-info'],
      ['stIIb1-n-info-n-info', 'stIIb1-n-info-n-info-RT-info'],
    );
  });

  test('IB3, pelvic RT, residual lateral disease: three blocks below the top block in the report', async ({
    page,
  }) => {
    await openSubStage(page, 'st1', 'st1b', 'st1b3');
    // The third id carries "1B2" although the walk is in IB3; the block it reveals is named with
    // "1B3".
    await press(page, 'stage1B-1B3-pelvic', 'stage1B-1B3-y', 'stage1B-1B2-y-info-disease');
    await expect(backButton(page)).toBeVisible();
    await expectShown(
      page,
      ['stage1B-1B3-pelvic-info', 'stage1B-1B3-y-info', 'stage1B-1B3-y-info-disease-info'],
      ['stage1B-1B3-y-info-y-info', 'stage1B-1B3-n-info', 'stage1B-1B3-young-women-info'],
    );
    const report = await saveReport(page);
    expectInOrder(report, [
      'Cervix Uteri (IB3)',
      'Cervical Cancer',
      'Residual disease',
      'Central disease',
      'Palliative Chemotherapy or Best supportive care',
    ]);
    for (const button of ['Pelvic RT (EBRT + ICRT)', 'Disease involving lateral pelvic wall'])
      expect(report).toContain(button);
    expect(report).not.toContain('Hysterectomy or interstitial RT if feasible');
  });
});

test('in Spanish the keyed texts of stage II change and the texts of stage IV stay English', async ({
  page,
}) => {
  // This test stands outside the describe block, whose beforeEach finds its way by English texts.
  // Here the translated buttons are found by data-key instead.
  await openHome(page, { Zeva_lang: 'es' });
  await screen(page).locator('[data-key="siteIndex"]').click();
  await expectScreen(page, 'site-index');
  await screen(page).getByText('Cervix Uteri', { exact: true }).click();
  await screen(page).locator('[data-key="management"]').click();
  await expectScreen(page, 'management');
  await openSubStage(page, 'st2', 'st2a', 'stIIa1');
  await expect(block(page, 'Cervix_Uteri_IIA1')).toBeVisible();
  await expect(block(page, 'Cervix_Uteri_IIA1')).toContainText(
    '¿Se dispone de servicios integrales de tratamiento?',
  );
  await expect(block(page, 'stIIa1-notAvailable')).toHaveText('No disponibles');
  await openSubStage(page, 'st4', null, 'stIVb');
  await expect(block(page, 'Cervix_Uteri_IVB')).toBeVisible();
  // Stage IV is expected in English even though the language is Spanish, in contrast to the stage
  // II question checked just before.
  await expect(block(page, 'Cervix_Uteri_IVB')).toContainText('Comprehensive treatment services available?');
  await expect(block(page, 'stIVb-y')).toHaveText('Yes');
});
