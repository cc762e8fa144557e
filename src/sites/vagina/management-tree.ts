import type { Block, PathwayScreen } from '../../pathway/types';
import { fixed, t } from '../../text/texts';

const P = 'vagina-management';
const ST1 = `${P}-st1`;
const FOLLOW_UP = { box: t('followUp', 'Follow up'), press: { note: 'followup1A2' } } as const;

const stageI: Block[] = [
  {
    id: 'Vagina_I',
    top: true,
    shown: true,
    items: [
      { label: t('vagStageI', 'Stage I') },
      { arrow: 2 },
      {
        choices: [
          {
            id: `${ST1}-superficial`,
            label: t('SuperLesionThick', 'Superficial lesion &lt; 2cm and &lt; 0.5cm thick'),
            reveals: [`${ST1}-superficial-info`],
            hides: [
              `${ST1}-deeper-info`,
              `${ST1}-deeper-info-upper-info`,
              `${ST1}-deeper-info-middle-info`,
              `${ST1}-deeper-info-middle-info-lowerone-info`,
            ],
          },
          {
            id: `${ST1}-deeper`,
            label: t('DeepLessionThick', 'Deeper lesion &gt;2cm and &gt; 0.5cm thick'),
            reveals: [`${ST1}-deeper-info`],
            hides: [
              `${ST1}-superficial-info`,
              `${ST1}-superficial-info-located-info`,
              `${ST1}-superficial-info-middle-info`,
            ],
          },
        ],
      },
    ],
  },
  {
    id: `${ST1}-superficial-info`,
    items: [
      { arrow: 2 },
      {
        choices: [
          {
            id: `${ST1}-superficial-info-located`,
            label: t('LocatInApexVagin', 'Located in apex, upper posterior or upper lateral third of vagina'),
            reveals: [`${ST1}-superficial-info-located-info`],
            hides: [`${ST1}-superficial-info-middle-info`],
          },
          {
            id: `${ST1}-superficial-info-middle`,
            label: t('MiddleAndDist', 'Middle and distal portion, poorly differentiated tumour'),
            reveals: [`${ST1}-superficial-info-middle-info`],
            hides: [`${ST1}-superficial-info-located-info`],
          },
        ],
      },
    ],
  },
  {
    id: `${ST1}-superficial-info-located-info`,
    items: [
      { arrow: 1 },
      {
        box: t(
          'WideLocalExBilPelv',
          'Wide local excision &plusmn; bilateral pelvic lymph node dissection, or radical radiotherapy &plusmn; chemotherapy',
        ),
      },
      { arrow: 1 },
      { box: t('AdjRTIfMargPos', 'Adjuvant RT if margin positive') },
      { arrow: 1 },
      FOLLOW_UP,
    ],
  },
  {
    id: `${ST1}-superficial-info-middle-info`,
    items: [{ arrow: 1 }, { box: t('RadRadioChemo', 'Radical radiotherapy with or without chemotherapy') }],
  },
  {
    id: `${ST1}-deeper-info`,
    items: [
      { arrow: 2 },
      {
        choices: [
          {
            id: `${ST1}-deeper-info-upper`,
            label: t('UpperOneThirdApi', 'Upper one third or apical or upper posterior'),
            reveals: [`${ST1}-deeper-info-upper-info`],
            hides: [`${ST1}-deeper-info-middle-info`, `${ST1}-deeper-info-middle-info-lowerone-info`],
          },
          {
            id: `${ST1}-deeper-info-middle`,
            label: t('MiddlAndDIsPort', 'Middle and distal portion, poorly differentiated'),
            reveals: [`${ST1}-deeper-info-middle-info`],
            hides: [`${ST1}-deeper-info-upper-info`],
          },
        ],
      },
    ],
  },
  {
    id: `${ST1}-deeper-info-upper-info`,
    items: [
      { arrow: 1 },
      {
        box: [
          t(
            'RadHysterVagBilPelvic',
            'Radical hysterectomy and vaginectomy &plusmn; bilateral pelvic lymphadenectomy (radical vaginectomy if hysterectomy has been done previously)',
          ),
          t('or', 'or'),
          t('RadRadioOutChemo', 'radical radiotherapy with or without chemothearpy'),
        ],
      },
      { arrow: 1 },
      { box: t('AdjuRtMargPos', 'Adjuvant RT if margin positive after surgery') },
      { arrow: 1 },
      FOLLOW_UP,
    ],
  },
  {
    id: `${ST1}-deeper-info-middle-info`,
    items: [
      { arrow: 2 },
      {
        choices: [
          {
            id: `${ST1}-deeper-info-middle-info-lowerone`,
            label: t('LowOneThird', 'Lower one third'),
            reveals: [`${ST1}-deeper-info-middle-info-lowerone-info`],
          },
          // A note button beside the answer, not an alternative to it.
          { id: `${ST1}-deeper-info-middle-info-RT`, label: t('VagRT', 'RT'), press: { note: 'RTclick' } },
        ],
      },
    ],
  },
  {
    id: `${ST1}-deeper-info-middle-info-lowerone-info`,
    items: [
      { arrow: 1 },
      { box: t('VulvoIngFemo', 'Vulvovaginectomy + Inguino femormal lymphadenectomy') },
      { arrow: 1 },
      { box: t('AdjRTIfMargPos', 'Adjuvant RT if margin positive') },
      { arrow: 1 },
      FOLLOW_UP,
    ],
  },
];

const RADICAL_CHEMORADIATION = t(
  'VagRadConcoCisp',
  'Radical radiotherapy with concomitant cisplatin containing chemotherapy with appropriate brachytherapy boost',
);

const stageII = [
  {
    id: 'Vagina_II',
    top: true,
    shown: true,
    items: [
      { label: t('initStageII', 'Stage II') },
      { arrow: 2 as const },
      {
        choices: [
          {
            // Its continuation is the left column below, always shown with the panel.
            id: `${P}-st2-radical`,
            label: RADICAL_CHEMORADIATION,
            hides: ['Neoadjuvant-arrow', `${P}-st2-inupper-info`],
            showsBack: false,
          },
          {
            id: `${P}-st2-inupper`,
            label: t(
              'InUppVaginaEspWom',
              'In upper vagina especially in women who hav already had pelvic radiation therapy cervical cancer:',
            ),
            reveals: ['Neoadjuvant-arrow', `${P}-st2-inupper-info`],
          },
        ],
      },
    ],
  },
  {
    cls: 'pw-stage2-branches',
    columns: [
      [{ shown: true, items: [{ arrow: 1 as const }, FOLLOW_UP] }],
      [
        { id: 'Neoadjuvant-arrow', items: [{ arrow: 1 as const }] },
        {
          id: `${P}-st2-inupper-info`,
          items: [
            {
              box: t(
                'NeoAdjChemoFollow',
                'Neoadjuvant chemotherapy followed by radical hysterectomy and vaginectomy &plusmn; bilateral pelvic lymph node dissection (radical vaginectomy if hysterectomy has been done previously), or re-irradiation in selected patients after multidisciplinary team decision',
              ),
            },
            { arrow: 1 as const },
            FOLLOW_UP,
          ],
        },
      ],
    ],
  },
];

const stageIII: Block[] = [
  {
    id: 'Vagina_III',
    top: true,
    shown: true,
    items: [
      { label: t('VagStageIII', 'Stage III') },
      { arrow: 1 },
      { box: RADICAL_CHEMORADIATION },
      { arrow: 1 },
      FOLLOW_UP,
    ],
  },
];

/** The vagina management pathway, stage by stage. */
export const VAGINA_MANAGEMENT: PathwayScreen = {
  screen: 'vagina-management',
  site: 'vagina',
  prefix: P,
  header: fixed('ZEVA Stage'),
  prompt: fixed('Please select a stage above.'),
  report: { name: 'Vagina', marker: 'vagina-bg-active' },
  options: { stagePressResetsPath: true, slideMs: 300, fadeMs: 100 },
  stages: [
    { n: 1, content: stageI },
    { n: 2, content: stageII, resetOnPress: ['Neoadjuvant-arrow', `${P}-st2-inupper-info`] },
    { n: 3, content: stageIII },
    {
      n: 4,
      selector: {
        cls: `${P}-st4-level1`,
        prompt: fixed('Please select a stage below.'),
        entries: [
          {
            id: `${P}-stage4-stIa`,
            label: fixed('Stage IVA'),
            short: 'IVA',
            group: `${P}-stage4-stIa`,
            content: [
              {
                id: 'Vagina_IVA',
                top: true,
                shown: true,
                items: [
                  { label: t('VagStageIVA', 'Stage IVA') },
                  { arrow: 1 },
                  {
                    box: t(
                      'RadiradconcoCispApp',
                      'Radical radiation with concomitant cisplatin chemotherapy with appropriate brachytherapy boost in selected patients after multidisciplinary tumour board decision',
                    ),
                  },
                  { arrow: 1 },
                  FOLLOW_UP,
                ],
              },
            ],
          },
          {
            id: `${P}-stage4-stIb`,
            label: fixed('Stage IVB'),
            short: 'IVB',
            group: `${P}-stage4-stIb`,
            content: [
              {
                id: 'Vagina_IVB',
                top: true,
                shown: true,
                items: [
                  { label: t('VagiStageIVB', 'Stage IVB') },
                  { arrow: 1 },
                  {
                    box: t(
                      'PallchemoBestcare',
                      'Palliative chemotherapy / Palliative radiotherapy/ best supportive care',
                    ),
                  },
                ],
              },
            ],
          },
        ],
      },
    },
  ],
};
