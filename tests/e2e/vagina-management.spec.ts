import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { currentScreen, expectScreen, openHome, openSiteMenu, settle, tap } from './app';

const ST1 = 'vagina-management-st1';
const block = (page: Page, id: string) => currentScreen(page).locator(`[id="${id}"]`);
const prompt = (page: Page) => block(page, 'st-txt');

async function press(page: Page, ...ids: string[]): Promise<void> {
  for (const id of ids) {
    await block(page, id).click();
    await settle(page);
  }
}

async function pressBack(page: Page): Promise<void> {
  await currentScreen(page).locator('.pw-back').click();
  await settle(page);
}

/** Ids of the pathway blocks now laid out, in document order. */
const shownBlocks = (page: Page) =>
  currentScreen(page)
    .locator('.pw-block[id]')
    .evaluateAll((els) => els.filter((el) => el.getClientRects().length > 0).map((el) => el.id));

async function openVagina(page: Page): Promise<void> {
  await openHome(page);
  await openSiteMenu(page, 'Vagina');
  await tap(page, 'Management');
  await expectScreen(page, 'vagina-management');
}

test.describe('vagina management', () => {
  test.beforeEach(async ({ page }) => openVagina(page));

  test('opens with every stage closed and the prompt shown', async ({ page }) => {
    await expect(prompt(page)).toBeVisible();
    await expect(currentScreen(page).locator('.pw-panel')).toHaveCount(4);
    for (let n = 1; n <= 4; n += 1) await expect(block(page, `vagina-management-stage${n}`)).toBeHidden();
    await expect(currentScreen(page).locator('.backbutton')).toBeHidden();
  });

  test('one back press on the only shown entry slides it up; the next hides the back button', async ({
    page,
  }) => {
    await press(page, ST1, `${ST1}-superficial`, `${ST1}-superficial-info-located`, `${ST1}-deeper`);
    expect(await shownBlocks(page)).toEqual(['Vagina_I', `${ST1}-deeper-info`]);
    await pressBack(page);
    expect(await shownBlocks(page)).toEqual(['Vagina_I']);
    await expect(currentScreen(page).locator('.backbutton')).toBeVisible();
    await pressBack(page);
    await expect(currentScreen(page).locator('.backbutton')).toBeHidden();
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
    await pressBack(page);
    await pressBack(page);
    expect(await shownBlocks(page)).toEqual(['Vagina_I']);
    // The deeper branch was dropped on the way, so the list is empty now and the button goes.
    await pressBack(page);
    await expect(currentScreen(page).locator('.backbutton')).toBeHidden();
  });

  test('"RT" shows its note and changes nothing; "Lower one third" after it still reveals its block', async ({
    page,
  }) => {
    await press(page, ST1, `${ST1}-deeper`, `${ST1}-deeper-info-middle`);
    const before = await shownBlocks(page);
    await block(page, `${ST1}-deeper-info-middle-info-RT`).click();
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
    await expect(block(page, 'vagina-management-stage1')).toBeHidden();
    await expect(prompt(page)).toBeVisible();
    await expect(currentScreen(page).locator('.backbutton')).toBeHidden();
    await press(page, ST1);
    expect(await shownBlocks(page)).toEqual(['Vagina_I']);
    // The path list was emptied: the back button, once shown, has nothing to step back.
    await press(page, `${ST1}-superficial`);
    await pressBack(page);
    await pressBack(page);
    await expect(currentScreen(page).locator('.backbutton')).toBeHidden();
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
    await pressBack(page);
    expect(await shownBlocks(page)).toEqual(['Vagina_II', 'Neoadjuvant-arrow']);
    await pressBack(page);
    expect(await shownBlocks(page)).toEqual(['Vagina_II']);
    await press(page, 'vagina-management-st2-inupper', 'vagina-management-st2-radical');
    expect(await shownBlocks(page)).toEqual(['Vagina_II']);
    await expect(currentScreen(page).getByRole('button', { name: 'Follow up' }).first()).toBeVisible();
  });

  test('stage IV: sub-stage, IV returns to the selector, IV again closes', async ({ page }) => {
    const st4 = block(page, 'vagina-management-st4');
    await press(page, 'vagina-management-st4', 'vagina-management-stage4-stIa');
    await expect(st4).toHaveText('IVA');
    await expect(block(page, 'Vagina_IVA')).toBeVisible();
    await expect(block(page, 'vagina-management-stage4')).toHaveClass(/gray/);
    await expect(currentScreen(page).locator('.backbutton')).toBeHidden();
    await press(page, 'vagina-management-st4');
    await expect(st4).toHaveText('IV');
    await expect(currentScreen(page).locator('.vagina-management-st4-level1')).toBeVisible();
    await expect(block(page, 'Vagina_IVA')).toBeHidden();
    await expect(block(page, 'vagina-management-stage4')).toBeVisible();
    await press(page, 'vagina-management-st4');
    await expect(block(page, 'vagina-management-stage4')).toBeHidden();
    await expect(prompt(page)).toBeVisible();
  });

  test('IV, IVA, I, IV: stage IV opens on its selector as the only active stage', async ({ page }) => {
    await press(page, 'vagina-management-st4', 'vagina-management-stage4-stIa', ST1, 'vagina-management-st4');
    await expect(block(page, 'vagina-management-st4')).toHaveText('IV');
    await expect(currentScreen(page).locator('.vagina-bg-active')).toHaveCount(1);
    await expect(block(page, 'vagina-management-st4')).toHaveClass(/vagina-bg-active/);
    await expect(currentScreen(page).locator('.vagina-management-st4-level1')).toBeVisible();
    await expect(prompt(page)).toBeHidden();
  });

  test('a walk in stage I, then stage II: the first back press acts on stage II only', async ({ page }) => {
    await press(page, ST1, `${ST1}-deeper`, `${ST1}-deeper-info-middle`);
    await press(page, 'vagina-management-st2');
    await expect(currentScreen(page).locator('.backbutton')).toBeHidden();
    await press(page, 'vagina-management-st2-inupper');
    await pressBack(page);
    expect(await shownBlocks(page)).toEqual(['Vagina_II', 'Neoadjuvant-arrow']);
  });

  test('leaving the screen and opening it again starts it afresh', async ({ page }) => {
    await press(page, ST1, `${ST1}-deeper`);
    await currentScreen(page).getByRole('button', { name: 'Back' }).first().click();
    await expectScreen(page, 'vagina');
    await tap(page, 'Management');
    await expectScreen(page, 'vagina-management');
    await expect(block(page, 'vagina-management-stage1')).toBeHidden();
    await expect(currentScreen(page).locator('.vagina-bg-active')).toHaveCount(0);
    await press(page, ST1);
    expect(await shownBlocks(page)).toEqual(['Vagina_I']);
  });
});

test('vagina management texts follow the chosen language; notes stay English', async ({ page }) => {
  await openHome(page, { Zeva_lang: 'es' });
  await tap(page, 'Sitio índice');
  await tap(page, 'Vagina');
  await tap(page, 'Gerencia');
  await expectScreen(page, 'vagina-management');
  await press(page, ST1);
  await expect(block(page, `${ST1}-superficial`)).toContainText('Lesión superficial');
  await press(page, `${ST1}-superficial`, `${ST1}-superficial-info-located`);
  await currentScreen(page).getByRole('button', { name: 'Seguimiento' }).first().click();
  await expect(page.locator('dialog[open]')).toContainText('months');
});
