import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { SCREEN_TABLE } from '../../src/content/screens';
import { stageButtonId } from '../../src/pathway/render';
import type { PathwayScreen } from '../../src/pathway/types';
import type { WalkPress } from '../../src/pathway/walk';
import { visibleBlocks } from '../../src/pathway/walk';
import { openingPresses, routesThrough } from '../../src/pathway/walk-routes';
import { readWalk } from '../../src/pathway/walk-text';
import { byId, closeNote, currentScreen, openHome, openScreen, settle } from './app';
import { TREES } from './trees';

const SIZES = [
  { width: 320, height: 568 },
  { width: 360, height: 740 },
  { width: 740, height: 360 },
  { width: 768, height: 1024 },
];

/** The controls a user taps for a press: a stage, a list of sub-stages, a sub-stage, an answer. */
const controlOf = (tree: PathwayScreen, press: WalkPress): string =>
  'stage' in press
    ? stageButtonId(tree, press.stage)
    : 'list' in press
      ? press.list
      : 'sub' in press
        ? press.sub
        : 'answer' in press
          ? press.answer
          : '';

/** The taps of a screen's longest walk: the most answers from a stage (or the panel) to a leaf. */
function longestWalk(tree: PathwayScreen): string[] {
  const route = routesThrough(tree).reduce((a, b) => (b.steps.length > a.steps.length ? b : a));
  return [...openingPresses(route.region), ...route.steps.map((step) => ({ answer: step.choice.id }))].map(
    (press) => controlOf(tree, press),
  );
}

/** The identifiers of the blocks the screen's walk shows. */
async function blocksShown(page: Page, tree: PathwayScreen): Promise<Set<string>> {
  const text = (await currentScreen(page).getAttribute('data-walk')) ?? '';
  return new Set(visibleBlocks(tree, readWalk(tree, text)).map((block) => block.id ?? block.cls ?? ''));
}

/**
 * What is wrong with the blocks' place on screen: each control of them must be hit where it is drawn
 * (its middle and near its four corners; a point under the back button, outside the panel's visible
 * part or off the screen hits something else), stand above the screen's foot, where the toasts show,
 * and clear of the panel's fade while it shows. A
 * step taller than the screen's free part need only show its top part: down to its first row of
 * answers, or where even that is taller, its top.
 */
const placeFaults = (page: Page, identifiers: string[]) =>
  currentScreen(page).evaluate((screen, identifiers) => {
    const blocks = identifiers
      .flatMap((identifier) => {
        const byId = screen.querySelector(`[id="${CSS.escape(identifier)}"]`);
        return byId ? [byId] : [...screen.getElementsByClassName(identifier)];
      })
      .filter((el) => el.getClientRects().length > 0);
    const controls = blocks
      .flatMap((el) => [...el.querySelectorAll('button')])
      .filter((el) => el.getClientRects().length > 0);
    if (controls.length === 0) return [];
    const region = blocks[0]!.closest('.pw-scroll')!;
    const pageContent = region.closest('.page-content')!;
    const page = pageContent.getBoundingClientRect();
    // The screen's foot, where the back button and the toasts stand.
    const footTop = innerHeight - parseFloat(getComputedStyle(screen).getPropertyValue('--screen-foot'));
    const top = Math.min(...blocks.map((el) => el.getBoundingClientRect().top));
    const bottom = Math.max(...blocks.map((el) => el.getBoundingClientRect().bottom));
    const regionBox = region.getBoundingClientRect();
    const regionBottom = regionBox.top + region.clientTop + region.clientHeight;
    // The fade at the panel's foot is a sticky box after the walk: where the walk ends above the foot
    // it stands just after the walk's end (and its margin), else at the foot.
    const fade = getComputedStyle(region, '::after');
    const fadeHeight = parseFloat(fade.height) || 0;
    const walkEnd = Math.max(
      ...[...region.children]
        .filter((el) => el.getClientRects().length)
        .map((el) => el.getBoundingClientRect().bottom),
    );
    const fadeTop =
      fade.visibility === 'visible'
        ? Math.min(walkEnd + parseFloat(fade.marginTop), regionBottom - fadeHeight)
        : Infinity;
    const seenTop = Math.max(page.top, regionBox.top + region.clientTop);
    // The most a step can show in: the panel's own height less its fade, and the screen's free part below
    // the panel's top, as high as the page can still scroll it; less a few pixels at each edge, which
    // the scroll keeps between a step and the edges.
    const pageLeft = pageContent.scrollHeight - pageContent.clientHeight - pageContent.scrollTop;
    const freeTop = Math.max(page.top, seenTop - pageLeft);
    const room = Math.min(region.clientHeight - fadeHeight, footTop - freeTop) - 8;
    const faults: string[] = [];
    let checked = controls;
    if (bottom - top > room) {
      const answers = controls.filter((el) => el.matches('.pw-choice'));
      const firstRowTop = Math.min(...answers.map((el) => el.getBoundingClientRect().top));
      const firstRow = answers.filter((el) => el.getBoundingClientRect().top < firstRowTop + 4);
      const firstRowBottom = Math.max(...firstRow.map((el) => el.getBoundingClientRect().bottom));
      checked = firstRowBottom - top > room ? [] : firstRow;
      if (top < seenTop - 1) faults.push(`the step's top is out of view`);
    }
    const name = (el: Element | null) =>
      el ? `${el.tagName.toLowerCase()}.${[...el.classList].join('.')}` : 'nothing';
    for (const control of checked) {
      const box = control.getBoundingClientRect();
      const label = (control.textContent ?? '').trim().slice(0, 40);
      // Near the corners, inside their rounding.
      const radius = Math.min(parseFloat(getComputedStyle(control).borderTopLeftRadius), box.height / 2);
      const inset = Math.min(Math.max(6, radius * 0.3 + 2), box.width / 4, box.height / 4);
      const points = {
        middle: [box.left + box.width / 2, box.top + box.height / 2],
        'top left': [box.left + inset, box.top + inset],
        'top right': [box.right - inset, box.top + inset],
        'bottom left': [box.left + inset, box.bottom - inset],
        'bottom right': [box.right - inset, box.bottom - inset],
      };
      for (const [where, [x, y]] of Object.entries(points)) {
        const hit = document.elementFromPoint(x!, y!);
        if (!hit || !control.contains(hit)) faults.push(`"${label}" at its ${where} is under ${name(hit)}`);
      }
      if (box.bottom > footTop + 1) faults.push(`"${label}" is in the screen's foot, where toasts stand`);
      if (box.bottom > fadeTop + 1 && box.top < fadeTop + fadeHeight)
        faults.push(`"${label}" is under the fade`);
    }
    return faults;
  }, identifiers);

/** Where each word of a control's text breaks onto a new line: the words, with a mark before each new line. */
const lineBreaks = (page: Page, id: string) =>
  byId(page, id).evaluate((button) => {
    const range = document.createRange();
    const words: string[] = [];
    let lineTop: number | undefined;
    const walker = document.createTreeWalker(button, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.parentElement?.closest('.pw-check, .pw-info')) continue;
      for (const match of (node.textContent ?? '').matchAll(/\S+/g)) {
        range.setStart(node, match.index);
        range.setEnd(node, match.index + match[0].length);
        const first = range.getClientRects()[0];
        if (!first) continue;
        if (lineTop !== undefined && first.top > lineTop + 2) words.push('/');
        lineTop = first.top;
        words.push(match[0]);
      }
    }
    return words.join(' ');
  });

/**
 * Walks a screen's longest walk; after every tap, once the screen is still, the blocks the tap brought
 * are in full view. An answer turning chosen keeps its lines as they were.
 */
async function walkInView(page: Page, name: string): Promise<void> {
  const tree = TREES.get(name)!;
  await openHome(page);
  await openScreen(page, SCREEN_TABLE.find((entry) => entry.name === name)!.pageFile);
  await settle(page);
  for (const id of longestWalk(tree)) {
    const before = await blocksShown(page, tree);
    const isAnswer = (await byId(page, id).getAttribute('class'))?.includes('pw-choice');
    const linesBefore = isAnswer ? await lineBreaks(page, id) : '';
    await byId(page, id).click();
    await settle(page);
    if (await page.locator('dialog[open]').count()) await closeNote(page);
    const arrived = [...(await blocksShown(page, tree))].filter((identifier) => !before.has(identifier));
    await expect.poll(() => placeFaults(page, arrived), { message: `after the tap on ${id}` }).toEqual([]);
    if (isAnswer) expect(await lineBreaks(page, id), `${id} keeps its lines when chosen`).toBe(linesBefore);
  }
}

for (const size of SIZES) {
  test.describe(`at ${size.width}×${size.height}`, () => {
    test.use({ viewport: size });
    for (const name of TREES.keys()) {
      test(`${name}: after every tap of the longest walk, the step it brought is in full view`, async ({
        page,
      }) => {
        await walkInView(page, name);
      });
    }
  });
}

test.describe('with motion', () => {
  test.use({ reducedMotion: 'no-preference' });
  for (const name of ['management', 'gestational-management']) {
    test(`${name}: the step a tap brought is in full view once it has slid in`, async ({ page }) => {
      await walkInView(page, name);
    });
  }
});
