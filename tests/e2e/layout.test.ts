import { expect, test } from '@playwright/test';
import type { Locator, Page } from '@playwright/test';
import { SCREEN_TABLE } from '../../src/content/screens';
import type { ScreenEntry } from '../../src/content/screens';
import { SITES } from '../../src/content/sites';
import { TEXT_SIZES } from '../../src/shell/display';
import {
  closeNote,
  currentScreen,
  expectReachesBottom,
  expectScreen,
  openHome,
  openManagement,
  openScreen,
  openSiteMenu,
  press,
  settle,
  LONGEST_CERVIX_WALK,
  tap,
} from './app';

const SIZES = [
  { width: 320, height: 568 },
  { width: 360, height: 740 },
  { width: 740, height: 360 },
  { width: 768, height: 1024 },
];

const screen = (page: Page) => currentScreen(page);

/** Presses the controls in turn, closing the note an answer opens. */
async function walk(page: Page, ids: readonly string[]): Promise<void> {
  for (const id of ids) {
    await press(page, id);
    if (await page.locator('dialog[open]').count()) await closeNote(page);
  }
}

/** The longest walks of two sites: cervix IA1 with LVSI absent to its end, vagina stage I to its lower third. */
const LONG_WALKS = {
  cervix: async (page: Page) => {
    await openManagement(page, 'cervix');
    await walk(page, LONGEST_CERVIX_WALK);
  },
  vagina: async (page: Page) => {
    await openManagement(page, 'vagina');
    await press(page, 'vagina-management-st1');
    for (const answer of [
      'Deeper lesion >2cm and > 0.5cm thick',
      'Middle and distal portion, poorly differentiated',
      'Lower one third',
    ]) {
      await tap(page, answer);
      await settle(page);
    }
  },
} as const;

/** The open panel's scrolling box. */
const openRegion = (page: Page) => screen(page).locator('.pw-panel:not([hidden]) .pw-scroll');

/**
 * Scrolls the open panel and the page to their ends and gives the boxes, answers and questions that
 * lie under the floating back button then, how far the panel scrolled, and whether it had to.
 */
const underBackButton = (region: Locator) =>
  region.evaluate((scroll) => {
    const page = scroll.closest('.page-content')!;
    scroll.scrollTop = scroll.scrollHeight;
    page.scrollTop = page.scrollHeight;
    const button = page.querySelector('.pw-back')!.getBoundingClientRect();
    const covered = [...scroll.querySelectorAll('.pw-box, .pw-label, .pw-text')].filter((el) => {
      const box = el.getBoundingClientRect();
      return (
        el.getClientRects().length > 0 &&
        box.bottom > button.top &&
        box.top < button.bottom &&
        box.right > button.left &&
        box.left < button.right
      );
    });
    return {
      covered: covered.map((el) => el.textContent?.trim()),
      scrolled: scroll.scrollTop,
      fits: scroll.scrollHeight <= scroll.clientHeight,
      buttonShown: button.width > 0,
    };
  });

for (const size of SIZES) {
  test.describe(`at ${size.width}×${size.height}`, () => {
    test.use({ viewport: size });

    for (const [site, walkLong] of Object.entries(LONG_WALKS)) {
      test(`the ${site} panel reaches the bottom of the screen, and at the end of its longest walk no box lies under the back button`, async ({
        page,
      }) => {
        await openHome(page);
        await walkLong(page);
        // The walk's panel is the fixed box of 380 px of content it had, or more; the box reaches 6 px
        // into the panel's padding above and below, room for a focused control's ring.
        await expectReachesBottom(openRegion(page), 380 + 2 * 6);
        const end = await underBackButton(openRegion(page));
        expect(end.buttonShown).toBe(true);
        // A screen as tall as a tablet's may hold the whole walk; any other scrolls to its end.
        if (size.height < 1024) expect(end.scrolled, 'the walk is longer than its panel').toBeGreaterThan(0);
        else expect(end.scrolled > 0 || end.fits, 'scrolled to its end, or wholly in the panel').toBe(true);
        expect(end.covered).toEqual([]);
      });
    }

    test('the staging and investigation boxes reach the bottom of the screen, never lower than before', async ({
      page,
    }) => {
      await openHome(page);
      await openScreen(page, 'site-index/endometrium/zeva-staging');
      await expectReachesBottom(screen(page).locator('.reference-scroll'), 420);
      await page.goBack();
      await expectScreen(page, 'Endometrium');
      await openFromMenu(page, 'site-index/endometrium/investigation');
      await expectReachesBottom(screen(page).locator('.reference-scroll'), 500);
    });
  });
}

async function openFromMenu(page: Page, pageFile: string): Promise<void> {
  await screen(page).locator(`[data-opens="${pageFile}"]`).click();
  await expectScreen(page, SCREEN_TABLE.find((entry) => entry.pageFile === pageFile)!.name);
}

test.describe('the fade at the lower edge of a scrolling region', () => {
  const fade = (region: Locator) => region.evaluate((el) => getComputedStyle(el, '::after').visibility);
  const toEnd = (region: Locator) => region.evaluate((el) => (el.scrollTop = el.scrollHeight));

  test('shows on a panel while more of the walk follows, and goes at its end', async ({ page }) => {
    await openHome(page);
    await LONG_WALKS.cervix(page);
    const region = openRegion(page);
    await region.evaluate((el) => (el.scrollTop = 0));
    await expect.poll(() => fade(region)).toBe('visible');
    await toEnd(region);
    await expect.poll(() => fade(region)).toBe('hidden');
  });

  test('shows on a staging box while more follows, goes at its end, and not on a box that does not scroll', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 768, height: 1024 });
    await openHome(page);
    await openScreen(page, 'site-index/cervix-uteri/zeva-staging');
    const region = screen(page).locator('.reference-scroll');
    await expect.poll(() => fade(region)).toBe('visible');
    await toEnd(region);
    await expect.poll(() => fade(region)).toBe('hidden');
    await page.goBack();
    await expectScreen(page, 'cervix-uteri');
    await openFromMenu(page, 'site-index/cervix-uteri/investigation');
    await expect.poll(() => fade(screen(page).locator('.reference-scroll'))).toBe('hidden');
  });
});

test('the scoring chart reads without sideways scrolling at 320 px, its title, footnote and bands within the width', async ({
  page,
}) => {
  await page.setViewportSize({ width: 320, height: 568 });
  await openHome(page);
  await openScreen(page, 'site-index/gestational/scoring-chart');
  await settle(page);
  expect(await sidewaysFaults(page)).toEqual([]);
  const chart = screen(page).locator('.scoring-chart');
  const width = await chart.evaluate((el) => el.getBoundingClientRect().width);
  for (const part of [
    chart.locator('.chart-title'),
    chart.locator('.chart-footnote'),
    chart.locator('.chart-band'),
  ]) {
    for (const box of await part.evaluateAll((els) => els.map((el) => el.getBoundingClientRect()))) {
      expect(box.left).toBeGreaterThanOrEqual(0);
      expect(box.right).toBeLessThanOrEqual(320);
      expect(box.width).toBeLessThanOrEqual(width);
    }
  }
  await expect(chart.locator('.chart-title')).toBeVisible();
  await expect(chart.locator('.chart-footnote')).toBeVisible();
});

/** The side panel's entry that opens each first-level screen. */
const PANEL_ENTRIES: Record<string, string> = {
  search: 'Search',
  'site-index/site-index': 'Site Index',
  'staging/staging': 'ZEVA Staging',
  bookmarks: 'Bookmark',
  recents: 'Recents',
  abbreviations: 'Abbreviations',
  references: 'References',
  feedback: 'Feedbacks',
  'about/index': 'About',
};

/** Opens any screen of the screen table from the home screen, as a user reaches it. */
async function openAnyScreen(page: Page, entry: ScreenEntry): Promise<void> {
  // The home screen is built unseen during the launch second: it is laid out once it shows.
  if (entry.kind === 'home') {
    await expect(page.locator('#home-document')).toBeVisible();
    return;
  }
  if (entry.kind === 'menu') {
    await openSiteMenu(page, SITES[entry.site!].title.en.replace('&amp;', '&'));
  } else if (entry.site) {
    await openScreen(page, entry.pageFile);
  } else if (entry.pageFile.startsWith('about/') && entry.pageFile !== 'about/index') {
    await openAnyScreen(
      page,
      SCREEN_TABLE.find((e) => e.pageFile === 'about/index')!,
    );
    await screen(page)
      .locator(`[data-action="${entry.pageFile.slice('about/'.length)}"]`)
      .click();
  } else {
    await page.getByRole('button', { name: 'Menu' }).click();
    await page.locator('#side-panel').getByRole('button', { name: PANEL_ENTRIES[entry.pageFile] }).click();
  }
  await expectScreen(page, entry.name);
}

/** What of the screen runs off the side of the viewport or is cut off sideways by its own box. */
const sidewaysFaults = (page: Page) =>
  screen(page).evaluate((root) => {
    const width = document.documentElement.clientWidth;
    const name = (el: Element) =>
      `${el.tagName.toLowerCase()}.${[...el.classList].join('.')} "${el.textContent?.trim().slice(0, 30)}"`;
    const faults: string[] = [];
    for (const el of [root, ...root.querySelectorAll('*')]) {
      if (el.getClientRects().length === 0 || el.closest('.visually-hidden, svg')) continue;
      const box = el.getBoundingClientRect();
      if (box.left < -1 || box.right > width + 1) faults.push(`${name(el)} runs off the side`);
      const sideways = el.scrollWidth > el.clientWidth + 1;
      if (sideways && getComputedStyle(el).display !== 'inline') {
        faults.push(`${name(el)} is cut off, spills or scrolls sideways`);
      }
    }
    return faults;
  });

/**
 * What of the screen lies above the top of the box it scrolls in while that box is scrolled to its top,
 * where no scrolling reaches it.
 */
const aboveFaults = (page: Page) =>
  screen(page).evaluate((root) => {
    const faults: string[] = [];
    for (const el of root.querySelectorAll('*')) {
      if (el.getClientRects().length === 0 || el.closest('.visually-hidden, svg')) continue;
      let box = el.parentElement;
      while (box && box !== root && getComputedStyle(box).overflowY === 'visible') box = box.parentElement;
      if (!box || box.scrollTop > 0) continue;
      if (el.getBoundingClientRect().top < box.getBoundingClientRect().top - 1) {
        faults.push(
          `${el.tagName.toLowerCase()}.${[...el.classList].join('.')} lies above its box, out of reach`,
        );
      }
    }
    return faults;
  });

/** Large text, on which everything reflows: the device's at 200 %, and the app's own largest step. */
const LARGE_TEXT = [
  {
    name: 'at 200 % text size',
    viewport: { width: 360, height: 740 },
    async open(page: Page) {
      await openHome(page);
      await page.evaluate(() => (document.documentElement.style.fontSize = '200%'));
    },
  },
  {
    name: `at the app's largest text size, ${TEXT_SIZES.at(-1)} %, at 320 × 568`,
    viewport: { width: 320, height: 568 },
    open: (page: Page) => openHome(page, { Zeva_lang: 'en', Zeva_text_size: TEXT_SIZES.at(-1)! }),
  },
];

for (const { name, viewport, open } of LARGE_TEXT) {
  test.describe(name, () => {
    test.use({ viewport });

    for (const entry of SCREEN_TABLE) {
      test(`nothing of "${entry.name}" runs off the side or is cut off`, async ({ page }) => {
        await open(page);
        await openAnyScreen(page, entry);
        // A management screen shows its first stage as well.
        const stage = screen(page).locator('.pw-stage').first();
        if (entry.kind === 'pathway' && (await stage.count())) await stage.click();
        await settle(page);
        expect(await sidewaysFaults(page)).toEqual([]);
        expect(await aboveFaults(page)).toEqual([]);
      });
    }

    test('a long note opens scrolled to its top', async ({ page }) => {
      await open(page);
      await LONG_WALKS.vagina(page);
      await screen(page).locator('.pw-box:visible', { hasText: 'Follow up' }).click();
      const note = page.locator('dialog[open] .app-dialog-card');
      await expect(note).toBeVisible();
      expect(
        await note.evaluate((el) => el.scrollHeight - el.clientHeight),
        'longer than the screen',
      ).toBeGreaterThan(0);
      expect(await note.evaluate((el) => el.scrollTop)).toBe(0);
      await expect(note.locator('.app-dialog-body')).toBeInViewport();
    });
  });
}
