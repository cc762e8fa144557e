/*
 * Measures pathway answers as the browser lays them out, in two groups of tests. The first opens
 * each tree, unhides its parts and collects answers whose text is too small or whose words break
 * across lines. The second presses answers and compares the line under their row with the pressed
 * answer and with the first arrow of the block it leads to. Measuring runs inside the page and
 * hands back plain values, which the tests then check.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { SCREEN_TABLE } from '../../src/content/screens';
import { byId, currentScreen, openHome, openScreen, press, settle } from './app';
import { TREES } from './trees';

const screen = (page: Page) => currentScreen(page);

/**
 * Starts from home because openScreen walks from there through the site index. The name must stand
 * in the screen table, or reading `pageFile` of undefined throws.
 */
async function openPathway(page: Page, name: string): Promise<void> {
  await openHome(page);
  await openScreen(page, SCREEN_TABLE.find((entry) => entry.name === name)!.pageFile);
  await settle(page);
}

/**
 * What is wrong with the answers on screen: text under 14 px, or a word (a run of letters and digits)
 * laid out on two lines.
 */
const answerFaults = (page: Page) =>
  screen(page).evaluate((root) => {
    const faults: string[] = [];
    const range = document.createRange();
    for (const answer of root.querySelectorAll<HTMLElement>('.pw-choice')) {
      // An answer inside a hidden part has no boxes to measure, so parts must be unhidden before
      // their answers count.
      if (answer.getClientRects().length === 0) continue;
      const label = (answer.textContent ?? '').replace('✓', '').trim().slice(0, 40);
      const walker = document.createTreeWalker(answer, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const part = node.parentElement!;
        if (part.closest('.pw-check, .pw-info') || !node.textContent?.trim()) continue;
        const size = parseFloat(getComputedStyle(part).fontSize);
        if (size < 14) faults.push(`"${label}" in ${size} px text`);
        for (const word of node.textContent.matchAll(/[\p{L}\p{N}]+/gu)) {
          // The match index and the range offsets both count UTF-16 units within this one text
          // node, so a word split between elements is measured piece by piece.
          range.setStart(node, word.index);
          range.setEnd(node, word.index + word[0].length);
          // A range gives a box for each line it touches: tops of 120 and 140 make a set of two, a
          // break, while rounding merges 120.1 and 120.3.
          const tops = new Set([...range.getClientRects()].map((rect) => Math.round(rect.top)));
          if (tops.size > 1) faults.push(`"${label}" breaks "${word[0]}"`);
        }
      }
    }
    return faults;
  });

test.describe('at 360 × 740, at the default text size', () => {
  for (const name of TREES.keys()) {
    test(`every answer of ${name} is in 14 px text or more and breaks no word inside itself`, async ({
      page,
    }) => {
      await openPathway(page, name);
      // Every stage, sub-stage and block laid out at once, each at the width it has in a walk.
      await screen(page).evaluate((root) => {
        for (const el of root.querySelectorAll<HTMLElement>('.pw-panel, .pw-group, .pw-block')) {
          // Both the attribute and an inline display can hide a part, so both are cleared;
          // stylesheet rules still apply.
          el.hidden = false;
          el.style.display = '';
        }
      });
      await expect.poll(() => answerFaults(page)).toEqual([]);
    });
  }
});

/**
 * The line under a row of answers: where it leaves the row (x), where it ends (x) and its top and
 * bottom. It is drawn by one side border (the line down) and the bottom border (the line along).
 */
const leaderOf = (page: Page, rowOf: string) =>
  byId(page, rowOf).evaluate((answer) => {
    // Relies on the leader being the element right after the answer's row.
    const row = answer.parentElement!;
    const leader = row.nextElementSibling as HTMLElement;
    const box = leader.getBoundingClientRect();
    const style = getComputedStyle(leader);
    // The side with a border is where the line goes down, and it ends at the opposite side. For a
    // box from 100 to 300, a left border gives from 101 and to 299, a right border from 299 and to
    // 101.
    const down = parseFloat(style.borderLeftWidth) > 0 ? 'left' : 'right';
    return {
      shown: leader.getClientRects().length > 0,
      from: down === 'left' ? box.left + 1 : box.right - 1,
      to: down === 'left' ? box.right - 1 : box.left + 1,
      top: box.top,
      bottom: box.bottom,
      rowBottom: row.getBoundingClientRect().bottom,
      stacked: row.classList.contains('pw-stacked'),
      rowRight: Math.max(...[...row.children].map((el) => el.getBoundingClientRect().right)),
    };
  });

/** The middle of an element's box, across. */
const middleOf = async (page: Page, id: string) => {
  const box = (await byId(page, id).boundingBox())!;
  return box.x + box.width / 2;
};

/** The first arrow of a block: the middle of its line, across, and its top. */
const arrowOf = (page: Page, block: string) =>
  byId(page, block).evaluate((el) => {
    const img = el.querySelector('.pw-arrow img')!.getBoundingClientRect();
    return { middle: img.left + img.width / 2, top: img.top };
  });

test.describe('the line under a row of answers leaves from under the chosen answer', () => {
  const ROWS = [
    {
      rows: 'two',
      screen: 'vagina-management',
      size: { width: 360, height: 740 },
      open: ['vagina-management-st1'],
      answers: ['vagina-management-st1-superficial', 'vagina-management-st1-deeper'],
    },
    {
      rows: 'three',
      screen: 'sexcord-stromal',
      size: { width: 768, height: 1024 },
      open: ['ovary-sexcord-stromal-stage1-allother'],
      answers: ['stageI', 'ruptured', 'stageII'].map(
        (a) => `ovary-sexcord-stromal-stage1-allother-info-${a}`,
      ),
    },
    {
      rows: 'four',
      screen: 'non-endometrium-type',
      size: { width: 768, height: 1024 },
      open: [],
      answers: [1, 2, 3, 4].map((n) => `non-endometrium-type-${n}`),
    },
  ];
  for (const { rows, screen: name, size, open, answers } of ROWS) {
    test(`in a row of ${rows}: down from each answer chosen, then along to the arrow of its step`, async ({
      page,
    }) => {
      // Set before the app loads, so the row is laid out at this width from the start.
      await page.setViewportSize(size);
      await openPathway(page, name);
      // With an empty `open` this presses nothing: that screen shows its row as soon as it opens.
      await press(page, ...open);
      for (const id of answers) {
        await press(page, id);
        const leader = await leaderOf(page, id);
        expect(leader.shown, id).toBe(true);
        expect(leader.stacked, id).toBe(false);
        expect(
          Math.abs(leader.from - (await middleOf(page, id))),
          `${id}: leaves from under it`,
        ).toBeLessThan(2);
        expect(Math.abs(leader.top - leader.rowBottom), `${id}: from the row's foot`).toBeLessThan(2);
        // A step's block has its answer's id plus `-info`: `vagina-management-st1-deeper` leads to
        // `vagina-management-st1-deeper-info`.
        const arrow = await arrowOf(page, `${id}-info`);
        expect(Math.abs(leader.to - arrow.middle), `${id}: to its step's arrow`).toBeLessThan(2);
        expect(Math.abs(arrow.top - leader.bottom), `${id}: joining it`).toBeLessThan(2);
      }
    });
  }

  test('in a row stacked one below the other, by a rail at the right of the answers to the arrow of its step', async ({
    page,
  }) => {
    await openPathway(page, 'sexcord-stromal');
    await press(page, 'ovary-sexcord-stromal-stage1-allother');
    const id = 'ovary-sexcord-stromal-stage1-allother-info-ruptured';
    await press(page, id);
    const leader = await leaderOf(page, id);
    expect(leader.stacked).toBe(true);
    // The fork above stacked answers would point at columns that are not there.
    await expect(byId(page, id).locator('xpath=../preceding-sibling::div[1]').locator('img')).toBeHidden();
    // The rail must clear the widest answer of the stack, not just the one pressed.
    expect(leader.from).toBeGreaterThan(leader.rowRight);
    const arrow = await arrowOf(page, `${id}-info`);
    expect(Math.abs(leader.to - arrow.middle)).toBeLessThan(2);
  });
});
