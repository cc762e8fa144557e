import { describe, expect, it } from 'vitest';
import { NOTE_TEXTS } from '../../../src/content/notes';
import { arrLang } from '../../../src/content/text';
import { blocksOf, choicesOf, identifierOf, itemsOf } from '../../../src/pathway/tree-walk';
import type { Block, Choice, Item, SubStage } from '../../../src/pathway/types';
import { IB1, IB2, IB3 } from '../../../src/sites/cervix-uteri/trees/stage-ib';
import {
  IIA1,
  IIA2,
  IIB,
  IIIA,
  IIIB,
  IIIC1,
  IIIC2,
  IVA,
  IVB,
} from '../../../src/sites/cervix-uteri/trees/stage-ii-iv';
import type { Txt } from '../../../src/text/texts';

const SUB_STAGES: SubStage[] = [IB1, IB2, IB3, IIA1, IIA2, IIB, IIIA, IIIB, IIIC1, IIIC2, IVA, IVB];

/** The one key these trees carry that deliberately has no text in either language. */
const KEYS_WITHOUT_TEXT = new Set(['OneStepProcedu']);

const asList = (text: Txt | Txt[]): Txt[] => (Array.isArray(text) ? text : [text]);

function textsOf(item: Item): Txt[] {
  if ('label' in item) return asList(item.label);
  if ('box' in item) return asList(item.box);
  if ('text' in item) return [item.text];
  if ('choices' in item) return item.choices.flatMap((choice) => asList(choice.label));
  return [];
}

function notesOf(block: Block): string[] {
  return itemsOf(block.items).flatMap((item) => {
    if ('box' in item && typeof item.press?.note === 'string') return [item.press.note];
    if ('choices' in item)
      return item.choices.flatMap((c) => (typeof c.press?.note === 'string' ? [c.press.note] : []));
    return [];
  });
}

const elementIds = (sub: SubStage): string[] => [
  sub.id,
  ...blocksOf(sub.content).flatMap((block) => [
    ...(block.id ? [block.id] : []),
    ...itemsOf(block.items).flatMap((item) => {
      if ('choices' in item) return item.choices.map((choice) => choice.id);
      return 'id' in item && item.id ? [item.id] : [];
    }),
  ]),
];

describe.each(SUB_STAGES.map((sub) => [sub.short, sub] as const))('cervix sub-stage %s', (short, sub) => {
  const blocks = blocksOf(sub.content);
  const identifiers = new Set(blocks.map(identifierOf));
  const choices = blocks.flatMap(choicesOf);
  const revealedBy = (choice: Choice): string[] => choice.reveals ?? [];

  /** Every block below an identifier, following the answers of its block. */
  const below = (identifier: string, seen = new Set<string>()): Set<string> => {
    const block = blocks.find((b) => identifierOf(b) === identifier);
    for (const next of block ? choicesOf(block).flatMap(revealedBy) : []) {
      if (seen.has(next)) continue;
      seen.add(next);
      below(next, seen);
    }
    return seen;
  };

  it('opens on one top block named for the report, every other block hidden', () => {
    const tops = blocks.filter((block) => block.top);
    expect(tops.map((block) => block.id)).toEqual([`Cervix_Uteri_${short}`]);
    expect(blocks.filter((block) => block.shown).map((block) => block.id)).toEqual([`Cervix_Uteri_${short}`]);
  });

  it('reveals, hides and records only blocks of its own tree', () => {
    const named = choices.flatMap((c) => [...(c.reveals ?? []), ...(c.hides ?? []), ...(c.records ?? [])]);
    const onOpening = sub.hideOnOpen ?? [];
    expect([...named, ...onOpening].filter((identifier) => !identifiers.has(identifier))).toEqual([]);
  });

  it('reaches every block below the top block by an answer', () => {
    const reached = new Set(choices.flatMap(revealedBy));
    const unreached = blocks.filter((block) => !block.top && !reached.has(identifierOf(block)!));
    expect(unreached.map(identifierOf)).toEqual([]);
  });

  it("hides each sibling answer's branch and never its own block", () => {
    const faults: string[] = [];
    for (const block of blocks) {
      const answers = choicesOf(block);
      for (const choice of answers) {
        const hides = new Set(choice.hides ?? []);
        for (const own of revealedBy(choice)) if (hides.has(own)) faults.push(`${choice.id} hides ${own}`);
        for (const sibling of answers.filter((other) => other !== choice)) {
          for (const top of revealedBy(sibling)) {
            for (const identifier of [top, ...below(top)]) {
              if (!hides.has(identifier)) faults.push(`${choice.id} leaves ${identifier}`);
            }
          }
        }
      }
    }
    expect(faults).toEqual([]);
  });

  it('carries only keys of the text table, with the same built-in English', () => {
    const keyed = [
      ...asList(sub.label),
      ...blocks.flatMap((block) => itemsOf(block.items).flatMap(textsOf)),
    ].filter((text): text is Required<Txt> => text.key !== undefined && !KEYS_WITHOUT_TEXT.has(text.key));
    expect(keyed.filter((text) => arrLang.en[text.key] !== text.en).map((text) => text.key)).toEqual([]);
    expect(keyed.filter((text) => arrLang.es[text.key] === undefined).map((text) => text.key)).toEqual([]);
  });

  it('opens only notes of the catalogue', () => {
    expect(blocks.flatMap(notesOf).filter((name) => !(name in NOTE_TEXTS))).toEqual([]);
  });
});

describe('cervix sub-stages IB to IVB together', () => {
  it('give every element id once', () => {
    const ids = SUB_STAGES.flatMap(elementIds);
    expect(ids.filter((id, index) => ids.indexOf(id) !== index)).toEqual([]);
  });

  it('leave the key without a text out of the text table', () => {
    for (const key of KEYS_WITHOUT_TEXT) {
      expect(arrLang.en[key]).toBeUndefined();
      expect(arrLang.es[key]).toBeUndefined();
    }
  });
});
