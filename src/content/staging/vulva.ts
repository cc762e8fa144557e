import type { StagingContent } from '../reference';

/** The ZEVA staging of carcinoma of the vulva (2009). Fixed English; texts are trusted markup. */
export const VULVA_STAGING: StagingContent = {
  heading: 'Carcinoma of the Vulva',
  subheading: 'ZEVA staging (2009)',
  tables: [
    [
      { code: 'Stage I', definition: 'Tumour confined to the vulva' },
      {
        code: 'IA',
        definition:
          'Lesions &le; 2 cm in size, confined to the vulva or perineum and with stromal invasion &le; 1.0 mm<sup>*</sup>, no nodal metastasis',
      },
      {
        code: 'IB',
        definition:
          'Lesions &gt; 2 cm in size or with stromal invasion &gt; 1.0 mm<sup>*</sup>, confined to the vulva or perineum, with negative nodes',
      },
      {
        code: 'Stage II',
        definition:
          'Tumour of any size with extension to adjacent perineal structures (lower third of urethra, lower third of vagina, anus) with negative nodes',
      },
      {
        code: 'Stage III',
        definition:
          'Tumour of any size with or without extension to adjacent perineal structures (lower third of urethra, lower third of vagina, anus) with positive inguino-femoral lymph nodes',
      },
      {
        code: 'IIIA',
        definition:
          '(i) With 1 lymph node metastasis (&ge; 5 mm), or<br>(ii) 1-2 lymph node metastasis(es) (&lt; 5 mm)',
      },
      {
        code: 'IIIB',
        definition:
          '(i) With 2 or more lymph node metastases (&ge; 5 mm), or<br>(ii) 3 or more lymph node metastases (&lt; 5 mm)',
      },
      { code: 'IIIC', definition: 'With positive nodes with extracapsular spread' },
      {
        code: 'Stage IV',
        definition:
          'Tumour invades other regional (upper two-thirds of urethra, upper two-thirds of vagina) or distant structures',
      },
      {
        code: 'IVA',
        definition:
          'Tumour invades any of the following:<br>(i) upper urethral and/or vaginal mucosa, bladder mucosa, rectal mucosa, or fixed to pelvic bone, or<br>(ii) fixed or ulcerated inguino-femoral lymph nodes',
      },
      { code: 'IVB', definition: 'Any distant metastasis including pelvic lymph nodes' },
    ],
  ],
  footnotes: [
    {
      mark: '*',
      text: 'The depth of invasion is defined as the measurement of the tumour from the epithelial-stromal junction of the adjacent most superficial dermal papilla to the deepest point of invasion.',
    },
  ],
  scrollPx: 420,
};
