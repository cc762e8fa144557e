import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { SCREEN_TABLE } from '../../src/content/screens';
import { currentScreen, openHome, openScreen, settle } from './app';
import { screenAndWalk } from './walk-check';

/**
 * Random use of every management screen, from a seed: bursts of taps on whatever can be tapped, some
 * 0–50 ms apart, floating back presses and the back key among them. After every burst the screen must
 * still agree with itself: no page error, every shown block's parent shown and its answer chosen, a
 * sub-stage list shown exactly when no group is, every control on screen able to take the focus, the
 * blocks on screen those of the walk it holds, and a back step showing nothing new.
 */

// A fixed seed keeps the run the same on every machine; set RANDOM_TAPS_SEED to explore others.
const SEED = Number(process.env.RANDOM_TAPS_SEED ?? 20261223);
const BURSTS = 60;

const PATHWAYS = SCREEN_TABLE.filter((entry) => entry.kind === 'pathway');

/** What the screen holds after a burst, and which of its rules it breaks. */
interface Check {
  shown: string[];
  faults: string[];
}

async function check(page: Page): Promise<Check> {
  const drawn = await screenAndWalk(page);
  const checked = await currentScreen(page).evaluate((screen) => {
    const laidOut = (el: Element) => el.getClientRects().length > 0;
    const faults: string[] = [];
    const blocks = [...screen.querySelectorAll<HTMLElement>('.pw-block[id]')];
    const shown = blocks.filter(laidOut).map((el) => el.id);
    for (const id of shown) {
      const openers = [...screen.querySelectorAll(`[aria-controls~="${CSS.escape(id)}"]`)];
      if (openers.length === 0) continue;
      const parentShown = openers.some((b) => b.closest('.pw-block') && laidOut(b.closest('.pw-block')!));
      if (!parentShown) faults.push(`${id} is shown without its parent`);
      if (!openers.some((b) => b.getAttribute('aria-pressed') === 'true'))
        faults.push(`${id} is shown, its answer not chosen`);
    }
    for (const button of screen.querySelectorAll('.pw-choice[aria-pressed="true"]')) {
      const opened = (button.getAttribute('aria-controls') ?? '').split(' ').filter(Boolean);
      if (opened.length && !opened.some((id) => shown.includes(id)))
        faults.push(`${button.id} is chosen, nothing it opens is shown`);
    }
    for (const selector of screen.querySelectorAll('.pw-selector')) {
      const panel = selector.closest('.pw-panel')!;
      if (!laidOut(panel)) continue;
      const groups = [...panel.querySelectorAll('.pw-group')].filter(laidOut).length;
      if (laidOut(selector) === groups > 0)
        faults.push(`panel ${panel.id}: list ${laidOut(selector) ? 'and' : 'without'} a group`);
      if (groups > 1) faults.push(`panel ${panel.id}: ${groups} groups at once`);
    }
    // A control on screen that cannot take the focus cannot be tapped either (a note open over the
    // screen leaves everything behind it so, as it should).
    if (!document.querySelector('dialog[open]')) {
      const had = document.activeElement;
      for (const button of screen.querySelectorAll<HTMLButtonElement>('button')) {
        if (!laidOut(button) || button.disabled) continue;
        button.focus({ preventScroll: true });
        if (document.activeElement !== button) faults.push(`${button.id || button.className} takes no focus`);
      }
      if (had instanceof HTMLElement) had.focus({ preventScroll: true });
    }
    return { shown, faults };
  });
  if (JSON.stringify(drawn.shown) !== JSON.stringify(drawn.walk))
    checked.faults.push(`shows ${drawn.shown.join(', ')}; its walk shows ${drawn.walk.join(', ')}`);
  return checked;
}

/** One burst: up to four taps on controls that are on screen now, `gaps` ms apart. */
async function burst(page: Page, seed: number, gaps: number[]): Promise<string[]> {
  return currentScreen(page).evaluate(
    (screen, { seed, gaps }) => {
      let state = seed >>> 0;
      const random = () => {
        state = (state + 0x6d2b79f5) >>> 0;
        let t = state;
        t = Math.imul(t ^ (t >>> 15), t | 1);
        t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
        return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
      };
      const taps: string[] = [];
      return new Promise<string[]>((done) => {
        const next = (n: number) => {
          const note = document.querySelector<HTMLElement>('dialog[open] button');
          if (note) {
            note.click();
            taps.push('close note');
          } else {
            const controls = [...screen.querySelectorAll<HTMLElement>('.pathway button')].filter(
              (el) => el.getClientRects().length > 0,
            );
            const control = controls[Math.floor(random() * controls.length)];
            control?.click();
            taps.push(control ? control.id || control.className : 'nothing');
          }
          if (n + 1 >= gaps.length) done(taps);
          else setTimeout(() => next(n + 1), gaps[n + 1]);
        };
        next(0);
      });
    },
    { seed, gaps },
  );
}

test.describe.configure({ timeout: 120_000 });
// Taps at speed land in the middle of animations, which run as the user sees them.
test.use({ reducedMotion: 'no-preference' });

for (const entry of PATHWAYS) {
  test(`random use of ${entry.name} keeps the screen in step`, async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(String(error)));
    await openHome(page);
    await openScreen(page, entry.pageFile);
    let state = SEED ^ entry.name.length;
    const random = () => (state = (Math.imul(state, 1103515245) + 12345) >>> 0) / 4294967296;
    const log: string[] = [];
    for (let n = 0; n < BURSTS; n += 1) {
      const roll = random();
      if (roll < 0.08) {
        // The back key leaves the screen; the walk is taken up again on a fresh visit.
        await page.goBack();
        await settle(page);
        log.push('back key');
        // The back key closes an open note first and stays on the screen.
        const note = page.locator('dialog[open] button');
        if (await note.count()) await note.last().click();
        if ((await currentScreen(page).getAttribute('data-screen')) === entry.name) continue;
        // Back on the menu, which kept its open sub-lists: the path list of the first visit stays.
        const opener = currentScreen(page).locator(`[data-opens="${entry.pageFile}"]`);
        if (await opener.isVisible()) await opener.click();
        else {
          await openHome(page);
          await openScreen(page, entry.pageFile);
        }
        await expect(currentScreen(page)).toHaveAttribute('data-screen', entry.name);
        await settle(page);
        continue;
      }
      // A note left open by the last burst is closed first, as its reader would.
      const open = page.locator('dialog[open] button');
      if (await open.count()) await open.last().click();
      const before = await check(page);
      const gaps = Array.from(
        { length: 1 + Math.floor(random() * 4) },
        () => [0, 15, 40, 120, 350][Math.floor(random() * 5)]!,
      );
      const back = currentScreen(page).locator('.pw-back');
      if (roll < 0.25 && (await back.isVisible())) {
        await back.click();
        await settle(page);
        const after = await check(page);
        log.push('floating back');
        const appeared = after.shown.filter((id) => !before.shown.includes(id));
        expect(appeared, `seed ${SEED}: the back step showed new blocks after ${log.join(', ')}`).toEqual([]);
      } else {
        log.push(...(await burst(page, Math.floor(random() * 2 ** 31), gaps)));
        await settle(page);
      }
      const after = await check(page);
      expect(after.faults, `seed ${SEED}, after ${log.slice(-12).join(', ')}`).toEqual([]);
    }
    expect(errors, `seed ${SEED}`).toEqual([]);
  });
}
