import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { currentScreen, expectScreen, openHome, openSiteMenu, settle } from './app';

const INTRO = 'GTN Interactive Risk Scoring will take you to a guided risk score assessment';

/** From the site menu, in either language: its rows are found by what they open. */
async function openScoring(page: Page): Promise<void> {
  const scoring = currentScreen(page).locator('[data-opens="site-index/gestational/interactive-scoring"]');
  // The menu keeps its sub-list open when it is come back to.
  if (!(await scoring.isVisible()))
    await currentScreen(page).locator('[data-toggles="gestational-management-types"]').click();
  await scoring.click();
  await expectScreen(page, 'interactive-scoring');
  const intro = page.locator('dialog[open]');
  await expect(intro).toContainText(INTRO);
  await expect(intro.getByRole('button')).toHaveText(['Start']);
  await intro.getByRole('button', { name: 'Start' }).click();
  await expect(intro).toHaveCount(0);
}

const screen = (page: Page) => currentScreen(page);
const questionBox = (page: Page, n: number) => screen(page).locator(`#question-box-${n}`);

/** Chooses the option at `index` (display order) of question `n`. */
const choose = (page: Page, n: number, index: number) =>
  questionBox(page, n).getByRole('radio').nth(index).check();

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
  for (const [id, visible] of states) {
    if (visible) await expect(screen(page).locator(id)).toBeVisible();
    else await expect(screen(page).locator(id)).toBeHidden();
  }
}

/** Answers questions 1 to 8 with the options at these indexes, pressing Next in between. */
async function answerAll(page: Page, indexes: readonly number[]): Promise<void> {
  for (const [i, index] of indexes.entries()) {
    await choose(page, i + 1, index);
    if (i < 7) await screen(page).locator('#nextbutton').click();
  }
  await expectQuestion(page, 8);
}

async function viewScore(page: Page): Promise<[string, string]> {
  await screen(page).locator('#submitscore').click();
  const popup = page.locator('dialog[open] .scoring-popup');
  await expect(popup).toBeVisible();
  await expect(popup.getByRole('heading')).toHaveText('Patient Risk Score');
  return [await popup.locator('#score-result').innerText(), await popup.locator('#score-status').innerText()];
}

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
    await screen(page).locator('#nextbutton').click();
    await expect(page.locator('dialog[open] .app-dialog-body')).toHaveText('Please select a option');
    await page.locator('dialog[open]').getByRole('button').click();
    await expectQuestion(page, 4);
    for (const n of [4, 5, 6]) {
      await choose(page, n, 0);
      await screen(page).locator('#nextbutton').click();
    }
    await expectQuestion(page, 7);
    await expectButtons(page, { previous: true, next: true, viewScore: false });
    await choose(page, 7, 0);
    await screen(page).locator('#nextbutton').click();
    await expectQuestion(page, 8);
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
      await expect(
        questionBox(page, n)
          .getByRole('radio')
          .nth(HIGHEST[n - 1]),
      ).toBeChecked();
    }
    await screen(page).locator('#prebutton').click();
    await expectQuestion(page, 1);
    await expectButtons(page, { previous: false, next: true, viewScore: false });
    await choose(page, 1, 0);
    for (let n = 1; n < 8; n += 1) await screen(page).locator('#nextbutton').click();
    expect(await viewScore(page)).toEqual(['24', 'High Risk']);
  });

  test('zero points everywhere give 0 and Low Risk; "Back" closes the result and leaves the screen', async ({
    page,
  }) => {
    await answerAll(page, [0, 0, 0, 0, 0, 4, 3, 2]);
    expect(await viewScore(page)).toEqual(['0', 'Low Risk']);
    await page.locator('dialog[open]').getByRole('link', { name: 'Back' }).click();
    await expect(page.locator('dialog[open]')).toHaveCount(0);
    await expectScreen(page, 'Gestational');
  });

  test('the result lists each answer with its points above the total: a liver metastasis makes 8, high risk', async ({
    page,
  }) => {
    await answerAll(page, [0, 0, 1, 1, 1, 3, 0, 2]);
    expect(await viewScore(page)).toEqual(['8', 'High Risk']);
    const rows = page.locator('dialog[open] .score-sheet tr');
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
    await expect(rows).toHaveCount(expected.length);
    for (const [i, cells] of expected.entries())
      await expect(rows.nth(i).locator('th, td')).toHaveText(cells);
    await expect(page.locator('dialog[open] .score-total')).toHaveText('Total 8');
  });

  test('on a short screen the answers scroll and the total and class stay in full view', async ({ page }) => {
    await page.setViewportSize({ width: 740, height: 360 });
    await answerAll(page, HIGHEST);
    await viewScore(page);
    const dialog = page.locator('dialog[open]');
    await expect(dialog.locator('.score-total')).toBeInViewport({ ratio: 1 });
    await expect(dialog.locator('#score-status')).toBeInViewport({ ratio: 1 });
    await expect(dialog.getByRole('link', { name: 'Back' })).toBeInViewport({ ratio: 1 });
    const lastAnswer = dialog.locator('.score-sheet tr').last();
    await expect(lastAnswer).not.toBeInViewport();
    await lastAnswer.scrollIntoViewIfNeeded();
    await expect(lastAnswer).toBeInViewport({ ratio: 1 });
    await expect(dialog.locator('#score-status')).toBeInViewport({ ratio: 1 });
  });

  test('every visit starts afresh and none is recorded under Recents', async ({ page }) => {
    await choose(page, 1, 1);
    await screen(page).locator('#nextbutton').click();
    await choose(page, 2, 2);
    await page.goBack();
    await expectScreen(page, 'Gestational');
    await openScoring(page);
    await expectQuestion(page, 1);
    await expectButtons(page, { previous: false, next: true, viewScore: false });
    await expect(screen(page).getByRole('radio', { checked: true })).toHaveCount(0);
    expect(await page.evaluate(() => localStorage.getItem('recent'))).toBeNull();
  });
});

test.describe('interactive scoring read aloud', () => {
  /** The counter as a screen reader hears it (the "/" drawn between the numbers is not read). */
  const spokenCounter = (page: Page) => screen(page).locator('.scoring-counter');

  for (const [language, site, words] of [
    ['en', 'Gestational Trophoblastic Neoplasia', ['Question', 'of']],
    ['es', 'Neoplasia trofoblástica gestacional', ['Pregunta', 'de']],
  ] as const) {
    test(`in ${language} the counter says "${words[0]} 2 ${words[1]} 8" politely as the question changes`, async ({
      page,
    }) => {
      await openHome(page, { Zeva_lang: language });
      await openSiteMenu(page, site, language);
      await openScoring(page);
      await expect(spokenCounter(page)).toHaveAttribute('aria-live', 'polite');
      await expect(spokenCounter(page)).toMatchAriaSnapshot(`- paragraph: ${words[0]} 1 ${words[1]} 8`);
      await choose(page, 1, 0);
      await screen(page).locator('#nextbutton').click();
      await expect(spokenCounter(page)).toMatchAriaSnapshot(`- paragraph: ${words[0]} 2 ${words[1]} 8`);
    });
  }

  test('with the keyboard the focus follows Next to View Score, and the result dialog reads the score', async ({
    page,
  }) => {
    await openHome(page);
    await openSiteMenu(page, 'Gestational Trophoblastic Neoplasia');
    await openScoring(page);
    for (const [i, index] of HIGHEST.entries()) {
      await choose(page, i + 1, index);
      if (i === 7) break;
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
    await expect(screen(page).locator('#submitscore')).toBeFocused();
    await page.keyboard.press('Enter');
    const result = page.locator('dialog[open]');
    await expect(result).toHaveAccessibleName('Patient Risk Score');
    await expect(result).toHaveAccessibleDescription('Total 25 High Risk');
    await page.keyboard.press('Escape');
    await expect(result).toHaveCount(0);
    await expect(screen(page).locator('#submitscore')).toBeFocused();
  });
});
