/**
 * Brings what a tap brought onto the screen into full view: the scrolling box it stands in (the
 * panel), and the boxes around that (the page), scroll as little as they must so that it lies wholly
 * in the part of the screen that nothing covers. Where it is taller than the most that part can be,
 * its top part does: from its top down to its first row of answers (its first question's), or where
 * even that is too tall, from its top.
 */

/** A stretch of the screen from top to bottom, in CSS pixels of the viewport. */
export interface Span {
  top: number;
  bottom: number;
}

/** Room kept between what is brought into view and the edges of the clear part. */
const MARGIN_PX = 4;
/** Answers whose tops lie this close stand in one row. */
const ROW_SLACK_PX = 4;

/** How far a box scrolls (down is positive) so that the target stands in the clear part of the screen. */
export function scrollNeeded(target: Span, clear: Span): number {
  const fits = target.bottom - target.top <= clear.bottom - clear.top;
  if (!fits || target.top < clear.top) return target.top - clear.top;
  return Math.max(0, target.bottom - clear.bottom);
}

export interface FullViewOptions {
  /**
   * The screen below this line is its foot, where the floating back button and the toasts stand:
   * nothing is brought there.
   */
  footFrom: number;
  smooth: boolean;
}

export function bringIntoFullView(elements: readonly Element[], options: FullViewOptions): void {
  const whole = spanOf(elements);
  const [inner, ...around] = elements[0] ? scrollersAround(elements[0]) : [];
  if (!whole || !inner) return;
  const covered = Math.min(innerHeight, options.footFrom);
  const outside = around.reduce<Span>((span, box) => within(span, seenPart(box)), {
    top: 0,
    bottom: covered,
  });
  // The part of the screen the panel shows clear once the boxes around it have moved it up by `d`.
  const own = seenPart(inner);
  const clearAt = (d: number): Span => within({ top: own.top - d, bottom: own.bottom - d }, outside);
  const [least, most] = around.reduce(
    ([down, up], box) => [down - box.scrollTop, up + maxScroll(box) - box.scrollTop],
    [0, 0],
  );
  const best = [least, most, own.top - outside.top, own.bottom - outside.bottom]
    .map((d) => Math.min(Math.max(d, least), most))
    .map((d) => ({ d, clear: inset(clearAt(d)) }))
    .reduce((a, b) => (height(b.clear) > height(a.clear) ? b : a));

  const firstRow = spanOf(firstRowOf(elements));
  // Its top part is as tall as the clear part where not even its first answers fit.
  let target = whole;
  if (height(whole) > height(best.clear)) {
    const upToAnswers = firstRow && firstRow.bottom - whole.top <= height(best.clear);
    target = {
      top: whole.top,
      bottom: upToAnswers ? firstRow.bottom : whole.top + height(best.clear),
    };
  }

  // The panel puts the target where it will stand clear once the page has moved; the page then moves
  // as little as it must.
  const moves: [HTMLElement, number][] = [];
  const move = (box: HTMLElement, wanted: number): void => {
    const from = box.scrollTop;
    const to = Math.min(Math.max(from + wanted, 0), maxScroll(box));
    if (to === from) return;
    moves.push([box, to]);
    target = shift(target, to - from);
  };
  move(inner, scrollNeeded(shift(target, best.d), best.clear));
  for (const box of around) move(box, scrollNeeded(target, inset(outside)));
  const behavior = options.smooth ? 'smooth' : 'instant';
  for (const [box, top] of moves) box.scrollTo({ top, behavior });
}

const height = (span: Span): number => span.bottom - span.top;
const shift = (span: Span, by: number): Span => ({ top: span.top - by, bottom: span.bottom - by });
const within = (a: Span, b: Span): Span => ({
  top: Math.max(a.top, b.top),
  bottom: Math.min(a.bottom, b.bottom),
});
const inset = (span: Span): Span => ({ top: span.top + MARGIN_PX, bottom: span.bottom - MARGIN_PX });
const maxScroll = (box: HTMLElement): number => box.scrollHeight - box.clientHeight;

/** The stretch of the screen the elements cover, or none where none is laid out. */
function spanOf(elements: readonly Element[]): Span | undefined {
  const boxes = elements.flatMap((el) => [...el.getClientRects()]);
  if (boxes.length === 0) return undefined;
  return {
    top: Math.min(...boxes.map((box) => box.top)),
    bottom: Math.max(...boxes.map((box) => box.bottom)),
  };
}

/** The first row of answers among the elements: those laid out level with the first of them. */
function firstRowOf(elements: readonly Element[]): Element[] {
  const answers = elements
    .flatMap((el) => [...el.querySelectorAll('.pw-choice')])
    .filter((el) => el.getClientRects().length > 0);
  if (answers.length === 0) return [];
  const top = Math.min(...answers.map((el) => el.getBoundingClientRect().top));
  return answers.filter((el) => el.getBoundingClientRect().top < top + ROW_SLACK_PX);
}

/** The boxes around an element that scroll vertically, innermost first. */
function scrollersAround(el: Element): HTMLElement[] {
  const found: HTMLElement[] = [];
  for (let at = el.parentElement; at; at = at.parentElement) {
    const { overflowY } = getComputedStyle(at);
    if ((overflowY === 'auto' || overflowY === 'scroll') && at.scrollHeight > at.clientHeight) found.push(at);
  }
  return found;
}

/**
 * The part of a scrolling box its content shows in: inside its border, less the fade its lower edge
 * may draw over the content (a generated box at its foot).
 */
function seenPart(box: HTMLElement): Span {
  const rect = box.getBoundingClientRect();
  const top = rect.top + box.clientTop;
  const fade = getComputedStyle(box, '::after');
  const fadeHeight = fade.content === 'none' ? 0 : parseFloat(fade.height) || 0;
  return { top, bottom: top + box.clientHeight - fadeHeight };
}
