/*
 * Shares text, a link or a file through the browser's own share sheet, and opens a card with a
 * copy button where the browser has none. The choice is made on each call, and both paths return a
 * promise. The native path waits for the sheet, while the card path resolves as soon as the card
 * is open.
 */
import type { Dialogs } from './dialogs';
import { escapeHtml } from './dialogs';

export interface ShareRequest {
  message: string;
  subject?: string;
  link?: string;
  file?: File;
}

/** The words of the card that stands in for a missing share sheet, read at each opening. */
export interface ShareWords {
  share: string;
  copy: string;
  copied: string;
  copyFailed: string;
  close: string;
}

/** The share sheet. Resolves once the sheet is done; rejects when sharing failed. */
export interface ShareSheet {
  share(request: ShareRequest): Promise<void>;
  canShareFile(file: File): boolean;
}

export function createBrowserShare(dialogs: Dialogs, words: () => ShareWords): ShareSheet {
  const fallback = (request: ShareRequest): Promise<void> => {
    // Read here rather than at creation, so each card gets the words current when it opens.
    const said = words();
    const card = document.createElement('div');
    card.className = 'share-card';
    // A missing or empty link is filtered out, leaving no trailing newline. The card shows this
    // text and the button copies it.
    const text = [request.message, request.link].filter(Boolean).join('\n');
    // Escaping must come before the newline replacement, or the inserted breaks would be escaped
    // too and appear as text.
    card.innerHTML = `<h2>${escapeHtml(said.share)}</h2><p class="share-text">${escapeHtml(text).replace(/\n/g, '<br>')}</p>`;
    const copy = document.createElement('button');
    copy.type = 'button';
    copy.className = 'share-copy';
    copy.textContent = said.copy;
    const closeButton = document.createElement('button');
    closeButton.type = 'button';
    closeButton.textContent = said.close;
    const row = document.createElement('div');
    row.className = 'app-dialog-buttons';
    row.append(copy, closeButton);
    card.append(row);
    const close = dialogs.popup(card);
    copy.addEventListener('click', () => {
      navigator.clipboard?.writeText(text).then(
        () => (copy.textContent = said.copied),
        () => (copy.textContent = said.copyFailed),
      );
    });
    closeButton.addEventListener('click', close);
    return Promise.resolve();
  };

  return {
    canShareFile: (file) => typeof navigator.canShare === 'function' && navigator.canShare({ files: [file] }),
    async share(request) {
      if (typeof navigator.share !== 'function') return fallback(request);
      const data: ShareData = { text: request.message };
      if (request.subject) data.title = request.subject;
      if (request.link) data.url = request.link;
      if (request.file) data.files = [request.file];
      try {
        await navigator.share(data);
      } catch (error) {
        // The user closing the sheet is not a failure.
        if (error instanceof DOMException && error.name === 'AbortError') return;
        // Other failures reach the caller as a rejection.
        throw error;
      }
    },
  };
}
