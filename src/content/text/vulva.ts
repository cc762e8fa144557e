import type { TextEntries } from '../../text/texts';

/** Vulva management pathway. The stage labels it shares with the vagina pathway live in its table. */
export const VULVA_TEXTS = {
  Tumor2cm: { en: 'Tumour &le; 2 cm', es: 'Tumor &le; 2 cm' },
  TumorNotinvolv: {
    en: 'Tumour &gt; 2cm, not involving surrounding structures (Stage IB)',
    es: 'Tumor &gt; 2 cm, sin afectación de las estructuras adyacentes (estadio IB)',
  },
  DepthStrinva1mm: {
    en: 'Depth of stromal invasion not known or less than 1mm (Stage IA)',
    es: 'Profundidad de invasión estromal desconocida o menor de 1 mm (estadio IA)',
  },
  DepthStroStageB: {
    en: 'Depth of stromal invasion &gt;1mm (Stage IB)',
    es: 'Profundidad de invasión estromal &gt; 1 mm (estadio IB)',
  },
  RadWideExcMarg: {
    en: 'Radical wide excision with margins &gt; 1 cm of stretched skin, or radiotherapy if the patient is unfit for surgery',
    es: 'Escisión amplia radical con márgenes &gt; 1 cm de piel en tensión, o radioterapia si la paciente no es candidata a cirugía',
  },
  FinalHPR: {
    en: 'Final HPR: (Main Specimen)',
    es: 'Informe histopatológico definitivo: (pieza principal)',
  },
  MarginPos: { en: '&bull; Margins positive:', es: '&bull; Márgenes positivos:' },
  revisionmarg: {
    en: 'Revision of margins; adjuvant radiotherapy if a repeat excision would be too morbid',
    es: 'Ampliación de márgenes; radioterapia adyuvante si una nueva escisión conllevara una morbilidad excesiva',
  },
  StromalInv: { en: '&bull; Stromal invasion &gt; 1mm:', es: '&bull; Invasión estromal &gt; 1 mm:' },
  InguinpFemLym: { en: 'Inguino-femoral lymphadenectomy', es: 'Linfadenectomía inguinofemoral' },
  SpecialScen: { en: '&bull; Special scenarios:', es: '&bull; Situaciones especiales:' },
  ClitoralInvol: {
    en: 'Clitoral involvement, tumours &lt; 1 cm from the midline or involving the anterior labia minora: bilateral lymphadenectomy',
    es: 'Afectación del clítoris, tumores a &lt;&nbsp;1&nbsp;cm de la línea media o que afectan a la parte anterior de los labios menores: linfadenectomía bilateral',
  },
  FinalHPRGro: {
    en: 'Final HPR (Groin Nodes):',
    es: 'Informe histopatológico definitivo (ganglios inguinales):',
  },
  IpsilLympPos: {
    en: 'If ipsilateral lymph nodes positive: Contralateral lymphadenectomy',
    es: 'Si los ganglios ipsilaterales son positivos: linfadenectomía contralateral',
  },
  WidelocalExcMarg: {
    en: 'Wide local excision; margins should be &gt;= 1cm + unilateral inguino-femoral lymphadenectomy',
    es: 'Escisión local amplia con márgenes &ge; 1 cm + linfadenectomía inguinofemoral unilateral',
  },
  ClitoInvol: {
    en: 'Clitoral involvement, tumours &lt; 1 cm from the midline or involving the anterior labia minora: bilateral lymphadenectomy',
    es: 'Afectación del clítoris, tumores a &lt;&nbsp;1&nbsp;cm de la línea media o que afectan a la parte anterior de los labios menores: linfadenectomía bilateral',
  },
  RadioAdjuTherapy: {
    en: 'Revision of margins, Adjuvant Radiotherapy',
    es: 'Ampliación de márgenes, radioterapia adyuvante',
  },
  FinalGroinNode: {
    en: 'Final HPR: (Groin Nodes):',
    es: 'Informe histopatológico definitivo: (ganglios inguinales):',
  },
  IfIpsilympPositive: {
    en: 'If ipsilateral lymphadenectomy positive:',
    es: 'Si la linfadenectomía ipsilateral es positiva:',
  },
  ContraLymph: { en: 'Contralateral lymphadenectomy', es: 'Linfadenectomía contralateral' },
  RadicalLocal1cmMiniDiseas: {
    en: 'Radical local excision with a disease-free margin of at least 1 cm (some tumours need a radical vulvectomy) + bilateral inguino-femoral lymphadenectomy',
    es: 'Escisión local radical con un margen libre de enfermedad de al menos 1 cm (algunos tumores requieren vulvectomía radical) + linfadenectomía inguinofemoral bilateral',
  },
  RadRadiatWithConCisBrachy: {
    en: 'Radical radiation with concomitant cisplatin containing chemotherapy with appropriate brachytherapy boost',
    es: 'Radioterapia radical con quimioterapia concomitante basada en cisplatino y sobreimpresión adecuada con braquiterapia',
  },
  VagFinalHPR: { en: 'Final HPR:', es: 'Informe histopatológico definitivo:' },
  MarginFreeGroNode: {
    en: 'Margins free, groin nodes free, single ipsilateral &lt; 5 mm lymph node metastatic',
    es: 'Márgenes libres, ganglios inguinales libres, metástasis ganglionar ipsilateral única &lt; 5 mm',
  },
  AnyLympNodMac: {
    en: '&bull; Any lymph node macrometastasis &gt;=5 mm',
    es: '&bull; Cualquier macrometástasis ganglionar &ge; 5 mm',
  },
  TwoOrMoreLymph: {
    en: '&bull; Two or more lymph node micrometastases (&lt; 5 mm)',
    es: '&bull; Dos o más micrometástasis ganglionares (&lt; 5 mm)',
  },
  ExtraCapSpr: { en: '&bull; Extracapsular spread', es: '&bull; Extensión extracapsular' },
  IsPatientFit: { en: 'Is patient fit for surgery?', es: '¿Es la paciente apta para la cirugía?' },
  InguiLymphNode: { en: 'Inguinal lymph nodes resectable', es: 'Ganglios inguinales resecables' },
  InguiLymNodeUnres: {
    en: 'Inguinal lymph nodes unresectable (fixed/ulcerative)',
    es: 'Ganglios inguinales irresecables (fijos/ulcerados)',
  },
  BilatInguLymp: { en: 'Bilateral inguinal lymphadenectomy', es: 'Linfadenectomía inguinal bilateral' },
  RectBladNotInvol: {
    en: 'Rectum bladder not involved, negative lymph nodes',
    es: 'Recto y vejiga no afectados, ganglios negativos',
  },
  RectBladInvoPosi: {
    en: 'Rectum bladder involved, positive lymph nodes',
    es: 'Recto y vejiga afectados, ganglios positivos',
  },
  RadicVulveRadiExcis: {
    en: 'Radical vulvectomy and radical excision with a disease-free margin of at least 1 cm, followed by adjuvant radiotherapy to the groin and pelvis',
    es: 'Vulvectomía radical y escisión radical con un margen libre de enfermedad de al menos 1 cm, seguidas de radioterapia adyuvante inguinal y pélvica',
  },
  Chemoradia: { en: 'Chemoradiation', es: 'Quimiorradioterapia' },
  BilatInguiLympResec: {
    en: 'Bilateral inguinal lymphadenectomy and resection of residual disease',
    es: 'Linfadenectomía inguinal bilateral y resección de la enfermedad residual',
  },
  NactDefinRT: { en: 'NACT &#8594; Definitive RT', es: 'QTNA &#8594; RT definitiva' },
  NactOrgPres: {
    en: 'NACT &#8594; Organ preservation surgery',
    es: 'QTNA &#8594; cirugía con preservación de órganos',
  },
  NactRTRemovLes: {
    en: 'NACT + RT &#8594; Removal of Residual Lesion',
    es: 'QTNA + RT &#8594; exéresis de la lesión residual',
  },
  PallChemoPallRtLOcal: {
    en: 'Palliative chemotherapy / Palliative RT for local symptom control',
    es: 'Quimioterapia paliativa / RT paliativa para el control de los síntomas locales',
  },
} satisfies TextEntries;
