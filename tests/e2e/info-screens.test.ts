/*
 * Drives the app's information screens in a browser: those opened from the side panel, and Credits
 * and Disclaimer, reached from About. A test starts at the home screen, opens a panel entry and
 * then works inside the screen now showing, so lookups don't depend on the screens passed on the
 * way. Tests about mail, store or browser links install a click recorder before the app loads and
 * compare its list afterwards. The tables of cases generate one test per row, and the row's text
 * becomes part of the test's name.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { ABBREVIATIONS } from '../../src/content/info/abbreviations';
import { SITES } from '../../src/content/sites';
import { cssRgb } from '../colour';
import { currentScreen, expectScreen, openHome } from './app';

// The placeholder addresses of a build without overrides.
const SUPPORT = 'support@ondrel.example';
const STORE_PAGE = 'https://store.example/apps/ondrel';
const DEVELOPER_SITE = 'https://developer.example/';
/**
 * Written as rgb() because toHaveCSS compares with the browser's computed value, which has this
 * form for an opaque colour.
 */
const INFO_BAR = 'rgb(81, 47, 106)';

interface HandedLink {
  href: string;
  target: string;
}

/**
 * Every link the app hands to the system (mail composer, browser, store) is a followed anchor; the page
 * records it and keeps the browser from leaving, so the test can read what the system would get.
 */
async function recordHandedLinks(page: Page): Promise<() => Promise<HandedLink[]>> {
  // The script runs in each new document before the page's own scripts, so this helper must be
  // called before openHome; called later, it would miss the document already loaded.
  await page.addInitScript(() => {
    const handed: { href: string; target: string }[] = [];
    Object.assign(window, { handedLinks: handed });
    window.addEventListener('click', (event) => {
      const anchor = event.target instanceof Element ? event.target.closest('a') : null;
      // The listener sits on window in the bubbling phase, so handlers nearer the anchor have run
      // and a click they cancelled is skipped. A mailto URL has the origin "null", which differs
      // from the app's own, so mail links are recorded along with web links.
      if (!anchor || event.defaultPrevented || new URL(anchor.href).origin === location.origin) return;
      handed.push({ href: anchor.href, target: anchor.target });
      event.preventDefault();
    });
  });
  // Hands back a reader, not a list: each call fetches the page's current record, which lets
  // expect.poll call it until the clicks have arrived.
  return () => page.evaluate(() => (window as unknown as { handedLinks: HandedLink[] }).handedLinks);
}

async function openFromPanel(page: Page, entry: string): Promise<void> {
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.locator('#side-panel').getByRole('button', { name: entry }).click();
}

/**
 * Without exact, Playwright would match any button whose name contains the text, ignoring case.
 */
const button = (page: Page, name: string) => currentScreen(page).getByRole('button', { name, exact: true });
const backArrow = (page: Page) => button(page, 'Back');

/**
 * Arriving home is not enough: the single .screen child shows that the screens left behind were
 * removed from the main view, not just hidden.
 */
async function expectFreshHome(page: Page): Promise<void> {
  await expectScreen(page, 'index');
  await expect(page.locator('#main-view > .screen')).toHaveCount(1);
}

test.describe('side panel entries', () => {
  // Each row holds the panel's label, the screen's name and the bar's title. They are kept apart
  // because they can differ: the entry "Feedbacks" opens the screen "feedback" titled "Feedback".
  const ENTRIES = [
    ['Abbreviations', 'abbreviations', 'Abbreviations'],
    ['References', 'References', 'References'],
    ['Feedbacks', 'feedback', 'Feedback'],
    ['About', 'about', 'About'],
  ] as const;
  for (const [entry, screen, title] of ENTRIES) {
    test(`"${entry}" opens ${title} in the information bar colour, and its back arrow returns home`, async ({
      page,
    }) => {
      await openHome(page);
      await openFromPanel(page, entry);
      await expectScreen(page, screen);
      const bar = currentScreen(page).locator('.navbar');
      await expect(bar.locator('h1')).toHaveText(title);
      await expect(bar).toHaveCSS('background-color', INFO_BAR);
      await backArrow(page).click();
      await expectFreshHome(page);
    });
  }
});

test('the abbreviations table lists every abbreviation in bold beside its expansion, in order', async ({
  page,
}) => {
  await openHome(page);
  await openFromPanel(page, 'Abbreviations');
  const rows = currentScreen(page).locator('.abbreviation-table tr');
  // Given an array, toHaveText requires the same number of elements with the same texts in the
  // same order, so a missing, extra or swapped row fails.
  await expect(rows.locator('th')).toHaveText(ABBREVIATIONS.map((row) => row.abbreviation));
  await expect(rows.locator('td')).toHaveText(ABBREVIATIONS.map((row) => row.expansion.en));
  await expect(rows.first().locator('th')).toHaveCSS('font-weight', '700');
  await expect(rows.first().locator('td')).toHaveCSS('font-weight', '400');
});

test('the references are thirteen justified numbered entries with the fourth in bold', async ({ page }) => {
  await openHome(page);
  await openFromPanel(page, 'References');
  const entries = currentScreen(page).locator('ol.reference-list > li');
  await expect(entries).toHaveCount(13);
  const weights = await entries.evaluateAll((items) =>
    items.map((item) => getComputedStyle(item).fontWeight),
  );
  // The expected list takes its length from the weights read, so the count of 13 above is what
  // rules out an empty or short list. Index 3 is the fourth entry.
  expect(weights).toEqual(weights.map((_, i) => (i === 3 ? '700' : '400')));
  await expect(entries.nth(0)).toHaveCSS('text-align', 'justify');
});

test.describe('About', () => {
  test('shows the product, the version and the support address, and hands each button its link', async ({
    page,
  }) => {
    const handedLinks = await recordHandedLinks(page);
    await openHome(page);
    await openFromPanel(page, 'About');
    const screen = currentScreen(page);
    await expect(screen.getByRole('heading', { name: 'ZEVA Ondrel' })).toBeVisible();
    await expect(screen.getByText('Version 2.4', { exact: true })).toBeVisible();
    await screen.getByRole('link', { name: SUPPORT }).click();
    await button(page, 'Contact Support').click();
    await button(page, 'Check for Update').click();
    // The address link and the Contact Support button must yield the same mailto link, and the
    // list is compared in click order.
    await expect.poll(handedLinks).toEqual([
      { href: `mailto:${SUPPORT}`, target: '' },
      { href: `mailto:${SUPPORT}`, target: '' },
      { href: STORE_PAGE, target: '_blank' },
    ]);
    await expectScreen(page, 'about');
  });

  test('the four buttons span the width in the vulva colour with white text', async ({ page }) => {
    await openHome(page);
    await openFromPanel(page, 'About');
    const buttons = currentScreen(page).locator('.about-buttons button');
    await expect(buttons).toHaveText(['Check for Update', 'Credits', 'Disclaimer', 'Contact Support']);
    const content = await currentScreen(page).locator('.page-content').boundingBox();
    for (const one of await buttons.all()) {
      await expect(one).toHaveCSS('background-color', cssRgb(SITES.vulva.palette.bar.light));
      await expect(one).toHaveCSS('color', 'rgb(255, 255, 255)');
      const box = await one.boundingBox();
      // A button must take more than 80 % of the content's width: with content 400 pixels wide,
      // 320 fails and 321 passes.
      expect(box!.width).toBeGreaterThan(content!.width * 0.8);
    }
  });

  const BACK_WAYS = [
    ['back arrow', (page: Page) => backArrow(page).click()],
    ['back key', (page: Page) => page.goBack()],
  ] as const;
  for (const [way, goBack] of BACK_WAYS) {
    for (const page of ['Credits', 'Disclaimer'] as const) {
      // The fixture is renamed to tab because page is already the loop's screen name here.
      test(`the ${way} on ${page} returns to About, and on About to home`, async ({ page: tab }) => {
        await openHome(tab);
        await openFromPanel(tab, 'About');
        await button(tab, page).click();
        await expectScreen(tab, page.toLowerCase());
        await expect(currentScreen(tab).locator('.navbar')).toHaveCSS('background-color', INFO_BAR);
        await goBack(tab);
        await expectScreen(tab, 'about');
        await goBack(tab);
        await expectFreshHome(tab);
      });
    }
  }

  test('Credits hands the developer site to the browser', async ({ page }) => {
    const handedLinks = await recordHandedLinks(page);
    await openHome(page);
    await openFromPanel(page, 'About');
    await button(page, 'Credits').click();
    await currentScreen(page)
      .getByRole('link', { name: /developer/ })
      .click();
    await expect.poll(handedLinks).toEqual([{ href: DEVELOPER_SITE, target: '_blank' }]);
    await expectScreen(page, 'credits');
  });

  test('About, Credits and Disclaimer add nothing to Recents', async ({ page }) => {
    await openHome(page);
    await openFromPanel(page, 'About');
    await button(page, 'Credits').click();
    await backArrow(page).click();
    await button(page, 'Disclaimer').click();
    await backArrow(page).click();
    await backArrow(page).click();
    await openFromPanel(page, 'Recents');
    await expectScreen(page, 'recents');
    // A count of zero would also hold on a screen that has no such rows, so the check on the
    // screen's name has to come first.
    await expect(currentScreen(page).locator('.entry-row')).toHaveCount(0);
  });
});

test.describe('Feedback', () => {
  async function sendFeedback(page: Page, subject: string, message: string): Promise<void> {
    await currentScreen(page).getByLabel('Subject').fill(subject);
    await currentScreen(page).getByLabel('Message').fill(message);
    await button(page, 'Send Feedback').click();
  }

  async function expectFieldsKept(page: Page, subject: string, message: string): Promise<void> {
    await expect(currentScreen(page).getByLabel('Subject')).toHaveValue(subject);
    await expect(currentScreen(page).getByLabel('Message')).toHaveValue(message);
  }

  const INCOMPLETE = [
    ['an empty subject', '', 'The staging table is clear.'],
    ['an empty message', 'Staging', ''],
    ['both empty', '', ''],
  ] as const;
  for (const [form, subject, message] of INCOMPLETE) {
    test(`${form} shows the alert and composes no mail`, async ({ page }) => {
      const handedLinks = await recordHandedLinks(page);
      await openHome(page);
      await openFromPanel(page, 'Feedbacks');
      await sendFeedback(page, subject, message);
      const alert = page.locator('dialog[open]');
      await expect(alert.locator('.app-dialog-title')).toHaveText('Alert');
      await expect(alert.locator('.app-dialog-body')).toHaveText('Please fill all fields.');
      await alert.getByRole('button', { name: 'OK' }).click();
      await expect(alert).toHaveCount(0);
      await expectFieldsKept(page, subject, message);
      // Read once, without polling, since a poll would accept the empty list at its first look;
      // the alert has already been shown and closed by now.
      expect(await handedLinks()).toEqual([]);
    });
  }

  const COMPLETE = [
    ['blanks only, which count as filled', ' ', '   '],
    [
      'every character a mail link treats specially',
      'Q&A #2? a=b 100%',
      ' Niña & señor #1 ?x=y&z=%41 Ελληνικά 日本語 ',
    ],
  ] as const;
  for (const [form, subject, message] of COMPLETE) {
    test(`${form} reach the composer unchanged`, async ({ page }) => {
      const handedLinks = await recordHandedLinks(page);
      await openHome(page);
      await openFromPanel(page, 'Feedbacks');
      await sendFeedback(page, subject, message);
      // Waits for the record to arrive before its first item is read below.
      await expect.poll(async () => (await handedLinks()).length).toBe(1);
      const mail = new URL((await handedLinks())[0]!.href);
      expect(mail.protocol).toBe('mailto:');
      expect(mail.pathname).toBe(SUPPORT);
      // An unescaped # in the subject "Q&A #2? a=b 100%" would start the fragment and cut the rest
      // off, leaving a hash here.
      expect(mail.hash).toBe('');
      // URLSearchParams splits at & and decodes once, so exactly two pairs must come out. The
      // message's literal %41 survives only if its percent sign was sent as %25; sent raw, it
      // would come back as "A".
      expect([...new URLSearchParams(mail.search)]).toEqual([
        ['subject', subject],
        ['body', message],
      ]);
      await expect(page.locator('dialog[open]')).toHaveCount(0);
      await expectFieldsKept(page, subject, message);
    });
  }
});
