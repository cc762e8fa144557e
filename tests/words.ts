import { decodeHTML } from 'entities';
import { ABBREVIATION_TEXTS } from '../src/content/info/abbreviations';
import { CREDITS_TEXTS } from '../src/content/info/credits';
import { DISCLAIMER_TEXTS } from '../src/content/info/disclaimer';
import { INFO_TEXTS } from '../src/content/info/screens';
import { ENDOMETRIUM_INVESTIGATION_TEXTS } from '../src/content/investigation/endometrium';
import { GTN_INVESTIGATION_TEXTS } from '../src/content/investigation/gestational';
import { OVARY_INVESTIGATION_TEXTS } from '../src/content/investigation/ovary';
import { UTERINE_INVESTIGATION_TEXTS } from '../src/content/investigation/uterine';
import { VAGINA_INVESTIGATION_TEXTS } from '../src/content/investigation/vagina';
import { VULVA_INVESTIGATION_TEXTS } from '../src/content/investigation/vulva';
import { NOTE_TEXTS } from '../src/content/notes';
import { CERVIX_STAGING_TEXTS } from '../src/content/staging/cervix';
import { ENDOMETRIUM_STAGING_TEXTS } from '../src/content/staging/endometrium';
import { GTN_STAGING_TEXTS } from '../src/content/staging/gestational';
import { OVARY_STAGING_TEXTS } from '../src/content/staging/ovary';
import { UTERINE_STAGING_TEXTS } from '../src/content/staging/uterine';
import { VAGINA_STAGING_TEXTS } from '../src/content/staging/vagina';
import { VULVA_STAGING_TEXTS } from '../src/content/staging/vulva';
import { CERVIX_TEXTS } from '../src/content/text/cervix';
import { ENDOMETRIUM_TEXTS } from '../src/content/text/endometrium';
import { GESTATIONAL_TEXTS } from '../src/content/text/gestational';
import { OVARY_TEXTS } from '../src/content/text/ovary';
import { SHARED_TEXTS } from '../src/content/text/shared';
import { SHELL_TEXTS } from '../src/content/text/shell';
import { UTERINE_TEXTS } from '../src/content/text/uterine';
import { VAGINA_TEXTS } from '../src/content/text/vagina';
import { VULVA_TEXTS } from '../src/content/text/vulva';
import { buildTable } from '../src/text/texts';
import type { Language } from '../src/text/texts';

/**
 * Tells the words of one language in a text meant to be in the other. A word counts as the other
 * language's when the app's own texts use it in that language only (its tables and notes), when it is
 * one of that language's function words, or when it has a shape that language alone writes (English:
 * "th", "ou", a double consonant, an unaccented "-tion"; Spanish: its accents and "ñ"). Codes and
 * abbreviations (no lower-case letter, or a digit) belong to neither; the few names and units that
 * would pass for a word of one language are listed below, reviewed one by one.
 */

const TABLE = buildTable(
  ...[SHELL_TEXTS, SHARED_TEXTS, CERVIX_TEXTS, ENDOMETRIUM_TEXTS, GESTATIONAL_TEXTS, OVARY_TEXTS],
  ...[UTERINE_TEXTS, VAGINA_TEXTS, VULVA_TEXTS, CERVIX_STAGING_TEXTS, ENDOMETRIUM_STAGING_TEXTS],
  ...[GTN_STAGING_TEXTS, OVARY_STAGING_TEXTS, UTERINE_STAGING_TEXTS, VAGINA_STAGING_TEXTS],
  ...[VULVA_STAGING_TEXTS, ENDOMETRIUM_INVESTIGATION_TEXTS, GTN_INVESTIGATION_TEXTS],
  ...[OVARY_INVESTIGATION_TEXTS, UTERINE_INVESTIGATION_TEXTS, VAGINA_INVESTIGATION_TEXTS],
  ...[VULVA_INVESTIGATION_TEXTS, INFO_TEXTS, CREDITS_TEXTS, DISCLAIMER_TEXTS, ABBREVIATION_TEXTS],
);
const NOTES = Object.values(NOTE_TEXTS);
const TEXTS: Record<Language, string[]> = {
  en: [...Object.values(TABLE.en), ...NOTES.map((note) => note.html)],
  es: [...Object.values(TABLE.es), ...NOTES.map((note) => note.es)],
};

const WORD = /[\p{L}\p{N}]+(?:[-'’][\p{L}\p{N}]+)*/gu;

/** A code or an abbreviation: no lower-case letter, a digit, or a single letter. */
const isCode = (word: string): boolean => !/\p{Ll}/u.test(word) || /\d/.test(word) || word.length === 1;

/** Addresses are settings, not texts. */
const ADDRESS = /\S+@\S+|https?:\/\/\S+/g;

/** A text of the tables as the screen shows it, without what is marked as English. */
export const shownText = (markup: string): string =>
  decodeHTML(markup.replace(/<(\w+) lang="en">.*?<\/\1>/g, ' ').replace(/<[^>]*>/g, ' '));

const wordsOf = (markup: string): string[] =>
  [...shownText(markup).matchAll(WORD)].map(([word]) => word.toLowerCase());

const used = (language: Language): Set<string> => new Set(TEXTS[language].flatMap(wordsOf));

/** The words the app's texts use in one language and never in the other. */
const only = (language: Language, other: Language): Set<string> => {
  const elsewhere = used(other);
  return new Set([...used(language)].filter((word) => !elsewhere.has(word)));
};

const FUNCTION_WORDS: Record<Language, readonly string[]> = {
  en: ['the', 'and', 'of', 'with', 'for', 'to', 'is', 'are', 'if', 'or', 'on', 'in', 'at', 'by', 'yes'],
  es: ['el', 'la', 'los', 'las', 'del', 'al', 'y', 'con', 'sin', 'por', 'que', 'se', 'una', 'en'],
};

/** Shapes only one of the languages writes. */
const SHAPES: Record<Language, RegExp> = {
  en: /th|sh|ph|ck|w|k|ou|ss|ff|pp|tt|mm|dd|gg|bb|zz|(tion|sion|ing|ness|ous|ive|ity|ment|ful)s?$/,
  es: /[áéíóúñü¿¡]/,
};

const OTHER: Record<Language, Language> = { en: 'es', es: 'en' };

/** The words of each language that a text in the other must not hold. */
const FOREIGN: Record<Language, Set<string>> = {
  en: new Set([...only('es', 'en'), ...FUNCTION_WORDS.es]),
  es: new Set([...only('en', 'es'), ...FUNCTION_WORDS.en]),
};

/** Names and units that stand in texts of both languages and have the shape of one: reviewed. */
const SAME_IN_BOTH = new Set([
  // Units: gray, millimetres.
  'gy',
  'mm',
  // Uterine leiomyosarcoma, the only abbreviation written with a lower-case letter.
  'ulms',
  // A name: the cervical smear's inventor.
  'papanicolaou',
  // Words both languages write: "sitio web", and the vulva's adjective in the cited titles.
  'web',
  'vulvar',
  // The names of the two languages, each in its own.
  'english',
  'español',
]);

const foreignWord = (word: string, language: Language): boolean => {
  const other = OTHER[language];
  return FOREIGN[language].has(word) || word.split(/[-'’]/).some((part) => SHAPES[other].test(part));
};

/** The words of `texts` (as the screen shows them) that belong to the other language than `language`. */
export function wordsOfTheOtherLanguage(texts: readonly string[], language: Language): string[] {
  return texts.flatMap((text) =>
    [...text.replace(ADDRESS, ' ').matchAll(WORD)]
      .map(([word]) => word)
      .filter((word) => !isCode(word))
      .map((word) => word.toLowerCase())
      .filter((word) => !SAME_IN_BOTH.has(word) && foreignWord(word, language))
      .map((word) => `${word} in "${text.trim().replace(/\s+/g, ' ').slice(0, 90)}"`),
  );
}
