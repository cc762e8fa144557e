/*
 * Checks that screens whose code loads on first use still open when the server can no longer
 * supply that code, and what the user sees when they cannot. The network is either switched off or
 * made to answer 404 for the assets, in both cases after the home screen has loaded.
 */
import { expect, test } from '@playwright/test';
import type { BrowserContext } from '@playwright/test';
import { currentScreen, expectScreen, openHome, tap } from './app';
import { everyScreenOpensOffline, firstVisitReady, openEveryLazyScreen } from './offline';

/** A deploy replaces every hashed file name: the ones this page knows are gone from the server. */
const deployNewVersion = (context: BrowserContext) =>
  context.route('**/assets/**', (route) => route.fulfill({ status: 404, body: 'Not found' }));

test.describe('once the app says it works offline', () => {
  test('every screen opens offline in that same page', async ({ page, context }) => {
    await everyScreenOpensOffline(page, context);
  });

  test('a deploy while the page stays open changes nothing in it', async ({ page, context }) => {
    // The first visit must be complete before the assets vanish; what opens afterwards cannot come
    // from the server.
    await firstVisitReady(page);
    await deployNewVersion(context);
    await openEveryLazyScreen(page);
  });
});

test.describe('without a service worker', () => {
  // With no worker to answer from a cache, the 404 reaches the page.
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
    // The failed load must end in the alert, not in an uncaught error.
    expect(errors).toEqual([]);
  });
});
