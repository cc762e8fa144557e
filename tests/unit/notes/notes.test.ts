/*
 * Tests the notes that the pathways open in a dialog: when they open, in which language and with
 * which options, and what their texts hold. Most tests build the notes over a recording dialog
 * service, call `showNote` or `prepare`, let the pending fetch settle and compare everything
 * recorded. Leaving out the wait is deliberate where a note has to open within the call itself.
 * The last group reads the note texts directly, both the catalogued ones and those written inline
 * in the trees.
 */
import { describe, expect, it } from 'vitest';
import { NOTE_TEXTS } from '../../../src/content/notes';
import type { NoteName } from '../../../src/content/notes';
import type { AlertBody, AlertOptions, Dialogs } from '../../../src/platform/dialogs';
import { createNotes } from '../../../src/pathway/notes';
import type { PathwayScreen } from '../../../src/pathway/types';
import { pressesOf } from '../../../src/pathway/tree-walk';
import { fixed, markupIn } from '../../../src/text/texts';
import type { InBothLanguages, Language } from '../../../src/text/texts';
import { ALL_TREES } from '../site-modules';
import { shownText, wordsOfTheOtherLanguage } from '../../words';

/** Every note the pathways of all sites open by name. */
const CATALOGUE: readonly NoteName[] = [
  'applicableto',
  'poorsurgical',
  'followup1A2',
  'refer',
  'stage1B_y_info_y_info_Negative_info_followup',
  'riskFactors',
  'consult',
  'endo_norisk',
  'followupEndometrium',
  'followupEndometrium2',
  'coneBiopsy',
  'singleAgent',
  'hCGweekly',
  'hCGweekly24',
  'Contraception',
  'Contraception24',
  'comprehensiveSurgical',
  'followupOvary',
  'pertaining',
  'Neoadjuvant',
  'Observe',
  'RTclick',
  'indications',
  'surgeryUndertaken',
  'nodefinite',
  'stage1B_n_info_radical_popup',
  'stage1B_1B3_young_women_info_radical',
  'stage1B2_y_info_radicalHysterectomy',
];

/**
 * These two notes are expected with a title of one blank, the others with an empty title; the
 * dialog receives the two as different values.
 */
const BLANK_TITLED = new Set<NoteName>(['applicableto', 'poorsurgical']);

/** Notes in a language over a dialog service that records what it is asked to show and to prepare. */
function recordingNotes(
  loadTexts = () => Promise.resolve(NOTE_TEXTS),
  language: { current: Language } = { current: 'en' },
  unreachable = (): void => undefined,
) {
  // Each entry keeps the arguments of one call in call order, so comparing the whole list also
  // fails on a dialog opened twice or not at all.
  const shown: [string, AlertOptions | undefined][] = [];
  const prepared: AlertBody[][] = [];
  const dialogs: Pick<Dialogs, 'alert' | 'prepare'> = {
    alert: (html, options) => void shown.push([html, options]),
    prepare: (bodies) => void prepared.push([...bodies]),
  };
  // The language is read from the object at each call, so a test can switch it by setting
  // `language.current` after the notes are created.
  const inLanguage = {
    inLanguage: (markup: { html: string; es: string }) => markupIn(markup, language.current),
  };
  return { notes: createNotes(dialogs, inLanguage, loadTexts, unreachable), shown, prepared };
}

/** Lets a pending fetch of the note texts arrive. */
const textsArrive = (): Promise<void> => new Promise((done) => setTimeout(done));

const textOf = (name: NoteName): string => NOTE_TEXTS[name].html;

/** A screen whose boxes and answers open a named note, an inline note, the refer alert and a name with no note. */
const SCREEN_WITH_NOTES: PathwayScreen = {
  screen: 'notes-test',
  site: 'vagina',
  prefix: 'notes-test',
  header: fixed('Header'),
  prompt: fixed('Prompt'),
  panel: {
    content: [
      {
        id: 'Notes_Test',
        shown: true,
        items: [
          { box: fixed('Follow up'), press: { note: 'followup1A2' } },
          {
            choices: [
              { id: 'answer', label: fixed('Answer'), press: { note: { html: 'Inline', es: 'En línea' } } },
            ],
          },
          { box: fixed('Refer'), press: { refer: true } },
          { box: fixed('Missing'), press: { note: 'noSuchNote' } },
        ],
      },
    ],
  },
};

describe('note catalogue', () => {
  it('holds every note with a text and no other', () => {
    // Both sides are sorted because order does not matter here; a name missing from either side,
    // or listed twice in the catalogue, still fails.
    expect(Object.keys(NOTE_TEXTS).sort()).toEqual([...CATALOGUE].sort());
    expect(CATALOGUE.filter((name) => textOf(name).trim() === '')).toEqual([]);
    expect(CATALOGUE.filter((name) => NOTE_TEXTS[name].es.trim() === '')).toEqual([]);
  });

  it.each(CATALOGUE)('%s opens its text left-aligned under its title', async (name) => {
    const { notes, shown } = recordingNotes();
    notes.showNote(name);
    await textsArrive();
    expect(shown).toEqual([[textOf(name), { title: BLANK_TITLED.has(name) ? ' ' : '', align: 'left' }]]);
  });

  it('opens a note of a prepared screen within the call, so it opens together with its reveal', async () => {
    const { notes, shown } = recordingNotes();
    notes.prepare(SCREEN_WITH_NOTES);
    await textsArrive();
    // The texts have arrived through `prepare`, so nothing is awaited between this call and the
    // check: a note that opened even one tick later would fail.
    notes.showNote('followup1A2');
    expect(shown).toEqual([[textOf('followup1A2'), { title: '', align: 'left' }]]);
  });

  it('opens nothing for a name outside the catalogue, also one inherited by every object', async () => {
    const { notes, shown } = recordingNotes();
    notes.showNote('followup');
    // Every plain object inherits `toString`, so a bare lookup in the table of texts would find a
    // function under that name instead of nothing.
    notes.showNote('toString');
    await textsArrive();
    expect(shown).toEqual([]);
  });

  it('prepares every note a screen can open: named, refer and inline, skipping names with no note', async () => {
    const { notes, prepared } = recordingNotes();
    notes.prepare(SCREEN_WITH_NOTES);
    await textsArrive();
    // One call receives all three bodies in the order of the screen, and the box with `noSuchNote`
    // leaves no gap or empty entry.
    expect(prepared).toEqual([
      [
        { html: textOf('followup1A2'), title: '', align: 'left' },
        { html: textOf('refer'), title: '', align: 'left' },
        { html: 'Inline', title: '', align: 'left' },
      ],
    ]);
  });

  it('opens nothing while the texts cannot be fetched, and fetches them again on the next note', async () => {
    // The counter makes the first fetch fail and later ones succeed. The second `showNote` can
    // therefore open its note only if the failed promise was not kept for reuse.
    let fetches = 0;
    const { notes, shown } = recordingNotes(() =>
      (fetches += 1) === 1 ? Promise.reject(new Error('offline')) : Promise.resolve(NOTE_TEXTS),
    );
    notes.showNote('refer');
    await textsArrive();
    expect(shown).toEqual([]);
    notes.showNote('refer');
    await textsArrive();
    expect(shown).toEqual([[textOf('refer'), { title: '', align: 'left' }]]);
  });

  it('opens only the last of the notes asked for while the texts load, once', async () => {
    const { notes, shown } = recordingNotes();
    notes.showNote('refer');
    notes.showNote('refer');
    notes.showNote('followup1A2');
    await textsArrive();
    expect(shown).toEqual([[textOf('followup1A2'), { title: '', align: 'left' }]]);
    // The texts are loaded by now, so this note opens within the call. The two earlier requests
    // for it were replaced by the last one and do not come back.
    notes.showNote('refer');
    expect(shown.map(([html]) => html)).toEqual([textOf('followup1A2'), textOf('refer')]);
  });

  it('says a note asked for could not be reached, not a note prepared ahead', async () => {
    let unreached = 0;
    const { notes } = recordingNotes(
      () => Promise.reject(new Error('gone')),
      undefined,
      () => void (unreached += 1),
    );
    notes.prepare(SCREEN_WITH_NOTES);
    await textsArrive();
    // The failed fetch behind `prepare` stays silent. The count rises to 1 only after `showNote`
    // has asked for a note and its own fetch has failed.
    expect(unreached).toBe(0);
    notes.showNote('refer');
    await textsArrive();
    expect(unreached).toBe(1);
  });

  it('opens and prepares each note in the language chosen at the time, catalogued and inline alike', async () => {
    const language: { current: Language } = { current: 'es' };
    const { notes, shown, prepared } = recordingNotes(undefined, language);
    notes.prepare(SCREEN_WITH_NOTES);
    await textsArrive();
    notes.showNote('followup1A2');
    // The switch comes after the texts have arrived and the first note has opened, so the prepared
    // bodies are Spanish while the same note, asked for again, opens in English.
    language.current = 'en';
    notes.showNote('followup1A2');
    expect(shown.map(([html]) => html)).toEqual([NOTE_TEXTS.followup1A2.es, textOf('followup1A2')]);
    expect(prepared[0]!.map(({ html }) => html)).toEqual([
      NOTE_TEXTS.followup1A2.es,
      NOTE_TEXTS.refer.es,
      'En línea',
    ]);
  });

  it.each([
    [
      { html: 'Inline <b>note</b>', es: 'Nota <b>en línea</b>' },
      { title: '', align: 'left' },
    ],
    [
      { html: 'Centred', es: 'Centrada', align: 'center', title: ' ' },
      { title: ' ', align: 'center' },
    ],
  ] as const)('opens an inline note as given, without waiting for the note texts: %o', (note, options) => {
    // This promise never settles, so the note can reach the dialog only on a path that does not
    // wait for the texts.
    const { notes, shown } = recordingNotes(() => new Promise(() => undefined));
    notes.showNote(note);
    expect(shown).toEqual([[note.html, options]]);
  });
});

describe('note texts', () => {
  // The walks of the browser tests open one note per screen; every other note is read here.
  const inline = new Set(
    ALL_TREES.flatMap((tree) =>
      pressesOf(tree).flatMap(({ note }) => (typeof note === 'object' ? [note] : [])),
    ),
  );
  // The set removes repeats by object identity, so a note object shared by several presses is read
  // once, while separate objects with equal wording are each read. The test name takes the first
  // 40 characters of the English text.
  it.each<[string, InBothLanguages]>([
    ...CATALOGUE.map((name): [string, InBothLanguages] => [name, NOTE_TEXTS[name]]),
    ...[...inline].map((note): [string, InBothLanguages] => [`inline "${note.html.slice(0, 40)}"`, note]),
  ])('%s holds no word of the other language in either language', (_name, note) => {
    // The second argument is the language the text is written in, not the one being searched for.
    expect(wordsOfTheOtherLanguage([shownText(note.es)], 'es')).toEqual([]);
    expect(wordsOfTheOtherLanguage([shownText(note.html)], 'en')).toEqual([]);
  });

  it('hCGweekly24 differs from hCGweekly only in the month count, in both sentences', () => {
    const twelve = textOf('hCGweekly');
    // With exactly two matches of 12 and no 24 beforehand, the replacement below touches just
    // those two places, and each 24 in the other note has to come from one of them.
    expect(twelve.match(/12/g)).toHaveLength(2);
    expect(twelve).not.toContain('24');
    expect(textOf('hCGweekly24')).toBe(twelve.replaceAll('12', '24'));
  });

  it('gives the two frozen-section notes of stage IB the same text', () => {
    expect(textOf('stage1B_1B3_young_women_info_radical')).toBe(textOf('stage1B_n_info_radical_popup'));
  });

  it('keeps the quoted wording as the guideline gives it', () => {
    expect(textOf('refer')).toBe('Refer to higher center with comprehensive cancer care services');
    // The two spaces before the 3 belong to the expected wording, so tidying them in the text
    // breaks this test.
    expect(textOf('endo_norisk')).toContain('Grade  3');
    expect(textOf('coneBiopsy')).toContain('Microinvasive lesions');
  });
});
