/** The branches that the stages of the endometrioid pathway share, each by the identifier prefix of its tree. */
import {
  NO,
  YES,
  answer,
  answers,
  arrow,
  ask,
  block,
  box,
  chain,
  followUp,
  label,
  refer,
  topBlock,
} from '../../pathway/kit';
import type { Block, Item } from '../../pathway/types';
import type { Txt } from '../../text/texts';
import { text } from './texts';

/** The first question of every stage and sub-stage. */
export const servicesQuestion = (topId: string, base: string): Block =>
  topBlock(
    topId,
    ...ask(text('AvailComprehen'), answer(YES, `${base}-y-info`), answer(NO, `${base}-n-info`)),
  );

/**
 * Without comprehensive services: refer where possible, else treat on site, which the "No" marks as
 * meant for the lowest resource settings only.
 */
export function referralBranch(base: string, question: Txt, treatedOnSite: Item[]): Block[] {
  const asked = `${base}-n-info`;
  return [
    block(
      asked,
      arrow,
      ...ask(
        question,
        answer(YES, `${asked}-y-info`),
        answer(NO, `${asked}-n-info`, { note: 'applicableto' }),
      ),
    ),
    block(`${asked}-y-info`, ...chain(refer())),
    block(`${asked}-n-info`, ...treatedOnSite),
  ];
}

/** Where stages II to IV differ in their care without comprehensive services. */
export interface OnSiteCare {
  hysterectomy: Txt;
  /** The adjuvant treatment when radiotherapy and chemotherapy are both at hand. */
  bothAvailable: Txt;
  followUpNote: string;
}

/** Stages II to IV without comprehensive services: referral, else surgery and what adjuvant care there is. */
export function onSiteCareBranch(base: string, care: OnSiteCare): Block[] {
  const onSite = `${base}-n-info-n-info`;
  const noRadiotherapy = `${onSite}-n-info`;
  return [
    ...referralBranch(base, text('IsReferCancerPos'), [
      ...chain(box(care.hysterectomy), label(text('IsFacilRadioAvail'))),
      ...answers(answer(text('BothAvail'), `${onSite}-both-info`), answer(NO, noRadiotherapy)),
    ]),
    block(`${onSite}-both-info`, ...chain(box(care.bothAvailable))),
    block(
      noRadiotherapy,
      arrow,
      ...ask(
        text('IsChemoAvail'),
        answer(YES, `${noRadiotherapy}-y-info`),
        answer(NO, `${noRadiotherapy}-n-info`),
      ),
    ),
    block(`${noRadiotherapy}-y-info`, ...chain(box(text('Chemoth')))),
    block(`${noRadiotherapy}-n-info`, ...chain(followUp(care.followUpNote))),
  ];
}
