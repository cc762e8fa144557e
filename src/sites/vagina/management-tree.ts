import { SHARED_TEXTS } from '../../content/text/shared';
import { SHELL_TEXTS } from '../../content/text/shell';
import { VAGINA_TEXTS } from '../../content/text/vagina';
import {
  OR,
  answer,
  answers,
  arrow,
  block,
  box,
  chain,
  fixedBlock,
  followUp,
  label,
  topBlock,
} from '../../pathway/kit';
import type { Block, PanelNode, PathwayScreen } from '../../pathway/types';
import { keyedTexts } from '../../text/texts';

/**
 * Looks keys up in the site's own table, the shared one and the shell one; a key used below has to
 * exist in one of them.
 */
const text = keyedTexts(VAGINA_TEXTS, SHARED_TEXTS, SHELL_TEXTS);

/**
 * Serves both as the screen's `prefix` and as the start of the ids for its stages, so changing it
 * renames them together.
 */
const ID_PREFIX = 'vagina-management';
const STAGE_I_PREFIX = `${ID_PREFIX}-st1`;
const FOLLOW_UP = followUp('followup1A2');

/**
 * Lesion depth is asked first and location second. A superficial lesion reaches treatment after
 * two answers; a deep one in the middle or distal part needs a third, `LowOneThird`, before its
 * steps appear. For example, `DeepLessionThick` then `UpperOneThirdApi` leads to the
 * `deeper-info-upper` block with surgery or radiation, an adjuvant step and follow-up.
 */
const stageI: Block[] = [
  topBlock(
    'Vagina_I',
    label(text('vagStageI')),
    ...answers(
      answer(text('SuperLesionThick'), `${STAGE_I_PREFIX}-superficial-info`),
      answer(text('DeepLessionThick'), `${STAGE_I_PREFIX}-deeper-info`),
    ),
  ),
  block(
    `${STAGE_I_PREFIX}-superficial-info`,
    ...answers(
      answer(text('LocatInApexVagin'), `${STAGE_I_PREFIX}-superficial-info-located-info`),
      answer(text('MiddleAndDist'), `${STAGE_I_PREFIX}-superficial-info-middle-info`),
    ),
  ),
  block(
    `${STAGE_I_PREFIX}-superficial-info-located-info`,
    ...chain(box(text('WideLocalExBilPelv')), box(text('AdjRTIfMargPos')), FOLLOW_UP),
  ),
  block(`${STAGE_I_PREFIX}-superficial-info-middle-info`, ...chain(box(text('RadRadioChemo')))),
  block(
    `${STAGE_I_PREFIX}-deeper-info`,
    ...answers(
      answer(text('UpperOneThirdApi'), `${STAGE_I_PREFIX}-deeper-info-upper-info`),
      answer(text('MiddlAndDIsPort'), `${STAGE_I_PREFIX}-deeper-info-middle-info`),
    ),
  ),
  block(
    `${STAGE_I_PREFIX}-deeper-info-upper-info`,
    ...chain(
      box([text('RadHysterVagBilPelvic'), OR, text('RadRadioOutChemo')]),
      box(text('AdjuRtMargPos')),
      FOLLOW_UP,
    ),
  ),
  block(
    `${STAGE_I_PREFIX}-deeper-info-middle-info`,
    ...answers(
      answer(text('LowOneThird'), `${STAGE_I_PREFIX}-deeper-info-middle-info-lowerone-info`),
      // A note button beside the answer, not an alternative to it: it hides nothing.
      answer(text('VagRT'), null, {
        id: `${STAGE_I_PREFIX}-deeper-info-middle-info-RT`,
        note: 'RTclick',
        hides: [],
      }),
    ),
  ),
  block(
    `${STAGE_I_PREFIX}-deeper-info-middle-info-lowerone-info`,
    ...chain(box(text('VulvoIngFemo')), box(text('AdjRTIfMargPos')), FOLLOW_UP),
  ),
];

/**
 * Worded once for two roles: an answer in stage II and a treatment box in stage III.
 */
const RADICAL_CHEMORADIATION = text('VagRadConcoCisp');

/**
 * Typed as `PanelNode[]` because the second element is a column layout, not a block. The
 * right-hand answer targets two ids, the arrow and the `st2-inupper-info` block, and both stand in
 * the right column. `Neoadjuvant-arrow` carries no prefix, so it must be spelled alike in the
 * answer and in its block. The first answer has a `null` target since the left column is a
 * `fixedBlock` that no answer has to open.
 */
const stageII: PanelNode[] = [
  topBlock(
    'Vagina_II',
    label(text('initStageII')),
    ...answers(
      // Its continuation is the left column below, always shown with the panel.
      answer(RADICAL_CHEMORADIATION, null, { id: `${ID_PREFIX}-st2-radical`, showsBack: false }),
      answer(text('InUppVaginaEspWom'), ['Neoadjuvant-arrow', `${ID_PREFIX}-st2-inupper-info`], {
        id: `${ID_PREFIX}-st2-inupper`,
      }),
    ),
  ),
  {
    cls: 'pw-stage2-branches',
    columns: [
      [fixedBlock(chain(FOLLOW_UP))],
      [
        block('Neoadjuvant-arrow', arrow),
        block(`${ID_PREFIX}-st2-inupper-info`, box(text('NeoAdjChemoFollow')), ...chain(FOLLOW_UP)),
      ],
    ],
  },
];

/**
 * Nothing is asked at this stage, so the top block itself carries the treatment and the follow-up,
 * and no ids are needed.
 */
const stageIII: Block[] = [
  topBlock('Vagina_III', label(text('VagStageIII')), ...chain(box(RADICAL_CHEMORADIATION), FOLLOW_UP)),
];

/** The vagina management pathway, stage by stage. */
export const VAGINA_MANAGEMENT: PathwayScreen = {
  screen: 'vagina-management',
  site: 'vagina',
  prefix: ID_PREFIX,
  header: text('zevastage'),
  prompt: text('plzStage'),
  report: { name: 'Vagina' },
  stages: [
    { n: 1, content: stageI },
    { n: 2, content: stageII },
    { n: 3, content: stageIII },
    {
      n: 4,
      selector: {
        cls: `${ID_PREFIX}-st4-level1`,
        prompt: text('plzstageBelow'),
        entries: [
          {
            id: `${ID_PREFIX}-stage4-stIa`,
            label: text('VagStageIVA'),
            short: 'IVA',
            group: `${ID_PREFIX}-stage4-stIa`,
            content: [
              topBlock(
                'Vagina_IVA',
                label(text('VagStageIVA')),
                ...chain(box(text('RadiradconcoCispApp')), FOLLOW_UP),
              ),
            ],
          },
          {
            id: `${ID_PREFIX}-stage4-stIb`,
            label: text('VagiStageIVB'),
            short: 'IVB',
            group: `${ID_PREFIX}-stage4-stIb`,
            content: [
              topBlock('Vagina_IVB', label(text('VagiStageIVB')), ...chain(box(text('PallchemoBestcare')))),
            ],
          },
        ],
      },
    },
  ],
};
