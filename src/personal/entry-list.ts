import type { StoredEntry } from './personal';

/** The recents list keeps this many visits. */
export const RECENTS_LIMIT = 20;

/**
 * What tells one bookmark from another: its page key, and its walk where it keeps one (a screen may be
 * bookmarked with several walks). Keys match only when equal: `endometrium_type` is not part of
 * `non_endometrium_type`.
 */
export const entryKey = (entry: Pick<StoredEntry, 'url' | 'walk'>): string =>
  entry.walk ? `${entry.url}?walk=${entry.walk}` : entry.url;

export const holds = (list: readonly StoredEntry[], key: string): boolean =>
  list.some((entry) => entryKey(entry) === key);

export const without = (list: readonly StoredEntry[], key: string): StoredEntry[] =>
  list.filter((entry) => entryKey(entry) !== key);

/** Every entry of a page, whatever its walk: a visit of the page replaces them. */
const withoutPage = (list: readonly StoredEntry[], pageKey: string): StoredEntry[] =>
  list.filter((entry) => entry.url !== pageKey);

/** A visit goes to the newest place; beyond the limit the oldest entries drop off. */
export function visited(
  list: readonly StoredEntry[],
  entry: StoredEntry,
  limit = RECENTS_LIMIT,
): StoredEntry[] {
  const next = [...withoutPage(list, entry.url), entry];
  return next.slice(Math.max(0, next.length - limit));
}

/** Equal lists: the same entries in the same order. */
export const sameEntries = (a: readonly StoredEntry[], b: readonly StoredEntry[]): boolean =>
  a.length === b.length &&
  a.every((entry, n) => {
    const other = b[n]!;
    return (
      entry.url === other.url &&
      entry.type === other.type &&
      entry.name === other.name &&
      entry.walk === other.walk &&
      entry.label === other.label
    );
  });

export interface ParsedList {
  /** The entries this version can read, in stored order. */
  entries: StoredEntry[];
  /** What could not be read, as the text to keep aside; null when everything was read. */
  unreadable: string | null;
}

/** A walk as text is written in these letters only; a label is short plain text. */
const WALK_TEXT = /^[a-z0-9.]{1,400}$/;
const LABEL_MAX = 200;

/** An entry's own members, in the persisted order; a walk or label that does not fit is left out. */
function entryOf(record: Record<string, unknown> & StoredEntry): StoredEntry {
  const { url, type, name, walk, label } = record;
  const entry: StoredEntry = { url, type, name };
  if (typeof walk === 'string' && WALK_TEXT.test(walk)) {
    entry.walk = walk;
    if (typeof label === 'string') entry.label = label.slice(0, LABEL_MAX);
  }
  return entry;
}

const isEntry = (value: unknown): value is StoredEntry => {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as Record<string, unknown>;
  return typeof record.url === 'string' && typeof record.type === 'string' && typeof record.name === 'string';
};

/**
 * Reads a stored list. Nothing stored (or only blanks) is an empty list. Text that is not a JSON array
 * is unreadable as a whole; in an array only the items that are not entry records are, so one damaged
 * entry does not hide the others.
 */
export function parseEntries(text: string | null): ParsedList {
  if (text === null || text.trim() === '') return { entries: [], unreadable: null };
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return { entries: [], unreadable: text };
  }
  if (!Array.isArray(value)) return { entries: [], unreadable: text };
  const bad = value.filter((item) => !isEntry(item));
  return {
    entries: value.filter(isEntry).map((entry) => entryOf(entry as Record<string, unknown> & StoredEntry)),
    unreadable: bad.length === 0 ? null : JSON.stringify(bad),
  };
}

/**
 * The persisted form: members `url`, `type`, `name` in this order, then a walk and its label where the
 * entry keeps one (an earlier version reads the first three and leaves the rest), oldest entry first.
 */
export function serializeEntries(list: readonly StoredEntry[]): string {
  return JSON.stringify(list.map((entry) => entryOf(entry as Record<string, unknown> & StoredEntry)));
}
