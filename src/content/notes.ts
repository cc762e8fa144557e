/**
 * The guideline notes that the pathway boxes open. Fixed English in every interface language; the
 * texts are trusted markup. Quoted wording is kept exactly as the guideline gives it, spelling included.
 */

export interface NoteText {
  /** Empty: no title line. A single blank: an empty title line. */
  title: '' | ' ';
  html: string;
}

const untitled = (html: string): NoteText => ({ title: '', html });
const blankTitled = (html: string): NoteText => ({ title: ' ', html });

const list = (items: readonly string[]): string =>
  `<ul>${items.map((item) => `<li>${item}</li>`).join('')}</ul>`;
const numbered = (items: readonly string[]): string =>
  `<ol>${items.map((item) => `<li>${item}</li>`).join('')}</ol>`;

const FOLLOW_UP_INTERVALS =
  'Follow-up every 2-4 months for the first 2 years, every 3-6 months for the next 3 years, then yearly:';

const FROZEN_SECTION_BEFORE_HYSTERECTOMY =
  'Where frozen section is available, suspicious nodal status is best assessed by frozen section before proceeding with hysterectomy.';

const RADIATION_FIELD = [
  'The radiation field includes both groins and the pelvic lymph nodes.',
  'There is no evidence on treating both sides rather than the involved side only.',
];

export const NOTE_TEXTS = {
  applicableto: blankTitled('Applicable to only lowest resource settings.'),
  poorsurgical: blankTitled(
    '<b>Poor surgical risk:</b>' +
      list([
        'Advanced age',
        'Co-morbidities such as severe hypertension, cardiac disease, morbid obesity',
        'High risk for anaesthesia',
      ]),
  ),
  followup1A2: untitled(
    FOLLOW_UP_INTERVALS +
      list([
        'Physical and pelvic examination',
        'Vault smear yearly',
        'Imaging (TVS/CT/PET) as clinically indicated and available',
      ]),
  ),
  refer: untitled('Refer to higher center with comprehensive cancer care services'),
  stage1B_y_info_y_info_Negative_info_followup: untitled(
    '<b>Follow-up after fertility-preserving surgery:</b>' +
      list([
        'Colposcopy every 4-6 months (smears preferred)',
        'MRI every 6 months for the first 2 years (preferred)',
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
  ),
  consult: untitled('HNPCC<br>(mutations in<br>MLH1,MSH<br>MSH6, PMS2)'),
  endo_norisk: untitled(
    [
      'Risk factors',
      'Age &gt;60',
      'Tumour size &gt;2cm',
      'Lymphovascular space invasion',
      'Grade  3',
      'Non endometrioid variants, serous and clear cell',
    ].join('<br><br>'),
  ),
  followupEndometrium: untitled('Every 6 months for 3-5 years, then annually'),
  followupEndometrium2: untitled(
    'Every 3 months for first 2 years, Every 6 months, 3-5 years, then annually',
  ),
  coneBiopsy: untitled(list(['Microinvasive lesions', 'Previous Cone Biopsy with margin positive'])),
  singleAgent: untitled('Single-agent chemotherapy Methotrexate + folinic acid<br>or<br>Actinomycin D'),
  hCGweekly: untitled(
    'Follow-up with hCG weekly until normal for 3 weeks, then monthly until normal for 12 months.<br><br>' +
      'Contraception until there have been 12 consecutive months of normal hCG values.',
  ),
  hCGweekly24: untitled(
    'Follow-up with hCG weekly until normal for 3 weeks, then monthly until normal for 24 months.<br><br>' +
      'Contraception until there have been 24 consecutive months of normal hCG values.',
  ),
  Contraception: untitled('Contraception: Until there have been 12 consecutive months of normal hCG levels'),
  Contraception24: untitled(
    'Contraception: Until there have been 24 consecutive months of normal HCG levels',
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
  ),
  followupOvary: untitled(
    FOLLOW_UP_INTERVALS +
      list([
        'Physical and pelvic examination',
        'CA 125',
        'CBC and chemistry profile as indicated',
        'Imaging (TVS/CT/PET) as clinically indicated and available',
      ]),
  ),
  pertaining: untitled(
    'Pertaining to high grade serous ovarian cancer, fallopian tube and primary peritoneal cancer.',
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
  ),
  Observe: untitled(
    '<b>Radical radiotherapy:</b>' +
      list([
        'A prophylactic dose of 45-50&nbsp;Gy to the primary tumour and nodal sites, with a tumour boost by a second phase of conformal radiotherapy or brachytherapy to a total dose of 65&nbsp;Gy.',
        ...RADIATION_FIELD,
      ]),
  ),
  RTclick: untitled(
    '<b>EBRT plus brachytherapy:</b> 60-70&nbsp;Gy to the whole vagina to a depth of 0.5&nbsp;cm, and 20-30&nbsp;Gy to the tumour bed.' +
      list([
        'Lesions in the lower third of the vagina: 45-50&nbsp;Gy to the inguinal lymph nodes.',
        'Involved common iliac or para-aortic lymph nodes: extended-field RT.',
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
      list(RADIATION_FIELD),
  ),
  surgeryUndertaken: untitled(
    list([
      'Separate groin and vulval incisions (triple incision technique) to reduce morbidity (Grade B).',
      'Sentinel lymph node biopsy offered to all eligible women with squamous cell carcinoma of the vulva (Grade B).',
      'Complete inguinofemoral lymphadenectomy when no sentinel lymph node is found.',
    ]),
  ),
  nodefinite: untitled('No definite evidence supporting one over the other'),
  stage1B_n_info_radical_popup: untitled(FROZEN_SECTION_BEFORE_HYSTERECTOMY),
  stage1B_1B3_young_women_info_radical: untitled(FROZEN_SECTION_BEFORE_HYSTERECTOMY),
  stage1B2_y_info_radicalHysterectomy: untitled(
    'Where frozen section is available, lymph node dissection followed by frozen section may be done to know the nodal involvement. ' +
      'With positive nodes the patient is planned for radiotherapy, as the disease is upstaged to stage III.',
  ),
} satisfies Record<string, NoteText>;

export type NoteName = keyof typeof NOTE_TEXTS;
