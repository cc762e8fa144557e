/*
 * Lays out Stage III as a flat list of blocks joined by id. A yes leads to a second choice and, on
 * its resectable side, to a third; a no goes straight to follow-up, where the other paths end too.
 */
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
  noteBox,
  topBlock,
} from '../../pathway/kit';
import type { Block } from '../../pathway/types';
import { text } from './texts';

const ID_PREFIX = 'vulva-management-st3';
/**
 * Serves both as a block's id and as the stem of the two ids its answers lead to: with `-neg-info`
 * added it gives `vulva-management-st3-y-info-resectable-info-neg-info`. Changing it moves all
 * three together.
 */
const RESECTABLE = `${ID_PREFIX}-y-info-resectable-info`;

/** Stage III: fitness for surgery, then whether the groin nodes can be resected. */
export const STAGE_III: Block[] = [
  topBlock(
    'Vulva_III',
    ...ask(text('IsPatientFit'), answer(YES, `${ID_PREFIX}-y-info`), answer(NO, `${ID_PREFIX}-n-info`)),
  ),
  block(
    `${ID_PREFIX}-y-info`,
    ...answers(
      answer(text('InguiLymphNode'), RESECTABLE),
      answer(text('InguiLymNodeUnres'), `${ID_PREFIX}-y-info-unresectable-info`),
    ),
  ),
  block(
    RESECTABLE,
    arrow,
    ...ask(
      box(text('BilatInguLymp')),
      answer(text('RectBladNotInvol'), `${RESECTABLE}-neg-info`),
      answer(text('RectBladInvoPosi'), `${RESECTABLE}-pos-info`),
    ),
  ),
  block(
    `${RESECTABLE}-neg-info`,
    ...chain(noteBox(text('RadicVulveRadiExcis'), 'Observe'), followUp('followup1A2')),
  ),
  block(`${RESECTABLE}-pos-info`, ...chain(box(text('Chemoradia')), followUp('followup1A2'))),
  block(
    `${ID_PREFIX}-y-info-unresectable-info`,
    ...chain(box(text('Chemoradia')), box(text('BilatInguiLympResec')), followUp('followup1A2')),
  ),
  block(`${ID_PREFIX}-n-info`, ...chain(followUp('followup1A2'))),
];
