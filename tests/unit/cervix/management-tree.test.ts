import { keysOf } from '../keys';
import { describe, expect, it } from 'vitest';
import { arrLang } from '../../../src/content/text';
import { CERVIX_INVESTIGATIONS } from '../../../src/content/investigation/cervix';
import { blocksOf, choicesOf, identifierOf, subStagesOf } from '../../../src/pathway/tree-walk';
import type { Block, Choice, SubStage } from '../../../src/pathway/types';
import { CERVIX_MANAGEMENT } from '../../../src/sites/cervix-uteri/management-tree';

const stages = CERVIX_MANAGEMENT.stages!;
const subStages: [number, SubStage][] = stages.flatMap((stage) =>
  subStagesOf(stage).map((sub): [number, SubStage] => [stage.n, sub]),
);
const subStage = (short: string): SubStage => subStages.find(([, sub]) => sub.short === short)![1];
const idOf = (block: Block): string => identifierOf(block)!;

/** For every block of a sub-stage, the blocks its answers reveal, and from that every block's subtree. */
function treeOf(sub: SubStage) {
  const blocks = blocksOf(sub.content);
  const children = new Map(blocks.map((b) => [idOf(b), choicesOf(b).flatMap((c) => c.reveals ?? [])]));
  const below = (identifier: string, seen = new Set<string>()): Set<string> => {
    for (const child of children.get(identifier) ?? []) {
      if (seen.has(child)) continue;
      seen.add(child);
      below(child, seen);
    }
    return seen;
  };
  const parentOf = new Map<string, string>();
  for (const [parent, kids] of children)
    for (const kid of kids) if (!parentOf.has(kid)) parentOf.set(kid, parent);
  const ancestors = (identifier: string): string[] => {
    const chain: string[] = [];
    for (let p = parentOf.get(identifier); p; p = parentOf.get(p)) chain.push(p);
    return chain;
  };
  return { blocks, below, ancestors };
}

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

  describe.each(subStages.map(([, sub]) => [sub.short, sub] as const))('sub-stage %s', (_, sub) => {
    const { blocks, below, ancestors } = treeOf(sub);
    const own = new Set(blocks.map(idOf));
    const top = blocks.find((b) => b.top)!;

    it('reveals, hides and records only blocks of its own tree', () => {
      const foreign = blocks
        .flatMap(choicesOf)
        .flatMap((c) => [...(c.reveals ?? []), ...(c.hides ?? []), ...(c.records ?? [])])
        .filter((identifier) => !own.has(identifier));
      expect(foreign).toEqual([]);
    });

    it('reaches every block from its top block', () => {
      const reached = below(idOf(top));
      expect(
        blocks.map(idOf).filter((identifier) => identifier !== idOf(top) && !reached.has(identifier)),
      ).toEqual([]);
    });

    it('hides what the other answers opened, never the path above the answer', () => {
      for (const block of blocks) {
        const answers = choicesOf(block);
        for (const answer of answers) {
          const hides = new Set(answer.hides ?? []);
          const above = [idOf(block), ...ancestors(idOf(block))];
          expect(
            above.filter((identifier) => hides.has(identifier)),
            answer.id,
          ).toEqual([]);
          const siblingsOpened = answers
            .filter((other: Choice) => other !== answer)
            .flatMap((other) => (other.reveals ?? []).flatMap((r) => [r, ...below(r)]))
            .filter((identifier) => !(answer.reveals ?? []).includes(identifier));
          expect(
            siblingsOpened.filter((identifier) => !hides.has(identifier)),
            answer.id,
          ).toEqual([]);
        }
      }
    });
  });

  it('identifies and records the LVSI-absent blocks of IA1 by class, except their first block', () => {
    const blocks = blocksOf(subStage('IA1').content);
    const absent = blocks.filter((b) => (b.id ?? b.cls)!.startsWith('lvsi-abs'));
    expect(absent.map((b) => b.id).filter(Boolean)).toEqual(['lvsi-abs-L1']);
    expect(absent.filter((b) => b.cls && !b.id)).toHaveLength(14);
    const recorded = absent.flatMap(choicesOf).flatMap((c) => c.records ?? c.reveals ?? []);
    expect(recorded.every((identifier) => absent.some((b) => b.cls === identifier))).toBe(true);
  });

  it('has a text in both languages for every key of its screens, except the answer "Negative" in Spanish', () => {
    const keys = keysOf(CERVIX_MANAGEMENT, CERVIX_INVESTIGATIONS);
    keys.delete('OneStepProcedu');
    expect([...keys].filter((key) => !arrLang.en[key])).toEqual([]);
    expect([...keys].filter((key) => !arrLang.es[key])).toEqual(['negative']);
    expect(arrLang.en.OneStepProcedu ?? arrLang.es.OneStepProcedu).toBeUndefined();
  });
});
