/*
 * Opens the vulva staging and investigation screens through the site menu and checks their texts,
 * the layout of the staging table, the Recents entries and the bookmark icon. The language is
 * stored before the app opens and also picks the menu labels to tap, so the helpers must be given
 * the same one throughout a test. Storage is read straight from the page to confirm what the
 * visits and clicks recorded.
 */
import { expect, test } from '@playwright/test';
import type { Locator, Page } from '@playwright/test';
import { currentScreen, expectReachesBottom, expectScreen, openHome, openSiteMenu, settle, tap } from './app';
import type { Language } from './app';

/**
 * Written in the `rgb()` form because `toHaveCSS` compares with the computed style.
 */
const PANEL = 'rgb(217, 206, 228)';

const MENU_ROWS = {
  en: { staging: 'ZEVA Staging', investigation: 'Investigation' },
  es: { staging: 'Estadificación ZEVA', investigation: 'Investigación' },
} as const;

/**
 * The vulva site menu must already be on screen, either freshly opened or returned to with
 * `goBack`.
 */
async function openFromMenu(page: Page, row: 'staging' | 'investigation', language: Language = 'en') {
  await tap(page, MENU_ROWS[language][row]);
  await expectScreen(page, `vulva-${row === 'staging' ? 'zeva-staging' : 'investigation'}`);
}

async function openVulvaScreen(page: Page, row: 'staging' | 'investigation', language: Language = 'en') {
  await openHome(page, { Zeva_lang: language });
  await openSiteMenu(page, 'Vulva', language);
  await expectScreen(page, 'vulva');
  await openFromMenu(page, row, language);
}

/**
 * A key that was never written reads as an empty list.
 */
const stored = (page: Page, key: 'recent' | 'bookmarked_history') =>
  page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? '[]') as unknown[], key);

const box = (locator: Locator) => locator.evaluate((el) => el.getBoundingClientRect().toJSON() as DOMRect);

test('vulva staging: two columns, the bold codes right-aligned; one Recents entry', async ({ page }) => {
  await openVulvaScreen(page, 'staging');
  const screen = currentScreen(page);
  await expect(screen.locator('.navbar h1')).toHaveText('Vulva');
  await expect(screen.locator('.reference-heading')).toHaveText('Carcinoma of the Vulva');
  await expect(screen.locator('.reference-subheading b')).toHaveText('ZEVA staging (2009)');
  await expectReachesBottom(screen.locator('.reference-scroll'), 420);

  const table = screen.locator('.staging-table');
  await expect(table).toHaveCSS('background-color', PANEL);
  const codes = table.locator('td.stage-code');
  // A list given to `toHaveText` checks the number of cells and their order as well as each text.
  await expect(codes).toHaveText([
    'Stage I',
    'IA',
    'IB',
    'Stage II',
    'Stage III',
    'IIIA',
    'IIIB',
    'IIIC',
    'Stage IV',
    'IVA',
    'IVB',
  ]);
  await expect(codes.locator('b')).toHaveCount(11);
  await expect(table.locator('td.stage-definition').nth(1)).toHaveText(
    /^Lesions ≤ 2 cm in size.*stromal invasion ≤ 1\.0 mm\*, no nodal metastasis$/,
  );
  await expect(table.locator('td.stage-definition').last()).toHaveText(
    'Any distant metastasis including pelvic lymph nodes',
  );
  await expect(screen.locator('.footnote')).toHaveText(
    /^\* The depth of invasion .* epithelial-stromal junction .* deepest point of invasion\.$/,
  );

  // The code column comes first, its codes flush right against the definitions.
  await settle(page);
  // `all()` takes the labels present at that moment without waiting, which is why the screen is
  // settled first.
  for (const label of await table.locator('.stage-label').all()) await expect(label).toBeHidden();
  const tableBox = await box(table);
  const placed = await codes.evaluateAll((cells) =>
    cells.map((cell) => {
      // A range around the contents measures the text itself, while the cell's own box also
      // includes its padding.
      const text = document.createRange();
      text.selectNodeContents(cell);
      const cellBox = cell.getBoundingClientRect();
      return {
        left: cellBox.left,
        gap: cellBox.right - text.getBoundingClientRect().right,
      };
    }),
  );
  // With 0 digits the two edges may differ by less than half a pixel.
  for (const { left } of placed) expect(left).toBeCloseTo(tableBox.left, 0);
  // Right-aligned codes leave one common gap: 8.2 and 7.9 both round to 8, giving a set of one.
  // Left-aligned, the short "IA" would leave a wider gap than "Stage III".
  expect(new Set(placed.map(({ gap }) => Math.round(gap))).size).toBe(1);

  // Staging is opened, then investigation, then staging again. The second visit must move the
  // staging entry to the end of the list, not add a third entry.
  await page.goBack();
  await openFromMenu(page, 'investigation');
  await page.goBack();
  await openFromMenu(page, 'staging');
  expect(await stored(page, 'recent')).toEqual([
    { url: 'vulva_investigation', type: 'investigation', name: 'vulva' },
    { url: 'vulva_zeva_staging', type: 'zeva_staging', name: 'vulva' },
  ]);
  // Visiting a screen, even twice, does not bookmark it.
  await expect(screen.locator('[id="vulva-zeva-staging"]')).toHaveAttribute('aria-pressed', 'false');
});

test('vulva investigation: three items under their heading; the bookmark goes on and off with its icon', async ({
  page,
}) => {
  await openVulvaScreen(page, 'investigation');
  const screen = currentScreen(page);
  await expect(screen.locator('.reference-heading')).toHaveText('Ca Vulva');
  await expectReachesBottom(screen.locator('.reference-scroll'), 500);
  const table = screen.locator('.investigation-table');
  await expect(table).toHaveCSS('background-color', PANEL);
  await expect(table.locator('th')).toHaveText(['Investigations']);
  await expect(table.locator('li')).toHaveText([
    'Vulval biopsy',
    'Colposcopy for cervical evaluation',
    'CECT Abdomen & Pelvis',
  ]);
  expect(await stored(page, 'recent')).toEqual([
    { url: 'vulva_investigation', type: 'investigation', name: 'vulva' },
  ]);

  const icon = screen.locator('[id="vulva-investigation"]');
  await expect(icon).toHaveAttribute('aria-pressed', 'false');
  await icon.click();
  await expect(icon).toHaveAttribute('aria-pressed', 'true');
  expect(await stored(page, 'bookmarked_history')).toEqual([
    { url: 'vulva_investigation', type: 'investigation', name: 'vulva' },
  ]);
  await icon.click();
  await expect(icon).toHaveAttribute('aria-pressed', 'false');
  // The second click removes the entry and leaves an empty list.
  expect(await stored(page, 'bookmarked_history')).toEqual([]);
});

test('in Spanish both vulva reference screens read in Spanish', async ({ page }) => {
  await openVulvaScreen(page, 'staging', 'es');
  // The locator is looked up anew at each use, so it also serves the investigation screen opened
  // further down.
  const screen = currentScreen(page);
  await expect(screen.locator('.reference-heading')).toHaveText('Carcinoma de vulva');
  await expect(screen.locator('td.stage-code').first()).toHaveText('Estadio I');
  await page.goBack();
  // The menu is still in Spanish after going back, so the language is needed again to find the
  // row.
  await openFromMenu(page, 'investigation', 'es');
  await expect(screen.locator('th')).toHaveText(['Pruebas complementarias']);
  await expect(screen.locator('li').first()).toHaveText('Biopsia vulvar');
});
