/*
 * Walks in a browser from the home screen through the endometrium menu to the non-endometrioid
 * type screen and checks its contents, its treatments, its place in the Recents list and its
 * layout on narrow screens. The behaviour tests share a setup step that leaves them on the screen,
 * so one visit is already recorded when they start. The layout tests stand outside that group and
 * open the app themselves, because the width and the language have to be set first. Presses go by
 * element id, and the treatment expected is worked out from the number of the type pressed.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { byId, currentScreen, expectScreen, openHome, openSiteMenu, press, settle, tap } from './app';
import type { Language } from './app';

const P = 'non-endometrium-type';
const TYPES = [1, 2, 3, 4].map((n) => `${P}-${n}`);
/**
 * The prefix that names the screen also builds the ids of the type buttons and of their
 * treatments: type 3 is 'non-endometrium-type-3' and its treatment 'non-endometrium-type-3-info'.
 */
const treatment = (n: number) => `${P}-${n}-info`;

const MANAGEMENT = { en: 'Management', es: 'Manejo' } as const;
const NON_ENDOMETRIOID_TYPE = { en: 'Non-endometrioid Type', es: 'Tipo no endometrioide' } as const;

/** Opens a row of the endometrium menu's management list, expanding the list where it is shut. */
async function openFromManagementList(page: Page, row: string, language: Language = 'en'): Promise<void> {
  // Callers also come here straight after going back, so the menu has to be current before the row
  // is looked up in it.
  await expectScreen(page, 'Endometrium');
  const link = currentScreen(page).getByText(row, { exact: true });
  // isVisible answers at once instead of waiting, so it serves as a plain test of whether the row
  // shows now. The heading is tapped only when the row is hidden.
  if (!(await link.isVisible())) await tap(page, MANAGEMENT[language]);
  await link.click();
}

async function openNonEndometrioid(page: Page, language: Language = 'en'): Promise<void> {
  // Only the visible labels depend on the language; the screen names waited for are the same in
  // English and Spanish.
  await openSiteMenu(page, language === 'en' ? 'Endometrium' : 'Endometrio', language);
  await openFromManagementList(page, NON_ENDOMETRIOID_TYPE[language], language);
  await expectScreen(page, P);
}

/** Ids of the answer blocks now laid out. */
const shownTreatments = (page: Page) =>
  currentScreen(page)
    .locator('.pw-block[id]')
    .evaluateAll((els) => els.filter((el) => el.getClientRects().length > 0).map((el) => el.id));

/**
 * A key that was never written reads as an empty list, so callers can compare with [] without a
 * separate null case.
 */
const stored = (page: Page, key: string) =>
  page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? '[]') as unknown[], key);

test.describe('non-endometrioid type', () => {
  test.beforeEach(async ({ page }) => {
    await openHome(page);
    await openNonEndometrioid(page);
  });

  test('opens on a grey panel with the two steps over four types and no treatment; nothing to save, bookmark or step back', async ({
    page,
  }) => {
    const screen = currentScreen(page);
    await expect(screen.locator('.nav-title h1')).toHaveText('Non-endometrioid cancers');
    const panel = screen.locator('.pw-fixed');
    await expect(panel).toHaveCSS('background-color', 'rgb(239, 239, 239)');
    await expect(panel.locator('.pw-block').first().locator('.pw-box:not(.pw-choice)')).toHaveText([
      'High risk Non Endometrioid cancers',
      'Comprehensive surgical staging: total hysterectomy + bilateral salpingo-oophorectomy with surgical staging ± pelvic and para-aortic lymphadenectomy, and omentectomy',
    ]);
    await expect(panel.locator('.pw-arrow-4')).toBeVisible();
    await expect(panel.locator('.pw-choice')).toHaveText([
      'Serous and Clear cell',
      'Stage 1A, LVSI negative',
      'Stage ≥ IB',
      'Carcinosarcoma and undifferentiated tumours',
    ]);
    // This reads the page once without retrying. The waiting checks above have already seen the
    // panel, so an empty list means no treatment is laid out rather than a screen not yet drawn.
    expect(await shownTreatments(page)).toEqual([]);
    // Only the walk copied as text: no report, no bookmark.
    await expect(screen.locator('.nav-actions button')).toHaveCount(1);
    await expect(screen.locator('.nav-actions button')).toHaveAccessibleName('Copy as text');
    await expect(screen.locator('.backbutton')).toHaveCount(0);
  });

  test('one treatment shows at a time; a type pressed again keeps its treatment', async ({ page }) => {
    // Type 1 comes twice in a row to catch a second press that would close its treatment. The
    // other steps move both down and up the row of types.
    const STEPS: [type: number, shows: string][] = [
      [3, 'EBRT + Chemotherapy'],
      [1, 'Chemotherapy'],
      [1, 'Chemotherapy'],
      [4, 'Chemotherapy + RT'],
      [2, 'Vaginal brachytherapy'],
    ];
    for (const [type, shows] of STEPS) {
      await press(page, TYPES[type - 1]!);
      expect(await shownTreatments(page), `after type ${type}`).toEqual([treatment(type)]);
      await expect(byId(page, treatment(type))).toHaveText(shows);
    }
  });

  test('a new visit moves its Recents entry to the newest place, apart from the endometrioid type', async ({
    page,
  }) => {
    // The two entries share type and name, so only the url tells them apart.
    const own = { url: 'non_endometrium_type', type: 'Management', name: 'endometrium' };
    const endometrioid = { url: 'endometrium_type', type: 'Management', name: 'endometrium' };
    expect(await stored(page, 'recent')).toEqual([own]);
    await page.goBack();
    await openFromManagementList(page, 'Endometrioid Type');
    await expectScreen(page, 'endometrium-type');
    expect(await stored(page, 'recent')).toEqual([own, endometrioid]);
    await page.goBack();
    await openFromManagementList(page, 'Non-endometrioid Type');
    await expectScreen(page, P);
    // The list is stored oldest first. The second visit turns [own, endometrioid] into
    // [endometrioid, own]: the entry moves to the end and is not added twice.
    expect(await stored(page, 'recent')).toEqual([endometrioid, own]);

    // Each earlier step back was followed by opening one screen, so the history is as deep as
    // after the setup: three steps back reach the index.
    for (let n = 0; n < 3; n += 1) await page.goBack();
    await expectScreen(page, 'index');
    await tap(page, 'Recents');
    const rows = currentScreen(page).locator('.entry-row');
    // The rows run newest first, the reverse of the stored order. Both carry the same name, so the
    // kind checked next proves which is which.
    await expect(rows.locator('.entry-name')).toHaveText(['Endometrium', 'Endometrium']);
    await expect(rows.locator('.entry-kind')).toHaveText(['Non-endometrioid cancers', 'Endometrioid Type']);
    await expect(rows.locator('img').first()).toHaveAttribute('src', 'assets/images/For Site.png');
    await rows.first().getByRole('button', { name: 'Endometrium' }).click();
    await expectScreen(page, P);
  });
});

/** The narrowest phones, and the width the app is laid out for. */
const LAYOUTS = [320, 360].flatMap((width) =>
  (['en', 'es'] as const).map((language) => ({ width, language })),
);

// Two widths by two languages give four tests.
for (const { width, language } of LAYOUTS) {
  test(`at ${width} px in ${language} each type and treatment is whole inside its box, the row inside the panel`, async ({
    page,
  }) => {
    await page.setViewportSize({ width, height: 740 });
    await openHome(page, { Zeva_lang: language });
    await openNonEndometrioid(page, language);
    // The screen slides in: positions are read once it stands.
    await settle(page);
    const panel = currentScreen(page).locator('.pw-fixed .pw-scroll');
    // Nothing is wider than the panel, so nothing is reached only by scrolling sideways.
    expect(await panel.evaluate((el) => el.scrollWidth - el.clientWidth), 'sideways overflow').toBe(0);

    /** How far the text of each box, and each box, stands out of its box and the panel. */
    const overflows = (selector: string) =>
      panel.locator(selector).evaluateAll((boxes) => {
        // The selector must match at least one box, or this line throws inside the page.
        const scroll = boxes[0]!.closest('.pw-scroll')!.getBoundingClientRect();
        return boxes.map((box) => {
          const outer = box.getBoundingClientRect();
          // A range over the contents measures the text itself; the box's own rectangle need not
          // grow when text spills out of it.
          const range = document.createRange();
          range.selectNodeContents(box);
          const text = range.getBoundingClientRect();
          // Gives the larger overhang of the two sides, or 0 when the inner rectangle fits. With
          // text from 8 to 103 in a box from 10 to 100, the overhangs are 2 and 3, so the result
          // is 3.
          const sideways = (inner: DOMRect, outside: DOMRect) =>
            Math.max(0, outside.left - inner.left, inner.right - outside.right);
          const downwards = (inner: DOMRect, outside: DOMRect) =>
            Math.max(0, outside.top - inner.top, inner.bottom - outside.bottom);
          // Rounding lets an overhang below half a pixel count as 0. The label is kept so that a
          // failed comparison shows which box is at fault.
          return {
            label: box.textContent,
            textOutOfBox: Math.round(Math.max(sideways(text, outer), downwards(text, outer))),
            // The panel scrolls downwards, so only its sides bound the boxes.
            boxOutOfPanel: Math.round(sideways(outer, scroll)),
          };
        });
      });
    const whole = (label: string | null) => ({ label, textOutOfBox: 0, boxOutOfPanel: 0 });

    const labels = await panel.locator('.pw-choice').allTextContents();
    expect(await overflows('.pw-choice')).toEqual(labels.map(whole));
    // The rectangles are turned into plain objects to pass from the page to the test. They are
    // taken before any type is pressed, and the arrow checks below rely on these positions still
    // holding afterwards.
    const typeBoxes = await panel
      .locator('.pw-choice')
      .evaluateAll((els) => els.map((el) => el.getBoundingClientRect().toJSON() as DOMRect));
    // Equal rounded tops leave one value in the set; a type wrapped onto a second line would add
    // another.
    expect(new Set(typeBoxes.map((rect) => Math.round(rect.top))).size, 'one row').toBe(1);

    for (const [index, type] of TYPES.entries()) {
      await press(page, type);
      // The chosen type's text is bold: it still fits its box.
      expect(await overflows('.pw-choice')).toEqual(labels.map(whole));
      const block = panel.locator(`[id="${treatment(index + 1)}"]`);
      const box = await block.locator('.pw-box').textContent();
      expect(await overflows(`[id="${treatment(index + 1)}"] .pw-box`)).toEqual([whole(box)]);
      // The treatment's arrow comes down from the middle of its type.
      const typeMiddle = (typeBoxes[index]!.left + typeBoxes[index]!.right) / 2;
      // Both measurements are relative to the viewport, so they compare directly. A type from 20
      // to 90 has its middle at 55, and an arrow at x 47 with width 16 also centres on 55, a
      // difference of 0.
      const arrow = await block.locator('.pw-arrow img').boundingBox();
      expect(
        Math.abs(arrow!.x + arrow!.width / 2 - typeMiddle),
        `arrow under type ${index + 1}`,
      ).toBeLessThan(2);
    }
  });
}
