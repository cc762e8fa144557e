/*
 * Builds the trees of two stages from one function, so an edit to a block here reaches both. The
 * stage number selects the top block id, the id prefix and one treatment text.
 */
import { NO, YES, answer, arrow, ask, block, box, chain } from '../../pathway/kit';
import type { Stage } from '../../pathway/types';
import { onSiteCareBranch, servicesQuestion } from './endometrioid-branches';
import { text } from './texts';

const TOP_BLOCK = { 3: 'Endometrium_III', 4: 'Endometrium_IV' } as const;

/** Stages III and IV of the endometrioid pathway share one tree; only the adjuvant care on site differs. */
export function advancedStage(n: 3 | 4): Stage {
  // For n = 3 this gives endometrium-type-st3, which keeps the block ids of the two stages apart.
  const base = `endometrium-type-st${n}`;
  // Follows surgery for operable disease and stands alone for the rest.
  const adjuvant = box(text('ChemoExterBeam'));
  return {
    n,
    content: [
      servicesQuestion(TOP_BLOCK[n], base),
      block(
        `${base}-y-info`,
        arrow,
        ...ask(
          text('IsCancerMedSur'),
          answer(YES, `${base}-y-info-y-info`),
          answer(NO, `${base}-y-info-n-info`),
        ),
      ),
      block(`${base}-y-info-y-info`, ...chain(box(text('TotalAbdHysterDebulk')), adjuvant)),
      block(`${base}-y-info-n-info`, ...chain(adjuvant)),
      ...onSiteCareBranch(base, {
        hysterectomy: text('TotalAbdHysBISal'),
        bothAvailable: n === 3 ? text('ChemExtBeamRadVag') : text('ChemoExterBeam'),
        followUpNote: 'followupEndometrium2',
      }),
    ],
  };
}
