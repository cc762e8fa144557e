import { keysOf } from '../keys';
import { describe, expect, it } from 'vitest';
import { arrLang } from '../site-modules';
import { CERVIX_INVESTIGATIONS } from '../../../src/content/investigation/cervix';
import { CERVIX_STAGING } from '../../../src/content/staging/cervix';
import { blocksOf, choicesOf, subStagesOf } from '../../../src/pathway/tree-walk';
import type { SubStage } from '../../../src/pathway/types';
import { CERVIX_MANAGEMENT } from '../../../src/sites/cervix-uteri/management-tree';

const stages = CERVIX_MANAGEMENT.stages!;
const subStages: [number, SubStage][] = stages.flatMap((stage) =>
  subStagesOf(stage).map((sub): [number, SubStage] => [stage.n, sub]),
);
const subStage = (short: string): SubStage => subStages.find(([, sub]) => sub.short === short)![1];

describe('cervix management table', () => {
  it('offers the fourteen sub-stages with their labels, top blocks and path resets', () => {
    const rows = subStages.map(([n, sub]) => [n, sub.id, sub.short, Boolean(sub.resetsPath)]);
    expect(rows).toEqual([
      [1, 'st1a1', 'IA1', false],
      [1, 'st1a2', 'IA2', true],
      [1, 'st1b1', 'IB1', true],
      [1, 'st1b2', 'IB2', true],
      [1, 'st1b3', 'IB3', true],
      [2, 'stIIa1', 'IIA1', false],
      [2, 'stIIa2', 'IIA2', false],
      [2, 'st2b', 'IIB', false],
      [3, 'stIIIa', 'IIIA', false],
      [3, 'stIIIb', 'IIIB', false],
      [3, 'stIIIc1', 'IIIC1', false],
      [3, 'stIIIc2', 'IIIC2', false],
      [4, 'stIVa', 'IVA', false],
      [4, 'stIVb', 'IVB', false],
    ]);
    for (const [, sub] of subStages) {
      const tops = blocksOf(sub.content).filter((b) => b.top);
      expect(
        tops.map((b) => b.id),
        sub.short,
      ).toEqual([`Cervix_Uteri_${sub.short}`]);
    }
  });

  it('never lets a stage press empty the path list, and collapses every list when a stage opens', () => {
    expect(CERVIX_MANAGEMENT.options?.stagePressResetsPath).toBeFalsy();
    const listClasses = stages.flatMap((s) =>
      (s.selector?.entries ?? []).flatMap((e) => ('listCls' in e ? [e.listCls] : [])),
    );
    expect(listClasses).toHaveLength(4);
    expect(new Set(listClasses)).toEqual(new Set(CERVIX_MANAGEMENT.options?.collapseOnStagePress));
  });

  it('identifies and records the LVSI-absent blocks of IA1 by class, except their first block', () => {
    const blocks = blocksOf(subStage('IA1').content);
    const absent = blocks.filter((b) => (b.id ?? b.cls)!.startsWith('lvsi-abs'));
    expect(absent.map((b) => b.id).filter(Boolean)).toEqual(['lvsi-abs-L1']);
    expect(absent.filter((b) => b.cls && !b.id)).toHaveLength(14);
    const recorded = absent.flatMap(choicesOf).flatMap((c) => c.reveals ?? []);
    expect(recorded.every((identifier) => absent.some((b) => b.cls === identifier))).toBe(true);
  });

  it('has a text in both languages for every key of its screens', () => {
    const keys = keysOf(CERVIX_MANAGEMENT, CERVIX_INVESTIGATIONS, CERVIX_STAGING);
    expect([...keys].filter((key) => !arrLang.en[key] || !arrLang.es[key])).toEqual([]);
  });
});
