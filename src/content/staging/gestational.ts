/** The ZEVA staging of gestational trophoblastic neoplasia (2009). Texts are trusted markup. */

export interface StagingRow {
  code: string;
  definition: string;
  /** The first row of a main stage carries the word "Stage". */
  main: boolean;
}

export interface StagingFootnote {
  mark: string;
  lead: string;
  items: string[];
}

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

export const GTN_STAGING = {
  heading: 'Staging of Gestational Trophoblastic Neoplasia<sup>a,b</sup>',
  subheading: 'ZEVA Staging (2009)',
  rows: MAIN_STAGES.flatMap(([code, definition]): StagingRow[] => [
    { code, definition, main: true },
    ...SUB_STAGES.map(([letter, risk]) => ({
      code: code + letter,
      definition: `${definition} ${risk}`,
      main: false,
    })),
  ]),
  footnotes: [
    {
      mark: 'a',
      lead: 'Risk factors affecting staging:',
      items: [
        'Serum human chorionic gonadotropin (hCG) &gt; 10<sup>5</sup> mIU/mL',
        'Duration of disease &gt; 6 months from the end of the antecedent pregnancy',
      ],
    },
    {
      mark: 'b',
      lead: 'To be considered and noted in reporting:',
      items: [
        'Prior chemotherapy given for known GTN',
        'Placental site tumours are reported separately',
        'Histological verification of disease is not required',
      ],
    },
  ] satisfies StagingFootnote[],
};
