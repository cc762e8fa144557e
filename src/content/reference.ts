import type { Txt } from '../text/texts';

/**
 * The reference screens of a site as data: its staging table and its list of investigations. The
 * shell draws both the same way on every site; texts are keyed, and trusted markup.
 */

export interface StagingRow {
  /** The stage code, shown in bold ("IA", "IIIC1"). */
  code: string;
  /** The code cell names the stage: "Stage I" rather than "I". */
  named?: boolean;
  definition: Txt;
  /** A main stage: the label column reads "Stage". */
  main?: boolean;
  /** A line of text across the table in place of stage rows (in a header row). */
  line?: boolean;
  /** The header row of its table (the main stage heading a table of sub-stages). */
  header?: boolean;
  /** A footnote mark after the code ("*", "a"). */
  mark?: string;
  /** Lines indented below the definition (the sub-stages of a stage, with their codes). */
  lines?: { code: string; definition: Txt }[];
}

export interface StagingFootnote {
  mark: string;
  text: Txt;
  /** A numbered list below the footnote's text. */
  items?: Txt[];
}

export interface StagingContent {
  heading: Txt;
  subheading: Txt;
  /** One or more tables on the site's tint (most sites have one). */
  tables: StagingRow[][];
  footnotes?: StagingFootnote[];
  /** A closing note under the footnotes. */
  note?: Txt;
  /** The height of the scrolling box on a tall phone, in CSS pixels. */
  scrollPx?: number;
}

/** An item of the work-up; with a note, the item is a button that opens that catalogue note. */
export type InvestigationItem = Txt | { text: Txt; note: string };

export interface InvestigationSection {
  heading?: Txt;
  items: InvestigationItem[];
  /** Bulleted (the rule) or plain lines. */
  style?: 'bullets' | 'lines';
}

export interface InvestigationContent {
  heading: Txt;
  sections: InvestigationSection[];
  scrollPx?: number;
}
