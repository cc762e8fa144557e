import {
  NO,
  answer,
  answers,
  arrow,
  block,
  box,
  chain,
  followUp,
  label,
  refer,
  topBlock,
} from '../../../pathway/kit';
import type { Block } from '../../../pathway/types';
import { fixed } from '../../../text/texts';
import { FOLLOW_UP_FIXED, YES_FIXED } from '../texts';

/**
 * The tree that IIIB and IVA share, by the treatment services at hand: chemoradiation where they are
 * comprehensive; otherwise referral, or radiotherapy or chemotherapy with what is available. Its texts
 * carry no keys; the two sub-stages differ in their ids and the wording of the referral question.
 */
export function resourcesTree(topId: string, prefix: string, referralQuestion: string): Block[] {
  const followUpButton = followUp('followup1A2', FOLLOW_UP_FIXED);
  return [
    topBlock(
      topId,
      label(fixed('Comprehensive treatment services available?')),
      ...answers(answer(YES_FIXED, `${prefix}-y-info`), answer(NO, `${prefix}-n-info`)),
    ),
    block(
      `${prefix}-y-info`,
      ...chain(
        box(
          fixed(
            'Pelvic RT + Brachytherapy + Concurrent low dose Platinum based CT &plusmn; Extended field RT',
          ),
        ),
        box(fixed('Palliative Care')),
      ),
    ),
    block(
      `${prefix}-n-info`,
      arrow,
      label(fixed(referralQuestion)),
      ...answers(
        answer(YES_FIXED, `${prefix}-n-info-y-info`),
        answer(NO, `${prefix}-n-info-n-info`, { note: 'applicableto', info: false }),
      ),
    ),
    block(`${prefix}-n-info-y-info`, ...chain(refer(fixed('Refer')))),
    block(
      `${prefix}-n-info-n-info`,
      ...answers(
        answer(fixed('RT available'), `${prefix}-n-info-n-info-RT-info`),
        answer(fixed('Only CT available'), `${prefix}-n-info-n-info-CT-info`),
      ),
    ),
    block(
      `${prefix}-n-info-n-info-RT-info`,
      ...chain(
        box(fixed('Chemo RT or RT')),
        box(fixed('Extrafascial Hysterectomy + PLND &plusmn; PALNB &plusmn; Palliative care')),
        followUpButton,
      ),
    ),
    block(
      `${prefix}-n-info-n-info-CT-info`,
      ...chain(
        box(fixed('NACT')),
        box(
          fixed(
            'Extrafascial Hysterectomy or Radical Hysterectomy + PLND &plusmn; PANB &plusmn; Palliative Care',
          ),
        ),
        followUpButton,
      ),
    ),
  ];
}
