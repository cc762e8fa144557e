import { expect, test } from '@playwright/test';
import type { Locator, Page } from '@playwright/test';
import { findChromium } from '../../scripts/chromium-path.mjs';
import { currentScreen, openHome, openManagement, press, settle, tap } from './app';

// A web view that darkens pages by force, as Chromium's own forced dark mode does.
test.use({
  launchOptions: { executablePath: findChromium(), args: ['--blink-settings=forceDarkModeEnabled=true'] },
});

/**
 * The lightness (0 to 1) of what lies behind an element as painted, read at its top left corner, and
 * the largest difference from it of any of its pixels.
 */
async function contrastInside(element: Locator): Promise<{ behind: number; most: number }> {
  const png = (await element.screenshot()).toString('base64');
  return element.page().evaluate(async (data) => {
    const bytes = Uint8Array.from(atob(data), (c) => c.charCodeAt(0));
    const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d')!;
    context.drawImage(bitmap, 0, 0);
    const { data: pixels } = context.getImageData(0, 0, bitmap.width, bitmap.height);
    const lightness = (i: number) =>
      (0.2126 * pixels[i]! + 0.7152 * pixels[i + 1]! + 0.0722 * pixels[i + 2]!) / 255;
    const behind = lightness(0);
    let most = 0;
    for (let i = 0; i < pixels.length; i += 4) most = Math.max(most, Math.abs(lightness(i) - behind));
    return { behind, most };
  }, png);
}

/** Vagina stage I walked down two answers, and the two kinds of arrow in its panel. */
async function walkWithArrows(page: Page): Promise<Locator[]> {
  await openManagement(page, 'vagina');
  await press(page, 'vagina-management-st1');
  for (const answer of [
    'Deeper lesion >2cm and > 0.5cm thick',
    'Upper one third or apical or upper posterior',
  ]) {
    await tap(page, answer);
    await settle(page);
  }
  const panel = currentScreen(page).locator('.pw-panel:not([hidden])');
  return ['.pw-arrow-1', '.pw-arrow-2'].map((arrow) => panel.locator(`${arrow}:visible`).first());
}

test('with the light theme chosen, the arrows between the boxes stay visible on a page darkened by force', async ({
  page,
}) => {
  await openHome(page, { Zeva_lang: 'en', Zeva_theme: 'light' });
  for (const arrow of await walkWithArrows(page)) {
    const { behind, most } = await contrastInside(arrow);
    expect(behind, 'the panel behind it is darkened').toBeLessThan(0.3);
    expect(most, 'the arrow stands out from it').toBeGreaterThan(0.4);
  }
});

/**
 * The background an element stands on as the app's style sheets give it (its own, or that of its
 * nearest ancestor matching `on`), in the lightness `contrastInside` reads.
 */
const drawnLightness = (element: Locator, on = '*') =>
  element.evaluate((el, selector) => {
    const colour = getComputedStyle(el.closest(selector)!).backgroundColor;
    const [r, g, b] = colour.match(/\d+/g)!.map(Number);
    return (0.2126 * r! + 0.7152 * g! + 0.0722 * b!) / 255;
  }, on);

test('with the dark theme chosen, the page is dark by itself: painted as the app draws it, arrows light on it', async ({
  page,
}) => {
  await openHome(page, { Zeva_lang: 'en', Zeva_theme: 'dark' });
  const home = currentScreen(page).locator('.home');
  const drawn = await drawnLightness(home);
  expect(drawn, 'the app draws the home screen dark').toBeLessThan(0.2);
  expect((await contrastInside(home)).behind, 'not darkened again by force').toBeCloseTo(drawn, 2);
  for (const arrow of await walkWithArrows(page)) {
    const { behind, most } = await contrastInside(arrow);
    expect(behind).toBeCloseTo(await drawnLightness(arrow, '.pw-panel'), 2);
    expect(most, 'the arrow stands out from the panel').toBeGreaterThan(0.4);
  }
});
