import { ENTRY_KINDS } from './entry';
import type { SearchEntry } from './entry';
import { isStageCode, placedWordsOf, wordsOf } from './words';

/**
 * Matching as a person expects it: every word of the query must match a word of the entry (its text,
 * or the site, screen and stage it stands in), whole or as its beginning; a stage code only whole.
 * Spaces and hyphens are alike, and so is writing two words as one ("para aortic", "para-aortic",
 * "paraaortic").
 */

export interface SearchIndex {
  /** The best entries first. */
  search(query: string, limit: number): SearchEntry[];
}

/** A word of the query, or two or more written as one, and how many of the query's words it stands for. */
export interface Term {
  word: string;
  span: number;
}

/**
 * Only the beginning of a query is read: no one types more, and a pasted page of text must not hold the
 * screen up. The search screen says so when a query reaches it.
 */
export const MAX_QUERY_CHARS = 200;

/** Joining words is tried across the first few gaps only: each gap doubles the ways to read a query. */
const JOINED_GAPS = 4;

/**
 * Every way to read the query: each of the `heads` (its first words, each neighbouring pair of them kept
 * apart or written as one), followed by the `rest` of its words as they are, a list all readings share;
 * so reading a query takes time in proportion to its length.
 */
export interface Readings {
  heads: Term[][];
  rest: Term[];
}

export function readingsOf(query: string): Readings {
  const words = wordsOf(query.slice(0, MAX_QUERY_CHARS));
  const [first, ...joinable] = words.slice(0, JOINED_GAPS + 1);
  let heads: Term[][] = first === undefined ? [] : [[{ word: first, span: 1 }]];
  for (const word of joinable) {
    heads = heads.flatMap((terms) => {
      const last = terms.at(-1)!;
      return [
        [...terms, { word, span: 1 }],
        [...terms.slice(0, -1), { word: last.word + word, span: last.span + 1 }],
      ];
    });
  }
  return { heads, rest: words.slice(JOINED_GAPS + 1).map((word) => ({ word, span: 1 })) };
}

const matches = (word: string, term: string): boolean =>
  word === term || (!isStageCode(term) && word.startsWith(term));

/** A text's words, and each neighbouring pair written as one ("para-aortic" is also "paraaortic"). */
function indexWords(text: string): string[] {
  const words = wordsOf(text);
  return [...words, ...words.slice(1).map((word, i) => words[i] + word)];
}

/** How well a term matched an entry: exactly in its text, as a prefix there, or only in its place. */
const EXACT = 3;
const PREFIX = 2;
const IN_PLACE = 1;

const NAME_KINDS = new Set(['site', 'screen']);

/** Words in their sorted order, each with the ids it stands in (in order, once each). */
export interface WordTable {
  words: string[];
  ids: number[][];
}

/**
 * The index's data: the entries and the tables of their words. It is written when the app is built,
 * so that opening search reads it and builds nothing.
 */
export interface SearchData {
  entries: SearchEntry[];
  /** The words of the entries' texts, each with its entries. */
  inTexts: WordTable;
  /** The words of the places (site, screen, stage), each with its places. */
  inPlaces: WordTable;
  /** Each place's entries: many entries share a place, so places are indexed once each. */
  entriesAt: number[][];
}

function wordTable(add: (post: (word: string, id: number) => void) => void): WordTable {
  const ids = new Map<string, number[]>();
  add((word, id) => {
    const list = ids.get(word);
    if (!list) ids.set(word, [id]);
    else if (list.at(-1) !== id) list.push(id);
  });
  const words = [...ids.keys()].sort();
  return { words, ids: words.map((word) => ids.get(word)!) };
}

export function searchData(entries: SearchEntry[]): SearchData {
  const places = new Map<string, number>();
  const entriesAt: number[][] = [];
  entries.forEach((entry, n) => {
    const key = entry.place.join(' ');
    let place = places.get(key);
    if (place === undefined) {
      place = entriesAt.length;
      places.set(key, place);
      entriesAt.push([]);
    }
    entriesAt[place]!.push(n);
  });
  return {
    entries,
    inTexts: wordTable((post) =>
      entries.forEach((entry, n) => {
        for (const word of indexWords(entry.text)) post(word, n);
      }),
    ),
    inPlaces: wordTable((post) => {
      for (const [key, place] of places) for (const word of indexWords(key)) post(word, place);
    }),
    entriesAt,
  };
}

/** Where in the table the words that a term matches stand, found from where the term would stand in their order. */
function wordsMatching({ words }: WordTable, term: string): number[] {
  let low = 0;
  let high = words.length;
  while (low < high) {
    const mid = (low + high) >> 1;
    if (words[mid]! < term) low = mid + 1;
    else high = mid;
  }
  const found: number[] = [];
  for (let i = low; i < words.length && matches(words[i]!, term); i += 1) found.push(i);
  return found;
}

export function createSearchIndex({ entries, inTexts, inPlaces, entriesAt }: SearchData): SearchIndex {
  const levelsOf = (term: string): Map<number, number> => {
    const levels = new Map<number, number>();
    const raise = (entry: number, level: number): void => {
      if ((levels.get(entry) ?? 0) < level) levels.set(entry, level);
    };
    for (const at of wordsMatching(inTexts, term)) {
      const level = inTexts.words[at] === term ? EXACT : PREFIX;
      for (const entry of inTexts.ids[at]!) raise(entry, level);
    }
    for (const at of wordsMatching(inPlaces, term)) {
      for (const place of inPlaces.ids[at]!) for (const entry of entriesAt[place]!) raise(entry, IN_PLACE);
    }
    return levels;
  };

  return {
    search(query, limit) {
      const cache = new Map<string, Map<number, number>>();
      const levelsFor = (term: string) => cache.get(term) ?? cache.set(term, levelsOf(term)).get(term)!;
      // Per entry, the best reading: query words matched exactly in its text, then in its text at all.
      const best = new Map<number, { exact: number; inText: number }>();
      const { heads, rest } = readingsOf(query);
      const matchedRest = rest.map((term) => ({ term, levels: levelsFor(term.word) }));
      for (const head of heads) {
        const matched = [...head.map((term) => ({ term, levels: levelsFor(term.word) })), ...matchedRest];
        candidates: for (const entry of matched[0]?.levels.keys() ?? []) {
          let exact = 0;
          let inText = 0;
          for (const { term, levels } of matched) {
            const level = levels.get(entry);
            if (level === undefined) continue candidates;
            if (level === EXACT) exact += term.span;
            if (level >= PREFIX) inText += term.span;
          }
          const previous = best.get(entry);
          if (!previous || exact > previous.exact || (exact === previous.exact && inText > previous.inText)) {
            best.set(entry, { exact, inText });
          }
        }
      }
      const rank = (entry: number) => {
        const { kind, text } = entries[entry]!;
        const score = best.get(entry)!;
        return [
          NAME_KINDS.has(kind) ? 0 : 1,
          -score.exact,
          -score.inText,
          ENTRY_KINDS.indexOf(kind),
          text.length,
          entry,
        ];
      };
      return [...best.keys()]
        .map((entry) => ({ entry, rank: rank(entry) }))
        .sort((a, b) => {
          for (let i = 0; i < a.rank.length; i += 1)
            if (a.rank[i] !== b.rank[i]) return a.rank[i]! - b.rank[i]!;
          return 0;
        })
        .slice(0, limit)
        .map(({ entry }) => entries[entry]!);
    },
  };
}

/** Where a query's words stand in a text: the ranges to emphasise, in order. */
export interface TextRange {
  start: number;
  end: number;
}

/** Reads the query once, for the ranges of each text shown for it. */
export function rangesFinder(query: string): (text: string) => TextRange[] {
  const { heads, rest } = readingsOf(query);
  const terms = [...new Set([...heads.flat(), ...rest].map((term) => term.word))];
  return (text) => {
    const words = placedWordsOf(text);
    const marked = new Set<number>();
    words.forEach(({ word }, i) => {
      if (terms.some((term) => matches(word, term))) marked.add(i);
      // Two words the query writes as one: the term reaches into the second word.
      const next = words[i + 1];
      if (next && terms.some((term) => term.length > word.length && matches(word + next.word, term))) {
        marked.add(i).add(i + 1);
      }
    });
    return [...marked].sort((a, b) => a - b).map((i) => ({ start: words[i]!.start, end: words[i]!.end }));
  };
}
