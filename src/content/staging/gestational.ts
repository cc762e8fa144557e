import type { StagingContent, StagingRow } from '../reference';

/** The ZEVA staging of gestational trophoblastic neoplasia (2009). Texts are trusted markup. */

const MAIN_STAGES: readonly [string, string][] = [
  ['I', 'Disease confined to the uterus'],
  ['II', 'Tumour outside the uterus but limited to the genital structures (adnexa, vagina, broad ligament)'],
  ['III', 'Disease extending to the lungs, with or without known genital tract involvement'],
  ['IV', 'All other metastatic sites'],
];

/** Sub-stages A to C: the main stage without risk factors, with one and with two. */
const SUB_STAGES: readonly [string, string][] = [
  ['A', 'without risk factors'],
  ['B', 'with one risk factor'],
  ['C', 'with two risk factors'],
];

export const GTN_STAGING: StagingContent = {
  heading: 'Staging of Gestational Trophoblastic Neoplasia<sup>a,b</sup>',
  subheading: 'ZEVA Staging (2009)',
  tables: [
    MAIN_STAGES.flatMap(([code, definition]): StagingRow[] => [
      { code, definition, main: true },
      ...SUB_STAGES.map(([letter, risk]) => ({ code: code + letter, definition: `${definition} ${risk}` })),
    ]),
  ],
  footnotes: [
    {
      mark: 'a',
      text: 'Risk factors affecting staging:',
      items: [
        'Serum human chorionic gonadotropin (hCG) &gt; 10<sup>5</sup> mIU/mL',
        'Duration of disease &gt; 6 months from the end of the antecedent pregnancy',
      ],
    },
    {
      mark: 'b',
      text: 'To be considered and noted in reporting:',
      items: [
        'Prior chemotherapy given for known GTN',
        'Placental site tumours are reported separately',
        'Histological verification of disease is not required',
      ],
    },
  ],
};
