import type { TextEntries } from '../../text/texts';

/** Uterine sarcoma: the screen for sarcoma found after earlier surgery and the primary-surgery pathway. */
export const UTERINE_TEXTS = {
  HisOfPrevSur: { en: 'History of previous surgery', es: 'Antecedente de cirugía previa' },
  DiagAfterHysterOrSupra: {
    en: 'Diagnosed after hysterectomy or supra-cervical hysterectomy (SCH) &plusmn; Bilateral salpingo-oophorectomy',
    es: 'Diagnosticado tras histerectomía o histerectomía supracervical (SCH) &plusmn; salpingooforectomía bilateral',
  },
  DiagAfterMyom: { en: 'Diagnosed after myomectomy', es: 'Diagnosticado tras miomectomía' },
  ImagByCECTAbd: {
    en: 'Imaging by CECT abdomen and pelvis, MRI or PET CT',
    es: 'Estudio de imagen mediante TC con contraste de abdomen y pelvis, RM o PET-TC',
  },
  ResidTumourCer: { en: 'residual tumour +/- cervix', es: 'tumor residual +/- cuello uterino' },
  ResidTubeOrOvary: {
    en: 'Residual tube or ovary especially low grade ESS',
    es: 'Trompa u ovario residual, especialmente en el sarcoma del estroma endometrial de bajo grado',
  },
  ConsiderRe: { en: 'Consider re-resection', es: 'Considerar una nueva resección' },
  FurtherPostOperat: {
    en: 'Further postoperative management as per stage',
    es: 'Tratamiento posoperatorio posterior según el estadio',
  },
  DisLimitUterus: { en: 'Disease limited to the uterus', es: 'Enfermedad limitada al útero' },
  KnowSuspectExt: {
    en: 'Known or suspected extrauterine disease',
    es: 'Enfermedad extrauterina conocida o sospechada',
  },
  NotSuitForPri: { en: 'Not suitable for primary surgery', es: 'No candidata a cirugía primaria' },
  TotAbdHysBilSal: {
    en: 'Total Abdominal Hysterectomy &plusmn; Bilateral salpingo-oophorectomy',
    es: 'Histerectomía total abdominal &plusmn; salpingooforectomía bilateral',
  },
  ConsSurgResec: { en: 'Consider surgical resection', es: 'Considerar la resección quirúrgica' },
  PelvRadioBrachySys: {
    en: 'Pelvic radiotherapy &plusmn; brachytherapy &plusmn; systemic therapy',
    es: 'Radioterapia pélvica &plusmn; braquiterapia &plusmn; tratamiento sistémico',
  },
  TotalAbdHysterLMS: {
    en: 'Total abdominal hysterectomy + bilateral salpingo-oophorectomy + surgical staging (oophorectomy may be avoided in women of reproductive age with leiomyosarcoma)',
    es: 'Histerectomía total abdominal + salpingooforectomía bilateral + estadificación quirúrgica (puede evitarse la ooforectomía en mujeres en edad reproductiva con leiomiosarcoma)',
  },
  LowGradeESS: { en: 'Low grade ESS', es: 'Sarcoma del estroma endometrial de bajo grado' },
  HighGradeEss: {
    en: 'High grade ESS,UUS,ULMS',
    es: 'Sarcoma del estroma endometrial de alto grado, sarcoma uterino indiferenciado, leiomiosarcoma uterino',
  },
  ObservOrHormo: { en: 'Observe or hormone therapy', es: 'Observación u hormonoterapia' },
  ObserOrChemo: { en: 'Observe or chemotherapy', es: 'Observación o quimioterapia' },
  HormonalTherapyIf: {
    en: 'Hormonal therapy if available and indicated Follow up',
    es: 'Hormonoterapia si está disponible e indicada; seguimiento',
  },
  IsCancerMedTreat: {
    en: 'Is cancer medically treatable and surgically operable?',
    es: '¿Es el cáncer tratable médicamente y operable quirúrgicamente?',
  },
  TotalAbdHysterBilSalOop: {
    en: 'Total Abdominal Hysterectomy + bilateral salpingo-oophorectomy + surgical staging',
    es: 'Histerectomía total abdominal + salpingooforectomía bilateral + estadificación quirúrgica',
  },
  ResecOfMetaFocus: { en: 'Resection of metastatic focus', es: 'Resección del foco metastásico' },
  TotalAbdHysterResecMeta: {
    en: 'Total Abdominal Hysterectomy + bilateral salpingo-oophorectomy + surgical staging + resection of metastatic focus',
    es: 'Histerectomía total abdominal + salpingooforectomía bilateral + estadificación quirúrgica + resección del foco metastásico',
  },
  Stage234A: { en: 'Stage 2, 3, 4A', es: 'Estadios II, III y IVA' },
  Stage4B: { en: 'Stage 4B', es: 'Estadio IVB' },
  HormoTherapyTumour: {
    en: 'Hormone therapy &plusmn; Tumour directed Radiotherapy',
    es: 'Hormonoterapia &plusmn; radioterapia dirigida al tumor',
  },
  HormoTherapyPallRadio: {
    en: 'Hormone therapy &plusmn; palliative Radiotherapy',
    es: 'Hormonoterapia &plusmn; radioterapia paliativa',
  },
  ChemoTumourDirRad: {
    en: 'Chemotherapy &plusmn; Tumour directed Radiotherapy',
    es: 'Quimioterapia &plusmn; radioterapia dirigida al tumor',
  },
  ChemoPallRadioTh: {
    en: 'Chemotherapy &plusmn; palliative Radiotherapy',
    es: 'Quimioterapia &plusmn; radioterapia paliativa',
  },
  IsFacilForRadio: {
    en: 'Is facility for radiotherapy available?',
    es: '¿Se dispone de radioterapia?',
  },
  ChemoHormoTh: { en: 'Chemotherapy &plusmn; Hormone therapy', es: 'Quimioterapia &plusmn; hormonoterapia' },
  ObservHormoneTh: { en: 'Observe &plusmn; Hormone therapy', es: 'Observación &plusmn; hormonoterapia' },
} satisfies TextEntries;
