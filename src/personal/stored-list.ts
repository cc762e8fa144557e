import type { Log } from '../platform/log';
import type { KeyValueStore } from '../platform/storage';
import { parseEntries, serializeEntries } from './entry-list';
import type { StoredEntry } from './personal';

export interface StoredList {
  read(): StoredEntry[];
  write(list: readonly StoredEntry[]): void;
}

/**
 * Where an unreadable text of `key` is kept: `<key>.unreadable`, then `<key>.unreadable.2`, … — the first
 * slot that is free or already holds the same text. A later unreadable text never overwrites an earlier
 * backup, and reading the same text again makes no second copy.
 */
function backupSlot(store: KeyValueStore, key: string, text: string): string {
  const base = `${key}.unreadable`;
  for (let n = 1; ; n += 1) {
    const slot = n === 1 ? base : `${base}.${n}`;
    const held = store.get(slot);
    if (held === null || held === text) return slot;
  }
}

/** One list mirrored to storage under `key` as JSON text. */
export function storedList(store: KeyValueStore, log: Log, key: string): StoredList {
  return {
    read() {
      const text = store.get(key);
      const parsed = parseEntries(text);
      if (parsed.readable) return parsed.entries;
      // The list starts afresh, but only after the text it replaces is safe under a backup key.
      const slot = backupSlot(store, key, text!);
      store.set(slot, text!);
      log.warn(`The stored "${key}" list could not be read; it is kept under "${slot}" and starts empty.`);
      return [];
    },
    write: (list) => store.set(key, serializeEntries(list)),
  };
}
