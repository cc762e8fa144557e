import { expect, test } from '@playwright/test';
import type { Locator, Page } from '@playwright/test';
import {
  LONGEST_CERVIX_WALK,
  byId,
  currentScreen,
  expectScreen,
  openHome,
  openManagement,
  press,
  settle,
} from './app';
import { expectInOrder, pdfText } from './pdf';

/**
 * A user with a keyboard and no pointer: every control is reached with Tab (Shift+Tab backwards) and
 * pressed with Enter or Space, notes close with Escape, and the focus is never lost on the way.
 */

const isFocused = (target: Locator): Promise<boolean> =>
  target.evaluate((el) => el === document.activeElement);

/** Presses Tab (or Shift+Tab) until the target has the focus; fails if it never comes. */
async function tabTo(page: Page, target: Locator, key: 'Tab' | 'Shift+Tab' = 'Tab'): Promise<void> {
  await expect(target).toBeVisible();
  for (let presses = 0; presses < 80; presses += 1) {
    if (await isFocused(target)) return;
    await page.keyboard.press(key);
  }
  throw new Error(`${String(target)} never took the focus from ${key}`);
}

/** Reaches a control with Tab and presses it with the given key, then waits for the screen to settle. */
async function pressWithKeys(page: Page, target: Locator, key: 'Enter' | ' '): Promise<void> {
  await tabTo(page, target);
  await page.keyboard.press(key);
  await settle(page);
}

/** The focused element's id or class, to say where the focus went. */
const focusedElement = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement;
    return el && el !== document.body ? el.id || el.className : 'nothing';
  });

/** From the home screen: the Site Index tile, the site's row (a link: Enter), its Management row. */
async function openCervixManagementWithKeys(page: Page): Promise<void> {
  await openHome(page);
  await pressWithKeys(page, currentScreen(page).getByRole('button', { name: 'Site Index' }), 'Enter');
  await expectScreen(page, 'site-index');
  await pressWithKeys(page, currentScreen(page).getByRole('link', { name: 'Cervix Uteri' }), 'Enter');
  await expectScreen(page, 'cervix-uteri');
  await pressWithKeys(page, currentScreen(page).getByRole('button', { name: 'Management' }), ' ');
  await expectScreen(page, 'management');
}

test('a cervix pathway walked with Tab, Enter and Space to its treatment, its notes closed with Escape, and its report saved', async ({
  page,
}) => {
  await openCervixManagementWithKeys(page);

  let notes = 0;
  for (const [i, id] of LONGEST_CERVIX_WALK.entries()) {
    const control = byId(page, id);
    await pressWithKeys(page, control, i % 2 ? ' ' : 'Enter');
    const note = page.locator('dialog[open]');
    if (!(await note.count())) continue;
    // A note is a dialog named by its title (an untitled one by the control that opened it); Escape
    // closes it and the focus comes back.
    notes += 1;
    const title = (await note.locator('h2').allTextContents()).join('').trim();
    await expect(note).toHaveAccessibleName(title || (await control.innerText()).replace(/\s+/g, ' ').trim());
    await page.keyboard.press('Escape');
    await expect(note).toHaveCount(0);
    if (await control.isVisible()) await expect(control).toBeFocused();
    else expect(await focusedElement(page), `focus after ${id}`).not.toBe('nothing');
  }
  expect(notes).toBeGreaterThan(0);
  await expect(byId(page, 'lvsi-abs-L4-y')).toHaveAttribute('aria-pressed', 'true');
  await expect(byId(page, 'st1')).toHaveAttribute('aria-pressed', 'true');

  // The save button sits in the bar above the walk: back there with Shift+Tab.
  const save = currentScreen(page).getByRole('button', { name: 'Save report' });
  await tabTo(page, save, 'Shift+Tab');
  const download = page.waitForEvent('download');
  await page.keyboard.press('Enter');
  expectInOrder(await pdfText(await download), ['Stage IA1', 'Is referral feasible?', 'Follow up']);
});

test.describe('a note open over a management screen', () => {
  const ST1 = 'vagina-management-st1';
  const RT = `${ST1}-deeper-info-middle-info-RT`;

  /** The controls a screen reader can reach now. */
  const readableButtons = async (page: Page): Promise<string[]> => {
    const cdp = await page.context().newCDPSession(page);
    const { nodes } = await cdp.send('Accessibility.getFullAXTree');
    await cdp.detach();
    return nodes.filter((n) => !n.ignored && n.role?.value === 'button').map((n) => String(n.name?.value));
  };

  test.beforeEach(async ({ page }) => {
    await openHome(page);
    await openManagement(page, 'vagina');
    await press(page, ST1, `${ST1}-deeper`, `${ST1}-deeper-info-middle`);
  });

  test('holds the taps, the keyboard and the screen reader until it closes, then gives all back', async ({
    page,
  }) => {
    const opener = byId(page, RT);
    const below = byId(page, `${ST1}-deeper-info-middle-info-lowerone`);
    const spot = (await below.boundingBox())!;
    await opener.click();
    const note = page.locator('dialog[open]');
    const ok = note.getByRole('button', { name: 'OK' });
    await expect(ok).toBeFocused();
    // A tap on an answer behind the note lands on its shade.
    await page.mouse.click(spot.x + spot.width / 2, spot.y + spot.height / 2);
    await expect(note).toHaveCount(1);
    await expect(below).toHaveAttribute('aria-pressed', 'false');
    for (const key of ['Tab', 'Shift+Tab', 'Tab']) {
      await page.keyboard.press(key);
      await expect(ok, key).toBeFocused();
    }
    await expect.poll(() => readableButtons(page)).toEqual(['OK']);
    // With the focus gone from its button (a tap on its text), Escape still closes it.
    await note.locator('.app-dialog-body').click();
    await page.keyboard.press('Escape');
    await expect(note).toHaveCount(0);
    await expect(opener).toBeFocused();
    expect(await readableButtons(page)).toContain(await below.innerText());
    await below.click();
    await expect(below).toHaveAttribute('aria-pressed', 'true');
  });
});

test('the focus ring shows on a stage button, an answer and a sub-stage button reached with Tab', async ({
  page,
}) => {
  await openCervixManagementWithKeys(page);
  for (const id of ['st1', 'st1a', 'st1a1', 'stg1A1-b']) {
    const control = byId(page, id);
    await tabTo(page, control);
    await expect(control).toHaveCSS('outline-style', 'solid');
    await expect(control).toHaveCSS('outline-width', '3px');
    await page.keyboard.press('Enter');
    await settle(page);
    if (await page.locator('dialog[open]').count()) await page.keyboard.press('Escape');
  }
});

test('a screen title that takes the focus on opening draws no ring: it is no control', async ({ page }) => {
  await openHome(page);
  const title = currentScreen(page).locator('.navbar h1');
  await expect(title).toBeFocused();
  await expect(title).toHaveCSS('outline-style', 'none');
});

test.describe('the side panel', () => {
  const panel = (page: Page) => page.locator('#side-panel');
  const menuButton = (page: Page) => currentScreen(page).getByRole('button', { name: 'Menu' });

  test.beforeEach(async ({ page }) => {
    await openHome(page);
    await tabTo(page, menuButton(page));
    await page.keyboard.press('Enter');
    await expect(panel(page).locator('.panel-entry').first()).toBeFocused();
  });

  test('keeps the focus inside while open: Tab goes round its controls, Shift+Tab back', async ({ page }) => {
    const stops = [
      ...(await panel(page).locator('.panel-entry').all()),
      // Each group of choices is one stop: its checked row.
      panel(page).getByRole('radio', { name: 'English' }),
      panel(page).getByRole('radio', { name: 'As the system' }),
      panel(page).getByRole('radio', { name: '100\u00a0%' }),
    ];
    for (const stop of [...stops.slice(1), stops[0]!]) {
      await page.keyboard.press('Tab');
      await expect(stop).toBeFocused();
    }
    await page.keyboard.press('Shift+Tab');
    await expect(stops.at(-1)!).toBeFocused();
    // The screen beside the panel is out of reach meanwhile.
    await expect(page.locator('#main-view')).toHaveJSProperty('inert', true);
  });

  test('Escape closes it and the focus returns to the menu button', async ({ page }) => {
    await page.keyboard.press('Tab');
    await page.keyboard.press('Escape');
    await expect(page.locator('body')).not.toHaveClass(/panel-open/);
    await expect(menuButton(page)).toBeFocused();
    await expect(page.locator('#main-view')).toHaveJSProperty('inert', false);
    // And it opens again from there.
    await page.keyboard.press('Enter');
    await expect(panel(page).locator('.panel-entry').first()).toBeFocused();
  });

  test('an entry pressed with the keyboard opens its screen, whose title takes the focus', async ({
    page,
  }) => {
    await tabTo(page, panel(page).getByRole('button', { name: 'Abbreviations' }));
    await page.keyboard.press('Enter');
    await expectScreen(page, 'abbreviations');
    await expect(currentScreen(page).locator('.navbar h1')).toBeFocused();
  });
});
