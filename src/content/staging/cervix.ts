/*
 * Holds the cervix staging screen as plain data: an English and Spanish wording for each stage,
 * footnote and note, and the table that arranges them. The wordings are keyed first, `text` then
 * resolves a key to its `Txt`, `row` wraps code and definition into a table row, and the exported
 * content collects the rows. All of this runs once, when the module loads, so the constants must
 * stay in this order. Because the wordings are markup, comparison signs are written as entities
 * such as `&lt;`. The size and depth limits exist only inside these strings, so a changed limit
 * has to be edited in both languages and in the neighbouring stage.
 */
import { keyedTexts } from '../../text/texts';
import type { TextEntries, Txt } from '../../text/texts';
import type { StagingContent, StagingRow } from '../reference';
import { CERVIX_TEXTS } from '../text/cervix';

/** The ZEVA staging of cancer of the cervix uteri (2018). Texts are trusted markup. */
export const CERVIX_STAGING_TEXTS = {
  cervixStSub: {
    en: 'ZEVA staging of cancer of the cervix uteri (2018)',
    es: 'Estadificación ZEVA del cáncer de cuello uterino (2018)',
  },
  cervixStIA: {
    en: 'Invasive carcinoma that can be diagnosed only by microscopy, with maximum depth of invasion &lt; 5 mm',
    es: 'Carcinoma invasivo que solo puede diagnosticarse mediante microscopía, con una profundidad máxima de invasión &lt; 5 mm',
  },
  cervixStIA1: {
    en: 'Measured stromal invasion &lt; 3 mm in depth',
    es: 'Invasión estromal medida &lt; 3 mm de profundidad',
  },
  cervixStIA2: {
    en: 'Measured stromal invasion &ge; 3 mm and &lt; 5 mm in depth',
    es: 'Invasión estromal medida &ge; 3 mm y &lt; 5 mm de profundidad',
  },
  cervixStIB: {
    en: 'Invasive carcinoma with measured deepest invasion &ge; 5 mm, lesion limited to the cervix uteri',
    es: 'Carcinoma invasivo con una invasión más profunda medida &ge; 5 mm, lesión limitada al cuello uterino',
  },
  cervixStIB1: {
    en: 'Invasive carcinoma &ge; 5 mm depth of stromal invasion and &lt; 2 cm in greatest dimension',
    es: 'Carcinoma invasivo con invasión estromal &ge; 5 mm de profundidad y &lt; 2 cm en su dimensión mayor',
  },
  cervixStIB2: {
    en: 'Invasive carcinoma &ge; 2 cm and &lt; 4 cm in greatest dimension',
    es: 'Carcinoma invasivo &ge; 2 cm y &lt; 4 cm en su dimensión mayor',
  },
  cervixStIB3: {
    en: 'Invasive carcinoma &ge; 4 cm in greatest dimension',
    es: 'Carcinoma invasivo &ge; 4 cm en su dimensión mayor',
  },
  cervixStII: {
    en: 'The carcinoma invades beyond the uterus, but has not extended onto the lower third of the vagina or to the pelvic wall',
    es: 'El carcinoma invade más allá del útero, pero no se ha extendido al tercio inferior de la vagina ni a la pared pélvica',
  },
  cervixStIIA: {
    en: 'Involvement limited to the upper two-thirds of the vagina without parametrial involvement',
    es: 'Afectación limitada a los dos tercios superiores de la vagina, sin afectación parametrial',
  },
  cervixStIIA1: {
    en: 'Invasive carcinoma &lt; 4 cm in greatest dimension',
    es: 'Carcinoma invasivo &lt; 4 cm en su dimensión mayor',
  },
  cervixStIIA2: {
    en: 'Invasive carcinoma &ge; 4 cm in greatest dimension',
    es: 'Carcinoma invasivo &ge; 4 cm en su dimensión mayor',
  },
  cervixStIIB: {
    en: 'With parametrial involvement but not up to the pelvic wall',
    es: 'Con afectación parametrial, pero sin llegar a la pared pélvica',
  },
  cervixStIII: {
    en: 'The carcinoma involves the lower third of the vagina and/or extends to the pelvic wall and/or causes hydronephrosis or nonfunctioning kidney and/or involves pelvic and/or para-aortic lymph nodes',
    es: 'El carcinoma afecta al tercio inferior de la vagina y/o se extiende a la pared pélvica y/o causa hidronefrosis o anulación renal y/o afecta a los ganglios linfáticos pélvicos y/o paraaórticos',
  },
  cervixStIIIA: {
    en: 'The carcinoma involves the lower third of the vagina, with no extension to the pelvic wall',
    es: 'El carcinoma afecta al tercio inferior de la vagina, sin extensión a la pared pélvica',
  },
  cervixStIIIB: {
    en: 'Extension to the pelvic wall and/or hydronephrosis or nonfunctioning kidney',
    es: 'Extensión a la pared pélvica y/o hidronefrosis o anulación renal',
  },
  cervixStIIIC: {
    en: 'Involvement of pelvic and/or para-aortic lymph nodes, irrespective of tumour size and extent (with r and p notations)',
    es: 'Afectación de los ganglios linfáticos pélvicos y/o paraaórticos, con independencia del tamaño y la extensión del tumor (con las notaciones r y p)',
  },
  cervixStIIIC1: {
    en: 'Pelvic lymph node metastasis only',
    es: 'Metástasis solo en ganglios linfáticos pélvicos',
  },
  cervixStIIIC2: {
    en: 'Para-aortic lymph node metastasis',
    es: 'Metástasis en ganglios linfáticos paraaórticos',
  },
  cervixStIV: {
    en: 'The carcinoma has extended beyond the true pelvis or has involved (biopsy proven) the mucosa of the bladder or rectum. A bullous oedema, as such, does not permit a case to be allotted to stage IV',
    es: 'El carcinoma se ha extendido más allá de la pelvis verdadera o ha afectado (con confirmación por biopsia) a la mucosa de la vejiga o del recto. El edema ampolloso, por sí solo, no permite asignar un caso al estadio IV',
  },
  cervixStIVA: {
    en: 'Spread of the growth to adjacent pelvic organs',
    es: 'Diseminación del tumor a los órganos pélvicos adyacentes',
  },
  cervixStIVB: { en: 'Spread to distant organs', es: 'Diseminación a órganos a distancia' },
  cervixStFootA: {
    en: 'Imaging and pathology can be used, where available, to supplement clinical findings with respect to tumour size and extent, in all stages.',
    es: 'Cuando se disponga de ellas, pueden utilizarse las pruebas de imagen y la anatomía patológica para complementar los hallazgos clínicos sobre el tamaño y la extensión del tumor, en todos los estadios.',
  },
  cervixStFootB: {
    en: 'The involvement of vascular/lymphatic spaces does not change the staging. The lateral extent of the lesion is no longer considered.',
    es: 'La afectación de los espacios vasculares/linfáticos no modifica el estadio. La extensión lateral de la lesión ya no se tiene en cuenta.',
  },
  cervixStFootC: {
    en: 'Adding notation of r (imaging) and p (pathology) to indicate the findings that are used to allocate the case to stage IIIC. Example: if imaging indicates pelvic lymph node metastasis, the stage allocation would be stage IIIC1r; if confirmed by pathological findings, it would be stage IIIC1p. The type of imaging modality or pathology technique used should always be documented.',
    es: 'Se añade la notación r (imagen) o p (anatomía patológica) para indicar los hallazgos en los que se basa la asignación del caso al estadio IIIC. Ejemplo: si las pruebas de imagen indican metástasis en los ganglios linfáticos pélvicos, el estadio asignado sería IIIC1r; si se confirma con los hallazgos anatomopatológicos, sería IIIC1p. Debe documentarse siempre el tipo de técnica de imagen o de anatomía patológica empleada.',
  },
  cervixStNote: {
    en: 'When in doubt, the lower staging should be assigned.',
    es: 'En caso de duda, debe asignarse el estadio inferior.',
  },
} satisfies TextEntries;

/**
 * Looks keys up across two tables: the staging wordings above, whose keys all start with
 * `cervixSt`, and the site's general texts. Both are needed, since `carcinoma` and `CUStageFirst`,
 * used for the heading and for stage I, are not among the staging wordings and come from
 * `CERVIX_TEXTS`. Keeping the `cervixSt` prefix on new staging keys makes it plain which table a
 * key belongs to and helps avoid a clash between the two. `satisfies` checks the wordings against
 * `TextEntries` while keeping their exact key names in the type. Renaming a key means changing its
 * use in the content below as well.
 */
const text = keyedTexts(CERVIX_STAGING_TEXTS, CERVIX_TEXTS);

/**
 * Builds one table row, with the optional parts spread in after the code and definition. Since a
 * later spread would overwrite earlier properties, `Omit` takes those two out of the type of
 * `more`, so a literal naming either does not compile. Without a third argument the row has just
 * its code and definition: flags such as `main` are then absent rather than false, which suits
 * their optional types. For example, the IB call passes mark `b` and three lines, giving an object
 * with `code`, `definition`, `mark` and `lines`, and no `main`.
 */
const row = (
  code: string,
  definition: Txt,
  more: Omit<StagingRow, 'code' | 'definition'> = {},
): StagingRow => ({
  code,
  definition,
  ...more,
});

export const CERVIX_STAGING: StagingContent = {
  heading: text('carcinoma'),
  subheading: text('cervixStSub'),
  scrollPx: 400,
  tables: [
    [
      row('I', text('CUStageFirst'), { main: true }),
      row('IA', text('cervixStIA'), {
        mark: 'a',
        lines: [
          { code: 'IA1', definition: text('cervixStIA1') },
          { code: 'IA2', definition: text('cervixStIA2') },
        ],
      }),
      row('IB', text('cervixStIB'), {
        mark: 'b',
        lines: [
          { code: 'IB1', definition: text('cervixStIB1') },
          { code: 'IB2', definition: text('cervixStIB2') },
          { code: 'IB3', definition: text('cervixStIB3') },
        ],
      }),
      row('II', text('cervixStII'), { main: true }),
      row('IIA', text('cervixStIIA'), {
        main: true,
        lines: [
          { code: 'IIA1', definition: text('cervixStIIA1') },
          { code: 'IIA2', definition: text('cervixStIIA2') },
        ],
      }),
      row('IIB', text('cervixStIIB'), { main: true }),
      row('III', text('cervixStIII'), { main: true, mark: 'c' }),
      row('IIIA', text('cervixStIIIA')),
      row('IIIB', text('cervixStIIIB')),
      row('IIIC', text('cervixStIIIC'), {
        mark: 'c',
        lines: [
          { code: 'IIIC1', definition: text('cervixStIIIC1') },
          { code: 'IIIC2', definition: text('cervixStIIIC2') },
        ],
      }),
      row('IV', text('cervixStIV'), { main: true }),
      row('IVA', text('cervixStIVA')),
      row('IVB', text('cervixStIVB')),
    ],
  ],
  footnotes: [
    { mark: 'a', text: text('cervixStFootA') },
    { mark: 'b', text: text('cervixStFootB') },
    { mark: 'c', text: text('cervixStFootC') },
  ],
  note: text('cervixStNote'),
};
