/**
 * How texts and queries are cut into words: case and accents folded, every run of other characters
 * (spaces, hyphens, slashes, signs) a break between words.
 */

const MARKS = /\p{M}+/gu;
const BREAKS = /[^\p{L}\p{N}]+/u;

const PLAIN = /^[\x20-\x7e]*$/;

// Most texts are plain ASCII, which has no accents to take off: the decomposition is skipped for them.
export const fold = (text: string): string =>
  PLAIN.test(text) ? text.toLowerCase() : text.normalize('NFD').replace(MARKS, '').toLowerCase();

export const wordsOf = (text: string): string[] => fold(text).split(BREAKS).filter(Boolean);

/** The words of a text with where each stands in it, for emphasising them in the text as shown. */
export interface PlacedWord {
  word: string;
  start: number;
  end: number;
}

const WORD = /[\p{L}\p{N}\p{M}]+/gu;

export function placedWordsOf(text: string): PlacedWord[] {
  return [...text.matchAll(WORD)].map((match) => ({
    word: fold(match[0]),
    start: match.index,
    end: match.index + match[0].length,
  }));
}

/**
 * A stage code ("I", "IB1", "IIIC2", "IVA"): it names one stage, so it matches only the same code,
 * never a longer one that starts with it.
 */
export const isStageCode = (word: string): boolean => /^(?:i{1,3}|iv)(?:[a-c][1-3]?)?$/.test(word);
