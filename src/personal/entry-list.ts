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

export type ParsedList = { readable: true; entries: StoredEntry[] } | { readable: false };

const isEntry = (value: unknown): value is StoredEntry => {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as Record<string, unknown>;
  return typeof record.url === 'string' && typeof record.type === 'string' && typeof record.name === 'string';
};

/**
 * Reads a stored list. Nothing stored (or only blanks) is an empty list; any text that is not a JSON
 * array of entry records is unreadable as a whole.
 */
export function parseEntries(text: string | null): ParsedList {
  if (text === null || text.trim() === '') return { readable: true, entries: [] };
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return { readable: false };
  }
  if (!Array.isArray(value) || !value.every(isEntry)) return { readable: false };
  return { readable: true, entries: value.map(({ url, type, name }) => ({ url, type, name })) };
}

/** The persisted form: members `url`, `type`, `name` in this order, oldest entry first. */
export function serializeEntries(list: readonly StoredEntry[]): string {
  return JSON.stringify(list.map(({ url, type, name }) => ({ url, type, name })));
}
