import { expect } from '@playwright/test';
import type { Page } from '@playwright/test';
import { visibleBlocks } from '../../src/pathway/walk';
import { readWalk } from '../../src/pathway/walk-text';
import { currentScreen } from './app';
import { TREES } from './trees';

/** What the screen shows against what its walk says it shows: the blocks laid out and the blocks of the walk. */
export async function screenAndWalk(page: Page): Promise<{ shown: string[]; walk: string[] }> {
  const screen = currentScreen(page);
  const { name, text, shown } = await screen.evaluate((el) => ({
    name: el.getAttribute('data-screen') ?? '',
    text: el.getAttribute('data-walk') ?? '',
    shown: [...el.querySelectorAll('.pw-block')]
      .filter((block) => block.getClientRects().length > 0)
      .map((block) => block.id || [...block.classList].find((cls) => !cls.startsWith('pw-')) || ''),
  }));
  const tree = TREES.get(name);
  // A tap may have opened another screen (the GTN scoring): it has no walk to follow.
  if (!tree) return { shown, walk: [] };
  const walk = visibleBlocks(tree, readWalk(tree, text)).map((block) => block.id ?? block.cls ?? '');
  return { shown: [...shown].sort(), walk: [...walk].sort() };
}

/** Once the screen is still, it shows exactly the blocks of its walk. */
export async function expectScreenFollowsWalk(page: Page): Promise<void> {
  const { shown, walk } = await screenAndWalk(page);
  expect(shown, 'the blocks on screen are those of the walk').toEqual(walk);
}
