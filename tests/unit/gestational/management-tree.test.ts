import { keysOf } from '../keys';
import { describe, expect, it } from 'vitest';
import { arrLang } from '../site-modules';
import { blocksOf, choicesOf, itemsOf, placedChoices } from '../../../src/pathway/tree-walk';
import type { Block, Choice } from '../../../src/pathway/types';
import { GESTATIONAL_MANAGEMENT as tree } from '../../../src/sites/gestational/management-tree';

const stage = (n: number) => tree.stages!.find((s) => s.n === n)!;
const blocks = (n: number): Block[] => blocksOf(stage(n).content ?? []);
/** An answer with the hide list the engine works out for it. */
const choice = (id: string): (Choice & { hides: string[] }) | undefined => {
  const placed = placedChoices(tree).find((p) => p.choice.id === id);
  return placed && { ...placed.choice, hides: placed.hides };
};
const notesOf = (block: Block | undefined): string[] =>
  itemsOf(block?.items ?? []).flatMap((item) =>
    'box' in item && typeof item.press?.note === 'string' ? [item.press.note] : [],
  );

describe('GTN management table', () => {
  it.each([1, 2, 3])('stage %i: risk, single-agent and combination branches', (n) => {
    const p = `gestational-type-st${n}`;
    const top = ['I', 'II', 'III'][n - 1];
    expect(blocks(n).map((b) => b.id)).toEqual([
      `${p}-calculate`,
      `GTN_${top}`,
      `${p}-low-info`,
      `${p}-low-info-resistant-info`,
      `${p}-high-info`,
    ]);
    const rows: [string, Partial<Choice>][] = [
      [`${p}-low`, { reveals: [`${p}-low-info`], hides: [`${p}-high-info`] }],
      [
        `${p}-high`,
        { reveals: [`${p}-high-info`], hides: [`${p}-low-info`, `${p}-low-info-resistant-info`] },
      ],
      [`${p}-low-info-resistant`, { reveals: [`${p}-low-info-resistant-info`] }],
      [`${p}-low-info-serum`, { hides: [`${p}-low-info-resistant-info`], press: { note: 'hCGweekly' } }],
    ];
    for (const [id, expected] of rows) expect(choice(id), id).toMatchObject(expected);
    expect(choice(`${p}-low-info-serum`)?.reveals ?? []).toEqual([]);
    expect(notesOf(blocks(n).find((b) => b.id === `${p}-low-info`))).toEqual(['singleAgent', 'hCGweekly']);
    expect(notesOf(blocks(n).find((b) => b.id === `${p}-high-info`))).toEqual(['hCGweekly', 'Contraception']);
    // The stage press fades out exactly the three answer blocks.
    expect(blocks(n).filter((b) => !b.shown)).toHaveLength(3);
  });

  it('stage IV is its top block alone, with the 24-month notes and no choice', () => {
    expect(blocks(4)).toHaveLength(1);
    expect(blocks(4)[0]).toMatchObject({ id: 'GTN_IV', shown: true });
    expect(choicesOf(blocks(4)[0])).toEqual([]);
    expect(notesOf(blocks(4)[0])).toEqual(['hCGweekly24', 'Contraception24']);
  });

  it("carries the screen's keys, each with an English and a Spanish text", () => {
    const keys = keysOf(tree);
    for (const key of keys) {
      expect(arrLang.en[key], key).toBeTruthy();
      expect(arrLang.es[key], key).toBeTruthy();
    }
    expect([...keys].sort()).toEqual(
      [
        'zevastage',
        'plzStage',
        'calculateNow',
        'SpecifyRisk',
        'low',
        'high',
        'SingleAgentChemo',
        'MonitorWithSerum',
        'ResistToChem',
        'SerumBetaHCG',
        'StartWithSingle',
        'ResistToBothSing',
        'TreatAsHighRisk',
        'CombChemoWith',
        'FollowUpHCG',
        'Resist',
        'SecondLineComb',
        'FollowUpCont',
        'CombChemoWithEMACO30GY',
        'resistance',
        'scoreGiven',
        'lowRisk',
        'highRisk',
      ].sort(),
    );
  });
});
