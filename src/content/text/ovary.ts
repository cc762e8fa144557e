import type { TextEntries } from '../../text/texts';

/** The four ovary management pathways. */
export const OVARY_TEXTS = {
  // Shared with the cervix and endometrium screens, with the same texts: each site's table loads on
  // its own, so the ovary screens carry every key they show.

  // Epithelial ovarian cancer.
  ConFertExpertOnCol: {
    en: 'Consult fertility expert, oncologist, genetic counselling',
    es: 'Consulta con especialista en fertilidad, oncólogo y consejo genético',
  },
  ComprehSurgStagUni: {
    en: 'Comprehensive surgical staging + unilateral salpingo-oophorectomy + pelvic and para-aortic lymphadenectomy',
    es: 'Estadificación quirúrgica completa + salpingooforectomía unilateral + linfadenectomía pélvica y paraaórtica',
  },
  Grade3AndStage: { en: 'Grade 3 and stage 1C', es: 'Grado 3 y estadio IC' },
  Grade12Stage1a: { en: 'Grade 1, 2 &amp; Stage 1a, 1b', es: 'Grado 1, 2 y estadios IA, IB' },
  ChemoFor36Cy: { en: 'Chemotherapy for 3-6 cycles', es: 'Quimioterapia durante 3-6 ciclos' },
  ObservAndSurv36mn: {
    en: 'Observe and surveillance every 3-6 months',
    es: 'Observación y vigilancia cada 3-6 meses',
  },
  CompSurgStagPWC: {
    en: 'Comprehensive surgical staging: peritoneal washing cytology + peritoneal biopsy + total abdominal hysterectomy + bilateral salpingo-oophorectomy + infracolic omentectomy + pelvic and para-aortic lymph node dissection',
    es: 'Estadificación quirúrgica completa: citología del lavado peritoneal + biopsia peritoneal + histerectomía total abdominal + salpingooforectomía bilateral + omentectomía infracólica + linfadenectomía pélvica y paraaórtica',
  },
  Stage1Aand1B: {
    en: 'Stage 1A and 1B (Low grade or Grade 1, 2)',
    es: 'Estadios IA y IB (bajo grado o grado 1, 2)',
  },
  Stage1Cand1A1B: {
    en: 'Stage 1C and Stage 1A and 1B (High Grade)',
    es: 'Estadio IC y estadios IA y IB (alto grado)',
  },
  TotalAbdBilSalOop: {
    en: 'Total abdominal hysterectomy + bilateral salpingo-oophorectomy + omentectomy &plusmn; pelvic and para-aortic lymph node dissection',
    es: 'Histerectomía total abdominal + salpingooforectomía bilateral + omentectomía &plusmn; linfadenectomía pélvica y paraaórtica',
  },
  IsOptCytoFeas: {
    en: 'Is optimal cytoreduction feasible, low anesthetic risk?',
    es: '¿Es factible la citorreducción óptima, con bajo riesgo anestésico?',
  },
  CompSurgStagMaxAscit: {
    en: 'Comprehensive surgical staging with maximal surgery: ascitic fluid cytology + total abdominal hysterectomy + bilateral salpingo-oophorectomy + peritoneal biopsy + omentectomy + pelvic and para-aortic lymph node dissection + excision of visible disease',
    es: 'Estadificación quirúrgica completa con cirugía máxima: citología del líquido ascítico + histerectomía total abdominal + salpingooforectomía bilateral + biopsia peritoneal + omentectomía + linfadenectomía pélvica y paraaórtica + exéresis de la enfermedad visible',
  },
  ChemoFor6cy: { en: 'Chemotherapy for 6 cycles', es: 'Quimioterapia durante 6 ciclos' },
  NeoAdjuChemo24: {
    en: 'Neoadjuvant chemotherapy for 2-4 cycles',
    es: 'Quimioterapia neoadyuvante durante 2-4 ciclos',
  },
  MaxSurgDebulTotal: {
    en: 'Maximal surgical debulking: total abdominal hysterectomy + bilateral salpingo-oophorectomy + comprehensive surgical staging + excision of visible disease',
    es: 'Citorreducción quirúrgica máxima: histerectomía total abdominal + salpingooforectomía bilateral + estadificación quirúrgica completa + exéresis de la enfermedad visible',
  },
  TotalAbdHysterBilSal: {
    en: 'Total abdominal hysterectomy + bilateral salpingo-oophorectomy + omentectomy + pelvic and para-aortic lymph node dissection',
    es: 'Histerectomía total abdominal + salpingooforectomía bilateral + omentectomía + linfadenectomía pélvica y paraaórtica',
  },
  ObserPallCare: { en: 'Observe + palliative care', es: 'Observación + cuidados paliativos' },
  IsOptCytoFeasLow: {
    en: 'Is optimal cytoreduction feasible, low anaesthetic risk?',
    es: '¿Es factible una citorreducción óptima con bajo riesgo anestésico?',
  },
  IsReferrToCancer: {
    en: 'Is referral to cancer clinic possible?',
    es: '¿Es posible derivar a la paciente a un centro oncológico?',
  },
  TotalAbdHysterBilat: {
    en: 'Total abdominal hysterectomy with bilateral salpingo-oophorectomy, omentectomy and pelvic and para-aortic lymphadenectomy',
    es: 'Histerectomía total abdominal con salpingooforectomía bilateral, omentectomía y linfadenectomía pélvica y paraaórtica',
  },

  // Germ cell tumours, initial surgery.
  StageIA1C: { en: 'Stage IA/1C', es: 'Estadio IA/IC' },
  ferltyNotDesired: { en: 'Fertility not desired', es: 'No se desea preservar la fertilidad' },
  Unilater: { en: 'Unilateral', es: 'Unilateral' },
  Bilater: { en: 'Bilateral', es: 'Bilateral' },
  InspectConOvar: {
    en: 'Inspect the contralateral ovary: no biopsy if it appears normal, excision if it appears diseased',
    es: 'Inspeccionar el ovario contralateral: no biopsiar si su aspecto es normal, extirpar si parece afectado',
  },
  PeritCytoUniSal: {
    en: 'Peritoneal cytology + unilateral salpingo-oophorectomy + omentectomy + exploration of the peritoneal surfaces and diaphragm with biopsies + ipsilateral pelvic lymphadenectomy',
    es: 'Citología peritoneal + salpingooforectomía unilateral + omentectomía + exploración de las superficies peritoneales y del diafragma con biopsias + linfadenectomía pélvica ipsilateral',
  },
  ObserOnlyinDys: {
    en: 'Observation (only in dysgerminoma and grade 1 immature teratomas)',
    es: 'Observación (solo en disgerminomas y teratomas inmaduros de grado 1)',
  },
  AdjuChemoForthree: {
    en: 'Adjuvant chemotherapy for three or four cycles with bleomycin-etoposide-cisplatin(BEP)',
    es: 'Quimioterapia adyuvante durante tres o cuatro ciclos con bleomicina-etopósido-cisplatino (BEP)',
  },
  BilatSalOopUter: {
    en: 'Bilateral salpingo-oophorectomy + uterine conservation + consider fertility by oocyte donation',
    es: 'Salpingooforectomía bilateral + conservación uterina + valorar la fertilidad mediante donación de ovocitos',
  },
  PeritCytoHysterBil: {
    en: 'Peritoneal cytology + hysterectomy + bilateral salpingo-oophorectomy + omentectomy + exploration of the peritoneal surfaces and diaphragm with biopsies + pelvic lymphadenectomy',
    es: 'Citología peritoneal + histerectomía + salpingooforectomía bilateral + omentectomía + exploración de las superficies peritoneales y del diafragma con biopsias + linfadenectomía pélvica',
  },
  NeoAdjChemo23cycBleo: {
    en: 'Neoadjuvant chemotherapy for 2-3 cycles with bleomycin-etoposide-cisplatin(BEP)',
    es: 'Quimioterapia neoadyuvante durante 2-3 ciclos con bleomicina-etopósido-cisplatino (BEP)',
  },
  Bleo30IU: { en: 'Bleomycin : 30 IU weekly', es: 'Bleomicina: 30 UI semanales' },
  Etoposideday: { en: 'Etoposide : 100 mg / m2 day 1-day 5', es: 'Etopósido: 100 mg/m2 del día 1 al día 5' },
  Cisplatinday: { en: 'Cisplatin : 20 mg/m2 day 1-day 5', es: 'Cisplatino: 20 mg/m2 del día 1 al día 5' },
  EachCyRep21: { en: 'Each cycle to be repeated after 21 days.', es: 'Cada ciclo se repite a los 21 días.' },
  IfGrossResid: { en: 'If gross residual disease', es: 'Si hay enfermedad residual macroscópica' },
  IfNoGrossResid: { en: 'If no gross residual disease', es: 'Si no hay enfermedad residual macroscópica' },
  ExpLapUniAdnex: {
    en: 'Exploratory laparotomy + unilateral adnexectomy + omentectomy + debulking of enlarged pelvic/para aortic nodes',
    es: 'Laparotomía exploradora + anexectomía unilateral + omentectomía + citorreducción de los ganglios pélvicos/paraaórticos aumentados de tamaño',
  },
  AdjChemoFor34cyc: {
    en: 'Adjuvant chemotherapy for 3 or 4 cycles with bleomycin-etoposide-cisplatin (BEP)',
    es: 'Quimioterapia adyuvante durante 3 o 4 ciclos con bleomicina-etopósido-cisplatino (BEP)',
  },
  Observation: { en: 'Observation', es: 'Observación' },

  // Germ cell tumours, prior surgery.
  priorSurgeryQuestion: { en: 'Prior surgery', es: 'Cirugía previa' },
  completelyStaged: { en: 'Completely surgically staged', es: 'Estadificación quirúrgica completa' },
  incompletelyStaged: { en: 'Incompletely surgically staged', es: 'Estadificación quirúrgica incompleta' },
  StageIDysgerOrStage: {
    en: 'Stage I Dysgerminoma or Stage I, grade I Immature teratoma',
    es: 'Disgerminoma en estadio I o teratoma inmaduro en estadio I, grado I',
  },
  AnyStageEmbTumour: {
    en: 'Any stage embryonal or endodermal sinus (yolk sac) tumour, stage II-IV dysgerminoma, or stage I grade 2-3 or stage II-IV immature teratoma',
    es: 'Carcinoma embrionario o tumor del seno endodérmico (saco vitelino) de cualquier estadio, disgerminoma en estadio II-IV o teratoma inmaduro en estadio I de grado 2-3 o en estadio II-IV',
  },
  ComClinResp: { en: 'Complete clinical response', es: 'Respuesta clínica completa' },
  ResidTumourOnRadio: {
    en: 'Residual tumour on radiographic imaging; markers normal',
    es: 'Tumor residual en las pruebas de imagen; marcadores normales',
  },
  PersisElevatMark: {
    en: 'Persistently elevated markers with definitive residual disease',
    es: 'Marcadores persistentemente elevados con enfermedad residual definida',
  },
  ConsidSurgResec: {
    en: 'Consider surgical resection or Observe',
    es: 'Valorar la resección quirúrgica u observación',
  },
  NecroticTiss: { en: 'Necrotic tissue', es: 'Tejido necrótico' },
  BenignTera: { en: 'Benign teratoma', es: 'Teratoma benigno' },
  ResidualMalig: { en: 'Residual malignancy', es: 'Tumor maligno residual' },
  CTOrOtherImag: {
    en: 'CT or other imaging as clinically indicated',
    es: 'TC u otras pruebas de imagen según indicación clínica',
  },
  ConsidAddPlatbase: {
    en: 'Consider additional platinum - based chemotherapy',
    es: 'Valorar quimioterapia adicional basada en platino',
  },
  TIPPaclitIfos: {
    en: 'TIP (paclitaxel, ifosfamide, cisplatin) or high-dose chemotherapy; referral to a tertiary care centre for a potentially curative regimen is strongly recommended',
    es: 'TIP (paclitaxel, ifosfamida, cisplatino) o quimioterapia a altas dosis; se recomienda encarecidamente derivar a un centro de tercer nivel para un esquema potencialmente curativo',
  },
  DysgerOrGradeI: {
    en: 'Dysgerminoma or grade I immature teratoma',
    es: 'Disgerminoma o teratoma inmaduro de grado I',
  },
  EmbryEndSinusTumour: {
    en: 'Embryonal, endodermal sinus tumour (yolk sac tumour), grade 2-3 immature teratoma, or mixed histology',
    es: 'Carcinoma embrionario, tumor del seno endodérmico (tumor del saco vitelino), teratoma inmaduro de grado 2-3 o histología mixta',
  },
  PositImagTumour: {
    en: 'Positive imaging and positive tumour markers',
    es: 'Pruebas de imagen positivas y marcadores tumorales positivos',
  },
  NegImagPosTumour: {
    en: 'Negative imaging and positive tumour markers',
    es: 'Pruebas de imagen negativas y marcadores tumorales positivos',
  },
  NegImagNegTumour: {
    en: 'Negative imaging and negative tumour markers',
    es: 'Pruebas de imagen negativas y marcadores tumorales negativos',
  },
  FertiSparSurgand: {
    en: 'Fertility sparing surgery and comprehensive staging &plusmn; Chemotherapy',
    es: 'Cirugía conservadora de la fertilidad y estadificación completa &plusmn; quimioterapia',
  },
  CompStagSurgChemo: {
    en: 'Completion staging surgery &plusmn; Chemotherapy',
    es: 'Cirugía para completar la estadificación &plusmn; quimioterapia',
  },

  // Sex cord-stromal tumours.
  malignantSexCordStromal: {
    en: 'Malignant sex cord-stromal tumours',
    es: 'Tumores malignos de los cordones sexuales y del estroma',
  },
  stageIAICFertilityDesired: {
    en: 'Stage IA/IC Fertility desired',
    es: 'Estadio IA/IC con deseo de preservar la fertilidad',
  },
  allOthers: { en: 'All others', es: 'Todos los demás' },
  FertilSparSurg: {
    en: 'fertility sparing surgery with complete staging',
    es: 'cirugía conservadora de la fertilidad con estadificación completa',
  },
  StageILowRisk: { en: 'Stage I low risk', es: 'Estadio I de bajo riesgo' },
  StageIHighRisk: {
    en: 'Stage I high risk (ruptured stage IC or poorly differentiated stage I) or intermediate risk (heterologous elements)',
    es: 'Estadio I de alto riesgo (estadio IC con rotura o estadio I poco diferenciado) o de riesgo intermedio (elementos heterólogos)',
  },
  StageIIIVplatBased: {
    en: 'Stage II-IV platinum based chemotherapy or consider radiotherapy for limited disease',
    es: 'Estadios II-IV: quimioterapia basada en platino o valorar radioterapia en la enfermedad limitada',
  },
  platBasedChemo: { en: 'Platinum based chemotherapy', es: 'Quimioterapia basada en platino' },
} satisfies TextEntries;
