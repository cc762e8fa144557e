import type { TextEntries } from '../../text/texts';

/** Vagina management pathway. */
export const VAGINA_TEXTS = {
  SuperLesionThick: {
    en: 'Superficial lesion &lt; 2cm and &lt; 0.5cm thick',
    es: 'Lesión superficial &lt; 2 cm y &lt; 0,5 cm de espesor',
  },
  DeepLessionThick: {
    en: 'Deeper lesion &gt;2cm and &gt; 0.5cm thick',
    es: 'Lesión más profunda &gt; 2 cm y &gt; 0,5 cm de espesor',
  },
  LocatInApexVagin: {
    en: 'Located in apex, upper posterior or upper lateral third of vagina',
    es: 'Localizada en la cúpula, en el tercio superior posterior o en el tercio superior lateral de la vagina',
  },
  MiddleAndDist: {
    en: 'Middle and distal portion, poorly differentiated tumour',
    es: 'Porción media y distal, tumor poco diferenciado',
  },
  WideLocalExBilPelv: {
    en: 'Wide local excision &plusmn; bilateral pelvic lymph node dissection, or radical radiotherapy &plusmn; chemotherapy',
    es: 'Escisión local amplia &plusmn; linfadenectomía pélvica bilateral, o radioterapia radical &plusmn; quimioterapia',
  },
  AdjRTIfMargPos: {
    en: 'Adjuvant RT if margin positive',
    es: 'RT adyuvante si el margen es positivo',
  },
  RadRadioChemo: {
    en: 'Radical radiotherapy with or without chemotherapy',
    es: 'Radioterapia radical con o sin quimioterapia',
  },
  UpperOneThirdApi: {
    en: 'Upper one third or apical or upper posterior',
    es: 'Tercio superior, cúpula o porción superior posterior',
  },
  MiddlAndDIsPort: {
    en: 'Middle and distal portion, poorly differentiated',
    es: 'Porción media y distal, poco diferenciado',
  },
  RadHysterVagBilPelvic: {
    en: 'Radical hysterectomy and vaginectomy &plusmn; bilateral pelvic lymphadenectomy (radical vaginectomy if hysterectomy has been done previously)',
    es: 'Histerectomía radical y vaginectomía &plusmn; linfadenectomía pélvica bilateral (vaginectomía radical si ya se realizó una histerectomía)',
  },
  RadRadioOutChemo: {
    en: 'radical radiotherapy with or without chemotherapy',
    es: 'radioterapia radical con o sin quimioterapia',
  },
  AdjuRtMargPos: {
    en: 'Adjuvant RT if margin positive after surgery',
    es: 'RT adyuvante si el margen es positivo tras la cirugía',
  },
  LowOneThird: { en: 'Lower one third', es: 'Tercio inferior' },
  VagRT: { en: 'RT', es: 'RT' },
  VulvoIngFemo: {
    en: 'Vulvovaginectomy + inguinofemoral lymphadenectomy',
    es: 'Vulvovaginectomía + linfadenectomía inguinofemoral',
  },
  VagRadConcoCisp: {
    en: 'Radical radiotherapy with concomitant cisplatin containing chemotherapy with appropriate brachytherapy boost',
    es: 'Radioterapia radical con quimioterapia concomitante basada en cisplatino y sobreimpresión adecuada con braquiterapia',
  },
  InUppVaginaEspWom: {
    en: 'In upper vagina especially in women who have already had pelvic radiation therapy for cervical cancer:',
    es: 'En la vagina superior, especialmente en mujeres que ya recibieron radioterapia pélvica por cáncer de cuello uterino:',
  },
  NeoAdjChemoFollow: {
    en: 'Neoadjuvant chemotherapy followed by radical hysterectomy and vaginectomy &plusmn; bilateral pelvic lymph node dissection (radical vaginectomy if hysterectomy has been done previously), or re-irradiation in selected patients after multidisciplinary team decision',
    es: 'Quimioterapia neoadyuvante seguida de histerectomía radical y vaginectomía &plusmn; linfadenectomía pélvica bilateral (vaginectomía radical si ya se realizó una histerectomía), o reirradiación en pacientes seleccionadas tras la decisión del equipo multidisciplinar',
  },
  VagStageIII: { en: 'Stage III', es: 'Estadio III' },
  RadiradconcoCispApp: {
    en: 'Radical radiation with concomitant cisplatin chemotherapy with appropriate brachytherapy boost in selected patients after multidisciplinary tumour board decision',
    es: 'Radioterapia radical con quimioterapia concomitante con cisplatino y sobreimpresión adecuada con braquiterapia en pacientes seleccionadas tras la decisión del comité multidisciplinar de tumores',
  },
  PallchemoBestcare: {
    en: 'Palliative chemotherapy / Palliative radiotherapy/ best supportive care',
    es: 'Quimioterapia paliativa / radioterapia paliativa / mejor tratamiento de soporte',
  },
} satisfies TextEntries;
