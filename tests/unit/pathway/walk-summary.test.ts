/*
 * Takes walks through real trees and compares, line by line, the text that `walkSummary` makes of
 * them. A walk is made by applying presses one by one to the empty walk, and the summary is then
 * built from the tree, the resulting state and a language. App name, screen title and time are
 * fixed here so that the first line can be predicted.
 */
import { describe, expect, it } from 'vitest';
import type { PathwayScreen } from '../../../src/pathway/types';
import type { WalkPress, WalkState } from '../../../src/pathway/walk';
import { next, startWalk } from '../../../src/pathway/walk';
import { walkSummary } from '../../../src/pathway/walk-summary';
import type { Language } from '../../../src/text/texts';
import { ALL_TREES, arrLang } from '../site-modules';

/** The text a walk puts into a patient's record. */

const tree = (screen: string): PathwayScreen => ALL_TREES.find((t) => t.screen === screen)!;
const VAGINA = tree('vagina-management');
const ST1 = 'vagina-management-st1';
/**
 * Each press acts on the state left by the one before, so the order of the list matters: a stage
 * has to be chosen before its answers.
 */
const walk = (t: PathwayScreen, presses: WalkPress[]): WalkState =>
  presses.reduce((state, press) => next(t, state, press), startWalk());
/**
 * The month in `Date` counts from zero, so 11 is December and the heading reads '25 Dec 2026
 * 21:16'. The date is made in local time, which keeps the expected hour the same in every time
 * zone.
 */
const summary = (t: PathwayScreen, state: WalkState, language: Language = 'en') =>
  walkSummary(t, state, {
    table: arrLang,
    language,
    product: 'ZEVA Ondrel 2.4',
    screen: 'Vagina · Management',
    takenAt: new Date(2026, 11, 25, 21, 16),
  });

describe('the copied text of a walk', () => {
  const deep = walk(VAGINA, [
    { stage: 1 },
    { answer: `${ST1}-superficial` },
    { answer: `${ST1}-superficial-info-located` },
  ]);

  it('gives the app, the screen and the time, the stage, each answer in order, the steps, the notes and the foot line', () => {
    // The order of the lines is part of the check. Of the notes only the beginning is compared, so
    // their wording can change further on without breaking this test.
    expect(summary(VAGINA, deep)!.split('\n')).toEqual([
      'ZEVA Ondrel 2.4 — Vagina · Management — 25 Dec 2026 21:16',
      'Stage I',
      'Stage I — Superficial lesion < 2cm and < 0.5cm thick',
      'Located in apex, upper posterior or upper lateral third of vagina',
      '→ Wide local excision ± bilateral pelvic lymph node dissection, or radical radiotherapy ± chemotherapy',
      '→ Adjuvant RT if margin positive',
      '→ Follow up',
      expect.stringMatching(/^Notes: 1\. Follow-up/),
      'Decision support only — confirm against current guidelines and the multidisciplinary team.',
    ]);
  });

  it('is written in the chosen language', () => {
    // The same walk as above serves for Spanish: its state is not rebuilt, only the language
    // passed to the summary differs.
    const lines = summary(VAGINA, deep, 'es')!.split('\n');
    expect(lines[0]).toBe('ZEVA Ondrel 2.4 — Vagina · Management — 25 dic 2026 21:16');
    expect(lines).toContain('Estadio I');
    expect(lines).toContain('→ Seguimiento');
    expect(lines.at(-1)).toMatch(/^Solo es una ayuda para la decisión/);
  });

  it('names each answer once, though it revealed two blocks', () => {
    // This one answer puts two blocks into the path. A summary that wrote an answer line for each
    // block would contain it twice.
    const both = walk(VAGINA, [{ stage: 2 }, { answer: 'vagina-management-st2-inupper' }]);
    const lines = summary(VAGINA, both)!.split('\n');
    expect(lines.filter((line) => line.includes('upper vagina'))).toHaveLength(1);
  });

  it('says nothing where no stage is chosen, and needs none on a screen without stages', () => {
    expect(summary(VAGINA, startWalk())).toBeUndefined();
    const sexCord = tree('sexcord-stromal');
    const lines = summary(sexCord, startWalk())!.split('\n');
    // On a tree without stages even the empty walk gives a text, and its second line goes straight
    // to the content with no stage line.
    expect(lines[1]).not.toMatch(/^Stage/);
    expect(lines.at(-1)).toMatch(/^Decision support only/);
  });
});
