/** The arithmetic and the step rules of the interactive prognostic scoring, free of the DOM. */

import type { Score } from '../../pathway/walk';
import type { ScoreOption } from './scoring-factors';

export const QUESTION_COUNT = 8;
/** The highest total that still counts as low risk. */
export const LOW_RISK_LIMIT = 6;

export type RiskClass = Score['risk'];

/** The sum of the chosen answers' points, read from the factor table rather than from the page. */
export function totalScore(answers: readonly ScoreOption[]): number {
  return answers.reduce((sum, answer) => sum + answer.points, 0);
}

export function riskClass(total: number): RiskClass {
  return total <= LOW_RISK_LIMIT ? 'low' : 'high';
}

/** Which of the three buttons a question shows. */
export interface StepControls {
  previous: boolean;
  next: boolean;
  viewScore: boolean;
}

export function controlsFor(question: number): StepControls {
  return { previous: question > 1, next: question < QUESTION_COUNT, viewScore: question === QUESTION_COUNT };
}
