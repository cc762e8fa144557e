/*
 * Pins how far a box scrolls to bring a step into the clear part of the screen, positive for down
 * and negative for up.
 */
import { describe, expect, it } from 'vitest';
import { scrollNeeded } from '../../../src/pathway/full-view';

describe('how far a box scrolls to bring a step into the clear part of the screen', () => {
  const clear = { top: 100, bottom: 500 };
  it.each([
    ['wholly in view: it stays', { top: 200, bottom: 300 }, 0],
    ['below the clear part: its foot comes to the clear foot', { top: 450, bottom: 650 }, 150],
    ['above it: its top comes to the clear top', { top: 40, bottom: 140 }, -60],
    ['just as tall, below: it fills the clear part', { top: 300, bottom: 700 }, 200],
    ['taller than the clear part: its top comes to the clear top', { top: 300, bottom: 800 }, 200],
    ['taller and above: its top comes down to the clear top', { top: -200, bottom: 600 }, -300],
  ])('%s', (_, step, scroll) => {
    // A step from 300 to 800 would need 300 to show its foot, but moves only 200, so its top stays
    // visible.
    expect(scrollNeeded(step, clear)).toBe(scroll);
  });
});
