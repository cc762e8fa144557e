/*
 * Checks where a tall report is cut into pages of 100 units, given the spans that should stay
 * whole, and how CSS colour strings become RGB values.
 */
import { describe, expect, it } from 'vitest';
import { pageBreaks, parseColour } from '../../../src/platform/pdf-layout';

const PAGE = 100;
const span = (top: number, bottom: number) => ({ top, bottom });

describe('pageBreaks', () => {
  it.each([
    ['content that fits one page', 100, [], [0]],
    ['content with nothing to keep, at every page height', 250, [], [0, 100, 200]],
    ['a line across the edge, which starts the next page', 150, [span(90, 110)], [0, 90]],
    [
      'a box across the edge, taken whole with the lines inside it',
      150,
      [span(80, 120), span(85, 95), span(100, 110)],
      [0, 80],
    ],
    ['a question kept with the answers below it', 150, [span(60, 71), span(70, 130)], [0, 60]],
    [
      'a box taller than a page, cut between its lines',
      200,
      [span(50, 200), span(50, 60), span(95, 105), span(150, 160)],
      [0, 95, 195],
    ],
    ['boxes on several pages', 320, [span(90, 130), span(170, 230), span(280, 300)], [0, 90, 170, 270]],
  ])('breaks %s', (_case, height, keep, tops) => {
    expect(pageBreaks(keep, height, PAGE)).toEqual(tops);
  });
});

describe('parseColour', () => {
  // Half-transparent black over white gives 255 × 0.5 = 127.5, rounded to 128; a fully transparent
  // colour gives undefined.
  it.each([
    ['rgb(0, 154, 215)', { r: 0, g: 154, b: 215 }],
    // Translucent colours are seen on white paper.
    ['rgba(0, 0, 0, 0.5)', { r: 128, g: 128, b: 128 }],
    ['rgba(0, 0, 0, 0)', undefined],
    ['transparent', undefined],
  ])('reads %s', (value, colour) => {
    expect(parseColour(value)).toEqual(colour);
  });
});
