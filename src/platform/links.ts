/** Mail links open the mail composer; outside links open outside the app. */
export interface Links {
  mailto(address: string, subject?: string, body?: string): void;
  openOutside(url: string): void;
}

/** Builds a mail link whose subject and body survive any character ("&", "#", "?", "%", line breaks). */
export function mailtoUrl(address: string, subject?: string, body?: string): string {
  const query: string[] = [];
  if (subject !== undefined) query.push(`subject=${encodeURIComponent(subject)}`);
  if (body !== undefined) query.push(`body=${encodeURIComponent(body)}`);
  return `mailto:${address}${query.length ? `?${query.join('&')}` : ''}`;
}

/**
 * Follows a link as a tap on it would: the system takes a mail link to the composer and an outside link
 * to the browser or the store, and the app's page stays loaded.
 */
function followLink(url: string, target?: '_blank'): void {
  const anchor = document.createElement('a');
  anchor.href = url;
  if (target) {
    anchor.target = target;
    anchor.rel = 'noopener noreferrer';
  }
  anchor.hidden = true;
  document.body.append(anchor);
  anchor.click();
  anchor.remove();
}

export function createBrowserLinks(): Links {
  return {
    mailto: (address, subject, body) => followLink(mailtoUrl(address, subject, body)),
    openOutside: (url) => followLink(url, '_blank'),
  };
}
