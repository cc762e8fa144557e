/*
 * Builds the table of guideline notes as ready HTML strings, with an English and a Spanish version
 * of each note. The list helpers turn arrays of lines into bulleted or numbered markup, shared
 * fragments supply wording that more than one note repeats, and untitled or blankTitled joins the
 * two versions into one NoteText. All of this runs once, from top to bottom, while the module
 * loads, so the helpers and fragments must be declared above the table that uses them. The keys of
 * the table then define the type of valid note names.
 */
import type { InBothLanguages } from '../text/texts';

/**
 * The guideline notes that the pathway boxes open, in English (`html`, which the report prints) and
 * Spanish; the texts are trusted markup. The English wording is kept exactly as the guideline gives it.
 */

export interface NoteText extends InBothLanguages {
  /** Empty: no title line. A single blank: an empty title line. */
  title: '' | ' ';
}

/**
 * Used for the notes that show no title line. The English markup comes first and the Spanish
 * second; both are plain strings, so swapping them would still compile and would put Spanish into
 * the field the report prints.
 */
const untitled = (html: string, es: string): NoteText => ({ title: '', html, es });
/**
 * Differs from untitled only in the single blank, which asks for an empty title line. Trimming the
 * title would erase that difference. The NoteText type allows exactly one blank, so two would not
 * compile. The arguments are in the same order as for untitled.
 */
const blankTitled = (html: string, es: string): NoteText => ({ title: ' ', html, es });

/**
 * Items go in unescaped, so they may hold markup, and special characters must already be written
 * as entities, as the notes do for the less-than sign in the 5 mm limits. Joining with an empty
 * string matters: an array put straight into the template would gain commas between its items. Two
 * lines, A and B, give one ul element holding two li elements; an empty array gives an empty ul.
 */
const list = (items: readonly string[]): string =>
  `<ul>${items.map((item) => `<li>${item}</li>`).join('')}</ul>`;
/**
 * Works like list, but the browser numbers the items by position, so moving one changes its
 * number. Keep the English and Spanish arrays in the same order, so that a number means the same
 * criterion in both; the neoadjuvant note has eight in each.
 */
const numbered = (items: readonly string[]): string =>
  `<ol>${items.map((item) => `<li>${item}</li>`).join('')}</ol>`;

/**
 * Shared by followup1A2 and followupOvary, so a change here alters both. The text ends in a colon
 * because each note appends its list directly. Over the first 2 years, 2-4 months means 6 to 12
 * visits (24/4 to 24/2); over the next 3 years, 3-6 months means another 6 to 12 (36/6 to 36/3).
 * The endometrial follow-up notes state their own intervals and do not use this.
 */
const FOLLOW_UP_INTERVALS = {
  en: 'Follow-up every 2-4 months for the first 2 years, every 3-6 months for the next 3 years, then yearly:',
  es: 'Seguimiento cada 2-4 meses durante los 2 primeros años, cada 3-6 meses durante los 3 años siguientes y después anual:',
};

/**
 * First item of the list in both notes that use the shared intervals; the items after it differ, a
 * yearly vault smear in one and blood tests in the other.
 */
const FOLLOW_UP_EXAMINATION = {
  en: 'Physical and pelvic examination',
  es: 'Exploración física y ginecológica',
};

/**
 * Closes the list in the same two notes. The examination, the intervals and this line are chosen
 * by language by hand, so each note must take en for its first argument and es for its second.
 */
const FOLLOW_UP_IMAGING = {
  en: 'Imaging (TVS/CT/PET) as clinically indicated and available',
  es: 'Pruebas de imagen (ecografía transvaginal/TC/PET) según indicación clínica y disponibilidad',
};

/**
 * A finished note, not a fragment: two keys in the table point to this same object, so an edit
 * here shows under both. If one of them ever needs different wording, give that key its own
 * untitled call. The note stage1B2_y_info_radicalHysterectomy has separate, longer text and does
 * not follow changes made here.
 */
const FROZEN_SECTION_BEFORE_HYSTERECTOMY = untitled(
  'Where frozen section is available, suspicious nodal status is best assessed by frozen section before proceeding with hysterectomy.',
  'Donde se disponga de biopsia intraoperatoria, la sospecha de afectación ganglionar se valora mejor mediante biopsia intraoperatoria antes de proceder a la histerectomía.',
);

/**
 * Kept as arrays, not strings, so that a note can place the lines in its own list. Observe spreads
 * them after its dose line, giving one list of three items; the spread is needed because list
 * takes a flat array of strings. The indications note passes the array whole, giving a separate
 * bulleted list of two after its numbered criteria.
 */
const RADIATION_FIELD = {
  en: [
    'The radiation field includes both groins and the pelvic lymph nodes.',
    'There is no evidence on treating both sides rather than the involved side only.',
  ],
  es: [
    'El campo de irradiación incluye ambas regiones inguinales y los ganglios linfáticos pélvicos.',
    'No hay evidencia sobre el tratamiento de ambos lados frente al del lado afectado únicamente.',
  ],
};

/**
 * Using satisfies checks every entry against NoteText yet keeps the exact key names; a Record
 * annotation would widen them to string and NoteName with them. Some notes must agree with each
 * other: hCGweekly and Contraception both say 12 months, hCGweekly24 and Contraception24 both say
 * 24. Limits also have to fit together within a note. In indications, one node with a 4 mm deposit
 * needs no adjuvant radiotherapy, two such nodes meet the second criterion, and a single 5 mm
 * deposit meets the first.
 */
export const NOTE_TEXTS = {
  applicableto: blankTitled(
    'Applicable to only lowest resource settings.',
    'Aplicable solo en los entornos con menos recursos.',
  ),
  poorsurgical: blankTitled(
    '<b>Poor surgical risk:</b>' +
      list([
        'Advanced age',
        'Co-morbidities such as severe hypertension, cardiac disease, morbid obesity',
        'High risk for anaesthesia',
      ]),
    '<b>Riesgo quirúrgico alto:</b>' +
      list([
        'Edad avanzada',
        'Comorbilidades como hipertensión grave, cardiopatía u obesidad mórbida',
        'Riesgo anestésico alto',
      ]),
  ),
  followup1A2: untitled(
    FOLLOW_UP_INTERVALS.en + list([FOLLOW_UP_EXAMINATION.en, 'Vault smear yearly', FOLLOW_UP_IMAGING.en]),
    FOLLOW_UP_INTERVALS.es +
      list([FOLLOW_UP_EXAMINATION.es, 'Citología de cúpula vaginal anual', FOLLOW_UP_IMAGING.es]),
  ),
  refer: untitled(
    'Refer to higher center with comprehensive cancer care services',
    'Derivar a un centro de nivel superior con servicios integrales de atención oncológica',
  ),
  stage1B_y_info_y_info_Negative_info_followup: untitled(
    '<b>Follow-up after fertility-preserving surgery:</b>' +
      list([
        'Colposcopy every 4-6 months (smears preferred)',
        'MRI every 6 months for the first 2 years (preferred)',
      ]),
    '<b>Seguimiento tras la cirugía conservadora de la fertilidad:</b>' +
      list([
        'Colposcopia cada 4-6 meses (preferiblemente con citología)',
        'RM cada 6 meses durante los 2 primeros años (preferible)',
      ]),
  ),
  riskFactors: untitled(
    '<b>Major risk factors:</b>' +
      list([
        'Positive pelvic lymph nodes',
        'Parametrial invasion',
        'Positive or close surgical margins (&lt;5&nbsp;mm)',
      ]) +
      '<b>Minor risk factors:</b>' +
      list([
        'Lymphovascular space invasion (LVSI)',
        'Deep stromal invasion (more than one third)',
        'Tumour size more than 4&nbsp;cm',
      ]),
    '<b>Factores de riesgo mayores:</b>' +
      list([
        'Ganglios linfáticos pélvicos positivos',
        'Invasión parametrial',
        'Márgenes quirúrgicos positivos o próximos (&lt;5&nbsp;mm)',
      ]) +
      '<b>Factores de riesgo menores:</b>' +
      list([
        'Invasión del espacio linfovascular (ILV)',
        'Invasión estromal profunda (más de un tercio)',
        'Tamaño tumoral mayor de 4&nbsp;cm',
      ]),
  ),
  consult: untitled(
    'HNPCC<br>(mutations in<br>MLH1, MSH2<br>MSH6, PMS2)',
    'HNPCC<br>(mutaciones en<br>MLH1, MSH2<br>MSH6, PMS2)',
  ),
  endo_norisk: untitled(
    [
      'Risk factors',
      'Age &gt;60',
      'Tumour size &gt;2cm',
      'Lymphovascular space invasion',
      'Grade  3',
      'Non endometrioid variants, serous and clear cell',
    ].join('<br><br>'),
    [
      'Factores de riesgo',
      'Edad &gt;60 años',
      'Tamaño tumoral &gt;2 cm',
      'Invasión del espacio linfovascular',
      'Grado 3',
      'Variantes no endometrioides: serosa y de células claras',
    ].join('<br><br>'),
  ),
  followupEndometrium: untitled(
    'Every 6 months for 3-5 years, then annually',
    'Cada 6 meses durante 3-5 años y después anual',
  ),
  followupEndometrium2: untitled(
    'Every 3 months for first 2 years, Every 6 months, 3-5 years, then annually',
    'Cada 3 meses durante los 2 primeros años, cada 6 meses del 3.º al 5.º año y después anual',
  ),
  coneBiopsy: untitled(
    list(['Microinvasive lesions', 'Previous Cone Biopsy with margin positive']),
    list(['Lesiones microinvasoras', 'Biopsia en cono previa con margen positivo']),
  ),
  singleAgent: untitled(
    'Single-agent chemotherapy Methotrexate + folinic acid<br>or<br>Actinomycin D',
    'Quimioterapia con agente único: metotrexato + ácido folínico<br>o<br>actinomicina D',
  ),
  hCGweekly: untitled(
    'Follow-up with hCG weekly until normal for 3 weeks, then monthly until normal for 12 months.<br><br>' +
      'Contraception until there have been 12 consecutive months of normal hCG values.',
    'Seguimiento con hCG semanal hasta que sea normal durante 3 semanas y después mensual hasta que sea normal durante 12 meses.<br><br>' +
      'Anticoncepción hasta que se hayan cumplido 12 meses consecutivos con valores normales de hCG.',
  ),
  hCGweekly24: untitled(
    'Follow-up with hCG weekly until normal for 3 weeks, then monthly until normal for 24 months.<br><br>' +
      'Contraception until there have been 24 consecutive months of normal hCG values.',
    'Seguimiento con hCG semanal hasta que sea normal durante 3 semanas y después mensual hasta que sea normal durante 24 meses.<br><br>' +
      'Anticoncepción hasta que se hayan cumplido 24 meses consecutivos con valores normales de hCG.',
  ),
  Contraception: untitled(
    'Contraception: Until there have been 12 consecutive months of normal hCG levels',
    'Anticoncepción: hasta que se hayan cumplido 12 meses consecutivos con niveles normales de hCG',
  ),
  Contraception24: untitled(
    'Contraception: Until there have been 24 consecutive months of normal HCG levels',
    'Anticoncepción: hasta que se hayan cumplido 24 meses consecutivos con niveles normales de hCG',
  ),
  comprehensiveSurgical: untitled(
    '<b>Comprehensive surgical staging:</b>' +
      list([
        'Cytology of ascitic fluid or peritoneal washings',
        'Exploration of the whole abdomen and pelvis',
        'Peritoneal biopsies',
        'Omentectomy',
        'Bilateral pelvic and para-aortic lymphadenectomy',
      ]),
    '<b>Estadificación quirúrgica completa:</b>' +
      list([
        'Citología del líquido ascítico o del lavado peritoneal',
        'Exploración de todo el abdomen y la pelvis',
        'Biopsias peritoneales',
        'Omentectomía',
        'Linfadenectomía pélvica y paraaórtica bilateral',
      ]),
  ),
  followupOvary: untitled(
    FOLLOW_UP_INTERVALS.en +
      list([
        FOLLOW_UP_EXAMINATION.en,
        'CA 125',
        'CBC and chemistry profile as indicated',
        FOLLOW_UP_IMAGING.en,
      ]),
    FOLLOW_UP_INTERVALS.es +
      list([
        FOLLOW_UP_EXAMINATION.es,
        'CA 125',
        'Hemograma y bioquímica según indicación',
        FOLLOW_UP_IMAGING.es,
      ]),
  ),
  pertaining: untitled(
    'Pertaining to high grade serous ovarian cancer, fallopian tube and primary peritoneal cancer.',
    'Se refiere al carcinoma seroso de alto grado de ovario, al cáncer de trompa de Falopio y al cáncer peritoneal primario.',
  ),
  Neoadjuvant: untitled(
    '<b>Indication for NACT:</b>' +
      numbered([
        'Age more than 75 years',
        'Poor performance status (ECOG&nbsp;3-4)',
        'Stage IV disease with massive pleural effusion',
        'Radiological signs of inoperability',
        'Peritoneal deposits more than 5&nbsp;cm, mainly in the upper abdomen',
        'Visceral metastasis',
        'Radiological inoperability by site: gall-bladder fossa, porta hepatis, splenic hilum, lesser sac, pelvic side walls, bowel surface, root of the mesentery',
        'The patient refuses major surgery such as bowel resection',
      ]),
    '<b>Indicaciones de la quimioterapia neoadyuvante:</b>' +
      numbered([
        'Edad mayor de 75 años',
        'Mal estado funcional (ECOG&nbsp;3-4)',
        'Enfermedad en estadio IV con derrame pleural masivo',
        'Signos radiológicos de inoperabilidad',
        'Implantes peritoneales mayores de 5&nbsp;cm, sobre todo en el abdomen superior',
        'Metástasis viscerales',
        'Inoperabilidad radiológica por localización: fosa vesicular, hilio hepático, hilio esplénico, transcavidad de los epiplones, paredes laterales de la pelvis, superficie intestinal, raíz del mesenterio',
        'La paciente rechaza una cirugía mayor, como una resección intestinal',
      ]),
  ),
  Observe: untitled(
    '<b>Radical radiotherapy:</b>' +
      list([
        'A prophylactic dose of 45-50&nbsp;Gy to the primary tumour and nodal sites, with a tumour boost by a second phase of conformal radiotherapy or brachytherapy to a total dose of 65&nbsp;Gy.',
        ...RADIATION_FIELD.en,
      ]),
    '<b>Radioterapia radical:</b>' +
      list([
        'Dosis profiláctica de 45-50&nbsp;Gy en el tumor primario y en las regiones ganglionares, con sobreimpresión del tumor mediante una segunda fase de radioterapia conformada o braquiterapia hasta una dosis total de 65&nbsp;Gy.',
        ...RADIATION_FIELD.es,
      ]),
  ),
  RTclick: untitled(
    '<b>EBRT plus brachytherapy:</b> 60-70&nbsp;Gy to the whole vagina to a depth of 0.5&nbsp;cm, and 20-30&nbsp;Gy to the tumour bed.' +
      list([
        'Lesions in the lower third of the vagina: 45-50&nbsp;Gy to the inguinal lymph nodes.',
        'Involved common iliac or para-aortic lymph nodes: extended-field RT.',
      ]),
    '<b>Radioterapia externa más braquiterapia:</b> 60-70&nbsp;Gy en toda la vagina hasta una profundidad de 0,5&nbsp;cm y 20-30&nbsp;Gy en el lecho tumoral.' +
      list([
        'Lesiones del tercio inferior de la vagina: 45-50&nbsp;Gy en los ganglios linfáticos inguinales.',
        'Afectación de los ganglios ilíacos comunes o paraaórticos: RT de campo ampliado.',
      ]),
  ),
  indications: untitled(
    '<b>Adjuvant treatment of the groin nodes:</b> no adjuvant radiotherapy when all lymph nodes are negative or when a single node has a micrometastasis (&lt;5&nbsp;mm).<br><br>' +
      '<b>Indications for adjuvant RT:</b>' +
      numbered([
        'Any macrometastasis (&ge;5&nbsp;mm)',
        'Two or more micrometastases (&lt;5&nbsp;mm)',
        'Extracapsular spread',
      ]) +
      list(RADIATION_FIELD.en),
    '<b>Tratamiento adyuvante de los ganglios inguinales:</b> no se indica radioterapia adyuvante cuando todos los ganglios son negativos o cuando un único ganglio presenta una micrometástasis (&lt;5&nbsp;mm).<br><br>' +
      '<b>Indicaciones de RT adyuvante:</b>' +
      numbered([
        'Cualquier macrometástasis (&ge;5&nbsp;mm)',
        'Dos o más micrometástasis (&lt;5&nbsp;mm)',
        'Extensión extracapsular',
      ]) +
      list(RADIATION_FIELD.es),
  ),
  surgeryUndertaken: untitled(
    list([
      'Separate groin and vulval incisions (triple incision technique) to reduce morbidity (Grade B).',
      'Sentinel lymph node biopsy offered to all eligible women with squamous cell carcinoma of the vulva (Grade B).',
      'Complete inguinofemoral lymphadenectomy when no sentinel lymph node is found.',
    ]),
    list([
      'Incisiones inguinales y vulvar separadas (técnica de triple incisión) para reducir la morbilidad (grado B).',
      'Biopsia del ganglio centinela en todas las mujeres candidatas con carcinoma escamoso de vulva (grado B).',
      'Linfadenectomía inguinofemoral completa cuando no se identifica el ganglio centinela.',
    ]),
  ),
  nodefinite: untitled(
    'No definite evidence supporting one over the other',
    'No hay evidencia concluyente a favor de una opción sobre la otra',
  ),
  stage1B_n_info_radical_popup: FROZEN_SECTION_BEFORE_HYSTERECTOMY,
  stage1B_1B3_young_women_info_radical: FROZEN_SECTION_BEFORE_HYSTERECTOMY,
  stage1B2_y_info_radicalHysterectomy: untitled(
    'Where frozen section is available, lymph node dissection followed by frozen section may be done to know the nodal involvement. ' +
      'With positive nodes the patient is planned for radiotherapy, as the disease is upstaged to stage III.',
    'Donde se disponga de biopsia intraoperatoria, puede realizarse la linfadenectomía seguida de biopsia intraoperatoria para conocer la afectación ganglionar. ' +
      'Con ganglios positivos se planifica radioterapia, ya que la enfermedad pasa a estadio III.',
  ),
} satisfies Record<string, NoteText>;

/**
 * Follows the table by itself: a new entry adds its key, and a removed or renamed one makes code
 * typed with the old name fail to compile. Names are case-sensitive, as in Contraception and
 * consult. The cervical work-up refers to coneBiopsy by this name.
 */
export type NoteName = keyof typeof NOTE_TEXTS;
