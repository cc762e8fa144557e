/*
 * Checks that the theme and the text size picked in the side panel apply at once, survive a reload
 * and, when storage refuses the write, still apply while the user is told. The theme tests compare
 * what drawn returns, the mark on the root together with the real background, so a mark without
 * matching colours fails. Other tests cover the order of the first frames and the report, which
 * must come out the same under both themes. Settings are planted through the storage keys
 * Zeva_lang, Zeva_theme and Zeva_text_size.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { SITES } from '../../src/content/sites';
import { SHELL_TEXTS } from '../../src/content/text/shell';
import { TEXT_SIZES } from '../../src/shell/display';
import { currentScreen, expectScreen, openApp, openHome, openManagement, press } from './app';
import { filledShapes, pdfText, saveReport } from './pdf';

/** The lightness (0 to 1) of a computed colour, `rgb(r, g, b)`. */
const lightness = (rgb: string): number => {
  // The first three whole numbers are red, green and blue; an alpha value after them is ignored.
  const [r, g, b] = (rgb.match(/\d+/g) ?? []).map(Number) as [number, number, number];
  // The weights add up to 1, so white, 255 in each channel, gives exactly 1 and black gives 0.
  return (0.2126 * r + 0.7152 * g + 0.0722 * b) / 255;
};

/** How the screen on top is drawn: the theme the root is marked with, and its background's lightness. */
const drawn = async (page: Page) => ({
  theme: await page.locator('html').getAttribute('data-theme'),
  lightness: lightness(await currentScreen(page).evaluate((el) => getComputedStyle(el).backgroundColor)),
});
/**
 * Three digits allow a difference below 0.0005, in effect white: rgb(254, 255, 255) is already
 * about 0.0008 off and fails.
 */
const LIGHT = { theme: 'light', lightness: expect.closeTo(1, 3) };
/**
 * One digit allows a difference below 0.05, so values between 0.02 and 0.12 pass. A grey of 18
 * gives about 0.071 and passes; pure black gives 0 and fails.
 */
const DARK = { theme: 'dark', lightness: expect.closeTo(0.07, 1) };

async function choose(page: Page, row: string): Promise<void> {
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.locator('#side-panel').getByRole('radio', { name: row, exact: true }).check();
  await page.keyboard.press('Escape');
}

/**
 * An absent key gives null, which the refused-write tests rely on.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);

test.describe('the theme', () => {
  for (const scheme of ['light', 'dark'] as const) {
    test.describe(`on a system set to ${scheme}`, () => {
      test.use({ colorScheme: scheme });

      test('follows the system as it opens, and as the system changes', async ({ page }) => {
        await openHome(page);
        await expect.poll(() => drawn(page)).toEqual(scheme === 'dark' ? DARK : LIGHT);
        const other = scheme === 'dark' ? 'light' : 'dark';
        // This switches the colour scheme of the open page without a reload, so the app has to
        // react to the change itself.
        await page.emulateMedia({ colorScheme: other });
        await expect.poll(() => drawn(page)).toEqual(other === 'dark' ? DARK : LIGHT);
      });

      // The choice is the opposite of the system's scheme, so merely following the system cannot
      // pass for an override.
      const overriding = scheme === 'dark' ? 'Light' : 'Dark';
      test(`"${overriding}" in the side panel overrides it at once and after a restart`, async ({ page }) => {
        await openHome(page);
        await choose(page, overriding);
        const expected = overriding === 'Dark' ? DARK : LIGHT;
        await expect.poll(() => drawn(page)).toEqual(expected);
        expect(await stored(page, 'Zeva_theme')).toBe(overriding.toLowerCase());
        await page.reload();
        await expectScreen(page, 'index');
        await expect.poll(() => drawn(page)).toEqual(expected);
        await page.getByRole('button', { name: 'Menu' }).click();
        await expect(page.locator('#side-panel').getByRole('radio', { name: overriding })).toBeChecked();
        // Back to following the system.
        await page.locator('#side-panel').getByRole('radio', { name: 'As the system' }).check();
        await expect.poll(() => drawn(page)).toEqual(scheme === 'dark' ? DARK : LIGHT);
      });
    });
  }

  test('the home screen is drawn in the stored theme from its first frame; the launch screen keeps its colours', async ({
    page,
  }) => {
    await page.addInitScript(() => {
      const seen: string[] = [];
      Object.assign(window, { seen });
      const mark = () => document.documentElement.dataset.theme;
      // The observer watches the document rather than the root element, so it works however early
      // the script runs. Its callback runs after the change, and mark() reads the theme as it is
      // then.
      new MutationObserver((changes) => {
        for (const { target, attributeName } of changes) {
          if (attributeName === 'data-theme') seen.push(`marked ${mark()}`);
          else if (target instanceof HTMLElement && target.id === 'home-document' && !target.hidden)
            seen.push(`home shown, marked ${mark()}`);
        }
      }).observe(document, { subtree: true, attributeFilter: ['data-theme', 'hidden'] });
      document.addEventListener('DOMContentLoaded', () => {
        const launch = getComputedStyle(document.getElementById('launch')!);
        seen.push(`launch ${launch.backgroundColor} ${launch.color}`);
      });
    });
    await openHome(page, { Zeva_lang: 'en', Zeva_theme: 'dark' });
    await expect(page.locator('#home-document')).toBeVisible();
    // The order is the point: the theme is marked before the document is parsed, and the home
    // screen appears after that. A single 'marked' entry shows that no other theme was set first.
    expect(await page.evaluate(() => (window as unknown as { seen: string[] }).seen)).toEqual([
      'marked dark',
      'launch rgb(83, 29, 91) rgb(255, 255, 255)',
      'home shown, marked dark',
    ]);
  });

  test('the report stays on white paper, as it is by day', async ({ page, context }) => {
    const report = async (theme: string) => {
      const tab = await context.newPage();
      await openHome(tab, { Zeva_lang: 'en', Zeva_theme: theme });
      await openManagement(tab, 'vagina');
      await press(tab, 'vagina-management-st1', 'vagina-management-st1-deeper');
      // Waiting for the theme proves that the tab really is dark or light when the report is
      // saved; otherwise two equal reports would show nothing.
      await expect.poll(() => drawn(tab)).toEqual(theme === 'dark' ? DARK : LIGHT);
      const download = await saveReport(tab);
      // Fills are reduced to a sorted set, so how often and in what order a colour is drawn does
      // not matter.
      const fills = [...new Set((await filledShapes(download)).map((shape) => shape.fill))].sort();
      return { fills, text: await pdfText(download) };
    };
    await page.close();
    const byDay = await report('light');
    expect(await report('dark')).toEqual(byDay);
    // And by day is in the site's light colours, none of its night ones.
    const near = (a: string, b: string) =>
      [1, 3, 5].every(
        (i) => Math.abs(parseInt(a.slice(i, i + 2), 16) - parseInt(b.slice(i, i + 2), 16)) <= 2,
      );
    const { tint, label, active } = SITES.vagina.palette;
    // near compares the two-digit hex channels one by one and lets each differ by up to 2, so
    // #f0f0f0 matches #f2eef0 but not #f3f0f0.
    expect(byDay.fills.some((fill) => near(fill, tint.light))).toBe(true);
    expect(
      byDay.fills.filter((fill) => [tint, label, active].some((shade) => near(fill, shade.dark))),
    ).toEqual([]);
  });
});

test.describe('the text size', () => {
  const rootSize = (page: Page) =>
    page.evaluate(() => parseFloat(getComputedStyle(document.documentElement).fontSize));

  test('a step of the side panel sizes every text at once and after a restart', async ({ page }) => {
    await openHome(page);
    const tileText = () =>
      currentScreen(page)
        .locator('.tile-label')
        .first()
        .evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
    // The size is measured before the choice and the expected one worked out from it: a root of 16
    // px at a step of 150 would give 24 px.
    const root = await rootSize(page);
    const largest = TEXT_SIZES.at(-1)!;
    await choose(page, `${largest}\u00a0%`);
    await expect.poll(() => rootSize(page)).toBe((root * Number(largest)) / 100);
    // A tile label is expected at exactly the root size, so this also fails if its size is fixed
    // in pixels.
    expect(await tileText()).toBe((root * Number(largest)) / 100);
    expect(await stored(page, 'Zeva_text_size')).toBe(largest);
    await page.reload();
    await expectScreen(page, 'index');
    expect(await rootSize(page)).toBe((root * Number(largest)) / 100);
    await page.getByRole('button', { name: 'Menu' }).click();
    await expect(page.locator('#side-panel').getByRole('radio', { name: `${largest}\u00a0%` })).toBeChecked();
  });

  test('a size this version does not know counts as none', async ({ page }) => {
    await openApp(page, { Zeva_lang: 'en', Zeva_text_size: '400', Zeva_theme: 'sepia' });
    await expectScreen(page, 'index');
    // The unknown 400 is dropped, not cut down to the largest step, so the root stays at 16 px and
    // 100 % is checked. 'sepia' likewise falls back to the system.
    expect(await rootSize(page)).toBe(16);
    await page.getByRole('button', { name: 'Menu' }).click();
    const panel = page.locator('#side-panel');
    await expect(panel.getByRole('radio', { name: '100\u00a0%' })).toBeChecked();
    await expect(panel.getByRole('radio', { name: 'As the system' })).toBeChecked();
  });
});

test.describe('a storage that refuses writes', () => {
  for (const { row, notKept, shows } of [
    {
      row: 'Oscuro',
      notKept: SHELL_TEXTS.themeNotKept.es,
      shows: (page: Page) => expect.poll(() => drawn(page)).toEqual(DARK),
    },
    {
      row: '150\u00a0%',
      notKept: SHELL_TEXTS.textSizeNotKept.es,
      // 24 px is 150 % of a 16 px root.
      shows: (page: Page) =>
        expect
          .poll(() => page.evaluate(() => getComputedStyle(document.documentElement).fontSize))
          .toBe('24px'),
    },
  ]) {
    test(`"${row}" applies for the session, and the user is told in the chosen language it could not be kept`, async ({
      page,
    }) => {
      await openHome(page, { Zeva_lang: 'es' });
      await page.evaluate(() => {
        // Storage is broken only after the home screen has opened, so the chosen language is in
        // place first. Replacing the prototype's method affects localStorage and sessionStorage
        // alike, while reads go on working.
        Storage.prototype.setItem = () => {
          throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        };
      });
      // The button is found by its class, not by the name 'Menu' as in choose, so this step does
      // not depend on the language.
      await page.locator('.nav-menu').click();
      await page.locator('#side-panel').getByRole('radio', { name: row, exact: true }).check();
      await expect(page.locator('.toast', { hasText: notKept })).toBeVisible();
      await shows(page);
      // Both keys must be absent, whichever setting the row changes.
      expect(await stored(page, 'Zeva_theme')).toBeNull();
      expect(await stored(page, 'Zeva_text_size')).toBeNull();
    });
  }
});
