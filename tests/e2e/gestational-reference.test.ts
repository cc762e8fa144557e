/*
 * Tests the read-only gestational screens: that a visit is put in Recents and a bookmark in its
 * own list, and that the staging table and scoring chart show the right content. Every test begins
 * at the gestational menu, reached through a helper that also catches links leading out of the
 * app. The history checks read local storage directly, where the newest entry stands last, and the
 * content checks compare whole lists, so a missing, extra or misplaced row fails.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { currentScreen, expectScreen, openHome, openSiteMenu, tap } from './app';

const screen = (page: Page) => currentScreen(page);
/**
 * A key that was never written reads as an empty list, so callers can compare arrays without a
 * null check. The key is passed as an argument because the function runs in the browser and cannot
 * see the test's variables.
 */
const stored = (page: Page, key: string) =>
  page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? '[]') as unknown[], key);

/**
 * The script has to be registered before the home page is opened, as it runs only in documents
 * loaded afterwards.
 */
async function openGtnMenu(page: Page): Promise<void> {
  // Outside links are recorded instead of leaving the app.
  await page.addInitScript(() => {
    // The list lives on the page's `window`, so a full page load starts it empty again.
    const handed: string[] = [];
    Object.assign(window, { handedLinks: handed });
    window.addEventListener('click', (event) => {
      // The click may land on an element inside the link, so the nearest enclosing anchor is
      // looked up.
      const anchor = event.target instanceof Element ? event.target.closest('a') : null;
      // Links within the app's own origin go through untouched; others are noted and their
      // navigation is cancelled.
      if (!anchor || new URL(anchor.href).origin === location.origin) return;
      handed.push(anchor.href);
      event.preventDefault();
    });
  });
  await openHome(page);
  await openSiteMenu(page, 'Gestational Trophoblastic Neoplasia');
  await expectScreen(page, 'Gestational');
}

/**
 * `rows` are the menu rows to tap in turn. The chart needs two, since its row sits in a sub-list
 * opened by "WHO Risk Scoring".
 */
const SCREENS = [
  {
    rows: ['ZEVA Staging'],
    name: 'gestational-zeva-staging',
    title: 'Gestational Trophoblastic Neoplasia',
    entry: { url: 'gestational_zeva_staging', type: 'zeva_staging', name: 'gestational' },
  },
  {
    rows: ['Investigation'],
    name: 'gestational-investigation',
    title: 'Gestational Trophoblastic Neoplasia',
    entry: { url: 'gestational_investigation', type: 'investigation', name: 'gestational' },
  },
  {
    rows: ['WHO Risk Scoring', 'Scoring Chart'],
    name: 'gestational-scoring-chart',
    title: 'Scoring Chart',
    entry: { url: 'gestational_scoring_chart', type: 'scoring', name: 'gestational' },
  },
];

test.describe('GTN reference screens', () => {
  for (const { rows, name, title, entry } of SCREENS) {
    test(`${title} (${name}): one Recents entry, newest on every visit; the bookmark stores its type`, async ({
      page,
    }) => {
      await openGtnMenu(page);
      // Another screen is visited before each of the two visits, so that standing last in Recents
      // is due to the newest visit.
      await tap(page, 'Management');
      await page.goBack();
      for (const row of rows) await tap(page, row);
      await expectScreen(page, name);
      await expect(screen(page).locator('.nav-title h1')).toHaveText(title);
      expect((await stored(page, 'recent')).at(-1)).toEqual(entry);
      await page.goBack();
      await tap(page, 'Management');
      await page.goBack();
      // The last row is enough on the second visit, because the menu keeps its sub-list open.
      await tap(page, rows.at(-1)!);
      await expectScreen(page, name);
      const recents = await stored(page, 'recent');
      expect(recents.at(-1)).toEqual(entry);
      // Two visits must leave one entry: the old one is moved to the end, not repeated.
      expect(recents.filter((e) => (e as { url: string }).url === entry.url)).toHaveLength(1);

      // The bookmark button carries the screen's name as its id.
      await screen(page).locator(`[id="${name}"]`).click();
      expect(await stored(page, 'bookmarked_history')).toEqual([entry]);
      await expect(screen(page).locator(`[id="${name}"]`)).toHaveAttribute('aria-pressed', 'true');
    });
  }

  test('the staging table lists the sixteen stages with their footnotes and opens the interactive staging outside', async ({
    page,
  }) => {
    await openGtnMenu(page);
    await tap(page, 'ZEVA Staging');
    // Each numeral gives itself and three sub-stages, such as I, IA, IB, IC: 4 × 4 = 16 codes in
    // table order.
    const codes = ['I', 'II', 'III', 'IV'].flatMap((n) => [n, `${n}A`, `${n}B`, `${n}C`]);
    await expect(screen(page).locator('td.stage-code')).toHaveText(codes);
    // The label stands only beside the main stages. "III" gets "Stage", while "IIIB" ends in a
    // letter from A to C and must have an empty label.
    await expect(screen(page).locator('th.stage-label')).toHaveText(
      codes.map((c) => (c.match(/[ABC]$/) ? '' : 'Stage')),
    );
    // `hasText` matches substrings: "IIIB" picks one row, whereas "IIB" would also find the row of
    // IIIB.
    await expect(screen(page).locator('tr', { hasText: 'IIIB' })).toContainText(
      'Disease extending to the lungs, with or without known genital tract involvement with one risk factor',
    );
    await expect(screen(page).locator('.footnote')).toHaveCount(2);
    const bar = screen(page).getByRole('button', { name: 'Click here for Interactive Staging.' });
    // Checked before the click, because clicking scrolls the button into view by itself.
    await expect(bar).toBeInViewport();
    await bar.click();
    const handed = await page.evaluate(() => (window as unknown as { handedLinks: string[] }).handedLinks);
    expect(handed).toHaveLength(1);
    // The link was handed out once and the app stayed on its own screen.
    await expectScreen(page, 'gestational-zeva-staging');
  });

  test('the scoring chart lists each factor with its bands, each with its score, and no "None" band', async ({
    page,
  }) => {
    await openGtnMenu(page);
    await tap(page, 'WHO Risk Scoring');
    await tap(page, 'Scoring Chart');
    const chart = screen(page).locator('.scoring-chart');
    const factors = chart.locator('.chart-factor');
    await expect(factors.locator('.chart-factor-name')).toHaveText([
      'Age (years)',
      'Antecedent pregnancy',
      'Interval between end of antecedent pregnancy and start of chemotherapy (months)',
      'Human chorionic gonadotropin (IU/L)',
      'Largest tumour, including uterine (cm)',
      'Site of metastases',
      'Number of metastases',
      'Prior chemotherapy',
    ]);
    const bands = (n: number) => factors.nth(n).locator('.chart-band');
    // Band and score are separate on screen but adjoin in the text content, hence "≤39score 0"
    // with no space between.
    await expect(bands(0)).toHaveText(['≤39score 0', '>39score 1']);
    await expect(bands(1)).toHaveText(['Hydatidiform molescore 0', 'Abortionscore 1', 'Termscore 2']);
    await expect(bands(2)).toHaveText(['<4score 0', '4-6score 1', '7-12score 2', '>12score 4']);
    await expect(bands(3)).toHaveText(['<103score 0', '103-104score 1', '104-105score 2', '>105score 4']);
    await expect(bands(4)).toHaveText(['<3score 0', '3-<5score 1', '≥5score 2']);
    await expect(bands(5)).toHaveText([
      'Lungscore 0',
      'Spleen, kidneyscore 1',
      'Gastrointestinal tractscore 2',
      'Liver, brainscore 4',
    ]);
    // The lowest score here is 1, because the band worth 0 would be "None", which the chart leaves
    // out.
    await expect(bands(6)).toHaveText(['1-4score 1', '5-8score 2', '>8score 4']);
    await expect(bands(7)).toHaveText(['1 drugscore 2', '≥2 drugsscore 4']);
    await expect(chart).not.toContainText('None');
    await expect(chart.locator('.chart-footnote')).toContainText('≤6: low risk; ≥7: high risk');
  });
});
