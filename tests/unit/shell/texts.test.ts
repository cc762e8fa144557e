/*
 * Exercises the text service from stored language to rendered page, then the real text tables,
 * then the storage wrapper underneath. The service reads its language through a key-value store,
 * looks up each element's key in a merged table and writes the result into the element. The
 * service tests use an in-memory store, so each one sets the stored language itself. Storage
 * reports failure through return values, and the service relies on this to keep a choice that
 * could not be saved.
 */
import { describe, expect, it } from 'vitest';
import { createLocalStore } from '../../../src/platform/storage';
import type { KeyValueStore } from '../../../src/platform/storage';
import type { Log } from '../../../src/platform/log';
import { ABBREVIATION_TEXTS } from '../../../src/content/info/abbreviations';
import { CREDITS_TEXTS } from '../../../src/content/info/credits';
import { DISCLAIMER_TEXTS } from '../../../src/content/info/disclaimer';
import { INFO_TEXTS } from '../../../src/content/info/screens';
import { SHELL_TEXTS } from '../../../src/content/text/shell';
import type { TextEntries } from '../../../src/text/texts';
import { SITE_MODULES } from '../site-modules';
import { buildTable, createTextService, keyed, keyedLabel, LANGUAGE_KEY, t } from '../../../src/text/texts';

const silent: Log = { info: () => undefined, warn: () => undefined };

/**
 * Stands in for browser storage with a map of its own per call, so no test sees another's
 * language. A missing key reads as null with ok true, which is different from a failed read, where
 * ok is false.
 */
const memoryStore = (initial: Record<string, string> = {}): KeyValueStore => {
  const data = new Map(Object.entries(initial));
  return {
    get: (key) => ({ ok: true, text: data.get(key) ?? null }),
    set: (key, value) => (data.set(key, value), 'saved'),
    remove: (key) => void data.delete(key),
    onChange: () => undefined,
  };
};

/**
 * Each entry covers one case: both languages, English only, Spanish only, and a text holding an
 * HTML entity that must come out as a character.
 */
const table = buildTable({
  siteIndex: { en: 'Site Index', es: 'Sitio índice' },
  negative: { en: 'Negative' },
  EndometTypePresent: { es: 'Presente' },
  plusMinus: { en: 'a &plusmn; b', es: 'a &plusmn; b' },
});

/**
 * The built-in text of each element is what remains when the table has nothing to write. The empty
 * key and the unknown key have no entry, so those two elements must read the same in every
 * language.
 */
function screen(): HTMLElement {
  const root = document.createElement('div');
  root.innerHTML = [
    keyed(t('siteIndex', 'Site Index')),
    keyed(t('negative', 'Negative')),
    keyed(t('EndometTypePresent', 'Present')),
    keyed(t('plusMinus', 'a &plusmn; b')),
    keyed(t('', 'Never changes')),
    keyed(t('unknownKey', 'Built in')),
  ].join('');
  return root;
}

const shown = (root: HTMLElement) => [...root.querySelectorAll('[data-key]')].map((el) => el.textContent);

describe('applying texts', () => {
  it.each([
    ['es', ['Sitio índice', 'Negative', 'Presente', 'a ± b', 'Never changes', 'Built in']],
    ['en', ['Site Index', 'Negative', 'Present', 'a ± b', 'Never changes', 'Built in']],
  ])('writes the %s texts and leaves keys without a text alone', (language, expected) => {
    const root = screen();
    // Under "es" the second element stays "Negative" because its entry has no Spanish; under "en"
    // the third stays "Present" because its entry has no English.
    createTextService(table, memoryStore({ [LANGUAGE_KEY]: language })).apply(root);
    expect(shown(root)).toEqual(expected);
  });

  it('keeps a Spanish-only text when English is applied after Spanish', () => {
    const store = memoryStore({ [LANGUAGE_KEY]: 'es' });
    const texts = createTextService(table, store);
    const root = screen();
    texts.apply(root);
    texts.setLanguage('en');
    texts.apply(root);
    // Applying a language only writes texts that exist in it and does not restore the built-in
    // ones. With no English entry for this key, the Spanish written by the first pass stays on the
    // page.
    expect(shown(root)[2]).toBe('Presente');
    expect(shown(root)[0]).toBe('Site Index');
  });

  it.each([['fr'], [''], ['EN']])('changes nothing for the stored language %j', (stored) => {
    const root = screen();
    // Comparing the whole markup also catches a changed attribute, which a comparison of texts
    // would miss. "EN" is in the list because the match is case-sensitive.
    const before = root.innerHTML;
    createTextService(table, memoryStore({ [LANGUAGE_KEY]: stored })).apply(root);
    expect(root.innerHTML).toBe(before);
  });

  it('uses a language that storage refused to keep until the page closes, then storage again once kept', () => {
    const data = new Map<string, string>();
    const refusing = { value: true };
    const texts = createTextService(table, {
      ...memoryStore(),
      // These two methods replace those of the spread store and share one map, so the test can
      // refuse a write and can also change the stored value behind the service's back.
      get: (key) => ({ ok: true, text: data.get(key) ?? null }),
      set: (key, value) => (refusing.value ? 'full' : (data.set(key, value), 'saved')),
    });
    expect(texts.setLanguage('es')).toBe('full');
    // Nothing reached the map, so both answers come from the value the service holds in memory.
    expect([texts.language(), texts.chosen()]).toEqual(['es', true]);
    refusing.value = false;
    expect(texts.setLanguage('en')).toBe('saved');
    // Written straight to the map, past the service. Reading "es" next shows that the successful
    // save dropped the value held in memory; had it been kept, the answer would still be "en".
    data.set(LANGUAGE_KEY, 'es');
    expect(texts.language()).toBe('es');
  });

  it("writes a control's keyed name into its spoken name, as the screen reads it", () => {
    const root = document.createElement('div');
    root.innerHTML = `<button ${keyedLabel(t('plusMinus', 'a ± b'))}></button><button ${keyedLabel(t('', 'Fixed'))}></button>`;
    createTextService(table, memoryStore({ [LANGUAGE_KEY]: 'es' })).apply(root);
    // An attribute set from script does not decode entities, so the table's "a &plusmn; b" has to
    // be decoded before it is written. The button with the empty key keeps the name it was built
    // with.
    expect([...root.querySelectorAll('button')].map((b) => b.getAttribute('aria-label'))).toEqual([
      'a ± b',
      'Fixed',
    ]);
  });

  it('writes the texts of the element it is given, not only of those below it', () => {
    const panel = document.createElement('nav');
    panel.setAttribute('data-label-key', 'siteIndex');
    panel.setAttribute('data-key', 'siteIndex');
    // A query for descendants does not return the element it starts from, so the root has to be
    // handled as well. The two attributes are independent: one fills the content, the other the
    // spoken name.
    createTextService(table, memoryStore({ [LANGUAGE_KEY]: 'es' })).apply(panel);
    expect([panel.textContent, panel.getAttribute('aria-label')]).toEqual(['Sitio índice', 'Sitio índice']);
  });

  it.each([
    ['es', 'Sitio índice', 'Negative', 'Nota'],
    ['en', 'Site Index', 'Negative', 'Note'],
    ['', 'Built in', 'Negative', 'Note'],
  ])(
    "in %j a text shown once is the language's, else its built-in English",
    (stored, keyedText, missing, note) => {
      // With nothing stored, the first text falls back to "Built in" and not to the table's "Site
      // Index": the English entry is used only once English is the stored language.
      const texts = createTextService(table, memoryStore({ [LANGUAGE_KEY]: stored }));
      expect(texts.text(t('siteIndex', 'Built in'))).toBe(keyedText);
      expect(texts.text(t('negative', 'Negative'))).toBe(missing);
      expect(texts.inLanguage({ html: 'Note', es: 'Nota' })).toBe(note);
    },
  );

  it('counts an empty stored text as no choice', () => {
    expect(createTextService(table, memoryStore({ [LANGUAGE_KEY]: '' })).chosen()).toBe(false);
    // A choice counts by being non-empty, not by being supported, so "fr" is a choice even though
    // no text is written for it.
    expect(createTextService(table, memoryStore({ [LANGUAGE_KEY]: 'fr' })).chosen()).toBe(true);
  });
});

describe('the text tables', () => {
  // Every table joins one text table as its code loads, so a key written twice must mean one text.
  it('give a key the same texts in every table that holds it, and every key both languages', () => {
    const tables: TextEntries[] = [
      ...[SHELL_TEXTS, INFO_TEXTS, CREDITS_TEXTS, DISCLAIMER_TEXTS, ABBREVIATION_TEXTS],
      ...[...SITE_MODULES.values()].flatMap((site) => site.texts),
    ];
    const seen = new Map<string, string>();
    const differing: string[] = [];
    for (const table of tables) {
      for (const [key, entry] of Object.entries(table)) {
        // The comparison is of serialised text, so property order counts: { en, es } and { es, en
        // } with equal words would be reported as differing.
        const texts = JSON.stringify(entry);
        if (seen.has(key) && seen.get(key) !== texts) differing.push(key);
        seen.set(key, texts);
      }
    }
    expect(differing).toEqual([]);
    // An empty string counts as missing here, just like an absent language.
    const oneLanguage = tables.flatMap((table) =>
      Object.entries(table).flatMap(([key, entry]) => (entry.en && entry.es ? [] : [key])),
    );
    expect(oneLanguage).toEqual([]);
  });
});

describe('storage', () => {
  it('never throws when the browser storage does', () => {
    // Passed as the function that hands over the storage, so the failure comes on reaching the
    // storage at all, before any read or write.
    const broken = () => {
      throw new DOMException('denied', 'SecurityError');
    };
    const warnings: string[] = [];
    const store = createLocalStore({ ...silent, warn: (m) => warnings.push(m) }, broken);
    expect(store.get('Zeva_lang')).toEqual({ ok: false });
    expect(() => store.set('recent', '[]')).not.toThrow();
    expect(() => store.remove('recent')).not.toThrow();
    // One warning for each of the three calls: a failure is logged every time, not only the first.
    expect(warnings).toHaveLength(3);
  });

  it.each([
    ['a full storage', 'QuotaExceededError', 'full'],
    ['a full storage (older name)', 'NS_ERROR_DOM_QUOTA_REACHED', 'full'],
    ['a disabled storage', 'SecurityError', 'failed'],
  ])('tells a write refused by %s', (_case, errorName, outcome) => {
    const refusing = {
      getItem: () => null,
      setItem: () => {
        // The second argument becomes the exception's name, and the name alone decides between
        // "full" and "failed" here, since the message is the same in all three cases.
        throw new DOMException('refused', errorName);
      },
      removeItem: () => undefined,
    };
    expect(createLocalStore(silent, () => refusing).set('recent', '[]')).toBe(outcome);
  });
});
