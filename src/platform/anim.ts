/**
 * Show, hide, fade and slide of screen regions. Hidden means `display: none` on the element itself;
 * a fading or sliding element stays laid out (visible) until its animation ends, and a new animation
 * on an element replaces the one running. Where the user prefers reduced motion, every change is
 * made at once.
 */
export interface Animator {
  show(el: Element): void;
  hide(el: Element): void;
  fadeIn(el: Element, ms: number): void;
  fadeOut(el: Element, ms: number): void;
  fadeToggle(el: Element, ms: number): void;
  slideDown(el: Element, ms: number): void;
  slideUp(el: Element, ms: number): void;
  slideToggle(el: Element, ms: number): void;
  /**
   * Whether the element is on screen once the running animations end: it and every region around it
   * are shown or showing. Taps and the path are judged by this state, the one the screen is going to,
   * so a block that is fading out counts as gone already.
   */
  willBeVisible(el: Element): boolean;
}

interface Running {
  animation: Animation;
  showing: boolean;
}

export function createAnimator(): Animator {
  const running = new WeakMap<Element, Running>();
  const reduced =
    typeof matchMedia === 'function' ? matchMedia('(prefers-reduced-motion: reduce)') : undefined;

  const styleOf = (el: Element): CSSStyleDeclaration | null => (el instanceof HTMLElement ? el.style : null);

  const stop = (el: Element): void => {
    const current = running.get(el);
    if (!current) return;
    running.delete(el);
    current.animation.cancel();
  };

  /**
   * Hidden means hidden inline or by the `hidden` attribute (markup carries no style attributes under
   * the content policy): no style rule hides what this animator shows, so no style is computed here,
   * which would cost a tap a style pass.
   */
  const display = (el: Element): void => {
    const style = styleOf(el);
    if (!style) return;
    if (el instanceof HTMLElement) el.hidden = false;
    style.display = '';
  };

  const conceal = (el: Element): void => {
    const style = styleOf(el);
    if (style) style.display = 'none';
  };

  /**
   * What the element itself is heading for: the end state of its animation, else its own display.
   * Hidden means hidden inline or by the `hidden` attribute, which is all this animator and the markup
   * use, so no style needs computing; an element this animator cannot hide (SVG) counts as shown.
   */
  const itselfShowing = (el: Element): boolean => {
    const current = running.get(el);
    if (current) return current.showing;
    return !(el instanceof HTMLElement && (el.hidden || el.style.display === 'none'));
  };

  /** The same, for the elements this animator shows and hides. */
  const shownOrShowing = (el: Element): boolean =>
    (el instanceof HTMLElement || running.has(el)) && itselfShowing(el);

  /**
   * Chromium can keep an element's style from an earlier state of the page when that element was
   * animating (seen after a note closed: blocks and the back button left untappable and unfocusable).
   * A style written on it when its animation ends makes it work its style out afresh.
   */
  const restyle = (el: Element): void => {
    const style = styleOf(el);
    if (style) style.setProperty('--restyled', style.getPropertyValue('--restyled') === '1' ? '0' : '1');
  };

  const play = (el: Element, showing: boolean, frames: Keyframe[], ms: number, after: () => void): void => {
    stop(el);
    if (ms <= 0 || reduced?.matches || typeof el.animate !== 'function') {
      after();
      return;
    }
    const animation = el.animate(frames, { duration: ms, easing: 'ease-in-out' });
    const entry: Running = { animation, showing };
    running.set(el, entry);
    animation.onfinish = () => {
      if (running.get(el) !== entry) return;
      running.delete(el);
      after();
      if (showing) restyle(el);
    };
  };

  const fadeIn = (el: Element, ms: number): void => {
    const from = running.has(el) ? getComputedStyle(el).opacity : shownOrShowing(el) ? '1' : '0';
    display(el);
    play(el, true, [{ opacity: from }, { opacity: 1 }], ms, () => undefined);
  };

  const fadeOut = (el: Element, ms: number): void => {
    if (!shownOrShowing(el) && !running.has(el)) {
      conceal(el);
      return;
    }
    const from = running.has(el) ? getComputedStyle(el).opacity : '1';
    play(el, false, [{ opacity: from }, { opacity: 0 }], ms, () => conceal(el));
  };

  const slideDown = (el: Element, ms: number): void => {
    const wasShown = shownOrShowing(el) && !running.has(el);
    if (wasShown) {
      stop(el);
      return;
    }
    const startHeight = running.has(el) ? `${(el as HTMLElement).offsetHeight}px` : '0px';
    stop(el);
    display(el);
    // `auto` heights animate where the page allows keyword sizes, so no layout is forced here.
    const full = 'auto';
    play(
      el,
      true,
      [
        { height: startHeight, overflow: 'hidden', paddingTop: '0px', paddingBottom: '0px', opacity: 0.4 },
        { height: full, overflow: 'hidden', opacity: 1 },
      ],
      ms,
      () => undefined,
    );
  };

  const slideUp = (el: Element, ms: number): void => {
    if (!shownOrShowing(el) && !running.has(el)) {
      conceal(el);
      return;
    }
    const height = running.has(el) ? `${(el as HTMLElement).offsetHeight}px` : 'auto';
    play(
      el,
      false,
      [
        { height, overflow: 'hidden' },
        { height: '0px', overflow: 'hidden', paddingTop: '0px', paddingBottom: '0px', opacity: 0.4 },
      ],
      ms,
      () => conceal(el),
    );
  };

  return {
    show: (el) => {
      stop(el);
      display(el);
    },
    hide: (el) => {
      stop(el);
      conceal(el);
    },
    fadeIn,
    fadeOut,
    fadeToggle: (el, ms) => (shownOrShowing(el) ? fadeOut(el, ms) : fadeIn(el, ms)),
    slideDown,
    slideUp,
    slideToggle: (el, ms) => (shownOrShowing(el) ? slideUp(el, ms) : slideDown(el, ms)),
    willBeVisible(el) {
      for (let at: Element | null = el; at; at = at.parentElement) if (!itselfShowing(at)) return false;
      return el.isConnected;
    },
  };
}
