/** The clipboard, for a text the user copies. Resolves once it holds the text; rejects when it could not. */
export interface Clipboard {
  writeText(text: string): Promise<void>;
}

export function createBrowserClipboard(): Clipboard {
  return {
    async writeText(text) {
      if (navigator.clipboard?.writeText) return navigator.clipboard.writeText(text);
      // Web views without the Clipboard API still copy a selected text.
      const area = document.createElement('textarea');
      area.value = text;
      area.setAttribute('readonly', '');
      area.className = 'visually-hidden';
      document.body.append(area);
      area.select();
      const copied = document.execCommand('copy');
      area.remove();
      if (!copied) throw new Error('The text could not be copied');
    },
  };
}
