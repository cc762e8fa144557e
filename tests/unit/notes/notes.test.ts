import { describe, expect, it } from 'vitest';
import { NOTE_TEXTS } from '../../../src/content/notes';
import type { NoteName } from '../../../src/content/notes';
import type { AlertOptions, Dialogs } from '../../../src/platform/dialogs';
import { createNotes } from '../../../src/pathway/notes';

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

const BLANK_TITLED = new Set<NoteName>(['applicableto', 'poorsurgical']);

function recordingNotes() {
  const shown: [string, AlertOptions | undefined][] = [];
  const dialogs: Pick<Dialogs, 'alert'> = { alert: (html, options) => void shown.push([html, options]) };
  return { notes: createNotes(dialogs), shown };
}

const textOf = (name: NoteName): string => NOTE_TEXTS[name].html;

describe('note catalogue', () => {
  it('holds every note with a text and no other', () => {
    expect(Object.keys(NOTE_TEXTS).sort()).toEqual([...CATALOGUE].sort());
    expect(CATALOGUE.filter((name) => textOf(name).trim() === '')).toEqual([]);
  });

  it.each(CATALOGUE)('%s opens its text left-aligned under its title', (name) => {
    const { notes, shown } = recordingNotes();
    notes.catalogue[name]();
    expect(shown).toEqual([[textOf(name), { title: BLANK_TITLED.has(name) ? ' ' : '', align: 'left' }]]);
  });

  it('shows the same note by name through showNote', () => {
    const { notes, shown } = recordingNotes();
    notes.showNote('followup1A2');
    expect(shown).toEqual([[textOf('followup1A2'), { title: '', align: 'left' }]]);
  });

  it('opens nothing for a name outside the catalogue, also one inherited by every object', () => {
    const { notes, shown } = recordingNotes();
    notes.showNote('followup');
    notes.showNote('toString');
    expect(shown).toEqual([]);
  });

  it.each([
    [{ html: 'Inline <b>note</b>' }, { title: '', align: 'left' }],
    [
      { html: 'Centred', align: 'center', title: ' ' },
      { title: ' ', align: 'center' },
    ],
  ] as const)('opens an inline note as given: %o', (note, options) => {
    const { notes, shown } = recordingNotes();
    notes.showNote(note);
    expect(shown).toEqual([[note.html, options]]);
  });
});

describe('note texts', () => {
  it('hCGweekly24 differs from hCGweekly only in the month count, in both sentences', () => {
    const twelve = textOf('hCGweekly');
    expect(twelve.match(/12/g)).toHaveLength(2);
    expect(twelve).not.toContain('24');
    expect(textOf('hCGweekly24')).toBe(twelve.replaceAll('12', '24'));
  });

  it('gives the two frozen-section notes of stage IB the same text', () => {
    expect(textOf('stage1B_1B3_young_women_info_radical')).toBe(textOf('stage1B_n_info_radical_popup'));
  });

  it('keeps the quoted wording as the guideline gives it', () => {
    expect(textOf('refer')).toBe('Refer to higher center with comprehensive cancer care services');
    expect(textOf('endo_norisk')).toContain('Grade  3');
    expect(textOf('coneBiopsy')).toContain('Microinvasive lesions');
  });
});
