// Draws the app's install icons (a neutral mark) with the test Chromium and writes them as PNG files.
import { chromium } from '@playwright/test';
import { writeFileSync } from 'node:fs';
import { findChromium } from './chromium-path.mjs';

const browser = await chromium.launch({ executablePath: findChromium() });
const page = await browser.newPage();
for (const size of [192, 512]) {
  await page.setViewportSize({ width: size, height: size });
  await page.setContent(`<body style="margin:0"><svg width="${size}" height="${size}" viewBox="0 0 100 100">
    <rect width="100" height="100" fill="#531d5b"/>
    <circle cx="50" cy="42" r="22" fill="none" stroke="#fff" stroke-width="6"/>
    <path d="M50 64v18M41 74h18" stroke="#fff" stroke-width="6" stroke-linecap="round"/>
  </svg></body>`);
  writeFileSync(`public/assets/icons/icon-${size}.png`, await page.screenshot({ omitBackground: false }));
}
await browser.close();
