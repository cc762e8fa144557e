import { decodeHTML } from 'entities';
import type { Abbreviation } from '../content/info/abbreviations';
import type { NoteText } from '../content/notes';
import type { InvestigationContent, StagingContent } from '../content/reference';
import type { MenuRow, ScreenEntry } from '../content/screens';
import type { SiteId } from '../content/sites';
import { SITES } from '../content/sites';
import { numeral } from '../pathway/render';
import { blocksInRenderOrder, blocksOf, itemsOf, panelsOf } from '../pathway/tree-walk';
import type { PanelRegion } from '../pathway/tree-walk';
import { walksToBlocks } from '../pathway/walk-routes';
import { writeWalk } from '../pathway/walk-text';
import type { Block, Item, NoteRef, PathwayScreen } from '../pathway/types';
import type { SiteModule } from '../shell/site-module';
import { markupIn, t } from '../text/texts';
import type { Language, TextTable, Txt } from '../text/texts';
import type { EntryKind, SearchEntry, SearchTarget } from './entry';

/** The tables the screens are drawn from; the index reads nothing else. */
export interface IndexSources {
  screens: readonly ScreenEntry[];
  sites: ReadonlyMap<SiteId, SiteModule>;
  /** A site menu's rows, its staging and investigation rows included. */
  menuRows(site: SiteId, rows: readonly MenuRow[]): MenuRow[];
  notes: Readonly<Record<string, NoteText>>;
  abbreviations: readonly Abbreviation[];
  texts: TextTable;
}

const ABBREVIATIONS_SCREEN = 'abbreviations';

/** Every searchable text of the app in one language, each with its place and the way there. */
export function buildSearchEntries(sources: IndexSources, language: Language): SearchEntry[] {
  const { texts } = sources;
  // As the screen shows it: the language's text, else the English, else the text built into the screen.
  const shown = (text: Txt): string =>
    plainText((text.key ? (texts[language][text.key] ?? texts.en[text.key]) : undefined) ?? text.en);
  const shownParts = (text: Txt | Txt[]): string =>
    (Array.isArray(text) ? text : [text]).map(shown).join(' ');
  const entries: SearchEntry[] = [];
  // The same text in the same place is one result (the answers "No" of one stage, a section repeated).
  const added = new Set<string>();
  const add = (kind: EntryKind, text: string, place: string[], target: SearchTarget): void => {
    const key = JSON.stringify([kind, text, place]);
    if (!text || added.has(key)) return;
    added.add(key);
    entries.push({ kind, text, place, target });
  };
  const noteText = (note: NoteRef): string =>
    plainText(typeof note === 'string' ? markupOf(sources.notes[note]) : markupIn(note, language));
  const markupOf = (note: NoteText | undefined): string => (note ? markupIn(note, language) : '');

  const menus = new Map(
    sources.screens.flatMap((entry) =>
      entry.kind === 'menu' && entry.site
        ? [[entry.site, sources.menuRows(entry.site, entry.menu ?? [])]]
        : [],
    ),
  );
  /** A site screen is named by its site menu's rows that lead to it, down to the one that opens it. */
  const menuPath = (entry: ScreenEntry): string[] => {
    const path = (rows: readonly MenuRow[]): Txt[] | undefined => {
      for (const row of rows) {
        if (row.opens === entry.pageFile) return [row.text];
        const below = row.list && path(row.list.rows);
        if (below) return [row.text, ...below];
      }
      return undefined;
    };
    return (path((entry.site && menus.get(entry.site)) || []) ?? [entry.title]).map(shown);
  };

  for (const entry of sources.screens) {
    const site = entry.site;
    if (!site) {
      // The shell's screens that open from the home screen and the side panel, and the About screens.
      if (['site-list', 'personal-list', 'info'].includes(entry.kind)) {
        add('screen', shown(entry.title), [], { open: 'screen', pageFile: entry.pageFile });
      }
      if (entry.name === ABBREVIATIONS_SCREEN) abbreviations(entry);
      continue;
    }
    const siteName = shown(SITES[site].title);
    if (entry.kind === 'menu') {
      add('site', siteName, [], { open: 'screen', pageFile: entry.pageFile });
      continue;
    }
    const path = menuPath(entry);
    const module = sources.sites.get(site);
    add('screen', path.at(-1)!, [siteName, ...path.slice(0, -1)], {
      open: 'screen',
      pageFile: entry.pageFile,
    });
    const place = [siteName, ...path];
    if (entry.kind === 'staging' && module?.staging) staging(entry.pageFile, module.staging, place);
    if (entry.kind === 'investigation' && module?.investigation) {
      investigation(entry.pageFile, module.investigation, place);
    }
    const tree =
      entry.kind === 'pathway' ? module?.pathways?.find((t) => t.screen === entry.name) : undefined;
    if (tree) pathway(entry.pageFile, tree, place);
  }
  return entries;

  function abbreviations(entry: ScreenEntry): void {
    const place = [shown(entry.title)];
    sources.abbreviations.forEach((row, nth) =>
      add('abbreviation', `${plainText(row.abbreviation)}: ${shown(row.expansion)}`, place, {
        open: 'row',
        pageFile: entry.pageFile,
        rows: 'abbreviations',
        nth,
      }),
    );
  }

  function staging(pageFile: string, content: StagingContent, place: string[]): void {
    // A code written with its colon ("1:") reads the same as the others.
    const row = (code: string, definition: Txt) =>
      [plainText(code).replace(/:$/, ''), shown(definition)].filter(Boolean).join(': ');
    let line = 0;
    content.tables.flat().forEach((stage, nth) => {
      const code = stage.named ? `${shown(t('stage', 'Stage'))} ${stage.code}` : stage.code;
      add('staging', row(code, stage.definition), place, {
        open: 'row',
        pageFile,
        rows: 'staging',
        nth,
      });
      for (const sub of stage.lines ?? []) {
        add('staging', row(sub.code, sub.definition), place, {
          open: 'row',
          pageFile,
          rows: 'stagingLines',
          nth: line++,
        });
      }
    });
  }

  function investigation(pageFile: string, content: InvestigationContent, place: string[]): void {
    content.sections
      .flatMap((section) => section.items)
      .forEach((item, nth) => {
        const target: SearchTarget = { open: 'row', pageFile, rows: 'investigation', nth };
        add('investigation', shown('note' in item ? item.text : item), place, target);
        if ('note' in item) add('note', noteText(item.note), place, target);
      });
  }

  function pathway(pageFile: string, tree: PathwayScreen, screenPlace: string[]): void {
    const order = blocksInRenderOrder(tree);
    const walks = walksToBlocks(tree);
    for (const region of panelsOf(tree)) {
      const place = [...screenPlace, ...stageLabel(region)];
      const blocks = blocksOf(region.nodes);
      const top = blocks.find((block) => block.top) ?? blocks[0];
      for (const block of blocks) {
        const walk = walks.get(block);
        if (!walk) continue;
        const target: SearchTarget = {
          open: 'walk',
          pageFile,
          walk: writeWalk(walk),
          block: order.indexOf(block),
        };
        for (const text of blockTexts(block)) add('pathway', text, place, target);
        // A stage's own note opens with its top block; a block's notes open from its boxes and answers.
        const notes = new Set([...(block === top ? noteOf(region) : []), ...blockNotes(block)]);
        for (const note of notes) add('note', noteText(note), place, target);
      }
    }
  }

  function blockTexts(block: Block): string[] {
    return itemsOf(block.items).flatMap((item: Item): string[] => {
      if ('label' in item) return [shownParts(item.label)];
      if ('box' in item) return [shownParts(item.box)];
      if ('text' in item) return [shown(item.text)];
      if ('choices' in item) return item.choices.map((choice) => shownParts(choice.label));
      if ('html' in item) return [plainText(item.html)];
      return [];
    });
  }
}

const stageLabel = ({ stage, sub }: PanelRegion): string[] =>
  sub ? [sub.short] : stage ? [numeral(stage.n)] : [];

const noteOf = ({ stage }: PanelRegion): NoteRef[] => (stage?.note === undefined ? [] : [stage.note]);

function blockNotes(block: Block): NoteRef[] {
  return itemsOf(block.items).flatMap((item) => {
    if ('box' in item) return item.press?.note === undefined ? [] : [item.press.note];
    if ('choices' in item)
      return item.choices.flatMap((c) => (c.press?.note === undefined ? [] : [c.press.note]));
    return [];
  });
}

/** Texts of the tables are markup (`&plusmn;`, `<br>`, lists): their text content, tags read as breaks. */
export const plainText = (markup: string): string =>
  decodeHTML(markup.replace(/<[^>]*>/g, ' '))
    .replace(/\s+/g, ' ')
    .trim();
