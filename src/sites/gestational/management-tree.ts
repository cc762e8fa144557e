import { ICONS } from '../../content/icons';
import type { Block, PanelNode, PathwayScreen } from '../../pathway/types';
import { GESTATIONAL_TEXTS } from '../../content/text/gestational';
import { numeral } from '../../pathway/render';
import { fixed, t } from '../../text/texts';

const PREFIX = 'gestational-type';
const REPORT_NAME = 'GTN';

/** A keyed text with its English from the text table, so the two never drift apart. */
const text = (key: keyof typeof GESTATIONAL_TEXTS) => t(key, GESTATIONAL_TEXTS[key].en);

const topBlockId = (n: number): string => `${REPORT_NAME}_${numeral(n)}`;

const followUpHCG = text('FollowUpHCG');
const secondLine = text('SecondLineComb');
const followUpContraception = text('FollowUpCont');

/** "Calculate now" leads to the interactive scoring; it stands above the top block, so no report holds it. */
const calculateNow = (stage: string): Block => ({
  id: `${stage}-calculate`,
  cls: 'gestational-calculate',
  shown: true,
  items: [
    {
      box: fixed(`Calculate now<span class="gestational-calculate-arrow">${ICONS.rightArrow}</span>`),
      press: { hook: 'calculateNow' },
      info: false,
    },
  ],
});

/** Stages I to III share one tree: the risk, then single-agent or combination chemotherapy. */
function riskPanel(n: 1 | 2 | 3): PanelNode[] {
  const stage = `${PREFIX}-st${n}`;
  const low = `${stage}-low-info`;
  const resistant = `${stage}-low-info-resistant-info`;
  const high = `${stage}-high-info`;
  return [
    calculateNow(stage),
    {
      id: topBlockId(n),
      top: true,
      shown: true,
      items: [
        { box: text('SpecifyRisk') },
        { arrow: 2 },
        {
          choices: [
            { id: `${stage}-low`, label: text('low'), reveals: [low], hides: [high] },
            { id: `${stage}-high`, label: text('high'), reveals: [high], hides: [low, resistant] },
          ],
        },
      ],
    },
    {
      id: low,
      items: [
        { arrow: 1 },
        { box: text('SingleAgentChemo'), press: { note: 'singleAgent' } },
        { arrow: 1 },
        { box: text('MonitorWithSerum'), press: { note: 'hCGweekly' } },
        { arrow: 2 },
        {
          choices: [
            {
              id: `${low}-resistant`,
              label: text('ResistToChem'),
              reveals: [resistant],
              // Stage I's panel also shows the back button here; "Low" has shown it on every stage already.
              showsBack: n === 1,
            },
            {
              id: `${low}-serum`,
              label: text('SerumBetaHCG'),
              hides: [resistant],
              press: { note: 'hCGweekly' },
            },
          ],
        },
      ],
    },
    {
      id: resistant,
      items: [
        { arrow: 1 },
        { box: text('StartWithSingle') },
        { arrow: 1 },
        { box: text('ResistToBothSing') },
        { arrow: 1 },
        { box: text('TreatAsHighRisk') },
      ],
    },
    {
      id: high,
      items: [
        { arrow: 1 },
        { box: text('CombChemoWith') },
        { arrow: 1 },
        { box: followUpHCG, press: { note: 'hCGweekly' } },
        { arrow: 1 },
        { box: text('Resist') },
        { arrow: 1 },
        { box: secondLine },
        { arrow: 1 },
        { box: followUpContraception, press: { note: 'Contraception' } },
      ],
    },
  ];
}

/** Stage IV: the whole chain at once, with the 24-month follow-up notes. */
const stageIV: Block = {
  id: topBlockId(4),
  top: true,
  shown: true,
  items: [
    { box: text('CombChemoWithEMACO30GY') },
    { arrow: 1 },
    { box: followUpHCG, press: { note: 'hCGweekly24' } },
    { arrow: 1 },
    { box: text('resistance') },
    { arrow: 1 },
    { box: secondLine },
    { arrow: 1 },
    { box: followUpContraception, press: { note: 'Contraception24' } },
  ],
};

/** The GTN management screen; `openScoring` is what "Calculate now" does. */
export function gestationalManagementTree(openScoring: () => void): PathwayScreen {
  return {
    screen: 'gestational-management',
    site: 'gestational',
    prefix: PREFIX,
    header: t('zevastage', 'ZEVA Stage'),
    prompt: t('plzStage', 'Please select a stage above.'),
    stages: [
      { n: 1, content: riskPanel(1) },
      { n: 2, content: riskPanel(2) },
      { n: 3, content: riskPanel(3) },
      { n: 4, content: [stageIV] },
    ],
    report: { name: REPORT_NAME, marker: 'gestational-bg-active' },
    options: { hooks: { calculateNow: () => openScoring() } },
  };
}
