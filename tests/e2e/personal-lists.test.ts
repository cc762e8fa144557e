/*
 * Tests the bookmarks and recents lists from the user's taps down to the JSON text in
 * localStorage. A list is seeded through openHome or built by visiting and bookmarking screens,
 * and then the rows shown are compared with the stored string. Entries are stored oldest first and
 * shown newest first, so a seeded list appears reversed on screen. The later tests fill the
 * storage until writes fail, and run two tabs that share one storage against each other. The
 * helpers take the page as an argument, so the same ones serve either tab.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { currentScreen, expectScreen, openHome, openManagement, settle, tap } from './app';

type Triple = [url: string, type: string, name: string];
/**
 * Builds the exact text expected in storage, with the keys in the order url, type, name. Tests
 * compare raw strings, so another key order would fail. With no entries it gives `[]`.
 */
const json = (...entries: Triple[]): string =>
  JSON.stringify(entries.map(([url, type, name]) => ({ url, type, name })));

/** Twenty recents, oldest first, none of them the vagina management screen. */
const TWENTY: Triple[] = [
  ['cervix_management', 'Management', 'cervix_uteri'],
  ['cervix_zeva_staging', 'zeva_staging', 'cervix_uteri'],
  ['cervix_investigation', 'investigation', 'cervix_uteri'],
  ['endometrium_type', 'Management', 'endometrium'],
  ['endometrium_zeva_staging', 'zeva_staging', 'endometrium'],
  ['endometrium_investigation', 'investigation', 'endometrium'],
  ['non_endometrium_type', 'Management', 'endometrium'],
  ['gestational_zeva_staging', 'zeva_staging', 'gestational'],
  ['gestational_investigation', 'investigation', 'gestational'],
  ['gestational_scoring_chart', 'scoring', 'gestational'],
  ['gestational_management', 'Management', 'gestational'],
  ['ovary_zeva_staging', 'zeva_staging', 'ovary'],
  ['ovary_investigation', 'investigation', 'ovary'],
  ['ovary_epithelial', 'Management', 'ovary'],
  ['initial_surgery', 'Management', 'ovary'],
  ['prior_surgery', 'Management', 'ovary'],
  ['sexcord_stromal_surgery', 'Management', 'ovary'],
  ['uterine_zeva_staging', 'zeva_staging', 'uterine'],
  ['uterine_investigation', 'investigation', 'uterine'],
  ['uterine_history', 'Management', 'uterine'],
];
/**
 * Not among TWENTY, so a visit to it is a new, 21st entry.
 */
const VAGINA: Triple = ['vagina_management', 'Management', 'vagina'];

const rows = (page: Page) => currentScreen(page).locator('.entry-row');
/** The site names the rows show, newest first. */
const names = (page: Page) => rows(page).locator('.entry-name');
/**
 * The page key is the entry's stored url. It tells rows of one site apart, which their names
 * cannot.
 */
const rowKeys = (page: Page) =>
  rows(page).evaluateAll((els) => els.map((el) => (el as HTMLElement).dataset.pageKey));
/**
 * Gives null when the key was never written, as distinct from `[]` for a list that was emptied.
 * The key is passed as an argument because the function runs in the browser and cannot see this
 * scope.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);
const bookmarkButton = (page: Page) => currentScreen(page).getByRole('button', { name: 'Bookmark' });
/**
 * A string in hasText matches any part of the text, in any letter case.
 */
const toast = (page: Page, text: string) => page.locator('.toast', { hasText: text });

/**
 * Starts from the home screen, where the tiles are. The tile labelled Bookmark leads to the screen
 * `bookmarks`.
 */
async function openList(page: Page, tile: 'Bookmark' | 'Recents'): Promise<void> {
  await tap(page, tile);
  await expectScreen(page, tile === 'Bookmark' ? 'bookmarks' : 'recents');
}

test.describe('bookmarks', () => {
  test('the bar icon toggles: Bookmarked then Removed, filled then outline again', async ({ page }) => {
    await openHome(page);
    await openManagement(page, 'vagina');
    const button = bookmarkButton(page);
    await expect(button).toHaveAttribute('aria-pressed', 'false');
    const actions = currentScreen(page).locator('.nav-actions > button');
    await expect(actions.last()).toHaveAttribute('aria-label', 'Bookmark');

    await button.click();
    await expect(toast(page, 'Bookmarked')).toBeVisible();
    await expect(button).toHaveAttribute('aria-pressed', 'true');
    expect(await stored(page, 'bookmarked_history')).toBe(json(VAGINA));

    await button.click();
    await expect(toast(page, 'Removed')).toBeVisible();
    await expect(button).toHaveAttribute('aria-pressed', 'false');
    // Removing the last bookmark leaves an empty list in storage; the key itself stays.
    expect(await stored(page, 'bookmarked_history')).toBe('[]');
  });

  test('a bookmark survives a restart, is listed, and its row opens the screen with the filled icon', async ({
    page,
  }) => {
    await openHome(page);
    await openManagement(page, 'vagina');
    await bookmarkButton(page).click();
    await expect(bookmarkButton(page)).toHaveAttribute('aria-pressed', 'true');

    // A fresh start of the app, not a reload of the screen it shows.
    await page.goto('/');
    await expectScreen(page, 'index');
    await openList(page, 'Bookmark');
    await expect(rows(page)).toHaveCount(1);
    // The row's whole text is the site name followed directly by the kind, with no space between
    // them.
    await expect(rows(page).first()).toHaveText('VaginaManagement');
    await expect(names(page).first()).toHaveText('Vagina');
    await expect(rows(page).first().locator('img')).toHaveAttribute('alt', 'Management');

    // The name pattern picks the button that opens the screen, as the row has a Delete button too.
    await rows(page)
      .first()
      .getByRole('button', { name: /Vagina/ })
      .click();
    await expectScreen(page, 'vagina-management');
    await expect(bookmarkButton(page)).toHaveAttribute('aria-pressed', 'true');
  });

  test('delete asks first: cancel keeps the row, OK removes it and a reopened screen shows the outline', async ({
    page,
  }) => {
    // Vulva is stored first and so is the older entry, which puts Vagina on the first row.
    const two = json(['vulva_management', 'Management', 'vulva'], VAGINA);
    await openHome(page, { Zeva_lang: 'en', bookmarked_history: two });
    await openList(page, 'Bookmark');
    await expect(names(page)).toHaveText(['Vagina', 'Vulva']);

    // The locator is evaluated anew at each use, so it serves both openings of the dialog and also
    // proves it closed when the count is 0.
    const dialog = page.locator('dialog[open]');
    await rows(page).first().getByRole('button', { name: 'Delete' }).click();
    await expect(dialog).toContainText('Are you sure?');
    await expect(dialog.locator('.app-dialog-title')).toHaveCount(0);
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(names(page)).toHaveText(['Vagina', 'Vulva']);
    // Cancel must leave the stored text exactly as it was seeded.
    expect(await stored(page, 'bookmarked_history')).toBe(two);

    await rows(page).first().getByRole('button', { name: 'Delete' }).click();
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(toast(page, 'Removed')).toBeVisible();
    await expect(names(page)).toHaveText(['Vulva']);
    expect(await stored(page, 'bookmarked_history')).toBe(json(['vulva_management', 'Management', 'vulva']));

    await page.goBack();
    await expectScreen(page, 'index');
    await openManagement(page, 'vagina');
    await expect(bookmarkButton(page)).toHaveAttribute('aria-pressed', 'false');
  });

  test('an unreadable stored list shows as empty and is kept under a backup key', async ({ page }) => {
    // The JSON breaks off after a comma, so parsing it fails.
    await openHome(page, { Zeva_lang: 'en', bookmarked_history: '[{"url":"vagina_management",' });
    await openList(page, 'Bookmark');
    await expect(currentScreen(page).getByRole('heading', { name: 'No bookmarks added yet.' })).toBeVisible();
    await page.goBack();
    await openManagement(page, 'vagina');
    await bookmarkButton(page).click();
    await expect(bookmarkButton(page)).toHaveAttribute('aria-pressed', 'true');
    // After the next bookmark the main key holds just the new entry, and the broken text stands
    // unchanged under the backup key.
    expect(await stored(page, 'bookmarked_history')).toBe(json(VAGINA));
    expect(await stored(page, 'bookmarked_history.unreadable')).toBe('[{"url":"vagina_management",');
  });
});

test.describe('recents', () => {
  test('a 21st screen drops the oldest; the list shows the last 20, newest first', async ({ page }) => {
    await openHome(page, { Zeva_lang: 'en', recent: json(...TWENTY) });
    await openManagement(page, 'vagina');
    await page.goBack();
    await page.goBack();
    await page.goBack();
    await expectScreen(page, 'index');
    await openList(page, 'Recents');
    await expect(rows(page)).toHaveCount(20);
    // `slice(1)` drops cervix_management, the oldest, and the new visit goes to the end. Reversed
    // for display, vagina_management comes first and cervix_zeva_staging last, which makes 20 rows
    // again.
    expect(await rowKeys(page)).toEqual([...TWENTY.slice(1), VAGINA].map(([url]) => url).reverse());
    expect(await stored(page, 'recent')).toBe(json(...TWENTY.slice(1), VAGINA));
  });

  test('opening a row records the visit, and the Recents screen below shows it at the top', async ({
    page,
  }) => {
    await openHome(page, {
      Zeva_lang: 'en',
      recent: json(VAGINA, ['vulva_investigation', 'investigation', 'vulva']),
    });
    await openList(page, 'Recents');
    await expect(names(page)).toHaveText(['Vulva', 'Vagina']);
    await rows(page)
      .last()
      .getByRole('button', { name: /Vagina/ })
      .click();
    await expectScreen(page, 'vagina-management');
    await page.goBack();
    await expectScreen(page, 'recents');
    // The visit moves the existing entry to the newest place instead of adding a second one:
    // Vulva, Vagina becomes Vagina, Vulva, still two rows.
    await expect(names(page)).toHaveText(['Vagina', 'Vulva']);
  });

  test('an empty list shows its heading; delete on OK removes exactly that row', async ({ page }) => {
    // Both entries belong to one site, so a delete that went by site name could take the wrong row
    // or both. The first row is the newer endometrium_type, so non_endometrium_type must remain.
    const endo: Triple[] = [
      ['non_endometrium_type', 'Management', 'endometrium'],
      ['endometrium_type', 'Management', 'endometrium'],
    ];
    await openHome(page, { Zeva_lang: 'en', recent: json(...endo) });
    await openList(page, 'Recents');
    await expect(rows(page)).toHaveCount(2);
    await rows(page).first().getByRole('button', { name: 'Delete' }).click();
    await page.locator('dialog[open]').getByRole('button', { name: 'OK' }).click();
    await expect(rows(page)).toHaveCount(1);
    expect(await rowKeys(page)).toEqual(['non_endometrium_type']);
    await rows(page).first().getByRole('button', { name: 'Delete' }).click();
    await page.locator('dialog[open]').getByRole('button', { name: 'OK' }).click();
    await expect(
      currentScreen(page).getByRole('heading', { name: 'No resources visited yet.' }),
    ).toBeVisible();
  });
});

test('rows: a 28 px icon and the site name on one line, cut with an ellipsis beyond 220 px', async ({
  page,
}) => {
  await openHome(page, {
    Zeva_lang: 'en',
    recent: json(
      ['gestational_scoring_chart', 'scoring', 'gestational'],
      ['vulva_management', 'Management', 'vulva'],
    ),
  });
  await openList(page, 'Recents');
  // The widths below are read once, without retries, so the screen has to be at rest first.
  await settle(page);
  const metrics = await rows(page).evaluateAll((els) =>
    els.map((row) => {
      const name = row.querySelector<HTMLElement>('.entry-name')!;
      const icon = row.querySelector('img')!;
      // naturalWidth is 0 until an image has loaded, and scrollWidth exceeds clientWidth when the
      // text is cut. Height divided by line height counts the lines: 48 px at a line height of 24
      // px would give 2.
      return {
        icon: icon.getBoundingClientRect().width,
        loaded: icon.naturalWidth > 0,
        nameWidth: name.getBoundingClientRect().width,
        cut: name.scrollWidth > name.clientWidth,
        lines: Math.round(
          name.getBoundingClientRect().height / parseFloat(getComputedStyle(name).lineHeight),
        ),
      };
    }),
  );
  // The newest entry comes first, so the short name Vulva is measured before the long gestational
  // one. Only the long name reaches the 220 px limit; the width of the short one is left open.
  expect(metrics).toEqual([
    { icon: 28, loaded: true, nameWidth: expect.any(Number), cut: false, lines: 1 },
    { icon: 28, loaded: true, nameWidth: 220, cut: true, lines: 1 },
  ]);
  const bin = await rows(page).last().getByRole('button', { name: 'Delete' }).boundingBox();
  // Even beside the cut name, the delete button's right edge lies beyond 300 px.
  expect(bin!.x + bin!.width).toBeGreaterThan(300);
});

/** Fills the origin's storage to the last character, as a phone whose storage is full. */
async function fillStorage(page: Page): Promise<void> {
  await page.evaluate(() => {
    let chunk = 'x'.repeat(1 << 20);
    for (let n = 0; chunk.length > 0; n += 1) {
      // setItem throws when the quota would be exceeded. After a success the same size is tried
      // again under the next key.
      try {
        localStorage.setItem(`filler-${n}`, chunk);
      } catch {
        // Halving takes the chunk from 1048576 characters down to 1, and then `1 >> 1` gives 0 and
        // ends the loop. What room is left cannot hold another filler key with one character, far
        // less than a list entry needs.
        chunk = chunk.slice(0, chunk.length >> 1);
      }
    }
  });
}

test.describe('full storage', () => {
  test('a bookmark that cannot be stored says so, and the icon shows what is stored', async ({ page }) => {
    await openHome(page);
    await openManagement(page, 'vagina');
    // Filled only once the screen is open, so the bookmark is the write under test.
    await fillStorage(page);
    await bookmarkButton(page).click();
    await expect(toast(page, 'Could not save — storage is full')).toBeVisible();
    await expect(toast(page, 'Bookmarked')).toHaveCount(0);
    await expect(bookmarkButton(page)).toHaveAttribute('aria-pressed', 'false');
    // Null and not `[]`: the failed write left no list behind.
    expect(await stored(page, 'bookmarked_history')).toBeNull();
  });

  test('a visit that cannot be stored is said nothing about, and the restarted home lists what is stored', async ({
    page,
  }) => {
    await openHome(page, {
      Zeva_lang: 'en',
      recent: json(['vulva_investigation', 'investigation', 'vulva']),
    });
    // Filled after the list is seeded but before the visit, so the seed is stored and the visit
    // cannot be.
    await fillStorage(page);
    await openManagement(page, 'vagina');
    await page.goBack();
    await page.goBack();
    await page.goBack();
    await openList(page, 'Recents');
    await expect(names(page)).toHaveText(['Vulva']);
    await expect(page.locator('.toast')).toHaveCount(0);
  });
});

test("two tabs: each change starts from the other tab's, and lists and icons follow it", async ({
  page: first,
  context,
}) => {
  const CERVIX: Triple = ['cervix_management', 'Management', 'cervix_uteri'];
  await openHome(first);
  await openManagement(first, 'vagina');
  await bookmarkButton(first).click();
  await expect(bookmarkButton(first)).toHaveAttribute('aria-pressed', 'true');

  // A page of the same context shares localStorage with the first tab; one from a new context
  // would have its own.
  const second = await context.newPage();
  await second.goto('/');
  await expectScreen(second, 'index');
  await openManagement(second, 'cervix');

  // The first tab deletes its bookmark while the second still has the list as it was.
  await first.goBack();
  await first.goBack();
  await first.goBack();
  await openList(first, 'Bookmark');
  await rows(first).first().getByRole('button', { name: 'Delete' }).click();
  await first.locator('dialog[open]').getByRole('button', { name: 'OK' }).click();
  await expect(currentScreen(first).getByRole('heading', { name: 'No bookmarks added yet.' })).toBeVisible();

  await bookmarkButton(second).click();
  await expect(toast(second, 'Bookmarked')).toBeVisible();
  // Cervix alone: had the second tab written from the list it loaded at its start, the deleted
  // Vagina would have come back.
  expect(await stored(second, 'bookmarked_history')).toBe(json(CERVIX));
  // The first tab still has its bookmarks list open and must show the new row without being
  // reloaded or reopened.
  await expect(names(first)).toHaveText(['Cervix Uteri']);

  await rows(first)
    .first()
    .getByRole('button', { name: /Cervix/ })
    .click();
  await expectScreen(first, 'management');
  await expect(bookmarkButton(first)).toHaveAttribute('aria-pressed', 'true');
  await bookmarkButton(second).click();
  // The removal happens in the second tab, so the first tab's icon can change only by following
  // the shared storage.
  await expect(bookmarkButton(first)).toHaveAttribute('aria-pressed', 'false');
  expect(await stored(first, 'bookmarked_history')).toBe('[]');
});

/** The page keys of the stored bookmarks, in alphabetical order. */
const storedKeys = async (page: Page) =>
  (JSON.parse((await stored(page, 'bookmarked_history')) ?? '[]') as { url: string }[])
    .map((e) => e.url)
    .sort();

/** Records the text of every toast from now on. */
const recordToasts = (page: Page) =>
  page.evaluate(() => {
    // Kept on `window` so that a later evaluate can read it. A toast stays on record after it has
    // left the screen.
    const told: string[] = [];
    Object.assign(window, { told });
    // Looks at the added nodes themselves, so a toast wrapped inside another added element would
    // not be counted.
    new MutationObserver((records) => {
      for (const record of records)
        for (const node of record.addedNodes)
          if (node instanceof HTMLElement && node.classList.contains('toast'))
            told.push(node.textContent ?? '');
    }).observe(document.body, { subtree: true, childList: true });
  });
/**
 * Needs recordToasts to have run in the same page load; before that, or after a new load, the
 * result is undefined.
 */
const toldSoFar = (page: Page) => page.evaluate(() => (window as unknown as { told: string[] }).told);

/** Taps the screen's bookmark button `times` times, `gapMs` apart, without waiting for anything in between. */
const tapBookmark = (page: Page, times: number, gapMs: number) =>
  currentScreen(page)
    .getByRole('button', { name: 'Bookmark' })
    .evaluate(
      (button, { times, gapMs }) =>
        new Promise<void>((done) => {
          // All timers are set at once, tap n firing after about n times gapMs: 15 taps at 1 ms
          // are due from 0 to 14 ms. `times` must be at least 1, or the promise never settles.
          for (let n = 0; n < times; n += 1)
            setTimeout(() => {
              // A direct DOM click skips Playwright's waiting for the button to be ready, so taps
              // can land while earlier ones are still being handled.
              (button as HTMLElement).click();
              if (n === times - 1) done();
            }, n * gapMs);
        }),
      { times, gapMs },
    );

test('two tabs tapping bookmarks in the same moments: every change reported is kept, none is lost', async ({
  page: first,
  context,
}) => {
  await openHome(first);
  await openManagement(first, 'vagina');
  const second = await context.newPage();
  await second.goto('/');
  await expectScreen(second, 'index');
  await openManagement(second, 'cervix');
  // Recording starts when both screens are open, so the lists hold only toasts from the taps that
  // follow.
  await Promise.all([recordToasts(first), recordToasts(second)]);

  // An odd number, so each round ends in the opposite state to the one before: both bookmarked
  // after 15 taps, none after 30.
  const TAPS = 15;
  let taps = 0;
  for (let round = 0; round < 10; round += 1) {
    // Both tabs tap at the same time, so their writes to the one stored list interleave.
    await Promise.all([tapBookmark(first, TAPS, 1), tapBookmark(second, TAPS, 1)]);
    taps += TAPS;
    const bookmarked = taps % 2 === 1;
    const expected = bookmarked ? ['cervix_management', 'vagina_management'] : [];
    // Each tab's toasts alternate from "Bookmarked": no tap undid a change of its own that was lost.
    const alternating = Array.from({ length: taps }, (_, n) => (n % 2 === 0 ? 'Bookmarked' : 'Removed'));
    for (const page of [first, second]) {
      // The record runs over all rounds, so after the second round 30 toasts are expected; a
      // missing or repeated one breaks the alternation.
      expect(await toldSoFar(page)).toEqual(alternating);
      // tapBookmark resolves at the last click without waiting for its effects, so storage is
      // polled. The keys are sorted because either tab may have written last.
      await expect.poll(() => storedKeys(page)).toEqual(expected);
      await expect(bookmarkButton(page)).toHaveAttribute('aria-pressed', String(bookmarked));
    }
  }
});
