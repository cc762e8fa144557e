import type { TextEntries } from '../../text/texts';

/**
 * The keys that the screens of more than one site show: each site whose screens use them loads this
 * table with its own, so a key has one text wherever it stands.
 */
export const SHARED_TEXTS = {
  managStageIA: { en: 'Stage IA', es: 'Estadio IA' },
  managStageIB: { en: 'Stage IB', es: 'Estadio IB' },
  IsReferral: { en: 'Is referral possible?', es: '¿Es posible la derivación?' },
  ComCancerTreat: {
    en: 'Comprehensive Cancer treatment services available?',
    es: '¿Se dispone de servicios integrales de tratamiento oncológico?',
  },
  ferltyDesired: { en: 'Fertility desired?', es: '¿Se desea preservar la fertilidad?' },
  // The surgical risk's answers: none is a low risk, poor a high one.
  poor: { en: 'Poor', es: 'Alto' },
  none: { en: 'None', es: 'Bajo' },
  positive: { en: 'Positive', es: 'Positivo' },
  IsFertPreserDes: { en: 'Is fertility preservation desired?', es: '¿Se desea preservar la fertilidad?' },
  TotalAbdHysterBil: {
    en: 'Total abdominal hysterectomy + bilateral salpingo-oophorectomy',
    es: 'Histerectomía total abdominal + salpingooforectomía bilateral',
  },
  IsReferCancerPos: {
    en: 'Is referral to cancer clinic possible?',
    es: '¿Es posible la derivación a un centro oncológico?',
  },
  IsChemoAvail: { en: 'Is chemotherapy available?', es: '¿Se dispone de quimioterapia?' },
  Chemoth: { en: 'Chemotherapy', es: 'Quimioterapia' },
  initStageII: { en: 'Stage II', es: 'Estadio II' },
  vagStageI: { en: 'Stage I', es: 'Estadio I' },
  VagStageIVA: { en: 'Stage IVA', es: 'Estadio IVA' },
  VagiStageIVB: { en: 'Stage IVB', es: 'Estadio IVB' },
  AdjuvantRT: { en: 'Adjuvant RT', es: 'RT adyuvante' },
} satisfies TextEntries;
