/*
 * Registers two screens behind one loader that fails until a flag is turned on, then follows what
 * the registry shows before and after the loader succeeds. A failed load resolves to false instead
 * of rejecting, and leaves a message as the screen's content.
 */
import { describe, expect, it } from 'vitest';
import { createScreenRegistry } from '../../../src/shell/registry';

const MESSAGE = 'This screen could not be loaded. Check the connection and restart the app.';

describe('screens whose code loads on first use', () => {
  it('open with a short message while the code cannot be fetched, and as themselves once it arrives', async () => {
    const registry = createScreenRegistry();
    const pages = ['site-index/vagina/management', 'site-index/vagina/investigation'];
    let fetches = 0;
    let online = false;
    registry.lazy(pages, async () => {
      fetches += 1;
      if (!online) throw new TypeError('Failed to fetch dynamically imported module');
      for (const pageFile of pages) {
        registry.define(pageFile, () => {
          const content = document.createElement('div');
          content.textContent = 'loaded';
          return { content };
        });
      }
    });
    const shown = (pageFile: string) => registry.builder(pageFile)?.(registry.entry(pageFile)!).content;

    await expect(registry.ready(pages[0]!)).resolves.toBe(false);
    expect(pages.map((pageFile) => shown(pageFile)?.textContent)).toEqual([MESSAGE, MESSAGE]);
    expect(shown(pages[0]!)!.getAttribute('role')).toBe('alert');

    online = true;
    await expect(registry.ready(pages[1]!)).resolves.toBe(true);
    await expect(registry.ready(pages[0]!)).resolves.toBe(true);
    // The first call failed and the second ran the loader again, so a failure is not remembered.
    // That second run defined both screens, so the third call found its screen ready without
    // another fetch: 2, not 3.
    expect(fetches).toBe(2);
    expect(pages.map((pageFile) => shown(pageFile)?.textContent)).toEqual(['loaded', 'loaded']);
  });
});
