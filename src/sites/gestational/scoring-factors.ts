/**
 * The prognostic factors of the WHO scoring system as adapted by the ZEVA staging: the interactive
 * questionnaire asks them in this order, and the scoring chart lays the same table out as a grid.
 * Labels are trusted markup (the hCG exponents are superscripts).
 */

export type Points = 0 | 1 | 2 | 4;

export const POINT_COLUMNS: readonly Points[] = [0, 1, 2, 4];

export interface ScoreOption {
  /** The questionnaire's radio label. */
  label: string;
  points: Points;
  /** The band as the chart shows it; absent for the questionnaire's "None" answers. */
  band?: string;
}

export interface ScoreFactor {
  question: string;
  /** The factor as the chart's first column names it. */
  chartLabel: string;
  options: readonly ScoreOption[];
}

const pow = (exponent: number): string => `10<sup>${exponent}</sup>`;

export const SCORE_FACTORS: readonly ScoreFactor[] = [
  {
    question: 'Age in Years',
    chartLabel: 'Age (years)',
    options: [
      { label: '&le; 39', points: 0, band: '&le;39' },
      { label: '&gt; 39', points: 1, band: '&gt;39' },
    ],
  },
  {
    question: 'Antecedent pregnancy',
    chartLabel: 'Antecedent pregnancy',
    options: [
      { label: 'Hydatidiform mole', points: 0, band: 'Hydatidiform mole' },
      { label: 'Abortion', points: 1, band: 'Abortion' },
      { label: 'Term', points: 2, band: 'Term' },
    ],
  },
  {
    question: 'Interval between end of antecedent pregnancy and start of chemotherapy (months)',
    chartLabel: 'Interval between end of antecedent pregnancy and start of chemotherapy (months)',
    options: [
      { label: '&lt; 4', points: 0, band: '&lt;4' },
      { label: '4 - 6', points: 1, band: '4-6' },
      { label: '7 - 12', points: 2, band: '7-12' },
      { label: '&gt; 12', points: 4, band: '&gt;12' },
    ],
  },
  {
    question: 'Human chorionic gonadotropin (IU/L)',
    chartLabel: 'Human chorionic gonadotropin (IU/L)',
    options: [
      { label: `&lt; ${pow(3)}`, points: 0, band: `&lt;${pow(3)}` },
      { label: `${pow(3)} - ${pow(4)}`, points: 1, band: `${pow(3)}-${pow(4)}` },
      { label: `${pow(4)} - ${pow(5)}`, points: 2, band: `${pow(4)}-${pow(5)}` },
      { label: `&gt; ${pow(5)}`, points: 4, band: `&gt;${pow(5)}` },
    ],
  },
  {
    question: 'Largest tumour, including uterine (cm)',
    chartLabel: 'Largest tumour, including uterine (cm)',
    options: [
      { label: '&lt; 3', points: 0, band: '&lt;3' },
      { label: '3 - &lt; 5', points: 1, band: '3-&lt;5' },
      { label: '&ge; 5', points: 2, band: '&ge;5' },
    ],
  },
  {
    question: 'Site of metastases',
    chartLabel: 'Site of metastases',
    options: [
      { label: 'Lung', points: 0, band: 'Lung' },
      { label: 'Spleen, kidney', points: 1, band: 'Spleen, kidney' },
      { label: 'Gastrointestinal tract', points: 2, band: 'Gastrointestinal tract' },
      { label: 'Liver, brain', points: 4, band: 'Liver, brain' },
      { label: 'None', points: 0 },
    ],
  },
  {
    question: 'Number of metastases',
    chartLabel: 'Number of metastases',
    options: [
      { label: '1 - 4', points: 1, band: '1-4' },
      { label: '5 - 8', points: 2, band: '5-8' },
      { label: '&gt; 8', points: 4, band: '&gt;8' },
      { label: 'None', points: 0 },
    ],
  },
  {
    question: 'Prior chemotherapy',
    chartLabel: 'Prior chemotherapy',
    options: [
      { label: '1 drug', points: 2, band: '1 drug' },
      { label: '&ge; 2 drugs', points: 4, band: '&ge;2 drugs' },
      { label: 'None', points: 0 },
    ],
  },
];

export const SCORING_FOOTNOTE =
  'The total score is the sum of the scores of the individual prognostic factors. ' +
  'Total score &le;6: low risk; &ge;7: high risk.';
