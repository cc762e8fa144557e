import { expect, test } from '@playwright/test';
import { currentScreen, expectScreen, openApp, openHome, openSiteMenu, settle, tap } from './app';

test.describe('start-up', () => {
  test('first run asks for the language at once and stores English by default', async ({ page }) => {
    await openApp(page, {});
    const english = page.locator('.language-screen').getByLabel('English');
    await expect(english).toBeChecked();
    await expect(page.locator('#launch')).toHaveCount(0);
    await page.getByRole('button', { name: 'Proceed' }).click();
    await expectScreen(page, 'index');
    expect(await page.evaluate(() => localStorage.getItem('Zeva_lang'))).toBe('en');
  });

  test('an empty stored language counts as none', async ({ page }) => {
    await openApp(page, { Zeva_lang: '' });
    await expect(page.getByRole('heading', { name: 'Choose Language' })).toBeVisible();
  });

  test('a stored Spanish choice opens the home screen after the launch delay, in Spanish', async ({
    page,
  }) => {
    await openApp(page, { Zeva_lang: 'es' });
    await expect(page.locator('#launch')).toBeVisible();
    await expectScreen(page, 'index');
    await expect(currentScreen(page).locator('.tile')).toHaveText([
      'Sitio índice',
      'Zeva escenario',
      'Marcadores',
      'Recientes',
    ]);
  });

  test('an unknown stored language shows the built-in English texts', async ({ page }) => {
    await openHome(page, { Zeva_lang: 'fr' });
    await expect(currentScreen(page).locator('.tile').first()).toHaveText('Site Index');
  });

  test('a storage that throws on every call still starts and runs', async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.addInitScript(() => {
      for (const method of ['getItem', 'setItem', 'removeItem', 'clear'] as const) {
        Storage.prototype[method] = () => {
          throw new DOMException('storage disabled', 'SecurityError');
        };
      }
    });
    await page.goto('/');
    await page.getByRole('button', { name: 'Proceed' }).click();
    await expectScreen(page, 'index');
    await openSiteMenu(page, 'Vagina');
    await expectScreen(page, 'vagina');
    expect(errors).toEqual([]);
  });
});

test.describe('language switch', () => {
  test('the side panel switches every keyed text at once, screens in the history included', async ({
    page,
  }) => {
    await openHome(page);
    await tap(page, 'Site Index');
    await expectScreen(page, 'site-index');
    await page.goBack();
    await expectScreen(page, 'index');
    await page.getByRole('button', { name: 'Menu' }).click();
    const panel = page.locator('#side-panel');
    await panel.getByText('Spanish').click();
    await expect(panel.locator('.panel-entry')).toHaveText([
      'Casa',
      'Buscar',
      'Sitio índice',
      'Zeva escenario',
      'Marcadores',
      'Recientes',
      'Abreviaturas',
      'Referencias',
      'Realimentación',
      'Compartir',
      'Acerca de',
    ]);
    await expect(currentScreen(page).locator('.tile').first()).toHaveText('Sitio índice');
    expect(await page.evaluate(() => localStorage.getItem('Zeva_lang'))).toBe('es');
    await panel.getByText('Sitio índice').click();
    await expectScreen(page, 'site-index');
    await expect(currentScreen(page).locator('h1')).toHaveText('Sitio índice');
    await expect(currentScreen(page).locator('.site-link')).toHaveText([
      'Cervix Uteri',
      'Endometrio',
      'Neoplasia trofoblástica gestacional',
      'Ovario, peritoneo y trompa de Falopio',
      'Sarcoma Uterino',
      'Vagina',
      'Vulva',
    ]);
  });
});

test.describe('navigation', () => {
  const MENUS = [
    ['Cervix Uteri', 'cervix-uteri'],
    ['Endometrium', 'Endometrium'],
    ['Gestational Trophoblastic Neoplasia', 'Gestational'],
    ['Ovary, Peritoneum & Fallopian Tube', 'ovary'],
    ['Uterine Sarcoma', 'uterine'],
    ['Vagina', 'vagina'],
    ['Vulva', 'vulva'],
  ];
  for (const [site, screen] of MENUS) {
    test(`the site index reaches the ${site} menu and its back arrow returns`, async ({ page }) => {
      await openHome(page);
      await openSiteMenu(page, site);
      await expectScreen(page, screen);
      await expect(currentScreen(page).locator('.menu-row').first()).toHaveText('ZEVA Staging');
      await currentScreen(page).getByRole('button', { name: 'Back' }).click();
      await expectScreen(page, 'site-index');
    });
  }

  test('the back key leaves the app on the home screen', async ({ page }) => {
    await openHome(page);
    await page.goBack();
    await expect(page).toHaveURL('about:blank');
  });

  test('the back key on a first-level screen restarts the home screen', async ({ page }) => {
    await openHome(page);
    await tap(page, 'Recents');
    await expectScreen(page, 'recents');
    await page.goBack();
    await expectScreen(page, 'index');
    await expect(page.locator('#main-view > .screen')).toHaveCount(1);
    await page.goBack();
    await expect(page).toHaveURL('about:blank');
  });

  test('the back key on a site menu goes back one screen, keeping the screen below as it was', async ({
    page,
  }) => {
    await openHome(page);
    await tap(page, 'Site Index');
    await currentScreen(page)
      .locator('.page-content')
      .evaluate((el) => (el.dataset.marker = 'kept'));
    await tap(page, 'Vagina');
    await expectScreen(page, 'vagina');
    await page.goBack();
    await expectScreen(page, 'site-index');
    await expect(currentScreen(page).locator('.page-content')).toHaveAttribute('data-marker', 'kept');
  });

  test('a page file with no screen opens nothing', async ({ page }) => {
    await openHome(page);
    await openSiteMenu(page, 'Ovary, Peritoneum & Fallopian Tube');
    await tap(page, 'Management');
    await tap(page, 'Germ Cell Tumours');
    await expectScreen(page, 'ovary');
  });

  test('GTN menu: "WHO Risk Scoring" opens and shuts its sub-list', async ({ page }) => {
    await openHome(page);
    await openSiteMenu(page, 'Gestational Trophoblastic Neoplasia');
    const list = page.locator('#gestational-management-types');
    await tap(page, 'WHO Risk Scoring');
    await expect(list).toBeVisible();
    await settle(page);
    await tap(page, 'WHO Risk Scoring');
    await expect(list).toBeHidden();
    await expectScreen(page, 'Gestational');
  });

  test('ovary menu: a nested sub-list keeps its state while its parent is shut', async ({ page }) => {
    await openHome(page);
    await openSiteMenu(page, 'Ovary, Peritoneum & Fallopian Tube');
    const management = page.locator('#ovary-management-types');
    const germCell = page.locator('#ovary-Germ-Cell-Tumours');
    await tap(page, 'Management');
    await tap(page, 'Germ Cell Tumours');
    await expect(germCell.getByText('Initial Surgery')).toBeVisible();
    await expect(germCell.getByText('Prior Surgery')).toBeVisible();
    await settle(page);
    await tap(page, 'Management');
    await expect(management).toBeHidden();
    await expect(germCell).toBeHidden();
    await settle(page);
    await tap(page, 'Management');
    await expect(germCell.getByText('Initial Surgery')).toBeVisible();
    await settle(page);
    await tap(page, 'Germ Cell Tumours');
    await expect(germCell).toBeHidden();
    await expect(management).toBeVisible();
  });
});

test('after one visit the app starts with the network off', async ({ page, context }) => {
  await openHome(page);
  await page.evaluate(async () => {
    const worker = (await navigator.serviceWorker.ready).active!;
    if (worker.state === 'activated') return;
    await new Promise<void>((resolve) =>
      worker.addEventListener('statechange', () => worker.state === 'activated' && resolve()),
    );
  });
  await context.setOffline(true);
  await page.reload();
  await expectScreen(page, 'index');
  await openSiteMenu(page, 'Vagina');
  await expectScreen(page, 'vagina');
});
