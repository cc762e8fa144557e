/*
 * Runs screen definitions through a real registry and main view and checks what ends up on the
 * page, in the stored lists and in the walk keeper. appWith builds these parts afresh for each
 * test; defineSiteScreen or registerPersonalScreens then fills the registry, and opening a page
 * file makes the view ask its build callback for that screen. Stored strings seed the bookmarks
 * and recents, so a test can start from a given history. Definitions must be registered before
 * their page file is opened, because the builder is looked up then.
 */
import { createWalkKeeper } from '../../../src/shell/walk-keeper';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { iconButton } from '../../../src/platform/dom';
import { createMainView } from '../../../src/platform/view';
import { registerPersonalScreens } from '../../../src/shell/list-screens';
import type { SiteScreenDefinition } from '../../../src/shell/site-screen';
import { defineSiteScreen } from '../../../src/shell/site-screen';
import { createScreenRegistry } from '../../../src/shell/registry';
import type { Harness } from './fakes';
import { harness, json } from './fakes';

/** The real registry and main view (no entrance animation), with the lists over an in-memory store. */
function appWith(stored: Record<string, string> = {}) {
  const h: Harness = harness(stored);
  const screens = createScreenRegistry();
  const root = document.createElement('div');
  document.body.replaceChildren(root);
  const view = createMainView(
    root,
    {
      // Joins registry and view: the view passes a page file and gets back a named element, or
      // null when the registry has no builder for it.
      build(pageFile) {
        const builder = screens.builder(pageFile);
        if (!builder) return null;
        const entry = screens.entry(pageFile)!;
        const parts = builder(entry);
        const element = document.createElement('section');
        const actions = document.createElement('div');
        actions.className = 'nav-actions';
        actions.append(...(parts.actions ?? []));
        element.append(actions, parts.content);
        return { name: entry.name, element };
      },
    },
    {},
    0,
  );
  // A spy that also opens the page, so a test can check both the page file a row asked for and the
  // screen that came up.
  const nav = { open: vi.fn((pageFile: string) => void view.open(pageFile)) };
  const walks = createWalkKeeper();
  return { h, screens, view, nav, walks, app: { screens, view, nav, personal: h.personal, walks } };
}

const vaginaManagement = (extra: Partial<SiteScreenDefinition> = {}): SiteScreenDefinition => ({
  pageKey: 'vagina_management',
  build: () => ({
    content: document.createElement('div'),
    actions: [iconButton('nav-save', 'Save report', '', () => undefined)],
  }),
  ...extra,
});

beforeEach(() => document.body.replaceChildren());

describe('site screens', () => {
  it('put the bookmark after their own actions; page-init records the visit and shows the state before init', () => {
    const { h, view, app } = appWith({
      bookmarked_history: json(['vagina_management', 'Management', 'vagina']),
    });
    const seenAtInit: string[] = [];
    defineSiteScreen(
      app,
      vaginaManagement({
        // By the time init runs, the visit must be stored and the bookmark button must have its
        // pressed state; the string taken here differs from the expected one if either step moves
        // behind it.
        init: (screen) => {
          const icon = screen.element.querySelector('#vagina-management-bookmark')!;
          seenAtInit.push(`${h.stored.get('recent')} ${icon.getAttribute('aria-pressed')}`);
        },
      }),
    );
    view.open('site-index/vagina/management');
    const actions = view.current()!.element.querySelectorAll('.nav-actions > *');
    expect([...actions].map((a) => a.getAttribute('aria-label'))).toEqual(['Save report', 'Bookmark']);
    expect(seenAtInit).toEqual([`${json(['vagina_management', 'Management', 'vagina'])} true`]);
  });

  it('without an icon id have no bookmark button and still record the visit', () => {
    const { h, view, app } = appWith();
    // Only a page key is given. The page file opened below and the type and name in the recent
    // entry follow from that key.
    defineSiteScreen(app, {
      pageKey: 'uterine_history',
      build: () => ({ content: document.createElement('div') }),
    });
    view.open('site-index/uterine/history-pre-surgery');
    expect(view.current()!.element.querySelector('[aria-label="Bookmark"]')).toBeNull();
    expect(h.stored.get('recent')).toBe(json(['uterine_history', 'Management', 'uterine']));
  });

  // The second key is inherited from Object.prototype, so a plain property lookup in a table
  // object would find a value for it and let it through.
  it.each([
    ['a misspelt key', 'vagina_managment'],
    ['a member every object has', 'constructor'],
  ])('with a page key that is not in the page key table (%s) stop registration', (_case, pageKey) => {
    const { app } = appWith();
    expect(() => defineSiteScreen(app, vaginaManagement({ pageKey }))).toThrow(/page key/);
  });
});

describe('Bookmarks and Recents screens', () => {
  // Waits one timer turn, by which time promise callbacks already pending have run too. The lists
  // are drawn and redrawn later than the call that causes it, so a check without this wait would
  // see the old rows.
  const flush = () => new Promise<void>((resolve) => setTimeout(resolve));

  it('draw their list after the entrance, open a row by its page key and delete by the bin', async () => {
    const { h, view, nav, app } = appWith({
      recent: json(
        ['vulva_investigation', 'investigation', 'vulva'],
        ['gestational_scoring_chart', 'scoring', 'gestational'],
      ),
    });
    registerPersonalScreens(app);
    defineSiteScreen(app, {
      pageKey: 'vulva_investigation',
      build: () => ({ content: document.createElement('div') }),
    });
    view.open('recents');
    const list = view.current()!.element.querySelector('#recents-container')!;
    expect(list.childElementCount).toBe(0);
    await flush();
    const keys = () => [...list.querySelectorAll<HTMLElement>('.entry-row')].map((r) => r.dataset.pageKey);
    // The last stored entry comes first: the scoring chart is second in storage and first on
    // screen.
    expect(keys()).toEqual(['gestational_scoring_chart', 'vulva_investigation']);

    list.querySelectorAll<HTMLElement>('.entry-delete')[0]!.click();
    await flush();
    expect(keys()).toEqual(['vulva_investigation']);

    list.querySelector<HTMLElement>('.entry-name')!.click();
    expect(nav.open).toHaveBeenCalledWith('site-index/vulva/investigation');
    expect(view.current()!.name).toBe('vulva-investigation');
    expect(h.toasts).toEqual(['Removed']);
  });

  it('show a bookmark of a walk as a row of its own, which reopens that walk and is deleted alone', async () => {
    // Both entries have the same page key, type and name and differ only by walk and label, so a
    // bookmark's identity has to include its walk.
    const { view, nav, walks, app } = appWith({
      bookmarked_history: JSON.stringify([
        { url: 'vagina_management', type: 'Management', name: 'vagina' },
        {
          url: 'vagina_management',
          type: 'Management',
          name: 'vagina',
          walk: 's1.a0f9k2',
          label: 'I · Deeper lesion',
        },
      ]),
    });
    registerPersonalScreens(app);
    view.open('bookmarks');
    await flush();
    const list = view.current()!.element.querySelector('#bookmarks-container')!;
    const rows = () => [...list.querySelectorAll<HTMLElement>('.entry-row')];
    expect(rows().map((row) => row.querySelector('.entry-kind')!.textContent)).toEqual([
      'Management — I · Deeper lesion',
      'Management',
    ]);
    rows()[0]!.querySelector<HTMLElement>('.entry-link')!.click();
    expect(nav.open).toHaveBeenCalledWith('site-index/vagina/management');
    // The click leaves the walk with the keeper under the page file, to be picked up from there,
    // with the scroll at 0.
    expect(walks.reopen('site-index/vagina/management')).toEqual({ walk: 's1.a0f9k2', scroll: 0 });
    view.back();
    rows()[0]!.querySelector<HTMLElement>('.entry-delete')!.click();
    await flush();
    // Deleting by page key alone would take both rows, since they share it.
    expect(rows().map((row) => row.dataset.walk ?? '')).toEqual(['']);
  });

  it('show the empty heading for an empty list', async () => {
    const { view, app } = appWith();
    registerPersonalScreens(app);
    view.open('bookmarks');
    await flush();
    expect(view.current()!.element.querySelector('#bookmarks-container')!.textContent).toBe(
      'No bookmarks added yet.',
    );
  });
});
