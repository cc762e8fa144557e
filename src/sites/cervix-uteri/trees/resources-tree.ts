import {
  NO,
  YES,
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
import type { Txt } from '../../../text/texts';
import { text } from '../texts';

/**
 * The tree that IIIB and IVA share, by the treatment services at hand: chemoradiation where they are
 * comprehensive; otherwise referral, or radiotherapy or chemotherapy with what is available. The two
 * sub-stages differ in their ids and the wording of the referral question.
 */
export function resourcesTree(topId: string, prefix: string, referralQuestion: Txt): Block[] {
  const followUpButton = followUp('followup1A2');
  return [
    topBlock(
      topId,
      label(text('managComprehen')),
      ...answers(answer(YES, `${prefix}-y-info`), answer(NO, `${prefix}-n-info`)),
    ),
    block(`${prefix}-y-info`, ...chain(box(text('pelvicRtConcurrentCt')), box(text('PallCare')))),
    block(
      `${prefix}-n-info`,
      arrow,
      label(referralQuestion),
      ...answers(
        answer(YES, `${prefix}-n-info-y-info`),
        answer(NO, `${prefix}-n-info-n-info`, { note: 'applicableto', info: false }),
      ),
    ),
    block(`${prefix}-n-info-y-info`, ...chain(refer())),
    block(
      `${prefix}-n-info-n-info`,
      ...answers(
        answer(text('RTavail'), `${prefix}-n-info-n-info-RT-info`),
        answer(text('onlyCTAvail'), `${prefix}-n-info-n-info-CT-info`),
      ),
    ),
    block(
      `${prefix}-n-info-n-info-RT-info`,
      ...chain(box(text('ChemoRT')), box(text('extrafascialPalnbPalliative')), followUpButton),
    ),
    block(
      `${prefix}-n-info-n-info-CT-info`,
      ...chain(box(text('nact')), box(text('extrafascialOrRadicalPanbPalliative')), followUpButton),
    ),
  ];
}
