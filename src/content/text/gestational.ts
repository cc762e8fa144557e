import type { TextEntries } from '../../text/texts';

/** The GTN management pathway, and the scoring questionnaire's position and total. */
export const GESTATIONAL_TEXTS = {
  // The scoring questionnaire's position, as a screen reader hears it: "Question 3 of 8".
  scoringQuestion: { en: 'Question', es: 'Pregunta' },
  scoringOf: { en: 'of', es: 'de' },
  // The sum under the result's points.
  scoringTotal: { en: 'Total', es: 'Total' },
  SpecifyRisk: { en: 'Specify Risk', es: 'Especifique el riesgo' },
  low: { en: 'Low', es: 'Bajo' },
  high: { en: 'High', es: 'Alto' },
  SingleAgentChemo: { en: 'Single-agent chemotherapy', es: 'Quimioterapia con agente único' },
  MonitorWithSerum: {
    en: 'Monitor with serum beta HCG level',
    es: 'Control con niveles séricos de beta-hCG',
  },
  ResistToChem: { en: 'Resistant to chemotherapy', es: 'Resistente a la quimioterapia' },
  SerumBetaHCG: {
    en: 'Serum Beta HCG normalised, give 3 more cycles and follow up',
    es: 'Beta-hCG sérica normalizada: administrar 3 ciclos más y seguimiento',
  },
  StartWithSingle: { en: 'Start with the other single agent', es: 'Iniciar el otro agente único' },
  ResistToBothSing: { en: 'Resistant to both single agents', es: 'Resistente a ambos agentes únicos' },
  TreatAsHighRisk: {
    en: 'Treat as high risk disease with combination chemotherapy',
    es: 'Tratar como enfermedad de alto riesgo con quimioterapia combinada',
  },
  CombChemoWith: {
    en: 'Combination chemotherapy with EMACO regimen.',
    es: 'Quimioterapia combinada con esquema EMACO.',
  },
  FollowUpHCG: { en: 'Follow up with HCG', es: 'Seguimiento con hCG' },
  Resist: { en: 'Resistant', es: 'Resistente' },
  SecondLineComb: {
    en: 'Second line Combination chemotherapy',
    es: 'Quimioterapia combinada de segunda línea',
  },
  FollowUpCont: { en: 'Follow up + Contraception', es: 'Seguimiento + anticoncepción' },
  CombChemoWithEMACO30GY: {
    en:
      'Combination chemotherapy with EMACO regimen.<br>' +
      'If the brain is involved: whole-brain irradiation (30 Gy) and craniotomy for complications.<br>' +
      'Resection may be needed for complications of liver metastases.',
    es:
      'Quimioterapia combinada con esquema EMACO.<br>' +
      'Si hay afectación cerebral: irradiación holocraneal (30 Gy) y craneotomía para las complicaciones.<br>' +
      'Puede ser necesaria la resección para las complicaciones de las metástasis hepáticas.',
  },
  resistance: { en: 'Resistance', es: 'Resistencia' },
  // The button above the tree that leads to the interactive scoring.
  calculateNow: { en: 'Calculate now', es: 'Calcular ahora' },
  // The score the interactive scoring gave back, beside "Calculate now".
  scoreGiven: { en: 'Score', es: 'Puntuación' },
  lowRisk: { en: 'Low Risk', es: 'Riesgo bajo' },
  highRisk: { en: 'High Risk', es: 'Riesgo alto' },
} satisfies TextEntries;
