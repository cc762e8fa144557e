/*
 * Drives the cervix uteri reference screens in a browser: the staging table and the work-up list,
 * each in English and Spanish, and the bookmark icon of the work-up. Every test starts with
 * openCervixScreen, which plants a recorder for outgoing links and then goes from the home screen
 * through the site menu to the wanted row. What is drawn is read from the screen on top, while
 * visits and bookmarks are read from localStorage.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { currentScreen, expectScreen, openHome, openSiteMenu, tap } from './app';
import type { Language } from './app';

const screen = (page: Page) => currentScreen(page);

async function openCervixScreen(
  page: Page,
  row: string,
  name: string,
  language: Language = 'en',
): Promise<void> {
  // Links handed to the system are recorded instead of leaving the app.
  await page.addInitScript(() => {
    // An init script runs before the page's own scripts, so the recorder is in place before the
    // first click. It runs again on each load, which starts the list empty.
    const handed: { href: string; target: string }[] = [];
    Object.assign(window, { handedLinks: handed });
    window.addEventListener('click', (event) => {
      const anchor = event.target instanceof Element ? event.target.closest('a') : null;
      // Clicks outside a link and links to the app's own origin pass untouched. A link to another
      // origin is noted and cancelled, so the test page stays where it is.
      if (!anchor || new URL(anchor.href).origin === location.origin) return;
      handed.push({ href: anchor.href, target: anchor.target });
      event.preventDefault();
    });
  });
  // The caller gives the row in the wording of this language: 'Estadificación ZEVA' goes with
  // 'es', while the screen name 'article' is the same in both.
  await openHome(page, { Zeva_lang: language });
  await openSiteMenu(page, language === 'es' ? 'Cuello uterino' : 'Cervix Uteri', language);
  await tap(page, row);
  await expectScreen(page, name);
}

/**
 * A missing key reads as an empty list, so a test can compare the whole list without asking first
 * whether anything was stored.
 */
const recents = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('recent') ?? '[]') as unknown[]);
const bookmarks = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('bookmarked_history') ?? '[]') as unknown[]);

test.describe('cervix staging', () => {
  test('shows the table with its marks, footnotes and note, and opens the interactive staging outside', async ({
    page,
  }) => {
    await openCervixScreen(page, 'ZEVA Staging', 'article');
    const table = screen(page).locator('.staging-table');
    // allInnerTexts reads once and does not retry, so it relies on the screen check made by the
    // opener. The comparison fixes the row order as well as the codes.
    const codes = await table.locator('td.stage-code').allInnerTexts();
    expect(codes).toEqual([
      'I',
      'IA',
      'IB',
      'II',
      'IIA',
      'IIB',
      'III',
      'IIIA',
      'IIIB',
      'IIIC',
      'IV',
      'IVA',
      'IVB',
    ]);
    const labels = await table.locator('th.stage-label').allInnerTexts();
    // Labels and codes are paired by position, so each row must have one cell of both kinds, blank
    // where it has no label. Row 0 has a label and gives 'I'; row 1 is blank, so 'IA' is dropped.
    expect(labels.map((label, i) => (label ? codes[i] : '')).filter(Boolean)).toEqual([
      'I',
      'II',
      'IIA',
      'IIB',
      'III',
      'IV',
    ]);
    // A row without a mark gives an empty array, which flatMap removes; a marked row gives its
    // code and mark, such as 'IA:a'.
    const marked = await table.locator('tr').evaluateAll((rows) =>
      rows.flatMap((r) => {
        const mark = r.querySelector('.footnote-mark');
        return mark ? [`${r.querySelector('td.stage-code')?.textContent}:${mark.textContent}`] : [];
      }),
    );
    expect(marked).toEqual(['IA:a', 'IB:b', 'III:c', 'IIIC:c']);
    await expect(table.locator('.sub-stages li')).toHaveText([
      /^IA1 /,
      /^IA2 /,
      /^IB1 /,
      /^IB2 /,
      /^IB3 /,
      /^IIA1 /,
      /^IIA2 /,
      /^IIIC1 /,
      /^IIIC2 /,
    ]);
    await expect(screen(page).locator('.footnote')).toHaveText([
      /^a Imaging/,
      /^b The involvement/,
      /^c Adding .*IIIC1r.*IIIC1p/,
    ]);
    await expect(screen(page).locator('.closing-note')).toHaveText(
      'Note : When in doubt, the lower staging should be assigned.',
    );
    // The whole list is compared, so passing through the home screen and the site menu must add no
    // visit of its own.
    expect(await recents(page)).toEqual([
      { url: 'cervix_zeva_staging', type: 'zeva_staging', name: 'cervix_uteri' },
    ]);

    const button = screen(page).getByRole('button', { name: 'Click here for Interactive Staging.' });
    // This has to come before the click, because click scrolls its target into view and would hide
    // a button that starts off screen.
    await expect(button).toBeInViewport();
    await button.click();
    const handed = () =>
      page.evaluate(
        () => (window as unknown as { handedLinks: { href: string; target: string }[] }).handedLinks,
      );
    // One entry is expected, so a click that hands over the link twice fails too. Polling leaves
    // time for a handover that follows the click.
    await expect.poll(handed).toEqual([{ href: expect.stringMatching(/^https:\/\//), target: '_blank' }]);
    await expectScreen(page, 'article');
  });

  test('reads in Spanish', async ({ page }) => {
    await openCervixScreen(page, 'Estadificación ZEVA', 'article', 'es');
    await expect(screen(page).locator('.reference-heading')).toHaveText('Carcinoma del cuello uterino');
    await expect(screen(page).locator('th.stage-label').first()).toHaveText('Estadio');
    await expect(screen(page).locator('.closing-note')).toHaveText(
      'Nota: En caso de duda, debe asignarse el estadio inferior.',
    );
    await expect(
      screen(page).getByRole('button', { name: 'Toque aquí para la estadificación interactiva.' }),
    ).toBeVisible();
  });
});

test.describe('cervix investigation', () => {
  test('lists the work-up; the cone biopsy link opens its note and changes nothing else', async ({
    page,
  }) => {
    await openCervixScreen(page, 'Investigation', 'cervix_investigation');
    const box = screen(page).locator('.reference-scroll');
    await expect(box.locator('h2')).toHaveText('Workup for Diagnosis & Management');
    await expect(box.locator('ul li')).toHaveText([
      'Chest X Ray',
      'MRI (A+P) preferable',
      'CECT (A+P) if MRI not available',
      'IVP (low resource setting)',
      'EUA/Cystoscopy/Proctoscopy as indicated',
    ]);
    // The markup is compared as text after the note closes, so even a class or attribute left
    // behind on the list would show.
    const before = await box.innerHTML();
    await box.getByRole('button', { name: /Cone Biopsy as indicated:/ }).click();
    const note = page.locator('dialog[open]');
    await expect(note).toContainText('Microinvasive lesions');
    await expect(note).toContainText('Previous Cone Biopsy with margin positive');
    await note.getByRole('button').click();
    await expect(note).toHaveCount(0);
    expect(await box.innerHTML()).toBe(before);
  });

  test('shows its keyed texts in Spanish', async ({ page }) => {
    await openCervixScreen(page, 'Investigación', 'cervix_investigation', 'es');
    const box = screen(page).locator('.reference-scroll');
    await expect(box.locator('h2')).toHaveText('Estudio para el diagnóstico y el tratamiento');
    await expect(box.getByText('Radiografía de tórax')).toBeVisible();
  });

  test('the bookmark icon adds and removes the page key', async ({ page }) => {
    await openCervixScreen(page, 'Investigation', 'cervix_investigation');
    const icon = screen(page).locator('[id="cervix-uteri-investigation"]');
    await icon.click();
    // The list is read straight after the click without polling, so a bookmark stored with a delay
    // could be missed.
    expect(await bookmarks(page)).toEqual([
      { url: 'cervix_investigation', type: 'investigation', name: 'cervix_uteri' },
    ]);
    await icon.click();
    expect(await bookmarks(page)).toEqual([]);
  });
});
