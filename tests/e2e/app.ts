import { expect } from '@playwright/test';
import type { Locator, Page } from '@playwright/test';
import { SCREEN_TABLE } from '../../src/content/screens';
import type { MenuRow } from '../../src/content/screens';
import { SITES } from '../../src/content/sites';
import { SHELL_TEXTS } from '../../src/content/text/shell';
import type { Txt } from '../../src/text/texts';

/** Opens the app with the given storage contents written before any script of the app runs. */
export async function openApp(
  page: Page,
  stored: Record<string, string> = { Zeva_lang: 'en' },
): Promise<void> {
  await page.addInitScript((entries) => {
    if (sessionStorage.getItem('ondrel-test-seeded')) return;
    sessionStorage.setItem('ondrel-test-seeded', '1');
    localStorage.clear();
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, stored);
  await page.goto('/');
}

/** The screen on top of the main view. */
export const currentScreen = (page: Page) => page.locator('#main-view > .screen:not([hidden])');

export async function expectScreen(page: Page, name: string): Promise<void> {
  await expect(currentScreen(page)).toHaveAttribute('data-screen', name);
}

export async function openHome(page: Page, stored?: Record<string, string>): Promise<void> {
  await openApp(page, stored);
  await expectScreen(page, 'index');
}

/** Taps a control of the current screen by its visible text. */
export async function tap(page: Page, text: string | RegExp): Promise<void> {
  await currentScreen(page)
    .getByText(text, { exact: typeof text === 'string' })
    .first()
    .click();
}

/**
 * Waits until no animation runs in the document, so visibility has settled, and a note the last tap
 * asked for is open (it opens in the task after the tap's frame).
 */
export async function settle(page: Page): Promise<void> {
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => setTimeout(done))));
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
}

/** The texts of the controls the helpers below tap, in each language of the app. */
const LABELS = {
  en: { siteIndex: 'Site Index', management: 'Management' },
  es: { siteIndex: 'Índice de localizaciones', management: 'Manejo' },
} as const;

export type Language = keyof typeof LABELS;

export async function openSiteMenu(page: Page, site: string, language: Language = 'en'): Promise<void> {
  await tap(page, LABELS[language].siteIndex);
  await expectScreen(page, 'site-index');
  await tap(page, site);
}

/** The site, the menu screen and the management screen of each site with one pathway. */
const MANAGEMENT_SCREENS = {
  cervix: { site: 'cervix-uteri', menu: 'cervix-uteri', screen: 'management' },
  gestational: { site: 'gestational', menu: 'Gestational', screen: 'gestational-management' },
  vagina: { site: 'vagina', menu: 'vagina', screen: 'vagina-management' },
  vulva: { site: 'vulva', menu: 'vulva', screen: 'vulva-management' },
} as const;

/** From the home screen, opens a site's management screen through the site index and the site's menu. */
export async function openManagement(
  page: Page,
  site: keyof typeof MANAGEMENT_SCREENS,
  language: Language = 'en',
): Promise<void> {
  const { menu, screen } = MANAGEMENT_SCREENS[site];
  await openSiteMenu(page, shown(SITES[MANAGEMENT_SCREENS[site].site].title, language), language);
  await expectScreen(page, menu);
  await tap(page, LABELS[language].management);
  await expectScreen(page, screen);
}

/** An element of the current screen by id (pathway ids hold characters a "#" selector cannot take). */
export const byId = (page: Page, id: string) => currentScreen(page).locator(`[id="${id}"]`);

/** Presses the controls with these ids in turn, each time waiting until every animation has ended. */
export async function press(page: Page, ...ids: string[]): Promise<void> {
  for (const id of ids) {
    await byId(page, id).click();
    await settle(page);
  }
}

/** Expects the blocks of `shown` visible and those of `hidden` hidden; a failure names the block. */
export async function expectShown(
  page: Page,
  shown: string[],
  hidden: string[] = [],
  find: (page: Page, identifier: string) => Locator = byId,
): Promise<void> {
  for (const identifier of shown) await expect(find(page, identifier), identifier).toBeVisible();
  for (const identifier of hidden) await expect(find(page, identifier), identifier).toBeHidden();
}

/** The pathway's back button row: hidden while nothing of the walk can be taken back. */
export const backButton = (page: Page) => currentScreen(page).locator('.backbutton');

export async function goBackOneStep(page: Page): Promise<void> {
  await backButton(page).getByRole('button').click();
  await settle(page);
}

/** Closes the open note with its button and gives the note's text once it has gone. */
export async function closeNote(page: Page): Promise<string> {
  const note = page.locator('dialog[open]');
  const text = await note.locator('.app-dialog-body').innerText();
  await note.getByRole('button').click();
  await expect(note).toHaveCount(0);
  return text;
}

/** A shell text as the screen shows it in a language. */
const shown = (text: Txt, language: Language): string => {
  const table: Record<string, { en?: string; es?: string }> = SHELL_TEXTS;
  const written = language === 'es' && text.key ? (table[text.key]?.es ?? text.en) : text.en;
  return written.replace('&amp;', '&');
};

/**
 * From the home screen, opens any site screen of the screen table the way a user does: the site index,
 * the site's row, then the menu rows that lead to it (opening the sub-lists it stands in).
 */
export async function openScreen(page: Page, pageFile: string, language: Language = 'en'): Promise<void> {
  const entry = SCREEN_TABLE.find((e) => e.pageFile === pageFile);
  if (!entry?.site) throw new Error(`No site screen ${pageFile}`);
  const menu = SCREEN_TABLE.find((e) => e.site === entry.site && e.kind === 'menu')!;
  await openSiteMenu(page, shown(SITES[entry.site].title, language), language);
  await expectScreen(page, menu.name);
  if (entry === menu) return;
  const trail = menuTrail(menu.menu ?? [], pageFile);
  for (const row of trail ?? []) await currentScreen(page).locator(`[data-toggles="${row}"]`).click();
  const opener = currentScreen(page).locator(`[data-opens="${pageFile}"]`);
  await opener.click();
  await expectScreen(page, entry.name);
}

/** The sub-lists (by id) to open on the way to the row that opens a page file. */
function menuTrail(rows: readonly MenuRow[], pageFile: string): string[] | undefined {
  for (const row of rows) {
    if (row.opens === pageFile) return [];
    if (row.list) {
      const inner = menuTrail(row.list.rows, pageFile);
      if (inner) return [row.list.id, ...inner];
    }
  }
  return undefined;
}

/** The side panel entries (by their text keys) that open the shell's screens the home screen has no tile for. */
const PANEL_ENTRIES: Readonly<Record<string, string>> = {
  search: 'search',
  abbreviations: 'abbrev',
  references: 'references',
  feedback: 'feedbacks',
  'about/index': 'about',
};

/**
 * From the home screen, opens a screen of the shell (one without a site) the way a user does: a home
 * tile, a side panel entry, or a button of About.
 */
export async function openShellScreen(page: Page, pageFile: string): Promise<void> {
  const entry = SCREEN_TABLE.find((e) => e.pageFile === pageFile);
  if (!entry || entry.site) throw new Error(`No shell screen ${pageFile}`);
  const tile = currentScreen(page).locator(`.tile[data-opens="${pageFile}"]`);
  const [, aboutAction] = /^about\/(credits|disclaimer)$/.exec(pageFile) ?? [];
  if (aboutAction) {
    await openShellScreen(page, 'about/index');
    await currentScreen(page).locator(`[data-action="${aboutAction}"]`).click();
  } else if (PANEL_ENTRIES[pageFile]) {
    await page.locator('.nav-menu').click();
    await page.locator(`#side-panel .panel-entry:has([data-key="${PANEL_ENTRIES[pageFile]}"])`).click();
  } else if (await tile.count()) {
    await tile.click();
  }
  await expectScreen(page, entry.name);
}

/** Presses the controls one after another, `gapMs` apart, without waiting for anything in between. */
export async function quickly(page: Page, ids: string[], gapMs: number): Promise<void> {
  await currentScreen(page).evaluate(
    (screen, { ids, gapMs }) =>
      new Promise<void>((done) => {
        ids.forEach((id, n) =>
          setTimeout(() => {
            screen.querySelector<HTMLElement>(`[id="${id}"]`)?.click();
            if (n === ids.length - 1) done();
          }, n * gapMs),
        );
      }),
    { ids, gapMs },
  );
  await settle(page);
}

/**
 * A scrolling region reaches down to the bottom of the screen, or to the bar fixed there, leaving at
 * most the page's margin; it is never lower than `floor` px, and where the floor is taller than the
 * room left the page scrolls instead.
 */
export async function expectReachesBottom(region: Locator, floor: number): Promise<void> {
  await settle(region.page());
  const { height, gap } = await region.evaluate((el) => {
    const box = el.getBoundingClientRect();
    const bar = el.closest('.screen')?.querySelector('.interactive-staging-bar');
    return { height: box.height, gap: (bar?.getBoundingClientRect().top ?? innerHeight) - box.bottom };
  });
  expect(height, 'never lower than before').toBeGreaterThanOrEqual(floor);
  if (gap < 0) expect(height, 'the page scrolls below a floor taller than the room').toBe(floor);
  else expect(gap, 'space left below the region').toBeLessThanOrEqual(24);
}

/** Outside links are recorded instead of leaving the app, whether they go through window.open or a link. */
export async function recordOutsideLinks(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const opened: string[] = [];
    Object.assign(window, { openedOutside: opened });
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
    window.addEventListener(
      'click',
      (event) => {
        const link = (event.target as Element).closest?.('a[target="_blank"]');
        if (!(link instanceof HTMLAnchorElement)) return;
        event.preventDefault();
        opened.push(link.href);
      },
      true,
    );
  });
}

export const openedOutside = (page: Page) =>
  page.evaluate(() => (window as unknown as { openedOutside: string[] }).openedOutside);

/** The longest cervix walk: stage IA1, LVSI absent, no fertility wish, no services, no referral. */
export const LONGEST_CERVIX_WALK = [
  'st1',
  'st1a',
  'st1a1',
  'stg1A1-b',
  'lvsi-abs-L1-n',
  'lvsi-abs-L21-n',
  'lvsi-abs-L32-n',
  'lvsi-abs-L4-y',
];
