/*
 * Builds stage II as one list of blocks with no sub-stage selector. The blocks written here cover
 * care with comprehensive services, from surgical risk to nodal findings, and the shared on-site
 * branch supplies the rest under the same prefix.
 */
import { answer, answers, arrow, ask, block, box, chain, followUp } from '../../pathway/kit';
import type { Stage } from '../../pathway/types';
import { onSiteCareBranch, servicesQuestion } from './endometrioid-branches';
import { text } from './texts';

const ST2 = 'endometrium-type-st2';
/**
 * The id of the surgery block, and the prefix of its two nodal outcomes.
 */
const fitForSurgery = `${ST2}-y-info-none-info`;
/**
 * One box for two outcomes: poor surgical risk and positive nodes. The on-site care names the same
 * text key separately.
 */
const RADIOTHERAPY = box(text('ExtBeamRadioVag'));

/** Stage II of the endometrioid pathway. */
export const STAGE_II: Stage = {
  n: 2,
  content: [
    servicesQuestion('Endometrium_II', ST2),
    block(
      `${ST2}-y-info`,
      arrow,
      ...ask(
        text('AssessSurgRis'),
        answer(text('none'), fitForSurgery),
        answer(text('poor'), `${ST2}-y-info-poor-info`),
      ),
    ),
    block(
      fitForSurgery,
      ...chain(box(text('TypeBHysterBilSalSurg'))),
      ...answers(
        answer(text('positiveNodes'), `${fitForSurgery}-positive-info`),
        answer(text('negativeNodes'), `${fitForSurgery}-negative-info`),
      ),
    ),
    block(`${fitForSurgery}-positive-info`, ...chain(RADIOTHERAPY)),
    block(`${fitForSurgery}-negative-info`, ...chain(followUp('followupEndometrium'))),
    block(`${ST2}-y-info-poor-info`, ...chain(RADIOTHERAPY)),
    ...onSiteCareBranch(ST2, {
      hysterectomy: text('TotalAbdHysterBil'),
      bothAvailable: text('ExtBeamRadioVag'),
      followUpNote: 'followupEndometrium',
    }),
  ],
};
