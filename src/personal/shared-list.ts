import type { Log } from '../platform/log';
import type { KeyValueStore, WriteOutcome } from '../platform/storage';
import type { TabChannel } from '../platform/tabs';
import type { ApplyChange, ListChange } from './changes';
import { noted, readChange, withChanges } from './changes';
import { sameEntries } from './entry-list';
import type { StoredEntry } from './personal';
import { storedList } from './stored-list';

/**
 * One list as every window of the app shares it in storage. A change starts from what storage holds
 * just before, with the changes of the last moments applied (this window's and those the other windows
 * told), because storage may not show a write of another window yet; and when another window's write
 * lacks one of them, it is written again. So no change is lost to a write made at the same moment.
 */
export interface SharedList {
  readonly key: string;
  /** What storage holds, as last read or written. */
  entries(): readonly StoredEntry[];
  /** Reads storage again: the list as it stands. A read that fails keeps what was read before. */
  current(): readonly StoredEntry[];
  /** Adds the entry of `url`, or removes it (null), on the list as it stands; told once stored. */
  change(from: readonly StoredEntry[], url: string, entry: StoredEntry | null): WriteOutcome;
  /** After another window's write: writes again what it lacks; null when it lacked nothing. */
  repair(): WriteOutcome | null;
  /** Storage was emptied: the changes made before are no longer applied. */
  forget(): void;
}

export interface SharedListDeps {
  store: KeyValueStore;
  tabs: TabChannel;
  log: Log;
  /** This window's id, which orders changes made in the same millisecond. */
  tab: string;
}

export function sharedList(
  { store, tabs, log, tab }: SharedListDeps,
  key: string,
  apply: ApplyChange,
): SharedList {
  const stored = storedList(store, log, key);
  let entries: readonly StoredEntry[] = stored.read() ?? [];
  let changes: ListChange[] = [];
  // The latest change known: a new one is stamped later, so that it wins over every change it has seen.
  let latest = 0;

  tabs.onMessage((message) => {
    const { list, change } = (message ?? {}) as { list?: unknown; change?: unknown };
    const made = list === key ? readChange(change) : null;
    if (!made) return;
    latest = Math.max(latest, made.at);
    changes = noted(changes, made, Date.now());
  });

  const current = (): readonly StoredEntry[] => {
    entries = stored.read() ?? entries;
    return withChanges(entries, changes, apply, Date.now());
  };

  /** Writes the whole list; on a failed write the list stays as storage holds it. */
  const write = (next: readonly StoredEntry[]): WriteOutcome => {
    const outcome = stored.write(next);
    if (outcome === 'saved') entries = next;
    return outcome;
  };

  return {
    key,
    entries: () => entries,
    current,
    change(from, url, entry) {
      latest = Math.max(Date.now(), latest + 1);
      const made: ListChange = { url, entry, at: latest, tab };
      const outcome = write(apply(from, made));
      // Without a channel to the other windows a change is not applied again: two windows that each
      // applied their own change of one page key again would write over each other for a while.
      if (outcome === 'saved' && tabs.connected) {
        changes = noted(changes, made, made.at);
        tabs.post({ list: key, change: made });
      }
      return outcome;
    },
    repair() {
      const next = current();
      return sameEntries(next, entries) ? null : write(next);
    },
    forget() {
      changes = [];
    },
  };
}
