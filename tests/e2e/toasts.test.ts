/*
 * Checks at two phone sizes that a toast lies over no heading or control. The test brings up a
 * toast and waits until it is visible; a function run in the page then compares its rectangle with
 * those of the headings and controls in view and returns a description of each one it overlaps. An
 * empty list is a pass.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { LONGEST_CERVIX_WALK, closeNote, currentScreen, openHome, openManagement, press } from './app';

/** The headings and controls of the screen on top, and the bar above it, that a toast lies over. */
const coveredBy = (page: Page, text: string) =>
  page.evaluate((text) => {
    const toast = [...document.querySelectorAll('.toast')].find((el) => el.textContent === text);
    // A toast that has gone, or whose text is not exactly the one asked for, must fail the test;
    // an empty list here would count as a pass.
    if (!toast) return ['no toast'];
    const box = toast.getBoundingClientRect();
    const screen = document.querySelector('#main-view > .screen:not([hidden])')!;
    const shown = [
      ...screen.querySelectorAll('h1, h2, h3, .pw-label, .pw-header, button, a[href], input, label'),
    ].filter((el) => el.getClientRects().length > 0);
    return shown
      .filter((el) => {
        const other = el.getBoundingClientRect();
        // Only what is seen: inside the screen, and not scrolled out of its box.
        const seen = document.elementFromPoint(other.left + other.width / 2, other.top + other.height / 2);
        // A control whose middle lies under the toast is hit as the toast, so that counts as seen.
        // Without it the covered controls would be the ones left out. A point outside the viewport
        // gives null and drops the element.
        const onScreen = seen !== null && (el.contains(seen) || seen === toast || toast.contains(seen));
        // The comparisons are strict, so boxes that only touch do not overlap: a button starting
        // at 500 under a toast ending at 500 is clear.
        return (
          onScreen &&
          other.left < box.right &&
          other.right > box.left &&
          other.top < box.bottom &&
          other.bottom > box.top
        );
      })
      .map((el) => `${el.tagName.toLowerCase()} "${el.textContent?.trim().slice(0, 30)}"`);
  }, text);

for (const size of [
  { width: 320, height: 568 },
  { width: 360, height: 740 },
]) {
  test.describe(`at ${size.width}×${size.height}, a toast covers no heading and no control`, () => {
    test.use({ viewport: size });

    test('"Ready to work offline", over the search screen opened at once', async ({ page }) => {
      await openHome(page);
      await page.locator('.nav-search').click();
      await expect(currentScreen(page).locator('.search-input')).toBeVisible();
      await expect(page.locator('.toast', { hasText: 'Ready to work offline' })).toBeVisible({
        timeout: 15_000,
      });
      expect(await coveredBy(page, 'Ready to work offline')).toEqual([]);
    });

    test('"Preparing report…" at the end of a walk, beside the back button', async ({ page }) => {
      await openHome(page);
      await openManagement(page, 'cervix');
      for (const id of LONGEST_CERVIX_WALK) {
        await press(page, id);
        // Some answers may open a note, and an open dialog would stand in the way of the next
        // press.
        if (await page.locator('dialog[open]').count()) await closeNote(page);
      }
      await currentScreen(page).getByRole('button', { name: 'Save report' }).click();
      await expect(page.locator('.toast', { hasText: 'Preparing report…' })).toBeVisible();
      expect(await coveredBy(page, 'Preparing report…')).toEqual([]);
    });
  });
}
