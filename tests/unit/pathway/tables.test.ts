/*
 * Checks the content tables against one another and against the engine's reading of them. First
 * come the screen table and the site modules, then the text tables, and then one suite is run for
 * each tree in `ALL_TREES`, so a newly listed tree is covered without a change here. Many checks
 * collect the offending names and compare them with an empty list, so that a failure says which
 * entries are wrong.
 */
import { describe, expect, it } from 'vitest';
import { NOTE_TEXTS } from '../../../src/content/notes';
import { SCREEN_TABLE } from '../../../src/content/screens';
import { SHELL_TEXTS } from '../../../src/content/text/shell';
import { numeral, renderPathway, stageButtonId, stagePanelId } from '../../../src/pathway/render';
import {
  allNodes,
  blocksInRenderOrder,
  blocksOf,
  choicesOf,
  identifierOf,
  isList,
  itemsOf,
  panelsOf,
  placedChoices,
  pressesOf,
  subStagesOf,
  treeShape,
} from '../../../src/pathway/tree-walk';
import type { Item, PathwayScreen, Press } from '../../../src/pathway/types';
import type { Txt } from '../../../src/text/texts';
import { ALL_TREES, SITE_MODULES, arrLang } from '../site-modules';

/** Keys the screens carry that the text table deliberately leaves without a text. */
const KEYS_WITHOUT_TEXT = new Set(['OneStepProcedu']);

/**
 * A label may be one text or several; this makes a list of it either way.
 */
const texts = (text: Txt | Txt[]): Txt[] => (Array.isArray(text) ? text : [text]);

/**
 * Gathers the texts an item shows, told apart by the property it carries. The first match wins,
 * and an item with none of these properties yields an empty list.
 */
function itemTexts(item: Item): Txt[] {
  if ('label' in item) return texts(item.label);
  if ('box' in item) return texts(item.box);
  if ('text' in item) return [item.text];
  if ('choices' in item) return item.choices.flatMap((c) => texts(c.label));
  return [];
}

/** Every id the rendered screen will carry. */
function renderedIds(tree: PathwayScreen): string[] {
  const ids: string[] = [];
  for (const stage of tree.stages ?? []) {
    ids.push(stageButtonId(tree, stage.n), stagePanelId(tree, stage.n));
    for (const entry of stage.selector?.entries ?? []) {
      ids.push(entry.id);
      // A list can bring two ids: that of its own entry and that of the element it opens.
      if (isList(entry) && entry.listId) ids.push(entry.listId);
    }
    // Adds the sub-stages that stand inside lists. Those placed directly in the selector were
    // added above, and counting them again would report them as duplicates.
    for (const sub of subStagesOf(stage)) if (!stage.selector?.entries.includes(sub)) ids.push(sub.id);
  }
  if (tree.panel?.id) ids.push(tree.panel.id);
  for (const block of blocksOf(allNodes(tree))) {
    // A block known only by its class adds no id of its own, but its items are still searched.
    if (block.id) ids.push(block.id);
    for (const item of itemsOf(block.items)) {
      if ('choices' in item) ids.push(...item.choices.map((c) => c.id));
      else if ('id' in item && item.id) ids.push(item.id);
    }
  }
  return ids;
}

describe('the screen table and the site folders', () => {
  it('give every pathway, reference and custom screen of the table its content, and list every tree', () => {
    // Entries without a site are left out. For the rest the kind decides where the content must
    // be, and a kind not named in the chain passes.
    const missing = SCREEN_TABLE.filter((entry) => entry.site).flatMap((entry) => {
      const site = SITE_MODULES.get(entry.site!);
      const has =
        entry.kind === 'pathway'
          ? site?.pathways?.some((tree) => tree.screen === entry.name)
          : entry.kind === 'staging'
            ? site?.staging
            : entry.kind === 'investigation'
              ? site?.investigation
              : entry.kind === 'custom'
                ? site?.custom?.[entry.name]
                : true;
      return has ? [] : [`${entry.kind} ${entry.name}`];
    });
    expect(missing).toEqual([]);
    // The opposite direction: each tree must have an entry in the table. Site and screen name are
    // compared together, so an entry under another site does not count.
    const listed = new Set(
      SCREEN_TABLE.filter((e) => e.kind === 'pathway').map((e) => `${e.site} ${e.name}`),
    );
    expect(ALL_TREES.map((tree) => `${tree.site} ${tree.screen}`).filter((t) => !listed.has(t))).toEqual([]);
  });
});

describe('the text tables', () => {
  it('write each key in one table only, so a key has one text wherever it stands', () => {
    // The set holds the table objects themselves, so a table that several sites share is counted
    // once and its keys are not taken for duplicates.
    const tables = new Set([SHELL_TEXTS, ...[...SITE_MODULES.values()].flatMap((site) => site.texts)]);
    const keys = [...tables].flatMap((table) => Object.keys(table));
    // Keeps each key that also stands earlier in the list: a, b, a leaves the second a.
    expect(keys.filter((key, i) => keys.indexOf(key) !== i)).toEqual([]);
  });
});

describe.each(ALL_TREES.map((tree) => [tree.screen, tree] as const))('management table %s', (_, tree) => {
  // Worked out once for each tree and shared by the tests below, which must therefore only read
  // them.
  const blocks = blocksOf(allNodes(tree));
  const shape = treeShape(blocks);
  const placed = placedChoices(tree);

  it('gives every element id once', () => {
    const ids = renderedIds(tree);
    expect(ids.filter((id, i) => ids.indexOf(id) !== i)).toEqual([]);
  });

  it('reveals and hides only blocks of the panel the answer stands in, each reached from its top block', () => {
    for (const region of panelsOf(tree)) {
      const own = blocksOf(region.nodes);
      const identifiers = new Set(own.map(identifierOf));
      // Whatever an answer names, to reveal or to hide, has to be a block of its own panel. A name
      // from another stage would end up in this list.
      const foreign = own
        .flatMap(choicesOf)
        .flatMap((c) => [...(c.reveals ?? []), ...(c.alsoHides ?? []), ...(c.hides ?? [])])
        .filter((identifier) => !identifiers.has(identifier));
      expect(foreign, region.sub?.short ?? String(region.stage?.n ?? 'panel')).toEqual([]);
      // The walk starts from every block that is shown with the panel, fixed parts as well as the
      // top block. A block that is neither shown at the start nor below such a block is reported
      // as unreached.
      const starts = own.filter((b) => b.shown);
      const reached = new Set(starts.flatMap((start) => [identifierOf(start), ...shape.belowBlock(start)]));
      expect(own.map(identifierOf).filter((identifier) => !reached.has(identifier))).toEqual([]);
      expect(
        own.filter((b) => b.top),
        'one top block',
      ).toHaveLength(1);
    }
  });

  it("hides each sibling answer's branch unless it is no alternative, and never the path above the answer", () => {
    const faults: string[] = [];
    for (const { choice, block, hides } of placed) {
      const hidden = new Set(hides);
      const own = identifierOf(block);
      // The blocks an answer must leave alone: the one it stands in and those that lead there. If
      // it hid one of these, the answer would vanish together with what it reveals. A block
      // without an identifier has nothing to look up.
      const above = own === undefined ? [] : [own, ...shape.ancestors(own)];
      for (const identifier of above)
        if (hidden.has(identifier)) faults.push(`${choice.id} hides ${identifier}`);
      // An answer with a stated hide list is an exception to the sibling rule, so only the check
      // on the path above applies to it.
      if (choice.hides) continue;
      for (const sibling of choicesOf(block).filter((other) => other !== choice)) {
        for (const top of sibling.reveals ?? []) {
          for (const identifier of [top, ...shape.below(top)]) {
            // A block that this answer reveals itself need not be hidden, even if it belongs to a
            // sibling's branch; this lets two answers lead to the same block.
            if (!hidden.has(identifier) && !(choice.reveals ?? []).includes(identifier))
              faults.push(`${choice.id} leaves ${identifier}`);
          }
        }
      }
    }
    expect(faults).toEqual([]);
  });

  it('opens only notes of the catalogue and screens of the app, and hides only blocks of the tree', () => {
    // The notes of the stages are added by hand in the shape of presses, so that one check covers
    // both sources.
    const presses: Press[] = [
      ...pressesOf(tree),
      ...(tree.stages ?? []).flatMap((s) => (s.note ? [{ note: s.note }] : [])),
    ];
    // Only notes given by name can be looked up in the catalogue; other forms of note are passed
    // over.
    const named = presses.flatMap((press) => (typeof press.note === 'string' ? [press.note] : []));
    expect(named.filter((name) => !(name in NOTE_TEXTS))).toEqual([]);
    const opened = presses.flatMap((press) => (press.opens ? [press.opens] : []));
    expect(opened.filter((pageFile) => !SCREEN_TABLE.some((entry) => entry.pageFile === pageFile))).toEqual(
      [],
    );
    const identifiers = new Set(blocks.map(identifierOf));
    const hidden = presses.flatMap((press) => press.hides ?? []);
    expect(hidden.filter((identifier) => !identifiers.has(identifier))).toEqual([]);
  });

  it('carries only keys of the text table, with the same built-in English', () => {
    const keyed = blocks
      .flatMap((block) => itemsOf(block.items).flatMap(itemTexts))
      .concat((tree.stages ?? []).flatMap((stage) => subStagesOf(stage).flatMap((sub) => texts(sub.label))))
      .filter((text) => text.key && !KEYS_WITHOUT_TEXT.has(text.key));
    // A key is missing only if neither language has it. One that exists in Spanish alone is
    // accepted.
    const missing = keyed.filter((text) => !(text.key! in arrLang.en) && !(text.key! in arrLang.es));
    expect(missing.map((text) => text.key)).toEqual([]);
    // The English text written in the tree must equal that of the table; keys without an English
    // entry are not compared.
    const differing = keyed.filter((text) => text.key! in arrLang.en && arrLang.en[text.key!] !== text.en);
    expect(differing.map((text) => text.key)).toEqual([]);
  });

  it('names each top block after the report name and the stage label', () => {
    const report = tree.report;
    // A tree without a report sets no rule for its top blocks, so the test ends here.
    if (!report) return;
    const prefix = `${report.name.replaceAll(' ', '_')}_`;
    const rewrite = (label: string) =>
      report.labelRewrite ? label.replaceAll(report.labelRewrite.from, report.labelRewrite.to) : label;
    for (const region of panelsOf(tree)) {
      const top = blocksOf(region.nodes).find((b) => b.top);
      // A sub-stage's short label comes before the stage numeral. A panel without stages has
      // neither and takes the report's suffix, if there is one.
      const label = region.sub?.short ?? (region.stage ? numeral(region.stage.n) : undefined);
      // For example, the name 'Test' with the short label 'IIA' gives 'Test_IIA'. A rewrite rule,
      // where there is one, changes the label but not the name.
      const expected = label === undefined ? `${prefix}${report.suffix ?? ''}` : `${prefix}${rewrite(label)}`;
      expect(top?.id).toBe(expected);
    }
  });

  it('draws its blocks in the order the engine binds them', () => {
    const drawn = [...renderPathway(tree).querySelectorAll('.pw-block')];
    // Both sides are compared by position, so the counts are checked first; otherwise surplus
    // blocks in the expected list would go unnoticed.
    const expected = blocksInRenderOrder(tree);
    expect(drawn).toHaveLength(expected.length);
    drawn.forEach((el, i) => {
      const block = expected[i]!;
      if (block.id) expect(el.id).toBe(block.id);
      // A block may carry several classes in one string; the first is the one looked for.
      if (block.cls) expect(el.classList.contains(block.cls.split(' ')[0]!)).toBe(true);
    });
  });
});
