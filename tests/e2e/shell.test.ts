/*
 * Exercises the frame around the app's content: start-up and its launch wait, the choice and
 * storing of the language, moves between screens, sub-lists, dialogs and a start without network.
 * The tests mostly vary the browser around the app, through stored entries, a controlled clock,
 * failing storage methods or a held script. Conditions that must hold during start-up are put in
 * place before the page is opened. The navigation tests step back through the browser's history
 * and compare the screen at each step; arriving at `about:blank` shows that no entry of the app is
 * left below.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import {
  byId,
  currentScreen,
  expectScreen,
  expectShown,
  openApp,
  openHome,
  openManagement,
  openSiteMenu,
  press,
  settle,
  tap,
} from './app';

test.describe('start-up', () => {
  test('first run asks for the language at once and stores English by default', async ({ page }) => {
    await openApp(page, {});
    const english = page.locator('.language-screen').getByLabel('English');
    await expect(english).toBeChecked();
    await expect(page.locator('#launch')).toHaveCount(0);
    await page.getByRole('button', { name: 'Proceed' }).click();
    await expectScreen(page, 'index');
    // The choice was not touched, so pressing the button alone has to write the preselected
    // language.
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
      'Índice de localizaciones',
      'Estadificación ZEVA',
      'Marcadores',
      'Recientes',
    ]);
  });

  /**
   * Opens the app with its code arriving `loadMs` into the page load; the page's clock then stands still
   * until the test moves it, so every wait of the launch screen shows.
   */
  async function openWithSlowCode(page: Page, stored: Record<string, string>, loadMs: number) {
    // The fake clock has to be installed before the navigation, so that the page's own scripts
    // start on it. It replaces the timers and `performance.now()` too, and once paused it moves
    // only through `runFor`.
    await page.clock.install({ time: 0 });
    await page.clock.pauseAt(1);
    let arrive!: () => void;
    const codeHeld = new Promise<void>((resolve) => (arrive = resolve));
    // The handler must be registered before `goto`, or the script could arrive before anything
    // holds it.
    await page.route('**/assets/index-*.js', async (route) => {
      await codeHeld;
      await route.continue();
    });
    // An init script runs before the page's own scripts, so the entries are already stored when
    // the app first reads them.
    await page.addInitScript((entries) => {
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    }, stored);
    // `commit` returns as soon as the document starts to arrive. The default waits for the load
    // event, which the held script would keep from firing, and the lines that release it would not
    // be reached.
    await page.goto('/', { waitUntil: 'commit' });
    // The time passes while the script is still held, so to the page the code took this long to
    // load.
    await page.clock.runFor(loadMs);
    arrive();
    await page.waitForLoadState('domcontentloaded');
  }

  test('the launch second counts from the start of the page load, so loading the code is part of it', async ({
    page,
  }) => {
    await openWithSlowCode(page, { Zeva_lang: 'en' }, 600);
    // The clock stands near 600 here, so this moves it to 990, just short of the full second; the
    // next 20 ms take it to 1010. A second counted from the arrival of the code would end only
    // near 1600, and the launch screen would still be there at the last check.
    await page.clock.runFor(990 - (await page.evaluate(() => performance.now())));
    await expect(page.locator('#launch')).toBeVisible();
    await page.clock.runFor(20);
    await expect(page.locator('#launch')).toHaveCount(0);
    await expectScreen(page, 'index');
  });

  test('with no language stored, the language screen follows the code without any wait', async ({ page }) => {
    await openWithSlowCode(page, {}, 600);
    // The clock is still paused, so a language screen that waited on a timer would never appear.
    await expect(page.getByRole('heading', { name: 'Choose Language' })).toBeVisible();
    await expect(page.locator('#launch')).toHaveCount(0);
  });

  test('an unknown stored language shows the built-in English texts', async ({ page }) => {
    // The stored value is neither of the two languages offered, so the texts must come from the
    // fallback.
    await openHome(page, { Zeva_lang: 'fr' });
    await expect(currentScreen(page).locator('.tile').first()).toHaveText('Site Index');
  });

  test('a storage that throws on every call still starts and runs', async ({ page }) => {
    const errors: string[] = [];
    // The listener is attached before the page opens, so uncaught errors during start-up are
    // collected as well as those from the later taps.
    page.on('pageerror', (error) => errors.push(error.message));
    await page.addInitScript(() => {
      // Replacing the methods on the prototype affects `localStorage` and `sessionStorage` alike.
      // With reads failing, no stored language can be found, which is why the test goes through
      // the language screen.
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
    // The site index is shown once in English before the switch. When it is opened again further
    // down, an English title left over from that first visit would be noticed.
    await tap(page, 'Site Index');
    await expectScreen(page, 'site-index');
    await page.goBack();
    await expectScreen(page, 'index');
    await page.getByRole('button', { name: 'Menu' }).click();
    const panel = page.locator('#side-panel');
    await panel.getByText('Español').click();
    // The array checks the number and order of the entries as well as their texts, so a new panel
    // entry has to be added here too.
    await expect(panel.locator('.panel-entry')).toHaveText([
      'Inicio',
      'Buscar',
      'Índice de localizaciones',
      'Estadificación ZEVA',
      'Marcadores',
      'Recientes',
      'Abreviaturas',
      'Referencias',
      'Comentarios',
      'Compartir',
      'Acerca de',
    ]);
    await expect(currentScreen(page).locator('.tile').first()).toHaveText('Índice de localizaciones');
    expect(await page.evaluate(() => localStorage.getItem('Zeva_lang'))).toBe('es');
    await panel.getByText('Índice de localizaciones').click();
    await expectScreen(page, 'site-index');
    await expect(currentScreen(page).locator('h1')).toHaveText('Índice de localizaciones');
    await expect(currentScreen(page).locator('.site-link')).toHaveText([
      'Cuello uterino',
      'Endometrio',
      'Neoplasia trofoblástica gestacional',
      'Ovario, peritoneo y trompa de Falopio',
      'Sarcoma uterino',
      'Vagina',
      'Vulva',
    ]);
  });
});

test.describe('a storage that refuses writes', () => {
  /** Every write from now on fails as a full storage's does; reads go on. */
  const refuseWrites = () => {
    // Playwright passes this function to the page as source text, so it can use only what exists
    // there and no variable of this file.
    Storage.prototype.setItem = () => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    };
  };
  const NOT_KEPT = 'No se pudo guardar el idioma; se aplicará hasta cerrar la aplicación.';
  const SPANISH_TILES = ['Índice de localizaciones', 'Estadificación ZEVA', 'Marcadores', 'Recientes'];

  // Each case gets as far as choosing Spanish while writes fail; the checks after it are shared.
  // They differ in when the failure begins: before the app starts, or while it is running.
  const CASES = [
    {
      where: 'on the first run',
      async choose(page: Page) {
        // The refusal has to be there from the first script on, so it goes in as an init script
        // ahead of the navigation.
        await page.addInitScript(refuseWrites);
        await page.goto('/');
        await page.locator('.language-screen').getByLabel('Español').check();
        await page.getByRole('button', { name: 'Proceed' }).click();
      },
    },
    {
      where: 'in the side panel',
      async choose(page: Page) {
        await openHome(page);
        // The app has already started with a working storage here. `evaluate` changes only the
        // document that is open now, which is enough because the test does not reload it.
        await page.evaluate(refuseWrites);
        await page.getByRole('button', { name: 'Menu' }).click();
        await page.locator('#side-panel').getByText('Español').click();
        await page.keyboard.press('Escape');
      },
    },
  ];
  for (const { where, choose } of CASES) {
    test(`Spanish chosen ${where} applies for the session, and the user is told it could not be kept`, async ({
      page,
    }) => {
      await choose(page);
      await expectScreen(page, 'index');
      await expect(page.locator('.toast', { hasText: NOT_KEPT })).toBeVisible();
      await expect(currentScreen(page).locator('.tile')).toHaveText(SPANISH_TILES);
      // Only the new choice must be missing. What is stored otherwise depends on the case: nothing
      // has been written on the first run, while a running app may still hold its earlier
      // language.
      expect(await page.evaluate(() => localStorage.getItem('Zeva_lang'))).not.toBe('es');
      // Screens opened later take the language too.
      await currentScreen(page).locator('.tile').first().click();
      await expectScreen(page, 'site-index');
      await expect(currentScreen(page).locator('h1')).toHaveText('Índice de localizaciones');
    });
  }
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
    // `about:blank` is the page the tab held before the app was opened. Reaching it with a single
    // step back shows that the home screen takes up just one history entry.
    await expect(page).toHaveURL('about:blank');
  });

  test('the back key on a first-level screen restarts the home screen', async ({ page }) => {
    await openHome(page);
    await tap(page, 'Recents');
    await expectScreen(page, 'recents');
    await page.goBack();
    await expectScreen(page, 'index');
    // One screen left in the view and, below, one step back to leave the app: the screens and the
    // history must both have returned to their starting depth.
    await expect(page.locator('#main-view > .screen')).toHaveCount(1);
    await page.goBack();
    await expect(page).toHaveURL('about:blank');
  });

  test('the back key on a site menu goes back one screen, keeping the screen below as it was', async ({
    page,
  }) => {
    await openHome(page);
    await tap(page, 'Site Index');
    // The marker is written on the live element and exists nowhere else. A screen that was built
    // anew on the way back would lack it.
    await currentScreen(page)
      .locator('.page-content')
      .evaluate((el) => (el.dataset.marker = 'kept'));
    await tap(page, 'Vagina');
    await expectScreen(page, 'vagina');
    await page.goBack();
    await expectScreen(page, 'site-index');
    await expect(currentScreen(page).locator('.page-content')).toHaveAttribute('data-marker', 'kept');
  });

  test("the bar's back arrow and a menu row tapped in one moment leave history and screens agreeing", async ({
    page,
  }) => {
    await openHome(page);
    await openSiteMenu(page, 'Vagina');
    /** The history entries above the app's first, beside the screens above the home screen. */
    const depths = () =>
      page.evaluate(() => [
        (history.state as { ondrelDepth: number }).ondrelDepth,
        document.querySelectorAll('#main-view > .screen').length - 1,
      ]);
    // Each round ends where it began, on the Vagina menu, so a difference of one entry between
    // history and screens would carry over into the next rounds and add up.
    for (let round = 0; round < 20; round += 1) {
      await expectScreen(page, 'vagina');
      // Both clicks happen in one call, so the page cannot finish the step back before the menu
      // row is tapped.
      await currentScreen(page).evaluate((screen) => {
        screen.querySelector<HTMLElement>('.nav-back')!.click();
        screen.querySelector<HTMLElement>('[data-opens="site-index/vagina/zeva-staging"]')!.click();
      });
      await expectScreen(page, 'vagina-zeva-staging');
      // The menu stood at depth 2, above the home screen and the site index. The arrow takes it
      // away and the staging screen takes its place, so both depths are 2 again. A depth of 3
      // would mean the menu was still below. The value is polled because the history may settle a
      // moment after the screen shows.
      await expect.poll(depths).toEqual([2, 2]);
      await page.goBack();
      await expectScreen(page, 'site-index');
      await tap(page, 'Vagina');
    }
    // The back key walks down to the home screen before it leaves the app.
    await page.goBack();
    await expectScreen(page, 'site-index');
    await page.goBack();
    await expectScreen(page, 'index');
    await page.goBack();
    await expect(page).toHaveURL('about:blank');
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
    // Only the parent is tapped. The nested list has to reappear by itself, which shows that being
    // hidden along with its parent did not count as being shut.
    await tap(page, 'Management');
    await expect(germCell.getByText('Initial Surgery')).toBeVisible();
    await settle(page);
    await tap(page, 'Germ Cell Tumours');
    await expect(germCell).toBeHidden();
    // Shutting the inner list must leave the outer one open; the two states are separate in this
    // direction as well.
    await expect(management).toBeVisible();
  });
});

test.describe('the back key over an open dialog', () => {
  const VULVA = { url: 'vulva_management', type: 'Management', name: 'vulva' };
  const VAGINA = { url: 'vagina_management', type: 'Management', name: 'vagina' };
  // The rows appear in reverse of the stored order. Vulva is stored first, yet deleting the top
  // row leaves Vulva, so the top row was Vagina.
  const BOOKMARKS = JSON.stringify([VULVA, VAGINA]);
  const ST1 = 'vagina-management-st1';
  const bookmarkRows = (page: Page) => currentScreen(page).locator('.entry-row');
  const bookmarkNames = (page: Page) => bookmarkRows(page).locator('.entry-name');

  // `open` brings up the dialog, `screen` is the one that must still be showing once it has
  // closed, `unchanged` checks that nothing else on it was altered, and `below` is where the
  // second step back has to arrive.
  const CASES = [
    {
      dialog: 'a note',
      async open(page: Page) {
        await openManagement(page, 'vagina');
        await press(page, ST1, `${ST1}-deeper`, `${ST1}-deeper-info-middle`);
        await byId(page, `${ST1}-deeper-info-middle-info-RT`).click();
      },
      screen: 'vagina-management',
      async unchanged(page: Page) {
        // The answers pressed on the way to the note must still have their blocks open.
        await expectShown(page, [`${ST1}-deeper-info`, `${ST1}-deeper-info-middle-info`]);
      },
      below: 'vagina',
    },
    {
      // Asked a second time, after an "OK", so that no answer of the first question carries over.
      dialog: 'the delete question (it counts as "No")',
      async open(page: Page) {
        await tap(page, 'Bookmark');
        await bookmarkRows(page).first().getByRole('button', { name: 'Delete' }).click();
        await page.locator('dialog[open]').getByRole('button', { name: 'OK' }).click();
        await expect(bookmarkNames(page)).toHaveText(['Vulva']);
        await bookmarkRows(page).first().getByRole('button', { name: 'Delete' }).click();
      },
      screen: 'bookmarks',
      async unchanged(page: Page) {
        await expect(bookmarkNames(page)).toHaveText(['Vulva']);
        // The store is read as well as the list, since a row could stay on screen while its entry
        // was already deleted. Comparing strings works because the entry keeps the order of its
        // properties.
        const stored = await page.evaluate(() => localStorage.getItem('bookmarked_history'));
        expect(stored).toBe(JSON.stringify([VULVA]));
      },
      below: 'index',
    },
    {
      dialog: 'the alert of an incomplete feedback',
      async open(page: Page) {
        await page.getByRole('button', { name: 'Menu' }).click();
        await page.locator('#side-panel').getByRole('button', { name: 'Feedbacks' }).click();
        await currentScreen(page).getByRole('button', { name: 'Send Feedback' }).click();
      },
      screen: 'feedback',
      async unchanged(page: Page) {
        await expect(currentScreen(page).getByLabel('Subject')).toBeVisible();
      },
      below: 'index',
    },
  ];

  for (const { dialog, open, screen, unchanged, below } of CASES) {
    test(`${dialog}: closes it and does nothing else; the next press goes back as usual`, async ({
      page,
    }) => {
      await openHome(page, { Zeva_lang: 'en', bookmarked_history: BOOKMARKS });
      await open(page);
      const shown = page.locator('dialog[open]');
      // Exactly one dialog must be open before the step back; otherwise that step would test plain
      // navigation.
      await expect(shown).toHaveCount(1);
      await page.goBack();
      await expect(shown).toHaveCount(0);
      await expectScreen(page, screen);
      await unchanged(page);
      // The second press must move one screen. If closing the dialog had used up an entry of the
      // screen itself, this would land too far back.
      await page.goBack();
      await expectScreen(page, below);
    });
  }
});

test('after one visit the app starts with the network off', async ({ page, context }) => {
  await openHome(page);
  await page.evaluate(async () => {
    const worker = (await navigator.serviceWorker.ready).active!;
    // `ready` can resolve while the worker is still activating, so its state has to be looked at.
    // A worker that is already activated would not send the awaited event, hence the early return.
    // Nothing is awaited between the check and adding the listener, so the change cannot slip
    // through in between.
    if (worker.state === 'activated') return;
    await new Promise<void>((resolve) =>
      worker.addEventListener('statechange', () => worker.state === 'activated' && resolve()),
    );
  });
  // The network is cut only after the worker is active; the reload and the screens after it then
  // have to do without it.
  await context.setOffline(true);
  await page.reload();
  await expectScreen(page, 'index');
  await openSiteMenu(page, 'Vagina');
  await expectScreen(page, 'vagina');
});
