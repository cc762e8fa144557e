import { focusBack, spokenText, uniqueId } from './dom';

/**
 * Modal dialogs on the native <dialog> element, which keeps keyboard focus inside while open. A dialog
 * is named by its title, or where it has none by the control that opened it, and described by its body;
 * closing it gives the focus back to that control.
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

/** One opening of a dialog element, and what runs when that opening ends. */
interface Use {
  onClosed(value: string): void;
  /** What had the focus when the dialog opened. */
  opener: Element | null;
}

type Build = (dialog: HTMLDialogElement, close: (value: string) => void) => void;

export function createDialogs(root: HTMLElement = document.body): Dialogs {
  // Closed dialog elements stay in the document for the next dialog: opening one that is already
  // there costs less than inserting and styling a new one.
  const spare: HTMLDialogElement[] = [];
  // Open dialogs, oldest first.
  const uses = new Map<HTMLDialogElement, Use>();
  // Alert bodies by their markup, built once. A body shows in one dialog at a time: alerts are modal.
  const bodies = new Map<string, HTMLElement>();

  const created = (): HTMLDialogElement => {
    const dialog = document.createElement('dialog');
    dialog.addEventListener('close', () => {
      const use = uses.get(dialog);
      uses.delete(dialog);
      spare.push(dialog);
      focusBack(use?.opener ?? null);
      use?.onClosed(dialog.returnValue);
    });
    root.append(dialog);
    return dialog;
  };

  /** A closed dialog element, emptied, with no answer left from its last opening. */
  const element = (): HTMLDialogElement => {
    const dialog = spare.pop() ?? created();
    dialog.className = 'app-dialog';
    dialog.returnValue = '';
    dialog.replaceChildren();
    for (const name of ['aria-labelledby', 'aria-label', 'aria-describedby']) dialog.removeAttribute(name);
    return dialog;
  };

  const open = (build: Build, onClosed: (value: string) => void): (() => void) => {
    const dialog = element();
    build(dialog, (value) => dialog.close(value));
    const use: Use = { onClosed, opener: document.activeElement };
    nameDialog(dialog, use.opener);
    uses.set(dialog, use);
    dialog.showModal();
    // Focusing the button at the foot scrolls a long dialog to its end; it opens at its top. Layout is
    // fresh from the focusing, so this costs no second one.
    dialog.scrollTop = 0;
    // Closes this opening only: the element may carry another dialog by the time this is called.
    return () => {
      if (uses.get(dialog) === use) dialog.close();
    };
  };

  const titled = (dialog: HTMLDialogElement, title: string | undefined): void => {
    if (!title) return;
    const heading = document.createElement('h2');
    heading.className = 'app-dialog-title';
    heading.textContent = title;
    dialog.append(heading);
  };

  const body = (dialog: HTMLDialogElement, { html, align = 'left' }: AlertBody): void => {
    let content = bodies.get(html);
    if (!content) {
      content = document.createElement('div');
      content.innerHTML = html;
      bodies.set(html, content);
    }
    content.className = `app-dialog-body align-${align}`;
    dialog.append(content);
  };

  const buttons = (dialog: HTMLDialogElement, entries: [string, () => void][]): void => {
    const row = document.createElement('div');
    row.className = 'app-dialog-buttons';
    for (const [label, act] of entries) {
      const button = document.createElement('button');
      button.type = 'button';
      button.textContent = label;
      button.addEventListener('click', act);
      row.append(button);
    }
    dialog.append(row);
    (row.lastElementChild as HTMLButtonElement).autofocus = true;
  };

  const modal: Dialogs['modal'] = (html, label, onButton, options = {}) => {
    open(
      (dialog, close) => {
        titled(dialog, options.title);
        body(dialog, { html, align: options.align });
        buttons(dialog, [[label, () => close('ok')]]);
      },
      (value) => {
        if (value === 'ok') onButton?.();
      },
    );
  };

  const prepare = (list: readonly AlertBody[]): void => {
    const fresh = list.filter(({ html }) => !bodies.has(html));
    if (fresh.length === 0) return;
    // An alert's parts, with every body at once; laid out while hidden and put back before any frame.
    const dialog = element();
    titled(dialog, ' ');
    fresh.forEach((entry) => body(dialog, entry));
    buttons(dialog, [['OK', () => undefined]]);
    const { style } = dialog;
    style.setProperty('display', 'block');
    style.setProperty('visibility', 'hidden');
    style.setProperty('position', 'fixed');
    void dialog.offsetHeight;
    dialog.removeAttribute('style');
    spare.push(dialog);
  };

  return {
    alert: (html, options) => modal(html, 'OK', undefined, options),
    modal,
    confirm: (message, title) =>
      new Promise<boolean>((resolve) => {
        open(
          (dialog, close) => {
            titled(dialog, title);
            body(dialog, { html: escapeHtml(message), align: 'center' });
            buttons(dialog, [
              ['Cancel', () => close('cancel')],
              ['OK', () => close('ok')],
            ]);
          },
          (value) => resolve(value === 'ok'),
        );
      }),
    popup: (card, onClose) =>
      open(
        (dialog) => {
          dialog.classList.add('app-popup');
          dialog.append(card);
        },
        () => onClose?.(),
      ),
    dismiss() {
      // A dialog just closed stays listed until its close event; it is not on top any more.
      const top = [...uses.keys()].filter((dialog) => dialog.open).at(-1);
      if (!top) return false;
      top.close();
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
