import { expect, test } from '@playwright/test';
import type { BrowserContext, Page } from '@playwright/test';
import { currentScreen, expectScreen, openHome, openManagement, tap } from './app';

const toast = (page: Page, text: string) => page.locator('.toast', { hasText: text });
const stageButton = (page: Page, label: string) =>
  currentScreen(page).getByRole('button', { name: label, exact: true });

/** The first visit, up to the moment the app says that it works offline. */
async function firstVisitReady(page: Page): Promise<void> {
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
async function openEveryLazyScreen(page: Page): Promise<void> {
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

/** A deploy replaces every hashed file name: the ones this page knows are gone from the server. */
const deployNewVersion = (context: BrowserContext) =>
  context.route('**/assets/**', (route) => route.fulfill({ status: 404, body: 'Not found' }));

test.describe('once the app says it works offline', () => {
  test('every screen opens offline in that same page', async ({ page, context }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await firstVisitReady(page);
    await context.setOffline(true);
    await openEveryLazyScreen(page);
    expect(errors).toEqual([]);
  });

  test('a deploy while the page stays open changes nothing in it', async ({ page, context }) => {
    await firstVisitReady(page);
    await deployNewVersion(context);
    await openEveryLazyScreen(page);
  });
});

test.describe('without a service worker', () => {
  test.use({ serviceWorkers: 'block' });

  test('a screen whose code cannot be fetched says so, and back leads out of it', async ({
    page,
    context,
  }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await openHome(page);
    await deployNewVersion(context);
    await tap(page, 'Site Index');
    await tap(page, 'Vagina');
    await expectScreen(page, 'vagina');
    await tap(page, 'Management');
    await expectScreen(page, 'vagina-management');
    await expect(currentScreen(page).getByRole('alert')).toHaveText(
      'This screen could not be loaded. Check the connection and restart the app.',
    );
    await currentScreen(page).getByRole('button', { name: 'Back' }).click();
    await expectScreen(page, 'vagina');
    expect(errors).toEqual([]);
  });
});
