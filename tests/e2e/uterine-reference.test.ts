import { expect, test } from '@playwright/test';
import type { Locator, Page } from '@playwright/test';
import { currentScreen, expectReachesBottom, expectScreen, openHome, openSiteMenu, settle, tap } from './app';
import type { Language } from './app';

const PANEL = 'rgb(241, 170, 142)';

const MENU_ROWS = {
  en: { site: 'Uterine Sarcoma', staging: 'ZEVA Staging', investigation: 'Investigation' },
  es: { site: 'Sarcoma uterino', staging: 'Estadificación ZEVA', investigation: 'Investigación' },
} as const;

async function openFromMenu(page: Page, row: 'staging' | 'investigation', language: Language = 'en') {
  await tap(page, MENU_ROWS[language][row]);
  await expectScreen(page, `uterine-${row === 'staging' ? 'zeva-staging' : 'investigation'}`);
}

async function openUterineScreen(page: Page, row: 'staging' | 'investigation', language: Language = 'en') {
  await openHome(page, { Zeva_lang: language });
  await openSiteMenu(page, MENU_ROWS[language].site, language);
  await expectScreen(page, 'uterine');
  await openFromMenu(page, row, language);
}

const stored = (page: Page, key: 'recent' | 'bookmarked_history') =>
  page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? '[]') as unknown[], key);

/** The staging or investigation screen's scrolling box. */
const scrollBox = (page: Page) => currentScreen(page).locator('.reference-scroll');

/** The sub-stage codes of one section, after its main stages I to IV. */
const SECTION_1 = ['I', 'IA', 'IB', 'II', 'IIA', 'IIB', 'III', 'IIIA', 'IIIB', 'IIIC', 'IV', 'IVA', 'IVB'];
const SECTION_2 = ['I', 'IA', 'IB', 'IC', ...SECTION_1.slice(3)];

test('uterine staging: three sections across one table, the main stages labelled, one Recents entry', async ({
  page,
}) => {
  await openUterineScreen(page, 'staging');
  const screen = currentScreen(page);
  await expect(screen.locator('.navbar h1')).toHaveText('Uterine Sarcoma');
  await expect(screen.locator('.reference-heading')).toHaveText(
    'Staging for Uterine Sarcomas (Leiomyosarcomas, Endometrial Stromal Sarcomas, Adenosarcomas, and Carcinosarcomas)',
  );
  await expect(screen.locator('.reference-subheading b')).toHaveText('ZEVA staging (2009)');
  await expectReachesBottom(scrollBox(page), 420);

  const table = screen.locator('.staging-table');
  await expect(table).toHaveCount(1);
  await expect(table).toHaveCSS('background-color', PANEL);
  await expect(table.locator('.stage-header')).toHaveText([
    '(1) Leiomyosarcomas',
    '(2) Endometrial Stromal Sarcomas (ESS) and Adenosarcomas*',
    '(3) Carcinosarcomas',
    'Carcinosarcomas should be staged as carcinomas of the endometrium',
  ]);
  const codes = await table.locator('td.stage-code').allInnerTexts();
  expect(codes).toEqual([...SECTION_1, ...SECTION_2]);
  const labels = await table
    .locator('td.stage-code')
    .evaluateAll((cells) => cells.map((cell) => cell.previousElementSibling?.textContent ?? ''));
  expect(codes.filter((_, i) => labels[i] === 'Stage')).toEqual([
    'I',
    'II',
    'III',
    'IV',
    'I',
    'II',
    'III',
    'IV',
  ]);
  await expect(screen.locator('.footnote')).toHaveText(/^\* Simultaneous tumours of the uterine corpus/);

  // Every row across spans the whole table; a stage row keeps its columns inside it, side by side.
  await settle(page);
  const box = (locator: Locator) => locator.evaluate((el) => el.getBoundingClientRect().toJSON() as DOMRect);
  const tableBox = await box(table);
  for (const cell of await table.locator('.stage-header > .stage-definition').all()) {
    const cellBox = await box(cell);
    expect([cellBox.left, cellBox.right]).toEqual([tableBox.left, tableBox.right]);
  }
  const firstStage = table.locator('tr').nth(1);
  const [label, code, definition] = await Promise.all(
    ['.stage-label', '.stage-code', '.stage-definition'].map((cls) => box(firstStage.locator(cls))),
  );
  expect(label!.right).toBeLessThanOrEqual(code!.left);
  expect(code!.right).toBeLessThanOrEqual(definition!.left);
  expect(definition!.right).toBeLessThanOrEqual(tableBox.right);
  expect(await screen.locator('.reference-scroll').evaluate((el) => el.scrollWidth - el.clientWidth)).toBe(0);

  // A second visit moves the entry to the newest place instead of adding another.
  await page.goBack();
  await openFromMenu(page, 'investigation');
  await page.goBack();
  await openFromMenu(page, 'staging');
  expect(await stored(page, 'recent')).toEqual([
    { url: 'uterine_investigation', type: 'investigation', name: 'uterine' },
    { url: 'uterine_zeva_staging', type: 'zeva_staging', name: 'uterine' },
  ]);
  await expect(screen.locator('[id="uterine-zeva-staging"]')).toHaveAttribute('aria-pressed', 'false');
});

test('uterine investigation: fourteen items in order; the bookmark goes on and off with its icon', async ({
  page,
}) => {
  await openUterineScreen(page, 'investigation');
  const screen = currentScreen(page);
  await expect(screen.locator('.reference-heading')).toHaveText('Uterine Sarcoma Investigations');
  await expectReachesBottom(scrollBox(page), 500);
  const table = screen.locator('.investigation-table');
  await expect(table).toHaveCSS('background-color', PANEL);
  const items = table.locator('li');
  await expect(items).toHaveCount(14);
  await expect(items.first()).toHaveText('Blood group');
  await expect(items.nth(7)).toHaveText(/^CA 125.*advanced stage.*lymph nodes$/);
  await expect(items.nth(8)).toHaveText(/LDH isoenzyme 3.*leiomyosarcoma/);
  await expect(items.last()).toHaveText(/gadolinium-enhanced dynamic MRI.*leiomyosarcoma from a fibroid/);
  expect(await stored(page, 'recent')).toEqual([
    { url: 'uterine_investigation', type: 'investigation', name: 'uterine' },
  ]);

  const icon = screen.locator('[id="uterine-investigation"]');
  await expect(icon).toHaveAttribute('aria-pressed', 'false');
  await icon.click();
  await expect(icon).toHaveAttribute('aria-pressed', 'true');
  expect(await stored(page, 'bookmarked_history')).toEqual([
    { url: 'uterine_investigation', type: 'investigation', name: 'uterine' },
  ]);
  await icon.click();
  await expect(icon).toHaveAttribute('aria-pressed', 'false');
  expect(await stored(page, 'bookmarked_history')).toEqual([]);
});

test('in Spanish both uterine reference screens read in Spanish', async ({ page }) => {
  await openUterineScreen(page, 'staging', 'es');
  const screen = currentScreen(page);
  await expect(screen.locator('.navbar h1')).toHaveText('Sarcoma uterino');
  await expect(screen.locator('.stage-header').first()).toHaveText('(1) Leiomiosarcomas');
  await expect(screen.locator('.stage-label').filter({ hasText: 'Estadio' })).toHaveCount(8);
  await page.goBack();
  await openFromMenu(page, 'investigation', 'es');
  await expect(screen.locator('.reference-heading')).toHaveText('Pruebas para el sarcoma uterino');
  await expect(screen.locator('li').first()).toHaveText('Grupo sanguíneo');
});
