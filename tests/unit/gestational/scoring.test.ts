import { describe, expect, it } from 'vitest';
import { SCORE_FACTORS } from '../../../src/sites/gestational/scoring-factors';
import type { ScoreFactor } from '../../../src/sites/gestational/scoring-factors';
import { controlsFor, riskClass, totalScore } from '../../../src/sites/gestational/scoring';

const factorNamed = (chartLabel: string): ScoreFactor => {
  const factor = SCORE_FACTORS.find((f) => f.chartLabel.en === chartLabel);
  if (!factor) throw new Error(`No factor "${chartLabel}"`);
  return factor;
};

/** The options chosen by label, one per question. */
function optionsOf(labels: readonly string[]) {
  return SCORE_FACTORS.map((factor, i) => {
    const option = factor.options.find((o) => o.label.en === labels[i]);
    if (!option) throw new Error(`No option "${labels[i]}" for "${factor.question.en}"`);
    return option;
  });
}

const ENTITIES: Record<string, string> = { '&lt;': '<', '&le;': '≤', '&gt;': '>', '&ge;': '≥' };

/** Whether a band's label takes in a measured value, read as the reader reads it: "3 - < 5", "≥ 5", "1 - 4". */
function admits(label: string, value: number): boolean {
  const text = label.replace(/&[lg][te];/g, (entity) => ENTITIES[entity]!);
  if (text === 'None') return value === 0;
  const below = /^(\d+) - < (\d+)$/.exec(text);
  if (below) return value >= Number(below[1]) && value < Number(below[2]);
  const range = /^(\d+) - (\d+)$/.exec(text);
  if (range) return value >= Number(range[1]) && value <= Number(range[2]);
  const bound = /^([<≤>≥]) (\d+)$/.exec(text);
  if (!bound) throw new Error(`Unread band "${label}"`);
  const limit = Number(bound[2]);
  return { '<': value < limit, '≤': value <= limit, '>': value > limit, '≥': value >= limit }[bound[1]!]!;
}

const LOWEST = [
  '&le; 39',
  'Hydatidiform mole',
  '&lt; 4',
  '&lt; 10<sup>3</sup>',
  '&lt; 3',
  'None',
  'None',
  'None',
];
const HIGHEST = [
  '&gt; 39',
  'Term',
  '&gt; 12',
  '&gt; 10<sup>5</sup>',
  '&ge; 5',
  'Liver, brain',
  '&gt; 8',
  '&ge; 2 drugs',
];

describe('prognostic factor bands', () => {
  // Each value at a band's edge falls in exactly one band, the one with these points.
  it.each([
    ['Age (years)', 39, 0],
    ['Age (years)', 40, 1],
    ['Interval between end of antecedent pregnancy and start of chemotherapy (months)', 3, 0],
    ['Interval between end of antecedent pregnancy and start of chemotherapy (months)', 4, 1],
    ['Interval between end of antecedent pregnancy and start of chemotherapy (months)', 6, 1],
    ['Interval between end of antecedent pregnancy and start of chemotherapy (months)', 7, 2],
    ['Interval between end of antecedent pregnancy and start of chemotherapy (months)', 12, 2],
    ['Interval between end of antecedent pregnancy and start of chemotherapy (months)', 13, 4],
    ['Largest tumour, including uterine (cm)', 2.9, 0],
    ['Largest tumour, including uterine (cm)', 3, 1],
    ['Largest tumour, including uterine (cm)', 4.9, 1],
    ['Largest tumour, including uterine (cm)', 5, 2],
    ['Number of metastases', 0, 0],
    ['Number of metastases', 1, 1],
    ['Number of metastases', 4, 1],
    ['Number of metastases', 5, 2],
    ['Number of metastases', 8, 2],
    ['Number of metastases', 9, 4],
  ])('%s: %d scores %d', (chartLabel, value, points) => {
    const bands = factorNamed(chartLabel).options.filter((option) => admits(option.label.en, value));
    expect(bands.map((band) => band.points)).toEqual([points]);
  });

  // Brain scores 4 as liver does; lung, the commonest site, scores nothing.
  it.each([
    ['lung', 0],
    ['spleen', 1],
    ['kidney', 1],
    ['gastrointestinal', 2],
    ['liver', 4],
    ['brain', 4],
  ])('a metastasis in the %s scores %d', (organ, points) => {
    const naming = factorNamed('Site of metastases').options.filter((option) =>
      option.label.en.toLowerCase().includes(organ),
    );
    expect(naming.map((option) => option.points)).toEqual([points]);
  });

  it('lists "None" last on the metastasis and chemotherapy questions, the one answer the chart has no band for', () => {
    for (const factor of SCORE_FACTORS.slice(5)) {
      expect(factor.options.at(-1)).toMatchObject({ label: { en: 'None' }, points: 0 });
      expect(factor.options.filter((o) => o.band === undefined)).toHaveLength(1);
    }
  });
});

describe('prognostic score', () => {
  it.each([
    { name: 'all zero-point answers', labels: LOWEST, total: 0, risk: 'low' },
    {
      name: 'six points, the highest low-risk total',
      labels: [
        '&gt; 39',
        'Abortion',
        '&lt; 4',
        '10<sup>4</sup> - 10<sup>5</sup>',
        '&lt; 3',
        'None',
        'None',
        '1 drug',
      ],
      total: 6,
      risk: 'low',
    },
    {
      name: 'seven points, the lowest high-risk total',
      labels: ['&gt; 39', 'Term', '&gt; 12', '&lt; 10<sup>3</sup>', '&lt; 3', 'None', 'None', 'None'],
      total: 7,
      risk: 'high',
    },
    {
      name: 'two- and four-point answers add as numbers',
      labels: ['&le; 39', 'Term', '&gt; 12', '&lt; 10<sup>3</sup>', '&lt; 3', 'None', 'None', 'None'],
      total: 6,
      risk: 'low',
    },
    {
      // Scored 2, as "Gastrointestinal tract, liver" once was, the same patient totals 6: low risk.
      name: 'one liver metastasis is high risk',
      labels: [
        '&le; 39',
        'Hydatidiform mole',
        '4 - 6',
        '10<sup>3</sup> - 10<sup>4</sup>',
        '3 - &lt; 5',
        'Liver, brain',
        '1 - 4',
        'None',
      ],
      total: 8,
      risk: 'high',
    },
    {
      name: 'lung metastases alone add only their number',
      labels: ['&gt; 39', 'Term', '&lt; 4', '&lt; 10<sup>3</sup>', '&lt; 3', 'Lung', '5 - 8', '1 drug'],
      total: 7,
      risk: 'high',
    },
    { name: 'all highest answers', labels: HIGHEST, total: 25, risk: 'high' },
  ])('$name: $total, $risk', ({ labels, total, risk }) => {
    const score = totalScore(optionsOf(labels));
    expect(score).toBe(total);
    expect(riskClass(score)).toBe(risk);
  });
});

describe('buttons per question', () => {
  it.each([
    { question: 1, previous: false, next: true, viewScore: false },
    { question: 2, previous: true, next: true, viewScore: false },
    { question: 7, previous: true, next: true, viewScore: false },
    { question: 8, previous: true, next: false, viewScore: true },
  ])('question $question', ({ question, ...shown }) => {
    expect(controlsFor(question)).toEqual(shown);
  });
});
