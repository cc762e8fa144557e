import { expect } from '@playwright/test';
import type { Page } from '@playwright/test';
import { SHELL_TEXTS } from '../../src/content/text/shell';
import { routesThrough } from '../../src/pathway/walk-routes';
import { writeWalk } from '../../src/pathway/walk-text';
import { currentScreen, expectScreen, openHome, openManagement, openSiteMenu, press, tap } from './app';
import { STAGE_HEADER_B, runningBuild, test } from './new-version';
import { firstVisitReady } from './offline';
import { TREES } from './trees';
import { expectScreenFollowsWalk } from './walk-check';

/**
 * A new version deployed while the app is open: version A is served, then version B replaces its files
 * on the same server, as a host's deploy does.
 */

// In one worker, in order: version B is built once for them all.
test.describe.configure({ mode: 'default' });

const FAILURE = SHELL_TEXTS.couldNotLoad.en;
const toast = (page: Page, text: string) => page.locator('.toast', { hasText: text });

/** Counts the documents the page loads, and the errors thrown in them. */
function watch(page: Page) {
  const seen = { loads: 0, errors: [] as string[] };
  page.on('load', () => (seen.loads += 1));
  page.on('pageerror', (error) => seen.errors.push(error.message));
  return seen;
}

/** Marks the document now open: a reload would take the mark with it. */
const markDocument = (page: Page) => page.evaluate(() => document.documentElement.classList.add('same-doc'));
const sameDocument = (page: Page) =>
  page.evaluate(() => document.documentElement.classList.contains('same-doc'));

test.describe('without a service worker', () => {
  test.use({ serviceWorkers: 'block' });

  for (const language of ['en', 'es'] as const) {
    const say = (key: keyof typeof SHELL_TEXTS) => SHELL_TEXTS[key][language];

    test(`a management screen whose code is gone opens in the new version, with its walk and no error (${language})`, async ({
      page,
      host,
      versions,
    }) => {
      const seen = watch(page);
      const tree = TREES.get('vulva-management')!;
      const walk = writeWalk(routesThrough(tree).at(-1)!.state);
      await openHome(page, {
        Zeva_lang: language,
        recent: JSON.stringify([{ url: 'vulva_management', type: 'Management', name: 'vulva', walk }]),
      });
      await expect(runningBuild(page)).toHaveAttribute('content', versions.a.build);
      host.deploy('b');
      await tap(page, say('recents'));
      await expectScreen(page, 'recents');
      await currentScreen(page).locator('.entry-link').click();

      await expectScreen(page, 'vulva-management');
      await expect(runningBuild(page)).toHaveAttribute('content', versions.b.build);
      await expect(currentScreen(page).getByText(STAGE_HEADER_B[language])).toBeVisible();
      await expect(currentScreen(page)).toHaveAttribute('data-walk', walk);
      await expectScreenFollowsWalk(page);
      await expect(toast(page, say('updatedToNewVersion'))).toBeVisible();
      await expect(page.getByRole('alert')).toHaveCount(0);
      expect(seen).toEqual({ loads: 2, errors: [] });
    });

    test(`offline, the screen says it could not be loaded, as before, and nothing reloads (${language})`, async ({
      page,
      context,
      host,
    }) => {
      const seen = watch(page);
      await openHome(page, { Zeva_lang: language });
      await markDocument(page);
      host.deploy('b');
      await context.setOffline(true);
      await openSiteMenu(page, 'Vulva', language);
      await expectScreen(page, 'vulva');
      for (const attempt of ['first', 'again']) {
        await tap(page, say('management'));
        await expect(currentScreen(page).getByRole('alert'), attempt).toHaveText(say('couldNotLoad'));
        await currentScreen(page)
          .getByRole('button', { name: say('back') })
          .click();
        await expectScreen(page, 'vulva');
      }
      expect(await sameDocument(page)).toBe(true);
      expect(seen).toEqual({ loads: 1, errors: [] });
    });
  }

  test('a note whose code is gone moves the app to the new version once, at its walk, and never loops', async ({
    page,
    context,
  }) => {
    const seen = watch(page);
    // The server names another version, but the notes' code and texts it serves fail, as after a deploy.
    await context.route('**/version.json', (route) => route.fulfill({ json: { build: 'elsewhere' } }));
    await context.route('**/assets/notes-*.js', (route) => route.fulfill({ status: 404 }));
    const tree = TREES.get('vulva-management')!;
    // Its last route ends on "Follow up", which opens a note.
    const walk = writeWalk(routesThrough(tree).at(-1)!.state);
    await openHome(page, {
      Zeva_lang: 'en',
      recent: JSON.stringify([{ url: 'vulva_management', type: 'Management', name: 'vulva', walk }]),
    });
    await tap(page, 'Recents');
    await currentScreen(page).locator('.entry-link').click();
    await expectScreen(page, 'vulva-management');
    const note = () => currentScreen(page).locator('[data-note]:visible').last();
    await note().click();
    await expect.poll(() => seen.loads).toBe(2);
    await expectScreen(page, 'vulva-management');
    await expect(currentScreen(page)).toHaveAttribute('data-walk', walk);

    // Reloaded once for that version already: the note opens nothing, and the page stays.
    await markDocument(page);
    const asked = page.waitForResponse('**/version.json');
    await note().click();
    await asked;
    await expect(page.locator('dialog[open]')).toHaveCount(0);
    expect(await sameDocument(page)).toBe(true);
    expect(seen).toEqual({ loads: 2, errors: [] });
  });

  test('a server that keeps failing is reloaded into once, and then the screen says so', async ({
    page,
    context,
  }) => {
    const seen = watch(page);
    // The server names another version, but the page it serves is still this one, whose code fails.
    await context.route('**/version.json', (route) => route.fulfill({ json: { build: 'elsewhere' } }));
    await context.route('**/assets/vulva-*.js', (route) => route.fulfill({ status: 404 }));
    await openHome(page);
    await openManagement(page, 'vulva');
    await expectScreen(page, 'vulva-management');
    await expect(currentScreen(page).getByRole('alert')).toHaveText(FAILURE);
    await markDocument(page);
    await currentScreen(page).getByRole('button', { name: 'Back' }).click();
    await expectScreen(page, 'index');
    expect(await sameDocument(page)).toBe(true);
    await expect(toast(page, 'Updated to the new version')).toHaveCount(0);
    expect(seen).toEqual({ loads: 2, errors: [] });
  });
});

/** The app comes back into view, when it asks the server for a new worker. */
const comeBack = (page: Page) => page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));

test.describe('a new version the service worker fetched', () => {
  test('replaces the running one at once on a home screen not yet touched', async ({
    page,
    host,
    versions,
  }) => {
    await firstVisitReady(page);
    host.deploy('b');
    // Never from the offline cache: the server's own answer, though the worker controls the page.
    expect(
      await page.evaluate(() => fetch('version.json', { cache: 'no-store' }).then((answer) => answer.json())),
    ).toEqual({ build: versions.b.build });
    await comeBack(page);
    await expect(runningBuild(page)).toHaveAttribute('content', versions.b.build, { timeout: 15_000 });
    await expectScreen(page, 'index');
    await expect(toast(page, 'Update ready')).toHaveCount(0);
    await openManagement(page, 'vulva');
    await expect(currentScreen(page).getByText(STAGE_HEADER_B.en)).toBeVisible();
  });

  test('is offered elsewhere, and its reload keeps the walk in progress', async ({
    page,
    host,
    versions,
  }) => {
    await firstVisitReady(page);
    await openManagement(page, 'cervix');
    await press(page, 'st1', 'st1b', 'st1b1', 'stage1B-y');
    const walk = await currentScreen(page).getAttribute('data-walk');
    host.deploy('b');
    await comeBack(page);
    const offer = toast(page, 'Update ready');
    await expect(offer).toBeVisible({ timeout: 15_000 });
    await expect(runningBuild(page)).toHaveAttribute('content', versions.a.build);
    await offer.getByRole('button', { name: 'Reload' }).click();

    await expect(runningBuild(page)).toHaveAttribute('content', versions.b.build);
    await expectScreen(page, 'management');
    await expect(currentScreen(page)).toHaveAttribute('data-walk', walk!);
    await expect(currentScreen(page).getByText(STAGE_HEADER_B.en)).toBeVisible();
    await expectScreenFollowsWalk(page);
  });
});
