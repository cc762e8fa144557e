import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { backButton, byId, currentScreen, goBackOneStep, openHome, press, quickly } from './app';
import { drawnImages, expectAnswersFit, openOvaryScreen, shownBlocks } from './ovary';
import { expectInOrder, walkText, saveReport } from './pdf';

const I = 'ovary-initial-surgery';
const ST1 = `${I}-st1`;
const DESIRED = `${ST1}-desired-info`;
/**
 * The constants nest as the blocks do: this one is
 * "ovary-initial-surgery-st1-desired-info-unilateral-info", two answers deep.
 */
const UNILATERAL = `${DESIRED}-unilateral-info`;

const prompt = (page: Page) => byId(page, 'st-txt');
const subStageRow = (page: Page) => currentScreen(page).locator(`.${ST1}-level1`);
/**
 * Compared with a list such as ['II'], this checks the number of highlighted buttons as well as
 * their text, so a second highlighted stage fails.
 */
const activeStages = (page: Page) => currentScreen(page).locator('.ovary-bg-active');

test.describe('germ cell tumours, initial surgery', () => {
  test.beforeEach(async ({ page }) => {
    await openHome(page);
    await openOvaryScreen(page, 'initial-surgery');
  });

  test('IA/1C, fertility desired, unilateral, adjuvant BEP: the report is named IA-1C and holds the path', async ({
    page,
  }) => {
    // Five presses lead to four blocks: the stage button only opens the sub-stage row, the
    // sub-stage brings the top block, and each of the three answers adds one more.
    await press(
      page,
      ST1,
      `${I}-stage1-stIa`,
      `${ST1}-desired`,
      `${DESIRED}-unilateral`,
      `${UNILATERAL}-adjuvant`,
    );
    await expect(byId(page, ST1)).toHaveText('IA/1C');
    // "Observation" stands as an answer but is a closing recommendation: it changes nothing.
    const before = await shownBlocks(page);
    await press(page, `${UNILATERAL}-observation`);
    expect(await shownBlocks(page)).toEqual(before);
    // Spells the list out, since the comparison above would also hold for two equally wrong lists.
    expect(before).toEqual(['GCT_Initial_Surgery_IA-1C', DESIRED, UNILATERAL, `${UNILATERAL}-adjuvant-info`]);

    const download = await saveReport(page);
    // The button reads "IA/1C" but the name has a hyphen, as a slash cannot stand in a file name.
    expect(download.suggestedFilename()).toBe('GCT_Initial_Surgery_IA-1C.pdf');
    const report = await walkText(download);
    expectInOrder(report, [
      'GCT Initial Surgery (IA-1C)',
      'Stage IA/1C',
      'Fertility desired?',
      'Unilateral',
      'Inspect the contralateral ovary',
      'Peritoneal cytology + unilateral salpingo-oophorectomy',
      'Follow up',
    ]);
    expect(report).not.toContain('oocyte donation');

    // Bilateral takes the unilateral chain and its adjuvant block; not desired takes the whole branch.
    await press(page, `${DESIRED}-bilateral`);
    expect(await shownBlocks(page)).toEqual([
      'GCT_Initial_Surgery_IA-1C',
      DESIRED,
      `${DESIRED}-bilateral-info`,
    ]);
    // "Desired" and everything under it goes, including the bilateral block opened a moment ago.
    await press(page, `${ST1}-notdesired`);
    expect(await shownBlocks(page)).toEqual(['GCT_Initial_Surgery_IA-1C', `${ST1}-notdesired-info`]);
    // One press is enough to reach the top block: the answers dropped with the other branch have
    // left no steps behind.
    await goBackOneStep(page);
    expect(await shownBlocks(page)).toEqual(['GCT_Initial_Surgery_IA-1C']);
  });

  test('stage I, IB, I, I: the fixed chain and its report, back to the sub-stage row, then closed', async ({
    page,
  }) => {
    // IB has no questions. Its chain stands in the top block alone, so there is no answer to take
    // back and the back button stays hidden.
    await press(page, ST1, `${I}-stage1-stIb`);
    await expect(byId(page, ST1)).toHaveText('IB');
    await expect(subStageRow(page)).toBeHidden();
    expect(await shownBlocks(page)).toEqual(['GCT_Initial_Surgery_IB']);
    await expect(byId(page, 'GCT_Initial_Surgery_IB')).toContainText('Adjuvant chemotherapy');
    await expect(backButton(page)).toBeHidden();
    const download = await saveReport(page);
    expect(download.suggestedFilename()).toBe('GCT_Initial_Surgery_IB.pdf');
    expectInOrder(await walkText(download), [
      'GCT Initial Surgery (IB)',
      'Stage IB',
      'Peritoneal cytology + hysterectomy',
      'Adjuvant chemotherapy for three or four cycles',
    ]);

    await press(page, ST1);
    await expect(byId(page, ST1)).toHaveText('I');
    await expect(byId(page, ST1)).toHaveClass(/ovary-bg-active/);
    await expect(subStageRow(page)).toBeVisible();
    // The row is not a block, so the list is empty until a sub-stage is chosen.
    expect(await shownBlocks(page)).toEqual([]);

    await press(page, ST1);
    await expect(byId(page, `${I}-stage1`)).toBeHidden();
    await expect(activeStages(page)).toHaveCount(0);
    await expect(prompt(page)).toBeVisible();
  });

  test('IA/1C, then II: button I reads "I" again and stage II shows its chain', async ({ page }) => {
    // Moving to another stage must also undo the label that the sub-stage gave to button I.
    await press(page, ST1, `${I}-stage1-stIa`, `${I}-st2`);
    await expect(byId(page, ST1)).toHaveText('I');
    await expect(byId(page, `${I}-stage1`)).toBeHidden();
    expect(await shownBlocks(page)).toEqual(['GCT_Initial_Surgery_II']);
    await expect(byId(page, 'GCT_Initial_Surgery_II')).toContainText('Stage II');
    await expect(activeStages(page)).toHaveText(['II']);
  });

  test('IA/1C, II opened and closed, then I: the sub-stage row, stage I alone highlighted, no prompt', async ({
    page,
  }) => {
    // The two presses on II open and close it, which brings the prompt back.
    await press(page, ST1, `${I}-stage1-stIa`, `${I}-st2`, `${I}-st2`);
    await expect(prompt(page)).toBeVisible();
    await press(page, ST1);
    await expect(subStageRow(page)).toBeVisible();
    await expect(activeStages(page)).toHaveText(['I']);
    await expect(prompt(page)).toBeHidden();
    expect(await shownBlocks(page)).toEqual([]);
  });

  test('stage III: "no gross residual disease" shows Observation; the other answer replaces it', async ({
    page,
  }) => {
    await press(page, `${I}-st3`, `${I}-st3-ifno`);
    await expect(backButton(page)).toBeVisible();
    expect(await shownBlocks(page)).toEqual(['GCT_Initial_Surgery_III', `${I}-st3-ifno-info`]);
    await expect(byId(page, `${I}-st3-ifno-info`)).toContainText('Observation');
    // The two answers exclude each other: the new block takes the place of the old one instead of
    // joining it.
    await press(page, `${I}-st3-ifyes`);
    expect(await shownBlocks(page)).toEqual(['GCT_Initial_Surgery_III', `${I}-st3-ifyes-info`]);
    await expect(byId(page, `${I}-st3-ifyes-info`)).toContainText('Exploratory laparotomy');
  });

  test('saved with stage I open and no sub-stage, the report holds the heading alone', async ({ page }) => {
    await press(page, ST1);
    const download = await saveReport(page);
    expect(download.suggestedFilename()).toBe('GCT_Initial_Surgery_I.pdf');
    // An exact match on the whole text, so anything printed from the open sub-stage row would
    // fail. With no sub-stage chosen, the name ends in plain "I".
    expect(await walkText(download)).toBe('GCT Initial Surgery (I)');
  });
});

test('in Spanish the sub-stage button reads "Estadio IA/IC" but stage I and the report keep "IA/1C"', async ({
  page,
}) => {
  await openHome(page, { Zeva_lang: 'es' });
  await openOvaryScreen(page, 'initial-surgery', 'es');
  await press(page, ST1);
  await expect(byId(page, `${I}-stage1-stIa`)).toHaveText('Estadio IA/IC');
  await press(page, `${I}-stage1-stIa`);
  // The stage button does not copy the words of the pressed button: it shows "IA/1C" in Spanish
  // too, and the report's name is built on the same form.
  await expect(byId(page, ST1)).toHaveText('IA/1C');
  const download = await saveReport(page);
  expect(download.suggestedFilename()).toBe('GCT_Initial_Surgery_IA-1C.pdf');
  expectInOrder(await walkText(download), [
    'GCT Initial Surgery (IA-1C)',
    'Estadio IA/IC',
    '¿Se desea preservar',
  ]);
});

/**
 * The ids say "compete" and "incompete", and these strings must match them letter for letter. P
 * names the top level; the three below it name blocks, hence their "-info" ending.
 */
const P = 'ovary-prior-surgery-stage1';
const ANY_STAGE = `${P}-compete-anystage-info`;
const RESIDUAL = `${ANY_STAGE}-residual-info`;
const EMBRYONAL = `${P}-incompete-info-embry-info`;

test.describe('germ cell tumours, prior surgery', () => {
  test.beforeEach(async ({ page }) => {
    await openHome(page);
    await openOvaryScreen(page, 'prior-surgery');
  });

  test('opens on "Prior surgery" with no back button; saved at once, the report is its top block', async ({
    page,
  }) => {
    await expect(byId(page, 'GCT_Prior_Surgery_0')).toBeVisible();
    // There is no stage to choose, so the top block is on show before any press and no answer has
    // been recorded.
    expect(await shownBlocks(page)).toEqual(['GCT_Prior_Surgery_0']);
    await expect(backButton(page)).toBeHidden();
    const download = await saveReport(page);
    expect(download.suggestedFilename()).toBe('GCT_Prior_Surgery_0.pdf');
    // The whole text is compared: the heading, the block's title and its two answers, and nothing
    // else.
    expect(await walkText(download)).toBe(
      'GCT Prior Surgery Prior surgery Completely surgically staged Incompletely surgically staged',
    );
  });

  test('completely staged, residual tumour, benign teratoma: the report, then the three-way answers', async ({
    page,
  }) => {
    await press(page, `${P}-compete`, `${P}-compete-anystage`, `${ANY_STAGE}-residual`, `${RESIDUAL}-benign`);
    await expect(backButton(page)).toBeVisible();
    for (const block of [ANY_STAGE, RESIDUAL]) await expectAnswersFit(page, block);
    const download = await saveReport(page);
    expect(download.suggestedFilename()).toBe('GCT_Prior_Surgery_0.pdf');
    const report = await walkText(download);
    expectInOrder(report, [
      'GCT Prior Surgery',
      'Prior surgery',
      'Any stage embryonal',
      'Chemotherapy',
      'Consider surgical resection or Observe',
      'CT or other imaging as clinically indicated',
    ]);
    // TIP belongs to the answer for persistent markers, which was not chosen here.
    expect(report).not.toContain('TIP');
    // Every arrow of the reported blocks is drawn (the two three-way forks too), and the one above the heading.
    const arrows = currentScreen(page).locator('.pw-block:visible img');
    // Two of the arrows on show must use this image; the total below could not tell which arrows
    // were missing on the screen itself.
    await expect(arrows.and(page.locator('[src="assets/images/arr.png"]'))).toHaveCount(2);
    // The locator is evaluated anew at each use, so the count must be taken before the next press
    // changes the blocks. If the screen shows five arrows, the PDF must hold six images.
    expect(await drawnImages(download)).toBe((await arrows.count()) + 1);

    // Persistent markers: the residual block and its benign block go, the TIP block comes.
    await press(page, `${ANY_STAGE}-persist`);
    // Residual tumour and persistent markers are answers in the same block, so that block stays
    // and only what hung below it changes.
    expect(await shownBlocks(page)).toEqual([
      'GCT_Prior_Surgery_0',
      `${P}-compete-info`,
      ANY_STAGE,
      `${ANY_STAGE}-persist-info`,
    ]);
    await expect(byId(page, `${ANY_STAGE}-persist-info`)).toContainText(
      'TIP (paclitaxel, ifosfamide, cisplatin)',
    );
    // Complete response: the TIP block goes.
    await press(page, `${ANY_STAGE}-Complete`);
    expect(await shownBlocks(page)).toEqual([
      'GCT_Prior_Surgery_0',
      `${P}-compete-info`,
      ANY_STAGE,
      `${ANY_STAGE}-Complete-info`,
    ]);
    // Incompletely staged: the whole completely staged branch goes.
    await press(page, `${P}-incompete`);
    expect(await shownBlocks(page)).toEqual(['GCT_Prior_Surgery_0', `${P}-incompete-info`]);
    // A list of two texts demands exactly two buttons, in this order.
    await expect(byId(page, `${P}-incompete-info`).getByRole('button')).toHaveText([
      'Dysgerminoma or grade I immature teratoma',
      'Embryonal, endodermal sinus tumour (yolk sac tumour), grade 2-3 immature teratoma, or mixed histology',
    ]);
  });

  test('incompletely staged, embryonal: negative imaging and markers replaces the positive branch', async ({
    page,
  }) => {
    await press(
      page,
      `${P}-incompete`,
      `${P}-incompete-info-embry`,
      `${EMBRYONAL}-positive`,
      `${EMBRYONAL}-positive-info-ferDes`,
    );
    expect(await shownBlocks(page)).toEqual([
      'GCT_Prior_Surgery_0',
      `${P}-incompete-info`,
      EMBRYONAL,
      `${EMBRYONAL}-positive-info`,
      `${EMBRYONAL}-positive-info-ferDes-info`,
    ]);
    // The positive block takes its own child, the one opened by "ferDes", along with it.
    await press(page, `${EMBRYONAL}-negneg`);
    expect(await shownBlocks(page)).toEqual([
      'GCT_Prior_Surgery_0',
      `${P}-incompete-info`,
      EMBRYONAL,
      `${EMBRYONAL}-negneg-info`,
    ]);
    await expect(byId(page, `${EMBRYONAL}-negneg-info`)).toHaveText('Chemotherapy');
    // The two dropped blocks are hidden, so three back presses lead to the top block.
    for (const left of [[`${P}-incompete-info`, EMBRYONAL], [`${P}-incompete-info`], []]) {
      // Five answers were pressed and three still count: "incompete", "embry" and "negneg". Each
      // press takes away the last of them, and `left` lists what must remain under the top block;
      // after the third, nothing.
      await goBackOneStep(page);
      expect(await shownBlocks(page)).toEqual(['GCT_Prior_Surgery_0', ...left]);
    }
  });
});

// Opens the screen itself, as the group's beforeEach does so without a language.
test('in Spanish the texts of the prior surgery screen read in Spanish', async ({ page }) => {
  await openHome(page, { Zeva_lang: 'es' });
  await openOvaryScreen(page, 'prior-surgery', 'es');
  await expect(currentScreen(page).locator('.navbar h1')).toHaveText('TCG - Cirugía previa');
  await expect(byId(page, 'GCT_Prior_Surgery_0')).toContainText('Cirugía previa');
  await expect(byId(page, `${P}-incompete`)).toHaveText('Estadificación quirúrgica incompleta');
  await press(page, `${P}-incompete`);
  await expect(byId(page, `${P}-incompete-info-dysgerm`)).toHaveText(
    'Disgerminoma o teratoma inmaduro de grado I',
  );
});

// A tap on an answer whose block is fading out is judged against where the screen is going: it reveals
// nothing, so two quick taps never leave a block without its parent.
test.describe('in motion', () => {
  // The fade has to play for this test, and a page that honours reduced motion may skip it.
  test.use({ reducedMotion: 'no-preference' });

  test('a tap on an answer of a block that is fading out reveals nothing', async ({ page }) => {
    await openHome(page);
    await openOvaryScreen(page, 'prior-surgery');
    await press(page, `${P}-compete`);
    // The second tap lands while the completely staged block fades out (100 ms), whatever the machine's load.
    await quickly(page, [`${P}-incompete`, `${P}-compete-stageI`], 0);
    expect(await shownBlocks(page)).toEqual(['GCT_Prior_Surgery_0', `${P}-incompete-info`]);
  });
});
