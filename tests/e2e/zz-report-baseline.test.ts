/*
 * Saves a report at the end of each route through the trees that have one and writes the extracted
 * text lines to a JSON file per screen. Each tree gets its own test, which starts every route
 * again from the home screen.
 */
import { writeFileSync } from 'node:fs';
import { test } from '@playwright/test';
import { SCREEN_TABLE } from '../../src/content/screens';
import { routesOf, choicesOf, identifierOf } from '../../src/pathway/tree-walk';
import { stageButtonId } from '../../src/pathway/render';
import { TREES } from './trees';
const ALL_TREES = [...TREES.values()];
import { openHome, openScreen, press, currentScreen } from './app';
import { saveReport, pdfLines } from './pdf';

const OUT = process.env.REPORT_OUT ?? '/work/after/reports.json';
test.describe.configure({ timeout: 600_000 });
const results: Record<string, string[]> = {};
for (const tree of ALL_TREES.filter((t) => t.report)) {
  test(`reports of ${tree.screen}`, async ({ page }) => {
    const entry = SCREEN_TABLE.find((e) => e.name === tree.screen)!;
    // Blocks that still offer choices are skipped, so each report covers a finished route.
    const routes = [...routesOf(tree)].filter(([block]) => choicesOf(block).length === 0);
    for (const [block, route] of routes) {
      await openHome(page);
      await openScreen(page, entry.pageFile);
      const ids = [
        ...(route.stage ? [stageButtonId(tree, route.stage.n)] : []),
        ...(route.list ? [route.list.id] : []),
        ...(route.sub ? [route.sub.id] : []),
        ...route.choices.map((c) => c.id),
      ];
      for (const id of ids) {
        await press(page, id);
        // A press may open a note in a dialog; it is closed before the next press.
        const note = page.locator('dialog[open] button');
        if (await note.count()) await note.last().click();
      }
      const lines = await pdfLines(await saveReport(page));
      // The key joins screen, block and pressed ids, so routes stay apart.
      results[`${tree.screen} ${identifierOf(block)} ${ids.join(' ')}`] = lines.map((l) => l.text);
    }
    writeFileSync(`${OUT}.${tree.screen}.json`, JSON.stringify(results, null, 1));
  });
}
