import type { TextEntries } from '../../text/texts';

/** The GTN management pathway, the scoring questionnaire and the scoring chart. */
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
  // The prognostic factors, as the questionnaire asks them and the chart names them; their answers.
  gtnAge: { en: 'Age in Years', es: 'Edad (años)' },
  gtnAgeChart: { en: 'Age (years)', es: 'Edad (años)' },
  gtnPregnancy: { en: 'Antecedent pregnancy', es: 'Embarazo previo' },
  gtnMole: { en: 'Hydatidiform mole', es: 'Mola hidatiforme' },
  gtnAbortion: { en: 'Abortion', es: 'Aborto' },
  gtnTerm: { en: 'Term', es: 'A término' },
  gtnInterval: {
    en: 'Interval between end of antecedent pregnancy and start of chemotherapy (months)',
    es: 'Intervalo entre el final del embarazo previo y el inicio de la quimioterapia (meses)',
  },
  gtnHcg: { en: 'Human chorionic gonadotropin (IU/L)', es: 'Gonadotropina coriónica humana (UI/L)' },
  gtnTumour: {
    en: 'Largest tumour, including uterine (cm)',
    es: 'Tumor de mayor tamaño, incluido el uterino (cm)',
  },
  gtnSite: { en: 'Site of metastases', es: 'Localización de las metástasis' },
  gtnLung: { en: 'Lung', es: 'Pulmón' },
  gtnSpleen: { en: 'Spleen, kidney', es: 'Bazo, riñón' },
  gtnBowel: { en: 'Gastrointestinal tract', es: 'Tracto gastrointestinal' },
  gtnLiver: { en: 'Liver, brain', es: 'Hígado, cerebro' },
  gtnCount: { en: 'Number of metastases', es: 'Número de metástasis' },
  gtnPrior: { en: 'Prior chemotherapy', es: 'Quimioterapia previa' },
  gtnOneDrug: { en: '1 drug', es: '1 fármaco' },
  gtnTwoDrugs: { en: '&ge; 2 drugs', es: '&ge; 2 fármacos' },
  gtnTwoDrugsBand: { en: '&ge;2 drugs', es: '&ge;2 fármacos' },
  // No metastases, no prior chemotherapy.
  gtnNone: { en: 'None', es: 'Ninguna' },
  scoringIntro: {
    en:
      'GTN Interactive Risk Scoring will take you to a guided risk score assessment where you will have to ' +
      'select applicable option in a 8 step interactive process and the system will automatically calculate ' +
      'your risk score.',
    es:
      'La puntuación interactiva de riesgo de la NTG le guía en la valoración del riesgo: seleccione la opción ' +
      'que corresponda en cada uno de los 8 pasos y el sistema calculará automáticamente la puntuación de riesgo.',
  },
  scoringStart: { en: 'Start', es: 'Comenzar' },
  scoringMissing: { en: 'Please select a option', es: 'Seleccione una opción' },
  scoringAlert: { en: 'Alert', es: 'Aviso' },
  scoringPrevious: { en: 'Previous', es: 'Anterior' },
  scoringNext: { en: 'Next', es: 'Siguiente' },
  scoringView: { en: 'View Score', es: 'Ver puntuación' },
  scoringResult: { en: 'Patient Risk Score', es: 'Puntuación de riesgo de la paciente' },
  scoringBack: { en: 'Back', es: 'Volver' },
  chartTitle: {
    en: 'Scoring system based on prognostic factors',
    es: 'Sistema de puntuación basado en factores pronósticos',
  },
  chartKey: {
    en: "Each factor's bands, each with its score.",
    es: 'Los intervalos de cada factor, cada uno con su puntuación.',
  },
  // Before a band's points, as a screen reader hears them.
  chartScore: { en: 'score', es: 'puntuación' },
  chartFootnote: {
    en:
      'The total score is the sum of the scores of the individual prognostic factors. ' +
      'Total score &le;6: low risk; &ge;7: high risk.',
    es:
      'La puntuación total es la suma de las puntuaciones de cada uno de los factores pronósticos. ' +
      'Puntuación total &le;6: riesgo bajo; &ge;7: riesgo alto.',
  },
} satisfies TextEntries;
