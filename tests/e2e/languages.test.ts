import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { SCREEN_TABLE, page_link } from '../../src/content/screens';
import type { ScreenEntry } from '../../src/content/screens';
import { SITES, SITE_IDS } from '../../src/content/sites';
import { stageButtonId } from '../../src/pathway/render';
import { blocksInRenderOrder, itemsOf, routesOf } from '../../src/pathway/tree-walk';
import type { Block, PathwayScreen } from '../../src/pathway/types';
import { CERVIX_MANAGEMENT } from '../../src/sites/cervix-uteri/management-tree';
import { ENDOMETRIOID_TYPE } from '../../src/sites/endometrium/endometrioid-tree';
import { NON_ENDOMETRIOID_TYPE } from '../../src/sites/endometrium/non-endometrioid-tree';
import { GESTATIONAL_MANAGEMENT } from '../../src/sites/gestational/management-tree';
import { EPITHELIAL_OVARIAN_CANCER } from '../../src/sites/ovary/epithelial-tree';
import { GCT_INITIAL_SURGERY } from '../../src/sites/ovary/initial-surgery-tree';
import { GCT_PRIOR_SURGERY } from '../../src/sites/ovary/prior-surgery-tree';
import { SEX_CORD_STROMAL_TUMOURS } from '../../src/sites/ovary/sexcord-stromal-tree';
import { UTERINE_HISTORY } from '../../src/sites/uterine/history-tree';
import { PRIMARY_SURGERY } from '../../src/sites/uterine/primary-surgery-tree';
import { VAGINA_MANAGEMENT } from '../../src/sites/vagina/management-tree';
import { VULVA_MANAGEMENT } from '../../src/sites/vulva/management-tree';
import { byId, currentScreen, expectScreen, openHome, openScreen, openShellScreen, settle } from './app';
import type { Language } from './app';
import { wordsOfTheOtherLanguage } from '../words';

/**
 * Every screen of the screen table in one language holds no word of the other: its texts (those of its
 * hidden blocks too), the names of its controls and images, its toast and, on a management screen, a
 * walk's note. A text marked as being in another language (a cited title, a language's own name) is
 * left out, as a reader hears it in that language.
 */

/** The save icon's name is written by the management screens' own code, which gives it no key. */
const UNKEYED_NAMES: string[] = [];

/** Every bookmarkable screen in both lists, so that their rows show rather than the empty text. */
const EVERY_ENTRY = JSON.stringify(
  Object.entries(page_link).map(([url, link]) => ({ url, type: link.type, name: SITES[link.site].key })),
);

/** What the current screen says: its texts, its names, the open dialog's and the toasts'. */
const saidOnScreen = (page: Page, language: Language): Promise<string[]> =>
  page.evaluate(
    ({ language, unkeyed }) => {
      const said: string[] = [];
      const visit = (node: Node): void => {
        if (node.nodeType === Node.TEXT_NODE) said.push(node.textContent ?? '');
        if (!(node instanceof Element)) return;
        const lang = node.getAttribute('lang');
        if (lang && lang !== language) return;
        for (const name of ['aria-label', 'alt', 'title', 'placeholder']) {
          const value = node.getAttribute(name);
          if (value && !unkeyed.includes(value)) said.push(value);
        }
        node.childNodes.forEach(visit);
      };
      const shown = [
        document.querySelector('#main-view > .screen:not([hidden])'),
        ...document.querySelectorAll('dialog[open], .toast-host'),
      ];
      for (const root of shown) if (root) visit(root);
      said.push(document.title);
      return said;
    },
    { language, unkeyed: UNKEYED_NAMES },
  );

async function expectNoOtherLanguage(page: Page, language: Language, where: string): Promise<void> {
  expect.soft(wordsOfTheOtherLanguage(await saidOnScreen(page, language), language), where).toEqual([]);
}

async function closeNote(page: Page): Promise<void> {
  const note = page.locator('dialog[open]');
  if (await note.count()) {
    await note.getByRole('button').last().click();
    await expect(note).toHaveCount(0);
  }
}

const TREES: readonly PathwayScreen[] = [
  ...[CERVIX_MANAGEMENT, ENDOMETRIOID_TYPE, NON_ENDOMETRIOID_TYPE, GESTATIONAL_MANAGEMENT],
  ...[EPITHELIAL_OVARIAN_CANCER, GCT_INITIAL_SURGERY, GCT_PRIOR_SURGERY, SEX_CORD_STROMAL_TUMOURS],
  ...[UTERINE_HISTORY, PRIMARY_SURGERY, VAGINA_MANAGEMENT, VULVA_MANAGEMENT],
];

const opensANote = (block: Block): boolean =>
  itemsOf(block.items).some(
    (item) =>
      ('box' in item && item.press?.note !== undefined) ||
      ('choices' in item && item.choices.some((choice) => choice.press?.note !== undefined)),
  );

/**
 * The longest walk of a screen that ends on a block with a note (on a screen without notes, the longest
 * walk): the controls to press, and the block.
 */
function longestWalk(tree: PathwayScreen): { presses: string[]; block: Block } {
  const routes = routesOf(tree);
  const blocks = blocksInRenderOrder(tree).filter((block) => block.id);
  const withNotes = blocks.filter(opensANote);
  const walks = (withNotes.length ? withNotes : blocks).flatMap((block) => {
    const route = routes.get(block);
    if (!route) return [];
    const presses = [
      ...(route.stage ? [stageButtonId(tree, route.stage.n)] : []),
      ...(route.list ? [route.list.id] : []),
      ...(route.sub ? [route.sub.id] : []),
      ...route.choices.map((choice) => choice.id),
    ];
    return [{ presses, block }];
  });
  return walks.reduce((longest, walk) => (walk.presses.length > longest.presses.length ? walk : longest));
}

/** Makes the screen's longest walk to a note, then opens that note. */
async function walkAndOpenANote(page: Page, screenName: string): Promise<void> {
  const tree = TREES.find((t) => t.screen === screenName)!;
  const { presses, block } = longestWalk(tree);
  for (const id of presses) {
    await byId(page, id).click();
    await settle(page);
    // An answer that opens its note first.
    await closeNote(page);
  }
  await expect(byId(page, block.id!)).toBeVisible();
  if (!opensANote(block)) return;
  await byId(page, block.id!).locator('[data-note], [data-note-html]').first().click();
  await expect(page.locator('dialog[open]')).toBeVisible();
  await settle(page);
}

/** Back to the home screen by the bar's back arrows. */
async function goHome(page: Page): Promise<void> {
  await closeNote(page);
  for (let depth = 0; depth < 6; depth++) {
    if ((await currentScreen(page).getAttribute('data-screen')) === 'index') return;
    await currentScreen(page).locator('.nav-back').click();
  }
  await expectScreen(page, 'index');
}

async function visit(page: Page, entry: ScreenEntry, language: Language): Promise<void> {
  if (entry.site) await openScreen(page, entry.pageFile, language);
  else await openShellScreen(page, entry.pageFile);
  await settle(page);
  if (entry.kind === 'pathway') await walkAndOpenANote(page, entry.name);
  // A reference screen's item with a note opens it.
  const noteLink = currentScreen(page).locator('.note-link').first();
  if (await noteLink.count()) {
    await noteLink.click();
    await expect(page.locator('dialog[open]')).toBeVisible();
  }
  await expectNoOtherLanguage(page, language, entry.pageFile);
  await goHome(page);
}

/** The shell's screens, then each site's, a test for each. */
const GROUPS: [string, ScreenEntry[]][] = [
  ['the shell', SCREEN_TABLE.filter((entry) => !entry.site && entry.kind !== 'home')],
  ...SITE_IDS.map((site): [string, ScreenEntry[]] => [
    site,
    SCREEN_TABLE.filter((entry) => entry.site === site),
  ]),
];

/** The home screen with its side panel open, and a bookmark's toast on a site screen. */
async function visitHomeAndToast(page: Page, language: Language): Promise<void> {
  await page.locator('.nav-menu').click();
  await expect(page.locator('#side-panel')).toBeVisible();
  const panel = await page.locator('#side-panel').evaluate((el, language) => {
    const said: string[] = [];
    const visit = (node: Node): void => {
      if (node.nodeType === Node.TEXT_NODE) said.push(node.textContent ?? '');
      if (!(node instanceof Element) || (node.getAttribute('lang') ?? language) !== language) return;
      const label = node.getAttribute('aria-label');
      if (label) said.push(label);
      node.childNodes.forEach(visit);
    };
    visit(el);
    return said;
  }, language);
  expect.soft(wordsOfTheOtherLanguage(panel, language), 'the side panel').toEqual([]);
  await page.keyboard.press('Escape');
  await expectNoOtherLanguage(page, language, 'the home screen');
  await openScreen(page, 'site-index/vulva/zeva-staging', language);
  await currentScreen(page).locator('.nav-bookmark').click();
  await expect(page.locator('.toast')).toHaveCount(1);
  await expectNoOtherLanguage(page, language, 'a bookmark toast');
  await goHome(page);
}

test.describe('every screen in Spanish holds no English', () => {
  test('the home screen, its side panel and a toast', async ({ page }) => {
    await openHome(page, { Zeva_lang: 'es' });
    await visitHomeAndToast(page, 'es');
  });

  for (const [group, entries] of GROUPS) {
    test(group, async ({ page }) => {
      await openHome(page, { Zeva_lang: 'es', bookmarked_history: EVERY_ENTRY, recent: EVERY_ENTRY });
      for (const entry of entries) await visit(page, entry, 'es');
    });
  }
});

test.describe('every screen in English holds no Spanish, after a change from Spanish', () => {
  async function openInEnglish(page: Page, stored: Record<string, string> = {}): Promise<void> {
    await openHome(page, { Zeva_lang: 'es', ...stored });
    await page.locator('.nav-menu').click();
    await page.locator('#side-panel').getByText('English').click();
    await page.keyboard.press('Escape');
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    // A toast said before the change ("ready to work offline") was said in Spanish: it goes first.
    await expect(page.locator('.toast')).toHaveCount(0);
  }

  test('the home screen, its side panel and a toast', async ({ page }) => {
    await openInEnglish(page);
    await visitHomeAndToast(page, 'en');
  });

  for (const [group, entries] of GROUPS) {
    test(group, async ({ page }) => {
      await openInEnglish(page, { bookmarked_history: EVERY_ENTRY, recent: EVERY_ENTRY });
      for (const entry of entries) await visit(page, entry, 'en');
    });
  }
});
