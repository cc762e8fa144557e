/*
 * Checks the endometrium staging and investigation screens: their texts and tables, their Recents
 * and bookmark entries, and their Spanish wording. Most tests enter through a helper that first
 * installs a click recorder in the page and then opens the endometrium menu, so the staging bar
 * can be pressed without leaving the app. The Recents and bookmark test is generated once per
 * screen from a shared table and uses the other screen to disturb the order. The last two tests
 * open the home screen without the recorder, since they press no outside link.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { currentScreen, expectReachesBottom, expectScreen, openHome, openSiteMenu, tap } from './app';

/**
 * Written in the rgb() form because toHaveCSS compares with the computed style.
 */
const PANEL = 'rgb(241, 170, 142)';

const screen = (page: Page) => currentScreen(page);
const stored = (page: Page, key: string) =>
  page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? '[]') as unknown[], key);
/** The staging or investigation screen's scrolling box. */
const scrollBox = (page: Page) => screen(page).locator('.reference-scroll');

/**
 * The script has to be registered before the home screen is opened, because it runs when a
 * document loads and does not reach one already loaded.
 */
async function openEndometriumMenu(page: Page): Promise<void> {
  // Outside links are recorded instead of leaving the app.
  await page.addInitScript(() => {
    // The array is made anew with every document, so a full page load would drop the links
    // recorded before it.
    const opened: string[] = [];
    Object.assign(window, { openedOutside: opened });
    window.addEventListener(
      'click',
      (event) => {
        // The click may land on an element inside the link, so the nearest enclosing link that
        // opens a new tab is looked up. Other clicks pass through untouched.
        const link = event.target instanceof Element ? event.target.closest('a[target="_blank"]') : null;
        if (!(link instanceof HTMLAnchorElement)) return;
        // The listener is registered for the capture phase, so it sees the click on its way down,
        // before handlers on the link itself. Cancelling the default stops the new tab but lets
        // the event travel on.
        event.preventDefault();
        opened.push(link.href);
      },
      true,
    );
  });
  await openHome(page);
  await openSiteMenu(page, 'Endometrium');
  await expectScreen(page, 'Endometrium');
}

/**
 * The row is the label tapped in the menu. The name serves both as the screen name and as the id
 * of its bookmark button, and the entry is the record expected in the Recents list and in the
 * bookmarks alike.
 */
const SCREENS = [
  {
    row: 'ZEVA Staging',
    name: 'endometrium-zeva-staging',
    entry: { url: 'endometrium_zeva_staging', type: 'zeva_staging', name: 'endometrium' },
  },
  {
    row: 'Investigation',
    name: 'endometrium-investigation',
    entry: { url: 'endometrium_investigation', type: 'investigation', name: 'endometrium' },
  },
];

test.describe('endometrium reference screens', () => {
  for (const { row, name, entry } of SCREENS) {
    test(`${name}: one Recents entry, newest on every visit; the bookmark button adds and removes its bookmark`, async ({
      page,
    }) => {
      await openEndometriumMenu(page);
      await tap(page, row);
      await expectScreen(page, name);
      await expect(screen(page).locator('.nav-title h1')).toHaveText('Endometrium');
      expect(await stored(page, 'recent')).toEqual([entry]);
      // The table holds two screens, so the first with a different name is the other one.
      const other = SCREENS.find((s) => s.name !== name)!;
      await page.goBack();
      await tap(page, other.row);
      await page.goBack();
      await tap(page, row);
      // The list goes from [entry] to [entry, other] and, on the second visit, to [other, entry]:
      // one record per screen, the newest last.
      expect(await stored(page, 'recent')).toEqual([other.entry, entry]);

      const bookmark = screen(page).locator(`[id="${name}"]`);
      await expect(bookmark).toHaveAttribute('aria-pressed', 'false');
      await bookmark.click();
      await expect(bookmark).toHaveAttribute('aria-pressed', 'true');
      // Storage is read once without retrying, so the wait for the pressed state comes first.
      expect(await stored(page, 'bookmarked_history')).toEqual([entry]);
      await bookmark.click();
      await expect(bookmark).toHaveAttribute('aria-pressed', 'false');
      // The helper reads a missing key and a stored empty list alike, so either form of removal
      // passes.
      expect(await stored(page, 'bookmarked_history')).toEqual([]);
    });
  }

  test('the staging table: eleven stages on the panel colour, the IIIC lines, three footnotes, the bar opening outside', async ({
    page,
  }) => {
    await openEndometriumMenu(page);
    await tap(page, 'ZEVA Staging');
    await expectScreen(page, 'endometrium-zeva-staging');
    await expect(screen(page).locator('.reference-heading')).toHaveText('Carcinoma of the Endometrium');
    await expect(screen(page).locator('.reference-heading')).toHaveCSS('text-align', 'center');
    await expect(screen(page).locator('.reference-subheading b')).toHaveText('ZEVA staging (2009)');
    await expectReachesBottom(scrollBox(page), 420);

    const table = screen(page).locator('.staging-table');
    await expect(table).toHaveCSS('background-color', PANEL);
    // Given in table order, since a list passed to toHaveText must match the cells in number,
    // order and text.
    const codes = ['I*', 'IA*', 'IB*', 'II*', 'III*', 'IIIA*', 'IIIB*', 'IIIC*', 'IV*', 'IVA*', 'IVB*'];
    await expect(table.locator('td.stage-code')).toHaveText(codes);
    await expect(table.locator('td.stage-code b')).toHaveCount(codes.length);
    // Only the four main stages carry the word: 'III*' expects 'Stage', while 'IIIA*' expects an
    // empty label cell.
    await expect(table.locator('th.stage-label')).toHaveText(
      codes.map((code) => (['I*', 'II*', 'III*', 'IV*'].includes(code) ? 'Stage' : '')),
    );
    // The grade mark stands in the code; the definitions carry only their own marks.
    await expect(table.locator('tr', { hasText: 'II*' }).first()).toContainText(
      'Tumour invades cervical stroma, but does not extend beyond the uterus**',
    );
    await expect(table.locator('.sub-stages li')).toHaveText([
      'IIIC1* Positive pelvic nodes',
      'IIIC2* Positive para-aortic lymph nodes with or without positive pelvic lymph nodes',
    ]);
    await expect(screen(page).locator('.footnote')).toHaveText([
      '* Either G1, G2 or G3.',
      '** Endocervical glandular involvement only should be considered as stage I and no longer as stage II.',
      '# Positive cytology has to be reported separately without changing the stage.',
    ]);

    const bar = screen(page).getByRole('button', { name: 'Click here for Interactive Staging.' });
    await expect(bar).toHaveCSS('position', 'fixed');
    // Nothing in this test scrolls on purpose before this check, and a fixed bar should show
    // without it.
    await expect(bar).toBeInViewport();
    await bar.click();
    // The cast is needed because the recorder's property is not part of the Window type.
    const opened = await page.evaluate(
      () => (window as unknown as { openedOutside: string[] }).openedOutside,
    );
    // Exactly one link must have been recorded, and it must use https; the address itself is left
    // open.
    expect(opened).toEqual([expect.stringMatching(/^https:\/\/.+/)]);
    await expectScreen(page, 'endometrium-zeva-staging');
  });

  test('the investigation list: the diagnosis and staging sections in a 500 px box', async ({ page }) => {
    await openEndometriumMenu(page);
    await tap(page, 'Investigation');
    await expectScreen(page, 'endometrium-investigation');
    await expect(screen(page).locator('.reference-heading')).toHaveText('Ca Endometrium');
    await expectReachesBottom(scrollBox(page), 500);
    const table = screen(page).locator('.investigation-table');
    await expect(table).toHaveCSS('background-color', PANEL);
    await expect(table.locator('th')).toHaveText([
      'Investigations for Diagnosis',
      'Investigations for Staging',
    ]);
    // The lists are taken by position, so the first belongs to the diagnosis heading and the
    // second to the staging heading.
    await expect(table.locator('ul').nth(0).locator('li')).toHaveText([
      'History and physical examination',
      'Biopsy: endometrial aspiration, curettage or hysteroscopy-guided biopsy',
    ]);
    await expect(table.locator('ul').nth(1).locator('li')).toHaveText([
      'Transvaginal sonography',
      'MRI (abdomen and pelvis), preferred, for lesion size, depth of myometrial invasion, and cervical and nodal involvement',
      'CT (abdomen and pelvis) if MRI is not available',
      'Serum CA-125 (optional)',
    ]);
  });
});

// Comes in through the home screen's own staging row instead of the endometrium menu. The single
// Recents entry expected equals the one from the menu route, so passing through the index must add
// none.
test('the staging index opens the same staging screen', async ({ page }) => {
  await openHome(page);
  await tap(page, 'ZEVA Staging');
  await expectScreen(page, 'staging');
  await tap(page, 'Endometrium');
  await expectScreen(page, 'endometrium-zeva-staging');
  expect(await stored(page, 'recent')).toEqual([
    { url: 'endometrium_zeva_staging', type: 'zeva_staging', name: 'endometrium' },
  ]);
});

// The screen names waited for stay the same as in English; only the labels tapped and the texts
// read change.
test('in Spanish both screens read in Spanish', async ({ page }) => {
  await openHome(page, { Zeva_lang: 'es' });
  await openSiteMenu(page, 'Endometrio', 'es');
  await tap(page, 'Estadificación ZEVA');
  await expectScreen(page, 'endometrium-zeva-staging');
  await expect(screen(page).locator('.nav-title h1')).toHaveText('Endometrio');
  await expect(screen(page).locator('.reference-heading')).toHaveText('Carcinoma de endometrio');
  await expect(screen(page).locator('th.stage-label').first()).toHaveText('Estadio');
  await page.goBack();
  await tap(page, 'Investigación');
  await expectScreen(page, 'endometrium-investigation');
  await expect(screen(page).locator('th').first()).toHaveText('Pruebas para el diagnóstico');
});
