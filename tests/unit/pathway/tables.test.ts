import { describe, expect, it } from 'vitest';
import { arrLang } from '../../../src/content/text';
import { NOTE_TEXTS } from '../../../src/content/notes';
import { numeral, renderPathway, stageButtonId, stagePanelId } from '../../../src/pathway/render';
import {
  allNodes,
  blocksInRenderOrder,
  blocksOf,
  choicesOf,
  identifierOf,
  isList,
  itemsOf,
  pressesOf,
  subStagesOf,
} from '../../../src/pathway/tree-walk';
import type { Item, NoteRef, PathwayScreen } from '../../../src/pathway/types';
import type { Txt } from '../../../src/text/texts';
import { ALL_TREES } from '../../../src/sites/trees';

/** Keys the screens carry that the text table deliberately leaves without a text. */
const KEYS_WITHOUT_TEXT = new Set(['OneStepProcedu']);

const texts = (text: Txt | Txt[]): Txt[] => (Array.isArray(text) ? text : [text]);

function itemTexts(item: Item): Txt[] {
  if ('label' in item) return texts(item.label);
  if ('box' in item) return texts(item.box);
  if ('text' in item) return [item.text];
  if ('choices' in item) return item.choices.flatMap((c) => texts(c.label));
  return [];
}

/** Every id or class the rendered screen will carry, so identifiers can be checked against them. */
function renderedIdentifiers(tree: PathwayScreen): { ids: string[]; classes: Set<string> } {
  const ids: string[] = [];
  const classes = new Set<string>();
  const add = (id?: string, cls?: string) => {
    if (id) ids.push(id);
    for (const c of cls?.split(/\s+/) ?? []) if (c) classes.add(c);
  };
  for (const stage of tree.stages ?? []) {
    add(stageButtonId(tree, stage.n));
    add(stagePanelId(tree, stage.n));
    if (stage.selector) add(undefined, stage.selector.cls);
    for (const entry of stage.selector?.entries ?? []) {
      if (isList(entry)) add(entry.id, entry.listCls);
      if (isList(entry)) add(entry.listId);
    }
    for (const sub of subStagesOf(stage)) {
      add(sub.id, sub.cls);
      add(undefined, sub.group);
    }
  }
  for (const block of blocksOf(allNodes(tree))) {
    add(block.id, block.cls);
    for (const item of itemsOf(block.items)) {
      if ('choices' in item) item.choices.forEach((c) => add(c.id, c.cls));
      else if ('id' in item || 'cls' in item)
        add('id' in item ? item.id : undefined, 'cls' in item ? item.cls : undefined);
    }
  }
  return { ids, classes };
}

describe.each(ALL_TREES.map((tree) => [tree.screen, tree] as const))('management table %s', (_, tree) => {
  const blocks = blocksOf(allNodes(tree));
  const { ids, classes } = renderedIdentifiers(tree);
  const blockIdentifiers = new Set(blocks.map(identifierOf).filter((i): i is string => Boolean(i)));
  const subGroups = new Set(
    (tree.stages ?? []).flatMap((s) => subStagesOf(s).flatMap((sub) => [sub.group, sub.body ?? ''])),
  );

  it('gives every element id once', () => {
    const repeated = ids.filter((id, i) => ids.indexOf(id) !== i);
    expect(repeated).toEqual([]);
  });

  it('reveals, hides and records only blocks of the screen', () => {
    const known = (identifier: string) => blockIdentifiers.has(identifier) || subGroups.has(identifier);
    const unknown = blocks
      .flatMap(choicesOf)
      .flatMap((choice) => [...(choice.reveals ?? []), ...(choice.hides ?? []), ...(choice.records ?? [])])
      .filter((identifier) => !known(identifier));
    expect(unknown).toEqual([]);
  });

  it('resets and hides on opening only blocks of the screen', () => {
    const listed = (tree.stages ?? []).flatMap((stage) => [
      ...(stage.resetOnPress ?? []),
      ...subStagesOf(stage).flatMap((sub) => sub.hideOnOpen ?? []),
    ]);
    expect(
      listed.filter(
        (identifier) =>
          !blockIdentifiers.has(identifier) && !ids.includes(identifier) && !classes.has(identifier),
      ),
    ).toEqual([]);
  });

  it('opens only notes of the catalogue', () => {
    const named = pressesOf(tree)
      .map((press) => press.note)
      .filter((note): note is Exclude<NoteRef, object> => typeof note === 'string');
    expect(named.filter((name) => !(name in NOTE_TEXTS))).toEqual([]);
  });

  it('names only hooks the screen provides', () => {
    const hooks = pressesOf(tree).flatMap((press) => (press.hook ? [press.hook] : []));
    expect(hooks.filter((name) => !tree.options?.hooks?.[name])).toEqual([]);
  });

  it('carries only keys of the text table, with the same built-in English', () => {
    const keyed = blocks
      .flatMap((block) => itemsOf(block.items).flatMap(itemTexts))
      .concat((tree.stages ?? []).flatMap((stage) => subStagesOf(stage).flatMap((sub) => texts(sub.label))))
      .filter((text) => text.key && !KEYS_WITHOUT_TEXT.has(text.key));
    const missing = keyed.filter((text) => !(text.key! in arrLang.en) && !(text.key! in arrLang.es));
    expect(missing.map((text) => text.key)).toEqual([]);
    const differing = keyed.filter((text) => text.key! in arrLang.en && arrLang.en[text.key!] !== text.en);
    expect(differing.map((text) => text.key)).toEqual([]);
  });

  it('names each top block after the report name and the stage label', () => {
    if (!tree.report?.marker) return;
    const prefix = `${tree.report.name.replace(/ /g, '_')}_`;
    const topIds = (nodes: Parameters<typeof blocksOf>[0]) =>
      blocksOf(nodes)
        .filter((b) => b.top)
        .map((b) => b.id);
    for (const stage of tree.stages ?? []) {
      if (stage.selector) {
        for (const sub of subStagesOf(stage))
          expect(topIds(sub.content)).toContain(`${prefix}${sub.short.replace(/\//g, '-')}`);
      } else {
        expect(topIds(stage.content ?? [])).toContain(`${prefix}${numeral(stage.n)}`);
      }
    }
  });

  it('draws its blocks in the order the engine binds them', () => {
    const drawn = [...renderPathway(tree).querySelectorAll('.pw-block')];
    const expected = blocksInRenderOrder(tree);
    expect(drawn).toHaveLength(expected.length);
    drawn.forEach((el, i) => {
      const block = expected[i]!;
      if (block.id) expect(el.id).toBe(block.id);
      if (block.cls) expect(el.classList.contains(block.cls.split(' ')[0]!)).toBe(true);
    });
  });

  it('shows a top block for every stage or sub-stage it opens', () => {
    const tops = blocks.filter((block) => block.top);
    expect(tops.length).toBeGreaterThan(0);
    for (const top of tops) expect(top.shown).toBe(true);
  });
});
