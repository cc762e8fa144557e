/*
 * Drives the pathway engine by clicking elements of a rendered screen and compares what came of
 * it: the animations asked for, the path list, the notes opened and the blocks shown. `setUp`
 * joins the parts, and the log it hands to the animator is the one the tests read. A typical test
 * taps its way to a starting point, calls `start` to empty the log, and then makes the one press
 * it is about. The two stages below are shared by many tests, so they must be treated as
 * read-only.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { answer, answers, block, box, chain, refer, topBlock } from '../../../src/pathway/kit';
import { blockLookup, createPathList } from '../../../src/pathway/path-list';
import { renderPathway } from '../../../src/pathway/render';
import { createPathwayRules } from '../../../src/pathway/rules';
import { placedChoices } from '../../../src/pathway/tree-walk';
import type { NoteRef, PathwayOptions, PathwayScreen, Stage } from '../../../src/pathway/types';
import type { Animator } from '../../../src/platform/anim';
import { fixed } from '../../../src/text/texts';

/**
 * The engine's rules against a recording animator: every animation is written down and takes effect at
 * once, so a row of taps gives the animations, the path list and what is on screen, in milliseconds.
 */

type Step = [operation: string, identifier: string, ms?: number];

/**
 * Builds an animator whose calls finish before they return. Each call writes one step into the
 * caller's `log` and changes the element's inline style, so the next tap already finds the final
 * state and no timers are needed.
 */
function recordingAnimator(log: Step[]): Animator {
  // Names an element in the log: its id, or else its first class that does not start with 'pw-',
  // or else the whole class attribute. A block found by class, such as the one for "No", is thus
  // logged as 'q-n-info'.
  const name = (el: Element): string =>
    el.id || [...el.classList].find((c) => !c.startsWith('pw-')) || el.className;
  // Looks only at the element's own `hidden` flag and inline `display`; ancestors and style sheets
  // play no part here.
  const shownInline = (el: Element): boolean =>
    !(el instanceof HTMLElement) || (!el.hidden && el.style.display !== 'none');
  // An element counts as visible only if it and every ancestor are shown and it is attached to the
  // document. This is how a block inside a closed stage panel counts as gone although its own
  // style still shows it.
  const isVisible = (el: Element): boolean => {
    for (let at: Element | null = el; at; at = at.parentElement) if (!shownInline(at)) return false;
    return el.isConnected;
  };
  const set = (el: Element, shown: boolean): void => {
    if (!(el instanceof HTMLElement)) return;
    // The `hidden` flag is cleared even when hiding, so that from here on `display` alone decides.
    // Left set, it would keep a block that starts out hidden invisible after it is shown.
    el.hidden = false;
    el.style.display = shown ? '' : 'none';
  };
  const act =
    (operation: string, shown: boolean | 'toggle') =>
    (el: Element, ms?: number): void => {
      // A toggle turns round the element's own state, read before `set` changes it. A panel that
      // is itself shown inside a closed parent is therefore toggled off.
      const target = shown === 'toggle' ? !shownInline(el) : shown;
      // A call without a duration gives a step of two items, such as ['hide', 'backbutton'], and
      // so the expected lists tell it apart from a timed one.
      log.push(ms === undefined ? [operation, name(el)] : [operation, name(el), ms]);
      set(el, target);
    };
  return {
    show: act('show', true),
    hide: act('hide', false),
    fadeIn: act('fadeIn', true),
    fadeOut: act('fadeOut', false),
    fadeToggle: act('fadeToggle', 'toggle'),
    slideDown: act('slideDown', true),
    slideUp: act('slideUp', false),
    slideToggle: act('slideToggle', 'toggle'),
    willBeVisible: isVisible,
    // Since effects take place at once, what is visible now and what will be visible are the same,
    // and both members use the same check.
    visibilityNow: () => isVisible,
  };
}

/**
 * An answer without an id of its own goes by its block's identifier less '-info': the one that
 * reveals 'q-y-info' is tapped as 'q-y'. The "No" block has a class and no id, which the refer
 * test depends on.
 */
const Q = 'q';
/** Stage I: a question whose "Yes" leads one level deeper, and a refer leaf; stage II: a sub-stage. */
const stageI: Stage = {
  n: 1,
  content: [
    topBlock('Test_I', ...answers(answer(fixed('Yes'), `${Q}-y-info`), answer(fixed('No'), `${Q}-n-info`))),
    block(
      `${Q}-y-info`,
      ...answers(answer(fixed('Deep'), `${Q}-y-info-d-info`), answer(fixed('Other'), `${Q}-y-info-o-info`)),
    ),
    block(`${Q}-y-info-d-info`, ...chain(box(fixed('Treatment')))),
    block(`${Q}-y-info-o-info`, ...chain(refer())),
    { cls: `${Q}-n-info`, items: chain(box(fixed('Leaf'))) },
  ],
};
/**
 * The selector entry here is a sub-stage itself, not a list of sub-stages, so tapping 'sub-a'
 * leads straight to its group 'grp-a'.
 */
const stageII: Stage = {
  n: 2,
  selector: {
    cls: 'sel2',
    prompt: fixed('Please select a stage below.'),
    entries: [
      {
        id: 'sub-a',
        label: fixed('Stage IIA'),
        short: 'IIA',
        group: 'grp-a',
        content: [
          topBlock('Test_IIA', ...answers(answer(fixed('Yes'), 'a-y-info'), answer(fixed('No'), 'a-n-info'))),
          block('a-y-info', ...chain(box(fixed('A')))),
          block('a-n-info', ...chain(box(fixed('B')))),
        ],
      },
    ],
  },
};

/**
 * The prefix 't' gives the ids used in the taps and logs: 't-st1' for a stage button and
 * 't-stage1' for its panel.
 */
function screenOf(options: PathwayOptions = {}, stages: Stage[] = [stageI, stageII]): PathwayScreen {
  return {
    screen: 'test',
    site: 'vagina',
    prefix: 't',
    header: fixed('ZEVA Stage'),
    prompt: fixed('Please select a stage above.'),
    stages,
    options,
  };
}

/**
 * Renders a tree, puts it into the document and only then wires it. The order matters: a detached
 * element never counts as visible, and wiring may already animate, as with a screen that opens its
 * panel at once. The log is not emptied afterwards, so such opening steps can be checked. By
 * default `afterFrame` runs its task immediately; tests about timing pass their own.
 */
function setUp(tree: PathwayScreen, afterFrame: (task: () => void) => void = (task) => task()) {
  const log: Step[] = [];
  const notes: NoteRef[] = [];
  const opened: string[] = [];
  const path = createPathList();
  const anim = recordingAnimator(log);
  const rules = createPathwayRules({
    anim,
    path,
    showNote: (note) => notes.push(note),
    referNote: () => notes.push('refer'),
    open: (pageFile) => opened.push(pageFile),
    afterFrame,
  });
  const screen = renderPathway(tree);
  document.body.replaceChildren(screen);
  rules.wire(tree, screen);
  // Clicks the elements one after another, each click being handled in full before the next. An id
  // that is not on the screen throws, so a mistyped tap cannot pass unnoticed.
  const tap = (...ids: string[]): void => {
    for (const id of ids) screen.querySelector<HTMLElement>(`[id="${id}"]`)!.click();
  };
  const back = (): void => screen.querySelector<HTMLElement>('.pw-back')!.click();
  const shown = blockLookup(anim.willBeVisible).isShown;
  // Empties the log in place. The animator holds this same array, so putting a new one in its
  // stead would cut the tests off from later steps.
  const start = (): void => void log.splice(0);
  return { log, notes, opened, path, tap, back, shown, start, screen };
}

beforeEach(() => document.body.replaceChildren());

describe('the common choice rule', () => {
  it.each([
    {
      rule: 'an answer in a top block: hides the sibling branch, shows the back button, records and slides its block',
      taps: ['t-st1', 'q-y'],
      animations: [
        ['fadeOut', 'q-n-info', 100],
        ['fadeIn', 'backbutton', 100],
        ['slideDown', 'q-y-info', 300],
      ],
      path: ['q-y-info'],
    },
    {
      rule: 'an answer deeper in the tree leaves the back button alone and hides only its sibling',
      taps: ['t-st1', 'q-y', 'q-y-info-d'],
      animations: [
        ['fadeOut', 'q-y-info-o-info', 100],
        ['slideDown', 'q-y-info-d-info', 300],
      ],
      path: ['q-y-info', 'q-y-info-d-info'],
    },
    {
      rule: "the sibling answer hides the first answer's whole branch; the path keeps each block once, in first order",
      taps: ['t-st1', 'q-y', 'q-y-info-d', 'q-n', 'q-y'],
      animations: [
        ['fadeOut', 'q-n-info', 100],
        ['fadeIn', 'backbutton', 100],
        ['slideDown', 'q-y-info', 300],
      ],
      path: ['q-y-info', 'q-y-info-d-info', 'q-n-info'],
    },
  ])('$rule', ({ taps, animations, path }) => {
    // Every tap but the last only prepares the screen. The animations compared are those of the
    // last tap alone, while the path list is that of the whole walk.
    const t = setUp(screenOf());
    t.tap(...taps.slice(0, -1));
    t.start();
    t.tap(taps.at(-1)!);
    // In the first two cases the sibling's fade-out is expected although that sibling was never
    // shown, so hiding does not depend on what is visible. The third case ends on 'q-y' a second
    // time: its block is already in the path and keeps its first place, and 'q-y-info-d-info'
    // stays listed although it is hidden by then.
    expect(t.log).toEqual(animations);
    expect(t.path.clicks).toEqual(path);
  });

  it('works out the hide lists from the tree: siblings, their branches, and the stated exceptions', () => {
    const tree = screenOf({}, [
      {
        n: 1,
        content: [
          topBlock(
            'Test_I',
            ...answers(
              answer(fixed('A'), 'a-info', { alsoHides: ['a-info-x-info'] }),
              answer(fixed('B'), 'b-info'),
              answer(fixed('Note'), null, { id: 'note', note: 'refer', hides: [] }),
            ),
          ),
          block(
            'a-info',
            ...answers(answer(fixed('X'), 'a-info-x-info'), answer(fixed('Y'), 'a-info-y-info')),
          ),
          block('a-info-x-info', box(fixed('x'))),
          block('a-info-y-info', box(fixed('y'))),
          block('b-info', box(fixed('b'))),
        ],
      },
    ]);
    // Answer 'a' hides its sibling's 'b-info' and, through `alsoHides`, a block of its own branch.
    // Answer 'b' hides 'a-info' and the two blocks below it. The note answer reveals nothing, so
    // it adds nothing to the others' lists, and its empty `hides` replaces the worked-out list.
    const hides = Object.fromEntries(placedChoices(tree).map((p) => [p.choice.id, p.hides]));
    expect(hides).toEqual({
      a: ['b-info', 'a-info-x-info'],
      b: ['a-info', 'a-info-x-info', 'a-info-y-info'],
      note: [],
      'a-info-x': ['a-info-y-info'],
      'a-info-y': ['a-info-x-info'],
    });
  });
});

describe('a note a tap opens', () => {
  const noted = () => screenOf({}, [{ ...stageI, note: 'pertaining' }]);
  // Stands in for the browser's frames: `later` queues a task and `drawn` runs what is due.
  // `splice(0)` takes the whole batch out first, so a task queued while it runs waits for the next
  // `drawn`.
  const nextFrames = () => {
    const due: (() => void)[] = [];
    return {
      later: (task: () => void) => void due.push(task),
      drawn: () => due.splice(0).forEach((t) => t()),
    };
  };

  it('opens after the frame that draws the tap, and taps in between wait as behind the open note', () => {
    const frames = nextFrames();
    const t = setUp(noted(), frames.later);
    t.tap('t-st1');
    // The stage is already open while its note is still waiting for the frame.
    expect([t.notes, t.shown('Test_I')]).toEqual([[], true]);
    t.tap('t-st1', 'q-y');
    expect([t.shown('Test_I'), t.shown('q-y-info')]).toEqual([true, false]);
    frames.drawn();
    // One note, not two: the stage press made during the wait did not queue another.
    expect(t.notes).toEqual(['pertaining']);
    t.tap('q-y');
    expect(t.shown('q-y-info')).toBe(true);
  });

  it('does not open over a screen left before it was due', () => {
    const frames = nextFrames();
    const t = setUp(noted(), frames.later);
    t.tap('t-st1');
    // Hiding the screen element stands for leaving it. The task is still run below, so whether to
    // open the note has to be decided when it falls due, not when it was queued.
    t.screen.hidden = true;
    frames.drawn();
    expect(t.notes).toEqual([]);
  });
});

describe('the back step', () => {
  it('slides up the last shown block; after the only one it stays, and the next press hides it', () => {
    const t = setUp(screenOf());
    t.tap('t-st1', 'q-y');
    t.start();
    t.back();
    // The log has no step for the back button, which is how the test sees that it stays although
    // the path is now empty.
    expect(t.log).toEqual([['slideUp', 'q-y-info', 300]]);
    expect(t.path.clicks).toEqual([]);
    // With nothing left in the path, the second press has no block to close and fades out the
    // button itself.
    t.start();
    t.back();
    expect(t.log).toEqual([['fadeOut', 'backbutton', 100]]);
  });

  it('drops entries whose blocks are gone: a walk in stage I, then stage II', () => {
    const t = setUp(screenOf());
    t.tap('t-st1', 'q-y', 'q-y-info-d', 't-st2', 'sub-a', 'a-y');
    expect(t.path.clicks).toEqual(['q-y-info', 'q-y-info-d-info', 'a-y-info']);
    t.start();
    t.back();
    expect(t.log).toEqual([['slideUp', 'a-y-info', 300]]);
    expect(t.path.clicks).toEqual([]);
  });
});

describe('refer', () => {
  it('fades out the shown path blocks found by id and the back button; a class block stays', () => {
    const t = setUp(screenOf());
    // Passing through 'q-n' first puts the class block into the path; 'q-y' then hides it, which
    // is why it has to be shown again by hand.
    t.tap('t-st1', 'q-n', 'q-y', 'q-y-info-o');
    // Make the class block of the path shown again alongside, as a walk by class leaves it.
    t.screen.querySelector<HTMLElement>('.q-n-info')!.style.display = '';
    t.start();
    // The refer button is reached through the block that holds it, since `tap` works by element id
    // only.
    t.screen.querySelector<HTMLElement>('[id="q-y-info-o-info"] button')!.click();
    expect(t.log).toEqual([
      ['fadeOut', 'backbutton', 100],
      ['fadeOut', 'q-y-info', 100],
      ['fadeOut', 'q-y-info-o-info', 100],
    ]);
    expect(t.notes).toEqual(['refer']);
    // The class block is in the path and on screen, yet gets no fade-out, because refer looks up
    // path entries by id. The path itself is left as it was, hidden blocks included.
    expect(t.shown('q-n-info')).toBe(true);
    expect(t.path.clicks).toEqual(['q-n-info', 'q-y-info', 'q-y-info-o-info']);
  });
});

describe('stages and sub-stages', () => {
  it('a sub-stage relabels its stage, swaps the selector for its group and opens at its top block', () => {
    const t = setUp(screenOf());
    t.tap('t-st2', 'sub-a', 'a-y');
    t.start();
    t.tap('t-st2');
    // Pressing stage II while its sub-stage is open leads back to the choice of sub-stages: the
    // selector comes in and the group goes out. The panel is faded in, not toggled, so this press
    // does not close the stage.
    expect(t.log).toEqual([
      ['hide', 'backbutton'],
      ['fadeIn', 'sel2', 200],
      ['fadeOut', 'grp-a', 100],
      ['hide', 't-stage1'],
      ['fadeOut', 'st-txt', 100],
      ['fadeIn', 't-stage2', 300],
    ]);
    // The label is the plain numeral again because no sub-stage is chosen at this point.
    expect(t.screen.querySelector('#t-st2')!.textContent).toBe('II');
    t.start();
    t.tap('sub-a');
    // The two toggles swap selector and group, which works only because the stage press left the
    // first shown and the second hidden. Both answer blocks are faded out too, so the answer given
    // before the log was emptied is gone when the group opens again.
    expect(t.log).toEqual([
      ['fadeToggle', 'sel2', 200],
      ['fadeToggle', 'grp-a', 200],
      ['fadeOut', 'a-y-info', 100],
      ['fadeOut', 'a-n-info', 100],
    ]);
    expect(t.screen.querySelector('#t-st2')!.textContent).toBe('IIA');
    expect([t.shown('Test_IIA'), t.shown('a-y-info')]).toEqual([true, false]);
  });

  it.each([
    { relabels: undefined, after: 'II' },
    { relabels: 'own' as const, after: 'IIA' },
  ])(
    'a press on stage I gives stage II back its numeral unless only its own label is restored ($relabels)',
    ({ relabels, after }) => {
      const t = setUp(screenOf({ stagePressRestoresLabels: relabels }));
      t.tap('t-st2', 'sub-a', 't-st1');
      expect(t.screen.querySelector('#t-st2')!.textContent).toBe(after);
    },
  );

  it('a stage with a note opens it on every press, before the stage opens beneath it', () => {
    const t = setUp(screenOf({}, [{ ...stageI, note: 'pertaining' }]));
    t.tap('t-st1');
    expect([t.notes, t.shown('Test_I')]).toEqual([['pertaining'], true]);
    t.tap('t-st1');
    // The second press closes the stage, and the note opens all the same.
    expect([t.notes, t.shown('Test_I')]).toEqual([['pertaining', 'pertaining'], false]);
  });

  it('a stage press empties the path list only where the screen says so', () => {
    const kept = setUp(screenOf());
    kept.tap('t-st1', 'q-y', 't-st1');
    expect(kept.path.clicks).toEqual(['q-y-info']);
    // The second screen is set up only after the first has been checked, because `setUp` replaces
    // the contents of the document and the earlier screen would no longer count as visible.
    const emptied = setUp(screenOf({ stagePressResetsPath: true }));
    emptied.tap('t-st1', 'q-y', 't-st1');
    expect(emptied.path.clicks).toEqual([]);
  });
});

describe('screens without stage buttons', () => {
  // A tree with one panel and no stages. When no id is given the property is left out altogether,
  // not set to undefined.
  const fixedPanel = (id: string | undefined, options: PathwayOptions = {}): PathwayScreen => ({
    screen: 'fixed',
    site: 'ovary',
    prefix: 'f',
    panel: {
      ...(id ? { id } : {}),
      content: [
        topBlock(null, ...answers(answer(fixed('A'), 'f-a-info'), answer(fixed('B'), 'f-b-info'))),
        block('f-a-info', box(fixed('a'))),
        block('f-b-info', box(fixed('b'))),
      ],
    },
    options,
  });

  it('open their panel at page-init, and the first answer shows the back button', () => {
    const t = setUp(fixedPanel('f-stage1'));
    // These steps come from the wiring inside `setUp`, before any tap. The panel is opened by a
    // toggle, so it must be hidden when rendered.
    expect(t.log).toEqual([
      ['hide', 'backbutton'],
      ['fadeToggle', 'f-stage1', 300],
    ]);
    t.tap('f-a');
    // The log still holds the opening steps, hence the search for one step and not a comparison of
    // the whole list.
    expect(t.log).toContainEqual(['fadeIn', 'backbutton', 100]);
    expect(t.path.clicks).toEqual(['f-a-info']);
  });

  it('that record no path only reveal and hide, with no back button', () => {
    const t = setUp(fixedPanel(undefined, { recordsPath: false }));
    t.tap('f-a', 'f-b');
    expect(t.path.clicks).toEqual([]);
    expect(t.screen.querySelector('.backbutton')).toBeNull();
    // The panel without an id is visible from the start, with no press to open it; the second
    // answer has replaced the first even though no path was kept.
    expect([t.shown('f-a-info'), t.shown('f-b-info')]).toEqual([false, true]);
  });
});
