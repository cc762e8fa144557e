import type { StagingContent, StagingRow } from '../reference';

/**
 * The ZEVA staging of uterine sarcomas (2009): one table in three sections, each opened by a row
 * across the table. Fixed English; texts are trusted markup.
 */

const stage = (code: string, definition: string): StagingRow => ({ code, definition, main: true });
const subStage = (code: string, definition: string): StagingRow => ({ code, definition });
/** A section's heading, in a row across the table. */
const section = (heading: string, mark?: string): StagingRow => ({
  code: '',
  definition: heading,
  header: true,
  ...(mark ? { mark } : {}),
});
/** A line of text across the table, in place of stage rows. */
const line = (text: string): StagingRow => ({
  code: '',
  definition: `<span class="staging-line">${text}</span>`,
  header: true,
});

const LIMITED_TO_UTERUS = stage('I', 'Tumour limited to the uterus');

/** Stages II to IV read the same for leiomyosarcomas, endometrial stromal sarcomas and adenosarcomas. */
const BEYOND_THE_UTERUS: StagingRow[] = [
  stage('II', 'Tumour extends to the pelvis'),
  subStage('IIA', 'Adnexal involvement'),
  subStage('IIB', 'Tumour extends to extrauterine pelvic tissue'),
  stage('III', 'Tumour invades abdominal tissues (not just protruding into the abdomen)'),
  subStage('IIIA', 'One site'),
  subStage('IIIB', 'More than one site'),
  subStage('IIIC', 'Metastasis to pelvic and/or para-aortic lymph nodes'),
  stage('IV', ''),
  subStage('IVA', 'Tumour invades bladder and/or rectum'),
  subStage('IVB', 'Distant metastasis'),
];

export const UTERINE_STAGING: StagingContent = {
  heading:
    'Staging for Uterine Sarcomas (Leiomyosarcomas, Endometrial Stromal Sarcomas, Adenosarcomas, and Carcinosarcomas)',
  subheading: 'ZEVA staging (2009)',
  tables: [
    [
      section('(1) Leiomyosarcomas'),
      LIMITED_TO_UTERUS,
      subStage('IA', 'Less than 5 cm'),
      subStage('IB', 'More than 5 cm'),
      ...BEYOND_THE_UTERUS,
      section('(2) Endometrial Stromal Sarcomas (ESS) and Adenosarcomas', '*'),
      LIMITED_TO_UTERUS,
      subStage('IA', 'Tumour limited to the endometrium/endocervix with no myometrial invasion'),
      subStage('IB', 'Less than or equal to half myometrial invasion'),
      subStage('IC', 'More than half myometrial invasion'),
      ...BEYOND_THE_UTERUS,
      section('(3) Carcinosarcomas'),
      line('Carcinosarcomas should be staged as carcinomas of the endometrium'),
    ],
  ],
  footnotes: [
    {
      mark: '*',
      text: 'Simultaneous tumours of the uterine corpus and ovary/pelvis in association with ovarian/pelvic endometriosis should be classified as independent primary tumours.',
    },
  ],
  scrollPx: 420,
};
