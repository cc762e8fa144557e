import { keyedTexts } from '../../text/texts';
import type { TextEntries } from '../../text/texts';
import type { StagingContent, StagingRow } from '../reference';

/** The ZEVA staging of gestational trophoblastic neoplasia (2009). Texts are trusted markup. */
export const GTN_STAGING_TEXTS = {
  gtnStHeading: {
    en: 'Staging of Gestational Trophoblastic Neoplasia<sup>a,b</sup>',
    es: 'Estadificación de la neoplasia trofoblástica gestacional<sup>a,b</sup>',
  },
  gtnStSub: { en: 'ZEVA Staging (2009)', es: 'Estadificación ZEVA (2009)' },
  gtnStI: { en: 'Disease confined to the uterus', es: 'Enfermedad limitada al útero' },
  gtnStIA: {
    en: 'Disease confined to the uterus without risk factors',
    es: 'Enfermedad limitada al útero sin factores de riesgo',
  },
  gtnStIB: {
    en: 'Disease confined to the uterus with one risk factor',
    es: 'Enfermedad limitada al útero con un factor de riesgo',
  },
  gtnStIC: {
    en: 'Disease confined to the uterus with two risk factors',
    es: 'Enfermedad limitada al útero con dos factores de riesgo',
  },
  gtnStII: {
    en: 'Tumour outside the uterus but limited to the genital structures (adnexa, vagina, broad ligament)',
    es: 'Tumor fuera del útero, pero limitado a las estructuras genitales (anejos, vagina, ligamento ancho)',
  },
  gtnStIIA: {
    en: 'Tumour outside the uterus but limited to the genital structures (adnexa, vagina, broad ligament) without risk factors',
    es: 'Tumor fuera del útero, pero limitado a las estructuras genitales (anejos, vagina, ligamento ancho), sin factores de riesgo',
  },
  gtnStIIB: {
    en: 'Tumour outside the uterus but limited to the genital structures (adnexa, vagina, broad ligament) with one risk factor',
    es: 'Tumor fuera del útero, pero limitado a las estructuras genitales (anejos, vagina, ligamento ancho), con un factor de riesgo',
  },
  gtnStIIC: {
    en: 'Tumour outside the uterus but limited to the genital structures (adnexa, vagina, broad ligament) with two risk factors',
    es: 'Tumor fuera del útero, pero limitado a las estructuras genitales (anejos, vagina, ligamento ancho), con dos factores de riesgo',
  },
  gtnStIII: {
    en: 'Disease extending to the lungs, with or without known genital tract involvement',
    es: 'Enfermedad que se extiende a los pulmones, con o sin afectación conocida del tracto genital',
  },
  gtnStIIIA: {
    en: 'Disease extending to the lungs, with or without known genital tract involvement without risk factors',
    es: 'Enfermedad que se extiende a los pulmones, con o sin afectación conocida del tracto genital, sin factores de riesgo',
  },
  gtnStIIIB: {
    en: 'Disease extending to the lungs, with or without known genital tract involvement with one risk factor',
    es: 'Enfermedad que se extiende a los pulmones, con o sin afectación conocida del tracto genital, con un factor de riesgo',
  },
  gtnStIIIC: {
    en: 'Disease extending to the lungs, with or without known genital tract involvement with two risk factors',
    es: 'Enfermedad que se extiende a los pulmones, con o sin afectación conocida del tracto genital, con dos factores de riesgo',
  },
  gtnStIV: { en: 'All other metastatic sites', es: 'Todas las demás localizaciones metastásicas' },
  gtnStIVA: {
    en: 'All other metastatic sites without risk factors',
    es: 'Todas las demás localizaciones metastásicas, sin factores de riesgo',
  },
  gtnStIVB: {
    en: 'All other metastatic sites with one risk factor',
    es: 'Todas las demás localizaciones metastásicas, con un factor de riesgo',
  },
  gtnStIVC: {
    en: 'All other metastatic sites with two risk factors',
    es: 'Todas las demás localizaciones metastásicas, con dos factores de riesgo',
  },
  gtnStFootA: { en: 'Risk factors affecting staging:', es: 'Factores de riesgo que modifican el estadio:' },
  gtnStFootHcg: {
    en: 'Serum human chorionic gonadotropin (hCG) &gt; 10<sup>5</sup> mIU/mL',
    es: 'Gonadotropina coriónica humana (hCG) sérica &gt; 10<sup>5</sup> mUI/mL',
  },
  gtnStFootDuration: {
    en: 'Duration of disease &gt; 6 months from the end of the antecedent pregnancy',
    es: 'Duración de la enfermedad &gt; 6 meses desde el final del embarazo previo',
  },
  gtnStFootB: {
    en: 'To be considered and noted in reporting:',
    es: 'Debe tenerse en cuenta y constar en el informe:',
  },
  gtnStFootPriorChemo: {
    en: 'Prior chemotherapy given for known GTN',
    es: 'Quimioterapia previa administrada por una NTG conocida',
  },
  gtnStFootPlacentalSite: {
    en: 'Placental site tumours are reported separately',
    es: 'Los tumores del lecho placentario se notifican por separado',
  },
  gtnStFootHistology: {
    en: 'Histological verification of disease is not required',
    es: 'No se requiere confirmación histológica de la enfermedad',
  },
} satisfies TextEntries;

/**
 * The satisfies check above leaves the entry names as literal types, so this is the exact union of
 * keys and not just string. The cast in stage relies on it, and the cast also silences the
 * compiler: a sub-stage key that is composed but has no entry is not reported there.
 */
type GtnKey = keyof typeof GTN_STAGING_TEXTS;
/**
 * stage calls this for keys it composes. For 'II' it asks for gtnStII first and then gtnStIIA,
 * gtnStIIB and gtnStIIC, so renaming one of those entries breaks a lookup that a plain search for
 * the full key will not find.
 */
const text = keyedTexts(GTN_STAGING_TEXTS);

/** Each main stage, then its sub-stages A to C: without risk factors, with one and with two. */
const stage = (code: 'I' | 'II' | 'III' | 'IV'): StagingRow[] => [
  { code, definition: text(`gtnSt${code}`), main: true },
  ...(['A', 'B', 'C'] as const).map((letter) => ({
    code: code + letter,
    definition: text(`gtnSt${code}${letter}` as GtnKey),
  })),
];

/**
 * The four spreads flatten the groups into one table, giving I, IA, IB, IC, II and so on up to
 * IVC; without them the table would hold arrays of rows instead of rows. The marks a and b are not
 * attached to a row: they appear as superscripts inside the heading entry, in both languages, so a
 * changed mark has to be changed there too. Each footnote's text is a lead-in ending in a colon,
 * and its items complete it. Adding a risk factor under a would also call for another sub-stage
 * letter, since C stands for two factors and is the last.
 */
export const GTN_STAGING: StagingContent = {
  heading: text('gtnStHeading'),
  subheading: text('gtnStSub'),
  tables: [[...stage('I'), ...stage('II'), ...stage('III'), ...stage('IV')]],
  footnotes: [
    {
      mark: 'a',
      text: text('gtnStFootA'),
      items: [text('gtnStFootHcg'), text('gtnStFootDuration')],
    },
    {
      mark: 'b',
      text: text('gtnStFootB'),
      items: [text('gtnStFootPriorChemo'), text('gtnStFootPlacentalSite'), text('gtnStFootHistology')],
    },
  ],
};
