/** Builds an element from trusted markup (content that ships with the app). */
export function fromHtml<T extends HTMLElement = HTMLElement>(html: string): T {
  const template = document.createElement('template');
  template.innerHTML = html.trim();
  return template.content.firstElementChild as T;
}

export function iconButton(
  className: string,
  label: string,
  icon: string,
  onPress: () => void,
): HTMLButtonElement {
  const button = document.createElement('button');
  button.type = 'button';
  button.className = `icon-button ${className}`;
  button.setAttribute('aria-label', label);
  button.innerHTML = icon;
  button.addEventListener('click', onPress);
  return button;
}

/**
 * Adds style rules written by the app to the document. A constructed style sheet, unlike a style
 * element, is no inline style to the content policy.
 */
export function adoptStyleRules(css: string, doc: Document = document): void {
  const sheet = new CSSStyleSheet();
  sheet.replaceSync(css);
  doc.adoptedStyleSheets = [...doc.adoptedStyleSheets, sheet];
}

let lastId = 0;
/** An id no other element of the document carries, for one element to name another by. */
export function uniqueId(prefix: string): string {
  lastId += 1;
  return `${prefix}-${lastId}`;
}

/**
 * The text a screen reader gives an element: its words and images' alternatives, without what is
 * hidden from sight or from the reader (`shown` can rule out more, such as what is leaving the screen).
 */
export function spokenText(el: Element, shown: (el: Element) => boolean = () => true): string {
  const words = (node: Node): string => {
    if (node.nodeType === Node.TEXT_NODE) return node.textContent ?? '';
    if (!(node instanceof Element)) return '';
    if (node.getAttribute('aria-hidden') === 'true' || (node as HTMLElement).hidden || !shown(node))
      return '';
    if (node instanceof HTMLImageElement) return ` ${node.alt} `;
    // Elements part their words, as the lines and boxes they draw do.
    return ` ${[...node.childNodes].map(words).join('')} `;
  };
  return words(el).replace(/\s+/g, ' ').trim();
}

/**
 * Gives the focus back to what had it before (a dialog's or a panel's opener), unless it has left the
 * screen. The screen stays where it is: a note opened by an answer closes on the step that answer brought
 * into view, not on the answer.
 */
export function focusBack(opener: Element | null): void {
  if (opener instanceof HTMLElement && opener.isConnected && opener.checkVisibility())
    opener.focus({ preventScroll: true });
}

/**
 * Tab from the last of a modal region's stops comes round to its first, Shift+Tab from the first to
 * the last; from outside the region it goes in.
 */
export function keepFocusInside(region: Element, stops: readonly HTMLElement[], event: KeyboardEvent): void {
  const [first, last] = [stops[0], stops.at(-1)];
  if (!first || !last) return;
  const active = document.activeElement;
  if (region.contains(active) && active !== (event.shiftKey ? first : last)) return;
  event.preventDefault();
  (event.shiftKey ? last : first).focus();
}

/** Runs a task after the next frame has been drawn, as a task of its own. */
export function afterNextFrame(task: () => void): void {
  requestAnimationFrame(() => setTimeout(task));
}
