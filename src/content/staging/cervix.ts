import type { StagingContent, StagingRow } from '../reference';

/** The ZEVA staging of cancer of the cervix uteri (2018). Texts are trusted markup. */

const row = (
  code: string,
  definition: string,
  more: Omit<StagingRow, 'code' | 'definition'> = {},
): StagingRow => ({
  code,
  definition,
  ...more,
});

export const CERVIX_STAGING: StagingContent = {
  heading: 'Carcinoma of the Cervix Uteri',
  subheading: 'ZEVA staging of cancer of the cervix uteri (2018)',
  scrollPx: 400,
  tables: [
    [
      row(
        'I',
        'The carcinoma is strictly confined to the cervix (extension to the corpus should be disregarded)',
        { main: true },
      ),
      row(
        'IA',
        'Invasive carcinoma that can be diagnosed only by microscopy, with maximum depth of invasion &lt; 5 mm',
        {
          mark: 'a',
          lines: [
            { code: 'IA1', definition: 'Measured stromal invasion &lt; 3 mm in depth' },
            { code: 'IA2', definition: 'Measured stromal invasion &ge; 3 mm and &lt; 5 mm in depth' },
          ],
        },
      ),
      row(
        'IB',
        'Invasive carcinoma with measured deepest invasion &ge; 5 mm, lesion limited to the cervix uteri',
        {
          mark: 'b',
          lines: [
            {
              code: 'IB1',
              definition:
                'Invasive carcinoma &ge; 5 mm depth of stromal invasion and &lt; 2 cm in greatest dimension',
            },
            { code: 'IB2', definition: 'Invasive carcinoma &ge; 2 cm and &lt; 4 cm in greatest dimension' },
            { code: 'IB3', definition: 'Invasive carcinoma &ge; 4 cm in greatest dimension' },
          ],
        },
      ),
      row(
        'II',
        'The carcinoma invades beyond the uterus, but has not extended onto the lower third of the vagina or to the pelvic wall',
        { main: true },
      ),
      row(
        'IIA',
        'Involvement limited to the upper two-thirds of the vagina without parametrial involvement',
        {
          main: true,
          lines: [
            { code: 'IIA1', definition: 'Invasive carcinoma &lt; 4 cm in greatest dimension' },
            { code: 'IIA2', definition: 'Invasive carcinoma &ge; 4 cm in greatest dimension' },
          ],
        },
      ),
      row('IIB', 'With parametrial involvement but not up to the pelvic wall', { main: true }),
      row(
        'III',
        'The carcinoma involves the lower third of the vagina and/or extends to the pelvic wall and/or causes hydronephrosis or nonfunctioning kidney and/or involves pelvic and/or para-aortic lymph nodes',
        { main: true, mark: 'c' },
      ),
      row(
        'IIIA',
        'The carcinoma involves the lower third of the vagina, with no extension to the pelvic wall',
      ),
      row('IIIB', 'Extension to the pelvic wall and/or hydronephrosis or nonfunctioning kidney'),
      row(
        'IIIC',
        'Involvement of pelvic and/or para-aortic lymph nodes, irrespective of tumour size and extent (with r and p notations)',
        {
          mark: 'c',
          lines: [
            { code: 'IIIC1', definition: 'Pelvic lymph node metastasis only' },
            { code: 'IIIC2', definition: 'Para-aortic lymph node metastasis' },
          ],
        },
      ),
      row(
        'IV',
        'The carcinoma has extended beyond the true pelvis or has involved (biopsy proven) the mucosa of the bladder or rectum. A bullous oedema, as such, does not permit a case to be allotted to stage IV',
        { main: true },
      ),
      row('IVA', 'Spread of the growth to adjacent pelvic organs'),
      row('IVB', 'Spread to distant organs'),
    ],
  ],
  footnotes: [
    {
      mark: 'a',
      text: 'Imaging and pathology can be used, where available, to supplement clinical findings with respect to tumour size and extent, in all stages.',
    },
    {
      mark: 'b',
      text: 'The involvement of vascular/lymphatic spaces does not change the staging. The lateral extent of the lesion is no longer considered.',
    },
    {
      mark: 'c',
      text: 'Adding notation of r (imaging) and p (pathology) to indicate the findings that are used to allocate the case to stage IIIC. Example: if imaging indicates pelvic lymph node metastasis, the stage allocation would be stage IIIC1r; if confirmed by pathological findings, it would be stage IIIC1p. The type of imaging modality or pathology technique used should always be documented.',
    },
  ],
  note: 'When in doubt, the lower staging should be assigned.',
};
