import { expect, test } from '@playwright/test';
import type { Locator } from '@playwright/test';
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

test('the arrows between the boxes stay visible on a page darkened by force', async ({ page }) => {
  await openHome(page);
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
  for (const arrow of ['.pw-arrow-1', '.pw-arrow-2']) {
    const { behind, most } = await contrastInside(panel.locator(`${arrow}:visible`).first());
    expect(behind, `${arrow}: the panel behind it is darkened`).toBeLessThan(0.3);
    expect(most, `${arrow}: the arrow stands out from it`).toBeGreaterThan(0.4);
  }
});
