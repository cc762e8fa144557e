import type { NoteName, NoteText } from '../content/notes';
import type { AlertBody, Dialogs } from '../platform/dialogs';
import type { TextService } from '../text/texts';
import { lastAsked } from './last-asked';
import { pressesOf } from './tree-walk';
import type { InlineNote, NoteRef, PathwayScreen } from './types';

type NoteTexts = Readonly<Record<NoteName, NoteText>>;

export interface Notes {
  /**
   * The named note operations: opens a catalogue note by name, or an inline note; an unknown name
   * opens nothing.
   */
  showNote(ref: NoteRef): void;
  /** Has the notes a screen can open built ahead of its taps. */
  prepare(tree: PathwayScreen): void;
}

type NoteDialogs = Pick<Dialogs, 'alert' | 'prepare'>;

interface ShownNote extends AlertBody {
  title: string;
}

// Only the screens that carry notes need their texts, so they stay out of the code the app starts with.
const loadNoteTexts = (): Promise<NoteTexts> => import('../content/notes').then((m) => m.NOTE_TEXTS);

type NoteLanguage = Pick<TextService, 'inLanguage'>;

/**
 * The notes open in the chosen language; each is built once per language it has been shown in. A note
 * asked for whose texts cannot be fetched tells `unreachable` (a new version may have replaced them).
 */
export function createNotes(
  dialogs: NoteDialogs,
  language: NoteLanguage,
  loadTexts = loadNoteTexts,
  unreachable = ignore,
): Notes {
  let texts: NoteTexts | undefined;
  let loading: Promise<NoteTexts> | undefined;
  const load = (): Promise<NoteTexts> => {
    loading ??= loadTexts().then(
      (loaded) => (texts = loaded),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };

  const show = (note: ShownNote | undefined): void => {
    if (note) dialogs.alert(note.html, { title: note.title, align: note.align });
  };
  // A screen's notes are loaded when it opens; this waits only for a note opened elsewhere first.
  const showOnceLoaded = lastAsked(
    load,
    (loaded, ref: string) => show(named(loaded, ref, language)),
    unreachable,
  );

  return {
    showNote(ref) {
      if (typeof ref !== 'string') show(inline(ref, language));
      else if (texts) show(named(texts, ref, language));
      else showOnceLoaded(ref);
    },
    prepare(tree) {
      const presses = pressesOf(tree);
      const inlines = presses.flatMap(({ note }) =>
        typeof note === 'object' ? [inline(note, language)] : [],
      );
      const names = presses.flatMap(({ note, refer }) => [
        ...(typeof note === 'string' ? [note] : []),
        ...(refer ? ['refer'] : []),
      ]);
      load().then((loaded) => {
        const catalogued = names.flatMap((name) => named(loaded, name, language) ?? []);
        dialogs.prepare([...catalogued, ...inlines]);
      }, ignore);
    },
  };
}

const isNoteName = (texts: NoteTexts, name: string): name is NoteName => Object.hasOwn(texts, name);

const named = (texts: NoteTexts, name: string, language: NoteLanguage): ShownNote | undefined =>
  isNoteName(texts, name)
    ? { title: texts[name].title, html: language.inLanguage(texts[name]), align: 'left' }
    : undefined;

const inline = (note: InlineNote, language: NoteLanguage): ShownNote => ({
  html: language.inLanguage(note),
  title: note.title ?? '',
  align: note.align ?? 'left',
});

// A note whose texts cannot be fetched opens nothing, as a missing note does.
const ignore = (): void => undefined;
