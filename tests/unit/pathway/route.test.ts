/*
 * Checks that `routesOf` gives, for a block, the taps that bring it on screen, and gives no route
 * where nothing leads there. A small tree made up here supplies the separate cases, the cervix
 * tree one long walk, and the last test sweeps every tree in `ALL_TREES`. The map that `routesOf`
 * returns is keyed by the block objects themselves, so a block has to be looked up in the same
 * tree object that the routes are made from.
 */
import { describe, expect, it } from 'vitest';
import { CERVIX_MANAGEMENT } from '../../../src/sites/cervix-uteri/management-tree';
import { NO, YES, answer, answers, block, box, fixedBlock, topBlock } from '../../../src/pathway/kit';
import { allNodes, blocksOf, identifierOf, routesOf } from '../../../src/pathway/tree-walk';
import type { BlockRoute } from '../../../src/pathway/tree-walk';
import type { Block, PathwayScreen } from '../../../src/pathway/types';
import { fixed } from '../../../src/text/texts';
import { ALL_TREES } from '../site-modules';

/** A route as the ids of what is pressed: stage number, list, sub-stage, answers. */
const pressed = (route: BlockRoute | undefined) =>
  route && [route.stage?.n, route.list?.id, route.sub?.id, ...route.choices.map((choice) => choice.id)];

/**
 * Finds the block object by its id or class name. For an identifier the tree lacks, `find` gives
 * undefined and the `!` only hides that from the type, so identifiers must be spelled exactly.
 */
const blockOf = (tree: PathwayScreen, identifier: string): Block =>
  blocksOf(allNodes(tree)).find((b) => identifierOf(b) === identifier)!;

/**
 * Stage 1 opens a list with sub-stage "1a"; stage 2 holds its tree directly. In 1a, the block `deep`
 * is revealed by two answers; the first in the table leads to it. `orphan` is revealed by nothing.
 */
const TREE: PathwayScreen = {
  screen: 'test',
  site: 'vagina',
  prefix: 't',
  stages: [
    {
      n: 1,
      selector: {
        cls: 'level1',
        prompt: fixed('Select'),
        entries: [
          {
            id: 'list-a',
            listCls: 'list-a',
            label: fixed('Stage 1A'),
            subStages: [
              {
                id: 'sub-1a',
                label: fixed('1A'),
                short: '1A',
                group: 'group-1a',
                content: [
                  fixedBlock([box(fixed('Shown with the group'))], 'intro'),
                  topBlock('T_1A', ...answers(answer(YES, 'yes-info'), answer(NO, 'no-info'))),
                  block('yes-info', ...answers(answer(YES, 'deep-info', { id: 'via-yes' }))),
                  block('no-info', ...answers(answer(YES, 'deep-info', { id: 'via-no' }))),
                  block('deep-info', box(fixed('Deep'))),
                  block('orphan-info', box(fixed('Never revealed'))),
                ],
              },
            ],
          },
        ],
      },
    },
    {
      n: 2,
      content: [
        topBlock(null, ...answers(answer(YES, 'two-info', { id: 'two' }))),
        { cls: 'two-info', items: [box(fixed('By class'))] },
      ],
    },
  ],
};

describe('the route to a block', () => {
  it.each([
    ['a top block: its stage, list and sub-stage', 'T_1A', [1, 'list-a', 'sub-1a']],
    ['a fixed part of a panel: no answer', 'intro', [1, 'list-a', 'sub-1a']],
    ['an answer block: the answer that reveals it', 'yes-info', [1, 'list-a', 'sub-1a', 'yes']],
    ['a block two answers reveal: by the first', 'deep-info', [1, 'list-a', 'sub-1a', 'yes', 'via-yes']],
    ['a class block below a top block without id', 'two-info', [2, undefined, undefined, 'two']],
  ])('%s', (_what, identifier, expected) => {
    // For 'deep-info' the walk is 'yes' in the top block, which reveals 'yes-info', then 'via-yes'
    // there. The route through 'no' and 'via-no' also ends at the block but stands later in the
    // table, so it is not the one given.
    expect(pressed(routesOf(TREE).get(blockOf(TREE, identifier)))).toEqual(expected);
  });

  it('is none for a block that no answer reveals', () => {
    expect(routesOf(TREE).get(blockOf(TREE, 'orphan-info'))).toBeUndefined();
  });

  it('leads down the cervix IB1 tree to the one-step trachelectomy', () => {
    // The last answer's id ends in a capital 'Negative' while its block is named 'negative-info'.
    // The route must therefore carry the ids of the choices, not names cut from the blocks.
    const target = blockOf(CERVIX_MANAGEMENT, 'stage1B-y-info-y-info-negative-info');
    expect(pressed(routesOf(CERVIX_MANAGEMENT).get(target))).toEqual([
      1,
      'st1b',
      'st1b1',
      'stage1B-y',
      'stage1B-y-info-y',
      'stage1B-y-info-y-info-Negative',
    ]);
  });

  it('exists for every block of every management tree: taps reach them all', () => {
    // Collects the screen and identifier of each block without a route, so a failure names the
    // blocks instead of giving a count.
    const unreachable = ALL_TREES.flatMap((tree) => {
      const routes = routesOf(tree);
      return blocksOf(allNodes(tree))
        .filter((b) => !routes.has(b))
        .map((b) => `${tree.screen} ${identifierOf(b)}`);
    });
    expect(unreachable).toEqual([]);
  });
});
