import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { currentScreen, expectScreen, openHome, openSiteMenu, tap } from './app';

const screen = (page: Page) => currentScreen(page);
const stored = (page: Page, key: string) =>
  page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? '[]') as unknown[], key);

async function openGtnMenu(page: Page): Promise<void> {
  // Outside links are recorded instead of leaving the app.
  await page.addInitScript(() => {
    const handed: string[] = [];
    Object.assign(window, { handedLinks: handed });
    window.addEventListener('click', (event) => {
      const anchor = event.target instanceof Element ? event.target.closest('a') : null;
      if (!anchor || new URL(anchor.href).origin === location.origin) return;
      handed.push(anchor.href);
      event.preventDefault();
    });
  });
  await openHome(page);
  await openSiteMenu(page, 'Gestational Trophoblastic Neoplasia');
  await expectScreen(page, 'Gestational');
}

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
      await tap(page, 'Management');
      await page.goBack();
      for (const row of rows) await tap(page, row);
      await expectScreen(page, name);
      await expect(screen(page).locator('.nav-title h1')).toHaveText(title);
      expect((await stored(page, 'recent')).at(-1)).toEqual(entry);
      await page.goBack();
      await tap(page, 'Management');
      await page.goBack();
      await tap(page, rows.at(-1)!);
      await expectScreen(page, name);
      const recents = await stored(page, 'recent');
      expect(recents.at(-1)).toEqual(entry);
      expect(recents.filter((e) => (e as { url: string }).url === entry.url)).toHaveLength(1);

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
    const codes = ['I', 'II', 'III', 'IV'].flatMap((n) => [n, `${n}A`, `${n}B`, `${n}C`]);
    await expect(screen(page).locator('td.stage-code')).toHaveText(codes);
    await expect(screen(page).locator('th.stage-label')).toHaveText(
      codes.map((c) => (c.match(/[ABC]$/) ? '' : 'Stage')),
    );
    await expect(screen(page).locator('tr', { hasText: 'IIIB' })).toContainText(
      'Disease extending to the lungs, with or without known genital tract involvement with one risk factor',
    );
    await expect(screen(page).locator('.footnote')).toHaveCount(2);
    const bar = screen(page).getByRole('button', { name: 'Click here for Interactive Staging.' });
    await expect(bar).toBeInViewport();
    await bar.click();
    const handed = await page.evaluate(() => (window as unknown as { handedLinks: string[] }).handedLinks);
    expect(handed).toHaveLength(1);
    await expectScreen(page, 'gestational-zeva-staging');
  });

  test('the scoring chart puts every band under its points and has no "None" band', async ({ page }) => {
    await openGtnMenu(page);
    await tap(page, 'WHO Risk Scoring');
    await tap(page, 'Scoring Chart');
    const chart = screen(page).locator('.scoring-chart');
    await expect(chart.locator('thead tr').nth(1).locator('th')).toHaveText(['0', '1', '2', '4']);
    const rows = chart.locator('tbody tr');
    await expect(rows).toHaveCount(8);
    await expect(rows.nth(0).locator('td')).toHaveText(['≤39', '>39', '', '']);
    await expect(rows.nth(3).locator('td')).toHaveText(['<103', '103-104', '104-105', '>105']);
    await expect(rows.nth(4).locator('td')).toHaveText(['<3', '3-<5', '≥5', '']);
    await expect(rows.nth(5).locator('td')).toHaveText([
      'Lung',
      'Spleen, kidney',
      'Gastrointestinal tract',
      'Liver, brain',
    ]);
    await expect(rows.nth(6).locator('td')).toHaveText(['', '1-4', '5-8', '>8']);
    await expect(rows.nth(7).locator('td')).toHaveText(['', '', '1 drug', '≥2 drugs']);
    await expect(chart).not.toContainText('None');
    await expect(chart.locator('tfoot')).toContainText('≤6: low risk; ≥7: high risk');
  });
});
