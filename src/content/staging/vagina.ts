import type { StagingContent } from '../reference';

/** The ZEVA staging of cancer of the vagina (2014). Fixed English; texts are trusted markup. */
export const VAGINA_STAGING: StagingContent = {
  heading: 'Cancer of the Vagina',
  subheading: 'ZEVA staging (2014)',
  scrollPx: 420,
  tables: [
    [
      { code: 'I', main: true, definition: 'The carcinoma is limited to the vaginal wall' },
      {
        code: 'II',
        main: true,
        definition:
          'The carcinoma has involved the subvaginal tissue but has not extended to the pelvic wall',
      },
      { code: 'III', main: true, definition: 'The carcinoma has extended to the pelvic wall' },
      {
        code: 'IV',
        main: true,
        definition:
          'The carcinoma has extended beyond the true pelvis or has involved the mucosa of the bladder or rectum; bullous oedema as such does not permit a case to be allotted to stage IV',
      },
      {
        code: 'IVA',
        definition:
          'Tumour invades the bladder and/or rectal mucosa and/or there is direct extension beyond the true pelvis',
      },
      { code: 'IVB', definition: 'Spread to distant organs' },
    ],
  ],
};
