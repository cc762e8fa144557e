import { storedSetting } from '../platform/storage';
import type { KeyValueStore, WriteOutcome } from '../platform/storage';

export type Language = 'en' | 'es';
export const LANGUAGE_KEY = 'Zeva_lang';

/** Each language is named in its own words, so that it can be found whichever is chosen. */
export const LANGUAGE_NAMES: Readonly<Record<Language, string>> = { en: 'English', es: 'Español' };

/** One text per language; a language may lack a text for a key. */
export type TextEntries = Record<string, { en?: string; es?: string }>;
export type TextTable = Record<Language, Record<string, string>>;

/** A screen text: its key in the text table (empty: never changes) and its built-in English. */
export interface Txt {
  key?: string;
  en: string;
}

/**
 * Markup written in both languages where it stands rather than keyed in a table: a guideline note,
 * whose English (`html`) a report also prints.
 */
export interface InBothLanguages {
  html: string;
  es: string;
}

/** Markup written in both languages, in one of them. */
export const markupIn = (markup: InBothLanguages, language: Language): string =>
  language === 'es' ? markup.es : markup.html;

/** A keyed text with its built-in English written here: for the few keys whose table has no English. */
export const t = (key: string, en: string): Txt => ({ key, en });
/** A fixed English text that no language changes. */
export const fixed = (en: string): Txt => ({ en });

/** Markup of a keyed element. The built-in text shows until texts are applied. */
export function keyed(text: Txt, tag = 'span', attrs = ''): string {
  const keyAttr = text.key === undefined ? '' : ` data-key="${text.key}"`;
  return `<${tag}${keyAttr}${attrs ? ` ${attrs}` : ''}>${text.en}</${tag}>`;
}

/**
 * The attributes of an element whose spoken name (an icon's, a region's) is a keyed text: applying
 * texts writes the name as it writes a keyed element's content.
 */
export function keyedLabel(text: Txt): string {
  const keyAttr = text.key === undefined ? '' : ` data-label-key="${text.key}"`;
  return `aria-label="${text.en}"${keyAttr}`;
}

/** Names an element built without markup (an icon button) by a keyed text. */
export function labelBy(element: Element, text: Txt): void {
  element.setAttribute('aria-label', text.en);
  if (text.key !== undefined) element.setAttribute('data-label-key', text.key);
}

type KeyOf<Tables extends readonly TextEntries[]> = { [I in keyof Tables]: keyof Tables[I] }[number] & string;

/**
 * The keyed texts of some text tables: a key's built-in English is the table's, so it is written once.
 * A key whose tables hold no English is a fault of the caller's table (use `t` with the page's text).
 */
export function keyedTexts<const Tables extends readonly TextEntries[]>(
  ...tables: Tables
): (key: KeyOf<Tables>) => Txt {
  return (key) => {
    const en = tables.find((table) => Object.hasOwn(table, key) && table[key]?.en !== undefined)?.[key]?.en;
    if (en === undefined) throw new Error(`The text key ${key} has no English text`);
    return { key, en };
  };
}

/** A text (or texts, one after the other) as a language shows it: its text there, else its English. */
export function textIn(text: Txt | Txt[], table: TextTable, language: Language): string {
  return (Array.isArray(text) ? text : [text])
    .map((part) => (part.key ? (table[language][part.key] ?? table.en[part.key]) : undefined) ?? part.en)
    .join(' ');
}

/** The words a text's markup shows, as plain text: breaks and list items part them. */
export function plainWords(markup: string): string {
  const template = document.createElement('template');
  template.innerHTML = markup.replace(/<br\s*\/?>|<\/li>|<\/p>/gi, ' ').replace(/<li[^>]*>/gi, ' • ');
  return (template.content.textContent ?? '').replace(/\s+/g, ' ').trim();
}

export function buildTable(...parts: TextEntries[]): TextTable {
  const table: TextTable = { en: {}, es: {} };
  for (const part of parts) {
    for (const [key, entry] of Object.entries(part)) {
      if (entry.en !== undefined) table.en[key] = entry.en;
      if (entry.es !== undefined) table.es[key] = entry.es;
    }
  }
  return table;
}

/** A text's words without its markup (`&amp;` read as "&"), for an attribute. */
function plainText(markup: string): string {
  const template = document.createElement('template');
  template.innerHTML = markup;
  return template.content.textContent ?? '';
}

export function isLanguage(value: string | null): value is Language {
  return value === 'en' || value === 'es';
}

export interface TextService {
  readonly arrLang: TextTable;
  /** The stored language, or null when none (or an unknown one) is stored. */
  language(): Language | null;
  /** True when some language was chosen before (an empty text counts as nothing). */
  chosen(): boolean;
  /** Stores the language; one that storage refuses to keep is still used until the page closes. */
  setLanguage(language: Language): WriteOutcome;
  /** Writes the stored language's texts into every keyed element below `root`. */
  /**
   * A text as the stored language has it (trusted markup), else its built-in English: for what is shown
   * once rather than kept on a screen (a toast, a dialog, a note).
   */
  text(text: Txt): string;
  /** Markup written in both languages, in the stored language (English when none is stored). */
  inLanguage(markup: InBothLanguages): string;
  apply(root?: ParentNode): void;
  /** Adds the texts of screens whose code has just loaded. */
  extend(...parts: TextEntries[]): void;
  /** Runs after every application of texts. */
  onApply(callback: () => void): void;
}

/** The elements below a root that a selector matches, and the root itself where it does (a panel named by a text). */
function keyedWithin(root: ParentNode, selector: string): HTMLElement[] {
  const below = [...root.querySelectorAll<HTMLElement>(selector)];
  return root instanceof HTMLElement && root.matches(selector) ? [root, ...below] : below;
}

export function createTextService(arrLang: TextTable, store: KeyValueStore): TextService {
  const applied: (() => void)[] = [];
  // A language that cannot be read counts as none chosen.
  const stored = storedSetting(store, LANGUAGE_KEY);
  const language = (): Language | null => {
    const code = stored.read();
    return isLanguage(code) ? code : null;
  };
  /** A language's text for a key; none without a key or a text. */
  const lookUp = (lang: Language, key: string | undefined): string | undefined =>
    key ? arrLang[lang][key] : undefined;
  return {
    arrLang,
    language,
    chosen: () => {
      const code = stored.read();
      return code !== null && code !== '';
    },
    setLanguage: (lang) => stored.write(lang),
    text(text) {
      const lang = language();
      return (lang && lookUp(lang, text.key)) ?? text.en;
    },
    inLanguage: (markup) => markupIn(markup, language() ?? 'en'),
    extend(...parts) {
      const added = buildTable(...parts);
      Object.assign(arrLang.en, added.en);
      Object.assign(arrLang.es, added.es);
    },
    apply(root = document) {
      const lang = language();
      if (!lang) return;
      // The page's language follows the texts, so that a screen reader speaks them as they are written.
      document.documentElement.lang = lang;
      for (const el of keyedWithin(root, '[data-key]')) {
        const text = lookUp(lang, el.dataset.key);
        // A screen is built showing its English: reading what it shows costs less than writing it again.
        if (text !== undefined && el.innerHTML !== text) el.innerHTML = text;
      }
      for (const el of keyedWithin(root, '[data-label-key]')) {
        const text = lookUp(lang, el.dataset.labelKey);
        if (text !== undefined) el.setAttribute('aria-label', plainText(text));
      }
      for (const callback of applied) callback();
    },
    onApply: (callback) => void applied.push(callback),
  };
}
