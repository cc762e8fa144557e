/** Modal dialogs on the native <dialog> element, which keeps keyboard focus inside while open. */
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
}

export function createDialogs(root: HTMLElement = document.body): Dialogs {
  const open = (
    build: (dialog: HTMLDialogElement, close: (value: string) => void) => void,
    onClosed: (value: string) => void,
  ): HTMLDialogElement => {
    const dialog = document.createElement('dialog');
    dialog.className = 'app-dialog';
    const close = (value: string): void => dialog.close(value);
    build(dialog, close);
    dialog.addEventListener('close', () => {
      onClosed(dialog.returnValue);
      dialog.remove();
    });
    root.append(dialog);
    dialog.showModal();
    return dialog;
  };

  const titled = (dialog: HTMLDialogElement, title: string | undefined): void => {
    if (!title) return;
    const heading = document.createElement('h2');
    heading.className = 'app-dialog-title';
    heading.textContent = title;
    dialog.append(heading);
  };

  const body = (dialog: HTMLDialogElement, html: string, align: 'left' | 'center' = 'left'): void => {
    const content = document.createElement('div');
    content.className = `app-dialog-body align-${align}`;
    content.innerHTML = html;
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
        body(dialog, html, options.align);
        buttons(dialog, [[label, () => close('ok')]]);
      },
      (value) => {
        if (value === 'ok') onButton?.();
      },
    );
  };

  return {
    alert: (html, options) => modal(html, 'OK', undefined, options),
    modal,
    confirm: (message, title) =>
      new Promise<boolean>((resolve) => {
        open(
          (dialog, close) => {
            titled(dialog, title);
            body(dialog, escapeHtml(message), 'center');
            buttons(dialog, [
              ['Cancel', () => close('cancel')],
              ['OK', () => close('ok')],
            ]);
          },
          (value) => resolve(value === 'ok'),
        );
      }),
    popup: (card, onClose) => {
      const dialog = open(
        (d) => {
          d.classList.add('app-popup');
          d.append(card);
        },
        () => onClose?.(),
      );
      return () => {
        if (dialog.open) dialog.close();
      };
    },
  };
}

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}
