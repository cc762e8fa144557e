/** The arithmetic and the step rules of the interactive prognostic scoring, free of the DOM. */

export const QUESTION_COUNT = 8;
/** The highest total that still counts as low risk. */
export const LOW_RISK_LIMIT = 6;

export type RiskClass = 'Low Risk' | 'High Risk';

/** Adds the chosen options' values, which arrive as decimal texts: "2" and "4" make 6, never "24". */
export function totalScore(values: readonly string[]): number {
  return values.reduce((sum, value) => sum + Number(value), 0);
}

export function riskClass(total: number): RiskClass {
  return total <= LOW_RISK_LIMIT ? 'Low Risk' : 'High Risk';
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
