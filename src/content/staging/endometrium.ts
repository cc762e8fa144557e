import type { StagingContent } from '../reference';

/**
 * The ZEVA staging of carcinoma of the endometrium (2009). Fixed English; texts are trusted markup.
 * The grade mark "*" stands in every code, so that it does not run into the definitions' own marks.
 */
export const ENDOMETRIUM_STAGING: StagingContent = {
  heading: 'Carcinoma of the Endometrium',
  subheading: 'ZEVA staging (2009)',
  scrollPx: 420,
  tables: [
    [
      { code: 'I*', main: true, definition: 'Tumour confined to the corpus uteri' },
      { code: 'IA*', definition: 'No or less than half myometrial invasion' },
      { code: 'IB*', definition: 'Invasion equal to or more than half of the myometrium' },
      {
        code: 'II*',
        main: true,
        definition: 'Tumour invades cervical stroma, but does not extend beyond the uterus**',
      },
      { code: 'III*', main: true, definition: 'Local and/or regional spread of the tumour' },
      {
        code: 'IIIA*',
        definition: 'Tumour invades the serosa of the corpus uteri and/or adnexae#',
      },
      { code: 'IIIB*', definition: 'Vaginal and/or parametrial involvement#' },
      {
        code: 'IIIC*',
        definition: 'Metastases to pelvic and/or para-aortic lymph nodes#',
        lines: [
          { code: 'IIIC1*', definition: 'Positive pelvic nodes' },
          {
            code: 'IIIC2*',
            definition: 'Positive para-aortic lymph nodes with or without positive pelvic lymph nodes',
          },
        ],
      },
      {
        code: 'IV*',
        main: true,
        definition: 'Tumour invades bladder and/or bowel mucosa, and/or distant metastases',
      },
      { code: 'IVA*', definition: 'Tumour invasion of bladder and/or bowel mucosa' },
      {
        code: 'IVB*',
        definition: 'Distant metastases, including intra-abdominal metastases and/or inguinal lymph nodes',
      },
    ],
  ],
  footnotes: [
    { mark: '*', text: 'Either G1, G2 or G3.' },
    {
      mark: '**',
      text: 'Endocervical glandular involvement only should be considered as stage I and no longer as stage II.',
    },
    { mark: '#', text: 'Positive cytology has to be reported separately without changing the stage.' },
  ],
};
