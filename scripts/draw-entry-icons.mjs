// Draws the four row icons of the Bookmarks and Recents lists (56 × 56 PNG, shown 28 px wide) in
// Chromium and writes them to public/assets/images/. Run: node scripts/draw-entry-icons.mjs
import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';
import { chromium } from '@playwright/test';
import { findChromium } from './chromium-path.mjs';

const OUT_DIR = new URL('../public/assets/images/', import.meta.url);
const SIZE = 56;

// Each glyph is drawn in white on a rounded tile by the page script below.
const ICONS = [
  { file: 'link_section_img.png', tile: '#531d5b', glyph: 'table' },
  { file: 'For Site.png', tile: '#2f7d8c', glyph: 'branches' },
  { file: 'For Investigation.png', tile: '#3e6aa8', glyph: 'magnifier' },
  { file: 'scoringchart.png', tile: '#8a5a2b', glyph: 'grid' },
];

// draw() runs inside the page, not in Node.
function draw({ size, tile, glyph }) {
  const canvas = document.createElement('canvas');
  canvas.width = size;
  canvas.height = size;
  const g = canvas.getContext('2d');
  g.fillStyle = tile;
  g.beginPath();
  g.roundRect(0, 0, size, size, 12);
  g.fill();
  g.strokeStyle = '#fff';
  g.fillStyle = '#fff';
  g.lineWidth = 3.5;
  g.lineCap = 'round';
  g.lineJoin = 'round';
  const line = (x1, y1, x2, y2) => {
    g.beginPath();
    g.moveTo(x1, y1);
    g.lineTo(x2, y2);
    g.stroke();
  };
  const dot = (x, y, r) => {
    g.beginPath();
    g.arc(x, y, r, 0, Math.PI * 2);
    g.fill();
  };
  if (glyph === 'table') {
    // Stage codes beside their definitions.
    for (const y of [17, 28, 39]) {
      g.fillRect(13, y - 3.5, 7, 7);
      line(25, y, 43, y);
    }
  } else if (glyph === 'branches') {
    // A decision that splits into two next steps.
    line(28, 16, 28, 27);
    line(28, 27, 17, 38);
    line(28, 27, 39, 38);
    dot(28, 14, 4.5);
    dot(16, 41, 4.5);
    dot(40, 41, 4.5);
  } else if (glyph === 'magnifier') {
    g.beginPath();
    g.arc(24, 24, 10, 0, Math.PI * 2);
    g.stroke();
    g.lineWidth = 5;
    line(31.5, 31.5, 41, 41);
  } else {
    // The points table of a score.
    g.strokeRect(13, 13, 30, 30);
    line(13, 23, 43, 23);
    line(13, 33, 43, 33);
    line(28, 13, 28, 43);
  }
  return canvas.toDataURL('image/png');
}

const browser = await chromium.launch({ executablePath: findChromium() });
try {
  const page = await browser.newPage();
  mkdirSync(OUT_DIR, { recursive: true });
  for (const icon of ICONS) {
    const dataUrl = await page.evaluate(draw, { size: SIZE, tile: icon.tile, glyph: icon.glyph });
    writeFileSync(new URL(icon.file, OUT_DIR), Buffer.from(dataUrl.split(',')[1], 'base64'));
    console.log(`wrote ${icon.file}`);
  }
} finally {
  await browser.close();
}
