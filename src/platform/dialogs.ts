import { afterNextFrame, focusBack, keepFocusInside, spokenText, uniqueId } from './dom';

/**
 * Modal dialogs on the <dialog> element, shown over a shade that takes every tap meant for the screen
 * behind. They are not the browser's top-layer modals, which make the page inert as they open: with
 * the dialog's own layout that costs the tap more than a frame on a slow phone. So what is behind
 * becomes inert in the task after the dialog's first frame; the dialog itself keeps Tab inside it and
 * closes on Escape, as a modal does. A dialog is named by its title, or where it has none by the
 * control that opened it, and described by its body; closing it gives the focus back to that control.
 */
export interface AlertOptions {
  /** Empty: no title line. A single blank shows an empty title line. */
  title?: string;
  align?: 'left' | 'center';
}

export interface Dialogs {
  /** Body is trusted content markup (notes carry bold lead-ins and lists). */
  alert(bodyHtml: string, options?: AlertOptions): void;
  confirm(message: string, title?: string): Promise<boolean>;
  /** A modal message with one custom button; `onButton` runs when it is pressed. */
  modal(bodyHtml: string, buttonLabel: string, onButton?: () => void, options?: AlertOptions): void;
  /** A card over the screen; returns a function that closes it. */
  popup(card: HTMLElement, onClose?: () => void): () => void;
  /**
   * Closes the dialog on top as its Escape key does: no button counts as pressed, so a confirm
   * answers "No". False when no dialog is open.
   */
  dismiss(): boolean;
  /**
   * Builds these alert bodies while the page is idle and lays them out once, unseen, so that the tap
   * that opens one later pays neither for building it nor for setting up its fonts and text.
   */
  prepare(bodies: readonly AlertBody[]): void;
}

export interface AlertBody {
  html: string;
  align?: 'left' | 'center';
}

/** The words of the dialogs' own buttons, read at each opening: they follow the chosen language. */
export interface DialogWords {
  ok: string;
  cancel: string;
}

/** One opening of a dialog element, and what runs when that opening ends. */
interface Use {
  onClosed(value: string): void;
  /** What had the focus when the dialog opened. */
  opener: Element | null;
}

/** Fills a dialog's card, the box over the shade. */
type Build = (card: HTMLElement, close: (value: string) => void) => void;

/** What Tab goes round in a dialog. */
const STOPS = 'button:not(:disabled), a[href], input:not(:disabled), select, textarea';

export function createDialogs(words: () => DialogWords, root: HTMLElement = document.body): Dialogs {
  // Closed dialog elements stay in the document, laid out and unseen, for the next dialog: opening
  // one then only shows it.
  const spare: HTMLDialogElement[] = [];
  // Open dialogs, oldest first.
  const uses = new Map<HTMLDialogElement, Use>();
  // Alert bodies by their markup, built once. A body shows in one dialog at a time: alerts are modal.
  const bodies = new Map<string, HTMLElement>();

  const created = (): HTMLDialogElement => {
    const dialog = document.createElement('dialog');
    dialog.setAttribute('aria-modal', 'true');
    dialog.append(document.createElement('div'));
    dialog.addEventListener('close', () => {
      const use = uses.get(dialog);
      uses.delete(dialog);
      spare.push(dialog);
      use?.onClosed(dialog.returnValue);
    });
    root.append(dialog);
    return dialog;
  };
  const cardOf = (dialog: HTMLDialogElement): HTMLElement => dialog.firstElementChild as HTMLElement;
  const top = (): HTMLDialogElement | undefined => [...uses.keys()].filter((dialog) => dialog.open).at(-1);

  // What the dialogs made inert, and only that is given back: the side panel makes the screen inert too.
  let madeInert = new Set<HTMLElement>();
  /** Everything beside the dialog on top is inert, and nothing is once no dialog is open. */
  const shelter = (): void => {
    const above = top();
    const behind = new Set<HTMLElement>();
    if (above)
      for (const el of root.children)
        if (el instanceof HTMLElement && el !== above && !(el instanceof HTMLDialogElement && !el.open))
          if (madeInert.has(el) || !el.inert) behind.add(el);
    for (const el of madeInert) if (!behind.has(el)) el.inert = false;
    for (const el of behind) el.inert = true;
    madeInert = behind;
  };

  /** Closes a dialog now and gives the focus back, before the close event tells its opener. */
  const shut = (dialog: HTMLDialogElement, value?: string): void => {
    const opener = uses.get(dialog)?.opener ?? null;
    dialog.close(value);
    shelter();
    focusBack(opener);
  };

  // The keys a modal dialog answers wherever the focus is: Escape closes it as no button would, and
  // Tab stays inside it.
  document.addEventListener('keydown', (event) => {
    const dialog = top();
    if (!dialog) return;
    if (event.key === 'Escape') {
      event.preventDefault();
      shut(dialog);
    } else if (event.key === 'Tab')
      keepFocusInside(dialog, [...dialog.querySelectorAll<HTMLElement>(STOPS)], event);
  });

  /** A closed dialog element with an empty card and no answer left from its last opening. */
  const element = (): HTMLDialogElement => {
    const dialog = spare.pop() ?? created();
    dialog.className = 'app-dialog';
    dialog.returnValue = '';
    const card = cardOf(dialog);
    card.className = 'app-dialog-card';
    card.replaceChildren();
    for (const name of ['aria-labelledby', 'aria-label', 'aria-describedby']) dialog.removeAttribute(name);
    return dialog;
  };

  const open = (build: Build, onClosed: (value: string) => void): (() => void) => {
    const dialog = element();
    const card = cardOf(dialog);
    build(card, (value) => shut(dialog, value));
    const use: Use = { onClosed, opener: document.activeElement };
    nameDialog(dialog, use.opener);
    // Dialogs stack in document order: one opened over another must come after it.
    const under = top();
    if (under && under.compareDocumentPosition(dialog) & Node.DOCUMENT_POSITION_PRECEDING)
      root.append(dialog);
    uses.set(dialog, use);
    dialog.show();
    (card.querySelector<HTMLElement>('[autofocus]') ?? card.querySelector<HTMLElement>(STOPS))?.focus();
    // Focusing the button at the foot scrolls a long card to its end; it opens at its top. Layout is
    // fresh from the focusing, so this costs no second one.
    card.scrollTop = 0;
    afterNextFrame(shelter);
    // Closes this opening only: the element may carry another dialog by the time this is called.
    return () => {
      if (uses.get(dialog) === use && dialog.open) shut(dialog);
    };
  };

  const titled = (card: HTMLElement, title: string | undefined): void => {
    if (!title) return;
    const heading = document.createElement('h2');
    heading.className = 'app-dialog-title';
    heading.textContent = title;
    card.append(heading);
  };

  const body = (card: HTMLElement, { html, align = 'left' }: AlertBody): void => {
    let content = bodies.get(html);
    if (!content) {
      content = document.createElement('div');
      content.innerHTML = html;
      bodies.set(html, content);
    }
    content.className = `app-dialog-body align-${align}`;
    card.append(content);
  };

  const buttons = (card: HTMLElement, entries: [string, () => void][]): void => {
    const row = document.createElement('div');
    row.className = 'app-dialog-buttons';
    for (const [label, act] of entries) {
      const button = document.createElement('button');
      button.type = 'button';
      button.textContent = label;
      button.addEventListener('click', act);
      row.append(button);
    }
    card.append(row);
    (row.lastElementChild as HTMLButtonElement).autofocus = true;
  };

  const modal: Dialogs['modal'] = (html, label, onButton, options = {}) => {
    open(
      (card, close) => {
        titled(card, options.title);
        body(card, { html, align: options.align });
        buttons(card, [[label, () => close('ok')]]);
      },
      (value) => {
        if (value === 'ok') onButton?.();
      },
    );
  };

  const prepare = (list: readonly AlertBody[]): void => {
    const fresh = list.filter(({ html }) => !bodies.has(html));
    if (fresh.length === 0) return;
    // An alert's parts, with every body at once, laid out in a closed dialog, where nothing shows.
    const dialog = element();
    const card = cardOf(dialog);
    titled(card, ' ');
    fresh.forEach((entry) => body(card, entry));
    buttons(card, [[words().ok, () => undefined]]);
    void dialog.offsetHeight;
    spare.push(dialog);
  };

  return {
    alert: (html, options) => modal(html, words().ok, undefined, options),
    modal,
    confirm: (message, title) =>
      new Promise<boolean>((resolve) => {
        open(
          (card, close) => {
            titled(card, title);
            body(card, { html: escapeHtml(message), align: 'center' });
            const { ok, cancel } = words();
            buttons(card, [
              [cancel, () => close('cancel')],
              [ok, () => close('ok')],
            ]);
          },
          (value) => resolve(value === 'ok'),
        );
      }),
    popup: (card, onClose) =>
      open(
        (box) => {
          box.classList.add('app-popup');
          box.append(card);
        },
        () => onClose?.(),
      ),
    dismiss() {
      // A dialog just closed stays listed until its close event; it is not on top any more.
      const dialog = top();
      if (!dialog) return false;
      shut(dialog);
      return true;
    },
    prepare: (list) => whenIdle(() => prepare(list)),
  };
}

/** The first heading with words names the dialog, else the control that opened it; the body describes it. */
function nameDialog(dialog: HTMLDialogElement, opener: Element | null): void {
  const title = [...dialog.querySelectorAll('h1, h2, h3')].find((heading) => heading.textContent?.trim());
  if (title) dialog.setAttribute('aria-labelledby', (title.id ||= uniqueId('dialog-title')));
  else if (opener instanceof HTMLElement && opener !== document.body) {
    const openerName = opener.getAttribute('aria-label') ?? spokenText(opener);
    if (openerName) dialog.setAttribute('aria-label', openerName);
  }
  const body = dialog.querySelector('.app-dialog-body');
  if (body) dialog.setAttribute('aria-describedby', (body.id ||= uniqueId('dialog-body')));
}

function whenIdle(task: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(task);
  else setTimeout(task, 0);
}

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}
