/*
 * Makes a walk on a management screen, leaves it in different ways and checks what is there on
 * return. Several tests take a snapshot of the walk text and the laid-out blocks, then come back
 * through the menus, a reload, another browser context, a bookmark or a Recents row, and expect an
 * equal snapshot. The walk text links these routes: the screen carries it in `data-walk`, the
 * address in its `walk` parameter, and a stored entry in its `walk` field. The clipboard tests
 * check the text copied from a walk, and the last test follows a score from the scoring screen
 * back into the pathway.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import {
  backButton,
  byId,
  currentScreen,
  expectScreen,
  openApp,
  openHome,
  openManagement,
  openScreen,
  press,
  tap,
} from './app';
import { expectScreenFollowsWalk } from './walk-check';

/**
 * A walk outlives the screen it was made on: kept while the user looks elsewhere, in the address,
 * with its bookmark and its place in Recents, copied as text into the record, and a GTN score carried
 * back to it.
 */

const IB1_WALK = ['st1', 'st1b', 'st1b1', 'stage1B-y', 'stage1B-y-info-y', 'stage1B-y-info-y-info-Negative'];
/**
 * The management screen's route as it stands after `#/` in the address.
 */
const CERVIX = 'site-index/cervix-uteri/management';

/** What the screen shows of its walk: its text and the blocks laid out. */
const walkOnScreen = async (page: Page) => ({
  walk: await currentScreen(page).getAttribute('data-walk'),
  blocks: await currentScreen(page)
    .locator('.pw-block')
    .evaluateAll((els) =>
      els.filter((el) => el.getClientRects().length > 0).map((el) => el.id || el.className),
    ),
});

/**
 * Starts from the home screen, gives the six answers in order, since each one appears through the
 * answer before it, and returns the snapshot that later states are compared with. The page is left
 * on the management screen.
 */
async function walkIb1(page: Page) {
  await openHome(page);
  await openManagement(page, 'cervix');
  await press(page, ...IB1_WALK);
  return walkOnScreen(page);
}

test.describe('a walk kept while the user looks elsewhere', () => {
  test('the staging table looked up and the screen opened again from its menu: the same walk, scrolled as left', async ({
    page,
  }) => {
    const walked = await walkIb1(page);
    // The locator is resolved at each use, so after the screen is reopened it finds the region on
    // the new screen.
    const region = currentScreen(page).locator('[id="stage1"] > .pw-scroll');
    await region.evaluate((el) => el.scrollTo({ top: 120 }));
    // Read back instead of assuming 120, because the browser stops at the end of the content when
    // it is shorter.
    const scrolled = await region.evaluate((el) => el.scrollTop);
    // A position of 0 would match a freshly opened screen, and the comparison at the end would
    // then prove nothing.
    expect(scrolled).toBeGreaterThan(0);
    // One step back leads to the site menu, from which both the staging table and the management
    // screen are opened; home is never reached, so the walk is kept.
    await page.goBack();
    await expectScreen(page, 'cervix-uteri');
    await tap(page, 'ZEVA Staging');
    await expectScreen(page, 'article');
    await page.goBack();
    await tap(page, 'Management');
    await expectScreen(page, 'management');
    expect(await walkOnScreen(page)).toEqual(walked);
    // The stage button carries the name of the sub-stage chosen under it.
    await expect(byId(page, 'st1')).toHaveText('IB1');
    await expect(byId(page, 'stage1B-y-info-y-info-Negative')).toHaveAttribute('aria-pressed', 'true');
    await expect(backButton(page)).toBeVisible();
    // Polled because the scroll position may be put back a little after the screen appears.
    await expect.poll(() => region.evaluate((el) => el.scrollTop)).toBe(scrolled);
    await expectScreenFollowsWalk(page);
  });

  test('a walk left for home is gone: the menus open the screen afresh', async ({ page }) => {
    await walkIb1(page);
    // Three steps back retrace the way in, from the management screen to the home screen.
    await page.goBack();
    await page.goBack();
    await page.goBack();
    await expectScreen(page, 'index');
    await openManagement(page, 'cervix');
    // An empty walk text means no answer has been given, and the prompt to choose a stage is back.
    await expect(currentScreen(page)).toHaveAttribute('data-walk', '');
    await expect(byId(page, 'st-txt')).toBeVisible();
  });
});

test.describe('a walk in the address', () => {
  test('a reload keeps it', async ({ page }) => {
    const walked = await walkIb1(page);
    // Compared as raw text, so the characters of a walk must stand in the address without
    // escaping.
    expect(new URL(page.url()).hash).toBe(`#/${CERVIX}?walk=${walked.walk}`);
    await page.reload();
    await expectScreen(page, 'management');
    expect(await walkOnScreen(page)).toEqual(walked);
  });

  test('opened in a fresh browser with no storage, it asks the language and opens the walk', async ({
    page,
    browser,
  }) => {
    const walked = await walkIb1(page);
    // A new context shares no storage with the first one. It takes its base address from the
    // running page, so the relative path below reaches the same server.
    const fresh = await browser.newContext({ baseURL: new URL(page.url()).origin, reducedMotion: 'reduce' });
    const other = await fresh.newPage();
    await other.goto(`/${new URL(page.url()).hash}`);
    // With no language stored, the language question comes first; the walk in the address has to
    // survive until it is answered.
    await other.getByRole('button', { name: 'Proceed' }).click();
    await expectScreen(other, 'management');
    expect(await walkOnScreen(other)).toEqual(walked);
    // This context was created by hand, so the test closes it itself.
    await fresh.close();
  });

  test('a walk that does not fit the tree opens its longest valid beginning, with no error', async ({
    page,
  }) => {
    const errors: string[] = [];
    // Attached before the app opens, so errors thrown while it loads are collected too.
    page.on('pageerror', (error) => errors.push(String(error)));
    await openApp(page);
    const walked = await (async () => {
      await expectScreen(page, 'index');
      await openManagement(page, 'cervix');
      // These four answers are the valid beginning; the parts added to the address after them fit
      // no answer in the tree.
      await press(page, 'st1', 'st1b', 'st1b1', 'stage1B-y');
      return walkOnScreen(page);
    })();
    // Typed into the address bar of the running app, as a link opened in it would be.
    await page.goto(`/#/${CERVIX}?walk=${walked.walk}.azzzzz.a00000.nonsense`);
    await expectScreen(page, 'management');
    await expect.poll(() => walkOnScreen(page)).toEqual(walked);
    await page.goto('/#/site-index/no-such-screen?walk=s1');
    // An unknown screen leads home, and the address must end in a slash, with the route and the
    // walk gone from it.
    await expect(page).toHaveURL(/\/$/);
    await expectScreen(page, 'index');
    expect(errors).toEqual([]);
  });
});

test.describe('bookmarks and recents keep the walk', () => {
  test('a bookmark of a walk: its row names the stage and the last answer, and reopens the walk', async ({
    page,
  }) => {
    const walked = await walkIb1(page);
    // Resolved at each use, so the same locator reads the icon again on the screen reopened at the
    // end.
    const icon = currentScreen(page).locator('.nav-bookmark');
    await icon.click();
    await expect(icon).toHaveAttribute('aria-pressed', 'true');
    // Another walk of the same screen is not bookmarked, and makes an entry of its own.
    await press(page, 'stage1B-y-info-y-info-Present');
    await expect(icon).toHaveAttribute('aria-pressed', 'false');
    await icon.click();
    // The app is loaded again, so the rows that follow come from what was stored.
    await page.goto('/');
    await expectScreen(page, 'index');
    await tap(page, 'Bookmark');
    await expectScreen(page, 'bookmarks');
    const rows = currentScreen(page).locator('.entry-row');
    // The newest bookmark comes first: the positive answer was bookmarked second and heads the
    // list.
    await expect(rows.locator('.entry-kind')).toHaveText([
      'Management — IB1 · Lymph node positive',
      'Management — IB1 · Lymph node negative',
    ]);
    // The second row is the older bookmark, the walk that the snapshot was taken from.
    await rows.nth(1).locator('.entry-link').click();
    await expectScreen(page, 'management');
    expect(await walkOnScreen(page)).toEqual(walked);
    await expect(icon).toHaveAttribute('aria-pressed', 'true');
  });

  test('a Recents row reopens the last walk made on the screen', async ({ page }) => {
    const walked = await walkIb1(page);
    // Waits until the newest entry, the last in the stored list, holds the walk, so that the page
    // is not left before it has been written. On an empty list `?.` gives undefined and the poll
    // goes on.
    await expect
      .poll(() => page.evaluate(() => JSON.parse(localStorage.getItem('recent') ?? '[]').at(-1)?.walk))
      .toBe(walked.walk);
    await page.goto('/');
    await expectScreen(page, 'index');
    await tap(page, 'Recents');
    await expectScreen(page, 'recents');
    // The list on screen runs the other way from storage, with the newest entry first.
    await expect(currentScreen(page).locator('.entry-kind').first()).toHaveText(
      'Management — IB1 · Lymph node negative',
    );
    await currentScreen(page).locator('.entry-link').first().click();
    await expectScreen(page, 'management');
    expect(await walkOnScreen(page)).toEqual(walked);
  });

  test('entries stored by an earlier version, with no walk, open the screen as before', async ({ page }) => {
    // The entry is put into storage with no `walk` field.
    await openHome(page, {
      Zeva_lang: 'en',
      bookmarked_history: JSON.stringify([
        { url: 'cervix_management', type: 'Management', name: 'cervix_uteri' },
      ]),
    });
    await tap(page, 'Bookmark');
    await expect(currentScreen(page).locator('.entry-kind')).toHaveText(['Management']);
    await currentScreen(page).locator('.entry-link').click();
    await expectScreen(page, 'management');
    await expect(byId(page, 'st-txt')).toBeVisible();
    // An entry without a walk counts as the bookmark of the screen with no answers given, so the
    // icon is already on.
    await expect(currentScreen(page).locator('.nav-bookmark')).toHaveAttribute('aria-pressed', 'true');
  });
});

test.describe('copied as text for the record', () => {
  // Reading the clipboard from a page needs this permission.
  test.use({ permissions: ['clipboard-read', 'clipboard-write'] });
  const copied = (page: Page) => page.evaluate(() => navigator.clipboard.readText());

  // `as const` keeps each language as its literal value, which the typed helpers require; plain
  // strings would not compile.
  for (const { language, stage, answer, lastStep, foot, done } of [
    {
      language: 'en',
      stage: 'Stage IB1',
      answer: 'Facility for frozen section available — Yes',
      lastStep: '→ Proceed with abdominal',
      foot: 'Decision support only — confirm against current guidelines and the multidisciplinary team.',
      done: 'Copied',
    },
    {
      language: 'es',
      stage: 'Estadio IB1',
      answer: '¿Se desea preservar la fertilidad? — Sí',
      lastStep: '→ ',
      foot: 'Solo es una ayuda para la decisión: confírmela con las guías vigentes y con el equipo multidisciplinar.',
      done: 'Copiado',
    },
  ] as const) {
    test(`a cervix walk in ${language}`, async ({ page }) => {
      await openHome(page, { Zeva_lang: language });
      await openManagement(page, 'cervix', language);
      await press(page, ...IB1_WALK);
      await currentScreen(page).locator('.nav-copy').click();
      // The message is awaited first, so the clipboard is read only after the copy has been
      // reported as done.
      await expect(page.locator('.toast', { hasText: done })).toBeVisible();
      const lines = (await copied(page)).split('\n');
      // The month is matched as any run of characters without spaces, so one pattern serves both
      // languages; the two names before it are separated by a middle dot.
      expect(lines[0]).toMatch(/^ZEVA Ondrel 2\.4 — .+ · .+ — \d{1,2} \S+ \d{4} \d{2}:\d{2}$/);
      expect(lines[1]).toBe(stage);
      expect(lines.some((line) => line.includes(answer))).toBe(true);
      expect(lines.some((line) => line.startsWith(lastStep))).toBe(true);
      // The disclaimer closes the text, with nothing after it, not even a line break.
      expect(lines.at(-1)).toBe(foot);
    });
  }

  test('a vagina walk, and a walk with no stage says so instead', async ({ page }) => {
    await openHome(page);
    await openManagement(page, 'vagina');
    await currentScreen(page).locator('.nav-copy').click();
    // Without a stage there is nothing to copy, and the message asks for one.
    await expect(page.locator('.toast', { hasText: 'Choose a stage first' })).toBeVisible();
    await press(page, 'vagina-management-st3');
    await currentScreen(page).locator('.nav-copy').click();
    // Filtered by text, so an earlier message still on the page is not mistaken for this one.
    await expect(page.locator('.toast', { hasText: 'Copied' })).toBeVisible();
    const text = await copied(page);
    expect(text).toContain('ZEVA Ondrel 2.4 — Vagina · Management — ');
    // The line breaks on both sides require the stage to have a line to itself.
    expect(text).toContain('\nStage III\n');
    expect(text).toContain('→ Radical radiotherapy with concomitant cisplatin');
    expect(text).toMatch(/\nNotes: 1\. Follow-up /);
  });
});

test('the GTN score comes back to the walk that asked for it, its risk answer chosen', async ({ page }) => {
  await openHome(page);
  await openScreen(page, 'site-index/gestational/management');
  await press(page, 'gestational-type-st2');
  await byId(page, 'gestational-type-stage2').getByText('Calculate now').click();
  await expectScreen(page, 'interactive-scoring');
  // The scoring screen opens with a dialog that has to be dismissed before the questions can be
  // answered.
  await page.locator('dialog[open]').getByRole('button', { name: 'Start' }).click();
  // The highest answer of every question: a high-risk total.
  for (let n = 1; n <= 8; n += 1) {
    const options = currentScreen(page).locator(`#question-box-${n} input[type="radio"]`);
    // Each option's value is its points. For values 0, 1, 2 and 4 the maximum is 4 at index 3, so
    // the fourth option is checked; on a tie `indexOf` takes the first.
    const points = await options.evaluateAll((els) =>
      els.map((el) => Number((el as HTMLInputElement).value)),
    );
    await options.nth(points.indexOf(Math.max(...points))).check();
    // After the eighth question the form is submitted, so there is no next step to press.
    if (n < 8) await currentScreen(page).locator('#nextbutton').click();
  }
  await currentScreen(page).locator('#submitscore').click();
  const card = page.locator('dialog[open]');
  // Read from the result card, so the expected text below follows the score the app computed.
  const total = Number(await card.locator('#score-result').innerText());
  await card.getByRole('link', { name: 'Back' }).click();
  await expectScreen(page, 'gestational-management');
  const score = byId(page, 'gestational-type-stage2').locator('.pw-score');
  // `useInnerText` compares the text as rendered, not the raw text of the elements.
  await expect(score).toHaveText(`Score ${total} · High Risk`, { useInnerText: true });
  // No press was made on this answer: returning with the score chose it and opened its block.
  await expect(byId(page, 'gestational-type-st2-high')).toHaveAttribute('aria-pressed', 'true');
  await expect(byId(page, 'gestational-type-st2-high-info')).toBeVisible();
  // The other answer can still be chosen; the score stays with the walk, in the address too.
  await press(page, 'gestational-type-st2-low');
  await expect(byId(page, 'gestational-type-st2-low-info')).toBeVisible();
  await expect(score).toHaveText(`Score ${total} · High Risk`, { useInnerText: true });
  // After a reload the score has to be restored along with the walk, while the answer chosen by
  // hand differs from the risk the score gives.
  await page.reload();
  await expectScreen(page, 'gestational-management');
  await expect(byId(page, 'gestational-type-stage2').locator('.pw-score')).toHaveText(
    `Score ${total} · High Risk`,
    { useInnerText: true },
  );
});
