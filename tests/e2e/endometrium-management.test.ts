/*
 * Walks the endometrioid type pathway of the endometrium: choosing a stage, answering question
 * after question, stepping back and saving the report. Controls are addressed by ids that grow
 * with the path, so a list of ids describes a whole walk. WALKS holds one walk per stage or
 * sub-stage and is compared with the text of the saved PDF. Further tests cover what happens to a
 * walk when its stage is left, closed or reopened, then the notes, narrow widths, bookmarks and
 * both languages. The main group opens the screen in English before each test, while the language
 * tests after it open it themselves.
 */
import { expect, test } from '@playwright/test';
import type { Download, Page } from '@playwright/test';
import {
  backButton,
  byId,
  closeNote,
  currentScreen,
  expectScreen,
  expectShown,
  goBackOneStep,
  openHome,
  openSiteMenu,
  press,
  settle,
  tap,
} from './app';
import type { Language } from './app';
import { OPS } from 'pdfjs-dist/legacy/build/pdf.mjs';
import { expectInOrder, openPdf, walkText, pdfWrittenText, saveReport } from './pdf';

/**
 * Each answer adds its suffix to the block it stands in, and the block it reveals takes '-info':
 * pressing `${IA}-y` shows `${IA}-y-info`, whose own answers are `${IA}-y-info-y` and
 * `${IA}-y-info-n`.
 */
const IA = 'endometrium-type-stage1-stIa';
const IB = 'endometrium-type-stage1-stIb';
const ST1 = 'endometrium-type-st1';
const ST2 = 'endometrium-type-st2';
const ST3 = 'endometrium-type-st3';
const ST4 = 'endometrium-type-st4';
/**
 * The class that marks the stage button now active; at most one button should carry it.
 */
const ACTIVE = 'endo-bg-active';

const MANAGEMENT = { en: 'Management', es: 'Manejo' } as const;
const ENDOMETRIOID_TYPE = { en: 'Endometrioid Type', es: 'Tipo endometrioide' } as const;

/** From the home screen: the endometrium menu, its management list, then the endometrioid type. */
async function openEndometrioidType(page: Page, language: Language = 'en'): Promise<void> {
  // The menu row is named in the chosen language, but the screen name checked next is the same in
  // both.
  await openSiteMenu(page, language === 'en' ? 'Endometrium' : 'Endometrio', language);
  await expectScreen(page, 'Endometrium');
  await tap(page, MANAGEMENT[language]);
  await tap(page, ENDOMETRIOID_TYPE[language]);
  await expectScreen(page, 'endometrium-type');
}

/**
 * The prompt stands in for a panel: it shows while no stage is open and is hidden once one is.
 */
const prompt = (page: Page) => byId(page, 'st-txt');
const chooser = (page: Page) => currentScreen(page).locator('.endometrium-type-st1-level1');
const activeStages = (page: Page) => currentScreen(page).locator(`.${ACTIVE}`);

/** Ids of the pathway blocks now laid out, in document order. */
const shownBlocks = (page: Page) =>
  currentScreen(page)
    .locator('.pw-block[id]')
    .evaluateAll((els) => els.filter((el) => el.getClientRects().length > 0).map((el) => el.id));

/** A walk from the closed stage row to a treatment, and what its report reads in order. */
interface Walk {
  /**
   * This also names the saved file: stage 'IA' must give Endometrium_IA.pdf.
   */
  stage: string;
  /**
   * The order matters, because a control can be pressed only after the one before it has revealed
   * its block.
   */
  presses: string[];
  /** Full-width steps and questions, top to bottom: their order on paper is the path order. */
  report: string[];
  /** Answers stand side by side and may share lines, so they are only looked for. */
  answers: string[];
  /** Texts of branches not taken. */
  absent: string[];
}

/**
 * Stages III and IV differ by one sign in their treatment, '+' against '±' before 'Vaginal
 * brachytherapy', so each lists the other's wording as absent. A short absent text also rules out
 * longer words that contain it.
 */
const WALKS: Walk[] = [
  {
    stage: 'IA',
    presses: [
      ST1,
      IA,
      `${IA}-y`,
      `${IA}-y-info-y`,
      `${IA}-y-info-y-info-endo`,
      `${IA}-y-info-y-info-endo-info-complete`,
    ],
    report: [
      'Endometrium (IA)',
      'Availability of Comprehensive cancer services?',
      'Is fertility preservation desired?',
      'Consult fertility expert, Genetic counsellor',
      'Continuous progesterone for 3-6 months',
      'Endometrial aspiration every 3-6 months',
      'Attain pregnancy (spontaneous or assisted reproductive techniques)',
      'After completion of childbearing: surgical staging',
    ],
    answers: ['Endometrioid type no invasion', 'Complete response by 6 months'],
    absent: ['Oocyte retrieval', 'Is referral possible?', 'sentinel lymph node biopsy'],
  },
  {
    stage: 'IB',
    presses: [
      ST1,
      IB,
      `${IB}-y`,
      `${IB}-y-info-high`,
      `${IB}-y-info-high-info-notperf`,
      `${IB}-y-info-high-info-notperf-positive`,
    ],
    report: [
      'Endometrium (IB)',
      'Availability of Comprehensive cancer services?',
      'Surgical staging + Total abdominal hysterectomy',
      'Surgical nodal staging',
      'Adjuvant EBRT',
    ],
    answers: ['High Intermediate risk', 'Not Performed', 'LVSI unequivocally positive'],
    absent: ['Adjuvant brachytherapy', 'Nodal staging'],
  },
  {
    stage: 'II',
    presses: [ST2, `${ST2}-n`, `${ST2}-n-info-n`, `${ST2}-n-info-n-info-n`, `${ST2}-n-info-n-info-n-info-n`],
    report: [
      'Endometrium (II)',
      'Availability of Comprehensive cancer services?',
      'Is referral to cancer clinic possible?',
      // On paper it may wrap at its hyphen.
      'Total abdominal hysterectomy + bilateral salpingo-',
      'Is facility for radiotherapy and chemotherapy available?',
      'Is chemotherapy available?',
      'Follow up',
    ],
    answers: ['Both available'],
    absent: ['Refer', 'Assess Surgical Risk?', 'External beam'],
  },
  {
    stage: 'III',
    presses: [ST3, `${ST3}-n`, `${ST3}-n-info-n`, `${ST3}-n-info-n-info-both`],
    report: [
      'Endometrium (III)',
      'Is referral to cancer clinic possible?',
      'Total abdominal hysterectomy + B/L salpingo-',
      'Is facility for radiotherapy and chemotherapy available?',
      'Chemotherapy + External beam radiotherapy + Vaginal brachytherapy',
    ],
    answers: ['Both available'],
    absent: ['Is chemotherapy available?', '± Vaginal brachytherapy', 'operable'],
  },
  {
    stage: 'IV',
    presses: [ST4, `${ST4}-n`, `${ST4}-n-info-n`, `${ST4}-n-info-n-info-both`],
    report: [
      'Endometrium (IV)',
      'Is referral to cancer clinic possible?',
      'Total abdominal hysterectomy + B/L salpingo-',
      'Chemotherapy + External beam radiotherapy ± Vaginal brachytherapy',
    ],
    answers: ['Both available'],
    absent: ['Is chemotherapy available?', '+ Vaginal brachytherapy', 'operable'],
  },
];

/** A page's content area in PDF points, measured from the bottom: A4 less its margins. */
const CONTENT = { bottom: 28.35, top: 841.89 - 28.35 };

/** The filled boxes (shorter than a page) that a page edge cuts: "page: top-bottom" in points. */
async function boxesCutByPageEdges(download: Download): Promise<string[]> {
  const pdf = await openPdf(download);
  const cut: string[] = [];
  // Pages are numbered from 1 in pdf.js, so the loop includes numPages.
  for (let n = 1; n <= pdf.numPages; n += 1) {
    // The two arrays run in parallel: argsArray[i] holds the arguments of the operation
    // fnArray[i].
    const { fnArray, argsArray } = await (await pdf.getPage(n)).getOperatorList();
    fnArray.forEach((fn, i) => {
      // Only paths painted with a plain fill are looked at; text, images and stroked lines pass
      // through here unchecked.
      if (fn !== OPS.constructPath || argsArray[i][0] !== OPS.fill) return;
      // The third argument is the path's bounding box as left, bottom, right, top, and y grows
      // upwards, so top is the larger number. No transform is applied, so the result holds as long
      // as the report draws its boxes directly in page points.
      const [, bottom, , top] = Object.values(argsArray[i][2] as Record<string, number>) as number[];
      // The limit is 300 points: a taller fill, such as a page background, is passed over, and so
      // would be a box that grew beyond it.
      if (top - bottom > 300) return;
      // One point of slack absorbs rounding: the lower limit is 27.35, so a box ending at 27.5
      // passes and one ending at 27 is reported.
      if (bottom < CONTENT.bottom - 1 || top > CONTENT.top + 1)
        cut.push(`${n}: ${Math.round(top)}-${Math.round(bottom)}`);
    });
  }
  return cut;
}

/** Presses the controls in turn; a note that opens on the way is read and closed. */
async function walkThrough(page: Page, ids: readonly string[]): Promise<void> {
  for (const id of ids) {
    await press(page, id);
    // count() does not wait, so a note has to be open by the time press returns. It is closed here
    // so that it cannot stand in the way of the next control.
    if (await page.locator('dialog[open]').count()) await closeNote(page);
  }
}

/** Presses what opens a note, gives the note's text once closed and waits for the reveal behind it. */
async function pressForNote(page: Page, id: string): Promise<string> {
  // The note is closed before settle is called, so the wait covers the block that slides open
  // behind it.
  await byId(page, id).click();
  const note = await closeNote(page);
  await settle(page);
  return note;
}

test.describe('endometrioid type', () => {
  // Each test gets a fresh page, so no walk or stored bookmark carries over from another test.
  test.beforeEach(async ({ page }) => {
    await openHome(page);
    await openEndometrioidType(page);
  });

  test.describe('each stage walked to a treatment saves the walked blocks in path order', () => {
    for (const walk of WALKS) {
      test(`stage ${walk.stage}`, async ({ page }) => {
        await walkThrough(page, walk.presses);
        const download = await saveReport(page);
        expect(download.suggestedFilename()).toBe(`Endometrium_${walk.stage}.pdf`);
        expectInOrder(await walkText(download), walk.report);
        const written = await pdfWrittenText(download);
        for (const answer of walk.answers) expect(written).toContain(answer);
        // The match is case-sensitive, and the walks depend on it: 'Refer' is absent although 'Is
        // referral to cancer clinic possible?' is written, and 'Nodal staging' although 'Surgical
        // nodal staging' is.
        for (const absent of walk.absent) expect(written).not.toContain(absent);
      });
    }
  });

  // A page break falls between boxes, never through one: the longest stage II walk reaches a page edge.
  test('no box of a report is split across a page edge', async ({ page }) => {
    await walkThrough(page, WALKS.find((walk) => walk.stage === 'II')!.presses);
    // Comparing with an empty list makes a failure name the page and the edges of each box that
    // was cut.
    expect(await boxesCutByPageEdges(await saveReport(page))).toEqual([]);
  });

  test('IA is walked afresh each time it is chosen; the risk-factor list opens with its answer', async ({
    page,
  }) => {
    await press(page, ST1, IA, `${IA}-y`, `${IA}-y-info-n`);
    const noRisk = byId(page, `${IA}-y-info-n-norisk`);
    // This answer opens a note without carrying an info icon, unlike the stage II "No" further
    // down, which has one.
    await expect(noRisk.locator('.pw-info')).toHaveCount(0);
    expect(await pressForNote(page, `${IA}-y-info-n-norisk`)).toMatch(
      /^Risk factors\s+Age >60\s+Tumour size >2cm\s+Lymphovascular space invasion\s+Grade\s+3\s+Non endometrioid variants, serous and clear cell$/,
    );
    // The first list must be shown and the second, where given, hidden. The question just answered
    // stays in place above the block it reveals.
    await expectShown(page, [`${IA}-y-info-n-info`, `${IA}-y-info-n-norisk-info`]);
    await expect(backButton(page)).toBeVisible();

    await press(page, ST1);
    await expect(chooser(page)).toBeVisible();
    await expect(byId(page, ST1)).toHaveText('I');
    await expect(backButton(page)).toBeHidden();
    await expectShown(page, [], ['Endometrium_IA']);

    await press(page, IA);
    // Choosing IA again shows its top block alone; the answers given before are not restored.
    expect(await shownBlocks(page)).toEqual(['Endometrium_IA']);
    // The earlier walk is hidden, so its entries drop at the first back step.
    await press(page, `${IA}-y`);
    await goBackOneStep(page);
    expect(await shownBlocks(page)).toEqual(['Endometrium_IA']);
    // The first step back has removed the new answer's block, and after this second one nothing is
    // left to undo.
    await goBackOneStep(page);
    await expect(backButton(page)).toBeHidden();
  });

  test('an IB walk left for stage II shows again as it was, the back button hidden until the next answer', async ({
    page,
  }) => {
    // These are the blocks revealed by the three answers below, top to bottom: the first answer,
    // the risk group and the nodal staging.
    const walk = [`${IB}-y-info`, `${IB}-y-info-high-info`, `${IB}-y-info-high-info-performed-info`];
    await press(page, ST1, IB, `${IB}-y`, `${IB}-y-info-high`, `${IB}-y-info-high-info-performed`);
    await press(page, ST2, `${ST2}-y`);
    await press(page, ST1);
    await expect(chooser(page)).toBeVisible();
    await press(page, IB);
    await expect(byId(page, ST1)).toHaveText('IB');
    // Unlike IA, which starts afresh, IB brings back its top block and all three blocks of the
    // walk.
    expect(await shownBlocks(page)).toEqual(['Endometrium_IB', ...walk]);
    await expect(backButton(page)).toBeHidden();

    // The stage presses kept the path list: the report and the back step still find the IB walk.
    expectInOrder(await walkText(await saveReport(page)), [
      'Endometrium (IB)',
      'Surgical staging + Total abdominal hysterectomy',
      'Surgical nodal staging',
      'Adjuvant brachytherapy',
    ]);
    // Pressing an answer that is already chosen leaves the blocks as they are but brings the back
    // button back.
    await press(page, `${IB}-y`);
    await expect(backButton(page)).toBeVisible();
    expect(await shownBlocks(page)).toEqual(['Endometrium_IB', ...walk]);
    await goBackOneStep(page);
    // The step back removes the deepest block of the walk, although the last press was on its
    // first answer: the two upper blocks stay and the 'performed' one goes.
    expect(await shownBlocks(page)).toEqual(['Endometrium_IB', ...walk.slice(0, 2)]);
  });

  test('stage I with no sub-stage chosen reports the heading alone, even after a walk', async ({ page }) => {
    await press(page, ST1, IA, `${IA}-y`, `${IA}-y-info-y`);
    await press(page, ST1);
    await expect(byId(page, ST1)).toHaveClass(new RegExp(ACTIVE));
    const download = await saveReport(page);
    expect(download.suggestedFilename()).toBe('Endometrium_I.pdf');
    // An exact match is used, so any step left over from the hidden IA walk would fail here.
    expect(await walkText(download)).toBe('Endometrium (I)');
  });

  test('IA, then stage II, then stage I: the chooser shows under the only active stage, the prompt stays hidden', async ({
    page,
  }) => {
    await press(page, ST1, IA, ST2);
    await expect(byId(page, ST1)).toHaveText('I');
    await press(page, ST1);
    await expect(chooser(page)).toBeVisible();
    await expectShown(page, [], ['Endometrium_IA', 'endometrium-type-stage2']);
    await expect(activeStages(page)).toHaveCount(1);
    await expect(byId(page, ST1)).toHaveClass(new RegExp(ACTIVE));
    await expect(prompt(page)).toBeHidden();
    // A further press closes stage I.
    await press(page, ST1);
    // The chooser is the top level of stage I, so a press while it shows closes the stage, whereas
    // a press with a sub-stage open leads back to the chooser.
    await expect(byId(page, 'endometrium-type-stage1')).toBeHidden();
    await expect(prompt(page)).toBeVisible();
  });

  test('the active stage II pressed again closes and brings the prompt back; reopened it shows its top block alone', async ({
    page,
  }) => {
    await press(page, ST2, `${ST2}-y`, `${ST2}-y-info-none`);
    await press(page, ST2);
    await expect(byId(page, 'endometrium-type-stage2')).toBeHidden();
    await expect(prompt(page)).toBeVisible();
    await expect(activeStages(page)).toHaveCount(0);
    await press(page, ST2);
    // Closing a stage drops its walk: the two blocks opened before are gone and the questions
    // start again from the top.
    expect(await shownBlocks(page)).toEqual(['Endometrium_II']);
    await expect(byId(page, 'endometrium-type-stage2')).toHaveClass(/gray/);
  });

  test('stage II, "No", "No": the lowest-resource note opens as the surgery and facility block slides down', async ({
    page,
  }) => {
    await press(page, ST2, `${ST2}-n`);
    await expect(byId(page, `${ST2}-n-info-n`).locator('.pw-info')).toHaveCount(1);
    expect(await pressForNote(page, `${ST2}-n-info-n`)).toBe('Applicable to only lowest resource settings.');
    // The block of the other answer must stay hidden, so a single branch is open below the
    // question.
    await expectShown(page, [`${ST2}-n-info-n-info`], [`${ST2}-n-info-y-info`]);
    await expect(byId(page, `${ST2}-n-info-n-info`)).toContainText(
      'Total abdominal hysterectomy + bilateral salpingo-oophorectomy',
    );
    await expect(byId(page, `${ST2}-n-info-n-info`)).toContainText(
      'Is facility for radiotherapy and chemotherapy available?',
    );
    await expect(backButton(page)).toBeVisible();
  });

  test('stage III "Refer" hides the back button and the walked path; the top block stays', async ({
    page,
  }) => {
    await press(page, ST3, `${ST3}-n`, `${ST3}-n-info-y`);
    // The button is looked up inside the revealed block, because 'Refer' could also match controls
    // elsewhere on the screen.
    await byId(page, `${ST3}-n-info-y-info`).getByRole('button', { name: 'Refer' }).click();
    expect(await closeNote(page)).toBe('Refer to higher center with comprehensive cancer care services');
    await settle(page);
    await expect(backButton(page)).toBeHidden();
    // Everything revealed by the two "No" and "Yes" answers is hidden again, so the stage is back
    // at its first question.
    await expectShown(
      page,
      ['endometrium-type-stage3', 'Endometrium_III'],
      [`${ST3}-n-info`, `${ST3}-n-info-y-info`],
    );
  });

  test('each step with an info icon opens its own note', async ({ page }) => {
    // The three walks run one after another on the same page. Each begins with a different stage
    // button, which opens its own panel, so nothing has to be reset in between.
    const NOTES = [
      {
        walk: [ST1, IA, `${IA}-y`, `${IA}-y-info-y`],
        block: `${IA}-y-info-y-info`,
        note: /^HNPCC\s+\(mutations in\s+MLH1, MSH2\s+MSH6, PMS2\)$/,
      },
      {
        walk: [ST2, `${ST2}-y`, `${ST2}-y-info-none`, `${ST2}-y-info-none-info-negative`],
        block: `${ST2}-y-info-none-info-negative-info`,
        note: /^Every 6 months for 3-5 years, then annually$/,
      },
      {
        walk: [ST4, `${ST4}-n`, `${ST4}-n-info-n`, `${ST4}-n-info-n-info-n`, `${ST4}-n-info-n-info-n-info-n`],
        block: `${ST4}-n-info-n-info-n-info-n-info`,
        note: /^Every 3 months for first 2 years, Every 6 months, 3-5 years, then annually$/,
      },
    ];
    for (const { walk, block, note } of NOTES) {
      await walkThrough(page, walk);
      await byId(page, block).locator('.pw-press').click();
      // The block id is passed as the message, so a failure tells which of the notes was wrong.
      expect(await closeNote(page), block).toMatch(note);
    }
  });

  for (const width of [320, 360]) {
    test(`at ${width} px the three answers of a row stay inside the panel, the chosen one too`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height: 740 });
      // The last press chooses one of the three answers, because a chosen answer is drawn bold and
      // takes more room than the others.
      await press(page, ST1, IA, `${IA}-y`, `${IA}-y-info-n`, `${IA}-y-info-n-grade3`);
      const scroll = byId(page, 'endometrium-type-stage1').locator('.pw-scroll');
      // The difference is the width that could be scrolled sideways; 0 means that the content
      // fits.
      expect(await scroll.evaluate((el) => el.scrollWidth - el.clientWidth), 'sideways overflow').toBe(0);
      const panelRight = await scroll.evaluate((el) => el.getBoundingClientRect().right);
      const answers = byId(page, `${IA}-y-info-n-info`).locator('.pw-choice');
      // Right edges are compared as well, since an answer clipped by a container of its own would
      // not add to the panel's scroll width.
      for (const right of await answers.evaluateAll((els) =>
        els.map((el) => el.getBoundingClientRect().right),
      ))
        expect(right).toBeLessThanOrEqual(panelRight);
    });
  }

  test('opening records the visit and the bookmark button toggles the bookmark', async ({ page }) => {
    // The same record is expected for the visit and for the bookmark. Its url is written with an
    // underscore, unlike the screen name 'endometrium-type'.
    const entry = { url: 'endometrium_type', type: 'Management', name: 'endometrium' };
    const stored = (key: string) =>
      page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? '[]') as unknown[], key);
    await expect(currentScreen(page).locator('.nav-title h1')).toHaveText('Endometrium');
    // New visits are added at the end, so the last entry is the one for this screen; earlier
    // entries are not checked.
    expect((await stored('recent')).at(-1)).toEqual(entry);
    const bookmark = byId(page, 'endometrium-type-bookmark');
    await expect(bookmark).toHaveAttribute('aria-pressed', 'false');
    await bookmark.click();
    await expect(bookmark).toHaveAttribute('aria-pressed', 'true');
    expect(await stored('bookmarked_history')).toEqual([entry]);
    await bookmark.click();
    await expect(bookmark).toHaveAttribute('aria-pressed', 'false');
    expect(await stored('bookmarked_history')).toEqual([]);
  });
});

/**
 * The expected wordings are written out here rather than taken from the app's text tables, so a
 * changed translation shows up as a failure.
 */
const LANGUAGES = [
  {
    language: 'en',
    noInvasion: 'Endometrioid type no invasion',
    invasion: 'Endometrioid type invasion present',
    surgicalRisk: 'Assess Surgical Risk?',
    negativeNodes: 'Negative Nodes',
    lowestResource: 'Applicable to only lowest resource settings.',
  },
  {
    language: 'es',
    noInvasion: 'Tipo endometrioide sin invasión',
    invasion: 'Tipo endometrioide con invasión',
    surgicalRisk: '¿Cuál es el riesgo quirúrgico?',
    negativeNodes: 'Ganglios negativos',
    lowestResource: 'Aplicable solo en los entornos con menos recursos.',
  },
] as const;

for (const { language, noInvasion, invasion, surgicalRisk, negativeNodes, lowestResource } of LANGUAGES) {
  test(`in ${language} the texts and the notes follow the language`, async ({ page }) => {
    await openHome(page, { Zeva_lang: language });
    await openEndometrioidType(page, language);
    await press(page, ST1, IA, `${IA}-y`, `${IA}-y-info-y`);
    await expect(byId(page, `${IA}-y-info-y-info-endo`)).toHaveText(noInvasion);
    await expect(byId(page, `${IA}-y-info-y-info-nonendo`)).toHaveText(invasion);
    await press(page, ST2, `${ST2}-y`, `${ST2}-y-info-none`);
    await expect(byId(page, `${ST2}-y-info`)).toContainText(surgicalRisk);
    await expect(byId(page, `${ST2}-y-info-none-info-negative`)).toHaveText(negativeNodes);
    // The first question was answered with "Yes" just before, so this also switches an answered
    // question over to its other branch.
    await press(page, `${ST2}-n`);
    expect(await pressForNote(page, `${ST2}-n-info-n`)).toBe(lowestResource);
  });
}

for (const language of ['en', 'es'] as const) {
  test(`at 360 px in ${language} no word of a step or an answer is broken across lines, chosen or not`, async ({
    page,
  }) => {
    await openHome(page, { Zeva_lang: language });
    await openEndometrioidType(page, language);
    const broken = await currentScreen(page)
      .locator('.pathway')
      .evaluate((pathway) => {
        // Every panel and block at once, every answer in its widest (chosen, bold) look.
        for (const el of pathway.querySelectorAll<HTMLElement>('.pw-panel, .pw-group, .pw-block')) {
          // A hidden block has no layout and its text yields no rectangles, so its words would
          // pass unmeasured unless it is shown first.
          el.hidden = false;
          // An empty value removes an inline display setting, so the stylesheet decides the layout
          // again.
          el.style.display = '';
        }
        // The class is set directly instead of pressing, which lets all answers look chosen at
        // once, something no real walk produces.
        for (const choice of pathway.querySelectorAll('.pw-choice')) choice.classList.add('pw-chosen');
        const range = document.createRange();
        return [...pathway.querySelectorAll('.pw-box')].flatMap((box) => {
          // Walking text nodes gives offsets that the range can use directly; a word split over
          // two nodes is measured as two.
          const walker = document.createTreeWalker(box, NodeFilter.SHOW_TEXT);
          const words: string[] = [];
          for (let node = walker.nextNode(); node; node = walker.nextNode()) {
            // A hyphen is a place to break, so its halves count as words of their own.
            for (const word of (node.textContent ?? '').matchAll(/[^\s-]+/g)) {
              // The match index is the offset within the node: in 'Follow up' the word 'up' starts
              // at 7 and ends at 9.
              range.setStart(node, word.index);
              range.setEnd(node, word.index + word[0].length);
              // A range gives a rectangle for each line it touches, so a whole word has one and a
              // broken word two or more. Rectangles without width are dropped, so they do not
              // count as lines.
              const lines = [...range.getClientRects()].filter((rect) => rect.width > 0);
              if (lines.length > 1) words.push(`${box.closest('.pw-block')?.id}: ${word[0]}`);
            }
          }
          return words;
        });
      });
    // Each entry names the block and the word, so a failure shows directly what was broken and
    // where.
    expect(broken).toEqual([]);
  });
}
