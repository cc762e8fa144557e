import type { TextEntries } from '../../text/texts';

/** Cervix management, stages II to IV (sub-stages IIA1, IIA2, IIB and IIIA; the later ones carry no keys). */
export const CERVIX_II_IV_TEXTS: TextEntries = {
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
};
