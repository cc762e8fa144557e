import { expect } from '@playwright/test';
import type { BrowserContext, Page } from '@playwright/test';
import { currentScreen, expectScreen, openHome, openManagement } from './app';

const toast = (page: Page, text: string) => page.locator('.toast', { hasText: text });
const stageButton = (page: Page, label: string) =>
  currentScreen(page).getByRole('button', { name: label, exact: true });

/** The first visit, up to the moment the app says that it works offline. */
export async function firstVisitReady(page: Page): Promise<void> {
  await openHome(page);
  await expect(toast(page, 'Ready to work offline')).toBeVisible({ timeout: 15_000 });
}

/** Each site whose code loads on first use, with the colour its style sheets give a stage button. */
const STAGE_BUTTON_COLOURS = {
  cervix: 'rgb(251, 208, 235)',
  vagina: 'rgb(204, 241, 255)',
  gestational: 'rgb(207, 185, 223)',
} as const;

/** Every screen group whose code loads on first use, opened one after another from the home screen. */
export async function openEveryLazyScreen(page: Page): Promise<void> {
  for (const [site, colour] of Object.entries(STAGE_BUTTON_COLOURS) as [
    keyof typeof STAGE_BUTTON_COLOURS,
    string,
  ][]) {
    await openManagement(page, site);
    // Drawn in the site's colours: its style sheets arrived with its code.
    await expect(stageButton(page, 'I')).toHaveCSS('background-color', colour);
    await page.goBack();
    await page.goBack();
    await page.goBack();
    await expectScreen(page, 'index');
  }
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.locator('#side-panel').getByRole('button', { name: 'Abbreviations' }).click();
  await expectScreen(page, 'abbreviations');
  await expect(currentScreen(page).locator('.abbreviation-table th').first()).toHaveCSS('font-weight', '700');
}

/** The first visit, then the network off: every screen opens in that same page, without an error. */
export async function everyScreenOpensOffline(page: Page, context: BrowserContext): Promise<void> {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await firstVisitReady(page);
  await context.setOffline(true);
  await openEveryLazyScreen(page);
  expect(errors).toEqual([]);
}
