import { ICONS } from '../../content/icons';
import { GESTATIONAL_TEXTS } from '../../content/text/gestational';
import { SHELL_TEXTS } from '../../content/text/shell';
import { answer, answers, block, box, chain, fixedBlock, noteBox, topBlock } from '../../pathway/kit';
import { numeral } from '../../pathway/render';
import type { Block, PanelNode, PathwayScreen } from '../../pathway/types';
import { fixed, keyedTexts } from '../../text/texts';
import { SCORING_PAGE } from './scoring-page';

const PREFIX = 'gestational-type';
const REPORT_NAME = 'GTN';

const text = keyedTexts(GESTATIONAL_TEXTS, SHELL_TEXTS);

const topBlockId = (n: number): string => `${REPORT_NAME}_${numeral(n)}`;

/**
 * "Calculate now" leads to the interactive scoring; the score it gives back chooses the risk answer and
 * shows beside the button. It stands above the top block, so no report holds it.
 */
const calculateNow = (stage: string): Block => ({
  ...fixedBlock(
    [
      {
        box: [
          text('calculateNow'),
          fixed(`<span class="gestational-calculate-arrow">${ICONS.rightArrow}</span>`),
        ],
        press: {
          opens: SCORING_PAGE,
          takesScore: {
            low: `${stage}-low`,
            high: `${stage}-high`,
            label: text('scoreGiven'),
            lowLabel: text('lowRisk'),
            highLabel: text('highRisk'),
          },
        },
        info: false,
      },
    ],
    `${stage}-calculate`,
  ),
  cls: 'gestational-calculate',
});

/** Stages I to III share one tree: the risk, then single-agent or combination chemotherapy. */
function riskPanel(n: 1 | 2 | 3): PanelNode[] {
  const stage = `${PREFIX}-st${n}`;
  const low = `${stage}-low-info`;
  const resistant = `${stage}-low-info-resistant-info`;
  const high = `${stage}-high-info`;
  return [
    calculateNow(stage),
    topBlock(
      topBlockId(n),
      box(text('SpecifyRisk')),
      ...answers(answer(text('low'), low), answer(text('high'), high)),
    ),
    block(
      low,
      ...chain(
        noteBox(text('SingleAgentChemo'), 'singleAgent'),
        noteBox(text('MonitorWithSerum'), 'hCGweekly'),
      ),
      ...answers(
        // Stage I's panel also shows the back button here; "Low" has shown it on every stage already.
        answer(text('ResistToChem'), resistant, { showsBack: n === 1 }),
        answer(text('SerumBetaHCG'), null, { id: `${low}-serum`, note: 'hCGweekly' }),
      ),
    ),
    block(
      resistant,
      ...chain(box(text('StartWithSingle')), box(text('ResistToBothSing')), box(text('TreatAsHighRisk'))),
    ),
    block(
      high,
      ...chain(
        box(text('CombChemoWith')),
        noteBox(text('FollowUpHCG'), 'hCGweekly'),
        box(text('Resist')),
        box(text('SecondLineComb')),
        noteBox(text('FollowUpCont'), 'Contraception'),
      ),
    ),
  ];
}

/** Stage IV: the whole chain at once, with the 24-month follow-up notes. */
const stageIV = topBlock(
  topBlockId(4),
  box(text('CombChemoWithEMACO30GY')),
  ...chain(
    noteBox(text('FollowUpHCG'), 'hCGweekly24'),
    box(text('resistance')),
    box(text('SecondLineComb')),
    noteBox(text('FollowUpCont'), 'Contraception24'),
  ),
);

/** The GTN management screen. "Calculate now" opens the scoring on top, so going back finds the walk. */
export const GESTATIONAL_MANAGEMENT: PathwayScreen = {
  screen: 'gestational-management',
  site: 'gestational',
  prefix: PREFIX,
  header: text('zevastage'),
  prompt: text('plzStage'),
  stages: [
    { n: 1, content: riskPanel(1) },
    { n: 2, content: riskPanel(2) },
    { n: 3, content: riskPanel(3) },
    { n: 4, content: [stageIV] },
  ],
  report: { name: REPORT_NAME },
};
