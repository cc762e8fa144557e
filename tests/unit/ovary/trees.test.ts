/*
 * Checks the decision trees, texts and reference content of the ovary site against lists written
 * out here. Each group picks a tree by its screen name, takes the panel nodes of a stage or of the
 * single panel, and reduces them to block ids, answer ids, notes or text keys to compare. Where
 * stages or branches are meant to match, their tables are turned into text with the identifying
 * prefixes masked, so that only real differences remain. The last groups check that each key has a
 * text in both languages and that the staging tables and investigations are complete.
 */
import { describe, expect, it } from 'vitest';
import { OVARY_TEXTS } from '../../../src/content/text/ovary';
import { SHELL_TEXTS } from '../../../src/content/text/shell';
import { blocksOf, choicesOf, itemsOf, subStagesOf } from '../../../src/pathway/tree-walk';
import type { Block, Choice, PanelNode, PathwayScreen } from '../../../src/pathway/types';
import { site } from '../../../src/sites/ovary';
import { keysOf } from '../keys';

/**
 * Throwing here names the pathway that was not found. The groups below call this while the tests
 * are being collected, so a wrong name stops them before any test runs.
 */
const screen = (name: string): PathwayScreen => {
  const found = site.pathways?.find((tree) => tree.screen === name);
  if (!found) throw new Error(`no pathway ${name}`);
  return found;
};

/** The panel content of a stage (its sub-stage groups included), or of the one fixed panel. */
function nodesOf(tree: PathwayScreen, n?: number): PanelNode[] {
  // Without a stage number the single panel is read, and a tree that has no panel gives an empty
  // list rather than an error. An unknown stage number does throw.
  if (n === undefined) return tree.panel?.content ?? [];
  const stage = tree.stages?.find((s) => s.n === n);
  if (!stage) throw new Error(`no stage ${n}`);
  // The stage's own content comes before that of its sub-stages, and the expected block lists
  // below depend on this order.
  return [...(stage.content ?? []), ...subStagesOf(stage).flatMap((sub) => sub.content)];
}

const blockIds = (nodes: PanelNode[]) => blocksOf(nodes).map((block) => block.id);
const choiceIds = (nodes: PanelNode[]) =>
  blocksOf(nodes)
    .flatMap(choicesOf)
    .map((choice) => choice.id);
/**
 * Gives undefined when no answer has the id, so callers use optional chaining and the comparison
 * that follows fails if a value was expected.
 */
const choice = (nodes: PanelNode[], id: string): Choice | undefined =>
  blocksOf(nodes)
    .flatMap(choicesOf)
    .find((c) => c.id === id);

/**
 * A part of a table as text, without the identifiers that carry its prefix (or its top block's id) and
 * without English, which the keys stand for: what two stages or branches may differ in.
 */
const shapeOf = (value: unknown, prefix: string, topBlock?: string): string => {
  // A replacer that returns undefined drops the field, which removes the English wording. Masking
  // then makes ids comparable: with the prefix `ovary-epithelial-type-st4`, the id
  // `ovary-epithelial-type-st4-y-info` becomes `<prefix>-y-info`, the same as for stage II.
  const shape = JSON.stringify(value, (name, field: unknown) =>
    name === 'en' ? undefined : field,
  ).replaceAll(prefix, '<prefix>');
  // The id of the top block does not carry the prefix, so it is masked separately, at its first
  // occurrence only.
  return topBlock ? shape.replace(topBlock, '<top>') : shape;
};

/** What pressing the steps of each block opens, by block: note names, and `refer` for the refer action. */
const notesByBlock = (nodes: PanelNode[]): Record<string, string[]> =>
  Object.fromEntries(
    blocksOf(nodes).flatMap((block) => {
      // Only boxes are read here, not answers, so a note opened by an answer has to be checked
      // through `choice`. A refer action takes precedence over a note on the same press.
      const notes = itemsOf(block.items).flatMap((item) =>
        'box' in item && item.press ? [item.press.refer ? 'refer' : String(item.press.note)] : [],
      );
      // Blocks whose boxes open nothing are left out, so comparing the whole record also proves
      // that no further block opens a note.
      return notes.length ? [[block.id, notes]] : [];
    }),
  );

type StageIds = [n: number, blocks: string[], answers: string[]];

const full = (prefix: string, parts: string[]) => parts.map((part) => `${prefix}-${part}`);

/**
 * An id spells the path to its block: `y-info-n-info` is the block that belongs to answer `n`
 * inside block `y-info`. The order is that of the tree walk, with a block's descendants directly
 * after it.
 */
const EPITHELIAL_STAGE_I_BLOCKS = [
  'y-info',
  'y-info-y-info',
  'y-info-y-info-grade3-info',
  'y-info-y-info-grade12-info',
  'y-info-n-info',
  'y-info-n-info-stage1A-info',
  'y-info-n-info-stage1C-info',
  'n-info',
  'n-info-y-info',
  'n-info-n-info',
  'n-info-n-info-y-info',
  'n-info-n-info-n-info',
];
const EPITHELIAL_ADVANCED_BLOCKS = [
  'y-info',
  'y-info-y-info',
  'y-info-n-info',
  'n-info',
  'n-info-y-info',
  'n-info-n-info',
  'n-info-n-info-y-info',
  'n-info-n-info-n-info',
];
/**
 * The pattern is anchored at the end, so only the last `-info` goes: `n-info-y-info` gives the
 * answer `n-info-y`. This works for trees where each block below the top one has an answer of the
 * matching name.
 */
const answersOf = (blocks: string[]) => blocks.map((id) => id.replace(/-info$/, ''));

describe('epithelial ovarian cancer', () => {
  const tree = screen('ovary-epithelial');

  it.each([
    [1, 'I', EPITHELIAL_STAGE_I_BLOCKS],
    [2, 'II', EPITHELIAL_ADVANCED_BLOCKS],
    [3, 'III', EPITHELIAL_ADVANCED_BLOCKS],
    [4, 'IV', EPITHELIAL_ADVANCED_BLOCKS],
  ])('stage %i has the top block of "%s" and every block and answer of its table', (n, label, blocks) => {
    const p = `ovary-epithelial-type-st${n}`;
    // Compared as a list, so the order of the blocks counts, and the top block, whose id follows
    // another pattern, has to come first.
    expect(blockIds(nodesOf(tree, n))).toEqual([`Epithelial_Ovarian_Cancer_${label}`, ...full(p, blocks)]);
    // Compared as sets because the orders differ: the walk meets both answers of a question
    // together, while the block list goes down one branch before it starts the next.
    expect(new Set(choiceIds(nodesOf(tree, n)))).toEqual(new Set(full(p, answersOf(blocks))));
  });

  it('shows the pertaining note on the stage buttons II to IV only', () => {
    // The list has one entry per stage, so this also fixes the number of stages at four and their
    // order.
    expect(tree.stages?.map((stage) => stage.note)).toEqual([
      undefined,
      'pertaining',
      'pertaining',
      'pertaining',
    ]);
  });

  it.each([
    [
      1,
      {
        'y-info-y-info': ['comprehensiveSurgical'],
        'y-info-y-info-grade3-info': ['followupOvary'],
        'y-info-y-info-grade12-info': ['followupOvary'],
        'y-info-n-info': ['comprehensiveSurgical'],
        'n-info-y-info': ['refer'],
      },
    ],
    ...[2, 3, 4].map((n) => [
      n,
      {
        'y-info-n-info': ['Neoadjuvant', 'followupOvary'],
        'n-info-y-info': ['refer'],
        'n-info-n-info-y-info': ['followupOvary'],
      },
    ]),
  ] as [number, Record<string, string[]>][])('stage %i: the steps open their notes', (n, notes) => {
    const p = `ovary-epithelial-type-st${n}`;
    expect(notesByBlock(nodesOf(tree, n))).toEqual(
      Object.fromEntries(Object.entries(notes).map(([id, names]) => [`${p}-${id}`, names])),
    );
  });

  it.each([1, 2, 3, 4])('stage %i: "No" to referral opens the applicability note first', (n) => {
    const p = `ovary-epithelial-type-st${n}`;
    // The press of an answer is not covered by `notesByBlock`, hence this separate check.
    expect(choice(nodesOf(tree, n), `${p}-n-info-n`)?.press).toEqual({ note: 'applicableto' });
  });

  it('stage IV is stage II with st4; stage III departs from it in three keys only', () => {
    const stage = (n: number, label: string) =>
      shapeOf(nodesOf(tree, n), `ovary-epithelial-type-st${n}`, `Epithelial_Ovarian_Cancer_${label}`);
    const stageII = stage(2, 'II');
    expect(stage(4, 'IV')).toBe(stageII);
    const stageIIIKeys = [
      ['IsOptCytoFeas', 'IsOptCytoFeasLow'],
      ['IsReferCancerPos', 'IsReferrToCancer'],
      ['TotalAbdHysterBilSal', 'TotalAbdHysterBilat'],
    ];
    // The closing quote in the search text matters: it keeps `IsOptCytoFeas` from matching the
    // start of `IsOptCytoFeasLow`. Each pair replaces one occurrence, so stage III may depart from
    // stage II in one place per key and nowhere else.
    const asStageIII = stageIIIKeys.reduce(
      (shape, [from, to]) => shape.replace(`"key":"${from}"`, `"key":"${to}"`),
      stageII,
    );
    expect(stage(3, 'III')).toBe(asStageIII);
  });
});

describe('germ cell tumours, initial surgery', () => {
  const tree = screen('initial-surgery');
  const st1 = 'ovary-initial-surgery-st1';

  it('offers the sub-stages IA/1C and IB under stage I, by their classes', () => {
    const stage = tree.stages?.find((s) => s.n === 1);
    expect(stage?.selector?.cls).toBe('ovary-initial-surgery-st1-level1');
    // Only these three fields are compared; the content of the two groups is covered by the block
    // and answer lists of stage 1 below.
    expect(subStagesOf(stage!).map(({ id, short, group }) => ({ id, short, group }))).toEqual([
      {
        id: 'ovary-initial-surgery-stage1-stIa',
        short: 'IA/1C',
        group: 'ovary-initial-surgery-stage1-stIa',
      },
      { id: 'ovary-initial-surgery-stage1-stIb', short: 'IB', group: 'ovary-initial-surgery-stage1-stIb' },
    ]);
  });

  /** Per stage: its blocks, then its answers. */
  const stages: StageIds[] = [
    [
      1,
      [
        'GCT_Initial_Surgery_IA-1C',
        `${st1}-desired-info`,
        `${st1}-desired-info-unilateral-info`,
        `${st1}-desired-info-unilateral-info-adjuvant-info`,
        `${st1}-desired-info-bilateral-info`,
        `${st1}-notdesired-info`,
        'GCT_Initial_Surgery_IB',
      ],
      [
        `${st1}-desired`,
        `${st1}-notdesired`,
        `${st1}-desired-info-unilateral`,
        `${st1}-desired-info-bilateral`,
        `${st1}-desired-info-unilateral-info-observation`,
        `${st1}-desired-info-unilateral-info-adjuvant`,
      ],
    ],
    [2, ['GCT_Initial_Surgery_II'], []],
    ...([3, 4] as const).map((n) => {
      // Stages 3 and 4 have the same layout, so their rows are built from the number. For 3 this
      // gives `GCT_Initial_Surgery_III` with the blocks `ovary-initial-surgery-st3-ifyes-info` and
      // `ovary-initial-surgery-st3-ifno-info`.
      const p = `ovary-initial-surgery-st${n}`;
      const stage: StageIds = [
        n,
        [`GCT_Initial_Surgery_${n === 3 ? 'III' : 'IV'}`, `${p}-ifyes-info`, `${p}-ifno-info`],
        [`${p}-ifyes`, `${p}-ifno`],
      ];
      return stage;
    }),
  ];

  it.each(stages)('stage %i has every block and answer of its table', (n, blocks, answers) => {
    expect(blockIds(nodesOf(tree, n))).toEqual(blocks);
    // Here the answers are compared in order, so the lists above name both answers of a question
    // before those found in deeper blocks.
    expect(choiceIds(nodesOf(tree, n))).toEqual(answers);
  });

  it('draws "Observation" as an answer that reveals and hides nothing', () => {
    const observation = choice(nodesOf(tree, 1), `${st1}-desired-info-unilateral-info-observation`);
    // This answer has no block of its own, which is why the list for stage 1 holds no
    // `observation-info` and is not derived with `answersOf`.
    expect(observation?.reveals).toBeUndefined();
    expect(observation?.hides).toEqual([]);
  });

  it('opens the follow-up note from the two "Follow up" steps of IA/1C only', () => {
    // The nodes of all four stages are joined before the comparison, so a note opened from a box
    // in stages II to IV would show up as an extra entry.
    const all = [1, 2, 3, 4].flatMap((n) => nodesOf(tree, n));
    expect(notesByBlock(all)).toEqual({
      [`${st1}-desired-info-unilateral-info-adjuvant-info`]: ['followupEndometrium2'],
      [`${st1}-desired-info-bilateral-info`]: ['followupEndometrium2'],
    });
  });

  it('stage IV is stage III with st4', () => {
    const stage = (n: number, label: string) =>
      shapeOf(nodesOf(tree, n), `ovary-initial-surgery-st${n}`, `GCT_Initial_Surgery_${label}`);
    expect(stage(4, 'IV')).toBe(stage(3, 'III'));
  });
});

describe('germ cell tumours, prior surgery', () => {
  const tree = screen('prior-surgery');
  const p = 'ovary-prior-surgery-stage1';
  // Gives the six block parts of one histology, so both branches are held to the same layout. The
  // ids are compared letter for letter with those in the tables.
  const histology = (h: string) => [
    `incompete-info-${h}-info`,
    `incompete-info-${h}-info-positive-info`,
    `incompete-info-${h}-info-positive-info-ferDes-info`,
    `incompete-info-${h}-info-positive-info-fernot-info`,
    `incompete-info-${h}-info-negpos-info`,
    `incompete-info-${h}-info-negneg-info`,
  ];
  const blocks = [
    'compete-info',
    'compete-stageI-info',
    'compete-anystage-info',
    'compete-anystage-info-Complete-info',
    'compete-anystage-info-residual-info',
    'compete-anystage-info-residual-info-necrotic-info',
    'compete-anystage-info-residual-info-benign-info',
    'compete-anystage-info-residual-info-residual-info',
    'compete-anystage-info-persist-info',
    'incompete-info',
    ...histology('dysgerm'),
    ...histology('embry'),
  ];

  it('holds every block and answer of its tables in its one panel', () => {
    expect(tree.panel?.id).toBe(p);
    expect(blockIds(nodesOf(tree))).toEqual(['GCT_Prior_Surgery_0', ...full(p, blocks)]);
    expect(new Set(choiceIds(nodesOf(tree)))).toEqual(new Set(full(p, answersOf(blocks))));
  });

  it('the two histologies differ only in the step for negative imaging', () => {
    // The prefix ends in `-info`, so the first block of the branch is taken along with everything
    // below it.
    const branch = (h: string): Block[] =>
      blocksOf(nodesOf(tree)).filter((b) => b.id?.startsWith(`${p}-incompete-info-${h}-info`));
    // Matches the blocks ending in `-negpos-info` or `-negneg-info`, two in each branch, and
    // leaves out the positive one and its descendants.
    const negativeImaging = (b: Block) => /-neg(pos|neg)-info$/.test(b.id ?? '');
    const rest = (h: string) =>
      shapeOf(
        branch(h).filter((b) => !negativeImaging(b)),
        `${p}-incompete-info-${h}`,
      );
    const leafKeys = (h: string) =>
      branch(h)
        .filter(negativeImaging)
        .map((b) => [...keysOf(b)]);
    // The two halves work together: all other blocks have to be equal once the histology is
    // masked, and the lines below pin the single key that each imaging block holds in either
    // branch.
    expect(rest('embry')).toEqual(rest('dysgerm'));
    expect(leafKeys('dysgerm')).toEqual([['observ'], ['observ']]);
    expect(leafKeys('embry')).toEqual([['Chemoth'], ['Chemoth']]);
  });
});

describe('sex cord-stromal tumours', () => {
  const tree = screen('sexcord-stromal');
  const p = 'ovary-sexcord-stromal-stage1';
  const branch = (b: string) => [
    `${b}-info`,
    `${b}-info-stageI-info`,
    `${b}-info-ruptured-info`,
    `${b}-info-stageII-info`,
  ];

  const blocks = [...branch('stageIA'), ...branch('allother')];

  it('holds every block and answer of its table in its one panel', () => {
    expect(tree.panel?.id).toBe(p);
    expect(blockIds(nodesOf(tree))).toEqual(['Sex_cord_Stromal_Tumours_', ...full(p, blocks)]);
    expect(new Set(choiceIds(nodesOf(tree)))).toEqual(new Set(full(p, answersOf(blocks))));
  });

  it('opens the follow-up note from every final step, and nowhere else', () => {
    // Counts the levels in an id: `stageIA-info` splits into 2 parts and is dropped, while
    // `stageIA-info-stageI-info` splits into 3 and is kept. That leaves three final steps for each
    // branch.
    const finals = blocks.filter((id) => id.split('-info').length > 2);
    expect(notesByBlock(nodesOf(tree))).toEqual(
      Object.fromEntries(full(p, finals).map((id) => [id, ['followupEndometrium2']])),
    );
  });

  it('the two branches differ only in their identifiers', () => {
    const of = (b: string) =>
      shapeOf(
        blocksOf(nodesOf(tree)).filter((block) => block.id?.startsWith(`${p}-${b}-`)),
        `${p}-${b}`,
      );
    // The branch name is part of the masked prefix, so any difference left in keys, order or
    // structure fails.
    expect(of('allother')).toEqual(of('stageIA'));
  });
});

describe('ovary texts', () => {
  const SHARED = ['yes', 'followUp', 'refer', 'observ'];
  it.each([
    [
      'ovary-epithelial',
      [
        ...['ComCancerTreat', 'IsFertPreserDes', 'IsReferCancerPos', 'IsChemoAvail', ...SHARED],
        ...['ConFertExpertOnCol', 'ComprehSurgStagUni', 'Grade3AndStage', 'Grade12Stage1a', 'ChemoFor36Cy'],
        ...['ObservAndSurv36mn', 'CompSurgStagPWC', 'Stage1Aand1B', 'Stage1Cand1A1B', 'TotalAbdBilSalOop'],
        ...['IsOptCytoFeas', 'CompSurgStagMaxAscit', 'ChemoFor6cy', 'NeoAdjuChemo24', 'MaxSurgDebulTotal'],
        ...['TotalAbdHysterBilSal', 'ObserPallCare', 'IsOptCytoFeasLow', 'IsReferrToCancer'],
        'TotalAbdHysterBilat',
        ...['zevastage', 'plzStage'],
      ],
    ],
    [
      'initial-surgery',
      [
        ...['ferltyDesired', 'managStageIB', 'followUp', 'StageIA1C', 'ferltyNotDesired', 'Unilater'],
        ...['Bilater', 'InspectConOvar', 'PeritCytoUniSal', 'ObserOnlyinDys', 'AdjuChemoForthree'],
        ...['BilatSalOopUter', 'PeritCytoHysterBil', 'initStageII', 'NeoAdjChemo23cycBleo', 'Bleo30IU'],
        ...['Etoposideday', 'Cisplatinday', 'EachCyRep21', 'IfGrossResid', 'IfNoGrossResid'],
        ...['ExpLapUniAdnex', 'AdjChemoFor34cyc', 'Observation', 'zevastage', 'plzStage', 'plzstageBelow'],
      ],
    ],
    [
      'prior-surgery',
      [
        ...['observ', 'Chemoth', 'ferltyDesired', 'ferltyNotDesired', 'StageIDysgerOrStage'],
        ...['AnyStageEmbTumour', 'ComClinResp', 'ResidTumourOnRadio', 'PersisElevatMark', 'ConsidSurgResec'],
        ...['NecroticTiss', 'BenignTera', 'ResidualMalig', 'CTOrOtherImag', 'ConsidAddPlatbase'],
        ...['TIPPaclitIfos', 'DysgerOrGradeI', 'EmbryEndSinusTumour', 'PositImagTumour', 'NegImagPosTumour'],
        ...['NegImagNegTumour', 'FertiSparSurgand', 'CompStagSurgChemo'],
        ...['priorSurgeryQuestion', 'completelyStaged', 'incompletelyStaged'],
      ],
    ],
    [
      'sexcord-stromal',
      [
        ...['observ', 'or', 'followUp', 'FertilSparSurg', 'StageILowRisk', 'StageIHighRisk'],
        ...['StageIIIVplatBased', 'platBasedChemo'],
        ...['malignantSexCordStromal', 'stageIAICFertilityDesired', 'allOthers'],
      ],
    ],
  ])('%s shows the keys of its screen', (name, keys) => {
    // A key used in several places is collected once, so the expected list names it once too.
    // Sorting removes the order of the walk from the comparison.
    expect([...keysOf(screen(name))].sort()).toEqual([...keys].sort());
  });

  it('gives every key of the ovary table, and every key it shows, an English and a Spanish text', () => {
    // The tables are merged into a new object, so the imported ones stay unchanged. Where a key
    // occurs in several tables the later one wins, which puts the site's texts ahead of the
    // shell's.
    const tables = Object.assign({}, SHELL_TEXTS, ...site.texts) as Record<
      string,
      { en?: string; es?: string }
    >;
    const shown = site.pathways?.flatMap((tree) => [...keysOf(tree)]) ?? [];
    // These four keys are in none of the key lists above, so they are added by hand to be checked
    // as well.
    const titles = ['EpithOvari', 'GCTInitSurg', 'GCTPriorSurg', 'SEXCordStro'];
    for (const key of new Set([...Object.keys(OVARY_TEXTS), ...shown, ...titles])) {
      // The check rejects an empty text as well as a missing one, and the second argument puts the
      // key in the failure message.
      expect(tables[key]?.en, key).toBeTruthy();
      expect(tables[key]?.es, key).toBeTruthy();
    }
  });
});

describe('ovary reference content', () => {
  it('has one staging table per main stage, headed by the stage', () => {
    const tables = site.staging?.tables ?? [];
    expect(tables.map((rows) => rows.map((row) => row.code))).toEqual([
      ['1:', 'IA', 'IB', 'IC', 'IC1', 'IC2', 'IC3'],
      ['II:', 'IIA', 'IIB'],
      ['III:', 'IIIA', 'IIIA1', 'IIIA2', 'IIIB', 'IIIC'],
      ['IV:', 'IVA', 'IVB'],
    ]);
    expect(tables.map((rows) => rows.filter((row) => row.header).length)).toEqual([1, 1, 1, 1]);
    // Index 2 is the table of stage III. The two subdivisions are lines inside the row IIIA1, so
    // they do not appear among the row codes above.
    const iiia1 = tables[2]?.find((row) => row.code === 'IIIA1');
    expect(iiia1?.lines?.map((line) => line.code)).toEqual(['IIIA1 (i)', 'IIIA1 (ii)']);
  });

  it('lists the eight investigations', () => {
    expect(site.investigation?.sections.flatMap((section) => section.items)).toHaveLength(8);
  });
});
