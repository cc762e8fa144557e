/** What a result is, in the order results of equal match stand. Site and screen names come first. */
export const ENTRY_KINDS = [
  'site',
  'screen',
  'abbreviation',
  'staging',
  'investigation',
  'pathway',
  'note',
] as const;
export type EntryKind = (typeof ENTRY_KINDS)[number];

/** Where a result leads: a screen; a row of a table or list on it; or a block of a pathway's walk. */
export type SearchTarget =
  | { open: 'screen'; pageFile: string }
  | { open: 'row'; pageFile: string; rows: keyof typeof ROWS; nth: number }
  | { open: 'walk'; pageFile: string; walk: string; block: number };

export interface SearchEntry {
  kind: EntryKind;
  /** The text as shown, markup read as text. */
  text: string;
  /** Where it stands: site, screen, stage. */
  place: string[];
  target: SearchTarget;
}

/**
 * The rows of a screen as its drawing code lays them out, in document order: a result names its row
 * by its place among them.
 */
export const ROWS = {
  staging: '.staging-table > tbody > tr',
  stagingLines: '.staging-table .sub-stages > li',
  investigation: '.investigation-table td > ul > li, .investigation-table .investigation-lines > p',
  abbreviations: '.abbreviation-table tr',
} as const;
