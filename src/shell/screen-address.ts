/**
 * A screen's address: `/` and its page file, and the walk on it as `?walk=` and the walk's text
 * (`#/site-index/cervix-uteri/management?walk=s1.ukm2qa.a3f0c1`). Reading never throws: an address
 * that names nothing the app knows gives nothing.
 */

export interface ScreenAddress {
  pageFile: string;
  walk?: string;
}

const WALK = '?walk=';

export function writeAddress({ pageFile, walk }: ScreenAddress): string {
  return `/${pageFile}${walk ? `${WALK}${walk}` : ''}`;
}

export function readAddress(hash: string, known: (pageFile: string) => boolean): ScreenAddress | undefined {
  if (typeof hash !== 'string' || !hash.startsWith('/') || hash.length > 2048) return undefined;
  const [path = '', query] = hash.slice(1).split(WALK);
  let pageFile: string;
  try {
    pageFile = decodeURIComponent(path);
  } catch {
    return undefined;
  }
  if (!known(pageFile)) return undefined;
  const walk = query === undefined ? undefined : query.replace(/[^a-z0-9.]/g, '');
  return walk ? { pageFile, walk } : { pageFile };
}
