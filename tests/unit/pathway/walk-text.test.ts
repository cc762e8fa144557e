/*
 * Checks that a walk can be written as a short text and read back. The text is a row of tokens
 * joined by dots, in which blocks appear as digests of their names, so reading needs the same tree
 * to find them again. Walks to every block of every tree are sent both ways; after that come
 * single cases with a back step and a score, and texts that fit the tree partly or not at all.
 */
import { describe, expect, it } from 'vitest';
import { blocksOf, allNodes, identifierOf, isList, subStagesOf } from '../../../src/pathway/tree-walk';
import { routesThrough, walksToBlocks } from '../../../src/pathway/walk-routes';
import { digest, readWalk, writeWalk } from '../../../src/pathway/walk-text';
import type { WalkState } from '../../../src/pathway/walk';
import { next } from '../../../src/pathway/walk';
import { indexOf } from '../../../src/pathway/walk-index';
import { ALL_TREES } from '../site-modules';

/** What a text carries of a walk: where it stands and what is on screen, not what other stages remember. */
const carried = ({ stage, sub, list, path, referred }: WalkState) => ({ stage, sub, list, path, referred });

const CERVIX = ALL_TREES.find((tree) => tree.screen === 'management')!;
const VAGINA = ALL_TREES.find((tree) => tree.screen === 'vagina-management')!;

describe('a walk written as text', () => {
  it('reads back as the same walk, for every route and every block of every tree', () => {
    for (const tree of ALL_TREES) {
      const walks = [...routesThrough(tree).map((route) => route.state), ...walksToBlocks(tree).values()];
      // The tree's screen name is passed as the message, since one test runs through all trees and
      // a bare mismatch would not say which one failed.
      for (const state of walks)
        expect(carried(readWalk(tree, writeWalk(state))), tree.screen).toEqual(carried(state));
    }
  });

  it('is short', () => {
    const longest = Math.max(
      ...ALL_TREES.flatMap((tree) => routesThrough(tree).map((route) => writeWalk(route.state).length)),
    );
    // The limit is on the longest text of any route in any tree, in characters.
    expect(longest).toBeLessThan(100);
  });

  it('names no two things of one tree alike', () => {
    for (const tree of ALL_TREES) {
      // Blocks, sub-stages and lists are checked together, so a digest may not be shared even
      // between two different kinds of thing. Empty names are dropped first.
      const names = [
        ...blocksOf(allNodes(tree)).map((block) => identifierOf(block) ?? ''),
        ...(tree.stages ?? []).flatMap((stage) => [
          ...subStagesOf(stage).map((sub) => sub.id),
          ...(stage.selector?.entries ?? []).filter(isList).map((list) => list.id),
        ]),
      ].filter(Boolean);
      // Both sides count distinct values: fewer digests than names means that two names share a
      // digest, and a text could then lead to the wrong place.
      expect(new Set(names.map(digest)).size, tree.screen).toBe(new Set(names).size);
    }
  });

  it('keeps a back step inside an answer that reveals two blocks', () => {
    // The text is put together by hand: stage 2, then one 'a' token for each of the two blocks
    // that a single answer reveals.
    const both = readWalk(
      VAGINA,
      's2.' +
        ['Neoadjuvant-arrow', 'vagina-management-st2-inupper-info'].map((b) => `a${digest(b)}`).join('.'),
    );
    expect(both.path).toEqual(['Neoadjuvant-arrow', 'vagina-management-st2-inupper-info']);
    // The back step takes away only the second block. The text must keep this half-undone answer,
    // which it can because its tokens name blocks, not answers.
    const one = next(VAGINA, both, { back: true });
    expect(readWalk(VAGINA, writeWalk(one)).path).toEqual(['Neoadjuvant-arrow']);
  });

  it('carries a score given back, with the answer it chose', () => {
    const gtn = ALL_TREES.find((tree) => tree.screen === 'gestational-management')!;
    // Looks for the box in stage 2 whose press takes a score; the score is handed back to that
    // same box below.
    const box = indexOf(gtn).pressBoxes.find((b) => b.press.takesScore && b.block.id?.includes('st2'))!;
    const opened = next(gtn, readWalk(gtn, 's2'), { box });
    // The 'high' result makes the choice by itself: the matching block enters the path without a
    // separate answer.
    const scored = next(gtn, opened, { score: { total: 8, risk: 'high' }, box });
    expect(scored.score).toEqual({ total: 8, risk: 'high' });
    expect(scored.path).toEqual(['gestational-type-st2-high-info']);
    expect(carried(readWalk(gtn, writeWalk(scored)))).toEqual(carried(scored));
    // Compared on its own because `carried` leaves the score out.
    expect(readWalk(gtn, writeWalk(scored)).score).toEqual({ total: 8, risk: 'high' });
    // The other answer can still be chosen; the score stays with the walk.
    const changed = next(gtn, scored, { answer: 'gestational-type-st2-low' });
    expect([changed.path, changed.score]).toEqual([
      ['gestational-type-st2-low-info'],
      { total: 8, risk: 'high' },
    ]);
    // Choosing another stage drops the score.
    expect(next(gtn, scored, { stage: 3 }).score).toBeUndefined();
  });

  it.each([
    { text: '', why: 'empty' },
    { text: 's9', why: 'a stage the tree lacks' },
    { text: 'x'.repeat(10_000), why: 'a long garbage text' },
    { text: '....~~~%%', why: 'punctuation' },
  ])('that fits nothing gives the walk of no taps, never an error ($why)', ({ text }) => {
    const state = readWalk(CERVIX, text);
    expect(carried(state)).toEqual({
      stage: undefined,
      sub: undefined,
      list: undefined,
      path: [],
      referred: false,
    });
  });

  it('gives the longest valid beginning of a text from an older tree', () => {
    // Picks the route with the longest path, so that enough block tokens are left to cut the text
    // in the middle. Among equals the earlier one stays.
    const full = routesThrough(CERVIX).reduce((a, b) =>
      b.state.path.length > a.state.path.length ? b : a,
    ).state;
    const tokens = writeWalk(full).split('.');
    // A block renamed in a later tree: its token and every one after it fit nothing any more.
    const at = tokens.findIndex((token) => token.startsWith('a')) + 2;
    // The foreign token goes in after the first two block tokens. The ones behind it are still
    // valid in themselves, yet reading must stop there, so exactly two path entries are expected.
    const older = [...tokens.slice(0, at), 'aqqqqq', ...tokens.slice(at)].join('.');
    const read = readWalk(CERVIX, older);
    expect(read.sub).toBe(full.sub);
    expect(read.path).toEqual(full.path.slice(0, 2));
    // The same rule one level higher: an unknown sub-stage token leaves only the stage.
    expect(carried(readWalk(CERVIX, 's1.uzzzzz.a00000'))).toEqual(carried(readWalk(CERVIX, 's1')));
  });

  it('never throws on random texts', () => {
    // The seed is fixed, so each run tries the same texts and a failure can be repeated.
    let seed = 7;
    // Each call moves the seed on in 32-bit arithmetic; `>>> 0` makes it unsigned, and the
    // division by 2 to the power of 32 gives a number from 0 up to but not including 1.
    const random = () => (seed = (Math.imul(seed, 1103515245) + 12345) >>> 0) / 4294967296;
    // The letters s, l, u, a and r occur twice and so turn up twice as often, which makes texts
    // that resemble real tokens more likely.
    const alphabet = 'slua.r0123456789abcdefghijklmnopqrstuvwxyz-~';
    for (let n = 0; n < 2000; n += 1) {
      const text = Array.from(
        { length: Math.floor(random() * 40) },
        () => alphabet[Math.floor(random() * alphabet.length)],
      ).join('');
      for (const tree of ALL_TREES) expect(() => readWalk(tree, text)).not.toThrow();
    }
  });
});
