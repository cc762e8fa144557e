import type { Block, Choice, HookContext, InlineNote, Item, SubStage } from '../../../pathway/types';
import { fixed, t } from '../../../text/texts';
import type { Txt } from '../../../text/texts';

/** Sub-stages IA1 and IA2 of the cervix management screen. */

const ARROW: Item = { arrow: 1 };
const FORK: Item = { arrow: 2 };

const YES = t('yes', 'Yes');
const NO = fixed('No');
const POSITIVE = t('positive', 'Positive');
const NEGATIVE = t('negative', 'Negative');
const FOLLOW_UP = t('followUp', 'Follow up');

// The notes that stage IA's choices carry themselves; none has a visible title.
const note = (html: string, align: 'left' | 'center' = 'left'): InlineNote => ({ html, align, title: '' });

const LOWEST_RESOURCE_1 = note('Applicable to only lowest resource settings.');
const LOWEST_RESOURCE_2 = note('Applicable to only lowest resource setting.');
const LOWEST_RESOURCE_3 = note('Applicable only to lowest resource setting', 'center');
const POOR_RISK_TEXT =
  '<b>Poor surgical risk:</b> advanced age, co-morbidities (such as severe hypertension, cardiac disease, morbid obesity) or high risk for anaesthesia.';
const POOR_RISK_LEFT = note(POOR_RISK_TEXT);
const POOR_RISK_CENTRED = note(POOR_RISK_TEXT, 'center');
const REFER_NOTE = note('Refer to higher center with comprehensive cancer care services.');
const FOLLOW_UP_1 = note(
  'Follow-up every 2-4 months for the first 2 years, every 3-6 months for the next 3 years, then yearly' +
    '<br>&bull; Physical and pelvic examination' +
    '<br>&bull; Vault smear yearly' +
    '<br>&bull; Imaging (TVS/CT/PET) as clinically indicated',
);
const FOLLOW_UP_2 = note(
  'Follow-up every 2-4 months for the first 2 years every 3-6 months for the next 3 years then yearly' +
    '<br>&bull; Physical and pelvic examination' +
    '<br>&bull; Vault smear yearly' +
    '<br>&bull; Imaging (TVS/CT/PET) as clinically indicated.',
);
const COLPOSCOPY = note('Colposcopy clinic every 4-6 months.<br>Prefer MRI for first 2 years 6 monthly.');

/** An answer's own note opens before its reveal; the answer shows no info icon. */
const noteFirst = (answerNote: InlineNote): Pick<Choice, 'press' | 'info'> => ({
  press: { note: answerNote },
  info: false,
});

const box = (text: Txt | Txt[], id?: string): Item => ({ box: text, ...(id ? { id } : {}) });
const followUp = (followNote: InlineNote | string, text: Txt = FOLLOW_UP, id?: string): Item => ({
  box: text,
  ...(id ? { id } : {}),
  press: { note: followNote },
});
const question = (text: Txt, choices: Choice[], arrowFirst = true): Item[] => [
  ...(arrowFirst ? [ARROW] : []),
  { label: text },
  FORK,
  { choices },
];

/**
 * IA1's "Refer" boxes show their own note, then fade out their block and the referral question;
 * the rest of the path and the back button stay.
 */
export const IA1_HOOKS = {
  referFromLvsiPresent: (ctx: HookContext): void => {
    ctx.fadeOut('stg1A1-L3a-yny1', 200);
    ctx.fadeOut('stg1A1-L3a-yn1', 200);
  },
  referFromLvsiAbsent: (ctx: HookContext): void => {
    ctx.fadeOut('lvsi-abs-L32-y2', 100);
    ctx.fadeOut('lvsi-abs-L21-n2', 100);
  },
} as const;

const referBox = (id: string, hook: keyof typeof IA1_HOOKS): Item => ({
  box: t('refer', 'Refer'),
  id,
  press: { note: REFER_NOTE, hook },
});

// IA1, LVSI present: each answer gives its own slide and fade durations.
const IA1_PRESENT_BLOCKS = [
  'stg1A1-L2a',
  'stg1A1-L3a',
  'stg1A1-L4a',
  'stg1A1-L5a',
  'stg1A1-L3a-n1',
  'stg1A1-L3a-ny1',
  'stg1A1-L3a-nyy1',
  'stg1A1-L3a-nyn1',
  'stg1A1-L3a-yn1',
  'stg1A1-L3a-yny1',
  'stg1A1-L3a-ynn1',
  'stg1A1-L4a-n1',
  'stg1A1-L3a-nn-info',
];

// IA1, LVSI absent: known by class (except the first), and recorded by class.
const IA1_ABSENT_CLASSES = [
  'lvsi-abs-L1-y2',
  'lvsi-abs-L1-n2',
  'lvsi-abs-L2-y2',
  'lvsi-abs-L2-n2',
  'lvsi-abs-L211-y2',
  'lvsi-abs-L211-n2',
  'lvsi-abs-L21-y2',
  'lvsi-abs-L21-n2',
  'lvsi-abs-L31-y2',
  'lvsi-abs-L31-n2',
  'lvsi-abs-L32-y2',
  'lvsi-abs-L32-n2',
  'lvsi-abs-L4-y2',
  'lvsi-abs-L4-n2',
];

const SURGICAL_OPTIONS: Item[] = [
  box(
    t(
      'mangeConeBiopsy',
      'Cone biopsy + Pelvic lymph node dissection &plusmn; Para-aortic lymph node sampling (Sentinel lymph node mapping, where available)',
    ),
  ),
  { text: fixed('OR') },
  box(
    t(
      'mangeExtrapertoneal',
      'Extraperitoneal or Laparoscopic Pelvic lymph node dissection with frozen section; if negative, Radical Trachelectomy in the same procedure (one step)',
    ),
  ),
  { text: fixed('OR') },
  box(t('mangExtraPLND', 'Extraperitoneal or Laparoscopic PLND')),
];

const ia1Top: Block = {
  id: 'Cervix_Uteri_IA1',
  top: true,
  shown: true,
  items: [
    { label: t('managStageIA1', 'Stage IA1') },
    FORK,
    {
      choices: [
        {
          id: 'stg1A1-a',
          label: [fixed('LVSI'), t('present', 'Present')],
          reveals: ['stg1A1-L2a'],
          hides: ['lvsi-abs-L1', ...IA1_ABSENT_CLASSES, 'stg1A1-L3a-nn-info'],
          slideMs: 500,
          fadeMs: 200,
        },
        {
          id: 'stg1A1-b',
          label: [fixed('LVSI'), t('absent', 'Absent')],
          reveals: ['lvsi-abs-L1'],
          hides: IA1_PRESENT_BLOCKS,
          slideMs: 400,
          fadeMs: 100,
        },
      ],
    },
  ],
};

const ia1Present: Block[] = [
  {
    id: 'stg1A1-L2a',
    items: question(t('isFertility', 'Is fertility desired?'), [
      {
        id: 'stg1A1-L2a-y',
        label: YES,
        reveals: ['stg1A1-L3a'],
        hides: [
          'stg1A1-L3a-n1',
          'stg1A1-L3a-ny1',
          'stg1A1-L3a-nyy1',
          'stg1A1-L3a-nyn1',
          'stg1A1-L3a-nn-info',
        ],
        slideMs: 500,
        fadeMs: 200,
      },
      {
        id: 'stg1A1-L2a-n',
        label: NO,
        reveals: ['stg1A1-L3a-n1'],
        hides: [
          'stg1A1-L3a',
          'stg1A1-L4a',
          'stg1A1-L5a',
          'stg1A1-L4a-n1',
          'stg1A1-L3a-yn1',
          'stg1A1-L3a-ynn1',
          'stg1A1-L3a-yny1',
        ],
        slideMs: 500,
        fadeMs: 200,
      },
    ]),
  },
  {
    id: 'stg1A1-L3a',
    items: question(t('managComprehen', 'Comprehensive treatment services available?'), [
      {
        id: 'stg1A1-L3a-y',
        label: YES,
        reveals: ['stg1A1-L4a'],
        hides: ['stg1A1-L3a-yn1', 'stg1A1-L3a-yny1', 'stg1A1-L3a-ynn1', 'stg1A1-L3a-nn-info'],
        slideMs: 500,
        fadeMs: 100,
      },
      {
        id: 'stg1A1-L3a-n',
        label: NO,
        reveals: ['stg1A1-L3a-yn1'],
        hides: ['stg1A1-L4a', 'stg1A1-L5a', 'stg1A1-L4a-n1', 'stg1A1-L3a-nn-info'],
        slideMs: 500,
        fadeMs: 100,
      },
    ]),
  },
  {
    id: 'stg1A1-L4a',
    items: [
      ARROW,
      ...SURGICAL_OPTIONS,
      ...question(t('LNstatus', 'LN Status'), [
        {
          id: 'stg1A1-L4a-y',
          label: POSITIVE,
          reveals: ['stg1A1-L5a'],
          hides: ['stg1A1-L4a-n1', 'stg1A1-L3a-nn-info'],
          slideMs: 500,
          fadeMs: 200,
        },
        {
          id: 'stg1A1-L4a-n',
          label: NEGATIVE,
          reveals: ['stg1A1-L4a-n1'],
          hides: ['stg1A1-L5a', 'stg1A1-L3a-nn-info'],
          slideMs: 400,
          fadeMs: 200,
        },
      ]),
    ],
  },
  {
    id: 'stg1A1-L5a',
    items: [
      ARROW,
      box(t('ovarianTrans', 'Ovarian Transposition')),
      ARROW,
      box(t('radioTherapy', 'Radiotherapy')),
      ARROW,
      followUp(FOLLOW_UP_1),
    ],
  },
  { id: 'stg1A1-L4a-n1', items: [ARROW, followUp(FOLLOW_UP_1, FOLLOW_UP, 'lvl4a-n')] },
  {
    id: 'stg1A1-L3a-yn1',
    items: question(t('IsReferral', 'Is referral possible?'), [
      {
        id: 'stg1A1-L3a-yny',
        label: YES,
        reveals: ['stg1A1-L3a-yny1'],
        hides: ['stg1A1-L3a-ynn1', 'stg1A1-L3a-nn-info'],
        slideMs: 500,
        fadeMs: 100,
      },
      {
        id: 'stg1A1-L3a-ynn',
        label: NO,
        reveals: ['stg1A1-L3a-ynn1'],
        hides: ['stg1A1-L3a-yny1', 'stg1A1-L3a-nn-info'],
        ...noteFirst(LOWEST_RESOURCE_1),
        slideMs: 500,
        fadeMs: 100,
      },
    ]),
  },
  { id: 'stg1A1-L3a-yny1', items: [ARROW, referBox('L3-refer', 'referFromLvsiPresent')] },
  {
    id: 'stg1A1-L3a-ynn1',
    items: [
      ARROW,
      box([t('ConeBiospyExtra', 'Cone biopsy/Extrafacial'), t('hysterectomy', 'hysterectomy')]),
      ARROW,
      followUp(FOLLOW_UP_1, FOLLOW_UP, 'L3-followed'),
    ],
  },
  {
    id: 'stg1A1-L3a-n1',
    items: question(t('managComprehen', 'Comprehensive treatment services available?'), [
      {
        id: 'stg1A1-L3a-ny',
        label: YES,
        reveals: ['stg1A1-L3a-ny1'],
        hides: ['stg1A1-L3a-nn-info'],
        slideMs: 500,
        fadeMs: 200,
      },
      {
        id: 'stg1A1-L3a-nn',
        label: NO,
        reveals: ['stg1A1-L3a-nn-info'],
        hides: ['stg1A1-L3a-ny1', 'stg1A1-L3a-nyy1', 'stg1A1-L3a-nyn1'],
        slideMs: 400,
        fadeMs: 100,
      },
    ]),
  },
  {
    id: 'stg1A1-L3a-ny1',
    items: question(t('surgicalRisk', 'Surgical Risk'), [
      {
        id: 'stg1A1-L3a-nyy',
        label: t('poor', 'Poor'),
        reveals: ['stg1A1-L3a-nyy1'],
        hides: ['stg1A1-L3a-nyn1'],
        ...noteFirst(POOR_RISK_LEFT),
        slideMs: 400,
        fadeMs: 200,
      },
      {
        id: 'stg1A1-L3a-nyn',
        label: t('none', 'None'),
        reveals: ['stg1A1-L3a-nyn1'],
        hides: ['stg1A1-L3a-nyy1'],
        slideMs: 400,
        fadeMs: 200,
      },
    ]),
  },
  { id: 'stg1A1-L3a-nyy1', items: [ARROW, box(t('managpulvicRT', 'Pulvic RT (EBRT + brachytherapy)'))] },
  {
    id: 'stg1A1-L3a-nyn1',
    items: [
      ARROW,
      box(
        t('managModifiedRadical', 'Modified Radical Hysterectomy<br>(Type 2) + Pelvic lymph node dissection'),
      ),
    ],
  },
  { id: 'stg1A1-L3a-nn-info', items: [ARROW, followUp('followup1A2')] },
];

/** Gives every answer of the blocks the same slide and fade durations. */
const timed = (blocks: Block[], slideMs: number, fadeMs: number): Block[] =>
  blocks.map((block) => ({
    ...block,
    items: block.items.map((item) =>
      'choices' in item
        ? { ...item, choices: item.choices.map((choice) => ({ ...choice, slideMs, fadeMs })) }
        : item,
    ),
  }));

// IA1, LVSI absent: every reveal slides in 400 ms, every hide fades out in 100 ms.
const ia1Absent: Block[] = timed(
  [
    {
      id: 'lvsi-abs-L1',
      items: question(t('isFertility', 'Is fertility desired?'), [
        {
          id: 'lvsi-abs-L1-y',
          label: YES,
          reveals: ['lvsi-abs-L1-y2'],
          hides: [
            'lvsi-abs-L1-n2',
            'lvsi-abs-L21-y2',
            'lvsi-abs-L21-n2',
            'lvsi-abs-L31-y2',
            'lvsi-abs-L31-n2',
            'lvsi-abs-L32-y2',
            'lvsi-abs-L32-n2',
            'lvsi-abs-L4-y2',
            'lvsi-abs-L4-n2',
          ],
        },
        {
          id: 'lvsi-abs-L1-n',
          label: NO,
          reveals: ['lvsi-abs-L1-n2'],
          hides: [
            'lvsi-abs-L1-y2',
            'lvsi-abs-L2-y2',
            'lvsi-abs-L211-y2',
            'lvsi-abs-L211-n2',
            'lvsi-abs-L2-n2',
          ],
        },
      ]),
    },
    {
      cls: 'lvsi-abs-L1-y2',
      items: [
        ARROW,
        box(t('ConeBiopsy', 'Cone biopsy')),
        ...question(t('marginStatusHisto', 'Margin status on Histopathology'), [
          {
            id: 'lvsi-abs-L2-y',
            label: POSITIVE,
            reveals: ['lvsi-abs-L2-y2'],
            hides: ['lvsi-abs-L2-n2'],
          },
          {
            id: 'lvsi-abs-L2-n',
            label: NEGATIVE,
            reveals: ['lvsi-abs-L2-n2'],
            hides: [
              'lvsi-abs-L2-y2',
              'lvsi-abs-L211-y2',
              'lvsi-abs-L211-n2',
              'lvsi-abs-L32-y2',
              'lvsi-abs-L32-n2',
            ],
          },
        ]),
      ],
    },
    {
      cls: 'lvsi-abs-L2-y2',
      items: question(t('counsel', 'Counsel'), [
        {
          id: 'lvsi-abs-L211-y',
          label: t('RepeatCone', 'Repeat cone biopsy'),
          reveals: ['lvsi-abs-L211-y2'],
          hides: ['lvsi-abs-L211-n2'],
        },
        {
          id: 'lvsi-abs-L211-n',
          label: t('RadicalTrache', 'Radical Trachelectomy'),
          reveals: ['lvsi-abs-L211-n2'],
          hides: ['lvsi-abs-L211-y2'],
        },
      ]),
    },
    {
      cls: 'lvsi-abs-L211-y2',
      items: [
        ARROW,
        box(t('reviewHistoCon', 'Review histopathology and confirm staging')),
        ARROW,
        box(t('Furthermanag', 'Further management and follow up accordingly')),
      ],
    },
    { cls: 'lvsi-abs-L211-n2', items: [ARROW, followUp(COLPOSCOPY, FOLLOW_UP, 'lvsi-L211-followed')] },
    { cls: 'lvsi-abs-L2-n2', items: [ARROW, followUp(COLPOSCOPY, FOLLOW_UP, 'lvsi-L2-followed')] },
    {
      cls: 'lvsi-abs-L1-n2',
      items: question(t('ComCancerTreat', 'Comprehensive Cancer treatment services available?'), [
        {
          id: 'lvsi-abs-L21-y',
          label: YES,
          reveals: ['lvsi-abs-L21-y2'],
          hides: [
            'lvsi-abs-L21-n2',
            'lvsi-abs-L32-y2',
            'lvsi-abs-L32-n2',
            'lvsi-abs-L4-y2',
            'lvsi-abs-L4-n2',
          ],
        },
        {
          id: 'lvsi-abs-L21-n',
          label: NO,
          reveals: ['lvsi-abs-L21-n2'],
          hides: ['lvsi-abs-L21-y2', 'lvsi-abs-L31-y2', 'lvsi-abs-L31-n2'],
        },
      ]),
    },
    {
      cls: 'lvsi-abs-L21-y2',
      items: question(t('marginStatusHisto', 'Margin status on Histopathology'), [
        {
          id: 'lvsi-abs-L31-y',
          label: POSITIVE,
          reveals: ['lvsi-abs-L31-y2'],
          hides: [
            'lvsi-abs-L31-n2',
            'lvsi-abs-L32-y2',
            'lvsi-abs-L32-n2',
            'lvsi-abs-L4-y2',
            'lvsi-abs-L4-n2',
          ],
        },
        {
          id: 'lvsi-abs-L31-n',
          label: NEGATIVE,
          reveals: ['lvsi-abs-L31-n2'],
          hides: [
            'lvsi-abs-L31-y2',
            'lvsi-abs-L32-y2',
            'lvsi-abs-L32-n2',
            'lvsi-abs-L4-y2',
            'lvsi-abs-L4-n2',
          ],
        },
      ]),
    },
    {
      cls: 'lvsi-abs-L31-y2',
      items: [
        ARROW,
        box(t('repeatCon', 'Repeat Cone')),
        { text: fixed('Or') },
        box([
          t('ifNegativeExtra', 'If negative, Extrafascial Hysterectomy'),
          fixed('or'),
          t(
            'ifPositiveModi',
            'If positive, Modified Radical Hysterectomy (Type II/Type B) + pelvic lymph node dissection',
          ),
        ]),
        ARROW,
        box(t('furtherManagPer', 'Further management as per final histopathology')),
      ],
    },
    { cls: 'lvsi-abs-L31-n2', items: [ARROW, box(t('extraHyster', 'Extrafascial Hysterectomy'))] },
    {
      cls: 'lvsi-abs-L21-n2',
      items: question(t('isReferFeasib', 'Is referral feasible?'), [
        {
          id: 'lvsi-abs-L32-y',
          label: YES,
          reveals: ['lvsi-abs-L32-y2'],
          hides: ['lvsi-abs-L32-n2', 'lvsi-abs-L4-y2', 'lvsi-abs-L4-n2'],
        },
        {
          id: 'lvsi-abs-L32-n',
          label: NO,
          reveals: ['lvsi-abs-L32-n2'],
          hides: ['lvsi-abs-L32-y2'],
          ...noteFirst(LOWEST_RESOURCE_2),
        },
      ]),
    },
    { cls: 'lvsi-abs-L32-y2', items: [ARROW, referBox('lvl3-refer', 'referFromLvsiAbsent')] },
    {
      cls: 'lvsi-abs-L32-n2',
      items: [
        ARROW,
        box(t('ConeBioExtHys', 'Cone biopsy/Extrafascial Hysterectomy')),
        ...question(t('marginStatusHisto', 'Margin status on Histopathology'), [
          {
            id: 'lvsi-abs-L4-y',
            label: POSITIVE,
            reveals: ['lvsi-abs-L4-y2'],
            hides: ['lvsi-abs-L4-n2'],
          },
          {
            id: 'lvsi-abs-L4-n',
            label: NEGATIVE,
            reveals: ['lvsi-abs-L4-n2'],
            hides: ['lvsi-abs-L4-y2'],
          },
        ]),
      ],
    },
    {
      cls: 'lvsi-abs-L4-y2',
      items: [
        ARROW,
        box(t('repeatCon', 'Repeat Cone')),
        { text: fixed('Or') },
        box(t('extraHyster', 'Extrafascial Hysterectomy')),
        ARROW,
        followUp(FOLLOW_UP_2, fixed('Follow up'), 'lvl4-follow'),
      ],
    },
    { cls: 'lvsi-abs-L4-n2', items: [ARROW, followUp(FOLLOW_UP_2, fixed('Follow up'), 'lvl41-follow')] },
  ],
  400,
  100,
);

export const IA1: SubStage = {
  id: 'st1a1',
  label: fixed('IA1'),
  short: 'IA1',
  group: 'level3',
  body: 'level3-a1',
  content: [{ cls: 'level3-a1', columns: [[ia1Top, ...ia1Present, ...ia1Absent]] }],
  hideMs: 400,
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
const IA2_NO_BRANCH = [
  'stg1A2-2-info',
  'stg1A2-2-info-y-info',
  'stg1A2-2-info-y-info-none-info',
  'stg1A2-2-info-y-info-poor-info',
  'stg1A2-2-info-n-info',
  'stg1A2-2-info-n-info-y-info',
  'stg1A2-2-info-n-info-n-info',
];

const ia2: Block[] = timed(
  [
    {
      id: 'Cervix_Uteri_IA2',
      top: true,
      shown: true,
      items: question(
        t('ferltyDesired', 'Fertility desired?'),
        [
          // Each answer also hides its own branch, so that its block slides in with nothing under it.
          {
            id: 'stg1A2-1',
            label: YES,
            reveals: ['stg1A2-1-1'],
            hides: [...IA2_NO_BRANCH, ...IA2_YES_BRANCH],
          },
          {
            id: 'stg1A2-2',
            label: NO,
            reveals: ['stg1A2-2-info'],
            hides: [...IA2_YES_BRANCH, ...IA2_NO_BRANCH],
          },
        ],
        false,
      ),
    },
    {
      id: 'stg1A2-1-1',
      items: question(t('managComprehen', 'Comprehensive treatment services available?'), [
        {
          id: 'stg1A2-1-1y',
          label: YES,
          reveals: ['stg1A2-1-1y-info'],
          hides: ['stg1A2-1-2n-info', 'stg1A2-1-2n-info-n-info', 'stg1A2-1-2n-info-y-info'],
        },
        {
          id: 'stg1A2-1-1n',
          label: NO,
          reveals: ['stg1A2-1-2n-info'],
          hides: ['stg1A2-1-1y-info', 'stg1A2-1-1y-pos-info', 'stg1A2-1-1n-neg-info'],
        },
      ]),
    },
    {
      id: 'stg1A2-1-1y-info',
      items: [
        ARROW,
        ...SURGICAL_OPTIONS.map((item) => ('text' in item ? { text: fixed('or') } : item)),
        ...question(t('lymphNode', 'Lymph node status'), [
          {
            id: 'stg1A2-1-1y-pos',
            label: POSITIVE,
            reveals: ['stg1A2-1-1y-pos-info'],
            hides: ['stg1A2-1-1n-neg-info'],
          },
          {
            id: 'stg1A2-1-1n-neg',
            label: NEGATIVE,
            reveals: ['stg1A2-1-1n-neg-info'],
            hides: ['stg1A2-1-1y-pos-info'],
          },
        ]),
      ],
    },
    {
      id: 'stg1A2-1-1y-pos-info',
      items: [
        ARROW,
        box(t('ovarianTrans', 'Ovarian Transposition')),
        ARROW,
        box(t('radioTherapy', 'Radiotherapy')),
        ARROW,
        followUp('followup1A2'),
      ],
    },
    { id: 'stg1A2-1-1n-neg-info', items: [ARROW, followUp('followup1A2', fixed('Follow up'))] },
    {
      id: 'stg1A2-1-2n-info',
      items: question(t('isReferFeasib', 'Is referral feasible?'), [
        {
          id: 'stg1A2-1-2n-info-y',
          label: YES,
          reveals: ['stg1A2-1-2n-info-y-info'],
          hides: ['stg1A2-1-2n-info-n-info'],
        },
        {
          id: 'stg1A2-1-2n-info-n',
          label: NO,
          reveals: ['stg1A2-1-2n-info-n-info'],
          hides: ['stg1A2-1-2n-info-y-info'],
          ...noteFirst(LOWEST_RESOURCE_2),
        },
      ]),
    },
    {
      id: 'stg1A2-1-2n-info-n-info',
      items: [
        ARROW,
        box(t('ConeBioExtHys', 'Cone biopsy/Extrafascial Hysterectomy')),
        ARROW,
        followUp('followup1A2', fixed('Follow up')),
      ],
    },
    { id: 'stg1A2-1-2n-info-y-info', items: [ARROW, { box: t('refer', 'Refer'), press: { refer: true } }] },
    {
      id: 'stg1A2-2-info',
      items: question(t('managComprehen', 'Comprehensive treatment services available?'), [
        {
          id: 'stg1A2-2-info-y',
          label: YES,
          reveals: ['stg1A2-2-info-y-info'],
          hides: ['stg1A2-2-info-n-info', 'stg1A2-2-info-n-info-y-info', 'stg1A2-2-info-n-info-n-info'],
        },
        {
          id: 'stg1A2-2-info-n',
          label: NO,
          reveals: ['stg1A2-2-info-n-info'],
          hides: ['stg1A2-2-info-y-info', 'stg1A2-2-info-y-info-none-info', 'stg1A2-2-info-y-info-poor-info'],
        },
      ]),
    },
    {
      id: 'stg1A2-2-info-y-info',
      items: question(t('surgicalRisk', 'Surgical Risk'), [
        {
          id: 'stg1A2-2-info-y-info-none',
          label: t('none', 'None'),
          reveals: ['stg1A2-2-info-y-info-none-info'],
          hides: ['stg1A2-2-info-y-info-poor-info'],
        },
        {
          id: 'stg1A2-2-info-y-info-poor',
          label: t('poor', 'Poor'),
          reveals: ['stg1A2-2-info-y-info-poor-info'],
          hides: ['stg1A2-2-info-y-info-none-info'],
          ...noteFirst(POOR_RISK_CENTRED),
        },
      ]),
    },
    {
      id: 'stg1A2-2-info-y-info-none-info',
      items: [
        ARROW,
        box(
          t(
            'abdominalLapro',
            'Abdominal or Laparoscopic Modified Radical Hysterectomy (Type II/Type B) + Pelvic lymph node dissection &plusmn; Para-aortic lymph node sampling',
          ),
        ),
        ARROW,
        followUp('followup1A2', fixed('Follow up')),
      ],
    },
    {
      id: 'stg1A2-2-info-y-info-poor-info',
      items: [ARROW, box(t('PelvicRTEBRT', 'Pelvic RT : EBRT and Brachytherapy'))],
    },
    {
      id: 'stg1A2-2-info-n-info',
      items: question(t('isReferFeasib', 'Is referral feasible?'), [
        {
          id: 'stg1A2-2-info-n-info-y',
          label: YES,
          reveals: ['stg1A2-2-info-n-info-y-info'],
          hides: ['stg1A2-2-info-n-info-n-info'],
        },
        {
          id: 'stg1A2-2-info-n-info-n',
          label: NO,
          reveals: ['stg1A2-2-info-n-info-n-info'],
          hides: ['stg1A2-2-info-n-info-y-info'],
          ...noteFirst(LOWEST_RESOURCE_3),
        },
      ]),
    },
    {
      id: 'stg1A2-2-info-n-info-y-info',
      items: [ARROW, { box: t('refer', 'Refer'), press: { refer: true } }],
    },
    {
      id: 'stg1A2-2-info-n-info-n-info',
      items: [
        ARROW,
        box(t('conizationPLND', 'Conization + PLND')),
        { text: fixed('or') },
        box(t('conization', 'Conization')),
        { text: fixed('or') },
        box(t('extraHyster', 'Extrafascial Hysterectomy')),
      ],
    },
  ],
  300,
  0,
);

export const IA2: SubStage = {
  id: 'st1a2',
  label: fixed('IA2'),
  short: 'IA2',
  group: 'Carvix-uteri-stage1A-1A2',
  body: 'Carvix-uteri-stage1A-1A2-body',
  content: [{ cls: 'Carvix-uteri-stage1A-1A2-body', columns: [ia2] }],
  hideMs: 0,
  resetsPath: true,
};
