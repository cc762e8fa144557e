/*
 * Bookmarks and recents are driven through the harness's service and checked where their effects
 * land: the stored JSON, the rendered rows, the icon's pressed state and the toasts. Both lists
 * are stored oldest first, under `bookmarked_history` and `recent`, and rendered newest first. A
 * change reads storage again before it writes, so many tests alter the map behind the service's
 * back and look at what the next change makes of it. Later groups make storage full or unreadable,
 * or let a second window write in between. Containers and icons in the document are found by id,
 * which is why the body is emptied before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { page_link } from '../../../src/content/screens';
import { createScreenRegistry } from '../../../src/shell/registry';
import { CHANGE_KEPT_MS } from '../../../src/personal/changes';
import type { Harness } from './fakes';
import { harness, json } from './fakes';

const KEYS = Object.keys(page_link);
/**
 * Type and site come from the page table, so a visit is recorded as the table describes that
 * screen. The key must be in the table; the `!` does not check it.
 */
const visit = (h: ReturnType<typeof harness>, key: string): void => {
  const link = page_link[key]!;
  h.personal.recents(key, link.type, link.site);
};

/** The rows of a rendered container as "page key: icon alt / site name". */
const rowsOf = (container: Element): string[] =>
  [...container.querySelectorAll<HTMLElement>('.entry-row')].map(
    (row) =>
      `${row.dataset.pageKey}: ${row.querySelector('img')!.alt} / ${row.querySelector('.entry-name')!.textContent}`,
  );

/**
 * This replaces everything in the body, including a container or icon added earlier, so a test
 * that needs several elements at once has to attach them itself.
 */
const container = (id: string): HTMLElement => {
  const el = document.createElement('div');
  el.id = id;
  document.body.replaceChildren(el);
  return el;
};

// The document outlives a test. A container left over from the previous one would be found by its
// id and drawn into.
beforeEach(() => document.body.replaceChildren());

describe('bookmark toggle', () => {
  it('bookmarks, then removes: toasts, icon state and the stored list back to what it was', () => {
    // Starting from one entry shows that the second press removes just the new one: the stored
    // text must end up identical to this string.
    const before = json(['vulva_management', 'Management', 'vulva']);
    const h = harness({ bookmarked_history: before });
    const icon = document.createElement('button');
    icon.id = 'vagina-management-bookmark';
    document.body.append(icon);

    h.personal.bookmark('vagina_management', icon.id, 'Management', 'vagina');
    expect(h.personal.is_bookmarked('vagina_management')).toBe(true);
    expect(icon.getAttribute('aria-pressed')).toBe('true');
    expect(h.stored.get('bookmarked_history')).toBe(
      json(['vulva_management', 'Management', 'vulva'], ['vagina_management', 'Management', 'vagina']),
    );

    // The same call as above. Whether it adds or removes depends on whether the key is listed at
    // that moment.
    h.personal.bookmark('vagina_management', icon.id, 'Management', 'vagina');
    expect(h.toasts).toEqual(['Bookmarked', 'Removed']);
    expect(icon.getAttribute('aria-pressed')).toBe('false');
    expect(h.stored.get('bookmarked_history')).toBe(before);
  });

  it('the bar button shows the stored state and toggles itself', () => {
    // The button is not attached to the document in this test, so its pressed state cannot come
    // from a lookup by id; the button has to update itself.
    const h = harness({ bookmarked_history: json(['ovary_epithelial', 'Management', 'ovary']) });
    const button = h.personal.bookmarkButton(
      'ovary_epithelial',
      'ovary-epithelial-bookmark',
      'Management',
      'ovary',
    );
    expect(button.id).toBe('ovary-epithelial-bookmark');
    expect(button.getAttribute('aria-label')).toBe('Bookmark');
    expect(button.getAttribute('aria-pressed')).toBe('true');
    button.click();
    expect(button.getAttribute('aria-pressed')).toBe('false');
    // Removing the last entry stores an empty array instead of deleting the key.
    expect(h.stored.get('bookmarked_history')).toBe('[]');
  });

  it('page keys match only when equal', () => {
    // `endometrium_type` is contained in `non_endometrium_type`. A substring match would report it
    // as bookmarked, and the press below would then remove the other screen's entry instead of
    // adding a new one.
    const h = harness({ bookmarked_history: json(['non_endometrium_type', 'Management', 'endometrium']) });
    expect(h.personal.is_bookmarked('endometrium_type')).toBe(false);
    expect(h.personal.is_bookmarked('non_endometrium_type')).toBe(true);
    h.personal.bookmark('endometrium_type', 'endometrium-type-bookmark', 'Management', 'endometrium');
    expect(h.toasts).toEqual(['Bookmarked']);
    expect(h.personal.is_bookmarked('non_endometrium_type')).toBe(true);
  });
});

describe('recents', () => {
  it('21 different visits keep the last 20, newest first', () => {
    const h = harness();
    const visited = [...KEYS, KEYS[0]!].slice(0, 21);
    // A repeated key would count as a revisit and be merged, leaving at most 20 entries, so the
    // limit would not be reached.
    expect(new Set(visited).size).toBe(21);
    for (const key of visited) visit(h, key);
    const stored = JSON.parse(h.stored.get('recent')!) as { url: string }[];
    // The 21st visit pushes out the first. Storage keeps visiting order, and the rendered rows
    // below are the reverse of it.
    expect(stored.map((e) => e.url)).toEqual(visited.slice(1));
    const list = container('recents-container');
    h.personal.setRecents();
    expect([...list.querySelectorAll<HTMLElement>('.entry-row')].map((r) => r.dataset.pageKey)).toEqual(
      visited.slice(1).reverse(),
    );
  });

  it('a revisit moves the entry to the newest place and leaves one entry; a contained key is another screen', () => {
    const h = harness();
    // The doubled `endometrium_type` must leave one entry. The revisit after the loop then moves
    // `vagina_management` from the middle to the end: non_endometrium, vagina, endometrium becomes
    // non_endometrium, endometrium, vagina.
    for (const key of ['non_endometrium_type', 'vagina_management', 'endometrium_type', 'endometrium_type']) {
      visit(h, key);
    }
    visit(h, 'vagina_management');
    expect(h.stored.get('recent')).toBe(
      json(
        ['non_endometrium_type', 'Management', 'endometrium'],
        ['endometrium_type', 'Management', 'endometrium'],
        ['vagina_management', 'Management', 'vagina'],
      ),
    );
  });

  it('a visit renders the Recents list again when its container is in the document', () => {
    const h = harness();
    // The container has to be there before the visit, because no render method is called: the
    // visit itself must draw the list.
    const list = container('recents-container');
    visit(h, 'gestational_scoring_chart');
    expect(rowsOf(list)).toEqual([
      'gestational_scoring_chart: Scoring chart / Gestational Trophoblastic Neoplasia',
    ]);
  });
});

describe('rendering', () => {
  it.each([
    ['bookmarks-container', 'No bookmarks added yet.'],
    ['recents-container', 'No resources visited yet.'],
  ])('an empty list in #%s shows one heading', (id, heading) => {
    const h = harness();
    const list = container(id);
    list.textContent = 'old content';
    // Both methods run although only one container exists. The one without a container must
    // neither throw nor write its heading into the other's place.
    h.personal.setBookmarkList();
    h.personal.setRecents();
    expect(list.children).toHaveLength(1);
    expect(list.querySelector('h2')!.textContent).toBe(heading);
  });

  it('rows show the type icon and the site name, newest first; the ovary screens differ only by key', () => {
    // `initial_surgery` and `prior_surgery` share type and site, so their rows look alike and only
    // the page key in the row's data tells them apart.
    const h = harness({
      bookmarked_history: json(
        ['cervix_zeva_staging', 'zeva_staging', 'cervix_uteri'],
        ['initial_surgery', 'Management', 'ovary'],
        ['prior_surgery', 'Management', 'ovary'],
        ['uterine_investigation', 'investigation', 'uterine'],
      ),
    });
    const list = container('bookmarks-container');
    h.personal.setBookmarkList();
    expect(rowsOf(list)).toEqual([
      'uterine_investigation: Investigation / Uterine Sarcoma',
      'prior_surgery: Management / Ovary, Peritoneum & Fallopian Tube',
      'initial_surgery: Management / Ovary, Peritoneum & Fallopian Tube',
      'cervix_zeva_staging: Staging / Cervix Uteri',
    ]);
    // The attribute gives the path as it was set, with its spaces; the `src` property would return
    // a resolved and escaped URL.
    expect(list.querySelector('img')!.getAttribute('src')).toBe('assets/images/For Investigation.png');
    expect(list.querySelector('.entry-delete')!.getAttribute('aria-label')).toBe('Delete');
  });

  it('an entry this version cannot show is no row but stays stored through later changes', () => {
    // All of these are well-formed records, so they are not treated as damage. They fail in
    // different ways: a page key that is not in the table, a type or a site that is not known,
    // names that a plain object lookup would find on its prototype, and a key containing markup.
    const unknown: [string, string, string][] = [
      ['retired_screen', 'Management', 'vagina'],
      ['vagina_investigation', 'podcast', 'vagina'],
      ['vulva_management', 'Management', 'atlantis'],
      ['constructor', 'toString', '__proto__'],
      ['<img src=x onerror=alert(1)>', 'Management', 'vagina'],
    ];
    const h = harness({ bookmarked_history: json(...unknown) });
    const list = container('bookmarks-container');
    h.personal.setBookmarkList();
    expect(list.querySelector('h2')!.textContent).toBe('No bookmarks added yet.');
    // The key containing markup must not become an element either.
    expect(list.querySelector('img')).toBeNull();

    // The change rewrites the whole list, which is where dropping the unshown entries would lose
    // them. They keep their places ahead of the new one.
    h.personal.bookmark('vagina_management', 'vagina-management-bookmark', 'Management', 'vagina');
    expect(rowsOf(list)).toEqual(['vagina_management: Management / Vagina']);
    expect(h.stored.get('bookmarked_history')).toBe(
      json(...unknown, ['vagina_management', 'Management', 'vagina']),
    );
  });
});

describe('a long damaged list', () => {
  it('shows each page key once, newest first, building only the rows it shows', () => {
    // 20 000 entries: every page key many times over, with damaged and unknown entries among them.
    const known = Object.entries(page_link).map(([url, link]) => ({ url, type: link.type, name: 'vagina' }));
    // The index decides the kind: 3, 13, 23 and so on are damaged, 7, 17, 27 and so on name a
    // screen that is not in the table, and the rest cycle through the known keys.
    const entries = Array.from({ length: 20_000 }, (_, n) =>
      n % 10 === 3
        ? { url: n }
        : n % 10 === 7
          ? { url: 'retired', type: 'Management', name: 'vagina' }
          : known[n % known.length]!,
    );
    const h = harness({ bookmarked_history: JSON.stringify(entries) });
    const list = container('bookmarks-container');
    // The spy is set after the container is made, so it counts only what rendering creates. It
    // still calls through to the real method.
    const created = vi.spyOn(document, 'createElement');
    h.personal.setBookmarkList();
    const keys = [...list.querySelectorAll<HTMLElement>('.entry-row')].map((row) => row.dataset.pageKey);
    // Reversing first makes the set keep each key at its newest position: a, b, a gives a, b.
    // `map` has already made a new array, so `entries` is not reversed. The filter drops the
    // numeric keys of damaged entries and the unlisted screen.
    const newestFirst = [...new Set(entries.map((e) => e.url).reverse())].filter(
      (url): url is string => typeof url === 'string' && url in page_link,
    );
    expect(keys).toEqual(newestFirst);
    // Creating a row for each stored entry and discarding the duplicates afterwards would show the
    // same list but fail here by thousands of elements.
    expect(created.mock.calls.filter(([tag]) => tag === 'li')).toHaveLength(keys.length);
    created.mockRestore();
  });
});

describe('deleting an entry', () => {
  // One key again contains the other, so a loose match would delete both.
  const stored = json(
    ['endometrium_type', 'Management', 'endometrium'],
    ['non_endometrium_type', 'Management', 'endometrium'],
  );

  it('on OK removes exactly that entry, toasts and renders again', async () => {
    const h = harness({ recent: stored });
    const list = container('recents-container');
    // The removal waits for the dialog's promise, so nothing can be checked before the await.
    await h.personal.recentRemoval('endometrium_type');
    expect(h.questions).toEqual([['Are you sure?', '']]);
    expect(h.toasts).toEqual(['Removed']);
    expect(h.stored.get('recent')).toBe(json(['non_endometrium_type', 'Management', 'endometrium']));
    expect(rowsOf(list)).toEqual(['non_endometrium_type: Management / Endometrium']);
  });

  // The columns are the case, the dialog's answer, the key and the number of questions asked. An
  // unlisted key is still asked about, and the missing entry shows only afterwards: no toast, no
  // change. An empty key does not get as far as the question.
  it.each([
    ['cancel', false, 'endometrium_type', 1],
    ['a key no longer listed', true, 'vagina_management', 1],
    ['an empty key', true, '', 0],
  ])('%s changes nothing', async (_case, ok, key, asked) => {
    const h = harness({ bookmarked_history: stored });
    h.answer.ok = ok;
    await h.personal.bookmarkRemoval(key);
    expect(h.questions).toHaveLength(asked);
    expect(h.toasts).toEqual([]);
    expect(h.stored.get('bookmarked_history')).toBe(stored);
  });
});

describe('stored text', () => {
  it.each([
    ['not JSON', '[{"url":'],
    ['not an array', '{"url":"vagina_management","type":"Management","name":"vagina"}'],
    ['an array of other things', '["vagina_management"]'],
    ['a record missing a member', '[{"url":"vagina_management","type":"Management"}]'],
    ['a member that is no text', '[{"url":"vagina_management","type":"Management","name":7}]'],
  ])('%s is an empty list, kept under a backup key before anything overwrites it', (_case, text) => {
    // Both lists hold the same damaged text, hence two backups and two warnings, one for each
    // storage key.
    const h = harness({ bookmarked_history: text, recent: text });
    expect(h.personal.is_bookmarked('vagina_management')).toBe(false);
    expect(h.stored.get('bookmarked_history.unreadable')).toBe(text);
    expect(h.stored.get('recent.unreadable')).toBe(text);
    expect(h.warnings).toHaveLength(2);
    // The change starts from an empty list, so the stored result holds only the new entry, while
    // the backup keeps the old text.
    h.personal.bookmark('vulva_management', 'vulva-management-bookmark', 'Management', 'vulva');
    expect(h.stored.get('bookmarked_history')).toBe(json(['vulva_management', 'Management', 'vulva']));
    expect(h.stored.get('bookmarked_history.unreadable')).toBe(text);
  });

  it('an earlier backup is never overwritten, and reading the same text again makes no second copy', () => {
    // The first backup slot already holds a different text, so this one goes to the slot numbered
    // 2 as soon as the service is created. On reload the damaged text is still under `recent`, but
    // slot 2 already holds the same text and no slot 3 is made.
    const h = harness({ recent: 'second damage', 'recent.unreadable': 'first damage' });
    expect(h.stored.get('recent.unreadable.2')).toBe('second damage');
    h.personal.reload();
    expect(h.stored.get('recent.unreadable')).toBe('first damage');
    expect(h.stored.has('recent.unreadable.3')).toBe(false);
  });

  it.each([
    ['absent', undefined],
    ['blank', '  '],
  ])('an %s list is empty and needs no backup', (_case, text) => {
    const h = harness(text === undefined ? {} : { recent: text });
    visit(h, 'vulva_investigation');
    expect([...h.stored.keys()].filter((k) => k.includes('unreadable'))).toEqual([]);
  });

  it('is written back with exactly the members url, type, name in this order', () => {
    // The entry starts with its members in another order and one too many; the next write puts it
    // right. The hyphenated site passed to the bookmark call is stored with an underscore.
    const h = harness({
      bookmarked_history: '[{"name":"vulva","extra":1,"type":"Management","url":"vulva_management"}]',
    });
    h.personal.bookmark('cervix_management', 'cervix-uteri-bookmark', 'Management', 'cervix-uteri');
    expect(h.stored.get('bookmarked_history')).toBe(
      '[{"url":"vulva_management","type":"Management","name":"vulva"},' +
        '{"url":"cervix_management","type":"Management","name":"cervix_uteri"}]',
    );
  });

  it('is read again on reload', () => {
    const h = harness();
    // Written straight into the map, without a storage event. The service goes on answering from
    // the list it has read until `reload` is called.
    h.stored.set('bookmarked_history', json(['vagina_zeva_staging', 'zeva_staging', 'vagina']));
    expect(h.personal.is_bookmarked('vagina_zeva_staging')).toBe(false);
    h.personal.reload();
    expect(h.personal.is_bookmarked('vagina_zeva_staging')).toBe(true);
  });
});

describe('damaged entries', () => {
  // Four kinds of damage: no name, a name that is not text, null, and a bare string. The first two
  // carry real page keys, which the tests below rely on.
  const damaged = [
    { url: 'vulva_management', type: 'Management' },
    { url: 'cervix_management', type: 'Management', name: 7 },
    null,
    'ovary_epithelial',
  ];
  const vagina = { url: 'vagina_management', type: 'Management', name: 'vagina' };

  it('go aside alone: the other entries stay listed, and a damaged one marks no screen as bookmarked', () => {
    // The good entry sits among the damaged ones, and the backup must hold only those, in their
    // original order.
    const h = harness({ bookmarked_history: JSON.stringify([damaged[0], vagina, ...damaged.slice(1)]) });
    expect(h.stored.get('bookmarked_history.unreadable')).toBe(JSON.stringify(damaged));
    expect(h.personal.is_bookmarked('vagina_management')).toBe(true);
    expect(h.personal.is_bookmarked('vulva_management')).toBe(false);
    const list = container('bookmarks-container');
    h.personal.setBookmarkList();
    expect(rowsOf(list)).toEqual(['vagina_management: Management / Vagina']);

    // Storage does mention this key, but in a damaged entry. The button must therefore start
    // unpressed, and its click must add the bookmark instead of removing one.
    const button = h.personal.bookmarkButton(
      'cervix_management',
      'cervix-uteri-bookmark',
      'Management',
      'cervix-uteri',
    );
    expect(button.getAttribute('aria-pressed')).toBe('false');
    button.click();
    expect(h.toasts).toEqual(['Bookmarked']);
    expect(h.stored.get('bookmarked_history')).toBe(
      json(
        ['vagina_management', 'Management', 'vagina'],
        ['cervix_management', 'Management', 'cervix_uteri'],
      ),
    );
    // The list has been written without the damaged entries by now, so this backup is the only
    // place they still exist.
    expect(h.stored.get('bookmarked_history.unreadable')).toBe(JSON.stringify(damaged));
  });
});

describe('full storage', () => {
  // Room that a test frees by deleting it.
  const FILLER = 'x'.repeat(1000);
  const VULVA: [string, string, string] = ['vulva_investigation', 'investigation', 'vulva'];
  const FULL = 'Could not save — storage is full';

  // The padding makes the damaged text longer than the list that would replace it. Overwriting it
  // would need less room and the full storage would allow it, so the refusal has to come from the
  // rule that a backup comes first. `damagedEntry` is padded for the same reason.
  const unreadable = `[{"url":"vagina_management",${' '.repeat(200)}`;
  const damagedEntry = `{"url":7,"note":"${'n'.repeat(200)}"}`;
  // The columns are the case, the stored text, the backup expected in the end, and the page keys
  // that stay readable meanwhile. `slice(1, -1)` strips the brackets from the JSON so that the
  // valid entry can share an array with the damaged one.
  it.each([
    ['a text that is no list', unreadable, unreadable, []],
    [
      'a damaged entry',
      `[${json(VULVA).slice(1, -1)},${damagedEntry}]`,
      `[${damagedEntry}]`,
      ['vulva_investigation'],
    ],
  ])(
    '%s that cannot be kept aside stays in place, and no list is written over it until it can be',
    (_case, text, aside, readable) => {
      const h = harness({ bookmarked_history: text, filler: FILLER }, { full: true });
      expect(h.stored.has('bookmarked_history.unreadable')).toBe(false);
      expect(h.warnings.at(-1)).toMatch(/could not be kept .* stays in place/);
      const icon = document.createElement('button');
      icon.id = 'vagina-management-bookmark';
      document.body.append(icon);

      h.personal.bookmark('vagina_management', icon.id, 'Management', 'vagina');
      expect(h.toasts).toEqual([FULL]);
      expect(icon.getAttribute('aria-pressed')).toBe('false');
      expect(h.stored.get('bookmarked_history')).toBe(text);
      // Refusing to write must not hide the good entries: those that could be read still count as
      // bookmarked.
      expect(readable.filter((key) => h.personal.is_bookmarked(key))).toEqual(readable);

      // The limit was fixed when the harness was made, so removing the filler leaves over 1000
      // characters for both the backup and the new list. The same press now succeeds without a
      // reload.
      h.stored.delete('filler');
      h.personal.bookmark('vagina_management', icon.id, 'Management', 'vagina');
      expect(h.toasts).toEqual([FULL, 'Bookmarked']);
      expect(icon.getAttribute('aria-pressed')).toBe('true');
      expect(h.stored.get('bookmarked_history.unreadable')).toBe(aside);
    },
  );

  it('a bookmark that cannot be stored says so, and the icon shows what is stored', () => {
    // Nothing is damaged here. The list simply grows by one entry, and that alone exceeds the
    // limit.
    const h = harness({ bookmarked_history: json(VULVA), filler: FILLER }, { full: true });
    const button = h.personal.bookmarkButton(
      'vagina_management',
      'vagina-management-bookmark',
      'Management',
      'vagina',
    );
    document.body.append(button);
    button.click();
    expect(h.toasts).toEqual([FULL]);
    expect(button.getAttribute('aria-pressed')).toBe('false');
    expect(h.personal.is_bookmarked('vagina_management')).toBe(false);
    expect(h.stored.get('bookmarked_history')).toBe(json(VULVA));
  });

  it('a visit that cannot be stored is neither shown nor told', () => {
    const h = harness({ recent: json(VULVA), filler: FILLER }, { full: true });
    const list = container('recents-container');
    // The refused visit still draws the list, from what is stored: the container was empty before
    // and shows the old entry afterwards. Unlike a bookmark, a visit fails without a toast.
    visit(h, 'vagina_management');
    expect(h.toasts).toEqual([]);
    expect(h.stored.get('recent')).toBe(json(VULVA));
    expect(rowsOf(list)).toEqual(['vulva_investigation: Investigation / Vulva']);
  });
});

describe('a storage read that fails', () => {
  const VULVA: [string, string, string] = ['vulva_management', 'Management', 'vulva'];
  const UNAVAILABLE = 'Could not save — storage is unavailable';

  it.each([
    ['from the start', true],
    ['only at the change', false],
  ])(
    '%s leads to no write: the bookmark says it could not be saved, a visit is dropped',
    (_case, atStart) => {
      const before = json(VULVA);
      const lists = ['bookmarked_history', 'recent'];
      const h = harness(
        { bookmarked_history: before, recent: before },
        { refuseReads: atStart ? lists : [] },
      );
      // With reads refused from the start this adds nothing new. In the other case the service has
      // already read both lists, and only the read made for the change fails.
      for (const key of lists) h.refusedReads.add(key);
      const button = h.personal.bookmarkButton(
        'vagina_management',
        'vagina-management-bookmark',
        'Management',
        'vagina',
      );
      button.click();
      visit(h, 'vagina_management');
      // One toast for two failed changes: it belongs to the bookmark, as the visit is dropped
      // silently.
      expect(h.toasts).toEqual([UNAVAILABLE]);
      expect(button.getAttribute('aria-pressed')).toBe('false');
      expect(h.stored.get('bookmarked_history')).toBe(before);
      expect(h.stored.get('recent')).toBe(before);

      // Once storage reads again, the change starts from what it holds.
      h.refusedReads.clear();
      button.click();
      expect(h.toasts).toEqual([UNAVAILABLE, 'Bookmarked']);
      expect(h.stored.get('bookmarked_history')).toBe(
        json(VULVA, ['vagina_management', 'Management', 'vagina']),
      );
    },
  );

  it('keeps what the screen showed: a list read before stays listed', () => {
    const h = harness({ bookmarked_history: json(VULVA) });
    h.refusedReads.add('bookmarked_history');
    // A failed read is not an empty list. Treating it as one would clear bookmarks from the screen
    // that are still in storage.
    h.personal.reload();
    expect(h.personal.is_bookmarked('vulva_management')).toBe(true);
  });

  it('of a backup slot never leads to writing over it', () => {
    // A slot that cannot be read may be occupied, as this one is. The service must not take it as
    // free, so the damaged text stays where it is and the bookmark is refused. Had the slot been
    // readable, the text would have gone to the next one.
    const h = harness(
      { bookmarked_history: 'second damage', 'bookmarked_history.unreadable': 'first damage' },
      { refuseReads: ['bookmarked_history.unreadable'] },
    );
    h.personal.bookmark('vagina_management', 'vagina-management-bookmark', 'Management', 'vagina');
    expect(h.toasts).toEqual([UNAVAILABLE]);
    expect(h.stored.get('bookmarked_history.unreadable')).toBe('first damage');
    expect(h.stored.get('bookmarked_history')).toBe('second damage');
  });
});

describe('another tab', () => {
  const VULVA: [string, string, string] = ['vulva_management', 'Management', 'vulva'];
  const CERVIX: [string, string, string] = ['cervix_management', 'Management', 'cervix_uteri'];
  const VAGINA: [string, string, string] = ['vagina_management', 'Management', 'vagina'];

  it('a change starts from what storage holds now, so nothing the other tab added or removed is undone', () => {
    const h = harness({ bookmarked_history: json(VULVA), recent: json(VULVA) });
    // The other tab's writes, before their storage events have arrived.
    h.stored.set('bookmarked_history', json(CERVIX));
    h.stored.set('recent', json(CERVIX));
    // Starting from the list read at creation would give vulva and vagina, bringing back the entry
    // the other tab removed and losing the cervix entry it added.
    h.personal.bookmark('vagina_management', 'vagina-management-bookmark', 'Management', 'vagina');
    visit(h, 'vagina_management');
    expect(h.stored.get('bookmarked_history')).toBe(json(CERVIX, VAGINA));
    expect(h.stored.get('recent')).toBe(json(CERVIX, VAGINA));
  });

  it('a delete confirmed after the other tab deleted the same entry changes nothing', async () => {
    const h = harness({ bookmarked_history: json(VULVA) });
    h.stored.set('bookmarked_history', json(CERVIX));
    // The dialog is answered with OK, but the entry is looked up in what storage holds afterwards.
    // It is gone, so there is no toast and no write.
    await h.personal.bookmarkRemoval('vulva_management');
    expect(h.toasts).toEqual([]);
    expect(h.stored.get('bookmarked_history')).toBe(json(CERVIX));
  });

  it('its storage events redraw the lists and the bookmark icons on screen', () => {
    const h = harness({ recent: json(VULVA) });
    const bookmarksList = document.createElement('div');
    bookmarksList.id = 'bookmarks-container';
    const recentsList = document.createElement('div');
    recentsList.id = 'recents-container';
    const button = h.personal.bookmarkButton(
      'vagina_management',
      'vagina-management-bookmark',
      'Management',
      'vagina',
    );
    // All three have to be in the document together, as the events redraw whatever is found there.
    document.body.replaceChildren(bookmarksList, recentsList, button);

    h.otherTab('bookmarked_history', json(VAGINA));
    expect(rowsOf(bookmarksList)).toEqual(['vagina_management: Management / Vagina']);
    expect(button.getAttribute('aria-pressed')).toBe('true');
    expect(h.personal.is_bookmarked('vagina_management')).toBe(true);

    h.otherTab('recent', json(VULVA, CERVIX));
    expect(rowsOf(recentsList)).toEqual([
      'cervix_management: Management / Cervix Uteri',
      'vulva_management: Management / Vulva',
    ]);

    // A null value means the key was removed, which must read as an empty list and not as a failed
    // read.
    h.otherTab('bookmarked_history', null);
    expect(bookmarksList.textContent).toBe('No bookmarks added yet.');
    expect(button.getAttribute('aria-pressed')).toBe('false');
  });
});

describe('changes made in two windows at the same moment', () => {
  const VULVA: [string, string, string] = ['vulva_management', 'Management', 'vulva'];
  const CERVIX: [string, string, string] = ['cervix_management', 'Management', 'cervix_uteri'];
  const VAGINA: [string, string, string] = ['vagina_management', 'Management', 'vagina'];
  // Turns a triple into the record that is stored and sent to other windows.
  const entry = ([url, type, name]: [string, string, string]) => ({ url, type, name });
  const bookmarkVagina = (h: Harness) =>
    h.personal.bookmark('vagina_management', 'vagina-management-bookmark', 'Management', 'vagina');

  it.each([
    ['a bookmark', 'bookmarked_history', bookmarkVagina],
    ['a visit', 'recent', (h: Harness) => visit(h, 'vagina_management')],
  ])(
    '%s that the other window wrote over, from a read taken before it, is written again on top',
    (_case, key, change) => {
      const h = harness({ [key]: json(VULVA) });
      change(h);
      // One change sends one message, naming the storage key and the change. The time and the tab
      // id differ on each run, so only their types are checked.
      expect(h.posted).toEqual([
        {
          list: key,
          change: {
            url: 'vagina_management',
            entry: entry(VAGINA),
            at: expect.any(Number),
            tab: expect.any(String),
          },
        },
      ]);
      // The other window's text lacks the vagina entry because it was built from an older read. On
      // the storage event the service puts its recent change back on top and keeps the cervix
      // entry that arrived with the event.
      h.otherTab(key, json(VULVA, CERVIX));
      expect(h.stored.get(key)).toBe(json(VULVA, CERVIX, VAGINA));
    },
  );

  it("a change the other window told of is kept in this window's write, though storage does not show it yet", () => {
    const h = harness();
    // Messages of the wrong shape must be ignored without throwing. The last one names a real list
    // but has a page key that is not text.
    for (const junk of [null, 'cervix', { list: 'bookmarked_history', change: { url: 7 } }])
      h.toldByOtherTab(junk);
    h.toldByOtherTab({
      list: 'bookmarked_history',
      change: { url: 'cervix_management', entry: entry(CERVIX), at: Date.now(), tab: 'other' },
    });
    // Storage is still empty at this point, so the cervix entry in the result can only come from
    // the message, placed before this window's own change.
    bookmarkVagina(h);
    expect(h.stored.get('bookmarked_history')).toBe(json(CERVIX, VAGINA));
  });

  it('a later change of the same page key in the other window wins, and is not undone', () => {
    const h = harness();
    bookmarkVagina(h);
    const ours = (h.posted[0] as { change: { at: number } }).change;
    // A null entry stands for a removal. Being one millisecond later than this window's change, it
    // replaces it, so the event below finds nothing to write again. Without the message the
    // bookmark would be put back, as in the first test of this group.
    h.toldByOtherTab({
      list: 'bookmarked_history',
      change: { url: 'vagina_management', entry: null, at: ours.at + 1, tab: 'other' },
    });
    h.otherTab('bookmarked_history', '[]');
    expect(h.stored.get('bookmarked_history')).toBe('[]');
    expect(h.personal.is_bookmarked('vagina_management')).toBe(false);
  });

  it('a change is written again only for a few seconds, and not at all after storage was emptied', () => {
    vi.useFakeTimers();
    try {
      const h = harness();
      bookmarkVagina(h);
      // Advancing by exactly the kept time is enough: a change of that age is no longer written
      // again.
      vi.advanceTimersByTime(CHANGE_KEPT_MS);
      h.otherTab('bookmarked_history', json(CERVIX));
      expect(h.stored.get('bookmarked_history')).toBe(json(CERVIX));

      // Storage holds only the cervix entry now, so this press adds the bookmark again and starts
      // a fresh change that is still within its time.
      bookmarkVagina(h);
      // A null key reports that the whole storage was cleared. That drops the pending change, so
      // the next event is left as it came.
      h.otherTab(null, null);
      h.otherTab('bookmarked_history', json(CERVIX));
      expect(h.stored.get('bookmarked_history')).toBe(json(CERVIX));
    } finally {
      // In `finally`, so that a failed expectation does not leave the fake clock running for the
      // tests after it.
      vi.useRealTimers();
    }
  });

  it('a bookmark that cannot be written again says it could not be saved', () => {
    // The limit is the size of the filler and its key, 1006 characters. Deleting the filler lets
    // the bookmark through. Setting it again directly on the map bypasses the limit, and so does
    // the other tab's write, so only the service's attempt to write its change again is refused.
    const h = harness({ filler: 'x'.repeat(1000) }, { full: true });
    h.stored.delete('filler');
    bookmarkVagina(h);
    h.stored.set('filler', 'x'.repeat(1000));
    h.otherTab('bookmarked_history', json(CERVIX));
    // The second toast comes from the storage event, with no press behind it: the user was told
    // the bookmark was saved, and that no longer holds.
    expect(h.toasts).toEqual(['Bookmarked', 'Could not save — storage is full']);
    expect(h.personal.is_bookmarked('vagina_management')).toBe(false);
  });
});

describe('page key table', () => {
  it('every page key leads to a listed screen of its own site', () => {
    const registry = createScreenRegistry();
    for (const [key, link] of Object.entries(page_link)) {
      // The second argument names the page key when the check fails. A page file that is not in
      // the registry gives undefined and fails as well.
      expect(registry.entry(link.pageFile)?.site, key).toBe(link.site);
    }
    // Icons are found by id when a bookmark changes, so two screens with the same id could show
    // each other's state. Entries without an icon id are left out, or their undefined values would
    // count as duplicates.
    const iconIds = Object.values(page_link).flatMap((l) => (l.iconId ? [l.iconId] : []));
    expect(new Set(iconIds).size).toBe(iconIds.length);
  });
});
