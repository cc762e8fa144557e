import { ICONS } from '../content/icons';
import { SITES } from '../content/sites';
import type { SiteTheme } from '../content/sites';
import { escapeHtml } from '../platform/dialogs';
import { SHELL_TEXTS } from '../content/text/shell';
import { keyed, keyedLabel, keyedTexts, markupIn } from '../text/texts';
import type { Language, Txt } from '../text/texts';
import { allNodes, blocksOf, isColumns, isList, subStagesOf } from './tree-walk';
import type {
  ArrowKind,
  Block,
  Choice,
  Item,
  PanelNode,
  PathwayScreen,
  Press,
  ScoreAnswers,
  Stage,
  SubStage,
  SubStageSelector,
} from './types';

/** The arrow images; the report swaps these paths for embedded data. */
export const ARROW_IMAGES: Record<ArrowKind, string> = {
  1: 'assets/images/single_arrow.png',
  2: 'assets/images/botharrow.png',
  3: 'assets/images/arr.png',
  4: 'assets/images/arr4.png',
};

/** The arrow images' pixel sizes: the page keeps their room before they have loaded, so nothing moves. */
const ARROW_SIZES: Record<ArrowKind, string> = {
  1: 'width="19" height="93"',
  2: 'width="476" height="134"',
  3: 'width="704" height="133"',
  4: 'width="493" height="93"',
};

/** Hidden from the start; the animator shows it. */
const HIDDEN = ' hidden';
const NUMERALS = ['I', 'II', 'III', 'IV'] as const;

export const stageButtonId = (tree: PathwayScreen, n: number): string =>
  `${tree.prefix ? `${tree.prefix}-` : ''}st${n}`;
export const stagePanelId = (tree: PathwayScreen, n: number): string =>
  `${tree.prefix ? `${tree.prefix}-` : ''}stage${n}`;
export const numeral = (n: number): string => NUMERALS[n - 1] ?? String(n);
const stageHeaderId = (tree: PathwayScreen): string => `${tree.prefix ? `${tree.prefix}-` : ''}stage-header`;
const panelNameId = (tree: PathwayScreen): string => `${tree.prefix}-panel-name`;

/** A panel scrolls on its own: the keyboard reaches it, and the elements with these ids name it. */
const scrollRegion = (namedBy: string, body: string): string =>
  `<div class="pw-scroll" tabindex="0" role="region"${namedBy ? ` aria-labelledby="${namedBy}"` : ''}>${body}</div>`;

const attrs = (id?: string, cls?: string, base = ''): string => {
  const classes = [base, cls].filter(Boolean).join(' ');
  return `${id ? ` id="${id}"` : ''}${classes ? ` class="${classes}"` : ''}`;
};

const parts = (text: Txt | Txt[]): string =>
  (Array.isArray(text) ? text : [text]).map((part) => keyed(part, 'span', 'class="pw-part"')).join('');

const INFO = '<span class="pw-info" aria-hidden="true">i</span>';

/** Names the note a press opens, so that a report can print it beside its box in its language. */
const noteAttribute = (press: Press | undefined, language: Language): string => {
  const note = press?.note ?? (press?.refer ? 'refer' : undefined);
  if (note === undefined) return '';
  return typeof note === 'string'
    ? ` data-note="${note}"`
    : ` data-note-html="${escapeHtml(markupIn(note, language))}"`;
};

/** What drawing a screen needs throughout: its site's classes and the ids its blocks carry. */
interface Drawing {
  theme: SiteTheme;
  blockIds: ReadonlySet<string>;
  /** The answers drawn as chosen (a report's); on screen the walk marks them. */
  chosen?: ReadonlySet<string>;
  /** The language a report prints its inline notes in; the screen's note texts are applied to it. */
  language: Language;
}

function renderItem(item: Item, ctx: Drawing): string {
  const { theme } = ctx;
  if ('arrow' in item) {
    return `<div${attrs(item.id, item.cls, `pw-arrow pw-arrow-${item.arrow}`)}><img src="${ARROW_IMAGES[item.arrow]}" ${ARROW_SIZES[item.arrow]} alt=""></div>`;
  }
  if ('label' in item) return `<p${attrs(item.id, item.cls, 'pw-label')}>${parts(item.label)}</p>`;
  if ('box' in item) {
    const base = `pw-box ${theme.button}`;
    if (!item.press) return `<div${attrs(item.id, item.cls, base)}>${parts(item.box)}</div>`;
    const info = item.info ?? Boolean(item.press.note || item.press.refer);
    const button = `<button type="button"${attrs(item.id, item.cls, `${base} pw-press`)}${noteAttribute(item.press, ctx.language)}>${parts(item.box)}${info ? INFO : ''}</button>`;
    return item.press.takesScore ? button + scoreMarkup(item.press.takesScore) : button;
  }
  if ('text' in item) return `<p${attrs(undefined, item.cls, 'pw-text')}>${keyed(item.text)}</p>`;
  if ('choices' in item) {
    return `<div${attrs(undefined, item.cls, `pw-choices pw-choices-${item.choices.length}`)}>${item.choices
      .map((choice) => renderChoice(choice, ctx))
      .join('')}</div>`;
  }
  if ('row' in item) {
    return `<div${attrs(undefined, item.cls, 'pw-row')}>${item.row
      .map((column) => `<div class="pw-col">${column.map((i) => renderItem(i, ctx)).join('')}</div>`)
      .join('')}</div>`;
  }
  return item.html;
}

/** Where a score given back shows: its number and the texts of both classes, the walk showing one. */
const scoreMarkup = ({ label, lowLabel, highLabel }: ScoreAnswers): string =>
  `<p class="pw-score" aria-live="polite" hidden>${keyed(label)} <span class="pw-score-total"></span> · ${keyed(lowLabel, 'span', 'class="pw-score-low"')}${keyed(highLabel, 'span', 'class="pw-score-high"')}</p>`;

function renderChoice(choice: Choice, ctx: Drawing): string {
  const { theme } = ctx;
  const info = choice.info ?? Boolean(choice.press?.note);
  // The blocks an answer opens, where they have ids (blocks known by class have none to name).
  const controls = (choice.reveals ?? []).filter((identifier) => ctx.blockIds.has(identifier)).join(' ');
  const chosen = ctx.chosen?.has(choice.id) ?? false;
  return `<button type="button"${attrs(choice.id, choice.cls, `pw-box pw-choice ${theme.button}${chosen ? ' pw-chosen' : ''}`)} aria-pressed="${chosen}"${controls ? ` aria-controls="${controls}"` : ''}${noteAttribute(choice.press, ctx.language)}>${parts(choice.label)}${info ? INFO : ''}</button>`;
}

function renderBlock(block: Block, ctx: Drawing): string {
  return `<div${attrs(block.id, block.cls, 'pw-block')}${block.shown ? '' : HIDDEN}>${block.items
    .map((item) => renderItem(item, ctx))
    .join('')}</div>`;
}

function renderNodes(nodes: readonly PanelNode[], ctx: Drawing): string {
  return nodes
    .map((node) =>
      isColumns(node)
        ? `<div${attrs(undefined, node.cls, 'pw-columns')}>${node.columns
            .map((column) => `<div class="pw-col">${renderNodes(column, ctx)}</div>`)
            .join('')}</div>`
        : renderBlock(node, ctx),
    )
    .join('');
}

function renderSubStageButton(sub: SubStage, theme: SiteTheme): string {
  return `<button type="button"${attrs(sub.id, sub.cls, `pw-sub ${theme.sub}`)}>${parts(sub.label)}</button>`;
}

function renderSelector(selector: SubStageSelector, theme: SiteTheme): string {
  const entries = selector.entries
    .map((entry) => {
      if (!isList(entry)) return renderSubStageButton(entry, theme);
      const controls = entry.listId ? ` aria-controls="${entry.listId}"` : '';
      return `<div class="pw-sub-list-wrap"><button type="button"${attrs(entry.id, undefined, `pw-sub pw-list-button ${theme.sub}`)} aria-expanded="false"${controls}>${parts(entry.label)}</button><ul${attrs(entry.listId, entry.listCls, 'pw-sub-list')}${HIDDEN}>${entry.subStages
        .map(
          (sub) =>
            `<li><span class="pw-sub-arrow" aria-hidden="true">${ICONS.rightArrow}</span>${renderSubStageButton(sub, theme)}</li>`,
        )
        .join('')}</ul></div>`;
    })
    .join('');
  return `<div class="${selector.cls} pw-selector"><div class="pw-pointer-up" aria-hidden="true"></div><p class="pw-selector-prompt">${keyed(selector.prompt, 'b')}</p><div class="pw-sub-buttons">${entries}</div></div>`;
}

function renderStagePanel(tree: PathwayScreen, stage: Stage, ctx: Drawing): string {
  const { theme } = ctx;
  const groups = subStagesOf(stage)
    .map((sub) => `<div class="${sub.group} pw-group"${HIDDEN}>${renderNodes(sub.content, ctx)}</div>`)
    .join('');
  const body = stage.selector
    ? renderSelector(stage.selector, theme) + groups
    : renderNodes(stage.content ?? [], ctx);
  const namedBy = [tree.header ? stageHeaderId(tree) : '', stageButtonId(tree, stage.n)]
    .filter(Boolean)
    .join(' ');
  return `<div id="${stagePanelId(tree, stage.n)}" class="pw-panel ${theme.panel} pw-panel-${stage.n}"${HIDDEN}><div class="pw-pointer" aria-hidden="true"></div>${scrollRegion(namedBy, body)}</div>`;
}

const drawingOf = (
  tree: PathwayScreen,
  chosen?: ReadonlySet<string>,
  language: Language = 'en',
): Drawing => ({
  theme: SITES[tree.site].theme,
  language,
  blockIds: new Set(blocksOf(allNodes(tree)).flatMap((block) => (block.id ? [block.id] : []))),
  ...(chosen ? { chosen } : {}),
});

/** The markup inside a block, its chosen answers marked: what a report prints of it. */
export function blockContent(
  tree: PathwayScreen,
  block: Block,
  chosen: ReadonlySet<string>,
  language: Language,
): string {
  const ctx = drawingOf(tree, chosen, language);
  return block.items.map((item) => renderItem(item, ctx)).join('');
}

/** Builds a management screen's content from its table. */
export function renderPathway(tree: PathwayScreen): HTMLElement {
  const ctx = drawingOf(tree);
  const { theme } = ctx;
  const root = document.createElement('div');
  root.className = `pathway pathway-${tree.site}`;
  const stages = tree.stages ?? [];
  const stageRow = stages.length
    ? `${tree.header ? keyed(tree.header, 'p', `id="${stageHeaderId(tree)}" class="pw-header"`) : ''}<div class="pw-stage-row">${stages
        .map(
          (stage) =>
            `<button type="button" id="${stageButtonId(tree, stage.n)}" class="pw-stage ${theme.button}" aria-pressed="false" aria-controls="${stagePanelId(tree, stage.n)}">${numeral(stage.n)}</button>`,
        )
        .join('')}</div>${tree.prompt ? keyed(tree.prompt, 'p', 'id="st-txt" class="pw-prompt"') : ''}`
    : '';
  const panels = stages.map((stage) => renderStagePanel(tree, stage, ctx)).join('');
  // A fixed panel with an id fades in at page-init; one without shows at once.
  const fixed = tree.panel
    ? `<div${attrs(tree.panel.id, undefined, `pw-panel pw-fixed gray ${theme.panel}`)}${tree.panel.id ? HIDDEN : ''}>${scrollRegion('', renderNodes(tree.panel.content, ctx))}</div>`
    : '';
  const back =
    tree.options?.recordsPath === false
      ? ''
      : `<div class="backbutton"${HIDDEN}><button type="button" class="pw-back ${theme.sub}" ${keyedLabel(keyedTexts(SHELL_TEXTS)('back'))}>${ICONS.undo}</button></div>`;
  // What each tap brings onto the screen is read out here (see the rules).
  const announcer = `<p class="visually-hidden pw-announcer" aria-live="polite"></p>`;
  root.innerHTML = `${stageRow}${panels}${fixed}${back}${announcer}`;
  // A screen without stage buttons names its panel by the panel's first words, a question or a box.
  const firstWords = root.querySelector('.pw-fixed :is(.pw-label, .pw-box)');
  if (firstWords) {
    firstWords.id ||= panelNameId(tree);
    root.querySelector('.pw-fixed > .pw-scroll')?.setAttribute('aria-labelledby', firstWords.id);
  }
  return root;
}
