/*
 * Presses through the vulva management pathway in a browser and checks which blocks are laid out,
 * what the saved report reads and which notes open. The tests inside the describe block start on a
 * freshly opened English screen, press ids in pathway order, and compare the laid-out ids or the
 * texts with the expected ones. The report and note tests are generated from tables, so a new case
 * is a new row. The language tests at the end stand outside that block because they open the
 * screen themselves.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import {
  backButton,
  byId,
  closeNote,
  currentScreen,
  goBackOneStep,
  openHome,
  openManagement,
  press,
} from './app';
import type { Language } from './app';
import { expectInOrder, reportWalk } from './pdf';

const st = (n: number) => `vulva-management-st${n}`;
/**
 * The cast restores the length that `map` loses, so each of the four names is a plain string.
 */
const [S1, S2, S3, S4] = [1, 2, 3, 4].map(st) as [string, string, string, string];
/**
 * The stage IV sub-stage ids do not follow the `st` pattern, so they are spelled out.
 */
const IVA = 'vulva-management-stage4-stIa';
const IVB = 'vulva-management-stage4-stIb';

/** Ids of the pathway blocks now laid out, in document order. */
const shownBlocks = (page: Page) =>
  currentScreen(page)
    .locator('.pw-block[id]')
    .evaluateAll((els) => els.filter((el) => el.getClientRects().length > 0).map((el) => el.id));

const prompt = (page: Page) => byId(page, 'st-txt');
const chooser = (page: Page) => currentScreen(page).locator('.vulva-management-st4-level1');
/**
 * Found by the highlight class, so a count or a text list on it also shows whether more than one
 * stage is highlighted.
 */
const activeStages = (page: Page) => currentScreen(page).locator('.vulva-bg-active');

async function openVulva(page: Page, language: Language = 'en'): Promise<void> {
  await openHome(page, { Zeva_lang: language });
  await openManagement(page, 'vulva', language);
}

test.describe('vulva management', () => {
  test.beforeEach(async ({ page }) => {
    await openVulva(page);
  });

  test('stage I, under 2 cm, invasion up to 1 mm: the report holds Vulva_I and both blocks in path order', async ({
    page,
  }) => {
    // Stage, size, depth: each answer lies in the block that the press before it opened, so the
    // order cannot change.
    await press(page, S1, `${S1}-tumourA`, `${S1}-tumourA-info-stageIA`);
    expect(await shownBlocks(page)).toEqual([
      'Vulva_I',
      `${S1}-tumourA-info`,
      `${S1}-tumourA-info-stageIA-info`,
    ]);
    const report = await reportWalk(page);
    expectInOrder(report, [
      'Vulva (I)',
      'Stage I',
      'Tumour ≤ 2 cm',
      'Depth of stromal invasion',
      'Radical wide excision with margins > 1 cm of stretched skin',
      'Final HPR: (Main Specimen)',
      'Inguino-femoral lymphadenectomy',
      'If ipsilateral lymph nodes positive: Contralateral lymphadenectomy',
      'Follow up',
    ]);
    // This wording belongs to the block for tumours over 2 cm, so its absence shows the report
    // leaves out the branch not taken.
    expect(report).not.toContain('Wide local excision');
  });

  test('stage I, under 2 cm, then over 2 cm: the size block and its depth block give way', async ({
    page,
  }) => {
    // The last press answers the size question again, one level above the depth answer, so both
    // blocks that hung from the first size answer must go.
    await press(page, S1, `${S1}-tumourA`, `${S1}-tumourA-info-stageIA`, `${S1}-tumourB`);
    expect(await shownBlocks(page)).toEqual(['Vulva_I', `${S1}-tumourB-info`]);
    await expect(byId(page, `${S1}-tumourB-info`)).toContainText(
      'Wide local excision; margins should be >= 1cm + unilateral inguino-femoral lymphadenectomy',
    );
    // Going back undoes the new size answer and does not bring the replaced one back.
    await goBackOneStep(page);
    expect(await shownBlocks(page)).toEqual(['Vulva_I']);
  });

  test('stage III, not fit for surgery: the follow-up block and the back button; one back step ends it', async ({
    page,
  }) => {
    await press(page, S3);
    // Choosing a stage alone gives nothing to step back from; the button appears with the first
    // answer below it.
    await expect(backButton(page)).toBeHidden();
    await press(page, `${S3}-n`);
    await expect(backButton(page)).toBeVisible();
    expect(await shownBlocks(page)).toEqual(['Vulva_III', `${S3}-n-info`]);
    await goBackOneStep(page);
    expect(await shownBlocks(page)).toEqual(['Vulva_III']);
  });

  test('the highlighted stage III pressed again closes and brings the prompt back', async ({ page }) => {
    await press(page, S3, `${S3}-y`, S3);
    await expect(byId(page, 'vulva-management-stage3')).toBeHidden();
    await expect(prompt(page)).toHaveText('Please select a stage above.');
    // Checked apart from the text, because `toHaveText` also passes on a hidden element.
    await expect(prompt(page)).toBeVisible();
    await expect(activeStages(page)).toHaveCount(0);
  });

  test('IVA, then stages I to III: the stage IV button keeps "IVA"; stage IV then opens its chooser alone', async ({
    page,
  }) => {
    await press(page, S4, IVA);
    await expect(byId(page, S4)).toHaveText('IVA');
    await expect(backButton(page)).toBeHidden();
    expect(await shownBlocks(page)).toEqual(['Vulva_IVA']);
    for (const stage of [S1, S2, S3]) {
      await press(page, stage);
      await expect(byId(page, S4)).toHaveText('IVA');
      // The pattern fits I, II and III but not IV or IVA, and the one-item list demands exactly
      // one highlighted button.
      await expect(activeStages(page)).toHaveText([/^I+$/]);
      await expect(byId(page, S4)).not.toHaveClass(/vulva-bg-active/);
      await expect(byId(page, 'vulva-management-stage4')).toBeHidden();
    }
    // The button still reads IVA here, yet pressing it returns to the choice of sub-stage instead
    // of reopening the IVA block.
    await press(page, S4);
    await expect(byId(page, S4)).toHaveText('IV');
    await expect(activeStages(page)).toHaveText(['IV']);
    await expect(chooser(page)).toBeVisible();
    await expect(prompt(page)).toBeHidden();
    expect(await shownBlocks(page)).toEqual([]);
    await expect(byId(page, 'vulva-management-stage3')).toBeHidden();
  });

  // Stage IV reports its sub-stage's block alone: stage I's walk lies in a hidden panel.
  const STAGE_IV_REPORTS = [
    { walk: [S4, IVB], report: 'Vulva (IVB) Stage IVB Palliative chemotherapy / Palliative RT' },
    { walk: [S4, IVA], report: 'Vulva (IVA) Stage IVA NACT → Definitive RT' },
    { walk: [S4], report: 'Vulva (IV)' },
  ];
  for (const { walk, report } of STAGE_IV_REPORTS) {
    test(`after a stage I walk, ${walk.length > 1 ? 'a sub-stage' : 'the stage IV chooser'} saved reads "${report}"`, async ({
      page,
    }) => {
      await press(page, S1, `${S1}-tumourA`, `${S1}-tumourA-info-stageIB`, ...walk);
      const text = await reportWalk(page);
      expect(text.startsWith(report), text).toBe(true);
      // The trailing space matters: without it "Stage IVA" and "Stage IVB" would match too.
      expect(text).not.toContain('Stage I ');
      expect(text).not.toContain('Tumor');
      // With no sub-stage chosen nothing follows the heading, so the whole text is compared.
      if (walk.length === 1) expect(text).toBe(report);
    });
  }

  // Each step with a note opens its own, also where a block holds two.
  const NOTES = [
    {
      walk: [S1, `${S1}-tumourA`, `${S1}-tumourA-info-stageIA`],
      step: 'Final HPR: (Main Specimen)',
      note: /micrometastas/,
    },
    { walk: [S2, `${S2}-finalHPRMAIN`], step: 'Observe', note: /triple incision/i },
    { walk: [S2, `${S2}-finalHPRMAIN`], step: 'Follow up', note: /2-4 months[\s\S]*3-6 months/ },
    { walk: [S2, `${S2}-finalHPRMARGIN`], step: 'Adjuvant RT', note: /45-50\sGy[\s\S]*65\sGy/ },
    {
      walk: [S3, `${S3}-y`, `${S3}-y-info-resectable`, `${S3}-y-info-resectable-info-neg`],
      step: 'Radical vulvectomy and radical excision',
      note: /45-50\sGy/,
    },
    {
      walk: [S4, IVA],
      step: 'NACT → Definitive RT',
      note: /^No definite evidence supporting one over the other$/,
    },
  ];
  for (const { walk, step, note } of NOTES) {
    // Test titles must be unique within a file; two rows share the walk to `finalHPRMAIN`, and the
    // step's name tells them apart.
    test(`"${step}" after ${walk.at(-1)} opens its note`, async ({ page }) => {
      await press(page, ...walk);
      const before = await shownBlocks(page);
      // Limited to visible steps, since a click needs exactly one match and panels that are not
      // shown stay in the page.
      await currentScreen(page).locator('.pw-press:visible').filter({ hasText: step }).click();
      expect(await closeNote(page)).toMatch(note);
      // Reading a note must not change the walk, so the blocks are the same as before the click.
      expect(await shownBlocks(page)).toEqual(before);
    });
  }

  test('records its visit and toggles its bookmark under vulva_management', async ({ page }) => {
    const entry = { url: 'vulva_management', type: 'Management', name: 'vulva' };
    const stored = (key: string) =>
      page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? '[]') as unknown[], key);
    // Opening the screen in `beforeEach` has already recorded the visit, so the entry is there
    // before anything is pressed.
    expect(await stored('recent')).toEqual([entry]);
    const icon = byId(page, 'vulva-management-bookmark');
    await icon.click();
    // Waits for the icon to change before storage is read, because the read below is made once and
    // not retried.
    await expect(icon).toHaveAttribute('aria-pressed', 'true');
    expect(await stored('bookmarked_history')).toEqual([entry]);
  });
});

// The stage II answer reads "Final HPR:" with its criteria on the line below, in either language; the
// follow-up note after it is in the same language.
const STAGE_II_ANSWER = {
  en: ['Final HPR:', 'Margins free, groin nodes free, single ipsilateral < 5 mm lymph node metastatic'],
  es: [
    'Informe histopatológico definitivo:',
    'Márgenes libres, ganglios inguinales libres, metástasis ganglionar ipsilateral única < 5 mm',
  ],
} as const;
const MONTHS = { en: /months/, es: /meses/ } as const;
// `Object.entries` types its keys as plain strings; the cast gives them back as languages.
for (const [language, lines] of Object.entries(STAGE_II_ANSWER) as [Language, readonly string[]][]) {
  test(`stage II in ${language}: "${lines[0]}" stands above its criteria`, async ({ page }) => {
    await openVulva(page, language);
    await press(page, S2);
    const parts = byId(page, `${S2}-finalHPRMAIN`).locator('.pw-part');
    await expect(parts).toHaveText([...lines]);
    // `toJSON` turns each rectangle into a plain object that can be passed out of the browser.
    const [top, below] = await parts.evaluateAll((els) =>
      els.map((el) => el.getBoundingClientRect().toJSON() as DOMRect),
    );
    // Two parts side by side would overlap vertically and fail this; stacked ones pass even when
    // their edges touch.
    expect(top!.bottom).toBeLessThanOrEqual(below!.top);
    await press(page, `${S2}-finalHPRMAIN`);
    // Picked by position, not by text, so the same line works in both languages.
    await currentScreen(page).locator('.pw-press:visible').last().click();
    expect(await closeNote(page)).toMatch(MONTHS[language]);
  });
}
