import type { StoredEntry } from './personal';

/** The recents list keeps this many visits. */
export const RECENTS_LIMIT = 20;

/** Page keys match only when equal: `endometrium_type` is not part of `non_endometrium_type`. */
export const holds = (list: readonly StoredEntry[], pageKey: string): boolean =>
  list.some((entry) => entry.url === pageKey);

export const without = (list: readonly StoredEntry[], pageKey: string): StoredEntry[] =>
  list.filter((entry) => entry.url !== pageKey);

/** A visit goes to the newest place; beyond the limit the oldest entries drop off. */
export function visited(
  list: readonly StoredEntry[],
  entry: StoredEntry,
  limit = RECENTS_LIMIT,
): StoredEntry[] {
  const next = [...without(list, entry.url), entry];
  return next.slice(Math.max(0, next.length - limit));
}

/** Equal lists: the same entries in the same order. */
export const sameEntries = (a: readonly StoredEntry[], b: readonly StoredEntry[]): boolean =>
  a.length === b.length &&
  a.every((entry, n) => entry.url === b[n]!.url && entry.type === b[n]!.type && entry.name === b[n]!.name);

export interface ParsedList {
  /** The entries this version can read, in stored order. */
  entries: StoredEntry[];
  /** What could not be read, as the text to keep aside; null when everything was read. */
  unreadable: string | null;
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
    entries: value.filter(isEntry).map(({ url, type, name }) => ({ url, type, name })),
    unreadable: bad.length === 0 ? null : JSON.stringify(bad),
  };
}

/** The persisted form: members `url`, `type`, `name` in this order, oldest entry first. */
export function serializeEntries(list: readonly StoredEntry[]): string {
  return JSON.stringify(list.map(({ url, type, name }) => ({ url, type, name })));
}
