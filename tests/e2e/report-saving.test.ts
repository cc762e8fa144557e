/*
 * Checks how saving a report behaves while its files are still on the way: the busy button,
 * repeated taps, a screen left at once, and the moment the files are first requested. Two tests
 * stall the matching requests with a route handler, tap save, look at the page, then let the files
 * go and read the download. The route has to stand before the walk, because the walk itself starts
 * the loading. The download listener is likewise set up before the tap, so that the event cannot
 * pass unheard.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { currentScreen, expectScreen, openHome, openManagement, press } from './app';
import { expectInOrder, pdfText } from './pdf';

// The page's own fetches must reach the routes below, not a service worker's cache.
test.use({ serviceWorkers: 'block' });

const saveButton = (page: Page) => currentScreen(page).getByRole('button', { name: 'Save report' });
const WALK = [
  'vagina-management-st1',
  'vagina-management-st1-superficial',
  'vagina-management-st1-superficial-info-located',
];
const WALKED = ['Vagina (I)', 'Stage I', 'Superficial lesion', 'Located in apex', 'Wide local excision'];
// What a report loads: its code, the PDF library, the renderer and the fonts.
const REPORT_FILES = /\/assets\/(report-|jspdf|pdf-render-|fonts\/)/;

/** Holds back every request for the report's files until `release` is called. */
async function holdReportFiles(page: Page): Promise<() => void> {
  // The promise executor runs synchronously, so `release` is assigned before the function returns;
  // the `!` tells the compiler so. The promise stays resolved after the call, so later requests
  // pass without a wait.
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(REPORT_FILES, async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

async function walkVagina(page: Page): Promise<void> {
  await openHome(page);
  await openManagement(page, 'vagina');
  await press(page, ...WALK);
}

test.describe('saving a report', () => {
  test('the save button is busy and says so until the file is handed on, then takes taps again', async ({
    page,
  }) => {
    const release = await holdReportFiles(page);
    await walkVagina(page);
    const download = page.waitForEvent('download');
    await saveButton(page).click();

    await expect(saveButton(page)).toBeDisabled();
    await expect(saveButton(page)).toHaveAttribute('aria-busy', 'true');
    await expect(page.locator('.toast')).toHaveText('Preparing report…');
    release();
    expect((await download).suggestedFilename()).toBe('Vagina_I.pdf');
    await expect(saveButton(page)).toBeEnabled();
    await expect(saveButton(page)).not.toHaveAttribute('aria-busy');
  });

  test('five taps on save within 100 ms make one report', async ({ page }) => {
    let downloads = 0;
    page.on('download', () => (downloads += 1));
    await walkVagina(page);
    const first = page.waitForEvent('download');
    // The clicks are timed inside the page, at 0, 20, 40, 60 and 80 ms. Separate Playwright clicks
    // would wait for the button to be enabled and so could not land on it while it is busy.
    await saveButton(page).evaluate((button: HTMLButtonElement) => {
      for (let n = 0; n < 5; n += 1) setTimeout(() => button.click(), n * 20);
    });
    await first;
    // Once the button takes taps again and no layout is left, every report asked for has been made.
    await expect(saveButton(page)).toBeEnabled();
    await expect(page.locator('iframe')).toHaveCount(0);
    expect(downloads).toBe(1);
  });

  test('save, then the back key at once: the report holds the path as it was at the tap', async ({
    page,
  }) => {
    const release = await holdReportFiles(page);
    await walkVagina(page);
    const download = page.waitForEvent('download');
    // Both calls run in one page task, so no round trip to the test lies between the tap and the
    // step back.
    await saveButton(page).evaluate((button: HTMLButtonElement) => {
      button.click();
      history.back();
    });
    // The management screen is gone before any of the report's code has arrived.
    await expectScreen(page, 'vagina');
    release();
    expectInOrder(await pdfText(await download), WALKED);
  });

  test('the report loads once a walk has begun, not before', async ({ page }) => {
    const requested: string[] = [];
    page.on('request', (request) => {
      if (REPORT_FILES.test(request.url())) requested.push(request.url());
    });
    await openHome(page);
    await openManagement(page, 'vagina');
    await press(page, 'vagina-management-st1');
    expect(requested).toEqual([]);

    // The first press has requested nothing; the second is expected to start the loading, so both
    // waits are set up before it.
    const fonts = page.waitForRequest(/\/assets\/fonts\/DejaVuSans\.ttf$/);
    const library = page.waitForRequest(/\/assets\/jspdf[^/]*\.js$/);
    await press(page, 'vagina-management-st1-superficial');
    await Promise.all([fonts, library]);
  });
});
