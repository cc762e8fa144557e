import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { SITES } from '../../src/content/sites';
import { cssRgb } from '../colour';
import {
  currentScreen,
  expectReachesBottom,
  expectScreen,
  openHome,
  openSiteMenu,
  openedOutside,
  recordOutsideLinks,
  tap,
} from './app';

const PANEL = 'rgb(204, 241, 255)';
const BAR = cssRgb(SITES.vagina.palette.bar.light);

async function openVaginaScreen(page: Page, row: string, name: string): Promise<void> {
  await openSiteMenu(page, 'Vagina');
  await openFromVaginaMenu(page, row, name);
}

async function openFromVaginaMenu(page: Page, row: string, name: string): Promise<void> {
  await expectScreen(page, 'vagina');
  await tap(page, row);
  await expectScreen(page, name);
}

const recents = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('recent') ?? '[]') as unknown[]);

/** The staging or investigation screen's scrolling box. */
const scrollBox = (page: Page) => currentScreen(page).locator('.reference-scroll');

test.describe('vagina staging', () => {
  test('shows the staging table on the panel colour and opens the interactive staging outside', async ({
    page,
  }) => {
    await recordOutsideLinks(page);
    await openHome(page);
    await openVaginaScreen(page, 'ZEVA Staging', 'vagina-zeva-staging');
    const screen = currentScreen(page);
    await expect(screen.locator('.navbar h1')).toHaveText('Vagina');
    await expect(screen.locator('.reference-heading')).toHaveText('Cancer of the Vagina');
    await expect(screen.locator('.reference-subheading b')).toHaveText('ZEVA staging (2014)');
    await expect(screen.locator('.reference-heading')).toHaveCSS('text-align', 'center');
    await expectReachesBottom(scrollBox(page), 420);

    const table = screen.locator('.staging-table');
    await expect(table).toHaveCSS('background-color', PANEL);
    await expect(table.locator('tr')).toHaveText([
      /^Stage\s*I\s*The carcinoma is limited to the vaginal wall$/,
      /^Stage\s*II\s*The carcinoma has involved the subvaginal tissue/,
      /^Stage\s*III\s*The carcinoma has extended to the pelvic wall$/,
      /^Stage\s*IV\s*The carcinoma has extended beyond the true pelvis.*bullous oedema/,
      /^IVA\s*Tumour invades the bladder/,
      /^IVB\s*Spread to distant organs$/,
    ]);
    await expect(table.locator('.stage-code b')).toHaveCount(6);
    await expect(table.locator('.stage-label').nth(4)).toHaveText('');

    expect(await recents(page)).toEqual([
      { url: 'vagina_zeva_staging', type: 'zeva_staging', name: 'vagina' },
    ]);

    const button = screen.getByRole('button', { name: 'Click here for Interactive Staging.' });
    await expect(button).toHaveCSS('background-color', BAR);
    await expect(button).toHaveCSS('position', 'fixed');
    expect(await button.evaluate((el) => Math.round(el.getBoundingClientRect().bottom))).toBe(740);
    await button.click();
    expect(await openedOutside(page)).toEqual([expect.stringMatching(/^https:\/\/.+/)]);
    await expectScreen(page, 'vagina-zeva-staging');
  });
});

test.describe('vagina investigation', () => {
  test('lists the two sections under bold headings on the panel colour', async ({ page }) => {
    await openHome(page);
    await openVaginaScreen(page, 'Investigation', 'vagina-investigation');
    const screen = currentScreen(page);
    await expect(screen.locator('.reference-heading')).toHaveText('Ca Vagina');
    await expectReachesBottom(scrollBox(page), 500);
    const table = screen.locator('.investigation-table');
    await expect(table).toHaveCSS('background-color', PANEL);
    await expect(table.locator('th')).toHaveText([
      'Investigations for diagnosis',
      'Investigations for Staging',
    ]);
    await expect(table.locator('th').first()).toHaveCSS('font-weight', '700');
    await expect(table.locator('ul').nth(0).locator('li')).toHaveText([
      'History and physical examination',
      'Vaginal biopsy',
      'Colposcopy for cervical evaluation',
    ]);
    await expect(table.locator('ul').nth(1).locator('li')).toHaveText([
      'MRI (Abdomen and pelvis)- preferable',
      'CT (Abdomen and Pelvis)- If MRI not available',
    ]);
    expect(await recents(page)).toEqual([
      { url: 'vagina_investigation', type: 'investigation', name: 'vagina' },
    ]);
  });
});

test('both screens read in Spanish', async ({ page }) => {
  await openHome(page, { Zeva_lang: 'es' });
  await tap(page, 'Índice de localizaciones');
  await expectScreen(page, 'site-index');
  await tap(page, 'Vagina');
  await openFromVaginaMenu(page, 'Estadificación ZEVA', 'vagina-zeva-staging');
  await expect(currentScreen(page).locator('.reference-heading')).toHaveText('Cáncer de vagina');
  await expect(currentScreen(page).locator('.stage-label').first()).toHaveText('Estadio');
  await page.goBack();
  await openFromVaginaMenu(page, 'Investigación', 'vagina-investigation');
  await expect(currentScreen(page).locator('th').first()).toHaveText('Pruebas para el diagnóstico');
});

test('the visits appear in Recents, newest first, with the investigation and staging icons', async ({
  page,
}) => {
  await openHome(page);
  await openVaginaScreen(page, 'ZEVA Staging', 'vagina-zeva-staging');
  await page.goBack();
  await openFromVaginaMenu(page, 'Investigation', 'vagina-investigation');
  await page.goBack();
  await page.goBack();
  await page.goBack();
  await expectScreen(page, 'index');
  await tap(page, 'Recents');
  await expectScreen(page, 'recents');
  const rows = currentScreen(page).locator('.entry-row');
  // One site, two screens: the second line tells them apart.
  await expect(rows.locator('.entry-name')).toHaveText(['Vagina', 'Vagina']);
  await expect(rows.locator('.entry-kind')).toHaveText(['Investigation', 'Staging']);
  const icons = rows.locator('img');
  await expect(icons.nth(0)).toHaveAttribute('src', 'assets/images/For Investigation.png');
  await expect(icons.nth(1)).toHaveAttribute('src', 'assets/images/link_section_img.png');
  await rows
    .nth(1)
    .getByRole('button', { name: /Vagina/ })
    .click();
  await expectScreen(page, 'vagina-zeva-staging');
});

test('the bookmark icon shows the stored state each time the screen opens', async ({ page }) => {
  await openHome(page, {
    Zeva_lang: 'en',
    bookmarked_history: JSON.stringify([
      { url: 'vagina_investigation', type: 'investigation', name: 'vagina' },
    ]),
  });
  await openVaginaScreen(page, 'Investigation', 'vagina-investigation');
  const icon = currentScreen(page).locator('[id="vagina-investigation"]');
  await expect(icon).toHaveAttribute('aria-pressed', 'true');
  await icon.click();
  await expect(icon).toHaveAttribute('aria-pressed', 'false');
  await page.goBack();
  await openFromVaginaMenu(page, 'ZEVA Staging', 'vagina-zeva-staging');
  await expect(currentScreen(page).locator('[id="vagina-zeva-staging"]')).toHaveAttribute(
    'aria-pressed',
    'false',
  );
  await page.goBack();
  await openFromVaginaMenu(page, 'Investigation', 'vagina-investigation');
  await expect(currentScreen(page).locator('[id="vagina-investigation"]')).toHaveAttribute(
    'aria-pressed',
    'false',
  );
});
