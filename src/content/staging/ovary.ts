import type { StagingContent, StagingRow } from '../reference';

/** The ZEVA staging of cancer of the ovary, fallopian tube and peritoneum (2014), one table per main stage. */

/** The heading row of a main stage's table: "Stage 1:", "Stage II:" and so on. */
const mainStage = (code: string, definition: string): StagingRow => ({
  code: `${code}:`,
  definition,
  main: true,
  header: true,
});

const subStage = (code: string, definition: string, lines?: StagingRow['lines']): StagingRow => ({
  code,
  definition,
  ...(lines ? { lines } : {}),
});

export const OVARY_STAGING: StagingContent = {
  heading: 'Cancer of the Ovary, Peritoneum and FT',
  subheading: 'ZEVA staging (2014)',
  tables: [
    [
      mainStage('1', 'Tumour confined to the ovaries or fallopian tube(s)'),
      subStage(
        'IA',
        'Tumour limited to one ovary (capsule intact) or fallopian tube; no tumour on the ovarian or fallopian tube surface; no malignant cells in the ascites or peritoneal washings',
      ),
      subStage(
        'IB',
        'Tumour limited to both ovaries (capsules intact) or fallopian tubes; no tumour on the ovarian or fallopian tube surface; no malignant cells in the ascites or peritoneal washings',
      ),
      subStage('IC', 'Tumour limited to one or both ovaries or fallopian tubes, with any of the following:'),
      subStage('IC1', 'Surgical spill'),
      subStage('IC2', 'Capsule ruptured before surgery or tumour on the ovarian or fallopian tube surface'),
      subStage('IC3', 'Malignant cells in the ascites or peritoneal washings'),
    ],
    [
      mainStage(
        'II',
        'Tumour involves one or both ovaries or fallopian tubes with pelvic extension (below the pelvic brim), or primary peritoneal cancer',
      ),
      subStage('IIA', 'Extension and/or implants on the uterus and/or fallopian tubes and/or ovaries'),
      subStage('IIB', 'Extension to other pelvic intraperitoneal tissues'),
    ],
    [
      mainStage(
        'III',
        'Tumour involves one or both ovaries or fallopian tubes, or primary peritoneal cancer, with cytologically or histologically confirmed spread to the peritoneum outside the pelvis and/or metastasis to the retroperitoneal lymph nodes',
      ),
      subStage(
        'IIIA',
        'Metastasis to the retroperitoneal lymph nodes with or without microscopic peritoneal involvement beyond the pelvis',
      ),
      subStage(
        'IIIA1',
        'Positive retroperitoneal lymph nodes only (cytologically or histologically proven)',
        [
          { code: 'IIIA1 (i)', definition: 'Metastasis up to 10 mm in greatest dimension' },
          { code: 'IIIA1 (ii)', definition: 'Metastasis more than 10 mm in greatest dimension' },
        ],
      ),
      subStage(
        'IIIA2',
        'Microscopic extrapelvic (above the pelvic brim) peritoneal involvement with or without positive retroperitoneal lymph nodes',
      ),
      subStage(
        'IIIB',
        'Macroscopic peritoneal metastasis beyond the pelvis up to 2 cm in greatest dimension, with or without metastasis to the retroperitoneal lymph nodes',
      ),
      subStage(
        'IIIC',
        'Macroscopic peritoneal metastasis beyond the pelvis more than 2 cm in greatest dimension, with or without metastasis to the retroperitoneal lymph nodes (includes extension of tumour to the capsule of the liver and spleen without parenchymal involvement of either organ)',
      ),
    ],
    [
      mainStage('IV', 'Distant metastasis excluding peritoneal metastases'),
      subStage('IVA', 'Pleural effusion with positive cytology'),
      subStage(
        'IVB',
        'Parenchymal metastases and metastases to extra-abdominal organs (including inguinal lymph nodes and lymph nodes outside the abdominal cavity)',
      ),
    ],
  ],
};
