/*
 * Checks the search on three levels: the index data of the real app in both languages, a small
 * hand-made index that tells the matching rules apart, and the builder that turns screens, notes
 * and tables into entries. Entries pass through `searchData` into `createSearchIndex`, whose
 * `search` returns them best first, and `rangesFinder` gives the parts of a result to emphasise.
 * Further tests bound the work a very long query can cause. The expected texts of the app tests
 * are exact, so a change to the app's content can fail them without any change to the matcher.
 */
import { digest } from '../../../src/pathway/walk-text';
import { describe, expect, it } from 'vitest';
import { ABBREVIATIONS } from '../../../src/content/info/abbreviations';
import { NOTE_TEXTS } from '../../../src/content/notes';
import { SCREEN_TABLE } from '../../../src/content/screens';
import type { ScreenEntry } from '../../../src/content/screens';
import { answer, answers, block, box, topBlock } from '../../../src/pathway/kit';
import type { PathwayScreen } from '../../../src/pathway/types';
import { SHELL_TEXTS } from '../../../src/content/text/shell';
import { APP_SEARCH_DATA } from '../../../src/search/app-search-data';
import { buildSearchEntries } from '../../../src/search/build-entries';
import type { IndexSources } from '../../../src/search/build-entries';
import type { SearchEntry } from '../../../src/search/entry';
import {
  MAX_QUERY_CHARS,
  createSearchIndex,
  rangesFinder,
  readingsOf,
  searchData,
} from '../../../src/search/matcher';
import type { SiteModule } from '../../../src/shell/site-module';
import { siteMenuRows } from '../../../src/shell/site-menu';
import { buildTable, fixed, t } from '../../../src/text/texts';
import type { Language } from '../../../src/text/texts';
import { SITE_MODULES, arrLang } from '../site-modules';

/**
 * The app's real sources. The builder tests below use them as they are, or spread them and replace
 * single parts.
 */
const APP: IndexSources = {
  screens: SCREEN_TABLE,
  sites: SITE_MODULES,
  menuRows: siteMenuRows,
  notes: NOTE_TEXTS,
  abbreviations: ABBREVIATIONS,
  texts: arrLang,
};

// The index the build writes for the app.
const INDEXES = {
  en: createSearchIndex(APP_SEARCH_DATA.en),
  es: createSearchIndex(APP_SEARCH_DATA.es),
};

/**
 * Reduces an entry to its text and its place on one line. It passes `undefined` through, so a
 * search without results shows up as a failed comparison and not as a TypeError.
 */
const shown = (entry: SearchEntry | undefined) => entry && [entry.text, entry.place.join(' › ')];

describe('search over the app, in both languages', () => {
  // Each row asks for a single result, so only the best hit counts. Sites have an empty place.
  // Words may be split between text and place: `vagina management` finds the entry `Management`
  // because its place is `Vagina`.
  it.each<[Language, string, string, string]>([
    ['en', 'trachelectomy', 'Radical Trachelectomy', 'Cervix Uteri › Management › IA1'],
    ['en', 'Trache', 'Radical Trachelectomy', 'Cervix Uteri › Management › IA1'],
    ['en', 'LVSI', 'LVSI: Lymphovascular Space Invasion', 'Abbreviations'],
    [
      'en',
      'EMACO',
      'Combination chemotherapy with EMACO regimen.',
      'Gestational Trophoblastic Neoplasia › Management › I',
    ],
    ['en', 'IIIC1', 'IIIC1*: Positive pelvic nodes', 'Endometrium › ZEVA Staging'],
    ['en', 'para aortic', 'PALND: Paraaortic Lymph Node Dissection', 'Abbreviations'],
    ['en', 'para-aortic', 'PALND: Paraaortic Lymph Node Dissection', 'Abbreviations'],
    ['en', 'cervix', 'Cervix Uteri', ''],
    ['en', 'vagina management', 'Management', 'Vagina'],
    [
      'en',
      'germ cell',
      'Prior Surgery',
      'Ovary, Peritoneum & Fallopian Tube › Management › Germ Cell Tumours',
    ],
    ['en', 'chest x-ray', 'Chest X Ray', 'Cervix Uteri › Investigation'],
    ['en', 'ca125', 'CA 125: Cancer Antigen 125', 'Abbreviations'],
    [
      'en',
      'colposcopy clinic',
      'Colposcopy clinic every 4-6 months. Prefer MRI for first 2 years 6 monthly.',
      'Cervix Uteri › Management › IA1',
    ],
    ['es', 'traquelectomia', 'Traquelectomía radical', 'Cuello uterino › Manejo › IA1'],
    ['es', 'TRAQUELECTOMÍA', 'Traquelectomía radical', 'Cuello uterino › Manejo › IA1'],
    ['es', 'endometrio', 'Endometrio', ''],
    ['es', 'manejo vulva', 'Manejo', 'Vulva'],
    [
      'es',
      'quimioterapia neoadyuvante ciclos',
      'Quimioterapia neoadyuvante durante 2-4 ciclos',
      'Ovario, peritoneo y trompa de Falopio › Manejo › Cáncer epitelial de ovario › II',
    ],
    ['es', 'LVSI', 'LVSI: Invasión del espacio linfovascular', 'Abreviaturas'],
  ])('%s "%s" finds "%s" at "%s" first', (language, query, text, place) => {
    expect(shown(INDEXES[language].search(query, 1)[0])).toEqual([text, place]);
  });

  it('searches the Spanish of the answers, the notes and the staging tables, and finds no English there', () => {
    // Asks for up to 50 results, and the checks look for an entry anywhere among them, so its rank
    // does not matter here.
    const places = (query: string) => INDEXES.es.search(query, 50).map(shown);
    expect(places('negativo')).toContainEqual(['Negativo', 'Cuello uterino › Manejo › IA1']);
    expect(places('IIIC1 pelvicos')).toContainEqual([
      'IIIC1: Metástasis solo en ganglios linfáticos pélvicos',
      'Cuello uterino › Estadificación ZEVA',
    ]);
    // The entry's text is longer than the words checked, hence the partial match on the text,
    // while the place must be exact.
    expect(places('citologia cupula vaginal')).toContainEqual([
      expect.stringContaining('Citología de cúpula vaginal anual'),
      'Cuello uterino › Manejo › IB2',
    ]);
    // English words: a hit would mean that an English text had got into the Spanish index.
    expect(places('vault smear')).toEqual([]);
  });

  it('matches a stage code whole: "IB" finds no IB1, "IB1" no IB', () => {
    // Looks at staging entries only, since others can match through their place. The code is what
    // stands before the colon, without its stars: `IIIC1*: Positive pelvic nodes` gives `IIIC1`.
    const codes = (query: string) =>
      INDEXES.en
        .search(query, 200)
        .filter((e) => e.kind === 'staging')
        .map((e) => e.text.split(':')[0]!.replace(/\*+$/, ''));
    // Comparing sets lets several sites share a code, and still fails if nothing at all is found.
    expect(new Set(codes('IB'))).toEqual(new Set(['IB']));
    expect(new Set(codes('IB1'))).toEqual(new Set(['IB1']));
  });
});

/** A few entries that tell the matching rules apart. */
const entry = (kind: SearchEntry['kind'], text: string, place: string[] = []): SearchEntry => ({
  kind,
  text,
  place,
  target: { open: 'screen', pageFile: text },
});
/**
 * The entries are close neighbours on purpose: `IB` beside `IB1`, three spellings of para-aortic,
 * and `Cervix` as a site name, as a pathway text and as a place.
 */
const SMALL_ENTRIES = [
  entry('pathway', 'Nodes'),
  entry('pathway', 'Lymph node dissection'),
  entry('pathway', 'Cervix'),
  entry('site', 'Cervix Uteri'),
  entry('pathway', 'Radical trachelectomy', ['Cervix Uteri', 'Management', 'IB1']),
  entry('pathway', 'Traquelectomía radical'),
  entry('staging', 'IB: Lesion confined'),
  entry('staging', 'IB1: Lesion under 2 cm'),
  entry('pathway', 'Pelvic and para-aortic nodes'),
  entry('abbreviation', 'PALND: Paraaortic Lymph Node Dissection'),
  entry('pathway', 'Para aortic sampling'),
];
const SMALL = createSearchIndex(searchData(SMALL_ENTRIES));

describe('matching rules', () => {
  // For `node`, the abbreviation and `Lymph node dissection` hold the exact word and come before
  // the two texts that only have `nodes`; of the exact pair the abbreviation goes first by its
  // kind. For `cervix`, the entry that has the word only in its place comes last. `IB1` also finds
  // the trachelectomy through its place. A query without any word in it gives an empty list and
  // not every entry.
  it.each([
    ['case and accents are ignored', 'TRAQUELECTOMIA', ['Traquelectomía radical']],
    ['a word matches from its beginning', 'trache', ['Radical trachelectomy']],
    [
      'exact words rank above beginnings, then the kind',
      'node',
      [
        'PALND: Paraaortic Lymph Node Dissection',
        'Lymph node dissection',
        'Nodes',
        'Pelvic and para-aortic nodes',
      ],
    ],
    ['a site name ranks first', 'cervix', ['Cervix Uteri', 'Cervix', 'Radical trachelectomy']],
    ['every word is required, the place counts', 'cervix radical', ['Radical trachelectomy']],
    ['a stage code matches whole', 'ib', ['IB: Lesion confined']],
    [
      'a stage code matches whole, the longer one too',
      'IB1',
      ['IB1: Lesion under 2 cm', 'Radical trachelectomy'],
    ],
    [
      'spaces, hyphens and joined words are alike',
      'para aortic',
      ['PALND: Paraaortic Lymph Node Dissection', 'Para aortic sampling', 'Pelvic and para-aortic nodes'],
    ],
    [
      'spaces, hyphens and joined words are alike',
      'para-aortic',
      ['PALND: Paraaortic Lymph Node Dissection', 'Para aortic sampling', 'Pelvic and para-aortic nodes'],
    ],
    [
      'spaces, hyphens and joined words are alike',
      'paraaortic',
      ['PALND: Paraaortic Lymph Node Dissection', 'Para aortic sampling', 'Pelvic and para-aortic nodes'],
    ],
    ['a word found nowhere', 'xyzzy', []],
    ['a query of signs only', '<>', []],
  ])('%s: "%s"', (_rule, query, expected) => {
    // The limit of 20 is above the number of entries, so each list is complete, and its order is
    // checked as well.
    expect(SMALL.search(query, 20).map((e) => e.text)).toEqual(expected);
  });

  it('gives no more than asked for', () => {
    // Four entries have a word that begins with `l`, from `Lymph` or `Lesion`, so it is the limit
    // that cuts the list to two.
    expect(SMALL.search('l', 2)).toHaveLength(2);
  });
});

describe('a long query', () => {
  /** The small index, counting every read of its word tables: the work a search does. */
  function countingIndex() {
    // Builds its own data, because the word tables are replaced below and `SMALL` must stay as it
    // is for the other tests.
    const data = searchData(SMALL_ENTRIES);
    // An object and not a plain number, so that the proxies and the test share one count and the
    // test can set it back to 0.
    const reads = { count: 0 };
    const counted = (words: string[]) =>
      new Proxy(words, {
        get(target, key, receiver) {
          // Property keys reach the trap as strings. Those made of digits are reads of an element;
          // `length` and method names are not counted.
          if (typeof key === 'string' && /^\d+$/.test(key)) reads.count += 1;
          return Reflect.get(target, key, receiver) as unknown;
        },
      });
    // Both tables are wrapped before the index is created, so the index never holds the plain
    // arrays.
    data.inTexts.words = counted(data.inTexts.words);
    data.inPlaces.words = counted(data.inPlaces.words);
    return { index: createSearchIndex(data), reads };
  }

  // A pasted text: words the index holds, past the cap, then 50 000 different words it does not.
  const pasted = [
    ...Array.from({ length: 20 }, () => 'radical trachelectomy'),
    ...Array.from({ length: 50_000 }, (_, n) => `w${n}`),
  ].join(' ');

  it(`is read up to its first ${MAX_QUERY_CHARS} characters: the same results and the same work`, () => {
    const { index, reads } = countingIndex();
    // The cut falls among the repeated words, so the short query finds its entry. Without the cap
    // the full text would also require `w0`, `w1` and so on, which no entry has, and the result
    // would be empty.
    const expected = index.search(pasted.slice(0, MAX_QUERY_CHARS), 20);
    expect(expected.map((e) => e.text)).toEqual(['Radical trachelectomy']);
    // The count also holds any reads made while the index was created, so the comparison below
    // works only as long as creating it reads no element of the tables.
    const cappedWork = reads.count;
    reads.count = 0;
    expect(index.search(pasted, 20)).toEqual(expected);
    expect(reads.count).toBe(cappedWork);
    const text = 'Radical trachelectomy';
    // The emphasis reads the query separately from the search, so it must keep to the same cap.
    expect(rangesFinder(pasted)(text)).toEqual(rangesFinder(pasted.slice(0, MAX_QUERY_CHARS))(text));
  });

  it('is read once: only its first five words are read in more than one way, the rest is shared', () => {
    const words = Array.from({ length: 40 }, (_, n) => `w${n}`);
    const { heads, rest } = readingsOf(words.join(' '));
    // Each of the four gaps between the first five words can be joined or left open, which gives 2
    // × 2 × 2 × 2 = 16 readings. If all 40 words were read this way, 39 gaps would double the
    // number each time.
    expect(heads).toHaveLength(16);
    // `span` is how many words of the query a term takes up, so every reading must cover exactly
    // the first five, with none lost or used twice.
    for (const head of heads) expect(head.reduce((sum, term) => sum + term.span, 0)).toBe(5);
    // The other 35 words, `w5` to `w39`, stand once and unjoined, whichever head is tried.
    expect(rest.map((term) => term.word)).toEqual(words.slice(5));
    expect(rest.every((term) => term.span === 1)).toBe(true);
  });

  it('states its cap in the message of both languages', () => {
    // A message that states another number than the constant fails here.
    for (const language of ['en', 'es'] as const)
      expect(SHELL_TEXTS.searchCapped[language]).toContain(String(MAX_QUERY_CHARS));
  });
});

describe('the words emphasised in a result', () => {
  // The parts come in the order of the text, not of the query, and a beginning such as `trache`
  // marks the whole word. `IB` leaves `IB1` alone. A joined query word can mark two words, and two
  // query words can mark one joined word. `<b>` counts as the word `b`, which also marks `bold` by
  // its beginning.
  it.each([
    ['Traquelectomía radical', 'traquelectomia', ['Traquelectomía']],
    ['Radical trachelectomy', 'trache rad', ['Radical', 'trachelectomy']],
    ['Stage IB1 and IB', 'IB', ['IB']],
    ['Pelvic and para aortic nodes', 'paraaortic', ['para', 'aortic']],
    ['Paraaortic nodes', 'para aortic', ['Paraaortic']],
    ['<b>bold</b> as text', '<b>', ['b', 'bold', 'b']],
  ])('in "%s" for "%s"', (text, query, expected) => {
    // The ranges are positions in the original text, with `end` exclusive, so the accent in
    // `Traquelectomía` is kept although the query has none.
    expect(rangesFinder(query)(text).map(({ start, end }) => text.slice(start, end))).toEqual(expected);
  });
});

describe('the index builder', () => {
  // Its `name` is the `screen` of the tree below, and its `pageFile` is what picks the new entries
  // out of all the others.
  const NEW_SCREEN: ScreenEntry = {
    pageFile: 'site-index/vulva/new-pathway',
    name: 'vulva-new',
    kind: 'pathway',
    title: fixed('Vulva'),
    bar: 'vulva-bg',
    back: 'history',
    site: 'vulva',
  };
  // The second block's box joins two texts and holds an entity and a line break, so the test also
  // sees markup turned into plain text: `&plusmn;` becomes `±` and `<br>` a space.
  const NEW_TREE: PathwayScreen = {
    screen: 'vulva-new',
    site: 'vulva',
    prefix: 'vulva-new',
    stages: [
      {
        n: 2,
        content: [
          topBlock(
            'Vulva_New_II',
            box(t('newQuestion', 'Question built in')),
            ...answers(answer(t('newAnswer', 'Answer built in'), 'vulva-new-st2-y-info')),
          ),
          block(
            'vulva-new-st2-y-info',
            box([fixed('Wide excision &plusmn; groin nodes<br>then'), t('newOnly', 'review')]),
          ),
        ],
      },
    ],
  };
  // One text for each step of the fallback: `newQuestion` has both languages, `newAnswer` only
  // English, and `newOnly` is not in the table, so its built-in `review` is used.
  const NEW_TEXTS = {
    newQuestion: { en: 'Node status known?', es: '¿Se conoce el estado ganglionar?' },
    newAnswer: { en: 'Known' },
  };
  const vulva = SITE_MODULES.get('vulva')!;
  // Copies the screens, the sites and the vulva module instead of adding to them, so the shared
  // sources stay unchanged for the other tests. In the new Map the second `vulva` entry replaces
  // the first. `texts` is replaced as a whole and holds only the keys above.
  const withNewTree: IndexSources = {
    ...APP,
    screens: [...SCREEN_TABLE, NEW_SCREEN],
    sites: new Map([
      ...SITE_MODULES,
      ['vulva', { ...vulva, pathways: [...(vulva.pathways ?? []), NEW_TREE] } satisfies SiteModule],
    ]),
    texts: buildTable(NEW_TEXTS),
  };
  const newEntries = (language: Language) =>
    buildSearchEntries(withNewTree, language).filter((e) => e.target.pageFile === NEW_SCREEN.pageFile);

  it('indexes a tree added to the screen table, each text with its place and the walk that reaches it', () => {
    // The screen's own entry comes first, then one for each text in the order of the blocks. The
    // walk is `s2` for the stage, followed by `a` and the digest of each answered block: the top
    // block's texts need only `s2`, and the box in the second block needs one answer more. `block`
    // counts from 0.
    expect(newEntries('en')).toEqual([
      {
        kind: 'screen',
        text: 'Vulva',
        place: ['Vulva'],
        target: { open: 'screen', pageFile: NEW_SCREEN.pageFile },
      },
      ...[
        ['Node status known?', 0, []],
        ['Known', 0, []],
        ['Wide excision ± groin nodes then review', 1, ['vulva-new-st2-y-info']],
      ].map(([text, blockIndex, answered]) => ({
        kind: 'pathway',
        text,
        place: ['Vulva', 'Vulva', 'II'],
        target: {
          open: 'walk',
          pageFile: NEW_SCREEN.pageFile,
          walk: ['s2', ...(answered as string[]).map((block) => `a${digest(block)}`)].join('.'),
          block: blockIndex,
        },
      })),
    ]);
  });

  it('takes the chosen language, else the English, else the text built into the screen', () => {
    // The same entries in the same order as in English, with only the question translated.
    expect(newEntries('es').map((e) => e.text)).toEqual([
      'Vulva',
      '¿Se conoce el estado ganglionar?',
      'Known',
      'Wide excision ± groin nodes then review',
    ]);
  });

  it('names the rows of tables and lists by their place among them', () => {
    const entries = buildSearchEntries(APP, 'en');
    const lvsi = entries.find((e) => e.text.startsWith('LVSI:'))!;
    // `nth` counts from 0 and is looked up here, so new rows in the table do not break the test.
    expect(lvsi.target).toEqual({
      open: 'row',
      pageFile: 'abbreviations',
      rows: 'abbreviations',
      nth: ABBREVIATIONS.findIndex((row) => row.abbreviation === 'LVSI'),
    });
    // The place is checked too, because another site's staging table may also have a line for IB2.
    const ib2 = entries.find(
      (e) => e.kind === 'staging' && e.text.startsWith('IB2:') && e.place[0] === 'Cervix Uteri',
    )!;
    // The lines under the cervix stages run IA1, IA2, IB1, IB2.
    expect(ib2.target).toEqual({
      open: 'row',
      pageFile: 'site-index/cervix-uteri/zeva-staging',
      rows: 'stagingLines',
      nth: 3,
    });
  });
});
