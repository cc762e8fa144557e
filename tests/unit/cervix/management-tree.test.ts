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
  it('offers the fourteen sub-stages with their labels and top blocks', () => {
    const rows = subStages.map(([n, sub]) => [n, sub.id, sub.short]);
    expect(rows).toEqual([
      [1, 'st1a1', 'IA1'],
      [1, 'st1a2', 'IA2'],
      [1, 'st1b1', 'IB1'],
      [1, 'st1b2', 'IB2'],
      [1, 'st1b3', 'IB3'],
      [2, 'stIIa1', 'IIA1'],
      [2, 'stIIa2', 'IIA2'],
      [2, 'st2b', 'IIB'],
      [3, 'stIIIa', 'IIIA'],
      [3, 'stIIIb', 'IIIB'],
      [3, 'stIIIc1', 'IIIC1'],
      [3, 'stIIIc2', 'IIIC2'],
      [4, 'stIVa', 'IVA'],
      [4, 'stIVb', 'IVB'],
    ]);
    for (const [, sub] of subStages) {
      const tops = blocksOf(sub.content).filter((b) => b.top);
      expect(
        tops.map((b) => b.id),
        sub.short,
      ).toEqual([`Cervix_Uteri_${sub.short}`]);
    }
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
