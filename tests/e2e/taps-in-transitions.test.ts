/*
 * Fires pairs of taps tens of milliseconds apart at pathway screens, then checks which blocks are
 * laid out, what the stage button reads and which answers carry the chosen mark. Slower walks
 * cover the same marks after back steps, sibling answers and stage switches, and a last test holds
 * back the notes' code to tap a note twice before it can open. The layout reader takes one reading
 * and does not retry, so the screen has to be at rest before it is asked.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { routesThrough } from '../../src/pathway/walk-routes';
import { writeWalk } from '../../src/pathway/walk-text';
import {
  backButton,
  byId,
  currentScreen,
  expectScreen,
  goBackOneStep,
  openHome,
  openManagement,
  press,
  quickly,
  settle,
  tap,
} from './app';
import { TREES } from './trees';
import { expectScreenFollowsWalk } from './walk-check';

/**
 * Taps that arrive while the screen is still animating: each is judged against the state the screen is
 * going to, so no sequence shows a block without its parent or a sub-stage list with no group open.
 */

const shown = (page: Page, identifier: string) =>
  currentScreen(page).evaluate(
    (screen, identifier) =>
      [...screen.querySelectorAll(`[id="${identifier}"], .${CSS.escape(identifier)}`)].some(
        (el) => el.getClientRects().length > 0,
      ),
    identifier,
  );

// These taps land while animations run, so the animations run as the user sees them.
test.use({ reducedMotion: 'no-preference' });

test.describe('sub-stage buttons tapped twice or in turn', () => {
  test.beforeEach(async ({ page }) => openHome(page));

  // In each case the first tap must win. For 'stIIIb' then 'stIIIa' the stage button has to end up
  // reading IIIB, the group stIIIb stays shown, and neither stIIIa nor the list they were picked
  // from may be laid out.
  const cases = [
    { site: 'cervix' as const, stage: 'st3', taps: ['stIIIb', 'stIIIb'], label: 'IIIB', list: 'st3-level1' },
    { site: 'cervix' as const, stage: 'st3', taps: ['stIIIb', 'stIIIa'], label: 'IIIB', list: 'st3-level1' },
    {
      site: 'vagina' as const,
      stage: 'vagina-management-st4',
      taps: ['vagina-management-stage4-stIb', 'vagina-management-stage4-stIb'],
      label: 'IVB',
      list: 'vagina-management-st4-level1',
    },
  ];
  for (const { site, stage, taps, label, list } of cases) {
    test(`${site}: ${taps.join(' then ')} within 60 ms open the first group only`, async ({ page }) => {
      await openManagement(page, site);
      // The stage is opened at normal pace first, so the fast pair is aimed at the sub-stage
      // buttons and not at the stage itself.
      await press(page, stage);
      await quickly(page, taps, 60);
      await expect(byId(page, stage)).toHaveText(label);
      expect(await shown(page, list)).toBe(false);
      expect(await shown(page, taps[0]!)).toBe(true);
      // Where the same button is tapped twice, both ids name the group that must be open, and this
      // check would contradict the one above.
      if (taps[1] !== taps[0]) expect(await shown(page, taps[1]!)).toBe(false);
      await expectScreenFollowsWalk(page);
    });
  }
});

test.describe('answers in a block that is leaving', () => {
  // Ids grow along the path: an answer's block is the answer's id plus '-info', and an answer
  // inside that block adds its own part. So `${ST1}-deeper` reveals `${ST1}-deeper-info`, which
  // holds `${ST1}-deeper-info-upper`.
  const ST1 = 'vagina-management-st1';
  test.beforeEach(async ({ page }) => {
    await openHome(page);
    await openManagement(page, 'vagina');
    await press(page, ST1, `${ST1}-deeper`);
  });

  test('an answer tapped while its block fades out under the sibling answer reveals nothing', async ({
    page,
  }) => {
    // The first tap replaces the open deeper block by the superficial one. The second, 40 ms
    // later, lands on an answer inside the deeper block while that is on its way out.
    await quickly(page, [`${ST1}-superficial`, `${ST1}-deeper-info-upper`], 40);
    expect(await shown(page, `${ST1}-deeper-info`)).toBe(false);
    expect(await shown(page, `${ST1}-deeper-info-upper-info`)).toBe(false);
    await expectScreenFollowsWalk(page);
    // The back step finds only the superficial branch: one press empties what is on screen.
    await goBackOneStep(page);
    expect(await shown(page, `${ST1}-superficial-info`)).toBe(false);
    await expect(backButton(page)).toBeVisible();
  });

  test('an answer tapped while the back step slides its block up reveals nothing', async ({ page }) => {
    // Both clicks run inside the page, so its own timer sets the 60 ms gap and no round trip from
    // the test stretches it. The DOM click() also skips the wait for a stable element that a
    // Playwright click makes, which would outlast the slide this test needs to interrupt.
    await currentScreen(page).evaluate(
      (screen, id) =>
        new Promise<void>((done) => {
          screen.querySelector<HTMLElement>('.pw-back')!.click();
          setTimeout(() => {
            screen.querySelector<HTMLElement>(`[id="${id}"]`)!.click();
            // Resolving only after the second click keeps the test from going on before that click
            // has been sent.
            done();
          }, 60);
        }),
      `${ST1}-deeper-info-upper`,
    );
    await settle(page);
    expect(await shown(page, `${ST1}-deeper-info`)).toBe(false);
    expect(await shown(page, `${ST1}-deeper-info-upper-info`)).toBe(false);
    await expectScreenFollowsWalk(page);
  });
});

test.describe('the chosen mark follows the path', () => {
  const ST1 = 'vagina-management-st1';
  // Reads the attribute once, as a string; an element without it gives null, which matches neither
  // 'true' nor 'false' below.
  const pressed = (page: Page, id: string) => byId(page, id).getAttribute('aria-pressed');

  test.beforeEach(async ({ page }) => {
    await openHome(page);
    await openManagement(page, 'vagina');
  });

  // The step 'back' is no id but stands for one back step. The stage id toggles: pressed three
  // times, as in the reopening case, it opens, closes and opens again, and the earlier answer must
  // not come back as chosen.
  const cases = [
    { after: 'an answer', steps: [ST1, `${ST1}-deeper`], chosen: [`${ST1}-deeper`] },
    {
      after: 'its sibling',
      steps: [ST1, `${ST1}-deeper`, `${ST1}-superficial`],
      chosen: [`${ST1}-superficial`],
    },
    { after: 'a back step', steps: [ST1, `${ST1}-deeper`, 'back'], chosen: [] },
    {
      after: 'a back step below a deeper answer',
      steps: [ST1, `${ST1}-deeper`, `${ST1}-deeper-info-upper`, 'back'],
      chosen: [`${ST1}-deeper`],
    },
    { after: 'closing and reopening the stage', steps: [ST1, `${ST1}-deeper`, ST1, ST1], chosen: [] },
    {
      after: 'a switch to another stage',
      steps: [ST1, `${ST1}-deeper`, 'vagina-management-st2'],
      chosen: [],
    },
  ];
  for (const { after, steps, chosen } of cases) {
    test(`after ${after}`, async ({ page }) => {
      for (const step of steps) {
        if (step === 'back') await goBackOneStep(page);
        else await press(page, step);
      }
      // The same three answers are checked after every case, whether visible or not, so a mark
      // left on a hidden answer fails too. After deeper, upper and a back step the expected values
      // are 'true', 'false', 'false'.
      for (const id of [`${ST1}-deeper`, `${ST1}-superficial`, `${ST1}-deeper-info-upper`]) {
        expect(await pressed(page, id), id).toBe(String(chosen.includes(id)));
      }
    });
  }
});

test.describe('the chosen mark after "Refer"', () => {
  test('the answers of the hidden path are no longer chosen', async ({ page }) => {
    await openHome(page);
    await openManagement(page, 'cervix');
    await press(page, 'st2', 'st2a', 'stIIa1', 'stIIa1-notAvailable', 'stIIa1-notAvailable-info-y');
    await currentScreen(page).locator('[id="stIIa1-notAvailable-info-y-info"] button').click();
    await page.locator('dialog[open]').getByRole('button').click();
    await settle(page);
    // Both answers lie on the path that led to the Refer block, so both marks have to be cleared,
    // not just the last.
    for (const id of ['stIIa1-notAvailable', 'stIIa1-notAvailable-info-y']) {
      await expect(byId(page, id), id).toHaveAttribute('aria-pressed', 'false');
    }
  });
});

test('a note tapped twice while its code still loads opens once, and the back key closes it', async ({
  page,
  context,
}) => {
  // The notes' code and texts arrive late, as on a slow network.
  let release = (): void => undefined;
  // A promise runs its executor at once, so release already holds the real resolver before any
  // request can be waiting on it.
  const arrived = new Promise<void>((done) => (release = done));
  await context.route('**/assets/notes-*.js', async (route) => {
    await arrived;
    await route.continue();
  });
  // The vulva's last route ends on "Follow up", which opens a note.
  const walk = writeWalk(routesThrough(TREES.get('vulva-management')!).at(-1)!.state);
  // The stored visit carries the whole walk, so opening it from Recents lands at the end of the
  // route without a tap for each answer.
  await openHome(page, {
    Zeva_lang: 'en',
    recent: JSON.stringify([{ url: 'vulva_management', type: 'Management', name: 'vulva', walk }]),
  });
  await tap(page, 'Recents');
  await currentScreen(page).locator('.entry-link').click();
  await expectScreen(page, 'vulva-management');
  const note = currentScreen(page).locator('[data-note]:visible').last();
  await note.click();
  await note.click();
  // Let go only after both clicks, so that the two are waiting on the same late code.
  release();
  await expect(page.locator('dialog[open]')).toHaveCount(1);
  await settle(page);
  // Counted again once the screen is still: the first count passes as soon as one dialog is there
  // and could miss a second that opens a moment later.
  await expect(page.locator('dialog[open]')).toHaveCount(1);
  await page.goBack();
  await expect(page.locator('dialog[open]')).toHaveCount(0);
  // Going back must use up the note's step alone and leave the pathway screen in place.
  await expectScreen(page, 'vulva-management');
});
