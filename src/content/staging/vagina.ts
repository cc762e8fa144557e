/** The ZEVA staging of cancer of the vagina (2014). Fixed English; texts are trusted markup. */

export interface VaginaStagingRow {
  code: string;
  definition: string;
  /** The label column reads "Stage" on this row. */
  labelled: boolean;
}

export const VAGINA_STAGING = {
  heading: 'Cancer of the Vagina',
  subheading: 'ZEVA staging (2014)',
  rows: [
    { code: 'I', labelled: true, definition: 'The carcinoma is limited to the vaginal wall' },
    {
      code: 'II',
      labelled: true,
      definition: 'The carcinoma has involved the subvaginal tissue but has not extended to the pelvic wall',
    },
    { code: 'III', labelled: true, definition: 'The carcinoma has extended to the pelvic wall' },
    {
      code: 'IV',
      labelled: true,
      definition:
        'The carcinoma has extended beyond the true pelvis or has involved the mucosa of the bladder or rectum; bullous oedema as such does not permit a case to be allotted to stage IV',
    },
    {
      code: 'IVA',
      labelled: false,
      definition:
        'Tumour invades the bladder and/or rectal mucosa and/or there is direct extension beyond the true pelvis',
    },
    { code: 'IVB', labelled: false, definition: 'Spread to distant organs' },
  ] satisfies VaginaStagingRow[],
} as const;
