import { entryKey } from './entry-list';
import type { StoredEntry } from './personal';

/**
 * One change of a list by one window of the app: a page key's entry added (a bookmark, a visit) or
 * removed. Windows tell each other their changes, because a window's read of storage can lag a few
 * milliseconds behind another window's write: a change written over such a read would otherwise be lost
 * without anyone knowing.
 */
export interface ListChange {
  /** The entry's key: its page key, with its walk for a bookmark that keeps one (see `entryKey`). */
  url: string;
  /** The entry the change adds; null when it removes the page key. */
  entry: StoredEntry | null;
  /** When it was made (ms since 1970), later than every change its window knew of then. */
  at: number;
  /** The window that made it: orders changes made in the same millisecond. */
  tab: string;
}

/**
 * How long a change is applied again over what storage holds: far longer than a write takes to reach the
 * other windows, and short enough that a window of an earlier version, which tells no changes, is
 * overruled only for a moment.
 */
export const CHANGE_KEPT_MS = 5000;

const isLater = (a: ListChange, b: ListChange): boolean => (a.at !== b.at ? a.at > b.at : a.tab > b.tab);

/** The changes made in the last moments, oldest first, the latest one of each page key only. */
export function noted(changes: readonly ListChange[], change: ListChange, now: number): ListChange[] {
  const known = changes.filter((c) => now - c.at < CHANGE_KEPT_MS);
  const same = known.find((c) => c.url === change.url);
  if (same && isLater(same, change)) return known;
  return [...known.filter((c) => c.url !== change.url), change].sort((a, b) => (isLater(a, b) ? 1 : -1));
}

/** How one change applies to a list: a bookmark and a visit add their entry differently. */
export type ApplyChange = (list: readonly StoredEntry[], change: ListChange) => readonly StoredEntry[];

/**
 * The list as it stands once the changes of the last moments are applied in their order. A list that
 * holds them all already comes back equal, so applying them again makes no further write.
 */
export function withChanges(
  list: readonly StoredEntry[],
  changes: readonly ListChange[],
  apply: ApplyChange,
  now: number,
): readonly StoredEntry[] {
  return changes.filter((c) => now - c.at < CHANGE_KEPT_MS).reduce(apply, list);
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** A change as another window sent it, or null for a message this version does not read. */
export function readChange(value: unknown): ListChange | null {
  if (!isRecord(value)) return null;
  const { url, entry, at, tab } = value;
  if (typeof url !== 'string' || typeof at !== 'number' || typeof tab !== 'string') return null;
  if (entry === null) return { url, entry, at, tab };
  if (!isRecord(entry)) return null;
  const { type, name, walk, label } = entry;
  if (typeof entry.url !== 'string' || typeof type !== 'string' || typeof name !== 'string') return null;
  const made: StoredEntry = { url: entry.url, type, name };
  if (typeof walk === 'string') made.walk = walk;
  if (typeof label === 'string') made.label = label;
  // A visit is known by its page key, a bookmark by its page key and walk.
  if (url !== made.url && url !== entryKey(made)) return null;
  return { url, entry: made, at, tab };
}
