import type { SiteId } from '../shell/theme';
import type { Txt } from '../text/texts';

/**
 * A management screen as data. The renderer turns it into DOM with exactly these ids and classes;
 * the engine wires the taps by the common rules, and the named options carry a screen's deviations.
 */

/** Connector arrows: one-way, two-way fork, three-way fork, four-way fork. */
export type ArrowKind = 1 | 2 | 3 | 4;

/** A note written out on the screen itself rather than taken from the catalogue. */
export interface InlineNote {
  /** Trusted markup: line breaks, bold lead-ins, lists. */
  html: string;
  align?: 'left' | 'center';
  /** Empty: no title line; a single blank: an empty title line. */
  title?: '' | ' ';
}

/** A catalogue note operation by name (for example `followup1A2`), or an inline note. */
export type NoteRef = string | InlineNote;

/** What pressing a box or a choice does besides its reveal. */
export interface Press {
  note?: NoteRef;
  /** The refer action of the engine (hides the walked path and the back button, shows its alert). */
  refer?: boolean;
  /** A named hook of the screen's options, run after the rest of the press. */
  hook?: string;
}

/** Content of a block, drawn in order from top to bottom. */
export type Item =
  /** A connector arrow image. */
  | { arrow: ArrowKind; id?: string; cls?: string }
  /** The stage label or a question: bold text, no box. */
  | { label: Txt | Txt[]; id?: string; cls?: string }
  /** A recommendation or an answer-coloured box; with a press it becomes a button with an info icon. */
  | { box: Txt | Txt[]; id?: string; cls?: string; press?: Press; info?: boolean }
  /** Plain text between boxes ("OR"). */
  | { text: Txt; cls?: string }
  /** A row of answers side by side. */
  | { choices: Choice[]; cls?: string }
  /** Boxes side by side (columns), each column a list of items. */
  | { row: Item[][]; cls?: string }
  /** Trusted fixed markup for content the other items cannot draw (tables, inline images). */
  | { html: string };

export interface Choice {
  /** The button's id; as a rule the revealed block's id without `-info`. */
  id: string;
  /** One or more parts, drawn one above the other. */
  label: Txt | Txt[];
  /** Blocks slid down, in order. */
  reveals?: string[];
  /** Blocks faded out before the reveal. */
  hides?: string[];
  /** Identifiers appended to the path list; defaults to `reveals`. */
  records?: string[];
  /** Fades the back button in; defaults to true for a choice in a top block, false deeper. */
  showsBack?: boolean;
  /** A note (opened before the reveal), a refer action or a hook. */
  press?: Press;
  /** Draws the info icon; defaults to true when the press opens a note. */
  info?: boolean;
  slideMs?: number;
  fadeMs?: number;
  /** Empties the path list before recording. */
  resetsPath?: boolean;
  cls?: string;
}

/** A region shown or hidden as a whole, identified by id or by class. */
export interface Block {
  id?: string;
  cls?: string;
  items: Item[];
  /** Top blocks and fixed parts of a panel are shown with their panel; answer blocks start hidden. */
  shown?: boolean;
  /** A top block: its first choices show the back button. */
  top?: boolean;
}

/** Blocks side by side; each column is a list of blocks. */
export interface Columns {
  columns: PanelNode[][];
  cls?: string;
}

export type PanelNode = Block | Columns;

export interface SubStage {
  /** The sub-stage button's id. */
  id: string;
  label: Txt | Txt[];
  /** The stage button's label while this sub-stage is open, for example "IVA". */
  short: string;
  /** The class of the sub-stage block that holds the top block and the tree. */
  group: string;
  /** A body block of the group (by class) slid down (300 ms) on opening. */
  body?: string;
  content: PanelNode[];
  /** Blocks hidden on opening; defaults to every block of the group that starts hidden. */
  hideOnOpen?: string[];
  /** Duration of that hide; 0 hides at once. Default 100 ms. */
  hideMs?: number;
  /** Empties the path list. */
  resetsPath?: boolean;
  cls?: string;
}

/** A list button of the sub-stage selector that expands a list of sub-stage buttons. */
export interface SubStageList {
  id: string;
  label: Txt | Txt[];
  /** The list element: class (and optionally id). */
  listCls: string;
  listId?: string;
  /** Lists (by class) slid up (200 ms) when this one is toggled (300 ms). */
  collapses?: string[];
  subStages: SubStage[];
}

export interface SubStageSelector {
  /** The class of the selector element (the level-1 list). */
  cls: string;
  prompt: Txt;
  entries: (SubStage | SubStageList)[];
}

export interface Stage {
  n: 1 | 2 | 3 | 4;
  /** A stage without sub-stages: its panel's content, top block first. */
  content?: PanelNode[];
  /** A stage with sub-stages. */
  selector?: SubStageSelector;
  /** Blocks faded out (100 ms) on every press; defaults to every block of the stage that starts hidden. */
  resetOnPress?: string[];
}

/** A named deviation: receives the engine's operations for the screen it runs on. */
export type Hook = (ctx: HookContext) => void;

export interface HookContext {
  /** Fades out the block of an identifier: by id first, by class only when no element has that id. */
  fadeOut(identifier: string, ms: number): void;
}

export interface PathwayOptions {
  /** Every stage press empties the path list. */
  stagePressResetsPath?: boolean;
  /** Lists (by class) hidden at once when a stage press opens a selector. */
  collapseOnStagePress?: string[];
  /** Default durations of choices. */
  slideMs?: number;
  fadeMs?: number;
  hooks?: Record<string, Hook>;
}

export interface PathwayScreen {
  /** Screen name, against which the page-init runs. */
  screen: string;
  site: SiteId;
  /** Prefix of the stage buttons and panels: `${prefix}-st1`, `${prefix}-stage1`; empty gives `st1`, `stage1`. */
  prefix: string;
  header: Txt;
  prompt: Txt;
  /** Four stage buttons; screens without stage buttons give `content` instead. */
  stages?: Stage[];
  content?: PanelNode[];
  report?: { name: string; marker?: string; suffix?: string };
  options?: PathwayOptions;
}
