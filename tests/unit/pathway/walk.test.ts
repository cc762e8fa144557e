/*
 * Taps are folded one at a time through `next`, starting from `startWalk()`, and the resulting
 * state is compared with what a screen should show. `pressOf` turns each short tap into the press
 * object that `next` takes, and `walk` and `shown` do their work against a tree passed in or the
 * default one. State travels only through return values, so rows do not affect one another. A row
 * usually reads as a history: its last tap is the one under test, and the earlier ones bring the
 * walk to the point where that tap matters.
 */
import { describe, expect, it } from 'vitest';
import { answer, answers, block, box, chain, refer, topBlock } from '../../../src/pathway/kit';
import type { PathwayOptions, PathwayScreen, Stage } from '../../../src/pathway/types';
import { indexOf } from '../../../src/pathway/walk-index';
import type { WalkPress, WalkState } from '../../../src/pathway/walk';
import { next, stageLabel, startWalk, visibleBlocks, isChosen } from '../../../src/pathway/walk';
import { fixed } from '../../../src/text/texts';

/**
 * The rules of a walk as rows of taps and the walk they lead to, on a small tree: stage I asks a
 * question whose "Yes" goes one level deeper, with a refer leaf, a box that hides blocks, and a leaf
 * known by class; stage II has a sub-stage list and a sub-stage that keeps its walk.
 */

const stageI: Stage = {
  n: 1,
  content: [
    topBlock('Test_I', ...answers(answer(fixed('Yes'), 'q-y-info'), answer(fixed('No'), 'q-n-info'))),
    block(
      'q-y-info',
      ...answers(answer(fixed('Deep'), 'q-y-info-d-info'), answer(fixed('Other'), 'q-y-info-o-info')),
    ),
    block('q-y-info-d-info', ...chain(box(fixed('Treatment')))),
    block('q-y-info-o-info', ...chain(refer())),
    {
      cls: 'q-n-info',
      items: [
        ...answers(answer(fixed('Two'), ['q-n-a-info', 'q-n-b-info'], { id: 'q-n-two' })),
        { box: fixed('Hide it'), press: { hides: ['q-n-a-info'] } },
      ],
    },
    block('q-n-a-info', box(fixed('A'))),
    block('q-n-b-info', box(fixed('B'))),
  ],
};
/**
 * Every block name is derived from `id`, so sub-stages can sit in one tree without their names
 * colliding: `iia1` gives `Test_iia1`, `iia1-y-info` and `iia1-n-info`, and its answers are tapped
 * as `iia1-y` and `iia1-n`. `short` is the upper-case form that the label rows below expect on the
 * stage button. `keepsWalk` is spread in only when true, so otherwise the property is absent
 * rather than false.
 */
const subStage = (id: string, keepsWalk = false) => ({
  id,
  label: fixed(`Stage ${id}`),
  short: id.toUpperCase(),
  group: `grp-${id}`,
  ...(keepsWalk ? { keepsWalk } : {}),
  content: [
    topBlock(
      `Test_${id}`,
      ...answers(answer(fixed('Yes'), `${id}-y-info`), answer(fixed('No'), `${id}-n-info`)),
    ),
    block(`${id}-y-info`, ...chain(box(fixed('A')))),
    block(`${id}-n-info`, ...chain(box(fixed('B')))),
  ],
});
/**
 * The two kinds of entry need different taps. `iia1` and `iia2` sit inside `list-a` and can be
 * pressed only once that list is expanded, while `iib` stands directly in the selector and takes
 * `sub:iib` at once.
 */
const stageII: Stage = {
  n: 2,
  selector: {
    cls: 'sel2',
    prompt: fixed('Please select a stage below.'),
    entries: [
      {
        id: 'list-a',
        label: fixed('Stage IIA'),
        listCls: 'lists-1',
        subStages: [subStage('iia1'), subStage('iia2')],
      },
      subStage('iib', true),
    ],
  },
};

/**
 * Only the options differ between trees built here; the stage objects are the same ones each time.
 */
const treeOf = (options: PathwayOptions = {}): PathwayScreen => ({
  screen: 'test',
  site: 'vagina',
  prefix: 't',
  header: fixed('ZEVA Stage'),
  prompt: fixed('Please select a stage above.'),
  stages: [stageI, stageII],
  options,
});
/**
 * The default for `walk` and `shown`. A test that builds its own tree has to pass it to both, or
 * the walk would be read against another set of options.
 */
const TREE = treeOf();

/** Taps written short: a stage number, `back`, `list:`, `sub:`, `box:` and an identifier, else an answer id. */
function pressOf(tree: PathwayScreen, tap: string | number): WalkPress {
  // The cast only satisfies the type. A number outside 1 to 4 would reach `next` unchecked.
  if (typeof tap === 'number') return { stage: tap as 1 | 2 | 3 | 4 };
  if (tap === 'back') return { back: true };
  // An answer id has no colon, so `q-y` splits into a kind of `q-y` with an empty value, matches
  // none of the kinds and falls through to the answer press. `box:q-n-info` splits into `box` and
  // `q-n-info`.
  const [kind, value = ''] = tap.split(':');
  if (kind === 'list') return { list: value };
  if (kind === 'sub') return { sub: value };
  // The press carries the entry from the tree's own index, found by the id of the block that holds
  // the box, or by its class when it has no id. A misspelt name finds nothing, and the `!` lets
  // that undefined through to `next`.
  if (kind === 'box')
    return { box: indexOf(tree).pressBoxes.find((b) => (b.block.id ?? b.block.cls) === value)! };
  return { answer: tap };
}

/**
 * Each state is the input of the next tap, and the press is resolved against the same tree that
 * `next` walks.
 */
const walk = (taps: (string | number)[], tree = TREE): WalkState =>
  taps.reduce((state, tap) => next(tree, state, pressOf(tree, tap)), startWalk());

/**
 * Blocks are named in the order they are displayed, by id first and class second, matching how
 * `pressOf` names a box.
 */
const shown = (state: WalkState, tree = TREE): string[] =>
  visibleBlocks(tree, state).map((b) => b.id ?? b.cls ?? '');

describe('a walk follows the rules of the screen', () => {
  it.each([
    {
      rule: 'an answer in a top block records its block and shows the back button',
      taps: [1, 'q-y'],
      path: ['q-y-info'],
      back: true,
    },
    {
      rule: 'an answer deeper in the tree hides only its sibling and leaves the back button alone',
      taps: [1, 'q-y', 'q-y-info-o', 'q-y-info-d'],
      path: ['q-y-info', 'q-y-info-d-info'],
      back: true,
    },
    {
      rule: "the sibling answer hides the first answer's whole branch",
      taps: [1, 'q-y', 'q-y-info-d', 'q-n'],
      path: ['q-n-info'],
      back: true,
    },
    {
      rule: 'answer, sibling, answer again: the first block is there once and its branch is gone',
      taps: [1, 'q-y', 'q-y-info-d', 'q-n', 'q-y'],
      path: ['q-y-info'],
      back: true,
    },
    {
      rule: 'the back step takes the last block away and the back button stays',
      taps: [1, 'q-y', 'q-y-info-d', 'back', 'back'],
      path: [],
      back: true,
    },
    {
      rule: 'a back step on an empty path hides the back button',
      taps: [1, 'q-y', 'back', 'back'],
      path: [],
      back: false,
    },
    {
      rule: 'an answer that reveals two blocks takes two back steps, the last first',
      taps: [1, 'q-n', 'q-n-two', 'back'],
      path: ['q-n-info', 'q-n-a-info'],
      back: true,
    },
    {
      rule: "a box's own hides take its blocks away",
      taps: [1, 'q-n', 'q-n-two', 'box:q-n-info'],
      path: ['q-n-info', 'q-n-b-info'],
      back: true,
    },
    {
      rule: 'refer hides the walked blocks known by id and the back button; a block known by class stays',
      taps: [1, 'q-y', 'q-y-info-o', 'box:q-y-info-o-info'],
      path: [],
      back: false,
      referred: true,
    },
    {
      rule: 'refer keeps a walked block known by class',
      taps: [1, 'q-n', 'q-n-two', 'box:q-n-info', 'back', 'back', 'back', 'q-n'],
      path: ['q-n-info'],
      back: true,
    },
    {
      rule: 'a press on the open stage closes it and the walk goes',
      taps: [1, 'q-y', 1],
      path: [],
      back: false,
      stage: undefined,
    },
    {
      rule: 'a walk in stage I, then stage II: a back step acts on stage II alone',
      taps: [1, 'q-y', 'q-y-info-d', 2, 'sub:iib', 'iib-y', 'back'],
      path: [],
      back: true,
      stage: 2,
    },
    {
      rule: 'a tap on a control not on screen changes nothing',
      taps: [1, 'q-y-info-d', 'sub:iib', 'back', 'iib-y'],
      path: [],
      back: false,
    },
  ])('$rule', (row) => {
    const { taps, path, back, referred = false } = row;
    const stage = 'stage' in row ? row.stage : 1;
    const state = walk(taps);
    expect({ path: state.path, back: state.back, referred: state.referred, stage: state.stage }).toEqual({
      path,
      back,
      referred,
      stage,
    });
  });

  // `toBe` compares identity, not content: an equal copy would fail. A caller can therefore skip
  // drawing by comparing references. The first tap belongs to a stage that is not open, the second
  // to a block that the walk has not reached.
  it('gives the same walk back for a tap that changes nothing, so that nothing is drawn', () => {
    const state = walk([1, 'q-y']);
    expect(next(TREE, state, { answer: 'iib-y' })).toBe(state);
    expect(next(TREE, state, pressOf(TREE, 'box:q-n-info'))).toBe(state);
  });

  it('never shows a block without the block of its answer', () => {
    const tree: PathwayScreen = {
      ...TREE,
      stages: [
        {
          n: 1,
          content: [
            // The box names only the answer's block, not the block below it.
            topBlock('T', ...answers(answer(fixed('A'), 'a-info')), {
              box: fixed('x'),
              press: { hides: ['a-info'] },
            }),
            block('a-info', ...answers(answer(fixed('C'), 'c-info'))),
            block('c-info', box(fixed('c'))),
          ],
        },
      ],
    };
    // Asserted first so that the empty path below can only come from the box, not from `c` having
    // failed to open its block.
    expect(walk([1, 'a', 'c'], tree).path).toEqual(['a-info', 'c-info']);
    expect(walk([1, 'a', 'c', 'box:T'], tree).path).toEqual([]);
  });
});

describe('stages and sub-stages', () => {
  it.each([
    { rule: 'a stage with sub-stages opens at its list', taps: [2], stage: 2, sub: undefined, shown: [] },
    { rule: 'a list press expands its list', taps: [2, 'list:list-a'], list: 'list-a', shown: [] },
    {
      rule: 'a second list press collapses it',
      taps: [2, 'list:list-a', 'list:list-a'],
      list: undefined,
      shown: [],
    },
    {
      rule: 'a sub-stage in a collapsed list takes no tap',
      taps: [2, 'sub:iia1'],
      sub: undefined,
      shown: [],
    },
    {
      rule: 'a sub-stage opens at its top block, relabelling its stage',
      taps: [2, 'list:list-a', 'sub:iia1'],
      list: 'list-a',
      sub: 'iia1',
      label: 'IIA1',
      shown: ['Test_iia1'],
    },
    {
      rule: 'the stage pressed in a sub-stage goes back to the list as it was left',
      taps: [2, 'list:list-a', 'sub:iia1', 'iia1-y', 2],
      list: 'list-a',
      sub: undefined,
      label: 'II',
      shown: [],
    },
    {
      rule: 'reopened, a sub-stage starts at its top block',
      taps: [2, 'list:list-a', 'sub:iia1', 'iia1-y', 2, 'sub:iia1'],
      list: 'list-a',
      sub: 'iia1',
      label: 'IIA1',
      shown: ['Test_iia1'],
    },
    {
      rule: 'a sub-stage that keeps its walk shows it again as it was left',
      taps: [2, 'sub:iib', 'iib-y', 2, 'list:list-a', 'sub:iia1', 2, 'sub:iib'],
      list: 'list-a',
      sub: 'iib',
      label: 'IIB',
      shown: ['Test_iib', 'iib-y-info'],
    },
    {
      rule: 'another stage opens with its lists collapsed',
      taps: [2, 'list:list-a', 1, 2],
      list: undefined,
      shown: [],
    },
    { rule: 'a stage press closes a stage in its list', taps: [2, 2], stage: undefined, shown: [] },
  ])('$rule', (row) => {
    const state = walk(row.taps);
    const { sub, shown: blocks } = row;
    // Here an absent `stage` stands for stage II, and an explicit undefined again means closed.
    const stage = 'stage' in row ? row.stage : 2;
    expect({ stage: state.stage, sub: state.sub, shown: shown(state) }).toEqual({
      stage,
      sub,
      shown: blocks,
    });
    // A row with `list: undefined` still runs this check and so asserts a collapsed list; a row
    // without the key makes no claim about it.
    if ('list' in row) expect(state.list).toBe(row.list);
    if ('label' in row) expect(stageLabel(TREE, state, 2)).toBe(row.label);
  });

  it.each([
    { restores: undefined, label: 'II' },
    { restores: 'own' as const, label: 'IIB' },
  ])(
    'stage I gives stage II its numeral back unless only its own is restored ($restores)',
    ({ restores, label }) => {
      const tree = treeOf({ stagePressRestoresLabels: restores });
      const state = walk([2, 'sub:iib', 1], tree);
      expect([stageLabel(tree, state, 2), stageLabel(tree, state, 1)]).toEqual([label, 'I']);
      expect(stageLabel(tree, walk([2, 'sub:iib', 1, 2], tree), 2)).toBe('II');
    },
  );

  // The revealed block is still on screen; only the back button is lost.
  it('a screen that records no path has no back step', () => {
    const tree = treeOf({ recordsPath: false });
    const state = walk([1, 'q-y'], tree);
    expect([state.back, shown(state, tree)]).toEqual([false, ['Test_I', 'q-y-info']]);
  });
});

describe('derived marks', () => {
  it('an answer is chosen while a block it reveals is on screen', () => {
    // The result follows the order of this fixed list, not the order of the taps.
    const chosen = (state: WalkState) =>
      ['q-y', 'q-n', 'q-y-info-d', 'q-n-two'].filter((id) => isChosen(TREE, state, id));
    expect(chosen(walk([1, 'q-y', 'q-y-info-d']))).toEqual(['q-y', 'q-y-info-d']);
    // `q-n` takes away the whole `q-y` branch. `q-n-two` then reveals two blocks and the back step
    // removes `q-n-b-info`, but `q-n-a-info` remains, and one visible block is enough to keep the
    // answer chosen.
    expect(chosen(walk([1, 'q-y', 'q-y-info-d', 'q-n', 'q-n-two', 'back']))).toEqual(['q-n', 'q-n-two']);
    expect(chosen(walk([1, 'q-y', 'q-y-info-d', 'back', 'back']))).toEqual([]);
  });
});
