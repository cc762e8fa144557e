/*
 * Describes the decision trees of IA1 and IA2 as data. Each answer names the block it reveals, and
 * that string has to match the id or class of a block in the same tree, so the strings are the
 * only links between steps. IA1 joins a top block with an LVSI-present and an LVSI-absent branch,
 * and IA2 is one list. The present branch writes its durations on each answer, while the absent
 * branch and IA2 get theirs from a wrapper around the whole list. Notes and surgical options are
 * shared constants defined before the trees that use them.
 */
import {
  FOLLOW_UP,
  NO,
  OR,
  YES,
  answer,
  arrow,
  ask,
  box,
  followUp,
  fork,
  label,
  refer,
  timed,
} from '../../../pathway/kit';
import type { Block, InlineNote, Item, SubStage } from '../../../pathway/types';
import { fixed } from '../../../text/texts';
import { text } from '../texts';

/** Sub-stages IA1 and IA2 of the cervix management screen. */

const POSITIVE = text('positive');
/**
 * Together with POSITIVE this labels both the lymph node answers and the margin answers, so
 * another key here affects both kinds of question.
 */
const NEGATIVE = text('negative');

// The notes that stage IA's choices carry themselves, in English and Spanish; none has a visible title.
const note = (html: string, es: string, align: 'left' | 'center' = 'left'): InlineNote => ({
  html,
  es,
  align,
  title: '',
});

/**
 * One Spanish sentence serves three notes whose English differs slightly in wording or
 * punctuation.
 */
const LOWEST_RESOURCE_ES = 'Aplicable solo en los entornos con menos recursos.';
/**
 * Opened by the "No" to referral in the LVSI-present branch of IA1.
 */
const LOWEST_RESOURCE_1 = note('Applicable to only lowest resource settings.', LOWEST_RESOURCE_ES);
/**
 * Opened by the "No" to referral in the LVSI-absent branch of IA1 and in the fertility "Yes"
 * branch of IA2.
 */
const LOWEST_RESOURCE_2 = note('Applicable to only lowest resource setting.', LOWEST_RESOURCE_ES);
/**
 * Opened by the "No" to referral in the fertility "No" branch of IA2. It is the one of the three
 * that is centred.
 */
const LOWEST_RESOURCE_3 = note('Applicable only to lowest resource setting', LOWEST_RESOURCE_ES, 'center');
/**
 * The two languages are kept apart from the notes because the same wording is needed with two
 * alignments. A change here reaches both.
 */
const POOR_RISK = {
  en: '<b>Poor surgical risk:</b> advanced age, co-morbidities (such as severe hypertension, cardiac disease, morbid obesity) or high risk for anaesthesia.',
  es: '<b>Riesgo quirúrgico alto:</b> edad avanzada, comorbilidades (como hipertensión grave, cardiopatía u obesidad mórbida) o riesgo anestésico alto.',
};
/**
 * The left-aligned form belongs to the "poor" answer of IA1.
 */
const POOR_RISK_LEFT = note(POOR_RISK.en, POOR_RISK.es);
/**
 * The centred form belongs to the "poor" answer of IA2.
 */
const POOR_RISK_CENTRED = note(POOR_RISK.en, POOR_RISK.es, 'center');
/**
 * Used by the two "Refer" boxes of IA1, which are built by referHiding. IA2 takes its "Refer"
 * boxes from the pathway kit instead.
 */
const REFER_NOTE = note(
  'Refer to higher center with comprehensive cancer care services.',
  'Derivar a un centro de nivel superior con servicios integrales de atención oncológica.',
);
/**
 * This text ends without a full stop because the second follow-up note appends one. Adding it here
 * would double it there.
 */
const FOLLOW_UP_ES =
  'Seguimiento cada 2-4 meses durante los 2 primeros años, cada 3-6 meses durante los 3 años siguientes y después anual' +
  '<br>&bull; Exploración física y ginecológica' +
  '<br>&bull; Citología de cúpula vaginal anual' +
  '<br>&bull; Pruebas de imagen (ecografía transvaginal/TC/PET) según indicación clínica';
/**
 * Used by the follow-up buttons of the LVSI-present branch, except the one reached by "No" to
 * fertility and "No" to comprehensive care, which opens a note by name.
 */
const FOLLOW_UP_1 = note(
  'Follow-up every 2-4 months for the first 2 years, every 3-6 months for the next 3 years, then yearly' +
    '<br>&bull; Physical and pelvic examination' +
    '<br>&bull; Vault smear yearly' +
    '<br>&bull; Imaging (TVS/CT/PET) as clinically indicated',
  FOLLOW_UP_ES,
);
/**
 * Differs from the first follow-up note in punctuation only. It belongs to the two margin results
 * that come after "No" to referral in the LVSI-absent branch.
 */
const FOLLOW_UP_2 = note(
  'Follow-up every 2-4 months for the first 2 years every 3-6 months for the next 3 years then yearly' +
    '<br>&bull; Physical and pelvic examination' +
    '<br>&bull; Vault smear yearly' +
    '<br>&bull; Imaging (TVS/CT/PET) as clinically indicated.',
  `${FOLLOW_UP_ES}.`,
);
/**
 * Ends the fertility-sparing paths of the LVSI-absent branch: a negative margin after the cone
 * biopsy, or the choice of radical trachelectomy after a positive one.
 */
const COLPOSCOPY = note(
  'Colposcopy clinic every 4-6 months.<br>Prefer MRI for first 2 years 6 monthly.',
  'Colposcopia cada 4-6 meses.<br>Preferible RM semestral durante los 2 primeros años.',
);

/**
 * IA1's "Refer" boxes show their own note, then fade out their block and the referral question;
 * the rest of the path and the back button stay.
 */
const referHiding = (id: string, hides: string[], hideMs: number): Item => ({
  box: text('refer'),
  id,
  press: { note: REFER_NOTE, hides, hideMs },
});

/**
 * The LVSI-present answers all hide the follow-up of the "No, No" branch again, also where it is not
 * their siblings' block.
 */
const NO_NO_FOLLOW_UP = 'stg1A1-L3a-nn-info';

/** The margin answers of LVSI absent also hide the referral branch, which is not their siblings'. */
const REFERRAL_BRANCH = ['lvsi-abs-L32-y2', 'lvsi-abs-L32-n2'];
/**
 * These four names are the classes, not the ids, of blocks in the LVSI-absent tree: the two
 * referral outcomes and the two margin results below the "No" outcome. Both answers under
 * 'lvsi-abs-L21-y2' hide them. Suppose a user went through 'lvsi-abs-L21-n2' and 'lvsi-abs-L32-n2'
 * to 'lvsi-abs-L4-y2', then changed to "Yes" for cancer treatment. The next margin answer names
 * all the leftovers of that path below the referral question. A block added there has to be added
 * here too.
 */
const REFERRAL_AND_MARGIN_BRANCHES = [...REFERRAL_BRANCH, 'lvsi-abs-L4-y2', 'lvsi-abs-L4-n2'];

/**
 * Three alternative procedures with a separator between each pair. IA1 spreads the list as it
 * stands. IA2 maps it and replaces each item that has a text key with its own OR, so of the five
 * items the second and fourth change and the three boxes pass through. That test works only while
 * boxes carry no text key, and any other text item added here would also turn into an OR in IA2.
 */
const SURGICAL_OPTIONS: Item[] = [
  box(text('mangeConeBiopsy')),
  { text: text('orUpper') },
  box(text('mangeExtrapertoneal')),
  { text: text('orUpper') },
  box(text('mangExtraPLND')),
];

/**
 * The starting block of IA1, shown before any answer. "Present" leads to 'stg1A1-L2a' and "absent"
 * to 'lvsi-abs-L1', each with the durations of the branch it opens. They are written out because
 * this block lies outside the list that gets common timings. One path through the present branch:
 * "No" to fertility reveals 'stg1A1-L3a-n1', and "No" to comprehensive care there reveals
 * 'stg1A1-L3a-nn-info', the follow-up that NO_NO_FOLLOW_UP names. The present answer clears that
 * block, so a new start doesn't keep the old ending.
 */
const ia1Top: Block = {
  id: 'Cervix_Uteri_IA1',
  top: true,
  shown: true,
  items: [
    label(text('managStageIA1')),
    fork,
    {
      choices: [
        answer([text('lvsi'), text('present')], 'stg1A1-L2a', {
          id: 'stg1A1-a',
          slideMs: 500,
          fadeMs: 200,
          alsoHides: [NO_NO_FOLLOW_UP],
        }),
        answer([text('lvsi'), text('absent')], 'lvsi-abs-L1', { id: 'stg1A1-b', slideMs: 400, fadeMs: 100 }),
      ],
    },
  ],
};

// IA1, LVSI present: each answer gives its own slide and fade durations.
const ia1Present: Block[] = [
  {
    id: 'stg1A1-L2a',
    items: [
      arrow,
      ...ask(
        text('isFertility'),
        answer(YES, 'stg1A1-L3a', { id: 'stg1A1-L2a-y', slideMs: 500, fadeMs: 200 }),
        answer(NO, 'stg1A1-L3a-n1', { id: 'stg1A1-L2a-n', slideMs: 500, fadeMs: 200 }),
      ),
    ],
  },
  {
    id: 'stg1A1-L3a',
    items: [
      arrow,
      ...ask(
        text('managComprehen'),
        answer(YES, 'stg1A1-L4a', {
          id: 'stg1A1-L3a-y',
          slideMs: 500,
          fadeMs: 100,
          alsoHides: [NO_NO_FOLLOW_UP],
        }),
        answer(NO, 'stg1A1-L3a-yn1', {
          id: 'stg1A1-L3a-n',
          slideMs: 500,
          fadeMs: 100,
          alsoHides: [NO_NO_FOLLOW_UP],
        }),
      ),
    ],
  },
  {
    id: 'stg1A1-L4a',
    items: [
      arrow,
      ...SURGICAL_OPTIONS,
      arrow,
      ...ask(
        text('LNstatus'),
        answer(POSITIVE, 'stg1A1-L5a', {
          id: 'stg1A1-L4a-y',
          slideMs: 500,
          fadeMs: 200,
          alsoHides: [NO_NO_FOLLOW_UP],
        }),
        answer(NEGATIVE, 'stg1A1-L4a-n1', {
          id: 'stg1A1-L4a-n',
          slideMs: 400,
          fadeMs: 200,
          alsoHides: [NO_NO_FOLLOW_UP],
        }),
      ),
    ],
  },
  {
    id: 'stg1A1-L5a',
    items: [arrow, box(text('ovarianTrans')), arrow, box(text('radioTherapy')), arrow, followUp(FOLLOW_UP_1)],
  },
  { id: 'stg1A1-L4a-n1', items: [arrow, followUp(FOLLOW_UP_1, FOLLOW_UP, 'lvl4a-n')] },
  {
    id: 'stg1A1-L3a-yn1',
    items: [
      arrow,
      ...ask(
        text('IsReferral'),
        answer(YES, 'stg1A1-L3a-yny1', {
          id: 'stg1A1-L3a-yny',
          slideMs: 500,
          fadeMs: 100,
          alsoHides: [NO_NO_FOLLOW_UP],
        }),
        answer(NO, 'stg1A1-L3a-ynn1', {
          id: 'stg1A1-L3a-ynn',
          note: LOWEST_RESOURCE_1,
          info: false,
          slideMs: 500,
          fadeMs: 100,
          alsoHides: [NO_NO_FOLLOW_UP],
        }),
      ),
    ],
  },
  {
    id: 'stg1A1-L3a-yny1',
    items: [arrow, referHiding('L3-refer', ['stg1A1-L3a-yny1', 'stg1A1-L3a-yn1'], 200)],
  },
  {
    id: 'stg1A1-L3a-ynn1',
    items: [
      arrow,
      box([text('ConeBiospyExtra'), text('hysterectomy')]),
      arrow,
      followUp(FOLLOW_UP_1, FOLLOW_UP, 'L3-followed'),
    ],
  },
  {
    id: 'stg1A1-L3a-n1',
    items: [
      arrow,
      ...ask(
        text('managComprehen'),
        answer(YES, 'stg1A1-L3a-ny1', { id: 'stg1A1-L3a-ny', slideMs: 500, fadeMs: 200 }),
        answer(NO, 'stg1A1-L3a-nn-info', { slideMs: 400, fadeMs: 100 }),
      ),
    ],
  },
  {
    id: 'stg1A1-L3a-ny1',
    items: [
      arrow,
      ...ask(
        text('surgicalRisk'),
        answer(text('poor'), 'stg1A1-L3a-nyy1', {
          id: 'stg1A1-L3a-nyy',
          note: POOR_RISK_LEFT,
          info: false,
          slideMs: 400,
          fadeMs: 200,
        }),
        answer(text('none'), 'stg1A1-L3a-nyn1', { id: 'stg1A1-L3a-nyn', slideMs: 400, fadeMs: 200 }),
      ),
    ],
  },
  { id: 'stg1A1-L3a-nyy1', items: [arrow, box(text('managpulvicRT'))] },
  {
    id: 'stg1A1-L3a-nyn1',
    items: [arrow, box(text('managModifiedRadical'))],
  },
  { id: 'stg1A1-L3a-nn-info', items: [arrow, followUp('followup1A2')] },
];

// IA1, LVSI absent: every reveal slides in 400 ms, every hide fades out in 100 ms.
const ia1Absent: Block[] = timed(
  [
    {
      id: 'lvsi-abs-L1',
      items: [
        arrow,
        ...ask(
          text('isFertility'),
          answer(YES, 'lvsi-abs-L1-y2', { id: 'lvsi-abs-L1-y' }),
          answer(NO, 'lvsi-abs-L1-n2', { id: 'lvsi-abs-L1-n' }),
        ),
      ],
    },
    {
      cls: 'lvsi-abs-L1-y2',
      items: [
        arrow,
        box(text('ConeBiopsy')),
        arrow,
        ...ask(
          text('marginStatusHisto'),
          answer(POSITIVE, 'lvsi-abs-L2-y2', { id: 'lvsi-abs-L2-y' }),
          answer(NEGATIVE, 'lvsi-abs-L2-n2', {
            id: 'lvsi-abs-L2-n',
            alsoHides: REFERRAL_BRANCH,
          }),
        ),
      ],
    },
    {
      cls: 'lvsi-abs-L2-y2',
      items: [
        arrow,
        ...ask(
          text('counsel'),
          answer(text('RepeatCone'), 'lvsi-abs-L211-y2', { id: 'lvsi-abs-L211-y' }),
          answer(text('RadicalTrache'), 'lvsi-abs-L211-n2', { id: 'lvsi-abs-L211-n' }),
        ),
      ],
    },
    {
      cls: 'lvsi-abs-L211-y2',
      items: [arrow, box(text('reviewHistoCon')), arrow, box(text('Furthermanag'))],
    },
    { cls: 'lvsi-abs-L211-n2', items: [arrow, followUp(COLPOSCOPY, FOLLOW_UP, 'lvsi-L211-followed')] },
    { cls: 'lvsi-abs-L2-n2', items: [arrow, followUp(COLPOSCOPY, FOLLOW_UP, 'lvsi-L2-followed')] },
    {
      cls: 'lvsi-abs-L1-n2',
      items: [
        arrow,
        ...ask(
          text('ComCancerTreat'),
          answer(YES, 'lvsi-abs-L21-y2', { id: 'lvsi-abs-L21-y' }),
          answer(NO, 'lvsi-abs-L21-n2', { id: 'lvsi-abs-L21-n' }),
        ),
      ],
    },
    {
      cls: 'lvsi-abs-L21-y2',
      items: [
        arrow,
        ...ask(
          text('marginStatusHisto'),
          answer(POSITIVE, 'lvsi-abs-L31-y2', {
            id: 'lvsi-abs-L31-y',
            alsoHides: REFERRAL_AND_MARGIN_BRANCHES,
          }),
          answer(NEGATIVE, 'lvsi-abs-L31-n2', {
            id: 'lvsi-abs-L31-n',
            alsoHides: REFERRAL_AND_MARGIN_BRANCHES,
          }),
        ),
      ],
    },
    {
      cls: 'lvsi-abs-L31-y2',
      items: [
        arrow,
        box(text('repeatCon')),
        { text: text('orCapital') },
        box([text('ifNegativeExtra'), OR, text('ifPositiveModi')]),
        arrow,
        box(text('furtherManagPer')),
      ],
    },
    { cls: 'lvsi-abs-L31-n2', items: [arrow, box(text('extraHyster'))] },
    {
      cls: 'lvsi-abs-L21-n2',
      items: [
        arrow,
        ...ask(
          text('isReferFeasib'),
          answer(YES, 'lvsi-abs-L32-y2', { id: 'lvsi-abs-L32-y' }),
          answer(NO, 'lvsi-abs-L32-n2', { id: 'lvsi-abs-L32-n', note: LOWEST_RESOURCE_2, info: false }),
        ),
      ],
    },
    {
      cls: 'lvsi-abs-L32-y2',
      items: [arrow, referHiding('lvl3-refer', ['lvsi-abs-L32-y2', 'lvsi-abs-L21-n2'], 100)],
    },
    {
      cls: 'lvsi-abs-L32-n2',
      items: [
        arrow,
        box(text('ConeBioExtHys')),
        arrow,
        ...ask(
          text('marginStatusHisto'),
          answer(POSITIVE, 'lvsi-abs-L4-y2', { id: 'lvsi-abs-L4-y' }),
          answer(NEGATIVE, 'lvsi-abs-L4-n2', { id: 'lvsi-abs-L4-n' }),
        ),
      ],
    },
    {
      cls: 'lvsi-abs-L4-y2',
      items: [
        arrow,
        box(text('repeatCon')),
        { text: text('orCapital') },
        box(text('extraHyster')),
        arrow,
        followUp(FOLLOW_UP_2, FOLLOW_UP, 'lvl4-follow'),
      ],
    },
    { cls: 'lvsi-abs-L4-n2', items: [arrow, followUp(FOLLOW_UP_2, FOLLOW_UP, 'lvl41-follow')] },
  ],
  { slideMs: 400, fadeMs: 100 },
);

/**
 * All blocks of IA1 stand in a single column, in the order top, present, absent. They are a flat
 * list: the branching exists only in the reveal names, not in nesting. The class of the content
 * repeats the body name, so the two strings have to change together. In the absent branch, only
 * the first block is named by an id and the later ones by a class.
 */
export const IA1: SubStage = {
  id: 'st1a1',
  label: fixed('IA1'),
  short: 'IA1',
  group: 'level3',
  body: 'level3-a1',
  content: [{ cls: 'level3-a1', columns: [[ia1Top, ...ia1Present, ...ia1Absent]] }],
};

// IA2: every reveal slides in 300 ms and every hide is immediate.
const IA2_YES_BRANCH = [
  'stg1A2-1-1',
  'stg1A2-1-1y-info',
  'stg1A2-1-1y-pos-info',
  'stg1A2-1-1n-neg-info',
  'stg1A2-1-2n-info',
  'stg1A2-1-2n-info-n-info',
  'stg1A2-1-2n-info-y-info',
];
/**
 * The first entry is the block that the fertility "No" reveals, and the other six are every block
 * reachable below it. If a user went "No", "Yes", "poor" and then presses the first "No" again,
 * 'stg1A2-2-info-y-info' and its poor-risk result are both in the list, so only the question on
 * comprehensive care comes back. A new block under this branch needs its id here, or it could stay
 * visible after such a press. The list for "Yes" follows the same rule.
 */
const IA2_NO_BRANCH = [
  'stg1A2-2-info',
  'stg1A2-2-info-y-info',
  'stg1A2-2-info-y-info-none-info',
  'stg1A2-2-info-y-info-poor-info',
  'stg1A2-2-info-n-info',
  'stg1A2-2-info-n-info-y-info',
  'stg1A2-2-info-n-info-n-info',
];

/**
 * Only the top block is shown at first. "Yes" to fertility reveals 'stg1A2-1-1', "Yes" to
 * comprehensive care reveals 'stg1A2-1-1y-info', and a positive node reveals
 * 'stg1A2-1-1y-pos-info', which ends in a follow-up. The surgical risk question lists "none"
 * before "poor", the reverse of IA1. Answers given without an id leave it to the kit, while the
 * explicit ids, such as 'stg1A2-1-1n', name the button and not the block it opens. The fade of 0
 * in the wrapper is what makes each hide immediate.
 */
const ia2: Block[] = timed(
  [
    {
      id: 'Cervix_Uteri_IA2',
      top: true,
      shown: true,
      items: [
        ...ask(
          text('ferltyDesired'),
          // Each answer also hides its own branch, so that its block slides in with nothing under it.
          answer(YES, 'stg1A2-1-1', { id: 'stg1A2-1', alsoHides: IA2_YES_BRANCH }),
          answer(NO, 'stg1A2-2-info', { alsoHides: IA2_NO_BRANCH }),
        ),
      ],
    },
    {
      id: 'stg1A2-1-1',
      items: [
        arrow,
        ...ask(
          text('managComprehen'),
          answer(YES, 'stg1A2-1-1y-info'),
          answer(NO, 'stg1A2-1-2n-info', { id: 'stg1A2-1-1n' }),
        ),
      ],
    },
    {
      id: 'stg1A2-1-1y-info',
      items: [
        arrow,
        ...SURGICAL_OPTIONS.map((item) => ('text' in item ? { text: OR } : item)),
        arrow,
        ...ask(
          text('lymphNode'),
          answer(POSITIVE, 'stg1A2-1-1y-pos-info'),
          answer(NEGATIVE, 'stg1A2-1-1n-neg-info'),
        ),
      ],
    },
    {
      id: 'stg1A2-1-1y-pos-info',
      items: [
        arrow,
        box(text('ovarianTrans')),
        arrow,
        box(text('radioTherapy')),
        arrow,
        followUp('followup1A2'),
      ],
    },
    { id: 'stg1A2-1-1n-neg-info', items: [arrow, followUp('followup1A2', FOLLOW_UP)] },
    {
      id: 'stg1A2-1-2n-info',
      items: [
        arrow,
        ...ask(
          text('isReferFeasib'),
          answer(YES, 'stg1A2-1-2n-info-y-info'),
          answer(NO, 'stg1A2-1-2n-info-n-info', { note: LOWEST_RESOURCE_2, info: false }),
        ),
      ],
    },
    {
      id: 'stg1A2-1-2n-info-n-info',
      items: [arrow, box(text('ConeBioExtHys')), arrow, followUp('followup1A2', FOLLOW_UP)],
    },
    { id: 'stg1A2-1-2n-info-y-info', items: [arrow, refer()] },
    {
      id: 'stg1A2-2-info',
      items: [
        arrow,
        ...ask(
          text('managComprehen'),
          answer(YES, 'stg1A2-2-info-y-info'),
          answer(NO, 'stg1A2-2-info-n-info'),
        ),
      ],
    },
    {
      id: 'stg1A2-2-info-y-info',
      items: [
        arrow,
        ...ask(
          text('surgicalRisk'),
          answer(text('none'), 'stg1A2-2-info-y-info-none-info'),
          answer(text('poor'), 'stg1A2-2-info-y-info-poor-info', { note: POOR_RISK_CENTRED, info: false }),
        ),
      ],
    },
    {
      id: 'stg1A2-2-info-y-info-none-info',
      items: [arrow, box(text('abdominalLapro')), arrow, followUp('followup1A2', FOLLOW_UP)],
    },
    {
      id: 'stg1A2-2-info-y-info-poor-info',
      items: [arrow, box(text('PelvicRTEBRT'))],
    },
    {
      id: 'stg1A2-2-info-n-info',
      items: [
        arrow,
        ...ask(
          text('isReferFeasib'),
          answer(YES, 'stg1A2-2-info-n-info-y-info'),
          answer(NO, 'stg1A2-2-info-n-info-n-info', { note: LOWEST_RESOURCE_3, info: false }),
        ),
      ],
    },
    {
      id: 'stg1A2-2-info-n-info-y-info',
      items: [arrow, refer()],
    },
    {
      id: 'stg1A2-2-info-n-info-n-info',
      items: [
        arrow,
        box(text('conizationPLND')),
        { text: OR },
        box(text('conization')),
        { text: OR },
        box(text('extraHyster')),
      ],
    },
  ],
  { slideMs: 300, fadeMs: 0 },
);

/**
 * The tree is already a block list, so wrapping it once gives the single column. The body name and
 * the class of the content are the same string and have to stay equal. The label is fixed text and
 * carries no text key.
 */
export const IA2: SubStage = {
  id: 'st1a2',
  label: fixed('IA2'),
  short: 'IA2',
  group: 'Carvix-uteri-stage1A-1A2',
  body: 'Carvix-uteri-stage1A-1A2-body',
  content: [{ cls: 'Carvix-uteri-stage1A-1A2-body', columns: [ia2] }],
};
