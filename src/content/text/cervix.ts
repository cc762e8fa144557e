import type { TextEntries } from '../../text/texts';

/** Cervix uteri: the staging and investigation screens, the management screen's selector and trees. */
export const CERVIX_TEXTS = {
  // The staging table's heading and first stage (the rest of it is the staging content's own table).
  carcinoma: { en: 'Carcinoma of the Cervix Uteri', es: 'Carcinoma del cuello uterino' },
  CUStageFirst: {
    en: 'The carcinoma is strictly confined to the cervix (extension to the corpus should be disregarded)',
    es: 'El carcinoma está estrictamente limitado al cuello uterino (la extensión al cuerpo uterino no se tiene en cuenta)',
  },

  // Investigations.
  wrkDM: { en: 'Workup for Diagnosis &amp; Management', es: 'Estudio para el diagnóstico y el tratamiento' },
  HistoryPE: { en: 'History and Physical examination', es: 'Anamnesis y exploración física' },
  CerviBio: { en: 'Cervical biopsy', es: 'Biopsia cervical' },
  ConeBio: { en: 'Cone Biopsy as indicated:', es: 'Biopsia en cono según indicación:' },
  CBC: {
    en: '1. CBC, LFT, KFT',
    es: '1. Hemograma completo, pruebas de función hepática y renal',
  },
  HIV: { en: '2. Consider HIV', es: '2. Considerar la prueba del VIH' },
  Imaging: { en: '3. Imaging', es: '3. Pruebas de imagen' },
  ChestXRay: { en: 'Chest X Ray', es: 'Radiografía de tórax' },
  MRI: { en: 'MRI (A+P) preferable', es: 'RM (abdomen y pelvis), preferible' },
  CECT: {
    en: 'CECT (A+P) if MRI not available',
    es: 'TC con contraste (abdomen y pelvis) si no se dispone de RM',
  },
  IVP: { en: 'IVP (low resource setting)', es: 'Urografía intravenosa (entornos de bajos recursos)' },
  EUA: {
    en: 'EUA/Cystoscopy/Proctoscopy as indicated',
    es: 'Exploración bajo anestesia/cistoscopia/proctoscopia según indicación',
  },

  // Sub-stage selector.
  managStageIIA: { en: 'Stage IIA', es: 'Estadio IIA' },

  // Stage IA trees.
  managStageIA1: { en: 'Stage IA1', es: 'Estadio IA1' },
  present: { en: 'Present', es: 'Presente' },
  absent: { en: 'Absent', es: 'Ausente' },
  isFertility: { en: 'Is fertility desired?', es: '¿Se desea preservar la fertilidad?' },
  mangeConeBiopsy: {
    en: 'Cone biopsy + Pelvic lymph node dissection &plusmn; Para-aortic lymph node sampling (Sentinel lymph node mapping, where available)',
    es: 'Biopsia en cono + linfadenectomía pélvica &plusmn; muestreo de ganglios paraaórticos (mapeo del ganglio centinela, donde esté disponible)',
  },
  mangeExtrapertoneal: {
    en: 'Extraperitoneal or Laparoscopic Pelvic lymph node dissection with frozen section; if negative, Radical Trachelectomy in the same procedure (one step)',
    es: 'Linfadenectomía pélvica extraperitoneal o laparoscópica con biopsia intraoperatoria por congelación; si es negativa, traquelectomía radical en el mismo acto quirúrgico (un solo tiempo)',
  },
  mangExtraPLND: {
    en: 'Extraperitoneal or Laparoscopic PLND',
    es: 'Linfadenectomía pélvica extraperitoneal o laparoscópica',
  },
  LNstatus: { en: 'LN Status', es: 'Estado ganglionar' },
  ovarianTrans: { en: 'Ovarian Transposition', es: 'Transposición ovárica' },
  radioTherapy: { en: 'Radiotherapy', es: 'Radioterapia' },
  managpulvicRT: {
    en: 'Pelvic RT (EBRT + brachytherapy)',
    es: 'Radioterapia pélvica (radioterapia externa + braquiterapia)',
  },
  managModifiedRadical: {
    en: 'Modified Radical Hysterectomy<br>(Type 2) + Pelvic lymph node dissection',
    es: 'Histerectomía radical modificada<br>(tipo 2) + linfadenectomía pélvica',
  },
  // The box reads the two keys in a row: "Cone biopsy/Extrafascial" "hysterectomy".
  ConeBiospyExtra: { en: 'Cone biopsy/Extrafascial', es: 'Biopsia en cono/histerectomía' },
  hysterectomy: { en: 'hysterectomy', es: 'extrafascial' },
  ConeBiopsy: { en: 'Cone biopsy', es: 'Biopsia en cono' },
  marginStatusHisto: {
    en: 'Margin status on Histopathology',
    es: 'Estado de los márgenes en la histopatología',
  },
  counsel: { en: 'Counsel', es: 'Asesoramiento' },
  RepeatCone: { en: 'Repeat cone biopsy', es: 'Repetir la biopsia en cono' },
  RadicalTrache: { en: 'Radical Trachelectomy', es: 'Traquelectomía radical' },
  reviewHistoCon: {
    en: 'Review histopathology and confirm staging',
    es: 'Revisar la histopatología y confirmar la estadificación',
  },
  Furthermanag: {
    en: 'Further management and follow up accordingly',
    es: 'Tratamiento posterior y seguimiento en consecuencia',
  },
  repeatCon: { en: 'Repeat Cone', es: 'Repetir la conización' },
  ifNegativeExtra: {
    en: 'If negative, Extrafascial Hysterectomy',
    es: 'Si es negativo, histerectomía extrafascial',
  },
  ifPositiveModi: {
    en: 'If positive, Modified Radical Hysterectomy (Type II/Type B) + pelvic lymph node dissection',
    es: 'Si es positivo, histerectomía radical modificada (tipo II/tipo B) + linfadenectomía pélvica',
  },
  furtherManagPer: {
    en: 'Further management as per final histopathology',
    es: 'Tratamiento posterior según la histopatología definitiva',
  },
  ConeBioExtHys: {
    en: 'Cone biopsy/Extrafascial Hysterectomy',
    es: 'Biopsia en cono/histerectomía extrafascial',
  },
  lymphNode: { en: 'Lymph node status', es: 'Estado de los ganglios linfáticos' },
  abdominalLapro: {
    en: 'Abdominal or Laparoscopic Modified Radical Hysterectomy (Type II/Type B) + Pelvic lymph node dissection &plusmn; Para-aortic lymph node sampling',
    es: 'Histerectomía radical modificada (tipo II/tipo B) abdominal o laparoscópica + linfadenectomía pélvica &plusmn; muestreo de ganglios paraaórticos',
  },
  PelvicRTEBRT: {
    en: 'Pelvic RT : EBRT and Brachytherapy',
    es: 'Radioterapia pélvica: radioterapia externa y braquiterapia',
  },
  conizationPLND: { en: 'Conization + PLND', es: 'Conización + linfadenectomía pélvica' },
  conization: { en: 'Conization', es: 'Conización' },

  // Shared by the stage IA trees and the trees of stages IB to IV.
  managComprehen: {
    en: 'Comprehensive treatment services available?',
    es: '¿Se dispone de servicios integrales de tratamiento?',
  },
  isReferFeasib: { en: 'Is referral feasible?', es: '¿Es factible la derivación?' },
  surgicalRisk: { en: 'Surgical Risk', es: 'Riesgo quirúrgico' },
  negative: { en: 'Negative', es: 'Negativo' },
  extraHyster: { en: 'Extrafascial Hysterectomy', es: 'Histerectomía extrafascial' },

  // Stages II to IV (sub-stages IIA1, IIA2, IIB and IIIA; the later ones carry no keys).
  managStageIIB: { en: 'Stage IIB', es: 'Estadio IIB' },
  available: { en: 'Available', es: 'Disponibles' },
  NotAvailable: { en: 'Not Available', es: 'No disponibles' },
  RadHysterTypeIIIC: {
    en: 'Radical hysterectomy (Type III/Type C) + PLND &plusmn; PALN sampling',
    es: 'Histerectomía radical (tipo III/tipo C) + linfadenectomía pélvica &plusmn; muestreo de ganglios paraaórticos',
  },
  RisFactPreTreat: {
    en: 'Risk factors if present, Adjuvant treatment',
    es: 'Si hay factores de riesgo, tratamiento adyuvante',
  },
  PlatBaseChemo: { en: 'Platinum based chemotherapy', es: 'Quimioterapia basada en platino' },
  onlyCTAvail: { en: 'Only CT available', es: 'Solo quimioterapia disponible' },
  onlyEBRT: { en: 'Only EBRT available', es: 'Solo radioterapia externa disponible' },
  NACTFollow: {
    en: 'NACT followed by Extrafascial Hysterectomy',
    es: 'Quimioterapia neoadyuvante seguida de histerectomía extrafascial',
  },
  ResidDisPresent: { en: 'Residual disease present', es: 'Enfermedad residual presente' },
  youngWoman: {
    en: 'Young woman with no surgical risk and imaging suggests absence of risk factors',
    es: 'Mujer joven sin riesgo quirúrgico y con estudios de imagen que sugieren ausencia de factores de riesgo',
  },
  PelvicRadiCon: {
    en: 'Pelvic Radiation (EBRT + Brachytherapy) + Concurrent low dose platinum based Chemotherapy',
    es: 'Radioterapia pélvica (radioterapia externa + braquiterapia) + quimioterapia concurrente basada en platino a dosis bajas',
  },
  RadiHysterTypeC2: {
    en: 'Radical Hysterectomy (Type C2) + PLND + PALND',
    es: 'Histerectomía radical (tipo C2) + linfadenectomía pélvica + linfadenectomía paraaórtica',
  },
  riskFact: { en: 'Risk factors', es: 'Factores de riesgo' },
  concurrentCispla: {
    en: 'Concurrent chemoradiation (weekly low dose cisplatin)',
    es: 'Quimiorradioterapia concurrente (cisplatino semanal a dosis bajas)',
  },
  residualTum: { en: 'Residual Tumour?', es: '¿Tumor residual?' },
  EBRTCTBrachy: {
    en: 'EBRT + CT available No Brachy',
    es: 'Radioterapia externa + quimioterapia disponibles, sin braquiterapia',
  },
  RadHysPAlNExtra: {
    en: 'Radical Hysterectomy + PLND &plusmn; PALN Or Extrafascial hysterectomy',
    es: 'Histerectomía radical + linfadenectomía pélvica &plusmn; ganglios paraaórticos o histerectomía extrafascial',
  },
  ConcurrChemoRT: {
    en: 'Concurrent Chemo radiation or RT',
    es: 'Quimiorradioterapia concurrente o radioterapia',
  },
  presisCentralPelvis: {
    en: 'Persistent central pelvis disease after 3-4 months of follow up',
    es: 'Enfermedad pélvica central persistente tras 3-4 meses de seguimiento',
  },
  ExtraModiRadical: {
    en: 'Extrafascial or modified Radical hysterectomy &plusmn; PLND &plusmn; PALND',
    es: 'Histerectomía extrafascial o radical modificada &plusmn; linfadenectomía pélvica &plusmn; linfadenectomía paraaórtica',
  },
  ConcurrChemorad: { en: 'Concurrent Chemoradiation', es: 'Quimiorradioterapia concurrente' },
  PersisResDis2m: {
    en: 'Persistent residual disease at 2 months-central, &lt; 2 cm',
    es: 'Enfermedad residual persistente a los 2 meses: central, &lt; 2 cm',
  },
  onlyChemoAv: { en: 'Only Chemo available', es: 'Solo quimioterapia disponible' },
  RTavail: { en: 'RT available', es: 'Radioterapia disponible' },
  PallCare: { en: 'Palliative Care', es: 'Cuidados paliativos' },
  ExtModiRadType2PANB: {
    en: 'Extrafascial or Modified Radical Hysterectomy (Type 2/Type C) &plusmn; PLND &plusmn; PANB',
    es: 'Histerectomía extrafascial o radical modificada (tipo 2/tipo C) &plusmn; linfadenectomía pélvica &plusmn; biopsia de ganglios paraaórticos',
  },
  ChemoRT: { en: 'Chemo RT or RT', es: 'Quimiorradioterapia o radioterapia' },
  ExtModiRadTypeCPALNB: {
    en: 'Extrafascial or Modified Radical Hysterectomy (Type 2/Type C) &plusmn; PLND &plusmn; PALNB',
    es: 'Histerectomía extrafascial o radical modificada (tipo 2/tipo C) &plusmn; linfadenectomía pélvica &plusmn; biopsia de ganglios linfáticos paraaórticos',
  },
  PersisResiDis2mnth: {
    en: 'Persistent residual disease at 2 months',
    es: 'Enfermedad residual persistente a los 2 meses',
  },
  Central2cm: { en: 'Central &lt;2cm', es: 'Central &lt;2 cm' },
  ExtenDis: { en: 'Extensive disease', es: 'Enfermedad extensa' },
  palliation: { en: 'Palliation', es: 'Paliación' },
  // Stage IA: the words between its boxes and its LVSI answers.
  orUpper: { en: 'OR', es: 'O' },
  orCapital: { en: 'Or', es: 'O' },
  lvsi: { en: 'LVSI', es: 'ILV' },
  nact: { en: 'NACT', es: 'QTNA' },

  // Stage IB.
  riskFactorsSizeLvsiDeep: {
    en: 'On histopathology risk factors-size &gt;2cm, LVSI, deep stromal invasion present',
    es: 'Factores de riesgo en la histopatología (tamaño &gt; 2 cm, ILV, invasión estromal profunda) presentes',
  },
  upstagedIIIC: { en: 'Upstaged to stage IIIC', es: 'Pasa a estadio IIIC' },
  completionSurgery: {
    en: 'Completion surgery (radical hysterectomy +PLND+/_paraaortic node sampling) or chemoradiation',
    es: 'Cirugía de compleción (histerectomía radical + linfadenectomía pélvica &plusmn; muestreo de ganglios paraaórticos) o quimiorradioterapia',
  },
  lymphNodeNegative: { en: 'Lymph node negative', es: 'Ganglios negativos' },
  lymphNodePositive: { en: 'Lymph node positive', es: 'Ganglios positivos' },
  squamousSmallNoLvsi: {
    en: 'Squamous histology, &lt; 2cm by size, no LVSI',
    es: 'Histología escamosa, tamaño &lt; 2 cm, sin ILV',
  },
  frozenSectionAvailable: {
    en: 'Facility for frozen section available',
    es: 'Disponibilidad de biopsia intraoperatoria',
  },
  OneStepProcedu: {
    en: 'One step procedure: Extraperitoneal or MIS pelvic lymph node dissection or SLN biopsy',
    es: 'Procedimiento en un tiempo: linfadenectomía pélvica extraperitoneal o por cirugía mínimamente invasiva, o biopsia del ganglio centinela',
  },
  proceedTrachelectomy: {
    en: 'Proceed with abdominal (minimally invasive surgery / laparotomy) or vaginal radical trachelectomy',
    es: 'Continuar con traquelectomía radical abdominal (cirugía mínimamente invasiva/laparotomía) o vaginal',
  },
  twoStepProcedure: {
    en: 'Two Step procedure Extraperitoneal or MIS pelvic lymph node dissection',
    es: 'Procedimiento en dos tiempos: linfadenectomía pélvica extraperitoneal o por cirugía mínimamente invasiva',
  },
  trachelectomyRoutes: {
    en: 'Abdominal (minimally invasive surgery / laparotomy) or vaginal radical trachelectomy',
    es: 'Traquelectomía radical abdominal (cirugía mínimamente invasiva/laparotomía) o vaginal',
  },
  radHysTypeCPalnSampling: {
    en: 'Radical hysterectomy (Type C) + PLND+/_PALN sampling',
    es: 'Histerectomía radical (tipo C) + linfadenectomía pélvica &plusmn; muestreo de ganglios paraaórticos',
  },
  fitForSurgery: { en: 'Fit for surgery', es: 'Apta para la cirugía' },
  radHysTypeCParaaorticSampling: {
    en: 'Radical Hysterectomy (Type C) with PLND +/_ Paraaortic lymph node sampling',
    es: 'Histerectomía radical (tipo C) con linfadenectomía pélvica &plusmn; muestreo de ganglios linfáticos paraaórticos',
  },
  riskFactorsLvsiDeep: {
    en: 'On histopathology risk factors LVSI, deep stromal invasion present',
    es: 'Factores de riesgo en la histopatología (ILV, invasión estromal profunda) presentes',
  },
  combinedCtrt: {
    en: 'Combined CTRT (EBRT+ICRT)',
    es: 'Quimiorradioterapia combinada (radioterapia externa + braquiterapia intracavitaria)',
  },
  cervicalCancer: { en: 'Cervical Cancer', es: 'Cáncer de cuello uterino' },
  pelvicRtIcrt: {
    en: 'Pelvic RT (EBRT + ICRT)',
    es: 'RT pélvica (radioterapia externa + braquiterapia intracavitaria)',
  },
  youngWomanNoRiskFactor: {
    en: 'Young woman with no other risk factor for adjuvant RT or facilities for RT not adequate',
    es: 'Mujer joven sin otros factores de riesgo para RT adyuvante, o sin medios adecuados de RT',
  },
  residualDisease: { en: 'Residual disease', es: 'Enfermedad residual' },
  centralDisease: { en: 'Central disease', es: 'Enfermedad central' },
  lateralPelvicWall: {
    en: 'Disease involving lateral pelvic wall',
    es: 'Enfermedad que afecta a la pared pélvica lateral',
  },
  hysterectomyOrInterstitial: {
    en: 'Hysterectomy or interstitial RT if feasible',
    es: 'Histerectomía o braquiterapia intersticial si es factible',
  },
  palliativeChemoOrSupportive: {
    en: 'Palliative Chemotherapy or Best supportive care',
    es: 'Quimioterapia paliativa o mejor tratamiento de soporte',
  },
  radHysTypeCLymphNodeSampling: {
    en: 'Radical Hysterectomy (Type C) with PLND+/_ paraaortic lymph node sampling',
    es: 'Histerectomía radical (tipo C) con linfadenectomía pélvica &plusmn; muestreo de ganglios linfáticos paraaórticos',
  },
  riskFactorsForAdjuvantRt: {
    en: 'On histopathology report risk factors for adjuvant RT present',
    es: 'Factores de riesgo para RT adyuvante en el informe histopatológico presentes',
  },

  // Stages III and IV.
  managStageIIIA: { en: 'Stage IIIA', es: 'Estadio IIIA' },
  managStageIIIB: { en: 'Stage IIIB', es: 'Estadio IIIB' },
  managStageIIIC: { en: 'Stage IIIC', es: 'Estadio IIIC' },
  ebrtUpToL4: {
    en: 'EBRT (up to L4 level + ICRT +/_ boost to enlarged nodes)',
    es: 'Radioterapia externa (hasta el nivel L4) + braquiterapia intracavitaria &plusmn; sobreimpresión de los ganglios aumentados de tamaño',
  },
  pelvicPositiveParaaorticNegative: {
    en: 'Pelvic lymph node positive Paraaortic lymph node negative',
    es: 'Ganglios linfáticos pélvicos positivos y paraaórticos negativos',
  },
  paraaorticPositive: {
    en: 'Pelvic lymph node positive/negative with Paraaortic lymph node positive',
    es: 'Ganglios linfáticos pélvicos positivos o negativos, con ganglios paraaórticos positivos',
  },
  extendedFieldUpToD12: {
    en: 'EBRT + ICRT + extended field RT up to D12 level',
    es: 'Radioterapia externa + braquiterapia intracavitaria + RT de campo ampliado hasta el nivel D12',
  },
  ifReferralHigherCentre: {
    en: 'If Referral to higher centre feasible?',
    es: '¿Es factible la derivación a un centro de nivel superior?',
  },
  isReferralHigherCentre: {
    en: 'Is Referral to higher centre feasible?',
    es: '¿Es factible la derivación a un centro de nivel superior?',
  },
  pelvicRtConcurrentCt: {
    en: 'Pelvic RT + Brachytherapy + Concurrent low dose Platinum based CT &plusmn; Extended field RT',
    es: 'RT pélvica + braquiterapia + QT concurrente basada en platino a dosis bajas &plusmn; RT de campo ampliado',
  },
  extrafascialPalnbPalliative: {
    en: 'Extrafascial Hysterectomy + PLND &plusmn; PALNB &plusmn; Palliative care',
    es: 'Histerectomía extrafascial + linfadenectomía pélvica &plusmn; biopsia de ganglios paraaórticos &plusmn; cuidados paliativos',
  },
  extrafascialOrRadicalPanbPalliative: {
    en: 'Extrafascial Hysterectomy or Radical Hysterectomy + PLND &plusmn; PANB &plusmn; Palliative Care',
    es: 'Histerectomía extrafascial o histerectomía radical + linfadenectomía pélvica &plusmn; biopsia de ganglios paraaórticos &plusmn; cuidados paliativos',
  },
  chemoBevacizumabPalliative: {
    en: 'Chemotherapy &plusmn; Bevacizumab &plusmn; Individualized RT &amp; Palliative Care',
    es: 'Quimioterapia &plusmn; bevacizumab &plusmn; RT individualizada y cuidados paliativos',
  },
  ctIndividualRt: { en: 'CT &plusmn; Individual RT', es: 'QT &plusmn; RT individualizada' },
} satisfies TextEntries;
