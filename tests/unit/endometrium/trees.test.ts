import { keysOf } from '../keys';
import { describe, expect, it } from 'vitest';
import { SHELL_TEXTS } from '../../../src/content/text/shell';
import { blocksOf, choicesOf, identifierOf, itemsOf, subStagesOf } from '../../../src/pathway/tree-walk';
import type { Block, PanelNode, PathwayScreen, Stage } from '../../../src/pathway/types';
import type { TextEntries, Txt } from '../../../src/text/texts';
import { site } from '../../../src/sites/endometrium';

const [endometrioid, nonEndometrioid] = site.pathways as [PathwayScreen, PathwayScreen];
const stage = (n: number): Stage => endometrioid.stages!.find((s) => s.n === n)!;
const subStage = (short: string) => subStagesOf(stage(1)).find((sub) => sub.short === short)!;

/** Texts by key, fixed ones in quotes. */
const NO = '"No"';

/** A node table row: the keys of the steps a block shows, and its answers (button: label). */
interface Row {
  shows: string[];
  answers?: Record<string, string>;
}

/**
 * The node tables, identifiers written without the prefix of their tree. Each answer reveals the
 * block of its button id with `-info`.
 */
const NODE_TABLES: Record<
  string,
  { prefix: string; top: string; content: PanelNode[]; rows: Record<string, Row> }
> = {
  IA: {
    prefix: 'endometrium-type-stage1-stIa',
    top: 'Endometrium_IA',
    content: subStage('IA').content,
    rows: {
      top: { shows: ['AvailComprehen'], answers: { '-y': 'yes', '-n': NO } },
      '-y-info': { shows: ['IsFertPreserDes'], answers: { '-y-info-y': 'yes', '-y-info-n': NO } },
      '-y-info-y-info': {
        shows: ['ConsFertExGenetic'],
        answers: { '-y-info-y-info-endo': 'EndometType', '-y-info-y-info-nonendo': 'EndometTypePresent' },
      },
      '-y-info-y-info-endo-info': {
        shows: ['ContProg36mn', 'EndoAspirEvery36'],
        answers: {
          '-y-info-y-info-endo-info-complete': 'CompRespBy6',
          '-y-info-y-info-endo-info-persists': 'EndCancerPers612mn',
        },
      },
      '-y-info-y-info-endo-info-complete-info': { shows: ['AttPregnancy', 'AfterChildSurgical'] },
      '-y-info-y-info-endo-info-persists-info': { shows: ['SurgStagTotalHyster'] },
      '-y-info-y-info-nonendo-info': { shows: ['OocyteRet', 'SurgStagTotalHyster'] },
      '-y-info-n-info': {
        shows: ['SurgStagTotalSentiel'],
        answers: {
          '-y-info-n-norisk': 'NoRiskFact',
          '-y-info-n-grade12': 'Grade12Super',
          '-y-info-n-grade3': 'Grade3Super',
        },
      },
      '-y-info-n-norisk-info': { shows: ['lymphNotReq', 'obserSurv36mn'] },
      '-y-info-n-grade12-info': { shows: ['lymphNotReq', 'obserSurv36mn'] },
      '-y-info-n-grade3-info': { shows: ['PelvicAndPara', 'VaginalBrachyEx'] },
      '-n-info': { shows: ['IsReferral'], answers: { '-n-info-y': 'yes', '-n-info-n': NO } },
      '-n-info-y-info': { shows: ['refer'] },
      '-n-info-n-info': { shows: ['TotalHysterBilSalping'] },
    },
  },
  IB: {
    prefix: 'endometrium-type-stage1-stIb',
    top: 'Endometrium_IB',
    content: subStage('IB').content,
    rows: {
      top: { shows: ['AvailComprehen'], answers: { '-y': 'yes', '-n': NO } },
      '-y-info': {
        shows: ['SurgStagTotalAbdo'],
        answers: { '-y-info-high': 'HighInterRisk12', '-y-info-grade': 'Grade3Regard' },
      },
      '-y-info-high-info': {
        shows: ['SurgNodalStag'],
        answers: {
          '-y-info-high-info-performed': 'PerformNodeNeg',
          '-y-info-high-info-notperf': 'NotPerform',
        },
      },
      '-y-info-high-info-performed-info': { shows: ['AdjuBrachy'] },
      '-y-info-high-info-notperf-info': {
        shows: [],
        answers: {
          '-y-info-high-info-notperf-LVSI': 'LVSINeg',
          '-y-info-high-info-notperf-positive': 'LVSIUniqPos',
        },
      },
      '-y-info-high-info-notperf-LVSI-info': { shows: ['AdjuBrachy'] },
      '-y-info-high-info-notperf-positive-info': { shows: ['AdjuEBRT'] },
      '-y-info-grade-info': {
        shows: ['NodalStag'],
        answers: { '-y-info-grade-info-peformed': 'performd', '-y-info-grade-info-notperf': 'NotPerform' },
      },
      '-y-info-grade-info-peformed-info': { shows: ['ExtBeamRadioVag'] },
      '-y-info-grade-info-notperf-info': { shows: ['AdjEBRTChemo'] },
      '-n-info': { shows: ['IsReferral'], answers: { '-n-info-y': 'yes', '-n-info-n': NO } },
      '-n-info-y-info': { shows: ['refer'] },
      '-n-info-n-info': { shows: ['TotalAbdHysterBil'] },
    },
  },
  II: {
    prefix: 'endometrium-type-st2',
    top: 'Endometrium_II',
    content: stage(2).content!,
    rows: {
      top: { shows: ['AvailComprehen'], answers: { '-y': 'yes', '-n': NO } },
      '-y-info': { shows: ['AssessSurgRis'], answers: { '-y-info-none': 'none', '-y-info-poor': 'poor' } },
      '-y-info-none-info': {
        shows: ['TypeBHysterBilSalSurg'],
        answers: {
          '-y-info-none-info-positive': 'positiveNodes',
          '-y-info-none-info-negative': 'negativeNodes',
        },
      },
      '-y-info-none-info-positive-info': { shows: ['ExtBeamRadioVag'] },
      '-y-info-none-info-negative-info': { shows: ['followUp'] },
      '-y-info-poor-info': { shows: ['ExtBeamRadioVag'] },
      ...onSiteCare('TotalAbdHysterBil', 'ExtBeamRadioVag'),
    },
  },
  ...Object.fromEntries(
    ([3, 4] as const).map((n) => {
      const label = n === 3 ? 'III' : 'IV';
      const rows: Record<string, Row> = {
        top: { shows: ['AvailComprehen'], answers: { '-y': 'yes', '-n': NO } },
        '-y-info': { shows: ['IsCancerMedSur'], answers: { '-y-info-y': 'yes', '-y-info-n': NO } },
        '-y-info-y-info': { shows: ['TotalAbdHysterDebulk', 'ChemoExterBeam'] },
        '-y-info-n-info': { shows: ['ChemoExterBeam'] },
        ...onSiteCare('TotalAbdHysBISal', n === 3 ? 'ChemExtBeamRadVag' : 'ChemoExterBeam'),
      };
      return [
        label,
        { prefix: `endometrium-type-st${n}`, top: `Endometrium_${label}`, content: stage(n).content!, rows },
      ];
    }),
  ),
};

/** Stages II to IV without comprehensive services. */
function onSiteCare(hysterectomy: string, bothAvailable: string): Record<string, Row> {
  return {
    '-n-info': { shows: ['IsReferCancerPos'], answers: { '-n-info-y': 'yes', '-n-info-n': NO } },
    '-n-info-y-info': { shows: ['refer'] },
    '-n-info-n-info': {
      shows: [hysterectomy, 'IsFacilRadioAvail'],
      answers: { '-n-info-n-info-both': 'BothAvail', '-n-info-n-info-n': NO },
    },
    '-n-info-n-info-both-info': { shows: [bothAvailable] },
    '-n-info-n-info-n-info': {
      shows: ['IsChemoAvail'],
      answers: { '-n-info-n-info-n-info-y': 'yes', '-n-info-n-info-n-info-n': NO },
    },
    '-n-info-n-info-n-info-y-info': { shows: ['Chemoth'] },
    '-n-info-n-info-n-info-n-info': { shows: ['followUp'] },
  };
}

/** What tapping does on each tree: `button -> note` for answers, `block: text key -> note` for steps. */
const PRESSES: Record<string, string[]> = {
  IA: [
    '-y-info-y-info: ConsFertExGenetic -> consult',
    '-y-info-n-norisk -> endo_norisk',
    '-n-info-n -> applicableto',
    '-n-info-y-info: refer -> refer',
  ],
  IB: ['-n-info-n -> applicableto', '-n-info-y-info: refer -> refer'],
  II: [
    '-y-info-none-info-negative-info: followUp -> followupEndometrium',
    '-n-info-n -> applicableto',
    '-n-info-y-info: refer -> refer',
    '-n-info-n-info-n-info-n-info: followUp -> followupEndometrium',
  ],
  III: [
    '-n-info-n -> applicableto',
    '-n-info-y-info: refer -> refer',
    '-n-info-n-info-n-info-n-info: followUp -> followupEndometrium2',
  ],
};
PRESSES.IV = PRESSES.III!;

const idOf = (block: Block): string => identifierOf(block)!;
const keyOf = (text: Txt | Txt[]): string =>
  (Array.isArray(text) ? text : [text]).map((t) => t.key ?? `"${t.en}"`).join('+');

/** The keys of a block's steps and questions, in order. */
const showsOf = (block: Block): string[] =>
  itemsOf(block.items).flatMap((item) =>
    'box' in item ? [keyOf(item.box)] : 'label' in item ? [keyOf(item.label)] : [],
  );

function pressesOf(blocks: Block[], prefix: string): string[] {
  const short = (identifier: string) => identifier.replace(prefix, '');
  return blocks.flatMap((block) =>
    itemsOf(block.items).flatMap((item) => {
      if ('box' in item && item.press) {
        const target = item.press.refer ? 'refer' : item.press.note;
        return [`${short(idOf(block))}: ${keyOf(item.box)} -> ${String(target)}`];
      }
      if (!('choices' in item)) return [];
      return item.choices.flatMap((c) => (c.press ? [`${short(c.id)} -> ${String(c.press.note)}`] : []));
    }),
  );
}

describe('endometrioid-type pathway', () => {
  it('reports as "Endometrium" by its active stage button', () => {
    expect(endometrioid).toMatchObject({
      screen: 'endometrium-type',
      prefix: 'endometrium-type',
      report: { name: 'Endometrium' },
    });
    expect(endometrioid.stages!.map((s) => s.n)).toEqual([1, 2, 3, 4]);
  });

  it('splits stage I into IA, which starts afresh, and IB, which keeps an earlier walk', () => {
    expect(stage(1).selector?.cls).toBe('endometrium-type-st1-level1');
    const rows = subStagesOf(stage(1)).map((sub) => [
      sub.id,
      sub.group,
      sub.short,
      sub.label,
      Boolean(sub.keepsWalk),
    ]);
    expect(rows).toEqual([
      [
        'endometrium-type-stage1-stIa',
        'endometrium-type-stage1-stIa',
        'IA',
        { key: 'managStageIA', en: 'Stage IA' },
        false,
      ],
      [
        'endometrium-type-stage1-stIb',
        'endometrium-type-stage1-stIb',
        'IB',
        { key: 'managStageIB', en: 'Stage IB' },
        true,
      ],
    ]);
  });

  describe.each(Object.entries(NODE_TABLES))('stage %s', (label, { prefix, top, content, rows }) => {
    const blocks = blocksOf(content);
    const short = (identifier: string) => (identifier === top ? 'top' : identifier.replace(prefix, ''));

    it('holds the blocks, steps and answers of its node table, the top block first', () => {
      expect(blocks.filter((b) => b.top).map(idOf)).toEqual([top]);
      expect(idOf(blocks[0]!)).toBe(top);
      const table = Object.fromEntries(
        blocks.map((b): [string, Row] => {
          const answers = Object.fromEntries(choicesOf(b).map((c) => [short(c.id), keyOf(c.label)]));
          return [short(idOf(b)), { shows: showsOf(b), ...(choicesOf(b).length ? { answers } : {}) }];
        }),
      );
      expect(table).toEqual(rows);
    });

    it('reveals with each answer the block of its id, and states no exception to the hide rule', () => {
      for (const choice of blocks.flatMap(choicesOf)) {
        expect(choice.reveals, choice.id).toEqual([`${choice.id}-info`]);
        expect(choice.hides ?? choice.alsoHides, choice.id).toBeUndefined();
        expect(choice.showsBack, choice.id).toBeUndefined();
      }
    });

    it('opens its notes and the refer action where the node table says', () => {
      expect(pressesOf(blocks, prefix)).toEqual(PRESSES[label]);
    });
  });

  it('draws the info icon on every note answer but "No risk factors identified during staging"', () => {
    const noteAnswers = Object.values(NODE_TABLES)
      .flatMap(({ content }) => blocksOf(content).flatMap(choicesOf))
      .filter((c) => c.press?.note);
    expect(noteAnswers.filter((c) => c.info === false).map((c) => c.id)).toEqual([
      'endometrium-type-stage1-stIa-y-info-n-norisk',
    ]);
  });

  it('gives stages III and IV one tree that differs only in the care when both treatments are at hand', () => {
    const both = (n: number) => `endometrium-type-st${n}-n-info-n-info-both-info`;
    // With that block left out, all matches once the stage's own prefix and top block are named alike.
    const neutral = (n: 3 | 4) => {
      const blocks = blocksOf(stage(n).content!).map((b) => (b.id === both(n) ? { ...b, items: [] } : b));
      return JSON.stringify(blocks)
        .replaceAll(`endometrium-type-st${n}`, 'prefix')
        .replace(`Endometrium_${n === 3 ? 'III' : 'IV'}`, 'top');
    };
    expect(neutral(3)).toEqual(neutral(4));
  });
});

describe('non-endometrioid type screen', () => {
  const blocks = blocksOf(nonEndometrioid.panel!.content);
  const types = blocks.flatMap(choicesOf);

  it('has no stage row, path or report, and one panel that is shown with the screen', () => {
    expect(nonEndometrioid).toMatchObject({
      screen: 'non-endometrium-type',
      options: { recordsPath: false },
    });
    expect(nonEndometrioid.stages).toBeUndefined();
    expect(nonEndometrioid.report).toBeUndefined();
    expect(nonEndometrioid.panel!.id).toBeUndefined();
  });

  it('shows the staging step over four types, each revealing its treatment', () => {
    expect(showsOf(blocks[0]!)).toEqual(['HighRiskEndoCan', 'ComSurgStagHyster']);
    expect(blocks[0]!.items.some((item) => 'arrow' in item && item.arrow === 4)).toBe(true);
    const rows = types.map((c) => {
      const treatment = blocks.find((b) => b.id === c.reveals?.[0])!;
      return [c.id, keyOf(c.label), treatment.id, showsOf(treatment)];
    });
    expect(rows).toEqual([
      ['non-endometrium-type-1', 'SerousClear', 'non-endometrium-type-1-info', ['Chemoth']],
      ['non-endometrium-type-2', 'Stag1ALVST', 'non-endometrium-type-2-info', ['VaginBrachy']],
      ['non-endometrium-type-3', 'nonEndoStageIB', 'non-endometrium-type-3-info', ['EBRTChemoth']],
      ['non-endometrium-type-4', 'CarcinoSarcoUndif', 'non-endometrium-type-4-info', ['ChemotherRT']],
    ]);
    expect(types.some((c) => c.press)).toBe(false);
  });
});

describe('endometrium texts', () => {
  /** The keys of the two screens, in the order of their screens. */
  const ENDOMETRIOID_KEYS =
    'AvailComprehen IsFertPreserDes ConsFertExGenetic EndometType EndometTypePresent ContProg36mn EndoAspirEvery36 CompRespBy6 EndCancerPers612mn AttPregnancy AfterChildSurgical SurgStagTotalHyster OocyteRet SurgStagTotalSentiel NoRiskFact Grade12Super Grade3Super lymphNotReq obserSurv36mn PelvicAndPara VaginalBrachyEx TotalHysterBilSalping SurgStagTotalAbdo HighInterRisk12 Grade3Regard SurgNodalStag PerformNodeNeg NotPerform AdjuBrachy LVSINeg LVSIUniqPos AdjuEBRT NodalStag performd ExtBeamRadioVag AdjEBRTChemo TotalAbdHysterBil AssessSurgRis TypeBHysterBilSalSurg positiveNodes negativeNodes IsReferCancerPos IsFacilRadioAvail BothAvail IsChemoAvail Chemoth IsCancerMedSur TotalAbdHysterDebulk ChemoExterBeam TotalAbdHysBISal ChemExtBeamRadVag';
  const NON_ENDOMETRIOID_KEYS =
    'NonEndoCan HighRiskEndoCan ComSurgStagHyster SerousClear Stag1ALVST nonEndoStageIB CarcinoSarcoUndif VaginBrachy EBRTChemoth ChemotherRT';
  const [ownTexts] = site.texts as [TextEntries];

  it('holds the keys of its screens, each in both languages', () => {
    const listed = `${ENDOMETRIOID_KEYS} ${NON_ENDOMETRIOID_KEYS}`.split(' ');
    // The title of the non-endometrioid screen is the shell's: the lists show it before the site loads.
    const loaded = Object.assign({}, SHELL_TEXTS, ...site.texts) as TextEntries;
    expect(Object.keys(ownTexts).filter((key) => !listed.includes(key))).toEqual([]);
    expect(listed.filter((key) => !loaded[key]?.es)).toEqual([]);
    expect(listed.filter((key) => !loaded[key]?.en)).toEqual([]);
  });

  it('brings every text its trees show in Spanish, so the screens translate before any other site loads', () => {
    const available = { ...SHELL_TEXTS, ...Object.assign({}, ...site.texts) } as TextEntries;
    const keys = [...keysOf(site.pathways)];
    expect(keys.filter((key) => !available[key]?.es)).toEqual([]);
    expect(keys).toEqual(expect.arrayContaining(['none', 'poor', 'IsReferral', 'yes', 'refer']));
  });
});
