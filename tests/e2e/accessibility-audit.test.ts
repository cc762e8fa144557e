import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import type { AxeResults } from 'axe-core';
import { SCREEN_TABLE } from '../../src/content/screens';
import type { ScreenEntry } from '../../src/content/screens';
import { currentScreen, openHome, openScreen, openShellScreen, settle } from './app';
import type { Language } from './app';

/**
 * The automated audit: every screen of the screen table, in both languages and both themes, has no
 * serious or critical violation of the audit's rules (its colour contrast rule among them). A management screen is audited as it opens and again with its first
 * stage open and its first answer chosen, where the stage colours and answer boxes show.
 */

// The audit's code comes from the project's own packages and is run in the page by the test driver,
// which the page's content policy does not stop.
const AXE_SOURCE = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

/** A bookmark and a recent, so that the lists show rows rather than their empty text. */
const STORED_LISTS = JSON.stringify([{ url: 'vagina_management', type: 'Management', name: 'vagina' }]);

async function seriousViolations(page: Page): Promise<string[]> {
  await settle(page);
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(AXE_SOURCE);
  const results = await page.evaluate(() =>
    (window as unknown as { axe: { run(): Promise<AxeResults> } }).axe.run(),
  );
  return results.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .flatMap((violation) =>
      violation.nodes.map(
        (node) => `${violation.id}: ${node.target.join(' ')} — ${node.failureSummary?.split('\n')[1] ?? ''}`,
      ),
    );
}

async function openEntry(page: Page, entry: ScreenEntry, language: Language): Promise<void> {
  if (entry.site) await openScreen(page, entry.pageFile, language);
  else await openShellScreen(page, entry.pageFile);
  // The scoring questionnaire greets with its introduction; the audit looks at the questions.
  const intro = page.locator('dialog[open]');
  if (await intro.count()) await intro.getByRole('button').click();
}

/** Opens the first stage (and its first sub-stage) and chooses the first answer, closing any note. */
async function walkFirstStep(page: Page): Promise<void> {
  const screen = currentScreen(page);
  const controls = ['.pw-stage', '.pw-sub:not(.pw-list-button)', '.pw-choice'];
  for (const selector of controls) {
    const control = screen.locator(`${selector}:visible`).first();
    if (!(await control.count())) continue;
    await control.click();
    await settle(page);
  }
}

const LANGUAGES: Language[] = ['en', 'es'];
const THEMES = ['light', 'dark'];

for (const theme of THEMES) {
  for (const language of LANGUAGES) {
    test.describe(`in ${language}, ${theme}`, () => {
      for (const entry of SCREEN_TABLE) {
        test(`${entry.pageFile} has no serious or critical violation`, async ({ page }) => {
          await openHome(page, {
            Zeva_lang: language,
            Zeva_theme: theme,
            bookmarked_history: STORED_LISTS,
            recent: STORED_LISTS,
          });
          await openEntry(page, entry, language);
          expect.soft(await seriousViolations(page), 'as it opens').toEqual([]);
          if (entry.kind !== 'pathway') return;
          await walkFirstStep(page);
          const note = page.locator('dialog[open]');
          if (await note.count()) {
            expect.soft(await seriousViolations(page), 'with a note open').toEqual([]);
            await note.getByRole('button').last().click();
          }
          expect.soft(await seriousViolations(page), 'with a first step walked').toEqual([]);
        });
      }
    });
  }
}
