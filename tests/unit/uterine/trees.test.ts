/*
 * Compares the pathway trees of two uterine screens with literal lists of block ids, answer
 * buttons, opened notes and text keys. The tree-walk functions flatten a screen's content into
 * blocks, and small helpers reduce those blocks to plain strings and tuples, so a change of order,
 * count or id fails a test. Stages II to IV are checked against one pair of tables, with the stage
 * number only changing the id prefix. A last group looks up the keys of the screens in the text
 * table built from the site's own texts.
 */
import { describe, expect, it } from 'vitest';
import { SHELL_TEXTS } from '../../../src/content/text/shell';
import { blocksOf, choicesOf, itemsOf } from '../../../src/pathway/tree-walk';
import type { Block, PathwayScreen } from '../../../src/pathway/types';
import { buildTable } from '../../../src/text/texts';
import { site } from '../../../src/sites/uterine';
import { keysOf } from '../keys';

/**
 * The non-null assertions only satisfy the compiler: a screen name that is not found gives
 * undefined, and the error appears at the first property read from it.
 */
const screen = (name: string): PathwayScreen => site.pathways!.find((tree) => tree.screen === name)!;
const history = screen('uterine-history');
const primary = screen('primary-surgery');
const stageBlocks = (n: number): Block[] =>
  blocksOf(primary.stages!.find((stage) => stage.n === n)!.content!);

/** Each answer as [button, revealed blocks, note opened with the reveal]. */
const answersOf = (blocks: Block[]) =>
  blocks.flatMap(choicesOf).map((choice) => [choice.id, choice.reveals ?? [], choice.press?.note ?? null]);

/** What each step of a block does when tapped: its note, or "refer". */
const stepPresses = (block: Block): string[] =>
  itemsOf(block.items).flatMap((item) =>
    'box' in item && item.press ? [item.press.refer ? 'refer' : String(item.press.note)] : [],
  );

/**
 * A missing id gives undefined in spite of the return type, so the caller then fails on reading
 * `items`.
 */
const byId = (blocks: Block[], id: string): Block => blocks.find((block) => block.id === id)!;

describe('uterine sarcoma found after earlier surgery', () => {
  const P = 'uterine-history-stage1';
  // Runs while the tests are being collected, before any of them starts; the tests below share
  // this array and only read it.
  const blocks = blocksOf(history.panel!.content);

  it('is one panel that fades in at open, without stage buttons or report', () => {
    expect(history.panel!.id).toBe(P);
    expect(history.stages).toBeUndefined();
    expect(history.report).toBeUndefined();
    expect(blocks[0]).toMatchObject({ top: true, shown: true });
    // The top block has no id here, which is why the next test drops it before slicing ids.
    expect(blocks[0]!.id).toBeUndefined();
  });

  it('holds its blocks and answers, in the order they are drawn', () => {
    // The prefix is cut by its length, not compared: 'uterine-history-stage1-SCH-info' loses 22
    // characters and leaves '-SCH-info'. The full ids appear in the reveals checked next.
    expect(blocks.slice(1).map((block) => block.id!.slice(P.length))).toEqual([
      '-SCH-info',
      '-SCH-info-residualTumor-info',
      '-SCH-info-residualtube-info',
      '-myomectomy-info',
      '-myomectomy-info-disease-info',
      '-myomectomy-info-know-info',
      '-myomectomy-info-not-info',
    ]);
    // Answers come grouped by the block that holds them, so both choices of the top block precede
    // the nested ones. Each opens one block, named after its button plus '-info', and no note.
    expect(answersOf(blocks)).toEqual(
      [
        '-SCH',
        '-myomectomy',
        '-SCH-info-residualTumor',
        '-SCH-info-residualtube',
        '-myomectomy-info-disease',
        '-myomectomy-info-know',
        '-myomectomy-info-not',
      ].map((button) => [`${P}${button}`, [`${P}${button}-info`], null]),
    );
  });

  it.each([
    ['-SCH-info-residualTumor-info', ['ConsiderRe', 'FurtherPostOperat']],
    ['-SCH-info-residualtube-info', ['ConsiderRe', 'FurtherPostOperat']],
    ['-myomectomy-info-disease-info', ['TotAbdHysBilSal', 'FurtherPostOperat']],
    ['-myomectomy-info-know-info', ['ConsSurgResec', 'FurtherPostOperat']],
    ['-myomectomy-info-not-info', ['PelvRadioBrachySys']],
  ])('%s recommends its steps in order', (suffix, keys) => {
    // Spreading into an array makes the order of the keys count in the comparison.
    expect([...keysOf(byId(blocks, `${P}${suffix}`).items)]).toEqual(keys);
  });
});

describe('uterine sarcoma primary surgery', () => {
  it('reports as "Uterine Sarcoma"', () => {
    expect(primary).toMatchObject({
      screen: 'primary-surgery',
      prefix: 'primary-surgery-type',
      report: { name: 'Uterine Sarcoma' },
    });
    expect(primary.stages!.map((stage) => stage.n)).toEqual([1, 2, 3, 4]);
  });

  it('stage I: services, grade and referral', () => {
    const P = 'primary-surgery-type-st1';
    const blocks = stageBlocks(1);
    // The top block's id stands outside the prefix, so it is listed apart from the mapped
    // suffixes.
    expect(blocks.map((block) => block.id)).toEqual([
      'Uterine_Sarcoma_I',
      ...[
        '-y-info',
        '-y-info-low-info',
        '-y-info-high-info',
        '-n-info',
        '-n-info-y-info',
        '-n-info-n-info',
      ].map((suffix) => P + suffix),
    ]);
    // For '-n-info-n' the row expands to button 'primary-surgery-type-st1-n-info-n', which reveals
    // the same id plus '-info' and opens 'applicableto'. The other answers of this stage expect
    // null.
    expect(answersOf(blocks)).toEqual(
      (
        [
          ['-y', null],
          ['-n', null],
          ['-y-info-low', null],
          ['-y-info-high', null],
          ['-n-info-y', null],
          ['-n-info-n', 'applicableto'],
        ] as const
      ).map(([button, note]) => [P + button, [`${P}${button}-info`], note]),
    );
    // Matched by position with the seven ids above: the low and high grade blocks, third and
    // fourth, open the follow-up note, and '-n-info-y-info', sixth, refers.
    expect(blocks.map(stepPresses)).toEqual([[], [], ['followup1A2'], ['followup1A2'], [], ['refer'], []]);
  });

  /** The blocks of stages II to IV below the top block, with what a tap on their steps opens. */
  const ADVANCED_BLOCKS: [string, string[]][] = [
    ['-y-info', []],
    ['-y-info-y-info', []],
    ['-y-info-y-info-low-info', []],
    ['-y-info-y-info-low-info-Stage2-info', ['followup1A2']],
    ['-y-info-y-info-low-info-stage4B-info', ['followup1A2']],
    ['-y-info-y-info-high-info', []],
    ['-y-info-y-info-high-info-Stage2-info', ['followup1A2']],
    ['-y-info-y-info-high-info-stage4B-info', ['followup1A2']],
    ['-y-info-n-info', []],
    ['-n-info', []],
    ['-n-info-y-info', ['refer']],
    ['-n-info-n-info', []],
    ['-n-info-n-info-y-info', ['followup1A2']],
    ['-n-info-n-info-n-info', []],
    ['-n-info-n-info-n-info-y-info', ['followup1A2']],
    ['-n-info-n-info-n-info-n-info', ['followup1A2']],
  ];

  /** Its answers in order: button, and the note the answer opens. */
  const ADVANCED_ANSWERS: [string, string | null][] = [
    ['-y', null],
    ['-n', null],
    ['-y-info-y', null],
    ['-y-info-n', null],
    ['-y-info-y-info-low', null],
    ['-y-info-y-info-high', null],
    ['-y-info-y-info-low-info-Stage2', null],
    ['-y-info-y-info-low-info-stage4B', null],
    ['-y-info-y-info-high-info-Stage2', null],
    ['-y-info-y-info-high-info-stage4B', null],
    ['-n-info-y', null],
    ['-n-info-n', 'applicableto'],
    ['-n-info-n-info-y', null],
    ['-n-info-n-info-n', null],
    ['-n-info-n-info-n-info-y', null],
    ['-n-info-n-info-n-info-n', null],
  ];

  it.each([
    [2, 'II'],
    [3, 'III'],
    [4, 'IV'],
  ])('stage %i holds the shared tree under Uterine_Sarcoma_%s', (n, label) => {
    const P = `primary-surgery-type-st${n}`;
    const blocks = stageBlocks(n);
    // With n = 3 the first row gives 'primary-surgery-type-st3-y-info'. The table holds 16
    // suffixes, so a stage must have 17 blocks with its top one.
    expect(blocks.map((block) => block.id)).toEqual([
      `Uterine_Sarcoma_${label}`,
      ...ADVANCED_BLOCKS.map(([suffix]) => P + suffix),
    ]);
    // The top block is left out because the table has no row for it; the rest are compared by
    // position.
    expect(blocks.slice(1).map(stepPresses)).toEqual(ADVANCED_BLOCKS.map(([, presses]) => presses));
    // Answers and blocks need separate tables because their orders differ: '-n' is the second
    // answer, yet '-n-info' is the tenth block below the top.
    expect(answersOf(blocks)).toEqual(
      ADVANCED_ANSWERS.map(([button, note]) => [P + button, [`${P}${button}-info`], note]),
    );
  });

  it.each([
    [2, ['TotalAbdHysterBilSalOop', 'ResecOfMetaFocus']],
    [3, ['TotalAbdHysterResecMeta']],
    [4, ['TotalAbdHysterResecMeta']],
  ])('stage %i words the operable hysterectomy step as its table does', (n, keys) => {
    const operable = byId(stageBlocks(n), `primary-surgery-type-st${n}-y-info-y-info`);
    // Takes the first item that has a `box`; items without one are passed over.
    const step = itemsOf(operable.items).find((item) => 'box' in item);
    // If no such item exists, `step &&` hands undefined to the assertion, which fails there
    // instead of inside keysOf.
    expect(step && [...keysOf(step)]).toEqual(keys);
  });

  it('stages III and IV differ only in their ids', () => {
    // Replacing the bare prefix also renames the longer ids built on it, such as
    // 'primary-surgery-type-st3-y-info', wherever they occur as block ids, buttons or reveals.
    const asStageIV = JSON.stringify(stageBlocks(3))
      .replaceAll('primary-surgery-type-st3', 'primary-surgery-type-st4')
      .replaceAll('Uterine_Sarcoma_III', 'Uterine_Sarcoma_IV');
    // Properties set to undefined vanish in the JSON round trip, but toEqual ignores them, so they
    // cause no false difference.
    expect(JSON.parse(asStageIV)).toEqual(stageBlocks(4));
  });
});

describe('uterine sarcoma texts', () => {
  // The screens borrow the cervix questions; the site must bring their Spanish along.
  it('every key of both screens has English and Spanish in the texts the site loads', () => {
    const table = buildTable(...site.texts, SHELL_TEXTS);
    const keys = [...keysOf(site.pathways)];
    // Collects the failing keys instead of asserting one at a time, so a failure names them all.
    // An empty string counts as missing too.
    expect(keys.filter((key) => !table.en[key] || !table.es[key])).toEqual([]);
    // Without this check an empty key list would pass the line above.
    expect(keys).toEqual(expect.arrayContaining(['ComCancerTreat', 'IsReferral']));
  });
});
