/*
 * Saves management pathways as PDF reports and reads the files back to check their pages, text,
 * colours and lines, along with what happens when the export fails or goes to a share sheet. A
 * test opens a screen and presses answers, since the report prints the path as it then stands. The
 * saved file is read as text lines, placed pieces or filled shapes, and the small helpers here
 * relate those to each other by page and position. Request routes and replaced browser functions
 * are set up before the screen is opened, so that the page never runs without them.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { OPS } from 'pdfjs-dist/legacy/build/pdf.mjs';
import type { PDFDocumentProxy } from 'pdfjs-dist/legacy/build/pdf.mjs';
import { SCREEN_TABLE } from '../../src/content/screens';
import { SITES } from '../../src/content/sites';
import { contrastRatio } from '../colour';
import {
  LONGEST_CERVIX_WALK,
  closeNote,
  currentScreen,
  openHome,
  openManagement,
  openScreen,
  press,
  settle,
} from './app';
import type { FilledShape, PdfPiece } from './pdf';
import {
  expectInOrder,
  filledShapes,
  openPdf,
  pdfLines,
  pdfPieces,
  pdfText,
  saveReport,
  textColours,
} from './pdf';

// The page's own fetches must reach the routes below, not a service worker's cache.
test.use({ serviceWorkers: 'block' });

/**
 * Both are in PDF points, 72 to the inch: the page is 210 × 297 mm, and 28.35 / 72 × 25.4 gives a
 * margin of 10 mm. The positions compared with them grow downwards from the top of the page.
 */
const A4 = { width: 595.28, height: 841.89 };
const MARGIN = 28.35;

const screen = (page: Page) => currentScreen(page);
const saveButton = (page: Page) => screen(page).getByRole('button', { name: 'Save report' });

async function openVaginaStageI(page: Page): Promise<void> {
  await openHome(page);
  await openManagement(page, 'vagina');
  await press(page, 'vagina-management-st1');
}

/** Images drawn and fill colours used on every page. */
async function paint(pdf: PDFDocumentProxy): Promise<{ images: number; fills: Set<string> }> {
  // This counts drawings, not distinct images: one arrow picture painted five times adds five,
  // which is what lets the total be compared with the arrows on screen.
  let images = 0;
  const fills = new Set<string>();
  // pdf.js numbers pages from 1, so the loop includes numPages itself.
  for (let n = 1; n <= pdf.numPages; n += 1) {
    // The two arrays run in parallel: the operator at index i has its arguments at index i of the
    // other.
    const { fnArray, argsArray } = await (await pdf.getPage(n)).getOperatorList();
    fnArray.forEach((fn, i) => {
      if (fn === OPS.paintImageXObject) images += 1;
      // The first argument is taken as the whole colour in hex form. Lower case makes two
      // spellings of one colour a single entry in the set.
      if (fn === OPS.setFillRGBColor) fills.add(String(argsArray[i][0]).toLowerCase());
    });
  }
  return { images, fills };
}

/** Presses the controls in turn, closing the note an answer opens. */
async function walk(page: Page, ids: string[]): Promise<void> {
  for (const id of ids) {
    await press(page, id);
    // count() answers at once instead of waiting, so an answer without a note costs no timeout;
    // waiting for a dialog here would stall on each of those.
    if (await page.locator('dialog[open]').count()) await closeNote(page);
    await settle(page);
  }
}

/** The pieces of text written on the same line as the piece, left to right. */
const lineOf = (pieces: PdfPiece[], piece: PdfPiece): string =>
  pieces
    .filter((other) => other.page === piece.page && Math.abs(other.baseline - piece.baseline) < piece.size)
    .sort((a, b) => a.left - b.left)
    .map((other) => other.text)
    .join(' ');

/** The innermost filled shape under a piece of text. */
const shapeUnder = (shapes: FilledShape[], piece: PdfPiece): FilledShape | undefined =>
  shapes
    .filter(
      (shape) =>
        shape.page === piece.page &&
        shape.left <= piece.left &&
        shape.right >= piece.right &&
        shape.top <= piece.baseline &&
        shape.bottom >= piece.baseline,
    )
    .at(-1);

/** Relative luminance-like lightness of a `#rrggbb` colour, 0 to 1, as a greyscale print shows it. */
const lightness = (hex: string): number => {
  // The offsets 1, 3 and 5 skip the # and pick the two hex digits of each channel. Pure red,
  // #ff0000, gives 0.299 × 255 / 255 = 0.299, and white gives 1.
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
  return (0.299 * r + 0.587 * g + 0.114 * b) / 255;
};

/** Colours as the PDF stores them, rounded to within a step per channel. */
function sameColour(a: string, b: string): boolean {
  const channels = (hex: string) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
  const [x, y] = [channels(a), channels(b)];
  // Each channel may differ by 2 of 255. #4a4a4a (74, 74, 74) matches #4c4a48 (76, 74, 72), but a
  // channel of 77 would already be another colour.
  return x.every((value, i) => Math.abs(value - y[i]) <= 2);
}

test.describe('pathway report', () => {
  test('the walked path becomes an A4 PDF: heading, top block and the visible path blocks in order', async ({
    page,
  }) => {
    await openVaginaStageI(page);
    // The deeper-lesion branch is walked and then replaced by its sibling: it is hidden, so not reported.
    await press(
      page,
      'vagina-management-st1-deeper',
      'vagina-management-st1-superficial',
      'vagina-management-st1-superficial-info-located',
    );
    // The selector takes the arrows of visible blocks alone, counted before saving, while the
    // screen holds the same path that the report is about to print.
    const arrowsOnScreen = await screen(page).locator('.pw-block:visible img[src^="assets/images/"]').count();

    const download = await saveReport(page);
    expect(download.suggestedFilename()).toBe('Vagina_I.pdf');
    // The off-screen layout is gone once the file is handed on.
    await expect(page.locator('iframe')).toHaveCount(0);
    const pdf = await openPdf(download);
    // A PDF view box holds two corners, not a size. The last two numbers equal width and height
    // only because the first two are also checked to be 0.
    const [x0, y0, width, height] = (await pdf.getPage(1)).view;
    expect([x0, y0, width, height].map(Math.round)).toEqual([
      0,
      0,
      Math.round(A4.width),
      Math.round(A4.height),
    ]);

    const text = await pdfText(download);
    expectInOrder(text, [
      'Vagina (I)',
      'Stage I',
      // Answers side by side share their rows, so only their first words are sure to stand in order.
      'Superficial lesion',
      'Deeper lesion',
      'Located in apex',
      'Middle and distal',
      'Wide local excision ± bilateral pelvic lymph node dissection',
      'Adjuvant RT if margin positive',
      'Follow up',
    ]);
    // These words stand for the branch that was opened and then replaced; finding them would mean
    // that hidden blocks are printed too.
    expect(text).not.toContain('Upper one third');

    // Every arrow of the blocks is drawn, and nothing above the heading, in the vagina's colours.
    const { images, fills } = await paint(pdf);
    // Equality catches both a lost arrow and an extra image, such as a logo above the heading.
    expect(images).toBe(arrowsOnScreen);
    expect(
      [...fills].some((fill) => sameColour(fill, SITES.vagina.palette.tint.light)),
      [...fills].join(' '),
    ).toBe(true);
  });

  test('a long report continues on further pages and cuts no line of text', async ({ page }) => {
    // A long block: one-line boxes, and tall boxes that cannot move to a page of their own, served as
    // the text of a box of stage I, which the screen and the report both print.
    const expected: string[] = [];
    // Every tenth box has 24 lines and the others one, so the 40 boxes hold 4 × 24 + 36 = 132
    // lines. The numbering n.i makes each line unique, so a lost, repeated or misplaced one shows
    // up in the comparison.
    let markup = '';
    for (let n = 1; n <= 40; n += 1) {
      const parts = Array.from(
        { length: n % 10 === 0 ? 24 : 1 },
        (_, i) => `Line ${n}.${i + 1}: ± 5 % → ≥ 7 ≤ 2 • niño`,
      );
      expected.push(...parts);
      markup +=
        '<div class="pw-arrow pw-arrow-1"><img src="assets/images/single_arrow.png" alt=""></div>' +
        `<div class="pw-box vagina-bg1">${parts.map((part) => `<span class="pw-part">${part}</span>`).join('')}</div>`;
    }
    // The route has to stand before the screen is opened, because the script is changed on its way
    // to the browser.
    await page.route('**/assets/vagina-*.js', async (route) => {
      const response = await route.fetch();
      // The markup lands inside a template literal of the built script, so it must hold no
      // backtick, backslash or ${. If the search text is not in the script, replace() changes
      // nothing, and the test then fails because no fixture line is found.
      const code = (await response.text()).replace(
        'WideLocalExBilPelv:{en:`',
        `WideLocalExBilPelv:{en:\`${markup}`,
      );
      // Passing the response keeps its status and headers; only the body is exchanged.
      await route.fulfill({ response, body: code });
    });
    await openVaginaStageI(page);
    await press(page, 'vagina-management-st1-superficial', 'vagina-management-st1-superficial-info-located');

    const lines = await pdfLines(await saveReport(page));
    expect(Math.max(...lines.map((line) => line.page))).toBeGreaterThan(3);
    // The report also prints its own headings and other boxes, so only lines with the fixture's
    // prefix are compared, in reading order across the pages.
    const fixtureLines = lines.filter((line) => line.text.startsWith('Line '));
    expect(fixtureLines.map((line) => line.text)).toEqual(expected);
    // This covers every line, not just the fixture's. With one point of tolerance, text must lie
    // between 27.35 and 814.54 points from the top, so a line cut by a page edge or run into the
    // margin fails.
    for (const line of lines) {
      expect(line.top, `top of "${line.text}" on page ${line.page}`).toBeGreaterThanOrEqual(MARGIN - 1);
      expect(line.bottom, `bottom of "${line.text}" on page ${line.page}`).toBeLessThanOrEqual(
        A4.height - MARGIN + 1,
      );
    }
  });

  test.describe('when the report cannot be made', () => {
    for (const [what, url] of [
      ['the font', '**/assets/fonts/**'],
      ['the PDF library', '**/assets/jspdf*.js'],
    ]) {
      test(`if ${what} fails to load, the "Failure" alert shows and nothing is downloaded`, async ({
        page,
      }) => {
        // Aborting makes the request fail as a network error would, and the route is set before
        // the first page load, so an early fetch of the file fails as well.
        await page.route(url, (route) => route.abort());
        let downloads = 0;
        page.on('download', () => (downloads += 1));
        await openVaginaStageI(page);
        await saveButton(page).click();

        const alert = page.locator('dialog[open]');
        await expect(alert.locator('.app-dialog-title')).toHaveText('Failure');
        await expect(alert.locator('.app-dialog-body')).toContainText(
          `${what === 'the font' ? 'font' : 'library'} could not be loaded`,
        );
        // The count is read only after the alert has appeared, when the export has already
        // reported its failure.
        expect(downloads).toBe(0);
      });
    }

    test('a later export tries again', async ({ page }) => {
      await page.route('**/assets/fonts/**', (route) => route.abort());
      await openVaginaStageI(page);
      await saveButton(page).click();
      const alert = page.locator('dialog[open]');
      await expect(alert.locator('.app-dialog-title')).toHaveText('Failure');
      await alert.getByRole('button').click();

      // The page is not reloaded between the two attempts, so a failed font load that was
      // remembered would make the second one fail too. unroute() needs the same pattern that
      // route() was given.
      await page.unroute('**/assets/fonts/**');
      expect((await saveReport(page)).suggestedFilename()).toBe('Vagina_I.pdf');
    });
  });

  test.describe('where files can be shared', () => {
    // Closing the sheet is the user's choice, not a failure.
    const SHARE_RESULTS = [
      { result: 'shared', error: '', fails: false },
      { result: 'closed by the user', error: 'AbortError', fails: false },
      { result: 'refused', error: 'NotAllowedError', fails: true },
    ];
    for (const { result, error, fails } of SHARE_RESULTS) {
      test(`the PDF goes to the share sheet, not the downloads (sheet ${result})`, async ({ page }) => {
        // An init script runs before the page's own scripts, so the app finds these functions from
        // the start. It runs in the browser and sees nothing of the test's scope, hence the error
        // name passed as an argument.
        await page.addInitScript((errorName) => {
          const shared: { name: string; type: string; size: number }[] = [];
          Object.assign(window, { sharedFiles: shared });
          navigator.canShare = (data?: ShareData) => Boolean(data?.files?.length);
          navigator.share = async (data?: ShareData) => {
            // The files are noted before any error is thrown, so the same check of what was handed
            // over holds for all three results.
            for (const file of data?.files ?? [])
              shared.push({ name: file.name, type: file.type, size: file.size });
            if (errorName) throw new DOMException('Share failed', errorName);
          };
        }, error);
        let downloads = 0;
        page.on('download', () => (downloads += 1));
        await openVaginaStageI(page);
        // The service logs the end of every export, whichever way it ended.
        const ended = page.waitForEvent('console', (message) =>
          /Report Vagina_I\.pdf (shared|failed)/.test(message.text()),
        );
        // The wait for the log message was started before this click and is awaited after it;
        // started later, it could miss a quick export and run into the timeout.
        await saveButton(page).click();
        await ended;

        // Exactly one file must have been handed over. Its size is left open because the byte
        // count is not fixed by the test.
        expect(
          await page.evaluate(() => (window as unknown as { sharedFiles: unknown[] }).sharedFiles),
        ).toEqual([{ name: 'Vagina_I.pdf', type: 'application/pdf', size: expect.any(Number) }]);
        // Filtering by the title keeps any other open dialog from being taken for the failure
        // alert.
        const failure = page.locator('dialog[open]').filter({ hasText: 'Failure' });
        if (fails) await expect(failure).toBeVisible();
        else await expect(failure).toHaveCount(0);
        expect(downloads).toBe(0);
      });
    }
  });

  test.describe('what the report carries', () => {
    test('every page has the running header and its number; the walked notes are numbered footnotes beside their boxes', async ({
      page,
    }) => {
      await openHome(page);
      await openManagement(page, 'cervix');
      await walk(page, LONGEST_CERVIX_WALK);
      const download = await saveReport(page);
      const lines = await pdfLines(download);
      const pages = Math.max(...lines.map((line) => line.page));
      expect(pages).toBeGreaterThan(1);
      for (let n = 1; n <= pages; n += 1) {
        const onPage = lines.filter((line) => line.page === n);
        // Both ends of the pattern are anchored, so the header must be the whole first line of the
        // page. The month may have three or four letters, since some locales shorten September to
        // Sept.
        expect(onPage[0].text, `header of page ${n}`).toMatch(
          /^ZEVA Ondrel · Version 2\.4 Cervix Uteri · Stage IA1 \d{1,2} [A-Z][a-z]{2,3} \d{4}, \d{2}:\d{2}$/,
        );
        expect(onPage.at(-1)!.text, `foot of page ${n}`).toBe(
          `Decision support only — confirm against current guidelines and the multidisciplinary team. ${n} / ${pages}`,
        );
      }

      // The answer's own note and the follow-up's schedule, in the order their boxes come.
      const text = await pdfText(download);
      expectInOrder(text, [
        'Is referral feasible?',
        'Follow up',
        '1 Applicable to only lowest resource setting.',
        '2 Follow-up every 2-4 months',
        'Physical and pelvic examination',
      ]);
      const pieces = await pdfPieces(download);
      // A mark is a piece that consists of the number alone and starts beyond 400 of the page's
      // 595 points. The same digit at the left, as at the start of a footnote, does not count.
      const marks = (number: string) => pieces.filter((piece) => piece.text === number && piece.left > 400);
      expect(marks('1').map((mark) => lineOf(pieces, mark))).toEqual([expect.stringMatching(/^Yes ✓ No 1$/)]);
      expect(marks('2').map((mark) => lineOf(pieces, mark))).toEqual(['Follow up 2']);
    });

    test('the chosen answer is checked and filled, its sibling lighter, across the printable width', async ({
      page,
    }) => {
      await openVaginaStageI(page);
      await press(
        page,
        'vagina-management-st1-superficial',
        'vagina-management-st1-superficial-info-located',
      );
      const download = await saveReport(page);
      const [pieces, shapes] = await Promise.all([pdfPieces(download), filledShapes(download)]);
      const piece = (start: string) => pieces.find((p) => p.text.startsWith(start))!;

      // The text inside a filled shape, left to right.
      const textIn = (shape: FilledShape) =>
        pieces
          .filter((p) => shapeUnder([shape], p))
          .sort((a, b) => a.baseline - b.baseline || a.left - b.left)
          .map((p) => p.text)
          .join(' ');
      for (const [chosen, sibling] of [
        ['Superficial lesion', 'Deeper lesion'],
        ['Located in apex', 'Middle and distal'],
      ]) {
        // Each answer is judged by the innermost filled shape under its first words; an enclosing
        // box drawn earlier would give the wrong colour.
        const [filled, lighter] = [shapeUnder(shapes, piece(chosen))!, shapeUnder(shapes, piece(sibling))!];
        expect(textIn(filled)).toContain('✓');
        expect(textIn(lighter)).not.toContain('✓');
        expect(sameColour(filled.fill, SITES.vagina.palette.active.light), filled.fill).toBe(true);
        // A gap of 0.4 on the 0 to 1 scale keeps the two answers apart in a greyscale print, where
        // hue is lost.
        expect(lightness(lighter.fill) - lightness(filled.fill)).toBeGreaterThan(0.4);
      }

      // The widest box spans the page between its margins.
      const widest = shapes.reduce((a, b) => (b.right - b.left > a.right - a.left ? b : a));
      // With 2 points of tolerance, the widest shape must start before 30.35 and end after 564.93.
      expect(widest.left).toBeLessThan(MARGIN + 2);
      expect(widest.right).toBeGreaterThan(A4.width - MARGIN - 2);
    });
    test('the line under a row leaves from under its chosen answer, and the other answers read at 4.5:1 on the page', async ({
      page,
    }) => {
      await openHome(page);
      await openScreen(page, SCREEN_TABLE.find((entry) => entry.name === 'sexcord-stromal')!.pageFile);
      await settle(page);
      const three = (answer: string) => `ovary-sexcord-stromal-stage1-allother-info-${answer}`;
      const chosenFill = SITES.ovary.palette.chosen.light;
      const middle = A4.width / 2;
      // Right of two and right of three; then the middle of three, whose line goes straight down.
      for (const [answers, along] of [
        [
          ['ovary-sexcord-stromal-stage1-allother', three('stageII')],
          [true, true],
        ],
        [[three('ruptured')], [true, false]],
      ] as const) {
        // The second round presses on from the first without reopening the screen: the upper
        // answer stays chosen and only the lower one changes, so two chosen boxes are expected
        // both times.
        await press(page, ...answers);
        const download = await saveReport(page);
        const shapes = await filledShapes(download);
        // The width limit drops small shapes that share the chosen colour, leaving the answer
        // boxes. Their order must be that of the flags in `along`, upper answer first.
        const chosen = shapes.filter(
          (shape) => sameColour(shape.fill, chosenFill) && shape.right - shape.left > 40,
        );
        expect(chosen).toHaveLength(2);
        const lines = shapes.filter((shape) => sameColour(shape.fill, '#4a4a4a'));
        chosen.forEach((box, n) => {
          const centre = (box.left + box.right) / 2;
          // The line is a thin filled shape: under 3 points wide, starting within 3 points of the
          // box's lower edge and centred on the box to within 2.
          const down = lines.find(
            (line) =>
              line.page === box.page &&
              line.right - line.left < 3 &&
              Math.abs(line.top - box.bottom) < 3 &&
              Math.abs((line.left + line.right) / 2 - centre) < 2,
          );
          expect(down, `a line down from under chosen answer ${n + 1}`).toBeDefined();
          // The line along must end level with the foot of the line down. Being low and longer
          // than 3 points tells it from the upright line itself.
          const across = lines.find(
            (line) =>
              line.page === box.page &&
              line.bottom - line.top < 3 &&
              Math.abs(line.bottom - down!.bottom) < 2 &&
              line.right - line.left > 3,
          );
          // An answer at the page's middle, 297.64, needs no sideways line, so finding one is an
          // error. The return ends the check for this box only.
          if (!along[n]) {
            expect(across, `answer ${n + 1} stands in the middle`).toBeUndefined();
            expect(Math.abs(centre - middle)).toBeLessThan(2);
            return;
          }
          expect(across, `a line along from under chosen answer ${n + 1}`).toBeDefined();
          // Taking the smaller and larger ends makes the check work on either side of the middle.
          // For a box centred at 450, the line must run from about 297.64 to 450, within 3 points
          // at each end.
          expect(Math.abs(Math.min(across!.left, across!.right) - Math.min(centre, middle))).toBeLessThan(3);
          expect(Math.abs(Math.max(across!.left, across!.right) - Math.max(centre, middle))).toBeLessThan(3);
        });
      }
      // The answers not chosen, on white, legible on a photocopy.
      const download = await saveReport(page);
      const colours = await textColours(download);
      // These are read from a report saved after the last round, so they are the answers left
      // unchosen once the middle one was pressed.
      for (const sibling of ['Stage IA/IC', 'Stage I low risk', 'Stage II-IV platinum']) {
        const piece = colours.find((text) => text.text.startsWith(sibling));
        expect(piece, sibling).toBeDefined();
        expect(contrastRatio(piece!.fill, '#ffffff'), sibling).toBeGreaterThanOrEqual(4.5);
      }
    });
  });
});
