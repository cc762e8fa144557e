import { NOTE_TEXTS } from '../content/notes';
import type { NoteName } from '../content/notes';
import type { Dialogs } from '../platform/dialogs';
import type { NoteRef } from './types';

/** One named operation per guideline note; each opens its note and returns at once. */
export type NoteCatalogue = Record<NoteName, () => void>;

export interface Notes {
  catalogue: NoteCatalogue;
  /** Opens a catalogue note by name or an inline note; an unknown name opens nothing. */
  showNote(ref: NoteRef): void;
}

type AlertOnly = Pick<Dialogs, 'alert'>;

const isNoteName = (name: string): name is NoteName => Object.hasOwn(NOTE_TEXTS, name);

export function createNoteCatalogue(dialogs: AlertOnly): NoteCatalogue {
  const names = Object.keys(NOTE_TEXTS) as NoteName[];
  return Object.fromEntries(
    names.map((name) => {
      const { html, title } = NOTE_TEXTS[name];
      return [name, () => dialogs.alert(html, { title, align: 'left' })];
    }),
  ) as NoteCatalogue;
}

export function createNotes(dialogs: AlertOnly): Notes {
  const catalogue = createNoteCatalogue(dialogs);
  return {
    catalogue,
    showNote: (ref) => {
      if (typeof ref === 'string') {
        if (isNoteName(ref)) catalogue[ref]();
        return;
      }
      dialogs.alert(ref.html, { title: ref.title ?? '', align: ref.align ?? 'left' });
    },
  };
}
