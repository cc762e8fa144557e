import { GESTATIONAL_TEXTS } from '../../content/text/gestational';
import { fixed, keyedTexts } from '../../text/texts';
import type { Txt } from '../../text/texts';

/**
 * The prognostic factors of the scoring system as adapted by the ZEVA staging: the interactive
 * questionnaire asks them in this order, and the scoring chart lists the same bands. Labels are
 * trusted markup (the hCG exponents are superscripts); numbers alone read the same in every language.
 */

export type Points = 0 | 1 | 2 | 4;

export const POINT_COLUMNS: readonly Points[] = [0, 1, 2, 4];

export interface ScoreOption {
  /** The questionnaire's radio label. */
  label: Txt;
  points: Points;
  /** The band as the chart shows it; absent for the questionnaire's "None" answers. */
  band?: Txt;
}

export interface ScoreFactor {
  question: Txt;
  /** The factor as the chart and the result name it. */
  chartLabel: Txt;
  options: readonly ScoreOption[];
}

const text = keyedTexts(GESTATIONAL_TEXTS);
const pow = (exponent: number): string => `10<sup>${exponent}</sup>`;
/** A band of numbers: the questionnaire's label and the chart's, the same in every language. */
const numbers = (label: string, band: string, points: Points): ScoreOption => ({
  label: fixed(label),
  points,
  band: fixed(band),
});
/** A band in words, named alike in the questionnaire and the chart. */
const words = (key: Parameters<typeof text>[0], points: Points): ScoreOption => ({
  label: text(key),
  points,
  band: text(key),
});
const NONE: ScoreOption = { label: text('gtnNone'), points: 0 };

export const SCORE_FACTORS: readonly ScoreFactor[] = [
  {
    question: text('gtnAge'),
    chartLabel: text('gtnAgeChart'),
    options: [numbers('&le; 39', '&le;39', 0), numbers('&gt; 39', '&gt;39', 1)],
  },
  {
    question: text('gtnPregnancy'),
    chartLabel: text('gtnPregnancy'),
    options: [words('gtnMole', 0), words('gtnAbortion', 1), words('gtnTerm', 2)],
  },
  {
    question: text('gtnInterval'),
    chartLabel: text('gtnInterval'),
    options: [
      numbers('&lt; 4', '&lt;4', 0),
      numbers('4 - 6', '4-6', 1),
      numbers('7 - 12', '7-12', 2),
      numbers('&gt; 12', '&gt;12', 4),
    ],
  },
  {
    question: text('gtnHcg'),
    chartLabel: text('gtnHcg'),
    options: [
      numbers(`&lt; ${pow(3)}`, `&lt;${pow(3)}`, 0),
      numbers(`${pow(3)} - ${pow(4)}`, `${pow(3)}-${pow(4)}`, 1),
      numbers(`${pow(4)} - ${pow(5)}`, `${pow(4)}-${pow(5)}`, 2),
      numbers(`&gt; ${pow(5)}`, `&gt;${pow(5)}`, 4),
    ],
  },
  {
    question: text('gtnTumour'),
    chartLabel: text('gtnTumour'),
    options: [
      numbers('&lt; 3', '&lt;3', 0),
      numbers('3 - &lt; 5', '3-&lt;5', 1),
      numbers('&ge; 5', '&ge;5', 2),
    ],
  },
  {
    question: text('gtnSite'),
    chartLabel: text('gtnSite'),
    options: [words('gtnLung', 0), words('gtnSpleen', 1), words('gtnBowel', 2), words('gtnLiver', 4), NONE],
  },
  {
    question: text('gtnCount'),
    chartLabel: text('gtnCount'),
    options: [numbers('1 - 4', '1-4', 1), numbers('5 - 8', '5-8', 2), numbers('&gt; 8', '&gt;8', 4), NONE],
  },
  {
    question: text('gtnPrior'),
    chartLabel: text('gtnPrior'),
    options: [
      words('gtnOneDrug', 2),
      { label: text('gtnTwoDrugs'), points: 4, band: text('gtnTwoDrugsBand') },
      NONE,
    ],
  },
];
