import { readFileSync } from 'node:fs';
import { describe, expect, test } from 'vitest';
import { SCHEMES, SITES, SITE_IDS, WHITE, coloursIn } from '../../../src/content/sites';
import type { Scheme, SiteColours } from '../../../src/content/sites';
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

/** The colours a block of a style sheet names, `--name: value` by name; `#rgb` is written `#rrggbb`. */
function namedColours(sheet: string, selector: string): Record<string, string> {
  const css = readFileSync(`src/styles/${sheet}.css`, 'utf8');
  const start = css.indexOf(`\n${selector} {`);
  if (start < 0) return {};
  const block = css.slice(start, css.indexOf('\n}', start));
  const colours: Record<string, string> = {};
  for (const [, name, value] of block.matchAll(/(--[\w-]+):\s*(#[0-9a-f]{3,6}|rgb\([^)]*\))/gi)) {
    colours[name!] = /^#[0-9a-f]{3}$/i.test(value!) ? value!.replace(/[0-9a-f]/gi, '$&$&') : value!;
  }
  return colours;
}

/** The sheets that name their colours at their top, the night's beside the day's. */
const SHEETS = ['base', 'pathway', 'reference', 'gestational', 'info', 'personal', 'search'];
const named = (selector: string): Record<string, string> =>
  Object.assign({}, ...SHEETS.map((sheet) => namedColours(sheet, selector)));
const BY_DAY = named(':root');
const AT_NIGHT = named(":root[data-theme='dark']");
/** Each scheme's colours of the style sheets: at night the night's twins over those of the day. */
const SHEET_COLOURS: Record<Scheme, Record<string, string>> = {
  light: BY_DAY,
  dark: { ...BY_DAY, ...AT_NIGHT },
};
/** A bar under white text, the same at night. */
const SAME_AT_NIGHT = ['--shell-bar'];

test('every colour a style sheet names by day has its twin in the night theme, and no other', () => {
  expect(Object.keys(BY_DAY).length).toBeGreaterThan(20);
  const missing = Object.keys(BY_DAY).filter((name) => !(name in AT_NIGHT) && !SAME_AT_NIGHT.includes(name));
  expect(missing).toEqual([]);
  expect(Object.keys(AT_NIGHT).filter((name) => !(name in BY_DAY))).toEqual([]);
});

/** A pair of colours drawn from a palette in one scheme and the style sheets' colours in the same. */
type Pair = (site: SiteColours, sheet: Readonly<Record<string, string>>) => [string, string];

/** Every text a palette colours, and what it stands on: 4.5:1 at least. */
const TEXTS: readonly [string, Pair][] = [
  ['stage label on its tint', (c) => [c.label, c.tint]],
  ['info mark on the label shade', (c, s) => [s['--pw-on-label']!, c.label]],
  ['title on the bar', (c) => [c.onBar, c.bar]],
  ['white on the active stage', (c) => [WHITE, c.active]],
  ['white on a sub-stage button', (c) => [WHITE, c.sub]],
  ['answer text on its tint', (c, s) => [s['--pw-ink']!, c.tint]],
  ['staging table text on its tint', (c, s) => [s['--text']!, c.tint]],
  ["a chosen answer's text and check mark on its fill", (c) => [c.onChosen, c.chosen]],
];

/** Every control's edge against what surrounds it: 3:1 at least. */
const EDGES: readonly [string, Pair][] = [
  ['stage button edge on the page', (c, s) => [c.label, s['--page']!]],
  // Its siblings keep the tint: the fill alone tells the chosen answer from them.
  ['a chosen answer against its unchosen siblings', (c) => [c.chosen, c.tint]],
  ['sub-stage button on the panel tint', (c) => [c.sub, c.tint]],
  ['back button on the page', (c, s) => [c.sub, s['--page']!]],
  ['answer box edge on its tint', (c, s) => [s['--pw-edge']!, c.tint]],
  // A menu row's edge is drawn in its text colour; under white text the fill is the edge.
  [
    'menu row on the page',
    (c, s) => (contrastRatio(c.bar, s['--page']!) >= 3 ? [c.bar, s['--page']!] : [c.onBar, s['--page']!]),
  ],
];

/** The style sheets' own pairs: a text and what it stands on (4.5:1), or an edge (3:1). */
const SHEET_PAIRS = [
  ['text on the page', '--text', '--page', 4.5],
  ['the stage prompt and hints on the page', '--muted', '--page', 4.5],
  ['text on a card (tile, dialog)', '--text', '--card', 4.5],
  ["the shell's purple on a card", '--accent', '--card', 4.5],
  ["the shell's purple on a site row", '--accent', '--surface', 4.5],
  ['a list header', '--list-head', '--list-head-bg', 4.5],
  ['the pathway header on the page', '--pw-head', '--page', 4.5],
  ['answer text on the grey panel', '--pw-ink', '--pw-gray', 4.5],
  ['answer box edge on the grey panel', '--pw-edge', '--pw-gray', 3],
  ['staging footnotes on the page', '--rf-soft', '--page', 4.5],
  ['the closing note on the page', '--rf-note', '--page', 4.5],
  ['a scoring question on the page', '--gtn-ink', '--page', 4.5],
  ['white on a scoring button', WHITE, '--gtn-fill', 4.5],
  ['an option on its fill', '--text', '--gtn-soft', 4.5],
  ['a chosen option on its fill', '--text', '--gtn-tint', 4.5],
  ["a chosen option's edge", '--gtn-fill', '--gtn-tint', 3],
  ['a chart factor on its column', '--gtn-ink', '--gtn-soft', 4.5],
  ['a chart column head', '--gtn-ink', '--gtn-tint', 4.5],
  ['"Previous" on its button', '--gtn-ink', '--gtn-previous', 4.5],
  ['a score sheet factor on the dialog', '--gtn-soft-ink', '--card', 4.5],
  ['points and the total on the dialog', '--gtn-ink', '--card', 4.5],
  ['an information heading on the page', '--info-ink', '--page', 4.5],
  ['an information heading on its tint', '--info-ink', '--info-tint', 4.5],
  ['a feedback field edge on the page', '--info-field', '--page', 3],
  ['an entry on its row', '--text', '--entry-row', 4.5],
  ["an entry's kind on its row", '--entry-kind', '--entry-row', 4.5],
  ["an entry's delete icon on its row", '--entry-icon', '--entry-row', 3],
  ['the search field on the page', '--search-ink', '--page', 4.5],
  ['a found place under its mark', '--text', '--search-found', 4.5],
] as const;

describe.each(SCHEMES)('in the %s scheme', (scheme) => {
  const sheet = SHEET_COLOURS[scheme];
  describe.each(SITE_IDS)('the %s palette', (id) => {
    const colours = coloursIn(SITES[id].palette, scheme);
    test.each(TEXTS)('%s reads at 4.5:1 or more', (_, pair) => {
      expect(contrastRatio(...pair(colours, sheet))).toBeGreaterThanOrEqual(4.5);
    });
    test.each(EDGES)('%s stands out at 3:1 or more', (_, pair) => {
      expect(contrastRatio(...pair(colours, sheet))).toBeGreaterThanOrEqual(3);
    });
  });

  test.each(SHEET_PAIRS)('%s stands out enough', (_, fore, back, least) => {
    const colour = (name: string): string => (name.startsWith('#') ? name : sheet[name]!);
    expect(contrastRatio(colour(fore), colour(back))).toBeGreaterThanOrEqual(least);
  });
});
