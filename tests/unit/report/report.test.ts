import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NOTE_TEXTS } from '../../../src/content/notes';
import type { Dialogs } from '../../../src/platform/dialogs';
import type { PdfRequest, PdfService } from '../../../src/platform/pdf';
import { blockLookup, createPathList } from '../../../src/pathway/path-list';
import { createReport } from '../../../src/pathway/report';
import { captureReport } from '../../../src/pathway/report-capture';

// happy-dom lays nothing out, so "on screen" is modelled as: attached and not inside display:none.
function laidOut(el: Element): boolean {
  if (!el.isConnected) return false;
  for (let node: Element | null = el; node; node = node.parentElement) {
    if ((node as HTMLElement).style?.display === 'none') return false;
  }
  return true;
}

const SCREEN = `
<div class="pathway pathway-vagina">
  <button class="pw-stage vagina-bg1">I</button>
  <button class="pw-stage vagina-bg1 vagina-bg-active">
    IVA
  </button>
  <div id="Vagina_IVA"><p>top</p></div>
  <div id="Vagina_"><p>stray top</p></div>
  <div id="st4-a-info"><p>a</p></div>
  <div id="st4-b-info" style="display:none"><p>b</p></div>
  <div class="st4-by-class"><p>class 1</p></div>
  <div class="st4-by-class"><p>class 2</p></div>
  <div class="ovary-bg-active">IA/1C</div>
  <div id="GCT_Initial_Surgery_IA-1C"><p>gct top</p></div>
  <div id="GCT_Prior_Surgery_0"><p>prior top</p></div>
  <div id="Sex_cord_Stromal_Tumours_"><p>sex cord top</p></div>
</div>`;

/** Shown unless it or a region around it is hidden, as the animator hides: inline or by attribute. */
const shownInline = (el: Element): boolean => {
  for (let at: Element | null = el; at; at = at.parentElement) {
    if (at instanceof HTMLElement && (at.hidden || at.style.display === 'none')) return false;
  }
  return true;
};
const blocks = blockLookup(shownInline);

function setUp(clicks: string[] = []) {
  document.body.innerHTML = SCREEN;
  const path = createPathList();
  clicks.forEach((id) => path.setClicks(id));
  const requests: PdfRequest[] = [];
  const pdf: PdfService = { render: (request) => requests.push(request) };
  const alert = vi.fn<Dialogs['alert']>();
  const dialogs = { alert } as unknown as Dialogs;
  const report = createReport({ path, blocks, pdf, dialogs, siteStyles: () => [] });
  return { path, report, requests, alert };
}

/** The report body as a list: `h3:…` for the heading, `p:…` for content, `img`, `clear` for the separators. */
function outline(html: string): string[] {
  const doc = new DOMParser().parseFromString(html, 'text/html');
  return [...doc.body.children].map((el) => {
    if (el.tagName === 'IMG') return 'img';
    if (el.classList.contains('report-clear')) return 'clear';
    return `${el.tagName.toLowerCase()}:${el.textContent?.trim()}`;
  });
}

beforeEach(() => {
  vi.spyOn(Element.prototype, 'getClientRects').mockImplementation(function (this: Element) {
    return (laidOut(this) ? [new DOMRect(0, 0, 10, 10)] : []) as unknown as DOMRectList;
  });
});
afterEach(() => vi.restoreAllMocks());

describe('createPDF', () => {
  it('reports the top block and the visible path blocks in path order, leaving the path list as it was', () => {
    const clicks = ['st4-b-info', 'st4-by-class', 'st4-a-info', 'st4-gone-info'];
    const { report, requests, path } = setUp(clicks);
    report.createPDF('Vagina', { marker: 'vagina-bg-active' });

    expect(requests).toHaveLength(1);
    const [request] = requests;
    expect(request).toMatchObject({
      pageSize: 'A4',
      orientation: 'portrait',
      mode: 'share',
      fileName: 'Vagina_IVA.pdf',
    });
    // Hidden and missing entries are skipped; a class entry gives its first element only.
    expect(outline(request.html)).toEqual([
      'img',
      'h3:Vagina (IVA)',
      'p:top',
      'p:class 1',
      'clear',
      'p:a',
      'clear',
    ]);
    expect(path.clicks).toEqual(clicks);
  });

  it.each([
    [
      'a stage label with slashes, rewritten',
      'GCT Initial Surgery',
      { marker: 'ovary-bg-active', labelRewrite: { from: '/', to: '-' } },
      'GCT Initial Surgery (IA-1C)',
      'gct top',
      'GCT_Initial_Surgery_IA-1C.pdf',
    ],
    [
      'the suffix "0"',
      'GCT Prior Surgery',
      { suffix: '0' },
      'GCT Prior Surgery ()',
      'prior top',
      'GCT_Prior_Surgery_0.pdf',
    ],
    [
      'the empty suffix',
      'Sex cord Stromal Tumours',
      { suffix: '' },
      'Sex cord Stromal Tumours ()',
      'sex cord top',
      'Sex_cord_Stromal_Tumours_.pdf',
    ],
    // A suffix wins over a marker: these screens have no stage buttons.
    [
      'a suffix and a marker',
      'GCT Prior Surgery',
      { suffix: '0', marker: 'vagina-bg-active' },
      'GCT Prior Surgery ()',
      'prior top',
      'GCT_Prior_Surgery_0.pdf',
    ],
  ])('finds the top block for %s', (_case, name, opts, heading, top, fileName) => {
    const { report, requests } = setUp();
    report.createPDF(name, opts);
    expect(outline(requests[0].html)).toEqual(['img', `h3:${heading}`, `p:${top}`]);
    expect(requests[0].fileName).toBe(fileName);
  });

  it.each([
    ['no stage is active', 'Vagina', { marker: 'vagina-bg-missing' }, 'h3:Vagina ()', 'Vagina_.pdf'],
    ['no marker is given', 'Vagina', undefined, 'h3:Vagina ()', 'Vagina_.pdf'],
    ['neither name nor marker is given', undefined, undefined, 'h3:()', 'Report.pdf'],
  ])('holds the heading alone when %s and nothing is walked', (_case, name, opts, heading, fileName) => {
    const { report, requests } = setUp();
    report.createPDF(name, opts);
    expect(outline(requests[0].html)).toEqual(['img', heading]);
    expect(requests[0].fileName).toBe(fileName);
  });

  it('skips the top block when no element has its id', () => {
    const { report, requests } = setUp(['st4-a-info']);
    document.querySelector('.vagina-bg-active')!.textContent = 'IVB';
    report.createPDF('Vagina', { marker: 'vagina-bg-active' });
    expect(outline(requests[0].html)).toEqual(['img', 'h3:Vagina (IVB)', 'p:a', 'clear']);
  });

  it('embeds the four arrows however their paths are written, and nothing else', () => {
    const { report, requests } = setUp(['st4-a-info']);
    document.getElementById('st4-a-info')!.innerHTML = [
      '<img src="assets/images/single_arrow.png">',
      '<img src="./assets/images/botharrow.png">',
      `<img src="${location.origin}/assets/images/arr.png">`,
      "<img src='assets/images/arr4.png'>",
      '<img src="assets/images/right-arrow.png">',
    ].join('');
    report.createPDF('Vagina', { marker: 'vagina-bg-active' });

    const doc = new DOMParser().parseFromString(requests[0].html, 'text/html');
    const sources = [...doc.querySelectorAll('img')].map((img) => img.getAttribute('src'));
    expect(sources).toEqual([
      report.base64img(2),
      report.base64img(1),
      report.base64img(2),
      report.base64img(3),
      report.base64img(4),
      'assets/images/right-arrow.png',
    ]);
  });

  it("carries the screen's site colour class", () => {
    const { report, requests } = setUp();
    report.createPDF('Vagina', { marker: 'vagina-bg-active' });
    expect(new DOMParser().parseFromString(requests[0].html, 'text/html').body.className).toBe(
      'pathway-vagina',
    );
  });

  it('shows a failure of the service under the title "Failure"', () => {
    const { report, requests, alert } = setUp();
    report.createPDF('Vagina', { marker: 'vagina-bg-active' });
    requests[0].onFailure('Font <missing>');
    expect(alert).toHaveBeenCalledWith('Font &#60;missing&#62;', { title: 'Failure' });
  });
});

describe('on paper', () => {
  /** Sets up the screen with one more walked block holding `html`, and gives the report's body. */
  function reportOf(html: string): Document {
    const { report, requests } = setUp(['walked']);
    document.querySelector('.pathway')!.insertAdjacentHTML('beforeend', `<div id="walked">${html}</div>`);
    report.createPDF('Vagina', { marker: 'vagina-bg-active' });
    return new DOMParser().parseFromString(requests[0].html, 'text/html');
  }
  const info = '<span class="pw-info">i</span>';

  it('numbers each note of the walked boxes once, beside its box, and lists the notes below the walk', () => {
    const doc = reportOf(
      [
        `<button class="pw-box" data-note="followup1A2">Follow up${info}</button>`,
        `<button class="pw-box pw-choice" data-note-html="&lt;b&gt;Own&lt;/b&gt; note">No${info}</button>`,
        `<button class="pw-box" data-note="followup1A2">Follow up again${info}</button>`,
        `<button class="pw-box" data-note="refer">Refer</button>`,
        `<button class="pw-box" data-note="noSuchNote">Other${info}</button>`,
      ].join(''),
    );
    expect([...doc.querySelectorAll('.pw-box .pw-info')].map((mark) => mark.textContent)).toEqual([
      '1',
      '2',
      '1',
      '3',
      'i',
    ]);
    const notes = [...doc.querySelectorAll('.report-notes .report-note')];
    expect(notes.map((note) => note.querySelector('.report-note-number')!.textContent)).toEqual([
      '1',
      '2',
      '3',
    ]);
    expect(notes.map((note) => note.querySelector('.report-note-text')!.innerHTML)).toEqual([
      NOTE_TEXTS.followup1A2.html,
      '<b>Own</b> note',
      NOTE_TEXTS.refer.html,
    ]);
    // The notes come after the walk.
    expect(doc.body.lastElementChild!.className).toBe('report-notes');
  });

  it('leaves out the parts of a block hidden on screen, and their notes', () => {
    const doc = reportOf(
      `<div style="display:none"><button class="pw-box" data-note="followup1A2">Follow up${info}</button></div>`,
    );
    expect(doc.querySelector('.report-notes')).toBeNull();
    expect(doc.querySelector('.pw-box')).toBeNull();
    expect(doc.querySelector('[style]')).toBeNull();
  });

  it('puts a check mark on the chosen answers only', () => {
    const doc = reportOf(
      '<div class="pw-choices"><button class="pw-box pw-choice pw-chosen" aria-pressed="true">Yes</button>' +
        '<button class="pw-box pw-choice" aria-pressed="false">No</button></div>',
    );
    const answers = [...doc.querySelectorAll('.pw-choice')];
    expect(answers.map((answer) => answer.querySelector('.report-check')?.textContent)).toEqual([
      '✓',
      undefined,
    ]);
  });

  it.each([
    ['a stage', 'Vagina', { marker: 'vagina-bg-active' }, 'Vagina · Stage IVA'],
    ['a fixed suffix', 'GCT Prior Surgery', { suffix: '0' }, 'GCT Prior Surgery'],
    ['neither name nor stage', undefined, undefined, ''],
  ])(
    'heads every page with the app, the site and %s, and the time of the save',
    (_case, name, opts, site) => {
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(new Date(2025, 2, 9, 14, 5));
      const { report, requests } = setUp();
      report.createPDF(name, opts);
      vi.useRealTimers();
      expect(requests[0].header).toEqual(['ZEVA Ondrel · Version 2.4', site, '9 Mar 2025, 14:05']);
    },
  );

  it('reports the screen as it was when it was read, whatever changes afterwards', () => {
    const { report, requests, path } = setUp(['st4-a-info']);
    const capture = captureReport(path, blocks, 'Vagina', { marker: 'vagina-bg-active' });
    document.body.innerHTML = '';
    void report.exportCapture(capture);
    expect(outline(requests[0].html)).toEqual(['img', 'h3:Vagina (IVA)', 'p:top', 'p:a', 'clear']);
    expect(requests[0].fileName).toBe('Vagina_IVA.pdf');
  });

  it.each([
    ['handed on', (request: PdfRequest) => request.onDone()],
    ['failed', (request: PdfRequest) => request.onFailure('no font')],
  ])('is done once the file has been %s', async (_case, end) => {
    const { report, requests } = setUp();
    let done = false;
    const exported = report.createPDF('Vagina', { marker: 'vagina-bg-active' }).then(() => (done = true));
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
    const bytes = Uint8Array.from(atob(dataUri.replace('data:image/png;base64,', '')), (c) =>
      c.charCodeAt(0),
    );
    const view = new DataView(bytes.buffer);
    return [view.getUint32(16), view.getUint32(20), bytes[24], bytes[25]];
  }

  it.each([
    [1, 19, 93],
    [2, 476, 134],
    [3, 704, 133],
    [4, 493, 93],
  ])('gives arrow %i as an 8-bit RGBA PNG of %i × %i pixels', (key, width, height) => {
    const { report } = setUp();
    expect(pngHeader(report.base64img(key))).toEqual([width, height, 8, 6]);
  });

  it.each([0, 5, 1.5])('gives nothing for key %s', (key) => {
    expect(setUp().report.base64img(key)).toBe('');
  });
});
