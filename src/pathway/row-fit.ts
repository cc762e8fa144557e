/**
 * Rows of answers stand side by side while every word of every answer fits its column, and one below
 * the other where one does not: a word never breaks inside itself, and the text keeps its size. Each
 * row is judged from its own width and its answers' fonts whenever its size changes (it comes on
 * screen, the screen turns, the text grows or changes language), after layout and before the frame
 * is painted, so the wrong layout is never seen.
 */

/** The class of a row whose answers stand one below the other. */
export const STACKED = 'pw-stacked';

// A word breaks where the line allows it: at spaces, and after a hyphen. A no-break space holds.
const BREAKS = /[ \t\n\r]+|(?<=-)/;
// Layout and text measuring round differently: a word this close to its column's width counts as too wide.
const SLACK_PX = 1;

export function fitAnswerRows(screen: HTMLElement): void {
  const rows = [...screen.querySelectorAll<HTMLElement>('.pw-choices')].filter(
    (row) => row.children.length > 1,
  );
  if (rows.length === 0 || typeof ResizeObserver !== 'function') return;
  const measure = textMeasure();
  const observer = new ResizeObserver((entries) => {
    for (const entry of entries) {
      const width = entry.borderBoxSize[0]?.inlineSize ?? 0;
      if (width > 0) fit(entry.target as HTMLElement, width, measure);
    }
  });
  for (const row of rows) observer.observe(row);
}

/** The widths of words in a font, measured once each. */
type Measure = (word: string, font: string) => number;

function textMeasure(): Measure {
  const context = document.createElement('canvas').getContext('2d');
  const widths = new Map<string, number>();
  return (word, font) => {
    const key = `${font}|${word}`;
    let width = widths.get(key);
    if (width === undefined) {
      if (context) context.font = font;
      width = context?.measureText(word).width ?? 0;
      widths.set(key, width);
    }
    return width;
  };
}

function fit(row: HTMLElement, width: number, measure: Measure): void {
  const answers = [...row.children] as HTMLElement[];
  const gap = parseFloat(getComputedStyle(row).columnGap) || 0;
  const column = (width - gap * (answers.length - 1)) / answers.length;
  const stacked = answers.some((answer) => widestWord(answer, measure) > textRoom(answer, column) - SLACK_PX);
  if (row.classList.contains(STACKED) !== stacked) row.classList.toggle(STACKED, stacked);
}

/** The width an answer's text has in a column: the column less its padding and border. */
function textRoom(answer: HTMLElement, column: number): number {
  const style = getComputedStyle(answer);
  const sides = ['paddingLeft', 'paddingRight', 'borderLeftWidth', 'borderRightWidth'] as const;
  return sides.reduce((room, side) => room - (parseFloat(style[side]) || 0), column);
}

function widestWord(answer: HTMLElement, measure: Measure): number {
  let widest = 0;
  for (const part of answer.querySelectorAll<HTMLElement>('.pw-part')) {
    const style = getComputedStyle(part);
    const font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
    for (const word of (part.textContent ?? '').split(BREAKS)) {
      if (word) widest = Math.max(widest, measure(word, font));
    }
  }
  return widest;
}
