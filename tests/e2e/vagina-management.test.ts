import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import {
  backButton,
  byId,
  currentScreen,
  expectScreen,
  goBackOneStep,
  openHome,
  openManagement,
  press,
  tap,
} from './app';

const ST1 = 'vagina-management-st1';
const prompt = (page: Page) => byId(page, 'st-txt');

/** Ids of the pathway blocks now laid out, in document order. */
const shownBlocks = (page: Page) =>
  currentScreen(page)
    .locator('.pw-block[id]')
    .evaluateAll((els) => els.filter((el) => el.getClientRects().length > 0).map((el) => el.id));

test.describe('vagina management', () => {
  test.beforeEach(async ({ page }) => {
    await openHome(page);
    await openManagement(page, 'vagina');
  });

  test('opens with every stage closed and the prompt shown', async ({ page }) => {
    await expect(prompt(page)).toBeVisible();
    await expect(currentScreen(page).locator('.pw-panel')).toHaveCount(4);
    for (let n = 1; n <= 4; n += 1) await expect(byId(page, `vagina-management-stage${n}`)).toBeHidden();
    await expect(backButton(page)).toBeHidden();
  });

  test('one back press on the only shown entry slides it up; the next hides the back button', async ({
    page,
  }) => {
    await press(page, ST1, `${ST1}-superficial`, `${ST1}-superficial-info-located`, `${ST1}-deeper`);
    expect(await shownBlocks(page)).toEqual(['Vagina_I', `${ST1}-deeper-info`]);
    await goBackOneStep(page);
    expect(await shownBlocks(page)).toEqual(['Vagina_I']);
    await expect(backButton(page)).toBeVisible();
    await goBackOneStep(page);
    await expect(backButton(page)).toBeHidden();
    expect(await shownBlocks(page)).toEqual(['Vagina_I']);
  });

  test('answer, sibling, answer again: the first block is recorded once and the hidden sibling is dropped', async ({
    page,
  }) => {
    await press(
      page,
      ST1,
      `${ST1}-superficial`,
      `${ST1}-deeper`,
      `${ST1}-superficial`,
      `${ST1}-superficial-info-middle`,
    );
    expect(await shownBlocks(page)).toEqual([
      'Vagina_I',
      `${ST1}-superficial-info`,
      `${ST1}-superficial-info-middle-info`,
    ]);
    await goBackOneStep(page);
    await goBackOneStep(page);
    expect(await shownBlocks(page)).toEqual(['Vagina_I']);
    // The deeper branch was dropped on the way, so the list is empty now and the button goes.
    await goBackOneStep(page);
    await expect(backButton(page)).toBeHidden();
  });

  test('"RT" shows its note and changes nothing; "Lower one third" after it still reveals its block', async ({
    page,
  }) => {
    await press(page, ST1, `${ST1}-deeper`, `${ST1}-deeper-info-middle`);
    const before = await shownBlocks(page);
    await byId(page, `${ST1}-deeper-info-middle-info-RT`).click();
    const note = page.locator('dialog[open]');
    await expect(note).toContainText('60');
    await expect(note).toContainText('Gy');
    await note.getByRole('button', { name: 'OK' }).click();
    expect(await shownBlocks(page)).toEqual(before);
    await press(page, `${ST1}-deeper-info-middle-info-lowerone`);
    expect(await shownBlocks(page)).toEqual([...before, `${ST1}-deeper-info-middle-info-lowerone-info`]);
  });

  test('a second press on an open stage closes it; reopening shows the top block alone', async ({ page }) => {
    await press(page, ST1, `${ST1}-deeper`, `${ST1}-deeper-info-upper`);
    await press(page, ST1);
    await expect(byId(page, 'vagina-management-stage1')).toBeHidden();
    await expect(prompt(page)).toBeVisible();
    await expect(backButton(page)).toBeHidden();
    await press(page, ST1);
    expect(await shownBlocks(page)).toEqual(['Vagina_I']);
    // The path list was emptied: the back button, once shown, has nothing to step back.
    await press(page, `${ST1}-superficial`);
    await goBackOneStep(page);
    await goBackOneStep(page);
    await expect(backButton(page)).toBeHidden();
  });

  test('stage II: the right-hand box takes two back presses, arrow last; the left-hand box hides that branch', async ({
    page,
  }) => {
    await press(page, 'vagina-management-st2', 'vagina-management-st2-inupper');
    expect(await shownBlocks(page)).toEqual([
      'Vagina_II',
      'Neoadjuvant-arrow',
      'vagina-management-st2-inupper-info',
    ]);
    await goBackOneStep(page);
    expect(await shownBlocks(page)).toEqual(['Vagina_II', 'Neoadjuvant-arrow']);
    await goBackOneStep(page);
    expect(await shownBlocks(page)).toEqual(['Vagina_II']);
    await press(page, 'vagina-management-st2-inupper', 'vagina-management-st2-radical');
    expect(await shownBlocks(page)).toEqual(['Vagina_II']);
    await expect(currentScreen(page).getByRole('button', { name: 'Follow up' }).first()).toBeVisible();
  });

  test('stage IV: sub-stage, IV returns to the selector, IV again closes', async ({ page }) => {
    const st4 = byId(page, 'vagina-management-st4');
    await press(page, 'vagina-management-st4', 'vagina-management-stage4-stIa');
    await expect(st4).toHaveText('IVA');
    await expect(byId(page, 'Vagina_IVA')).toBeVisible();
    await expect(byId(page, 'vagina-management-stage4')).toHaveClass(/gray/);
    await expect(backButton(page)).toBeHidden();
    await press(page, 'vagina-management-st4');
    await expect(st4).toHaveText('IV');
    await expect(currentScreen(page).locator('.vagina-management-st4-level1')).toBeVisible();
    await expect(byId(page, 'Vagina_IVA')).toBeHidden();
    await expect(byId(page, 'vagina-management-stage4')).toBeVisible();
    await press(page, 'vagina-management-st4');
    await expect(byId(page, 'vagina-management-stage4')).toBeHidden();
    await expect(prompt(page)).toBeVisible();
  });

  test('IV, IVA, I, IV: stage IV opens on its selector as the only active stage', async ({ page }) => {
    await press(page, 'vagina-management-st4', 'vagina-management-stage4-stIa', ST1, 'vagina-management-st4');
    await expect(byId(page, 'vagina-management-st4')).toHaveText('IV');
    await expect(currentScreen(page).locator('.vagina-bg-active')).toHaveCount(1);
    await expect(byId(page, 'vagina-management-st4')).toHaveClass(/vagina-bg-active/);
    await expect(currentScreen(page).locator('.vagina-management-st4-level1')).toBeVisible();
    await expect(prompt(page)).toBeHidden();
  });

  test('a walk in stage I, then stage II: the first back press acts on stage II only', async ({ page }) => {
    await press(page, ST1, `${ST1}-deeper`, `${ST1}-deeper-info-middle`);
    await press(page, 'vagina-management-st2');
    await expect(backButton(page)).toBeHidden();
    await press(page, 'vagina-management-st2-inupper');
    await goBackOneStep(page);
    expect(await shownBlocks(page)).toEqual(['Vagina_II', 'Neoadjuvant-arrow']);
  });

  test('left for its menu and opened again, the screen shows the walk it was left with; a stage press starts afresh', async ({
    page,
  }) => {
    await press(page, ST1, `${ST1}-deeper`);
    await currentScreen(page).getByRole('button', { name: 'Back' }).first().click();
    await expectScreen(page, 'vagina');
    await tap(page, 'Management');
    await expectScreen(page, 'vagina-management');
    expect(await shownBlocks(page)).toEqual(['Vagina_I', `${ST1}-deeper-info`]);
    await expect(currentScreen(page).locator('.vagina-bg-active')).toHaveCount(1);
    await press(page, ST1, ST1);
    expect(await shownBlocks(page)).toEqual(['Vagina_I']);
  });
});

test('vagina management texts and notes follow the chosen language', async ({ page }) => {
  await openHome(page, { Zeva_lang: 'es' });
  await openManagement(page, 'vagina', 'es');
  await press(page, ST1);
  await expect(byId(page, `${ST1}-superficial`)).toContainText('Lesión superficial');
  await press(page, `${ST1}-superficial`, `${ST1}-superficial-info-located`);
  await currentScreen(page).getByRole('button', { name: 'Seguimiento' }).first().click();
  await expect(page.locator('dialog[open]')).toContainText('meses');
});
