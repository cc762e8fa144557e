/*
 * Checks that the animator can tell whether an element will be visible once its changes are done,
 * and that a reduced-motion preference turns a fade into an immediate change. The elements are
 * attached to the document, since a detached one counts as not visible.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createAnimator } from '../../../src/platform/anim';

describe('what will be visible', () => {
  it('follows hidden regions, hidden elements and detached ones', () => {
    const screen = document.createElement('div');
    screen.innerHTML = `
      <section id="panel"><div id="a"><p id="a1"></p></div><div id="b" hidden><p id="b1"></p></div></section>
      <section id="closed" style="display: none"><div id="c"><p id="c1"></p></div></section>
      <svg id="icon"><g id="g"></g></svg>`;
    document.body.append(screen);
    const anim = createAnimator();
    anim.hide(screen.querySelector('#a1')!);
    const detached = document.createElement('p');
    const elements = [...screen.querySelectorAll('[id]'), detached];
    // Keyed by id, the results show how hiding an ancestor carries down: b1 and c1 have nothing
    // hidden on themselves, yet both are false.
    const seen = Object.fromEntries(elements.map((el) => [el.id || 'detached', anim.willBeVisible(el)]));
    expect(seen).toEqual({
      panel: true,
      a: true,
      a1: false,
      b: false,
      b1: false,
      closed: false,
      c: false,
      c1: false,
      icon: true,
      g: true,
      detached: false,
    });
    screen.remove();
  });
});

describe('reduced motion', () => {
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    { reduce: true, running: 0 },
    { reduce: false, running: 1 },
  ])('makes every change at once where the user prefers it ($reduce)', ({ reduce, running }) => {
    // Stubbed before the animator is made, so the preference holds whether it is read at creation
    // or at the fade.
    vi.stubGlobal('matchMedia', (query: string) => ({ matches: reduce && query.includes('reduce') }));
    const el = document.createElement('div');
    document.body.append(el);
    const animate = vi.spyOn(el, 'animate');
    const anim = createAnimator();
    anim.fadeOut(el, 300);
    expect(animate).toHaveBeenCalledTimes(running);
    // Without reduced motion the 300 ms fade has only begun, so display is still untouched while
    // the answer is already false.
    expect(anim.willBeVisible(el)).toBe(false);
    expect(el.style.display).toBe(reduce ? 'none' : '');
    el.remove();
  });
});
