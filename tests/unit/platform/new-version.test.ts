/*
 * Simulates a browser tab whose pages run one version while the server may hold another, and
 * checks when a page reloads and when it announces the new version. Each call of page makes a
 * fresh object over the same session area, so what one page stores is all that the next can know
 * of it. A reload is only recorded, and the test plays the page that follows by calling page again
 * with the version it should run.
 */
import { describe, expect, it } from 'vitest';
import { createNewVersion } from '../../../src/platform/new-version';
import type { StorageArea } from '../../../src/platform/storage';
import { createLocalStore } from '../../../src/platform/storage';

const quiet = { info: () => undefined, warn: () => undefined };

/** One browser tab: its session storage outlives each page that a reload replaces. */
function tab(area: StorageArea = sessionArea()) {
  const reloads: string[] = [];
  let hash = '/site-index/vulva/management';
  /** A page of the tab, running `running`, whose server now holds `served` (undefined: offline). */
  const page = (running: string | undefined, served: () => string | undefined) =>
    createNewVersion({
      running: () => running,
      served: () => Promise.resolve(served()),
      session: createLocalStore(quiet, () => area),
      address: { read: () => hash, write: (written) => void (hash = written) },
      // Records the address as it stands at the reload, so the new address must be written before
      // reload is called.
      reload: () => void reloads.push(hash),
    });
  return { page, reloads };
}

function sessionArea(): StorageArea {
  const items = new Map<string, string>();
  return {
    getItem: (key) => items.get(key) ?? null,
    setItem: (key, value) => void items.set(key, value),
    removeItem: (key) => void items.delete(key),
  };
}

/**
 * An area that works except for one method, which throws as a browser does when it denies access
 * to storage.
 */
const refusing = (what: 'getItem' | 'setItem'): StorageArea => ({
  ...sessionArea(),
  [what]: () => {
    throw new DOMException('The operation is insecure.', 'SecurityError');
  },
});

describe('a new version on the server', () => {
  it('is reloaded into once, at the screen asked for, and never again for that version', async () => {
    const { page, reloads } = tab();
    let served = 'b';
    const asked = '/site-index/cervix-uteri/management?walk=s1.a0';
    expect(await page('a', () => served).reloadIfNewer(() => asked)).toBe(true);
    expect(reloads).toEqual([asked]);
    // The reload brought the old page again (a cache in the way), or the new one keeps failing: no loop.
    expect(await page('a', () => served).reloadIfNewer()).toBe(false);
    expect(await page('b', () => served).reloadIfNewer()).toBe(false);
    // A later deploy is a version of its own.
    served = 'c';
    // No address is asked for here, so the reload stays where the tab is, which is still the
    // address written by the first one.
    expect(await page('b', () => served).reloadIfNewer()).toBe(true);
    expect(reloads).toEqual([asked, asked]);
  });

  it('is announced once, by the page the reload opened, and not by the old page or a later reload', async () => {
    const { page } = tab();
    expect(page('a', () => 'b').arrived()).toBe(false);
    await page('a', () => 'b').reloadIfNewer();
    expect(page('a', () => 'b').arrived()).toBe(false);
    const opened = page('b', () => 'b');
    // The first call uses up the announcement for the whole tab: it is false for the same page
    // asked again and for a later page of the same version.
    expect([opened.arrived(), opened.arrived(), page('b', () => 'b').arrived()]).toEqual([
      true,
      false,
      false,
    ]);
  });

  it.each([
    ['offline: the version cannot be learnt', 'a', undefined, sessionArea(), '/x'],
    ['the server holds this same version', 'a', 'a', sessionArea(), '/x'],
    ['a page that carries no version (the development server)', undefined, 'b', sessionArea(), '/x'],
    ['the user has moved on while the server was asked', 'a', 'b', sessionArea(), undefined],
    ['storage that cannot be read', 'a', 'b', refusing('getItem'), '/x'],
    ['storage that cannot keep the reload', 'a', 'b', refusing('setItem'), '/x'],
  ] as const)('is not reloaded into where %s', async (_case, running, served, area, at) => {
    const { page, reloads } = tab(area);
    // A callback that returns undefined cancels the reload, unlike leaving the callback out, which
    // reloads at the current address.
    expect(await page(running, () => served).reloadIfNewer(() => at)).toBe(false);
    expect(reloads).toEqual([]);
  });
});
