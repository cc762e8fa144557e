import type { TextEntries } from '../../text/texts';

/** Endometrium: the endometrioid-type pathway, then the non-endometrioid screen. */
export const ENDOMETRIUM_TEXTS = {
  AvailComprehen: {
    en: 'Availability of Comprehensive cancer services?',
    es: '¿Se dispone de servicios oncológicos integrales?',
  },
  ConsFertExGenetic: {
    en: 'Consult fertility expert, Genetic counsellor',
    es: 'Consultar con un especialista en fertilidad y con un asesor genético',
  },
  EndometType: { en: 'Endometrioid type no invasion', es: 'Tipo endometrioide sin invasión' },
  EndometTypePresent: { en: 'Endometrioid type invasion present', es: 'Tipo endometrioide con invasión' },
  ContProg36mn: {
    en: 'Continuous progesterone for 3-6 months',
    es: 'Progestágenos en pauta continua durante 3-6 meses',
  },
  EndoAspirEvery36: {
    en: 'Endometrial aspiration every 3-6 months',
    es: 'Aspiración endometrial cada 3-6 meses',
  },
  CompRespBy6: { en: 'Complete response by 6 months', es: 'Respuesta completa a los 6 meses' },
  EndCancerPers612mn: {
    en: 'Endometrial cancer persists at 6-12 months',
    es: 'Persistencia del cáncer de endometrio a los 6-12 meses',
  },
  AttPregnancy: {
    en: 'Attain pregnancy (spontaneous or assisted reproductive techniques)',
    es: 'Lograr el embarazo (espontáneo o mediante técnicas de reproducción asistida)',
  },
  AfterChildSurgical: {
    en: 'After completion of childbearing: surgical staging with total hysterectomy + bilateral salpingo-oophorectomy + pelvic and para-aortic lymphadenectomy (minimally invasive approach preferred)',
    es: 'Una vez cumplido el deseo genésico: estadificación quirúrgica con histerectomía total + salpingooforectomía bilateral + linfadenectomía pélvica y paraaórtica (preferiblemente por abordaje mínimamente invasivo)',
  },
  SurgStagTotalHyster: {
    en: 'Surgical staging: total hysterectomy + bilateral salpingo-oophorectomy &plusmn; pelvic and para-aortic lymphadenectomy and omentectomy (minimally invasive approach preferred)',
    es: 'Estadificación quirúrgica: histerectomía total + salpingooforectomía bilateral &plusmn; linfadenectomía pélvica y paraaórtica y omentectomía (preferiblemente por abordaje mínimamente invasivo)',
  },
  OocyteRet: { en: 'Oocyte retrieval', es: 'Recuperación de ovocitos' },
  SurgStagTotalSentiel: {
    en: 'Surgical staging: total hysterectomy + bilateral salpingo-oophorectomy &plusmn; pelvic and para-aortic lymphadenectomy (minimally invasive approach preferred), or sentinel lymph node biopsy with further management according to its result',
    es: 'Estadificación quirúrgica: histerectomía total + salpingooforectomía bilateral &plusmn; linfadenectomía pélvica y paraaórtica (preferiblemente por abordaje mínimamente invasivo), o biopsia del ganglio centinela y manejo posterior según su resultado',
  },
  NoRiskFact: {
    en: 'No risk factors identified during staging',
    es: 'No se identificaron factores de riesgo en la estadificación',
  },
  Grade12Super: {
    en: 'Grade 1,2 + superficial myometrial invasion',
    es: 'Grado 1, 2 + invasión miometrial superficial',
  },
  Grade3Super: {
    en: 'Grade 3 + superficial myometrial invasion &lt;50%',
    es: 'Grado 3 + invasión miometrial superficial &lt;50%',
  },
  lymphNotReq: { en: 'lymphadenectomy not required', es: 'no se requiere linfadenectomía' },
  obserSurv36mn: {
    en: 'Observe, surveillance every 3-6 months',
    es: 'Observación, vigilancia cada 3-6 meses',
  },
  PelvicAndPara: {
    en: 'Pelvic and para-aortic lymphadenectomy',
    es: 'Linfadenectomía pélvica y paraaórtica',
  },
  VaginalBrachyEx: {
    en: 'Vaginal brachytherapy &plusmn; External beam radiotherapy &plusmn; Chemotherapy',
    es: 'Braquiterapia vaginal &plusmn; radioterapia externa &plusmn; quimioterapia',
  },
  TotalHysterBilSalping: {
    en: 'Total Hysterectomy + bilateral salpingo-oophorectomy (minimally invasive approach if feasible)',
    es: 'Histerectomía total + salpingooforectomía bilateral (por abordaje mínimamente invasivo si es factible)',
  },
  SurgStagTotalAbdo: {
    en: 'Surgical staging + Total abdominal hysterectomy + bilateral salpingo-oophorectomy + pelvic and para-aortic lymphadenectomy',
    es: 'Estadificación quirúrgica + histerectomía total abdominal + salpingooforectomía bilateral + linfadenectomía pélvica y paraaórtica',
  },
  HighInterRisk12: {
    en: 'High Intermediate risk (endometrioid grade 1, 2, LVSI negative)',
    es: 'Riesgo intermedio-alto (endometrioide de grado 1, 2, ILV negativa)',
  },
  Grade3Regard: { en: 'Grade 3, regardless of LVSI', es: 'Grado 3, con independencia de la ILV' },
  SurgNodalStag: { en: 'Surgical nodal staging', es: 'Estadificación ganglionar quirúrgica' },
  PerformNodeNeg: { en: 'Performed, Node negative', es: 'Realizada, ganglios negativos' },
  NotPerform: { en: 'Not Performed', es: 'No realizada' },
  AdjuBrachy: { en: 'Adjuvant brachytherapy', es: 'Braquiterapia adyuvante' },
  LVSINeg: { en: 'LVSI negative', es: 'ILV negativa' },
  LVSIUniqPos: { en: 'LVSI unequivocally positive', es: 'ILV inequívocamente positiva' },
  AdjuEBRT: { en: 'Adjuvant EBRT', es: 'Radioterapia externa adyuvante' },
  NodalStag: { en: 'Nodal staging', es: 'Estadificación ganglionar' },
  performd: { en: 'Performed', es: 'Realizada' },
  ExtBeamRadioVag: {
    en: 'External beam radiotherapy + Vaginal brachytherapy &plusmn; chemotherapy',
    es: 'Radioterapia externa + braquiterapia vaginal &plusmn; quimioterapia',
  },
  AdjEBRTChemo: {
    en: 'Adjuvant EBRT and chemotherapy',
    es: 'Radioterapia externa y quimioterapia adyuvantes',
  },
  AssessSurgRis: { en: 'Assess Surgical Risk?', es: '¿Cuál es el riesgo quirúrgico?' },
  TypeBHysterBilSalSurg: {
    en: 'Type B Radical Hysterectomy + bilateral salpingo-oophorectomy + surgical staging &plusmn; pelvic and para-aortic lymphadenectomy',
    es: 'Histerectomía radical tipo B + salpingooforectomía bilateral + estadificación quirúrgica &plusmn; linfadenectomía pélvica y paraaórtica',
  },
  IsFacilRadioAvail: {
    en: 'Is facility for radiotherapy and chemotherapy available?',
    es: '¿Se dispone de radioterapia y quimioterapia?',
  },
  BothAvail: { en: 'Both available', es: 'Ambas disponibles' },
  // The nodal answers of stage II, where the shared "Positive" would not say what is positive.
  positiveNodes: { en: 'Positive', es: 'Ganglios positivos' },
  negativeNodes: { en: 'Negative Nodes', es: 'Ganglios negativos' },
  IsCancerMedSur: {
    en: 'Is cancer medically and surgically operable?',
    es: '¿Es el cáncer operable desde el punto de vista médico y quirúrgico?',
  },
  TotalAbdHysterDebulk: {
    en: 'Total abdominal hysterectomy + bilateral salpingo-oophorectomy + maximal surgical debulking',
    es: 'Histerectomía total abdominal + salpingooforectomía bilateral + citorreducción quirúrgica máxima',
  },
  ChemoExterBeam: {
    en: 'Chemotherapy + External beam radiotherapy &plusmn; Vaginal brachytherapy',
    es: 'Quimioterapia + radioterapia externa &plusmn; braquiterapia vaginal',
  },
  TotalAbdHysBISal: {
    en: 'Total abdominal hysterectomy + B/L salpingo-oophorectomy',
    es: 'Histerectomía total abdominal + salpingooforectomía bilateral',
  },
  ChemExtBeamRadVag: {
    en: 'Chemotherapy + External beam radiotherapy + Vaginal brachytherapy',
    es: 'Quimioterapia + radioterapia externa + braquiterapia vaginal',
  },

  HighRiskEndoCan: {
    en: 'High risk Non Endometrioid cancers',
    es: 'Cánceres no endometrioides de alto riesgo',
  },
  ComSurgStagHyster: {
    en: 'Comprehensive surgical staging: total hysterectomy + bilateral salpingo-oophorectomy with surgical staging &plusmn; pelvic and para-aortic lymphadenectomy, and omentectomy',
    es: 'Estadificación quirúrgica completa: histerectomía total + salpingooforectomía bilateral con estadificación quirúrgica &plusmn; linfadenectomía pélvica y paraaórtica, y omentectomía',
  },
  SerousClear: { en: 'Serous and Clear cell', es: 'Seroso y de células claras' },
  Stag1ALVST: { en: 'Stage 1A, LVSI negative', es: 'Estadio IA, ILV negativa' },
  // The sign stays with its stage when the label wraps.
  nonEndoStageIB: { en: 'Stage &ge;&nbsp;IB', es: 'Estadio &ge;&nbsp;IB' },
  CarcinoSarcoUndif: {
    en: 'Carcinosarcoma and undifferentiated tumours',
    es: 'Carcinosarcoma y tumores indiferenciados',
  },
  VaginBrachy: { en: 'Vaginal brachytherapy', es: 'Braquiterapia vaginal' },
  EBRTChemoth: { en: 'EBRT + Chemotherapy', es: 'Radioterapia externa + quimioterapia' },
  ChemotherRT: { en: 'Chemotherapy + RT', es: 'Quimioterapia + radioterapia' },
} satisfies TextEntries;
