import { expect, test } from '@playwright/test';
import { SCREEN_TABLE } from '../../src/content/screens';
import { SITE_IDS } from '../../src/content/sites';
import { currentScreen, openHome, openScreen, settle } from './app';

/**
 * Under the app's strict content policy (no inline style or script), a walk of a pathway of every site
 * draws, opens a note and saves its report without one refusal.
 */

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    const refused: string[] = [];
    (window as unknown as { refused: string[] }).refused = refused;
    document.addEventListener('securitypolicyviolation', (event) =>
      refused.push(
        `${event.violatedDirective} ${event.blockedURI} ${event.sample} ${event.sourceFile}:${event.lineNumber}:${event.columnNumber}`,
      ),
    );
  });
});

for (const site of SITE_IDS) {
  const pathway = SCREEN_TABLE.find(
    (entry) => entry.site === site && entry.kind === 'pathway' && entry.page?.iconId,
  );
  test(`${site}: a walk, a note and a report break no rule of the content policy`, async ({ page }) => {
    await openHome(page);
    await openScreen(page, pathway!.pageFile);
    const screen = currentScreen(page);
    const firstStage = screen.locator('.pw-stage').first();
    if (await firstStage.count()) await firstStage.click();
    await settle(page);
    // Down the first answers until a step with a note shows, then that note.
    for (let depth = 0; depth < 6; depth += 1) {
      const answer = screen.locator('.pw-choice:visible').last();
      if (!(await answer.count())) break;
      await answer.click();
      await settle(page);
      const dialog = page.locator('dialog[open] button');
      if (await dialog.count()) await dialog.last().click();
    }
    const note = screen.locator('.pw-press:visible').first();
    if (await note.count()) {
      await note.click();
      await settle(page);
      const dialog = page.locator('dialog[open] button');
      if (await dialog.count()) await dialog.last().click();
    }
    const save = screen.getByRole('button', { name: 'Save report' });
    if (await save.count()) {
      const [download] = await Promise.all([page.waitForEvent('download'), save.click()]);
      await download.path();
    }
    expect(await page.evaluate(() => (window as unknown as { refused: string[] }).refused)).toEqual([]);
  });
}
