import { expect } from '@playwright/test';
import type { Page } from '@playwright/test';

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

/** Waits until no animation runs in the document, so visibility has settled. */
export async function settle(page: Page): Promise<void> {
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
}

export async function openSiteMenu(page: Page, site: string): Promise<void> {
  await tap(page, 'Site Index');
  await expectScreen(page, 'site-index');
  await tap(page, site);
}
