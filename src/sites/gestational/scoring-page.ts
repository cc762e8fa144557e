/** The interactive scoring's page file, which the management screen's "Calculate now" opens. */
export const SCORING_PAGE = 'site-index/gestational/interactive-scoring';
