import { describe, expect, it } from 'vitest';
import { createAnimator } from '../../../src/platform/anim';

describe('what will be visible', () => {
  it('a moment’s view agrees with the element-by-element one: hidden regions, hidden elements, detached ones', () => {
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
    const now = anim.visibilityNow();
    const seen = Object.fromEntries(elements.map((el) => [el.id || 'detached', now(el)]));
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
    expect(elements.map(anim.willBeVisible)).toEqual(elements.map(now));
    screen.remove();
  });
});
