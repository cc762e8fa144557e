/*
 * Checks the search from the button that opens it to the place a result leads to, in English and
 * in Spanish. The usual path opens the home screen, opens the search, fills the field, picks a row
 * by its text and its place, and then looks for the marked element on the new screen. That last
 * check has to follow the tap directly, because the mark fades. Other tests stay on the search
 * screen and look at the row texts, the length limit, the message for no match and the handling of
 * markup.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { backButton, byId, currentScreen, expectScreen, goBackOneStep, openHome, settle } from './app';
import { expectInOrder, reportText } from './pdf';

const field = (page: Page) => currentScreen(page).getByRole('searchbox');
const results = (page: Page) => currentScreen(page).locator('.search-results > li');

/** Opens the search screen from the home screen's bar. */
async function openSearch(page: Page, name = 'Search'): Promise<void> {
  // `name` is the button's label in the language in use, so a test that starts in Spanish has to
  // pass the Spanish word.
  await currentScreen(page).getByRole('button', { name, exact: true }).click();
  await expectScreen(page, 'search');
}

async function search(page: Page, query: string): Promise<void> {
  // `fill` replaces the whole value, so a second search in the same test does not add to the first
  // query.
  await field(page).fill(query);
}

/** Taps the result row that shows this text at this place, and waits for its screen. */
async function openResult(page: Page, text: string, place: string, screen: string): Promise<void> {
  // The text filter accepts a part of the row's text, while the place has to match in full. Both
  // are needed because the same words can stand at several places; if more than one row is left,
  // the top one is tapped.
  await results(page)
    .filter({ has: page.locator('.search-text', { hasText: text }) })
    .filter({ has: page.locator('.search-place').getByText(place, { exact: true }) })
    .first()
    .click();
  await expectScreen(page, screen);
}

/** The place a result opened: on screen, holding the text, marked until its mark has faded. */
async function expectFound(page: Page, text: string): Promise<void> {
  const found = currentScreen(page).locator('.search-found');
  // The mark has to be seen before `settle`. Checking only for its absence at the end would also
  // pass on a screen that never marked the place.
  await expect(found).toHaveCount(1);
  await expect(found).toContainText(text);
  await expect(found).toBeInViewport();
  await settle(page);
  await expect(found).toHaveCount(0);
}

test.describe('search', () => {
  test('the home bar and the side panel open it, named in the chosen language; the back key leads home', async ({
    page,
  }) => {
    await openHome(page, { Zeva_lang: 'es' });
    await openSearch(page, 'Buscar');
    await expect(currentScreen(page).locator('h1')).toHaveText('Buscar');
    await expect(field(page)).toBeFocused();
    await expect(field(page)).toHaveAccessibleName('Buscar');
    await page.goBack();
    await expectScreen(page, 'index');
    // Going back must leave the home screen alone in the view, with no search screen kept beside
    // it.
    await expect(page.locator('#main-view > .screen')).toHaveCount(1);

    await page.getByRole('button', { name: 'Menú' }).click();
    await page.locator('#side-panel').getByRole('button', { name: 'Buscar' }).click();
    await expectScreen(page, 'search');
    await expect(field(page)).toBeFocused();
  });

  test('"trachelectomy": the result opens the walk to its block, which the back step and the report hold', async ({
    page,
  }) => {
    await openHome(page);
    await openSearch(page);
    await search(page, 'trachelectomy');
    const first = results(page).first();
    await expect(first.locator('.search-text')).toHaveText('Radical Trachelectomy');
    // Given an array, `toHaveText` also checks the number of elements, so the row must hold
    // exactly one mark. The query was typed in lower case, yet the mark keeps the capital of the
    // text.
    await expect(first.locator('mark')).toHaveText(['Trachelectomy']);
    await expect(first.locator('.search-place')).toHaveText('Cervix Uteri › Management › IA1');

    await first.click();
    await expectScreen(page, 'management');
    // These are the answers that lead to the block. They have to be pressed already on arrival,
    // although the test tapped nothing but the search result.
    const walk = ['stg1A1-b', 'lvsi-abs-L1-y', 'lvsi-abs-L2-y'];
    await expectFound(page, 'Radical Trachelectomy');
    const block = currentScreen(page).locator('.lvsi-abs-L2-y2');
    await expect(byId(page, 'st1')).toHaveText('IA1');
    for (const answer of walk) await expect(byId(page, answer)).toHaveAttribute('aria-pressed', 'true');
    await expect(backButton(page)).toBeVisible();

    const report = await reportText(page);
    expectInOrder(report, [
      '(IA1)',
      'Is fertility desired?',
      'Cone biopsy',
      'Counsel',
      'Radical Trachelectomy',
    ]);

    // The back step takes the walk back from its last block, as after the taps themselves.
    await goBackOneStep(page);
    await expect(block).toBeHidden();
    await expect(currentScreen(page).locator('.lvsi-abs-L1-y2')).toBeVisible();
  });
});

test.describe('search results open their place', () => {
  // `text` is what the result row shows and `found` is what the marked element on the opened
  // screen contains; the two can differ. The staging row reads "IIIC1: Pelvic lymph node
  // metastasis only", but its mark is checked for the part after the colon. The colposcopy note is
  // found by its own words, while the mark sits on the block reading "Follow up".
  const PLACES = [
    {
      what: 'a staging row',
      query: 'IIIC1',
      text: 'IIIC1: Pelvic lymph node metastasis only',
      place: 'Cervix Uteri › ZEVA Staging',
      screen: 'article',
      found: 'Pelvic lymph node metastasis only',
    },
    {
      what: 'an investigation',
      query: 'chest x-ray',
      text: 'Chest X-ray and ECG',
      place: 'Uterine Sarcoma › Investigation',
      screen: 'uterine-investigation',
      found: 'Chest X-ray and ECG',
    },
    {
      what: 'an abbreviation',
      query: 'lvsi',
      text: 'LVSI: Lymphovascular Space Invasion',
      place: 'Abbreviations',
      screen: 'abbreviations',
      found: 'Lymphovascular Space Invasion',
    },
    {
      what: 'a box of a stage without sub-stages',
      query: 'EMACO',
      text: 'Combination chemotherapy with EMACO regimen.',
      place: 'Gestational Trophoblastic Neoplasia › Management › II',
      screen: 'gestational-management',
      found: 'Combination chemotherapy with EMACO regimen.',
    },
    {
      what: 'an answer of a top block',
      query: 'superficial lesion',
      text: 'Superficial lesion',
      place: 'Vagina › Management › I',
      screen: 'vagina-management',
      found: 'Superficial lesion',
    },
    {
      what: 'a note, at the block that carries it',
      query: 'colposcopy clinic',
      text: 'Colposcopy clinic every 4-6 months',
      place: 'Cervix Uteri › Management › IA1',
      screen: 'management',
      found: 'Follow up',
    },
  ];
  for (const { what, query, text, place, screen, found } of PLACES) {
    test(`${what}: "${query}"`, async ({ page }) => {
      await openHome(page);
      await openSearch(page);
      await search(page, query);
      await openResult(page, text, place, screen);
      await expectFound(page, found);
    });
  }

  test('a walk whose stage opens a note is drawn at once, with no note on the way', async ({ page }) => {
    await openHome(page);
    await openSearch(page);
    await search(page, 'neoadjuvant 2-4');
    await openResult(
      page,
      'Neoadjuvant chemotherapy for 2-4 cycles',
      'Ovary, Peritoneum & Fallopian Tube › Management › Epithelial Ovarian Cancer › III',
      'ovary-epithelial',
    );
    await expectFound(page, 'Neoadjuvant chemotherapy for 2-4 cycles');
    // The stage is active and its block is visible, yet no dialog is open: the walk was rebuilt
    // without the note that a real press brings up. The click further down shows that the note
    // still belongs to the button.
    await expect(page.locator('dialog[open]')).toHaveCount(0);
    await expect(byId(page, 'ovary-epithelial-type-st3')).toHaveClass(/ovary-bg-active/);
    await expect(byId(page, 'ovary-epithelial-type-st3-y-info')).toBeVisible();
    // The stage's note comes with every press of its button, as ever.
    await byId(page, 'ovary-epithelial-type-st3').click();
    await expect(page.locator('dialog[open]')).toContainText(
      'Pertaining to high grade serous ovarian cancer',
    );
  });

  test('going back from a result returns to the search as it was left', async ({ page }) => {
    await openHome(page);
    await openSearch(page);
    await search(page, 'IIIC1');
    await openResult(
      page,
      'IIIC1: Pelvic lymph node metastasis only',
      'Cervix Uteri › ZEVA Staging',
      'article',
    );
    await page.goBack();
    await expectScreen(page, 'search');
    // The query and its rows must both be back without typing again.
    await expect(field(page)).toHaveValue('IIIC1');
    await expect(results(page).first()).toContainText('IIIC1');
  });
});

test.describe('search in Spanish, no match, markup', () => {
  test('"traquelectomia" finds the Spanish text and opens it; a word found nowhere says so', async ({
    page,
  }) => {
    await openHome(page, { Zeva_lang: 'es' });
    await openSearch(page, 'Buscar');
    await search(page, 'xyzzy');
    await expect(currentScreen(page).getByRole('status')).toHaveText('Sin resultados');
    await expect(results(page)).toHaveCount(0);
    // Searching again after a miss also shows that the message goes away once there are rows.
    await search(page, 'traquelectomia');
    await expect(currentScreen(page).getByRole('status')).toBeHidden();
    // The query has no accent but the text does. The mark must cover the word as it is written,
    // accent included.
    await expect(results(page).first().locator('mark')).toHaveText(['Traquelectomía']);
    await openResult(page, 'Traquelectomía radical', 'Cuello uterino › Manejo › IA1', 'management');
    await expectFound(page, 'Traquelectomía radical');
  });

  test('a long text shows the stretch around its match, cut at spaces, the match emphasised', async ({
    page,
  }) => {
    await openHome(page);
    await openSearch(page);
    // The word stands near the end of a 275-character staging text.
    await search(page, 'parenchymal');
    const row = results(page)
      .filter({ has: page.locator('.search-text', { hasText: 'without parenchymal involvement' }) })
      .locator('.search-text');
    await expect(row).toHaveCount(1);
    await expect(row.locator('mark')).toHaveText(['parenchymal']);
    const shown = await row.innerText();
    // A leading ellipsis, one space and then a character that is not a space show that the start
    // of the text was dropped.
    expect(shown).toMatch(/^… \S/);
    // The excerpt may hold 160 characters, plus an ellipsis and a space at either end, which makes
    // 164 at most.
    expect(shown.length).toBeLessThanOrEqual(160 + '…  …'.length);
  });

  for (const [language, button, words, message] of [
    ['en', 'Search', 'radical trachelectomy', 'Only the first 200 characters are searched.'],
    ['es', 'Buscar', 'traquelectomia radical', 'Solo se buscan los primeros 200 caracteres.'],
  ]) {
    test(`a pasted page of text is cut to its first 200 characters, and the screen says so (${language})`, async ({
      page,
    }) => {
      await openHome(page, { Zeva_lang: language });
      await openSearch(page, button);
      const note = currentScreen(page).locator('.search-capped');
      await expect(note).toBeHidden();
      await field(page).focus();
      // `insertText` delivers the string in one input event, as a paste does, instead of key by
      // key. The English words with their space take 22 characters, so twelve repeats make 264 and
      // the Spanish ones 276. Both exceed 200, so the filler is cut off entirely and the kept part
      // still finds results.
      await page.keyboard.insertText(`${`${words} `.repeat(12)}${'lorem ipsum '.repeat(10_000)}`);
      await expect(field(page)).toHaveValue(`${words} `.repeat(12).slice(0, 200));
      await expect(note).toBeVisible();
      await expect(note).toHaveText(message);
      await expect(results(page).first().locator('mark').first()).toBeVisible();
      // One character less leaves 199, which is under the limit, so the note has to go.
      await field(page).press('Backspace');
      await expect(note).toBeHidden();
    });
  }

  test('markup typed in the field is shown as text and never runs', async ({ page }) => {
    await openHome(page);
    await openSearch(page);
    // Parsed as HTML, this would leave two traces: the image's failed load would set `__ran` on
    // the window, and the bold tag would become an element.
    const typed = '<img src=x onerror="window.__ran=1"><b>lvsi</b>';
    await search(page, typed);
    await expect(field(page)).toHaveValue(typed);
    await expect(currentScreen(page).getByRole('status')).toHaveText('No results');
    // The full string finds nothing, so this shorter one is needed to get rows drawn for a query
    // that contains a tag. The element check below then covers the results as well as the field.
    await search(page, '<b>lvsi');
    await expect(results(page).first()).toContainText('LVSI');
    await expect(currentScreen(page).locator('.search-page img, .search-page b')).toHaveCount(0);
    expect(await page.evaluate(() => 'window.__ran' in window || '__ran' in window)).toBe(false);
  });
});
