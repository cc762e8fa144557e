/*
 * Checks the PDF report of a pathway walk from the presses to the request handed to the PDF
 * service. Small screens built here are walked with the real `next`, and the resulting state goes
 * through `createPDF`, or through `captureReport` and then `exportCapture`. A fake service
 * collects the requests instead of rendering them, and the tests read the outline, arrows, notes,
 * check marks, header, footer and file name from each. The promise of a save stays open until the
 * request's `onDone` or `onFailure` is called, so most tests drop it with `void` and read the
 * request straight away.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NOTE_TEXTS } from '../../../src/content/notes';
import type { Dialogs } from '../../../src/platform/dialogs';
import type { PdfRequest, PdfService } from '../../../src/platform/pdf';
import { answer, answers, block, box, topBlock } from '../../../src/pathway/kit';
import { createReport } from '../../../src/pathway/report';
import { captureReport } from '../../../src/pathway/report-capture';
import type { ReportTexts } from '../../../src/pathway/report-capture';
import type { Item, PathwayScreen, ReportNaming } from '../../../src/pathway/types';
import type { WalkPress, WalkState } from '../../../src/pathway/walk';
import { next, startWalk } from '../../../src/pathway/walk';
import { buildTable, fixed, t } from '../../../src/text/texts';

/**
 * A vagina-like screen: stage IV with sub-stages IVA and IVB. IVA's top block answers lead to a block
 * by id, to a block known by class, and to a block of any markup; stage I holds a fixed panel's top.
 */
function treeOf(report: ReportNaming, walked: Item[] = [box(fixed('a'))]): PathwayScreen {
  // Sub-stage IVA's blocks have the names below; IVB's carry its id in front.
  const sub = (id: string, short: string) => {
    // Keeps the block names of the two sub-stages apart: `walked` stays `walked` for `a` and
    // becomes `b-walked` for `b`.
    const own = (name: string) => (id === 'a' ? name : `${id}-${name}`);
    // The top block's name joins the report name and the label, with spaces turned into
    // underscores and the slash into a hyphen: `GCT Initial Surgery` and `IA/1C` give
    // `GCT_Initial_Surgery_IA-1C`. The expected file name is the same with `.pdf` added, so the
    // two must change together.
    return {
      id,
      label: fixed(`Stage ${short}`),
      short,
      group: `grp-${id}`,
      content: [
        topBlock(
          `${report.name.replaceAll(' ', '_')}_${short.replace('/', '-')}`,
          box(t('topText', 'top')),
          ...answers(
            answer(fixed('A'), own('st4-a-info')),
            answer(fixed('Class'), own('st4-by-class'), { id: own('st4-class') }),
            answer(fixed('Walked'), own('walked')),
          ),
        ),
        block(own('st4-a-info'), box(fixed('a'))),
        { cls: own('st4-by-class'), items: [box(fixed('class 1'))] },
        block(own('walked'), ...walked),
      ],
    };
  };
  // The stage has a selector and no content of its own, so a walk reaches a block only after a
  // stage press and a sub-stage press.
  return {
    screen: 'test',
    site: 'vagina',
    prefix: 't',
    report,
    stages: [
      {
        n: 4,
        selector: { cls: 'sel', prompt: fixed('Below'), entries: [sub('a', 'IVA'), sub('b', 'IA/1C')] },
      },
    ],
  };
}

/** A screen without stage buttons, whose report is named by a fixed suffix. */
const fixedScreen = (name: string, suffix: string): PathwayScreen => ({
  screen: 'fixed',
  site: 'ovary',
  prefix: 'f',
  report: { name, suffix },
  panel: { content: [topBlock(`${name.replaceAll(' ', '_')}_${suffix}`, box(fixed(`${name} top`)))] },
});

/**
 * Has no `labelRewrite`, and its `walked` block holds the default box `a`. Tests that need other
 * items there build their own tree.
 */
const VAGINA = treeOf({ name: 'Vagina' });
/**
 * `topText` is the one key in the table, so among the boxes of these screens only the top box
 * changes with the language.
 */
const TEXTS: ReportTexts = { table: buildTable({ topText: { en: 'top', es: 'arriba' } }), language: 'en' };

/**
 * Applies the presses in order, each to the state the one before it left. With no presses it gives
 * the start state, which is all a screen with a fixed panel needs.
 */
const walk = (tree: PathwayScreen, ...presses: WalkPress[]): WalkState =>
  presses.reduce((state, press) => next(tree, state, press), startWalk());
/**
 * The two presses that open sub-stage IVA and show its top block; tests append their answers to
 * these.
 */
const IVA: WalkPress[] = [{ stage: 4 }, { sub: 'a' }];

/**
 * Each call builds a new report with its own request list and alert, so no test sees what another
 * one sent. The fake `render` only stores the request: a save stays pending until the test itself
 * calls `onDone` or `onFailure`.
 */
function setUp() {
  const requests: PdfRequest[] = [];
  const pdf: PdfService = { render: (request) => requests.push(request) };
  const alert = vi.fn<Dialogs['alert']>();
  // The cast hides that only `alert` exists here. Report code that called another dialog method
  // would fail with a TypeError.
  const dialogs = { alert } as unknown as Dialogs;
  const report = createReport({ pdf, dialogs, siteStyles: () => [] });
  const save = (tree: PathwayScreen, state: WalkState, texts = TEXTS) => report.createPDF(tree, state, texts);
  return { report, requests, alert, save };
}

/** The report body as a list: `h3:…` for the heading, `div:…` for a box, `img`, `clear` for the separators. */
function outline(html: string): string[] {
  const doc = new DOMParser().parseFromString(html, 'text/html');
  // `querySelectorAll` returns document order whatever the order of the selectors, so the list
  // shows the order on paper. Only images directly under the body count, and answers are left out
  // by their `pw-choice` class.
  return [...doc.body.querySelectorAll('body > img, h3, .pw-box:not(.pw-choice), .report-clear')].map(
    (el) => {
      // In an HTML document `tagName` is upper case, hence `IMG` here and the lower-casing below.
      if (el.tagName === 'IMG') return 'img';
      // Must come before the general case, which would list a separator by its tag and text.
      if (el.classList.contains('report-clear')) return 'clear';
      return `${el.tagName.toLowerCase()}:${el.textContent?.trim()}`;
    },
  );
}

afterEach(() => vi.restoreAllMocks());

describe('createPDF', () => {
  it('reports the top block and the blocks of the path in path order', () => {
    const { save, requests } = setUp();
    // Both answers belong to the top block, and the second replaces the first, so no `div:class 1`
    // is expected below. The press says `st4-a` although that answer leads to `st4-a-info`;
    // `st4-class` is the id set explicitly in `treeOf`.
    void save(VAGINA, walk(VAGINA, ...IVA, { answer: 'st4-class' }, { answer: 'st4-a' }));
    expect(requests).toHaveLength(1);
    const [request] = requests;
    expect(request).toMatchObject({
      pageSize: 'A4',
      orientation: 'portrait',
      mode: 'share',
      fileName: 'Vagina_IVA.pdf',
    });
    expect(outline(request.html)).toEqual(['img', 'h3:Vagina (IVA)', 'div:top', 'div:a', 'clear']);
  });

  it('prints the keyed texts in the chosen language', () => {
    const { save, requests } = setUp();
    void save(VAGINA, walk(VAGINA, ...IVA), { ...TEXTS, language: 'es' });
    expect(outline(requests[0].html)).toContain('div:arriba');
  });

  // The suffix shows in the file name but not in the heading: `GCT Prior Surgery` with `0` is
  // saved as `GCT_Prior_Surgery_0.pdf`. An empty suffix still leaves its underscore at the end. A
  // label rewrite acts on both, turning `IA/1C` into `IA-1C`.
  it.each([
    {
      case: 'a stage label with slashes, rewritten',
      tree: treeOf({ name: 'GCT Initial Surgery', labelRewrite: { from: '/', to: '-' } }),
      presses: [{ stage: 4 }, { sub: 'b' }] as WalkPress[],
      heading: 'GCT Initial Surgery (IA-1C)',
      top: 'top',
      fileName: 'GCT_Initial_Surgery_IA-1C.pdf',
    },
    {
      case: 'the suffix "0"',
      tree: fixedScreen('GCT Prior Surgery', '0'),
      presses: [],
      heading: 'GCT Prior Surgery',
      top: 'GCT Prior Surgery top',
      fileName: 'GCT_Prior_Surgery_0.pdf',
    },
    {
      case: 'the empty suffix',
      tree: fixedScreen('Sex cord Stromal Tumours', ''),
      presses: [],
      heading: 'Sex cord Stromal Tumours',
      top: 'Sex cord Stromal Tumours top',
      fileName: 'Sex_cord_Stromal_Tumours_.pdf',
    },
  ])('finds the top block for $case', ({ tree, presses, heading, top, fileName }) => {
    const { save, requests } = setUp();
    void save(tree, walk(tree, ...presses));
    // With nothing answered the outline ends at the top box, without a separator after it.
    expect(outline(requests[0].html)).toEqual(['img', `h3:${heading}`, `div:${top}`]);
    expect(requests[0].fileName).toBe(fileName);
  });

  it('has no top block while the stage shows its list of sub-stages', () => {
    const { save, requests } = setUp();
    void save(VAGINA, walk(VAGINA, { stage: 4 }));
    // No sub-stage is chosen yet, so the heading takes the stage's own numeral: `n: 4` becomes
    // `IV`.
    expect(outline(requests[0].html)).toEqual(['img', 'h3:Vagina (IV)']);
  });

  it('embeds the four arrows however their paths are written, and nothing else', () => {
    // The first four images write an arrow's path in different ways: relative, with `./`, with the
    // full origin, and in single quotes. The fifth is none of the four arrows, though its name
    // also ends in `arrow.png`, and must keep its path as written.
    const tree = treeOf({ name: 'Vagina' }, [
      {
        html: [
          '<img src="assets/images/single_arrow.png">',
          '<img src="./assets/images/botharrow.png">',
          `<img src="${location.origin}/assets/images/arr.png">`,
          "<img src='assets/images/arr4.png'>",
          '<img src="assets/images/right-arrow.png">',
        ].join(''),
      },
    ]);
    const { save, requests, report } = setUp();
    void save(tree, walk(tree, ...IVA, { answer: 'walked' }));
    const doc = new DOMParser().parseFromString(requests[0].html, 'text/html');
    // Each image comes once and in document order, even where several parts of the selector match
    // it. Dropping those inside `.pw-arrow` leaves the image at the head of the report and the
    // five from the walked block.
    const sources = [...doc.querySelectorAll('.pw-block img, body > img, .report-clear ~ img, img')]
      .filter((img) => !img.closest('.pw-arrow'))
      .map((img) => img.getAttribute('src'));
    // The first entry is the image at the head of the report, the same picture as `botharrow.png`,
    // key 2. The walked images follow in their own order as keys 1, 2, 3 and 4.
    expect(sources).toEqual([
      report.base64img(2),
      report.base64img(1),
      report.base64img(2),
      report.base64img(3),
      report.base64img(4),
      'assets/images/right-arrow.png',
    ]);
  });

  it("carries the screen's site colour class and no style attribute", () => {
    const { save, requests } = setUp();
    void save(VAGINA, walk(VAGINA, ...IVA, { answer: 'st4-a' }));
    const doc = new DOMParser().parseFromString(requests[0].html, 'text/html');
    // An exact comparison, so a second class on the body would fail too.
    expect(doc.body.className).toBe('pathway-vagina');
    expect(doc.querySelector('[style], [hidden]')).toBeNull();
  });

  it('shows a failure of the service under the title "Failure"', () => {
    const { save, requests, alert } = setUp();
    void save(VAGINA, walk(VAGINA, ...IVA));
    // The test plays the service's part here. The alert must get `<` and `>` as character
    // references, or a message such as this one could be read as a tag and lose a word.
    requests[0].onFailure('Font <missing>');
    expect(alert).toHaveBeenCalledWith('Font &#60;missing&#62;', { title: 'Failure' });
  });
});

describe('on paper', () => {
  /** The report of a walk whose last block holds these items. */
  function reportOf(items: Item[]): Document {
    const tree = treeOf({ name: 'Vagina' }, items);
    const { save, requests } = setUp();
    // The answer `walked` opens the block that holds the given items.
    void save(tree, walk(tree, ...IVA, { answer: 'walked' }));
    return new DOMParser().parseFromString(requests[0].html, 'text/html');
  }

  it('numbers each note of the walked boxes once, beside its box, and lists the notes below the walk', () => {
    // Numbers go by first appearance: `followup1A2` gets 1, the answer's own note 2, the repeated
    // `followup1A2` is 1 again, and the referral gets 3. `noSuchNote` has no text in `NOTE_TEXTS`,
    // so its mark stays `i` and the list below has no line for it.
    const doc = reportOf([
      { box: fixed('Follow up'), press: { note: 'followup1A2' } },
      {
        choices: [
          answer(fixed('No'), null, {
            id: 'own',
            note: { html: '<b>Own</b> note', es: '<b>Nota</b> propia' },
            hides: [],
          }),
        ],
      },
      { box: fixed('Follow up again'), press: { note: 'followup1A2' } },
      { box: fixed('Refer'), press: { refer: true } },
      { box: fixed('Other'), press: { note: 'noSuchNote' } },
    ]);
    expect(
      [...doc.querySelectorAll('.pw-block .pw-info, .pw-box .pw-info')].map((mark) => mark.textContent),
    ).toEqual(['1', '2', '1', '3', 'i']);
    const notes = [...doc.querySelectorAll('.report-notes .report-note')];
    expect(notes.map((note) => note.querySelector('.report-note-number')!.textContent)).toEqual([
      '1',
      '2',
      '3',
    ]);
    // `TEXTS` is English, so the own note's `html` is expected and not its `es`. `innerHTML` is
    // what the parser writes back, so the note sources must already be in that form to compare
    // equal.
    expect(notes.map((note) => note.querySelector('.report-note-text')!.innerHTML)).toEqual([
      NOTE_TEXTS.followup1A2.html,
      '<b>Own</b> note',
      NOTE_TEXTS.refer.html,
    ]);
    // The notes come after the walk.
    expect(doc.body.lastElementChild!.className).toBe('report-notes');
  });

  it('puts a check mark on the chosen answers only', () => {
    const doc = reportOf([box(fixed('b'))]);
    const answers = [...doc.querySelectorAll('.pw-choice')];
    // The check mark is part of the answer's text, so it is stripped to compare the label, and
    // looked up separately by its class.
    expect(
      answers.map((a) => [a.textContent?.replace('✓', '').trim(), a.querySelector('.report-check') !== null]),
    ).toEqual([
      ['A', false],
      ['Class', false],
      ['Walked', true],
    ]);
  });

  it.each([
    { case: 'a stage', tree: VAGINA, presses: IVA, site: 'Vagina · Stage IVA' },
    {
      case: 'a fixed suffix',
      tree: fixedScreen('GCT Prior Surgery', '0'),
      presses: [],
      site: 'GCT Prior Surgery',
    },
  ])(
    'heads every page with the app, the site and $case, and the time of the save',
    ({ tree, presses, site }) => {
      // Only `Date` is faked; timers and promises go on as usual.
      vi.useFakeTimers({ toFake: ['Date'] });
      // Months count from 0, so 2 is March.
      vi.setSystemTime(new Date(2025, 2, 9, 14, 5));
      const { save, requests } = setUp();
      void save(tree, walk(tree, ...presses));
      // Comes before the assertion, because a failing `expect` would skip it and `afterEach` does
      // not bring the clock back.
      vi.useRealTimers();
      expect(requests[0].header).toEqual(['ZEVA Ondrel · Version 2.4', site, '9 Mar 2025, 14:05']);
    },
  );

  // The word for the stage and the footer follow the language, while the report name `Vagina`
  // stays the same in both.
  it.each([
    {
      language: 'en' as const,
      stage: 'Vagina · Stage IVA',
      foot: 'Decision support only — confirm against current guidelines and the multidisciplinary team.',
    },
    {
      language: 'es' as const,
      stage: 'Vagina · Estadio IVA',
      foot: 'Solo es una ayuda para la decisión: confírmela con las guías vigentes y con el equipo multidisciplinar.',
    },
  ])('says on every page what it is, in $language', ({ language, stage, foot }) => {
    const { save, requests } = setUp();
    void save(VAGINA, walk(VAGINA, ...IVA), { ...TEXTS, language });
    expect(requests[0].header[1]).toBe(stage);
    expect(requests[0].footer).toBe(foot);
  });

  it('reports the walk as it was when it was taken, whatever changes afterwards', () => {
    const { report, requests } = setUp();
    const capture = captureReport(VAGINA, walk(VAGINA, ...IVA, { answer: 'st4-a' }), TEXTS);
    // The export gets nothing but the capture, so tree, state and texts must all have gone into it
    // by now.
    void report.exportCapture(capture);
    expect(outline(requests[0].html)).toEqual(['img', 'h3:Vagina (IVA)', 'div:top', 'div:a', 'clear']);
    expect(requests[0].fileName).toBe('Vagina_IVA.pdf');
  });

  // Both endings must resolve the promise. If a failure rejected it, `await exported` would throw.
  it.each([
    ['handed on', (request: PdfRequest) => request.onDone()],
    ['failed', (request: PdfRequest) => request.onFailure('no font')],
  ])('is done once the file has been %s', async (_case, end) => {
    const { save, requests } = setUp();
    let done = false;
    const exported = save(VAGINA, walk(VAGINA, ...IVA)).then(() => (done = true));
    // Lets callbacks that are already queued run, so a promise that settled too early would have
    // set `done` before the check.
    await Promise.resolve();
    expect(done).toBe(false);
    end(requests[0]);
    await exported;
    expect(done).toBe(true);
  });
});

describe('base64img', () => {
  /** Width, height, bit depth and colour type from a PNG's header. */
  function pngHeader(dataUri: string): number[] {
    // `atob` gives one character per byte, so the character codes are the file's bytes.
    const bytes = Uint8Array.from(atob(dataUri.replace('data:image/png;base64,', '')), (c) =>
      c.charCodeAt(0),
    );
    const view = new DataView(bytes.buffer);
    // The signature and the first chunk's length and type take 16 bytes, so the width starts at 16
    // and the height at 20. PNG numbers are big-endian, which is also what `getUint32` reads by
    // default.
    return [view.getUint32(16), view.getUint32(20), bytes[24], bytes[25]];
  }

  it.each([
    [1, 19, 93],
    [2, 476, 134],
    [3, 704, 133],
    [4, 493, 93],
  ])('gives arrow %i as an 8-bit RGBA PNG of %i × %i pixels', (key, width, height) => {
    const { report } = setUp();
    // 8 is the bit depth, and colour type 6 means RGBA.
    expect(pngHeader(report.base64img(key))).toEqual([width, height, 8, 6]);
  });

  // The valid keys are the whole numbers 1 to 4. The case 1.5 shows that a fraction between them
  // is not rounded to an arrow.
  it.each([0, 5, 1.5])('gives nothing for key %s', (key) => {
    expect(setUp().report.base64img(key)).toBe('');
  });
});
