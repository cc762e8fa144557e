/*
 * Walks the two uterine sarcoma screens, the history of previous surgery and the primary surgery,
 * from the site menu onward. Each test presses answers by id and compares the ids of the laid-out
 * blocks, in document order, with the path those answers should have opened. Around that it checks
 * notes, reports, back steps, Spanish texts and the visits and bookmarks kept in localStorage. A
 * shared opener sets the language, opens the site menu and enters the screen, so each test starts
 * on a screen with nothing chosen.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import {
  backButton,
  byId,
  closeNote,
  currentScreen,
  expectScreen,
  goBackOneStep,
  openHome,
  openSiteMenu,
  press,
  settle,
  tap,
} from './app';
import type { Language } from './app';
import { expectInOrder, expectNoReport, reportWalk } from './pdf';

/**
 * The keys are shared with the labels below: one key gives both the menu row's text to tap and the
 * screen name to expect after it.
 */
const SCREENS = { history: 'uterine-history', primary: 'primary-surgery' } as const;
const LABELS = {
  en: {
    site: 'Uterine Sarcoma',
    management: 'Management',
    history: 'History of Previous Surgery',
    primary: 'Primary Surgery',
  },
  es: {
    site: 'Sarcoma uterino',
    management: 'Manejo',
    history: 'Antecedente de cirugía previa',
    primary: 'Cirugía primaria',
  },
} as const;

type UterineScreen = keyof typeof SCREENS;

/** From the uterine sarcoma menu: Management opens its sub-list, whose row opens the screen. */
async function openFromMenu(page: Page, screen: UterineScreen, language: Language = 'en'): Promise<void> {
  // The caller has to be on the site menu already, either fresh from the home screen or after
  // going back from one of the two screens.
  await expectScreen(page, 'uterine');
  const sub = currentScreen(page).getByText(LABELS[language][screen], { exact: true });
  // On a return to the menu the sub-list may still be open. Management is therefore tapped only
  // when the row is not in sight, since a needless tap could fold the list away again.
  if (!(await sub.isVisible())) await tap(page, LABELS[language].management);
  await sub.click();
  await expectScreen(page, SCREENS[screen]);
}

async function openUterine(page: Page, screen: UterineScreen, language: Language = 'en'): Promise<void> {
  await openHome(page, { Zeva_lang: language });
  await openSiteMenu(page, LABELS[language].site, language);
  await openFromMenu(page, screen, language);
}

/** Ids of the pathway blocks now laid out, in document order. */
const shownBlocks = (page: Page) =>
  currentScreen(page)
    .locator('.pw-block[id]')
    .evaluateAll((els) => els.filter((el) => el.getClientRects().length > 0).map((el) => el.id));

/**
 * A key that was never written reads as an empty list, so callers can compare arrays without a
 * case for null.
 */
const stored = (page: Page, key: 'recent' | 'bookmarked_history') =>
  page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? '[]') as unknown[], key);

const prompt = (page: Page) => byId(page, 'st-txt');

test.describe('uterine sarcoma found after earlier surgery', () => {
  const H = 'uterine-history-stage1';

  test.beforeEach(async ({ page }) => {
    await openUterine(page, 'history');
  });

  test('opens on its question in the grey panel, with no back button, no save and no bookmark', async ({
    page,
  }) => {
    const panel = byId(page, H);
    await expect(panel).toBeVisible();
    await expect(panel).toHaveClass(/gray/);
    await expect(panel.locator('.pw-label')).toHaveText('History of previous surgery');
    await expect(panel.locator('.pw-choice:visible')).toHaveText([
      'Diagnosed after hysterectomy or supra-cervical hysterectomy (SCH) ± Bilateral salpingo-oophorectomy',
      'Diagnosed after myomectomy',
    ]);
    // The question's panel is visible, yet the list is empty: it counts only blocks opened by
    // answers, and the panel is not one of them.
    expect(await shownBlocks(page)).toEqual([]);
    await expect(backButton(page)).toBeHidden();
    const bar = currentScreen(page).locator('.navbar');
    await expect(bar.locator('h1')).toHaveText('Uterine Sarcoma');
    // Zero matches means no such button exists in the bar at all, which is stricter than a hidden
    // one.
    await expect(bar.getByRole('button', { name: 'Save report' })).toHaveCount(0);
    await expect(bar.getByRole('button', { name: 'Bookmark' })).toHaveCount(0);
    // The entry has no walk yet, as nothing has been answered; compare the reopening test, where
    // the same entry carries one.
    expect(await stored(page, 'recent')).toEqual([
      { url: 'uterine_history', type: 'Management', name: 'uterine' },
    ]);
  });

  test('myomectomy, not suitable for surgery: two back steps take the blocks away, the last first', async ({
    page,
  }) => {
    await press(page, `${H}-myomectomy`);
    await expect(backButton(page)).toBeVisible();
    await press(page, `${H}-myomectomy-info-not`);
    // Each answer adds the block named after it with '-info', and the parent stands before its
    // child.
    expect(await shownBlocks(page)).toEqual([`${H}-myomectomy-info`, `${H}-myomectomy-info-not-info`]);
    await expect(byId(page, `${H}-myomectomy-info-not-info`)).toHaveText(
      'Pelvic radiotherapy ± brachytherapy ± systemic therapy',
    );
    await goBackOneStep(page);
    expect(await shownBlocks(page)).toEqual([`${H}-myomectomy-info`]);
    await goBackOneStep(page);
    expect(await shownBlocks(page)).toEqual([]);
    // The panel is not part of the walk, so it stays when the last block has gone.
    await expect(byId(page, H)).toBeVisible();
  });

  test('myomectomy, disease limited to the uterus, then SCH: the myomectomy branch gives way to the SCH imaging', async ({
    page,
  }) => {
    await press(page, `${H}-myomectomy`, `${H}-myomectomy-info-disease`);
    await expect(byId(page, `${H}-myomectomy-info-disease-info`)).toContainText(
      'Total Abdominal Hysterectomy ± Bilateral salpingo-oophorectomy',
    );
    // SCH is a sibling of the first answer, not of the second, so the whole branch below
    // myomectomy has to go and not only its last block.
    await press(page, `${H}-SCH`);
    expect(await shownBlocks(page)).toEqual([`${H}-SCH-info`]);
    const imaging = byId(page, `${H}-SCH-info`);
    await expect(imaging).toContainText('Imaging by CECT abdomen and pelvis, MRI or PET CT');
    await expect(imaging.locator('.pw-choice')).toHaveText([
      'residual tumour +/- cervix',
      'Residual tube or ovary especially low grade ESS',
    ]);
    await press(page, `${H}-SCH-info-residualtube`);
    // A regular expression is matched against the raw text, without the whitespace clean-up that
    // Playwright gives a plain string. The \s* accepts whatever stands between the two lines, and
    // the anchors rule out further text.
    await expect(byId(page, `${H}-SCH-info-residualtube-info`)).toHaveText(
      /^Consider re-resection\s*Further postoperative management as per stage$/,
    );
  });

  test('opened again from the menu it shows its walk again, and its Recents entry moves to the newest place with it', async ({
    page,
  }) => {
    await press(page, `${H}-SCH`, `${H}-SCH-info-residualTumor`);
    const walked = await shownBlocks(page);
    // This is the browser's back, which leaves the screen for the menu; the pathway's own back
    // step would only undo the last answer.
    await page.goBack();
    await openFromMenu(page, 'primary');
    await page.goBack();
    await openFromMenu(page, 'history');
    await expect(byId(page, H)).toBeVisible();
    expect(await shownBlocks(page)).toEqual(walked);
    await expect(backButton(page)).toBeVisible();
    // The list runs from oldest to newest. The history screen was visited first and would stand
    // first; reopening it has to move it behind primary surgery. The walk is matched as any
    // string, so its format can change without touching this test. Polling allows for a write that
    // comes shortly after the screen shows.
    await expect
      .poll(() => stored(page, 'recent'))
      .toEqual([
        { url: 'primary_surgery', type: 'Management', name: 'uterine' },
        expect.objectContaining({
          url: 'uterine_history',
          type: 'Management',
          name: 'uterine',
          walk: expect.any(String),
        }),
      ]);
  });
});

// Long Spanish words must not push the third answer of the myomectomy question past the panel's edge.
test('in Spanish the three myomectomy answers stay inside their panel', async ({ page }) => {
  await openUterine(page, 'history', 'es');
  const H = 'uterine-history-stage1';
  await press(page, `${H}-myomectomy`);
  // A plain object is needed to bring the rectangle out of the page to the test, and toJSON makes
  // one with its edges included.
  const panel = await byId(page, H).evaluate((el) => el.getBoundingClientRect().toJSON() as DOMRect);
  const answers = byId(page, `${H}-myomectomy-info`).locator('.pw-choice');
  // This waits until the three answers exist. The all() call below does not wait, and over an
  // empty list the loop would pass without checking anything.
  await expect(answers).toHaveCount(3);
  for (const answer of await answers.all()) {
    const box = await answer.evaluate((el) => el.getBoundingClientRect().toJSON() as DOMRect);
    expect(box.right).toBeLessThanOrEqual(panel.right);
  }
});

test.describe('uterine sarcoma primary surgery', () => {
  // Builds the stage button's id, so st(2) is 'primary-surgery-type-st2'. Answer ids continue from
  // it.
  const st = (n: number) => `primary-surgery-type-st${n}`;
  const S2 = st(2);

  test.beforeEach(async ({ page }) => {
    await openUterine(page, 'primary');
  });

  test('stage II to high grade, stage 4B: the report follows the path; low grade instead takes that branch away', async ({
    page,
  }) => {
    await press(page, S2, `${S2}-y`, `${S2}-y-info-y`, `${S2}-y-info-y-info-high`);
    await press(page, `${S2}-y-info-y-info-high-info-stage4B`);
    // Five presses give five blocks. The stage opens the one with a name of its own, and each
    // answer after it opens its id plus '-info'.
    expect(await shownBlocks(page)).toEqual([
      'Uterine_Sarcoma_II',
      `${S2}-y-info`,
      `${S2}-y-info-y-info`,
      `${S2}-y-info-y-info-high-info`,
      `${S2}-y-info-y-info-high-info-stage4B-info`,
    ]);
    const report = await reportWalk(page);
    // Answers that were offered but not taken are expected in the report as well: 'Low grade ESS'
    // appears although high grade was chosen, and 'Stage 2, 3, 4A' although 4B was.
    expectInOrder(report, [
      'Uterine Sarcoma (II)',
      'Comprehensive Cancer treatment services available?',
      'Is cancer medically treatable and surgically operable?',
      'Total Abdominal Hysterectomy',
      'Resection of metastatic focus',
      'Low grade ESS',
      'Stage 2, 3, 4A',
      'Chemotherapy ± palliative Radiotherapy',
      'Follow up',
    ]);
    expect(report).not.toContain('Pelvic radiotherapy');

    // Low grade sits in the third block, so the three blocks down to it stay and the two opened
    // under high grade are replaced by one.
    await press(page, `${S2}-y-info-y-info-low`);
    expect(await shownBlocks(page)).toEqual([
      'Uterine_Sarcoma_II',
      `${S2}-y-info`,
      `${S2}-y-info-y-info`,
      `${S2}-y-info-y-info-low-info`,
    ]);
    const lowGrade = await reportWalk(page);
    expectInOrder(lowGrade, ['Uterine Sarcoma (II)', 'Resection of metastatic focus', 'Stage 4B']);
    // Chemotherapy stood in the first report, so its absence shows that the second is built from
    // the path as it is now.
    expect(lowGrade).not.toContain('Chemotherapy');
    expect(lowGrade).not.toContain('Hormone therapy');
  });

  test('stage III, services, not operable: pelvic radiotherapy, and the grade question stays hidden', async ({
    page,
  }) => {
    const S3 = st(3);
    await press(page, S3, `${S3}-y`, `${S3}-y-info-n`);
    // The block for operable cancer, `${S3}-y-info-y-info`, holds the grade question; it is
    // missing from this exact list and so must not be laid out.
    expect(await shownBlocks(page)).toEqual(['Uterine_Sarcoma_III', `${S3}-y-info`, `${S3}-y-info-n-info`]);
    await expect(byId(page, `${S3}-y-info-n-info`)).toHaveText(
      'Pelvic radiotherapy ± brachytherapy ± systemic therapy',
    );
  });

  test('stage I, no services, no referral: the resource note opens as the hysterectomy block slides down', async ({
    page,
  }) => {
    const S1 = st(1);
    await press(page, S1, `${S1}-n`);
    await byId(page, `${S1}-n-info-n`).click();
    // The note is closed before the layout is read, and the screen is then given time to finish
    // the slide that began with the same tap.
    expect(await closeNote(page)).toBe('Applicable to only lowest resource settings.');
    await settle(page);
    expect(await shownBlocks(page)).toEqual(['Uterine_Sarcoma_I', `${S1}-n-info`, `${S1}-n-info-n-info`]);
    await expect(byId(page, `${S1}-n-info-n-info`)).toContainText(
      'Total abdominal hysterectomy + bilateral salpingo-oophorectomy',
    );
  });

  test('"Refer" hides the walked path with its own block and the back button; the top block stays', async ({
    page,
  }) => {
    await press(page, S2, `${S2}-n`, `${S2}-n-info-y`);
    await byId(page, `${S2}-n-info-y-info`).getByRole('button', { name: 'Refer' }).click();
    expect(await closeNote(page)).toBe('Refer to higher center with comprehensive cancer care services');
    await settle(page);
    // Before Refer three blocks were open: the stage's own, the one for no services and the one
    // for referral. Only the first may remain.
    expect(await shownBlocks(page)).toEqual(['Uterine_Sarcoma_II']);
    await expect(backButton(page)).toBeHidden();
    await expect(byId(page, 'primary-surgery-type-stage2')).toBeVisible();
  });

  test('a walked stage II gives way to stage IV, which opens at its top block alone', async ({ page }) => {
    // Leaves two answers walked under stage II, so that the switch has something to clear away.
    await press(page, S2, `${S2}-y`, `${S2}-y-info-y`);
    await press(page, st(4));
    await expect(byId(page, 'primary-surgery-type-stage2')).toBeHidden();
    await expect(backButton(page)).toBeHidden();
    expect(await shownBlocks(page)).toEqual(['Uterine_Sarcoma_IV']);
    // Given a list, the check also fixes the number of matches, so stage II must have lost its
    // highlight.
    await expect(currentScreen(page).locator('.uterine-bg-active')).toHaveText(['IV']);
    // The stale stage II entries are skipped: the first back step after a choice takes only the new block.
    await press(page, `${st(4)}-n`);
    await goBackOneStep(page);
    expect(await shownBlocks(page)).toEqual(['Uterine_Sarcoma_IV']);
  });

  test('the highlighted stage pressed again closes; saved then, it says to choose a stage first', async ({
    page,
  }) => {
    // The second press of the stage closes it even though an answer below it has been given.
    await press(page, st(1), `${st(1)}-y`, st(1));
    await expect(byId(page, 'primary-surgery-type-stage1')).toBeHidden();
    await expect(prompt(page)).toBeVisible();
    await expect(prompt(page)).toHaveText('Please select a stage above.');
    await expectNoReport(page);
    await press(page, st(1));
    // Reopened, the stage shows its top block alone: closing it dropped the answer given before.
    // Leaving the screen and coming back is different, as the history tests show, where the walk
    // is kept.
    expect(await shownBlocks(page)).toEqual(['Uterine_Sarcoma_I']);
  });

  test('records its visit and toggles its bookmark under primary_surgery', async ({ page }) => {
    // One entry serves both lists, as a visit without a walk and a bookmark are stored in the same
    // shape. The url is spelled with an underscore, while the screen's name has a hyphen.
    const entry = { url: 'primary_surgery', type: 'Management', name: 'uterine' };
    expect(await stored(page, 'recent')).toEqual([entry]);
    const icon = byId(page, 'primary-surgery-bookmark');
    await expect(icon).toHaveAttribute('aria-pressed', 'false');
    await icon.click();
    await expect(icon).toHaveAttribute('aria-pressed', 'true');
    // The icon's state alone would not prove that the bookmark was saved, so the stored list is
    // read too.
    expect(await stored(page, 'bookmarked_history')).toEqual([entry]);
  });
});

test('primary surgery texts follow the chosen language; the title and the notes too', async ({ page }) => {
  await openUterine(page, 'primary', 'es');
  await expect(currentScreen(page).locator('.navbar h1')).toHaveText('Sarcoma uterino');
  const S1 = 'primary-surgery-type-st1';
  await press(page, S1, `${S1}-y`, `${S1}-y-info-low`);
  await expect(byId(page, `${S1}-y-info-low`)).toHaveText('Sarcoma del estroma endometrial de bajo grado');
  await byId(page, `${S1}-y-info-low-info`).getByRole('button', { name: 'Seguimiento' }).click();
  // Only a fragment is matched, enough to tell that the note came up in Spanish without tying the
  // test to its full wording.
  expect(await closeNote(page)).toMatch(/2-4 meses/);
});
