/*
 * Walks the cervix management screen for stages IB to IV with the shared page and PDF helpers and
 * checks blocks, notes and report texts. Each described test starts from the management screen,
 * opens a sub-stage and answers question by question. Visible and hidden blocks are compared after
 * a turn in the walk, and some walks end in a saved report whose text is searched. The state lives
 * in the page, so a later step relies on the answers pressed earlier. The Spanish test opens the
 * screen itself because it needs the language set first.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import {
  backButton,
  byId,
  closeNote,
  expectShown,
  goBackOneStep,
  openHome,
  openManagement,
  press,
  settle,
} from './app';
import { expectInOrder, pdfText, pdfWrittenText, reportText, saveReport } from './pdf';

/** Presses a box or an answer of a block by its text. */
async function pressText(page: Page, blockId: string, text: string): Promise<void> {
  // The text has to be unique within the block, since Playwright refuses to click when several
  // elements match.
  await byId(page, blockId).getByText(text, { exact: true }).click();
  await settle(page);
}

/** Opens a sub-stage from its stage button, through its list button where it has one. */
async function openSubStage(page: Page, stage: string, list: string | null, subStage: string): Promise<void> {
  // The spread adds the list button only where one is named: st3, stIIIC, stIIIc1 with a list,
  // st4, stIVb without.
  await press(page, stage, ...(list ? [list] : []), subStage);
}

test.describe('cervix management, stages IB to IV', () => {
  test.beforeEach(async ({ page }) => {
    await openHome(page);
    await openManagement(page, 'cervix');
  });

  test('IB1: frozen section switches between the one-step and the two-step procedure', async ({ page }) => {
    // The later steps of this test change earlier answers without reopening the sub-stage, so each
    // check also covers what the previous branch must have withdrawn.
    await openSubStage(page, 'st1', 'st1b', 'st1b1');
    await expect(byId(page, 'st1')).toHaveText('IB1');
    await expectShown(page, ['Cervix_Uteri_IB1'], ['stage1B-y-info', 'stage1B-n-info']);

    // Two-step: frozen section not available, nodes negative, risk factors present.
    await press(page, 'stage1B-y');
    await expect(backButton(page)).toBeVisible();
    // Each id here belongs to a block that the press before it has to reveal, so the order is
    // fixed. The capital in "Negative-info-y" is part of the id.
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
    // Two blocks stay open, the question and its new answer. The three two-step blocks must go,
    // and the last two hidden ids must wait for a nodes answer.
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
    await expect(byId(page, 'stage1B-y-info-y-info')).toContainText('One step procedure');

    // Nodes negative, no risk factors: the fertility-sparing follow-up note.
    await press(page, 'stage1B-y-info-y-info-Negative', 'stage1B-y-info-y-info-Negative-info-n');
    // "Follow up" is looked up inside its block, because other blocks can carry the same text.
    await pressText(page, 'stage1B-y-info-y-info-Negative-info-n-info', 'Follow up');
    expect(await closeNote(page)).toMatch(/[Cc]olposcopy[\s\S]*MRI/);

    // Nodes positive instead: the risk question and its follow-up leaf go.
    await press(page, 'stage1B-y-info-y-info-Present');
    // The risk question hangs on negative nodes, so both it and the block under it have to vanish
    // when the nodes answer changes.
    await expectShown(
      page,
      ['stage1B-y-info-y-info-positive-info'],
      ['stage1B-y-info-y-info-negative-info', 'stage1B-y-info-y-info-Negative-info-n-info'],
    );
    await expect(byId(page, 'stage1B-y-info-y-info-positive-info')).toContainText('Upstaged to stage IIIC');

    // Fertility not desired: only the top block and the radical hysterectomy block remain.
    await press(page, 'stage1B-n');
    await expectShown(
      page,
      ['Cervix_Uteri_IB1', 'stage1B-n-info'],
      ['stage1B-y-info', 'stage1B-y-info-y-info', 'stage1B-y-info-y-info-positive-info'],
    );
    await pressText(page, 'stage1B-n-info', 'Radical hysterectomy (Type C) + PLND+/_PALN sampling');
    // The pattern ignores case, so the note may begin a sentence with the phrase or use it in the
    // middle.
    expect(await closeNote(page)).toMatch(/frozen section/i);
    await expectShown(page, ['stage1B-n-info'], ['stage1B-n-info-available-info', 'stage1B-n-info-NA-info']);

    // Reopening the sub-stage (its list is still expanded) starts at its top block with an empty path.
    await press(page, 'st1', 'st1b1');
    await expectShown(page, ['Cervix_Uteri_IB1'], ['stage1B-n-info']);
    await press(page, 'stage1B-y');
    // One step back must be enough to return to the top block, since a single answer has been
    // given after the reopening.
    await goBackOneStep(page);
    await expectShown(page, ['Cervix_Uteri_IB1'], ['stage1B-y-info']);
  });

  test('IIIC1 reveals nothing; IIIC2 reveals and reports the extended-field block', async ({ page }) => {
    await openSubStage(page, 'st3', 'stIIIC', 'stIIIc1');
    await expect(byId(page, 'st3')).toHaveText('IIIC1');
    await press(page, 'stIIIc-negetive');
    await expect(backButton(page)).toBeVisible();
    // The answer shows the back button without opening a block, and the IIIC2 blocks must stay out
    // of this sub-stage.
    await expectShown(page, ['Cervix_Uteri_IIIC1'], ['Cervix_Uteri_IIIC2', 'stIIIc-n-info']);
    // Nothing was recorded, so the back press finds an empty path and only hides itself.
    await goBackOneStep(page);
    await expect(backButton(page)).toBeHidden();
    await expectShown(page, ['Cervix_Uteri_IIIC1']);

    // Back on the selector the IIIC list is still expanded.
    await press(page, 'st3', 'stIIIc2');
    await expect(byId(page, 'st3')).toHaveText('IIIC2');
    await expectShown(page, ['Cervix_Uteri_IIIC2'], ['Cervix_Uteri_IIIC1', 'stIIIc-n-info']);
    await press(page, 'stIIIc-positive');
    await expect(backButton(page)).toBeVisible();
    await expectShown(page, ['stIIIc-n-info']);
    await pressText(page, 'stIIIc-n-info', 'Follow up');
    // Matches the two intervals in this order, with any text or line breaks between them.
    expect(await closeNote(page)).toMatch(/2-4 months[\s\S]*3-6 months/);

    const report = await reportText(page);
    expectInOrder(report, [
      'Cervix Uteri (IIIC2)',
      'EBRT (up to L4 level + ICRT +/_ boost to enlarged nodes)',
      'EBRT + ICRT + extended field RT up to D12 level',
    ]);
    expect(report).toContain('Pelvic lymph node positive/negative with Paraaortic lymph node positive');
    // Two occurrences cut the report into three pieces, so this counts "Follow up" exactly twice.
    expect(report.split('Follow up')).toHaveLength(3);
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
    // Answering yes to the second question must leave the block of the no answer closed.
    await expectShown(page, ['stIIa2-n-info', 'stIIa2-n-info-y-info'], ['stIIa2-n-info-n-info']);
    await pressText(page, 'stIIa2-n-info-y-info', 'Refer');
    expect(await closeNote(page)).toContain('Refer to higher center with comprehensive cancer care services');
    // The walked path is withdrawn around the closing of the note, so the screen settles before
    // blocks are checked.
    await settle(page);
    await expect(backButton(page)).toBeHidden();
    await expectShown(page, ['Cervix_Uteri_IIA2'], ['stIIa2-n-info', 'stIIa2-n-info-y-info']);
  });

  test('IIB, no services, referral not feasible, radiotherapy: the report follows the walked path', async ({
    page,
  }) => {
    await openSubStage(page, 'st2', null, 'st2b');
    await expect(byId(page, 'st2')).toHaveText('IIB');
    await press(page, 'stIIb1-n');
    // The answer is clicked without press because a note opens over the screen and has to be
    // closed before the walk goes on.
    await byId(page, 'stIIb1-n-info-n').click();
    expect(await closeNote(page)).toContain('Applicable to only lowest resource settings.');
    await settle(page);
    // "Palliative Care" stands beside the resource answers but does nothing.
    await pressText(page, 'stIIb1-n-info-n-info', 'Palliative Care');
    // Neither a note nor a new block may follow from this press; the two checks cover one each.
    await expect(page.locator('dialog[open]')).toHaveCount(0);
    await expectShown(page, [], ['stIIb1-n-info-n-info-chemoAvailable-info', 'stIIb1-n-info-n-info-RT-info']);
    await press(page, 'stIIb1-n-info-n-info-chemoAvailable', 'stIIb1-n-info-n-info-RT');
    await expectShown(page, ['stIIb1-n-info-n-info-RT-info'], ['stIIb1-n-info-n-info-chemoAvailable-info']);

    // The download is kept because two different readings of the same PDF are needed: one for the
    // order of the texts, one for whole answers.
    const download = await saveReport(page);
    expectInOrder(await pdfText(download), [
      'Cervix Uteri (IIB)',
      'Comprehensive treatment services available?',
      'Is referral feasible?',
      'Palliative Care',
      'Chemo RT or RT',
      'Persistent residual disease at 2 months-central, < 2 cm',
      'Extrafascial or Modified Radical Hysterectomy (Type 2/Type C) ± PLND ± PALNB',
    ]);
    // The resource answers stand side by side and wrap, so they are whole only in the written order.
    const report = await pdfWrittenText(download);
    for (const button of ['No', 'Yes', 'Only Chemo available', 'RT available', 'Follow up'])
      expect(report).toContain(button);
    // The entry "Extrafascial Hysterectomy" does not clash with the box "Extrafascial or Modified
    // Radical Hysterectomy", as it is searched as one unbroken phrase.
    for (const absent of ['NACT', 'Concurrent Chemoradiation', 'Extrafascial Hysterectomy'])
      expect(report).not.toContain(absent);

    // Referral feasible after all: the resource block and the radiotherapy chain go, "Refer" comes.
    await press(page, 'stIIb1-n-info-y');
    // The radiotherapy block lies two levels below the changed answer and must still go with it.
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
    // The three presses open three blocks; the last id says "1B2", while its block is the "1B3"
    // one in the list below.
    await press(page, 'stage1B-1B3-pelvic', 'stage1B-1B3-y', 'stage1B-1B2-y-info-disease');
    await expect(backButton(page)).toBeVisible();
    await expectShown(
      page,
      ['stage1B-1B3-pelvic-info', 'stage1B-1B3-y-info', 'stage1B-1B3-y-info-disease-info'],
      ['stage1B-1B3-y-info-y-info', 'stage1B-1B3-n-info', 'stage1B-1B3-young-women-info'],
    );
    const report = await reportText(page);
    expectInOrder(report, [
      'Cervix Uteri (IB3)',
      'Cervical Cancer',
      'Residual disease',
      'Central disease',
      'Palliative Chemotherapy or Best supportive care',
    ]);
    for (const button of ['Pelvic RT (EBRT + ICRT)', 'Disease involving lateral pelvic wall'])
      expect(report).toContain(button);
    // This guards against the report taking in a block of the answer that was not chosen for the
    // residual disease.
    expect(report).not.toContain('Hysterectomy or interstitial RT if feasible');
  });
});

test('in Spanish the texts of stage II and of stage IV change', async ({ page }) => {
  await openHome(page, { Zeva_lang: 'es' });
  // The language is given here as well, so that the way to the screen matches the one set on the
  // home page.
  await openManagement(page, 'cervix', 'es');
  await openSubStage(page, 'st2', 'st2a', 'stIIa1');
  await expect(byId(page, 'Cervix_Uteri_IIA1')).toBeVisible();
  await expect(byId(page, 'Cervix_Uteri_IIA1')).toContainText(
    '¿Se dispone de servicios integrales de tratamiento?',
  );
  // Ids don't depend on the language, so the answers are found by id and their texts compared.
  await expect(byId(page, 'stIIa1-notAvailable')).toHaveText('No disponibles');
  await openSubStage(page, 'st4', null, 'stIVb');
  await expect(byId(page, 'Cervix_Uteri_IVB')).toBeVisible();
  // The same Spanish question is expected in stage IV as in stage II.
  await expect(byId(page, 'Cervix_Uteri_IVB')).toContainText(
    '¿Se dispone de servicios integrales de tratamiento?',
  );
  await expect(byId(page, 'stIVb-y')).toHaveText('Sí');
});
