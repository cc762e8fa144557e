import type { Log } from '../platform/log';
import type { KeyValueStore, WriteOutcome } from '../platform/storage';
import { parseEntries, serializeEntries } from './entry-list';
import type { StoredEntry } from './personal';

export interface StoredList {
  /**
   * The entries storage holds now, or null when storage could not be read. What cannot be read is kept
   * aside under a backup key first.
   */
  read(): StoredEntry[] | null;
  /**
   * Writes the whole list. Refused while the last read failed (what storage holds is not known, so a
   * write could destroy it) or found text it could not keep aside.
   */
  write(list: readonly StoredEntry[]): WriteOutcome;
}

/**
 * Keeps `text` under `<key>.unreadable`, then `<key>.unreadable.2`, … — the first slot that is free or
 * already holds the same text. A later unreadable text never overwrites an earlier backup, and reading
 * the same text again makes no second copy; a slot that cannot be read is never written.
 */
function keepAside(store: KeyValueStore, key: string, text: string): { slot: string; outcome: WriteOutcome } {
  const base = `${key}.unreadable`;
  for (let n = 1; ; n += 1) {
    const slot = n === 1 ? base : `${base}.${n}`;
    const held = store.get(slot);
    if (!held.ok) return { slot, outcome: 'failed' };
    if (held.text === text) return { slot, outcome: 'saved' };
    if (held.text === null) return { slot, outcome: store.set(slot, text) };
  }
}

/** One list mirrored to storage under `key` as JSON text. */
export function storedList(store: KeyValueStore, log: Log, key: string): StoredList {
  // Set while a write could destroy what storage holds: the outcome a write is refused with.
  let blocked: WriteOutcome | null = null;
  return {
    read() {
      const read = store.get(key);
      if (!read.ok) {
        blocked = 'failed';
        return null;
      }
      const { entries, unreadable } = parseEntries(read.text);
      blocked = null;
      if (unreadable === null) return entries;
      const { slot, outcome } = keepAside(store, key, unreadable);
      if (outcome === 'saved') {
        log.warn(`The stored "${key}" list holds text that could not be read; it is kept under "${slot}".`);
      } else {
        blocked = outcome;
        log.warn(
          `The stored "${key}" list holds text that could not be read, and it could not be kept under ` +
            `"${slot}"; it stays in place and the list is not written until it can be kept.`,
        );
      }
      return entries;
    },
    write: (list) => blocked ?? store.set(key, serializeEntries(list)),
  };
}
