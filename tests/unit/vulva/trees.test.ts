import { describe, expect, it } from 'vitest';
import { SHELL_TEXTS } from '../../../src/content/text/shell';
import { blocksOf, choicesOf, itemsOf, subStagesOf } from '../../../src/pathway/tree-walk';
import type { Block } from '../../../src/pathway/types';
import { buildTable } from '../../../src/text/texts';
import { site } from '../../../src/sites/vulva';
import { keysOf } from '../keys';

/**
 * Picked by position; the first test confirms through the screen name that it is the expected
 * tree.
 */
const tree = site.pathways![0]!;
/**
 * An unknown stage number gives undefined here and an error once `content` or `selector` is read.
 */
const stage = (n: number) => tree.stages!.find((s) => s.n === n)!;
const stageBlocks = (n: number): Block[] => blocksOf(stage(n).content!);

/** Each answer as [button, revealed blocks, text keys of its label in order]. */
const answersOf = (blocks: Block[]) =>
  blocks.flatMap(choicesOf).map((choice) => [choice.id, choice.reveals ?? [], [...keysOf(choice.label)]]);

/** The notes that the steps of a block open when tapped, in order. */
const stepNotes = (block: Block): string[] =>
  itemsOf(block.items).flatMap((item) => ('box' in item && item.press ? [String(item.press.note)] : []));

/**
 * Returns the first match; for an absent id the result is undefined, whatever the type says.
 */
const byId = (blocks: Block[], id: string): Block => blocks.find((block) => block.id === id)!;

describe('vulva management', () => {
  it('reports as "Vulva"; stages I to III leave the stage IV label', () => {
    expect(tree).toMatchObject({
      screen: 'vulva-management',
      prefix: 'vulva-management',
      report: { name: 'Vulva' },
      options: { stagePressRestoresLabels: 'own' },
    });
    expect(tree.stages!.map((s) => s.n)).toEqual([1, 2, 3, 4]);
  });

  // The cast at the end of the table types the rows as tuples; without it, inference would widen
  // them to arrays mixing strings and lists, and the destructuring below would not type-check.
  it.each([
    {
      n: 1,
      top: 'Vulva_I',
      blocks: [
        ['-tumourA-info', []],
        ['-tumourA-info-stageIA-info', ['indications', 'followup1A2']],
        ['-tumourA-info-stageIB-info', ['indications']],
        ['-tumourB-info', ['indications']],
      ],
      answers: [
        ['-tumourA', ['Tumor2cm']],
        ['-tumourB', ['TumorNotinvolv']],
        ['-tumourA-info-stageIA', ['DepthStrinva1mm']],
        ['-tumourA-info-stageIB', ['DepthStroStageB']],
      ],
    },
    {
      n: 2,
      top: 'Vulva_II',
      blocks: [
        ['-finalHPRMAIN-info', ['surgeryUndertaken', 'followup1A2']],
        ['-finalHPRMARGIN-info', ['Observe', 'followup1A2']],
      ],
      answers: [
        ['-finalHPRMAIN', ['VagFinalHPR', 'MarginFreeGroNode']],
        [
          '-finalHPRMARGIN',
          [
            'FinalHPR',
            'MarginPos',
            'RadioAdjuTherapy',
            'FinalGroinNode',
            'AnyLympNodMac',
            'TwoOrMoreLymph',
            'ExtraCapSpr',
          ],
        ],
      ],
    },
    {
      n: 3,
      top: 'Vulva_III',
      blocks: [
        ['-y-info', []],
        ['-y-info-resectable-info', []],
        ['-y-info-resectable-info-neg-info', ['Observe', 'followup1A2']],
        ['-y-info-resectable-info-pos-info', ['followup1A2']],
        ['-y-info-unresectable-info', ['followup1A2']],
        ['-n-info', ['followup1A2']],
      ],
      answers: [
        ['-y', ['yes']],
        ['-n', []],
        ['-y-info-resectable', ['InguiLymphNode']],
        ['-y-info-unresectable', ['InguiLymNodeUnres']],
        ['-y-info-resectable-info-neg', ['RectBladNotInvol']],
        ['-y-info-resectable-info-pos', ['RectBladInvoPosi']],
      ],
    },
  ] as { n: number; top: string; blocks: [string, string[]][]; answers: [string, string[]][] }[])(
    'stage $n holds its blocks and answers, in the order they are drawn',
    ({ n, top, blocks, answers }) => {
      const P = `vulva-management-st${n}`;
      const drawn = stageBlocks(n);
      // For stage II this expects 'Vulva_II', then 'vulva-management-st2-finalHPRMAIN-info' and
      // 'vulva-management-st2-finalHPRMARGIN-info'. The top id takes no prefix.
      expect(drawn.map((block) => block.id)).toEqual([top, ...blocks.map(([suffix]) => P + suffix)]);
      // The top block has no row in the table, so it is skipped. A step whose press has no note
      // would show up as the string 'undefined' and fail the comparison.
      expect(drawn.slice(1).map(stepNotes)).toEqual(blocks.map(([, notes]) => notes));
      // Label keys are compared in order. '-n' of stage III expects an empty list, meaning keysOf
      // finds no text key in its label, while '-y' yields 'yes'.
      expect(answersOf(drawn)).toEqual(
        answers.map(([button, keys]) => [P + button, [`${P}${button}-info`], keys]),
      );
    },
  );

  it('stage I gives the same excision and final report for invasion over 1 mm and for tumours over 2 cm', () => {
    const blocks = stageBlocks(1);
    // Only the items are compared, because the two blocks have different ids. An edit to the steps
    // of one has to be made in the other as well.
    expect(byId(blocks, 'vulva-management-st1-tumourB-info').items).toEqual(
      byId(blocks, 'vulva-management-st1-tumourA-info-stageIB-info').items,
    );
  });

  it('stage IV opens IVA or IVB, each its treatment at once', () => {
    const selector = stage(4).selector!;
    expect(selector.cls).toBe('vulva-management-st4-level1');
    const subStages = subStagesOf(stage(4));
    // The id and the group hold the same value in each sub-stage. These ids use 'stage4-stIa'
    // where the selector class uses 'st4', so neither can be derived from the other or from the
    // short label 'IVA'.
    expect(subStages.map(({ id, group, short }) => [id, group, short])).toEqual([
      ['vulva-management-stage4-stIa', 'vulva-management-stage4-stIa', 'IVA'],
      ['vulva-management-stage4-stIb', 'vulva-management-stage4-stIb', 'IVB'],
    ]);
    const tops = subStages.map((sub) => blocksOf(sub.content));
    // Each sub-stage must hold exactly one block; an extra nested block would lengthen its inner
    // list and fail.
    expect(tops.map((blocks) => blocks.map((b) => b.id))).toEqual([['Vulva_IVA'], ['Vulva_IVB']]);
    // With no choices in either block, there is nothing further to answer before the treatment.
    expect(tops.flat().flatMap(choicesOf)).toEqual([]);
    // Flattening leaves two blocks in sub-stage order: IVA opens 'nodefinite' and then
    // 'followup1A2', IVB only 'followup1A2'.
    expect(tops.flat().map(stepNotes)).toEqual([['nodefinite', 'followup1A2'], ['followup1A2']]);
  });
});

describe('vulva texts', () => {
  // The stage labels come from the vagina table; the site must bring their Spanish along.
  it('every key of the screen has English and Spanish in the texts the site loads', () => {
    const table = buildTable(...site.texts, SHELL_TEXTS);
    const keys = [...keysOf(site.pathways)];
    // A key is reported when either language lacks it or holds an empty string, and the failure
    // lists the keys concerned.
    expect(keys.filter((key) => !table.en[key] || !table.es[key])).toEqual([]);
    // Proves that the walk reached the stage labels; if keysOf returned nothing, the check above
    // would pass without testing a key.
    expect(keys).toEqual(expect.arrayContaining(['vagStageI', 'VagStageIVA', 'VagiStageIVB']));
  });
});
