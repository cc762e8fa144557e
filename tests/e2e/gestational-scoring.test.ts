/*
 * Exercises the eight-question risk scoring from start to result: moving between questions,
 * refusing unanswered ones, adding up points, and classing the total as low or high risk. Helpers
 * open the questionnaire past its introduction, pick options by their position, and read the total
 * and class from the result dialog. Answers are therefore given as lists of option positions, not
 * points. Later groups check what a screen reader is told, where keyboard focus goes, and whether
 * buttons and markers fit on several screen sizes with normal and doubled text.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { GESTATIONAL_TEXTS } from '../../src/content/text/gestational';
import { currentScreen, expectScreen, openHome, openSiteMenu, settle } from './app';
import type { Language } from './app';

/** A text of the questionnaire as a language shows it. */
const said = (key: keyof typeof GESTATIONAL_TEXTS, language: Language = 'en'): string =>
  GESTATIONAL_TEXTS[key][language];

/** From the site menu, in either language: its rows are found by what they open. */
async function openScoring(page: Page, language: Language = 'en'): Promise<void> {
  const scoring = currentScreen(page).locator('[data-opens="site-index/gestational/interactive-scoring"]');
  // The menu keeps its sub-list open when it is come back to.
  if (!(await scoring.isVisible()))
    await currentScreen(page).locator('[data-toggles="gestational-management-types"]').click();
  await scoring.click();
  await expectScreen(page, 'interactive-scoring');
  const intro = page.locator('dialog[open]');
  await expect(intro).toContainText(said('scoringIntro', language));
  // A list of one text also demands that the introduction has exactly one button.
  await expect(intro.getByRole('button')).toHaveText([said('scoringStart', language)]);
  await intro.getByRole('button', { name: said('scoringStart', language) }).click();
  // Later steps find the alert and the result as the open dialog, so the introduction must be gone
  // before they look.
  await expect(intro).toHaveCount(0);
}

const screen = (page: Page) => currentScreen(page);
const questionBox = (page: Page, n: number) => screen(page).locator(`#question-box-${n}`);

/** Chooses the option at `index` (display order) of question `n`. */
const choose = (page: Page, n: number, index: number) =>
  questionBox(page, n).getByRole('radio').nth(index).check();

/**
 * Checks the place in three ways: the counter, the highlighted marker, and the boxes, of which
 * just the one for `n` may be visible among the eight.
 */
async function expectQuestion(page: Page, n: number): Promise<void> {
  await settle(page);
  await expect(screen(page).locator('#selectedtab')).toHaveText(String(n));
  await expect(screen(page).locator('.scoring-marker.active')).toHaveText(String(n));
  for (let i = 1; i <= 8; i += 1) {
    if (i === n) await expect(questionBox(page, i)).toBeVisible();
    else await expect(questionBox(page, i)).toBeHidden();
  }
}

async function expectButtons(page: Page, shown: { previous: boolean; next: boolean; viewScore: boolean }) {
  const states = [
    ['#prebutton', shown.previous],
    ['#nextbutton', shown.next],
    ['#submitscore', shown.viewScore],
  ] as const;
  // Each button is checked in both directions, so one that should have gone is noticed as well as
  // one that is missing.
  for (const [id, visible] of states) {
    if (visible) await expect(screen(page).locator(id)).toBeVisible();
    else await expect(screen(page).locator(id)).toBeHidden();
  }
}

/** Answers questions 1 to 8 with the options at these indexes, pressing Next in between. */
async function answerAll(page: Page, indexes: readonly number[]): Promise<void> {
  // Must start at question 1 with eight indexes. `i` counts from 0, so question `i + 1` is
  // answered and Next is pressed after the first seven; question 8 has no Next.
  for (const [i, index] of indexes.entries()) {
    await choose(page, i + 1, index);
    if (i < 7) await screen(page).locator('#nextbutton').click();
  }
  await expectQuestion(page, 8);
}

/**
 * Returns the total and the class as shown, so the total is text such as "25". The dialog is left
 * open for the caller to inspect or close. The heading is compared in English, so the Spanish test
 * presses the button itself.
 */
async function viewScore(page: Page): Promise<[string, string]> {
  await screen(page).locator('#submitscore').click();
  const popup = page.locator('dialog[open] .scoring-popup');
  await expect(popup).toBeVisible();
  await expect(popup.getByRole('heading')).toHaveText('Patient Risk Score');
  return [await popup.locator('#score-result').innerText(), await popup.locator('#score-status').innerText()];
}

/**
 * Positions of the options with the most points, not the points themselves: 1 + 2 + 4 + 4 + 2 + 4
 * + 4 + 4 = 25. In the last three questions a further option worth 0 follows, so the highest is
 * not the last one there.
 */
const HIGHEST = [1, 2, 3, 3, 2, 3, 2, 1];

test.describe('interactive scoring', () => {
  test.beforeEach(async ({ page }) => {
    await openHome(page);
    await openSiteMenu(page, 'Gestational Trophoblastic Neoplasia');
    await expectScreen(page, 'Gestational');
    await openScoring(page);
  });

  test('opens at question 1 with only "Next"; Next without an answer alerts and moves nothing', async ({
    page,
  }) => {
    await expectQuestion(page, 1);
    await expectButtons(page, { previous: false, next: true, viewScore: false });
    await screen(page).locator('#nextbutton').click();
    const alert = page.locator('dialog[open]');
    await expect(alert.locator('.app-dialog-title')).toHaveText('Alert');
    await expect(alert.locator('.app-dialog-body')).toHaveText('Please select a option');
    await alert.getByRole('button').click();
    // After the alert is closed the question and its buttons must be as they were.
    await expectQuestion(page, 1);
    await expectButtons(page, { previous: false, next: true, viewScore: false });
  });

  test('shows the buttons of questions 2, 7 and 8 and refuses an unanswered question 4', async ({ page }) => {
    await choose(page, 1, 0);
    await screen(page).locator('#nextbutton').click();
    await expectQuestion(page, 2);
    await expectButtons(page, { previous: true, next: true, viewScore: false });
    await choose(page, 2, 0);
    await screen(page).locator('#nextbutton').click();
    await choose(page, 3, 0);
    await screen(page).locator('#nextbutton').click();
    // The press before this one led from question 3 to question 4. This one is made with question
    // 4 unanswered and brings up the alert.
    await screen(page).locator('#nextbutton').click();
    await expect(page.locator('dialog[open] .app-dialog-body')).toHaveText('Please select a option');
    await page.locator('dialog[open]').getByRole('button').click();
    await expectQuestion(page, 4);
    // Picks up at question 4, where the refusal left the user; three answers lead to question 7.
    for (const n of [4, 5, 6]) {
      await choose(page, n, 0);
      await screen(page).locator('#nextbutton').click();
    }
    await expectQuestion(page, 7);
    await expectButtons(page, { previous: true, next: true, viewScore: false });
    await choose(page, 7, 0);
    await screen(page).locator('#nextbutton').click();
    await expectQuestion(page, 8);
    // On the last question View Score takes the place of Next, and stepping back below restores
    // it.
    await expectButtons(page, { previous: true, next: false, viewScore: true });
    await screen(page).locator('#prebutton').click();
    await expectQuestion(page, 7);
    await expectButtons(page, { previous: true, next: true, viewScore: false });
  });

  test('adds the highest answers to 25 as a number, and a changed answer changes the next result', async ({
    page,
  }) => {
    await answerAll(page, HIGHEST);
    expect(await viewScore(page)).toEqual(['25', 'High Risk']);
    await page.locator('dialog[open] .scoring-popup-close').click();
    await expect(page.locator('dialog[open]')).toHaveCount(0);
    await expectQuestion(page, 8);
    // Back to question 2: every answer on the way stays chosen.
    for (let n = 7; n >= 2; n -= 1) {
      await screen(page).locator('#prebutton').click();
      await expectQuestion(page, n);
      // The list counts from 0 and the questions from 1: question 7 is compared with `HIGHEST[6]`,
      // which is 2.
      await expect(
        questionBox(page, n)
          .getByRole('radio')
          .nth(HIGHEST[n - 1]),
      ).toBeChecked();
    }
    await screen(page).locator('#prebutton').click();
    await expectQuestion(page, 1);
    await expectButtons(page, { previous: false, next: true, viewScore: false });
    // Moves the age answer from the option worth 1 to the one worth 0, so the total falls from 25
    // to 24.
    await choose(page, 1, 0);
    // Seven presses reach question 8 without choosing anything, which works only because the
    // earlier answers are kept.
    for (let n = 1; n < 8; n += 1) await screen(page).locator('#nextbutton').click();
    expect(await viewScore(page)).toEqual(['24', 'High Risk']);
  });

  test('zero points everywhere give 0 and Low Risk; "Back" closes the result and leaves the screen', async ({
    page,
  }) => {
    // The first option is worth 0 in questions 1 to 5. In questions 6 to 8 the option worth 0
    // comes last, at positions 4, 3 and 2.
    await answerAll(page, [0, 0, 0, 0, 0, 4, 3, 2]);
    expect(await viewScore(page)).toEqual(['0', 'Low Risk']);
    // "Back" is a link here, unlike the close button: it closes the result and also leaves the
    // questionnaire for the menu.
    await page.locator('dialog[open]').getByRole('link', { name: 'Back' }).click();
    await expect(page.locator('dialog[open]')).toHaveCount(0);
    await expectScreen(page, 'Gestational');
  });

  test('the result lists each answer with its points above the total: a liver metastasis makes 8, high risk', async ({
    page,
  }) => {
    // The points are 0 + 0 + 1 + 1 + 1 + 4 + 1 + 0 = 8, which is in the high-risk range, as that
    // starts at 7. The liver answer at position 3 gives the 4.
    await answerAll(page, [0, 0, 1, 1, 1, 3, 0, 2]);
    expect(await viewScore(page)).toEqual(['8', 'High Risk']);
    const rows = page.locator('dialog[open] .score-sheet tr');
    // One row per question in the order asked: the factor, the chosen option, its points.
    const expected = [
      ['Age (years)', '≤ 39', '0'],
      ['Antecedent pregnancy', 'Hydatidiform mole', '0'],
      ['Interval between end of antecedent pregnancy and start of chemotherapy (months)', '4 - 6', '1'],
      ['Human chorionic gonadotropin (IU/L)', '103 - 104', '1'],
      ['Largest tumour, including uterine (cm)', '3 - < 5', '1'],
      ['Site of metastases', 'Liver, brain', '4'],
      ['Number of metastases', '1 - 4', '1'],
      ['Prior chemotherapy', 'None', '0'],
    ];
    // The loop below looks only at the rows it expects, so the count is what rules out extra ones.
    await expect(rows).toHaveCount(expected.length);
    for (const [i, cells] of expected.entries())
      await expect(rows.nth(i).locator('th, td')).toHaveText(cells);
    await expect(page.locator('dialog[open] .score-total')).toHaveText('Total 8');
  });

  test('on a short screen the answers scroll and the total and class stay in full view', async ({ page }) => {
    // A phone held sideways: too low for eight answers and the total together.
    await page.setViewportSize({ width: 740, height: 360 });
    await answerAll(page, HIGHEST);
    await viewScore(page);
    const dialog = page.locator('dialog[open]');
    // A ratio of 1 asks for the whole element to be visible; by default a sliver would do.
    await expect(dialog.locator('.score-total')).toBeInViewport({ ratio: 1 });
    await expect(dialog.locator('#score-status')).toBeInViewport({ ratio: 1 });
    await expect(dialog.getByRole('link', { name: 'Back' })).toBeInViewport({ ratio: 1 });
    const lastAnswer = dialog.locator('.score-sheet tr').last();
    // Shows that the list really overflows. If the last answer were in view from the start, the
    // scrolling below would prove nothing.
    await expect(lastAnswer).not.toBeInViewport();
    await lastAnswer.scrollIntoViewIfNeeded();
    await expect(lastAnswer).toBeInViewport({ ratio: 1 });
    // Asked again after scrolling, since the class must not move away with the answers.
    await expect(dialog.locator('#score-status')).toBeInViewport({ ratio: 1 });
  });

  test('every visit starts afresh and none is recorded under Recents', async ({ page }) => {
    await choose(page, 1, 1);
    await screen(page).locator('#nextbutton').click();
    await choose(page, 2, 2);
    // The questionnaire is left half done, with two answers given, so there is something that the
    // next visit could wrongly restore.
    await page.goBack();
    await expectScreen(page, 'Gestational');
    await openScoring(page);
    await expectQuestion(page, 1);
    await expectButtons(page, { previous: false, next: true, viewScore: false });
    await expect(screen(page).getByRole('radio', { checked: true })).toHaveCount(0);
    // Null means the key was never written, which is stricter than an empty list.
    expect(await page.evaluate(() => localStorage.getItem('recent'))).toBeNull();
  });
});

test.describe('interactive scoring read aloud', () => {
  /** The counter as a screen reader hears it (the "/" drawn between the numbers is not read). */
  const spokenCounter = (page: Page) => screen(page).locator('.scoring-counter');

  // Each row holds the language, the menu name of the site in that language, and the two words
  // around the numbers. `as const` keeps the language a literal, as the helpers' type requires.
  for (const [language, site, words] of [
    ['en', 'Gestational Trophoblastic Neoplasia', ['Question', 'of']],
    ['es', 'Neoplasia trofoblástica gestacional', ['Pregunta', 'de']],
  ] as const) {
    test(`in ${language} the counter says "${words[0]} 2 ${words[1]} 8" politely as the question changes`, async ({
      page,
    }) => {
      await openHome(page, { Zeva_lang: language });
      await openSiteMenu(page, site, language);
      await openScoring(page, language);
      await expect(spokenCounter(page)).toHaveAttribute('aria-live', 'polite');
      // The snapshot is taken from the accessibility tree and not from the drawn text, so a "/"
      // exposed to screen readers would break the match.
      await expect(spokenCounter(page)).toMatchAriaSnapshot(`- paragraph: ${words[0]} 1 ${words[1]} 8`);
      await choose(page, 1, 0);
      await screen(page).locator('#nextbutton').click();
      await expect(spokenCounter(page)).toMatchAriaSnapshot(`- paragraph: ${words[0]} 2 ${words[1]} 8`);
    });
  }

  test('in Spanish the alert and the result are Spanish: each answer, its points, the total and the class', async ({
    page,
  }) => {
    await openHome(page, { Zeva_lang: 'es' });
    await openSiteMenu(page, 'Neoplasia trofoblástica gestacional', 'es');
    await openScoring(page, 'es');
    await screen(page).locator('#nextbutton').click();
    const alert = page.locator('dialog[open]');
    await expect(alert).toHaveAccessibleName('Aviso');
    await expect(alert.locator('.app-dialog-body')).toHaveText('Seleccione una opción');
    await alert.getByRole('button').click();
    // The same locator is used for the result, so the alert has to be gone first.
    await expect(alert).toHaveCount(0);
    // The refused Next left the questionnaire at question 1, which is where this helper has to
    // start.
    await answerAll(page, HIGHEST);
    await screen(page).locator('#submitscore').click();
    const result = page.locator('dialog[open]');
    await expect(result).toHaveAccessibleName('Puntuación de riesgo de la paciente');
    // Rows count from 0, so this is the sixth question. `\s*` accepts the cells' texts with or
    // without space between them.
    await expect(result.locator('.score-sheet tr').nth(5)).toHaveText(
      /Localización de las metástasis\s*Hígado, cerebro\s*4/,
    );
    // The description is what a screen reader announces with the dialog's name, so total and class
    // are heard without moving through the rows.
    await expect(result).toHaveAccessibleDescription('Total 25 Riesgo alto');
    await expect(result.getByRole('button')).toHaveAccessibleName('Cerrar');
    await expect(result.getByRole('link')).toHaveText('Volver');
  });

  test('with the keyboard the focus follows Next to View Score, and the result dialog reads the score', async ({
    page,
  }) => {
    await openHome(page);
    await openSiteMenu(page, 'Gestational Trophoblastic Neoplasia');
    await openScoring(page);
    for (const [i, index] of HIGHEST.entries()) {
      await choose(page, i + 1, index);
      // Question 8 has no Next to focus, so the loop ends after its answer.
      if (i === 7) break;
      // Focus and Enter stand in for a click, so that the focus is where a keyboard user would
      // have it.
      await screen(page).locator('#nextbutton').focus();
      await page.keyboard.press('Enter');
    }
    await expectQuestion(page, 8);
    // Next went with the last question: its place, View Score, has the focus.
    await screen(page).locator('#prebutton').focus();
    await page.keyboard.press('Enter');
    await expectQuestion(page, 7);
    await screen(page).locator('#nextbutton').focus();
    await page.keyboard.press('Enter');
    // Next is hidden on question 8 while it holds the focus. If the focus were lost, the Enter
    // below would not open the result.
    await expect(screen(page).locator('#submitscore')).toBeFocused();
    await page.keyboard.press('Enter');
    const result = page.locator('dialog[open]');
    await expect(result).toHaveAccessibleName('Patient Risk Score');
    await expect(result).toHaveAccessibleDescription('Total 25 High Risk');
    await page.keyboard.press('Escape');
    await expect(result).toHaveCount(0);
    // Closing with Escape must hand the focus back to the button that opened the result, so a
    // keyboard user keeps their place.
    await expect(screen(page).locator('#submitscore')).toBeFocused();
  });
});

/**
 * What of the questionnaire is not on screen: a button shown that is not wholly in the viewport or is
 * covered where it is tapped, or a step marker's number outside its circle.
 */
const fitFaults = (page: Page) =>
  screen(page).evaluate((root) => {
    // Faults are gathered as sentences instead of stopping at the first, so a failing test names
    // every one. This runs in the browser and can use only what the page provides.
    const faults: string[] = [];
    for (const button of root.querySelectorAll<HTMLElement>('.scoring-button')) {
      // A button that is not rendered has no client rectangles, as with Previous on question 1,
      // and is passed over.
      if (button.getClientRects().length === 0) continue;
      const box = button.getBoundingClientRect();
      const name = button.textContent?.trim();
      // Touching the edge is allowed: in a window 360 high, a bottom of 360 passes and 360.5 is a
      // fault.
      if (box.top < 0 || box.left < 0 || box.bottom > innerHeight || box.right > innerWidth)
        faults.push(`${name} is not wholly on screen`);
      // Asks which element a tap at the button's centre would reach. An element inside the button
      // counts as the button; outside the viewport the answer is null, so a button that far off is
      // reported under both faults.
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      if (!hit || !button.contains(hit)) faults.push(`${name} is covered`);
    }
    // A range measures the number's own text, which can be wider than the marker holding it; the
    // marker's box alone would not show that.
    const range = document.createRange();
    for (const marker of root.querySelectorAll('.scoring-marker')) {
      range.selectNodeContents(marker);
      const [text, circle] = [range.getBoundingClientRect(), marker.getBoundingClientRect()];
      // All four sides are compared with the rectangle around the circle, edges included.
      const inside =
        text.left >= circle.left &&
        text.right <= circle.right &&
        text.top >= circle.top &&
        text.bottom <= circle.bottom;
      if (!inside) faults.push(`marker ${marker.textContent} spills out of its circle`);
    }
    return faults;
  });

test.describe('the questionnaire on any screen', () => {
  const SIZES = [
    { width: 320, height: 568 },
    { width: 360, height: 740 },
    { width: 740, height: 360 },
    { width: 768, height: 1024 },
  ];
  // Four sizes with two text sizes each make eight tests, each walking all eight questions.
  for (const size of SIZES) {
    for (const text of ['100%', '200%']) {
      test(`at ${size.width}×${size.height} and ${text} text, Previous, Next and View Score stay on screen and the markers inside their circles`, async ({
        page,
      }) => {
        await page.setViewportSize(size);
        await openHome(page);
        // Set after the home page has loaded, because the style sits on the document and a fresh
        // load would discard it. It enlarges the lengths that are based on the root font size.
        await page.evaluate((size) => (document.documentElement.style.fontSize = size), text);
        await openSiteMenu(page, 'Gestational Trophoblastic Neoplasia');
        await expectScreen(page, 'Gestational');
        await openScoring(page);
        for (let n = 1; n <= 8; n += 1) {
          await choose(page, n, 0);
          // Measured after choosing an option and before moving on, so each question is checked in
          // its answered state; the message tells which one failed.
          expect(await fitFaults(page), `question ${n}`).toEqual([]);
          if (n < 8) {
            await screen(page).locator('#nextbutton').click();
            await expectQuestion(page, n + 1);
          }
        }
      });
    }
  }
});
