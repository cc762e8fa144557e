/*
 * Holds the glossary of the app in two steps: a table of English and Spanish expansions under text
 * keys, and an ordered list that pairs each abbreviation as the reader sees it with its expansion.
 * The list reaches the table through a lookup made by keyedTexts, so the wording is written once
 * in the table and the list carries only keys. The table must therefore stand before the lookup,
 * and the lookup before the list, since all three are evaluated in turn when the module loads. A
 * new abbreviation needs an entry in the table and a row in the list.
 */
import { keyedTexts } from '../../text/texts';
import type { TextEntries, Txt } from '../../text/texts';

/** The Abbreviations screen: each abbreviation with its expansion, in the order shown. */
export interface Abbreviation {
  /**
   * The spelling shown to the reader, a plain string because it does not change with the language.
   * It is written out apart from the text key, which cannot hold every character: 'B/l' has the
   * key abbrBl, and 'CA19.9' has abbrCA199.
   */
  abbreviation: string;
  /**
   * The text in both languages, and not always plain: the Spanish expansion of ZEVA holds a span
   * element that marks the name as English. Code that shows an expansion has to treat it as
   * markup, or the reader would see the tags themselves.
   */
  expansion: Txt;
}

/** The expansions, by abbreviation: the abbreviations themselves are the same in both languages. */
export const ABBREVIATION_TEXTS = {
  abbrAUC: { en: 'Area Under Curve', es: 'Área bajo la curva' },
  abbrBl: { en: 'Bilateral', es: 'Bilateral' },
  abbrCA199: {
    en: 'Cancer Antigen / Carbohydrate Antigen 19-9',
    es: 'Antígeno carbohidrato 19-9',
  },
  abbrCA125: { en: 'Cancer Antigen 125', es: 'Antígeno del cáncer 125' },
  abbrCBC: { en: 'Complete Blood Count', es: 'Hemograma completo' },
  abbrCEA: { en: 'Carcinoembryonic Antigen', es: 'Antígeno carcinoembrionario' },
  abbrCT: { en: 'Chemotherapy', es: 'Quimioterapia' },
  abbrCTScan: { en: 'Computed tomography', es: 'Tomografía computarizada' },
  abbrEBRT: { en: 'External Beam Radiotherapy', es: 'Radioterapia externa' },
  abbrECOG: {
    en: 'Eastern Cooperative Oncology Group Performance Status',
    es: 'Estado funcional según la escala ECOG',
  },
  abbrESS: { en: 'Endometrial Stromal Sarcomas', es: 'Sarcomas del estroma endometrial' },
  abbrEUA: { en: 'Examination Under Anaesthesia', es: 'Exploración bajo anestesia' },
  abbrZEVA: {
    en: 'Zonal Experts’ Volunteer Alliance for Gynaecological Oncology',
    // A name: it stays as it is, marked as English.
    es: '<span lang="en">Zonal Experts’ Volunteer Alliance for Gynaecological Oncology</span>',
  },
  abbrFNAC: { en: 'Fine Needle Aspiration Cytology', es: 'Citología por punción-aspiración con aguja fina' },
  abbrFT: { en: 'Fallopian Tube', es: 'Trompa de Falopio' },
  abbrGTN: { en: 'Gestational Trophoblastic Neoplasia', es: 'Neoplasia trofoblástica gestacional' },
  abbrHCG: { en: 'Human Chorionic Gonadotropin', es: 'Gonadotropina coriónica humana' },
  abbrHPE: { en: 'Histopathology Examination', es: 'Estudio histopatológico' },
  abbrHPR: { en: 'Histopathology Report', es: 'Informe histopatológico' },
  abbrKFT: { en: 'Kidney Function Test', es: 'Pruebas de función renal' },
  abbrLFT: { en: 'Liver Function Test', es: 'Pruebas de función hepática' },
  abbrLGIE: { en: 'Lower Gastrointestinal Endoscopy', es: 'Endoscopia digestiva baja' },
  abbrLN: { en: 'Lymph Node', es: 'Ganglio linfático' },
  abbrLVSI: { en: 'Lymphovascular Space Invasion', es: 'Invasión del espacio linfovascular' },
  abbrMRI: { en: 'Magnetic Resonance Imaging', es: 'Resonancia magnética' },
  abbrNACT: { en: 'Neoadjuvant Chemotherapy', es: 'Quimioterapia neoadyuvante' },
  abbrPETCT: {
    en: 'Positron Emission Tomography - Computed Tomography',
    es: 'Tomografía por emisión de positrones - tomografía computarizada',
  },
  abbrPALND: { en: 'Paraaortic Lymph Node Dissection', es: 'Linfadenectomía paraaórtica' },
  abbrPLND: { en: 'Pelvic Lymph Node Dissection', es: 'Linfadenectomía pélvica' },
  abbrPPC: { en: 'Primary Peritoneal Cancer', es: 'Cáncer peritoneal primario' },
  abbrRT: { en: 'Radiotherapy', es: 'Radioterapia' },
  abbrRVF: { en: 'Rectovaginal Fistula', es: 'Fístula rectovaginal' },
  abbrSCH: { en: 'Supra-Cervical Hysterectomy', es: 'Histerectomía supracervical' },
  abbrSLN: { en: 'Sentinel Lymph Node', es: 'Ganglio centinela' },
  abbrTIP: { en: 'Paclitaxel, Ifosfamide, Cisplatin', es: 'Paclitaxel, ifosfamida, cisplatino' },
  abbrTVS: { en: 'Transvaginal Sonography', es: 'Ecografía transvaginal' },
  abbrUGIE: { en: 'Upper Gastrointestinal Endoscopy', es: 'Endoscopia digestiva alta' },
  abbrUUS: { en: 'Undifferentiated Uterine Sarcoma', es: 'Sarcoma uterino indiferenciado' },
  abbrULMS: { en: 'Uterine Leiomyosarcoma', es: 'Leiomiosarcoma uterino' },
  abbrVAC: {
    en: 'Vincristine, Dactinomycin, Cyclophosphamide',
    es: 'Vincristina, dactinomicina, ciclofosfamida',
  },
  abbrVeIP: { en: 'Vinblastine, Ifosfamide, Cisplatin', es: 'Vinblastina, ifosfamida, cisplatino' },
  abbrVIP: { en: 'Etoposide, Ifosfamide, Cisplatin', es: 'Etopósido, ifosfamida, cisplatino' },
  abbrVVF: { en: 'Vesicovaginal Fistula', es: 'Fístula vesicovaginal' },
} satisfies TextEntries;

/**
 * Turns a key of the table above into the Txt that a row holds. Because the table is checked with
 * satisfies and not annotated as TextEntries, its type keeps the exact key names instead of
 * widening to the general type.
 */
const text = keyedTexts(ABBREVIATION_TEXTS);

/**
 * The order of the rows is the order on the screen; nothing here sorts them. It is only roughly
 * alphabetical: ZEVA stands between EUA and FNAC, and PET CT before PALND, so a new row goes where
 * it should be seen. A table entry without a row here is missing from this list. Take care with
 * near-identical keys: abbrCT is chemotherapy, shown as 'CT', while abbrCTScan is computed
 * tomography, shown as 'CECT/CT SCAN'. Swapping the two would still give well-formed rows, but
 * with the wrong medical meaning.
 */
export const ABBREVIATIONS: readonly Abbreviation[] = [
  { abbreviation: 'AUC', expansion: text('abbrAUC') },
  { abbreviation: 'B/l', expansion: text('abbrBl') },
  { abbreviation: 'CA19.9', expansion: text('abbrCA199') },
  { abbreviation: 'CA 125', expansion: text('abbrCA125') },
  { abbreviation: 'CBC', expansion: text('abbrCBC') },
  { abbreviation: 'CEA', expansion: text('abbrCEA') },
  { abbreviation: 'CT', expansion: text('abbrCT') },
  { abbreviation: 'CECT/CT SCAN', expansion: text('abbrCTScan') },
  { abbreviation: 'EBRT', expansion: text('abbrEBRT') },
  { abbreviation: 'ECOG PS', expansion: text('abbrECOG') },
  { abbreviation: 'ESS', expansion: text('abbrESS') },
  { abbreviation: 'EUA', expansion: text('abbrEUA') },
  { abbreviation: 'ZEVA', expansion: text('abbrZEVA') },
  { abbreviation: 'FNAC', expansion: text('abbrFNAC') },
  { abbreviation: 'FT', expansion: text('abbrFT') },
  { abbreviation: 'GTN', expansion: text('abbrGTN') },
  { abbreviation: 'hCG', expansion: text('abbrHCG') },
  { abbreviation: 'HPE', expansion: text('abbrHPE') },
  { abbreviation: 'HPR', expansion: text('abbrHPR') },
  { abbreviation: 'KFT', expansion: text('abbrKFT') },
  { abbreviation: 'LFT', expansion: text('abbrLFT') },
  { abbreviation: 'LGIE', expansion: text('abbrLGIE') },
  { abbreviation: 'LN', expansion: text('abbrLN') },
  { abbreviation: 'LVSI', expansion: text('abbrLVSI') },
  { abbreviation: 'MRI', expansion: text('abbrMRI') },
  { abbreviation: 'NACT', expansion: text('abbrNACT') },
  { abbreviation: 'PET CT', expansion: text('abbrPETCT') },
  { abbreviation: 'PALND', expansion: text('abbrPALND') },
  { abbreviation: 'PLND', expansion: text('abbrPLND') },
  { abbreviation: 'PPC', expansion: text('abbrPPC') },
  { abbreviation: 'RT', expansion: text('abbrRT') },
  { abbreviation: 'RVF', expansion: text('abbrRVF') },
  { abbreviation: 'SCH', expansion: text('abbrSCH') },
  { abbreviation: 'SLN', expansion: text('abbrSLN') },
  { abbreviation: 'TIP', expansion: text('abbrTIP') },
  { abbreviation: 'TVS', expansion: text('abbrTVS') },
  { abbreviation: 'UGIE', expansion: text('abbrUGIE') },
  { abbreviation: 'UUS', expansion: text('abbrUUS') },
  { abbreviation: 'uLMS', expansion: text('abbrULMS') },
  { abbreviation: 'VAC', expansion: text('abbrVAC') },
  { abbreviation: 'VeIP', expansion: text('abbrVeIP') },
  { abbreviation: 'VIP', expansion: text('abbrVIP') },
  { abbreviation: 'VVF', expansion: text('abbrVVF') },
];
