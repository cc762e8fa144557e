/*
 * Playwright tests of the ovary's two reference screens and of how the app remembers visits to the
 * ovary screens. Each test starts at the home screen and goes in through openOvaryScreen; to reach
 * a sibling screen it steps back to the ovary menu and uses tapMenuRows. The checks cover the
 * rendered screen, in English and Spanish, and the entries kept in localStorage under `recent` and
 * `bookmarked_history`. Entries are stored oldest first but listed newest first, so the expected
 * lists appear in both directions.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { SITES } from '../../src/content/sites';
import { cssRgb } from '../colour';
import { currentScreen, expectScreen, openHome, openedOutside, recordOutsideLinks, tap } from './app';
import { openOvaryScreen, tapMenuRows } from './ovary';

const PANEL = 'rgb(179, 247, 255)';
/**
 * Read from the site's palette, so a new palette colour moves this expectation with it, while
 * PANEL is a literal that has to be edited by hand.
 */
const BAR = cssRgb(SITES.ovary.palette.bar.light);
const SITE_NAME = 'Ovary, Peritoneum & Fallopian Tube';

/**
 * A missing key reads as an empty list, so a failed comparison shows a list rather than null.
 */
const recents = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('recent') ?? '[]') as unknown[]);

test('ovary staging: four tables, one per main stage, and the interactive staging bar', async ({ page }) => {
  // Set up before the app is opened; openedOutside reads the recorded links after the bar is
  // clicked further down.
  await recordOutsideLinks(page);
  await openHome(page);
  await openOvaryScreen(page, 'ovary-zeva-staging');
  const screen = currentScreen(page);
  await expect(screen.locator('.navbar h1')).toHaveText('Ovary, Peritoneum, FT');
  await expect(screen.locator('.reference-heading')).toHaveText('Cancer of the Ovary, Peritoneum and FT');
  await expect(screen.locator('.reference-subheading')).toHaveText('ZEVA staging (2014)');

  const tables = screen.locator('.staging-table');
  await expect(tables).toHaveCount(4);
  await expect(tables.first()).toHaveCSS('background-color', PANEL);
  // An array given to toHaveText fixes count and order too: exactly four headers, in stage order.
  await expect(tables.locator('.stage-header')).toHaveText([
    /^Stage\s*1:\s*Tumour confined to the ovaries/,
    /^Stage\s*II:\s*Tumour involves one or both ovaries.*pelvic extension.*primary peritoneal cancer$/,
    /^Stage\s*III:\s*Tumour involves one or both ovaries.*retroperitoneal lymph nodes$/,
    /^Stage\s*IV:\s*Distant metastasis/,
  ]);
  const codes = [
    ['1:', 'IA', 'IB', 'IC', 'IC1', 'IC2', 'IC3'],
    ['II:', 'IIA', 'IIB'],
    ['III:', 'IIIA', 'IIIA1', 'IIIA2', 'IIIB', 'IIIC'],
    ['IV:', 'IVA', 'IVB'],
  ];
  // Plain strings must match the whole text of a cell, so IC cannot stand in for IC1. The first
  // entry of each list is the stage itself with its colon.
  for (const [n, table] of codes.entries())
    await expect(tables.nth(n).locator('.stage-code b')).toHaveText(table);
  // The definitions of all four tables stand in one column.
  const definitionEdges = await tables
    .locator('.stage-definition')
    .evaluateAll((els) => new Set(els.map((el) => Math.round(el.getBoundingClientRect().left))).size);
  // The left edges are rounded to whole pixels and gathered in a Set, so edges at 119.8 and 120.2
  // both count as 120. With no definitions at all the size would be 0, which fails as well.
  expect(definitionEdges).toBe(1);
  // The two grades of IIIA1 stand in its own row, beneath its definition.
  await expect(tables.nth(2).locator('tr').nth(2).locator('.sub-stages li')).toHaveText([
    /^IIIA1 \(i\)\s*Metastasis up to 10 mm/,
    /^IIIA1 \(ii\)\s*Metastasis more than 10 mm/,
  ]);

  const bar = screen.getByRole('button', { name: 'Click here for Interactive Staging.' });
  await expect(bar).toHaveCSS('background-color', BAR);
  await expect(bar).toHaveCSS('position', 'fixed');
  await bar.click();
  // Exactly one link was opened, and it uses https; the address itself is left open so that it can
  // change.
  expect(await openedOutside(page)).toEqual([expect.stringMatching(/^https:\/\/.+/)]);
  await expectScreen(page, 'ovary-zeva-staging');
});

test('ovary investigation: the eight items of the work-up, in order', async ({ page }) => {
  await openHome(page);
  await openOvaryScreen(page, 'ovary-investigation');
  const screen = currentScreen(page);
  await expect(screen.locator('.navbar h1')).toHaveText('Ovary, Peritoneum, FT');
  await expect(screen.locator('.reference-heading')).toHaveText('Investigations');
  const table = screen.locator('.investigation-table');
  await expect(table).toHaveCSS('background-color', PANEL);
  // Patterns ending in `$` fix the whole item; the others leave the wording after the matched part
  // free.
  await expect(table.locator('li')).toHaveText([
    /^Serum tumour markers: CA 125.*CA 19-9 and CEA optional/,
    /^Ultrasound of the abdomen and pelvis$/,
    /^Contrast-enhanced CT of the abdomen and pelvis$/,
    /^PET \(optional\)$/,
    /^Upper and lower gastrointestinal endoscopy/,
    /^Fine-needle aspiration cytology, core-needle biopsy or ascitic fluid cytology.*neoadjuvant chemotherapy/,
    /^Bilateral mammography as clinically indicated$/,
    /^Endometrial aspiration and endocervical curettage/,
  ]);
});

test('both reference screens read in Spanish', async ({ page }) => {
  // The language is given twice: to openHome as the app's stored setting, and to openOvaryScreen
  // so that it taps the Spanish labels.
  await openHome(page, { Zeva_lang: 'es' });
  await openOvaryScreen(page, 'ovary-zeva-staging', 'es');
  await expect(currentScreen(page).locator('.reference-heading')).toHaveText(
    'Cáncer de ovario, peritoneo y trompa de Falopio',
  );
  await expect(currentScreen(page).locator('.stage-header').first()).toContainText('Tumor limitado');
  // tapMenuRows has to start on the ovary menu, which is one step back; openOvaryScreen would have
  // to start from home.
  await page.goBack();
  await tapMenuRows(page, 'ovary-investigation', 'es');
  await expect(currentScreen(page).locator('.reference-heading')).toHaveText('Pruebas complementarias');
  await expect(currentScreen(page).locator('li').first()).toContainText('Marcadores tumorales séricos');
});

test('each reference screen records its Recents entry, with the staging and investigation icons', async ({
  page,
}) => {
  await openHome(page);
  await openOvaryScreen(page, 'ovary-zeva-staging');
  // One entry only: the home screen, the site index and the ovary menu passed on the way record
  // nothing.
  expect(await recents(page)).toEqual([{ url: 'ovary_zeva_staging', type: 'zeva_staging', name: 'ovary' }]);
  await page.goBack();
  await tapMenuRows(page, 'ovary-investigation');
  expect(await recents(page)).toEqual([
    { url: 'ovary_zeva_staging', type: 'zeva_staging', name: 'ovary' },
    { url: 'ovary_investigation', type: 'investigation', name: 'ovary' },
  ]);
  // Three steps back: from the investigation screen to the ovary menu, the site index and home.
  await page.goBack();
  await page.goBack();
  await page.goBack();
  await expectScreen(page, 'index');
  await tap(page, 'Recents');
  const rows = currentScreen(page).locator('.entry-row');
  await expect(rows.locator('.entry-name')).toHaveText([SITE_NAME, SITE_NAME]);
  await expect(rows.locator('.entry-kind')).toHaveText(['Investigation', 'Staging']);
  await expect(rows.nth(0).locator('img')).toHaveAttribute('src', 'assets/images/For Investigation.png');
  await expect(rows.nth(1).locator('img')).toHaveAttribute('src', 'assets/images/link_section_img.png');
  // Both rows carry the same site name, so the button is looked up within its row; row 1 is the
  // older visit, staging.
  await rows.nth(1).getByRole('button', { name: SITE_NAME }).click();
  await expectScreen(page, 'ovary-zeva-staging');
});

test('the bookmark icon of each reference screen shows the stored state and toggles it', async ({ page }) => {
  // Only the investigation screen is seeded as bookmarked, so the test meets both starting states
  // and toggles each the other way.
  await openHome(page, {
    Zeva_lang: 'en',
    bookmarked_history: JSON.stringify([
      { url: 'ovary_investigation', type: 'investigation', name: 'ovary' },
    ]),
  });
  await openOvaryScreen(page, 'ovary-zeva-staging');
  const staging = currentScreen(page).locator('[id="ovary-zeva-staging"]');
  await expect(staging).toHaveAttribute('aria-pressed', 'false');
  await staging.click();
  await expect(staging).toHaveAttribute('aria-pressed', 'true');
  await page.goBack();
  await tapMenuRows(page, 'ovary-investigation');
  const investigation = currentScreen(page).locator('[id="ovary-investigation"]');
  await expect(investigation).toHaveAttribute('aria-pressed', 'true');
  await investigation.click();
  await expect(investigation).toHaveAttribute('aria-pressed', 'false');
  // Compared as raw text, so the order of the keys counts too: staging was added and the seeded
  // investigation entry is gone.
  expect(await page.evaluate(() => localStorage.getItem('bookmarked_history'))).toBe(
    JSON.stringify([{ url: 'ovary_zeva_staging', type: 'zeva_staging', name: 'ovary' }]),
  );
});

test('the menu reaches the four pathways; Recents shows them as four like rows with their own links', async ({
  page,
}) => {
  await openHome(page);
  await openOvaryScreen(page, 'ovary-epithelial');
  await expect(currentScreen(page).locator('.navbar h1')).toHaveText('Epithelial Ovarian Cancer');
  const titles = {
    'initial-surgery': 'GCT-Initial Surgery',
    'prior-surgery': 'GCT-Prior Surgery',
    'sexcord-stromal': 'Sex cord-Stromal Tumours',
  } as const;
  // Object.entries types its keys as plain strings, and the cast restores the screen names
  // tapMenuRows accepts. The written order of `titles` is the visiting order on which the Recents
  // checks rest.
  for (const [screen, title] of Object.entries(titles) as [keyof typeof titles, string][]) {
    await page.goBack();
    // The menu is as it was left: its open lists stay open.
    await tapMenuRows(page, screen);
    await expect(currentScreen(page).locator('.navbar h1')).toHaveText(title);
  }
  // Type and name are alike in all four, so the url alone tells them apart. The sex cord screen is
  // stored as `sexcord_stromal_surgery`, not as its screen name with underscores.
  expect(await recents(page)).toEqual(
    ['ovary_epithelial', 'initial_surgery', 'prior_surgery', 'sexcord_stromal_surgery'].map((url) => ({
      url,
      type: 'Management',
      name: 'ovary',
    })),
  );
  for (let n = 0; n < 3; n += 1) await page.goBack();
  await expectScreen(page, 'index');
  await tap(page, 'Recents');
  const rows = currentScreen(page).locator('.entry-row');
  // Four rows of one site, each with the pathway it opens on its second line.
  await expect(rows.locator('.entry-name')).toHaveText(Array(4).fill(SITE_NAME));
  await expect(rows.locator('.entry-kind')).toHaveText([
    'Sex cord-Stromal Tumours',
    'GCT-Prior Surgery',
    'GCT-Initial Surgery',
    'Epithelial Ovarian Cancer',
  ]);
  for (const icon of await rows.locator('img').all())
    await expect(icon).toHaveAttribute('src', 'assets/images/For Site.png');
  expect(await rows.evaluateAll((els) => els.map((el) => (el as HTMLElement).dataset.pageKey))).toEqual([
    'sexcord_stromal_surgery',
    'prior_surgery',
    'initial_surgery',
    'ovary_epithelial',
  ]);
  // Row 2 is the second pathway visited; opening it shows that a row follows its own key although
  // all four names are alike.
  await rows.nth(2).getByRole('button', { name: SITE_NAME }).click();
  await expectScreen(page, 'initial-surgery');
});
