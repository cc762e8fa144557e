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

export function createBrowserLinks(navigate: (url: string) => void = (url) => window.location.assign(url)): Links {
  return {
    mailto: (address, subject, body) => navigate(mailtoUrl(address, subject, body)),
    openOutside: (url) => {
      window.open(url, '_blank', 'noopener,noreferrer');
    },
  };
}
