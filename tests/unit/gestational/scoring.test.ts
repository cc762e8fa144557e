import { describe, expect, it } from 'vitest';
import { SCORE_FACTORS } from '../../../src/sites/gestational/scoring-factors';
import { controlsFor, riskClass, totalScore } from '../../../src/sites/gestational/scoring';

/** The values the eight radio groups hand back for the answers chosen by label, one per question. */
function valuesOf(labels: readonly string[]): string[] {
  return SCORE_FACTORS.map((factor, i) => {
    const option = factor.options.find((o) => o.label === labels[i]);
    if (!option) throw new Error(`No option "${labels[i]}" for "${factor.question}"`);
    return String(option.points);
  });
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
  '&gt; 5',
  'Brain',
  '&gt; 8',
  '&ge; 2 drugs',
];

describe('prognostic score', () => {
  it.each([
    { name: 'all zero-point answers', labels: LOWEST, total: 0, risk: 'Low Risk' },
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
      risk: 'Low Risk',
    },
    {
      name: 'seven points, the lowest high-risk total',
      labels: ['&gt; 39', 'Term', '&gt; 12', '&lt; 10<sup>3</sup>', '&lt; 3', 'None', 'None', 'None'],
      total: 7,
      risk: 'High Risk',
    },
    {
      name: 'two- and four-point answers add as numbers',
      labels: ['&le; 39', 'Term', '&gt; 12', '&lt; 10<sup>3</sup>', '&lt; 3', 'None', 'None', 'None'],
      total: 6,
      risk: 'Low Risk',
    },
    { name: 'all highest answers', labels: HIGHEST, total: 25, risk: 'High Risk' },
  ])('$name: $total, $risk', ({ labels, total, risk }) => {
    const score = totalScore(valuesOf(labels));
    expect(score).toBe(total);
    expect(riskClass(score)).toBe(risk);
  });

  it('lists "None" last on the metastasis and chemotherapy questions and offers no other zero there', () => {
    for (const factor of SCORE_FACTORS.slice(5)) {
      expect(factor.options.at(-1)).toMatchObject({ label: 'None', points: 0 });
      expect(factor.options.filter((o) => o.points === 0)).toHaveLength(1);
    }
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
