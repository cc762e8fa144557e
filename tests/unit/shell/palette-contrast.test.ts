import { readFileSync } from 'node:fs';
import { describe, expect, test } from 'vitest';
import { SITES, SITE_IDS, WHITE } from '../../../src/content/sites';
import type { SitePalette } from '../../../src/content/sites';
import { contrastRatio } from '../../colour';

describe('contrast ratio', () => {
  test.each([
    ['#000000', '#ffffff', 21],
    ['#ffffff', '#000000', 21],
    ['#777777', '#ffffff', 4.48],
    ['#767676', '#ffffff', 4.54],
    ['#d10f89', '#ffffff', 5.07],
    ['#123456', '#123456', 1],
  ])('%s against %s is %d:1', (a, b, ratio) => {
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 2);
  });
});

/** The grey of the stage prompt, as the shell's style sheet writes it. */
const MUTED = /--muted:\s*(#[0-9a-f]{6})/i.exec(readFileSync('src/styles/base.css', 'utf8'))![1]!;

/** Every text a palette colours, and what it stands on: 4.5:1 at least. */
const TEXTS: readonly [string, (p: SitePalette) => [string, string]][] = [
  ['stage label on its tint', (p) => [p.label, p.tint]],
  ['info mark (white on the label shade)', (p) => [WHITE, p.label]],
  ['title on the bar', (p) => [p.onBar, p.bar]],
  ['white on the active stage', (p) => [WHITE, p.active]],
  ['white on a sub-stage button', (p) => [WHITE, p.sub]],
  ["a chosen answer's text and check mark on its fill", (p) => [p.onChosen, p.chosen]],
  ['stage prompt on the page', () => [MUTED, WHITE]],
];

/** Every control's edge against what surrounds it: 3:1 at least. */
const EDGES: readonly [string, (p: SitePalette) => number][] = [
  ['stage button edge on the page', (p) => contrastRatio(p.label, WHITE)],
  // Its siblings keep the tint: the fill alone tells the chosen answer from them.
  ['a chosen answer against its unchosen siblings', (p) => contrastRatio(p.chosen, p.tint)],
  ['sub-stage button on the panel tint', (p) => contrastRatio(p.sub, p.tint)],
  ['back button on the page', (p) => contrastRatio(p.sub, WHITE)],
  // A menu row's edge is drawn in its text colour; under white text the fill is the edge.
  ['menu row on the page', (p) => Math.max(contrastRatio(p.bar, WHITE), contrastRatio(p.onBar, WHITE))],
];

describe.each(SITE_IDS)('the %s palette', (id) => {
  const { palette } = SITES[id];
  test.each(TEXTS)('%s reads at 4.5:1 or more', (_, pair) => {
    expect(contrastRatio(...pair(palette))).toBeGreaterThanOrEqual(4.5);
  });
  test.each(EDGES)('%s stands out at 3:1 or more', (_, ratio) => {
    expect(ratio(palette)).toBeGreaterThanOrEqual(3);
  });
});
